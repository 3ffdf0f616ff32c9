/*
 * Drives the trimmer through its raw responder props and checks what it reports and where it draws
 * the left handle. The owner here is a set of fixed props that ignores the report, so after a drag
 * the drawing must fall back to the positions given in setup. Expected pixels are computed from
 * the same window width the component uses.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AudioTrimmer } from './AudioTrimmer';

// The track is 0.75 of the window: W = 300 on a 400-wide window gives the table's numbers.
const W = Dimensions.get('window').width * 0.75;
const px = (ms: number, total: number) => (ms / total) * W;

/**
 * PanResponder works out dx from touchHistory, as current minus previous x of touches newer than
 * the last move it handled. The previous x is fixed at 0, so a single move yields dx = x, and time
 * must grow from event to event or the move is ignored.
 */
function touch(x: number, time: number) {
  const bank = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: x, currentPageY: 0, currentTimeStamp: time, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 };
  return { nativeEvent: { pageX: x, pageY: 0, touches: [], changedTouches: [] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [bank] } };
}

/**
 * Returns the left handle's drawn position as it stood before the touch ended, whichever handle
 * was dragged, because the end switches the drawing back to the owner's values. Each event has its
 * own act so that the state it sets is in place before the next one reads it.
 */
async function drag(testID: string, dx: number, end: 'release' | 'terminate') {
  const handle = screen.getByTestId(testID);
  await act(async () => handle.props.onResponderGrant(touch(0, 0)));
  await act(async () => handle.props.onResponderMove(touch(dx, 1)));
  const left = StyleSheet.flatten(screen.getByTestId('trimmer-left').props.style).left as number;
  await act(async () => (end === 'release' ? handle.props.onResponderRelease(touch(dx, 2)) : handle.props.onResponderTerminate(touch(dx, 2))));
  return left;
}

const drawnLeft = () => StyleSheet.flatten(screen.getByTestId('trimmer-left').props.style).left as number;

describe('AudioTrimmer', () => {
  const total = 10000;
  const setup = (left: number, right: number) => {
    const onHandleChange = jest.fn();
    const onLeftHandlePressIn = jest.fn();
    render(
      <AudioTrimmer
        totalDuration={total}
        trimmerLeftHandlePosition={left}
        trimmerRightHandlePosition={right}
        scrubberPosition={0}
        onHandleChange={onHandleChange}
        onLeftHandlePressIn={onLeftHandlePressIn}
      />,
    );
    return { onHandleChange, onLeftHandlePressIn };
  };

  it('reports the dragged handles once, at the release, pushing the other along', async () => {
    const { onHandleChange, onLeftHandlePressIn } = setup(2000, 5000);
    const duringDrag = await drag('trimmer-left', px(2000, total), 'release');
    expect(onLeftHandlePressIn).toHaveBeenCalledTimes(1);
    // The left goes from 2000 to 4000, which leaves 1000 ms up to 5000, so the right is pushed to
    // 4000 + 2000 = 6000. The 10 is the left handle's offset in trimmerGeometry.
    expect(duringDrag).toBeCloseTo(px(4000, total) + 10, 6);
    expect(onHandleChange).toHaveBeenCalledTimes(1);
    expect(onHandleChange).toHaveBeenCalledWith({ leftPosition: 4000, rightPosition: 6000 });
    // The owner did not take the report: its own handle shows again.
    expect(drawnLeft()).toBeCloseTo(px(2000, total) + 10, 6);
  });

  it('reports the owner\'s handles for a touch without movement', async () => {
    const { onHandleChange } = setup(2000, 9000);
    // The move with dx 0 still runs the rules; the span of 7000 lies between the default limits,
    // so neither handle shifts.
    await drag('trimmer-right', 0, 'release');
    expect(onHandleChange).toHaveBeenCalledWith({ leftPosition: 2000, rightPosition: 9000 });
  });

  it('ends a drag that another view takes away without a report and draws the owner\'s handles', async () => {
    const { onHandleChange } = setup(2000, 9000);
    const duringDrag = await drag('trimmer-left', px(1000, total), 'terminate');
    expect(duringDrag).toBeCloseTo(px(3000, total) + 10, 6);
    expect(onHandleChange).not.toHaveBeenCalled();
    expect(drawnLeft()).toBeCloseTo(px(2000, total) + 10, 6);
  });

  it('lets another view take the touch and claims it at once', () => {
    setup(0, 9000);
    const handle = screen.getByTestId('trimmer-left');
    expect(handle.props.onStartShouldSetResponder(touch(0, 0))).toBe(true);
    expect(handle.props.onStartShouldSetResponderCapture(touch(0, 0))).toBe(true);
    expect(handle.props.onResponderTerminationRequest(touch(0, 0))).toBe(true);
  });
});

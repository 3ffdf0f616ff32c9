/*
 * Covers the two toasts that share the dark bubble but are driven differently. The centred one is
 * shown by a call and ends on the kit's timer, so its test runs on fake timers; the inline one
 * follows a prop and local state, so its test rerenders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showCentredToast } from '../../services/overlay';
import { CentredToastHost } from './CentredToastHost';
import { InlineToast } from './InlineToast';

describe('centred toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one text for the kit default time, the newest replacing the last', () => {
    render(<CentredToastHost />);
    act(() => showCentredToast('first'));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => showCentredToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The kit's default is 4000 ms: the text is still there at 3900 and gone at 4100.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('InlineToast', () => {
  function Page({ visible }: { visible: boolean }) {
    return (
      <>
        <Text>page</Text>
        <InlineToast visible={visible} errorMessage="tip" />
      </>
    );
  }

  it('follows visible, hides on a tap and comes back on the next showing', () => {
    const view = render(<Page visible={false} />);
    expect(screen.queryByText('tip')).toBeNull();
    view.rerender(<Page visible />);
    fireEvent.press(screen.getByTestId('inline-toast'));
    expect(screen.queryByText('tip')).toBeNull();
    // The step through false is needed: `InlineToast` forgets a tap only when `visible` changes to
    // true, so rerendering with it still true would leave the toast hidden.
    view.rerender(<Page visible={false} />);
    view.rerender(<Page visible />);
    expect(screen.getByText('tip')).toBeTruthy();
  });
});

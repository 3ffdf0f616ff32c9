/*
 * Drives the playback screen against a client that holds each request until the test answers or
 * fails it. This makes the time between press and answer observable: the tests press the feature
 * button, flush so that the mutation goes out, reply by hand, and then check the route parameters
 * and toasts. The video player is a fake that records its last props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeVideoPlayer } from '../../services/platform/videoPlayer/fake';
import { flushReact } from '../../test/flush';
import { heldClient } from '../testing/heldClient';
import { VideoPlaybackScreen } from './VideoPlaybackScreen';

// Replaces just the two toast functions and keeps the rest of the overlay module real. Jest hoists
// this call above the imports, so the screen already receives the mocks.
jest.mock('../../services/overlay', () => ({
  ...jest.requireActual('../../services/overlay'),
  showCentredToast: jest.fn(),
  hideCentredToast: jest.fn(),
}));
const overlay = jest.requireMock('../../services/overlay') as { showCentredToast: jest.Mock; hideCentredToast: jest.Mock };

/**
 * Leaves the featured key out entirely when no argument is given, which differs from show(false):
 * both must count as not featured, but one tests a missing parameter.
 */
function show(featured?: boolean) {
  const held = heldClient();
  const navigation = { setParams: jest.fn() };
  const params = { videoMessageId: 'm1', video: 'http://x/v.mp4', coverPath: 'http://x/c.jpg', ...(featured === undefined ? {} : { featured }) };
  const view = render(
    <held.Wrapper>
      <VideoPlaybackScreen navigation={navigation as never} route={{ key: 'p', name: 'VideoPlayback', params } as never} />
    </held.Wrapper>,
  );
  return { held, navigation, view };
}


// The screen hides the toast on unmount, so the end of one test can add a call. Clearing keeps
// such calls out of the next test's checks.
beforeEach(() => {
  overlay.showCentredToast.mockClear();
  overlay.hideCentredToast.mockClear();
});

describe('VideoPlaybackScreen', () => {
  it('plays the video in a loop with its cover as poster, through the silent switch', () => {
    show(true);
    expect(fakeVideoPlayer.last).toMatchObject({ source: 'http://x/v.mp4', poster: 'http://x/c.jpg', resizeMode: 'contain', repeat: true, paused: false, ignoreSilentSwitch: true });
    expect(screen.getByText('Unfeature')).toBeOnTheScreen();
  });

  // Starts without the parameter, so the button offers to feature the video and the requested
  // state is true.
  it('features an unflagged video, flips the parameter and shows the tip', async () => {
    const { held, navigation } = show();
    expect(screen.getByText('Feature It')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feature-button'));
    fireEvent.press(screen.getByTestId('feature-button'));
    await flushReact();
    // Both presses ask for the same new state: the parameters flip only with an answer.
    expect(held.named('featureVideoMessageMutation').map((r) => r.variables)).toEqual([
      { input: { videoMessageId: 'm1', featured: true } },
      { input: { videoMessageId: 'm1', featured: true } },
    ]);
    // Answers the first of the two requests and leaves the second open; one answer is enough to
    // flip the parameter and show the tip.
    await act(async () => held.named('featureVideoMessageMutation')[0]!.answer({ featureVideoMessage: { success: true } }));
    expect(navigation.setParams).toHaveBeenCalledWith({ featured: true });
    expect(overlay.showCentredToast).toHaveBeenCalledWith('Featured video can be viewed publicly');
  });

  // The opposite direction: starting from true the request asks for false, and success shows in
  // the parameter alone.
  it('removes the feature without a toast', async () => {
    const { held, navigation } = show(true);
    fireEvent.press(screen.getByTestId('feature-button'));
    await flushReact();
    await act(async () => held.last('featureVideoMessageMutation').answer({ featureVideoMessage: { success: true } }));
    expect(navigation.setParams).toHaveBeenCalledWith({ featured: false });
    expect(overlay.showCentredToast).not.toHaveBeenCalled();
  });

  // Two ways to fail: a rejected request, whose server message is turned into a text of its own,
  // and a request that arrives but reports success: false. Both must end in the same branch, with
  // the parameters untouched.
  it.each([
    ['the limit', (r: { fail: (m: string) => void }) => r.fail('max featured message exceed'), 'Max feature 6 videos'],
    ['an answer without success', (r: { answer: (d: unknown) => void }) => r.answer({ featureVideoMessage: { success: false } }), 'Publish failed'],
  ])('shows %s as a failure and keeps the parameters', async (_, reply, text) => {
    const { held, navigation } = show(false);
    fireEvent.press(screen.getByTestId('feature-button'));
    await flushReact();
    await act(async () => reply(held.last('featureVideoMessageMutation') as never));
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(overlay.hideCentredToast).toHaveBeenCalled();
    expect(overlay.showCentredToast).toHaveBeenCalledWith(text);
  });

  // No button is pressed, so the hide call can only come from the unmount cleanup.
  it('hides a toast still showing when the screen goes', () => {
    const { view } = show();
    view.unmount();
    expect(overlay.hideCentredToast).toHaveBeenCalled();
  });
});

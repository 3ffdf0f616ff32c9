/*
 * Drives the editor screen inside a navigation stack, with fakes for audio, alerts, events and the
 * media bridge. A test opens the screen, presses buttons by test ID, moves the fake clock and then
 * checks labels, recorded calls or routes. Two lists filled by listeners carry the rest: `answers`
 * holds what the recorder would receive, and `indexes` holds the sample indexes sent to the
 * waveform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert } from '../../services/platform/alert/fake';
import { fakeAudio } from '../../services/platform/audio/fake';
import { appBus, deviceEvents } from '../../services/platform/events';
import { fakeEvents } from '../../services/platform/events/fake';
import { mediaBridge } from '../../services/platform/mediaBridge';
import { fakeMediaBridge } from '../../services/platform/mediaBridge/fake';
import { deferred } from '../../test/deferred';
import { advance } from '../../test/flush';
import { AUDIO_EDITOR_EVENT, type AudioEditorParams } from '../shared';
import { changeAppState, renderAudioStack } from '../testing/renderAudioStack';
import { AudioTrimmer } from '../trimmer/AudioTrimmer';
import { NuvraAudioEditorScreen } from './NuvraAudioEditorScreen';

const TAKE = 'file:///cache/sound.m4a';
/**
 * One level per 100 ms of the 10000 ms take, so a sample index is the position divided by 100.
 */
const levels = Array.from({ length: 100 }, (_, i) => i / 100);
const params = (over: Partial<AudioEditorParams> = {}): AudioEditorParams => ({
  audioUri: TAKE,
  audioTime: 10000,
  title: 'to Mia',
  content: 'Happy birthday',
  mAudiodBArray: levels,
  ...over,
});

let answers: unknown[] = [];
let indexes: number[] = [];

// Fake timers let a test play seconds of audio without waiting for them.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAudio.reset();
  fakeAlert.reset();
  fakeEvents.reset();
  fakeMediaBridge.reset();
  // The fake bridge names a cut after its source and range, so the cut from 3000 to 8000 needs its
  // own entry, 5000 ms long.
  fakeAudio.fileDurations = { [TAKE]: 10000, [`${TAKE}#3000-8000`]: 5000 };
  answers = [];
  indexes = [];
  deviceEvents.addListener(AUDIO_EDITOR_EVENT, (payload) => answers.push(payload));
  appBus.addListener('refreshSvgDataEditPlayer', (index) => indexes.push(index as number));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Puts the editor on top of the recorder, so that leaving it has a screen to return to.
 */
async function open(p: AudioEditorParams = params()) {
  const view = renderAudioStack({ NuvraAudioRecorder: undefined, NuvraAudioEditor: NuvraAudioEditorScreen }, [
    { name: 'Home' },
    { name: 'NuvraAudioRecorder' },
    { name: 'NuvraAudioEditor', params: p },
  ]);
  // An empty `act` lets pending promises and effects settle before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The main button carries the play state as its accessibility label, which saves the tests from
 * comparing images.
 */
const playState = () => screen.getByTestId('editor-main').props.accessibilityLabel as string;
const trimmer = () => screen.UNSAFE_getByType(AudioTrimmer).props;
const trimLabel = () => screen.getByTestId('trim-label').props.children as string;
/**
 * Calls the trimmer's callback directly with the positions a release would report; no gesture is
 * simulated.
 */
const releaseHandles = async (leftPosition: number, rightPosition: number) => {
  await act(async () => trimmer().onHandleChange({ leftPosition, rightPosition }));
};

describe('the audio editor', () => {
  it('plays the current file with its waveform and stops at the end', async () => {
    await open();
    expect(screen.getByText('to Mia')).toBeTruthy();
    await press('editor-main');
    expect(playState()).toBe('playing');
    expect(fakeAudio.calls).toContain(`startPlayback ${TAKE} from 0`);
    await advance(1000);
    expect(screen.getByTestId('editor-time').props.children).toBe('00:01');
    // One index event per new index, one per 100 ms of audio.
    expect(indexes).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // With the first second this makes 10000 ms, the full length of the file, which ends playback.
    await advance(9000);
    expect(playState()).toBe('stopped');
  });

  it('shows the length of the take on the trim label, at most 03:00', async () => {
    // 65400 ms is 65.4 seconds; the fraction is dropped, giving 01:05. The 200000 ms below would
    // be 03:20 and is held at 03:00.
    await open(params({ audioTime: 65400 }));
    expect(trimLabel()).toBe('01:05');
    screen.unmount();
    await open(params({ audioTime: 200000 }));
    expect(trimLabel()).toBe('03:00');
  });

  it('cuts from the take, plays the cut from 0 in the take\'s time and uploads it', async () => {
    await open();
    await press('editor-trim');
    await releaseHandles(3000, 8000);
    expect(trimLabel()).toBe('00:05');
    await press('trim-confirm');
    expect(fakeMediaBridge.crops).toEqual([{ path: TAKE, startMs: 3000, endMs: 8000 }]);
    // The handles keep the take's time after the cut, although the current file now lasts 5000 ms.
    expect(trimmer().trimmerLeftHandlePosition).toBe(3000);
    await press('editor-main');
    expect(fakeAudio.calls).toContain(`startPlayback ${TAKE}#3000-8000 from 0`);
    await advance(200);
    // Position 0 of this cut is sample 30 of the take, so 100 ms and 200 ms into it give 31 and
    // 32.
    expect(indexes).toEqual([31, 32]);
    // The trim button is drawn only while playback is stopped, so this press has to come before
    // the second cut.
    await press('editor-main');

    // A second cut is taken from the take again, in the take's time.
    await press('editor-trim');
    await releaseHandles(4000, 9000);
    await press('trim-confirm');
    expect(fakeMediaBridge.crops.at(-1)).toEqual({ path: TAKE, startMs: 4000, endMs: 9000 });

    // An accepted cut closed the sheet, which is what lets the upload through; the answer names
    // the latest cut, not the take.
    await press('editor-upload');
    expect(answers).toEqual([{ code: 1, audioUri: `${TAKE}#4000-9000` }]);
  });

  it('drops a cut that answers after its opening closed; a new opening starts on its own take', async () => {
    // The deferred promise keeps the cut unanswered until the test resolves it, after the screen
    // has gone.
    const cut = deferred<string>();
    const crop = jest.spyOn(mediaBridge, 'cropAudio').mockReturnValueOnce(cut.promise);
    const view = await open();
    await press('editor-trim');
    await releaseHandles(3000, 8000);
    await press('trim-confirm');
    await press('editor-back');
    expect(view.routeNames()).toEqual(['Home', 'NuvraAudioRecorder']);
    // Counted after the screen closed, so that any difference later can come only from the late
    // answer.
    const players = fakeAudio.instances.length;
    const calls = fakeAudio.calls.length;
    await act(async () => cut.resolve('file:///cache/late-cut.m4a'));
    // Nothing of the closed opening runs again: no player is made to stop, no sheet is closed.
    expect(fakeAudio.instances).toHaveLength(players);
    expect(fakeAudio.calls).toHaveLength(calls);
    view.unmount();

    await open(params({ audioUri: 'file:///cache/second.m4a', audioTime: 6000 }));
    await press('editor-trim');
    expect(trimLabel()).toBe('00:06');
    expect(trimmer()).toMatchObject({ trimmerLeftHandlePosition: 0, trimmerRightHandlePosition: 6000 });
    await press('trim-close');
    // The late file must not show up here: the second opening made no cut, so it uploads its own
    // take.
    await press('editor-upload');
    expect(answers).toEqual([{ code: 1, audioUri: 'file:///cache/second.m4a' }]);
    crop.mockRestore();
  });

  it('previews the selection in the sheet, moving the scrubber, and stops at the right handle', async () => {
    await open();
    await press('editor-trim');
    await releaseHandles(2000, 5000);
    // Releasing the handles puts the scrubber on the left one, where the preview will start.
    expect(trimmer().scrubberPosition).toBe(2000);
    await press('trim-play');
    expect(fakeAudio.calls).toContain(`startPlayback ${TAKE} from 2000`);
    await advance(1000);
    expect(trimmer().scrubberPosition).toBe(3000);
    // 2000 at the start plus 1000 and 2000 ms of playing reaches the right handle at 5000.
    await advance(2000);
    expect(playState()).toBe('stopped');
    // At the end the scrubber returns to the left handle, ready for another preview.
    expect(trimmer().scrubberPosition).toBe(2000);
  });

  it('stops a preview at the end of the file when it ends before the right handle', async () => {
    // The file is made shorter than the 10000 ms given in the parameters. The right handle stands
    // at 10000 and is never reached, so the file's own length has to end the preview.
    fakeAudio.fileDurations[TAKE] = 4000;
    await open();
    await press('editor-trim');
    await press('trim-play');
    await advance(4000);
    expect(playState()).toBe('stopped');
    expect(fakeAudio.current?.playing).toBe('idle');
  });

  it('closing the sheet restores the committed selection and plays the current file next', async () => {
    await open();
    await press('editor-trim');
    await releaseHandles(1000, 4000);
    await press('trim-close');
    // The range 1000 to 4000 was never confirmed, so the handles return to what was committed when
    // the sheet opened.
    expect(trimmer()).toMatchObject({ trimmerLeftHandlePosition: 0, trimmerRightHandlePosition: 10000 });
    await press('editor-main');
    // The screen sets the volume right after starting, so the start is the last call but one.
    expect(fakeAudio.calls.at(-2)).toBe(`startPlayback ${TAKE} from 0`);
  });

  it('does nothing on "upload" while the sheet is open', async () => {
    await open();
    await press('editor-trim');
    await press('editor-upload');
    expect(answers).toEqual([]);
  });

  it('asks before a retake: cancel changes nothing, confirm answers 0 and leaves', async () => {
    const view = await open();
    await press('editor-retake');
    expect(fakeAlert.open.at(-1)).toMatchObject({ title: '', message: 'Are you sure you want to quit?' });
    // Cancel has no handler in the screen, so neither an answer nor a navigation may follow.
    await act(async () => fakeAlert.press('Cancel'));
    expect(answers).toEqual([]);
    expect(view.routeNames()).toEqual(['Home', 'NuvraAudioRecorder', 'NuvraAudioEditor']);
    await press('editor-retake');
    await act(async () => fakeAlert.press('Yes'));
    expect(answers).toEqual([{ code: 0 }]);
    expect(view.routeNames()).toEqual(['Home', 'NuvraAudioRecorder']);
  });

  it('holds a system back while playing and lets it pass when stopped', async () => {
    const view = await open();
    await press('editor-main');
    // This goes through the navigator, not the screen's back arrow, so the `beforeRemove` guard
    // decides.
    await act(async () => view.navigation.goBack());
    expect(view.routeNames()).toEqual(['Home', 'NuvraAudioRecorder', 'NuvraAudioEditor']);
    // Going to the background stops playback, and that alone lifts the guard for the next attempt.
    await changeAppState('background');
    expect(playState()).toBe('stopped');
    await act(async () => view.navigation.goBack());
    expect(view.routeNames()).toEqual(['Home', 'NuvraAudioRecorder']);
    // Leaving unmounts the screen, whose cleanup gives the player back.
    expect(fakeAudio.current?.released).toBe(true);
  });
});

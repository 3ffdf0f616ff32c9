/*
 * Drives the recorder screen inside a navigation stack, with fakes for audio, alerts, permissions
 * and events. State is read mostly from what the screen shows, above all the main button's
 * accessibility label, which tells idle, recording, recorded and playing apart. Time passes only
 * through `advance` under fake timers, so recorded lengths are exact. Payloads sent to the opener
 * of the recorder are gathered in `fileEvents`, where their order matters as much as their
 * content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { AUDIO_FILE_EVENT } from '../../orders/shared';
import { fakeAlert } from '../../services/platform/alert/fake';
import { fakeAudio } from '../../services/platform/audio/fake';
import { deviceEvents } from '../../services/platform/events';
import { fakeEvents } from '../../services/platform/events/fake';
import { fakePermissions } from '../../services/platform/permissions/fake';
import { advance } from '../../test/flush';
import * as toast from '../audioToast';
import { AUDIO_EDITOR_EVENT } from '../shared';
import { changeAppState, renderAudioStack } from '../testing/renderAudioStack';
import { NuvraAudioRecorderScreen } from './NuvraAudioRecorderScreen';
import * as rules from './recorderRules';
import { recorderSession } from './recorderSession';
import { RecorderWaveformView } from './RecorderWaveformView';

const params = {
  mediaType: 'audio',
  cameraType: 'front',
  allowsEditing: true,
  videoQuality: 'veryhigh',
  shoutout: { title: 'to Mia', content: 'Happy birthday, Mia!' },
};

/**
 * One spy serves the whole file: `mockClear` between tests forgets its calls but keeps this empty
 * implementation.
 */
const toastSpy = jest.spyOn(toast, 'showAudioToast').mockImplementation(() => undefined);
let fileEvents: unknown[] = [];

beforeEach(() => {
  // Fake timers go in before a test renders, so the timers its screen starts are already under the
  // test's control.
  jest.useFakeTimers();
  fakeAudio.reset();
  fakeAlert.reset();
  fakePermissions.reset();
  fakeEvents.reset();
  toastSpy.mockClear();
  fileEvents = [];
  // Payloads are kept in order of arrival, nulls included, because closing the screen is reported
  // as null.
  deviceEvents.addListener(AUDIO_FILE_EVENT, (payload) => fileEvents.push(payload));
});

afterEach(() => {
  jest.useRealTimers();
});

async function open() {
  const view = renderAudioStack({ NuvraAudioRecorder: NuvraAudioRecorderScreen, NuvraAudioEditor: undefined }, [
    { name: 'Home' },
    { name: 'NuvraAudioRecorder', params },
  ]);
  // An empty async act lets promises started on mount settle before the first query.
  await act(async () => undefined);
  return view;
}

const picture = () => screen.getByTestId('recorder-main').props.accessibilityLabel as string;
const time = () => screen.getByTestId('recorder-time').props.children as string;
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Goes back through the navigator, not through the screen's own arrow. The two differ once a take
 * exists: this way asks first, the arrow leaves at once.
 */
const systemBack = async (view: Awaited<ReturnType<typeof open>>) => {
  await act(async () => {
    view.navigation.goBack();
  });
};

/**
 * Leaves the recording running, so the caller must press the main button again to stop it. It
 * needs a state in which that button starts or resumes a recording.
 */
async function recordFor(ms: number) {
  await press('recorder-main');
  await advance(ms);
}

describe('the recorder', () => {
  it('shows the script and starts idle with a dimmed "next" and no time or retake', async () => {
    await open();
    expect(screen.getByText('to Mia')).toBeTruthy();
    expect(screen.getByText('Happy birthday, Mia!')).toBeTruthy();
    expect(picture()).toBe('recorder');
    expect(time()).toBe('');
    expect(screen.getByTestId('recorder-next')).toHaveProp('accessibilityState', { disabled: true });
    expect(screen.queryByText('Retake')).toBeNull();
  });

  it('refuses a stop under 2 seconds with a toast and goes on recording; stops from 2000 ms', async () => {
    await open();
    await recordFor(1900);
    expect(picture()).toBe('stop');
    expect(screen.getByTestId('recorder-progress')).toBeTruthy();
    await press('recorder-main');
    expect(toastSpy).toHaveBeenCalledWith('Please record longer than 2 second', 1500);
    expect(picture()).toBe('stop');
    // The refused stop did not interrupt the recording, so these 100 ms add to the 1900 and reach
    // exactly 2000, which is accepted.
    await advance(100);
    expect(recorderSession.lastPositionMs).toBe(2000);
    await press('recorder-main');
    expect(picture()).toBe('play');
    expect(screen.getByText('Retake')).toBeTruthy();
    expect(screen.getByTestId('recorder-next')).toHaveProp('accessibilityState', { disabled: false });
    expect(fakeAudio.calls).toContain('stopRecording');
  });

  it('counts the 2 seconds from the start of a retake, not from the last take', async () => {
    await open();
    await recordFor(3000);
    await press('recorder-main');
    await press('recorder-retake');
    expect(picture()).toBe('recorder');
    await recordFor(500);
    await press('recorder-main');
    // The stop at 3000 ms passed without a toast, so the single call belongs to the stop at 500
    // ms. Had the first take's length still counted, there would be none.
    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(picture()).toBe('stop');
  });

  it('stops by itself at 180 s and offers the take', async () => {
    await open();
    await recordFor(180000);
    // Nothing pressed stop: reaching the limit alone moved the screen to its recorded state.
    expect(picture()).toBe('play');
    expect(time()).toBe('');
    expect(screen.getByText('Retake')).toBeTruthy();
    expect(fakeAudio.current?.recording).toBe('idle');
  });

  it('sends one waveform level per progress event and keeps them for the editor', async () => {
    fakeAudio.levels = [0.1, 0.2, 0.3];
    await open();
    // At one progress event per 100 ms, 300 ms use up exactly the three levels set above.
    await recordFor(300);
    expect(recorderSession.levels).toEqual([0.1, 0.2, 0.3]);
    const path = screen.getByTestId('recorder-waveform');
    expect(path).toBeTruthy();
  });

  it('re-renders only the waveform view on a meter tick', async () => {
    const commits: string[] = [];
    const onRender = (_id: string, phase: string) => void commits.push(phase);
    renderAudioStack({ NuvraAudioRecorder: NuvraAudioRecorderScreen }, [{ name: 'Home' }, { name: 'NuvraAudioRecorder', params }], (node) => (
      <Profiler id="recorder" onRender={onRender}>
        {node}
      </Profiler>
    ));
    await act(async () => undefined);
    await recordFor(1100);
    // The spies go in only now, after the start-up renders, so they count nothing but the ticks
    // that follow.
    const screenRenders = jest.spyOn(rules, 'recorderDisplay');
    // Spying on the prototype works because the view is a class component; a function component
    // has no `render` there.
    const waveformRenders = jest.spyOn(RecorderWaveformView.prototype, 'render');
    // Emptied in place, because `onRender` holds on to this same array.
    commits.length = 0;
    // 1100 -> 1200 ms: the time label stays 00:01, the bar moves without React, the waveform draws the new level.
    await advance(100);
    expect(commits).toEqual(['update']);
    expect(waveformRenders).toHaveBeenCalledTimes(1);
    expect(screenRenders).not.toHaveBeenCalled();
    // A tick that changes the label re-renders the screen as well, once.
    await advance(400);
    // From 1200 to 1600 ms the label changes once: with halves rounding up, 00:01 turns into 00:02
    // at 1500 ms. The other ticks leave the screen alone.
    expect(screenRenders).toHaveBeenCalledTimes(1);
    // `afterEach` puts back only the timers, so these two spies are undone here.
    screenRenders.mockRestore();
    waveformRenders.mockRestore();
  });

  it('plays the take back and returns to recorded at its end', async () => {
    await open();
    await recordFor(2500);
    await press('recorder-main');
    // The press before this one stopped the recording; this one starts playback of the take.
    await press('recorder-main');
    expect(picture()).toBe('pause');
    await advance(1000);
    expect(time()).toBe('00:01');
    // 1000 and 1500 ms add up to the 2500 ms recorded, so playback reaches its end here.
    await advance(1500);
    expect(picture()).toBe('play');
  });

  it('with the microphone blocked shows the settings alert and stays idle', async () => {
    fakePermissions.current.microphone = 'blocked';
    // Both the current state and the answer to a request are blocked, so asking again cannot grant
    // access either.
    fakePermissions.onRequest.microphone = 'blocked';
    await open();
    await press('recorder-main');
    const shown = fakeAlert.open.at(-1);
    expect(shown).toMatchObject({ title: '', message: 'No permission to access the microphone', options: { cancelable: true } });
    expect(shown?.buttons.map((b) => b.text)).toEqual(['Not now', 'Setting']);
    await act(async () => fakeAlert.press('Setting'));
    expect(fakePermissions.settingsOpened).toBe(1);
    expect(picture()).toBe('recorder');
    expect(fakeAudio.calls).not.toContain('startRecording');
  });

  it('pauses a recording in the background and resumes it only on a press', async () => {
    await open();
    await recordFor(1000);
    await changeAppState('background');
    expect(picture()).toBe('recorder');
    await changeAppState('active');
    await advance(1000);
    // A second in the foreground added nothing to the position, which shows that coming back did
    // not resume the recording.
    expect(recorderSession.lastPositionMs).toBe(1000);
    await press('recorder-main');
    expect(picture()).toBe('stop');
    await advance(1000);
    // The press continued the same recording: 1000 ms from before the pause and 1000 after. A
    // restart would show 1000.
    expect(recorderSession.lastPositionMs).toBe(2000);
  });

  it('pauses playback in the background and resumes it when the app comes back', async () => {
    await open();
    await recordFor(3000);
    await press('recorder-main');
    await press('recorder-main');
    await changeAppState('background');
    expect(picture()).toBe('play');
    await changeAppState('active');
    // Unlike a recording, playback goes on without a press.
    expect(picture()).toBe('pause');
    expect(fakeAudio.calls).toEqual(expect.arrayContaining(['pausePlayback', 'resumePlayback']));
  });

  describe('leaving', () => {
    it('leaves at once when idle, stays while recording, asks when a take exists', async () => {
      let view = await open();
      await systemBack(view);
      expect(view.routeNames()).toEqual(['Home']);
      // The first tree is taken down before the next one opens, so the queries below see a single
      // recorder.
      view.unmount();

      view = await open();
      await recordFor(1000);
      await systemBack(view);
      expect(view.routeNames()).toEqual(['Home', 'NuvraAudioRecorder']);
      expect(fakeAlert.open).toHaveLength(0);

      // The refused back left the recording running, so it now stands at 2000 ms, the shortest
      // length a stop accepts.
      await advance(1000);
      await press('recorder-main');
      await systemBack(view);
      expect(fakeAlert.open.at(-1)?.message).toBe('Are you sure you want to quit? You will lose this audio.');
      await act(async () => fakeAlert.press('Cancel'));
      expect(view.routeNames()).toEqual(['Home', 'NuvraAudioRecorder']);
      // Cancelling keeps the take as well as the screen, so the next back has to ask again.
      expect(picture()).toBe('play');

      await systemBack(view);
      await act(async () => fakeAlert.press('Yes'));
      expect(view.routeNames()).toEqual(['Home']);
      expect(fileEvents.at(-1)).toBeNull();
    });

    it('leaves by the back arrow without the alert and tells the toolbar no file came', async () => {
      const view = await open();
      await recordFor(2500);
      await press('recorder-main');
      await press('recorder-back');
      expect(fakeAlert.shown).toHaveLength(0);
      expect(view.routeNames()).toEqual(['Home']);
      // The whole list is compared, so the closing must send its null exactly once.
      expect(fileEvents).toEqual([null]);
      expect(fakeAudio.current?.released).toBe(true);
    });

    it('leaves at once after a retake', async () => {
      const view = await open();
      await recordFor(2500);
      await press('recorder-main');
      await press('recorder-retake');
      // The retake discarded the recording, so there is nothing to lose and no question to ask.
      await systemBack(view);
      expect(fakeAlert.shown).toHaveLength(0);
      expect(view.routeNames()).toEqual(['Home']);
    });
  });

  describe('the editor', () => {
    it('opens with the take, its levels and 2000 ms when the recorder knows no length', async () => {
      // Makes the fake recorder report no length, so `audioTime` has to come from somewhere else.
      fakeAudio.lastRecordingDurationMs = null;
      fakeAudio.levels = [0.4, 0.6];
      const view = await open();
      await recordFor(2000);
      await press('recorder-main');
      await press('recorder-next');
      expect(view.routeNames()).toEqual(['Home', 'NuvraAudioRecorder', 'NuvraAudioEditor']);
      const shown = JSON.parse(screen.getByTestId('route-NuvraAudioEditor').props.children as string);
      expect(shown).toMatchObject({
        audioUri: 'file:///cache/sound.m4a',
        audioTime: 2000,
        title: 'to Mia',
        content: 'Happy birthday, Mia!',
      });
      // A 2000 ms recording has more ticks than the two levels set above, so only the first two
      // entries are compared.
      expect(shown.mAudiodBArray.slice(0, 2)).toEqual([0.4, 0.6]);
    });

    it('on an upload answer closes both screens and hands the file on before the null of the closing', async () => {
      const view = await open();
      await recordFor(2500);
      await press('recorder-main');
      await press('recorder-next');
      // Emitted by the test in the editor's place. Code 1 carries the uploaded file, while code 0
      // further down asks for a retake.
      await act(async () => deviceEvents.emit(AUDIO_EDITOR_EVENT, { code: 1, audioUri: 'file:///cache/cut.m4a' }));
      expect(view.routeNames()).toEqual(['Home']);
      // The order is the point: a listener gets the file first, and the null of the closing must
      // not arrive ahead of it.
      expect(fileEvents).toEqual([{ audioUri: 'file:///cache/cut.m4a' }, null]);
    });

    it('on a retake answer empties the take and stays', async () => {
      const view = await open();
      await recordFor(2500);
      await press('recorder-main');
      await act(async () => deviceEvents.emit(AUDIO_EDITOR_EVENT, { code: 0 }));
      expect(picture()).toBe('recorder');
      // The levels go together with the take, so the next recording does not start with old ones.
      expect(recorderSession.levels).toEqual([]);
      expect(view.routeNames()).toEqual(['Home', 'NuvraAudioRecorder']);
    });
  });
});

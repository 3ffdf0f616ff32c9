/*
 * Takes one recording from the microphone request through playback to the editor, and hears the
 * editor's answer. The functions of recorderRules turn each main-button press, app-state change
 * and attempt to leave into a decision, and the resulting play state goes both to the module-wide
 * session and to React state. Progress events from the player move the clock and the bar here, and
 * send levels and sample indexes over the bus to the waveform view. Unmounting resets the session
 * and releases the player, so the next opening starts idle.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, AppState, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommonScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { AUDIO_FILE_EVENT } from '../../orders/shared';
import { dropFailure } from '../../services/quietly';
import { alert } from '../../services/platform/alert';
import { audio, type AudioRecorderPlayer, type PlayProgress, type RecordProgress } from '../../services/platform/audio';
import { appBus, deviceEvents } from '../../services/platform/events';
import { permissions } from '../../services/platform/permissions';
import { showAudioToast } from '../audioToast';
import { formatRecorderTime } from '../formatTime';
import { audioImages } from '../images';
import { AUDIO_EDITOR_EVENT, type AudioEditorEvent, type AudioEditorParams } from '../shared';
import { useStatusBarInset } from '../statusBarInset';
import { RecorderWaveformView } from './RecorderWaveformView';
import {
  appStateAction,
  editorDuration,
  leaveDecision,
  mainButtonAction,
  MAX_RECORDING_MS,
  PlayState,
  recorderDisplay,
  recordingProgress,
  sampleIndex,
} from './recorderRules';
import { RECORDER_BUS, recorderSession as session, updateRecorderSession } from './recorderSession';

/**
 * Read once when the module loads. A 400-wide window gives a bar of 350, which leaves the 25 on
 * each side that progressRow pads.
 */
const BAR_WIDTH = Dimensions.get('window').width - 50;

/**
 * Keyed by the picture names that recorderDisplay returns, so a new name there needs an entry
 * here.
 */
const PICTURES = {
  recorder: audioImages.recorder,
  stop: audioImages.stop,
  play: audioImages.play,
  pause: audioImages.pause,
} as const;

/**
 * Creates the player at first need and stores it in the session, so later calls share one instance
 * until the unmount cleanup sets it to null.
 */
function player(): AudioRecorderPlayer {
  const current = session.player ?? audio.createRecorderPlayer();
  updateRecorderSession({ player: current });
  return current;
}

/**
 * Builds a rejection handler labelled with the step, for use in catch or as the second argument of
 * then.
 */
const failed = (what: string) => dropFailure(`audio recorder: ${what}`);

/** Records the talent reading the order's script, plays the take back and hands it to the editor. */
export function NuvraAudioRecorderScreen({ navigation, route }: CommonScreenProps<'NuvraAudioRecorder'>) {
  const { t } = useTranslation();
  // A route without an order still works: the script area and the editor's parameters get empty
  // strings instead of undefined.
  const title = route.params?.shoutout?.title ?? '';
  const content = route.params?.shoutout?.content ?? '';
  const topInset = useStatusBarInset();
  const [playState, setShownPlayState] = useState<PlayState>(PlayState.idle);
  const [timeText, setShownTime] = useState('00:00');
  // The lazy initialiser creates one value for the life of the screen. Moving it with setValue
  // needs no state change here.
  const [progress] = useState(() => new Animated.Value(0));
  // The text last given to the state, readable from callbacks whose closure holds an older
  // timeText.
  const shownTime = useRef('00:00');
  const starting = useRef(false);

  // The module-wide value and the screen's state change together, so listeners set up once see the current state.
  const setPlayState = (state: PlayState) => {
    updateRecorderSession({ playState: state });
    setShownPlayState(state);
  };
  const setTime = (text: string) => {
    // Several progress events can format to the same text; returning here spares a state update
    // for each of them.
    if (shownTime.current === text) return;
    shownTime.current = text;
    setShownTime(text);
  };
  // Kept in a ref so the listeners registered once at mount call the latest closures.
  const actions = useRef({ retake: () => {}, editorAnswer: (_event: AudioEditorEvent) => {} });

  // Resolves to true only when the permission is granted, already or by the request made here. For
  // a blocked permission the alert offers the settings, and the request still follows without
  // waiting for the alert to be answered.
  const askMicrophone = async (): Promise<boolean> => {
    const answer = await permissions.check('microphone');
    if (answer === 'granted') return true;
    if (answer === 'blocked') {
      alert.show(
        '',
        t('getRecordAudioPermissionsHint'),
        [
          { text: t('notset'), style: 'cancel' },
          { text: t('setting'), onPress: () => void permissions.openSettings().catch(failed('opening the settings')) },
        ],
        { cancelable: true },
      );
    }
    return (await permissions.request('microphone')) === 'granted';
  };

  // The stored position feeds the 2-second test in mainButtonAction, and the waveform view appends
  // the emitted level to session.levels. At 45000 ms the bar is set to 45000 / 180000 = 0.25.
  const onRecordProgress = ({ positionMs, level }: RecordProgress) => {
    updateRecorderSession({ lastPositionMs: positionMs });
    appBus.emit(RECORDER_BUS.level, level);
    progress.setValue(recordingProgress(positionMs));
    setTime(formatRecorderTime(positionMs));
    // The take ends here without a press at 180000 ms. The listener is removed before stopping, so
    // that further progress does not enter this branch and stop the recorder again.
    if (positionMs >= MAX_RECORDING_MS) {
      const recorder = player();
      recorder.setRecordListener(null);
      recorder.stopRecording().then((uri) => {
        // The browser's take has its address only once stopped; a phone's answers the same file.
        if (uri && session.playState === PlayState.recorded) updateRecorderSession({ takeUri: uri });
      }, failed('stopping at the maximum'));
      // Set without waiting for the stop, so the callback above finds the recorded state unless a
      // retake or closing has made it idle since. In that case a late address is not stored.
      setPlayState(PlayState.recorded);
    }
  };

  // The state becomes recording only after the start has resolved, so a refused permission or a
  // failed start leaves the screen idle.
  const startRecording = async () => {
    if (!(await askMicrophone())) return;
    const recorder = player();
    // Levels are stored one per progress event, while sampleIndex looks them up at one per 100 ms.
    // The period has to keep matching that step, or playback would draw the wrong samples.
    recorder.setProgressPeriod(0.1);
    // A new take starts from 0: the 2-second minimum must not read the last take's position.
    updateRecorderSession({ lastPositionMs: 0 });
    const takeUri = await recorder.startRecording();
    updateRecorderSession({ takeUri });
    recorder.setRecordListener(onRecordProgress);
    setPlayState(PlayState.recording);
  };

  // At 2350 ms sampleIndex gives 23, so the waveform view draws levels[23]. The end of the take is
  // recognised by the position equalling the duration, and the recorded state then makes Next and
  // Retake available again.
  const onPlayProgress = ({ positionMs, durationMs }: PlayProgress) => {
    appBus.emit(RECORDER_BUS.playIndex, sampleIndex(positionMs));
    setTime(formatRecorderTime(positionMs));
    if (positionMs === durationMs) setPlayState(PlayState.recorded);
  };

  // Chooses from the session's values at the moment of the press, not from those of a render.
  // Cases that change the state do so after their player call has resolved, so a rejection leaves
  // the state as it was and ends in the handler of onMainButton.
  const act = async () => {
    const recorder = player();
    switch (mainButtonAction(session.playState, session.lastPositionMs)) {
      case 'startRecording':
        setTime('00:00');
        return startRecording();
      // The recording goes on: a press at 1999 ms only shows the hint, one at 2000 ms stops the
      // take.
      case 'refuseTooShort':
        return showAudioToast(t('minRecordHint'), 1500);
      case 'stopRecording': {
        // Removed before the stop, so that progress arriving meanwhile does not move the clock or
        // add a level.
        recorder.setRecordListener(null);
        const uri = await recorder.stopRecording();
        // Without an address in the answer, the one stored by startRecording stays in use.
        if (uri) updateRecorderSession({ takeUri: uri });
        return setPlayState(PlayState.recorded);
      }
      case 'startPlayback':
        setTime('00:00');
        recorder.setProgressPeriod(0.1);
        await recorder.startPlayback();
        await recorder.setVolume(1);
        recorder.setPlayListener(onPlayProgress);
        return setPlayState(PlayState.playing);
      // A press during playback ends it and returns to recorded, so the next press starts playback
      // anew. The paused state is entered only from the app-state listener below.
      case 'stopPlayback':
        await recorder.stopPlayback();
        recorder.setPlayListener(null);
        return setPlayState(PlayState.recorded);
      case 'resumePlayback':
        await recorder.resumePlayback();
        return setPlayState(PlayState.playing);
      // A recording paused by the background does not resume by itself, since appStateAction
      // answers null for it on return. The user continues it with this press, and the record
      // listener is still attached.
      case 'resumeRecording':
        await recorder.resumeRecording();
        return setPlayState(PlayState.recording);
    }
  };

  const onMainButton = () => {
    // One start at a time: a second press while the permission or the start is pending does nothing.
    if (starting.current) return;
    starting.current = true;
    act()
      .catch(failed('the main button'))
      .finally(() => {
        // Runs once act has settled, whether it finished, returned early or failed, so the button
        // does not stay locked after an error.
        starting.current = false;
      });
  };

  // Reached from the Retake button and from the editor's answer with code 0. The clear event
  // empties the levels and the drawing, while takeUri keeps its old value until the next start
  // overwrites it.
  const retake = () => {
    appBus.emit(RECORDER_BUS.clear);
    const recorder = player();
    // Not awaited, because the return to idle does not depend on the outcome.
    recorder.stopRecording().catch(failed('stopping for a retake'));
    recorder.setRecordListener(null);
    setTime('00:00');
    progress.setValue(0);
    setPlayState(PlayState.idle);
  };

  // The duration is read before navigating because the editor takes it as a parameter; if reading
  // fails, the user stays here. A duration of 45300 passes unchanged, and 0 becomes 2000.
  const onNext = () => {
    player()
      .durationMs()
      .then((durationMs) => {
        const params: AudioEditorParams = {
          audioUri: session.takeUri ?? '',
          audioTime: editorDuration(durationMs),
          title,
          content,
          mAudiodBArray: session.levels,
        };
        navigation.navigate('NuvraAudioEditor', params);
      }, failed('reading the duration'));
  };

  // Idle has to be set before goBack: leaveDecision then answers 'leave', and the arrow closes the
  // screen without the question that the system back meets after a take.
  const onBackArrow = () => {
    setPlayState(PlayState.idle);
    navigation.goBack();
  };

  // After each render, so the listeners set up once at mount call this render's closures.
  useEffect(() => {
    actions.current = {
      retake,
      // Code 0 drops the take and leaves the navigation alone. Other codes close the recorder and
      // pass the event's address on.
      editorAnswer: (event) => {
        if (event.code === 0) {
          retake();
          return;
        }
        // Set before the dispatch, or the leave guard would hold the reset and ask the user.
        setPlayState(PlayState.idle);
        // Out of the stack from this screen on, so the editor above it goes too.
        navigation.dispatch((state: NavigationState) => {
          // With the routes Home, recorder, editor, findIndex gives 1 and only Home is kept. The
          // lower bound of 1 keeps the first route even when the key is at 0 or not found (-1), so
          // the stack is not emptied.
          const below = state.routes.slice(0, Math.max(state.routes.findIndex((r) => r.key === route.key), 1));
          return CommonActions.reset({ ...state, routes: below, index: below.length - 1 });
        });
        // The unmount cleanup emits this event too, with null, so a listener has to cope with
        // both.
        deviceEvents.emit(AUDIO_FILE_EVENT, { audioUri: event.audioUri });
      },
    };
  });

  // Ties the editor's answer, the app state and the leave guard to the life of the screen. The
  // editor subscription is also kept in the session, so that a new mount can remove a leftover one
  // before adding its own and no answer is handled twice.
  useEffect(() => {
    player();
    session.editorSubscription?.remove();
    const editorSubscription = deviceEvents.addListener(AUDIO_EDITOR_EVENT, (payload) => {
      const event = payload as AudioEditorEvent | null;
      // A null or primitive payload is dropped before editorAnswer reads its code.
      if (event && typeof event === 'object') actions.current.editorAnswer(event);
    });
    updateRecorderSession({ editorSubscription });
    const appState = AppState.addEventListener('change', (next) => {
      const recorder = player();
      // Only 'background' and 'active' can lead to an action; other values such as 'inactive' give
      // null and change nothing.
      switch (appStateAction(session.playState, next)) {
        case 'pauseRecording':
          // The state follows only when the pause has succeeded, whereas the two playback cases
          // below change it at once.
          recorder.pauseRecording().then(() => setPlayState(PlayState.recordingPaused), failed('pausing the recording'));
          break;
        case 'pausePlayback':
          recorder.pausePlayback().catch(failed('pausing playback'));
          setPlayState(PlayState.playbackPaused);
          break;
        case 'resumePlayback':
          recorder.resumePlayback().catch(failed('resuming playback'));
          setPlayState(PlayState.playing);
          break;
        case null:
          break;
      }
    });
    // Meets the removals this screen starts itself as well as those from outside. During recording
    // the removal is blocked without a message; in the recorded, playing and both paused states it
    // is held until the user confirms.
    const leaveGuard = navigation.addListener('beforeRemove', (event) => {
      const decision = leaveDecision(session.playState);
      if (decision === 'leave') return;
      event.preventDefault();
      if (decision === 'stay') return;
      alert.show(
        '',
        t('quitRecordHint'),
        [
          { text: t('cancel'), style: 'cancel' },
          {
            text: t('confirm'),
            onPress: () => {
              // Idle lets the held removal pass the guard this time.
              updateRecorderSession({ playState: PlayState.idle });
              // Repeats the very action that was held, so the stack changes the way it was first
              // asked to.
              navigation.dispatch(event.data.action);
            },
          },
        ],
        { cancelable: true },
      );
    });
    // The session outlives the component, so without this reset the next opening would begin with
    // this take's levels, position and state.
    return () => {
      leaveGuard();
      appState.remove();
      updateRecorderSession({ levels: [], lastPositionMs: 0, takeUri: null, playState: PlayState.idle });
      // Read directly, because player() would create an instance only for it to be released.
      const recorder = session.player;
      if (recorder) {
        // Listeners go first, so that no progress reaches a screen that is gone. Recording and
        // playback are both stopped whatever the state was, and a rejection only reaches its
        // failure handler.
        recorder.setRecordListener(null);
        recorder.setPlayListener(null);
        recorder.stopRecording().catch(failed('stopping at closing'));
        recorder.stopPlayback().catch(failed('stopping playback at closing'));
        recorder.release();
      }
      // Makes the next player() call create a new instance instead of returning the released one.
      updateRecorderSession({ player: null });
      // The file stays on the device; the toolbar hears that no file came.
      deviceEvents.emit(AUDIO_FILE_EVENT, null);
      session.editorSubscription?.remove();
      updateRecorderSession({ editorSubscription: null });
    };
    // Set up once: the handlers read the current state from the session and the actions ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const display = recorderDisplay(playState);
  const nextStyle = [styles.next, !display.nextActive && styles.dimmed];

  return (
    <View style={[styles.screen, { paddingTop: topInset }]} testID="audio-recorder">
      {display.showTitleRow ? (
        <View style={styles.titleRow}>
          <Pressable onPress={onBackArrow} testID="recorder-back" hitSlop={10} accessibilityRole="button">
            <Image source={audioImages.back} style={styles.back} />
          </Pressable>
          <Pressable
            onPress={display.nextActive ? onNext : undefined}
            disabled={!display.nextActive}
            testID="recorder-next"
            accessibilityRole="button"
          >
            <Text style={nextStyle}>{t('next')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.progressRow} testID="recorder-progress">
          <View style={styles.bar}>
            <Animated.View
              style={[
                styles.filled,
                { width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BAR_WIDTH] }) },
              ]}
            />
            <View style={styles.tick} />
          </View>
        </View>
      )}
      <View style={styles.script}>
        <Text style={styles.scriptTitle}>{title}</Text>
        <Text style={styles.scriptContent}>{content}</Text>
      </View>
      <View style={styles.waveArea}>
        <RecorderWaveformView />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.time} testID="recorder-time">
          {display.showTime ? timeText : ''}
        </Text>
        <Pressable onPress={onMainButton} testID="recorder-main" accessibilityRole="button" accessibilityLabel={display.picture}>
          <Image source={PICTURES[display.picture]} style={styles.mainButton} />
        </Pressable>
        <Pressable
          onPress={display.showRetake ? () => actions.current.retake() : undefined}
          disabled={!display.showRetake}
          testID="recorder-retake"
          accessibilityRole="button"
        >
          <Text style={styles.retake}>{display.showRetake ? t('retake') : ''}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A transparent modal leaves the screen below visible, so it is the opaque background in
 * styles.screen that covers it.
 */
export const NuvraAudioRecorder: ScreenRecord = {
  component: NuvraAudioRecorderScreen,
  options: {
    headerShown: false,
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    animationTypeForReplace: 'push',
    statusBarHidden: false,
    statusBarStyle: 'light',
    statusBarTranslucent: false,
  },
};

/**
 * The tick marks the 2-second minimum on the 180-second bar: 2000 / 180000 = 1 / 90, about 3.9
 * from the left on a bar of 350. titleRow and progressRow share the height 48, so the script does
 * not jump when one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111111' },
  titleRow: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  back: { width: 24, height: 24 },
  next: { color: 'white', fontSize: 16 },
  dimmed: { opacity: 0.4 },
  progressRow: { height: 48, justifyContent: 'center', paddingHorizontal: 25 },
  bar: { width: BAR_WIDTH, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(0, 0, 0, 0.31)', overflow: 'hidden' },
  filled: { height: 5, borderRadius: 2.5, backgroundColor: '#FB2E4F' },
  tick: { position: 'absolute', left: BAR_WIDTH / 90, top: 0.5, width: 1.5, height: 4, backgroundColor: 'white' },
  script: { paddingHorizontal: 20, paddingTop: 12 },
  scriptTitle: { color: 'white', fontSize: 24, fontWeight: '600', marginBottom: 12 },
  scriptContent: { color: 'white', fontSize: 21, lineHeight: 32, letterSpacing: 1 },
  waveArea: { flex: 1, justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 40 },
  time: { color: 'white', fontSize: 16, height: 22, marginBottom: 12 },
  mainButton: { width: 86, height: 86 },
  retake: { color: 'white', fontSize: 16, height: 22, marginTop: 16 },
});

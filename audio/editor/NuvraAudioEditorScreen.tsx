/*
 * Plays a recorded take, lets the user cut it and reports the outcome to the recorder as a device
 * event. The opening's session in a ref holds the current file and the committed selection, while
 * `live` mirrors the state that callbacks need between renders. Progress from the player moves the
 * time text, the scrubber and, over the bus, the waveform. A cut comes back from the media bridge,
 * replaces the current file and closes the sheet. The player and the levels sit in `editorState`,
 * filled while the screen is open and emptied by the effect's cleanup.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommonScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { dropFailure } from '../../services/quietly';
import { alert } from '../../services/platform/alert';
import { audio, type AudioRecorderPlayer } from '../../services/platform/audio';
import { appBus, deviceEvents } from '../../services/platform/events';
import { mediaBridge } from '../../services/platform/mediaBridge';
import { formatEditorTime } from '../formatTime';
import { audioImages } from '../images';
import { AUDIO_EDITOR_EVENT, type AudioEditorEvent } from '../shared';
import { useStatusBarInset } from '../statusBarInset';
import type { HandleChange } from '../trimmer/trimmerRules';
import {
  acceptCut,
  activateEditorSession,
  closeEditorSession,
  commitSelection,
  correctedHandles,
  createEditorSession,
  editorSampleIndex,
  playbackEnded,
} from './editorSession';
import { EDITOR_BUS, editorState } from './editorState';
import { EditorWaveformView } from './EditorWaveformView';
import { TrimSheet } from './TrimSheet';

type PlayState = 'stopped' | 'playing';

/**
 * Makes the player at first use and keeps it until the cleanup empties the slot, so starts and
 * stops within one opening share a player.
 */
function player(): AudioRecorderPlayer {
  if (!editorState.player) editorState.player = audio.createRecorderPlayer();
  return editorState.player;
}

/**
 * Builds the rejection handler for promises that the button handlers start without awaiting; the
 * label says which step failed.
 */
const failed = (what: string) => dropFailure(`audio editor: ${what}`);

/** Plays the take with its waveform, trims it in a sheet and answers the recorder: upload or retake. */
export function NuvraAudioEditorScreen({ navigation, route }: CommonScreenProps<'NuvraAudioEditor'>) {
  const { t } = useTranslation();
  const { audioUri, audioTime, mAudiodBArray } = route.params;
  const title = route.params.title ?? '';
  const content = route.params.content ?? '';
  const topInset = useStatusBarInset();
  // One opening per mount; handlers and effects read it through the ref.
  const opening = useRef(createEditorSession(audioUri, audioTime));

  const [playState, setShownPlayState] = useState<PlayState>('stopped');
  const [timeText, setTimeText] = useState('00:00');
  // The label and the handles start out covering the whole take, from 0 to `audioTime`.
  const [trimLabel, setTrimLabel] = useState(() => formatEditorTime(audioTime));
  const [scrubber, setScrubber] = useState(0);
  const [handles, setShownHandles] = useState({ left: 0, right: audioTime });
  const [trimming, setShownTrimming] = useState(false);

  // Progress events and guards read these, not a render's values.
  const live = useRef({ playState: 'stopped' as PlayState, left: 0, right: audioTime, trimming: false, lastIndex: 0, time: '00:00' });
  // Like the two setters below, it writes the ref before the state, so an event arriving before
  // the next render already sees the new value.
  const setPlayState = (state: PlayState) => {
    live.current.playState = state;
    setShownPlayState(state);
  };
  const setHandles = (left: number, right: number) => {
    live.current.left = left;
    live.current.right = right;
    setShownHandles({ left, right });
  };
  const setTrimming = (value: boolean) => {
    live.current.trimming = value;
    setShownTrimming(value);
  };
  // Progress is asked for every 0.1 s but the text shows whole seconds, so repeats are dropped
  // here before they reach React.
  const setTime = (text: string) => {
    if (live.current.time === text) return;
    live.current.time = text;
    setTimeText(text);
  };

  // `player()` creates a player when there is none, so even a stop can make one. A cut that
  // answers after closing must therefore be turned away before it gets here.
  const stopPlayback = async () => {
    const p = player();
    await p.stopPlayback();
    p.setPlayListener(null);
    setPlayState('stopped');
  };

  const startPlayback = async (file: string) => {
    const p = player();
    p.setProgressPeriod(0.1);
    // A preview starts at the left handle. Outside the sheet the file may itself be a cut, which
    // begins at its own 0.
    await p.startPlayback(file, live.current.trimming ? live.current.left : 0);
    await p.setVolume(1);
    p.setPlayListener(null);
    // The last index and the waveform are reset before the new listener is attached, so its first
    // event is compared with 0 and drawn on an empty canvas.
    live.current.lastIndex = 0;
    appBus.emit(EDITOR_BUS.clear);
    p.setPlayListener(({ positionMs, durationMs }) => {
      const { trimming: inSheet, left, right } = live.current;
      const text = formatEditorTime(positionMs);
      if (inSheet) setScrubber(positionMs);
      // In the sheet the position is already in the take's time. Outside it the left handle is
      // added: 200 ms into a cut that starts at 3000 is sample 32 of the take.
      const index = editorSampleIndex(positionMs, inSheet, left);
      // Several events can fall on one sample; passing on only changes keeps the waveform from
      // drawing it twice.
      if (index !== live.current.lastIndex) {
        live.current.lastIndex = index;
        appBus.emit(EDITOR_BUS.playIndex, index);
      }
      setTime(text);
      // A preview ends at the right handle or at the end of the file, whichever comes first: with
      // the handle at 10000 and a 4000 ms file, it ends at 4000.
      if (playbackEnded(positionMs, durationMs, inSheet, right)) {
        // Overwrites the text set just above, so the next playback begins from 00:00 and not from
        // the last position.
        setTime('00:00');
        setScrubber(inSheet ? left : 0);
        stopPlayback().catch(failed('stopping at the end'));
      }
    });
    setPlayState('playing');
  };

  // Serves both the main button and the sheet's play button; `live` tells which of the two files
  // is meant.
  const onPlayButton = () => {
    if (live.current.playState === 'playing') {
      stopPlayback().catch(failed('stopping playback'));
      return;
    }
    // The sheet previews the take itself, in the take's time; outside it the current file plays.
    const file = live.current.trimming ? audioUri : opening.current.currentFile;
    startPlayback(file).catch(failed('starting playback'));
  };

  const openSheet = () => {
    const { left, right } = live.current;
    setScrubber(left);
    setTrimming(true);
    // Committing the handles as they stand gives `closeSheet` a range to return to. Open at 0 to
    // 10000, drag to 1000 and 4000, close, and they are back at 0 and 10000.
    commitSelection(opening.current, left, right);
    setTrimLabel(formatEditorTime(right - left));
  };

  // Used for cancelling and for an accepted cut alike. It restores the committed range, which
  // after a confirmation is the new one.
  const closeSheet = () => {
    stopPlayback().catch(failed('stopping playback'));
    setTrimming(false);
    const { start, end } = opening.current.committed;
    setHandles(start, end);
  };

  const onHandleChange = ({ leftPosition, rightPosition }: HandleChange) => {
    // A running preview was started for the old range, so moving a handle ends it.
    stopPlayback().catch(failed('stopping playback'));
    // The label, the scrubber and the handles all take the corrected pair, so they agree with each
    // other even where the reported positions were changed.
    const { left, right } = correctedHandles(leftPosition, rightPosition);
    setTrimLabel(formatEditorTime(right - left));
    setScrubber(left);
    setHandles(left, right);
  };

  const onConfirmCut = () => {
    stopPlayback().catch(failed('stopping playback'));
    // Handle positions can be fractions of a millisecond; the session and the bridge both get the
    // same whole numbers.
    const start = Math.trunc(live.current.left);
    const end = Math.trunc(live.current.right);
    // Committed before the cut is requested, because `closeSheet` reads this range once the answer
    // arrives. If cutting fails, the sheet stays open.
    commitSelection(opening.current, start, end);
    // Always from the take, so every cut is in the take's time.
    mediaBridge.cropAudio(audioUri, start, end).then((uri) => {
      // Refused when this opening has closed in the meantime. Going on would create a player and
      // touch the waveform of whichever opening came next.
      if (!acceptCut(opening.current, uri)) return;
      closeSheet();
      // The drawn samples belong to what was played before the cut, so the waveform starts empty
      // for the new file.
      appBus.emit(EDITOR_BUS.clear);
    }, failed('cutting the take'));
  };

  const leave = () => {
    // Without this the `beforeRemove` guard would hold back the `goBack` below during playback.
    live.current.playState = 'stopped';
    // The recorder may have closed both screens already on the answer.
    const routes = navigation.getState?.()?.routes ?? [];
    // `goBack` acts on the stack, so once this screen's key is gone it could take away another
    // screen.
    if (routes.some((r) => r.key === route.key)) navigation.goBack();
  };

  const answer = (event: AudioEditorEvent) => {
    // Stopped first, so that the recorder's closing of both screens passes this screen's guard.
    live.current.playState = 'stopped';
    deviceEvents.emit(AUDIO_EDITOR_EVENT, event);
    leave();
  };

  const onUpload = () => {
    // The button is disabled while the sheet is open, but only from the next render on; the live
    // value covers the moment before it.
    if (live.current.trimming) return;
    // Without an accepted cut the current file is still the take itself.
    answer({ code: 1, audioUri: opening.current.currentFile });
  };

  const onRetake = () => {
    alert.show(
      '',
      t('quitAudioEditHint'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('confirm'), onPress: () => answer({ code: 0 }) },
      ],
      { cancelable: true },
    );
  };

  // Marking the state as stopped lets the arrow leave during playback, which a system back cannot
  // do. The audio itself is ended by the cleanup.
  const onBackArrow = () => {
    setPlayState('stopped');
    leave();
  };

  useEffect(() => {
    // Captured once, so that the cleanup closes the same session this effect activated.
    const session = opening.current;
    activateEditorSession(session);
    // The waveform view looks up its levels here by index; without them it stays blank.
    editorState.levels = mAudiodBArray ?? [];
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'background' && live.current.playState === 'playing') stopPlayback().catch(failed('stopping playback'));
    });
    // Holds every way off the screen, gestures included, while the live state says playing. Code
    // that means to leave sets that state to stopped first.
    const leaveGuard = navigation.addListener('beforeRemove', (event) => {
      if (live.current.playState === 'playing') event.preventDefault();
    });
    return () => {
      leaveGuard();
      appState.remove();
      // From here on `acceptCut` turns down an answer still on its way for this opening.
      closeEditorSession(session);
      editorState.levels = [];
      // Read straight from the slot, since `player()` would create one just to release it.
      const p = editorState.player;
      if (p) {
        // Taken off before the stop, so no late progress event sets state on a screen that is
        // gone.
        p.setPlayListener(null);
        p.stopPlayback().catch(failed('stopping playback at closing'));
        p.release();
      }
      // An empty slot makes the next opening create its own player instead of reusing the released
      // one.
      editorState.player = null;
    };
    // Set up once per opening; the handlers read the live values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While playing, the two side buttons give way to blank boxes and the time text appears; when
  // stopped, the text is empty.
  const stopped = playState === 'stopped';

  return (
    <View style={[styles.screen, { paddingTop: topInset }]} testID="audio-editor">
      <View style={styles.titleRow}>
        <Pressable onPress={onBackArrow} testID="editor-back" hitSlop={10} accessibilityRole="button">
          <Image source={audioImages.back} style={styles.back} />
        </Pressable>
        <Pressable onPress={trimming ? undefined : onUpload} disabled={trimming} testID="editor-upload" accessibilityRole="button">
          <Text style={[styles.upload, trimming && styles.dimmed]}>{t('upload')}</Text>
        </Pressable>
      </View>
      <View style={styles.script}>
        <Text style={styles.scriptTitle}>{title}</Text>
        <Text style={styles.scriptContent}>{content}</Text>
      </View>
      <View style={styles.wave}>
        <EditorWaveformView />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.time} testID="editor-time">
          {stopped ? '' : timeText}
        </Text>
        <View style={styles.controls}>
          {stopped ? (
            <Pressable onPress={onRetake} style={styles.circle} testID="editor-retake" accessibilityRole="button">
              <Text style={styles.circleText}>{t('audioEditRetake')}</Text>
            </Pressable>
          ) : (
            <View style={styles.circleSpace} />
          )}
          <Pressable onPress={onPlayButton} testID="editor-main" accessibilityRole="button" accessibilityLabel={playState}>
            <Image source={stopped ? audioImages.play : audioImages.pause} style={styles.mainButton} />
          </Pressable>
          {stopped ? (
            <Pressable onPress={openSheet} style={styles.circle} testID="editor-trim" accessibilityRole="button">
              <Text style={styles.circleText}>{t('audioEdit')}</Text>
            </Pressable>
          ) : (
            <View style={styles.circleSpace} />
          )}
        </View>
      </View>
      <TrimSheet
        open={trimming}
        playing={!stopped}
        trimLabel={trimLabel}
        totalDuration={audioTime}
        left={handles.left}
        right={handles.right}
        scrubber={scrubber}
        onClose={closeSheet}
        onConfirm={onConfirmCut}
        onPlay={onPlayButton}
        onHandleChange={onHandleChange}
      />
    </View>
  );
}

/**
 * The stack's own header is hidden because the screen draws its title row itself, below the status
 * bar inset.
 */
export const NuvraAudioEditor: ScreenRecord = {
  component: NuvraAudioEditorScreen,
  options: {
    headerShown: false,
    presentation: 'transparentModal',
    animation: 'slide_from_right',
    animationTypeForReplace: 'push',
    statusBarHidden: false,
    statusBarStyle: 'light',
    statusBarTranslucent: false,
  },
};

/**
 * `circleSpace` has the same 70 by 70 as `circle`, so the main button keeps its place when the
 * side buttons go. The fixed height of `time` does the same for the row when its text is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111111' },
  titleRow: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  back: { width: 24, height: 24 },
  upload: { color: 'white', fontSize: 16 },
  dimmed: { opacity: 0.4 },
  script: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  scriptTitle: { color: 'white', fontSize: 24, fontWeight: '600', marginBottom: 12 },
  scriptContent: { color: 'white', fontSize: 21, lineHeight: 32, letterSpacing: 1 },
  wave: { height: 150, marginBottom: 80 },
  bottom: { alignItems: 'center', paddingBottom: 40 },
  time: { color: 'white', fontSize: 16, height: 22, marginBottom: 12 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSpace: { width: 70, height: 70 },
  circleText: { color: 'white', fontSize: 14 },
  mainButton: { width: 86, height: 86 },
});

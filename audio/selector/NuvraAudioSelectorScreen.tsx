/*
 * Lets the user pick an audio file, checks its type and length, and sends it on as an event when
 * Upload is pressed. The local-file button first asks for storage on Android, then opens the
 * picker and puts the answer through selectorRules; only a file that passes replaces the current
 * choice. Unmounting releases the player that reads lengths and emits the same event with null,
 * however the screen was closed.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PLATFORM_ANDROID } from '../../app/shell/platformFlags';
import type { CommonScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { AUDIO_FILE_EVENT } from '../../orders/shared';
import { dropFailure } from '../../services/quietly';
import { alert } from '../../services/platform/alert';
import { audio, type AudioRecorderPlayer } from '../../services/platform/audio';
import { documentPicker } from '../../services/platform/documentPicker';
import { deviceEvents } from '../../services/platform/events';
import { permissions } from '../../services/platform/permissions';
import { showAudioToast } from '../audioToast';
import { audioImages } from '../images';
import type { AudioFileHandOff } from '../shared';
import { useStatusBarInset } from '../statusBarInset';
import { refuseByDuration, refuseByType, selectorHint, type Refusal } from './selectorRules';

// Only to read the length of a picked file.
let durationReader: AudioRecorderPlayer | null = null;
/**
 * Created at the first pick that gets as far as the length test and shared by later picks. The
 * unmount cleanup releases it and sets the variable to null, so the next opening gets a new one.
 */
function reader(): AudioRecorderPlayer {
  if (!durationReader) durationReader = audio.createRecorderPlayer();
  return durationReader;
}

/**
 * A file that has passed both tests in pick; while there is none, Upload stays disabled.
 */
interface Choice {
  name: string;
  uri: string;
  mimeType: string | null;
}

const failed = (what: string) => dropFailure(`audio selector: ${what}`);

/** Picks an M4A or MP3 file of 2 s to 5 min and hands it to the order toolbar. */
export function NuvraAudioSelectorScreen({ navigation }: CommonScreenProps<'NuvraAudioSelector'>) {
  const { t, i18n } = useTranslation();
  const topInset = useStatusBarInset();
  const [choice, setChoice] = useState<Choice | null>(null);

  // The rule supplies both the message key and how long the toast stays, so the two cannot drift
  // apart here.
  const refuse = (refusal: Refusal) => showAudioToast(t(refusal.key), refusal.durationMs);

  // Every early return leaves the earlier choice in place, so a cancelled or refused second pick
  // does not lose the first file.
  const pick = async () => {
    const picked = await documentPicker.pickAudio();
    if (!picked) return;
    const byType = refuseByType(picked.mimeType, picked.name);
    if (byType) return refuse(byType);
    // The type comes first, so a file of the wrong kind is not read for its length. A length of
    // 1999 ms is refused and 2000 accepted, 299999 accepted and 300000 refused.
    const byDuration = refuseByDuration(await reader().durationMs(picked.uri));
    if (byDuration) return refuse(byDuration);
    setChoice({ name: picked.name, uri: picked.uri, mimeType: picked.mimeType });
  };

  // Resolves to true only when storage is granted, already or by the request made here. If it is
  // blocked, the alert offers the settings and the request follows at once; the request's answer,
  // not the alert's, decides whether the picker opens.
  const askStorage = async (): Promise<boolean> => {
    const answer = await permissions.check('storage');
    if (answer === 'granted') return true;
    if (answer === 'blocked') {
      alert.show(
        '',
        t('getStoragePermissionsHint'),
        [
          { text: t('cancel'), style: 'cancel' },
          { text: t('setting'), onPress: () => void permissions.openSettings().catch(failed('opening the settings')) },
        ],
        { cancelable: true },
      );
    }
    return (await permissions.request('storage')) === 'granted';
  };

  const onLocalFile = () => {
    // One async function, so that a single handler takes rejections from the permission, the
    // picker and the length reading.
    const run = async () => {
      // The platform flag stands first, so other platforms skip the permission check altogether.
      if (PLATFORM_ANDROID && !(await askStorage())) return;
      await pick();
    };
    run().catch(failed('picking a file'));
  };

  const onUpload = () => {
    // Narrows the type for the lines below and does nothing without a file, as the disabled button
    // already ensures on screen.
    if (!choice) return;
    // The file event below goes out in the same run, ahead of the null that the cleanup sends once
    // the screen unmounts. A listener must therefore not let that later null undo the file it has
    // just received.
    navigation.goBack();
    // The type travels with the file, so that an MP3 is not uploaded as M4A.
    const handOff: AudioFileHandOff = choice.mimeType ? { audioUri: choice.uri, type: choice.mimeType } : { audioUri: choice.uri };
    deviceEvents.emit(AUDIO_FILE_EVENT, handOff);
  };

  // With the empty dependency list the returned function runs at unmount, not between renders.
  // Closing without an upload sends null alone, which tells the listener that no file came. The
  // optional call covers a screen closed before any length was read.
  useEffect(
    () => () => {
      durationReader?.release();
      durationReader = null;
      deviceEvents.emit(AUDIO_FILE_EVENT, null);
    },
    [],
  );

  // A list of lines, each a list of runs with a bold flag. The markup puts a line break before
  // every line except the first.
  const hint = selectorHint(i18n.language);

  return (
    <View style={styles.screen} testID="audio-selector">
      <View style={[styles.titleBar, { paddingTop: topInset, height: topInset + 48 }]}>
        <Pressable onPress={() => navigation.goBack()} testID="selector-back" hitSlop={10} accessibilityRole="button">
          <Image source={audioImages.back} style={styles.back} />
        </Pressable>
        <Text style={styles.title}>{t('uploadAudio')}</Text>
        <Pressable onPress={choice ? onUpload : undefined} disabled={!choice} testID="selector-upload" accessibilityRole="button">
          <Text style={[styles.upload, !choice && styles.dimmed]}>{t('upload')}</Text>
        </Pressable>
      </View>
      <Image source={audioImages.uploadBackground} style={styles.illustration} />
      <Text style={styles.hint} testID="selector-hint">
        {hint.map((line, row) => (
          <Text key={row}>
            {row > 0 ? '\n' : ''}
            {line.map((run, i) => (
              <Text key={i} style={run.bold ? styles.bold : undefined}>
                {run.text}
              </Text>
            ))}
          </Text>
        ))}
      </Text>
      {choice ? (
        <View style={styles.fileRow} testID="selector-file">
          <Image source={audioImages.uploadLogo} style={styles.logo} />
          <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="middle">
            {choice.name}
          </Text>
        </View>
      ) : null}
      <View style={styles.spacer} />
      <Pressable onPress={onLocalFile} style={styles.pill} testID="selector-local-file" accessibilityRole="button">
        <Text style={styles.pillText}>{t('localAudioFile')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The translucent status bar lets the screen draw beneath it, which is why the title bar adds the
 * inset to both its padding and its height: an inset of 24 gives 24 + 48 = 72.
 */
export const NuvraAudioSelector: ScreenRecord = {
  component: NuvraAudioSelectorScreen,
  options: {
    headerShown: false,
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    statusBarTranslucent: true,
  },
};

/**
 * The spacer takes the free height and keeps the pill at the bottom with or without a file row. In
 * that row, at most 85% wide, the name may shrink, so a long one is shortened in the middle and
 * the logo keeps its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  titleBar: {
    backgroundColor: '#651FFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  back: { width: 24, height: 24 },
  title: { color: 'white', fontSize: 18 },
  upload: { color: 'white', fontSize: 16 },
  dimmed: { opacity: 0.4 },
  illustration: { alignSelf: 'center', marginTop: 100, width: 180, height: 140, resizeMode: 'contain' },
  hint: { textAlign: 'center', fontSize: 14, color: '#9DA0AE', lineHeight: 24, letterSpacing: 1, marginTop: 20 },
  bold: { fontWeight: '700', color: '#666666' },
  fileRow: {
    alignSelf: 'center',
    marginTop: 50,
    height: 55,
    borderRadius: 11,
    backgroundColor: '#D9DEE4',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    maxWidth: '85%',
  },
  logo: { width: 23, height: 27, marginRight: 10 },
  fileName: { color: '#666666', fontSize: 14, flexShrink: 1 },
  spacer: { flex: 1 },
  pill: {
    alignSelf: 'center',
    marginBottom: 72,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#651FFF',
    paddingHorizontal: 40,
    justifyContent: 'center',
  },
  pillText: { color: 'white', fontSize: 16 },
});

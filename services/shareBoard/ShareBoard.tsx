/*
 * Draws a modal sheet with a row of share entries and carries out the one pressed. On mount it
 * asks the share module which platforms the phone has; the answer goes into state, and
 * shareBoardEntries turns it into the row, which holds the copy link alone until then. A press
 * starts the copy or the share and closes the sheet at once, so the result reaches afterShare on
 * its own, possibly after the board is gone.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { images } from '../images';
import { log } from '../log';
import { copyShareLink } from './copyShareLink';
import { entrySpacing, SHARE_SIDE_MARGIN } from './entrySpacing';
import { boardPlatforms } from './platforms';
import { filterAvailablePlatforms, shareToPlatform } from './shareModule';
import { offersSocialPlatforms, shareBoardEntries, type ShareBoardEntry } from './shareBoardEntries';
import type { ShareBoardProps } from './types';

// Fixed from the window width at start: the row is laid out for four entries.
const spacing = entrySpacing(Dimensions.get('window').width);

interface Props extends ShareBoardProps {
  /** Removes the board's overlay; a board placed directly hides itself instead. */
  hide?: () => void;
}

export function ShareBoard({ context, imgUrl, shareUrl, title, afterShare, hide }: Props) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(true);
  const [available, setAvailable] = useState<number[]>([]);
  const withPlatforms = offersSocialPlatforms();

  useEffect(() => {
    // A product without social platforms never asks the share module; its row stays the copy link
    // alone.
    if (!withPlatforms) return;
    let open = true;
    // The spread makes a mutable copy, because boardPlatforms is readonly and the function takes a
    // plain number array.
    filterAvailablePlatforms([...boardPlatforms]).then(
      (list) => {
        // The answer can come after the board was removed; the flag cleared in the cleanup keeps
        // it from setting state then.
        if (open) setAvailable(list);
      },
      // Without the answer the board offers the copy link alone.
      (error: unknown) => log.warn('available share platforms could not be read', error),
    );
    return () => {
      open = false;
    };
  }, [withPlatforms]);

  const entries = useMemo(() => shareBoardEntries(available, withPlatforms), [available, withPlatforms]);

  // Used by the outside tap, the system's close request and each entry press. With hide the
  // overlay goes and the board unmounts; without it the board stays mounted but invisible, and
  // nothing here makes it visible again.
  const close = () => {
    if (hide) hide();
    else setVisible(false);
  };

  const press = (entry: ShareBoardEntry) => {
    const { platform, resultKey } = entry;
    // Null marks the copy link. The test must be against null and not for a falsy value, since
    // platform 0 is Sina.
    if (platform === null) {
      void copyShareLink(shareUrl, afterShare);
    } else {
      // The completion keeps this entry's resultKey, so a result that arrives late is still
      // reported under the platform that was pressed, for example WECHAT for platform 1.
      shareToPlatform(context, imgUrl, shareUrl, title, platform, (code, message) => afterShare(resultKey, code, message));
    }
    // Runs without waiting for the copy or the share. Both go on after the board closes, as they
    // use only values taken from the props and the entry.
    close();
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={styles.outside} onPress={close} testID="shareBoardOutside" />
        <View style={styles.sheet}>
          <Text style={styles.title}>{t('shareTo')}</Text>
          <View style={styles.row}>
            {entries.map((entry, index) => (
              <Pressable
                key={entry.resultKey}
                style={index === 0 ? undefined : { marginLeft: spacing }}
                onPress={() => press(entry)}
                accessibilityRole="button"
              >
                <Image source={images[entry.icon]} style={styles.icon} />
                <Text style={styles.caption}>{t(entry.caption)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  outside: { flex: 1 },
  sheet: {
    height: 226,
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: {
    fontSize: 18,
    fontWeight: '500',
    color: 'rgba(51, 51, 51, 1)',
    textAlign: 'center',
    marginVertical: 25,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: SHARE_SIDE_MARGIN,
  },
  icon: { width: 60, height: 60 },
  caption: {
    fontSize: 12,
    lineHeight: 17,
    marginTop: 18,
    textAlign: 'center',
    color: 'rgba(51, 51, 51, 1)',
  },
});

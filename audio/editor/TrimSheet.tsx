/*
 * Draws a bottom sheet that slides by animating its height and shows the trimmer between a title
 * row and a play button. Selection, scrubber, label and playing flag all come in as props, while
 * presses and handle moves go out through callbacks, so nothing on the sheet changes until the
 * parent passes new values. The one value it owns is the animated height, which follows `open`.
 * Its content stays mounted while the sheet is closed, clipped away by a height of 0.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { audioImages } from '../images';
import { AudioTrimmer } from '../trimmer/AudioTrimmer';
import type { HandleChange } from '../trimmer/trimmerRules';

/**
 * The sheet hides its overflow, so content taller than this is cut off at the bottom.
 */
export const SHEET_HEIGHT = 270;

interface Props {
  open: boolean;
  playing: boolean;
  trimLabel: string;
  totalDuration: number;
  left: number;
  right: number;
  scrubber: number;
  onClose: () => void;
  onConfirm: () => void;
  onPlay: () => void;
  onHandleChange: (change: HandleChange) => void;
}

/** The bottom sheet with the trimmer; only its buttons open and close it. */
export function TrimSheet(props: Props) {
  const { t } = useTranslation();
  // The lazy initializer keeps one animated value across renders. It starts at 0, so a sheet
  // mounted already open still slides up.
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate. When `open` flips
    // midway, the new animation starts from the height reached so far.
    Animated.timing(height, { toValue: props.open ? SHEET_HEIGHT : 0, duration: 250, useNativeDriver: false }).start();
  }, [height, props.open]);

  // Touches are cut off as soon as `open` turns false, not when the slide ends.
  return (
    <Animated.View style={[styles.sheet, { height }]} testID="trim-sheet" pointerEvents={props.open ? 'auto' : 'none'}>
      <View style={styles.titleRow}>
        <Pressable onPress={props.onClose} testID="trim-close" hitSlop={10} accessibilityRole="button">
          <Image source={audioImages.close} style={styles.icon} />
        </Pressable>
        <Text style={styles.title}>{t('trimAudio')}</Text>
        <Pressable onPress={props.onConfirm} testID="trim-confirm" hitSlop={10} accessibilityRole="button">
          <Image source={audioImages.confirm} style={styles.icon} />
        </Pressable>
      </View>
      <Text style={styles.label} testID="trim-label">
        {props.trimLabel}
      </Text>
      <AudioTrimmer
        onHandleChange={props.onHandleChange}
        totalDuration={props.totalDuration}
        initialZoomValue={1}
        trimmerLeftHandlePosition={props.left}
        trimmerRightHandlePosition={props.right}
        scrubberPosition={props.scrubber}
        tintColor="#651FFF"
        markerColor="#651FFF"
        trackBackgroundColor="#fff"
        trackBorderColor="#fff"
        scrubberColor="#fff"
      />
      <Pressable onPress={props.onPlay} testID="trim-play" style={styles.play} accessibilityRole="button">
        <Image source={props.playing ? audioImages.sheetPause : audioImages.sheetPlay} style={styles.playIcon} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: '#202122',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  titleRow: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  icon: { width: 22, height: 22 },
  title: { color: 'white', fontSize: 17, fontWeight: '600' },
  label: { color: 'white', fontSize: 15, textAlign: 'center', marginVertical: 12 },
  play: { alignSelf: 'center', marginTop: 20 },
  playIcon: { width: 44, height: 44 },
});

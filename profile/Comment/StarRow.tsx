import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../services/images';

interface Props {
  /** Filled stars, halves included. */
  rating: number;
  /** The star image and the box it sits in. */
  size: number;
  box: number;
  /** Draws the five empty stars under the filled ones. */
  withEmpty?: boolean;
  testID?: string;
}

/** A read-only row of star images: the filled row is cut at the rating over five empty ones. */
export function StarRow({ rating, size, box, withEmpty = false, testID }: Props) {
  const stars = (source: typeof images.ProfileStarPng, keyPrefix: string) =>
    [0, 1, 2, 3, 4].map((i) => (
      <View key={`${keyPrefix}${i}`} style={[styles.box, { width: box, height: box }]}>
        <Image source={source} style={{ width: size, height: size }} />
      </View>
    ));
  const filledWidth = Math.max(0, Math.min(5, rating)) * box;
  return (
    <View style={[styles.row, { width: withEmpty ? 5 * box : filledWidth, height: box }]} testID={testID} accessibilityLabel={`${rating}`}>
      {withEmpty ? <View style={styles.row}>{stars(images.WhiteStarPng, 'e')}</View> : null}
      <View style={[styles.filled, { width: filledWidth, height: box }]}>
        <View style={[styles.row, { width: 5 * box }]}>{stars(images.ProfileStarPng, 'f')}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { alignItems: 'center', justifyContent: 'center' },
  filled: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', backgroundColor: 'transparent' },
});

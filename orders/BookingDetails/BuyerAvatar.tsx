/*
 * Draws a round avatar from a picture address or, when that is missing or empty, from up to two
 * initials.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

interface Props {
  picture?: string | null;
  name?: string | null;
}

const SIZE = 50;

/** The buyer's picture in a circle; without one, the initials of the buyer's name. */
export function BuyerAvatar({ picture, name }: Props) {
  if (picture) return <Image testID="buyer-avatar" source={{ uri: picture }} style={styles.circle} />;
  return (
    <View testID="buyer-avatar" style={[styles.circle, styles.titled]}>
      <Text style={styles.title}>{initials(name)}</Text>
    </View>
  );
}

function initials(name: string | null | undefined): string {
  // Filtering drops the empty string that splitting a blank name yields, so each word left has a
  // first character. Mia Tanaka gives MT; no name gives no letters.
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  // Array.from takes a whole code point, so an emoji is not cut in half.
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0]!.toUpperCase())
    .join('');
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: 'rgb(190, 190, 190)' },
  titled: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: 'white' },
});

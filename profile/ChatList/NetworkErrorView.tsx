/*
 * Draws a full-height offline notice whose only way to load again is its button. It does not watch
 * the network itself, so the parent decides when to show it and when to take it away.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../services/colors';
import { images } from '../../services/images';

interface Props {
  /**
   * May return anything, a promise included: the result is dropped, so reload has to deal with its
   * own failures.
   */
  reload: () => unknown;
  /**
   * Applied after the root style, so its values win. The chat list passes justifyContent
   * flex-start, which overrides the centring here.
   */
  rootStyle?: StyleProp<ViewStyle>;
}

/** Offline with nothing to show: a picture, two lines and a button that tries again. */
export function NetworkErrorView({ reload, rootStyle }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[styles.root, rootStyle]} testID="network-error">
      <View style={styles.column}>
        <Image source={images.netwrokErrorPng} style={styles.image} />
        <Text style={styles.title}>{t('netErrorTitle')}</Text>
        <Text style={styles.desc}>{t('netErrorDesc')}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void reload()}>
          <Text style={styles.buttonText}>{t('reconnect')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: '100%', backgroundColor: 'white', justifyContent: 'center' },
  column: { alignItems: 'center' },
  image: { width: 224, height: 113, marginBottom: 20 },
  title: { fontSize: 18, fontWeight: '600', color: 'rgba(80, 86, 116, 1)', marginBottom: 8 },
  desc: { fontSize: 14, fontWeight: '500', color: 'rgba(207, 211, 224, 1)', marginBottom: 32 },
  button: { backgroundColor: colors.backgroundBlue, borderRadius: 45, paddingHorizontal: 38, paddingVertical: 9 },
  buttonText: { fontSize: 15, fontWeight: '600', color: 'white', lineHeight: 21 },
});

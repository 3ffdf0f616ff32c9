import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../services/colors';

/** The page of a web route whose file (the app layer) could not be fetched: it says so and offers another try. */
export function AppLayerFailed({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.page}>
      <Text style={styles.title}>{t('netErrorTitle')}</Text>
      <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{t('refresh')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 16, color: colors.black, marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: colors.backgroundBlue },
  buttonText: { fontSize: 15, color: '#fff' },
});

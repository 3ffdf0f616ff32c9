import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../services/colors';
import { useAppLayer } from '../shell/appLayer';

/**
 * The signed-in stack of the web build: its file (the app layer: the stack and
 * its GraphQL client among it) is fetched when the stack first shows. A fetch that fails says so and
 * offers another try; the page stays as it was while the file is on its way.
 */
export function SignedInStack() {
  const { t } = useTranslation();
  const { state, load } = useAppLayer();
  useEffect(() => load(), [load]);
  if (state.kind === 'in') return <state.layer.SignedInStack />;
  if (state.kind !== 'failed') return null;
  return (
    <View testID="signed-in-load-failed" style={styles.page}>
      <Text style={styles.title}>{t('netErrorTitle')}</Text>
      <Pressable testID="signed-in-load-retry" accessibilityRole="button" onPress={load} style={styles.button}>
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

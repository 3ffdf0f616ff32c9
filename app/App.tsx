import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation, I18nextProvider } from 'react-i18next';
import i18n from '../i18n';

function Greeting() {
  const { t } = useTranslation();
  return <Text style={styles.text}>{t('userAgreementSimple')}</Text>;
}

export default function App() {
  return (
    <I18nextProvider i18n={i18n}>
      <View style={styles.root}>
        <Greeting />
        <StatusBar style="auto" />
      </View>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18 },
});

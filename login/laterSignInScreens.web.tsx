import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLayer } from '../app/shell/appLayer';
import type { LogsNavigation } from '../app/shell/routes';
import type { ScreenRecord } from '../app/shell/screenRecord';
import { colors } from '../services/colors';
import type { LaterSignInRoute } from './laterSignInRecords';

/*
 * The web build's start page does not wait for the other sign-in screens: they
 * come with the app layer (one file with the signed-in screens), fetched when the
 * first of them opens. Until it is in, the route shows an empty page; a fetch
 * that fails says so and offers another try.
 */

function deferred(route: LaterSignInRoute): ScreenRecord {
  function DeferredSignInScreen(props: { navigation: LogsNavigation; route: { key: string; name: string; params?: object } }) {
    const { t } = useTranslation();
    const { state, load } = useAppLayer();
    useEffect(() => load(), [load]);
    const record: ScreenRecord | undefined = state.kind === 'in' ? state.layer.laterSignInScreens[route] : undefined;
    const { navigation } = props;
    useEffect(() => {
      // The screen's own options, as the stack would have had them from the start.
      if (record?.options && typeof record.options === 'object') navigation.setOptions(record.options);
    }, [record, navigation]);
    if (record) return <record.component {...props} />;
    if (state.kind !== 'failed') return <View style={styles.page} />;
    return (
      <View testID="sign-in-load-failed" style={[styles.page, styles.centred]}>
        <Text style={styles.title}>{t('netErrorTitle')}</Text>
        <Pressable testID="sign-in-load-retry" accessibilityRole="button" onPress={load} style={styles.button}>
          <Text style={styles.buttonText}>{t('refresh')}</Text>
        </Pressable>
      </View>
    );
  }
  return { name: route, component: DeferredSignInScreen, options: { headerShown: false } };
}

export const laterSignInScreens: Record<LaterSignInRoute, ScreenRecord> = {
  SignIn: deferred('SignIn'),
  SignUp: deferred('SignUp'),
  PhoneAndCodeSignIn: deferred('PhoneAndCodeSignIn'),
  LoginVerificationCode: deferred('LoginVerificationCode'),
  EmailAndCodeSignIn: deferred('EmailAndCodeSignIn'),
  LoginEmailCode: deferred('LoginEmailCode'),
  ForgetPassword: deferred('ForgetPassword'),
  ResetPassword: deferred('ResetPassword'),
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: colors.black, marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: colors.backgroundBlue },
  buttonText: { fontSize: 15, color: '#fff' },
});

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLayer } from '../app/shell/appLayer';
import { AppLayerFailed } from '../app/shell/AppLayerFailed';
import type { LogsNavigation } from '../app/shell/routes';
import type { ScreenRecord } from '../app/shell/screenRecord';
import type { LaterSignInRoute } from './laterSignInRecords';

/*
 * The web build's start page does not wait for the other sign-in screens: they
 * come with the app layer (one file with the signed-in screens), fetched when the
 * first of them opens. Until it is in, the route shows an empty page; a fetch
 * that fails says so and offers another try.
 */

function deferred(route: LaterSignInRoute): ScreenRecord {
  function DeferredSignInScreen(props: { navigation: LogsNavigation; route: { key: string; name: string; params?: object } }) {
    const { state, load } = useAppLayer();
    useEffect(() => load(), [load]);
    const record: ScreenRecord | undefined = state.kind === 'in' ? state.layer.laterSignInScreens[route] : undefined;
    const { navigation } = props;
    useEffect(() => {
      // The screen's own options, as the stack would have had them from the start.
      if (record?.options && typeof record.options === 'object') navigation.setOptions(record.options);
    }, [record, navigation]);
    if (record) return <record.component {...props} />;
    if (state.kind === 'failed') return <AppLayerFailed testID="sign-in-load-failed" onRetry={load} />;
    return <View style={styles.page} />;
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

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

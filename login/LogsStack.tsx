import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrivacyPolicy } from '../app/legal/PrivacyPolicy';
import { UserAgreement } from '../app/legal/UserAgreement';
import type { ScreenRecord } from '../app/screenRecord';
import { colors } from '../services/colors';
import { EmailAndCodeSignIn } from './EmailAndCodeSignInScreen';
import { LoginEmailCode } from './LoginEmailCodeScreen';
import { LoginVerificationCode } from './LoginVerificationCodeScreen';
import { PhoneAndCodeSignIn } from './PhoneAndCodeSignInScreen';
import { ForgetPassword, ResetPassword, SignIn, SignUp, StartLogin } from './screenRecords';

const Stack = createNativeStackNavigator();

/** Sign-in screens draw their own header; only the legal pages bring a header bar. */
const logsScreenOptions = { headerShown: false, headerTintColor: colors.backgroundBlue };

/** The sign-in routes in registration order; "StartLogin" is the initial route. */
export const logsRoutes: readonly (readonly [string, ScreenRecord])[] = [
  ['StartLogin', StartLogin],
  ['SignIn', SignIn],
  ['SignUp', SignUp],
  ['PhoneAndCodeSignIn', PhoneAndCodeSignIn],
  ['LoginVerificationCode', LoginVerificationCode],
  ['EmailAndCodeSignIn', EmailAndCodeSignIn],
  ['LoginEmailCode', LoginEmailCode],
  ['UserAgreement', UserAgreement],
  ['PrivacyPolicy', PrivacyPolicy],
  ['ForgetPassword', ForgetPassword],
  ['ResetPassword', ResetPassword],
];

/** The stack shown while no talent is signed in. */
export function LogsStack() {
  useTranslation();
  return (
    <View testID="stack-logs" style={styles.fill}>
      <Stack.Navigator initialRouteName="StartLogin" screenOptions={logsScreenOptions}>
        {logsRoutes.map(([route, record]) => {
          const name = record.name ?? route;
          return <Stack.Screen key={name} name={name} component={record.component} options={record.options} />;
        })}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

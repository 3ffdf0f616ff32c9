import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrivacyPolicy } from '../app/shell/legal/PrivacyPolicy';
import { UserAgreement } from '../app/shell/legal/UserAgreement';
import type { LogsRouteName, LogsStackParamList } from '../app/shell/routes';
import type { ScreenRecord } from '../app/shell/screenRecord';
import './routes';
import { colors } from '../services/colors';
import { EmailAndCodeSignIn } from './EmailAndCodeSignIn/EmailAndCodeSignInScreen';
import { LoginEmailCode } from './LoginEmailCodeScreen';
import { LoginVerificationCode } from './LoginVerificationCodeScreen';
import { PhoneAndCodeSignIn } from './PhoneAndCodeSignIn/PhoneAndCodeSignInScreen';
import { ForgetPassword, ResetPassword, SignIn, SignUp, StartLogin } from './screenRecords';

const Stack = createNativeStackNavigator<LogsStackParamList>();

/** Sign-in screens draw their own header; only the legal pages bring a header bar. */
const logsScreenOptions = { headerShown: false, headerTintColor: colors.backgroundBlue };

/** The sign-in routes in registration order; "StartLogin" is the initial route. */
export const logsRoutes: readonly (readonly [LogsRouteName, ScreenRecord])[] = [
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
          // A record's own name wins; the stacks' tests hold each name to its route.
          const name = (record.name ?? route) as LogsRouteName;
          return <Stack.Screen key={name} name={name} component={record.component} options={record.options} />;
        })}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

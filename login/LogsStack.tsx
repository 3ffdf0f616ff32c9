import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrivacyPolicy } from '../app/shell/legal/PrivacyPolicy';
import { UserAgreement } from '../app/shell/legal/UserAgreement';
import type { LogsRouteName, LogsStackParamList } from '../app/shell/routes';
import type { ScreenRecord } from '../app/shell/screenRecord';
import './routes';
import { colors } from '../services/colors';
import { laterSignInScreens } from './laterSignInScreens';
import { StartLogin } from './StartLogin/startLoginRecord';

const Stack = createNativeStackNavigator<LogsStackParamList>();

/** Sign-in screens draw their own header; only the legal pages bring a header bar. */
const logsScreenOptions = { headerShown: false, headerTintColor: colors.backgroundBlue };

/** The sign-in routes in registration order; "StartLogin" is the initial route. */
export const logsRoutes: readonly (readonly [LogsRouteName, ScreenRecord])[] = [
  ['StartLogin', StartLogin],
  ['SignIn', laterSignInScreens.SignIn],
  ['SignUp', laterSignInScreens.SignUp],
  ['PhoneAndCodeSignIn', laterSignInScreens.PhoneAndCodeSignIn],
  ['LoginVerificationCode', laterSignInScreens.LoginVerificationCode],
  ['EmailAndCodeSignIn', laterSignInScreens.EmailAndCodeSignIn],
  ['LoginEmailCode', laterSignInScreens.LoginEmailCode],
  ['UserAgreement', UserAgreement],
  ['PrivacyPolicy', PrivacyPolicy],
  ['ForgetPassword', laterSignInScreens.ForgetPassword],
  ['ResetPassword', laterSignInScreens.ResetPassword],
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

import type { AuthenticationContextValue } from '../../app/shell/contexts';
import { ForgetPassword, ResetPassword, SignIn, SignUp, StartLogin } from '../screenRecords';
import { renderInStack, type StackScreen } from './renderInStack';
import { withCentredToastHost } from './withCentredToastHost';

const screens: StackScreen[] = [
  ...[StartLogin, SignIn, SignUp, ForgetPassword, ResetPassword].map((r) => ({ name: r.name!, component: r.component })),
  // Routes of other screens: placeholders that show their name and parameters.
  { name: 'PhoneAndCodeSignIn' },
  { name: 'UserAgreement' },
  { name: 'PrivacyPolicy' },
];

/** The sign-in routes in a native stack, with the app's centred-toast host. */
export function renderLoginStack(history: { name: string; params?: object }[], auth: Partial<AuthenticationContextValue> = {}) {
  return renderInStack({ screens, history, auth, wrap: withCentredToastHost });
}

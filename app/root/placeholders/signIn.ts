import { placeholderRecord } from './placeholderRecord';

/* Records of the sign-in routes, until the sign-in screens replace them. */

export const StartLogin = placeholderRecord({ statusBarStyle: 'light' }, [
  'SignIn',
  'PhoneAndCodeSignIn',
  'UserAgreement',
  'PrivacyPolicy',
], 'StartLogin');
export const SignIn = placeholderRecord({ statusBarStyle: 'dark' }, ['SignUp', 'ForgetPassword', 'PhoneAndCodeSignIn'], 'SignIn');
export const ForgetPassword = placeholderRecord({ statusBarStyle: 'dark' }, ['SignIn'], 'ForgetPassword');
export const ResetPassword = placeholderRecord({ statusBarStyle: 'dark' }, ['SignIn'], 'ResetPassword');
export const SignUp = placeholderRecord({ statusBarStyle: 'dark' }, ['SignIn'], 'SignUp');
export const PhoneAndCodeSignIn = placeholderRecord(
  { headerShown: false, statusBarStyle: 'dark' },
  ['LoginVerificationCode', 'SignIn'],
  'PhoneAndCodeSignIn',
);
/**
 * The empty list means no buttons; it is written out because the name is the third argument.
 */
export const LoginVerificationCode = placeholderRecord({ statusBarStyle: 'dark' }, [], 'LoginVerificationCode');
export const EmailAndCodeSignIn = placeholderRecord({ headerShown: false }, ['LoginEmailCode'], 'EmailAndCodeSignIn');
export const LoginEmailCode = placeholderRecord({}, [], 'LoginEmailCode');

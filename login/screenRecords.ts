import type { ScreenRecord } from '../app/shell/screenRecord';
import { ForgetPasswordScreen } from './ForgetPassword/ForgetPasswordScreen';
import { ResetPasswordScreen } from './ResetPassword/ResetPasswordScreen';
import { SignInScreen } from './SignIn/SignInScreen';
import { SignUpScreen } from './SignUp/SignUpScreen';

/* Records of the e-mail and password screens, each under its route name (the start page's: startLoginRecord.ts).
   Dark status bar over the forms. */

export { StartLogin } from './StartLogin/startLoginRecord';
export const SignIn: ScreenRecord = { name: 'SignIn', component: SignInScreen, options: { statusBarStyle: 'dark' } };
export const ForgetPassword: ScreenRecord = {
  name: 'ForgetPassword',
  component: ForgetPasswordScreen,
  options: { statusBarStyle: 'dark' },
};
export const ResetPassword: ScreenRecord = {
  name: 'ResetPassword',
  component: ResetPasswordScreen,
  options: { statusBarStyle: 'dark' },
};
export const SignUp: ScreenRecord = { name: 'SignUp', component: SignUpScreen, options: { statusBarStyle: 'dark' } };

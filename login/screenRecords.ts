import type { ScreenRecord } from '../app/shell/screenRecord';
import { ForgetPasswordScreen } from './ForgetPassword/ForgetPasswordScreen';
import { ResetPasswordScreen } from './ResetPassword/ResetPasswordScreen';
import { SignInScreen } from './SignIn/SignInScreen';
import { SignUpScreen } from './SignUp/SignUpScreen';
import { StartLoginScreen } from './StartLogin/StartLoginScreen';

/* Records of the start page and the e-mail and password screens, each under
   its route name. Light status bar over the dark start page, dark over the forms. */

export const StartLogin: ScreenRecord = { name: 'StartLogin', component: StartLoginScreen, options: { statusBarStyle: 'light' } };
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

import type { ScreenRecord } from '../app/shell/screenRecord';
import { EmailAndCodeSignIn } from './EmailAndCodeSignIn/EmailAndCodeSignInScreen';
import { LoginEmailCode } from './LoginEmailCodeScreen';
import { LoginVerificationCode } from './LoginVerificationCodeScreen';
import { PhoneAndCodeSignIn } from './PhoneAndCodeSignIn/PhoneAndCodeSignInScreen';
import { ForgetPassword, ResetPassword, SignIn, SignUp } from './screenRecords';

/** The sign-in screens after the start page, by route: the web build fetches them as one file (laterSignInScreens.web.tsx). */
export const laterSignInRecords = {
  SignIn,
  SignUp,
  PhoneAndCodeSignIn,
  LoginVerificationCode,
  EmailAndCodeSignIn,
  LoginEmailCode,
  ForgetPassword,
  ResetPassword,
} satisfies Record<string, ScreenRecord>;

export type LaterSignInRoute = keyof typeof laterSignInRecords;

/*
 * Adds the sign-in screens' route names and parameter types to the app's shared route interfaces
 * by declaration merging. The file holds types only, so the screens themselves are registered
 * elsewhere.
 */
import type { LoginEmailCodeParams } from './LoginEmailCodeScreen';
import type { ForgetPasswordParams, ResetPasswordParams, SignInParams } from './loginRoutes';
import type { LoginVerificationCodeParams } from './LoginVerificationCodeScreen';

// The sign-in stack's routes, and the nickname screen's route of the signed-in stack.
declare module '../app/shell/routes' {
  interface LogsRoutes {
    StartLogin: undefined;
    /**
     * `undefined` in the union lets a caller open the route without parameters; `ResetPassword`
     * below must be given its own.
     */
    SignIn: SignInParams | undefined;
    SignUp: undefined;
    ForgetPassword: ForgetPasswordParams | undefined;
    ResetPassword: ResetPasswordParams;
    PhoneAndCodeSignIn: undefined;
    LoginVerificationCode: LoginVerificationCodeParams;
    EmailAndCodeSignIn: undefined;
    LoginEmailCode: LoginEmailCodeParams;
  }
  interface CommonRoutes {
    AddNickName: undefined;
  }
}

export {};

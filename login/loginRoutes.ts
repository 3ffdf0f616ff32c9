/** Route parameters of the e-mail and password screens. */
export interface SignInParams {
  /** Fills the e-mail field when the screen opens or is returned to. */
  email?: string;
}

export interface ForgetPasswordParams {
  /** True after a sign-in failed on an unverified address: the screen speaks of verifying it. */
  Validation?: boolean;
}

export interface ResetPasswordParams {
  /** The reset token from the link. */
  token: string;
}

/** The sign-in routes the sign-in screens open. */
export type LoginRoute =
  | 'StartLogin'
  | 'SignIn'
  | 'SignUp'
  | 'ForgetPassword'
  | 'ResetPassword'
  | 'PhoneAndCodeSignIn'
  | 'LoginVerificationCode'
  | 'LoginEmailCode'
  | 'UserAgreement'
  | 'PrivacyPolicy';

/** Where a screen goes next: open a route by name (returning to it when it is in the stack), push one, or go back. */
export type LoginMove =
  | { kind: 'open'; route: LoginRoute; params?: object }
  | { kind: 'push'; route: LoginRoute; params?: object }
  | { kind: 'back' };

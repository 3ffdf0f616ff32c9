import type { LogsRouteName, LogsStackParamList } from '../app/shell/routes';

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

/** A move to route R of the sign-in stack, with the parameter record the route declares. */
type MoveTo<Kind extends 'open' | 'push'> = {
  [R in LogsRouteName]: { kind: Kind; route: R; params?: LogsStackParamList[R] };
}[LogsRouteName];

/** Where a screen goes next: open a route by name (returning to it when it is in the stack), push one, or go back. */
export type LoginMove = MoveTo<'open'> | MoveTo<'push'> | { kind: 'back' };

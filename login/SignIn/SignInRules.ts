import { accountErrors } from '../../app/shell/accountMethods';
import { checkEmailInput } from '../checkEmailInput';
import type { Outcome } from '../request/outcome';

/* What "SignIn" decides: when its button may be pressed and what a login leads to. */

export const SIGN_IN_PASSWORD_MIN = 3;

function errorCode(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { error?: unknown }).error : undefined;
}

export function canSignIn(email: string, password: string, busy: boolean): boolean {
  return !busy && checkEmailInput(email) && password.length >= SIGN_IN_PASSWORD_MIN;
}

/** After the password login; `error` is null on success. */
export function signInOutcome(error: unknown): Outcome {
  if (error === null) return { kind: 'signIn' };
  if (errorCode(error) === accountErrors.unverifiedEmail) {
    return { kind: 'move', move: { kind: 'open', route: 'ForgetPassword', params: { Validation: true } } };
  }
  return { kind: 'toastKey', key: 'loginError' };
}

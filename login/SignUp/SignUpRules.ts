import { errorReason } from '../../graphql/errors';
import type { MessageKey } from '../../i18n';
import { checkEmailInput } from '../checkEmailInput';
import { NEW_PASSWORD_MIN } from '../inputPatterns';
import type { LoginMove } from '../loginRoutes';
import { failureToast, type ToastOutcome } from '../request/requestRules';

/* What "SignUp" decides: when its button may be pressed, which check refuses a press, what the answer leads to. */

export function canRegister(email: string, password: string, busy: boolean): boolean {
  return !busy && checkEmailInput(email) && password.length > 0;
}

/** The message key that refuses a sign-up, or null when the account may be created. */
export function signUpProblem(password: string, confirmation: string): MessageKey | null {
  if (password.length < NEW_PASSWORD_MIN) return 'passwordLengLimit6';
  if (password !== confirmation) return 'comfirmPasswordError';
  return null;
}

/**
 * Whether the account creation signed the client in: it holds a token, and not
 * one it already held before (a reset link, for one, leaves a login behind).
 * Without such a token the talent stays signed out and nothing is stored.
 */
export function signUpSignedIn(tokenBefore: string | null, tokenAfter: string | null): boolean {
  return !!tokenAfter && tokenAfter !== tokenBefore;
}

export interface SignUpSteps {
  toast: ToastOutcome;
  /** Hand the talent to `signUp`. */
  signUp: boolean;
  then?: LoginMove;
}

export function signUpOutcome(error: unknown, email: string, signedIn: boolean): SignUpSteps {
  if (error !== null) return { toast: failureToast(error, errorReason), signUp: false };
  return {
    toast: { kind: 'toastKey', key: 'registerDesc' },
    signUp: signedIn,
    then: { kind: 'open', route: 'SignIn', params: { email } },
  };
}

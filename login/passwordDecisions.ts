import type { MessageKey } from '../i18n';
import { accountErrors } from '../app/shell/accountMethods';
import { isConnectionFailure } from '../app/shell/realtime/errors';
import { errorMessage, errorReason } from '../graphql/errors';
import { checkEmailInput } from './checkEmailInput';
import type { LoginMove } from './loginRoutes';
import type { Outcome } from './request/outcome';

/* What the e-mail and password screens decide: when a button may be pressed,
   which check refuses a press, and what a completion leads to. The screens
   only carry these answers out. */

export const SIGN_IN_PASSWORD_MIN = 3;
export const NEW_PASSWORD_MIN = 6;

type ToastOutcome = { kind: 'toastKey'; key: MessageKey } | { kind: 'toastText'; text: string };

function errorCode(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { error?: unknown }).error : undefined;
}

/**
 * What a screen shows for a failed request: the server's own text, but for a
 * server that could not be reached the app's network message rather than the
 * client's English wording.
 */
function failureToast(error: unknown, serverText: (error: unknown) => string): ToastOutcome {
  return isConnectionFailure(error) ? { kind: 'toastKey', key: 'netErrorTitle' } : { kind: 'toastText', text: serverText(error) };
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

export function canSendResetMail(email: string): boolean {
  return checkEmailInput(email);
}

export function forgetPasswordOutcome(error: unknown, email: string): Outcome {
  if (error !== null) return failureToast(error, errorMessage);
  return { kind: 'toastKey', key: 'retrievePasswordToast', then: { kind: 'open', route: 'SignIn', params: { email } } };
}

export function canReset(password: string, confirmation: string): boolean {
  return password.length >= NEW_PASSWORD_MIN && confirmation.length >= NEW_PASSWORD_MIN;
}

/** The message key that refuses a reset, or null when the reset may be sent. */
export function resetPasswordProblem(password: string, confirmation: string): MessageKey | null {
  if (password !== confirmation) return 'comfirmPasswordError';
  if (password.includes(' ')) return 'passwordError';
  return null;
}

export function resetPasswordOutcome(error: unknown): Outcome {
  if (error !== null) return failureToast(error, errorMessage);
  return { kind: 'toastKey', key: 'resetSuccess', then: { kind: 'open', route: 'SignIn' } };
}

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

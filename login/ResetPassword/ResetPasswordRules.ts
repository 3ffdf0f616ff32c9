import { errorMessage } from '../../graphql/errors';
import type { MessageKey } from '../../i18n';
import { NEW_PASSWORD_MIN } from '../inputPatterns';
import type { Outcome } from '../request/outcome';
import { failureToast } from '../request/requestRules';

/* What "ResetPassword" decides: when the button may be pressed, which check refuses a press, what the answer leads to. */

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

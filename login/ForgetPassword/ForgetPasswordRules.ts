import { errorMessage } from '../../graphql/errors';
import { checkEmailInput } from '../checkEmailInput';
import type { Outcome } from '../request/outcome';
import { failureToast } from '../request/requestRules';

/* What "ForgetPassword" decides: when the mail may be sent and what its answer leads to. */

export function canSendResetMail(email: string): boolean {
  return checkEmailInput(email);
}

export function forgetPasswordOutcome(error: unknown, email: string): Outcome {
  if (error !== null) return failureToast(error, errorMessage);
  return { kind: 'toastKey', key: 'retrievePasswordToast', then: { kind: 'open', route: 'SignIn', params: { email } } };
}

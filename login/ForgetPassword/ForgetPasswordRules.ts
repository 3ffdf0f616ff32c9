import { errorMessage } from '../../graphql/errors';
import { failureToast } from '../../services/request';
import { checkEmailInput } from '../checkEmailInput';
import type { LoginOutcome } from '../request/loginOutcome';

/* What "ForgetPassword" decides: when the mail may be sent and what its answer leads to. */

export function canSendResetMail(email: string): boolean {
  return checkEmailInput(email);
}

export function forgetPasswordOutcome(error: unknown, email: string): LoginOutcome {
  if (error !== null) return failureToast(error, errorMessage);
  return { kind: 'toastKey', key: 'retrievePasswordToast', then: { kind: 'open', route: 'SignIn', params: { email } } };
}

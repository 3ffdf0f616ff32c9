import { emailCodeRequestErrorKey } from '../codeInput/codeRules';
import { EMAIL_ADDRESS_PATTERN } from '../inputPatterns';
import type { Outcome } from '../request/outcome';

export type EmailPressAction = 'none' | 'formatError' | 'request';

/** The e-mail-code button: nothing while empty or busy, a format message, or the request. */
export function emailPressAction(address: string, pending: boolean): EmailPressAction {
  if (address === '' || pending) return 'none';
  return EMAIL_ADDRESS_PATTERN.test(address) ? 'request' : 'formatError';
}

/** A malformed address, told in the top banner. */
export const emailFormatOutcome: Outcome = { kind: 'toastKey', key: 'emailAddressFormatError', look: 'topError' };

/** After the code request for `emailAddress`; `error` is null on success: the code screen opens. */
export function emailCodeRequestOutcome(error: unknown, emailAddress: string): Outcome {
  if (error !== null) return { kind: 'toastKey', key: emailCodeRequestErrorKey(error), look: 'topError' };
  return { kind: 'move', move: { kind: 'open', route: 'LoginEmailCode', params: { emailAddress } } };
}

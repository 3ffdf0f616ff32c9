import type { MessageKey } from '../../i18n';
import { accountErrors } from '../../app/shell/accountMethods';
import { realtimeErrorText } from '../../app/shell/realtime';
import { errorMessage } from '../../graphql/errors';
import type { Outcome } from '../request/outcome';

/* Which message key a failed one-time-code request or login shows. The
   real-time client's texts are compared whole: a code without a reason reads
   "[code]", and anything else (a reason, a lost connection) is another error. */

const INCORRECT_NUMBER_FORMAT = realtimeErrorText(accountErrors.incorrectNumberFormat);
const MINUTE_LIMIT = realtimeErrorText(accountErrors.minuteLimit);
const INVALID_CODE = realtimeErrorText(accountErrors.invalidVerificationCode);
const EXPIRED_CODE = realtimeErrorText(accountErrors.expiredVerificationCode);
const INCORRECT_EMAIL_FORMAT = realtimeErrorText(accountErrors.incorrectEmailAddressFormat);

/** The phone screen's SMS-code request. */
export function smsCodeRequestErrorKey(error: unknown): MessageKey {
  switch (errorMessage(error)) {
    case INCORRECT_NUMBER_FORMAT:
      return 'phoneNumberFormatError';
    case MINUTE_LIMIT:
      return 'codeNotSendInMinute';
    default:
      return 'codeSendError';
  }
}

/** The e-mail screen's code request. */
export function emailCodeRequestErrorKey(error: unknown): MessageKey {
  return errorMessage(error) === INCORRECT_EMAIL_FORMAT ? 'emailAddressFormatError' : 'codeSendError';
}

/** A resend from a code screen: one message whatever went wrong. */
export function codeResendErrorKey(): MessageKey {
  return 'codeResendError';
}

/** The code screens' login: a wrong or stale code is told, any other failure shows nothing. */
export function codeLoginErrorKey(error: unknown): MessageKey | null {
  const message = errorMessage(error);
  return message === INVALID_CODE || message === EXPIRED_CODE ? 'codeInputError' : null;
}

/** The banner that greets a code screen: a code is on its way. */
export const codeSentOutcome: Outcome = { kind: 'toastKey', key: 'inputCodeDesc', look: 'topSuccess' };

/** After a resend: the sent banner again, or the resend failure. */
export function codeResendOutcome(error: unknown): Outcome {
  if (error === null) return codeSentOutcome;
  return { kind: 'toastKey', key: codeResendErrorKey(), look: 'topError' };
}

/** After the code login: sign in, tell a wrong or stale code, or show nothing. */
export function codeLoginOutcome(error: unknown): Outcome {
  if (error === null) return { kind: 'signIn' };
  const key = codeLoginErrorKey(error);
  return key ? { kind: 'toastKey', key, look: 'topError' } : { kind: 'none' };
}

import { EMAIL_ADDRESS_PATTERN } from './inputPatterns';

export type EmailPressAction = 'none' | 'formatError' | 'request';

/** The e-mail-code button: nothing while empty or busy, a format message, or the request. */
export function emailPressAction(address: string, pending: boolean): EmailPressAction {
  if (address === '' || pending) return 'none';
  return EMAIL_ADDRESS_PATTERN.test(address) ? 'request' : 'formatError';
}

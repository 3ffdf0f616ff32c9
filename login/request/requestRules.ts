import { isConnectionFailure } from '../../app/shell/realtime/errors';
import type { Outcome } from './outcome';

/** The toast part of an outcome. */
export type ToastOutcome = Extract<Outcome, { kind: 'toastKey' } | { kind: 'toastText' }>;

/**
 * What a screen shows for a failed request: the server's own text, but for a
 * server that could not be reached the app's network message rather than the
 * client's English wording.
 */
export function failureToast(error: unknown, serverText: (error: unknown) => string): ToastOutcome {
  return isConnectionFailure(error) ? { kind: 'toastKey', key: 'netErrorTitle' } : { kind: 'toastText', text: serverText(error) };
}

import type { MessageKey } from '../../i18n';
import type { LoginMove } from '../loginRoutes';

/*
 * The sign-in screens' one request pattern: a press is refused while the
 * screen's request is in flight (useBusyRequest), the request is settled to
 * its error or null (settle), a pure rule turns that into an Outcome, and
 * followOutcome carries the outcome out. Screens decide nothing in between.
 */

/** How a toast is drawn: centred over the form (the default), or the top banner in red or purple. */
export type ToastLook = 'centred' | 'topError' | 'topSuccess';

/** What a screen does after a request: show a message key or a server text, sign in, move, or nothing. */
export type Outcome =
  | { kind: 'toastKey'; key: MessageKey; then?: LoginMove; look?: ToastLook }
  | { kind: 'toastText'; text: string; look?: ToastLook }
  | { kind: 'move'; move: LoginMove }
  | { kind: 'signIn' }
  | { kind: 'none' };

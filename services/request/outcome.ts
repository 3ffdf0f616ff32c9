import type { MessageKey } from '../../i18n';

/*
 * Every screen's one request pattern: a press is refused while the screen's
 * request is in flight (useBusyRequest), the request is settled to its error
 * or null (settle), a pure rule turns that into an Outcome, and followOutcome
 * carries the outcome out. Screens decide nothing in between.
 */

/** How a toast is drawn: centred over the screen (the default), or the top banner in red or purple. */
export type ToastLook = 'centred' | 'topError' | 'topSuccess';

/**
 * What a screen does after a request: show a message key or a server text
 * (then perhaps move), make a move, or nothing. `Move` is the screen's own
 * kind of move: a route on its stack, going back, closing a sheet.
 */
export type Outcome<Move = never> =
  | { kind: 'toastKey'; key: MessageKey; then?: Move; look?: ToastLook }
  | { kind: 'toastText'; text: string; then?: Move; look?: ToastLook }
  | { kind: 'move'; move: Move }
  | { kind: 'none' };

/** The toast part of an outcome. */
export type ToastOutcome = Extract<Outcome, { kind: 'toastKey' } | { kind: 'toastText' }>;

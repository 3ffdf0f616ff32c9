/*
 * Turns the outcome a rule returned into its visible effect, choosing by `kind` between a toast, a
 * stack move and the caller's own sign-in.
 */
import type { MessageKey } from '../../i18n';
import { showCentredToast } from '../../services/overlay';
import { moveTo } from '../moveTo';
import { showTopToast } from '../toasts/topToast';
import type { Outcome, ToastLook } from './outcome';

function showToast(look: ToastLook | undefined, text: string): void {
  // An absent look and 'centred' both end in the last branch.
  if (look === 'topError') showTopToast('error', text);
  else if (look === 'topSuccess') showTopToast('success', text);
  else showCentredToast(text);
}

/** Shows an outcome's toast and makes its move; a 'signIn' outcome runs `signIn` (the screen's own hand-over). */
export function followOutcome(
  outcome: Outcome,
  navigation: Parameters<typeof moveTo>[0],
  t: (key: MessageKey) => string,
  signIn?: () => void,
): void {
  switch (outcome.kind) {
    case 'toastText':
      showToast(outcome.look, outcome.text);
      break;
    case 'toastKey':
      showToast(outcome.look, t(outcome.key));
      // Only a 'toastKey' outcome can carry a following move; a 'toastText' one leaves the user on
      // the screen.
      if (outcome.then) moveTo(navigation, outcome.then);
      break;
    case 'move':
      moveTo(navigation, outcome.move);
      break;
    case 'signIn':
      // Without a callback this outcome does nothing.
      signIn?.();
      break;
    case 'none':
      break;
  }
}

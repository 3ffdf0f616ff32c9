import type { MessageKey } from '../../i18n';
import { showCentredToast } from '../../services/overlay';
import { followOutcome, type ToastLook } from '../../services/request';
import { moveTo } from '../moveTo';
import { showTopToast } from '../toasts/topToast';
import type { LoginOutcome } from './loginOutcome';

/** The sign-in screens draw their top looks as the banner of the focused screen. */
function showLoginToast(text: string, look: ToastLook): void {
  if (look === 'topError') showTopToast('error', text);
  else if (look === 'topSuccess') showTopToast('success', text);
  else showCentredToast(text);
}

/** Carries out a sign-in screen's outcome; a 'signIn' outcome runs `signIn` (the screen's own hand-over). */
export function followLoginOutcome(
  outcome: LoginOutcome,
  navigation: Parameters<typeof moveTo>[0],
  t: (key: MessageKey) => string,
  signIn?: () => void,
): void {
  if (outcome.kind === 'signIn') signIn?.();
  else followOutcome(outcome, { t, move: (move) => moveTo(navigation, move), show: showLoginToast });
}

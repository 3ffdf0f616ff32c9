import type { MessageKey } from '../../i18n';
import { followOutcome } from '../../services/request';
import { moveTo } from '../moveTo';
import { showTopToast } from '../toasts/topToast';
import type { LoginOutcome } from './loginOutcome';

/** Carries out a sign-in screen's outcome; a 'signIn' outcome runs `signIn` (the screen's own hand-over). */
export function followLoginOutcome(
  outcome: LoginOutcome,
  navigation: Parameters<typeof moveTo>[0],
  t: (key: MessageKey) => string,
  signIn?: () => void,
): void {
  if (outcome.kind === 'signIn') signIn?.();
  else followOutcome(outcome, { t, move: (move) => moveTo(navigation, move), showTop: showTopToast });
}

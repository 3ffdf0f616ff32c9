import type { MessageKey } from '../i18n';
import { showCentredToast } from '../services/overlay';
import { moveTo } from './moveTo';
import type { Outcome } from './passwordDecisions';

/** Shows an outcome's toast and makes its move; a 'signIn' outcome is left to the screen. */
export function followOutcome(outcome: Outcome, navigation: Parameters<typeof moveTo>[0], t: (key: MessageKey) => string): void {
  switch (outcome.kind) {
    case 'toastText':
      showCentredToast(outcome.text);
      break;
    case 'toastKey':
      showCentredToast(t(outcome.key));
      if (outcome.then) moveTo(navigation, outcome.then);
      break;
    case 'move':
      moveTo(navigation, outcome.move);
      break;
    case 'signIn':
      break;
  }
}

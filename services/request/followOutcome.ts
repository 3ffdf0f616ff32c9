import type { MessageKey } from '../../i18n';
import { showCentredToast } from '../overlay';
import type { Outcome, ToastLook } from './outcome';

/** What carrying out an outcome needs from its screen. */
export interface OutcomeCarrier<Move> {
  t: (key: MessageKey) => string;
  /** Makes a move; screens whose outcomes never move leave it out. */
  move?: (move: Move) => void;
  /** Draws the top banner; without it a top look is drawn centred. */
  showTop?: (type: 'error' | 'success', text: string) => void;
}

function showToast<Move>(carrier: OutcomeCarrier<Move>, look: ToastLook | undefined, text: string): void {
  if (look === 'topError' && carrier.showTop) carrier.showTop('error', text);
  else if (look === 'topSuccess' && carrier.showTop) carrier.showTop('success', text);
  else showCentredToast(text);
}

/** Shows an outcome's toast and makes its move. */
export function followOutcome<Move>(outcome: Outcome<Move>, carrier: OutcomeCarrier<Move>): void {
  switch (outcome.kind) {
    case 'toastText':
      showToast(carrier, outcome.look, outcome.text);
      if (outcome.then !== undefined) carrier.move?.(outcome.then);
      break;
    case 'toastKey':
      showToast(carrier, outcome.look, carrier.t(outcome.key));
      if (outcome.then !== undefined) carrier.move?.(outcome.then);
      break;
    case 'move':
      carrier.move?.(outcome.move);
      break;
    case 'none':
      break;
  }
}

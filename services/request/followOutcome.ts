import type { MessageKey } from '../../i18n';
import { showCentredToast } from '../overlay';
import type { Outcome, ToastLook } from './outcome';

/** What carrying out an outcome needs from its screen. */
export interface OutcomeCarrier<Move> {
  t: (key: MessageKey) => string;
  /** Makes a move; screens whose outcomes never move leave it out. */
  move?: (move: Move) => void;
  /** Draws the toast in its look; without it the centred toast shows the text. */
  show?: (text: string, look: ToastLook) => void;
}

/** Shows an outcome's toast and makes its move. */
export function followOutcome<Move>(outcome: Outcome<Move>, carrier: OutcomeCarrier<Move>): void {
  const show = carrier.show ?? ((text: string) => showCentredToast(text));
  switch (outcome.kind) {
    case 'toastText':
      show(outcome.text, outcome.look ?? 'centred');
      if (outcome.then !== undefined) carrier.move?.(outcome.then);
      break;
    case 'toastKey':
      show(carrier.t(outcome.key), outcome.look ?? 'centred');
      if (outcome.then !== undefined) carrier.move?.(outcome.then);
      break;
    case 'move':
      carrier.move?.(outcome.move);
      break;
    case 'none':
      break;
  }
}

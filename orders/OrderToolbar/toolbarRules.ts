import type { Outcome } from '../../services/request';

/** Which toolbar buttons take a press: nothing without orders; a new talent cannot decline. */
export function toolbarEnablement(orderCount: number, newTalent: boolean): { decline: boolean; capture: boolean } {
  return { decline: orderCount > 0 && !newTalent, capture: orderCount > 0 };
}

/** After a decline: on success the sheet closes and forgets its reason; a failure changes nothing on screen. */
export function declineOutcome(error: unknown): Outcome<'closeSheet'> {
  return error === null ? { kind: 'move', move: 'closeSheet' } : { kind: 'none' };
}

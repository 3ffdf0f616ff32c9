import type { Outcome } from '../../services/request';

/** After a change: the account is fetched again when anything may have reached the server; the rest is only logged. */
export function avatarOutcome(error: unknown, uploadStarted: boolean): Outcome<'reload'> {
  return error === null || uploadStarted ? { kind: 'move', move: 'reload' } : { kind: 'none' };
}

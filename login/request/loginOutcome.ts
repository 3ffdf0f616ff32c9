import type { Outcome } from '../../services/request';
import type { LoginMove } from '../loginRoutes';

/** A sign-in screen's outcome: the shared kinds with moves on the sign-in stack, or the screen's own sign-in. */
export type LoginOutcome = Outcome<LoginMove> | { kind: 'signIn' };

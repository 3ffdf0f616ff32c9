/**
 * Holds the sign-in state and its pure transitions: each action yields a new state object, with
 * the flag and the token set together.
 */
export interface AuthState {
  /** Chooses the root route: "common" when true, "logs" when false. */
  isSignin: boolean;
  userToken: string | null;
}

export type AuthAction =
  | { type: 'RESTORE_TOKEN'; token: string | null }
  | { type: 'SIGN_IN'; token: string }
  | { type: 'SIGN_OUT' };

export const initialAuthState: AuthState = { isSignin: false, userToken: null };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      // Just a non-empty string signs in: "abc" gives true, while '' and null give false.
      return { ...state, userToken: action.token, isSignin: typeof action.token === 'string' && action.token !== '' };
    case 'SIGN_IN':
      return { ...state, isSignin: true, userToken: action.token };
    case 'SIGN_OUT':
      return { ...state, isSignin: false, userToken: null };
  }
}

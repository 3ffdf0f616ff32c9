/*
 * Checks each auth action as a pure step from one state to the next, including that the state
 * passed in is left unchanged.
 */
import { authReducer, initialAuthState, type AuthAction, type AuthState } from './authReducer';

const signedIn: AuthState = { isSignin: true, userToken: 'tok' };

describe('authReducer', () => {
  it('starts signed out without a token', () => {
    expect(initialAuthState).toEqual({ isSignin: false, userToken: null });
  });

  // An empty stored token gives isSignin false but stays in userToken as '', so code that asks
  // whether somebody is signed in must read isSignin.
  it.each<[string, AuthState, AuthAction, AuthState]>([
    ['restores a stored token', initialAuthState, { type: 'RESTORE_TOKEN', token: 'abc' }, { isSignin: true, userToken: 'abc' }],
    ['treats an empty stored token as none', initialAuthState, { type: 'RESTORE_TOKEN', token: '' }, { isSignin: false, userToken: '' }],
    ['stays signed out without a stored token', initialAuthState, { type: 'RESTORE_TOKEN', token: null }, { isSignin: false, userToken: null }],
    ['a restore without a token signs out a signed-in state', signedIn, { type: 'RESTORE_TOKEN', token: null }, { isSignin: false, userToken: null }],
    ['signs in with the token', initialAuthState, { type: 'SIGN_IN', token: 'new' }, { isSignin: true, userToken: 'new' }],
    ['signs out and drops the token', signedIn, { type: 'SIGN_OUT' }, { isSignin: false, userToken: null }],
  ])('%s', (_name, state, action, expected) => {
    // A shallow copy is enough to detect a mutation, since both fields hold primitive values.
    const before = { ...state };
    expect(authReducer(state, action)).toEqual(expected);
    expect(state).toEqual(before);
  });
});

/*
 * Checks the decisions behind the password screens as plain function calls, with no screen
 * rendered and no request sent. An error, or null for success, goes into an outcome function, and
 * the returned object is compared with the toast, move or sign-in it should describe. The
 * remaining cases cover the token comparison after a sign-up, the keyboard threshold and the
 * header tables, which hold one function per product.
 */
import { RealtimeError } from '../app/shell/realtime';
import { errorReason } from '../graphql/errors';
import { keyboardBehavior } from './keyboardRules';
import { forgetPasswordOutcome } from './ForgetPassword/ForgetPasswordRules';
import { resetPasswordOutcome } from './ResetPassword/ResetPasswordRules';
import { signInOutcome } from './SignIn/SignInRules';
import { signUpOutcome, signUpSignedIn } from './SignUp/SignUpRules';
import { forgetPasswordHeaders, forgetPasswordLinks, resetPasswordHeaders, signInHeaders, signUpHeaders } from './signInTables';

describe('completion decisions', () => {
  // The unverified address is recognised by the error's code, not its wording: the last row has
  // the same words as the message of a plain `Error` and falls through to the general login error.
  it.each([
    ['success', null, { kind: 'signIn' }],
    [
      'an unverified address',
      new RealtimeError('error-invalid-email', 'Email not verified'),
      { kind: 'move', move: { kind: 'open', route: 'ForgetPassword', params: { Validation: true } } },
    ],
    ['a wrong password', new RealtimeError(403, 'Incorrect password'), { kind: 'toastKey', key: 'loginError' }],
    ['the same code as a message only', new Error('error-invalid-email'), { kind: 'toastKey', key: 'loginError' }],
  ])('a password login ending in %s', (_, error, outcome) => {
    expect(signInOutcome(error)).toEqual(outcome);
  });

  // With a reason the code 403 is dropped; with no reason the code itself is shown in brackets. An
  // error that is not a `RealtimeError` shows its message.
  it.each([
    ['a reason', new RealtimeError(403, 'Email already exists.'), 'Email already exists.'],
    ['only a code', new RealtimeError('not-allowed'), '[not-allowed]'],
    ['a transport error', new TypeError('Network request failed'), 'Network request failed'],
  ])('a failed sign-up with %s shows the reason, else the message text', (_, error, text) => {
    // The expected object has no `then`, so a failed sign-up stays on its screen.
    expect(signUpOutcome(error, 'a@b.cd', false)).toEqual({ toast: { kind: 'toastText', text }, signUp: false });
    expect(errorReason(error)).toBe(text);
  });

  // Each error carries an English message, so a rule that passed the text through would fail here.
  it.each([
    ['no connection', new RealtimeError('not-connected', 'No connection to the server')],
    ['no answer in time', new RealtimeError('timeout', 'The server did not answer in time')],
    ['a dropped connection', new RealtimeError('connection-lost', 'The connection to the server was lost')],
  ])('a server out of reach (%s) shows the network message, not the client\'s wording', (_, error) => {
    const network = { kind: 'toastKey', key: 'netErrorTitle' };
    expect(forgetPasswordOutcome(error, 'a@b.cd')).toEqual(network);
    expect(resetPasswordOutcome(error)).toEqual(network);
    expect(signUpOutcome(error, 'a@b.cd', false)).toEqual({ toast: network, signUp: false });
  });

  it('a reset mail returns to "SignIn" with the address it was sent to', () => {
    expect(forgetPasswordOutcome(null, 'a@b.cd')).toEqual({
      kind: 'toastKey',
      key: 'retrievePasswordToast',
      then: { kind: 'open', route: 'SignIn', params: { email: 'a@b.cd' } },
    });
  });

  // A token counts only when it is non-empty and differs from the one before: 'old' to 'old' is a
  // login that was already there, and an empty string is the same as none.
  it.each([
    [null, null, false],
    [null, 'new', true],
    ['old', 'old', false],
    ['old', 'new', true],
    [null, '', false],
  ])('a sign-up with token %j before and %j after signed in: %s', (before, after, signedIn) => {
    expect(signUpSignedIn(before, after)).toBe(signedIn);
  });
});

describe('form keyboard', () => {
  // 600 and 601 pin the boundary: a window of exactly 600 keeps its form still, one unit more
  // lifts it.
  it.each([
    [600, true, undefined],
    [601, true, 'padding'],
    [800, false, 'height'],
    [480, false, undefined],
  ])('a window %d high (iOS %s) lifts by %s', (height, ios, behavior) => {
    expect(keyboardBehavior(height, ios)).toBe(behavior);
  });
});

describe('password screen headers per product', () => {
  it('the overseas app links its screens; the home-market app only "SignIn" to the phone screen', () => {
    expect(signInHeaders.RUVADUDAVUVA()).toMatchObject({ titleKey: 'inputEmail', modeKey: 'register', modeColor: '#651FFF' });
    // `toEqual` makes this the whole header, so a title key added here would fail; the
    // `toMatchObject` checks leave other fields open.
    expect(signInHeaders.DORIZERIVIZ()).toEqual({ modeKey: 'loginMobile', onMode: { kind: 'open', route: 'PhoneAndCodeSignIn' } });
    expect(resetPasswordHeaders.RUVADUDAVUVA()).toMatchObject({ titleKey: 'resetPassword', onMode: { kind: 'back' } });
    expect(signUpHeaders.RUVADUDAVUVA()).toMatchObject({ titleKey: 'registerNew', onMode: { kind: 'back' } });
    expect(forgetPasswordHeaders(false).RUVADUDAVUVA()).toMatchObject({ titleKey: 'retrievePassword', onMode: { kind: 'open', route: 'SignIn' } });
    // Null means that the product has no header on these screens, whichever flag
    // `forgetPasswordHeaders` is given.
    for (const table of [forgetPasswordHeaders(true), resetPasswordHeaders, signUpHeaders]) {
      expect(table.DORIZERIVIZ()).toBeNull();
    }
    expect([forgetPasswordLinks.RUVADUDAVUVA(), forgetPasswordLinks.DORIZERIVIZ()]).toEqual([true, false]);
  });
});

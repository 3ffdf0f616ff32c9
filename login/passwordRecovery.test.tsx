/*
 * Drives the password recovery screens inside a rendered login stack: each case opens a route
 * history, types and presses by test ID, then checks the request sent, the text shown and the
 * route left on top. The realtime client is one fake object shared by the cases, so its calls and
 * prepared answers must be cleared between them. Where a case depends on a request's answer, the
 * press is awaited inside an async `act`, which lets the promise settle and the toast and move
 * render before the expectations run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RealtimeError, realtime } from '../app/shell/realtime';
import type { FakeRealtime } from './testing/fakeRealtime';
import { renderLoginStack } from './testing/renderLoginStack';

// Jest hoists this call above the imports, so the factory loads what it needs through
// `requireActual` instead of using imported names. Spreading the real module keeps `RealtimeError`
// the real class; only `realtime` is replaced.
jest.mock('../app/shell/realtime', () => ({
  ...jest.requireActual('../app/shell/realtime'),
  realtime: jest.requireActual('./testing/fakeRealtime').createFakeRealtime(),
}));

const fake = realtime as unknown as FakeRealtime;

// Some cases give a method a rejecting or never-settling answer and others check its calls, all on
// the same object.
beforeEach(() => fake.reset());

describe('ForgetPassword', () => {
  function openFromSignIn(params?: object) {
    return renderLoginStack([{ name: 'StartLogin' }, { name: 'SignIn' }, { name: 'ForgetPassword', params }]);
  }

  // Starts on "SignIn" with another address typed, so the case proves that the returned parameter
  // overwrites the field and doesn't merely fill an empty one.
  it('sends the reset mail and returns to "SignIn" with the address filled in over what it held', async () => {
    const view = renderLoginStack([{ name: 'StartLogin' }, { name: 'SignIn' }]);
    fireEvent.changeText(screen.getByTestId('signin-email'), 'typed@example.com');
    fireEvent.press(screen.getByTestId('signin-forget-password'));
    fireEvent.changeText(screen.getByTestId('forget-email'), 'talent@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('forget-submit')));
    expect(fake.forgotPassword).toHaveBeenCalledWith({ email: 'talent@example.com' });
    expect(screen.getByText('Verify that the email has been sent to your mailbox, please go to verify')).toBeTruthy();
    // Two routes, not three: the 'open' move pops back to the "SignIn" already in the stack
    // instead of adding a second copy above "ForgetPassword".
    expect(view.routes().map((r) => r.name)).toEqual(['StartLogin', 'SignIn']);
    expect(screen.getByTestId('signin-email')).toHaveProp('value', 'talent@example.com');
  });

  it('shows the error text of a failure and stays', async () => {
    fake.forgotPassword.mockRejectedValue(new RealtimeError(403, 'User not found'));
    const view = openFromSignIn();
    fireEvent.changeText(screen.getByTestId('forget-email'), 'nobody@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('forget-submit')));
    // The shown text carries the code in brackets after the reason, unlike a failed sign-up, which
    // shows the reason alone.
    expect(screen.getByText('User not found [403]')).toBeTruthy();
    expect(view.current()?.name).toBe('ForgetPassword');
    expect(screen.getByTestId('forget-email')).toHaveProp('value', 'nobody@example.com');
  });

  it('has no busy flag: two quick presses send two mails', async () => {
    // A promise that never settles keeps the first request in flight while the second press
    // arrives.
    fake.forgotPassword.mockReturnValue(new Promise(() => undefined));
    openFromSignIn();
    fireEvent.changeText(screen.getByTestId('forget-email'), 'talent@example.com');
    fireEvent.press(screen.getByTestId('forget-submit'));
    fireEvent.press(screen.getByTestId('forget-submit'));
    expect(fake.forgotPassword).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, 'Retrieve password', 'Send reset email'],
    [{ Validation: true }, 'Verify email', 'Resend email'],
  ])('with parameters %j is titled %j with the button %j', (params, title, button) => {
    openFromSignIn(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // No address has been typed yet, so the button starts disabled under both titles.
    expect(screen.getByTestId('forget-submit')).toHaveProp('accessibilityState', { disabled: true });
  });
});

describe('ResetPassword', () => {
  // "SignIn" is not in this history, so a successful reset has to add it rather than return to it.
  // The slash in the token lets a case see that it reaches the request unchanged.
  function openFromLink() {
    return renderLoginStack([{ name: 'StartLogin' }, { name: 'ResetPassword', params: { token: 'reset/token' } }]);
  }
  function fill(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), confirmation);
  }

  // Each field needs six characters on its own: five in either one keeps the button disabled, even
  // when the other has six.
  it.each([
    ['abcde', 'abcdef', false],
    ['abcdef', 'abcde', false],
    ['abcdef', 'abcdef', true],
  ])('enables "reset" for %j / %j: %s', (password, confirmation, enabled) => {
    openFromLink();
    fill(password, confirmation);
    expect(screen.getByTestId('reset-submit')).toHaveProp('accessibilityState', { disabled: !enabled });
  });

  // The passwords are all longer than six characters, so the press gets past the disabled button
  // and reaches the check. The second row breaks both rules and gets the mismatch message, which
  // fixes the order: comparison first, blanks second.
  it.each([
    ['passwords that differ', 'secret1', 'secret2', 'Inconsistent passwords'],
    ['differing passwords with a blank', 'secret 1', 'secret 2', 'Inconsistent passwords'],
    ['a blank in the password', 'my secret', 'my secret', 'Incorrect password format'],
  ])('refuses %s without sending', async (_, password, confirmation, message) => {
    openFromLink();
    fill(password, confirmation);
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    expect(screen.getByText(message)).toBeTruthy();
    expect(fake.resetPassword).not.toHaveBeenCalled();
  });

  it('sets the new password with the link token and opens "SignIn" without signing in', async () => {
    const view = openFromLink();
    fill('newpass1', 'newpass1');
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    expect(fake.resetPassword).toHaveBeenCalledWith('reset/token', 'newpass1');
    expect(screen.getByText('Password reset succeeded, please log in again')).toBeTruthy();
    // No parameters are passed because the reset knows only the token, not the address, so there
    // is nothing to fill in.
    expect(view.current()).toMatchObject({ name: 'SignIn', params: undefined });
  });

  it('shows the error text of a failed reset and stays', async () => {
    fake.resetPassword.mockRejectedValue(new RealtimeError(403, 'Token expired'));
    const view = openFromLink();
    fill('newpass1', 'newpass1');
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    expect(screen.getByText('Token expired [403]')).toBeTruthy();
    expect(view.current()?.name).toBe('ResetPassword');
  });
});

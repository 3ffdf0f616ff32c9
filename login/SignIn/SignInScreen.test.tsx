/*
 * Drives the sign-in form inside a login stack, with the realtime client replaced by a fake and
 * signIn by a mock. Tests set the answer of loginWithPassword, fill the fields by test id, and
 * then check the button, the toast text, the current route or the mock's calls. The fake and the
 * mock are shared by the whole module, so they are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RealtimeError, realtime } from '../../app/shell/realtime';
import { deferred } from '../../test/deferred';
import type { FakeRealtime } from '../testing/fakeRealtime';
import { renderLoginStack } from '../testing/renderLoginStack';

// Jest hoists this call above the imports, so the factory loads what it needs through
// requireActual. Spreading the real module keeps RealtimeError real, and only the realtime export
// is swapped.
jest.mock('../../app/shell/realtime', () => ({
  ...jest.requireActual('../../app/shell/realtime'),
  realtime: jest.requireActual('../testing/fakeRealtime').createFakeRealtime(),
}));

/**
 * The import is still typed as the real client; the cast opens up the fake's own members, such as
 * reset.
 */
const fake = realtime as unknown as FakeRealtime;
/**
 * It returns a promise because the screen attaches a catch to the result.
 */
const signIn = jest.fn(async () => undefined);

beforeEach(() => {
  fake.reset();
  signIn.mockClear();
});

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

/**
 * "StartLogin" lies beneath, and the optional parameters reach "SignIn" as its initial route
 * parameters.
 */
function openSignIn(params?: object) {
  return renderLoginStack([{ name: 'StartLogin' }, { name: 'SignIn', params }], { signIn });
}

describe('SignIn', () => {
  // The first two rows sit on either side of the minimum of 3 characters: "abc" passes and "ab"
  // does not. In the third the password is long enough, so the address without a dot in its domain
  // is what turns the button off.
  it.each([
    ['talent@example.com', 'abc', true],
    ['talent@example.com', 'ab', false],
    ['talent@example', 'demo1234', false],
  ])('enables login for %j with password %j: %s', (email, password, enabled) => {
    openSignIn();
    fill(email, password);
    expect(screen.getByTestId('signin-submit')).toHaveProp('accessibilityState', { disabled: !enabled });
  });

  it('is busy while the login is in flight: the button is off and a second press sends nothing', async () => {
    // The promise stays open until the test rejects it, which holds the screen in its busy state
    // for the checks in between.
    const answer = deferred();
    fake.loginWithPassword.mockReturnValue(answer.promise);
    openSignIn();
    fill('talent@example.com', 'demo1234');
    fireEvent.press(screen.getByTestId('signin-submit'));
    // Submitting from the keyboard goes around the disabled button, so this exercises the pending
    // check inside submit itself.
    fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    expect(screen.getByTestId('signin-submit')).toHaveProp('accessibilityState', { disabled: true });
    expect(fake.loginWithPassword).toHaveBeenCalledTimes(1);
    expect(fake.loginWithPassword).toHaveBeenCalledWith({ email: 'talent@example.com' }, 'demo1234');
    // A failure must end the busy state as well. Both fields are still filled, so the button comes
    // back on.
    await act(async () => answer.reject(new RealtimeError('not-connected', 'No connection to the server')));
    expect(screen.getByTestId('signin-submit')).toHaveProp('accessibilityState', { disabled: false });
  });

  it('signs in with the address as user name after a successful login', async () => {
    openSignIn();
    fill('talent@example.com', 'demo1234');
    // The async act lets the promise chain behind the press finish before the expectation runs.
    await act(async () => fireEvent.press(screen.getByTestId('signin-submit')));
    expect(signIn).toHaveBeenCalledWith('talent@example.com');
  });

  describe('failures', () => {
    // The toast's timer has to start under fake timers, so they are installed before the screen is
    // rendered. Real ones are restored afterwards for the tests outside this block.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // All three errors carry a code other than the unverified-address one, so signInOutcome maps
    // them to the same key and the server's own text is not shown.
    it.each([
      ['a wrong password', new RealtimeError(403, 'Incorrect password')],
      ['an unknown account', new RealtimeError(403, 'User not found')],
      ['no connection', new RealtimeError('timeout', 'The server did not answer in time')],
    ])('%s shows "loginError" and keeps the fields', async (_, error) => {
      fake.loginWithPassword.mockRejectedValue(error);
      openSignIn();
      fill('talent@example.com', 'wrong');
      await act(async () => fireEvent.press(screen.getByTestId('signin-submit')));
      expect(screen.getByText('Login failed. Please check your email and password.')).toBeTruthy();
      expect(screen.getByTestId('signin-email')).toHaveProp('value', 'talent@example.com');
      expect(screen.getByTestId('signin-password')).toHaveProp('value', 'wrong');
      expect(signIn).not.toHaveBeenCalled();
      // 4100 ms is enough for the toast to have gone, without the test really waiting.
      act(() => jest.advanceTimersByTime(4100));
      expect(screen.queryByText('Login failed. Please check your email and password.')).toBeNull();
    });
  });

  it('sends an unverified address to "ForgetPassword" with the verification wording, without a toast', async () => {
    // This code is the one signInOutcome compares with accountErrors.unverifiedEmail; it yields a
    // move where other errors yield a toast.
    fake.loginWithPassword.mockRejectedValue(new RealtimeError('error-invalid-email', 'Email not verified'));
    const view = openSignIn();
    fill('new@example.com', 'secret1');
    await act(async () => fireEvent.press(screen.getByTestId('signin-submit')));
    expect(view.current()).toMatchObject({ name: 'ForgetPassword', params: { Validation: true } });
    expect(screen.getByText('Verify email')).toBeTruthy();
    expect(screen.getByText('Resend email')).toBeTruthy();
    expect(screen.queryByText('Login failed. Please check your email and password.')).toBeNull();
  });

  it('takes the address of its parameters on opening and again when they change', async () => {
    const view = openSignIn({ email: 'first@example.com' });
    expect(screen.getByTestId('signin-email')).toHaveProp('value', 'first@example.com');
    // The edit makes the field differ from both parameter values, so the last check proves that
    // new parameters replace typed text.
    fireEvent.changeText(screen.getByTestId('signin-email'), 'edited@example.com');
    // "SignIn" is already the current screen, so navigating to it changes its parameters and keeps
    // the mounted component with its state.
    act(() => view.navigation.navigate('SignIn', { email: 'second@example.com' }));
    await waitFor(() => expect(screen.getByTestId('signin-email')).toHaveProp('value', 'second@example.com'));
  });

  it('links to "SignUp" in its header and pushes "ForgetPassword" without parameters', () => {
    const view = openSignIn();
    expect(screen.getByText('Please enter your email', { exact: true, includeHiddenElements: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Sign up'));
    expect(view.current()?.name).toBe('SignUp');
    // Going back uncovers "SignIn" again, so that its link to "ForgetPassword" can be pressed.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('signin-forget-password'));
    // Without the Validation parameter the same screen shows its "Retrieve password" wording.
    expect(view.current()).toMatchObject({ name: 'ForgetPassword', params: undefined });
    expect(screen.getByText('Retrieve password')).toBeTruthy();
  });
});

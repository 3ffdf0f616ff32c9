/*
 * Exercises the sign-up form in a real login stack against a fake realtime client. The cases
 * follow a submit in order: the button's condition, the refusals before sending, the busy phase, a
 * failed creation, and a successful one with or without a new login token. Whether the account was
 * signed in is simulated through the fake's token, and the signUp mock records whether the address
 * was handed over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RealtimeError, realtime } from '../../app/shell/realtime';
import { deferred } from '../../test/deferred';
import type { FakeRealtime } from '../testing/fakeRealtime';
import { renderLoginStack } from '../testing/renderLoginStack';

// The factory is hoisted above the imports, so the screen under test gets the fake when it is
// loaded. RealtimeError still comes from the real module.
jest.mock('../../app/shell/realtime', () => ({
  ...jest.requireActual('../../app/shell/realtime'),
  realtime: jest.requireActual('../testing/fakeRealtime').createFakeRealtime(),
}));

const fake = realtime as unknown as FakeRealtime;
const signUp = jest.fn(async () => undefined);

// Calls and tokens left by an earlier test would distort the not-called checks and the token
// comparison.
beforeEach(() => {
  fake.reset();
  signUp.mockClear();
});

/**
 * "SignIn" is placed beneath "SignUp" so that the return after a creation and the header link have
 * a screen to go back to.
 */
function openSignUp() {
  return renderLoginStack([{ name: 'StartLogin' }, { name: 'SignIn' }, { name: 'SignUp' }], { signUp });
}

function fill(email: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent.changeText(screen.getByTestId('signup-confirmation'), confirmation);
}

/**
 * Awaiting the async act lets the creation and the steps after it complete before the test looks
 * at the result.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
};

describe('SignUp', () => {
  it('keeps "register" off for an empty password or a bad address', () => {
    openSignUp();
    // The confirmation plays no part in canRegister; the empty password alone turns the button off
    // here, and the incomplete address does so below.
    fill('new@example.com', '', '');
    expect(screen.getByTestId('signup-submit')).toHaveProp('accessibilityState', { disabled: true });
    fill('new@example', 'secret1', 'secret1');
    expect(screen.getByTestId('signup-submit')).toHaveProp('accessibilityState', { disabled: true });
  });

  // The second row fails both checks and pins their order: the length is tested before the match.
  // "secret1" and "secret2" are long enough, so the third row reaches the comparison.
  it.each([
    ['a password of 5 characters', 'abcde', 'abcde', 'Password must be at least 6 characters'],
    ['a short password that also differs', 'abc', 'xyz', 'Password must be at least 6 characters'],
    ['passwords that differ', 'secret1', 'secret2', 'Inconsistent passwords'],
  ])('refuses %s before sending anything', async (_, password, confirmation, message) => {
    openSignUp();
    fill('new@example.com', password, confirmation);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(fake.createUser).not.toHaveBeenCalled();
  });

  // signUpProblem tests length and equality but not blanks, unlike the reset form, which refuses
  // them.
  it('accepts a blank inside the password and is busy until the creation completes', async () => {
    const answer = deferred();
    fake.createUser.mockReturnValue(answer.promise);
    openSignUp();
    fill('new@example.com', 'my secret', 'my secret');
    fireEvent.press(screen.getByTestId('signup-submit'));
    // The creation is still open, so this second submit must be stopped by the pending check; the
    // call count of 1 shows that it was.
    fireEvent(screen.getByTestId('signup-confirmation'), 'submitEditing');
    expect(fake.createUser).toHaveBeenCalledTimes(1);
    expect(fake.createUser).toHaveBeenCalledWith({ email: 'new@example.com', password: 'my secret' });
    expect(screen.getByTestId('signup-submit')).toHaveProp('accessibilityState', { disabled: true });
    // The error's reason is shown as it stands, and the form is usable again with the address
    // kept.
    await act(async () => answer.reject(new RealtimeError(403, 'Email already exists.')));
    expect(screen.getByText('Email already exists.')).toBeTruthy();
    expect(screen.getByTestId('signup-submit')).toHaveProp('accessibilityState', { disabled: false });
    expect(screen.getByTestId('signup-email')).toHaveProp('value', 'new@example.com');
  });

  it('shows the error text when the error carries no reason', async () => {
    // With a code but no reason, the text shown is the code in brackets.
    fake.createUser.mockRejectedValue(new RealtimeError('not-allowed'));
    openSignUp();
    fill('new@example.com', 'secret1', 'secret1');
    await submit();
    expect(screen.getByText('[not-allowed]')).toBeTruthy();
  });

  it('without a login after the creation returns to "SignIn" with the address and signs nobody in', async () => {
    const view = openSignUp();
    fill('new@example.com', 'secret1', 'secret1');
    await submit();
    expect(screen.getByText('Please go to the email to verify')).toBeTruthy();
    expect(signUp).not.toHaveBeenCalled();
    // "SignUp" has left the stack and "SignIn" appears once, so the move returned to the existing
    // screen instead of adding another.
    expect(view.routes().map((r) => r.name)).toEqual(['StartLogin', 'SignIn']);
    // The address travels in the route parameters, and the mounted "SignIn" screen copies it into
    // its field.
    expect(screen.getByTestId('signin-email')).toHaveProp('value', 'new@example.com');
  });

  it('with a login after the creation hands the address to signUp', async () => {
    // The token appears while the creation runs, so the values read before and after it differ,
    // and that counts as a login.
    fake.createUser.mockImplementation(async () => {
      fake.token = 'new-token';
    });
    openSignUp();
    fill('new@example.com', 'secret1', 'secret1');
    await submit();
    expect(signUp).toHaveBeenCalledWith('new@example.com');
  });

  it('does not take a login left from before (a reset link) for the new account', async () => {
    // The token is the same before and after the creation, so signUpSignedIn answers false
    // although a token exists.
    fake.token = 'older-token';
    openSignUp();
    fill('new@example.com', 'secret1', 'secret1');
    await submit();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('goes back from its header link', () => {
    const view = openSignUp();
    fireEvent.press(screen.getByTestId('login-header-mode'));
    expect(view.current()?.name).toBe('SignIn');
  });
});

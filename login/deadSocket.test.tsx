/*
 * Runs the sign-in and sign-up screens against a real-time client whose socket never opens, to
 * show that a pending call ends by itself, frees the submit button and leaves a message. Fake
 * timers stand in for the ten-second wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLoginStack } from './testing/renderLoginStack';
import { advance as flush } from '../test/flush';

// A server that never answers: the socket is made but never opens.
jest.mock('../app/shell/realtime', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself.
  const actual = jest.requireActual('../app/shell/realtime');
  // Only the shared client is replaced; the error class and the other exports stay real.
  return {
    ...actual,
    realtime: actual.createRealtimeClient({
      address: 'ws://127.0.0.1:9/websocket',
      socketConstructor: jest.requireActual('./testing/SilentSocket').SilentSocket,
    }),
  };
});

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());


describe('with the real-time server out of reach', () => {
  it('"SignIn" stays busy only until the call gives up, then shows the sign-in error', async () => {
    renderLoginStack([{ name: 'StartLogin' }, { name: 'SignIn' }]);
    fireEvent.changeText(screen.getByTestId('signin-email'), 'talent@example.com');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'demo1234');
    fireEvent.press(screen.getByTestId('signin-submit'));
    // Five seconds in, the call is still pending and the button disabled. The next 5100 ms bring
    // the total to 10100 ms, by which time the call has given up.
    await flush(5000);
    expect(screen.getByTestId('signin-submit')).toHaveProp('accessibilityState', { disabled: true });
    await flush(5100);
    expect(screen.getByTestId('signin-submit')).toHaveProp('accessibilityState', { disabled: false });
    expect(screen.getByText('Login failed. Please check your email and password.')).toBeTruthy();
  });

  it('"SignUp" clears its busy flag and shows why', async () => {
    renderLoginStack([{ name: 'StartLogin' }, { name: 'SignIn' }, { name: 'SignUp' }]);
    fireEvent.changeText(screen.getByTestId('signup-email'), 'new@example.com');
    fireEvent.changeText(screen.getByTestId('signup-password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('signup-confirmation'), 'secret1');
    fireEvent.press(screen.getByTestId('signup-submit'));
    // Covers the same 10100 ms in one step, as only the end state matters here.
    await flush(10100);
    expect(screen.getByTestId('signup-submit')).toHaveProp('accessibilityState', { disabled: false });
    // Sign-up names the network as the cause, where sign-in shows its general login failure.
    expect(screen.getByText('Network Error')).toBeTruthy();
  });
});

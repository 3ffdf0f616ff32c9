/*
 * Drives the e-mail code screen through its field and button, with the shared realtime client
 * replaced by a fake. The tests follow a request to each of its ends: the code screen opens, or a
 * message appears and the address stays. One test routes the fake into a real client over a socket
 * that never opens, to prove that the client's own time limit frees the button. Fake timers are on
 * throughout, so time passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRealtimeClient, RealtimeError, realtime } from '../../app/shell/realtime';
import { EmailAndCodeSignIn } from './EmailAndCodeSignInScreen';
import { deferred } from '../../test/deferred';
import type { FakeRealtime } from '../testing/fakeRealtime';
import { openInStack } from '../testing/openInStack';
import { SilentSocket } from '../testing/SilentSocket';

// Only the realtime object is faked; RealtimeError and createRealtimeClient stay real. Jest hoists
// this call above the imports, so the factory has to require what it needs itself.
jest.mock('../../app/shell/realtime', () => ({
  ...jest.requireActual('../../app/shell/realtime'),
  realtime: jest.requireActual('../testing/fakeRealtime').createFakeRealtime(),
}));

const fake = realtime as unknown as FakeRealtime;
const ADDRESS = 'talent@example.com';
const request = { emailAddress: ADDRESS, type: 'emailSignIn', subject: 'is your verification code' };

const open = () =>
  openInStack({
    screens: [
      { name: 'EmailAndCodeSignIn', component: EmailAndCodeSignIn.component },
      { name: 'LoginEmailCode' },
      { name: 'SignIn' },
    ],
    history: [{ name: 'EmailAndCodeSignIn' }],
  });

const type = (text: string) => fireEvent.changeText(screen.getByTestId('email-address'), text);
/**
 * The async act also flushes the promise steps after the press, so an already settled request has
 * shown its outcome when this returns.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('request-code')));

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
});
afterEach(() => jest.useRealTimers());

describe('EmailAndCodeSignIn', () => {
  it('asks for a code and opens the code screen with the address', async () => {
    const view = await open();
    // This first press comes with the field still empty, so it must send nothing.
    await press();
    expect(fake.requestEmailCode).not.toHaveBeenCalled();
    type(ADDRESS);
    await press();
    expect(fake.requestEmailCode).toHaveBeenCalledWith(request);
    expect(view.current()).toMatchObject({ name: 'LoginEmailCode', params: { emailAddress: ADDRESS } });
  });

  it('tells a malformed address without sending it', async () => {
    await open();
    type('t@example.com');
    await press();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(fake.requestEmailCode).not.toHaveBeenCalled();
  });

  it('ignores presses while its request is pending, and is pressable again once it failed', async () => {
    // Holding the answer back keeps the request pending, so the second press lands while the first
    // is still unanswered.
    const answer = deferred();
    fake.requestEmailCode.mockReturnValueOnce(answer.promise);
    await open();
    type(ADDRESS);
    await press();
    await press();
    expect(fake.requestEmailCode).toHaveBeenCalledTimes(1);
    // The client gives up on a dead socket within its bound; the screen then says so.
    await act(async () => answer.reject(new RealtimeError('not-connected', 'No connection to the server')));
    expect(screen.getByText('Failed to send verification code.')).toBeTruthy();
    await press();
    expect(fake.requestEmailCode).toHaveBeenCalledTimes(2);
  });

  it('clears its busy mark when the socket never comes up', async () => {
    const client = createRealtimeClient({ address: 'ws://127.0.0.1:9/websocket', socketConstructor: SilentSocket, callTimeoutMs: 10_000 });
    fake.requestEmailCode.mockImplementation((r) => client.requestEmailCode(r));
    await open();
    type(ADDRESS);
    await press();
    // The call limit is 10,000 ms: at 9,900 the request is still pending and no message shows; 200
    // more make 10,100, past the limit, and the failure appears.
    await act(() => jest.advanceTimersByTimeAsync(9_900));
    expect(screen.queryByText('Failed to send verification code.')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('Failed to send verification code.')).toBeTruthy();
    await press();
    expect(fake.requestEmailCode).toHaveBeenCalledTimes(2);
    // Closing fails the second request too.
    await act(async () => {
      // Closing is started but not awaited at once: no timer fires under fake timers until the
      // clock is advanced, so the clock moves first and the promise is awaited after.
      const closing = client.close();
      jest.advanceTimersByTime(1000);
      await closing;
    });
  });

  // The server's complaint about the format gets the same text as the local check; another error
  // gets the general one.
  it.each([
    [new RealtimeError('Incorrect emailAddress format'), 'Invalid email address'],
    [new RealtimeError(500, 'Internal server error'), 'Failed to send verification code.'],
  ])('a request failing with %p shows %j and keeps the address', async (error, text) => {
    fake.requestEmailCode.mockRejectedValueOnce(error);
    const view = await open();
    type(ADDRESS);
    await press();
    expect(screen.getByText(text)).toBeTruthy();
    expect(view.current()?.name).toBe('EmailAndCodeSignIn');
    expect(screen.getByTestId('email-address')).toHaveProp('value', ADDRESS);
  });

  it('opens the password sign-in from its footer', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('email-login'));
    expect(view.current()?.name).toBe('SignIn');
  });
});

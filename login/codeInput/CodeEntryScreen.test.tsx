/*
 * Runs one set of tests against both code screens, SMS and e-mail. The tables sms and email hold
 * what differs: the record, the route params, the expected realtime calls and the user name that
 * signs in. The realtime client is a fake, so a test decides how a request or login settles, and
 * deferred answers let it choose the order. Time is faked throughout, with tick moving the
 * countdown and the toasts along.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RealtimeError, realtime } from '../../app/shell/realtime';
import { LoginEmailCode } from '../LoginEmailCodeScreen';
import { LoginVerificationCode } from '../LoginVerificationCodeScreen';
import { deferred } from '../../test/deferred';
import type { FakeRealtime } from '../testing/fakeRealtime';
import { openInStack } from '../testing/openInStack';
import { ToastHost } from '../toasts/ToastHost';
import { tick } from '../../test/flush';

// Only realtime is replaced; the spread keeps the real RealtimeError, which the tests reject with.
// The fake is loaded inside the factory because jest.mock is hoisted above the imports.
jest.mock('../../app/shell/realtime', () => ({
  ...jest.requireActual('../../app/shell/realtime'),
  realtime: jest.requireActual('../testing/fakeRealtime').createFakeRealtime(),
}));

const fake = realtime as unknown as FakeRealtime;
const signIn = jest.fn(async () => undefined);

const SENT = 'A verification code has been sent to you. Please enter your code. ';
const RESEND_FAILED = 'Failed to send verification code.';
const WRONG_CODE = 'Incorrect verification code. Please try again. ';
const countdown = (s: number) => `Send the verification code again in ${s}s`;

/**
 * The user name is a plus sign, the region code and the number: "+" with "86" and "13800000000".
 * The route's regionCode goes out as countryCode. The resend and login entries are functions, so
 * the mock is looked up when a test needs it, not when the table is built.
 */
const sms = {
  record: LoginVerificationCode,
  params: { phoneNumber: '13800000000', regionCode: '86' },
  resend: () => fake.requestSmsCode,
  resendArgs: [{ phoneNumber: '13800000000', countryCode: '86' }],
  login: () => fake.loginWithSmsCode,
  loginArgs: (code: string) => [{ phoneNumber: '13800000000', countryCode: '86' }, code],
  userName: '+8613800000000',
  link: "Didn't receive the code?Resend",
};
const email = {
  record: LoginEmailCode,
  params: { emailAddress: 'talent@example.com' },
  resend: () => fake.requestEmailCode,
  resendArgs: [{ emailAddress: 'talent@example.com', type: 'emailSignIn', subject: 'is your verification code' }],
  login: () => fake.loginWithEmailCode,
  loginArgs: (code: string) => ['talent@example.com', code],
  userName: 'talent@example.com',
  link: "Didn't receive the code? Resend",
};

/**
 * Puts the code screen on top of PhoneAndCodeSignIn, so that goBack() has a screen to return to
 * and closes the one under test.
 */
const open = (kind: typeof sms | typeof email) =>
  openInStack({
    screens: [{ name: 'PhoneAndCodeSignIn' }, { name: kind.record.name!, component: kind.record.component }],
    history: [{ name: 'PhoneAndCodeSignIn' }, { name: kind.record.name!, params: kind.params }],
    auth: { signIn },
  });

/**
 * changeText hands over the whole new value, not one more key, and the async act lets an answer
 * that is already settled take effect before the test goes on.
 */
const typeCode = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('code-input'), code));

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  // mockClear forgets the calls but keeps the async implementation, so the call counts start at
  // zero in each test.
  signIn.mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['LoginVerificationCode', sms],
  ['LoginEmailCode', email],
])('%s', (_name, kind) => {
  it('greets with the sent toast for 2000 ms and counts down from 60 to the resend link', async () => {
    await open(kind);
    expect(screen.getByText(SENT)).toBeTruthy();
    expect(screen.getByText(countdown(60))).toBeTruthy();
    tick(1000);
    expect(screen.getByText(countdown(59))).toBeTruthy();
    tick(1000);
    expect(screen.queryByText(SENT)).toBeNull();
    // 1 + 1 + 57 = 59 s have now passed, which leaves 60 − 59 = 1 on the countdown; the next
    // second brings the link.
    tick(57_000);
    expect(screen.getByText(countdown(1))).toBeTruthy();
    expect(screen.queryByText(kind.link)).toBeNull();
    tick(1000);
    expect(screen.getByText(kind.link)).toBeTruthy();
    expect(screen.queryByTestId('code-countdown')).toBeNull();
    // Opening the screen and letting the countdown run out must not ask for a code by itself.
    expect(kind.resend()).not.toHaveBeenCalled();
  });

  it('resends: success restarts the countdown and toasts; a failure keeps the link', async () => {
    await open(kind);
    tick(60_000);
    // Just the next request fails; the press after it gets the fake's usual answer.
    kind.resend().mockRejectedValueOnce(new RealtimeError('Minute limit'));
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    expect(kind.resend()).toHaveBeenCalledWith(...kind.resendArgs);
    expect(screen.getByText(RESEND_FAILED)).toBeTruthy();
    expect(screen.getByText(kind.link)).toBeTruthy();

    tick(2000);
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    expect(kind.resend()).toHaveBeenCalledTimes(2);
    expect(screen.getByText(SENT)).toBeTruthy();
    expect(screen.getByText(countdown(60))).toBeTruthy();
    tick(30_000);
    expect(screen.getByText(countdown(30))).toBeTruthy();
  });

  it('logs in on the sixth digit and signs in with the user name', async () => {
    await open(kind);
    await typeCode('12345');
    expect(kind.login()).not.toHaveBeenCalled();
    await typeCode('123456');
    expect(kind.login()).toHaveBeenCalledWith(...kind.loginArgs('123456'));
    expect(signIn).toHaveBeenCalledWith(kind.userName);
  });

  it.each([
    ['a wrong code', new RealtimeError('Invalid verification code'), WRONG_CODE],
    ['an expired code', new RealtimeError('Expired verification code'), WRONG_CODE],
    ['another error', new RealtimeError(403, 'User not found'), null],
    ['no connection', new RealtimeError('not-connected', 'No connection to the server'), null],
  ])('%s keeps the digits and shows %p; six digits again try again', async (_case, error, shown) => {
    await open(kind);
    // Lets the greeting toast run out its 2000 ms, so that what is found afterwards comes from the
    // login.
    tick(2000);
    kind.login().mockRejectedValueOnce(error);
    await typeCode('654321');
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(WRONG_CODE)).toBeNull();
    expect(screen.getByTestId('code-input')).toHaveProp('value', '654321');
    expect(signIn).not.toHaveBeenCalled();

    // Five digits start no login, so the count of two is the first try with 654321 and the second
    // with 654329, which succeeds.
    await typeCode('65432');
    await typeCode('654329');
    expect(kind.login()).toHaveBeenCalledTimes(2);
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('acts on the first successful login only', async () => {
    await open(kind);
    tick(2000);
    const first = deferred();
    const second = deferred();
    kind.login().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await typeCode('111111');
    await typeCode('11111');
    await typeCode('111112');
    // The first code succeeds while the second is still open; the late refusal must neither show
    // the wrong-code toast nor lead to another sign-in.
    await act(async () => first.resolve());
    await act(async () => second.reject(new RealtimeError('Invalid verification code')));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
  });

  it('starts no countdown once closed, also for a late resend', async () => {
    const view = await open(kind);
    tick(60_000);
    const answer = deferred();
    kind.resend().mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByTestId('code-resend'));
    act(() => view.navigation.goBack());
    // The spy is set after the screen closes, so it counts intervals started by the late answer
    // and not the countdown from opening.
    const intervals = jest.spyOn(globalThis, 'setInterval');
    await act(async () => answer.resolve());
    expect(intervals).not.toHaveBeenCalled();
    intervals.mockRestore();
  });

  it.each([
    ['sent', (answer: ReturnType<typeof deferred>) => answer.resolve(undefined), SENT],
    ['failed', (answer: ReturnType<typeof deferred>) => answer.reject(new RealtimeError('Minute limit')), RESEND_FAILED],
  ])('a resend %s after the screen closed toasts nothing on the screen shown then', async (_case, settleIt, text) => {
    // The screen underneath is a ToastHost here, so a toast raised after closing would have a
    // place to show and the check below would see it.
    const view = await openInStack({
      screens: [{ name: 'PhoneAndCodeSignIn', component: ToastHost }, { name: kind.record.name!, component: kind.record.component }],
      history: [{ name: 'PhoneAndCodeSignIn' }, { name: kind.record.name!, params: kind.params }],
      auth: { signIn },
    });
    tick(60_000);
    const answer = deferred();
    kind.resend().mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByTestId('code-resend'));
    act(() => view.navigation.goBack());
    await act(async () => settleIt(answer));
    expect(screen.queryByText(text)).toBeNull();
  });
});

it('keeps only digits in the cells', async () => {
  await open(sms);
  // CodeCells strips whatever is not a digit before it reports the change, so "12a4" comes back as
  // "124".
  await typeCode('12a4');
  expect(screen.getByTestId('code-input')).toHaveProp('value', '124');
});

/*
 * Drives the phone screen as the home-market product, where typing alone sends the request. The
 * product is set before the screen module loads, a fake realtime client records the requests, and
 * a test stack shows which route each action ends on. Timers are faked so that the banner's
 * lifetime can be stepped through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RealtimeError, realtime } from '../../app/shell/realtime';
import { PhoneAndCodeSignIn } from './PhoneAndCodeSignInScreen';
import type { FakeRealtime } from '../testing/fakeRealtime';
import { openInStack } from '../testing/openInStack';

// Jest hoists this call above the imports. The product code has to be set inside the factory,
// since the screen picks its rules once, while its module loads.
jest.mock('../../services/platform/buildConfig', () => {
  const fake = jest.requireActual('../../services/platform/buildConfig/fake');
  fake.fakeBuildConfig.PRODUCT_CODE = 'DORIZERIVIZ';
  return fake;
});
// Replaces only the client object; RealtimeError stays the real class, so the errors built below
// are of the same class the app code imports.
jest.mock('../../app/shell/realtime', () => ({
  ...jest.requireActual('../../app/shell/realtime'),
  realtime: jest.requireActual('../testing/fakeRealtime').createFakeRealtime(),
}));

const fake = realtime as unknown as FakeRealtime;
const FORMAT_ERROR = 'Phone number invalid';

const open = () =>
  openInStack({
    screens: [
      { name: 'StartLogin' },
      { name: 'PhoneAndCodeSignIn', component: PhoneAndCodeSignIn.component },
      { name: 'LoginVerificationCode' },
      { name: 'SignIn' },
    ],
    history: [{ name: 'StartLogin' }, { name: 'PhoneAndCodeSignIn' }],
  });

/**
 * The async act lets the promises started by the change settle, so the banner or the navigation is
 * in place before the next assertion.
 */
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('phone-number'), text));

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
});
afterEach(() => jest.useRealTimers());

describe('PhoneAndCodeSignIn in the home-market app', () => {
  it('shows "+86" for region and no button; the field takes 11 characters', async () => {
    await open();
    expect(screen.getByText('+86')).toBeTruthy();
    expect(screen.queryByTestId('request-code')).toBeNull();
    expect(screen.getByTestId('phone-number')).toHaveProp('maxLength', 11);
    expect(screen.getByTestId('phone-number')).toHaveProp('placeholder', 'Enter your phone number');
  });

  // Ten digits give no request; the eleventh sends one without a press. The calling code is named
  // countryCode in the request but regionCode in the route's parameters.
  it('asks for the code on the eleventh digit and opens the code screen', async () => {
    const view = await open();
    await type('1380000000');
    expect(fake.requestSmsCode).not.toHaveBeenCalled();
    await type('13800000000');
    expect(fake.requestSmsCode).toHaveBeenCalledWith({ phoneNumber: '13800000000', countryCode: '86' });
    expect(view.current()).toMatchObject({
      name: 'LoginVerificationCode',
      params: { phoneNumber: '13800000000', regionCode: '86' },
    });
  });

  it('asks again after a digit is deleted and typed again, with no busy guard', async () => {
    // A failing request keeps the phone screen open, so its field can be edited and the number
    // completed again.
    fake.requestSmsCode.mockRejectedValue(new RealtimeError(500, 'Internal server error'));
    await open();
    // Lengths go 11, 10, 11, which the rules answer with request, none, request: two calls in
    // total.
    await type('13800000000');
    await type('1380000000');
    await type('13800000000');
    expect(fake.requestSmsCode).toHaveBeenCalledTimes(2);
  });

  it('tells a number that does not begin with 1 is invalid and sends nothing', async () => {
    await open();
    await type('23800000000');
    expect(screen.getByText(FORMAT_ERROR)).toBeTruthy();
    expect(fake.requestSmsCode).not.toHaveBeenCalled();
  });

  // The first two errors carry a message that selects its own text; the third gets the general
  // failure text.
  it.each([
    [new RealtimeError('Incorrect number format'), FORMAT_ERROR],
    [new RealtimeError('Minute limit'), 'Code should not be requested repeatedly within 1 minute. '],
    [new RealtimeError('timeout', 'The server did not answer in time'), 'Failed to send verification code.'],
  ])('a request failing with %p shows %j for 2000 ms and stays', async (error, text) => {
    fake.requestSmsCode.mockRejectedValue(error);
    const view = await open();
    await type('13800000000');
    expect(screen.getByText(text)).toBeTruthy();
    expect(view.current()?.name).toBe('PhoneAndCodeSignIn');
    expect(screen.getByTestId('phone-number')).toHaveProp('value', '13800000000');
    // Steps past the 2000 ms the banner stays up, with 100 ms to spare.
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the e-mail sign-in from its header link', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Email login'));
    expect(view.current()?.name).toBe('SignIn');
  });
});

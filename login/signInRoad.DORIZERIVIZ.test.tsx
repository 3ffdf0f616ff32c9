/*
 * Walks the password sign-in screens as the product `DORIZERIVIZ`, in a real native stack over
 * fake services. The product code is fixed while modules load, so the per-product tables in
 * signInTables.ts pick their entries for the whole file. Each test then opens a history, presses
 * what a user would press, and reads the outcome from the stack and the fakes' records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RealtimeError, realtime } from '../app/shell/realtime';
import { fakeHostedAnalytics } from '../services/platform/analyticsHosted/fake';
import { fakeCustomEvents } from '../services/platform/analyticsModule/fake';
import type { FakeRealtime } from './testing/fakeRealtime';
import { renderLoginStack } from './testing/renderLoginStack';

jest.mock('../services/platform/buildConfig', () => {
  const fake = jest.requireActual('../services/platform/buildConfig/fake');
  // Set inside the factory, because Jest runs it when the module is first required: whatever
  // imports the build configuration finds this product already in place.
  fake.fakeBuildConfig.PRODUCT_CODE = 'DORIZERIVIZ';
  return fake;
});
jest.mock('../services/platform/device', () => ({ platformName: 'ios' }));
// The real exports are spread first so that `RealtimeError` stays the genuine class for both test
// and screens; only the client is replaced.
jest.mock('../app/shell/realtime', () => ({
  ...jest.requireActual('../app/shell/realtime'),
  realtime: jest.requireActual('./testing/fakeRealtime').createFakeRealtime(),
}));

const fake = realtime as unknown as FakeRealtime;

beforeEach(() => {
  // Builds new mocks and clears the token, so a rejection set up by one test cannot reach the
  // next.
  fake.reset();
  fakeHostedAnalytics.reset();
  fakeCustomEvents.reset();
});

describe('the home-market talent app', () => {
  it('plays the clip, logs "first_open" on opening and "view_login_page" without data, and leads to the phone sign-in', async () => {
    const view = renderLoginStack([{ name: 'StartLogin' }]);
    expect(screen.getByTestId('start-clip')).toBeTruthy();
    expect(screen.getByTestId('start-logo')).toHaveStyle({ width: 120, height: 52 });
    fireEvent.press(screen.getByTestId('start-agreement-check'));
    await act(async () => fireEvent.press(screen.getByText("Let's Go!")));
    // Comparing the whole list fixes the order and rules out further events, not just the presence
    // of these two.
    expect(fakeCustomEvents.calls).toEqual([
      { op: 'onEvent', name: 'first_open' },
      { op: 'onEvent', name: 'view_login_page' },
    ]);
    expect(fakeHostedAnalytics.calls).toEqual([]);
    expect(view.current()?.name).toBe('PhoneAndCodeSignIn');
  });

  it('returns from "SignIn" to the phone screen it came from, without a second copy', () => {
    const view = renderLoginStack([{ name: 'StartLogin' }, { name: 'PhoneAndCodeSignIn' }, { name: 'SignIn' }]);
    expect(screen.queryByTestId('signin-forget-password')).toBeNull();
    fireEvent.press(screen.getByText('Phone login'));
    // The header's move is of kind `open`, yet the stack shrinks from three routes to two: the
    // phone screen already below is reused, not pushed again.
    expect(view.routes().map((r) => r.name)).toEqual(['StartLogin', 'PhoneAndCodeSignIn']);
  });

  it('sends an unverified address to a header-less "ForgetPassword" worded as a verification', async () => {
    // The rejection goes through the real screen's error handling; the code and message together
    // stand for an address not yet verified.
    fake.loginWithPassword.mockRejectedValue(new RealtimeError('error-invalid-email', 'Email not verified'));
    const view = renderLoginStack([{ name: 'StartLogin' }, { name: 'SignIn' }]);
    fireEvent.changeText(screen.getByTestId('signin-email'), 'new@example.com');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'secret1');
    await act(async () => fireEvent.press(screen.getByTestId('signin-submit')));
    expect(view.current()).toMatchObject({ name: 'ForgetPassword', params: { Validation: true } });
    expect(screen.getByText('Resend email')).toBeTruthy();
    expect(screen.queryByTestId('login-header-back')).toBeNull();
  });
});

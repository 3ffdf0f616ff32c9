/*
 * Drives the start page through the login stack with the platform name set to ios, where the start
 * button is held back until the agreement is ticked. Fake analytics record the calls, and a fake
 * clock makes both the logged press time and the life of the tip exact. Each test opens a fresh
 * stack, presses by text or test id, and reads the outcome from the screen, the recorded calls or
 * the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHostedAnalytics } from '../../services/platform/analyticsHosted/fake';
import { fakeCustomEvents } from '../../services/platform/analyticsModule/fake';
import { renderLoginStack } from '../testing/renderLoginStack';

jest.mock('../../services/platform/device', () => ({ platformName: 'ios' }));

beforeEach(() => {
  fakeHostedAnalytics.reset();
  fakeCustomEvents.reset();
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
});
afterEach(() => jest.useRealTimers());

const TIP = 'You must agree to the Privacy Policy to proceed.';

function openStart() {
  return renderLoginStack([{ name: 'StartLogin' }]);
}

describe('StartLogin on iOS in the overseas app', () => {
  it('draws the still picture and its logo, and logs nothing on opening', () => {
    openStart();
    expect(screen.getByTestId('start-picture')).toBeTruthy();
    expect(screen.queryByTestId('start-clip')).toBeNull();
    expect(screen.getByTestId('start-logo')).toHaveStyle({ width: 135, height: 47 });
    // For the product under test the opening handler in startAnalytics does nothing, so both fakes
    // stay empty.
    expect(fakeHostedAnalytics.calls).toEqual([]);
    expect(fakeCustomEvents.calls).toEqual([]);
  });

  it('without the agreement shows the tip for 500 ms, logs nothing and stays', () => {
    const view = openStart();
    fireEvent.press(screen.getByText("Let's Go!"));
    expect(screen.getByText(TIP)).toBeTruthy();
    // 499 ms is one short of START_TIP_MS, so the tip must still be up; the next 1 ms reaches 500
    // and hides it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText(TIP)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(TIP)).toBeNull();
    expect(view.current()?.name).toBe('StartLogin');
    expect(fakeHostedAnalytics.calls).toEqual([]);
  });

  it('once ticked logs "view_login_page" with the press time and opens "SignIn"; unticked it blocks again', async () => {
    const view = openStart();
    fireEvent.press(screen.getByTestId('start-agreement-check'));
    expect(screen.getByTestId('start-agreement-check')).toHaveProp('accessibilityState', { checked: true });
    await act(async () => fireEvent.press(screen.getByText("Let's Go!")));
    expect(fakeHostedAnalytics.calls).toEqual([
      { op: 'logEvent', args: ['view_login_page', { timestamp: Date.parse('2026-03-01T08:00:00Z') }] },
    ]);
    expect(view.current()?.name).toBe('SignIn');

    // The start page stayed mounted under SignIn and kept its tick, so the next press on the box
    // clears it and start is blocked again.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('start-agreement-check'));
    fireEvent.press(screen.getByText("Let's Go!"));
    expect(screen.getByText(TIP)).toBeTruthy();
    expect(view.current()?.name).toBe('StartLogin');
  });

  it.each([
    ['User Agreement', 'UserAgreement'],
    ['Privacy Policy', 'PrivacyPolicy'],
  ])('opens %s from the agreement row', (link, route) => {
    const view = openStart();
    fireEvent.press(screen.getByText(link));
    expect(view.current()?.name).toBe(route);
  });
});

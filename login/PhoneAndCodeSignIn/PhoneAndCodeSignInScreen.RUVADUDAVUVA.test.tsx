/*
 * Drives the phone screen as the overseas product, where typing never sends anything and the
 * request goes out on a button press. A fake realtime client records what was sent, so the tests
 * can check that the number and the picked country are combined at the time of the press. The test
 * stack then shows where the screen went.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { realtime } from '../../app/shell/realtime';
import { PhoneAndCodeSignIn } from './PhoneAndCodeSignInScreen';
import type { FakeRealtime } from '../testing/fakeRealtime';
import { openInStack } from '../testing/openInStack';

// The build under test is the overseas app; the device reports en-US.
jest.mock('../../app/shell/realtime', () => ({
  ...jest.requireActual('../../app/shell/realtime'),
  realtime: jest.requireActual('../testing/fakeRealtime').createFakeRealtime(),
}));

const fake = realtime as unknown as FakeRealtime;

const open = () =>
  openInStack({
    screens: [
      { name: 'PhoneAndCodeSignIn', component: PhoneAndCodeSignIn.component },
      { name: 'LoginVerificationCode' },
    ],
    history: [{ name: 'PhoneAndCodeSignIn' }],
  });

const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('phone-number'), text));
/**
 * Waits for the promises behind the press, so the request's outcome has been followed when this
 * resolves.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('request-code')));
/**
 * The button's style is a list of layers; flattening it gives the colour that wins, with later
 * layers overriding earlier ones.
 */
const buttonColor = () => StyleSheet.flatten(screen.getByTestId('request-code').props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
});
afterEach(() => jest.useRealTimers());

describe('PhoneAndCodeSignIn in the overseas app', () => {
  it('starts on the device country; the button is grey and does nothing while the number is empty', async () => {
    await open();
    expect(screen.getByText('🇺🇸')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByTestId('phone-number')).toHaveProp('maxLength', 15);
    expect(buttonColor()).toBe('#B1B2B9');
    // The button stays enabled while grey, so the press does reach the rules, which answer "none"
    // for an empty number.
    await press();
    expect(fake.requestSmsCode).not.toHaveBeenCalled();
    await type('5');
    expect(buttonColor()).toBe('#651FFF');
  });

  it('tells that fewer than 7 characters are invalid', async () => {
    await open();
    // Six characters is one short of the minimum of 7. Typing them reports nothing; the error
    // appears only after the press.
    await type('123456');
    await press();
    expect(screen.getByText('Phone number invalid')).toBeTruthy();
    expect(fake.requestSmsCode).not.toHaveBeenCalled();
  });

  // Number and region are separate state: picking Japan changes the calling code from 1 to 81 and
  // leaves the typed digits alone.
  it('sends a number typed before the country is picked with the picked calling code', async () => {
    const view = await open();
    await type('9012345678');
    fireEvent.press(screen.getByTestId('country-picker-button'));
    // Part of a country's name is enough to filter the list: Japan stays and the United States
    // drops out.
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'japa');
    expect(screen.queryByTestId('country-US')).toBeNull();
    fireEvent.press(screen.getByTestId('country-JP'));
    expect(screen.queryByTestId('country-picker-search')).toBeNull();
    expect(screen.getByText('+81')).toBeTruthy();

    await press();
    expect(fake.requestSmsCode).toHaveBeenCalledWith({ phoneNumber: '9012345678', countryCode: '81' });
    expect(view.current()).toMatchObject({
      name: 'LoginVerificationCode',
      params: { phoneNumber: '9012345678', regionCode: '81' },
    });
  });

  // Closing changes only the picker's visibility, so the starting region, with calling code 1, is
  // still the one sent.
  it('keeps the country when the picker is closed without a choice', async () => {
    await open();
    fireEvent.press(screen.getByTestId('country-picker-button'));
    fireEvent.press(screen.getByTestId('country-picker-close'));
    expect(screen.queryByTestId('country-picker-search')).toBeNull();
    await type('2025550100');
    await press();
    expect(fake.requestSmsCode).toHaveBeenCalledWith({ phoneNumber: '2025550100', countryCode: '1' });
  });
});

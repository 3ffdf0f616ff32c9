import { act, fireEvent, screen } from '@testing-library/react-native';

import { realtime } from '../app/shell/realtime';
import { renderCounter } from '../test/renderCount';
import { tick } from '../test/flush';
import { LoginEmailCode } from './LoginEmailCodeScreen';
import { PhoneAndCodeSignIn } from './PhoneAndCodeSignIn/PhoneAndCodeSignInScreen';
import type { FakeRealtime } from './testing/fakeRealtime';
import { renderInStack } from './testing/renderInStack';
import { withCentredToastHost } from './testing/withCentredToastHost';

jest.mock('../app/shell/realtime', () => ({
  ...jest.requireActual('../app/shell/realtime'),
  realtime: jest.requireActual('./testing/fakeRealtime').createFakeRealtime(),
}));

const fake = realtime as unknown as FakeRealtime;

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
});
afterEach(() => jest.useRealTimers());

async function open(screens: { name: string; component?: React.ComponentType<any> }[], history: { name: string; params?: object }[]) {
  const counter = renderCounter();
  renderInStack({ screens, history, wrap: (node) => counter.wrap(withCentredToastHost(node)) });
  await act(async () => undefined);
  return counter;
}

const openEmailCode = () =>
  open(
    [{ name: 'EmailAndCodeSignIn' }, { name: 'LoginEmailCode', component: LoginEmailCode.component }],
    [{ name: 'EmailAndCodeSignIn' }, { name: 'LoginEmailCode', params: { emailAddress: 'talent@example.com' } }],
  );

const typeInto = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

const openPhone = () =>
  open(
    [{ name: 'PhoneAndCodeSignIn', component: PhoneAndCodeSignIn.component }, { name: 'LoginVerificationCode' }],
    [{ name: 'PhoneAndCodeSignIn' }],
  );

/* What one small change draws again. The ceilings are today's counts (before the countdown had a component of
   its own and the header, cells, picker, button and toast host skipped equal props: 63, 63 and 71). A change that
   makes one of these interactions draw more of the screen than the part it changes fails here. */
describe('components drawn again by one change', () => {
  it.each([
    {
      interaction: 'one second of the code countdown',
      open: openEmailCode,
      // Past the "code sent" toast's own show and hide, so that only the countdown moves.
      before: async () => tick(10_000),
      act: async () => tick(1000),
      after: () => expect(screen.getByText('Send the verification code again in 49s')).toBeTruthy(),
      ceiling: 2,
      drawn: ['CodeResendHint'],
    },
    {
      interaction: 'one digit in the code input',
      open: openEmailCode,
      before: async () => undefined,
      act: () => typeInto('code-input', '1'),
      after: () => expect(screen.getByTestId('code-cell-0')).toHaveTextContent('1'),
      ceiling: 11,
      drawn: ['CodeEntryScreen', 'CodeCells', 'Cell'],
    },
    {
      interaction: 'one digit in the phone field',
      open: openPhone,
      before: async () => undefined,
      act: () => typeInto('phone-number', '1'),
      after: () => expect(screen.getByTestId('phone-number').props.value).toBe('1'),
      ceiling: 12,
      drawn: ['PhoneAndCodeSignInScreen', 'FormButton'],
    },
  ])('$interaction draws at most $ceiling components', async ({ open: openScreen, before, act: interact, after, ceiling, drawn }) => {
    const counter = await openScreen();
    await before();
    const rendered = await counter.during(interact);
    after();
    expect(rendered).toEqual(expect.arrayContaining(drawn));
    // Parts the change leaves as they are.
    for (const unchanged of ['LoginHeader', 'ToastHost', 'ToastUI', 'CountryPicker', 'Icon']) expect(rendered).not.toContain(unchanged);
    expect(rendered.length).toBeLessThanOrEqual(ceiling);
  });
});

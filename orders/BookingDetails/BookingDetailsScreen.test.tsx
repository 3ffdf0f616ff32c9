/*
 * Checks the details screen of one order: the countdown to its automatic confirmation, first as
 * drawn over time and then as bare arithmetic, and the texts shown for full and sparse orders. A
 * test that draws overrides a few fields of a complete sample order, hands it to the screen as
 * route data and reads the result by text or test id. The clock is faked and starts at NOW, so
 * deadlines are written as offsets from it and time moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import i18n from '../../i18n';
import { tick } from '../../test/flush';
import type { BookingOrder } from '../history/shared';
import { BookingDetails } from './BookingDetailsScreen';
import { countdownAt } from './countdownRules';

const NOW = new Date('2026-03-01T08:00:00Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The creation date is built from local-time parts, so the expected 2021.03.05 09:07:02 holds in
 * whatever time zone the tests run; month 2 is March. Fields in extra come last and replace the
 * sample's, nested objects included.
 */
function order(extra: Partial<BookingOrder> = {}): BookingOrder {
  return {
    _id: 'order1',
    referenceId: '100123',
    createdAt: new Date(2021, 2, 5, 9, 7, 2).toISOString(),
    status: 'coreOrderWorkflow/toBeConfirmed',
    account: { _id: 'a1', name: 'Mia Tanaka', picture: null },
    fulfillmentGroups: [
      { _id: 'g1', items: { nodes: [{ consignee: 'Yuki', category: 'audio', buyers: 'Mia Tanaka', shootingPlan: 'Cheer her on!' }] } },
    ],
    summary: {
      itemTotal: { amount: 50, displayAmount: '¥50.00', currency: { symbol: '¥' } },
      serviceFeeTotal: { amount: 10, displayAmount: '¥10.00' },
    },
    ...extra,
  };
}

/**
 * Needs no navigator: the screen reads nothing but route.params.data, so an empty navigation
 * object is enough.
 */
function open(data: BookingOrder) {
  const Screen = BookingDetails.component;
  return render(
    <I18nextProvider i18n={i18n}>
      <Screen navigation={{}} route={{ key: 'details', name: 'BookingDetails', params: { data } }} />
    </I18nextProvider>,
  );
}

const line = () => screen.queryByTestId('auto-accept');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(async () => {
  // Real timers return first, so that nothing awaited in the language change can hang on a faked
  // one. The i18n instance is shared, so the Chinese test must not leave its language to the next.
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

describe('the auto-confirmation countdown', () => {
  it('shows nothing in the first second, then days, hours and minutes left', () => {
    open(order({ completedTime: new Date(NOW + DAY + 2 * HOUR + 3 * MINUTE + 30 * SECOND).toISOString() }));
    expect(line()).toBeNull();
    tick(SECOND);
    expect(line()).toHaveTextContent('1day(s)2hour(s)3minute(s)left, and request will be confirmed');
    // After 31 seconds 1 day, 2 hours, 2 minutes and 59 seconds remain, and the minutes are
    // rounded down.
    tick(30 * SECOND);
    expect(line()).toHaveTextContent('1day(s)2hour(s)2minute(s)left, and request will be confirmed');
  });

  it('reads 0, 0, 0 in the last minute and goes at the deadline; the timer runs on until the screen closes', () => {
    const view = open(order({ completedTime: new Date(NOW + 45 * SECOND).toISOString() }));
    tick(SECOND);
    expect(line()).toHaveTextContent('0day(s)0hour(s)0minute(s)left, and request will be confirmed');
    tick(43 * SECOND);
    // One second is left here; the next tick lands on the deadline itself, which no longer counts
    // as ahead.
    expect(line()).not.toBeNull();
    tick(SECOND);
    expect(line()).toBeNull();
    tick(5 * SECOND);
    expect(line()).toBeNull();
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['already past', new Date(NOW - MINUTE).toISOString()],
    ['unreadable', 'soon'],
  ])('starts no timer when the confirmation time is %s', (_name, completedTime) => {
    open(order({ completedTime }));
    tick(5 * SECOND);
    expect(line()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is in the current language', async () => {
    await act(() => i18n.changeLanguage('zh'));
    open(order({ completedTime: new Date(NOW + 2 * DAY + 5 * HOUR + 30 * MINUTE).toISOString() }));
    tick(SECOND);
    expect(line()).toHaveTextContent('剩余2天5时29分 自动确认');
  });

  // One millisecond short of three days must still read 2, 23, 59: each part is rounded down and
  // none carries over.
  it.each([
    [DAY + 2 * HOUR + 3 * MINUTE + 29 * SECOND, { countDay: 1, surplusHour: 2, countMinute: 3 }],
    [44 * SECOND, { countDay: 0, surplusHour: 0, countMinute: 0 }],
    [3 * DAY - 1, { countDay: 2, surplusHour: 23, countMinute: 59 }],
  ])('splits %p ms into %p', (left, parts) => {
    expect(countdownAt(NOW + left, NOW)).toEqual(parts);
  });
});

describe('the order details', () => {
  it('shows the buyer, the message, the amounts and the order', () => {
    open(order());
    // The net ¥40 is 50 less 10, and MT comes from the account name because the sample has no
    // picture.
    for (const text of ['Processing', 'MT', 'Mia Tanaka', 'To Yuki', 'Cheer her on!', '¥50.00', '-¥10.00', '¥40', 'audio', '100123', '2021.03.05 09:07:02']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Cheer her on!')).toHaveProp('selectable', true);
  });

  it('shows the net amount in whole hundredths', () => {
    open(order({ summary: { itemTotal: { amount: 9.95, displayAmount: '$9.95', currency: { symbol: '$' } }, serviceFeeTotal: { amount: 0.5, displayAmount: '$0.50' } } }));
    expect(screen.getByText('$9.45')).toBeOnTheScreen();
  });

  it('leaves out what an order without a fulfilment group or a known category lacks', () => {
    open(order({ fulfillmentGroups: [], account: null, summary: null }));
    expect(screen.getByText('Processing')).toBeOnTheScreen();
    expect(screen.queryByText(/^To /)).toBeNull();
    expect(screen.getByText('100123')).toBeOnTheScreen();
    const other = order();
    other.fulfillmentGroups![0]!.items!.nodes![0]!.category = 'letter';
    screen.unmount();
    open(other);
    expect(screen.queryByText('audio')).toBeNull();
    expect(screen.getByText('To Yuki')).toBeOnTheScreen();
  });
});

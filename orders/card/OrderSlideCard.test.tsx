/*
 * Checks what an order card shows for different orders, and the pure size and path functions
 * behind its layout. The clock is frozen at NOW and deadlines are written as distances from it, so
 * the remaining time is exact to the millisecond. Expected labels come mostly from the English
 * messages, so rewording those does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import en from '../../i18n/en';
import type { FlatOrder } from '../openOrders/FlatOrder';
import { cardSizes, cornerMarkPath } from './cardSizes';
import { OrderSlideCard } from './OrderSlideCard';

const NOW = new Date('2026-03-01T12:00:00.000Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A complete order due in two days. The changes are spread last, so a test names just the fields
 * it cares about.
 */
function order(change: Partial<FlatOrder> = {}): FlatOrder {
  return {
    id: 'o1',
    accountId: 'buyer',
    createdAt: '',
    email: null,
    referenceId: '1',
    status: 'coreOrderWorkflow/processing',
    annotation: null,
    payments: [],
    buyers: 'Chen Yu',
    consignee: 'Grandma Liu',
    category: 'video',
    shootingPlan: 'Say happy birthday',
    isOnBoarding: false,
    price: { discountPrice: '¥0.00', fulfillmentPrice: '¥0.00', totalPrice: '¥199.00', itemTotalAmount: '¥199.00' },
    fulfillmentGroupsId: 'g',
    itemId: 'i',
    quantity: 1,
    orderProcessingDeadline: new Date(NOW + 2 * DAY).toISOString(),
    variantTitle: 'Video shoutout',
    ...change,
  };
}

/**
 * Reads the raw child of the text element, so the deadline has to stay a single string there.
 */
const deadline = () => screen.getByTestId('order-deadline').props.children as string;

// Fake timers also replace Date, which keeps the time left from shrinking while a test runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the order card', () => {
  // The rows sit on both sides of each unit's edge: exactly one day gives "1 day", one millisecond
  // less gives 23 whole hours. Parts of a unit are dropped, so 999 ms is no whole second and
  // counts as ended.
  it.each([
    [2 * DAY, 'Expires in 2 days'],
    [DAY, 'Expires in 1 day'],
    [DAY - 1, 'Expires in 23 hours'],
    [HOUR, 'Expires in 1 hour'],
    [HOUR - 1, 'Expires in 59 minutes'],
    [MINUTE, 'Expires in 1 minute'],
    [MINUTE - 1, 'Expires in 59 second'],
    [SECOND, 'Expires in 1 second'],
    [SECOND - 1, en.orderHasEnded],
    [-DAY, en.orderHasEnded],
  ])('shows the time left in its largest whole unit: %i ms left gives "%s"', (left, text) => {
    render(<OrderSlideCard data={order({ orderProcessingDeadline: new Date(NOW + left).toISOString() })} />);
    expect(deadline()).toBe(text);
  });

  // The deadline passed a day ago, yet the onboarding flag is looked at first.
  it('shows "Onboarding Request" for the onboarding order, whatever its deadline', () => {
    render(<OrderSlideCard data={order({ isOnBoarding: true, orderProcessingDeadline: new Date(NOW - DAY).toISOString() })} />);
    expect(deadline()).toBe(en.orderStay);
  });

  it('draws the amount, the subject, the tag, the plan and the buyer', () => {
    render(<OrderSlideCard data={order({ annotation: 'She loves blue' })} />);
    for (const text of ['¥199.00', 'To Grandma Liu', `${en.video}/Video shoutout`, 'Say happy birthday', en.buyer, 'Chen Yu']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(en.orderNote)).toBeOnTheScreen();
  });

  // Both cases leave tagText without a label, so the slash goes as well.
  it.each([
    ['a category without a label tags the offer alone', { category: 'podcast' }, 'Video shoutout'],
    ['no category tags the offer alone', { category: null }, 'Video shoutout'],
  ])('%s', (_name, change, tag) => {
    render(<OrderSlideCard data={order(change)} />);
    expect(screen.getByText(tag)).toBeOnTheScreen();
  });

  // Null and the empty string both hide the lead text along with the note.
  it.each([null, ''])('shows no note for the annotation %p', (annotation) => {
    render(<OrderSlideCard data={order({ annotation })} />);
    expect(screen.queryByText(en.orderNote)).toBeNull();
  });

  it('marks a returned order with "Redo" at once and the corner drawing after the first layout', () => {
    render(<OrderSlideCard data={order({ status: 'coreOrderWorkflow/returned' })} />);
    expect(screen.getByText(en.redo)).toBeOnTheScreen();
    expect(screen.queryByTestId('redo-mark')).toBeNull();
    // The background has to remain the card's first child, since it is found by position and
    // carries the layout handler.
    const background = screen.getByTestId('order-card-o1').children[0] as never;
    // The test renderer computes no layout, so the event is fired by hand with a size.
    fireEvent(background, 'layout', { nativeEvent: { layout: { width: 297.5, height: 400, x: 0, y: 0 } } });
    expect(screen.getByTestId('redo-mark')).toBeOnTheScreen();
  });

  it('marks no other status', () => {
    render(<OrderSlideCard data={order({ status: 'coreOrderWorkflow/processing' })} />);
    expect(screen.queryByText(en.redo)).toBeNull();
  });
});

describe('the card sizes', () => {
  // The card's width includes its insets: 297 less 8 on each side leaves a white panel 281 wide.
  it('rounds each share of the window on its own: 375 wide gives cards 297 wide', () => {
    expect(cardSizes(375, 800)).toEqual({ sliderWidth: 375, cardInset: 8, itemWidth: 297, textAreaHeight: 216 });
  });

  it('draws the corner mark along the bottom and the rounded corner', () => {
    // Starts 80 left of the right edge (297.5 - 80 = 217.5), runs 50 along the bottom, rounds the
    // corner with radius 30, climbs 50 and closes with a slanted line.
    expect(cornerMarkPath(297.5, 400)).toBe('M217.5,400h50a30,30 90 0,0 30,-30v-50z');
  });
});

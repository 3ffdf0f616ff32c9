/*
 * Renders the tab strip and single history rows under the app's own i18n instance, then checks
 * widths, texts and what a press hands back. The tests switch the language on that shared
 * instance, so it is set back to English after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Dimensions, StyleSheet } from 'react-native';

import i18n from '../../i18n';
import { BookingHistoryRow } from './BookingHistoryRow';
import { OrderTabBar } from './OrderTabBar';

/**
 * Read from the same window dimensions as OrderTabBar's own constant, so the expected widths
 * follow the test device.
 */
const WIDTH = Dimensions.get('window').width;

// The row tests look for English texts and would fail if a language set by an earlier test stayed
// on.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

function tabBar(onSelect = jest.fn()) {
  render(
    <I18nextProvider i18n={i18n}>
      <OrderTabBar selected={0} onSelect={onSelect} />
    </I18nextProvider>,
  );
  return onSelect;
}

/**
 * The strip's style is an array of a static and a computed part; flattening it gives the width
 * that applies.
 */
const stripWidth = () => StyleSheet.flatten(screen.getByTestId('history-tab-strip').props.style).width;

describe('the tab strip', () => {
  it.each([
    ['zh', WIDTH],
    ['en', WIDTH * 1.5],
    ['ja', WIDTH * 1.5],
  ])('in %s is %p wide', async (language, width) => {
    await act(() => i18n.changeLanguage(language));
    tabBar();
    expect(stripWidth()).toBe(width);
  });

  // The language is Japanese, yet the English caption is found, because the strip takes its
  // captions from a list by index. The press reports that index, 3, and not the filter's value.
  it('keeps the captions of the start language and selects by position', async () => {
    await act(() => i18n.changeLanguage('ja'));
    const onSelect = tabBar();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false, false, false]);
    fireEvent.press(screen.getByText('Aftersale'));
    expect(onSelect).toHaveBeenCalledWith(3);
  });
});

describe('a history row', () => {
  const row = (order: Parameters<typeof BookingHistoryRow>[0]['order'], onPress = jest.fn()) => {
    render(
      <I18nextProvider i18n={i18n}>
        <BookingHistoryRow order={order} onPress={onPress} />
      </I18nextProvider>,
    );
    return onPress;
  };

  it('shows the order with its tag and opens it on a tap', () => {
    const order = {
      _id: 'o1',
      createdAt: new Date(2021, 10, 23, 14, 30, 59).toISOString(),
      status: 'coreOrderWorkflow/completed',
      fulfillmentGroups: [{ items: { nodes: [{ consignee: 'Yuki', category: 'audio', variantTitle: 'Audio shoutout', shootingPlan: 'Hi!' }] } }],
      summary: { itemTotal: { amount: 100, currency: { symbol: '$' } }, serviceFeeTotal: { amount: 20.5 } },
    };
    const onPress = row(order);
    // Month 10 counts from zero, hence November in the date. The amount is the item total less the
    // service fee, 100 - 20.5 = 79.5.
    for (const text of ['2021.11.23 14:30:59', 'Completed', 'To Yuki', '$79.5', 'audio/Audio shoutout', 'Hi!']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(order);
  });

  // Three depths at which the item can be absent; the status must still show, and no "To" line
  // without a consignee.
  it.each([
    ['no fulfilment group', { fulfillmentGroups: null }],
    ['a group without items', { fulfillmentGroups: [{ items: null }] }],
    ['an empty item list', { fulfillmentGroups: [{ items: { nodes: [] } }] }],
  ])('with %s shows the rest', (_name, groups) => {
    row({ _id: 'o2', status: 'coreOrderWorkflow/canceled', ...groups });
    expect(screen.getByText('Canceled')).toBeOnTheScreen();
    expect(screen.queryByText(/^To/)).toBeNull();
  });

  it('tags a category without a label with the variant title alone', () => {
    row({ _id: 'o3', fulfillmentGroups: [{ items: { nodes: [{ consignee: 'A', category: 'letter', variantTitle: 'Card' }] } }] });
    // A string query matches the whole text, so "letter/Card" would not pass.
    expect(screen.getByText('Card')).toBeOnTheScreen();
  });
});

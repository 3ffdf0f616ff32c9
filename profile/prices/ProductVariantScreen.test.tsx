/*
 * Mounts the price screen in a profile stack with scripted server answers and follows a price from
 * the edit button to the reloaded row. Nothing is answered by itself: each test finds the latest
 * request by operation name and then answers or fails it. That makes the time between request and
 * answer visible, which the repeated Submit press relies on. Request counts taken before and after
 * an answer show whether a reload happened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import i18n from '../../i18n';
import { renderProfileStack } from '../testing/renderProfileStack';
import { ProductVariant } from './ProductVariantScreen';

/**
 * Both arguments shape the audio entry only. Its catalogue price stays 99, so product('pending',
 * 129.5) is the state after a change is accepted for review but not yet released.
 */
const product = (audioStatus = 'approved', audioPrice = 99) => ({
  viewer: { _id: 'QWNjb3VudDp0MQ==' },
  talentProduct: {
    _id: 'p1',
    variants: [
      { _id: 'video', title: 'Video shoutout', status: 'approved', catalogPrice: 199, pricing: { price: 199 } },
      { _id: 'audio', title: 'Audio shoutout', status: audioStatus, catalogPrice: 99, pricing: { price: audioPrice } },
    ],
  },
  videoMessages: [],
  talentOrderStatistics: {},
});

async function openPrices() {
  const stack = renderProfileStack('ProductVariant', ProductVariant);
  // The first wait lets the screen issue its profile request; only then is there a request for the
  // next line to answer.
  await act(async () => undefined);
  await act(async () => stack.last('profileDetail').answer(product()));
  return stack;
}

async function typeIntoPrice(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('price-input'), text));
}

afterEach(() => {
  // The toast test switches to fake timers, which would otherwise carry over into the next test.
  jest.useRealTimers();
  void i18n.changeLanguage('en');
});

describe('the price list', () => {
  it('sends one price change however often Submit is pressed, then reloads and shows the row under review', async () => {
    const stack = await openPrices();
    const row = within(screen.getByTestId('price-row-audio'));
    expect(row.getByText('$99')).toBeOnTheScreen();
    fireEvent.press(row.getByText('Edit'));
    expect(screen.getByTestId('price-input').props.value).toBe('99');

    // The third decimal is cut, not rounded: "129.505" stays as "129.50" and is sent as 129.5.
    await typeIntoPrice('129.505');
    expect(screen.getByTestId('price-input').props.value).toBe('129.50');
    fireEvent.press(screen.getByTestId('price-submit'));
    // The second press comes before any answer, while the first request is still open, and must
    // not add another.
    fireEvent.press(screen.getByTestId('price-submit'));
    await act(async () => undefined);
    expect(stack.named('updatePricesMutation')).toHaveLength(1);
    expect(stack.last('updatePricesMutation').variables).toEqual({
      input: { shopId: '', variantId: 'audio', prices: { price: 129.5, compareAtPrice: 129.5 } },
    });
    // Counted just before the answer, so the later check sees only the reload that the successful
    // change causes.
    const reloadsBefore = stack.named('profileDetail').length;

    await act(async () => stack.last('updatePricesMutation').answer({ updateProductVariantPrices: { variant: { _id: 'audio', isVisible: true, price: 129.5 } } }));
    expect(screen.queryByTestId('price-input')).toBeNull();
    expect(stack.named('profileDetail')).toHaveLength(reloadsBefore + 1);
    await act(async () => stack.last('profileDetail').answer(product('pending', 129.5)));
    const updated = within(screen.getByTestId('price-row-audio'));
    expect(updated.getByText('Under Review')).toBeOnTheScreen();
    expect(updated.getByText('Updated price $129.5')).toBeOnTheScreen();
  });

  it('sends nothing for the catalogue price or a close, and keeps Submit off for zero', async () => {
    const stack = await openPrices();
    fireEvent.press(within(screen.getByTestId('price-row-video')).getByText('Edit'));
    // The field starts at 199, which equals the catalogue price, so even a confirmed submit closes
    // the form without a request.
    await act(async () => fireEvent.press(screen.getByTestId('price-submit')));
    expect(screen.queryByTestId('price-input')).toBeNull();

    fireEvent.press(within(screen.getByTestId('price-row-video')).getByText('Edit'));
    await typeIntoPrice('0.00');
    expect(screen.getByTestId('price-submit').props.accessibilityState.disabled).toBe(true);
    // 250 is a price that Submit would send, so the empty request list below shows that closing
    // discards it.
    await typeIntoPrice('250');
    await act(async () => fireEvent.press(screen.getByTestId('price-close')));
    expect(screen.queryByTestId('price-input')).toBeNull();
    expect(stack.named('updatePricesMutation')).toHaveLength(0);
  });

  it("shows a refused change's message for 2000 ms and closes the form without reloading", async () => {
    // Switched on before the screen is mounted, so the toast's timer is created on the fake clock.
    jest.useFakeTimers();
    const stack = await openPrices();
    fireEvent.press(within(screen.getByTestId('price-row-video')).getByText('Edit'));
    await typeIntoPrice('205');
    await act(async () => fireEvent.press(screen.getByTestId('price-submit')));
    const reloadsBefore = stack.named('profileDetail').length;
    await act(async () => stack.last('updatePricesMutation').fail('Price too high'));
    expect(screen.getByText('Price too high')).toBeOnTheScreen();
    expect(screen.queryByTestId('price-input')).toBeNull();
    expect(stack.named('profileDetail')).toHaveLength(reloadsBefore);
    // The message must still be there after 1999 ms and gone with the one millisecond that
    // completes 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Price too high')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Price too high')).toBeNull();
  });
});

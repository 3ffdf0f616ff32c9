/*
 * Drives the bookable card inside the Profile screen, with each GraphQL request held until the
 * test answers or fails it by hand. That makes the order on the wire visible: a later request must
 * be absent until the one it depends on is answered. The tests run on fake timers because the
 * toast hides after a set time, and the shared state (timers, haptics record, language) is put
 * back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Buffer } from 'node:buffer';

import i18n from '../../i18n';
import { fakeHaptics } from '../../services/platform/haptics/fake';
import { Profile } from '../Profile/ProfileScreen';
import { renderProfileStack } from '../testing/renderProfileStack';

/**
 * With a minimum price of 99 and a catalogue product, this answer passes the checks made before a
 * change is sent. The viewer's id is base64 of `Account:t1`, the form of a global id.
 */
const profile = (isAvailable: boolean, catalogDisplayPrice: string | null = '$99.00') => ({
  viewer: { _id: Buffer.from('Account:t1').toString('base64'), isAvailable, profile: { fullname: 'Ann' } },
  talentProduct: { _id: 'p1', pricing: { minPrice: 99 }, shop: { _id: 'shop-own' }, catalogProduct: { catalogIsVisible: isAvailable, catalogDisplayPrice } },
  videoMessages: [],
  talentOrderStatistics: {},
});

/**
 * Fake timers go on before the render, so that timers the screen starts are under the test's
 * control. The empty `act` lets pending work settle before the requests are looked up, and the
 * loop answers however many profile requests there are.
 */
async function openWith(isAvailable: boolean) {
  jest.useFakeTimers();
  const stack = renderProfileStack('Profile', Profile);
  await act(async () => undefined);
  for (const q of stack.named('profileDetail')) await act(async () => q.answer(profile(isAvailable)));
  return stack;
}

/**
 * Reads what the switch shows the user, which can run ahead of the server's value.
 */
const switchShows = () => screen.getByTestId('bookable-switch').props.accessibilityState.checked as boolean;

afterEach(async () => {
  jest.useRealTimers();
  fakeHaptics.reset();
  await act(() => i18n.changeLanguage('en'));
});

describe('the bookable card', () => {
  it('turns on in order on the wire: visibility, then publication and account, then the profile', async () => {
    const stack = await openWith(false);
    expect(screen.getByText('Turn Off')).toBeOnTheScreen();
    // The count also serves as an index: with two requests so far, `[2]` is the first reload that
    // follows.
    const reloadsBefore = stack.named('profileDetail').length;

    fireEvent.press(screen.getByTestId('bookable-switch'));
    // The switch moves at the tap, before any request has been answered.
    expect(switchShows()).toBe(true);
    expect(fakeHaptics.played).toEqual(['impactMedium']);
    const visibility = stack.last('updateProductsVisibilityMutation');
    expect(visibility.variables).toEqual({ input: { isVisible: true, productIds: ['p1'], shopId: 'shop-own' } });
    expect(stack.named('updateAccountMutation')).toHaveLength(0);

    await act(async () => visibility.answer({ updateProductsVisibility: { updatedCount: 1 } }));
    // The publication is never answered in this test, yet the account change is sent and the
    // reload follows it, so neither waits for the publication.
    expect(stack.last('publishProductsToCatalogMutation').variables).toEqual({ productIds: ['p1'], scope: ['visibility'] });
    const account = stack.last('updateAccountMutation');
    expect(account.variables).toEqual({ input: { isAvailable: true } });
    // The reload must wait for the account's answer, or it could fetch the old availability.
    expect(stack.named('profileDetail')).toHaveLength(reloadsBefore);

    await act(async () => account.answer({ updateAccount: { account: { isAvailable: true, language: 'en' } } }));
    const reload = stack.named('profileDetail')[reloadsBefore]!;
    await act(async () => reload.answer(profile(true)));
    expect(screen.getByText('Turn On')).toBeOnTheScreen();
    expect(switchShows()).toBe(true);
  });

  it('shows a failed visibility change for 1000 ms, sends nothing more and shows the server state again', async () => {
    const stack = await openWith(true);
    const reloadsBefore = stack.named('profileDetail').length;
    fireEvent.press(screen.getByTestId('bookable-switch'));
    expect(switchShows()).toBe(false);
    await act(async () => stack.last('updateProductsVisibilityMutation').fail('Shop closed'));
    expect(screen.getByText('Shop closed')).toBeOnTheScreen();
    expect(stack.named('publishProductsToCatalogMutation')).toHaveLength(0);
    expect(stack.named('updateAccountMutation')).toHaveLength(0);
    // the profile is asked again so the switch follows the server, not the tap
    await act(async () => stack.named('profileDetail')[reloadsBefore]!.answer(profile(true)));
    expect(switchShows()).toBe(true);
    // Fake time has not moved since the failure, so the whole 1000 ms lie ahead: the toast is
    // still there at 999 and gone one millisecond later.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Shop closed')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Shop closed')).toBeNull();
  });

  it('puts the product back when the account change fails', async () => {
    const stack = await openWith(false);
    fireEvent.press(screen.getByTestId('bookable-switch'));
    await act(async () => stack.last('updateProductsVisibilityMutation').answer({ updateProductsVisibility: { updatedCount: 1 } }));
    await act(async () => stack.last('updateAccountMutation').fail('Account locked'));
    // `last` now finds the request that undoes the visibility change, as the first one was
    // answered above.
    await act(async () => stack.last('updateProductsVisibilityMutation').answer({ updateProductsVisibility: { updatedCount: 1 } }));
    await act(async () => stack.named('profileDetail').at(-1)!.answer(profile(false)));
    expect(screen.getByText('Account locked')).toBeOnTheScreen();
    const visibility = stack.named('updateProductsVisibilityMutation');
    expect(visibility).toHaveLength(2);
    expect(visibility[1]!.variables).toEqual({ input: { isVisible: false, productIds: ['p1'], shopId: 'shop-own' } });
    // One publication belongs to the change and one to its undoing, so the catalogue is told about
    // both.
    expect(stack.named('publishProductsToCatalogMutation')).toHaveLength(2);
    expect(switchShows()).toBe(false);
  });

  it('refuses with a toast and sends nothing while the product has no price', async () => {
    jest.useFakeTimers();
    const stack = renderProfileStack('Profile', Profile);
    await act(async () => undefined);
    // Both the price and the catalogue product are missing, so the price toast expected below also
    // shows that the price is checked first. Without a catalogue product the price row falls back
    // to `$0.00`.
    const noPrice = { ...profile(false), talentProduct: { _id: 'p1', pricing: null, shop: { _id: 's' }, catalogProduct: null } };
    for (const q of stack.named('profileDetail')) await act(async () => q.answer(noPrice));
    await act(async () => fireEvent.press(screen.getByTestId('bookable-switch')));
    expect(screen.getByText('Price must be greater than 0.')).toBeOnTheScreen();
    expect(stack.named('updateProductsVisibilityMutation')).toHaveLength(0);
    expect(switchShows()).toBe(false);
    expect(within(screen.getByTestId('set-price-row')).getByText('$0.00')).toBeOnTheScreen();
  });

  it('opens the price list from the set-price row', async () => {
    const stack = await openWith(true);
    expect(screen.getByText('$99.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('set-price-row'));
    expect(stack.current().name).toBe('ProductVariant');
  });
});

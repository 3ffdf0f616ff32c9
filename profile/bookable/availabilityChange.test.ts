/*
 * Runs `changeAvailability` against a small in-memory server and compares the outcome, the order
 * of the steps, the toasts and the state left behind. Each test builds its own `world`, so nothing
 * carries over between cases. The main rule under test is that product and account end up
 * agreeing: when the account change fails, the product's visibility is put back before the reload.
 */
import { changeAvailability, type AvailabilitySteps } from './availabilityChange';

/**
 * A server holding the product's visibility and the account's availability;
 * a step named in `failing` rejects (as the hook's handler does after its toast),
 * "count0" makes the visibility change update nothing.
 */
function world(start: boolean, failing: string[] = [], product: { minPrice?: number | null; listed?: boolean } = {}) {
  // `server` holds the true state, while `shown` is the card's copy and changes on a successful
  // reload alone.
  const server = { visible: start, available: start };
  const sent: string[] = [];
  const toasts: string[] = [];
  const shown = { available: start };
  const fail = (step: string) => failing.includes(step);
  let visibilityCalls = 0;
  // The `in` test keeps a price given as undefined or null apart from one not given: `{ minPrice:
  // undefined }` stays undefined, `{}` becomes 99. With `??` the cases without a price would
  // silently get 99.
  const steps: AvailabilitySteps = {
    minPrice: 'minPrice' in product ? product.minPrice : 99,
    hasCatalogProduct: product.listed ?? true,
    showKeyToast: (key) => toasts.push(key),
    haptic: () => sent.push('haptic'),
    setProductVisibility: async (isVisible) => {
      // The steps don't say which call is the undoing, so the count does: the first is logged as
      // `visibility`, a later one as `revert`.
      visibilityCalls += 1;
      const name = visibilityCalls === 1 ? 'visibility' : 'revert';
      // Logged before it can fail, so a rejected request still appears in the expected order.
      sent.push(`${name}:${isVisible}`);
      if (fail(name)) throw new Error(name);
      // Answers normally with a count of 0 and leaves the server as it was, which has to be told
      // apart from a rejection.
      if (fail('count0')) return 0;
      server.visible = isVisible;
      return 1;
    },
    publishProduct: async () => {
      sent.push('publish');
      if (fail('publish')) throw new Error('publish');
    },
    setAccountAvailability: async (isAvailable) => {
      sent.push(`account:${isAvailable}`);
      if (fail('account')) throw new Error('account');
      server.available = isAvailable;
    },
    refetch: async () => {
      sent.push('reload');
      // Throwing before the copy leaves the card with its old value, as a failed fetch would.
      if (fail('reload')) throw new Error('reload');
      shown.available = server.available;
    },
  };
  return { steps, server, sent, toasts, shown };
}

describe('changing availability', () => {
  // failing step, outcome, requests in order, key toasts, what the card shows, product visible afterwards
  it.each([
    ['nothing', 'done', ['haptic', 'visibility:true', 'publish', 'account:true', 'reload'], [], true, true],
    ['visibility', 'visibilityFailed', ['haptic', 'visibility:true', 'reload'], [], false, false],
    ['count0', 'nothingUpdated', ['haptic', 'visibility:true', 'reload'], ['releaseError'], false, false],
    ['account', 'accountFailed', ['haptic', 'visibility:true', 'publish', 'account:true', 'revert:false', 'publish', 'reload'], [], false, false],
    ['publish', 'done', ['haptic', 'visibility:true', 'publish', 'account:true', 'reload'], [], true, true],
    ['reload', 'done', ['haptic', 'visibility:true', 'publish', 'account:true', 'reload'], [], false, true],
  ])('turning on with %s failing: %s', async (failing, outcome, requests, toasts, cardShows, productVisible) => {
    // `nothing` stands for no failing step. In the `account` case the product turns visible, the
    // account rejects, `revert:false` hides the product again, and both end false.
    const w = world(false, failing === 'nothing' ? [] : [failing]);
    await expect(changeAvailability(w.steps, true)).resolves.toBe(outcome);
    expect(w.sent).toEqual(requests);
    expect(w.toasts).toEqual(toasts);
    expect(w.shown.available).toBe(cardShows);
    expect(w.server.visible).toBe(productVisible);
    // the product and the account agree after every ending but a failed reload
    if (failing !== 'reload') expect(w.server.visible).toBe(w.server.available);
  });

  it('turns off through the same steps with false', async () => {
    const w = world(true);
    await changeAvailability(w.steps, false);
    expect(w.sent).toEqual(['haptic', 'visibility:false', 'publish', 'account:false', 'reload']);
    expect(w.shown.available).toBe(false);
  });

  // The undoing restores the opposite of the target, here true, rather than always hiding the
  // product.
  it('puts the product back visible when closing the account fails', async () => {
    const w = world(true, ['account']);
    await changeAvailability(w.steps, false);
    expect(w.sent).toEqual(['haptic', 'visibility:false', 'publish', 'account:false', 'revert:true', 'publish', 'reload']);
    expect(w.server).toEqual({ visible: true, available: true });
    expect(w.shown.available).toBe(true);
  });

  // The failed undoing is not followed by a second publication, but the reload still comes last
  // and the outcome still names the account failure.
  it('still reloads when putting the product back fails too', async () => {
    const w = world(false, ['account', 'revert']);
    await expect(changeAvailability(w.steps, true)).resolves.toBe('accountFailed');
    expect(w.sent.slice(-2)).toEqual(['revert:false', 'reload']);
    expect(w.shown.available).toBe(false);
  });

  it.each([
    ['a minimum price of 0', { minPrice: 0 }, 'noPrice', 'priceMustGtZero'],
    ['a null minimum price', { minPrice: null }, 'noPrice', 'priceMustGtZero'],
    ['no pricing', { minPrice: undefined }, 'noPrice', 'priceMustGtZero'],
    ['a price under a hundredth', { minPrice: 0.001 }, 'noPrice', 'priceMustGtZero'],
    ['no catalogue product', { listed: false }, 'notListed', 'listingTips'],
  ])('with %s sends nothing in either direction', async (_name, product, outcome, toast) => {
    // Starting from `!target` makes each run a real change, so the refusal can't come from already
    // being in the wanted state. Not even the haptic is logged, which puts both checks ahead of
    // it.
    for (const target of [true, false]) {
      const w = world(!target, [], product);
      await expect(changeAvailability(w.steps, target)).resolves.toBe(outcome);
      expect(w.sent).toEqual([]);
      expect(w.toasts).toEqual([toast]);
    }
  });
});

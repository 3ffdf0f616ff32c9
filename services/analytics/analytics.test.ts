/* eslint-disable @typescript-eslint/no-require-imports -- each product loads its own copy of the modules */
import type { ProductCode } from '../../app/shell/buildValues';
import { nextTurn as flush } from '../../test/flush';


/**
 * One product's own set of modules. The fakes must come from the same load as the analytics
 * modules, because another load has other copies whose `calls` would stay empty. The `typeof
 * import` types are gone at run time, so naming the modules here loads nothing.
 */
interface Loaded {
  analytics: typeof import('./index');
  currentProduct: typeof import('../../app/shell/product').currentProduct;
  custom: typeof import('../platform/analyticsModule/fake').fakeCustomEvents;
  hosted: typeof import('../platform/analyticsHosted/fake').fakeHostedAnalytics;
  logged: string[];
}

/** The analytics modules as a build of `product` loads them, with the fakes they talk to. */
function load(product: ProductCode): Loaded {
  // `jest.isolateModules` runs its callback before it returns, so the value is set by the time it
  // is returned; the `!` tells the compiler what it cannot see.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Set before the modules below are required, so one that reads the product while it loads
    // already finds the right one.
    (require('../platform/buildConfig/fake') as typeof import('../platform/buildConfig/fake')).fakeBuildConfig.PRODUCT_CODE = product;
    const logged: string[] = [];
    // The sink goes into this load's own copy of the log, so `logged` holds just what these
    // modules write.
    (require('../log') as typeof import('../log')).setLogSink((_level, message) => logged.push(message));
    loaded = {
      analytics: require('./index'),
      currentProduct: (require('../../app/shell/product') as typeof import('../../app/shell/product')).currentProduct,
      custom: (require('../platform/analyticsModule/fake') as typeof import('../platform/analyticsModule/fake')).fakeCustomEvents,
      hosted: (require('../platform/analyticsHosted/fake') as typeof import('../platform/analyticsHosted/fake')).fakeHostedAnalytics,
      logged,
    };
  });
  return loaded;
}


describe('umAnalytics', () => {
  // No wait is needed: `send` makes the call at once, and only the handling of a rejection comes
  // later.
  it('hands each operation to the custom-event module unchanged in the home-market app', () => {
    const { analytics, custom } = load('DORIZERIVIZ');
    analytics.umAnalytics.onEvent('first_open');
    analytics.umAnalytics.onEventWithMap('view_home_page', { accountId: 'a1' });
    analytics.umAnalytics.onEventObject('aliyun_upload_error', { error: 'Error: x' });
    expect(custom.calls).toEqual([
      { op: 'onEvent', name: 'first_open' },
      { op: 'onEventWithMap', name: 'view_home_page', values: { accountId: 'a1' } },
      { op: 'onEventObject', name: 'aliyun_upload_error', values: { error: 'Error: x' } },
    ]);
  });

  // The overseas entry in `send` returns without running the call it was given. The hosted fake is
  // checked too, to show that nothing is rerouted there.
  it('does nothing in the overseas app', () => {
    const { analytics, custom, hosted } = load('RUVADUDAVUVA');
    analytics.umAnalytics.onEvent('first_open');
    analytics.umAnalytics.onEventWithMap('aliyun_upload_timeout', { timeout: '1.00' });
    analytics.umAnalytics.onEventObject('aliyun_upload_error', { error: 'x' });
    expect(custom.calls).toEqual([]);
    expect(hosted.calls).toEqual([]);
  });

  it('drops a failing module without throwing, rejecting or logging', async () => {
    const { analytics, custom, logged } = load('DORIZERIVIZ');
    custom.failing = true;
    expect(() => analytics.umAnalytics.onEventWithMap('login', { userId: 'u' })).not.toThrow();
    // The module's promise is not handed back, so a caller has nothing to await or catch.
    expect(analytics.umAnalytics.onEvent('first_open')).toBeUndefined();
    // A rejection is handled after the call has returned. Read without this wait, the log would be
    // empty whatever the handler did.
    await flush();
    expect(logged).toEqual([]);
  });
});

describe('hosted analytics', () => {
  // Awaiting each call before the next fixes the order of the recorded operations, which is
  // compared as a whole.
  it('passes every call on to the service and settles when it has', async () => {
    const { analytics, hosted } = load('RUVADUDAVUVA');
    await analytics.logAppOpen();
    await analytics.logEvent('login', { method: 'password' });
    await analytics.setUserId('u1');
    await analytics.setUserProperty('plan', 'pro');
    // With no argument the wrapper fills in an empty object, so the service is expected to get
    // `{}` and not `undefined`.
    await analytics.setUserProperties();
    // A null id must reach the service as null; it is passed on like any other value.
    await analytics.setUserId(null);
    await analytics.resetAnalyticsData();
    expect(hosted.calls).toEqual([
      { op: 'logAppOpen', args: [] },
      { op: 'logEvent', args: ['login', { method: 'password' }] },
      { op: 'setUserId', args: ['u1'] },
      { op: 'setUserProperty', args: ['plan', 'pro'] },
      { op: 'setUserProperties', args: [{}] },
      { op: 'setUserId', args: [null] },
      { op: 'resetAnalyticsData', args: [] },
    ]);
  });

  // The failure ends in a promise that resolves to undefined, so code that does await a call
  // continues as it would after a success.
  it('resolves without a word when the service fails', async () => {
    const { analytics, hosted, logged } = load('RUVADUDAVUVA');
    hosted.failing = true;
    await expect(analytics.logEvent('view_login_page')).resolves.toBeUndefined();
    await expect(analytics.setUserId('u1')).resolves.toBeUndefined();
    expect(logged).toEqual([]);
  });
});

describe('an event routed by product', () => {
  // How screens send one event: the custom event at home, the hosted event overseas.
  function sendViewHomePage({ analytics, currentProduct }: Loaded): void {
    // The table holds functions, so just the running product's entry sends anything. `void`
    // discards the promise of `logEvent`, which leaves both entries without a result.
    currentProduct({
      DORIZERIVIZ: () => analytics.umAnalytics.onEventWithMap('view_home_page', { userId: 'u1' }),
      RUVADUDAVUVA: () => void analytics.logEvent('view_home_page', { userId: 'u1' }),
    });
  }

  // Each row gives the product, then the calls expected at the custom module, then those at the
  // hosted service. The empty list matters as much as the filled one: an event sent to both would
  // fail the row.
  it.each([
    ['DORIZERIVIZ', [{ op: 'onEventWithMap', name: 'view_home_page', values: { userId: 'u1' } }], []],
    ['RUVADUDAVUVA', [], [{ op: 'logEvent', args: ['view_home_page', { userId: 'u1' }] }]],
  ] as const)('in %s reaches only its own service', async (product, customCalls, hostedCalls) => {
    const loaded = load(product);
    sendViewHomePage(loaded);
    // Neither route leaves a promise to await here, so the test gives pending work a turn before
    // it compares the calls.
    await flush();
    expect(loaded.custom.calls).toEqual(customCalls);
    expect(loaded.hosted.calls).toEqual(hostedCalls);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- each product loads its own copy of the modules */
import { deferred } from '../../test/deferred';
import { nextTurn as flush } from '../../test/flush';
import type { AuthDeps } from './authOperations';
import type { ProductCode } from '../shell/buildValues';


/**
 * Replaced with a new array before each test. The log sink reads the variable at the time of each
 * call, so it writes to the current array.
 */
let logged: string[];

/** The module as a build of `product` loads it, with its own logger read into `logged`. */
function loadOperations(product: ProductCode): typeof import('./authOperations') {
  // The "!" is needed because the assignment happens in a callback. isolateModules runs that
  // callback before it returns, so the value is set by the return below.
  let loaded!: typeof import('./authOperations');
  // Inside the callback, require fills a fresh module registry. The fake config, the logger and
  // the operations loaded here therefore share one set of modules, apart from those of other
  // loads.
  jest.isolateModules(() => {
    // Set before the operations are required, so the product is right whether it is read at load
    // or at call time.
    (require('../../services/platform/buildConfig/fake') as typeof import('../../services/platform/buildConfig/fake')).fakeBuildConfig.PRODUCT_CODE = product;
    // The logger must come from this same registry; a sink set on an outer copy would receive none
    // of the messages the operations log.
    (require('../../services/log') as typeof import('../../services/log')).setLogSink((_level, message) => logged.push(message));
    loaded = require('./authOperations');
  });
  return loaded;
}

/** Fakes that write every call into one list, in the order it happened. */
function recorder(
  overrides: { unbind?: () => Promise<void>; bind?: () => Promise<void>; writeToken?: () => Promise<void>; clearCache?: () => Promise<void> } = {},
) {
  // One list for all services, so that a test can check the order between them and not just that
  // each was called.
  const steps: string[] = [];
  const deps: AuthDeps = {
    realtime: {
      // The comma expression records the call and then yields the token, all without a promise, as
      // signIn reads it synchronously.
      loginToken: () => (steps.push('realtime.loginToken'), 'tok-1'),
      userId: () => (steps.push('realtime.userId'), 'user-1'),
      // "void" drops the new length that push returns, so the promise resolves to undefined.
      logout: async () => void steps.push('realtime.logout'),
    },
    tokenStore: {
      writeToken: async (token) => {
        steps.push(`tokenStore.writeToken:${token}`);
        // Without an override this awaits undefined and goes on. A rejecting override throws here,
        // so the "done" entry is written only when the store succeeded.
        await overrides.writeToken?.();
        steps.push('tokenStore.writeToken done');
      },
      removeToken: async () => void steps.push('tokenStore.removeToken'),
    },
    keyValueStore: { removeItem: async (key) => void steps.push(`keyValueStore.removeItem:${key}`) },
    push: {
      unbindAccount: async () => {
        steps.push('push.unbind');
        // The same pattern as the token store: a start entry, a gate the test controls, then a
        // "done" entry that shows the caller really waited.
        await overrides.unbind?.();
        steps.push('push.unbind done');
      },
      bindAccount: async (account) => {
        steps.push(`push.bind:${account}`);
        await overrides.bind?.();
        steps.push('push.bind done');
      },
    },
    graphQLCache: {
      clear: async () => {
        steps.push('graphQLCache.clear');
        await overrides.clearCache?.();
      },
    },
    analytics: {
      onEventWithMap: (name, values) => void steps.push(`um.onEventWithMap:${name}:${JSON.stringify(values)}`),
      // Parameters are appended only when given, so a plain login event reads
      // "hosted.logEvent:login".
      logEvent: async (name, params) => void steps.push(`hosted.logEvent:${name}${params ? JSON.stringify(params) : ''}`),
      setUserId: async (id) => void steps.push(`hosted.setUserId:${id}`),
      resetAnalyticsData: async () => void steps.push('hosted.resetAnalyticsData'),
    },
    reportLanguage: () => void steps.push('reportLanguage'),
    dispatch: (action) => void steps.push(`dispatch:${JSON.stringify(action)}`),
  };
  return { steps, deps };
}

beforeEach(() => {
  logged = [];
});

describe('signIn', () => {
  it.each<[ProductCode, string[]]>([
    ['DORIZERIVIZ', ['um.onEventWithMap:login:{"userName":"+8613800000000"}']],
    ['RUVADUDAVUVA', ['hosted.logEvent:login', 'realtime.userId', 'hosted.setUserId:user-1']],
  ])('in %s runs every step in order', async (product, analytics) => {
    const { createAuthOperations } = loadOperations(product);
    const { steps, deps } = recorder();
    // signIn takes just the user name; the extra argument shows that a second value from the
    // caller changes nothing.
    await createAuthOperations(deps).signIn('+8613800000000', 'the code, ignored');
    // Compares the whole list, so an extra, missing or moved step fails. The analytics entries
    // differ by product; in RUVADUDAVUVA "realtime.userId" comes before "hosted.setUserId:user-1"
    // because the argument is evaluated before the call.
    expect(steps).toEqual([
      'realtime.loginToken',
      'keyValueStore.removeItem:UserViewer',
      'tokenStore.writeToken:tok-1',
      'tokenStore.writeToken done',
      ...analytics,
      'push.unbind',
      'push.unbind done',
      'push.bind:+8613800000000',
      'push.bind done',
      'reportLanguage',
      'dispatch:{"type":"SIGN_IN","token":"tok-1"}',
    ]);
  });

  it('waits for the token to be stored, then for the unbind, then for the bind', async () => {
    const { createAuthOperations } = loadOperations('RUVADUDAVUVA');
    // Three gates, opened one at a time, hold signIn at each of its awaits.
    const write = deferred();
    const unbind = deferred();
    const bind = deferred();
    const { steps, deps } = recorder({ writeToken: () => write.promise, unbind: () => unbind.promise, bind: () => bind.promise });
    // Kept as a promise and not awaited yet: it cannot settle until all three gates are open.
    const done = createAuthOperations(deps).signIn('talent@example.com');
    await flush();
    // The last entry is the start of the write with no "done" after it, so signIn is standing at
    // that await and has touched neither analytics nor push.
    expect(steps[steps.length - 1]).toBe('tokenStore.writeToken:tok-1');
    write.resolve();
    await flush();
    expect(steps[steps.length - 1]).toBe('push.unbind');
    unbind.resolve();
    await flush();
    expect(steps[steps.length - 1]).toBe('push.bind:talent@example.com');
    // The language is reported only after the bind has settled, so it must still be absent while
    // the third gate is closed.
    expect(steps).not.toContain('reportLanguage');
    bind.resolve();
    await done;
    expect(steps.slice(-2)).toEqual(['reportLanguage', 'dispatch:{"type":"SIGN_IN","token":"tok-1"}']);
  });

  it('signUp is the same operation', () => {
    const { createAuthOperations } = loadOperations('RUVADUDAVUVA');
    const auth = createAuthOperations(recorder().deps);
    // Checks identity, not just equal behaviour: both names hold the same function.
    expect(auth.signUp).toBe(auth.signIn);
  });

  it('stops when the token cannot be stored: no push, no switch', async () => {
    const { createAuthOperations } = loadOperations('RUVADUDAVUVA');
    // signIn does not catch a failed token write, unlike a failed push call, so the rejection
    // reaches the caller and everything after the write is skipped.
    const { steps, deps } = recorder({ writeToken: () => Promise.reject(new Error('disk full')) });
    await expect(createAuthOperations(deps).signIn('talent@example.com')).rejects.toThrow('disk full');
    // Steps before the write, such as reading the login token, may be in the list; the test rules
    // out push and dispatch entries alone.
    expect(steps.some((s) => s.startsWith('push.') || s.startsWith('dispatch'))).toBe(false);
  });

  // Each row gives the override that fails and the exact log line it must leave. Both failures
  // lead to the same ending, because signIn catches them in separate try blocks.
  it.each([
    ['the unbind', { unbind: () => Promise.reject(new Error('push down')) }, 'unbinding the push account failed'],
    ['the bind', { bind: () => Promise.reject(new Error('push down')) }, 'binding the push account failed'],
  ])('when %s fails, logs it and still signs in', async (_name, override, line) => {
    const { createAuthOperations } = loadOperations('DORIZERIVIZ');
    const { steps, deps } = recorder(override);
    await expect(createAuthOperations(deps).signIn('talent@example.com')).resolves.toBeUndefined();
    // The language report and the dispatch come after both try blocks, so they are the last two
    // entries whichever push call failed.
    expect(steps.slice(-2)).toEqual(['reportLanguage', 'dispatch:{"type":"SIGN_IN","token":"tok-1"}']);
    expect(logged).toContain(line);
  });

  it('binds the account although the unbind before it failed', async () => {
    const { createAuthOperations } = loadOperations('RUVADUDAVUVA');
    const { steps, deps } = recorder({ unbind: () => Promise.reject(new Error('nothing bound')) });
    await createAuthOperations(deps).signIn('talent@example.com');
    expect(steps).toEqual(expect.arrayContaining(['push.unbind', 'push.bind:talent@example.com', 'push.bind done']));
    // arrayContaining ignores order, so the order of unbind and bind is compared by index.
    expect(steps.indexOf('push.bind:talent@example.com')).toBeGreaterThan(steps.indexOf('push.unbind'));
    expect(logged).not.toContain('binding the push account failed');
  });

  it('refuses to run without a real-time login', async () => {
    const { createAuthOperations } = loadOperations('RUVADUDAVUVA');
    const { steps, deps } = recorder();
    // Replacing the fake after it was built works because signIn looks up loginToken on each call.
    // The replacement records nothing.
    deps.realtime.loginToken = () => null;
    await expect(createAuthOperations(deps).signIn('x@example.com')).rejects.toThrow();
    // An empty list shows that the check comes first: nothing was removed, stored or sent before
    // the throw.
    expect(steps).toEqual([]);
  });
});

describe('signOut', () => {
  it.each<[ProductCode, string[]]>([
    ['DORIZERIVIZ', []],
    ['RUVADUDAVUVA', ['hosted.setUserId:null', 'hosted.resetAnalyticsData']],
  ])('in %s runs every step in order', async (product, analytics) => {
    const { createAuthOperations } = loadOperations(product);
    const { steps, deps } = recorder();
    await createAuthOperations(deps).signOut();
    // The token and the cached account go first, and the dispatch comes last, once the push unbind
    // and the cache clear have settled.
    expect(steps).toEqual([
      'tokenStore.removeToken',
      'keyValueStore.removeItem:UserViewer',
      ...analytics,
      'push.unbind',
      'push.unbind done',
      'realtime.logout',
      'graphQLCache.clear',
      'dispatch:{"type":"SIGN_OUT"}',
    ]);
  });

  it('a sign-out asked for while one runs joins it: every step runs once', async () => {
    const { createAuthOperations } = loadOperations('RUVADUDAVUVA');
    // Holds the first run at its unbind, so that the three calls below overlap for certain.
    const unbind = deferred();
    const { steps, deps } = recorder({ unbind: () => unbind.promise });
    const auth = createAuthOperations(deps);
    // All three calls are made before any await. The first one stores the running promise and the
    // other two are handed that same promise.
    const all = [auth.signOut(), auth.signOut(), auth.signOut()];
    await flush();
    unbind.resolve();
    await Promise.all(all);
    for (const step of ['tokenStore.removeToken', 'push.unbind', 'realtime.logout', 'graphQLCache.clear', 'dispatch:{"type":"SIGN_OUT"}']) {
      // Exactly one entry per step: three separate runs would have left three of each.
      expect(steps.filter((s) => s === step)).toHaveLength(1);
    }
    // Once done, the next account's sign-out runs again.
    await auth.signOut();
    // One dispatch from the joined calls plus one from this run makes 2. A stored promise that was
    // not cleared at the end would leave the count at 1.
    expect(steps.filter((s) => s === 'dispatch:{"type":"SIGN_OUT"}')).toHaveLength(2);
  });

  it('clears the GraphQL cache before the sign-in stack shows, and a failed clear still signs out', async () => {
    const { createAuthOperations } = loadOperations('DORIZERIVIZ');
    const { steps, deps } = recorder({ clearCache: () => Promise.reject(new Error('busy')) });
    await createAuthOperations(deps).signOut();
    // The fake records the clear before it rejects, so the entry is there although the clear
    // failed, and the dispatch still follows it.
    expect(steps.slice(-2)).toEqual(['graphQLCache.clear', 'dispatch:{"type":"SIGN_OUT"}']);
    expect(logged).toContain('clearing the GraphQL cache failed');
  });

  it('waits for the unbind before logging out', async () => {
    const { createAuthOperations } = loadOperations('DORIZERIVIZ');
    const unbind = deferred();
    const { steps, deps } = recorder({ unbind: () => unbind.promise });
    const done = createAuthOperations(deps).signOut();
    await flush();
    // The logout is started only after the unbind settles, so it must be missing while the gate is
    // closed.
    expect(steps).not.toContain('realtime.logout');
    unbind.resolve();
    await done;
    expect(steps.slice(-3)).toEqual(['realtime.logout', 'graphQLCache.clear', 'dispatch:{"type":"SIGN_OUT"}']);
  });

  it('a failed unbind still logs out and switches to the sign-in stack', async () => {
    const { createAuthOperations } = loadOperations('RUVADUDAVUVA');
    const { steps, deps } = recorder({ unbind: () => Promise.reject(new Error('push down')) });
    await expect(createAuthOperations(deps).signOut()).resolves.toBeUndefined();
    expect(steps.slice(-3)).toEqual(['realtime.logout', 'graphQLCache.clear', 'dispatch:{"type":"SIGN_OUT"}']);
    // The rejection is turned into a warning, which is why signOut itself resolves above.
    expect(logged).toContain('unbinding the push account failed');
  });

  it('does not wait for the real-time logout', async () => {
    const { createAuthOperations } = loadOperations('RUVADUDAVUVA');
    const { steps, deps } = recorder();
    // A promise that never settles. If signOut awaited the logout, this test would hang until it
    // timed out.
    deps.realtime.logout = () => new Promise(() => undefined);
    await createAuthOperations(deps).signOut();
    expect(steps[steps.length - 1]).toBe('dispatch:{"type":"SIGN_OUT"}');
  });
});

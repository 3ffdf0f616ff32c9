import { log } from '../../services/log';
import { quietly } from '../../services/quietly';
import type { AuthAction } from './authReducer';
import type { AuthenticationContextValue } from '../shell/contexts';
import { currentProduct } from '../shell/product';

/** Storage key of the cached account record, dropped at every sign-in and sign-out. */
export const USER_VIEWER_KEY = 'UserViewer';

/** What signing in and out touches, passed in so that tests can record every step. */
export interface AuthDeps {
  realtime: {
    loginToken(): string | null;
    userId(): string | null;
    logout(): Promise<unknown>;
  };
  tokenStore: {
    writeToken(token: string): Promise<void>;
    removeToken(): Promise<void>;
  };
  keyValueStore: { removeItem(key: string): Promise<void> };
  push: {
    unbindAccount(): Promise<void>;
    bindAccount(account: string): Promise<void>;
  };
  /** The GraphQL client's cache: nothing one account read may be shown to the next. */
  graphQLCache: { clear(): Promise<unknown> };
  analytics: {
    onEventWithMap(name: string, values: Record<string, unknown>): void;
    logEvent(name: string, params?: Record<string, unknown>): Promise<unknown>;
    setUserId(id: string | null): Promise<unknown>;
    resetAnalyticsData(): Promise<unknown>;
  };
  reportLanguage(): void;
  dispatch(action: AuthAction): void;
}

export function createAuthOperations(deps: AuthDeps): AuthenticationContextValue {
  async function signIn(userName: string): Promise<void> {
    const token = deps.realtime.loginToken();
    if (!token) throw new Error('signIn called without a real-time login');
    void quietly(() => deps.keyValueStore.removeItem(USER_VIEWER_KEY), 'removing the cached account');
    await deps.tokenStore.writeToken(token);
    currentProduct({
      // Analytics failures are not observed at all.
      DORIZERIVIZ: () => void quietly(() => deps.analytics.onEventWithMap('login', { userName })),
      RUVADUDAVUVA: () => {
        void quietly(() => deps.analytics.logEvent('login'));
        void quietly(() => deps.analytics.setUserId(deps.realtime.userId()));
      },
      NUVRA: () => undefined,
      FENWIL: () => undefined,
    });
    // The token is stored: a push service that cannot be reached must not keep
    // the talent on the sign-in screen. Pushes wait for the next sign-in. A failed
    // unbind (nothing was bound, say) is no reason to skip binding this account.
    try {
      await deps.push.unbindAccount();
    } catch (error) {
      log.warn('unbinding the push account failed', error);
    }
    try {
      await deps.push.bindAccount(userName);
    } catch (error) {
      log.warn('binding the push account failed', error);
    }
    deps.reportLanguage();
    deps.dispatch({ type: 'SIGN_IN', token });
  }

  // Several answers can ask for a sign-out at once (each request refused with 401): one runs, the rest join it.
  let signingOut: Promise<void> | null = null;

  function signOut(): Promise<void> {
    if (!signingOut) {
      signingOut = runSignOut().finally(() => {
        signingOut = null;
      });
    }
    return signingOut;
  }

  async function runSignOut(): Promise<void> {
    void quietly(() => deps.tokenStore.removeToken(), 'removing the login token');
    void quietly(() => deps.keyValueStore.removeItem(USER_VIEWER_KEY), 'removing the cached account');
    currentProduct({
      DORIZERIVIZ: () => undefined,
      RUVADUDAVUVA: () => {
        void quietly(() => deps.analytics.setUserId(null));
        void quietly(() => deps.analytics.resetAnalyticsData());
      },
      NUVRA: () => undefined,
      FENWIL: () => undefined,
    });
    // Signing out always completes: a failed unbind is logged, not a reason to stay signed in.
    try {
      await deps.push.unbindAccount();
    } catch (error) {
      log.warn('unbinding the push account failed', error);
    }
    void quietly(() => deps.realtime.logout(), 'real-time logout');
    try {
      await deps.graphQLCache.clear();
    } catch (error) {
      log.warn('clearing the GraphQL cache failed', error);
    }
    deps.dispatch({ type: 'SIGN_OUT' });
  }

  return { signIn, signUp: signIn, signOut };
}

import { errorMessage, graphQLErrorsOf, httpStatusOf, isNetworkFailure } from '../../graphql/errors';

/** Show flags of Home's header items: the bell on the left, the profile icon on the right. */
export interface HeaderState {
  left: boolean;
  right: boolean;
}

export type HomeView =
  | { kind: 'noNetwork' }
  | { kind: 'spinner' }
  | { kind: 'applicationForm' }
  | { kind: 'underReview' }
  /** A server error left Home without the answers it decides by: an error with a retry. */
  | { kind: 'loadFailed' }
  | { kind: 'main'; newTalent: boolean };

export interface HomeInputs {
  /** {} before the answer, null when the server answers with no account. */
  viewer: { state?: string | null } | null;
  application: { hasForm: boolean; loading: boolean; error: unknown };
  orders: { count: number; loading: boolean; error: unknown };
  /** The device's last network report: false when it said there is no network; null or true otherwise. */
  connected: boolean | null;
}

export interface HomeDecision {
  view: HomeView;
  /** The header's new show flags; null keeps the last ones. */
  header: HeaderState | null;
  /** Why the talent must be signed out, if they must (fired once per occurrence by the screen). */
  signOut: 'noViewer' | 'unauthorized' | null;
  /** The failed request's error when it is an HTTP 401, for the log. */
  unauthorized: unknown;
  /** Show the centred "noNetwork" toast (once per failure, by the screen). */
  noNetworkToast: boolean;
}

const HIDDEN: HeaderState = { left: false, right: false };
export const ACCESS_DENIED = 'Access Denied';

/**
 * A request that never reached the server: the client's "Network request failed", or any failure
 * without a server answer (no HTTP status, no GraphQL errors) while the device reports no network.
 */
function isOffline(error: unknown, connected: boolean | null): boolean {
  if (isNetworkFailure(error)) return true;
  return connected === false && httpStatusOf(error) === undefined && graphQLErrorsOf(error).length === 0;
}

/** Which of Home's views to draw from its three requests, and what to fire about it. */
export function decideHome({ viewer, application, orders, connected }: HomeInputs): HomeDecision {
  let signOut: HomeDecision['signOut'] = viewer === null ? 'noViewer' : null;
  let unauthorized: unknown = undefined;
  let noNetworkToast = false;
  let header: HeaderState | null = null;
  const done = (view: HomeView): HomeDecision => ({ view, header, signOut, unauthorized, noNetworkToast });

  // The application's error is the one looked at when both requests failed.
  const error = application.error ?? orders.error;
  const offline = error !== undefined && error !== null && isOffline(error, connected);
  if (error) {
    if (httpStatusOf(error) === 401) {
      signOut = 'unauthorized';
      unauthorized = error;
    } else if (offline) {
      header = HIDDEN;
      if (orders.count === 0) return done({ kind: 'noNetwork' });
      noNetworkToast = true;
    }
  }

  if (application.loading || orders.loading) return done({ kind: 'spinner' });

  if (!application.hasForm) {
    if (!application.error) {
      header = HIDDEN;
      return done({ kind: 'applicationForm' });
    }
    // A failed application request says nothing about whether the talent has applied.
    // Offline with orders on screen the talent has been approved: go on with them.
    if (!offline) {
      header = HIDDEN;
      return done({ kind: 'loadFailed' });
    }
  }

  if (orders.error && errorMessage(orders.error) === ACCESS_DENIED) {
    header = HIDDEN;
    return done({ kind: 'underReview' });
  }

  // Without a list, a server error is not "no orders".
  if (orders.error && !offline && httpStatusOf(orders.error) !== 401 && orders.count === 0) {
    header = HIDDEN;
    return done({ kind: 'loadFailed' });
  }

  // Signing out: the main view needs an account to read the talent's state from, and an empty
  // carousel would say "ready to take orders" about a list the server refused.
  if (viewer === null || (signOut === 'unauthorized' && orders.count === 0)) return done({ kind: 'spinner' });
  const newTalent = viewer.state === 'new';
  header = { left: true, right: !newTalent };
  return done({ kind: 'main', newTalent });
}

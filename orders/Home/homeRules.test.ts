/*
 * Checks decideHome as a plain function, without rendering anything. Each table row starts from
 * one healthy set of inputs, changes only what its name describes and states the part of the
 * decision that matters. Many rows pin the order of the checks, since several conditions can hold
 * at once and the first one to return picks the view.
 */
import { graphQLError, offline, unauthorized } from '../../test/graphqlErrors';
import { decideHome, type HomeDecision, type HomeInputs } from './homeRules';

const ACTIVE = { _id: 'QWNjb3VudDp0', state: 'active' };
/**
 * A request that has settled without an error.
 */
const idle = { loading: false, error: undefined };
/**
 * The base case: an account that is not new, an application on record, two orders and a working
 * network, which together give the main view.
 */
const ready: HomeInputs = { viewer: ACTIVE, application: { hasForm: true, ...idle }, orders: { count: 2, ...idle }, connected: true };

/**
 * Merges a change into the base case. The application and orders are merged field by field, so {
 * orders: { count: 0 } } still has loading false and no error.
 */
function inputs(change: {
  viewer?: HomeInputs['viewer'];
  application?: Partial<HomeInputs['application']>;
  orders?: Partial<HomeInputs['orders']>;
  connected?: HomeInputs['connected'];
}): HomeInputs {
  // The in checks let null through as a real value: for the viewer it means no account, for
  // connected it means no report. A ?? fallback would silently put the healthy value back.
  return {
    viewer: 'viewer' in change ? change.viewer! : ready.viewer,
    application: { ...ready.application, ...change.application },
    orders: { ...ready.orders, ...change.orders },
    connected: 'connected' in change ? change.connected! : ready.connected,
  };
}

// A request the browser could not send, or that timed out, without the client's own wording.
const dropped = () => new TypeError('Load failed');

const HIDDEN = { left: false, right: false };
const SHOWN = { left: true, right: true };

/**
 * Only the view is required, so a row can leave out the fields it makes no claim about.
 */
type Expected = Pick<HomeDecision, 'view'> & Partial<Omit<HomeDecision, 'view'>>;

describe('the render decision of Home', () => {
  // Two rows show why order counts. With a null viewer and "Access Denied", signOut becomes
  // noViewer first, but the denied check returns underReview before the null viewer can reach the
  // spinner. With the application loading, an offline error and 0 orders, the offline check
  // returns noNetwork before loading is looked at; with 2 orders the same inputs would give the
  // spinner.
  it.each<[string, HomeInputs, Expected]>([
    ['the main view for a talent with orders', ready, { view: { kind: 'main', newTalent: false }, header: SHOWN, signOut: null, noNetworkToast: false }],
    ['the main view with an empty carousel when there are no orders', inputs({ orders: { count: 0 } }), { view: { kind: 'main', newTalent: false }, header: SHOWN }],
    ['a new talent: the bell, no profile icon', inputs({ viewer: { state: 'new' } }), { view: { kind: 'main', newTalent: true }, header: { left: true, right: false } }],
    ['before the account answers the talent counts as not new', inputs({ viewer: {} }), { view: { kind: 'main', newTalent: false }, header: SHOWN }],
    ['a null account signs out, and waits on a spinner', inputs({ viewer: null }), { view: { kind: 'spinner' }, signOut: 'noViewer' }],
    ['a null account signs out whatever the answers hold', inputs({ viewer: null, orders: { error: graphQLError('Access Denied') } }), { view: { kind: 'underReview' }, signOut: 'noViewer' }],
    ['either query loading: the spinner, the header kept', inputs({ orders: { loading: true } }), { view: { kind: 'spinner' }, header: null }],
    ['the application loading: the spinner', inputs({ application: { loading: true, hasForm: false } }), { view: { kind: 'spinner' }, header: null }],
    ['no application on the server: the form, header hidden', inputs({ application: { hasForm: false } }), { view: { kind: 'applicationForm' }, header: HIDDEN }],
    ['"Access Denied" on the orders: under review, header hidden', inputs({ orders: { count: 0, error: graphQLError('Access Denied') } }), { view: { kind: 'underReview' }, header: HIDDEN }],
    ['offline with no orders known: the no-network view, header hidden', inputs({ orders: { count: 0, error: offline() } }), { view: { kind: 'noNetwork' }, header: HIDDEN, noNetworkToast: false }],
    ['offline while the application loads and no orders are known: the no-network view', inputs({ application: { hasForm: false, loading: true, error: offline() }, orders: { count: 0 } }), { view: { kind: 'noNetwork' } }],
    ['offline with orders known: a toast and the main view', inputs({ orders: { error: offline() } }), { view: { kind: 'main', newTalent: false }, noNetworkToast: true, header: SHOWN }],
    ['offline on the application with orders known: the main view, not the form', inputs({ application: { hasForm: false, error: offline() } }), { view: { kind: 'main', newTalent: false }, noNetworkToast: true }],
    ['a 401 with orders on screen signs out', inputs({ orders: { error: unauthorized() } }), { view: { kind: 'main', newTalent: false }, signOut: 'unauthorized' }],
    ['a 401 with no orders known: a spinner until the sign-in screens come, not "ready to take orders"', inputs({ orders: { count: 0, error: unauthorized() } }), { view: { kind: 'spinner' }, signOut: 'unauthorized' }],
    ['a 401 on the application is the one looked at', inputs({ application: { error: unauthorized() }, orders: { error: offline() } }), { signOut: 'unauthorized', noNetworkToast: false, view: { kind: 'main', newTalent: false } }],
    // Server errors are not a state of the talent's account: they are shown as what they are.
    ['a server error on the orders with none known: the failure view, not "ready to take orders"', inputs({ orders: { count: 0, error: graphQLError('Internal error') } }), { view: { kind: 'loadFailed' }, header: HIDDEN }],
    ['a server error on the orders with a list on screen: the list stays', inputs({ orders: { error: graphQLError('Internal error') } }), { view: { kind: 'main', newTalent: false } }],
    ['a server error on the application: the failure view, not the form', inputs({ application: { hasForm: false, error: graphQLError('Internal error') } }), { view: { kind: 'loadFailed' }, header: HIDDEN }],
    // The device's network report tells a dropped request from a server fault.
    ['a dropped request while the device reports no network: the no-network view', inputs({ orders: { count: 0, error: dropped() }, connected: false }), { view: { kind: 'noNetwork' }, header: HIDDEN }],
    ['a dropped request with orders known while the device reports no network: a toast', inputs({ orders: { error: dropped() }, connected: false }), { view: { kind: 'main', newTalent: false }, noNetworkToast: true }],
    ['the same failure while the network is reported up: the failure view', inputs({ orders: { count: 0, error: dropped() }, connected: true }), { view: { kind: 'loadFailed' } }],
    ['no network reported, but the server answered with an error: the server error counts', inputs({ orders: { count: 0, error: graphQLError('Access Denied') }, connected: false }), { view: { kind: 'underReview' } }],
    ['"Network request failed" counts as offline whatever the report says', inputs({ orders: { count: 0, error: offline() }, connected: null }), { view: { kind: 'noNetwork' } }],
  ])('%s', (_name, given, expected) => {
    // toMatchObject compares only the fields a row names, so a row without header says nothing
    // about it, while header: null does demand null.
    expect(decideHome(given)).toMatchObject(expected);
  });

  it('hands the 401 error on for the log', () => {
    const error = unauthorized();
    // Identity matters, not just equality: HomeScreen compares this error by reference to sign out
    // once per failure, and a fresh copy on each render would count as a new failure every time.
    expect(decideHome(inputs({ orders: { error } })).unauthorized).toBe(error);
  });
});

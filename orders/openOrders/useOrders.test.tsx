/*
 * Runs useOrders against a real Apollo client whose link parks each request in a shared list, so a
 * test decides when and how it is answered. A test therefore waits for the request to appear in
 * the list before answering it by index. The client, the list and the captured log lines are
 * renewed before each test, but the notification start is a module-wide object that the timing
 * test sets for itself.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { shopIdContext } from '../../app/shell/contexts';
import { setLogSink } from '../../services/log';
import { flattenOrder } from './flattenOrders';
import { notificationTimeStart } from './notificationTimeStart';
import type { OrderNode } from './ordersQuery';
import { useOrders } from './useOrders';

interface Pending {
  variables: Record<string, unknown>;
  answer(nodes: OrderNode[]): void;
  fail(): void;
}
let pending: Pending[];

/**
 * This link ends the chain: it never forwards an operation, so nothing reaches a network.
 */
const link = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      // Runs on subscription, so an entry in the list means the client has really issued the
      // request.
      pending.push({
        variables: operation.variables,
        answer(nodes) {
          observer.next({ data: { orders: { __typename: 'OrderConnection', nodes, totalCount: nodes.length } } });
          observer.complete();
        },
        // Errors the stream itself instead of sending a result with GraphQL errors, which imitates
        // a lost connection.
        fail: () => observer.error(new TypeError('Network request failed')),
      });
    }),
);

/**
 * Builds a node that passes every check in flattenOrder. The change replaces whole top-level
 * fields without merging, so a test that alters one group has to supply the complete group list.
 */
function node(id: string, change: Partial<OrderNode> = {}): OrderNode {
  const money = (text: string) => ({ amount: 1, displayAmount: text });
  return {
    _id: id,
    referenceId: '100',
    createdAt: '2026-01-01T00:00:00.000Z',
    email: 'fan@example.com',
    orderProcessingDeadline: '2026-01-03T00:00:00.000Z',
    payments: [{ billingAddress: { fullName: 'Chen Yu' }, status: 'completed' }],
    account: { _id: 'buyer1' },
    fulfillmentGroups: [
      { _id: `${id}-group`, status: 'new', items: { nodes: [{ itemId: `${id}-item`, consignee: 'Liu', category: 'audio', buyers: 'Chen Yu', shootingPlan: 'Sing', annotation: null, quantity: 1, variantTitle: 'Audio shoutout' }] } },
    ],
    summary: { discountTotal: money('¥0.00'), itemTotal: money('¥99.00'), fulfillmentTotal: money('¥0.00'), total: money('¥99.00') },
    status: 'coreOrderWorkflow/processing',
    isOnBoarding: false,
    ...change,
  };
}

/**
 * The wrapper reads this variable when it renders, so each test gets the client made just before
 * it.
 */
let client: ApolloClient;
function wrapper({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <shopIdContext.Provider value="shop1">{children}</shopIdContext.Provider>
    </ApolloProvider>
  );
}

let logged: string[];
let restore: () => void;
beforeEach(() => {
  client = new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
  pending = [];
  logged = [];
  // Keeps the function that puts the earlier log sink back, for afterEach to call.
  restore = setLogSink((_level, message) => logged.push(message));
});
afterEach(() => restore());

describe('the open orders', () => {
  it('sends the query for the talent, flattens the answer, and keeps the list through a failed refetch', async () => {
    const { result } = renderHook(() => useOrders({ status: 'processing' }, 'index'), { wrapper });
    expect(result.current).toMatchObject({ orders: [], loading: true });
    await waitFor(() => expect(pending).toHaveLength(1));
    // The shop id comes from the wrapper's context, and 1024 is the hook's fixed page size.
    expect(pending[0]!.variables).toEqual({ filters: { status: 'processing' }, shopIds: ['shop1'], roleType: 'talent', sortField: 'index', first: 1024, offset: 0 });
    act(() => pending[0]!.answer([node('o1'), node('o2', { account: null })]));
    await waitFor(() => expect(result.current.orders.map((o) => o.id)).toEqual(['o1', 'o2']));
    expect(result.current.orders[1]!.accountId).toBe('');
    expect(result.current.orders[0]).toMatchObject({ itemId: 'o1-item', fulfillmentGroupsId: 'o1-group', price: { itemTotalAmount: '¥99.00', totalPrice: '¥99.00' } });

    // Starts as a settled promise because TypeScript cannot see that the callback below assigns
    // it.
    let refetched: Promise<unknown> = Promise.resolve();
    act(() => {
      refetched = result.current.refetch();
    });
    await waitFor(() => expect(pending).toHaveLength(2));
    // The hook turns off network status notifications, so a refetch does not bring the loading
    // state back.
    expect(result.current.loading).toBe(false);
    act(() => pending[1]!.fail());
    await expect(refetched).rejects.toThrow('Network request failed');
    await waitFor(() => expect(result.current.error).toBeTruthy());
    // The failure may leave the query without data; the hook then falls back to the previous data,
    // so both orders stay.
    expect(result.current.orders.map((o) => o.id)).toEqual(['o1', 'o2']);
  });

  it('sends "orderProcessingDeadline" for an absent or empty sort field', async () => {
    // An empty string is falsy, so the hook's || replaces it with the default; ?? would have sent
    // it as it is.
    renderHook(() => useOrders({}, ''), { wrapper });
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0]!.variables.sortField).toBe('orderProcessingDeadline');
  });

  it('moves the notification start only when a fetch has answered, to the moment it started', async () => {
    jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00.000Z'), advanceTimers: true });
    // An hour before the fake clock, so any move of the start shows.
    notificationTimeStart.timeStart = new Date('2026-01-01T09:00:00.000Z');
    const { result, rerender } = renderHook(() => useOrders({ status: 'processing' }, 'index'), { wrapper });
    await waitFor(() => expect(pending).toHaveLength(1));
    jest.setSystemTime(new Date('2026-01-01T10:00:05.000Z'));
    // The callback builds a new filters object on each render, but the variables are memoised on
    // the status text, so this render at 10:00:05 neither sends a request nor takes a new start
    // time.
    rerender({});
    // A drawing while the answer is out moves nothing.
    expect(notificationTimeStart.timeStart).toEqual(new Date('2026-01-01T09:00:00.000Z'));
    act(() => pending[0]!.answer([node('o1')]));
    await waitFor(() => expect(result.current.orders).toHaveLength(1));
    // 10:00:00 and not 10:00:05: an order changed while the request was out may be missing from
    // the answer, so its notice must still be asked for.
    expect(notificationTimeStart.timeStart).toEqual(new Date('2026-01-01T10:00:00.000Z'));

    jest.setSystemTime(new Date('2026-01-01T11:00:00.000Z'));
    let refetched: Promise<unknown> = Promise.resolve();
    act(() => {
      refetched = result.current.refetch();
    });
    await waitFor(() => expect(pending).toHaveLength(2));
    jest.setSystemTime(new Date('2026-01-01T11:00:03.000Z'));
    // The refetch started at 11:00:00 throws at its await, before it can store that time, so the
    // start stays at 10:00:00.
    act(() => pending[1]!.fail());
    await expect(refetched).rejects.toThrow();
    expect(notificationTimeStart.timeStart).toEqual(new Date('2026-01-01T10:00:00.000Z'));

    act(() => {
      refetched = result.current.refetch();
    });
    await waitFor(() => expect(pending).toHaveLength(3));
    jest.setSystemTime(new Date('2026-01-01T11:00:09.000Z'));
    act(() => pending[2]!.answer([node('o1'), node('o2')]));
    await refetched;
    // The second refetch began at 11:00:03 and was answered at 11:00:09; the earlier time is the
    // one stored.
    expect(notificationTimeStart.timeStart).toEqual(new Date('2026-01-01T11:00:03.000Z'));
    jest.useRealTimers();
  });

  it('leaves out, and logs, an order it cannot draw instead of failing the list', async () => {
    const { result } = renderHook(() => useOrders({ status: 'processing' }, 'index'), { wrapper });
    await waitFor(() => expect(pending).toHaveLength(1));
    // The three bad nodes each stop at a different check, in the order flattenOrder makes them:
    // group, item, summary. The good node after them shows that the loop carries on.
    act(() =>
      pending[0]!.answer([
        node('o1'),
        node('noGroup', { fulfillmentGroups: [] }),
        node('noItem', { fulfillmentGroups: [{ _id: 'g', items: { nodes: [] } }] }),
        node('noSummary', { summary: null }),
        node('o2'),
      ]),
    );
    await waitFor(() => expect(result.current.orders.map((o) => o.id)).toEqual(['o1', 'o2']));
    // Matches regardless of order and tolerates further log lines.
    expect(logged).toEqual(
      expect.arrayContaining([
        'open order left out: order noGroup has no fulfilment group',
        'open order left out: order noItem has no item',
        'open order left out: order noSummary has no summary amounts',
      ]),
    );
  });
});

describe('flattening one order', () => {
  it('takes the first item of the first group and leaves the others', () => {
    const first = node('o1').fulfillmentGroups![0]!;
    // The second group's item has no category, so getting audio below confirms that nothing was
    // taken from it.
    const two = node('o1', { fulfillmentGroups: [first, { _id: 'other', items: { nodes: [{ itemId: 'x' }] } }] });
    expect(flattenOrder(two)).toMatchObject({ order: { fulfillmentGroupsId: 'o1-group', itemId: 'o1-item', category: 'audio' } });
  });
});

/*
 * Drives the hook through changes of app state and checks when it asks for notices and from what
 * time. A link inside the client answers each operation at once and records it in a shared list,
 * while a spy on AppState captures the hook's listener so that a case can call it as the system
 * would. Both are set up before each case, since the hook subscribes when it mounts.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Observable } from 'rxjs';

import { notificationTimeStart } from '../openOrders/notificationTimeStart';
import { useTalentData } from './useTalentData';

let sent: { operation: string; variables: Record<string, unknown> }[];
let appStateListener: ((state: AppStateStatus) => void) | undefined;

const link = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      // Recorded on subscription, which is when a request really goes out; a query that is merely
      // prepared leaves no trace.
      sent.push({ operation: operation.operationName ?? '', variables: operation.variables });
      const data =
        operation.operationName === 'notificationsQuery'
          ? { notifications: [{ __typename: 'Notification', id: 'n1', message: '', type: 'paymentSuccess', url: null, to: null, hasDetails: false, details: null, status: 'unread', timeSent: '2026-01-01T10:00:00.000Z' }] }
          : { viewer: null, talentProduct: null, videoMessages: [], talentOrderStatistics: null };
      observer.next({ data });
      observer.complete();
    }),
);

function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } })}>{children}</ApolloProvider>;
}

beforeEach(() => {
  sent = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // Removing the subscription clears the captured listener, so the optional calls in the cases
    // do nothing after an unmount.
    return { remove: () => (appStateListener = undefined) } as never;
  });
  // The hook takes its starting state from here at mount, so it must be set before rendering.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => jest.restoreAllMocks());

const asked = () => sent.filter((s) => s.operation === 'notificationsQuery');

describe('the order notices of the carousel', () => {
  it('asks for the notices since the start time each time the app comes to the foreground', async () => {
    notificationTimeStart.timeStart = new Date('2026-01-01T09:00:00.000Z');
    const { result } = renderHook(() => useTalentData(), { wrapper });
    // Waiting for the profile query shows that the hook has run, which gives the empty list of
    // notice requests its meaning.
    await waitFor(() => expect(sent.map((s) => s.operation)).toContain('profileDetail'));
    expect(asked()).toEqual([]);

    // From active to active is no return to the foreground, so nothing is asked.
    act(() => appStateListener?.('active'));
    expect(asked()).toEqual([]);
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await waitFor(() => expect(result.current.notifications).toHaveLength(1));
    expect(asked()[0]!.variables).toEqual({ input: { timeStart: '2026-01-01T09:00:00.000Z' } });

    // Inactive counts as being away just as background does, so coming back from it asks a second
    // time.
    act(() => appStateListener?.('inactive'));
    act(() => appStateListener?.('active'));
    await waitFor(() => expect(asked()).toHaveLength(2));
  });

  it('asks for the last two hours when there is no start time', async () => {
    // With the clock held at 12:00, two hours back gives the 10:00 expected below. The queueing
    // functions stay real so that promises and the renderer can still proceed.
    jest.useFakeTimers({ now: new Date('2026-01-01T12:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    notificationTimeStart.timeStart = null;
    renderHook(() => useTalentData(), { wrapper });
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    expect(asked()[0]!.variables).toEqual({ input: { timeStart: '2026-01-01T10:00:00.000Z' } });
    jest.useRealTimers();
  });
});

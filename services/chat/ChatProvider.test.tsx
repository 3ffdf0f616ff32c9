/*
 * Drives the chat provider through a real Apollo client whose link holds each request until the
 * test answers or fails it. A probe component inside the provider copies the latest context values
 * out, so a test starts a load, settles the held request, awaits the load inside `act` and then
 * reads the state. The unread count is checked both in the UI context and in the fake key-value
 * store, which is reset before each test along with the captured log. Later tests change the
 * account while a load is running, and unmount a signed-in session to see the inbox cleared.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { print } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';

import i18n from '../../i18n';
import { setLogSink } from '../log';
import { fakeStore } from '../platform/keyValueStore/fake';
import { UIProvider, useUI, type UIContextValue } from '../ui';
import type { ChatContextValue } from './ChatContext';
import { ChatProvider } from './ChatProvider';
import type { TalentNotification } from './types';
import { useChat } from './useChat';
import { flushReact as flush } from '../../test/flush';
import { useInboxSession } from './useInboxSession';


/**
 * A request as the link received it. It stays pending until `answer` or `fail` is called, and
 * either one ends it, so a test uses one of the two, once.
 */
interface SentRequest {
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
  answer: (result: ApolloLink.Result) => void;
  fail: (error: Error) => void;
}

/** A link that holds every request until the test answers it, so loads can overlap in any order. */
function heldLink(sent: SentRequest[]): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer: Subscriber<ApolloLink.Result>) => {
        // Requests are added in the order they are sent, so an index names a load: with two
        // running, 0 is the one started first, whichever is answered first.
        sent.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          query: print(operation.query),
          // One value and then completion, the course of a query with a single response.
          answer: (result) => {
            observer.next(result);
            observer.complete();
          },
          fail: (error) => observer.error(error),
        });
      }),
  );
}

const fan = { _id: 'fan-1', profile: { fullname: 'Ann', picture: 'https://img/ann.png' } };
/**
 * All likes come from the same fan at the same time, so they share one inbox entry and keep the
 * order given. They are unread unless the test says otherwise, so two plain likes make a count of
 * 2.
 */
const like = (id: string, status = 'unread'): TalentNotification => ({
  _id: id,
  message: '',
  status,
  timeSent: '2021-03-01T10:00:00Z',
  likeTime: null,
  type: 'like',
  from: fan,
});
/**
 * The shape in which the loader expects the list. Nulls are allowed in it, as a server list may
 * have gaps.
 */
const answerWith = (notifications: (TalentNotification | null)[]) => ({
  data: { talentNotifications: { __typename: 'TalentNotificationsPayload', notifications } },
});

/**
 * Each test gets its own client and cache, so no answer carries over from one test to the next.
 */
function setup() {
  const sent: SentRequest[] = [];
  const client = new ApolloClient({ link: heldLink(sent), cache: new InMemoryCache(), devtools: { enabled: false } });
  const seen: { chat?: ChatContextValue; ui?: UIContextValue } = {};
  // Runs again when a context it reads changes, so `seen` holds the values of the latest render.
  function Probe() {
    seen.chat = useChat();
    seen.ui = useUI();
    return null;
  }
  render(
    <ApolloProvider client={client}>
      <UIProvider>
        <ChatProvider>
          <Probe />
        </ChatProvider>
      </UIProvider>
    </ApolloProvider>,
  );
  // Functions rather than values: a context value taken once would keep showing the state of the
  // render it came from.
  const chat = () => seen.chat as ChatContextValue;
  const ui = () => seen.ui as UIContextValue;
  // Leaves out the mutation that marks notifications read, so indexes count inbox loads alone.
  const queries = () => sent.filter((r) => r.operationName === 'talentNotificationsQuery');
  return { sent, chat, ui, queries };
}


let logged: string[];
let restoreLog: () => void;
beforeEach(() => {
  fakeStore.reset();
  logged = [];
  // `setLogSink` gives back the function that undoes it; it is kept for `afterEach`, so later
  // tests do not write into this list.
  restoreLog = setLogSink((level, message) => logged.push(`${level}: ${message}`));
});
afterEach(() => restoreLog());

describe('ChatProvider', () => {
  it('loads nothing until asked, then builds the inbox and stores the unread count', async () => {
    const { chat, ui, queries } = setup();
    await flush();
    expect(queries()).toHaveLength(0);
    expect(chat()).toMatchObject({ chatList: null, isLoaded: false, isLoading: false });

    let settled = false;
    let load!: Promise<void>;
    // The load is deliberately not awaited here. The request is still held when `act` returns,
    // which is the only time `isLoading` can be seen as true.
    act(() => {
      load = chat().getChatData({ pushMessage: 'ignored' });
      void load.then(() => (settled = true));
    });
    expect(chat().isLoading).toBe(true);
    expect(queries()).toHaveLength(1);
    expect(queries()[0]?.variables).toEqual({ language: i18n.language });

    // A notification whose sender was deleted must not stop the others from showing.
    await act(async () => {
      // n1 is unread, n2 is read and n3 has no sender. The list therefore holds n1 and n2 in one
      // entry, and the count is 1: n3 is unread too, but it is dropped before counting.
      queries()[0]?.answer(answerWith([like('n1'), like('n2', 'read'), { ...like('n3'), from: null }]));
      await load;
    });
    expect(settled).toBe(true);
    expect(chat()).toMatchObject({ isLoaded: true, isLoading: false });
    expect(chat().chatList?.map((e) => e.messages.map((m) => m.id))).toEqual([['n1', 'n2']]);
    expect(ui().unread).toBe(1);
    expect(fakeStore.items.get('unread')).toBe('1');
  });

  it('stores "0" for an empty list', async () => {
    const { chat, ui, queries } = setup();
    await act(async () => {
      // The request reaches the link during this call, so it can be answered on the next line. If
      // it were sent later, there would be nothing to answer yet and the await would never end.
      const load = chat().getChatData();
      queries()[0]?.answer(answerWith([]));
      await load;
    });
    // An empty array, not null: null is kept for an inbox that has never loaded.
    expect(chat().chatList).toEqual([]);
    expect(ui().unread).toBe(0);
    expect(fakeStore.items.get('unread')).toBe('0');
  });

  it('after a failed first load is loaded, still without a list, and logs the error', async () => {
    const { chat, queries } = setup();
    await act(async () => {
      const load = chat().getChatData();
      queries()[0]?.fail(new TypeError('Network request failed'));
      await load;
    });
    // `isLoaded` with a null list is how a screen can tell a failed first load from an empty
    // inbox.
    expect(chat()).toMatchObject({ chatList: null, isLoaded: true, isLoading: false });
    expect(logged).toContain('error: notification inbox load failed');
  });

  // Three ways a load can fail: no response, a response without the expected list, and a response
  // carrying errors. Each must leave the state of the earlier good load alone.
  it.each([
    ['a network failure', (r: SentRequest) => r.fail(new TypeError('Network request failed'))],
    ['an answer without the list', (r: SentRequest) => r.answer({ data: { talentNotifications: null } })],
    ['a GraphQL error', (r: SentRequest) => r.answer({ errors: [{ message: 'Access Denied' }] } as never)],
  ])('keeps the last inbox and count after %s', async (_name, failRequest) => {
    const { chat, ui, queries } = setup();
    await act(async () => {
      const load = chat().getChatData();
      queries()[0]?.answer(answerWith([like('n1'), like('n2')]));
      await load;
    });
    const before = chat().chatList;
    await act(async () => {
      const load = chat().getChatData();
      const request = queries()[1];
      if (request) failRequest(request);
      await load;
    });
    // Compares identity, not content: an equal list built anew would also fail, so this shows that
    // the failed load did not set the list at all.
    expect(chat().chatList).toBe(before);
    expect(ui().unread).toBe(2);
    expect(fakeStore.items.get('unread')).toBe('2');
  });

  it('sends a request per overlapping load; the load that ends last wins, the first to end clears isLoading', async () => {
    const { chat, ui, queries } = setup();
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = chat().getChatData();
      second = chat().getChatData();
    });
    // Both loads ask the same query with the same variables. Apollo Client merges identical
    // queries in flight by default, so two requests here show that these loads are kept apart.
    expect(queries()).toHaveLength(2);

    await act(async () => {
      queries()[1]?.answer(answerWith([like('newer-1'), like('newer-2')]));
      await second;
    });
    // The first load is still held at this point. `isLoading` is a plain flag, not a count of
    // running loads, so the first one to end clears it.
    expect(chat().isLoading).toBe(false);
    expect(ui().unread).toBe(2);

    // The older request is answered last and replaces the newer result: the list goes from two
    // messages to one and the count from 2 to 1.
    await act(async () => {
      queries()[0]?.answer(answerWith([like('older-1')]));
      await first;
    });
    expect(chat().chatList?.[0]?.messages.map((m) => m.id)).toEqual(['older-1']);
    expect(ui().unread).toBe(1);
  });

  it('marks notifications read without waiting and sends nothing for an empty list', async () => {
    const { chat, sent } = setup();
    act(() => chat().readNotifications([]));
    expect(sent).toHaveLength(0);

    act(() => chat().readNotifications(['n1', 'n2']));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.operationName).toBe('markReadNotificationsMutaion');
    expect(sent[0]?.variables).toEqual({ input: { notificationIds: ['n1', 'n2'] } });
    // A failed mark is left to the request chain's log; nothing here may throw.
    await act(async () => sent[0]?.fail(new TypeError('Network request failed')));
    // Marking neither loads nor changes the list; new statuses show up with the next load.
    expect(chat().chatList).toBeNull();
  });
});

describe('ChatProvider at a change of account', () => {
  it('forgets the inbox and the count, and drops a load that was running for the previous account', async () => {
    const { chat, ui, queries } = setup();
    let first!: Promise<void>;
    act(() => {
      first = chat().getChatData();
    });
    await act(async () => {
      queries()[0]?.answer(answerWith([like('a1'), like('a2')]));
      await first;
    });
    expect(chat().chatList).toHaveLength(1);
    expect(ui().unread).toBe(2);

    // A second load for the same account is still on its way when the account signs out.
    let stale!: Promise<void>;
    // This load remembers generation 0. The reset below raises it to 1, so when the answer comes 0
    // no longer matches 1 and the load returns before touching any state.
    act(() => {
      stale = chat().getChatData();
    });
    act(() => chat().resetInbox?.());
    // The reset stores the count without waiting for the write, so the store is read only after a
    // turn.
    await flush();
    expect(chat()).toMatchObject({ chatList: null, isLoaded: false, isLoading: false });
    expect(ui().unread).toBe(0);
    expect(fakeStore.items.get('unread')).toBe('0');

    // A dropped load still settles, so awaiting it does not hang. Its like would otherwise have
    // brought back a list and a count of 1.
    await act(async () => {
      queries()[1]?.answer(answerWith([like('a3')]));
      await stale;
    });
    expect(chat()).toMatchObject({ chatList: null, isLoaded: false });
    expect(ui().unread).toBe(0);

    // The next account's own load shows only its own notifications.
    let next!: Promise<void>;
    act(() => {
      next = chat().getChatData();
    });
    await act(async () => {
      // Started after the reset, this load carries the current generation and is accepted. The
      // different sender and the single like make anything left over from the first account
      // visible.
      queries()[2]?.answer(answerWith([{ ...like('b1'), from: { _id: 'fan-2', profile: null } }]));
      await next;
    });
    expect(chat().chatList?.map((e) => e.messages.map((m) => m.id))).toEqual([['b1']]);
    expect(ui().unread).toBe(1);
  });
});

describe('useInboxSession', () => {
  it('resets the inbox when the component of the signed-in session goes away', async () => {
    const sent: SentRequest[] = [];
    const client = new ApolloClient({ link: heldLink(sent), cache: new InMemoryCache(), devtools: { enabled: false } });
    const seen: { chat?: ChatContextValue } = {};
    function Probe() {
      seen.chat = useChat();
      return null;
    }
    // Stands for the signed-in part of the app: it renders nothing, and its unmounting is the
    // event under test.
    function Session() {
      useInboxSession();
      return null;
    }
    // The provider and the probe keep their places in both trees, so React keeps the provider's
    // state when the session goes. An empty inbox afterwards therefore comes from the hook, not
    // from a newly mounted provider.
    const tree = (session: boolean) => (
      <ApolloProvider client={client}>
        <UIProvider>
          <ChatProvider>
            <Probe />
            {session ? <Session /> : null}
          </ChatProvider>
        </UIProvider>
      </ApolloProvider>
    );
    const view = render(tree(true));
    let load!: Promise<void>;
    act(() => {
      load = seen.chat!.getChatData();
    });
    await act(async () => {
      sent[0]?.answer(answerWith([like('a1')]));
      await load;
    });
    expect(seen.chat?.chatList).toHaveLength(1);
    view.rerender(tree(false));
    await flush();
    expect(seen.chat).toMatchObject({ chatList: null, isLoaded: false });
  });
});

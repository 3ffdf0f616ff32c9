/*
 * Feeds historyReducer lists of steps and compares the resulting state, the page requests issued
 * on the way and the footer, with no React or Apollo involved. run() folds the steps over a start
 * state, so a test can stop halfway, note the sequence number in flight and carry on from there. A
 * step is either a fixed action or a function of the current state: the second form lets answer()
 * reply to whatever request is pending, while lateAnswer() is told its sequence number.
 */
import type { BookingOrder } from '../history/shared';
import {
  historyEmptyView,
  historyFooter,
  historyReducer,
  initialHistoryState,
  type HistoryAction,
  type HistoryState,
} from './historyPagingRules';

/**
 * Ids count on from `from`, so orders(9, 10) is o9 to o18 and a row's id tells its place in the
 * whole list. The tag tells one tab's rows from another's.
 */
const orders = (from: number, count: number, tag = 'o'): BookingOrder[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `${tag}${from + i}` }));

// The answer to the request in flight, as the server would give it for `totalCount` orders.
const answer = (totalCount: number, tag = 'o') => (s: HistoryState): HistoryAction => {
  // Throws when nothing is in flight, so answer() must follow a step that leaves a request
  // pending.
  const offset = s.request!.offset;
  // A page holds ten nodes or what remains: of 25 orders, offset 20 gives min(10, 5) = 5, o20 to
  // o24. An offset past the end gives an empty page.
  return { type: 'answer', seq: s.request!.seq, totalCount, nodes: orders(offset, Math.max(0, Math.min(10, totalCount - offset)), tag) };
};
// An answer to an earlier request, arriving late.
const lateAnswer = (seq: number, nodes: BookingOrder[], totalCount = 25): HistoryAction => ({ type: 'answer', seq, totalCount, nodes });

type Step = HistoryAction | ((s: HistoryState) => HistoryAction);

function run(steps: Step[], start = initialHistoryState()) {
  const requests: { tab: number; offset: number }[] = [];
  let state = start;
  for (const step of steps) {
    const next = historyReducer(state, typeof step === 'function' ? step(state) : step);
    // The reducer builds a new object for a new request and otherwise passes the old one on, so
    // identity tells them apart even when tab and offset are equal. A request already pending in
    // `start` is not counted.
    if (next.request && next.request !== state.request) requests.push({ tab: next.request.tab, offset: next.request.offset });
    state = next;
  }
  return { state, requests, ids: state.rows.map((r) => r._id), footer: historyFooter(state) };
}

const load: Step = { type: 'load' };
const end: Step = { type: 'endReached' };
const refresh: Step = { type: 'refresh' };
const tab = (index: number): Step => ({ type: 'selectTab', tab: index });

describe('the order history paging', () => {
  // The expected offset is that of the last page that arrived, so it lags behind the requests:
  // with the page at 10 in flight it is still 0. Paging through 25 orders stops at offset 20
  // because 25 <= 20 + 10, and exactly 10 orders stop at once because 10 <= 0 + 10.
  it.each<[string, Step[], { requests: { tab: number; offset: number }[]; rows: number; footer: string; offset: number; loading?: boolean }]>([
    ['first page on opening', [load], { requests: [{ tab: 0, offset: 0 }], rows: 0, footer: 'none', offset: 0, loading: true }],
    ['first page arrived', [load, answer(25)], { requests: [{ tab: 0, offset: 0 }], rows: 10, footer: 'none', offset: 0, loading: false }],
    ['next page in flight', [load, answer(25), end], { requests: [{ tab: 0, offset: 0 }, { tab: 0, offset: 10 }], rows: 10, footer: 'spinner', offset: 0, loading: true }],
    [
      '25 orders: pages at 0, 10, 20, then the end and no fourth request',
      [load, answer(25), end, answer(25), end, answer(25), end, end],
      { requests: [0, 10, 20].map((offset) => ({ tab: 0, offset })), rows: 25, footer: 'end', offset: 20 },
    ],
    ['exactly 10 orders: one request, the end at once', [load, answer(10), end], { requests: [{ tab: 0, offset: 0 }], rows: 10, footer: 'end', offset: 0 }],
    ['no orders: no end text', [load, answer(0), end], { requests: [{ tab: 0, offset: 0 }], rows: 0, footer: 'none', offset: 0 }],
    [
      'the end signalled twice before the answer: one request',
      [load, answer(25), end, end, end, answer(25)],
      { requests: [{ tab: 0, offset: 0 }, { tab: 0, offset: 10 }], rows: 20, footer: 'none', offset: 10 },
    ],
    [
      'pull refresh after three pages: the first ten again, the next asks for 10',
      [load, answer(25), end, answer(25), end, answer(25), refresh, answer(25), end],
      { requests: [0, 10, 20, 0, 10].map((offset) => ({ tab: 0, offset })), rows: 10, footer: 'spinner', offset: 0 },
    ],
    [
      'a tap on the tab already selected changes nothing',
      [load, answer(25), tab(0)],
      { requests: [{ tab: 0, offset: 0 }], rows: 10, footer: 'none', offset: 0 },
    ],
  ])('%s', (_name, steps, expected) => {
    const { state, requests, footer } = run(steps);
    expect({ requests, rows: state.rows.length, footer, offset: state.offset }).toEqual({
      requests: expected.requests,
      rows: expected.rows,
      footer: expected.footer,
      offset: expected.offset,
    });
    // A case that leaves loading out makes no claim about it.
    if (expected.loading !== undefined) expect(state.loading).toBe(expected.loading);
  });

  it('keeps the rows while a refresh is in flight and shows its indicator', () => {
    // Two pages give 20 rows, yet offset falls to 0 as soon as the refresh is asked for; the two
    // disagree until the answer comes.
    const { state } = run([load, answer(25), end, answer(25), refresh]);
    expect(state).toMatchObject({ refreshing: true, loading: false, offset: 0 });
    expect(state.rows).toHaveLength(20);
  });

  it('a tab tapped while a page is in flight empties the list and drops that page when it comes', () => {
    const before = run([load, answer(25), end]).state;
    // load took number 1 and the end signal 2, so the tab tap gets 3 and an answer numbered 2 no
    // longer matches. answer(2, 'returned') then reads 3 from the state.
    const inFlight = before.request!.seq;
    const { state, requests, ids } = run([tab(3), lateAnswer(inFlight, orders(10, 10)), answer(2, 'returned')], before);
    expect(requests).toEqual([{ tab: 3, offset: 0 }]);
    expect(ids).toEqual(['returned0', 'returned1']);
    expect(state).toMatchObject({ tab: 3, totalCount: 2, offset: 0, loading: false });
    expect(historyFooter(state)).toBe('end');
  });

  it('quick taps across tabs end with the last tab rows only, whatever order the answers come in', () => {
    const opened = run([load]).state;
    const afterTaps = run([tab(1), tab(2), tab(4)], opened).state;
    // Numbers 1 to 3 belong to the load and the first two taps; the tap on tab 4 holds number 4.
    const seqs = [opened.request!.seq, opened.request!.seq + 1, opened.request!.seq + 2];
    // The current answer comes first and sets request to null, so the three late ones are turned
    // away because nothing is awaited.
    const { state, ids } = run(
      [answer(3, 'canceled'), lateAnswer(seqs[1]!, orders(0, 10, 'open'), 12), lateAnswer(seqs[0]!, orders(0, 10, 'all'), 60), lateAnswer(seqs[2]!, orders(0, 10, 'done'), 30)],
      afterTaps,
    );
    expect(ids).toEqual(['canceled0', 'canceled1', 'canceled2']);
    expect(state).toMatchObject({ tab: 4, totalCount: 3, request: null });
  });

  it('a refresh overtakes a next page in flight: the late page is dropped, the refresh replaces the rows', () => {
    const before = run([load, answer(25), end]).state;
    const nextPage = before.request!.seq;
    // The refresh leaves the ten rows in place, so an accepted late page would show up as o10 to
    // o19 behind them.
    const { state, ids } = run([refresh, lateAnswer(nextPage, orders(10, 10)), answer(25)], before);
    expect(ids).toEqual(orders(0, 10).map((o) => o._id));
    expect(state).toMatchObject({ refreshing: false, loading: false, offset: 0 });
  });

  it('a tab change overtakes a refresh: its indicator clears', () => {
    const { state } = run([load, answer(25), refresh, tab(2)]);
    expect(state).toMatchObject({ refreshing: false, loading: true, rows: [], tab: 2 });
  });

  it('drops a page when the orders shrank below the pages already shown', () => {
    const before = run([load, answer(25), end, answer(25), end]).state;
    // The number is that of the request in flight, for offset 20, so this answer is accepted.
    // Since 5 < 10 it updates the total and ends the loading, but leaves rows and offset alone.
    const { state } = run([lateAnswer(before.request!.seq, [], 5)], before);
    expect(state).toMatchObject({ totalCount: 5, offset: 10, loading: false, request: null });
    expect(state.rows).toHaveLength(20);
  });

  it('lists an order once when a new order shifts the pages', () => {
    const before = run([load, answer(25), end]).state;
    // The page at 10 starts with o9, which is already listed; it is filtered out, leaving 10 + 9 =
    // 19 rows.
    const { ids } = run([lateAnswer(before.request!.seq, orders(9, 10), 26)], before);
    expect(ids).toEqual(orders(0, 19).map((o) => o._id));
  });

  describe('a failure', () => {
    const failed = () => {
      const before = run([load, answer(25), end]).state;
      return historyReducer(before, { type: 'failure', seq: before.request!.seq, message: 'Access Denied' });
    };

    it('keeps the list and the message, and blocks further pages', () => {
      const state = failed();
      expect(state).toMatchObject({ loading: false, refreshing: false, error: 'Access Denied', failures: 1, request: null });
      expect(state.rows).toHaveLength(10);
      // With 25 orders and offset 0 a further page is due, so it is the held error that stops the
      // request.
      expect(run([end], state).requests).toEqual([]);
    });

    // `load` is what useBookingHistory dispatches when the shop id changes. The last column is the
    // tab the new requests must name.
    it.each([
      ['a refresh', refresh, 0],
      ['a tab change', tab(1), 1],
      ['a shop change', load, 0],
    ])('is cleared by %s, which pages again', (_name, step, tabIndex) => {
      // The closing end signal matters: it yields the request at offset 10 because the error is
      // gone.
      const { state, requests } = run([step, answer(25), end], failed());
      expect(state.error).toBe('');
      expect(requests).toEqual([{ tab: tabIndex, offset: 0 }, { tab: tabIndex, offset: 10 }]);
    });

    it('of a request overtaken by another counts for nothing', () => {
      const before = run([load, answer(25), end]).state;
      const stale = before.request!.seq;
      // The failure carries number 2 while tab 2 awaits number 3, so loading stays true for the
      // newer request.
      const state = run([tab(2), { type: 'failure', seq: stale, message: 'Network request failed' }], before).state;
      expect(state).toMatchObject({ error: '', failures: 0, loading: true, tab: 2 });
    });
  });

  // The initial state has no rows, so the loading flag alone decides the view.
  it.each([
    [{ loading: true }, 'loading'],
    [{ loading: false }, 'empty'],
  ] as const)('an empty list with %p shows %s', (flags, view) => {
    expect(historyEmptyView({ ...initialHistoryState(), ...flags })).toBe(view);
  });
});

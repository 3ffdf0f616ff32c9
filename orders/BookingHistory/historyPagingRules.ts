import type { BookingOrder } from '../history/shared';

/*
 * The order history's paging, as a reducer: which page to ask for next and
 * what an answer does to the list. Every request carries a sequence number;
 * only the answer to the request issued last counts, so an answer for a tab
 * the talent has left, or one overtaken by a refresh, never reaches the list.
 */

export const PAGE_SIZE = 10;

export interface PageRequest {
  seq: number;
  tab: number;
  offset: number;
}

export interface HistoryState {
  /** Index of the selected tab. */
  tab: number;
  /** Offset of the last page that arrived (0 again while a first page or refresh is asked for). */
  offset: number;
  totalCount: number;
  rows: BookingOrder[];
  loading: boolean;
  refreshing: boolean;
  /** A failure's message; while held, no further page is asked for. */
  error: string;
  /** The request whose answer is awaited; null when none is. */
  request: PageRequest | null;
  /** Sequence number of the latest request. */
  seq: number;
  /** Counts failures, so each one shows its message once. */
  failures: number;
}

export type HistoryAction =
  | { type: 'load' }
  | { type: 'selectTab'; tab: number }
  | { type: 'refresh' }
  | { type: 'endReached' }
  | { type: 'answer'; seq: number; totalCount: number; nodes: BookingOrder[] }
  | { type: 'failure'; seq: number; message: string };

export function initialHistoryState(tab = 0): HistoryState {
  return { tab, offset: 0, totalCount: 0, rows: [], loading: false, refreshing: false, error: '', request: null, seq: 0, failures: 0 };
}

function ask(state: HistoryState, offset: number): Pick<HistoryState, 'request' | 'seq'> {
  const seq = state.seq + 1;
  return { seq, request: { seq, tab: state.tab, offset } };
}

/** The first page of the selected tab, with the list emptied. */
function firstPage(state: HistoryState): HistoryState {
  // A refresh that was in flight is overtaken: its indicator must not stay.
  const next = { ...state, rows: [], totalCount: 0, loading: true, refreshing: false, offset: 0, error: '' };
  return { ...next, ...ask(next, 0) };
}

function appendNew(rows: BookingOrder[], page: BookingOrder[]): BookingOrder[] {
  // Orders that arrive while the talent pages shift the offsets: never list one twice.
  const seen = new Set(rows.map((row) => row._id));
  return [...rows, ...page.filter((row) => !seen.has(row._id))];
}

export function historyReducer(state: HistoryState, action: HistoryAction): HistoryState {
  switch (action.type) {
    case 'load':
      return firstPage(state);
    case 'selectTab':
      return action.tab === state.tab ? state : firstPage({ ...state, tab: action.tab });
    case 'refresh': {
      // The rows stay until the answer replaces them.
      const next = { ...state, refreshing: true, offset: 0, error: '' };
      return { ...next, ...ask(next, 0) };
    }
    case 'endReached': {
      // One page at a time: the list may signal its end again before the answer.
      if (state.request || state.error || state.totalCount <= state.offset + PAGE_SIZE) return state;
      return { ...state, loading: true, ...ask(state, state.offset + PAGE_SIZE) };
    }
    case 'answer': {
      const request = state.request;
      if (!request || action.seq !== request.seq) return state;
      const settled = { ...state, request: null, loading: false, refreshing: false, totalCount: action.totalCount };
      // The orders shrank below the pages already shown: this page is not what it was asked as.
      if (action.totalCount < state.offset) return settled;
      const rows = request.offset === 0 ? action.nodes : appendNew(state.rows, action.nodes);
      return { ...settled, rows, offset: request.offset };
    }
    case 'failure': {
      if (!state.request || action.seq !== state.request.seq) return state;
      return { ...state, request: null, loading: false, refreshing: false, error: action.message, failures: state.failures + 1 };
    }
  }
}

export type HistoryFooter = 'spinner' | 'end' | 'none';

/** What stands under the rows. */
export function historyFooter(state: HistoryState): HistoryFooter {
  const count = state.rows.length;
  if (count === 0) return 'none';
  if (state.loading) return 'spinner';
  return state.offset + PAGE_SIZE >= state.totalCount && count >= state.totalCount ? 'end' : 'none';
}

/** What an empty list shows: a spinner while its first page loads, else the no-orders picture. */
export function historyEmptyView(state: HistoryState): 'loading' | 'empty' {
  return state.loading ? 'loading' : 'empty';
}

import type { CommonStackParamList } from '../../app/shell/routes';
import type { VideoMessageRecord, ViewerAccount } from '../../graphql';
import type { CommentStatistics } from '../data';

/** The tab a history link names: a tab's value, never its caption, so it holds in every language. */
export type HistoryTab = NonNullable<NonNullable<CommonStackParamList['BookingHistory']>['tabIndex']>;

/** Where the order figures lead: the title row to the first tab, the figures to their own tab. */
export const historyTabOf = {
  title: '',
  afterSale: 'returned',
  processing: 'processing',
} as const satisfies Record<string, HistoryTab>;

/** The screen skips only the update that enters a reload, so a refetch never blanks what is shown. */
export function shouldProfileUpdate(current: { loading?: boolean }, next: { loading?: boolean }): boolean {
  return !(next.loading === true && current.loading !== true);
}

/** A stored account text, or null when there is none or it is not JSON. */
export function parseStoredViewer(text: string | null | undefined): ViewerAccount | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as ViewerAccount) : null;
  } catch {
    return null;
  }
}

/** The stored account stands in only for a viewer the server sent as null. */
export function viewerToShow(viewer: ViewerAccount | null | undefined, stored: ViewerAccount | null): ViewerAccount | null {
  return viewer === null ? stored : (viewer ?? {});
}

export const GRID_LIMIT = 10;

/** The grid's messages: the first ten with an id. */
export function gridVideos(list: readonly (VideoMessageRecord | null)[] | null | undefined): (VideoMessageRecord & { id: string })[] {
  return (list ?? []).filter((m): m is VideoMessageRecord & { id: string } => !!m?.id).slice(0, GRID_LIMIT);
}

/** The rating written with one decimal, a tie going up (4.25 gives "4.3"); undefined when there is none. */
export function ratingTotal(statistics: CommentStatistics | null | undefined): string | undefined {
  const rating = statistics?.starRating;
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating === 0) return undefined;
  // 4.35 is stored as 4.3499…: twelve significant digits take the binary noise off before rounding
  const tenths = Math.round(Number((rating * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

/** An order count as the card shows it: blank while there is none. */
export function figureText(count: number | null | undefined): string {
  return typeof count === 'number' ? String(count) : '';
}

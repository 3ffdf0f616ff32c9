import type { PushMessage } from '../../services/platform/push';

export const CLONES = 3;
export const PULL_THRESHOLD = 120;
export const PULL_ACTIVATE = 10;
export const REFRESH_ANIMATION_MS = 7000;
export const REFRESH_WAIT_MS = 500;
export const SNAP_WAIT_MS = 500;

export const ORDER_CHANGE_TYPES: readonly string[] = ['paymentSuccess', 'operationCancelled', 'returned', 'talentTimeOut'];

/** The kind of a push message for the listeners: opened by a tap when the app is active, else arrived. */
export function pushEventKind(message: PushMessage): 'notificationOpened' | 'notificationArrived' | null {
  if (message.type !== undefined && message.type !== 'notification') return null;
  return message.appState === 'active' ? 'notificationOpened' : 'notificationArrived';
}

export type PushReaction =
  | { kind: 'none' }
  | { kind: 'markNeedFetch' }
  | { kind: 'refresh' }
  | { kind: 'refreshAndSnap'; orderId: string }
  | { kind: 'snapTo'; orderId: string };

/** What the carousel does about one push message. */
export function carouselPushReaction(message: PushMessage): PushReaction {
  const event = pushEventKind(message);
  if (!event) return { kind: 'none' };
  const extras = message.extras ?? {};
  const orderId = typeof extras.orderId === 'string' && extras.orderId !== '' ? extras.orderId : undefined;
  switch (extras.type) {
    case 'new-order':
      if (event === 'notificationArrived') return { kind: 'markNeedFetch' };
      return orderId ? { kind: 'refreshAndSnap', orderId } : { kind: 'none' };
    case 'cancel-order':
      return event === 'notificationArrived' ? { kind: 'markNeedFetch' } : { kind: 'refresh' };
    case 'reminder-processing':
      return event === 'notificationOpened' && orderId ? { kind: 'snapTo', orderId } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/** Whether Home's own handler returns to Home for this message. */
export function homePushReturnsHome(message: PushMessage): boolean {
  const type = message.extras?.type;
  return pushEventKind(message) === 'notificationOpened' && (type === 'new-order' || type === 'cancel-order');
}

export interface OrderStatusNotification {
  id?: string;
  type?: string | null;
  timeSent?: string | null;
}

/**
 * A new notification list: the time the next query starts from (the last node's) and whether
 * the dot goes on, when any node is an order change; null when nothing changes.
 */
export function orderChangeOf(notifications: readonly (OrderStatusNotification | null)[]): { timeStart: Date | null } | null {
  if (notifications.length === 0) return null;
  if (!notifications.some((n) => n && typeof n.type === 'string' && ORDER_CHANGE_TYPES.includes(n.type))) return null;
  const last = notifications[notifications.length - 1];
  const at = last?.timeSent ? new Date(last.timeSent) : null;
  return { timeStart: at && !Number.isNaN(at.getTime()) ? at : null };
}

/** The carousel's items with CLONES copies of the other end on each side, so it loops. */
export function loopedIndices(count: number): number[] {
  if (count === 0) return [];
  const out: number[] = [];
  for (let i = -CLONES; i < count + CLONES; i += 1) out.push(((i % count) + count) % count);
  return out;
}

/** The real index that a position of the looped list shows. */
export function realIndex(position: number, count: number): number {
  return count === 0 ? 0 : ((((position - CLONES) % count) + count) % count);
}

/** Where a swipe that moved `dx` (with velocity `vx`, px/ms) from `position` comes to rest. */
export function snapPosition(position: number, dx: number, vx: number, itemWidth: number, count: number): number {
  let step = 0;
  if (Math.abs(dx) > itemWidth / 4 || Math.abs(vx) > 0.3) step = dx < 0 ? 1 : -1;
  if (dx === 0) step = 0;
  const target = position + step;
  // Never beyond the clones.
  return Math.max(0, Math.min(count + 2 * CLONES - 1, target));
}

/** After coming to rest on a clone, the same card in the real run, reached without animation. */
export function settledPosition(position: number, count: number): number {
  return realIndex(position, count) + CLONES;
}

/** The talent's public page in the store, in the current language ("cn" for Chinese). */
export function publicPageUrl(storeHttpAddress: string, language: string, viewerId: string): string {
  const segment = language === 'zh' ? 'cn' : language;
  // A global id is Base64: "/", "+" and "=" must not break the path.
  return `${storeHttpAddress}/${segment}/account/${encodeURIComponent(viewerId)}`;
}

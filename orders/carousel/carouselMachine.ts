import { log } from '../../services/log';
import type { PushMessage } from '../../services/platform/push';
import type { FlatOrder } from '../openOrders/FlatOrder';
import { flattenOrders } from '../openOrders/flattenOrders';
import { notificationTimeStart } from '../openOrders/notificationTimeStart';
import type { OrdersQueryData } from '../openOrders/ordersQuery';
import {
  carouselPushReaction,
  orderChangeOf,
  PULL_THRESHOLD,
  REFRESH_ANIMATION_MS,
  REFRESH_WAIT_MS,
  SNAP_WAIT_MS,
  type OrderStatusNotification,
} from './carouselRules';

export type RefreshLevel = 0 | 1 | 2;

export interface CarouselState {
  /** 0 idle, 1 started by the pull, 2 started by a push message. */
  level: RefreshLevel;
  refreshing: boolean;
  /** Orders changed on the server since the list was fetched. */
  needFetch: boolean;
}

export type RefreshResult = { data?: OrdersQueryData } | null;

/** What the machine drives: Home's refresh, the carousel, the pull offset and the screen's state. */
export interface CarouselPorts {
  refresh(): Promise<RefreshResult>;
  orders(): readonly FlatOrder[];
  /** Snaps the carousel to a card, animated and reported; false when the carousel is not there. */
  snapTo(index: number): boolean;
  springBack(): void;
  publish(state: CarouselState): void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The carousel's refresh, pull and push behaviour, apart from drawing. */
export class CarouselMachine {
  state: CarouselState = { level: 0, refreshing: false, needFetch: false };
  private disposed = false;

  constructor(private ports: CarouselPorts) {}

  setPorts(ports: CarouselPorts): void {
    this.ports = ports;
  }

  dispose(): void {
    this.disposed = true;
  }

  private set(change: Partial<CarouselState>): void {
    this.state = { ...this.state, ...change };
    if (!this.disposed) this.ports.publish(this.state);
  }

  private toRest(): void {
    this.set({ refreshing: false, level: 0 });
    if (!this.disposed) this.ports.springBack();
  }

  /** One refresh; resolves to Home's result (null when it failed). */
  async refresh(level: 1 | 2): Promise<RefreshResult> {
    this.set({ refreshing: true, level });
    // The head area comes to rest by itself after 7 s, even while the request still runs.
    const rest = setTimeout(() => this.toRest(), REFRESH_ANIMATION_MS);
    await wait(REFRESH_WAIT_MS);
    let result: RefreshResult = null;
    try {
      result = await this.ports.refresh();
    } catch (error) {
      log.error('carousel refresh failed', error);
    }
    clearTimeout(rest);
    this.set({ needFetch: false });
    this.toRest();
    return result;
  }

  /** The pull gesture moved to `translationY`. */
  pullMoved(translationY: number): void {
    if (this.state.refreshing || translationY <= PULL_THRESHOLD) return;
    void this.refresh(1);
  }

  /** The pull gesture ended normally. */
  pullEnded(): void {
    if (!this.state.refreshing) this.ports.springBack();
  }

  /** The gesture is usable only at rest. */
  pullEnabled(): boolean {
    return this.state.level === 0;
  }

  notificationsArrived(notifications: readonly (OrderStatusNotification | null)[]): void {
    const change = orderChangeOf(notifications);
    if (!change) return;
    if (change.timeStart) notificationTimeStart.timeStart = change.timeStart;
    this.set({ needFetch: true });
  }

  async push(message: PushMessage): Promise<void> {
    const reaction = carouselPushReaction(message);
    switch (reaction.kind) {
      case 'none':
        return;
      case 'markNeedFetch':
        this.set({ needFetch: true });
        return;
      case 'refresh':
        await this.refresh(2);
        return;
      case 'refreshAndSnap': {
        const result = await this.refresh(2);
        if (!result) return;
        // Searched as the carousel will draw the list, so the index is the card's.
        const index = flattenOrders(result.data).orders.findIndex((o) => o.id === reaction.orderId);
        await wait(SNAP_WAIT_MS);
        if (index >= 0 && !this.disposed) this.ports.snapTo(index);
        return;
      }
      case 'snapTo': {
        const index = this.ports.orders().findIndex((o) => o.id === reaction.orderId);
        if (index >= 0) this.ports.snapTo(index);
        return;
      }
    }
  }
}

import type { ComponentType } from 'react';

import type { CommonNavigation } from '../../app/shell/routes';
import type { FlatOrder } from '../openOrders/FlatOrder';

/** What Home hands the order toolbar it draws under the carousel. */
export interface OrderToolbarSlotProps {
  /** The open orders, in the carousel's order. */
  data: FlatOrder[];
  /** The order whose card is in view; undefined while there is none (no orders, or before the first snap). */
  currentOrder: FlatOrder | undefined;
  /** Index of that card (also provided by CurrentSliderIndexContext); -1 before the carousel has set it. */
  currentIndex: number;
  /** Home's refresh action: refetches the open orders; resolves to the raw result, or null when it failed. */
  onCompleted: () => Promise<unknown>;
  viewer: { _id: string | undefined; state: string | undefined; viewerRefetch: () => Promise<unknown> };
  /** The talent has not finished onboarding. */
  newTalent: boolean;
  navigation: CommonNavigation;
}

/** The component Home draws below the carousel (the filming hint and the order toolbar). */
export type OrderToolbarSlot = ComponentType<OrderToolbarSlotProps>;

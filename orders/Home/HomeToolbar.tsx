import type { OrderToolbarSlotProps } from './toolbarSlot';

/**
 * What Home draws under the carousel: the filming hint and the order toolbar.
 * Nothing yet; the toolbar's module replaces this body.
 */
export function HomeToolbar(_props: OrderToolbarSlotProps) {
  return null;
}

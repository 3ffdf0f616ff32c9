// What other folders may use of orders/.

// Open orders on Home and the toolbar slot under the carousel.
export type { FlatOrder, FlatOrderPayment, FlatOrderPrice } from './openOrders/FlatOrder';
export type { OrderToolbarSlot, OrderToolbarSlotProps } from './Home/toolbarSlot';

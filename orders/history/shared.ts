import { orderTabBarFilters } from '../../services/labels';

/** The value of one order-history tab: "all", "processing", "completed", "returned", "canceled". */
export type OrderTabBarFilter = (typeof orderTabBarFilters)[number];

/**
 * Route parameters of "BookingHistory". `tabIndex` names the tab to open by its
 * value, never by its caption: captions change with the language, values do
 * not. The empty text (or no value) leaves the history on its current tab.
 */
export interface BookingHistoryParams {
  tabIndex?: OrderTabBarFilter | '';
}

/** Index of the tab with this value, or undefined for the empty text or an unknown value. */
export function orderTabIndexOf(value: string | null | undefined): number | undefined {
  const index = orderTabBarFilters.findIndex((tab) => tab === value);
  return index === -1 ? undefined : index;
}

interface Money {
  amount?: number | null;
  displayAmount?: string | null;
}

/** One item of a fulfilment group, as the order history selects it. */
export interface BookingOrderItem {
  consignee?: string | null;
  category?: string | null;
  buyers?: string | null;
  shootingPlan?: string | null;
  annotation?: string | null;
  variantTitle?: string | null;
}

/** One node of `ordersByTalentId`, held as the server returned it. */
export interface BookingOrder {
  _id: string;
  referenceId?: string | null;
  createdAt?: string | null;
  email?: string | null;
  talentAccount?: { name?: string | null; picture?: string | null } | null;
  payments?:
    | {
        billingAddress?: { fullName?: string | null } | null;
        status?: string | null;
        amount?: Money | null;
      }[]
    | null;
  account?: { _id?: string | null; name?: string | null; picture?: string | null } | null;
  fulfillmentGroups?:
    | {
        _id?: string | null;
        status?: string | null;
        items?: { nodes?: (BookingOrderItem | null)[] | null } | null;
      }[]
    | null;
  summary?: {
    discountTotal?: Money | null;
    itemTotal?: (Money & { currency?: { symbol?: string | null } | null }) | null;
    fulfillmentTotal?: Money | null;
    total?: Money | null;
    serviceFeeTotal?: Money | null;
  } | null;
  status?: string | null;
  completedTime?: string | null;
}

/** Route parameters of "BookingDetails": the order as the history list holds it. */
export interface BookingDetailsParams {
  data: BookingOrder;
}

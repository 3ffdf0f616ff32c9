/** The four display texts of an order's summary, formatted by the server. */
export interface FlatOrderPrice {
  discountPrice: string;
  fulfillmentPrice: string;
  totalPrice: string;
  itemTotalAmount: string;
}

export interface FlatOrderPayment {
  billingAddress: { fullName: string | null } | null;
  status: string | null;
}

/**
 * One open order as Home, its carousel, its cards and its toolbar use it: the
 * order's own fields with those of its first item of its first fulfilment group.
 */
export interface FlatOrder {
  id: string;
  /** The buyer's account id; "" when the order names no account. */
  accountId: string;
  createdAt: string;
  email: string | null;
  referenceId: string;
  /** "coreOrderWorkflow/…"; "coreOrderWorkflow/returned" marks a returned order. */
  status: string;
  annotation: string | null;
  payments: FlatOrderPayment[];
  buyers: string;
  consignee: string;
  /** "audio" or "video"; anything other than "audio" (null too) is handled as video. */
  category: string | null;
  shootingPlan: string;
  /** The onboarding order of a new talent, which has no deadline. */
  isOnBoarding: boolean;
  price: FlatOrderPrice;
  fulfillmentGroupsId: string;
  itemId: string;
  quantity: number;
  orderProcessingDeadline: string | null;
  variantTitle: string;
}

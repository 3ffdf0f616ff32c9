import type { FlatOrder } from './FlatOrder';
import type { OrderNode, OrdersQueryData } from './ordersQuery';

export type FlattenOutcome = { order: FlatOrder } | { skipped: string };

/**
 * One node as Home draws it, from its first item of its first fulfilment group.
 * A node without a group, an item or the summary's display amounts cannot be
 * drawn or delivered; it is reported as skipped rather than taking Home down.
 */
export function flattenOrder(node: OrderNode | null | undefined): FlattenOutcome {
  if (!node || typeof node._id !== 'string') return { skipped: 'an order without an id' };
  const group = node.fulfillmentGroups?.[0];
  if (!group || typeof group._id !== 'string') return { skipped: `order ${node._id} has no fulfilment group` };
  const item = group.items?.nodes?.[0];
  if (!item || typeof item.itemId !== 'string') return { skipped: `order ${node._id} has no item` };
  const summary = node.summary;
  const amounts = [summary?.discountTotal, summary?.fulfillmentTotal, summary?.total, summary?.itemTotal].map((m) => m?.displayAmount);
  if (!amounts.every((text): text is string => typeof text === 'string')) {
    return { skipped: `order ${node._id} has no summary amounts` };
  }
  const [discountPrice, fulfillmentPrice, totalPrice, itemTotalAmount] = amounts as [string, string, string, string];
  return {
    order: {
      id: node._id,
      accountId: node.account?._id ?? '',
      createdAt: node.createdAt ?? '',
      email: node.email ?? null,
      referenceId: node.referenceId ?? '',
      status: node.status ?? '',
      annotation: item.annotation ?? null,
      payments: (node.payments ?? []).map((p) => ({
        billingAddress: p?.billingAddress ? { fullName: p.billingAddress.fullName ?? null } : null,
        status: p?.status ?? null,
      })),
      buyers: item.buyers ?? '',
      consignee: item.consignee ?? '',
      category: item.category ?? null,
      shootingPlan: item.shootingPlan ?? '',
      isOnBoarding: node.isOnBoarding === true,
      price: { discountPrice, fulfillmentPrice, totalPrice, itemTotalAmount },
      fulfillmentGroupsId: group._id,
      itemId: item.itemId,
      quantity: item.quantity ?? 0,
      orderProcessingDeadline: node.orderProcessingDeadline ?? null,
      variantTitle: item.variantTitle ?? '',
    },
  };
}

/** Every drawable node of an answer, in the server's order, and why the others were left out. */
export function flattenOrders(data: OrdersQueryData | null | undefined): { orders: FlatOrder[]; skipped: string[] } {
  const orders: FlatOrder[] = [];
  const skipped: string[] = [];
  for (const node of data?.orders?.nodes ?? []) {
    const outcome = flattenOrder(node);
    if ('order' in outcome) orders.push(outcome.order);
    else skipped.push(outcome.skipped);
  }
  return { orders, skipped };
}

import type { StandinContext } from '../module';
import { DEMO_TALENT } from '../state';
import type { GraphqlStore } from './store';
import { accountGlobalId } from './views';

/* Control routes for the delivery of orders: what an order and its video
   messages hold on the server, and the open orders of a talent as the app's
   order record carries them. */

function orderId(body: unknown, url: URL): string {
  const id = (body as { orderId?: unknown } | null)?.orderId ?? url.searchParams.get('orderId');
  if (typeof id !== 'string' || id === '') throw new Error('an orderId is required');
  return id;
}

export function deliveryControl(ctx: StandinContext, store: GraphqlStore) {
  return {
    /** {orderId}: the order's status, its fulfilment group and every video message made for it, in order of creation. */
    delivery: (body: unknown, url: URL) => {
      const id = orderId(body, url);
      const order = store.data.orders.find((o) => o._id === id);
      if (!order) throw new Error(`no order ${id}`);
      const messages = store.data.videoMessages
        .filter((m) => m.orderId === id)
        .map((m) => ({
          _id: m._id,
          sent: m.sendAt !== null,
          uploadSource: m.uploadSource,
          recipientId: m.recipientId ? accountGlobalId(m.recipientId) : null,
          shootingPlan: m.shootingPlan,
          giverName: m.giverName,
          videoKey: m.videoKey,
          coverKey: m.coverKey,
        }));
      return {
        status: order.status,
        cancelReason: order.cancelReason ?? null,
        fulfillment: order.fulfillment,
        messages,
        baseUrl: ctx.baseUrl(),
      };
    },
    /** {userId?}: a login token for the talent (the demo talent by default), for tools that send GraphQL requests. */
    talentToken: (body: unknown) => {
      const userId = (body as { userId?: unknown } | null)?.userId;
      const id = typeof userId === 'string' ? userId : DEMO_TALENT._id;
      if (!ctx.state.users.has(id)) throw new Error(`no user ${id}`);
      return { token: ctx.state.issueToken(id) };
    },
    /** {userId?}: the talent's open orders with the fields a delivery and a decline send. */
    openOrders: (body: unknown) => {
      const userId = (body as { userId?: unknown } | null)?.userId;
      return store
        .ordersOf(typeof userId === 'string' ? userId : DEMO_TALENT._id)
        .filter((o) => o.status === 'processing')
        .sort((a, b) => a.index - b.index)
        .map((o) => ({
          id: o._id,
          accountId: o.buyerId ? accountGlobalId(o.buyerId) : '',
          shootingPlan: o.item.shootingPlan,
          consignee: o.item.consignee,
          category: o.item.category,
          fulfillmentGroupsId: o.fulfillment._id,
          itemId: o.item._id,
          quantity: o.item.quantity,
        }));
    },
  };
}

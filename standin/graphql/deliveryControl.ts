import { HttpError } from '../http';
import type { ControlRoute, StandinContext } from '../module';
import { DEMO_TALENT } from '../state';
import type { GraphqlStore } from './store';
import { accountGlobalId } from './views';

/* Control routes for the delivery of orders: what an order and its video
   messages hold on the server, and the open orders of a talent as the app's
   order record carries them. */

function orderId(body: Record<string, unknown>): string {
  const id = body.orderId;
  if (typeof id !== 'string' || id === '') throw new HttpError(400, 'an orderId is required');
  return id;
}

function userIdOf(body: Record<string, unknown>): string {
  if (body.userId === undefined) return DEMO_TALENT._id;
  if (typeof body.userId !== 'string' || body.userId === '') throw new HttpError(400, 'userId must be a text');
  return body.userId;
}

export function deliveryControl(ctx: StandinContext, store: GraphqlStore): Record<string, ControlRoute> {
  return {
    /** {orderId}: the order's status, its fulfilment group and every video message made for it, in order of creation. */
    delivery: {
      method: 'POST',
      run(body) {
      const id = orderId(body);
      const order = store.data.orders.find((o) => o._id === id);
      if (!order) throw new HttpError(404, `no order ${id}`);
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
    },
    /** {userId?}: a login token for the talent (the demo talent by default), for tools that send GraphQL requests. */
    talentToken: {
      method: 'POST',
      run(body) {
        const id = userIdOf(body);
        if (!ctx.state.users.has(id)) throw new HttpError(404, `no user ${id}`);
        return { token: ctx.state.issueToken(id) };
      },
    },
    /** {userId?}: the talent's open orders with the fields a delivery and a decline send. */
    openOrders: {
      method: 'POST',
      run: (body) =>
        store
        .ordersOf(userIdOf(body))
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
        })),
    },
  };
}

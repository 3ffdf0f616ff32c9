import { HttpError } from '../http';
import type { ControlRoute, StandinContext } from '../module';
import { pushHubOf } from '../push/hub';
import { DEMO_TALENT, randomId } from '../state';
import type { GraphqlStore } from './store';

/* Control routes that change an open order as a buyer or the server would and
   send the talent the push that goes with it, as the servers do. */

interface OrderControlBody {
  userId?: string;
  orderId?: string;
  category?: 'audio' | 'video';
  /** The talent tapped the push (it reaches the app as opened); false: it only arrived. */
  opened?: boolean;
}

function bodyOf(body: Record<string, unknown>): OrderControlBody {
  const { userId, orderId, category, opened } = body;
  if (userId !== undefined && (typeof userId !== 'string' || userId === '')) throw new HttpError(400, 'userId must be a text');
  if (orderId !== undefined && typeof orderId !== 'string') throw new HttpError(400, 'orderId must be a text');
  if (category !== undefined && category !== 'audio' && category !== 'video') throw new HttpError(400, 'category must be audio or video');
  if (opened !== undefined && typeof opened !== 'boolean') throw new HttpError(400, 'opened must be true or false');
  return { userId, orderId, category, opened };
}

export function orderPushControls(ctx: StandinContext, store: GraphqlStore): Record<string, ControlRoute> {
  const hub = pushHubOf(ctx.state);
  const pushOrder = (userId: string, type: string, orderId: string, opened: boolean, body: string) =>
    hub.send(userId, { type: 'notification', appState: opened ? 'active' : 'background', body, extras: { type, orderId } });

  const openOrder = (userId: string, orderId: string | undefined) => {
    const order = store.data.orders.find((o) => o.talentId === userId && o._id === orderId && o.status === 'processing');
    if (!order) throw new HttpError(404, `no open order ${String(orderId)}`);
    return order;
  };

  return {
    /** A buyer orders: a new open order, its "paymentSuccess" notice and a "new-order" push. */
    createOrder: {
      method: 'POST',
      run(raw) {
        const b = bodyOf(raw);
        const userId = b.userId ?? DEMO_TALENT._id;
        const order = store.addOrder(userId, b.category === 'audio' ? 'audio' : 'video');
        return { orderId: order._id, delivered: pushOrder(userId, 'new-order', order._id, b.opened !== false, 'You have a new order.') };
      },
    },
    /** A buyer cancels an open order: its "operationCancelled" notice and a "cancel-order" push. */
    cancelOrder: {
      method: 'POST',
      run(raw) {
        const b = bodyOf(raw);
        const userId = b.userId ?? DEMO_TALENT._id;
        const order = openOrder(userId, b.orderId);
        order.status = 'canceled';
        order.cancelReason = 'Cancelled by the buyer';
        store.data.orderNotifications.push({
          _id: randomId(),
          toUserId: userId,
          type: 'operationCancelled',
          message: 'A buyer cancelled an order.',
          url: null,
          hasDetails: false,
          details: null,
          status: 'unread',
          timeSent: Date.now(),
        });
        return { orderId: order._id, delivered: pushOrder(userId, 'cancel-order', order._id, b.opened !== false, 'An order was cancelled.') };
      },
    },
    /** The server reminds the talent of an open order: a "reminder-processing" push. */
    remindOrder: {
      method: 'POST',
      run(raw) {
        const b = bodyOf(raw);
        const userId = b.userId ?? DEMO_TALENT._id;
        const order = openOrder(userId, b.orderId);
        return { orderId: order._id, delivered: pushOrder(userId, 'reminder-processing', order._id, b.opened !== false, 'An order is waiting for you.') };
      },
    },
  };
}

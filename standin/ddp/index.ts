import { WebSocketServer, type WebSocket } from 'ws';
import type { ModuleFactory } from '../module';
import { randomId } from '../state';
import { accountHandlers, MethodError, type Session } from './accounts';

/* The real-time server: DDP over a websocket at "/websocket", with the
   account methods. Publications are not served: every sub gets a nosub. */

function errorMember(error: string | number, reason?: string) {
  return {
    error,
    ...(reason ? { reason } : {}),
    message: reason ? `${reason} [${String(error)}]` : `[${String(error)}]`,
    errorType: 'Meteor.Error',
  };
}

export const ddpModule: ModuleFactory = (ctx) => {
  const { state } = ctx;
  const handlers = accountHandlers(ctx);
  const wss = new WebSocketServer({ noServer: true });
  const sockets = new Set<WebSocket>();

  const serve = (ws: WebSocket) => {
    sockets.add(ws);
    const session: Session = { userId: null, token: null };
    let connected = false;
    const send = (message: object) => ws.send(JSON.stringify(message));

    ws.on('close', () => sockets.delete(ws));
    ws.on('error', () => ws.terminate());
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      let m: Record<string, unknown>;
      try {
        const parsed: unknown = JSON.parse(data.toString('utf8'));
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
        m = parsed as Record<string, unknown>;
      } catch {
        send({ msg: 'error', reason: 'Bad request' });
        return;
      }
      if (!connected) {
        if (m.msg !== 'connect') {
          send({ msg: 'error', reason: 'Must connect first', offendingMessage: m });
          return;
        }
        const support = Array.isArray(m.support) ? m.support : [];
        if (m.version !== '1' && !support.includes('1')) {
          send({ msg: 'failed', version: '1' });
          ws.close();
          return;
        }
        connected = true;
        send({ msg: 'connected', session: randomId() });
        return;
      }
      switch (m.msg) {
        case 'ping':
          send(m.id === undefined ? { msg: 'pong' } : { msg: 'pong', id: m.id });
          return;
        case 'pong':
          return;
        case 'method': {
          const id = m.id;
          const method = typeof m.method === 'string' ? m.method : '';
          state.requestLog.push({ at: Date.now(), protocol: 'ddp', method, path: '/websocket' });
          // A dead socket: the call goes unanswered and the connection drops.
          if (state.takeFault('deadSocket')) {
            ws.terminate();
            return;
          }
          const handler = Object.prototype.hasOwnProperty.call(handlers, method) ? handlers[method] : undefined;
          try {
            if (!handler) throw new MethodError(404, `Method '${method}' not found`);
            const result = handler(session, Array.isArray(m.params) ? m.params : []);
            send(result === undefined ? { msg: 'result', id } : { msg: 'result', id, result });
          } catch (error) {
            const e = error instanceof MethodError ? error : new MethodError(500, 'Internal server error');
            send({ msg: 'result', id, error: errorMember(e.error, e.reason) });
          }
          send({ msg: 'updated', methods: [id] });
          return;
        }
        case 'sub': {
          const name = String(m.name);
          send({ msg: 'nosub', id: m.id, error: errorMember(404, `Subscription '${name}' not found`) });
          return;
        }
        case 'unsub':
          send({ msg: 'nosub', id: m.id });
          return;
        default:
          send({ msg: 'error', reason: 'Bad request', offendingMessage: m });
      }
    });
  };

  const dropAll = () => {
    const dropped = sockets.size;
    for (const ws of sockets) ws.terminate();
    sockets.clear();
    return { ok: true, dropped };
  };

  return {
    name: 'ddp',
    upgrade(req, socket, head, url) {
      if (url.pathname !== '/websocket') return false;
      wss.handleUpgrade(req, socket, head, serve);
      return true;
    },
    control: {
      dropAll: () => dropAll(),
    },
    async close() {
      dropAll();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
};

/*
 * Takes over websocket upgrades on one path and gives each socket its own session object and
 * connected flag, so that state lasts as long as the connection. A frame must parse to a JSON
 * object and pass the connect handshake before it is dispatched by its msg. Method calls look up a
 * handler by name and pass it the session and params, and replies go out through one send helper.
 * The set of open sockets is shared by the connections, so the control route and shutdown can cut
 * them together.
 */
import { WebSocketServer, type WebSocket } from 'ws';
import type { ModuleFactory } from '../module';
import { randomId } from '../state';
import { accountHandlers, MethodError, type Session } from './accounts';

/* The real-time server: DDP over a websocket at "/websocket", with the
   account methods. Publications are not served: every sub gets a nosub. */

function errorMember(error: string | number, reason?: string) {
  // With a reason, (404, 'No such thing') gives the message "No such thing [404]"; without one, or
  // with an empty one, the message is just "[404]" and the reason key is left out.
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
  // A frame past the limit closes the socket (1009) rather than filling memory.
  const wss = new WebSocketServer({ noServer: true, maxPayload: ctx.limits.jsonBytes });
  const sockets = new Set<WebSocket>();

  const serve = (ws: WebSocket) => {
    sockets.add(ws);
    // One object per socket, handed by reference to each handler call, so what one call stores in
    // it is there for the next.
    const session: Session = { userId: null, token: null };
    let connected = false;
    const send = (message: object) => {
      // A reply to a socket that is already closing or closed is dropped silently, so callers need
      // not check the state themselves.
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };
    // Called without an argument, as for a frame that did not parse, it leaves the
    // offendingMessage key out.
    const badRequest = (offendingMessage?: unknown) => send({ msg: 'error', reason: 'Bad request', ...(offendingMessage === undefined ? {} : { offendingMessage }) });

    const receive = (m: Record<string, unknown>) => {
      if (!connected) {
        if (m.msg !== 'connect') {
          send({ msg: 'error', reason: 'Must connect first', offendingMessage: m });
          return;
        }
        const support = Array.isArray(m.support) ? m.support : [];
        // Either field may offer "1": version "2" with support ["1"] connects, while version "2"
        // alone is answered with failed and closed.
        if (m.version !== '1' && !support.includes('1')) {
          send({ msg: 'failed', version: '1' });
          ws.close();
          return;
        }
        // Never reset, so a second connect on the same socket falls through to the default case
        // and is a bad request.
        connected = true;
        send({ msg: 'connected', session: randomId() });
        return;
      }
      switch (m.msg) {
        case 'ping':
          send(typeof m.id === 'string' ? { msg: 'pong', id: m.id } : { msg: 'pong' });
          return;
        case 'pong':
          return;
        case 'method': {
          const { id, method, params } = m;
          // Missing params are allowed and become an empty list below, but null is refused. The id
          // must be text because both the result and the updated message carry it back.
          if (typeof id !== 'string' || typeof method !== 'string' || (params !== undefined && !Array.isArray(params))) {
            badRequest(m);
            return;
          }
          // Logged before the fault and the lookup, so calls that go unanswered or name an unknown
          // method are recorded too.
          state.logRequest({ at: Date.now(), protocol: 'ddp', method: method.slice(0, 100), path: '/websocket' });
          // A dead socket: the call goes unanswered and the connection drops.
          if (state.takeFault('deadSocket')) {
            ws.terminate();
            return;
          }
          // The own-property check keeps inherited names such as "toString" or "constructor" from
          // being found as handlers; they get the 404 like any unknown method.
          const handler = Object.prototype.hasOwnProperty.call(handlers, method) ? handlers[method] : undefined;
          try {
            if (!handler) throw new MethodError(404, `Method '${method.slice(0, 100)}' not found`);
            // The return value is sent at once, not awaited, so handlers must be synchronous: a
            // promise would go out as {} and its rejection would miss the catch below.
            const result = handler(session, (params as unknown[] | undefined) ?? []);
            send(result === undefined ? { msg: 'result', id } : { msg: 'result', id, result });
          } catch (error) {
            // Only a MethodError shows its own code and reason to the client; anything else thrown
            // becomes a plain 500.
            const e = error instanceof MethodError ? error : new MethodError(500, 'Internal server error');
            send({ msg: 'result', id, error: errorMember(e.error, e.reason) });
          }
          // Sent after a failed call as well, since a DDP client treats a method as finished only
          // once it has both result and updated.
          send({ msg: 'updated', methods: [id] });
          return;
        }
        case 'sub': {
          if (typeof m.id !== 'string' || typeof m.name !== 'string') {
            badRequest(m);
            return;
          }
          send({ msg: 'nosub', id: m.id, error: errorMember(404, `Subscription '${m.name.slice(0, 100)}' not found`) });
          return;
        }
        case 'unsub':
          if (typeof m.id !== 'string') badRequest(m);
          else send({ msg: 'nosub', id: m.id });
          return;
        default:
          badRequest(m);
      }
    };

    ws.on('close', () => sockets.delete(ws));
    ws.on('error', () => ws.terminate());
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      let m: Record<string, unknown>;
      try {
        const parsed: unknown = JSON.parse(data.toString());
        // null and arrays also have typeof "object", so they are ruled out separately before the
        // cast.
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
        m = parsed as Record<string, unknown>;
      } catch {
        badRequest();
        return;
      }
      try {
        receive(m);
      } catch {
        // No frame may take the server down; the client hears that its frame was refused.
        badRequest();
      }
    });
  };

  const dropAll = () => {
    // Counted before the set is emptied. Close events that arrive later delete entries already
    // gone, which does nothing.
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
      dropAll: { method: 'POST', run: () => dropAll() },
    },
    async close() {
      // Sockets are cut first so that closing the server is not left waiting for clients that stay
      // connected.
      dropAll();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
};

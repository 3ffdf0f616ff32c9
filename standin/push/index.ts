import { CORS_HEADERS, HttpError, sendJson } from '../http';
import type { ModuleFactory } from '../module';
import { DEMO_TALENT } from '../state';
import { pushHubOf, type StandinPush } from './hub';

const STREAM = '/push/stream';
// Comments keep idle streams open through proxies and tell the client the server is alive.
const KEEP_ALIVE_MS = 15_000;

/**
 * The push service as the web build reaches it: a server-sent event stream per
 * signed-in account (the login token in `authorization`, as for GraphQL), and
 * control routes that send a push to an account.
 */
export const pushModule: ModuleFactory = (ctx) => {
  const hub = pushHubOf(ctx.state);
  const timers = new Set<NodeJS.Timeout>();
  return {
    name: 'push',
    http(req, res, url) {
      if (url.pathname !== STREAM) return false;
      const user = ctx.state.userForAuthorization(req.headers.authorization);
      if (req.method !== 'GET' || !user) {
        sendJson(res, user ? 405 : 401, { error: user ? 'GET only' : 'Unauthorized' });
        return true;
      }
      res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive', ...CORS_HEADERS });
      res.write(': connected\n\n');
      hub.open(user._id, res);
      const timer = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
      timers.add(timer);
      res.on('close', () => {
        clearInterval(timer);
        timers.delete(timer);
      });
      return true;
    },
    control: {
      /** Sends `message` to an account (the demo talent by default); answers how many streams got it. */
      send: {
        method: 'POST',
        run(body) {
          const b = body as { userId?: unknown; message?: unknown };
          if (b.message === null || typeof b.message !== 'object' || Array.isArray(b.message)) throw new HttpError(400, 'message must be a JSON object');
          if (b.userId !== undefined && (typeof b.userId !== 'string' || b.userId === '')) throw new HttpError(400, 'userId must be a text');
          return { delivered: hub.send(typeof b.userId === 'string' ? b.userId : DEMO_TALENT._id, b.message as StandinPush) };
        },
      },
      /** The pushes sent so far, and how many streams each account has open. */
      sent: {
        method: 'GET',
        run(url) {
          const userId = url.searchParams.get('userId') ?? DEMO_TALENT._id;
          return { sent: hub.sent.filter((s) => s.userId === userId), listeners: hub.listeners(userId) };
        },
      },
    },
    close() {
      for (const timer of timers) clearInterval(timer);
      hub.closeAll();
    },
  };
};

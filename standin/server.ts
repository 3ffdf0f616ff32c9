import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { CORS_HEADERS, readBody, sendJson } from './http';
import type { StandinContext, StandinModule } from './module';
import { StandinState, type Fault } from './state';
import { chatModule } from './chat';
import { ddpModule } from './ddp';
import { demoMediaModule } from './demoMedia';
import { graphqlModule } from './graphql';
import { pagesModule } from './pages';
import { pushModule } from './push';
import { storageModule } from './storage';

export interface Standin {
  state: StandinState;
  port: number;
  /** http://127.0.0.1:<port>: GraphQL at /graphql, chat calls, uploads and store pages. */
  url: string;
  /** ws://127.0.0.1:<port>/websocket: the real-time (DDP) server. */
  wsUrl: string;
  close(): Promise<void>;
}

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Print each request to stdout (the local run does; tests don't). */
  verbose?: boolean;
  /** The store of a stand-in that was stopped, so a restart keeps its accounts and login tokens. */
  state?: StandinState;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const state = options.state ?? new StandinState();
  let baseUrl = '';
  const ctx: StandinContext = { state, baseUrl: () => baseUrl };
  const modules: StandinModule[] = [graphqlModule, ddpModule, chatModule, demoMediaModule, storageModule, pagesModule, pushModule].map((f) => f(ctx));

  const control = async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    const route = url.pathname.slice('/__control/'.length);
    const raw = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
    const body: unknown = raw ? JSON.parse(raw) : {};
    const b = body as Record<string, unknown>;
    switch (route) {
      case 'reset':
        state.reset(typeof b.scenario === 'string' ? b.scenario : 'default');
        return sendJson(res, 200, { ok: true });
      case 'fault':
        state.faults.push(body as Fault);
        return sendJson(res, 200, { ok: true });
      case 'faults/clear':
        state.faults = [];
        return sendJson(res, 200, { ok: true });
      case 'codes': {
        const kind = url.searchParams.get('kind') ?? undefined;
        const to = url.searchParams.get('to') ?? undefined;
        return sendJson(res, 200, { code: state.lastCode(kind as never, to) ?? null, all: state.codes });
      }
      case 'log':
        return sendJson(res, 200, state.requestLog);
      default:
        for (const m of modules) {
          const prefix = `${m.name}/`;
          if (route.startsWith(prefix) && m.control?.[route.slice(prefix.length)]) {
            return sendJson(res, 200, await m.control[route.slice(prefix.length)]!(body, url));
          }
        }
        return sendJson(res, 404, { error: `no control route ${route}` });
    }
  };

  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', baseUrl || `http://${host}`);
      if (options.verbose) console.log(`${req.method} ${url.pathname}`);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      if (url.pathname.startsWith('/__control/')) return control(req, res, url);
      state.requestLog.push({ at: Date.now(), protocol: 'http', method: req.method ?? 'GET', path: url.pathname, headers: req.headers });
      for (const m of modules) {
        if (m.http && (await m.http(req, res, url))) return;
      }
      sendJson(res, 404, { error: 'not found' });
    })().catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
      else res.destroy();
    });
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', baseUrl || `http://${host}`);
    for (const m of modules) {
      if (m.upgrade?.(req, socket, head, url)) return;
    }
    socket.destroy();
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${host}:${port}`;

  return {
    state,
    port,
    url: baseUrl,
    wsUrl: `ws://${host}:${port}/websocket`,
    async close() {
      for (const m of modules) await m.close?.();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

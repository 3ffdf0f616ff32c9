import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { CORS_HEADERS, DEFAULT_BODY_LIMITS, declaredLength, HttpError, readJson, sendError, sendJson, tooLarge, type BodyLimits } from './http';
import type { ControlRoute, StandinContext, StandinModule } from './module';
import { parseFault, StandinState, type IssuedCode, type RequestLogEntry } from './state';
import { chatModule } from './chat';
import { ddpModule } from './ddp';
import { demoMediaModule } from './demoMedia';
import { graphqlModule } from './graphql';
import { pagesModule } from './pages';
import { pushModule } from './push';
import { storageModule } from './storage';
import { STORAGE_PREFIX } from './storage/presign';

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
  /** Body size limits; tests set small ones. */
  limits?: Partial<BodyLimits>;
  /** The store of a stand-in that was stopped, so a restart keeps its accounts and login tokens. */
  state?: StandinState;
}

const CONTROL_PREFIX = '/__control/';
const CODE_KINDS: readonly IssuedCode['kind'][] = ['sms', 'email', 'verify-email', 'reset-password'];

/* /__control serves the local machine's tools (tests, a developer's terminal or
   address bar), never a web page: it sends no CORS headers, refuses requests that
   a page sends (an Origin header, or a Host other than this server's, as after a
   DNS rebinding), and state-changing calls need a POST with a JSON body, which a
   page cannot send cross-origin without a preflight that is never granted. */

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const limits: BodyLimits = { ...DEFAULT_BODY_LIMITS, ...options.limits };
  const state = options.state ?? new StandinState();
  let baseUrl = '';
  let port = 0;
  const entries = new WeakMap<IncomingMessage, RequestLogEntry>();
  const ctx: StandinContext = { state, baseUrl: () => baseUrl, limits, logEntry: (req) => entries.get(req) };
  const modules: StandinModule[] = [graphqlModule, ddpModule, chatModule, demoMediaModule, storageModule, pagesModule, pushModule].map((f) => f(ctx));

  const coreRoutes: Record<string, ControlRoute> = {
    reset: {
      method: 'POST',
      run(body) {
        if (body.scenario !== undefined && typeof body.scenario !== 'string') throw new HttpError(400, 'scenario must be a text');
        state.reset(body.scenario ?? 'default');
        return { ok: true };
      },
    },
    fault: {
      method: 'POST',
      run(body) {
        const fault = parseFault(body);
        if (typeof fault === 'string') throw new HttpError(400, fault);
        state.faults.push(fault);
        return { ok: true };
      },
    },
    'faults/clear': {
      method: 'POST',
      run() {
        state.faults = [];
        return { ok: true };
      },
    },
    codes: {
      method: 'GET',
      run(url) {
        const kind = url.searchParams.get('kind') ?? undefined;
        if (kind !== undefined && !(CODE_KINDS as readonly string[]).includes(kind)) throw new HttpError(400, `kind must be one of ${CODE_KINDS.join(', ')}`);
        const to = url.searchParams.get('to') ?? undefined;
        return { code: state.lastCode(kind as IssuedCode['kind'] | undefined, to) ?? null, all: state.codes };
      },
    },
    log: { method: 'GET', run: () => state.requestLog },
  };
  const controlRoutes = new Map<string, ControlRoute>(Object.entries(coreRoutes));
  for (const m of modules) for (const [name, route] of Object.entries(m.control ?? {})) controlRoutes.set(`${m.name}/${name}`, route);

  const localHosts = () => new Set([`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`, `${host}:${port}`]);

  const control = async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    if (req.headers.origin !== undefined || !localHosts().has(String(req.headers.host ?? '').toLowerCase())) {
      throw new HttpError(403, 'the control API serves local tools only, not web pages');
    }
    const name = url.pathname.slice(CONTROL_PREFIX.length);
    const route = controlRoutes.get(name);
    if (!route) throw new HttpError(404, `no control route ${name}`);
    if (req.method !== route.method) {
      res.setHeader('allow', route.method);
      throw new HttpError(405, `${name} takes ${route.method}`);
    }
    if (route.method === 'GET') {
      sendJson(res, 200, await route.run(url), {});
      return;
    }
    const body = await readJson(req, limits.jsonBytes);
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'the body must be a JSON object');
    sendJson(res, 200, await route.run(body as Record<string, unknown>, url), {});
  };

  /** Refuses a body past its limit before anything is read; chunked bodies only go to storage, which counts them. */
  const checkBody = (req: IncomingMessage, url: URL): void => {
    const upload = req.method === 'PUT' && url.pathname.startsWith(STORAGE_PREFIX);
    const limit = upload ? limits.uploadBytes : limits.jsonBytes;
    const declared = declaredLength(req);
    if (declared !== undefined && declared > limit) throw tooLarge(limit);
    if (declared === undefined && req.headers['transfer-encoding'] !== undefined && !upload) throw new HttpError(411, 'the body needs a content-length');
  };

  const parseUrl = (raw: string | undefined): URL | undefined => {
    try {
      return new URL(raw ?? '/', baseUrl || `http://${host}`);
    } catch {
      return undefined;
    }
  };

  const server = createServer((req, res) => {
    const url = parseUrl(req.url);
    const isControl = url?.pathname.startsWith(CONTROL_PREFIX) ?? false;
    void (async () => {
      if (!url) throw new HttpError(400, 'malformed address');
      if (options.verbose) console.log(`${req.method} ${url.pathname}`);
      if (isControl) return control(req, res, url);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      checkBody(req, url);
      entries.set(req, state.logRequest({ at: Date.now(), protocol: 'http', method: req.method ?? 'GET', path: url.pathname, headers: req.headers }));
      for (const m of modules) {
        if (m.http && (await m.http(req, res, url))) return;
      }
      sendJson(res, 404, { error: 'not found' });
    })().catch((error: unknown) => sendError(req, res, error, isControl ? {} : CORS_HEADERS));
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // Whatever happens to this socket from here on must not reach the process.
    socket.on('error', () => socket.destroy());
    const refuse = (status: string) => {
      socket.end(`HTTP/1.1 ${status}\r\nconnection: close\r\ncontent-length: 0\r\n\r\n`, () => socket.destroy());
    };
    const url = parseUrl(req.url);
    if (!url) {
      refuse('400 Bad Request');
      return;
    }
    try {
      for (const m of modules) {
        if (m.upgrade?.(req, socket, head, url)) return;
      }
      refuse('404 Not Found');
    } catch {
      refuse('400 Bad Request');
    }
  });

  await new Promise<void>((resolve, reject) => {
    // A port in use ends the start with its error (EADDRINUSE), for the caller to name.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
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

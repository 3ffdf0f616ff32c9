import {
  accountMethods,
  type CreateUserParams,
  type EmailCodeRequestParams,
  type ForgotPasswordParams,
  type LoginParams,
  type PhoneNumberParams,
  type UserSelector,
} from '../accountMethods';
import { log } from '../../../services/log';
import { clientError, fromServerError, RealtimeError } from './errors';
import { passwordDigest } from './passwordDigest';

/* A small DDP client: connect/connected, ping/pong, method/result, automatic
   reconnection with back-off, and a login that is resumed on every new
   connection. Every call is bounded in time, so no caller waits for ever.
   Nothing here logs a frame: frames carry passwords' digests, codes and tokens. */

/** What the client needs of a WebSocket (the platform's, or `ws` in Node). */
export interface WebSocketLike {
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type SocketConstructor = new (address: string) => WebSocketLike;

export interface RealtimeClientOptions {
  /** e.g. "wss://host/websocket". */
  address: string;
  socketConstructor: SocketConstructor;
  /** Longest time a call takes, waiting for the connection included. */
  callTimeoutMs?: number;
  /** Longest time from opening a socket to the server's "connected"; a socket slower than that is dropped and retried. */
  connectTimeoutMs?: number;
  /** First wait before reconnecting; doubles on each failure up to 30 s. */
  reconnectDelayMs?: number;
  /** Idle time after which the client pings; twice that without a word drops the socket. */
  heartbeatMs?: number;
}

export interface RealtimeClient {
  call<T = unknown>(method: string, ...params: unknown[]): Promise<T>;
  loginWithPassword(user: UserSelector, password: string): Promise<void>;
  requestSmsCode(phone: PhoneNumberParams): Promise<void>;
  loginWithSmsCode(phone: PhoneNumberParams, code: string): Promise<void>;
  requestEmailCode(request: EmailCodeRequestParams): Promise<void>;
  loginWithEmailCode(emailAddress: string, code: string): Promise<void>;
  /** Creates the account; signs in only when the server answers with a token. */
  createUser(account: { email: string; password: string }): Promise<void>;
  forgotPassword(request: ForgotPasswordParams): Promise<void>;
  /** Sets the new password; the server signs the client in with it. */
  resetPassword(token: string, newPassword: string): Promise<void>;
  /** The token of the current login, null when signed out. */
  loginToken(): string | null;
  userId(): string | null;
  /** Forgets the login at once; the server is told when it can be reached in time. */
  logout(): Promise<void>;
  /** Stops the client for good (tests; the app keeps its connection). */
  close(): Promise<void>;
}

const DEFAULT_CALL_TIMEOUT_MS = 10_000;
const DEFAULT_CONNECT_TIMEOUT_MS = 10_000;
const DEFAULT_RECONNECT_DELAY_MS = 1_000;
const MAX_RECONNECT_DELAY_MS = 30_000;
const DEFAULT_HEARTBEAT_MS = 20_000;

type Phase = 'down' | 'connecting' | 'resuming' | 'ready';
type Settle = (answer: { result?: unknown; error?: unknown } | RealtimeError) => void;

interface Login {
  userId: string;
  token: string;
}

function loginFrom(result: unknown): Login | null {
  if (!result || typeof result !== 'object') return null;
  const r = result as { id?: unknown; token?: unknown };
  return typeof r.id === 'string' && typeof r.token === 'string' && r.token !== '' ? { userId: r.id, token: r.token } : null;
}

export function createRealtimeClient(options: RealtimeClientOptions): RealtimeClient {
  const { address, socketConstructor: Socket } = options;
  const callTimeoutMs = options.callTimeoutMs ?? DEFAULT_CALL_TIMEOUT_MS;
  const connectTimeoutMs = options.connectTimeoutMs ?? DEFAULT_CONNECT_TIMEOUT_MS;
  const firstDelayMs = options.reconnectDelayMs ?? DEFAULT_RECONNECT_DELAY_MS;
  const heartbeatMs = options.heartbeatMs ?? DEFAULT_HEARTBEAT_MS;

  let socket: WebSocketLike | null = null;
  let phase: Phase = 'down';
  let closed = false;
  let delayMs = firstDelayMs;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let connectTimer: ReturnType<typeof setTimeout> | null = null;
  let heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  let lastHeard = 0;
  let nextId = 1;
  let login: Login | null = null;
  const pending = new Map<string, Settle>();
  const readyWaiters = new Set<{ resolve: () => void; reject: (e: RealtimeError) => void }>();
  let socketClosed: (() => void) | null = null;

  function write(s: WebSocketLike, message: object): boolean {
    try {
      s.send(JSON.stringify(message));
      return true;
    } catch {
      return false;
    }
  }

  function open(): void {
    if (closed || socket) return;
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    let s: WebSocketLike;
    try {
      s = new Socket(address);
    } catch {
      scheduleReconnect();
      return;
    }
    socket = s;
    phase = 'connecting';
    // A server that takes the connection and never says "connected" would hold every call until its bound.
    connectTimer = setTimeout(() => {
      connectTimer = null;
      drop(s);
    }, connectTimeoutMs);
    s.onopen = () => {
      if (socket === s) write(s, { msg: 'connect', version: '1', support: ['1'] });
    };
    s.onmessage = (event) => {
      if (socket === s) receive(s, event.data);
    };
    // An error is followed by a close; the close does the work.
    s.onerror = () => undefined;
    s.onclose = () => {
      if (socket === s) lost();
      socketClosed?.();
    };
  }

  /** The socket is gone: fail what waits on it and try again later. */
  function lost(): void {
    socket = null;
    phase = 'down';
    stopConnectTimer();
    if (heartbeatTimer) clearInterval(heartbeatTimer);
    heartbeatTimer = null;
    const settles = [...pending.values()];
    pending.clear();
    for (const settle of settles) settle(clientError('connectionLost'));
    scheduleReconnect();
  }

  /** Leaves a socket that stopped answering without waiting for its close. */
  function drop(s: WebSocketLike): void {
    if (socket !== s) return;
    s.onmessage = null;
    s.onclose = null;
    try {
      s.close();
    } catch {
      // already closed
    }
    lost();
  }

  function stopConnectTimer(): void {
    if (connectTimer) clearTimeout(connectTimer);
    connectTimer = null;
  }

  function scheduleReconnect(): void {
    if (closed || retryTimer) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      open();
    }, delayMs);
    delayMs = Math.min(delayMs * 2, MAX_RECONNECT_DELAY_MS);
  }

  function startHeartbeat(s: WebSocketLike): void {
    if (heartbeatTimer) clearInterval(heartbeatTimer);
    heartbeatTimer = setInterval(() => {
      const quiet = Date.now() - lastHeard;
      if (quiet >= 2 * heartbeatMs) drop(s);
      else if (quiet >= heartbeatMs) write(s, { msg: 'ping' });
    }, heartbeatMs);
  }

  function receive(s: WebSocketLike, data: unknown): void {
    if (typeof data !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (!message || typeof message !== 'object') return;
    lastHeard = Date.now();
    const m = message as { msg?: unknown; id?: unknown; result?: unknown; error?: unknown };
    switch (m.msg) {
      case 'connected':
        stopConnectTimer();
        delayMs = firstDelayMs;
        startHeartbeat(s);
        connected(s);
        break;
      case 'failed':
        // The server speaks no DDP version we know; retrying later is all we can do.
        drop(s);
        break;
      case 'ping':
        write(s, m.id === undefined ? { msg: 'pong' } : { msg: 'pong', id: m.id });
        break;
      case 'result': {
        const id = String(m.id);
        const settle = pending.get(id);
        if (settle) {
          pending.delete(id);
          settle({ result: m.result, error: m.error });
        }
        break;
      }
      default:
        break;
    }
  }

  function connected(s: WebSocketLike): void {
    if (!login) {
      ready();
      return;
    }
    // A new connection starts signed out on the server: sign it in again first.
    phase = 'resuming';
    const held = login;
    send(accountMethods.login, [{ resume: held.token }], Date.now() + callTimeoutMs).then(
      (result) => {
        if (login === held) login = loginFrom(result) ?? held;
        if (socket === s) ready();
      },
      (error: RealtimeError) => {
        if (socket !== s) return;
        // The server refused the token: that login is over. Any other failure keeps it for the next try.
        if (!['timeout', 'connection-lost', 'not-connected'].includes(String(error.error)) && login === held) login = null;
        ready();
      },
    );
  }

  function ready(): void {
    phase = 'ready';
    const waiters = [...readyWaiters];
    readyWaiters.clear();
    for (const w of waiters) w.resolve();
  }

  function whenReady(deadline: number): Promise<void> {
    if (phase === 'ready') return Promise.resolve();
    if (closed) return Promise.reject(clientError('notConnected'));
    // Someone is waiting: try now rather than at the next scheduled attempt.
    open();
    return new Promise((resolve, reject) => {
      const waiter = {
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
        reject: (e: RealtimeError) => {
          clearTimeout(timer);
          reject(e);
        },
      };
      const timer = setTimeout(() => {
        readyWaiters.delete(waiter);
        reject(clientError('notConnected'));
      }, Math.max(0, deadline - Date.now()));
      readyWaiters.add(waiter);
    });
  }

  function send(method: string, params: unknown[], deadline: number): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const s = socket;
      if (!s || phase === 'down' || phase === 'connecting') {
        reject(clientError('notConnected'));
        return;
      }
      const id = String(nextId++);
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(clientError('timeout'));
      }, Math.max(0, deadline - Date.now()));
      pending.set(id, (answer) => {
        clearTimeout(timer);
        if (answer instanceof RealtimeError) reject(answer);
        else if (answer.error !== undefined && answer.error !== null) reject(fromServerError(answer.error));
        else resolve(answer.result);
      });
      if (!write(s, { msg: 'method', id, method, params })) {
        pending.delete(id);
        clearTimeout(timer);
        reject(clientError('connectionLost'));
      }
    });
  }

  async function call<T = unknown>(method: string, ...params: unknown[]): Promise<T> {
    const deadline = Date.now() + callTimeoutMs;
    await whenReady(deadline);
    return (await send(method, params, deadline)) as T;
  }

  async function loginWith(params: LoginParams): Promise<void> {
    const result = await call(accountMethods.login, params);
    const next = loginFrom(result);
    if (!next) throw new RealtimeError(500, 'The server answered the login without a token');
    login = next;
  }

  open();

  return {
    call,
    async loginWithPassword(user, password) {
      await loginWith({ user, password: await passwordDigest(password) });
    },
    async requestSmsCode(phone) {
      await call(accountMethods.requestSmsCode, { phoneNumber: phone.phoneNumber, countryCode: phone.countryCode });
    },
    async loginWithSmsCode(phone, code) {
      await loginWith({ smsCode: { phoneNumber: phone.phoneNumber, countryCode: phone.countryCode, code } });
    },
    async requestEmailCode(request) {
      await call(accountMethods.requestEmailCode, request);
    },
    async loginWithEmailCode(emailAddress, code) {
      await loginWith({ emailCode: { emailAddress, code } });
    },
    async createUser(account) {
      const params: CreateUserParams = { email: account.email, password: await passwordDigest(account.password) };
      const next = loginFrom(await call(accountMethods.createUser, params));
      if (next) login = next;
    },
    async forgotPassword(request) {
      await call(accountMethods.forgotPassword, { email: request.email });
    },
    async resetPassword(token, newPassword) {
      const next = loginFrom(await call(accountMethods.resetPassword, token, await passwordDigest(newPassword)));
      if (next) login = next;
    },
    loginToken: () => login?.token ?? null,
    userId: () => login?.userId ?? null,
    async logout() {
      const held = login;
      login = null;
      if (!held) return;
      try {
        await call(accountMethods.logout);
      } catch (error) {
        // The device forgets the login either way; a sign-out must not hang on a lost connection.
        log.warn('real-time logout not confirmed', error instanceof RealtimeError ? error.message : 'unknown error');
      }
    },
    async close() {
      closed = true;
      if (retryTimer) clearTimeout(retryTimer);
      if (heartbeatTimer) clearInterval(heartbeatTimer);
      stopConnectTimer();
      retryTimer = null;
      heartbeatTimer = null;
      const waiters = [...readyWaiters];
      readyWaiters.clear();
      for (const w of waiters) w.reject(clientError('notConnected'));
      const s = socket;
      if (!s) return;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, 1000);
        socketClosed = () => {
          clearTimeout(timer);
          resolve();
        };
        try {
          s.close();
        } catch {
          resolve();
        }
      });
    },
  };
}

/*
 * Runs the real-time client over real WebSockets against a local server started once for the file,
 * and checks logins, codes, passwords, logout and recovery from lost or silent connections.
 * Clients made by `client` are collected and closed after each test, before the server's shared
 * state is reset. Tests read issued codes, mailed links and tokens straight from that state. Where
 * the shared server would answer too well, a connection test sets up a server or a closed port of
 * its own.
 */
import { createServer } from 'node:http';
import { connect as connectTcp, createServer as createTcpServer, type AddressInfo, type Socket } from 'node:net';
import WebSocket, { WebSocketServer } from 'ws';
import { standinControl } from '../../../standin/controlClient';
import { startStandin, type Standin } from '../../../standin/server';
import { DEMO_TALENT } from '../../../standin/state';
import { createRealtimeClient, type RealtimeClient, type RealtimeClientOptions, type SocketConstructor } from './client';
import { RealtimeError } from './errors';

// The digest is native code on a phone; here Node computes the same SHA-256.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  // The Node module is required in here because Jest hoists the mock above the imports.
  digestStringAsync: async (_algorithm: string, text: string) => jest.requireActual<typeof import('node:crypto')>('node:crypto').createHash('sha256').update(text).digest('hex'),
}));

let standin: Standin;
const clients: RealtimeClient[] = [];

/**
 * Registers each client for the cleanup. The first retry comes after 50 ms instead of the default
 * second, which keeps the reconnection tests short; options passed in win over these values.
 */
function client(options: Partial<RealtimeClientOptions> = {}): RealtimeClient {
  const c = createRealtimeClient({
    address: standin.wsUrl,
    socketConstructor: WebSocket as unknown as SocketConstructor,
    reconnectDelayMs: 50,
    ...options,
  });
  clients.push(c);
  return c;
}

/**
 * A door in front of the stand-in. Shut, it takes connections and then either
 * says nothing at all ("mute": no websocket handshake) or opens the websocket
 * and ignores every frame ("deaf"); open, it passes them through.
 */
async function door(shut: 'mute' | 'deaf') {
  let open = false;
  let attempts = 0;
  const deaf = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((resolve) => deaf.once('listening', resolve));
  const sockets = new Set<Socket>();
  const server = createTcpServer((socket) => {
    // Counted before the shut check, so connections that get no reply are included.
    attempts += 1;
    sockets.add(socket);
    socket.on('error', () => socket.destroy());
    socket.on('close', () => sockets.delete(socket));
    if (!open && shut === 'mute') {
      // Reading and discarding the bytes lets the socket reach its end; with data left unread,
      // Node would not report that the client has hung up.
      socket.resume();
      return;
    }
    // The target is chosen when a connection arrives. One taken while shut stays with the deaf
    // server even after open() is called, so the client has to connect again to get through.
    const upstream = connectTcp(open ? standin.port : (deaf.address() as AddressInfo).port, '127.0.0.1');
    sockets.add(upstream);
    upstream.on('error', () => socket.destroy());
    upstream.on('close', () => socket.destroy());
    socket.on('close', () => upstream.destroy());
    socket.pipe(upstream).pipe(socket);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    address: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/websocket`,
    attempts: () => attempts,
    open: () => void (open = true),
    async close() {
      // Node's server.close calls back only when its connections have ended, so they are destroyed
      // first.
      for (const s of sockets) s.destroy();
      await new Promise((resolve) => server.close(resolve));
      for (const ws of deaf.clients) ws.terminate();
      await new Promise((resolve) => deaf.close(resolve));
    },
  };
}

/**
 * Turns an expected rejection into a value. Other kinds of error are rethrown and a success throws
 * as well, so a test cannot pass on the wrong outcome.
 */
async function failure(promise: Promise<unknown>): Promise<RealtimeError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof RealtimeError) return error;
    throw error;
  }
  throw new Error('expected the call to fail');
}

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});

afterEach(async () => {
  // splice(0) empties the list while handing the clients over, so a later cleanup does not meet
  // them again.
  await Promise.all(clients.splice(0).map((c) => c.close()));
  standin.state.reset();
});

afterAll(async () => {
  await standin.close();
});

describe('password login', () => {
  it('signs in with the right password, and the token is valid on the GraphQL side', async () => {
    const c = client();
    await c.loginWithPassword({ email: DEMO_TALENT.email }, DEMO_TALENT.password);
    expect(c.userId()).toBe(DEMO_TALENT._id);
    expect(standin.state.userForToken(c.loginToken() ?? '')?._id).toBe(DEMO_TALENT._id);
  });

  it.each([
    ['a wrong password', { email: DEMO_TALENT.email }, 'nope', 'Incorrect password [403]'],
    ['an unknown address', { email: 'nobody@example.com' }, 'whatever', 'User not found [403]'],
  ])('refuses %s with the bracketed text', async (_case, user, password, text) => {
    const c = client();
    const error = await failure(c.loginWithPassword(user, password));
    expect(error.message).toBe(text);
    // The client stores a login only after an answer with a token, so a refusal leaves it signed
    // out.
    expect(c.loginToken()).toBeNull();
  });
});

describe('SMS code', () => {
  const phone = { phoneNumber: '13900000001', countryCode: '86' };

  it('requests a code once a minute and signs a new number in as a new account', async () => {
    const c = client();
    await c.requestSmsCode(phone);
    expect((await failure(c.requestSmsCode(phone))).message).toBe('[Minute limit]');
    expect((await failure(c.requestSmsCode({ phoneNumber: '12ab', countryCode: '86' }))).message).toBe('[Incorrect number format]');

    const issued = standin.state.lastCode('sms', '+86 13900000001');
    expect(issued?.code).toMatch(/^\d{6}$/);
    // A six-digit code sure to differ from the issued one: 000000, or 111111 when 000000 was
    // issued.
    const wrong = issued!.code === '000000' ? '111111' : '000000';
    expect((await failure(c.loginWithSmsCode(phone, wrong))).message).toBe('[Invalid verification code]');

    // The wrong attempt above has not used up the issued code.
    await c.loginWithSmsCode(phone, issued!.code);
    const user = standin.state.userForToken(c.loginToken() ?? '');
    expect(user?.phone).toBe('+86 13900000001');
    expect(user?._id).not.toBe(DEMO_TALENT._id);
    // A code works once.
    expect((await failure(c.loginWithSmsCode(phone, issued!.code))).message).toBe('[Invalid verification code]');
  });

  it('signs the demo talent in by phone and refuses a stale code', async () => {
    const c = client();
    const demo = { phoneNumber: '13800000000', countryCode: '86' };
    await c.requestSmsCode(demo);
    const issued = standin.state.lastCode('sms', DEMO_TALENT.phone)!;
    // The record is the server's own, so backdating it by eleven minutes ages the code without
    // waiting. Setting the time to now makes the same code work again, which also shows that an
    // expired attempt does not consume it.
    issued.at -= 11 * 60_000;
    expect((await failure(c.loginWithSmsCode(demo, issued.code))).message).toBe('[Expired verification code]');
    issued.at = Date.now();
    await c.loginWithSmsCode(demo, issued.code);
    expect(c.userId()).toBe(DEMO_TALENT._id);
  });
});

describe('e-mail code', () => {
  it('refuses a malformed address and signs in with the mailed code', async () => {
    const c = client();
    const request = { type: 'emailSignIn' as const, subject: 'Your code' };
    expect((await failure(c.requestEmailCode({ ...request, emailAddress: 'not-an-address' }))).message).toBe('[Incorrect emailAddress format]');
    await c.requestEmailCode({ ...request, emailAddress: DEMO_TALENT.email });
    const issued = standin.state.lastCode('email', DEMO_TALENT.email)!;
    expect((await failure(c.loginWithEmailCode(DEMO_TALENT.email, issued.code === '123456' ? '654321' : '123456'))).message).toBe(
      '[Invalid verification code]',
    );
    await c.loginWithEmailCode(DEMO_TALENT.email, issued.code);
    expect(c.userId()).toBe(DEMO_TALENT._id);
  });
});

describe('account creation and passwords', () => {
  it('creates an account that signs in once its address is verified', async () => {
    const c = client();
    await c.createUser({ email: 'new@example.com', password: 'secret12' });
    // An unverified account is not signed in.
    expect(c.loginToken()).toBeNull();
    expect((await failure(c.createUser({ email: 'new@example.com', password: 'other123' }))).message).toBe('Email already exists. [403]');

    const refused = await failure(c.loginWithPassword({ email: 'new@example.com' }, 'secret12'));
    expect(refused.error).toBe('error-invalid-email');

    const mail = standin.state.lastCode('verify-email', 'new@example.com')!;
    expect(mail.link).toBe(`${standin.url}/verify-email/#/verify-email/${mail.code}`);
    // The method call travels as a JSON string inside a JSON body, hence the double stringify.
    const answer = await fetch(`${standin.url}/api/v1/method.callAnon/verifyEmail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ message: JSON.stringify({ msg: 'method', id: 1, method: 'verifyEmail', params: [mail.code] }) }),
    });
    expect(answer.status).toBe(200);

    await c.loginWithPassword({ email: 'new@example.com' }, 'secret12');
    expect(standin.state.userForToken(c.loginToken() ?? '')?.emails[0]).toEqual({ address: 'new@example.com', verified: true });
  });

  it('mails a reset link whose token sets a new password once', async () => {
    const c = client();
    expect((await failure(c.forgotPassword({ email: 'nobody@example.com' }))).message).toBe('User not found [403]');
    await c.forgotPassword({ email: DEMO_TALENT.email });
    const mail = standin.state.lastCode('reset-password', DEMO_TALENT.email)!;
    expect(mail.link).toBe(`${standin.url}/reset-password/${mail.code}`);

    await c.resetPassword(mail.code, 'fresh-pass');
    expect(c.userId()).toBe(DEMO_TALENT._id);
    expect((await failure(c.resetPassword(mail.code, 'again-pass'))).message).toBe('Token expired [403]');

    // The first client already holds a login from the reset, so a fresh one shows that the old
    // password is refused and the new one accepted.
    const other = client();
    expect((await failure(other.loginWithPassword({ email: DEMO_TALENT.email }, DEMO_TALENT.password))).message).toBe('Incorrect password [403]');
    await other.loginWithPassword({ email: DEMO_TALENT.email }, 'fresh-pass');
  });
});

describe('logout and the connection', () => {
  it('logs out: the token is forgotten here and refused by the server', async () => {
    const c = client();
    await c.loginWithPassword({ email: DEMO_TALENT.email }, DEMO_TALENT.password);
    // Kept before the logout, because the client drops its own copy at once.
    const token = c.loginToken()!;
    await c.logout();
    expect(c.loginToken()).toBeNull();
    expect(c.userId()).toBeNull();
    expect(standin.state.userForToken(token)).toBeUndefined();
  });

  it('reconnects after a drop and resumes the login before the next call', async () => {
    const c = client();
    await c.loginWithPassword({ email: DEMO_TALENT.email }, DEMO_TALENT.password);
    const token = c.loginToken()!;
    // A resumed login uses the same method name as a password login, so the automatic one takes
    // this count from 1 to 2.
    const logins = () => standin.state.requestLog.filter((e) => e.protocol === 'ddp' && e.method === 'login').length;
    expect(logins()).toBe(1);
    await standinControl(standin.url).call('ddp/dropAll', {});
    // The new connection signs in again by itself, with the same token.
    while (logins() < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(c.loginToken()).toBe(token);
    // The server knows the connection's login: the logout ends that token.
    await c.logout();
    expect(standin.state.userForToken(token)).toBeUndefined();
  });

  it('fails a call in flight when the socket dies, then works again after reconnecting', async () => {
    const c = client({ callTimeoutMs: 5_000 });
    // This first call makes sure the connection is up, so the login below is sent straight away
    // and fails as a call in flight, not while waiting to connect.
    await c.call('requestSmsCode', { phoneNumber: '13900000002', countryCode: '86' });
    standin.state.faults.push({ kind: 'deadSocket' });
    const started = Date.now();
    const error = await failure(c.loginWithPassword({ email: DEMO_TALENT.email }, DEMO_TALENT.password));
    expect(error.error).toBe('connection-lost');
    // Losing the socket rejects the pending calls at once, so the failure comes long before the 5
    // s call limit.
    expect(Date.now() - started).toBeLessThan(1_000);
    // With the socket gone, this call tries to open a new one itself and does not wait for the
    // retry timer.
    await c.loginWithPassword({ email: DEMO_TALENT.email }, DEMO_TALENT.password);
    expect(c.userId()).toBe(DEMO_TALENT._id);
  });

  it('fails within the bound when there is no server', async () => {
    const http = createServer();
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    const port = (http.address() as AddressInfo).port;
    // Listening and then closing gives a port with no server behind it.
    await new Promise<void>((resolve) => http.close(() => resolve()));
    const c = client({ address: `ws://127.0.0.1:${port}/websocket`, callTimeoutMs: 300 });
    const started = Date.now();
    const error = await failure(c.call('anything'));
    // The client keeps retrying, but the call gives up at its own 300 ms limit. It was never sent,
    // so the error is not-connected and not timeout.
    expect(error.message).toBe('No connection to the server [not-connected]');
    expect(Date.now() - started).toBeLessThan(1_500);
  });

  it.each(['mute', 'deaf'] as const)(
    'drops a socket that never reaches "connected" (%s server), retries with back-off and signs in once the server answers',
    async (shut) => {
      const d = await door(shut);
      try {
        const c = client({ address: d.address, connectTimeoutMs: 150, callTimeoutMs: 5_000 });
        // Not awaited yet: the login has to stay pending while the door is shut. Its 5 s limit
        // leaves room for several sockets of 150 ms each.
        const login = c.loginWithPassword({ email: DEMO_TALENT.email }, DEMO_TALENT.password);
        // The first socket is dropped at 150 ms and another opened after the back-off.
        for (let waited = 0; d.attempts() < 2 && waited < 2_000; waited += 10) await new Promise((resolve) => setTimeout(resolve, 10));
        expect(d.attempts()).toBeGreaterThanOrEqual(2);
        // The second socket, opened at about 200 ms, was taken while shut and still runs into its
        // limit at about 350 ms. After the doubled wait of 100 ms the third one, at about 450 ms,
        // gets through.
        d.open();
        const opened = Date.now();
        await login;
        expect(c.userId()).toBe(DEMO_TALENT._id);
        expect(Date.now() - opened).toBeLessThan(2_000);
      } finally {
        await d.close();
      }
    },
  );

  it('fails within the bound when a connected server never answers', async () => {
    const silent = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    // Answers the handshake and nothing else, so the client becomes ready and sends its call; what
    // runs out is the wait for the result.
    silent.on('connection', (ws) => ws.on('message', (data) => {
      if (JSON.parse(String(data)).msg === 'connect') ws.send(JSON.stringify({ msg: 'connected', session: 's' }));
    }));
    await new Promise((resolve) => silent.once('listening', resolve));
    const c = client({ address: `ws://127.0.0.1:${(silent.address() as AddressInfo).port}`, callTimeoutMs: 300 });
    const error = await failure(c.requestSmsCode({ phoneNumber: '13900000003', countryCode: '86' }));
    expect(error.message).toBe('The server did not answer in time [timeout]');
    // The client goes first, because the server's close waits for open connections. The cleanup
    // closes it a second time, finds no socket left and returns at once.
    await c.close();
    await new Promise((resolve) => silent.close(resolve));
  });
});

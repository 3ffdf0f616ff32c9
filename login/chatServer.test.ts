import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fakeBuildConfig } from '../services/platform/buildConfig/fake';
import { startStandin, type Standin } from '../standin/server';
import { DEMO_TALENT, type RequestLogEntry } from '../standin/state';
import type { TokenRead } from '../services/tokenStore';

// The secure store sits behind the token store; tests decide what a read answers.
const mockReadToken = jest.fn<Promise<TokenRead>, []>();
// Jest hoists this call above the imports; the inner arrow puts off reading mockReadToken until a
// token is asked for, when the const has its value.
jest.mock('../services/tokenStore', () => ({ readToken: () => mockReadToken() }));

let standin: Standin;
let chat: typeof import('./chatServer');

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  // The configured address has a path, query and fragment of its own; the calls keep only its origin.
  fakeBuildConfig.chatHttpAddress = `${standin.url}/chat/v2/?region=cn#top`;
  // Loaded here and not by a static import, which would run before the address above is set.
  chat = jest.requireActual<typeof import('./chatServer')>('./chatServer');
});

// The refusal test relies on this: it expects the demo talent's own user name, which the test
// before it changed to "stage-name".
beforeEach(() => standin.state.reset());

afterAll(async () => {
  await standin.close();
});

function lastRequest(path: string): RequestLogEntry {
  const entry = [...standin.state.requestLog].reverse().find((e) => e.path === path);
  if (!entry) throw new Error(`no request to ${path}`);
  return entry;
}

describe('chat-server method calls', () => {
  it('wraps the method message as compact JSON inside a compact JSON text', () => {
    // The quote is escaped twice: the inner stringify puts one backslash before it, and the outer
    // one escapes both characters, which makes three backslashes and the quote. The slash stays as
    // it is. The string literal here doubles each backslash once more.
    expect(chat.chatMethodBody('verifyEmail', 'to/k"en')).toBe(
      '{"message":"{\\"msg\\":\\"method\\",\\"id\\":1,\\"method\\":\\"verifyEmail\\",\\"params\\":[\\"to/k\\\\\\"en\\"]}"}',
    );
  });

  it('sets the user name with the stored token as authorization', async () => {
    const token = standin.state.issueToken(DEMO_TALENT._id);
    mockReadToken.mockResolvedValue({ status: 'found', token });
    await expect(chat.setNickNameHttp('stage-name')).resolves.toMatchObject({ success: true });
    expect(standin.state.users.get(DEMO_TALENT._id)?.username).toBe('stage-name');

    const request = lastRequest('/api/v1/method.call/setUsername');
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({ 'content-type': 'application/json' });
    // The stand-in's log keeps no token: it names the user whose token the header carried.
    expect(request.authorization).toBe(`user:${DEMO_TALENT._id}`);
    expect(request.body).toEqual({ message: JSON.stringify({ msg: 'method', id: 1, method: 'setUsername', params: ['stage-name'] }) });
  });

  it.each<[string, TokenRead]>([
    ['absent', { status: 'absent' }],
    ['failed', { status: 'failed', error: new Error('keychain locked') }],
  ])('sends an empty authorization when the token read is %s, and reports the refusal', async (_case, read) => {
    mockReadToken.mockResolvedValue(read);
    await expect(chat.setNickNameHttp('stage-name')).rejects.toThrow(new Error('http request failed by setNickNameHttp'));
    expect(lastRequest('/api/v1/method.call/setUsername').authorization).toBe('empty');
    expect(standin.state.users.get(DEMO_TALENT._id)?.username).toBe(DEMO_TALENT.username);
  });

  it('verifies an address without authorization, and a used token is refused', async () => {
    const email = 'fresh@example.com';
    standin.state.users.set('fresh', { _id: 'fresh', emails: [{ address: email, verified: false }], profile: {}, createdAt: new Date() });
    // The token travels in the JSON body, not in the path, so its slash needs no encoding.
    standin.state.codes.push({ kind: 'verify-email', to: email, code: 'tok/with-slash', at: Date.now() });

    await expect(chat.verifyEmailHttp('tok/with-slash')).resolves.toMatchObject({ success: true });
    expect(standin.state.users.get('fresh')?.emails[0]?.verified).toBe(true);
    const request = lastRequest('/api/v1/method.callAnon/verifyEmail');
    expect(request.headers).toMatchObject({ 'content-type': 'application/json' });
    expect(request.authorization).toBe('absent');
    // The log redacts the token; the call carried it, or the address would not be verified.
    expect(request.body).toEqual({ message: JSON.stringify({ msg: 'method', id: 1, method: 'verifyEmail', params: ['[redacted]'] }) });

    await expect(chat.verifyEmailHttp('tok/with-slash')).rejects.toThrow(new Error('http request failed by verifyEmailHttp'));
  });
});

describe('a chat server answering 200 with a body that is not JSON', () => {
  let server: Server;

  beforeAll(async () => {
    server = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end('ok');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    jest.resetModules();
    // A fresh registry holds a fresh build table.
    const fresh = jest.requireActual<typeof import('../services/platform/buildConfig/fake')>('../services/platform/buildConfig/fake');
    fresh.fakeBuildConfig.chatHttpAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}/base`;
    chat = jest.requireActual<typeof import('./chatServer')>('./chatServer');
  });

  afterAll(async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('fails with the parser error', async () => {
    // The 200 passes the response.ok check, so the failure comes from response.json(); the signal
    // has not aborted, so callChatMethod passes the parser error on unchanged.
    await expect(chat.verifyEmailHttp('t')).rejects.toMatchObject({ name: 'SyntaxError' });
  });
});

describe('a chat server that never finishes its answer', () => {
  let server: Server;

  beforeAll(async () => {
    // "/silent" takes the request and says nothing; "/half" sends the status and half a body.
    server = createServer((req, res) => {
      if (req.url === '/half') {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"success":');
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    jest.resetModules();
    const fresh = jest.requireActual<typeof import('../services/platform/buildConfig/fake')>('../services/platform/buildConfig/fake');
    fresh.fakeBuildConfig.chatHttpAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    chat = jest.requireActual<typeof import('./chatServer')>('./chatServer');
  });

  afterAll(async () => {
    // close() calls back only after the open connections have ended, and these answers never
    // finish, so the sockets are cut first.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  // The two paths stall at different awaits: "/silent" holds up fetch itself, while "/half" lets
  // it resolve and holds up response.json(). Both end in the same error because the timer is
  // cleared only in the finally block, after the body has been waited for.
  it.each(['/silent', '/half'])('fails %s like no connection once its time is up', async (path) => {
    const call = chat.callChatMethod({ path, method: 'verifyEmail', param: 't', caller: 'verifyEmailHttp', timeoutMs: 150 });
    await expect(call).rejects.toThrow(new TypeError('Network request failed'));
  });

  it('gives the verification call 30 s', async () => {
    // Time is faked so that 30 s pass at once; setImmediate and nextTick stay real because Node's
    // own I/O depends on them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      let settled = false;
      const call = chat.verifyEmailHttp('t').finally(() => (settled = true));
      // The call rejects while the clock is advanced, before the expectation below attaches its
      // handler; this empty catch keeps Node from reporting an unhandled rejection meanwhile.
      call.catch(() => undefined);
      // This stops one short of CHAT_CALL_TIMEOUT_MS; the next 1 ms makes 30 000 and aborts the
      // call.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(call).rejects.toThrow(new TypeError('Network request failed'));
    } finally {
      jest.useRealTimers();
    }
  });
});


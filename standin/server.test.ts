import { connect as connectTcp } from 'node:net';
import WebSocket from 'ws';
import { standinControl } from './controlClient';
import { DEFAULT_BODY_LIMITS } from './http';
import { startStandin, type Standin } from './server';
import { DEMO_TALENT, REQUEST_LOG_LIMIT, sha256Hex, StandinState } from './state';

/**
 * Small enough to exceed with a few kilobytes, yet jsonBytes must still hold the ordinary JSON
 * bodies sent below. uploadBytes has to be the larger one: an 8192-byte upload passes only if the
 * server doesn't apply the JSON limit to it.
 */
const LIMITS = { jsonBytes: 2048, uploadBytes: 8192 };

let standin: Standin;
let control: ReturnType<typeof standinControl>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the URL exists only once the start has resolved;
  // the control client has to be built after it.
  standin = await startStandin({ port: 0, limits: LIMITS });
  control = standinControl(standin.url);
});
afterAll(() => standin.close());
// A reset puts new arrays in place of `codes`, `requestLog` and `faults`, so read them through
// `standin.state` each time instead of keeping a reference. It also seeds the demo account again
// and empties the storage through its reset hook.
beforeEach(() => standin.state.reset());

/** A DDP connection past its handshake; `next()` is the next frame the server sends. */
async function ddp(): Promise<{ send(frame: unknown): void; sendRaw(text: string): void; next(): Promise<Record<string, unknown>>; close(): void }> {
  const ws = new WebSocket(standin.wsUrl);
  // At most one of `frames` and `waiting` is non-empty: a frame goes to the oldest waiting reader,
  // and is queued only if nobody waits.
  const frames: Record<string, unknown>[] = [];
  const waiting: ((m: Record<string, unknown>) => void)[] = [];
  ws.on('message', (data) => {
    const m = JSON.parse(String(data)) as Record<string, unknown>;
    const w = waiting.shift();
    if (w) w(m);
    else frames.push(m);
  });
  await new Promise((ok) => ws.once('open', ok));
  // There is no timeout here; if the server stays silent, the test ends by the runner's own limit.
  const next = () => new Promise<Record<string, unknown>>((ok) => (frames.length ? ok(frames.shift()!) : waiting.push(ok)));
  // The handshake's answer is consumed here, so a caller's first `next()` belongs to the first
  // frame it sends itself.
  ws.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] }));
  expect(await next()).toMatchObject({ msg: 'connected' });
  return { send: (frame) => ws.send(JSON.stringify(frame)), sendRaw: (text) => ws.send(text), next, close: () => ws.close() };
}

/** The first line of what the server answers to a raw HTTP request. */
function rawRequest(text: string): Promise<string> {
  return new Promise((ok, fail) => {
    // A bare socket sends the address and Host exactly as written, where fetch would parse the URL
    // and set Host itself.
    const socket = connectTcp(standin.port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    // Settles only when the connection closes, so a plain request must carry `Connection: close`;
    // a refused upgrade is ended by the server. No answer at all gives an empty text.
    socket.on('close', () => ok(answer.split('\r\n')[0] ?? ''));
    socket.on('error', fail);
  });
}

/** The stand-in still answers every protocol after whatever came before. */
async function expectAlive(): Promise<void> {
  const graphql = await fetch(`${standin.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ __typename }' }),
  });
  expect(graphql.status).toBe(200);
  const d = await ddp();
  d.send({ msg: 'method', id: 'alive', method: 'logout', params: [] });
  expect(await d.next()).toEqual({ msg: 'result', id: 'alive' });
  d.close();
}

/**
 * The body is passed as text so that broken JSON can be sent too. Given headers replace the
 * default ones entirely, content type included.
 */
const postControl = (route: string, body: string, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
  fetch(`${standin.url}/__control/${route}`, { method: 'POST', headers, body });

describe('no single input takes the stand-in down', () => {
  // An object whose `toString` is not callable throws when converted to text, so building a
  // message from such a name can itself fail. An exception that escapes a socket listener would
  // end the Node process.
  it.each<[string, unknown]>([
    ['a sub whose name is an object', { msg: 'sub', id: 's1', name: { toString: 1 } }],
    ['a sub without a name', { msg: 'sub', id: 's2' }],
    ['a method whose id is an object', { msg: 'method', id: { valueOf: 1 }, method: 'logout', params: [] }],
    ['a method whose params are a text', { msg: 'method', id: 'm1', method: 'login', params: 'x' }],
    ['a method whose name is a number', { msg: 'method', id: 'm2', method: 7 }],
    ['an unsub without an id', { msg: 'unsub' }],
    ['an array', [1, 2]],
  ])('answers %s with an error', async (_case, frame) => {
    const d = await ddp();
    d.send(frame);
    expect(await d.next()).toMatchObject({ msg: 'error', reason: 'Bad request' });
    d.close();
    await expectAlive();
  });

  it('answers a frame that is not JSON with an error', async () => {
    const d = await ddp();
    d.sendRaw('{"msg":');
    expect(await d.next()).toMatchObject({ msg: 'error', reason: 'Bad request' });
    d.close();
  });

  // `new URL` throws for all three: an empty host, a port above 65535 and an unclosed bracket. The
  // upgrade headers matter, because they route the request to the server's upgrade listener, which
  // has its own refusal path.
  it.each(['//', '//x:99999/websocket', 'http://[/websocket'])('refuses an upgrade to the malformed address %s', async (path) => {
    const line = await rawRequest(
      `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1:${standin.port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
        'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
    );
    expect(line).toBe('HTTP/1.1 400 Bad Request');
    await expectAlive();
  });

  it('refuses a plain request to a malformed address', async () => {
    expect(await rawRequest(`GET //x:99999/ HTTP/1.1\r\nHost: 127.0.0.1:${standin.port}\r\nConnection: close\r\n\r\n`)).toBe('HTTP/1.1 400 Bad Request');
  });

  // The bodies fail at different depths: `{"scenario":` doesn't parse, `null`, `[]` and a bare
  // text parse but are no objects, and the rest reach a route that rejects a field. A status of
  // "500" is refused as a text, not converted to a number.
  it.each([
    ['fault', 'null'],
    ['fault', '[]'],
    ['fault', '"http401"'],
    ['fault', '{"kind":"nothing"}'],
    ['fault', '{"kind":"graphqlError"}'],
    ['fault', '{"kind":"uploadRefused","status":"500"}'],
    ['fault', '{"kind":"graphqlError","message":"x","operationName":{}}'],
    ['reset', 'null'],
    ['reset', '{"scenario":5}'],
    ['reset', '{"scenario":'],
    ['storage/presign', '{"key":{}}'],
    ['storage/presign', '{"key":"a","expiresIn":"soon"}'],
    ['graphql/newOrder', '{"userId":5}'],
  ])('answers control %s with the body %s by 400 and keeps serving', async (route, body) => {
    const answer = await postControl(route, body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: expect.any(String) });
    // A rejected fault must not stay armed, or a later request would take it.
    expect(standin.state.faults).toEqual([]);
    await expectAlive();
  });

  it('answers a store page with a malformed escape as not found', async () => {
    // The last escape, `%A`, lacks a digit. The URL parser lets it through, but
    // `decodeURIComponent` throws on it, which must end as 404 and not as a server error.
    expect((await fetch(`${standin.url}/en/account/%E0%A4%A`)).status).toBe(404);
  });
});

describe('the control API serves local tools only', () => {
  it('sends no CORS headers and grants no preflight', async () => {
    const read = await fetch(`${standin.url}/__control/log`);
    expect(read.status).toBe(200);
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
    const changed = await postControl('faults/clear', '{}');
    expect(changed.status).toBe(200);
    expect(changed.headers.get('access-control-allow-origin')).toBeNull();
    // Control paths are handled before the general OPTIONS answer that carries CORS headers, so
    // this one meets the route's method check and is refused.
    const preflight = await fetch(`${standin.url}/__control/reset`, {
      method: 'OPTIONS',
      headers: { 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(preflight.ok).toBe(false);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Origin and Host are checked first (403), then the method (405), then the body (415). A page
  // can send text and form bodies cross-origin without a preflight, hence their refusal. The last
  // case is correct in all but its Origin header.
  it.each([
    ['a text body', () => postControl('reset', '{}', { 'content-type': 'text/plain' }), 415],
    ['a form body', () => postControl('reset', 'scenario=default', { 'content-type': 'application/x-www-form-urlencoded' }), 415],
    ['a GET', () => fetch(`${standin.url}/__control/reset`), 405],
    ['a request a page sent', () => fetch(`${standin.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json', origin: 'http://evil.example' }, body: '{}' }), 403],
  ])('refuses a reset by %s and changes nothing', async (_case, send, status) => {
    // This code is a marker: a reset would empty the list, so a length of 1 proves that none ran.
    standin.state.codes.push({ kind: 'sms', to: '+86 1', code: '123456', at: Date.now() });
    expect((await send()).status).toBe(status);
    expect(standin.state.codes).toHaveLength(1);
  });

  it('refuses a request whose Host is not this server, as after a DNS rebinding', async () => {
    // The port is right and only the name is foreign, so the name alone decides. After a rebinding
    // the browser still sends the page's own host name.
    const line = await rawRequest(`GET /__control/codes HTTP/1.1\r\nHost: evil.example:${standin.port}\r\nConnection: close\r\n\r\n`);
    expect(line).toBe('HTTP/1.1 403 Forbidden');
  });

  it('keeps no token, password digest or code in the request log', async () => {
    const token = standin.state.issueToken(DEMO_TALENT._id);
    await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `meteor ${token}`, cookie: `session=${token}` },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    standin.state.codes.push({ kind: 'verify-email', to: DEMO_TALENT.email, code: 'mail-link-token-1', at: Date.now() });
    // The call is JSON text inside a JSON body, so redaction has to reach into the nested text.
    await fetch(`${standin.url}/api/v1/method.callAnon/verifyEmail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: JSON.stringify({ msg: 'method', id: 1, method: 'verifyEmail', params: ['mail-link-token-1'] }) }),
    });
    const d = await ddp();
    d.send({ msg: 'method', id: '1', method: 'login', params: [{ user: { email: DEMO_TALENT.email }, password: { algorithm: 'sha-256', digest: sha256Hex(DEMO_TALENT.password) } }] });
    expect(await d.next()).toMatchObject({ msg: 'result', id: '1', result: { id: DEMO_TALENT._id } });
    d.close();

    // Searching the raw text finds a secret at any depth of any entry.
    const log = await (await fetch(`${standin.url}/__control/log`)).text();
    for (const secret of [token, 'mail-link-token-1', sha256Hex(DEMO_TALENT.password)]) expect(log).not.toContain(secret);
    // What the tests read of a request stays: who it was for, and the call's shape.
    expect(standin.state.requestLog.find((e) => e.path === '/graphql')).toMatchObject({ authorization: `user:${DEMO_TALENT._id}` });
    // Control calls return before logging, so fetching the log above adds no entry.
    expect(standin.state.requestLog.map((e) => e.method)).toEqual(['POST', 'POST', 'login']);
  });

  it('keeps only the latest requests', () => {
    const state = new StandinState();
    // With a limit of 500 this logs 520 requests, /0 to /519; the first 20 drop out, leaving /20
    // to /519.
    for (let i = 0; i < REQUEST_LOG_LIMIT + 20; i += 1) state.logRequest({ at: i, protocol: 'http', method: 'GET', path: `/${i}` });
    expect(state.requestLog).toHaveLength(REQUEST_LOG_LIMIT);
    expect(state.requestLog[0]?.path).toBe('/20');
    expect(state.requestLog.at(-1)?.path).toBe(`/${REQUEST_LOG_LIMIT + 19}`);
  });
});

describe('body size limits', () => {
  // The filler alone has the given size and the JSON around it adds 15 bytes, so `json(2049)` is
  // 2064 bytes long.
  const json = (bytes: number) => JSON.stringify({ scenario: 'x'.repeat(bytes) });

  it('takes the benchmark upload of 50 MiB by default', () => {
    expect(DEFAULT_BODY_LIMITS.uploadBytes).toBeGreaterThanOrEqual(50 * 1024 * 1024 + 1024);
  });

  // The control call is measured while its body is read, the other two by their declared length
  // before a module sees them. Their content therefore doesn't matter.
  it.each([
    ['a control call', () => postControl('reset', json(LIMITS.jsonBytes + 1))],
    ['a GraphQL request', () => fetch(`${standin.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: json(LIMITS.jsonBytes + 1) })],
    ['a chat call', () => fetch(`${standin.url}/api/v1/method.callAnon/verifyEmail`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: json(LIMITS.jsonBytes + 1) })],
  ])('answers %s past the JSON limit with 413', async (_case, send) => {
    const answer = await send();
    expect(answer.status).toBe(413);
    await expectAlive();
  });

  it('stores an upload up to its limit and refuses a larger one, declared or chunked, with 413', async () => {
    const target = async (key: string) => (await control.call<{ url: string }>('storage/presign', { key })).url;
    const put = async (key: string, bytes: number, chunked = false) => {
      const data = Buffer.alloc(bytes, 7);
      // A stream has no known length, so fetch sends it chunked, without a content-length, and
      // requires `duplex: 'half'`.
      const body = chunked ? new Blob([data]).stream() : data;
      return fetch(await target(key), { method: 'PUT', headers: { 'content-type': 'video/mp4' }, body, ...(chunked ? { duplex: 'half' } : {}) } as RequestInit);
    };
    // Exactly 8192 bytes pass, since only more than the limit is refused. The declared 8193 are
    // turned away before storage runs; the chunked 16384 are counted there as they arrive and
    // answered once the body has ended.
    expect((await put('fits.mp4', LIMITS.uploadBytes)).status).toBe(200);
    expect((await put('declared.mp4', LIMITS.uploadBytes + 1)).status).toBe(413);
    expect((await put('chunked.mp4', LIMITS.uploadBytes * 2, true)).status).toBe(413);
    expect((await control.call<{ key: string }[]>('storage/objects')).map((o) => o.key)).toEqual(['fits.mp4']);
    await expectAlive();
  });
});

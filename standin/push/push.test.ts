import { standinControl } from '../controlClient';
import { startStandin, type Standin } from '../server';
import { DEMO_TALENT } from '../state';
import { SseParser } from '../../services/platform/push/sseParser';

let standin: Standin;
let control: ReturnType<typeof standinControl>;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  control = standinControl(standin.url);
});
afterAll(async () => {
  await standin.close();
});
beforeEach(() => control.reset());

/** Opens the push stream as the web build does and collects its messages. */
async function openStream(token: string) {
  const abort = new AbortController();
  const response = await fetch(`${standin.url}/push/stream`, { headers: { authorization: `meteor ${token}` }, signal: abort.signal });
  const messages: Record<string, any>[] = [];
  const parser = new SseParser();
  const decoder = new TextDecoder();
  const reading = (async () => {
    const reader = response.body!.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        for (const data of parser.feed(decoder.decode(value, { stream: true }))) messages.push(JSON.parse(data));
      }
    } catch {
      // aborted
    }
  })();
  const next = async (count: number) => {
    for (let i = 0; i < 100 && messages.length < count; i += 1) await new Promise((ok) => setTimeout(ok, 20));
    return messages;
  };
  return { response, next, close: async () => (abort.abort(), await reading) };
}

async function openOrderIds(token: string): Promise<string[]> {
  const res = await fetch(`${standin.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `meteor ${token}` },
    body: JSON.stringify({ query: '{ orders(filters: { status: processing }, roleType: "talent", sortField: "index", first: 50) { nodes { _id } } }' }),
  });
  return ((await res.json()) as { data: { orders: { nodes: { _id: string }[] } } }).data.orders.nodes.map((n) => n._id);
}

describe('the push stream of the stand-in', () => {
  it('refuses a stream without a known login token', async () => {
    const res = await fetch(`${standin.url}/push/stream`, { headers: { authorization: 'meteor nobody' } });
    expect(res.status).toBe(401);
  });

  it('creates, cancels and reminds an order, each with its push', async () => {
    const token = standin.state.issueToken(DEMO_TALENT._id);
    const stream = await openStream(token);
    expect(stream.response.headers.get('content-type')).toBe('text/event-stream');
    await new Promise((ok) => setTimeout(ok, 20));

    const created = await control.call<{ orderId: string; delivered: number }>('graphql/createOrder', { opened: true });
    expect(created.delivered).toBe(1);
    expect(await openOrderIds(token)).toContain(created.orderId);
    await control.call('graphql/cancelOrder', { orderId: 'order0002', opened: false });
    expect(await openOrderIds(token)).not.toContain('order0002');
    await control.call('graphql/remindOrder', { orderId: 'order0003' });
    await control.call('push/send', { message: { type: 'notification', extras: { type: 'anything' } } });

    const messages = await stream.next(4);
    expect(messages.map((m) => [m.appState, m.type, m.extras])).toEqual([
      ['active', 'notification', { type: 'new-order', orderId: created.orderId }],
      ['background', 'notification', { type: 'cancel-order', orderId: 'order0002' }],
      ['active', 'notification', { type: 'reminder-processing', orderId: 'order0003' }],
      [undefined, 'notification', { type: 'anything' }],
    ]);
    const { sent, listeners } = await control.call<{ sent: unknown[]; listeners: number }>('push/sent');
    expect(sent).toHaveLength(4);
    expect(listeners).toBe(1);
    await stream.close();
  });

  it('answers a control call about an order that is not open with an error', async () => {
    await expect(control.call('graphql/remindOrder', { orderId: 'order0009' })).rejects.toThrow();
  });
});

describe('reading server-sent events', () => {
  it('joins events split across chunks and skips comments', () => {
    const parser = new SseParser();
    expect(parser.feed(': connected\n\nevent: push\nda')).toEqual([]);
    expect(parser.feed('ta: {"a":1}\n\r\ndata: x\ndata: y\n\n')).toEqual(['{"a":1}', 'x\ny']);
  });
});

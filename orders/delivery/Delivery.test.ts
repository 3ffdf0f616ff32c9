/*
 * Runs whole deliveries and compares what was sent, what the host was shown and what the server
 * holds in the end. The setup helper joins a Delivery to a recording client, a clock moved by hand
 * and a host that notes its calls, and hands these back so a case can steer and inspect them.
 * Failing cases plant a fault, run, inspect, then run the same Delivery object again and expect it
 * to resume. One server serves all cases, and its state is reset before each.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createHash, randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { setLogSink } from '../../services/log';
import { uploadFile as nodeTransport } from '../../services/platform/upload/node';
import { standinControl } from '../../standin/controlClient';
import { startStandin, type Standin } from '../../standin/server';
import { DEMO_TALENT, type Fault } from '../../standin/state';
import { Delivery, DELIVERY_NOTICE_MS } from './Delivery';
import { percentOf } from './deliveryRules';
import type { DeliveryClient, DeliveryOrder, DeliveryState, VideoSource } from './types';

// Deliveries against the stand-in: real GraphQL answers, real PUTs of files
// on disk to its signed storage targets, and what the server holds afterwards.

interface OpenOrder extends DeliveryOrder {
  /**
   * Anything other than "audio", null included, is treated as a video order by the helpers below.
   */
  category: string | null;
}
/**
 * An order as the server sees it. A message exists from its creation on, and its sent flag turns
 * true in a later step, so the two can be checked apart.
 */
interface ServerDelivery {
  status: string;
  fulfillment: { status: string; uploadInfo: { coverFileURL: string | null; videoFileURL: string | null } | null };
  messages: { _id: string; sent: boolean; uploadSource: string | null; recipientId: string | null; videoKey: string; coverKey: string | null }[];
}
/**
 * The hash lets stored bytes be compared with the local file without fetching them back.
 */
interface StoredObject {
  key: string;
  size: number;
  sha256: string;
}

let standin: Standin;
let control: ReturnType<typeof standinControl>;
let dir: string;
let logged: string[];
let restoreLog: () => void;
/**
 * Paths, filled in once the temporary directory exists; they must not be read before that.
 */
const files = { video: '', thumb: '', audio: '' };

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so the address is taken from the running server.
  standin = await startStandin({ port: 0 });
  control = standinControl(standin.url);
  dir = mkdtempSync(join(tmpdir(), 'delivery-'));
  files.video = join(dir, 'take.mp4');
  files.thumb = join(dir, 'cover.jpg');
  files.audio = join(dir, 'take.m4a');
  // Random contents give each file its own hash, so a file stored under the wrong key shows up in
  // the comparison.
  writeFileSync(files.video, randomBytes(256 * 1024));
  writeFileSync(files.thumb, randomBytes(6 * 1024));
  writeFileSync(files.audio, randomBytes(48 * 1024));
});
afterAll(async () => {
  await standin.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(async () => {
  await control.reset();
  logged = [];
  // The details are turned into text as well, so an address hidden in a logged error would be
  // found. The returned function puts the former sink back.
  restoreLog = setLogSink((_level, message, details) => logged.push([message, ...details.map(String)].join(' ')));
});
afterEach(() => restoreLog());

/**
 * The key is encoded as a single segment, so a slash within it becomes %2F. A null key is not
 * expected here.
 */
const addressOf = (key: string | null) => `${standin.url}/storage/${encodeURIComponent(key!)}`;
const sha = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

/** The shared client's shape over HTTP with the talent's token; records each operation it sends. */
function client(options: { dropCoverSlot?: boolean } = {}) {
  const token = standin.state.issueToken(DEMO_TALENT._id);
  const apollo = new ApolloClient({
    link: new HttpLink({ uri: `${standin.url}/graphql`, headers: { authorization: `meteor ${token}` } }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const operations: string[] = [];
  const deliveryClient: DeliveryClient = {
    async mutate({ mutation, variables }) {
      // Noted before the request goes out, so an operation that fails is in the list too.
      operations.push(operationName(mutation));
      const answer = await apollo.mutate({ mutation, variables });
      const data = answer.data as Record<string, Record<string, unknown>> | undefined;
      // Only the answer that creates a message is altered, and in a copy; all other answers pass
      // unchanged.
      if (options.dropCoverSlot && data?.createVideoMessage) {
        return { data: { createVideoMessage: { ...data.createVideoMessage, coverPreFile: null } } };
      }
      return { data };
    },
  };
  return { client: deliveryClient, operations };
}

/**
 * Expects the operation to be the document's first definition and to have a name.
 */
function operationName(document: DocumentNode): string {
  return (document.definitions[0] as OperationDefinitionNode).name!.value;
}

/** A clock whose timers run when the test says; `now` can be moved on. */
function manualClock() {
  // Starts from the real time, then stands still until advanced, so expiry times set by the server
  // remain comparable with it.
  const start = Date.now();
  let offset = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let nextId = 1;
  const now = () => start + offset;
  return {
    now,
    setTimeout(run: () => void, ms: number) {
      const id = nextId++;
      timers.push({ at: now() + ms, run, id });
      return id;
    },
    clearTimeout(id: unknown) {
      timers = timers.filter((t) => t.id !== id);
    },
    // Due timers leave the list before they run, so one set by a callback is kept and waits for
    // the next advance. They run in the order they were set, not by their due time.
    advance(ms: number) {
      offset += ms;
      const due = timers.filter((t) => t.at <= now());
      timers = timers.filter((t) => t.at > now());
      for (const t of due) t.run();
    },
  };
}

/**
 * Takes the first open order of the wanted kind, and fails with a clear message when the seed has
 * none, rather than later in the delivery.
 */
async function openOrder(category: 'video' | 'audio'): Promise<OpenOrder> {
  const orders = await control.call<OpenOrder[]>('graphql/openOrders', {});
  const order = orders.find((o) => (o.category === 'audio') === (category === 'audio'));
  if (!order) throw new Error(`no open ${category} order in the seed`);
  return order;
}

/**
 * Audio has one file and video has two, which is why the number of uploads differs between them.
 */
function sourceOf(category: 'video' | 'audio'): VideoSource {
  return category === 'audio'
    ? { category: 'audio', audio: { uri: files.audio, type: 'audio/m4a' } }
    : { category: 'video', video: { uri: files.video, type: 'video/mp4' }, thumb: { uri: files.thumb, type: 'image/jpg' } };
}

/**
 * The delivery is made by a separate call, so a case can choose its order first and make several
 * runs share one set of records. The viewer counts as active unless a case says otherwise.
 */
function setup(category: 'video' | 'audio', options: { dropCoverSlot?: boolean; viewerState?: string } = {}) {
  const sent = client(options);
  const clock = manualClock();
  const events: { op: string; name: string; values: Record<string, unknown> }[] = [];
  const states: DeliveryState[] = [];
  const toasts: [boolean, string][] = [];
  const host = {
    onState: (state: DeliveryState) => states.push(state),
    onCompleted: jest.fn(async () => undefined),
    viewer: { state: options.viewerState ?? 'active', viewerRefetch: jest.fn(async () => undefined) },
    setToast: (visible: boolean, message: string) => toasts.push([visible, message]),
    close: jest.fn(),
  };
  const analytics = {
    onEventWithMap: (name: string, values: Record<string, unknown>) => events.push({ op: 'onEventWithMap', name, values }),
    onEventObject: (name: string, values: Record<string, unknown>) => events.push({ op: 'onEventObject', name, values }),
  };
  // The operations array is handed out as is, so a case sees later entries and can empty it
  // between runs.
  return {
    ...sent,
    clock,
    events,
    states,
    toasts,
    host,
    // The file transport is the Node one, which reads from disk and sends real requests.
    make: (order: DeliveryOrder, source = sourceOf(category)) =>
      new Delivery(order, source, 'camera', { client: sent.client, uploader: { transport: nodeTransport }, analytics, clock }, host),
  };
}

const server = (orderId: string) => control.call<ServerDelivery>('graphql/delivery', { orderId });
const stored = () => control.call<StoredObject[]>('storage/objects');
/**
 * Counts attempts, not successes: a refused or broken PUT is in the log as well.
 */
const puts = async () => (await control.log()).filter((entry) => entry.method === 'PUT' && entry.path.startsWith('/storage/')).length;

describe('a delivery that goes through', () => {
  it('delivers a video order: video then cover to storage, the message sent, the group completed, the order to be confirmed', async () => {
    const order = await openOrder('video');
    const t = setup('video');
    const delivery = t.make(order);

    const end = await delivery.run();

    expect(end.uploadState).toBe('completed');
    // The order matters: the message is sent only after the files are stored, and the order's
    // status changes last, so a failure on the way never leaves it waiting for confirmation.
    expect(t.operations).toEqual(['videoMessage', 'sendVideoMessage', 'updateOrderFulfillmentGroupMutation', 'updateOrder']);
    const held = await server(order.id);
    expect(held.status).toBe('toBeConfirmed');
    // Exactly one message, addressed to the account that placed the order and marked with the
    // source given to the Delivery.
    expect(held.messages).toEqual([expect.objectContaining({ sent: true, uploadSource: 'camera', recipientId: order.accountId })]);
    const [message] = held.messages;
    expect(await stored()).toEqual([
      expect.objectContaining({ key: message!.videoKey, sha256: sha(files.video) }),
      expect.objectContaining({ key: message!.coverKey, sha256: sha(files.thumb) }),
    ]);
    expect(held.fulfillment.status).toBe('coreOrderWorkflow/completed');
    expect(held.fulfillment.uploadInfo).toEqual({
      videoFileURL: addressOf(message!.videoKey),
      coverFileURL: addressOf(message!.coverKey),
    });

    // The circle climbs to 90 with the video and 100 with the cover, and holds 100 while the mutations run.
    const percents = t.states.filter((s) => s.uploadState === 'uploading').map((s) => percentOf(s.upload));
    expect(percents).toContain(90);
    expect(percents[percents.length - 1]).toBe(100);
    // Equal to its own sorted copy means the figure never falls back during the run.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));

    expect(t.events.map((e) => e.name)).toEqual(['aliyun_upload_init', 'aliyun_upload_timeout']);
    expect(t.events[0]!.values).toEqual({ accountId: order.accountId, coverFilename: message!.coverKey, videoFilename: message!.videoKey });
    expect(t.host.onCompleted).toHaveBeenCalledTimes(1);
    expect(t.host.viewer.viewerRefetch).not.toHaveBeenCalled();

    // One millisecond short of the notice time the screen is still open; the next one closes it.
    t.clock.advance(DELIVERY_NOTICE_MS - 1);
    expect(t.host.close).not.toHaveBeenCalled();
    t.clock.advance(1);
    expect(t.host.close).toHaveBeenCalledTimes(1);
    expect(t.toasts).toEqual([]);
  });

  it('delivers an audio order as one file to the video slot, also when the answer has no cover slot', async () => {
    const order = await openOrder('audio');
    // Without a cover slot the delivery must not fail, as audio has no cover to put there.
    const t = setup('audio', { dropCoverSlot: true, viewerState: 'new' });

    expect((await t.make(order).run()).uploadState).toBe('completed');

    const held = await server(order.id);
    expect(held.status).toBe('toBeConfirmed');
    // A single stored object shows that no cover was sent beside the audio.
    expect(await stored()).toEqual([expect.objectContaining({ key: held.messages[0]!.videoKey, sha256: sha(files.audio) })]);
    expect(held.fulfillment.uploadInfo).toEqual({ videoFileURL: addressOf(held.messages[0]!.videoKey), coverFileURL: null });
    expect(t.events[0]).toEqual({
      op: 'onEventWithMap',
      name: 'aliyun_upload_init',
      values: { accountId: order.accountId, coverFilename: '', videoFilename: held.messages[0]!.videoKey },
    });
    // A new talent's first delivery changes the account's state: it is read again.
    expect(t.host.viewer.viewerRefetch).toHaveBeenCalledTimes(1);
  });
});

describe('a delivery that fails at a step, and its re-upload', () => {
  // One row per step: the fault, what the talent sees after the failed run, what
  // the server holds then, and the operations and PUTs of the re-upload that follows.
  const rows: {
    /**
     * The name expected in the failed state. "upload" appears twice, once for each file.
     */
    step: string;
    fault: Fault;
    /** The circle's figure when the run stopped: what had gone out by then. */
    percent: [number, number];
    /**
     * The messages list has one flag per message made, telling whether it was sent; an empty list
     * means creation itself failed.
     */
    held: { status: string; group: string; messages: boolean[]; objects: number };
    /**
     * Steps that had succeeded are absent here, so repeating one would fail the case.
     */
    retry: string[];
    /**
     * Both runs together. With the video refused: one failed PUT, then video and cover, three in
     * all. With the send step failing: two in the first run and none in the second.
     */
    putsInAll: number;
  }[] = [
    {
      step: 'create',
      fault: { kind: 'graphqlError', message: 'Order is not open', operationName: 'videoMessage' },
      percent: [0, 0],
      held: { status: 'processing', group: 'coreOrderWorkflow/new', messages: [], objects: 0 },
      retry: ['videoMessage', 'sendVideoMessage', 'updateOrderFulfillmentGroupMutation', 'updateOrder'],
      putsInAll: 2,
    },
    {
      step: 'upload',
      fault: { kind: 'uploadRefused', status: 403, keyPrefix: 'videos/' },
      percent: [0, 89],
      held: { status: 'processing', group: 'coreOrderWorkflow/new', messages: [false], objects: 0 },
      retry: ['sendVideoMessage', 'updateOrderFulfillmentGroupMutation', 'updateOrder'],
      putsInAll: 3,
    },
    {
      step: 'upload',
      fault: { kind: 'uploadBroken', keyPrefix: 'covers/' },
      percent: [90, 100],
      held: { status: 'processing', group: 'coreOrderWorkflow/new', messages: [false], objects: 1 },
      retry: ['sendVideoMessage', 'updateOrderFulfillmentGroupMutation', 'updateOrder'],
      putsInAll: 3,
    },
    {
      step: 'send',
      fault: { kind: 'graphqlError', message: 'Video message not found', operationName: 'sendVideoMessage' },
      percent: [100, 100],
      held: { status: 'processing', group: 'coreOrderWorkflow/new', messages: [false], objects: 2 },
      retry: ['sendVideoMessage', 'updateOrderFulfillmentGroupMutation', 'updateOrder'],
      putsInAll: 2,
    },
    {
      step: 'group',
      fault: { kind: 'graphqlError', message: 'Fulfillment group not found', operationName: 'updateOrderFulfillmentGroupMutation' },
      percent: [100, 100],
      held: { status: 'processing', group: 'coreOrderWorkflow/new', messages: [true], objects: 2 },
      retry: ['updateOrderFulfillmentGroupMutation', 'updateOrder'],
      putsInAll: 2,
    },
    {
      step: 'order',
      fault: { kind: 'graphqlError', message: 'Order status change not allowed', operationName: 'updateOrder' },
      percent: [100, 100],
      held: { status: 'processing', group: 'coreOrderWorkflow/completed', messages: [true], objects: 2 },
      retry: ['updateOrder'],
      putsInAll: 2,
    },
  ];

  it.each(rows)('fails at $step ($fault.kind), then resumes there', async ({ step, fault, percent, held, retry, putsInAll }) => {
    const order = await openOrder('video');
    const t = setup('video');
    const delivery = t.make(order);
    // One fault spoils one request, so the second run goes through without clearing it.
    await control.fault(fault);

    const failed = await delivery.run();

    // What the talent sees: the error view and a toast with the failure's text, no address in it.
    expect(failed).toMatchObject({ uploadState: 'error', failedStep: step });
    // A range, since the bytes reported before a refusal can vary; 89 at most means the video had
    // not been counted as stored.
    expect(percentOf(failed.upload)).toBeGreaterThanOrEqual(percent[0]);
    expect(percentOf(failed.upload)).toBeLessThanOrEqual(percent[1]);
    const [shown] = t.toasts;
    expect(shown![0]).toBe(true);
    expect(shown![1]).not.toBe('');
    // A GraphQL error is shown word for word. For upload faults the text comes from the transport,
    // so only its presence is checked.
    if (fault.kind === 'graphqlError') expect(shown![1]).toBe(fault.message);
    expect(shown![1]).not.toMatch(/signature|expires=/);
    // The signed targets carry these parameters in their address, and the log must not repeat them
    // either.
    expect(logged.join('\n')).not.toMatch(/signature=|expires=/);
    expect(t.host.onCompleted).not.toHaveBeenCalled();
    // The toast is withdrawn by a timer, which fires only when the clock is moved.
    t.clock.advance(DELIVERY_NOTICE_MS);
    expect(t.toasts[t.toasts.length - 1]).toEqual([false, '']);

    // What the server holds: nothing delivered, nothing undone.
    const after = await server(order.id);
    expect({
      status: after.status,
      group: after.fulfillment.status,
      messages: after.messages.map((m) => m.sent),
      objects: (await stored()).length,
    }).toEqual(held);

    // The re-upload starts at the step that failed (repeating only the file that failed).
    t.operations.length = 0;
    expect((await delivery.run()).uploadState).toBe('completed');
    expect(t.operations).toEqual(retry);
    const end = await server(order.id);
    expect(end.status).toBe('toBeConfirmed');
    // Still one message: the second run sends the one already made instead of creating another.
    expect(end.messages.map((m) => m.sent)).toEqual([true]);
    expect(await puts()).toBe(putsInAll);
    // Each file is stored once, video first, even where its upload had to be repeated.
    expect((await stored()).map((o) => o.sha256)).toEqual([sha(files.video), sha(files.thumb)]);
    expect(t.host.onCompleted).toHaveBeenCalledTimes(1);
  });

  it('counts a resumed upload on from the files already stored', async () => {
    const order = await openOrder('video');
    const t = setup('video');
    const delivery = t.make(order);
    // The video gets through and only the cover fails, so the second run starts with 90 already
    // earned.
    await control.fault({ kind: 'uploadRefused', status: 500, keyPrefix: 'covers/' });
    await delivery.run();
    // Drops the first run's states, leaving only those of the resumed one.
    t.states.length = 0;

    await delivery.run();

    const percents = t.states.filter((s) => s.uploadState === 'uploading').map((s) => percentOf(s.upload));
    // A figure between 0 and 90 would mean the video was being counted again. Zero is let through,
    // as it may stand before the count begins.
    expect(percents.filter((p) => p > 0 && p < 90)).toEqual([]);
    expect(percents[percents.length - 1]).toBe(100);
  });

  it('makes a new message when the targets of the first have expired, and still sends one', async () => {
    const order = await openOrder('video');
    const t = setup('video');
    const delivery = t.make(order);
    await control.fault({ kind: 'uploadBroken', keyPrefix: 'videos/' });
    await delivery.run();

    // Only the delivery's own clock moves, not the server's, so it is the delivery that finds the
    // targets expired.
    t.clock.advance(16 * 60 * 1000);
    t.operations.length = 0;
    expect((await delivery.run()).uploadState).toBe('completed');

    expect(t.operations[0]).toBe('videoMessage');
    // The first message stays behind unsent, and only the new one goes to the recipient.
    expect((await server(order.id)).messages.map((m) => m.sent)).toEqual([false, true]);
  });

  it('starts one run for a double press, and none once delivered', async () => {
    const order = await openOrder('video');
    const t = setup('video');
    const delivery = t.make(order);

    // The second call comes while the first is still running and joins it; the third, after
    // completion, adds no operation.
    const [first, second] = await Promise.all([delivery.run(), delivery.run()]);
    await delivery.run();

    // Identity, not mere equality: both callers receive the very same end state.
    expect(first).toBe(second);
    expect(t.operations.filter((op) => op === 'videoMessage')).toHaveLength(1);
    expect((await server(order.id)).messages).toHaveLength(1);
  });

  it('gives each failure its own 2000 ms of toast', async () => {
    const order = await openOrder('video');
    const t = setup('video');
    const delivery = t.make(order);
    // Two faults for the same operation are used up one after the other, one per run.
    await control.fault({ kind: 'graphqlError', message: 'first', operationName: 'videoMessage' });
    await control.fault({ kind: 'graphqlError', message: 'second', operationName: 'videoMessage' });

    await delivery.run();
    t.clock.advance(1500);
    await delivery.run();
    // The first toast began at 0 and would end at 2000, the second began at 1500. At 2100 nothing
    // has been hidden, so the first timer no longer acts.
    t.clock.advance(600);
    expect(t.toasts).toEqual([
      [true, 'first'],
      [true, 'second'],
    ]);
    // This reaches 3500, which is 2000 after the second toast appeared.
    t.clock.advance(1400);
    expect(t.toasts[t.toasts.length - 1]).toEqual([false, '']);
  });

  it('keeps delivering the order it was made for, whatever order is open beside it', async () => {
    const orders = await control.call<OpenOrder[]>('graphql/openOrders', {});
    // Needs two open orders that are not audio; the second serves only as a bystander.
    const [pinned, other] = orders.filter((o) => o.category !== 'audio');
    const t = setup('video');
    const delivery = t.make(pinned!);
    // Failing at the last step leaves the least to resume, so the second run consists of the
    // status change alone.
    await control.fault({ kind: 'graphqlError', message: 'lost', operationName: 'updateOrder' });
    await delivery.run();
    await delivery.run();

    expect((await server(pinned!.id)).status).toBe('toBeConfirmed');
    // Still processing and without messages, so neither run touched the other order.
    expect(await server(other!.id)).toMatchObject({ status: 'processing', messages: [] });
  });
});

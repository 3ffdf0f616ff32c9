import { randomBytes, createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, renderHook } from '@testing-library/react-native';

import { startStandin, type Standin } from '../../standin/server';
import { standinControl } from '../../standin/controlClient';
import type { StoredObjectInfo } from '../../standin/storage';
import { setLogSink } from '../log';
import { fakeCustomEvents } from '../platform/analyticsModule/fake';
import type { UploadTask } from './types';
import { usePresignedUpload } from './usePresignedUpload';

// The upload events go only through the home-market app's custom events.
jest.mock('../platform/buildConfig', () => {
  // The product code is set inside the factory, so a module that reads it while loading already
  // finds it.
  const fake = jest.requireActual<typeof import('../platform/buildConfig/fake')>('../platform/buildConfig/fake');
  fake.fakeBuildConfig.PRODUCT_CODE = 'DORIZERIVIZ';
  return fake;
});
// The transport in Node: real HTTP to the stand-in, the file streamed from disk.
// `beforeTransfer` lets a test act between two transfers of a run.
const mockTransfers = { count: 0, beforeTransfer: (_index: number): void => undefined };
jest.mock('../platform/upload', () => {
  const node = jest.requireActual<typeof import('../platform/upload/node')>('../platform/upload/node');
  return {
    ...node,
    // Jest lifts this factory above the imports and lets it refer to outer variables whose names
    // start with `mock`. `mockTransfers` is read only when a transfer starts, by which time it has
    // been initialised.
    uploadFile: (request: Parameters<typeof node.uploadFile>[0]) => {
      // The index passed on counts from 0, so the second transfer of a test gets 1.
      mockTransfers.beforeTransfer(mockTransfers.count++);
      return node.uploadFile(request);
    },
  };
});

let standin: Standin;
let control: ReturnType<typeof standinControl>;
let dir: string;
let logs: string[];
let restoreLog: () => void;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  control = standinControl(standin.url);
  dir = mkdtempSync(join(tmpdir(), 'upload-'));
});
afterAll(async () => {
  await standin.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(async () => {
  await control.reset();
  fakeCustomEvents.reset();
  mockTransfers.count = 0;
  // A hook left by one test would otherwise act on the transfers of the next.
  mockTransfers.beforeTransfer = () => undefined;
  logs = [];
  // Message and details are joined with single spaces, a form that both `progressLogged` and the
  // regular expressions below depend on.
  restoreLog = setLogSink((_level, message, details) => logs.push([message, ...details.map(String)].join(' ')));
});
afterEach(() => restoreLog());

function file(name: string, size: number): { uri: string; bytes: Buffer } {
  const bytes = randomBytes(size);
  const path = join(dir, name);
  writeFileSync(path, bytes);
  return { uri: `file://${path}`, bytes };
}

async function target(key: string): Promise<string> {
  return (await control.call<{ url: string }>('storage/presign', { key })).url;
}

async function task(key: string, weight: number, type: string, source: { uri: string }): Promise<UploadTask> {
  return { preSignedFile: { URL: await target(key), filename: key }, source: { uri: source.uri, type }, weight };
}

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
/**
 * The figure is the last word of its line: "当前进度 progress -> 0.45" yields 0.45.
 */
const progressLogged = () => logs.filter((l) => l.startsWith('当前进度 progress ->')).map((l) => Number(l.split(' ').pop()));

/** Neither the signed addresses nor their signatures may reach a log or an error text. */
function expectNoSignedAddress(texts: string[], addresses: string[]): void {
  for (const text of texts) {
    // The pattern finds a signature even where only part of an address was written; the loop below
    // looks for whole addresses.
    expect(text).not.toMatch(/signature=|expires=/);
    for (const address of addresses) expect(text).not.toContain(address);
  }
}

describe('usePresignedUpload against the object storage', () => {
  it('sends a video and its cover in order, intact, with the run progress in hundredths', async () => {
    // Two 64 KiB chunks: the first report comes exactly halfway through the video.
    const video = file('v.mp4', 128 * 1024);
    const cover = file('c.jpg', 3000);
    const tasks = [await task('videos/o1.mp4', 9, 'video/mp4', video), await task('covers/o1.jpg', 1, 'image/jpg', cover)];
    const { result } = renderHook(() => usePresignedUpload());
    // Nothing is dispatched on mounting, so the state is still the reducer's empty initial record.
    expect(result.current[1]).toEqual({});

    let answer: string | undefined;
    await act(async () => {
      answer = await result.current[0](tasks, 'buyer-1');
    });

    expect(answer).toBe('tasks completed');
    expect(result.current[1]).toEqual({ loading: false, done: true });
    // The video's halves give 9 × 1/2 = 4.5 tenths and then 9 tenths, that is 0.45 and 0.9. The
    // small cover arrives in a single report and adds its one tenth, which makes 1.
    expect(progressLogged()).toEqual([0.45, 0.9, 1]);
    const objects = await control.call<StoredObjectInfo[]>('storage/objects');
    // `order` shows that the cover was stored after the video, and the hashes show that both
    // arrived unchanged.
    expect(objects).toEqual([
      { key: 'videos/o1.mp4', size: video.bytes.length, contentType: 'video/mp4', sha256: sha256(video.bytes), order: 1 },
      { key: 'covers/o1.jpg', size: cover.bytes.length, contentType: 'image/jpg', sha256: sha256(cover.bytes), order: 2 },
    ]);
    expect(fakeCustomEvents.calls).toEqual([
      { op: 'onEventWithMap', name: 'aliyun_upload_timeout', values: { accountId: 'buyer-1', timeout: expect.stringMatching(/^\d+\.\d\d$/), totalProgress: 1 } },
    ]);
    // The space before the comma comes from the sink's joining, as the comma opens a detail of its
    // own.
    expect(logs).toContainEqual(expect.stringMatching(/^上传耗时 timeout -> \d+\.\d\d , 总进度 totalProgress -> 1$/));
    expectNoSignedAddress(logs, tasks.map((t) => t.preSignedFile.URL));
  });

  it('keeps the progress reached when the second transfer breaks, and hands the error on', async () => {
    const video = file('v2.mp4', 128 * 1024);
    // Large enough that the break comes well before the client has handed over every byte.
    const cover = file('c2.jpg', 32 * 1024 * 1024);
    const tasks = [await task('videos/o2.mp4', 9, 'video/mp4', video), await task('covers/o2.jpg', 1, 'image/jpg', cover)];
    // The video is through: the cover's connection dies halfway through its body.
    mockTransfers.beforeTransfer = (index) => {
      if (index === 1) standin.state.faults.push({ kind: 'uploadBroken' });
    };
    const { result } = renderHook(() => usePresignedUpload());

    let failure: unknown;
    // `upload` rethrows after dispatching the error, so the rejection is caught inside `act` and
    // kept for comparison with the state.
    await act(async () => {
      // No account: the avatar change passes none.
      await result.current[0](tasks).catch((error: unknown) => (failure = error));
    });

    const reached = progressLogged();
    // Only the video's two figures are fixed; how many reports the cover makes before its
    // connection dies is left open.
    expect(reached.slice(0, 2)).toEqual([0.45, 0.9]);
    // The error in the state is the one the caller caught, and the figure is the last one logged.
    expect(result.current[1]).toEqual({ loading: false, done: true, progress: reached[reached.length - 1], error: failure });
    expect(result.current[1].progress).toBeLessThan(1);
    expect(String(failure)).toMatch(/^UploadError: upload failed: /);
    // A failed run does not undo earlier transfers: the video stays stored, while the broken cover
    // leaves no object.
    expect((await control.call<StoredObjectInfo[]>('storage/objects')).map((o) => o.key)).toEqual(['videos/o2.mp4']);
    // Without an account, the event values hold the error text alone.
    expect(fakeCustomEvents.calls).toEqual([{ op: 'onEventObject', name: 'aliyun_upload_error', values: { error: String(failure) } }]);
    expectNoSignedAddress([...logs, String(failure)], tasks.map((t) => t.preSignedFile.URL));
  });

  it('drops what a failed run left when the next run succeeds', async () => {
    const { result } = renderHook(() => usePresignedUpload());
    await control.fault({ kind: 'uploadRefused', status: 500 });
    // A lone task carries the full weight of 10, so it stands for the whole run.
    const refused = [await task('videos/o3.mp4', 10, 'video/mp4', file('v3.mp4', 10))];
    await act(async () => {
      await result.current[0](refused, 'buyer-3').catch(() => undefined);
    });
    expect(result.current[1]).toMatchObject({ loading: false, done: true, error: expect.objectContaining({ status: 500 }) });

    const again = [await task('videos/o3b.mp4', 10, 'video/mp4', file('v3b.mp4', 10))];
    await act(async () => {
      await result.current[0](again, 'buyer-3');
    });
    // Exact equality matters here: neither the status 500 error nor a progress figure may remain
    // from before.
    expect(result.current[1]).toEqual({ loading: false, done: true });
  });
});

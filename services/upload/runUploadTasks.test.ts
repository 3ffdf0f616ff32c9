/*
 * Runs upload tasks two ways. The first block uses a fake transport to check headers, progress and
 * timing exactly; the second sends real files over HTTP with the Node transport to a storage
 * server started for the block. Each failing case there prepares its own tasks and fault, runs
 * them, then compares the error, the stored objects, the PUT requests that arrived and everything
 * logged.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandin, type Standin } from '../../standin/server';
import { standinControl } from '../../standin/controlClient';
import type { Fault } from '../../standin/state';
import { setLogSink } from '../log';
import { fakeUpload, uploadFile as fakeTransport } from '../platform/upload/fake';
import { uploadFile as nodeTransport } from '../platform/upload/node';
import { UploadError } from '../platform/upload/uploadError';
import { runUploadTasks } from './runUploadTasks';
import type { UploadTask } from './types';

describe('runUploadTasks', () => {
  it('sends the content type, then the task headers, which win on a clash', async () => {
    fakeUpload.reset();
    // The weights are 9 and 1, so finishing the first task gives 9 / 10 = 0.9 and the second
    // brings the total to 1. The second task also names its own content-type, which must replace
    // the image/jpg taken from its source.
    const tasks: UploadTask[] = [
      { preSignedFile: { URL: 'http://s/a', filename: 'a' }, source: { uri: 'file:///a', type: 'video/mp4' }, weight: 9 },
      { preSignedFile: { URL: 'http://s/b', filename: 'b' }, source: { uri: 'file:///b', type: 'image/jpg' }, weight: 1, headers: { 'content-type': 'image/jpeg', 'x-extra': '1' } },
    ];
    const seen: number[] = [];
    await expect(runUploadTasks(tasks, { transport: fakeTransport, onProgress: (p) => seen.push(p) })).resolves.toEqual({ timeout: expect.any(String), totalProgress: 1 });
    expect(fakeUpload.requests.map((r) => [r.url, r.fileUri, r.headers, r.intervalMs])).toEqual([
      ['http://s/a', 'file:///a', { 'content-type': 'video/mp4' }, 100],
      ['http://s/b', 'file:///b', { 'content-type': 'image/jpeg', 'x-extra': '1' }, 100],
    ]);
    expect(seen).toEqual([0.9, 1]);
  });

  it('ends an empty run at once at 0, with the seconds in two decimals', async () => {
    // Each reading of the clock is 1234 ms after the last, so the start and end of an empty run
    // lie 1.234 s apart, given as "1.23". One more reading between them would change the text.
    let at = 1000;
    const result = await runUploadTasks([], { transport: fakeTransport, onProgress: () => undefined, now: () => (at += 1234) });
    // With no tasks there is no weight to divide by; the progress must be 0 and not NaN.
    expect(result).toEqual({ timeout: '1.23', totalProgress: 0 });
  });
});

// The stall bound of these runs; an upload makes progress far more often than this here.
const STALL_MS = 200;

describe('runUploadTasks against the object storage', () => {
  let standin: Standin;
  let control: ReturnType<typeof standinControl>;
  let dir: string;

  // The server and the two files are made once and shared by all cases, which only read the files.
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    control = standinControl(standin.url);
    dir = mkdtempSync(join(tmpdir(), 'upload-run-'));
    writeFileSync(join(dir, 'v.mp4'), Buffer.alloc(300 * 1024, 7));
    writeFileSync(join(dir, 'c.jpg'), Buffer.alloc(1000, 9));
  });
  afterAll(async () => {
    await standin.close();
    rmSync(dir, { recursive: true, force: true });
  });
  // The cases compare the whole object list and all PUT requests, so what an earlier case left
  // behind would make them fail.
  beforeEach(() => control.reset());

  // A negative expiresIn gives a target that has run out before the upload begins.
  const presign = async (key: string, expiresIn?: number) =>
    (await control.call<{ url: string }>('storage/presign', { key, expiresIn })).url;

  // Only the first task can be given a bad URL or file. The second always has a valid target and
  // an existing file, so if the run wrongly went on after the failure, its PUT would show in the
  // server's log.
  async function tasks(first: { url?: string; file?: string }): Promise<UploadTask[]> {
    return [
      { preSignedFile: { URL: first.url ?? (await presign('videos/v.mp4')), filename: 'videos/v.mp4' }, source: { uri: join(dir, first.file ?? 'v.mp4'), type: 'video/mp4' }, weight: 9 },
      { preSignedFile: { URL: await presign('covers/c.jpg'), filename: 'covers/c.jpg' }, source: { uri: join(dir, 'c.jpg'), type: 'image/jpg' }, weight: 1 },
    ];
  }

  // Changes the first character of the signature to one that surely differs: 0 becomes 1, anything
  // else becomes 0. The rest of the URL stays as it was signed.
  const tampered = async () => (await presign('videos/v.mp4')).replace(/signature=(.)/, (_m, c: string) => `signature=${c === '0' ? '1' : '0'}`);
  // Signs one object's key and then swaps the path for another, so the signature is genuine but
  // belongs to a different object.
  const otherKey = async () => (await presign('videos/other.mp4')).replace('videos/other.mp4', 'videos/v.mp4');

  // The one PUT expected when the first upload reaches the server; a second path would mean that
  // the cover was sent too.
  const sent = ['/storage/videos/v.mp4'];
  // The targets are made by functions because Jest builds this table before beforeAll has started
  // the server. The status is undefined where no HTTP answer arrived, and the last case expects no
  // PUT, since a file that cannot be read is never sent. The stall message shows the 200 ms bound
  // as 0.2 s.
  it.each<[string, () => Promise<{ url?: string; file?: string }>, Fault | null, RegExp, number | undefined, string[]]>([
    ['a forged signature', async () => ({ url: await tampered() }), null, /^upload refused: HTTP 403$/, 403, sent],
    ['a signature for another object', async () => ({ url: await otherKey() }), null, /^upload refused: HTTP 403$/, 403, sent],
    ['an expired target', async () => ({ url: await presign('videos/v.mp4', -60) }), null, /^upload refused: HTTP 403$/, 403, sent],
    ['a refused upload', async () => ({}), { kind: 'uploadRefused', status: 503 }, /^upload refused: HTTP 503$/, 503, sent],
    ['a connection broken mid-body', async () => ({}), { kind: 'uploadBroken' }, /^upload failed: /, undefined, sent],
    ['a server that takes the body and never answers', async () => ({}), { kind: 'uploadStalled' }, /^upload failed: no progress for 0.2 s$/, undefined, sent],
    ['an unreadable file', async () => ({ file: 'missing.mp4' }), null, /^upload failed: /, undefined, []],
  ])('fails the run on %s, stores nothing and starts no later task', async (_case, first, fault, message, status, puts) => {
    const run = await tasks(await first());
    if (fault) await control.fault(fault);
    const logs: string[] = [];
    // Joins the details to the text as strings, so a URL passed as a log detail is searched as
    // well as one in the message.
    const restore = setLogSink((_level, text, details) => logs.push([text, ...details.map(String)].join(' ')));
    let failure: unknown;
    try {
      // The error is caught and kept, because its class, message, status and text are all checked
      // after the log sink is restored.
      await runUploadTasks(run, { transport: nodeTransport, onProgress: () => undefined, stallMs: STALL_MS });
    } catch (error) {
      failure = error;
    } finally {
      restore();
    }

    expect(failure).toBeInstanceOf(UploadError);
    expect((failure as UploadError).message).toMatch(message);
    expect((failure as UploadError).status).toBe(status);
    // A broken or refused upload must leave no partial object behind.
    expect(await control.call('storage/objects')).toEqual([]);
    const requests = (await control.log()).filter((entry) => entry.method === 'PUT');
    expect(requests.map((entry) => entry.path)).toEqual(puts);
    // Whoever holds a presigned URL can upload with it until it expires, so neither the error nor
    // any log line may carry it, whole or by its query values.
    for (const text of [String(failure), ...logs]) {
      expect(text).not.toMatch(/signature=|expires=/);
      expect(text).not.toContain(run[0]!.preSignedFile.URL);
    }
  });
});

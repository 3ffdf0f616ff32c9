/*
 * Tests the progress throttle, the error texts and the native and web transports. Each transport
 * runs for real against a fake of the platform beneath it: a mocked expo-file-system for the
 * native one, a fake XMLHttpRequest for the web one. The tests decide how a transfer ends and then
 * check what the transport sent, reported and cleaned up. Both transports get the same pair of
 * stall tests: silence beyond the bound fails the transfer, while slow but steady progress does
 * not.
 */
import { throttleProgress } from './throttleProgress';
import { failedUpload, refusedUpload, UploadError } from './uploadError';

/**
 * The query stands for the signed part: error texts must keep the path and lose everything after
 * the question mark.
 */
const SIGNED = 'https://bucket.example/videos/v1.mp4?expires=1700000000&signature=abcdef0123';

// The native upload task, at the native boundary: each test says how the next transfer ends.
type NativeOutcome = (task: { progress(sent: number, total: number): void; cancelled: Promise<void> }) => Promise<{ status: number; body: string; headers: Record<string, string> }>;
/**
 * Shared by the mock and the tests: a test sets outcome, the mock classes record and count. Jest
 * moves jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock", so the prefix must stay.
 */
const mockNativeTask = {
  outcome: (() => Promise.resolve({ status: 200, body: '', headers: {} })) as NativeOutcome,
  created: [] as { file: string; url: string; options: Record<string, unknown> }[],
  released: 0,
  cancelled: 0,
};
jest.mock('expo-file-system', () => ({
  UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  },
  UploadTask: class {
    options: { onProgress?: (p: { bytesSent: number; totalBytes: number }) => void };
    cancelled: Promise<void>;
    cancel!: () => void;
    constructor(file: { uri: string }, url: string, options: Record<string, unknown>) {
      this.options = options;
      // Cancelling resolves this promise instead of ending the upload, so an outcome can wait for
      // it and choose how the task then fails.
      this.cancelled = new Promise((resolve) => {
        this.cancel = () => {
          mockNativeTask.cancelled += 1;
          resolve();
        };
      });
      mockNativeTask.created.push({ file: file.uri, url, options });
    }
    async uploadAsync() {
      // Both reports come before the scripted outcome and almost at the same moment. With a 100 ms
      // interval, 5 of 10 passes as the first report and 10 of 10 as the last bytes, so a caller
      // sees both.
      this.options.onProgress?.({ bytesSent: 5, totalBytes: 10 });
      this.options.onProgress?.({ bytesSent: 10, totalBytes: 10 });
      return mockNativeTask.outcome({
        progress: (bytesSent, totalBytes) => this.options.onProgress?.({ bytesSent, totalBytes }),
        cancelled: this.cancelled,
      });
    }
    release() {
      mockNativeTask.released += 1;
    }
  },
}));

describe('throttleProgress', () => {
  it('passes a report at most every interval, always the last bytes, never the same bytes twice', () => {
    let at = 0;
    const seen: [number, number][] = [];
    // The clock is passed in, so the test moves time by setting a variable and needs no timers.
    const report = throttleProgress(100, (w, t) => seen.push([w, t]), () => at);
    report(10, 100); // first report goes through
    at = 50;
    report(20, 100); // too soon
    at = 100;
    // The gap counts from the last report passed on, at 0, not from the one dropped at 50: 100 - 0
    // is not below 100, so this one passes.
    report(30, 100);
    at = 120;
    report(100, 100); // the end, however soon
    report(100, 100); // a repeat of the end
    expect(seen).toEqual([
      [10, 100],
      [30, 100],
      [100, 100],
    ]);
  });
});

describe('upload errors', () => {
  it('strip the query of any address in a platform failure', () => {
    const error = failedUpload(new Error(`Unable to upload to ${SIGNED}: connection reset`));
    expect(error).toBeInstanceOf(UploadError);
    // The colon after the address survives because the address pattern cannot end in punctuation.
    expect(String(error)).toBe('UploadError: upload failed: Unable to upload to https://bucket.example/videos/v1.mp4?[redacted]: connection reset');
  });

  it('name the status of a refused upload', () => {
    expect(refusedUpload(403)).toMatchObject({ message: 'upload refused: HTTP 403', status: 403 });
  });
});

describe('native transport', () => {
  // requireActual passes over any mock of the transport itself, while its import of
  // expo-file-system still gets the mock above.
  const { uploadFile } = jest.requireActual<typeof import('./index')>('./index');

  // The outcome is not reset here, so each test has to set its own.
  beforeEach(() => {
    mockNativeTask.created = [];
    mockNativeTask.released = 0;
    mockNativeTask.cancelled = 0;
  });

  const request = (progress: [number, number][]) => ({
    url: SIGNED,
    fileUri: 'file:///cache/v1.mp4',
    headers: { 'content-type': 'video/mp4' },
    intervalMs: 100,
    onProgress: (w: number, t: number) => void progress.push([w, t]),
  });

  it('PUTs the file as the raw body with the headers and reports progress', async () => {
    mockNativeTask.outcome = async () => ({ status: 200, body: '', headers: {} });
    const progress: [number, number][] = [];
    await uploadFile(request(progress));
    expect(mockNativeTask.created).toEqual([
      {
        file: 'file:///cache/v1.mp4',
        url: SIGNED,
        options: expect.objectContaining({ httpMethod: 'PUT', uploadType: 0, headers: { 'content-type': 'video/mp4' } }),
      },
    ]);
    expect(progress).toEqual([
      [5, 10],
      [10, 10],
    ]);
    expect(mockNativeTask.released).toBe(1);
  });

  it.each([
    ['an answer outside 200-299', async () => ({ status: 403, body: 'denied', headers: {} }), 'upload refused: HTTP 403'],
    ['a platform failure', () => Promise.reject(new Error(`request to ${SIGNED} failed`)), 'upload failed: request to https://bucket.example/videos/v1.mp4?[redacted] failed'],
  ])('fails on %s, without the signed address', async (_case, outcome, message) => {
    mockNativeTask.outcome = outcome;
    const failure = uploadFile(request([]));
    // One promise is checked twice, for its class and its text, so only one transfer runs and the
    // release count stays 1.
    await expect(failure).rejects.toThrow(UploadError);
    await expect(failure).rejects.toThrow(message);
    expect(mockNativeTask.released).toBe(1);
  });
  it('cancels a task that makes no progress for the stall bound, and fails it', async () => {
    // The native task rejects once cancelled, as the library's does.
    mockNativeTask.outcome = async ({ cancelled }) => {
      await cancelled;
      throw new Error('task cancelled');
    };
    // Given an error object, toThrow compares the message: 100 ms reads as 0.1 s. The later "task
    // cancelled" rejection must not replace it.
    await expect(uploadFile({ ...request([]), stallMs: 100 })).rejects.toThrow(new UploadError('upload failed: no progress for 0.1 s'));
    expect([mockNativeTask.cancelled, mockNativeTask.released]).toEqual([1, 1]);
  });

  it('keeps a slow task that goes on making progress', async () => {
    jest.useFakeTimers();
    try {
      let answer!: (result: { status: number; body: string; headers: Record<string, string> }) => void;
      let progress!: (sent: number, total: number) => void;
      mockNativeTask.outcome = (task) => {
        progress = task.progress;
        return new Promise((ok) => (answer = ok));
      };
      // The transport runs up to its first await during this call, so progress and answer are
      // already set when it returns.
      const done = uploadFile({ ...request([]), stallMs: 100 });
      // 300 ms in all, never 100 ms without a byte.
      for (let sent = 11; sent <= 16; sent += 1) {
        await jest.advanceTimersByTimeAsync(50);
        progress(sent, 16);
      }
      answer({ status: 200, body: '', headers: {} });
      await expect(done).resolves.toBeUndefined();
      expect(mockNativeTask.cancelled).toBe(0);
    } finally {
      // Restored even when an expectation fails, or the later tests would wait on a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('web transport', () => {
  const { uploadFile } = jest.requireActual<typeof import('./index.web')>('./index.web');

  // The browser's XMLHttpRequest, at the browser boundary.
  class FakeXhr {
    /**
     * The transport creates the request itself, so the constructor leaves it here for the test to
     * find.
     */
    static last: FakeXhr;
    opened: [string, string] | undefined;
    headers: Record<string, string> = {};
    body: unknown;
    status = 0;
    upload: { onprogress?: (e: { lengthComputable: boolean; loaded: number; total: number }) => void } = {};
    onload?: () => void;
    onerror?: () => void;
    onabort?: () => void;
    aborted = false;
    constructor() {
      FakeXhr.last = this;
    }
    open(method: string, url: string) {
      this.opened = [method, url];
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    send(body: unknown) {
      this.body = body;
    }
    abort() {
      this.aborted = true;
      // The abort handler runs inside abort(), so the stall test also proves that the stall error
      // was settled first.
      this.onabort?.();
    }
  }
  const realXhr = globalThis.XMLHttpRequest;
  beforeAll(() => {
    globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });
  afterAll(() => {
    globalThis.XMLHttpRequest = realXhr;
  });

  // A data: address lets the real fetch produce a ten-byte blob with no file or server.
  const fileUri = `data:video/mp4;base64,${Buffer.from('0123456789').toString('base64')}`;
  const sent = async () => {
    // The request is sent only after the blob has been read, so this polls until a body appears.
    while (FakeXhr.last?.body === undefined) await new Promise((ok) => setTimeout(ok, 1));
    return FakeXhr.last;
  };

  it('PUTs the file blob with the headers and reports upload progress', async () => {
    const progress: [number, number][] = [];
    // Cleared so that sent() waits for this test's request and does not return the previous one,
    // whose body is already set.
    FakeXhr.last = undefined as never;
    const done = uploadFile({ url: SIGNED, fileUri, headers: { 'content-type': 'video/mp4' }, intervalMs: 100, onProgress: (w, t) => void progress.push([w, t]) });
    const xhr = await sent();
    expect(xhr.opened).toEqual(['PUT', SIGNED]);
    expect(xhr.headers).toEqual({ 'content-type': 'video/mp4' });
    expect((xhr.body as Blob).size).toBe(10);
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 10, total: 10 });
    xhr.status = 200;
    xhr.onload?.();
    await expect(done).resolves.toBeUndefined();
    expect(progress).toEqual([[10, 10]]);
  });

  it.each([
    ['an answer outside 200-299', (xhr: FakeXhr) => ((xhr.status = 500), xhr.onload?.()), 'upload refused: HTTP 500'],
    ['a network failure', (xhr: FakeXhr) => xhr.onerror?.(), 'upload failed: network error'],
  ])('fails on %s', async (_case, end, message) => {
    FakeXhr.last = undefined as never;
    const done = uploadFile({ url: SIGNED, fileUri, headers: {}, intervalMs: 100, onProgress: () => undefined });
    end(await sent());
    await expect(done).rejects.toThrow(message);
  });

  it('aborts a request that makes no progress for the stall bound, and fails it', async () => {
    FakeXhr.last = undefined as never;
    const done = uploadFile({ url: SIGNED, fileUri, headers: {}, intervalMs: 100, onProgress: () => undefined, stallMs: 100 });
    const xhr = await sent();
    await expect(done).rejects.toThrow(new UploadError('upload failed: no progress for 0.1 s'));
    expect(xhr.aborted).toBe(true);
  });

  it('keeps a slow request that goes on making progress', async () => {
    // Reading the file's blob is real work: only the clock is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      FakeXhr.last = undefined as never;
      const done = uploadFile({ url: SIGNED, fileUri, headers: {}, intervalMs: 100, onProgress: () => undefined, stallMs: 100 });
      // sent() would hang here, since it polls with the faked setTimeout; setImmediate is left
      // real so the blob can be read.
      while (FakeXhr.last?.body === undefined) await new Promise((ok) => setImmediate(ok));
      const xhr = FakeXhr.last;
      // 300 ms in all, never 100 ms without a byte.
      for (let loaded = 1; loaded <= 6; loaded += 1) {
        await jest.advanceTimersByTimeAsync(50);
        // The count stops at 6 of 10, so it is the restarted stall timer, not a finished upload,
        // that keeps the request alive.
        xhr.upload.onprogress?.({ lengthComputable: true, loaded, total: 10 });
      }
      xhr.status = 200;
      xhr.onload?.();
      await expect(done).resolves.toBeUndefined();
      expect(xhr.aborted).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

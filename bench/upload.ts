/* Upload benchmark (not a test): a 50 MiB file through the app's upload path
   (the run of tasks over the Node transport) and through the whole delivery of
   an audio order (the delivery runner: create the message, upload the file to
   its signed target, send, complete the group, move the order), against a raw
   streamed PUT of the same bytes, all to one stand-in running in its own
   process. Each side runs in a process of its own too, so that its peak memory
   is its own.

   npx tsx bench/upload.ts [MiB] [runs] */
import { spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pipeline } from 'node:stream/promises';

/**
 * Children start with this as their working directory, so the relative script paths handed to them
 * resolve wherever the benchmark itself is started from.
 */
const ROOT = resolve(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

type Side = 'upload' | 'delivery' | 'raw';

/**
 * The one JSON line a client process prints and main() parses. `seconds` holds one entry per run;
 * the memory figures are bytes for the whole process, not per run.
 */
interface ClientReport {
  seconds: number[];
  /** RSS once loaded, before the first upload: what the upload adds is the peak less this. */
  startRss: number;
  peakRss: number;
  peakHeap: number;
}

const MiB = 1024 * 1024;

/**
 * Only a type query, erased at run time: client() loads the module itself by a dynamic import.
 */
type Control = ReturnType<typeof import('../standin/controlClient').standinControl>;

// ---- one side, in its own process --------------------------------------------

async function rawPut(url: string, path: string, size: number): Promise<void> {
  // Success is decided by the answer, not by the last byte sent: the promise resolves once a 2xx
  // response has ended. The first settlement counts, so an error reported by both the request and
  // the pipeline does no harm.
  await new Promise<void>((done, fail) => {
    const req = request(url, { method: 'PUT', headers: { 'content-type': 'video/mp4', 'content-length': String(size) } });
    req.on('response', (res) => {
      // The body has to be consumed, or 'end' would not fire and the promise would stay pending.
      res.resume();
      res.on('end', () => ((res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) <= 299 ? done() : fail(new Error(`raw PUT answered ${res.statusCode}`))));
    });
    req.on('error', fail);
    pipeline(createReadStream(path, { highWaterMark: 64 * 1024 }), req).catch(fail);
  });
}

/**
 * Prepares one delivery of an audio order with the file, by the app's delivery
 * runner; the answer runs it (what is timed) and fails unless the order ends delivered.
 */
async function prepareDelivery(base: string, control: Control, path: string): Promise<() => Promise<void>> {
  const { ApolloClient, HttpLink, InMemoryCache } = await import('@apollo/client');
  const { Delivery } = await import('../orders/delivery/Delivery');
  const { uploadFile } = await import('../services/platform/upload/node');
  const { token } = await control.call<{ token: string }>('graphql/talentToken', {});
  const orders = await control.call<{ id: string; accountId: string; shootingPlan: string; consignee: string; category: string | null; fulfillmentGroupsId: string }[]>('graphql/openOrders', {});
  const order = orders.find((o) => o.category === 'audio');
  if (!order) throw new Error('the stand-in has no open audio order');
  const apollo = new ApolloClient({
    link: new HttpLink({ uri: `${base}/graphql`, headers: { authorization: `meteor ${token}` } }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // State, analytics and toast callbacks do nothing, and the clock's setTimeout schedules nothing;
  // the GraphQL mutations and the file transport are the real ones.
  const quiet = () => undefined;
  const delivery = new Delivery(
    order,
    { category: 'audio', audio: { uri: path, type: 'audio/m4a' } },
    'library',
    {
      client: { mutate: (options) => apollo.mutate(options) },
      uploader: { transport: uploadFile },
      analytics: { onEventWithMap: quiet, onEventObject: quiet },
      clock: { now: () => Date.now(), setTimeout: () => undefined, clearTimeout: quiet },
    },
    { onState: quiet, onCompleted: quiet, viewer: {}, setToast: quiet, close: quiet },
  );
  // Everything above is set-up. Returning a function lets the caller start its clock after it.
  return async () => {
    const end = await delivery.run();
    // A delivery that stops part way can still resolve, so the end state has to be checked or a
    // short run would be timed as a good one.
    if (end.uploadState !== 'completed') throw new Error(`the delivery stopped at ${end.failedStep}`);
  };
}

async function client(side: Side, base: string, path: string, size: number, runs: number): Promise<void> {
  const { setLogSink } = await import('../services/log');
  const { runUploadTasks } = await import('../services/upload/runUploadTasks');
  const { uploadFile } = await import('../services/platform/upload/node');
  const { standinControl } = await import('../standin/controlClient');
  setLogSink(() => undefined);
  const control = standinControl(base);
  const startRss = process.memoryUsage().rss;

  let peakHeap = 0;
  // Heap use is sampled every 5 ms when the event loop is free, so a shorter spike can be missed.
  const sample = setInterval(() => {
    peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);
  }, 5);
  const seconds: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    // The check after the run reads the first stored object, so objects of an earlier run must not
    // be there.
    await control.reset();
    const { url } = side === 'delivery' ? { url: '' } : await control.call<{ url: string }>('storage/presign', { key: `bench/${side}-${i}.mp4` });
    const deliver = side === 'delivery' ? await prepareDelivery(base, control, path) : undefined;
    // Taken after presigning and preparation. The clock is monotonic and counts nanoseconds: a
    // difference of 500,000,000 becomes 0.5 seconds.
    const started = process.hrtime.bigint();
    if (deliver) {
      await deliver();
    } else if (side === 'upload') {
      await runUploadTasks([{ preSignedFile: { URL: url, filename: 'bench.mp4' }, source: { uri: path, type: 'video/mp4' }, weight: 10 }], {
        transport: uploadFile,
        onProgress: () => undefined,
      });
    } else {
      await rawPut(url, path, size);
    }
    seconds.push(Number(process.hrtime.bigint() - started) / 1e9);
    const [stored] = await control.call<{ size: number; sha256: string }[]>('storage/objects');
    // Size and digest are compared outside the timed part. The expected digest comes from main()
    // through the environment.
    if (stored?.size !== size || stored.sha256 !== process.env.BENCH_SHA256) throw new Error(`${side}: the stored bytes differ from the file`);
    if (deliver) {
      const open = await control.call<{ category: string | null }[]>('graphql/openOrders', {});
      if (open.some((o) => o.category === 'audio')) throw new Error('delivery: the audio order is still open');
    }
  }
  // A live interval would keep the process running, and run() waits for its exit.
  clearInterval(sample);
  // maxRSS is given in KiB, the other figures in bytes: 204,800 becomes 209,715,200, which is 200
  // MiB.
  const report: ClientReport = { seconds, startRss, peakRss: process.resourceUsage().maxRSS * 1024, peakHeap };
  // This has to stay the last line on stdout, because main() parses only that one.
  process.stdout.write(`${JSON.stringify(report)}\n`);
}

// ---- the orchestration -------------------------------------------------------

function run(args: string[], env: Record<string, string>): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(TSX, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done(out) : fail(new Error(`${args.join(' ')} exited with ${code}`))));
  });
}

async function startStandinProcess(): Promise<{ url: string; stop(): void }> {
  const child = spawn(TSX, ['standin/main.ts'], { cwd: ROOT, env: { ...process.env, STANDIN_PORT: '0', STANDIN_QUIET: '1' }, stdio: ['ignore', 'pipe', 'inherit'] });
  const url = await new Promise<string>((done, fail) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      // Output is gathered across chunks, as the line with the address need not come in the first
      // one.
      out += chunk.toString('utf8');
      const found = /stand-in services on (http:\/\/\S+)/.exec(out);
      if (found) done(found[1]!);
    });
    // Exiting before the address is printed fails the start. After that the promise is settled, so
    // the exit caused by stop() changes nothing.
    child.on('exit', (code) => fail(new Error(`stand-in exited with ${code}`)));
  });
  child.stdout.resume();
  return { url, stop: () => void child.kill('SIGTERM') };
}

/**
 * Writes random bytes in pieces of at most 1 MiB and hashes them on the way, so the file is never
 * whole in memory. For 2.5 MiB the pieces are 1, 1 and 0.5 MiB.
 */
async function writeFile(path: string, size: number): Promise<string> {
  const hash = createHash('sha256');
  const out = createWriteStream(path);
  for (let left = size; left > 0; left -= MiB) {
    const chunk = randomBytes(Math.min(MiB, left));
    hash.update(chunk);
    // Waiting for 'drain' keeps unwritten chunks from piling up when the disk is slower than the
    // generator.
    if (!out.write(chunk)) await new Promise((ok) => out.once('drain', () => ok(undefined)));
  }
  await new Promise<void>((ok, fail) => out.end((error?: Error | null) => (error ? fail(error) : ok())));
  return hash.digest('hex');
}

/**
 * Sorts a copy, since sort() changes its array. An even count takes the upper middle value: of 1,
 * 2, 3, 4 it answers 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const mib = (bytes: number) => `${(bytes / MiB).toFixed(1)} MiB`;

async function main(): Promise<void> {
  const sizeMiB = Number(process.argv[2] ?? 50);
  const runs = Number(process.argv[3] ?? 3);
  const size = Math.round(sizeMiB * MiB);
  const dir = mkdtempSync(join(tmpdir(), 'bench-upload-'));
  const standin = await startStandinProcess();
  try {
    const path = join(dir, 'bench.mp4');
    const sha256 = await writeFile(path, size);
    const reports: Record<Side, ClientReport> = {} as Record<Side, ClientReport>;
    for (const side of ['raw', 'upload', 'delivery'] as const) {
      const out = await run(['bench/upload.ts', '--client', side, standin.url, path, String(size), String(runs)], { BENCH_SHA256: sha256 });
      // Trimming removes the final newline, so that pop() gives the report and not an empty piece
      // after it.
      reports[side] = JSON.parse(out.trim().split('\n').pop()!) as ClientReport;
    }
    // MiB per second of the median run: 50 MiB in 0.25 s gives 200.
    const throughput = (side: Side) => size / MiB / median(reports[side].seconds);
    console.log(`upload benchmark: ${mib(size)} file, ${runs} runs each (median), stand-in and each side in their own process`);
    console.log('side          MiB/s    peak RSS (at start)    peak heap');
    for (const side of ['delivery', 'upload', 'raw'] as const) {
      const label = { delivery: 'delivery', upload: 'upload path', raw: 'raw PUT' }[side];
      const { peakRss, startRss, peakHeap } = reports[side];
      console.log(`${label.padEnd(12)} ${throughput(side).toFixed(1).padStart(6)}  ${mib(peakRss).padStart(10)} (${mib(startRss)})  ${mib(peakHeap).padStart(11)}`);
    }
    console.log(`throughput ratio (upload path / raw PUT): ${(throughput('upload') / throughput('raw')).toFixed(2)}`);
    console.log(`throughput ratio (delivery / raw PUT): ${(throughput('delivery') / throughput('raw')).toFixed(2)} (target 0.95)`);
  } finally {
    standin.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

// The script plays both parts: main() starts it again with --client, followed by the arguments in
// the order unpacked here.
if (process.argv[2] === '--client') {
  const [, , , side, base, path, size, runs] = process.argv;
  client(side as Side, base!, path!, Number(size), Number(runs)).catch((error: unknown) => {
    console.error(error);
    // An immediate exit is needed: after a failure the sampling interval is still active and would
    // keep the process, and so the parent, waiting.
    process.exit(1);
  });
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

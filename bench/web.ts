/* Web build benchmark (not a test): the JavaScript each product's web build loads
   at start and the time from navigation to its first screen's text, against a
   blank Expo root (bench/blank: one Text) exported by the same toolchain.

   Every build is served by the same static file server on 127.0.0.1 (one port
   each, since an export's pages load their scripts from the site root) and
   loaded in one interleaved run: a warm-up, then ROUNDS rounds, each load in a
   fresh browser profile, the order rotated every round.

   npx tsx bench/web.ts [rounds]      (BENCH_SKIP_BUILD=1 reuses dist/bench-web) */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import en from '../i18n/en';
import { startStandin } from '../standin/server';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist', 'bench-web');
const ROUNDS = Math.max(7, Number(process.argv[2] ?? 7));

interface Target {
  name: string;
  dir: string;
  /** The text of the first screen: the start page's button, or the blank root's one text. */
  text: string;
}

const targets: Target[] = [
  { name: 'blank', dir: join(OUT, 'blank'), text: 'Blank app' },
  { name: 'RUVADUDAVUVA', dir: join(OUT, 'RUVADUDAVUVA'), text: en.start },
  { name: 'DORIZERIVIZ', dir: join(OUT, 'DORIZERIVIZ'), text: en.start },
];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
};

function exportBuilds(standinUrl: string, wsUrl: string): void {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    SERVER_HTTP_ADDRESS: standinUrl,
    STORE_HTTP_ADDRESS: standinUrl,
    CHAT_HTTP_ADDRESS: standinUrl,
    METEOR_WS_ADDRESS: wsUrl,
  };
  for (const target of targets) {
    const cwd = target.name === 'blank' ? join(ROOT, 'bench', 'blank') : ROOT;
    const productEnv = target.name === 'blank' ? {} : { PRODUCT_CODE: target.name };
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', target.dir, '--clear'], {
      cwd,
      env: { ...env, ...productEnv },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (run.status !== 0) throw new Error(`export of ${target.name} failed`);
  }
}

/** The one static server: the same handler answers every build, each on its own port. */
function serve(dir: string): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

interface Load {
  ms: number;
  jsBytes: number;
  jsGzip: number;
  scripts: number;
  scriptMs: number;
  heapBytes: number;
}

async function load(browser: Browser, url: string, text: string): Promise<Load> {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.body().catch(() => Buffer.alloc(0)));
  });
  // Stamps the moment the first screen's text is in the page, measured from navigation start.
  // Passed as text: the TypeScript runner would wrap a function with helpers the page lacks.
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(text)};
    const check = () => {
      if (window.__firstText === undefined && document.body && document.body.innerText.includes(wanted)) window.__firstText = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })()`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  const ms = (await (await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText, null, { timeout: 30_000 })).jsonValue()) as number;
  const metrics = (await cdp.send('Performance.getMetrics')).metrics;
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  const scripts = await Promise.all(bodies);
  await context.close();
  return {
    ms,
    jsBytes: scripts.reduce((sum, body) => sum + body.length, 0),
    jsGzip: scripts.reduce((sum, body) => sum + gzipSync(body).length, 0),
    scripts: scripts.length,
    scriptMs: metric('ScriptDuration') * 1000,
    heapBytes: metric('JSHeapUsedSize'),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function main() {
  const standin = await startStandin({ port: 0 });
  const wsUrl = standin.url.replace(/^http/, 'ws') + '/websocket';
  if (process.env.BENCH_SKIP_BUILD !== '1') exportBuilds(standin.url, wsUrl);
  const servers = await Promise.all(targets.map((t) => serve(t.dir)));
  const urls = servers.map((s) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const results = new Map<string, Load[]>(targets.map((t) => [t.name, []]));
  try {
    for (let i = 0; i < targets.length; i++) await load(browser, urls[i]!, targets[i]!.text); // warm-up
    for (let round = 0; round < ROUNDS; round++) {
      for (let k = 0; k < targets.length; k++) {
        const i = (round + k) % targets.length;
        results.get(targets[i]!.name)!.push(await load(browser, urls[i]!, targets[i]!.text));
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
    await standin.close();
  }

  const summary = targets.map((t) => {
    const loads = results.get(t.name)!;
    return {
      name: t.name,
      jsBytes: median(loads.map((l) => l.jsBytes)),
      jsGzip: median(loads.map((l) => l.jsGzip)),
      scripts: median(loads.map((l) => l.scripts)),
      ms: median(loads.map((l) => l.ms)),
      scriptMs: median(loads.map((l) => l.scriptMs)),
      heapBytes: median(loads.map((l) => l.heapBytes)),
    };
  });
  const blank = summary[0]!;
  const ratio = (a: number, b: number) => (b ? a / b : NaN).toFixed(2);
  console.log(`web build benchmark: ${ROUNDS} rounds after a warm-up, medians; ratios to the blank Expo root`);
  for (const s of summary) {
    console.log(
      `${s.name.padEnd(13)} js ${String(s.jsBytes).padStart(9)} B (${ratio(s.jsBytes, blank.jsBytes)}x)  gzip ${String(s.jsGzip).padStart(8)} B (${ratio(s.jsGzip, blank.jsGzip)}x)  scripts ${s.scripts}` +
        `  first text ${s.ms.toFixed(0).padStart(5)} ms (${ratio(s.ms, blank.ms)}x)  script time ${s.scriptMs.toFixed(0)} ms (${ratio(s.scriptMs, blank.scriptMs)}x)` +
        `  heap ${(s.heapBytes / 1e6).toFixed(1)} MB (${ratio(s.heapBytes, blank.heapBytes)}x)`,
    );
  }
  const products = summary.slice(1);
  console.log(
    'ratios: ' +
      products.map((s) => `${s.name} bytes ${ratio(s.jsBytes, blank.jsBytes)}x (target <= 2.5), first text ${ratio(s.ms, blank.ms)}x (target <= 1.5)`).join('; '),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

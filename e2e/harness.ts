import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startStandin, type Standin } from '../standin/server';
import { standinControl } from '../standin/controlClient';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the exported web build, answering unknown paths with the app page. */
function serveStatic(dir: string): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH; set CHROMIUM_PATH');
}

export interface E2E {
  appUrl: string;
  standin: Standin;
  control: ReturnType<typeof standinControl>;
  browser: Browser;
  /** A fresh browser profile (cleared storage) in the given locale, on the app's page. */
  open(options?: { locale?: string; path?: string; storage?: Record<string, string> }): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

export async function startE2E(): Promise<E2E> {
  const dir = process.env.E2E_WEB_DIR ?? 'dist/web-RUVADUDAVUVA';
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`no web build in ${dir}: run npm run e2e`);
  const standin = await startStandin({ port: Number(process.env.E2E_STANDIN_PORT ?? 4199) });
  const web = await serveStatic(dir);
  const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const userDataDir = mkdtempSync(join(tmpdir(), 'e2e-chromium-'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const contexts: BrowserContext[] = [];
  return {
    appUrl,
    standin,
    control: standinControl(standin.url),
    browser,
    async open({ locale = 'en-US', path = '/', storage } = {}) {
      const context = await browser.newContext({ locale });
      contexts.push(context);
      if (storage) {
        await context.addInitScript((items: Record<string, string>) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        }, storage);
      }
      const page = await context.newPage();
      await page.goto(appUrl + path);
      return { context, page };
    },
    async close() {
      // Each step is bounded: a page that will not close (a held media stream, an open socket) must not hold
      // the run; what is left goes with the process.
      const within = (promise: Promise<unknown>) => Promise.race([promise.catch(() => undefined), new Promise((ok) => setTimeout(ok, 15_000).unref())]);
      for (const c of contexts) await within(c.close());
      await within(browser.close());
      web.closeAllConnections();
      await within(new Promise((ok) => web.close(() => ok(undefined))));
      await within(standin.close());
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Starts the harness before the enclosing describe's tests and closes it after them,
 * with the stand-in reset before each test. The tests use the answer as the harness.
 */
export function setUpE2E(): E2E {
  let started: E2E | undefined;
  before(async () => {
    started = await startE2E();
  });
  after(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    await started!.control.reset();
  });
  // Tests run after `before`: until then there is no harness to hand out.
  return new Proxy({} as E2E, {
    get(_, key) {
      if (!started) throw new Error('the harness is read before it started');
      return Reflect.get(started, key);
    },
  });
}

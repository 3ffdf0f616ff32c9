// Browser tests: export the web build pointed at a stand-in port, then run the
// flows in e2e/*.e2e.ts with Node's test runner (through tsx).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';

// The build carries the stand-in's address, so the port is chosen before the export:
// a free one unless E2E_STANDIN_PORT names it, so two checkouts can run side by side.
// E2E_SKIP_BUILD=1 reuses the builds, so it takes the port they were made for.
const PORT_FILE = 'dist/.e2e-standin-port';
const freePort = () =>
  new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(String(port)));
    });
  });
const skipBuild = process.env.E2E_SKIP_BUILD === '1';
const builtPort = skipBuild && existsSync(PORT_FILE) ? readFileSync(PORT_FILE, 'utf8').trim() : undefined;
const port = process.env.E2E_STANDIN_PORT ?? builtPort ?? (await freePort());
if (!skipBuild) {
  mkdirSync('dist', { recursive: true });
  writeFileSync(PORT_FILE, port);
}
const local = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  E2E_STANDIN_PORT: port,
  SERVER_HTTP_ADDRESS: local,
  STORE_HTTP_ADDRESS: local,
  CHAT_HTTP_ADDRESS: local,
  METEOR_WS_ADDRESS: `ws://127.0.0.1:${port}/websocket`,
};

function run(cmd, args, extraEnv = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const products = (process.env.E2E_PRODUCTS ?? 'RUVADUDAVUVA,DORIZERIVIZ').split(',');
const files = readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts'));
for (const product of products) {
  const outDir = `dist/web-${product}`;
  if (!skipBuild) {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], { PRODUCT_CODE: product });
  }
  const ours = files.filter((f) => !/\.(RUVADUDAVUVA|DORIZERIVIZ)\.e2e\.ts$/.test(f) || f.includes(`.${product}.`));
  // Product-neutral flows run once, under the first product.
  const chosen = product === products[0] ? ours : ours.filter((f) => f.includes(`.${product}.`));
  if (chosen.length === 0) continue;
  run('npx', ['tsx', '--test', '--test-concurrency=1', ...chosen.map((f) => `e2e/${f}`)], {
    PRODUCT_CODE: product,
    E2E_WEB_DIR: outDir,
  });
}

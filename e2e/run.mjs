// Browser tests: export the web build of each product pointed at a stand-in port, then run the
// flows in e2e/*.e2e.ts with Node's test runner (through tsx).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { settingsMismatch } from './bundleSettings.mjs';

// The build carries the stand-in's address, so the ports are chosen before the export. Each product's
// build gets a port of its own, so that consecutive builds differ in every setting: a bundler cache that
// served one build's modules to the next shows in the check below. The ports are free ones unless
// E2E_STANDIN_PORT names the first (the next products take the ports after it), so two checkouts can
// run side by side; E2E_SKIP_BUILD=1 reuses the builds, so it takes the ports they were made for.
const PORT_FILE = 'dist/.e2e-standin-ports';
const products = (process.env.E2E_PRODUCTS ?? 'RUVADUDAVUVA,DORIZERIVIZ').split(',');
const skipBuild = process.env.E2E_SKIP_BUILD === '1';

async function freePorts(count) {
  // Hold every probe open until all are bound, so no two products get the same port.
  const probes = [];
  for (let i = 0; i < count; i += 1) {
    probes.push(
      await new Promise((ok, fail) => {
        const probe = createServer();
        probe.once('error', fail);
        probe.listen(0, '127.0.0.1', () => ok(probe));
      }),
    );
  }
  const ports = probes.map((probe) => String(probe.address().port));
  await Promise.all(probes.map((probe) => new Promise((ok) => probe.close(ok))));
  return ports;
}

function choosePorts() {
  if (process.env.E2E_STANDIN_PORT) {
    const first = Number(process.env.E2E_STANDIN_PORT);
    return products.map((_, index) => String(first + index));
  }
  if (skipBuild && existsSync(PORT_FILE)) return readFileSync(PORT_FILE, 'utf8').trim().split(',');
  return freePorts(products.length);
}

const ports = await choosePorts();
if (!skipBuild) {
  mkdirSync('dist', { recursive: true });
  writeFileSync(PORT_FILE, ports.join(','));
}

function buildSettings(product, port) {
  const local = `http://127.0.0.1:${port}`;
  return {
    PRODUCT_CODE: product,
    SERVER_HTTP_ADDRESS: local,
    STORE_HTTP_ADDRESS: local,
    CHAT_HTTP_ADDRESS: local,
    METEOR_WS_ADDRESS: `ws://127.0.0.1:${port}/websocket`,
  };
}

function run(cmd, args, env) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const files = readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts'));
products.forEach((product, index) => {
  const port = ports[index];
  const settings = buildSettings(product, port);
  const outDir = `dist/web-${product}`;
  if (!skipBuild) {
    // No --clear: the bundler cache is keyed by the build settings (metro.config.js), which this checks.
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], settings);
    const mismatch = settingsMismatch(outDir, {
      PRODUCT_CODE: settings.PRODUCT_CODE,
      serverHttpAddress: settings.SERVER_HTTP_ADDRESS,
      storeHttpAddress: settings.STORE_HTTP_ADDRESS,
      chatHttpAddress: settings.CHAT_HTTP_ADDRESS,
      meteorWSAddress: settings.METEOR_WS_ADDRESS,
    });
    if (mismatch.length > 0) {
      console.error(`${outDir} does not carry the settings it was built with:\n  ${mismatch.join('\n  ')}`);
      process.exit(1);
    }
  }
  const ours = files.filter((f) => !/\.(RUVADUDAVUVA|DORIZERIVIZ)\.e2e\.ts$/.test(f) || f.includes(`.${product}.`));
  // Product-neutral flows run once, under the first product.
  const chosen = index === 0 ? ours : ours.filter((f) => f.includes(`.${product}.`));
  if (chosen.length === 0) return;
  // A flow that waits on something that never comes fails after 10 minutes instead of holding the run.
  run('npx', ['tsx', '--test', '--test-concurrency=1', '--test-timeout=600000', ...chosen.map((f) => `e2e/${f}`)], {
    ...settings,
    E2E_STANDIN_PORT: port,
    E2E_WEB_DIR: outDir,
  });
});

// `npm start`: the stand-in services and the web build's dev server, pointed at them, both on 127.0.0.1.
// Each child runs in a process group of its own (npx, tsx and the bundler start processes of their own),
// and a stop always ends both groups whole.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

const HOST = '127.0.0.1';
const require = createRequire(import.meta.url);

const standinPort = process.env.STANDIN_PORT ?? '4100';
const webPort = process.env.WEB_PORT ?? '8081';
const local = `http://${HOST}:${standinPort}`;
const appAddress = `http://${HOST}:${webPort}`;

function say(line) {
  process.stdout.write(`npm start: ${line}\n`);
}

/** Whether a port on 127.0.0.1 can be taken: the one clear answer to give before anything starts. */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), HOST, () => probe.close(() => resolve(true)));
  });
}

for (const [port, setting, what] of [
  [standinPort, 'STANDIN_PORT', 'the stand-in services'],
  [webPort, 'WEB_PORT', 'the web build'],
]) {
  if (!/^\d{1,5}$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    say(`${setting}=${port} is not a port number`);
    process.exit(1);
  }
  if (!(await portFree(port))) {
    say(`port ${port} on ${HOST} (${what}) is already in use; set ${setting} to another port, e.g. ${setting}=${Number(port) + 1} npm start`);
    process.exit(1);
  }
}

const buildEnv = {
  STANDIN_PORT: standinPort,
  SERVER_HTTP_ADDRESS: process.env.SERVER_HTTP_ADDRESS ?? local,
  STORE_HTTP_ADDRESS: process.env.STORE_HTTP_ADDRESS ?? local,
  CHAT_HTTP_ADDRESS: process.env.CHAT_HTTP_ADDRESS ?? local,
  METEOR_WS_ADDRESS: process.env.METEOR_WS_ADDRESS ?? `ws://${HOST}:${standinPort}/websocket`,
};

const children = [];

function start(name, args, env) {
  // No terminal input: a child in a group of its own that read the terminal would be stopped by it.
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true, env: { ...process.env, ...buildEnv, ...env } });
  child.label = name;
  child.on('exit', (code, signal) => {
    if (stopping) {
      if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) finish();
      return;
    }
    say(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest`);
    stop(1);
  });
  child.on('error', (error) => {
    say(`${name} could not start: ${error.message}`);
    stop(1);
  });
  children.push(child);
  return child;
}

/** Signals a child's whole process group; a group that is gone already is fine. */
function signalGroup(child, signal) {
  if (!child.pid) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has ended
  }
}

let stopping = false;
let exitCode = 0;

function stop(code) {
  exitCode = Math.max(exitCode, code);
  if (stopping) return;
  stopping = true;
  for (const c of children) signalGroup(c, 'SIGTERM');
  // A group that does not end within 5 s is ended by force.
  setTimeout(() => finish(), 5000).unref();
  if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) finish();
}

function finish() {
  // Whatever of a group outlived its leader (bundler workers, tsx's node) goes with it.
  for (const c of children) signalGroup(c, 'SIGKILL');
  process.exit(exitCode);
}

process.on('SIGINT', () => (stopping ? finish() : stop(0)));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
// However this process ends, no child is left behind holding a port.
process.on('exit', () => {
  for (const c of children) signalGroup(c, 'SIGKILL');
});

start('the stand-in services', [require.resolve('tsx/cli'), 'standin/main.ts'], {});
start(
  'the web build',
  [require.resolve('expo/bin/cli'), 'start', '--localhost', '--port', webPort],
  {
    // --localhost binds the dev server to the loopback address only; "localhost" is taken as 127.0.0.1.
    EXPO_OFFLINE: '1',
    NODE_OPTIONS: [process.env.NODE_OPTIONS, '--dns-result-order=ipv4first'].filter(Boolean).join(' '),
    // There is no desktop browser on a server or in a container: the address is printed instead.
    BROWSER: 'none',
  },
);

// Once the web build answers, say where to open it.
(async () => {
  for (let i = 0; i < 600 && !stopping; i += 1) {
    try {
      const answer = await fetch(appAddress, { signal: AbortSignal.timeout(2000) });
      if (answer.ok) {
        say(`open ${appAddress} (stand-in services on ${local}); Ctrl-C stops both`);
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
})();

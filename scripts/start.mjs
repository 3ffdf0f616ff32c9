// `npm start`: the stand-in services and the web build of the app, pointed at them.
import { spawn } from 'node:child_process';

const port = process.env.STANDIN_PORT ?? '4100';
const local = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  STANDIN_PORT: port,
  SERVER_HTTP_ADDRESS: process.env.SERVER_HTTP_ADDRESS ?? local,
  STORE_HTTP_ADDRESS: process.env.STORE_HTTP_ADDRESS ?? local,
  CHAT_HTTP_ADDRESS: process.env.CHAT_HTTP_ADDRESS ?? local,
  METEOR_WS_ADDRESS: process.env.METEOR_WS_ADDRESS ?? `ws://127.0.0.1:${port}/websocket`,
};

const children = [
  spawn('npx', ['tsx', 'standin/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--offline', '--port', process.env.WEB_PORT ?? '8081'], { stdio: 'inherit', env }),
];

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => { if (code) stop(); });

import { startStandin } from './server';
import { DEMO_TALENT } from './state';

// `npm run standin`: the local stand-in for every remote service the app talks to.
const port = Number(process.env.STANDIN_PORT ?? 4100);

startStandin({ port, verbose: process.env.STANDIN_QUIET !== '1' }).then(
  (s) => {
    console.log(`stand-in services on ${s.url} (real-time: ${s.wsUrl})`);
    console.log(`demo talent: ${DEMO_TALENT.email} / ${DEMO_TALENT.password}, phone ${DEMO_TALENT.phone}`);
    const stop = () => {
      // Open connections get a moment to close; then the process ends regardless.
      setTimeout(() => process.exit(0), 2000).unref();
      void s.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') console.error(`stand-in: port ${port} on 127.0.0.1 is already in use; set STANDIN_PORT to another port`);
    else console.error(`stand-in: could not start: ${error.message}`);
    process.exit(1);
  },
);

/*
 * Checks against local sockets how the fetch wrapper reports its failures: time run out, aborted
 * by the caller, or connection refused. The first two tests share a server that accepts requests
 * and stays silent, so only the timer or an abort ends them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createNetworkFetch, NETWORK_FAILURE_MESSAGE } from './networkFetch';

// A server that takes the request and never answers it.
let silent: Server;
let address: string;

beforeAll(async () => {
  silent = createServer(() => undefined);
  await new Promise<void>((ok) => silent.listen(0, '127.0.0.1', ok));
  address = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/graphql`;
});
afterAll(async () => {
  // close() waits for open connections to end, so any still open are cut first.
  silent.closeAllConnections();
  await new Promise((ok) => silent.close(ok));
});

describe('the transport fetch', () => {
  it('fails a request the server never answers like no connection, once its time is up', async () => {
    const started = Date.now();
    await expect(createNetworkFetch(150)(address, { method: 'POST', body: '{}' })).rejects.toThrow(
      new TypeError(NETWORK_FAILURE_MESSAGE),
    );
    // Well under the default of 30 seconds, so the 150 ms passed in must have been used.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('keeps the abort error of a request its caller aborted', async () => {
    const caller = new AbortController();
    // The ten-second limit keeps the timer out of the way, so the abort can only be the caller's.
    const pending = createNetworkFetch(10_000)(address, { method: 'POST', body: '{}', signal: caller.signal });
    caller.abort();
    await expect(pending).rejects.toHaveProperty('name', 'AbortError');
  });

  it('turns a refused connection into the phone\'s own error', async () => {
    await expect(createNetworkFetch()('http://127.0.0.1:1/graphql')).rejects.toThrow(new TypeError(NETWORK_FAILURE_MESSAGE));
  });
});

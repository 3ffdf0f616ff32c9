/** The text React Native's fetch rejects with when there is no connection. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

/** A server that accepts the connection and then never answers counts as unreachable after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * fetch for the HTTP transport. Browsers say "Failed to fetch", Node names the
 * socket error; every transport failure becomes the phone's own error, so the
 * offline paths behave alike on every platform. A request the client itself
 * aborted keeps its abort error; one that ran out of time fails like no
 * connection, so no screen waits on it for ever.
 */
export function createNetworkFetch(timeoutMs = REQUEST_TIMEOUT_MS): typeof fetch {
  return async (input, init) => {
    const timer = new AbortController();
    const stop = setTimeout(() => timer.abort(), timeoutMs);
    const callerSignal = init?.signal;
    const forward = () => timer.abort();
    callerSignal?.addEventListener('abort', forward);
    try {
      return await fetch(input, { ...init, signal: timer.signal });
    } catch (error) {
      if (callerSignal?.aborted) throw error;
      throw new TypeError(NETWORK_FAILURE_MESSAGE);
    } finally {
      clearTimeout(stop);
      callerSignal?.removeEventListener('abort', forward);
    }
  };
}

export const networkFetch: typeof fetch = createNetworkFetch();

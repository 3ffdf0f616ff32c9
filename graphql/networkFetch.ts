/** The text React Native's fetch rejects with when there is no connection. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

/**
 * fetch for the HTTP transport. Browsers say "Failed to fetch", Node names the
 * socket error; every transport failure becomes the phone's own error, so the
 * offline paths behave alike on every platform. A request the client itself
 * aborted keeps its abort error.
 */
export const networkFetch: typeof fetch = async (input, init) => {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (init?.signal?.aborted) throw error;
    throw new TypeError(NETWORK_FAILURE_MESSAGE);
  }
};

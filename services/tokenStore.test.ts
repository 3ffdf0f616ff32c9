/*
 * Checks the three answers readToken can give, found, absent and failed, against a fake secure
 * store. Each failure must come back as a value, because a rejection would break the promise that
 * reading never rejects.
 */
import { fakeSecureStore } from './platform/secureStore/fake';
import { readToken, removeToken, TOKEN_KEY, TOKEN_READ_TIMEOUT_MS, writeToken } from './tokenStore';


beforeEach(() => fakeSecureStore.reset());

describe('tokenStore', () => {
  it('keeps the token under "MeteorToken" and reads it back until removed', async () => {
    await writeToken('tok-1');
    expect(fakeSecureStore.items.get(TOKEN_KEY)).toBe('tok-1');
    // The literal is pinned on purpose: under another key, tokens already stored on phones would
    // no longer be found.
    expect(TOKEN_KEY).toBe('MeteorToken');
    await expect(readToken()).resolves.toEqual({ status: 'found', token: 'tok-1' });

    await removeToken();
    await expect(readToken()).resolves.toEqual({ status: 'absent' });
  });

  it('counts an empty stored text as no token', async () => {
    fakeSecureStore.items.set(TOKEN_KEY, '');
    await expect(readToken()).resolves.toEqual({ status: 'absent' });
  });

  it('answers failed, not a rejection, when the store cannot be read', async () => {
    fakeSecureStore.items.set(TOKEN_KEY, 'tok-1');
    fakeSecureStore.failReads = true;
    const read = await readToken();
    expect(read.status).toBe('failed');
  });

  it('answers failed when the store does not answer in time', async () => {
    // The fake clock must be in place before readToken starts its timer. At 2999 ms the read is
    // still open, and the last millisecond brings it to 3000 and ends it as failed.
    jest.useFakeTimers();
    try {
      fakeSecureStore.stallReads = true;
      const pending = readToken();
      jest.advanceTimersByTime(TOKEN_READ_TIMEOUT_MS - 1);
      let settled = false;
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(pending).resolves.toMatchObject({ status: 'failed' });
    } finally {
      // In a finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

import { secureStore } from './platform/secureStore';
import { withTimeout } from './withTimeout';

/** Storage key of the real-time server's login token. */
export const TOKEN_KEY = 'MeteorToken';

/** A read that has not answered by then counts as failed, so start-up never hangs on a locked keychain. */
export const TOKEN_READ_TIMEOUT_MS = 3000;

export type TokenRead = { status: 'found'; token: string } | { status: 'absent' } | { status: 'failed'; error: unknown };

/**
 * Reads the login token; never rejects. An empty stored text counts as no
 * token. The token itself is never logged here or by callers.
 */
export async function readToken(): Promise<TokenRead> {
  try {
    const token = await withTimeout(
      secureStore.getItem(TOKEN_KEY),
      TOKEN_READ_TIMEOUT_MS,
      `reading the login token took over ${TOKEN_READ_TIMEOUT_MS} ms`,
    );
    return token ? { status: 'found', token } : { status: 'absent' };
  } catch (error) {
    return { status: 'failed', error };
  }
}

export function writeToken(token: string): Promise<void> {
  return secureStore.setItem(TOKEN_KEY, token);
}

export function removeToken(): Promise<void> {
  return secureStore.removeItem(TOKEN_KEY);
}

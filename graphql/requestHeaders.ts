import type { TokenRead } from '../services/tokenStore';

/** The same text on both platforms. */
export const CLIENT_NAME = 'Drusa App [ios/android]';

/** The app's version, fixed in the build (app.config.ts `version`). */
export const CLIENT_VERSION = '1.0.0';

export type RequestHeaders = {
  authorization: string;
  'client-name': string;
  'client-version': string;
};

/** A failed token read fails the request that needed it. */
export class TokenReadError extends Error {
  override name = 'TokenReadError';
  constructor() {
    super('The login token could not be read');
  }
}

/** The three headers of every request, from the token as it is stored right now. */
export function requestHeaders(read: TokenRead): RequestHeaders {
  if (read.status === 'failed') throw new TokenReadError();
  return {
    authorization: read.status === 'found' ? `meteor ${read.token}` : '',
    'client-name': CLIENT_NAME,
    'client-version': CLIENT_VERSION,
  };
}

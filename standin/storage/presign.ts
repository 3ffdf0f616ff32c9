import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { StandinContext } from '../module';

/* Pre-signed PUT targets: the signature is an HMAC over the object key and
   the expiry with a secret that lives only as long as this process, so an
   address cannot be forged or stretched, and one from an earlier run is void. */

const SECRET = randomBytes(32);

/** How long an upload target stays valid. */
export const UPLOAD_TARGET_TTL_MS = 15 * 60 * 1000;

export const STORAGE_PREFIX = '/storage/';

function sign(key: string, expires: string): Buffer {
  return createHmac('sha256', SECRET).update(`${key}\n${expires}`).digest();
}

/** Keeps the key's slashes readable in the address; every segment is percent-encoded. */
function encodeKey(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

/** A target for `key` that expires at `expiresAt` (ms since the epoch; whole seconds are kept). */
export function signUploadTarget(ctx: Pick<StandinContext, 'baseUrl'>, key: string, expiresAt: number): { url: string; expiresAt: number } {
  const expires = String(Math.floor(expiresAt / 1000));
  const signature = sign(key, expires).toString('hex');
  return {
    url: `${ctx.baseUrl()}${STORAGE_PREFIX}${encodeKey(key)}?expires=${expires}&signature=${signature}`,
    expiresAt: Number(expires) * 1000,
  };
}

/** A signed PUT target for one object, valid for 15 minutes; `expiresAt` is ms since the epoch. */
export function presignUpload(ctx: Pick<StandinContext, 'baseUrl'>, key: string): { url: string; expiresAt: number } {
  return signUploadTarget(ctx, key, Date.now() + UPLOAD_TARGET_TTL_MS);
}

export type TargetCheck = 'ok' | 'badSignature' | 'expired';

/** Whether a PUT to `key` with this query may store the object. */
export function checkUploadTarget(key: string, query: URLSearchParams, now = Date.now()): TargetCheck {
  const expires = query.get('expires') ?? '';
  const signature = query.get('signature') ?? '';
  if (!/^\d{1,15}$/.test(expires) || !/^[0-9a-f]{64}$/.test(signature)) return 'badSignature';
  if (!timingSafeEqual(Buffer.from(signature, 'hex'), sign(key, expires))) return 'badSignature';
  return Number(expires) * 1000 <= now ? 'expired' : 'ok';
}

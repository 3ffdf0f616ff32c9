import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { StandinContext } from '../module';

/* Pre-signed PUT targets of the object storage. The signature is an
   HMAC-SHA256 over key and expiry with a secret of this process, so a target
   cannot be forged or stretched, and it expires after 15 minutes. */

const SECRET = randomBytes(32);
export const PRESIGN_TTL_MS = 15 * 60 * 1000;

export function signUpload(key: string, expires: number): string {
  return createHmac('sha256', SECRET).update(`${key}\n${expires}`).digest('hex');
}

export function presignUpload(ctx: StandinContext, key: string): { url: string; expiresAt: number } {
  const expiresAt = Date.now() + PRESIGN_TTL_MS;
  const url = `${ctx.baseUrl()}/storage/${encodeURIComponent(key)}?expires=${expiresAt}&signature=${signUpload(key, expiresAt)}`;
  return { url, expiresAt };
}

/** Whether a PUT for `key` carries a valid, unexpired signature. */
export function checkUploadSignature(key: string, expires: string | null, signature: string | null, now = Date.now()): boolean {
  if (!expires || !signature || !/^\d+$/.test(expires)) return false;
  const at = Number(expires);
  if (at < now) return false;
  const wanted = Buffer.from(signUpload(key, at), 'hex');
  const given = Buffer.from(signature, 'hex');
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CORS_HEADERS, HttpError, sendError, sendJson, sendText, tooLarge } from '../http';
import type { ModuleFactory, StandinContext } from '../module';
import { checkUploadTarget, presignUpload, signUploadTarget, STORAGE_PREFIX } from './presign';

/* Object storage: pre-signed PUT targets (see presign.ts) whose bytes are kept
   in memory with their type and order of arrival, and served back by GET. */

interface StoredObject {
  key: string;
  bytes: Buffer;
  contentType: string;
  sha256: string;
  /** 1 for the first object stored since the last reset. */
  order: number;
}

export interface StoredObjectInfo {
  key: string;
  size: number;
  contentType: string;
  sha256: string;
  order: number;
}

function objectKey(pathname: string): string | undefined {
  try {
    const key = decodeURIComponent(pathname.slice(STORAGE_PREFIX.length));
    return key === '' ? undefined : key;
  } catch {
    return undefined;
  }
}

/** Answers before the body is read; the rest of the body is drained so the client hears the answer. */
function refuse(req: IncomingMessage, res: ServerResponse, status: number, text: string): void {
  sendText(res, status, text);
  req.resume();
}

export const storageModule: ModuleFactory = (ctx: StandinContext) => {
  const objects = new Map<string, StoredObject>();
  let arrivals = 0;
  ctx.state.onReset(() => {
    objects.clear();
    arrivals = 0;
  });

  async function receive(req: IncomingMessage, res: ServerResponse, key: string, url: URL): Promise<void> {
    const check = checkUploadTarget(key, url.searchParams);
    if (check !== 'ok') {
      refuse(req, res, 403, check === 'expired' ? 'Request has expired' : 'SignatureDoesNotMatch');
      return;
    }
    const forKey = (f: { keyPrefix?: string }) => !f.keyPrefix || key.startsWith(f.keyPrefix);
    const refused = ctx.state.takeFault('uploadRefused', forKey);
    if (refused) {
      refuse(req, res, refused.status, `upload refused (${refused.status})`);
      return;
    }
    const broken = ctx.state.takeFault('uploadBroken', forKey);
    const stalled = ctx.state.takeFault('uploadStalled', forKey);
    const declared = Number(req.headers['content-length']);
    const breakAt = Number.isFinite(declared) && declared > 1 ? declared / 2 : 1;
    const limit = ctx.limits.uploadBytes;

    const hash = createHash('sha256');
    const chunks: Buffer[] = [];
    let received = 0;
    for await (const chunk of req) {
      const part = chunk as Buffer;
      received += part.length;
      // A chunked body that runs past the limit (a declared one was refused before) goes by unkept.
      if (received > limit) continue;
      chunks.push(part);
      hash.update(part);
      if (broken && received >= breakAt) {
        // The connection dies halfway through the body, with no answer.
        req.socket.destroy();
        return;
      }
    }
    if (received > limit) {
      sendError(req, res, tooLarge(limit));
      return;
    }
    // Every byte taken, and never a word back: the client's own bound has to end it.
    if (stalled) return;
    const sha256 = hash.digest('hex');
    arrivals += 1;
    objects.set(key, {
      key,
      bytes: Buffer.concat(chunks),
      contentType: req.headers['content-type'] ?? 'application/octet-stream',
      sha256,
      order: arrivals,
    });
    ctx.state.stored(key);
    res.writeHead(200, { ...CORS_HEADERS, etag: `"${sha256}"` });
    res.end();
  }

  return {
    name: 'storage',
    async http(req, res, url) {
      if (!url.pathname.startsWith(STORAGE_PREFIX)) return false;
      const key = objectKey(url.pathname);
      if (req.method === 'PUT') {
        if (key === undefined) refuse(req, res, 403, 'SignatureDoesNotMatch');
        else await receive(req, res, key, url);
        return true;
      }
      if (req.method === 'GET' || req.method === 'HEAD') {
        const object = key === undefined ? undefined : objects.get(key);
        if (!object) {
          sendText(res, 404, 'NoSuchKey');
          return true;
        }
        res.writeHead(200, { ...CORS_HEADERS, 'content-type': object.contentType, 'content-length': String(object.bytes.length) });
        res.end(req.method === 'HEAD' ? undefined : object.bytes);
        return true;
      }
      sendJson(res, 405, { error: 'method not allowed' });
      return true;
    },
    control: {
      /** The stored objects in order of arrival. */
      objects: {
        method: 'GET',
        run: (): StoredObjectInfo[] =>
          [...objects.values()]
            .sort((a, b) => a.order - b.order)
            .map(({ key, bytes, contentType, sha256, order }) => ({ key, size: bytes.length, contentType, sha256, order })),
      },
      /** {key, expiresIn?: seconds} → a PUT target; a negative expiresIn gives one already expired. */
      presign: {
        method: 'POST',
        run({ key, expiresIn }) {
          if (typeof key !== 'string' || key === '') throw new HttpError(400, 'presign needs a key');
          if (expiresIn !== undefined && (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn))) throw new HttpError(400, 'expiresIn must be a number of seconds');
          return expiresIn === undefined ? presignUpload(ctx, key) : signUploadTarget(ctx, key, Date.now() + expiresIn * 1000);
        },
      },
    },
  };
};

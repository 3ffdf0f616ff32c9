/*
 * Streams a file from disk into an HTTP or HTTPS PUT under Node. The size is read first, for the
 * content-length header and the progress total. Chunks then flow from the read stream to the
 * request, and answers, errors and stalls all end in finish, which settles the promise once and
 * stops the timer and the file stream.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { fileURLToPath } from 'node:url';

import { stallGuard, UPLOAD_STALL_MS } from './stallGuard';
import { throttleProgress } from './throttleProgress';
import type { UploadTransport } from './types';
import { failedUpload, refusedUpload } from './uploadError';

export type { UploadRequest, UploadTransport } from './types';
export { UploadError } from './uploadError';

/* The transport in Node (tests, the benchmark): the file is streamed from disk
   into the request with back-pressure, and a byte counts as written once the
   socket has taken it. */
const CHUNK_BYTES = 64 * 1024;

export const uploadFile: UploadTransport = async (request) => {
  const path = request.fileUri.startsWith('file:') ? fileURLToPath(request.fileUri) : request.fileUri;
  let total: number;
  try {
    total = (await stat(path)).size;
  } catch (error) {
    throw failedUpload(error);
  }
  const target = new URL(request.url);
  const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
  const report = throttleProgress(request.intervalMs, request.onProgress);

  await new Promise<void>((resolve, reject) => {
    let settled = false;
    const req = send(target, { method: 'PUT', headers: { ...request.headers, 'content-length': String(total) } });
    const file = createReadStream(path, { highWaterMark: CHUNK_BYTES });
    const guard = stallGuard(request.stallMs ?? UPLOAD_STALL_MS, (error) => finish(error));
    const finish = (error?: Error) => {
      if (settled) return;
      settled = true;
      guard.stop();
      file.destroy();
      if (error) {
        // Destroying the request can raise a further error event; settled is already true, so
        // finish ignores it.
        req.destroy();
        reject(error);
      } else {
        resolve();
      }
    };
    let written = 0;
    file.on('data', (chunk) => {
      const ok = req.write(chunk, (error) => {
        if (error || settled) return;
        guard.touch();
        written += chunk.length;
        report(written, total);
      });
      // A false return means the request's buffer is full: reading waits for drain, so a fast disk
      // cannot pile the file up in memory.
      if (!ok) {
        file.pause();
        req.once('drain', () => file.resume());
      }
    });
    file.on('end', () => req.end());
    file.on('error', (error) => finish(failedUpload(error)));
    req.on('error', (error) => finish(failedUpload(error)));
    req.on('response', (res) => {
      const status = res.statusCode ?? 0;
      guard.touch();
      res.on('data', () => guard.touch());
      res.resume();
      if (status < 200 || status > 299) {
        // A refusal settles at once and drops the request, even if part of the file is still
        // unsent. A success waits for the end of the answer.
        finish(refusedUpload(status));
        return;
      }
      res.on('end', () => finish());
      res.on('error', (error) => finish(failedUpload(error)));
    });
  });
};

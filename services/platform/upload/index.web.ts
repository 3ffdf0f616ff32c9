/*
 * Reads the picked file into a blob, then sends it by PUT and turns the request's events into one
 * promise. Load, error, timeout, abort and stall all end in settle, where the first to arrive
 * decides the outcome and stops the stall timer. Progress in either direction restarts that timer.
 */
import { stallGuard, UPLOAD_STALL_MS } from './stallGuard';
import { throttleProgress } from './throttleProgress';
import type { UploadTransport } from './types';
import { failedUpload, refusedUpload, UploadError } from './uploadError';

export type { UploadRequest, UploadTransport } from './types';
export { UploadError } from './uploadError';

/** The browser has no file system API: the picked file's blob goes up by XMLHttpRequest, which reports upload progress. */
export const uploadFile: UploadTransport = async (request) => {
  let body: Blob;
  try {
    body = await (await fetch(request.fileUri)).blob();
  } catch (error) {
    throw failedUpload(error);
  }
  const report = throttleProgress(request.intervalMs, request.onProgress);
  await new Promise<void>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const guard = stallGuard(request.stallMs ?? UPLOAD_STALL_MS, (error) => {
      // Settling has to come before the abort: abort fires onabort, whose error would otherwise
      // replace the stall error.
      settle(error);
      xhr.abort();
    });
    function settle(error?: UploadError): void {
      if (settled) return;
      settled = true;
      guard.stop();
      if (error) reject(error);
      else resolve();
    }
    xhr.open('PUT', request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      guard.touch();
      // Without a known length there is no total to report, but the event has still restarted the
      // timer.
      if (event.lengthComputable) report(event.loaded, event.total);
    };
    // The answer arriving counts as progress too.
    xhr.onprogress = () => guard.touch();
    xhr.onload = () => settle(xhr.status >= 200 && xhr.status <= 299 ? undefined : refusedUpload(xhr.status));
    xhr.onerror = () => settle(new UploadError('upload failed: network error'));
    xhr.ontimeout = () => settle(new UploadError('upload failed: timed out'));
    xhr.onabort = () => settle(new UploadError('upload failed: aborted'));
    xhr.send(body);
  });
};

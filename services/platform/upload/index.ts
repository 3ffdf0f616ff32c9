/*
 * Uploads one file through the native task and races it against a stall timer. Each progress event
 * restarts the timer, then goes through the throttle to the caller. Failures leave as UploadError,
 * and the timer is stopped and the task released before the status is judged.
 */
import { File, UploadTask, UploadType, type UploadResult } from 'expo-file-system';

import { stallGuard, UPLOAD_STALL_MS, type StallGuard } from './stallGuard';
import { throttleProgress } from './throttleProgress';
import type { UploadTransport } from './types';
import { failedUpload, refusedUpload, UploadError } from './uploadError';

export type { UploadRequest, UploadTransport } from './types';
export { UploadError } from './uploadError';

/** The platform's upload task: the file goes from its path as the raw body, never through JS memory. */
export const uploadFile: UploadTransport = async (request) => {
  const report = throttleProgress(request.intervalMs, request.onProgress);
  let task: UploadTask | undefined;
  let guard: StallGuard | undefined;
  let result: UploadResult;
  try {
    const created = new UploadTask(new File(request.fileUri), request.url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers: request.headers,
      onProgress: ({ bytesSent, totalBytes }) => {
        guard?.touch();
        report(bytesSent, totalBytes);
      },
    });
    task = created;
    // Never resolves, so it can only end the race by a stall.
    const stalled = new Promise<never>((_, reject) => {
      guard = stallGuard(request.stallMs ?? UPLOAD_STALL_MS, (error) => {
        created.cancel();
        reject(error);
      });
    });
    result = await Promise.race([created.uploadAsync(), stalled]);
  } catch (error) {
    // The stall error keeps its own text; a platform error is wrapped, which strips address
    // queries.
    throw error instanceof UploadError ? error : failedUpload(error);
  } finally {
    // Both are still unset if building the file or the task threw.
    guard?.stop();
    task?.release();
  }
  if (result.status < 200 || result.status > 299) throw refusedUpload(result.status);
};

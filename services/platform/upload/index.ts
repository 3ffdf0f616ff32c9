import { File, UploadTask, UploadType, type UploadResult } from 'expo-file-system';

import { throttleProgress } from './throttleProgress';
import type { UploadTransport } from './types';
import { failedUpload, refusedUpload } from './uploadError';

export type { UploadRequest, UploadTransport } from './types';
export { UploadError } from './uploadError';

/** The platform's upload task: the file goes from its path as the raw body, never through JS memory. */
export const uploadFile: UploadTransport = async (request) => {
  const report = throttleProgress(request.intervalMs, request.onProgress);
  let task: UploadTask | undefined;
  let result: UploadResult;
  try {
    task = new UploadTask(new File(request.fileUri), request.url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers: request.headers,
      onProgress: ({ bytesSent, totalBytes }) => report(bytesSent, totalBytes),
    });
    result = await task.uploadAsync();
  } catch (error) {
    throw failedUpload(error);
  } finally {
    task?.release();
  }
  if (result.status < 200 || result.status > 299) throw refusedUpload(result.status);
};

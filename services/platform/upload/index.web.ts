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
    xhr.open('PUT', request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable) report(event.loaded, event.total);
    };
    xhr.onload = () => {
      if (xhr.status >= 200 && xhr.status <= 299) resolve();
      else reject(refusedUpload(xhr.status));
    };
    xhr.onerror = () => reject(new UploadError('upload failed: network error'));
    xhr.ontimeout = () => reject(new UploadError('upload failed: timed out'));
    xhr.onabort = () => reject(new UploadError('upload failed: aborted'));
    xhr.send(body);
  });
};

import type { UploadRequest, UploadTransport } from './types';

export type { UploadRequest, UploadTransport } from './types';
export { UploadError } from './uploadError';

/** Records each transfer; `outcomes` scripts the next ones (an error fails that transfer), the rest succeed. */
export const fakeUpload = {
  requests: [] as Omit<UploadRequest, 'onProgress'>[],
  outcomes: [] as (Error | 'ok')[],
  reset(): void {
    this.requests = [];
    this.outcomes = [];
  },
};

export const uploadFile: UploadTransport = async ({ onProgress, ...request }) => {
  fakeUpload.requests.push(request);
  const outcome = fakeUpload.outcomes.shift() ?? 'ok';
  if (outcome !== 'ok') throw outcome;
  onProgress(1, 1);
};

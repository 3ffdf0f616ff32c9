import { UploadError } from './uploadError';

/** A transfer with no progress for this long fails: a server that takes the connection and never answers. */
export const UPLOAD_STALL_MS = 30_000;

export function stalledUpload(ms: number): UploadError {
  return new UploadError(`upload failed: no progress for ${ms / 1000} s`);
}

export interface StallGuard {
  /** A sign of life: bytes went out or an answer came in. */
  touch(): void;
  stop(): void;
}

/** Calls `onStall` with the stall error once `ms` pass without a `touch()`; then it is spent. */
export function stallGuard(ms: number, onStall: (error: UploadError) => void): StallGuard {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const arm = () => {
    timer = setTimeout(() => {
      timer = null;
      onStall(stalledUpload(ms));
    }, ms);
  };
  arm();
  return {
    touch() {
      if (!timer) return;
      clearTimeout(timer);
      arm();
    },
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

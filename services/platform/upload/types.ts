/** One file sent as the whole body of an HTTP PUT. */
export interface UploadRequest {
  url: string;
  /** file:// URI or plain path of the local file; it is streamed, never read whole. */
  fileUri: string;
  headers: Record<string, string>;
  /** Smallest gap between two progress reports; the report of the last bytes always goes through. */
  intervalMs: number;
  onProgress(written: number, total: number): void;
  /** No progress for this long fails the transfer; `UPLOAD_STALL_MS` (30 s) unless set. */
  stallMs?: number;
}

/** Resolves when a 2xx answer has arrived; rejects with an `UploadError` otherwise, a stalled transfer included. */
export type UploadTransport = (request: UploadRequest) => Promise<void>;

import { redactUrl } from '../../log';

/** A failed transfer. Its text never carries a signed address: callers show, log and report it. */
export class UploadError extends Error {
  /** The HTTP status of a refused upload; absent when no answer came. */
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'UploadError';
    this.status = status;
  }
}

/** An answer outside 200–299: the object is not in storage, so the transfer failed. */
export function refusedUpload(status: number): UploadError {
  return new UploadError(`upload refused: HTTP ${status}`, status);
}

// An address runs to the next blank or quote; punctuation that ends a sentence stays outside.
const ADDRESS = /\bhttps?:\/\/[^\s"'<>]*[^\s"'<>.,:;)]/gi;

/** Wraps a platform failure; any address in its text loses its query, where the signature is. */
export function failedUpload(cause: unknown): UploadError {
  const text = cause instanceof Error ? cause.message : String(cause);
  return new UploadError(`upload failed: ${text.replace(ADDRESS, (address) => redactUrl(address))}`);
}

import type { PreSignedFile, UploadState, UploadTask } from '../../services/upload/types';
import type { VideoSource } from './types';

export const AUDIO_CATEGORY = 'audio';

/** Whether the source is an audio order's; every other category (none included) is a video order. */
export function isAudio(source: VideoSource): boolean {
  return source.category === AUDIO_CATEGORY;
}

/**
 * The files of a delivery, each to its slot, weights adding up to 10: an audio
 * order sends its audio to the video slot; a video order its video, then its cover.
 * Undefined when a file or a slot the order needs is missing.
 */
export function deliveryTasks(source: VideoSource, videoSlot: PreSignedFile, coverSlot: PreSignedFile | null | undefined): UploadTask[] | undefined {
  const task = (slot: PreSignedFile, file: UploadTask['source'], weight: number): UploadTask => ({
    preSignedFile: { URL: slot.fileURL, filename: slot.filename },
    source: file,
    weight,
  });
  if (isAudio(source)) return source.audio ? [task(videoSlot, source.audio, 10)] : undefined;
  if (!source.video || !source.thumb || !coverSlot) return undefined;
  return [task(videoSlot, source.video, 9), task(coverSlot, source.thumb, 1)];
}

/**
 * The whole number shown in the progress circle: a finished upload is 100,
 * else the progress in hundredths. The progress moves in steps of 0.01, so it
 * is rounded to its hundredth before the cut: 0.29 × 100 is 28.999… in floating point.
 */
export function percentOf(upload: UploadState): number {
  const x = upload.done && !upload.error ? 1 : (upload.progress ?? 0);
  return Math.floor(Math.round(x * 10000) / 100);
}

// An address runs to the next blank or quote.
const ADDRESS = /\bhttps?:\/\/[^\s"'<>]+/gi;

/** A failure's text as the toast shows it and the log keeps it: addresses lose their query, where a signature sits. */
export function safeErrorText(text: string): string {
  return text.replace(ADDRESS, (address) => {
    const q = address.search(/[?#]/);
    return q === -1 ? address : `${address.slice(0, q)}?[redacted]`;
  });
}

/** The time an upload target stops being valid, in ms; undefined when the answer does not say. */
export function expiryOf(slot: PreSignedFile): number | undefined {
  const raw: unknown = slot.expiration;
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
  if (typeof raw !== 'string' || raw === '') return undefined;
  const value = /^\d+$/.test(raw) ? Number(raw) : new Date(raw).getTime();
  return Number.isFinite(value) ? value : undefined;
}

import type { MessageKey } from '../../i18n/types';

export interface Refusal {
  key: MessageKey;
  durationMs: number;
}

export const MAX_FILE_MS = 300000;
export const MIN_FILE_MS = 2000;

/** The type and name tests of a picked file, in this order; null when it passes both. */
export function refuseByType(mimeType: string | null, name: string): Refusal | null {
  if (!(mimeType ?? '').startsWith('audio')) return { key: 'selectAudioFile', durationMs: 1500 };
  const upper = name.toUpperCase();
  // The dot is not tested: "xmp3" passes.
  if (!upper.endsWith('M4A') && !upper.endsWith('MP3')) return { key: 'selectAudioFileType', durationMs: 2000 };
  return null;
}

/** The length tests, on the duration read as a whole number; a length that is no number passes both. */
export function refuseByDuration(durationMs: unknown): Refusal | null {
  const ms = parseInt(String(durationMs), 10);
  if (ms >= MAX_FILE_MS) return { key: 'lessThan5Minutes', durationMs: 1500 };
  if (ms < MIN_FILE_MS) return { key: 'minSelectAudioHint', durationMs: 1500 };
  return null;
}

export interface HintRun {
  text: string;
  bold?: boolean;
}

/** The hint under the illustration, in runs; Chinese has its own wording, every other language the English one. */
export function selectorHint(language: string): HintRun[][] {
  if (language === 'zh') {
    return [
      [{ text: '请选择时长少于' }, { text: '5分钟', bold: true }, { text: '的' }],
      [{ text: 'M4A ', bold: true }, { text: '或' }, { text: ' MP3 ', bold: true }, { text: '格式的音频文件' }],
    ];
  }
  return [
    [{ text: 'Please select' }, { text: ' M4A ', bold: true }, { text: 'or' }, { text: ' MP3 ', bold: true }, { text: 'file' }],
    [{ text: 'that is less than ' }, { text: ' 5 minutes', bold: true }],
  ];
}

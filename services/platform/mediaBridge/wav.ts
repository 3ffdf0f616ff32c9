/** Channels of decoded audio, as the browser's AudioBuffer gives them. */
export interface PcmAudio {
  sampleRate: number;
  channels: Float32Array[];
}

/** The sample span [start, end) of `startMs` to `endMs`, kept inside the audio. */
export function sampleSpan(length: number, sampleRate: number, startMs: number, endMs: number): [number, number] {
  const clamp = (value: number) => Math.min(length, Math.max(0, value));
  const start = clamp(Math.round((startMs / 1000) * sampleRate));
  const end = clamp(Math.round((endMs / 1000) * sampleRate));
  return [start, Math.max(start, end)];
}

/** 16-bit PCM WAV of the samples from `start` to `end`: a file every browser plays. */
export function encodeWav(audio: PcmAudio, start: number, end: number): ArrayBuffer {
  const channelCount = audio.channels.length;
  const frames = end - start;
  const dataBytes = frames * channelCount * 2;
  const buffer = new ArrayBuffer(44 + dataBytes);
  const view = new DataView(buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channelCount, true);
  view.setUint32(24, audio.sampleRate, true);
  view.setUint32(28, audio.sampleRate * channelCount * 2, true);
  view.setUint16(32, channelCount * 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  let offset = 44;
  for (let frame = start; frame < end; frame += 1) {
    for (const channel of audio.channels) {
      const sample = Math.max(-1, Math.min(1, channel[frame] ?? 0));
      view.setInt16(offset, sample < 0 ? sample * 0x8000 : sample * 0x7fff, true);
      offset += 2;
    }
  }
  return buffer;
}

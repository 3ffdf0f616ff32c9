/*
 * Checks the arithmetic of the WAV cutter: milliseconds to a clamped sample span, then header
 * fields and interleaved samples read back from the encoded bytes.
 */
import { encodeWav, sampleSpan } from './wav';

describe('sampleSpan', () => {
  // In the last row the end, sample 800, lies before the start, 7200, and is raised to it, giving
  // an empty span.
  it.each([
    [0, 500, [0, 4000]],
    [250, 750, [2000, 6000]],
    [-100, 99999, [0, 8000]],
    [900, 100, [7200, 7200]],
  ])('%d..%d ms of one second at 8 kHz is samples %j', (startMs, endMs, span) => {
    expect(sampleSpan(8000, 8000, startMs, endMs)).toEqual(span);
  });
});

describe('encodeWav', () => {
  it('writes a 16-bit PCM file of the chosen frames, channels interleaved', () => {
    const left = Float32Array.from([0, 0.5, 1, -1]);
    const right = Float32Array.from([0, -0.5, 2, 0]);
    const view = new DataView(encodeWav({ sampleRate: 44100, channels: [left, right] }, 1, 3));
    const text = (at: number) => String.fromCharCode(...new Uint8Array(view.buffer, at, 4));
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect(view.getUint16(22, true)).toBe(2);
    expect(view.getUint32(24, true)).toBe(44100);
    expect(view.getUint32(40, true)).toBe(8);
    // Frames 1 and 2, left before right: 0.5 x 32767 is cut to 16383, -0.5 x 32768 is -16384, and
    // both 1 and the clamped 2 give 32767.
    expect([0, 1, 2, 3].map((i) => view.getInt16(44 + i * 2, true))).toEqual([16383, -16384, 32767, 32767]);
  });
});

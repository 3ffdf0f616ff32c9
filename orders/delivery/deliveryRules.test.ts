/*
 * Pins the pure rules behind a delivery: the percentage shown, which file goes to which slot, the
 * redaction of addresses and the reading of expiry times. The cases favour inputs where a simpler
 * implementation would go wrong.
 */
import { deliveryTasks, expiryOf, percentOf, safeErrorText } from './deliveryRules';

describe('percentOf', () => {
  // 0.57 × 100 falls just below 57 in floating point, so a bare floor would show 56. The last row
  // has `done` and an error together: the error wins, and the figure stays at 45 instead of
  // jumping to 100.
  it.each([
    [{}, 0],
    [{ loading: true, progress: 0.29 }, 29],
    [{ loading: true, progress: 0.57 }, 57],
    [{ loading: true, progress: 0.9 }, 90],
    [{ loading: false, done: true }, 100],
    [{ loading: false, done: true, progress: 0.45, error: new Error('x') }, 45],
  ])('%j shows %d', (upload, percent) => {
    expect(percentOf(upload)).toBe(percent);
  });
});

it('sends a video order as video then cover, an audio order as one file to the video slot', () => {
  const video = { fileURL: 'http://s/v?sig', filename: 'v' };
  const cover = { fileURL: 'http://s/c?sig', filename: 'c' };
  const file = (uri: string, type: string) => ({ uri, type });
  // A null category counts as video; the weights 9 and 1 total the same 10 as the single audio
  // file.
  expect(deliveryTasks({ category: null, video: file('v.mp4', 'video/mp4'), thumb: file('c.jpg', 'image/jpg') }, video, cover)).toEqual([
    { preSignedFile: { URL: 'http://s/v?sig', filename: 'v' }, source: file('v.mp4', 'video/mp4'), weight: 9 },
    { preSignedFile: { URL: 'http://s/c?sig', filename: 'c' }, source: file('c.jpg', 'image/jpg'), weight: 1 },
  ]);
  expect(deliveryTasks({ category: 'audio', audio: file('a.m4a', 'audio/m4a') }, video, null)).toEqual([
    { preSignedFile: { URL: 'http://s/v?sig', filename: 'v' }, source: file('a.m4a', 'audio/m4a'), weight: 10 },
  ]);
  // A video order cannot go without its cover slot.
  expect(deliveryTasks({ category: 'video', video: file('v', 'video/mp4'), thumb: file('c', 'image/jpg') }, video, null)).toBeUndefined();
});

it('keeps signatures out of a failure text', () => {
  expect(safeErrorText('PUT http://127.0.0.1:4100/storage/videos/a.mp4?expires=1&signature=ab failed')).toBe(
    'PUT http://127.0.0.1:4100/storage/videos/a.mp4?[redacted] failed',
  );
});

// A string of digits is converted as a number, since `Date` cannot parse it; "soon" gives NaN,
// which becomes undefined.
it.each([
  [1767139200000, 1767139200000],
  ['1767139200000', 1767139200000],
  ['2026-01-01T00:00:00.000Z', 1767225600000],
  [null, undefined],
  ['soon', undefined],
])('reads the expiry %j as %j', (expiration, at) => {
  expect(expiryOf({ fileURL: 'u', filename: 'f', expiration: expiration as string | null })).toBe(at);
});

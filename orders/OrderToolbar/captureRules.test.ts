/*
 * Pins the pure rules that prepare a capture and read its result: the shoutout text, the options
 * for the native screen, and the path and type of an audio file.
 */
import { audioFileFromUri, buildShoutout, captureOptions } from './captureRules';

describe('buildShoutout', () => {
  it.each([
    ['Say hi\n\n  to   my   friend', 'Say hi to my friend'],
    ['  hello  ', ' hello '],
    ['a\u00a0\u3000\ufeff\tb', 'a b'],
    ['', ''],
  ])('collapses the whitespace of %j without trimming', (plan, content) => {
    expect(buildShoutout('To', 'Yuki', plan)).toEqual({ title: 'To Yuki', content });
  });
});

it('opens the native capture as video when the order has no category', () => {
  const shoutout = { title: 'To A', content: 'b' };
  // Comparing entries checks the order of the keys as well, which comparing the objects would not.
  expect(Object.entries(captureOptions(null, shoutout))).toEqual([
    ['mediaType', 'video'],
    ['cameraType', 'front'],
    ['allowsEditing', true],
    ['videoQuality', 'veryhigh'],
    ['shoutout', shoutout],
  ]);
});

describe('audioFileFromUri', () => {
  // An escaped slash stays escaped, other schemes pass unchanged, and a malformed escape leaves
  // the path undecoded instead of throwing.
  it.each([
    ['file:///data/a%20b.m4a', '/data/a b.m4a'],
    ['file:///x%2Fy.m4a', '/x%2Fy.m4a'],
    ['content://media/1', 'content://media/1'],
    ['file:///bad%E0%A4%A.m4a', '/bad%E0%A4%A.m4a'],
  ])('%s is the file %s', (uri, path) => {
    expect(audioFileFromUri(uri)).toEqual({ uri: path, type: 'audio/m4a' });
  });

  it('keeps the MIME type a picked file came with', () => {
    expect(audioFileFromUri('file:///music/song.mp3', 'audio/mpeg')).toEqual({ uri: '/music/song.mp3', type: 'audio/mpeg' });
  });
});

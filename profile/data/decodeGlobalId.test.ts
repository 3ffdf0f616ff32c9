/*
 * Pins down how decodeGlobalId splits decoded text and which inputs give null. The first table
 * compares whole results; the later cases cover undecodable input and bytes that are not UTF-8.
 */
import { Buffer } from 'node:buffer';

import { decodeGlobalId } from './decodeGlobalId';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decodeGlobalId', () => {
  it.each([
    ['null', null, null],
    ['an absent value', undefined, null],
    ['Account:42', b64('Account:42'), { namespace: 'Account', id: '42' }],
    ['a:b:c drops the third piece', b64('a:b:c'), { namespace: 'a', id: 'b' }],
    ['abc has no id', b64('abc'), { namespace: 'abc' }],
    ['the empty text', '', { namespace: '' }],
    ['UTF-8 in the id', b64('Account:李雷-é'), { namespace: 'Account', id: '李雷-é' }],
    ['a four-byte character', b64('Tag:🎤x'), { namespace: 'Tag', id: '🎤x' }],
    ['the URL-safe alphabet', b64('Account:ü?>').replace(/\+/g, '-').replace(/\//g, '_'), { namespace: 'Account', id: 'ü?>' }],
    ['no padding', b64('Account:4').replace(/=+$/, ''), { namespace: 'Account', id: '4' }],
  ])('%s', (_name, input, expected) => {
    // toEqual ignores keys whose value is undefined, so the rows without an id do not prove that
    // the key is absent.
    expect(decodeGlobalId(input)).toEqual(expected);
  });

  // Five characters cannot be complete Base64: four make a full group, and the one left over
  // carries only 6 bits, less than a byte.
  it.each([
    ['text that is not Base64', 'not base64!!'],
    ['a truncated code', b64('Account:42').slice(0, 5)],
  ])('gives null for %s, without throwing', (_name, input) => {
    expect(decodeGlobalId(input)).toBeNull();
  });

  // The bytes are an invalid 0xff, then ":" and "1", so the bad byte must not swallow the
  // separator after it.
  it('reads bytes that are not UTF-8 as replacement characters and still splits at ":"', () => {
    expect(decodeGlobalId(Buffer.from([0xff, 0x3a, 0x31]).toString('base64'))).toEqual({ namespace: '\uFFFD', id: '1' });
  });
});

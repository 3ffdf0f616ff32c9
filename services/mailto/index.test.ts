/*
 * Fixes the exact links `buildMailto` gives for an address and an ordered list of name and value
 * pairs. Values, field names and the address are all percent-encoded, but line breaks depend on
 * the field: a header gets a blank, the body keeps its lines.
 */
import { buildMailto, percentEncode } from '.';

describe('buildMailto', () => {
  // Text is encoded by its UTF-8 bytes, so each of the four Chinese characters becomes three
  // escapes and the emoji four. encodeURIComponent alone would not pass: it leaves ' ( ) ! * as
  // they are and throws on a lone surrogate, which is expected here as the replacement character,
  // EF BF BD.
  it.each([
    ['a plain subject', 'Review Message', 'Review%20Message'],
    ['Chinese text as UTF-8 bytes', '注销账号', '%E6%B3%A8%E9%94%80%E8%B4%A6%E5%8F%B7'],
    ['Japanese text', 'レビュー', '%E3%83%AC%E3%83%93%E3%83%A5%E3%83%BC'],
    ['an ampersand and an equals sign', 'a&b=c', 'a%26b%3Dc'],
    ['a question mark', 'why?', 'why%3F'],
    ['a hash', 'no #1', 'no%20%231'],
    ['a percent sign', '100%', '100%25'],
    ['an at sign', 'me@home', 'me%40home'],
    ['a plus sign', '1+1', '1%2B1'],
    ['sub-delimiters', "it's (ok)!*", 'it%27s%20%28ok%29%21%2A'],
    ['an emoji', '👍', '%F0%9F%91%8D'],
    ['a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('encodes %s in a header value', (_, value, encoded) => {
    expect(buildMailto('report@example.com', [['subject', value]])).toBe(`mailto:report@example.com?subject=${encoded}`);
  });

  it('turns a line break in a header field into a blank, so no field can be smuggled in', () => {
    const link = buildMailto('report@example.com', [['subject', 'Hi\r\nBcc: evil@example.com\nCc: x']]);
    // CR and LF together give one blank, not two. "Bcc:" and "Cc:" remain as plain text within the
    // subject's value.
    expect(link).toBe('mailto:report@example.com?subject=Hi%20Bcc%3A%20evil%40example.com%20Cc%3A%20x');
    expect(link).not.toMatch(/%0[AD]/);
  });

  it('keeps the lines of the body, each break as CRLF', () => {
    // LF, CRLF and a single CR all become %0D%0A; an existing CRLF must not be doubled.
    expect(buildMailto('a@example.com', [['body', 'one\ntwo\r\nthree\rfour']])).toBe(
      'mailto:a@example.com?body=one%0D%0Atwo%0D%0Athree%0D%0Afour',
    );
  });

  it('joins several fields with "&" in their order and encodes the names too', () => {
    // A field with an empty value is kept as "commentId=" and not dropped.
    expect(
      buildMailto('report@example.com', [
        ['subject', 'Review Message'],
        ['reportId', 'QWNjb3VudDox'],
        ['commentId', ''],
        ['body', 'Why?'],
      ]),
    ).toBe('mailto:report@example.com?subject=Review%20Message&reportId=QWNjb3VudDox&commentId=&body=Why%3F');
    expect(buildMailto('a@example.com', [['x y', 'z']])).toBe('mailto:a@example.com?x%20y=z');
  });

  it('writes the address alone without fields and encodes reserved characters in it', () => {
    expect(buildMailto('support@example.com')).toBe('mailto:support@example.com');
    expect(buildMailto('a?b&c#d%e@example.com')).toBe('mailto:a%3Fb%26c%23d%25e@example.com');
    // The last @ separates local part and domain; the one inside the quotes belongs to the local
    // part and is encoded as %40.
    expect(buildMailto('"x@y"@example.com')).toBe('mailto:%22x%40y%22@example.com');
  });

  it('refuses an address without a local part or domain', () => {
    expect(() => buildMailto('example.com')).toThrow();
    expect(() => buildMailto('@example.com')).toThrow();
  });

  it('leaves unreserved characters alone', () => {
    // Letters, digits and - . _ ~ need no escape in a URI, so encoding them would only change the
    // link's text.
    expect(percentEncode('AZaz09-._~')).toBe('AZaz09-._~');
  });
});

/*
 * "mailto:" links as RFC 6068 writes them. Every header name and value, and the
 * local part and domain of the address, is percent-encoded from its UTF-8 bytes,
 * keeping only the unreserved characters, so "&", "=", "?", "#", "%" and "@"
 * inside a value can never start another field or end the address.
 */

/** One header field of the link, in the order it is written. */
export type MailtoField = readonly [name: string, value: string];

// A lone surrogate has no UTF-8 form; the replacement character stands in for it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** %XX for every UTF-8 byte outside A-Z a-z 0-9 "-" "." "_" "~"; a blank is %20, never "+". */
export function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function encodeAddress(address: string): string {
  // The last "@" separates the local part from the domain; one inside a quoted local part is encoded.
  const at = address.lastIndexOf('@');
  if (at <= 0) throw new Error('a mail address needs a local part and a domain');
  return `${percentEncode(address.slice(0, at))}@${percentEncode(address.slice(at + 1))}`;
}

// Header fields are one line: a line break in a subject becomes a blank. The body
// keeps its lines, each break written as CRLF (%0D%0A) as the RFC asks.
function fieldValue(name: string, value: string): string {
  if (name.toLowerCase() === 'body') return value.replace(/\r\n|\r|\n/g, '\r\n');
  return value.replace(/[\r\n]+/g, ' ');
}

/**
 * "mailto:" + the address, then "?" before the first field and "&" between the
 * others, each as name "=" value. The address must come from the app's own
 * settings, never from what a server sent.
 */
export function buildMailto(address: string, fields: readonly MailtoField[] = []): string {
  const query = fields.map(([name, value]) => `${percentEncode(name)}=${percentEncode(fieldValue(name, value))}`);
  return `mailto:${encodeAddress(address)}${query.length ? `?${query.join('&')}` : ''}`;
}

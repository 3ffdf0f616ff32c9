import { Base64 } from 'js-base64';

/** A server global id taken apart: the text before the first ":" and the text after it. */
export interface DecodedGlobalId {
  namespace: string;
  id?: string;
}

/**
 * The server's global ids are Base64 of UTF-8 "Namespace:id". js-base64 reads
 * the bytes as UTF-8 itself, so names outside ASCII come out whole on Hermes
 * (no atob there) and in the browser (atob alone gives Latin-1).
 * Never throws: decoded text of another form gives whatever pieces it holds,
 * and input that is not Base64 at all gives null, as if there were no id.
 */
export function decodeGlobalId(globalId: string | null | undefined): DecodedGlobalId | null {
  if (globalId == null) return null;
  let text: string;
  try {
    text = Base64.decode(globalId);
  } catch {
    return null;
  }
  const [namespace = '', id] = text.split(':');
  return id === undefined ? { namespace } : { namespace, id };
}

/** The id part of a global id, or undefined when there is none. */
export function idOfGlobalId(globalId: string | null | undefined): string | undefined {
  return decodeGlobalId(globalId)?.id;
}

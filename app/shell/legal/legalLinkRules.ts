import { URL } from '../../../services/platform/url';

export type LinkDecision = 'load' | 'browser' | 'refuse';

const BROWSER_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * Where a link tapped on a legal page goes: store pages stay in the web view,
 * other web, mail and phone links go to the system, anything else is dropped.
 */
export function legalLinkDecision(link: string, storeHttpAddress: string): LinkDecision {
  let url: URL;
  let store: URL;
  try {
    url = new URL(link);
    store = new URL(storeHttpAddress);
  } catch {
    return 'refuse';
  }
  if (url.origin === store.origin && (url.protocol === 'https:' || url.protocol === 'http:')) return 'load';
  return BROWSER_SCHEMES.includes(url.protocol) ? 'browser' : 'refuse';
}

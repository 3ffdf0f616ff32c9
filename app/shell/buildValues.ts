/*
 * Turns the raw build table into typed settings when the module loads, throwing on the first value
 * that fails its check. Addresses pass through text and then address, and the link hosts are
 * derived from the checked results. config.ts re-exports the values, so importing it runs these
 * checks too.
 */
import { readBuildConfig } from '../../services/platform/buildConfig';

export type ProductCode = 'NUVRA' | 'DORIZERIVIZ' | 'FENWIL' | 'RUVADUDAVUVA';
export const PRODUCT_CODES: readonly ProductCode[] = ['NUVRA', 'DORIZERIVIZ', 'FENWIL', 'RUVADUDAVUVA'];

export interface BuildValues {
  PRODUCT_CODE: ProductCode;
  serverHttpAddress: string;
  storeHttpAddress: string;
  chatHttpAddress: string;
  meteorWSAddress: string;
  defaultShopId: string;
  /** Hosts whose links the app acts on; the chat, real-time and store hosts when empty. */
  linkHosts: string[];
}

function text(raw: Record<string, unknown>, key: string): string {
  const value = raw[key];
  // An empty string counts as missing, so callers get non-empty text.
  if (typeof value !== 'string' || value === '') {
    throw new Error(`build setting ${key} is missing`);
  }
  return value;
}

function address(raw: Record<string, unknown>, key: string, schemes: string[], production: boolean): string {
  const value = text(raw, key);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`build setting ${key} is not an address: ${value}`);
  }
  // URL keeps the colon in protocol: "https:" becomes "https" to match the scheme lists.
  const scheme = url.protocol.replace(':', '');
  if (!schemes.includes(scheme)) {
    throw new Error(`build setting ${key} must use ${schemes.join(' or ')}: ${value}`);
  }
  // A shipped build never talks to a server in the clear.
  if (production && (scheme === 'http' || scheme === 'ws')) {
    throw new Error(`build setting ${key} must be secure in a production build: ${value}`);
  }
  return value.replace(/\/+$/, '');
}

/** Checks the raw build table once; a bad value stops the app at load, not deep in a screen. */
export function parseBuildValues(raw: Record<string, unknown>): BuildValues {
  // Only the boolean true counts; the string "true" leaves the secure-scheme rule off.
  const production = raw.production === true;
  const code = text(raw, 'PRODUCT_CODE');
  if (!(PRODUCT_CODES as readonly string[]).includes(code)) {
    throw new Error(`build setting PRODUCT_CODE is unknown: ${code}`);
  }
  const http = ['http', 'https'];
  const values = {
    PRODUCT_CODE: code as ProductCode,
    serverHttpAddress: address(raw, 'serverHttpAddress', http, production),
    storeHttpAddress: address(raw, 'storeHttpAddress', http, production),
    chatHttpAddress: address(raw, 'chatHttpAddress', http, production),
    meteorWSAddress: address(raw, 'meteorWSAddress', ['ws', 'wss'], production),
    defaultShopId: text(raw, 'defaultShopId'),
  };
  const listed = typeof raw.linkHosts === 'string' ? raw.linkHosts : '';
  // "Links.Example.com, other.example.com" gives "links.example.com" and "other.example.com".
  // Lower case matters because deepLinks.ts lower-cases a link's host before looking it up here.
  const linkHosts = listed
    ? listed.split(',').map((h) => h.trim().toLowerCase()).filter(Boolean)
    : [values.chatHttpAddress, values.meteorWSAddress, values.storeHttpAddress].map((a) => new URL(a).hostname.toLowerCase());
  // The Set keeps the first of equal hosts, so chat and store on one host give one entry.
  return { ...values, linkHosts: [...new Set(linkHosts)] };
}

export const buildValues: BuildValues = parseBuildValues(readBuildConfig());

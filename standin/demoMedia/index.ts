/*
 * Reads the fixture files into memory once, when the module is created, and answers GET and HEAD
 * requests from that map by decoded storage key. Path, method and key prefix are checked first,
 * and a request that fails one is declined with false; past those checks the module answers itself
 * with 404, 416, 206 or 200. For a Range header, byteRange works out inclusive offsets that give
 * both the response headers and the slice of bytes sent.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { extname, join } from 'node:path';

import { CORS_HEADERS, sendText } from '../http';
import type { ModuleFactory } from '../module';
import { STORAGE_PREFIX } from '../storage/presign';

/* The demo talent's delivered videos, covers and audio: small fixture files
   served under the storage keys "demo/<file>" the seed points at, with byte
   ranges, as browsers ask for media. Nothing can be uploaded over them. */

const FIXTURES = join(__dirname, '..', 'fixtures', 'demo');
const TYPES: Record<string, string> = { '.mp4': 'video/mp4', '.jpg': 'image/jpeg', '.m4a': 'audio/mp4' };
const DEMO_PREFIX = 'demo/';

function loadFixtures(): Map<string, { bytes: Buffer; type: string }> {
  const files = new Map<string, { bytes: Buffer; type: string }>();
  for (const name of readdirSync(FIXTURES)) {
    // The type table is also the filter: a file whose extension is not in it is skipped. The match
    // is case-sensitive, so "clip.MP4" would not be loaded.
    const type = TYPES[extname(name)];
    if (type) files.set(`${DEMO_PREFIX}${name}`, { bytes: readFileSync(join(FIXTURES, name)), type });
  }
  return files;
}

/** bytes=a-b, bytes=a- or bytes=-n within a file of `size` bytes; undefined when unreadable or unsatisfiable. */
export function byteRange(header: string, size: number): { start: number; end: number } | undefined {
  // Only a single range matches; a list such as "bytes=0-1,5-6" yields undefined.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A suffix counts from the end: for size 1000, "bytes=-200" gives 800 to 999, and
    // "bytes=-5000" is clamped to 0 to 999.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    // An end past the file is cut to the last byte: "bytes=900-5000" of 1000 bytes gives 900 to
    // 999.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Refuses reversed ranges, starts past the end and "bytes=-0", whose start equals the size. An
  // empty file has no satisfiable range.
  return start <= end && start < size ? { start, end } : undefined;
}

export const demoMediaModule: ModuleFactory = () => {
  const files = loadFixtures();
  return {
    name: 'demoMedia',
    http(req, res, url) {
      if (!url.pathname.startsWith(STORAGE_PREFIX) || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
      let key: string;
      try {
        key = decodeURIComponent(url.pathname.slice(STORAGE_PREFIX.length));
      } catch {
        // A malformed escape such as "%zz" makes the decoding throw; the request is then declined,
        // not failed.
        return false;
      }
      if (!key.startsWith(DEMO_PREFIX)) return false;
      const file = files.get(key);
      // A demo key without a file is answered here and not declined, so the whole prefix belongs
      // to this module.
      if (!file) {
        sendText(res, 404, 'NoSuchKey');
        return true;
      }
      const size = file.bytes.length;
      const common = { ...CORS_HEADERS, 'content-type': file.type, 'accept-ranges': 'bytes', 'cache-control': 'public, max-age=3600' };
      const rangeHeader = req.headers.range;
      if (rangeHeader) {
        const range = byteRange(rangeHeader, size);
        if (!range) {
          res.writeHead(416, { ...common, 'content-range': `bytes */${size}` });
          res.end();
          return true;
        }
        res.writeHead(206, { ...common, 'content-range': `bytes ${range.start}-${range.end}/${size}`, 'content-length': String(range.end - range.start + 1) });
        // The range end is inclusive but subarray's is exclusive, hence the + 1: range 0-99 has
        // length 100 and is subarray(0, 100). HEAD gets the same headers without a body.
        res.end(req.method === 'HEAD' ? undefined : file.bytes.subarray(range.start, range.end + 1));
        return true;
      }
      res.writeHead(200, { ...common, 'content-length': String(size) });
      res.end(req.method === 'HEAD' ? undefined : file.bytes);
      return true;
    },
  };
};

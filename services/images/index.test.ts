/*
 * Checks the image table in three ways: its keys and the paths in its source agree with
 * `imageFiles`, file names follow the naming rule, and the files on disk are intact PNGs of 24 to
 * 400 pixels a side. `requiredFiles` reads the source text and `readPng` the bytes, so no image is
 * decoded by a library.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { imageFiles, images } from './index';

const imageDir = join(__dirname, '..', '..', 'public', 'images');

type Png = { width: number; height: number; crcOk: boolean; pixelsOk: boolean };

/**
 * One entry per byte value, each the result of eight shift-and-XOR steps. XOR yields signed 32-bit
 * numbers in JavaScript; `>>> 0` makes them unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (data: Buffer) => {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // Must end unsigned, because the stored checksum is read with readUInt32BE and a negative number
  // would never equal it.
  return (c ^ 0xffffffff) >>> 0;
};

/** Reads the chunks of a PNG, checking each CRC and that the pixel data inflates to the size IHDR promises. */
function readPng(bytes: Buffer): Png {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let offset = 8;
  let crcOk = true;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  let ended = false;
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    // The checksum covers the chunk's type and data but not its length field, hence the start at
    // offset + 4.
    if (crc32(bytes.subarray(offset + 4, offset + 8 + length)) !== bytes.readUInt32BE(offset + 8 + length)) crcOk = false;
    if (type === 'IHDR') header = body;
    // Pixel data may be split over several IDAT chunks that form one compressed stream, so they
    // are joined before inflating.
    if (type === 'IDAT') data.push(body);
    if (type === 'IEND') ended = true;
    // 12 is the length, type and checksum fields at 4 bytes each; a chunk with 13 data bytes
    // advances by 25.
    offset += 12 + length;
  }
  expect(header).toBeDefined();
  expect(ended).toBe(true);
  const width = header!.readUInt32BE(0);
  const height = header!.readUInt32BE(4);
  const bitDepth = header![8]!;
  const colourType = header![9]!;
  // Colour type 3 (palette) is not listed and gets 0 channels, so such an image does not pass the
  // pixel check.
  const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[colourType as 0 | 2 | 4 | 6] ?? 0;
  // Each row starts with one filter byte: 100 pixels of 8-bit RGBA take 100 * 4 + 1 = 401 bytes.
  // The sum holds for images that are not interlaced.
  const rowBytes = Math.ceil((width * channels * bitDepth) / 8) + 1;
  const pixelsOk = inflateSync(Buffer.concat(data)).length === rowBytes * height;
  return { width, height, crcOk, pixelsOk };
}

// jest turns an image require into a number, so the paths are read from the source.
function requiredFiles(): Record<string, string> {
  const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
  // Matches only entries written on one line with single quotes and a trailing comma; an entry
  // formatted otherwise drops out of the result and fails the comparison with `imageFiles`.
  const pattern = /^\s*(\w+): require\('\.\.\/\.\.\/public\/images\/([^']+)'\),$/gm;
  return Object.fromEntries([...source.matchAll(pattern)].map((m) => [m[1], m[2]]));
}

describe('images', () => {
  it('has the 45 entries, each requiring the file its name stands for', () => {
    expect(Object.keys(images)).toHaveLength(45);
    expect(Object.keys(images)).toEqual(Object.keys(imageFiles));
    expect(requiredFiles()).toEqual(imageFiles);
  });

  it('names files by the entry name, except the six that are named otherwise', () => {
    const exceptions = {
      bigLogoPng: 'biglogo.png',
      fenwilLogoPng: 'fenwillogo.png',
      logoPng: 'whitelogo.png',
      netwrokErrorPng: 'networkError.png',
      unSelectedPng: 'unselected.png',
      orderNodataPng: 'fenwilNoData.png',
    };
    for (const [name, file] of Object.entries(imageFiles)) {
      // Lowers the first letter and swaps the "Png" ending for ".png": "logoPng" would give
      // "logo.png", which is why it is listed above.
      const byRule = `${name[0]!.toLowerCase()}${name.slice(1, -'Png'.length)}.png`;
      // The name is compared along with the file so that a failure shows which entry is wrong.
      expect([name, file]).toEqual([name, exceptions[name as keyof typeof exceptions] ?? byRule]);
    }
  });

  it.each(Object.entries(imageFiles))('%s is a valid PNG on disk (%s)', (_, file) => {
    const png = readPng(readFileSync(join(imageDir, file)));
    expect(png).toMatchObject({ crcOk: true, pixelsOk: true });
    expect(png.width).toBeGreaterThanOrEqual(24);
    expect(png.width).toBeLessThanOrEqual(400);
    expect(png.height).toBeGreaterThanOrEqual(24);
    expect(png.height).toBeLessThanOrEqual(400);
  });
});

/*
 * Turns painted pixels into PNG bytes and reads hex colours. encodePng fills a buffer row by row
 * from the paint callback, compresses it and wraps it in chunks, each closed by a checksum from
 * the table built at load.
 */
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The unsigned shift matters: writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// An RGB picture whose pixels come from `paint`; enough for backdrops drawn on the server.
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb) {
  // The extra byte opens each row with filter type 0, left by alloc. With width 2 a row is 7
  // bytes, and pixel (1, 1) starts at 7 + 1 + 3 = 11.
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      raw.set([r, g, b], y * row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// "0CADDC" or "#0CADDC"; anything else is not a colour.
export function parseHexColor(text: unknown): Rgb | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^#?([0-9a-f]{6})$/i.exec(text.trim());
  if (!match) return undefined;
  const value = parseInt(match[1], 16);
  // 0CADDC gives [12, 173, 220].
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

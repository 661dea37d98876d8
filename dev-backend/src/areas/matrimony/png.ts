import {crc32, deflateSync} from 'node:zlib';

const SIZE = 8;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

const cache = new Map<string, Buffer>();

/** A small valid PNG of one colour ("#RRGGBB"), so seeded photos are real served images. */
export function solidPng(hex: string): Buffer {
  const cached = cache.get(hex);
  if (cached) {
    return cached;
  }
  const rgb = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  // Each row: filter byte 0, then the pixels.
  const row = Buffer.from([0, ...Array.from({length: SIZE}, () => rgb).flat()]);
  const pixels = Buffer.concat(Array.from({length: SIZE}, () => row));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(hex, png);
  return png;
}

import {crc32, deflateSync} from 'node:zlib';

// Seeded pictures are drawn here rather than shipped as files: a plain PNG of one colour
// with a lighter band across the middle.

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A width × height PNG in the colour "#RRGGBB", with a lighter band unless `band` is false. */
export function bannerPng(
  colour: string,
  width = 96,
  height = 54,
  band = true,
): Buffer {
  const rgb = [1, 3, 5].map(i => parseInt(colour.slice(i, i + 2), 16));
  const light = rgb.map(v => Math.round(v + (255 - v) * 0.45));
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const inBand = band && y > height / 3 && y < (2 * height) / 3;
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      (inBand ? light : rgb).forEach((v, i) => (row[1 + x * 3 + i] = v));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const solid = new Map<string, Buffer>();

/** A small PNG of one colour ("#RRGGBB"), so seeded photos are real served images. */
export function solidPng(colour: string): Buffer {
  let png = solid.get(colour);
  if (!png) {
    png = bannerPng(colour, 8, 8, false);
    solid.set(colour, png);
  }
  return png;
}

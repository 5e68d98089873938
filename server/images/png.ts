import { deflateSync } from 'node:zlib';

/**
 * A minimal PNG encoder: 8-bit RGB, one IDAT chunk. Enough for the seeded catalogue
 * pictures, which are drawn in memory and written once.
 */

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** An RGB picture: `pixels` holds width × height × 3 bytes, row by row. */
export type RgbImage = { width: number; height: number; pixels: Uint8Array };

export function encodePng({ width, height, pixels }: RgbImage): Buffer {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new Error(`bad picture size ${width}×${height}`);
  }
  const stride = width * 3;
  if (pixels.length !== stride * height) throw new Error('pixel buffer does not match the size');

  // Every row uses the "Sub" filter: the pictures are made of flat areas, so most filtered
  // bytes become zero and deflate packs them tightly and quickly.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const src = y * stride;
    const dst = y * (stride + 1);
    raw[dst] = 1;
    for (let i = 0; i < 3; i += 1) raw[dst + 1 + i] = pixels[src + i];
    for (let i = 3; i < stride; i += 1)
      raw[dst + 1 + i] = (pixels[src + i] - pixels[src + i - 3]) & 0xff;
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  header[10] = 0; // compression
  header[11] = 0; // filter method
  header[12] = 0; // no interlace

  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    // The fastest level: flat pictures pack well anyway, and seeding stays quick.
    chunk('IDAT', deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

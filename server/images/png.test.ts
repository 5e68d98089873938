import { inflateSync } from 'node:zlib';

import { drawPicture } from './draw';
import { crc32, encodePng } from './png';

type Chunk = { type: string; data: Buffer; crcOk: boolean };

function readChunks(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  let at = 8;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    const crcOk =
      png.readUInt32BE(at + 8 + length) === crc32(png.subarray(at + 4, at + 8 + length));
    chunks.push({ type, data, crcOk });
    at += 12 + length;
  }
  return chunks;
}

/** Undoes the "Sub" filter the encoder uses, giving back the RGB bytes. */
function decodeRgb(png: Buffer): { width: number; height: number; pixels: Buffer } {
  const chunks = readChunks(png);
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(
    Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)),
  );
  const stride = width * 3;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    expect(raw[y * (stride + 1)]).toBe(1);
    for (let i = 0; i < stride; i += 1) {
      const value = raw[y * (stride + 1) + 1 + i];
      pixels[y * stride + i] = (value + (i >= 3 ? pixels[y * stride + i - 3] : 0)) & 0xff;
    }
  }
  return { width, height, pixels };
}

describe('encodePng', () => {
  it('writes a valid PNG whose pixels decode back unchanged', () => {
    const pixels = new Uint8Array([
      255, 0, 0, 0, 255, 0, 0, 0, 255, 10, 20, 30, 200, 100, 50, 0, 0, 0,
    ]);
    const png = encodePng({ width: 3, height: 2, pixels });

    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    const chunks = readChunks(png);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.every((c) => c.crcOk)).toBe(true);
    expect([...chunks[0].data.subarray(8)]).toEqual([8, 2, 0, 0, 0]);

    const decoded = decodeRgb(png);
    expect(decoded).toMatchObject({ width: 3, height: 2 });
    expect([...decoded.pixels]).toEqual([...pixels]);
  });

  it('matches the standard CRC-32 check value', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  it.each([
    ['zero width', 0, 2, 0],
    ['fractional height', 2, 1.5, 9],
    ['pixel buffer too short', 2, 2, 11],
  ])('refuses %s', (_, width, height, bytes) => {
    expect(() => encodePng({ width, height, pixels: new Uint8Array(bytes) })).toThrow();
  });

  it('encodes a drawn catalogue picture of the requested size', () => {
    const picture = drawPicture({
      width: 40,
      height: 30,
      hue: 200,
      pattern: 'dots',
      shape: 'ring',
    });
    const decoded = decodeRgb(encodePng(picture));
    expect(decoded).toMatchObject({ width: 40, height: 30 });
    expect([...decoded.pixels]).toEqual([...picture.pixels]);
  });
});

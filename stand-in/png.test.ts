/*
 * Checks the PNG encoder by taking its output apart again. One helper splits the bytes after the
 * signature into chunks, the other inflates the IDAT data and reverses the row filter, so the
 * pixels can be compared with the input. The CRC function is pinned to a known value first,
 * because the round trip relies on that same function to check the chunks.
 */
import { inflateSync } from 'node:zlib';

import { crc32, encodePng } from './png';

interface Chunk {
  type: string;
  data: Buffer;
  crc: number;
}

function chunks(png: Buffer): Chunk[] {
  const out: Chunk[] = [];
  for (let offset = 8; offset < png.length; ) {
    const length = png.readUInt32BE(offset);
    out.push({
      type: png.toString('ascii', offset + 4, offset + 8),
      data: png.subarray(offset + 8, offset + 8 + length),
      crc: png.readUInt32BE(offset + 8 + length),
    });
    // Length, type and CRC take 4 bytes each, so a chunk spans 12 bytes plus its data; an empty
    // IEND is exactly 12.
    offset += 12 + length;
  }
  return out;
}

/** Undoes the "Up" filter the encoder writes on every row. */
function decodeRows(idat: Buffer, width: number, height: number): Uint8Array {
  const raw = inflateSync(idat);
  const stride = width * 3;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    expect(raw[y * (stride + 1)]).toBe(2);
    for (let x = 0; x < stride; x++) {
      const above = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      // Adding modulo 256 reverses the encoder's subtraction: 5 below 10 is stored as 251, and 251
      // + 10 = 261 gives 5 again.
      pixels[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + above) & 0xff;
    }
  }
  return pixels;
}

describe('PNG encoder', () => {
  test('the CRC is the one of the PNG standard', () => {
    expect(crc32(Buffer.from('IEND', 'ascii'))).toBe(0xae426082);
  });

  test('writes a valid file whose pixels read back unchanged', () => {
    const width = 3;
    const height = 2;
    // Values below the row above them make the filter wrap around.
    const pixels = Uint8Array.from([10, 200, 30, 255, 0, 128, 1, 2, 3, 5, 250, 30, 0, 0, 0, 254, 255, 1]);
    const png = encodePng({ width, height, pixels });

    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const parts = chunks(png);
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const c of parts) expect(c.crc).toBe(crc32(Buffer.concat([Buffer.from(c.type, 'ascii'), c.data])));
    const [ihdr, idat] = parts;
    expect([ihdr.data.readUInt32BE(0), ihdr.data.readUInt32BE(4), ihdr.data[8], ihdr.data[9]]).toEqual([3, 2, 8, 2]);
    expect(decodeRows(idat.data, width, height)).toEqual(pixels);
  });

  test('refuses a buffer of the wrong size', () => {
    expect(() => encodePng({ width: 2, height: 2, pixels: new Uint8Array(11) })).toThrow();
  });
});

/*
 * Builds a PNG picture in memory. The seed's hash gives a starting colour, a loop turns it into
 * gradient rows, and the rows are compressed and framed as chunks behind the PNG signature.
 */
import { crc32, deflateSync } from 'node:zlib';

/**
 * The checksum covers type and data but not the length, which counts the data alone.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the product within 32 bits, where a plain multiplication would lose low bits.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A small RGB PNG whose colours follow from the seed, so one prompt always gives the same picture. */
export function drawPng(seed: string, width = 64, height = 64): Buffer {
  const h = hash(seed);
  const base = [h & 0xff, (h >>> 8) & 0xff, (h >>> 16) & 0xff];
  // One filter byte, then three bytes per pixel: 193 for a width of 64.
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    raw[y * rowLength] = 0; // filter type: none
    for (let x = 0; x < width; x++) {
      const o = y * rowLength + 1 + x * 3;
      raw[o] = (base[0] + x * 3) & 0xff;
      raw[o + 1] = (base[1] + y * 3) & 0xff;
      raw[o + 2] = (base[2] + (x + y) * 2) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

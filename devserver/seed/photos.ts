import { deflateSync } from 'node:zlib';

const COLOURS: [number, number, number][] = [
  [0x4f, 0x8f, 0x8b],
  [0xb5, 0x65, 0x4a],
  [0x5a, 0x6f, 0xa8],
  [0x8c, 0x7a, 0x3e],
];
const WIDTH = 480;
const HEIGHT = 360;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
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

/** An RGB picture, `paint` giving each pixel's colour. */
function png(paint: (x: number, y: number) => [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
  for (let y = 0; y < HEIGHT; y++) {
    const start = y * (1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x++) rows.set(paint(x, y), start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A small picture standing in for a photographed page: a light sheet with lines of "text" on a
 * coloured ground, made in code so the seed needs no binary files, in a format every viewer draws.
 */
export function seededPhoto(index: number): { filename: string; contentType: string; data: Buffer } {
  const ground = COLOURS[index % COLOURS.length];
  const sheet: [number, number, number] = [0xf6, 0xf6, 0xf6];
  const line: [number, number, number] = [0x99, 0x99, 0x99];
  const data = png((x, y) => {
    if (x < 60 || x >= 420 || y < 40 || y >= 320) return ground;
    const inLine = (y - 70) % 28 < 8 && y >= 70 && y < 300 && x >= 90 && x < 390 - ((y >> 5) % 3) * 40;
    return inLine ? line : sheet;
  });
  return { filename: `photo-${index}.png`, contentType: 'image/png', data };
}

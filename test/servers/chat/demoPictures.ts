/**
 * Small pictures for the preview's chat demo, painted here so the demo needs no picture files:
 * a blackboard and a ruled homework page, as PNGs the object store stand-in can serve.
 */
import {deflateSync} from 'zlib';

type Rgb = [number, number, number];

/* eslint-disable no-bitwise -- the checksum of every PNG chunk is bit arithmetic */
const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}
/* eslint-enable no-bitwise */

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of the given size, each pixel from `paint`. */
export function paintPng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte: 0, none.
    for (let x = 0; x < width; x++) {
      raw.set(paint(x, y), y * row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WIDTH = 560;
const HEIGHT = 400;

const CHALK_LINES = [
  {y: 90, length: 380},
  {y: 150, length: 300},
  {y: 210, length: 340},
];

/** A green blackboard in a wooden frame with a few chalk lines. */
export const classroomPicture = () =>
  paintPng(WIDTH, HEIGHT, (x, y) => {
    const frame = 24;
    if (x < frame || y < frame || x >= WIDTH - frame || y >= HEIGHT - frame) {
      return [139, 94, 60];
    }
    const chalk = CHALK_LINES.some(line => y >= line.y && y < line.y + 6 && x >= 60 && x < 60 + line.length);
    return chalk ? [236, 240, 232] : [46, 90, 66];
  });

/** A white page with blue ruled lines and a red margin. */
export const homeworkPicture = () =>
  paintPng(WIDTH, HEIGHT, (x, y) => {
    if (x >= 80 && x < 84) {
      return [226, 94, 94];
    }
    return y % 40 < 3 ? [150, 190, 235] : [252, 252, 248];
  });

/** @jest-environment node */
import {readFileSync} from 'fs';
import {join} from 'path';
import {inflateSync} from 'zlib';

/** The horizontal middle, in pixels, of what a PNG (8-bit RGBA, not interlaced) draws. */
function drawnMiddle(file: string): {middle: number; width: number} {
  const png = readFileSync(join(__dirname, 'images', file));
  // The 8-byte signature and the header chunk's length and type (4 bytes each) come first, so the
  // width stands at byte 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      data.push(png.subarray(at + 8, at + 8 + length));
    }
    // A chunk is its data plus 12 bytes: length, type and checksum. The image data may be split
    // over several chunks that form one compressed stream, so they are joined before inflating.
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  let previous = Buffer.alloc(stride);
  let [left, right] = [width, -1];
  for (let y = 0; y < height; y++) {
    // Each stored row is one filter byte followed by its pixels, hence the stride + 1.
    const filter = raw[y * (stride + 1)];
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x++) {
      // The filters work on bytes already restored, so the row is decoded in place from left to
      // right; 4 back is the same channel of the pixel to the left.
      const a = x >= 4 ? row[x - 4] : 0;
      const b = previous[x];
      const c = x >= 4 ? previous[x - 4] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The filter byte picks the predictor: none, left, above, average or Paeth. Sums wrap at
      // 256: a stored 250 over a 10 above gives 4.
      const predictor = [0, a, b, Math.floor((a + b) / 2), paeth][filter];
      row[x] = (row[x] + predictor) % 256;
    }
    for (let x = 0; x < width; x++) {
      if (row[x * 4 + 3] > 0) {
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
    }
    previous = row;
  }
  // The right column is included, hence the + 1: columns 10 to 19 have their middle at 15.
  return {middle: (left + right + 1) / 2, width};
}

// Both boxes are 295 units wide with a 240-unit banner; the dialog places it 20 units from
// its left edge, the alert centres it (27.5).
it.each([
  ['dialog-error.png', 20],
  ['dialog-success.png', 20],
  ['dialog-upgrade.png', 20],
  ['alert-error.png', 27.5],
  ['alert-success.png', 27.5],
  ['alert-upgrade.png', 27.5],
])('%s draws its art in the middle of its box', (file, bannerLeft) => {
  const {middle, width} = drawnMiddle(file);
  // Scales the picture to its 240 units: centred art in an alert gives 27.5 + 120 = 147.5, half of
  // 295, while a dialog needs its art at 127.5.
  const middleInBox = bannerLeft + (middle / width) * 240;
  expect(Math.abs(middleInBox - 295 / 2)).toBeLessThan(1);
});

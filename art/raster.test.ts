/** @jest-environment node */
import * as jpeg from 'jpeg-js';
import { encodeJpeg, encodePng, renderSvg, type Bitmap } from './raster';

/** Decodes a PNG with resvg itself (drawn 1:1 without smoothing), an encoder-independent check. */
function decodePng(png: Buffer): Bitmap {
  // The header chunk comes first, so 8 signature bytes, 4 of length and 4 of type put the width at
  // byte 16.
  const w = png.readUInt32BE(16);
  const h = png.readUInt32BE(20);
  return renderSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
      `<image width="${w}" height="${h}" image-rendering="optimizeSpeed" href="data:image/png;base64,${png.toString('base64')}"/></svg>`,
  );
}

/**
 * Byte 24 is the bit depth and byte 25 the colour type: 2 is RGB, 3 a palette, 6 RGBA.
 */
const colorType = (png: Buffer) => png[25];

function paletteSize(png: Buffer): number {
  let p = 8;
  while (p < png.length) {
    const len = png.readUInt32BE(p);
    if (png.toString('ascii', p + 4, p + 8) === 'PLTE') return len / 3;
    // p stands on a chunk's length field; the next one lies past the data and 12 more bytes:
    // length, type and CRC, 4 each.
    p += 12 + len;
  }
  // Without a palette the result is 0, which would also pass an upper limit, so the test checks
  // the colour type first.
  return 0;
}

function bitmap(w: number, h: number, px: (x: number, y: number) => [number, number, number, number]): Bitmap {
  const data = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) data.set(px(x, y), (y * w + x) * 4);
  return { width: w, height: h, data };
}

const stripes = bitmap(90, 60, (x) => (x < 30 ? [0, 85, 164, 255] : x < 60 ? [255, 255, 255, 255] : [239, 65, 53, 255]));
/**
 * Two colours pack into one bit a pixel, so a 70-pixel row fills 9 bytes with 2 bits to spare. The
 * holes are zero in every channel because rendering does not keep a colour under zero alpha.
 */
const holes = bitmap(70, 70, (x, y) => ((x + y) % 3 === 0 ? [0, 0, 0, 0] : [250, 204, 38, 255]));
/**
 * x * 6 and y * 8 stay below 256 and differ for each column and row, which gives 1,200 colours,
 * too many for an exact palette.
 */
const gradient = bitmap(40, 30, (x, y) => [x * 6, y * 8, (x * y) % 256, 255]);
// A colour ramp like the artwork's backgrounds: 1,024 colours along one direction.
const ramp = bitmap(64, 16, (x, y) => [x * 4, 63 + x * 3, 200 - x * 2 + y, 255]);

describe('encodePng', () => {
  test.each([
    ['three colours', stripes, 3],
    ['transparent holes', holes, 3],
    ['more than 256 colours', gradient, 2],
  ])('keeps %s exactly', (_name, img, type) => {
    const png = encodePng(img);
    expect(colorType(png)).toBe(type);
    const back = decodePng(png);
    expect([back.width, back.height]).toEqual([img.width, img.height]);
    expect(Buffer.compare(back.data, img.data)).toBe(0);
  });

  test('a reduced palette stays within its size and close to the source', () => {
    const png = encodePng(ramp, { maxColors: 16 });
    expect(colorType(png)).toBe(3);
    expect(paletteSize(png)).toBeLessThanOrEqual(16);
    const back = decodePng(png);
    let worst = 0;
    let sum = 0;
    for (let i = 0; i < back.data.length; i += 4) {
      const d = Math.hypot(back.data[i] - ramp.data[i], back.data[i + 1] - ramp.data[i + 1], back.data[i + 2] - ramp.data[i + 2]);
      worst = Math.max(worst, d);
      sum += d;
    }
    expect(sum / (back.data.length / 4)).toBeLessThan(8);
    expect(worst).toBeLessThan(20);
  });

  test('straight alpha comes out of rendering (no dark fringes)', () => {
    const img = renderSvg(
      '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="1"><rect width="2" height="1" fill="#FF8000" opacity="0.5"/></svg>',
    );
    // Half opacity gives alpha 128 and a premultiplied green of 64; dividing the alpha out gives
    // 64 * 255 / 128 = 127.5, rounded to 128.
    expect([...img.data.subarray(0, 4)]).toEqual([255, 128, 0, 128]);
  });
});

describe('encodeJpeg', () => {
  test('lays transparent parts on white', () => {
    // The edge at x = 8 falls between two 8-pixel JPEG blocks, so each block is one flat colour.
    // The transparent half is black underneath and would decode as black if it were not blended
    // with white.
    const img = bitmap(16, 16, (x) => (x < 8 ? [0, 0, 0, 0] : [0, 63, 136, 255]));
    const back = jpeg.decode(encodeJpeg(img, 90));
    expect([back.width, back.height]).toEqual([16, 16]);
    const at = (x: number, y: number) => [...back.data.subarray((y * 16 + x) * 4, (y * 16 + x) * 4 + 3)];
    for (const c of at(1, 8)) expect(c).toBeGreaterThan(245);
    const blue = at(14, 8);
    expect(Math.abs(blue[2] - 136)).toBeLessThan(20);
    expect(blue[0]).toBeLessThan(30);
  });
});

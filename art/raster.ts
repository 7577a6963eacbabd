// SVG → pixels (resvg, with the faces the pictures were drawn with)
// and pixels → small files: PNG with a palette whenever the picture allows it,
// JPEG (jpeg-js) for artwork with gradients.
import * as zlib from 'zlib';
import { Resvg } from '@resvg/resvg-js';
import * as jpeg from 'jpeg-js';

export interface Bitmap {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel, row by row. */
  data: Buffer;
}

// The pictures keep the faces they were first drawn with (the Google Fonts cut
// of Lato and Varela Round), so a rebuild gives the same bytes. Their letters
// are digits and Latin capitals, which these cuts have.
export const FONT_FILES = [
  '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  '@expo-google-fonts/lato/300Light/Lato_300Light.ttf',
  '@expo-google-fonts/lato/900Black/Lato_900Black.ttf',
  '@expo-google-fonts/varela-round/400Regular/VarelaRound_400Regular.ttf',
].map((f) => require.resolve(f));

/** Renders an SVG at the given pixel width (its own size when omitted). */
export function renderSvg(svg: string, width?: number): Bitmap {
  const r = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Lato' },
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    shapeRendering: 2,
    textRendering: 1,
    logLevel: 'error',
  });
  const img = r.render();
  const data = Buffer.from(img.pixels);
  // resvg hands out premultiplied alpha; files want straight alpha.
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a === 0 || a === 255) continue;
    for (let k = 0; k < 3; k++) data[i + k] = Math.min(255, Math.round((data[i + k] * 255) / a));
  }
  return { width: img.width, height: img.height, data };
}

// ---- PNG -------------------------------------------------------------------

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function ihdr(width: number, height: number, bitDepth: number, colorType: number): Buffer {
  const b = Buffer.alloc(13);
  b.writeUInt32BE(width, 0);
  b.writeUInt32BE(height, 4);
  b[8] = bitDepth;
  b[9] = colorType;
  return b; // compression, filter, interlace: 0
}

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function deflate(raw: Buffer): Buffer {
  return zlib.deflateSync(raw, { level: 9, memLevel: 9, strategy: zlib.constants.Z_DEFAULT_STRATEGY });
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Filters every row with the filter whose output has the smallest absolute sum. */
function filterRows(rows: Buffer[], bpp: number): Buffer {
  const out: Buffer[] = [];
  let prev: Buffer = Buffer.alloc(rows[0].length);
  for (const row of rows) {
    let best: Buffer | null = null;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const o = Buffer.alloc(row.length + 1);
      o[0] = f;
      let sum = 0;
      for (let i = 0; i < row.length; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[i] - pred) & 0xff;
        o[i + 1] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = o;
      }
    }
    out.push(best!);
    prev = row;
  }
  return Buffer.concat(out);
}

function truecolorPng(img: Bitmap): Buffer {
  const opaque = isOpaque(img);
  const bpp = opaque ? 3 : 4;
  const rows: Buffer[] = [];
  for (let y = 0; y < img.height; y++) {
    const row = Buffer.alloc(img.width * bpp);
    for (let x = 0; x < img.width; x++) {
      const s = (y * img.width + x) * 4;
      for (let k = 0; k < bpp; k++) row[x * bpp + k] = img.data[s + k];
    }
    rows.push(row);
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', ihdr(img.width, img.height, 8, opaque ? 2 : 6)),
    chunk('IDAT', deflate(filterRows(rows, bpp))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function indexedPng(img: Bitmap, palette: number[], index: Uint8Array): Buffer {
  const n = palette.length;
  const depth = n <= 2 ? 1 : n <= 4 ? 2 : n <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const rowLen = Math.ceil(img.width / perByte);
  const rows: Buffer[] = [];
  for (let y = 0; y < img.height; y++) {
    const row = Buffer.alloc(rowLen);
    for (let x = 0; x < img.width; x++) {
      const v = index[y * img.width + x];
      const bi = Math.floor(x / perByte);
      const shift = 8 - depth * ((x % perByte) + 1);
      row[bi] |= v << shift;
    }
    rows.push(row);
  }
  // Entries with alpha go first, so tRNS can stop at the last of them.
  const plte = Buffer.alloc(n * 3);
  let lastAlpha = -1;
  palette.forEach((c, i) => {
    plte[i * 3] = (c >>> 24) & 0xff;
    plte[i * 3 + 1] = (c >>> 16) & 0xff;
    plte[i * 3 + 2] = (c >>> 8) & 0xff;
    if ((c & 0xff) !== 255) lastAlpha = i;
  });
  const chunks = [PNG_SIGNATURE, chunk('IHDR', ihdr(img.width, img.height, depth, 3)), chunk('PLTE', plte)];
  if (lastAlpha >= 0) {
    chunks.push(chunk('tRNS', Buffer.from(palette.slice(0, lastAlpha + 1).map((c) => c & 0xff))));
  }
  // Filters rarely help indexed rows; try none and the heuristic and keep the smaller.
  const plain = deflate(Buffer.concat(rows.map((r) => Buffer.concat([Buffer.from([0]), r]))));
  const filtered = depth === 8 ? deflate(filterRows(rows, 1)) : plain;
  chunks.push(chunk('IDAT', filtered.length < plain.length ? filtered : plain), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(chunks);
}

function isOpaque(img: Bitmap): boolean {
  for (let i = 3; i < img.data.length; i += 4) if (img.data[i] !== 255) return false;
  return true;
}

const pixelAt = (d: Buffer, i: number) => ((d[i] << 24) | (d[i + 1] << 16) | (d[i + 2] << 8) | d[i + 3]) >>> 0;

/** Unique colours with their counts, in first-seen order (so output is deterministic). */
function histogram(img: Bitmap): Map<number, number> {
  const h = new Map<number, number>();
  for (let i = 0; i < img.data.length; i += 4) {
    const c = pixelAt(img.data, i);
    h.set(c, (h.get(c) ?? 0) + 1);
  }
  return h;
}

/** Median cut over RGBA, weighted by pixel count. */
function medianCut(hist: Map<number, number>, maxColors: number): number[] {
  type Box = { colors: number[] };
  const ch = (c: number, k: number) => (c >>> (24 - 8 * k)) & 0xff;
  const stats = (b: Box) => {
    const lo = [255, 255, 255, 255];
    const hi = [0, 0, 0, 0];
    let count = 0;
    for (const c of b.colors) {
      for (let k = 0; k < 4; k++) {
        const v = ch(c, k);
        if (v < lo[k]) lo[k] = v;
        if (v > hi[k]) hi[k] = v;
      }
      count += hist.get(c)!;
    }
    let axis = 0;
    for (let k = 1; k < 4; k++) if (hi[k] - lo[k] > hi[axis] - lo[axis]) axis = k;
    return { axis, range: hi[axis] - lo[axis], count };
  };
  const boxes: Box[] = [{ colors: [...hist.keys()] }];
  while (boxes.length < maxColors) {
    let pick = -1;
    let score = 0;
    let axis = 0;
    boxes.forEach((b, i) => {
      if (b.colors.length < 2) return;
      const s = stats(b);
      const v = s.range * Math.sqrt(s.count);
      if (v > score) {
        score = v;
        pick = i;
        axis = s.axis;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick];
    box.colors.sort((a, b) => ch(a, axis) - ch(b, axis) || a - b);
    const total = box.colors.reduce((s, c) => s + hist.get(c)!, 0);
    let acc = 0;
    let cut = 1;
    for (let i = 0; i < box.colors.length - 1; i++) {
      acc += hist.get(box.colors[i])!;
      if (acc >= total / 2) {
        cut = i + 1;
        break;
      }
      cut = i + 1;
    }
    boxes.splice(pick, 1, { colors: box.colors.slice(0, cut) }, { colors: box.colors.slice(cut) });
  }
  return boxes.map((b) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const c of b.colors) {
      const w = hist.get(c)!;
      for (let k = 0; k < 4; k++) sum[k] += ch(c, k) * w;
      n += w;
    }
    const [r, g, bl, a] = sum.map((s) => Math.round(s / n));
    return ((r << 24) | (g << 16) | (bl << 8) | a) >>> 0;
  });
}

function nearest(palette: number[], c: number): number {
  const r = c >>> 24;
  const g = (c >>> 16) & 0xff;
  const b = (c >>> 8) & 0xff;
  const a = c & 0xff;
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i];
    const dr = r - (p >>> 24);
    const dg = g - ((p >>> 16) & 0xff);
    const db = b - ((p >>> 8) & 0xff);
    const da = a - (p & 0xff);
    const d = 2 * dr * dr + 4 * dg * dg + db * db + 3 * da * da;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

export interface PngOptions {
  /** Allow a lossy palette of at most this many colours (no dithering). */
  maxColors?: number;
}

/** PNG: an exact palette when the picture has ≤ 256 colours, a reduced one when allowed, else truecolour. */
export function encodePng(img: Bitmap, opts: PngOptions = {}): Buffer {
  const hist = histogram(img);
  let palette: number[];
  if (hist.size <= 256) palette = [...hist.keys()];
  else if (opts.maxColors) palette = medianCut(hist, Math.min(256, opts.maxColors));
  else return truecolorPng(img);
  // Translucent entries first (short tRNS); stable order otherwise.
  palette = palette
    .map((c, i) => ({ c, i }))
    .sort((x, y) => Number((x.c & 0xff) === 255) - Number((y.c & 0xff) === 255) || x.i - y.i)
    .map((e) => e.c);
  const lookup = new Map<number, number>();
  palette.forEach((c, i) => lookup.set(c, i));
  const index = new Uint8Array(img.width * img.height);
  for (let p = 0; p < index.length; p++) {
    const c = pixelAt(img.data, p * 4);
    let i = lookup.get(c);
    if (i === undefined) {
      i = nearest(palette, c);
      lookup.set(c, i);
    }
    index[p] = i;
  }
  const indexed = indexedPng(img, palette, index);
  if (hist.size <= 256) {
    const tc = truecolorPng(img);
    return tc.length < indexed.length ? tc : indexed;
  }
  return indexed;
}

/** JPEG of an opaque picture; transparent parts are laid on white first. */
export function encodeJpeg(img: Bitmap, quality = 82): Buffer {
  const data = Buffer.alloc(img.data.length);
  for (let i = 0; i < img.data.length; i += 4) {
    const a = img.data[i + 3] / 255;
    for (let k = 0; k < 3; k++) data[i + k] = Math.round(img.data[i + k] * a + 255 * (1 - a));
    data[i + 3] = 255;
  }
  return jpeg.encode({ width: img.width, height: img.height, data }, quality).data;
}

// The main colours of a flag, read from a small rendering of it, so that the
// team and tournament artwork uses each country's own colours.
import { renderSvg } from './raster';
import { flagSvg, type FlagSource } from './flags';

export type RGB = [number, number, number];

export const hex = ([r, g, b]: RGB): string =>
  '#' +
  [r, g, b]
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase();

export const mix = (a: RGB, b: RGB, t: number): RGB => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

const dist = (a: RGB, b: RGB) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

export const luminance = ([r, g, b]: RGB): number => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;

/** Up to `max` colours that cover most of the flag, most frequent first. */
export function flagColors(src: FlagSource, max = 3): RGB[] {
  const bmp = renderSvg(flagSvg(src, 48, 36));
  const buckets = new Map<number, { sum: RGB; n: number }>();
  for (let i = 0; i < bmp.data.length; i += 4) {
    const r = bmp.data[i];
    const g = bmp.data[i + 1];
    const b = bmp.data[i + 2];
    const key = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
    const e = buckets.get(key) ?? { sum: [0, 0, 0], n: 0 };
    e.sum[0] += r;
    e.sum[1] += g;
    e.sum[2] += b;
    e.n++;
    buckets.set(key, e);
  }
  const ranked = [...buckets.entries()]
    .map(([key, e]) => ({ key, c: [e.sum[0] / e.n, e.sum[1] / e.n, e.sum[2] / e.n] as RGB, n: e.n }))
    .sort((a, b) => b.n - a.n || a.key - b.key);
  const picked: RGB[] = [];
  for (const { c, n } of ranked) {
    if (n < 12) break; // anti-aliasing and tiny emblem details
    if (picked.every((p) => dist(p, c) > 70)) picked.push(c);
    if (picked.length === max) break;
  }
  return picked.length ? picked : [[40, 60, 90]];
}

/** The most saturated of the colours (white and black make poor grounds). */
export function groundColor(colors: RGB[]): RGB {
  const sat = ([r, g, b]: RGB) => Math.max(r, g, b) - Math.min(r, g, b);
  return [...colors].sort((a, b) => sat(b) - sat(a))[0];
}

// The app's icon for the web manifest (and the page's touch icon): the first
// trophy on the tab bar's blue. The maskable cut fills the whole square and
// keeps the trophy inside the central circle that launchers never crop.
import { linear, svg } from './svg';
import { GOLD_DEFS, trophyOne } from './motifs';

export const ICON_BACKGROUND = '#17466E';

/** An icon of `size` square; `maskable` bleeds to the edges and shrinks the trophy into the safe zone. */
export function appIconSvg(size: number, maskable: boolean): string {
  const s = size / 512;
  // The trophy's box is 50 × 140; it spans 80 % (plain) or 56 % (maskable) of the height.
  const k = ((maskable ? 0.56 : 0.8) * size) / 140;
  const x = (size - 50 * k) / 2;
  const y = (size - 140 * k) / 2;
  const ground = maskable
    ? `<rect width="${size}" height="${size}" fill="url(#ground)"/>`
    : `<rect x="${8 * s}" y="${8 * s}" width="${496 * s}" height="${496 * s}" rx="${96 * s}" fill="url(#ground)"/>`;
  return svg(
    size,
    size,
    ground +
      `<circle cx="${size / 2}" cy="${size * 0.54}" r="${size * (maskable ? 0.3 : 0.38)}" fill="#FFFFFF" opacity="0.08"/>` +
      `<g transform="translate(${x} ${y}) scale(${k})">${trophyOne()}</g>`,
    GOLD_DEFS + linear('ground', ['#0A2842', ICON_BACKGROUND, '#0B5B9A'], { x1: 0, y1: 0, x2: 0.3, y2: 1 }),
  );
}

/** The manifest's icons: file name, pixel size, and whether it is the maskable cut. */
export const APP_ICONS: { name: string; size: number; maskable: boolean }[] = [
  { name: 'icon-192.png', size: 192, maskable: false },
  { name: 'icon-512.png', size: 512, maskable: false },
  { name: 'icon-maskable-512.png', size: 512, maskable: true },
  { name: 'apple-touch-icon.png', size: 180, maskable: true },
];

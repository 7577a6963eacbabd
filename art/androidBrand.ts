// The Android launcher icon and splash, from the same motif as the web icons:
// the first trophy in gold on the tab bar's blue. Each density is drawn at its
// own pixel size (a 48 px icon drawn at 48 px stays sharp, where a 1024 px
// one scaled down blurs), into a res/ tree the prebuild plugin copies as it is.
import { linear, svg } from './svg';
import { GOLD_DEFS, trophyOne } from './motifs';
import { ICON_BACKGROUND, appIconSvg } from './appIcon';

/** Android's density buckets and their scale over 1 dp. */
export const DENSITIES: [string, number][] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

/** The splash shows on white, the colour of the loading view that follows it. */
export const SPLASH_BACKGROUND = '#FFFFFF';
/** The splash logo's side in dp. */
export const SPLASH_LOGO_DP = 144;

const GROUND = linear('ground', ['#0A2842', ICON_BACKGROUND, '#0B5B9A'], { x1: 0, y1: 0, x2: 0.3, y2: 1 });

/** The trophy (a 50 × 140 box) centred in a square of `size`, `share` of its height tall. */
function trophy(size: number, share: number, gold?: string, base?: string): string {
  const k = (share * size) / 140;
  return `<g transform="translate(${(size - 50 * k) / 2} ${(size - 140 * k) / 2}) scale(${k})">${trophyOne(gold, base)}</g>`;
}

// An adaptive layer is 108 dp, of which launchers may show only the central
// 66 dp circle: at 54 % of the height the trophy's corners stay inside it.
const ADAPTIVE_SHARE = 0.54;

function roundIcon(size: number): string {
  const c = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c * 0.94}" fill="url(#ground)"/>` +
      `<circle cx="${c}" cy="${size * 0.54}" r="${size * 0.3}" fill="#FFFFFF" opacity="0.08"/>` +
      trophy(size, 0.66),
    GOLD_DEFS + GROUND,
  );
}

function adaptiveBackground(size: number): string {
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="url(#ground)"/>` +
      `<circle cx="${size / 2}" cy="${size * 0.52}" r="${size * 0.27}" fill="#FFFFFF" opacity="0.08"/>`,
    GROUND,
  );
}

const adaptiveForeground = (size: number): string => svg(size, size, trophy(size, ADAPTIVE_SHARE), GOLD_DEFS);

// Themed icons (Android 13+) use only the layer's alpha, tinted by the system.
const monochrome = (size: number): string => svg(size, size, trophy(size, ADAPTIVE_SHARE, '#FFFFFF', '#FFFFFF'));

const splashLogo = (size: number): string => appIconSvg(size, false);

export interface AndroidPicture {
  /** Path under res/, e.g. "mipmap-xxhdpi/ic_launcher.png". */
  file: string;
  px: number;
  svg: () => string;
}

/** Every bitmap of the launcher icon and the splash, one per density. */
export function androidPictures(): AndroidPicture[] {
  const layers: [string, number, (px: number) => string][] = [
    ['mipmap-%/ic_launcher.png', 48, (px) => appIconSvg(px, false)],
    ['mipmap-%/ic_launcher_round.png', 48, roundIcon],
    ['mipmap-%/ic_launcher_foreground.png', 108, adaptiveForeground],
    ['mipmap-%/ic_launcher_background.png', 108, adaptiveBackground],
    ['mipmap-%/ic_launcher_monochrome.png', 108, monochrome],
    ['drawable-%/splashscreen_logo.png', SPLASH_LOGO_DP, splashLogo],
  ];
  return layers.flatMap(([pattern, dp, draw]) =>
    DENSITIES.map(([density, scale]) => {
      const px = Math.round(dp * scale);
      return { file: pattern.replace('%', density), px, svg: () => draw(px) };
    }),
  );
}

// Artwork behind the titles: one picture per tournament (host colours, the
// year, the ball of its era, the trophy then awarded) and one per team (its
// flag as waving cloth, its code). The screens lay white text over the top
// band and the bottom edge, so both are kept dark there.
import { flagSvg, type FlagSource } from './flags';
import { flagColors, groundColor, hex, luminance, mix, type RGB } from './palette';
import { GOLD_DEFS, pitchLines, trophyOne, trophyTwo } from './motifs';
import { esc, football, linear, radial, round, seeded, svg } from './svg';

/**
 * Drawing size in SVG units. cupArt also holds literals fitted to it, such as the year's baseline
 * at 262 and the trophy's top at 40, so a new size needs those changed too.
 */
export const CUP_SIZE = { w: 800, h: 400 };
export const TEAM_SIZE = { w: 656, h: 400 };

const BLACK: RGB = [0, 0, 0];
const WHITE: RGB = [255, 255, 255];

/** A ball of the tournament's era: laced leather, the 32-panel ball, or a modern one in the host's colour. */
function eraBall(year: number, cx: number, cy: number, r: number, accent: string): string {
  // Years before 1970 get leather, 1970 up to 2005 the panelled ball, later ones the modern ball.
  // The accent colour shows on the modern ball alone.
  if (year < 1970) {
    // Each seam is a quadratic curve whose control point lies 0.35 r above its ends, so its middle
    // rises half of that: 10.5 for a radius of 60. The outer two start beyond the rim and rely on
    // the clip path.
    const seams = [-0.5, 0, 0.5]
      .map(
        (k) =>
          `<path d="M${round(cx - r)} ${round(cy + k * r)} Q${cx} ${round(cy + k * r - r * 0.35)} ${round(cx + r)} ${round(cy + k * r)}" fill="none" stroke="#4A2A10" stroke-width="${round(r * 0.04)}"/>`,
      )
      .join('');
    // The control point lies 1.5 times as far out as the ends, so these seams bow away from the
    // centre. With r = 60 the ends are 27 from the middle line and the widest point 33.75.
    const vert = [-0.45, 0.45]
      .map(
        (k) =>
          `<path d="M${round(cx + k * r)} ${round(cy - r)} Q${round(cx + k * r * 1.5)} ${cy} ${round(cx + k * r)} ${round(cy + r)}" fill="none" stroke="#4A2A10" stroke-width="${round(r * 0.04)}"/>`,
      )
      .join('');
    // Five short strokes from 0.62 r to 0.22 r above the centre. They stay inside the circle, so
    // they can be drawn after the clipped group.
    const laces = Array.from({ length: 5 }, (_, i) => {
      const y = cy - r * 0.62 + i * r * 0.1;
      return `<line x1="${round(cx - r * 0.09)}" y1="${round(y)}" x2="${round(cx + r * 0.09)}" y2="${round(y)}" stroke="#F2E2C4" stroke-width="${round(r * 0.035)}"/>`;
    }).join('');
    const id = `leather${year}`;
    return (
      `<defs>${radial(
        id,
        [
          [0, '#C98A4B'],
          [0.7, '#8B5A2B'],
          [1, '#5A3515'],
        ],
        0.38,
        0.35,
        0.75,
      )}<clipPath id="c${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/><g clip-path="url(#c${id})">${seams}${vert}</g>${laces}`
    );
  }
  if (year < 2006) return football(cx, cy, r, { ink: '#1A1A1A' });
  // One closed leaf shape drawn three times, turned by a third of a circle about the ball's
  // centre.
  const swoosh = [0, 120, 240]
    .map(
      (a) =>
        `<path transform="rotate(${a} ${cx} ${cy})" d="M${round(cx - r * 0.2)} ${round(cy - r * 0.95)} C${round(cx + r * 0.7)} ${round(cy - r * 0.7)} ${round(cx + r * 0.5)} ${round(cy)} ${round(cx + r * 0.1)} ${round(cy + r * 0.1)} C${round(cx + r * 0.3)} ${round(cy - r * 0.3)} ${round(cx + r * 0.2)} ${round(cy - r * 0.75)} ${round(cx - r * 0.2)} ${round(cy - r * 0.95)} Z" fill="${accent}"/>`,
    )
    .join('');
  return (
    `<defs><clipPath id="modern${year}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>${radial(
      `mshade${year}`,
      [
        [0.6, '#000000', 0],
        [1, '#000000', 0.35],
      ],
      0.4,
      0.38,
      0.7,
    )}</defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#F7F7F7"/><g clip-path="url(#modern${year})">${swoosh}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#mshade${year})"/>`
  );
}

/** Picks a dark ground and two accents from a flag's colours. */
function scheme(colors: RGB[]): { ground: RGB; accents: RGB[] } {
  const ground = groundColor(colors);
  // An RGB is an array, so this compares references: the ground is left out only if groundColor
  // returns one of the arrays it was given.
  const accents = colors.filter((c) => c !== ground);
  // A flag with too few other colours is padded up to two accents with a lighter tint of its
  // ground.
  while (accents.length < 2) accents.push(mix(ground, WHITE, 0.5));
  // Keep the ground dark enough for white titles.
  const g = luminance(ground) > 0.3 ? mix(ground, BLACK, 0.45) : mix(ground, BLACK, 0.2);
  return { ground: g, accents };
}

/**
 * Host colours, ground first: the flag's colours, with the shade each country
 * plays in where the flag's first colour would make a muddy ground.
 */
const HOST_COLORS: Record<string, string[]> = {
  URU: ['#1F5FA8', '#7CC4EE', '#FCD116', '#FFFFFF'],
  ITA: ['#1E5AA8', '#009246', '#FFFFFF', '#CE2B37'],
  FRA: ['#002395', '#FFFFFF', '#ED2939'],
  BRA: ['#009C3B', '#FFDF00', '#002776'],
  SUI: ['#D52B1E', '#FFFFFF'],
  SWE: ['#006AA7', '#FECC00'],
  CHI: ['#D52B1E', '#0039A6', '#FFFFFF'],
  ENG: ['#1D2B5C', '#CE1124', '#FFFFFF'],
  MEX: ['#006847', '#FFFFFF', '#CE1126'],
  FRG: ['#3A3A3A', '#DD0000', '#FFCE00'],
  GER: ['#3A3A3A', '#DD0000', '#FFCE00'],
  ARG: ['#3F7FBF', '#74ACDF', '#FFFFFF', '#F6B40E'],
  ESP: ['#AA151B', '#F1BF00'],
  USA: ['#3C3B6E', '#B22234', '#FFFFFF'],
  'KOR/JPN': ['#0047A0', '#BC002D', '#FFFFFF', '#1A1A1A'],
  'CAN/MEX/USA': ['#D80621', '#006847', '#3C3B6E', '#FFFFFF'],
  RSA: ['#007749', '#FFB81C', '#E03C31', '#001489'],
  RUS: ['#0039A6', '#FFFFFF', '#D52B1E'],
};

function parseHex(h: string): RGB {
  // Needs the six-digit form with its leading #: '#1F5FA8' gives [31, 95, 168]. A short form such
  // as '#FFF' would leave NaN in the result.
  return [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
}

/**
 * `visit` counts earlier tournaments of the same host, so a second World Cup
 * in a country starts from another of its colours.
 */
export function cupArt(t: { id: number; year: number }, host: { code: string; flag: FlagSource }, visit = 0): string {
  const { w, h } = CUP_SIZE;
  // Seeded by year and id, so a tournament gets the same variations on each run. The values come
  // from one sequence: adding, removing or moving a rnd() call shifts all the later ones.
  const rnd = seeded(t.year * 7919 + t.id);
  const fixed = HOST_COLORS[host.code.toUpperCase()]?.map(parseHex);
  let colors = fixed ?? flagColors(host.flag, 3);
  // Puts the ground first, the order HOST_COLORS already has, because colors[0] is the base on a
  // first visit.
  if (!fixed) colors = [groundColor(colors), ...colors.filter((c) => c !== groundColor(colors))];
  // Yellow and white grounds turn muddy when darkened, so only deep colours take turns.
  const saturated = colors.filter((c) => Math.max(...c) - Math.min(...c) > 60 && luminance(c) < 0.6);
  // For Italy the filter drops white and leaves blue, green and red, so visit 1 takes index 1, the
  // green, and visit 3 wraps round to blue. With fewer than two deep colours the first colour
  // stays.
  const base = visit > 0 && saturated.length > 1 ? saturated[visit % saturated.length] : colors[0];
  const ground = luminance(base) > 0.45 ? mix(base, BLACK, 0.55) : mix(base, BLACK, 0.3);
  // Comparing by reference works here, as base is itself one of the arrays in colors.
  const accents = colors.filter((c) => c !== base);
  // Sweeping bands in the host's colours, rising from the lower left.
  const tilt = 16 + rnd() * 24;
  // Opacity falls by 0.05 per band, from 0.42, and the base colour comes last and faintest. The
  // rectangles run from -400 to 800 so that their ends stay outside the card even at a tilt of 40
  // degrees.
  const bands = [...accents, base]
    .map((c, i) => {
      const x = 60 + i * 150 + rnd() * 80;
      const bw = 50 + rnd() * 80;
      return `<rect x="${round(x)}" y="-400" width="${round(bw)}" height="1200" fill="${hex(c)}" opacity="${round(0.42 - i * 0.05, 2)}" transform="rotate(${round(tilt)} ${w / 2} ${h / 2})"/>`;
    })
    .join('');
  // The first trophy includes 1970, while eraBall changes in that year, so the 1970 picture pairs
  // it with the panelled ball.
  const trophy = t.year <= 1970 ? trophyOne() : trophyTwo();
  // Year, halo and ball are all placed from tx and move with the trophy. At tx = 645 the year ends
  // at 605, the ball's centre is at 550 and the halo's at 703, the middle of a trophy 50 × 2.3
  // wide.
  const tx = w - 155 - rnd() * 20;
  const ballR = 56 + rnd() * 14;
  // Takes the first accent that is colourful and not too light, with a looser limit than the
  // ground's, and falls back to the base when none fits.
  const bright = accents.find((c) => luminance(c) < 0.8 && Math.max(...c) - Math.min(...c) > 60) ?? base;
  // SVG paints in document order: the two shades come last so that they also darken the trophy,
  // ball and bands under the titles.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#ground)"/>` +
      `<g>${bands}</g>` +
      pitchLines(w, h, 0.1, 3) +
      `<text x="${round(tx - 40)}" y="262" text-anchor="end" font-family="Varela Round" font-size="130" fill="#FFFFFF" opacity="0.14" letter-spacing="-2">${t.year}</text>` +
      `<circle cx="${round(tx + 58)}" cy="${h / 2}" r="170" fill="url(#halo)"/>` +
      eraBall(t.year, round(tx - 95), round(h - ballR - 12), round(ballR), hex(bright)) +
      `<g transform="translate(${round(tx)} 40) scale(2.3)">${trophy}</g>` +
      `<rect width="${w}" height="${h}" fill="url(#shadeTop)"/>` +
      `<rect width="${w}" height="${h}" fill="url(#shadeLeft)"/>`,
    linear('ground', [hex(mix(ground, BLACK, 0.35)), hex(ground), hex(mix(ground, BLACK, 0.45))], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
      radial('halo', [
        [0, '#FFF6D0', 0.3],
        [1, '#FFF6D0', 0],
      ]) +
      linear(
        'shadeTop',
        [
          [0, '#000000', 0.3],
          [0.45, '#000000', 0],
          [0.75, '#000000', 0.05],
          [1, '#000000', 0.4],
        ],
        { x2: 0, y2: 1 },
      ) +
      linear('shadeLeft', [
        [0, '#000000', 0.3],
        [0.5, '#000000', 0],
      ]) +
      GOLD_DEFS,
  );
}

export function teamArt(team: { id: number; code: string }, flag: FlagSource): string {
  const { w, h } = TEAM_SIZE;
  const rnd = seeded(team.id * 104729 + 17);
  const colors = flagColors(flag, 3);
  const { ground } = scheme(colors);
  // The flag, larger than the card and tilted, with folds of light and shade.
  const fw = w * 1.25;
  // The flag measures 820 by about 547. At a tilt of 12 degrees a card corner lies some 362 across
  // and 264 down from the centre in the flag's own axes, within its half size of 410 by 273, so no
  // corner is left bare.
  const fh = fw / 1.5;
  const tilt = -6 - rnd() * 6;
  // Seven evenly spaced stops alternate dark and light, starting and ending dark.
  const folds = Array.from({ length: 7 }, (_, i) => {
    const o = i / 6;
    return i % 2 === 0 ? [o, '#000000', 0.32] : [o, '#FFFFFF', 0.16];
  }) as [number, string, number][];
  // The pattern needs flagSvg's text to start with "<svg "; otherwise nothing is replaced and the
  // nested flag sits at 0, 0. The offsets, -82 and about -73, centre it on the card before the
  // group is rotated.
  const flagDoc = flagSvg(flag, Math.round(fw), Math.round(fh)).replace(
    /^<svg /,
    `<svg x="${round(-(fw - w) / 2)}" y="${round(-(fh - h) / 2)}" `,
  );
  const code = esc(team.code.replace('/', ' '));
  // The ball's centre lies 0.6 of its radius in from the right edge, so the card cuts part of it
  // off.
  const ballR = 90 + rnd() * 40;
  // The folds share the flag's rotated group, so they tilt with the cloth. The bottom shade is
  // painted last, over the code and ball as well.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${hex(ground)}"/>` +
      `<g transform="rotate(${round(tilt)} ${w / 2} ${h / 2})">${flagDoc}<rect x="${round(-(fw - w) / 2)}" y="${round(-(fh - h) / 2)}" width="${round(fw)}" height="${round(fh)}" fill="url(#folds)"/></g>` +
      `<rect width="${w}" height="${h}" fill="url(#shade)"/>` +
      football(round(w - ballR * 0.6), round(ballR * 0.55 + rnd() * 30), round(ballR), { opacity: 0.18, ink: '#000000' }) +
      `<text x="24" y="110" font-family="Varela Round" font-size="120" fill="#FFFFFF" opacity="0.16" letter-spacing="4">${code}</text>` +
      `<rect width="${w}" height="${h}" fill="url(#bottom)"/>`,
    `<linearGradient id="folds" x1="0" y1="0" x2="1" y2="0.25">${folds.map(([o, c, a]) => `<stop offset="${round(o, 3)}" stop-color="${c}" stop-opacity="${a}"/>`).join('')}</linearGradient>` +
      linear(
        'shade',
        [
          [0, '#000000', 0.35],
          [0.6, '#000000', 0.1],
          [1, '#000000', 0.3],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ) +
      linear(
        'bottom',
        [
          [0, '#000000', 0],
          [0.6, '#000000', 0.05],
          [1, '#000000', 0.55],
        ],
        { x2: 0, y2: 1 },
      ),
  );
}

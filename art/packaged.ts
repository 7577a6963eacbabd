// The fixed pictures: files of app/assets/images (referred to by file) and the
// named resources of the settings screen. Each is an SVG drawn here, rendered
// at the pixel size its largest use needs on a 3x screen.
import { football, linear, radial, round, starPoints, svg } from './svg';
import { GOLD_DEFS, pitchLines, trophyOne, trophyTwo } from './motifs';

import type { Format } from './output';

/**
 * Describes a picture as finished data: the SVG source plus how to encode it. Building one renders
 * nothing and touches no disk, so the lists below can be made and inspected cheaply.
 */
export interface FixedPicture {
  /** File name without extension. */
  name: string;
  /**
   * JPEG holds no transparency, so a 'jpg' drawing has to paint its whole box. Pictures with
   * see-through corners or holes need 'png'.
   */
  format: Format;
  /**
   * Complete SVG document, including the gradients and masks it refers to by id. Its box also sets
   * the proportions, since only widths are listed below.
   */
  svg: string;
  /** Rendered pixel widths; more than one gives @2x/@3x files. */
  widths: number[];
  /** Lossy palette for PNG artwork with gradients. */
  maxColors?: number;
}

/**
 * The two tints of a tab icon. The drawings take the colour as a parameter, so both states share
 * one shape and can't drift apart.
 */
const TAB_ACTIVE = '#FFFFFF';
const TAB_IDLE = '#7E9EBD';

/**
 * Drawings in a 32 × 32 box. The key becomes part of the file name (cup gives tab-cup and
 * tab-cup-act), so renaming a key renames the pictures the app refers to.
 */
const tabIcons: Record<string, (c: string) => string> = {
  cup: (c) =>
    `<path d="M9 4.5 H23 V11 C23 16 20 19.5 16 19.5 C12 19.5 9 16 9 11 Z" fill="${c}"/>` +
    `<path d="M9.5 7 H5.5 C5.5 11.5 7 14 10.5 14.5 M22.5 7 H26.5 C26.5 11.5 25 14 21.5 14.5" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round"/>` +
    `<rect x="14.3" y="19" width="3.4" height="4.5" fill="${c}"/>` +
    `<rect x="10.5" y="23" width="11" height="2.6" rx="1" fill="${c}"/>` +
    `<rect x="9" y="25.6" width="14" height="3.4" rx="0.8" fill="${c}"/>`,
  // The shirt number is cut out, not painted: white in the mask keeps the shirt, the black digits
  // remove it, so whatever lies behind the icon shows through. The mask id can repeat in both
  // tints because each is a separate SVG document.
  tea: (c) =>
    `<mask id="num"><rect width="32" height="32" fill="#FFFFFF"/>` +
    `<text x="16" y="23.5" font-family="Varela Round" font-size="9" text-anchor="middle" fill="#000000">10</text></mask>` +
    `<path mask="url(#num)" d="M11.5 4.5 L6.5 6.5 L2.5 12.5 L7 15.5 L9 13.5 V28 H23 V13.5 L25 15.5 L29.5 12.5 L25.5 6.5 L20.5 4.5 C19.5 6.8 18 8 16 8 C14 8 12.5 6.8 11.5 4.5 Z" fill="${c}"/>`,
  // The ball's ink stays the same dark blue in both tints; only its fill follows the icon colour.
  pla: (c) =>
    `<circle cx="13" cy="5.5" r="3.2" fill="${c}"/>` +
    `<path d="M13 10.5 L12 18.5 M7.5 14.5 L12.8 11.2 L18.5 13.5 M12 18.5 L8.5 23.5 L9.5 28.5 M12 18.5 L18 21.5 L22 24" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    football(26, 26.5, 3.6, { fill: c, ink: '#17466E' }),
  // The letters are also stroked in their own colour, which thickens them by 0.3 units on either
  // side. The ring reaches 14.5 units from the centre (13.5 plus half the stroke), leaving 1.5 to
  // the edge of the box.
  vs: (c) =>
    `<circle cx="16" cy="16" r="13.5" fill="none" stroke="${c}" stroke-width="2"/>` +
    `<text x="16" y="21" font-family="Varela Round" font-size="14" text-anchor="middle" fill="${c}" stroke="${c}" stroke-width="0.6" letter-spacing="-0.5">VS</text>`,
};

function tabPictures(): FixedPicture[] {
  const out: FixedPicture[] = [];
  for (const [key, draw] of Object.entries(tabIcons)) {
    out.push({ name: `tab-${key}-act`, format: 'png', svg: svg(32, 32, draw(TAB_ACTIVE)), widths: [32, 64, 96] });
    out.push({ name: `tab-${key}`, format: 'png', svg: svg(32, 32, draw(TAB_IDLE)), widths: [32, 64, 96] });
  }
  return out;
}

function headerBack(): string {
  const w = 750;
  const h = 200;
  // Slanted bands 30 wide, repeated every 60, leaning 80 to the right on the way up. Starting at
  // -100 is what fills the top left corner: the first band's top edge runs from -20 to 10. Odd
  // bands are fainter than even ones.
  const stripes = Array.from({ length: 16 }, (_, i) => {
    const x = i * 60 - 100;
    return `<path d="M${x} ${h} L${x + 80} 0 L${x + 110} 0 L${x + 30} ${h} Z" fill="#FFFFFF" opacity="${i % 2 ? 0.025 : 0.045}"/>`;
  }).join('');
  // The blue rule comes last so the vertical shade doesn't dim it. That shade is 25 % black at the
  // top, clears by 60 % of the height (y = 120) and returns to 15 % at the foot.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#hb)"/>${stripes}<rect width="${w}" height="${h}" fill="url(#hbv)"/>` +
      `<rect y="${h - 3}" width="${w}" height="3" fill="#0087D7"/>`,
    linear('hb', ['#0A2842', '#17466E', '#0B5B9A', '#17466E', '#0A2842']) +
      linear(
        'hbv',
        [
          [0, '#000000', 0.25],
          [0.6, '#000000', 0],
          [1, '#000000', 0.15],
        ],
        { x2: 0, y2: 1 },
      ),
  );
}

function dataBack(): string {
  // The circle's centre lies below the box, at y = 262, so only its upper arc shows, rising to y =
  // 142. The panel is inset by 2 so that its 3-wide stroke stays inside the box, and the rounded
  // corners stay transparent.
  return svg(
    240,
    240,
    `<rect x="2" y="2" width="236" height="236" rx="14" fill="url(#db)" stroke="#D5E3EE" stroke-width="3"/>` +
      `<circle cx="120" cy="262" r="120" fill="none" stroke="#0087D7" stroke-width="3" opacity="0.08"/>` +
      `<rect x="2" y="2" width="236" height="8" rx="4" fill="#0087D7" opacity="0.85"/>`,
    radial(
      'db',
      [
        [0, '#FFFFFF'],
        [1, '#E7EFF6'],
      ],
      0.5,
      0.35,
      0.75,
    ),
  );
}

/** A wide button background: a gradient, a motif at the right and a soft shade so white text stays legible. */
function buttonBack(colors: string[], motif: string): string {
  const w = 1125;
  const h = 270;
  // The shade is painted over the pitch lines and the motif, darkest in the middle (28 % black)
  // and 10 % at both ends. Motifs must therefore be drawn in this 1125 × 270 box and will look
  // duller than their own opacity suggests.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bb)"/>` +
      pitchLines(w, h, 0.12, 5) +
      motif +
      `<rect width="${w}" height="${h}" fill="url(#bs)"/>`,
    linear('bb', colors) +
      linear('bs', [
        [0, '#000000', 0.1],
        [0.5, '#000000', 0.28],
        [1, '#000000', 0.1],
      ]) +
      GOLD_DEFS,
  );
}

/**
 * The colour list reads the same in both directions, so the button is darkest at its two ends and
 * brightest in the middle.
 */
function scorersBtn(): string {
  const balls = [
    football(90, 200, 120, { opacity: 0.16, ink: '#0A2842' }),
    football(1030, 70, 140, { opacity: 0.16, ink: '#0A2842' }),
  ].join('');
  return buttonBack(['#0A2842', '#005FA8', '#0087D7', '#005FA8', '#0A2842'], balls);
}

function rankingBtn(): string {
  const bars = [0.45, 0.7, 1, 0.6, 0.35]
    .map((v, i) => {
      // Bars grow upward from a common baseline at y = 250, so the top is the baseline less the
      // height: 0.45 gives a height of 90 and y = 160, and the full bar runs from 50 to 250.
      const bh = 200 * v;
      return `<rect x="${820 + i * 52}" y="${round(250 - bh)}" width="38" height="${round(bh)}" rx="6" fill="#FFFFFF" opacity="0.13"/>`;
    })
    .join('');
  const rows = Array.from(
    { length: 5 },
    (_, i) => `<rect x="50" y="${40 + i * 42}" width="230" height="22" rx="11" fill="#FFFFFF" opacity="0.1"/>`,
  ).join('');
  return buttonBack(['#3A3A0E', '#7D7D22', '#ACAC3D', '#7D7D22', '#3A3A0E'], bars + rows);
}

function whiteBack(): string {
  const w = 1125;
  const h = 330;
  // Both penalty boxes overhang the picture by 40, which hides their outer sides and leaves three
  // lines showing. They span y 60 to 270, centred on the halfway height of 165; a new height needs
  // these numbers changed too.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wb)"/>` +
      `<g fill="none" stroke="#0087D7" stroke-width="3" opacity="0.07">` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="120"/><line x1="${w / 2}" y1="0" x2="${w / 2}" y2="${h}"/>` +
      `<rect x="-40" y="60" width="210" height="210"/><rect x="${w - 170}" y="60" width="210" height="210"/></g>` +
      `<rect y="${h - 4}" width="${w}" height="4" fill="#0087D7" opacity="0.35"/>`,
    linear('wb', ['#F3F6F9', '#FFFFFF', '#F3F6F9']),
  );
}

/**
 * The radius plus half the ring's stroke comes to 11.5, just inside the 12 available, so the ring
 * isn't clipped.
 */
const dot = (fill: string, ring: string) =>
  svg(24, 24, `<circle cx="12" cy="12" r="10.5" fill="${fill}" stroke="${ring}" stroke-width="2"/>`);

/**
 * The white ground is needed because the picture is saved as JPEG. GOLD_DEFS must be passed along,
 * since both trophies fill with url(#gold) by default and would lose their gold without it.
 */
function trophyPicture(kind: 1 | 2): string {
  return svg(50, 140, `<rect width="50" height="140" fill="#FFFFFF"/>${kind === 1 ? trophyOne() : trophyTwo()}`, GOLD_DEFS);
}

/** The ribbon pinned to a title (gold) or runner-up (silver) row; the stage label is written over it. */
function posRibbon(colors: string[]): string {
  const w = 300;
  const h = 93;
  // The left edge is notched like a swallowtail: the outline runs from the bottom left corner in
  // to x = 30 at half height, then back out to the top left corner.
  return svg(
    w,
    h,
    `<path d="M30 0 H${w} V${h} H0 L30 ${h / 2} L0 0 Z" fill="url(#pr)"/>` +
      `<path d="M30 0 H${w} V6 H36 Z" fill="#FFFFFF" opacity="0.35"/>` +
      `<g opacity="0.22"><polygon points="${starPoints(w - 70, h / 2, 30, 12)}" fill="#FFFFFF"/></g>`,
    linear('pr', colors),
  );
}

function penaltySign(): string {
  // The spot and a ball, white, for the dark match header.
  return svg(36, 36, football(18, 15, 12, { ink: '#17466E' }) + `<ellipse cx="18" cy="32" rx="9" ry="2.6" fill="#FFFFFF" opacity="0.9"/>`);
}

/**
 * Shape and colour both depend on the result: a tick on green for a scored kick, a cross on red
 * for a missed one.
 */
function kickMark(scored: boolean): string {
  const mark = scored
    ? `<path d="M9.5 18.5 L15.5 24.5 L27 12" fill="none" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<path d="M11.5 11.5 L24.5 24.5 M24.5 11.5 L11.5 24.5" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round"/>`;
  return svg(36, 36, `<circle cx="18" cy="18" r="16.5" fill="${scored ? '#1FA855' : '#E0393E'}"/>${mark}`);
}

function matchBack(): string {
  const w = 750;
  const h = 625;
  const lights = [90, 260, 490, 660]
    .map(
      (x) =>
        `<circle cx="${x}" cy="70" r="80" fill="url(#glow)"/><rect x="${x - 26}" y="60" width="52" height="18" rx="3" fill="#FFF8DC" opacity="0.9"/>`,
    )
    .join('');
  // Five faint rows for the stands, brightening from 0.03 to 0.062 opacity downwards. The last
  // ends at y = 304, clear of the pitch, which starts at 340.
  const crowd = Array.from({ length: 5 }, (_, i) => {
    const y = 150 + i * 34;
    return `<rect x="0" y="${y}" width="${w}" height="18" fill="#FFFFFF" opacity="${0.03 + i * 0.008}"/>`;
  }).join('');
  // Pitch in perspective: a trapezoid with stripes and its centre circle.
  const top = 340;
  // Splits the pitch into eight bands of equal height (285 / 8 = 35.625) and darkens the odd ones.
  // Even bands return an empty string, leaving the grass gradient as it is.
  const stripes = Array.from({ length: 8 }, (_, i) => {
    const y0 = top + ((h - top) * i) / 8;
    const y1 = top + ((h - top) * (i + 1)) / 8;
    return i % 2 ? `<rect x="0" y="${round(y0)}" width="${w}" height="${round(y1 - y0)}" fill="#000000" opacity="0.09"/>` : '';
  }).join('');
  // The touchlines run to points outside the box, leaving the picture at about y = 507, so the
  // near goal line is never seen. The literals 120, 630 and 375 assume a width of 750. The shade
  // goes on last and deepens downwards from 15 % to 55 % black.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${crowd}${lights}` +
      `<path d="M0 ${top} H${w} V${h} H0 Z" fill="url(#grass)"/>${stripes}` +
      `<g fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.35">` +
      `<path d="M120 ${top + 10} H630 L${w + 120} ${h + 40} H-120 Z"/><line x1="375" y1="${top + 10}" x2="375" y2="${h}"/>` +
      `<ellipse cx="375" cy="${top + 150}" rx="150" ry="52"/></g>` +
      `<rect width="${w}" height="${h}" fill="url(#shade)"/>`,
    linear('sky', ['#061A2E', '#0E3357', '#14426B'], { x2: 0, y2: 1 }) +
      linear('grass', ['#1D5E2E', '#2E7D3A', '#163F22'], { x2: 0, y2: 1 }) +
      linear(
        'shade',
        [
          [0, '#000000', 0.15],
          [0.5, '#000000', 0.35],
          [1, '#000000', 0.55],
        ],
        { x2: 0, y2: 1 },
      ) +
      radial('glow', [
        [0, '#FFFFFF', 0.5],
        [0.4, '#CFE6FF', 0.18],
        [1, '#CFE6FF', 0],
      ]),
  );
}

function settingsIcon(): string {
  const teeth: string[] = [];
  // One upright tooth turned about the centre in steps of 45°. It reaches down to y = 20 while the
  // disc begins at y = 16, and that overlap of 4 keeps the teeth joined to the wheel.
  for (let i = 0; i < 8; i++) {
    teeth.push(`<rect x="41" y="4" width="8" height="16" rx="2" fill="#FFFFFF" transform="rotate(${i * 45} 45 45)"/>`);
  }
  // The hub is a hole, so the header shows through it.
  return svg(
    90,
    90,
    `${teeth.join('')}<path fill="#FFFFFF" fill-rule="evenodd" d="M16 45 a29 29 0 1 0 58 0 a29 29 0 1 0 -58 0 Z M33 45 a12 12 0 1 0 24 0 a12 12 0 1 0 -24 0 Z"/>`,
  );
}

/**
 * Lists the app's image files; the names are what the app refers to. A single width gives one
 * file, and maxColors is left off the JPEG entries because it applies to PNG palettes.
 */
export function packagedPictures(): FixedPicture[] {
  return [
    ...tabPictures(),
    { name: 'header-back', format: 'png', svg: headerBack(), widths: [750], maxColors: 128 },
    { name: 'data-back', format: 'png', svg: dataBack(), widths: [240], maxColors: 64 },
    { name: 'scorers-btn', format: 'png', svg: scorersBtn(), widths: [1125], maxColors: 128 },
    { name: 'ranking-btn', format: 'png', svg: rankingBtn(), widths: [1125], maxColors: 128 },
    { name: 'white-back', format: 'png', svg: whiteBack(), widths: [1125], maxColors: 64 },
    { name: 'group-quali1', format: 'png', svg: dot('#1FA855', '#137A3B'), widths: [24] },
    { name: 'group-quali2', format: 'png', svg: dot('#F5A623', '#C07A0C'), widths: [24] },
    { name: 'trophy-1', format: 'jpg', svg: trophyPicture(1), widths: [60] },
    { name: 'trophy-2', format: 'jpg', svg: trophyPicture(2), widths: [60] },
    { name: 'pos-1', format: 'png', svg: posRibbon(['#FFF3B0', '#F5C84C', '#D9A52B']), widths: [300], maxColors: 64 },
    { name: 'pos-2', format: 'png', svg: posRibbon(['#F4F4F4', '#CFd4DA', '#A9B0B8']), widths: [300], maxColors: 64 },
    { name: 'penalty', format: 'png', svg: penaltySign(), widths: [36], maxColors: 64 },
    { name: 'penaltyY', format: 'png', svg: kickMark(true), widths: [36], maxColors: 64 },
    { name: 'penaltyN', format: 'png', svg: kickMark(false), widths: [36], maxColors: 64 },
    { name: 'match-back', format: 'jpg', svg: matchBack(), widths: [750] },
    { name: 'icon-settings', format: 'png', svg: settingsIcon(), widths: [90], maxColors: 64 },
  ];
}

// ---- named resources of the settings screen ----------------------------------

function flagBack(): string {
  // Box of 3:2; the flag covers the middle 84 %, so the glow shows around it.
  return svg(
    300,
    200,
    `<rect x="4" y="4" width="292" height="192" rx="22" fill="url(#fbg)"/>` +
      `<rect x="4" y="4" width="292" height="192" rx="22" fill="none" stroke="#FFC22C" stroke-width="8"/>` +
      `<rect x="14" y="14" width="272" height="172" rx="14" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.7"/>`,
    radial('fbg', [
      [0, '#FFE9A8', 0.9],
      [0.7, '#FFC22C', 0.85],
      [1, '#E09A00', 0.9],
    ]),
  );
}

function settingsBack(): string {
  const w = 750;
  const h = 1334;
  // The pitch is laid out in its own box 520 high and moved down by 814, so it ends at the bottom
  // edge. The closing shade is clear up to half its radius and darkens to 35 % black further out.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sb)"/>` +
      `<g transform="translate(0 ${h - 520})">${pitchLines(w, 520, 0.08, 4)}</g>` +
      football(640, 170, 230, { opacity: 0.05, ink: '#0A2842' }) +
      `<rect width="${w}" height="${h}" fill="url(#sv)"/>`,
    linear('sb', ['#0A2842', '#17466E', '#0B5B9A'], { x1: 0, y1: 0, x2: 0.4, y2: 1 }) +
      radial(
        'sv',
        [
          [0.5, '#000000', 0],
          [1, '#000000', 0.35],
        ],
        0.5,
        0.45,
        0.8,
      ),
  );
}

/**
 * The mark must fit a 96 × 96 box: moved to (20, 52) it is centred in the height and ends at x =
 * 116, 16 short of the text. The title goes into the markup as it stands, so it must be valid XML
 * text, and it isn't shrunk to fit the 268 units left for it.
 */
function siblingBanner(title: string, colors: string[], mark: string): string {
  const w = 400;
  const h = 200;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sib)"/>` +
      `<circle cx="${w - 40}" cy="30" r="130" fill="#FFFFFF" opacity="0.07"/>` +
      `<g transform="translate(20 52)">${mark}</g>` +
      `<text x="132" y="116" font-family="Varela Round" font-size="50" fill="#FFFFFF">${title}</text>`,
    linear('sib', colors, { x2: 1, y2: 1 }),
  );
}

export function resourcePictures(): FixedPicture[] {
  // The handle starts 19.8 units from the ring's centre, within the ring's stroke (18.5 to 29.5),
  // so the two join without a gap.
  const quindleMark =
    `<rect width="96" height="96" rx="22" fill="#FFFFFF"/>` +
    `<circle cx="44" cy="44" r="24" fill="none" stroke="#6A2CB0" stroke-width="11"/>` +
    `<path d="M58 58 L76 76" stroke="#6A2CB0" stroke-width="12" stroke-linecap="round"/>`;
  const velmoraMark =
    `<rect width="96" height="96" rx="22" fill="#FFFFFF"/>` +
    `<path d="M20 26 L48 74 L76 26" fill="none" stroke="#D0442C" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The frame stays PNG because its corners and glow are partly transparent; the settings
  // background fills its box and can be a JPEG.
  return [
    { name: 'flag_back', format: 'png', svg: flagBack(), widths: [300], maxColors: 96 },
    { name: 'settings_back', format: 'jpg', svg: settingsBack(), widths: [750] },
    {
      name: 'banner_quindle',
      format: 'png',
      svg: siblingBanner('Quindle', ['#3B1470', '#6A2CB0', '#9B59D9'], quindleMark),
      widths: [400],
      maxColors: 128,
    },
    {
      name: 'banner_velmora',
      format: 'png',
      svg: siblingBanner('Velmora', ['#7A1E12', '#D0442C', '#F08A3C'], velmoraMark),
      widths: [400],
      maxColors: 128,
    },
  ];
}

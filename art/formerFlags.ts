// Flags of teams whose state no longer exists, drawn here (flag-icons has
// only today's flags). Each draws into any w × h box, so the small (4:3) and
// the wide (3:2) pictures keep their emblems round.
import { round, starPoints } from './svg';

export type FlagDraw = (w: number, h: number) => string;

const r = round;

function stripes(w: number, h: number, colors: string[]): string {
  const sh = h / colors.length;
  return colors.map((c, i) => `<rect x="0" y="${r(i * sh)}" width="${w}" height="${r(sh + 0.5)}" fill="${c}"/>`).join('');
}

/** Black, red, gold: West Germany 1949–1990 (the plain civil flag). */
const westGermany: FlagDraw = (w, h) => stripes(w, h, ['#000000', '#DD0000', '#FFCE00']);

/** East Germany: the tricolour with hammer and compass in a ring of rye. */
const eastGermany: FlagDraw = (w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const R = h * 0.3;
  const gold = '#F3C300';
  const ink = '#8A6400';
  const ears: string[] = [];
  // Ears of rye up both sides of the ring, from the foot (180°) to near the top (0°).
  for (const side of [-1, 1]) {
    for (let i = 0; i < 9; i++) {
      const phi = 165 - i * 16;
      const t = (phi * Math.PI) / 180;
      const x = r(cx + side * R * Math.sin(t));
      const y = r(cy - R * Math.cos(t));
      const rot = side * (phi - 90);
      ears.push(
        `<ellipse cx="${x}" cy="${y}" rx="${r(R * 0.1)}" ry="${r(R * 0.2)}" fill="${gold}" stroke="${ink}" stroke-width="${r(R * 0.02)}" transform="rotate(${rot} ${x} ${y})"/>`,
      );
    }
  }
  const s = R / 50; // emblem units: 100 across
  const u = (v: number) => r(v * s);
  const tx = (v: number) => r(cx + v * s);
  const ty = (v: number) => r(cy + v * s);
  const hammer =
    `<rect x="${tx(-5)}" y="${ty(-22)}" width="${u(10)}" height="${u(50)}" rx="${u(2)}" fill="${gold}" stroke="${ink}" stroke-width="${u(1.2)}"/>` +
    `<rect x="${tx(-20)}" y="${ty(-34)}" width="${u(40)}" height="${u(14)}" rx="${u(2)}" fill="${gold}" stroke="${ink}" stroke-width="${u(1.2)}"/>`;
  const compass =
    `<path d="M${tx(0)} ${ty(-30)} L${tx(-24)} ${ty(32)} L${tx(-17)} ${ty(32)} L${tx(0)} ${ty(-14)} L${tx(17)} ${ty(32)} L${tx(24)} ${ty(32)} Z" fill="${gold}" stroke="${ink}" stroke-width="${u(1.2)}"/>` +
    `<circle cx="${tx(0)}" cy="${ty(-30)}" r="${u(6)}" fill="${gold}" stroke="${ink}" stroke-width="${u(1.2)}"/>`;
  const ribbon =
    `<path d="M${tx(-34)} ${ty(38)} Q${tx(0)} ${ty(54)} ${tx(34)} ${ty(38)} L${tx(30)} ${ty(48)} Q${tx(0)} ${ty(64)} ${tx(-30)} ${ty(48)} Z" fill="#DD0000"/>` +
    `<path d="M${tx(-34)} ${ty(38)} Q${tx(0)} ${ty(54)} ${tx(34)} ${ty(38)} L${tx(33)} ${ty(41)} Q${tx(0)} ${ty(57)} ${tx(-33)} ${ty(41)} Z" fill="#000000"/>` +
    `<path d="M${tx(-31)} ${ty(45)} Q${tx(0)} ${ty(61)} ${tx(31)} ${ty(45)} L${tx(30)} ${ty(48)} Q${tx(0)} ${ty(64)} ${tx(-30)} ${ty(48)} Z" fill="${gold}"/>`;
  return stripes(w, h, ['#000000', '#DD0000', '#FFCE00']) + ears.join('') + compass + hammer + ribbon;
};

/** Soviet Union: red, with the gold hammer and sickle and the gold-edged star at the hoist. */
const sovietUnion: FlagDraw = (w, h) => {
  const s = h / 80;
  const ox = h * 0.1; // the emblem fills about the upper hoist quarter
  const oy = h * 0.06;
  const X = (v: number) => r(ox + v * s);
  const Y = (v: number) => r(oy + v * s);
  const gold = '#FFD700';
  const star = `<polygon points="${starPoints(X(21), Y(8), 7 * s, 2.9 * s)}" fill="none" stroke="${gold}" stroke-width="${r(1.3 * s)}" stroke-linejoin="miter"/>`;
  // Sickle: a thick crescent opening to the upper right, with its handle at the lower left.
  const sickle =
    `<path d="M${X(30)} ${Y(21)} A ${r(14 * s)} ${r(14 * s)} 0 1 1 ${X(9)} ${Y(40)} L${X(6)} ${Y(45)} L${X(3)} ${Y(42)} L${X(7)} ${Y(38)} ` +
    `A ${r(10 * s)} ${r(10 * s)} 0 1 0 ${X(30)} ${Y(21)} Z" fill="${gold}"/>`;
  const hammer =
    `<g transform="rotate(-45 ${X(20)} ${Y(30)})">` +
    `<rect x="${X(18.3)}" y="${Y(24)}" width="${r(3.4 * s)}" height="${r(22 * s)}" fill="${gold}"/>` +
    `<rect x="${X(12)}" y="${Y(18)}" width="${r(13 * s)}" height="${r(6.5 * s)}" fill="${gold}"/></g>`;
  return `<rect width="${w}" height="${h}" fill="#CC0000"/>` + star + sickle + hammer;
};

/** Yugoslavia 1945–1992: blue, white, red with the gold-edged red star. */
const yugoslavia: FlagDraw = (w, h) =>
  stripes(w, h, ['#003893', '#FFFFFF', '#DE0000']) +
  `<polygon points="${starPoints(w / 2, h * 0.51, h * 0.42, h * 0.16)}" fill="#DE0000" stroke="#FCD116" stroke-width="${r(h * 0.025)}"/>`;

/** Czechoslovakia: white over red with the blue wedge to the centre. */
const czechoslovakia: FlagDraw = (w, h) =>
  `<rect width="${w}" height="${h / 2}" fill="#FFFFFF"/><rect y="${h / 2}" width="${w}" height="${h / 2}" fill="#D7141A"/>` +
  `<path d="M0 0 L${r(w / 2)} ${r(h / 2)} L0 ${h} Z" fill="#11457E"/>`;

/** Zaire 1971–1997: green, a yellow disc, a hand holding a torch with a red flame. */
const zaire: FlagDraw = (w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const R = h * 0.3;
  const s = R / 50;
  const X = (v: number) => r(cx + v * s);
  const Y = (v: number) => r(cy + v * s);
  const arm =
    `<path d="M${X(-34)} ${Y(36)} C${X(-22)} ${Y(22)} ${X(-12)} ${Y(14)} ${X(-4)} ${Y(8)} L${X(8)} ${Y(10)} L${X(10)} ${Y(20)} C${X(0)} ${Y(22)} ${X(-14)} ${Y(32)} ${X(-24)} ${Y(42)} Z" fill="#8C4A1E"/>` +
    `<rect x="${X(-2)}" y="${Y(-12)}" width="${r(6 * s)}" height="${r(34 * s)}" fill="#5A2E0E" transform="rotate(12 ${X(1)} ${Y(5)})"/>`;
  const flame = `<path d="M${X(-2)} ${Y(-12)} C${X(-14)} ${Y(-20)} ${X(-6)} ${Y(-34)} ${X(-2)} ${Y(-46)} C${X(2)} ${Y(-36)} ${X(8)} ${Y(-40)} ${X(6)} ${Y(-30)} C${X(14)} ${Y(-26)} ${X(10)} ${Y(-14)} ${X(4)} ${Y(-11)} Z" fill="#E8112D"/>`;
  return `<rect width="${w}" height="${h}" fill="#00A550"/><circle cx="${r(cx)}" cy="${r(cy)}" r="${r(R)}" fill="#FCE100"/>` + arm + flame;
};

/** Dutch East Indies played under the Dutch tricolour. */
const dutchEastIndies: FlagDraw = (w, h) => stripes(w, h, ['#AE1C28', '#FFFFFF', '#21468B']);

/** Serbia and Montenegro 1992–2006: blue, white, red. */
const serbiaMontenegro: FlagDraw = (w, h) => stripes(w, h, ['#003893', '#FFFFFF', '#DE0000']);

/** United Arab Republic 1958–1961: red, white, black with two green stars. */
const unitedArabRepublic: FlagDraw = (w, h) =>
  stripes(w, h, ['#CE1126', '#FFFFFF', '#000000']) +
  [0.36, 0.64].map((x) => `<polygon points="${starPoints(w * x, h / 2, h * 0.13, h * 0.052)}" fill="#007A3D"/>`).join('');

/** The unchosen head-to-head picker: a neutral grey face with a flag outline. */
export const neutralFace: FlagDraw = (w, h) => {
  const s = h / 100;
  const X = (v: number) => r(w / 2 + v * s);
  const Y = (v: number) => r(h / 2 + v * s);
  return (
    `<rect width="${w}" height="${h}" fill="#E4E8EC"/>` +
    `<rect x="${r(s)}" y="${r(s)}" width="${r(w - 2 * s)}" height="${r(h - 2 * s)}" fill="none" stroke="#C5CDD5" stroke-width="${r(2 * s)}"/>` +
    `<rect x="${X(-24)}" y="${Y(-30)}" width="${r(4 * s)}" height="${r(62 * s)}" rx="${r(2 * s)}" fill="#9AA6B2"/>` +
    `<path d="M${X(-20)} ${Y(-28)} C${X(-6)} ${Y(-36)} ${X(6)} ${Y(-20)} ${X(26)} ${Y(-28)} L${X(26)} ${Y(2)} C${X(6)} ${Y(10)} ${X(-6)} ${Y(-6)} ${X(-20)} ${Y(2)} Z" fill="#9AA6B2"/>`
  );
};

export const formerFlags = {
  FRG: westGermany,
  GDR: eastGermany,
  URS: sovietUnion,
  YUG: yugoslavia,
  TCH: czechoslovakia,
  ZAI: zaire,
  INH: dutchEastIndies,
  SCG: serbiaMontenegro,
  UAR: unitedArabRepublic,
} satisfies Record<string, FlagDraw>;

export type FormerKey = keyof typeof formerFlags;

// Which flag a team shows, and its SVG at a given size. Today's flags come
// from flag-icons; former states are drawn in formerFlags.ts.
import * as fs from 'fs';
import * as path from 'path';
import * as countries from 'i18n-iso-countries';
import { formerFlags, neutralFace, type FormerKey } from './formerFlags';
import { round, svg } from './svg';

export interface TeamRef {
  id: number;
  code: string;
  nameEN: string;
}

export type FlagSource =
  | { kind: 'icons'; code: string }
  | { kind: 'former'; key: FormerKey }
  | { kind: 'split'; left: string; right: string }
  | { kind: 'thirds'; codes: [string, string, string] }
  | { kind: 'neutral' };

const FLAG_DIR = path.join(path.dirname(require.resolve('flag-icons/package.json')), 'flags');

/** Teams whose id fixes the flag, whatever their code says. */
const BY_ID: Record<number, FlagSource> = {
  0: { kind: 'neutral' },
  78: { kind: 'former', key: 'URS' },
  81: { kind: 'former', key: 'YUG' },
  251: { kind: 'split', left: 'kr', right: 'jp' },
  252: { kind: 'former', key: 'SCG' },
  253: { kind: 'former', key: 'TCH' },
  254: { kind: 'former', key: 'INH' },
  255: { kind: 'former', key: 'FRG' },
  256: { kind: 'former', key: 'ZAI' },
  257: { kind: 'thirds', codes: ['ca', 'mx', 'us'] },
};

/** Codes of former teams and of the home nations, in FIFA's and other spellings. */
const BY_CODE: Record<string, FlagSource> = {
  FRG: { kind: 'former', key: 'FRG' },
  GDR: { kind: 'former', key: 'GDR' },
  DDR: { kind: 'former', key: 'GDR' },
  URS: { kind: 'former', key: 'URS' },
  SUN: { kind: 'former', key: 'URS' },
  YUG: { kind: 'former', key: 'YUG' },
  TCH: { kind: 'former', key: 'TCH' },
  CSK: { kind: 'former', key: 'TCH' },
  ZAI: { kind: 'former', key: 'ZAI' },
  INH: { kind: 'former', key: 'INH' },
  DEI: { kind: 'former', key: 'INH' },
  SCG: { kind: 'former', key: 'SCG' },
  UAR: { kind: 'former', key: 'UAR' },
  ENG: { kind: 'icons', code: 'gb-eng' },
  SCO: { kind: 'icons', code: 'gb-sct' },
  WAL: { kind: 'icons', code: 'gb-wls' },
  NIR: { kind: 'icons', code: 'gb-nir' },
};

/** FIFA trigrams that differ from the ISO 3166 alpha-3 code. */
const FIFA_TO_ISO2: Record<string, string> = {
  ALG: 'dz',
  ANG: 'ao',
  BUL: 'bg',
  CHI: 'cl',
  CRC: 'cr',
  CRO: 'hr',
  DEN: 'dk',
  GER: 'de',
  GRE: 'gr',
  HAI: 'ht',
  HON: 'hn',
  IRI: 'ir',
  KUW: 'kw',
  NED: 'nl',
  PAR: 'py',
  POR: 'pt',
  KSA: 'sa',
  RSA: 'za',
  SUI: 'ch',
  TOG: 'tg',
  TRI: 'tt',
  UAE: 'ae',
  URU: 'uy',
  SLV: 'sv',
  NGA: 'ng',
  CAN: 'ca',
  ISL: 'is',
  IRN: 'ir',
  MAS: 'my',
  PHI: 'ph',
  VIE: 'vn',
  INA: 'id',
  ZIM: 'zw',
  ZAM: 'zm',
  CGO: 'cg',
  COD: 'cd',
  SVK: 'sk',
  SVN: 'si',
  BIH: 'ba',
  MNE: 'me',
  SRB: 'rs',
  PRK: 'kp',
  KOR: 'kr',
  CIV: 'ci',
  CPV: 'cv',
};

countries.registerLocale(require('i18n-iso-countries/langs/en.json'));

const hasIcon = (code: string) => fs.existsSync(path.join(FLAG_DIR, '4x3', code + '.svg'));

export function flagSourceFor(team: TeamRef): FlagSource | null {
  const byId = BY_ID[team.id];
  if (byId) return byId;
  const code = (team.code ?? '').toUpperCase();
  if (BY_CODE[code]) return BY_CODE[code];
  // A FIFA trigram can be another country's ISO code, so the name goes before it.
  const candidates = [
    FIFA_TO_ISO2[code],
    countries.getAlpha2Code(team.nameEN ?? '', 'en')?.toLowerCase(),
    countries.alpha3ToAlpha2(code)?.toLowerCase(),
  ];
  for (const c of candidates) if (c && hasIcon(c)) return { kind: 'icons', code: c };
  return null;
}

export function describeSource(src: FlagSource): string {
  switch (src.kind) {
    case 'icons':
      return 'flag-icons ' + src.code;
    case 'former':
      return 'drawn ' + src.key;
    case 'split':
      return `flag-icons ${src.left} | ${src.right}`;
    case 'thirds':
      return `flag-icons ${src.codes.join(' | ')}`;
    case 'neutral':
      return 'drawn neutral';
  }
}

/** Inner markup and view box of a flag-icons file. */
function iconParts(code: string, square: boolean): { viewBox: string; inner: string } {
  const text = fs.readFileSync(path.join(FLAG_DIR, square ? '1x1' : '4x3', code + '.svg'), 'utf8');
  const open = text.match(/<svg\b[^>]*>/);
  const vb = open?.[0].match(/viewBox="([^"]+)"/);
  if (!open || !vb) throw new Error('unexpected flag-icons file: ' + code);
  const inner = text.slice(open.index! + open[0].length, text.lastIndexOf('</svg>'));
  return { viewBox: vb[1], inner: code === 'us' ? usStars(inner) : inner };
}

/**
 * The US file places its 50 stars as path markers, which resvg leaves out;
 * draw them as plain copies of the marker's star at the same 9 rows.
 */
function usStars(inner: string): string {
  const marker = inner.match(/<marker[\s\S]*?<path fill="#fff" d="([^"]+)"\/>[\s\S]*?<\/marker>\s*<path[^>]*marker-mid[^>]*\/>/);
  if (!marker) throw new Error('flag-icons us: star markers not found');
  const star = marker[1];
  const rows = [11, 37, 63, 89, 115, 141, 166, 192, 218];
  const stars = rows.flatMap((y, i) =>
    (i % 2 === 0 ? [16, 77, 138, 199, 260, 320] : [47, 108, 169, 229, 290]).map(
      (x) => `<path fill="#fff" transform="translate(${x} ${y})" d="${star}"/>`,
    ),
  );
  return inner.replace(marker[0], stars.join(''));
}

/**
 * A flag as a standalone SVG document of w × h. Icon flags are drawn at 4:3;
 * for a wider box half of the difference is taken by stretching and half by
 * cutting top and bottom evenly, so discs stay nearly round and outer stripes
 * lose little.
 */
export function flagSvg(src: FlagSource, w: number, h: number): string {
  switch (src.kind) {
    case 'former':
      return svg(w, h, formerFlags[src.key](w, h));
    case 'neutral':
      return svg(w, h, neutralFace(w, h));
    case 'icons': {
      const { viewBox, inner } = iconParts(src.code, false);
      const [vx, vy, vw, vh] = viewBox.split(/[\s,]+/).map(Number);
      const excess = w / h / (vw / vh);
      let box = viewBox;
      if (excess > 1) {
        const ch = vh / Math.sqrt(excess);
        box = `${vx} ${round(vy + (vh - ch) / 2, 3)} ${vw} ${round(ch, 3)}`;
      }
      const par = excess > 1 ? 'none' : 'xMidYMid slice';
      return svg(w, h, `<svg width="${w}" height="${h}" viewBox="${box}" preserveAspectRatio="${par}">${inner}</svg>`);
    }
    case 'split': {
      // Two square versions side by side on white (both flags have white fields).
      const half = w / 2;
      const side = (code: string, x: number) => {
        const { viewBox, inner } = iconParts(code, true);
        return `<svg x="${x}" y="0" width="${half}" height="${h}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid meet">${inner}</svg>`;
      };
      return svg(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="#FFFFFF"/>${side(src.left, 0)}${side(src.right, half)}` +
          `<rect x="${half - Math.max(0.5, w / 200)}" y="0" width="${Math.max(1, w / 100)}" height="${h}" fill="#C8CDD2"/>`,
      );
    }
    case 'thirds': {
      // Three joint hosts: each flag whole in a third, on white, with a thin rule between.
      const third = w / 3;
      const part = (code: string, k: number) => {
        const { viewBox, inner } = iconParts(code, false);
        return `<svg x="${round(k * third, 3)}" y="0" width="${round(third, 3)}" height="${h}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid meet">${inner}</svg>`;
      };
      const rule = (k: number) =>
        `<rect x="${round(k * third - Math.max(0.5, w / 200), 3)}" y="0" width="${Math.max(1, w / 100)}" height="${h}" fill="#C8CDD2"/>`;
      return svg(w, h, `<rect width="${w}" height="${h}" fill="#FFFFFF"/>${src.codes.map(part).join('')}${rule(1)}${rule(2)}`);
    }
  }
}

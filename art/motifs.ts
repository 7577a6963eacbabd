// Shapes shared by several pictures: the two trophies and a pitch.
import { round } from './svg';

/** The first trophy (winged victory holding an octagonal cup), in a 50 × 140 box. */
export function trophyOne(gold = 'url(#gold)', base = '#1F3C88'): string {
  return [
    `<rect x="9" y="114" width="32" height="22" rx="1.5" fill="${base}"/>`,
    `<rect x="9" y="114" width="32" height="3" fill="${gold}"/>`,
    `<rect x="9" y="133" width="32" height="3" fill="${gold}"/>`,
    `<rect x="13" y="106" width="24" height="9" rx="1" fill="${gold}"/>`,
    // robe
    `<path d="M18 107 C19 95 20 82 21.5 66 L28.5 66 C30 82 31 95 32 107 Z" fill="${gold}"/>`,
    // wings, sweeping up beside the cup
    `<path d="M23 62 C13 56 7 44 7 24 C12 32 16 40 24 50 Z" fill="${gold}"/>`,
    `<path d="M27 62 C37 56 43 44 43 24 C38 32 34 40 26 50 Z" fill="${gold}"/>`,
    // torso, head, raised arms
    `<path d="M21 68 C20 60 21 54 25 52 C29 54 30 60 29 68 Z" fill="${gold}"/>`,
    `<circle cx="25" cy="47" r="4" fill="${gold}"/>`,
    `<path d="M21.5 56 L17 34 L19.5 33.5 L24 52 Z M28.5 56 L33 34 L30.5 33.5 L26 52 Z" fill="${gold}"/>`,
    // octagonal cup
    `<path d="M11 8 L39 8 L37 14 L35 24 Q25 31 15 24 L13 14 Z" fill="${gold}"/>`,
    `<path d="M13 10 L37 10" stroke="#FFF3C4" stroke-width="1.2" opacity="0.8"/>`,
    `<rect x="22" y="28" width="6" height="6" fill="${gold}"/>`,
  ].join('');
}

/** The second trophy (two spiralling figures holding a globe, green bands at the foot), in a 50 × 140 box. */
export function trophyTwo(gold = 'url(#gold)', band = '#1E8A4C'): string {
  return [
    // foot with its two green bands
    `<path d="M12 104 L38 104 L40 136 L10 136 Z" fill="${gold}"/>`,
    `<path d="M11.6 111 L38.4 111 L38.8 118 L11.2 118 Z" fill="${band}"/>`,
    `<path d="M10.9 123 L39.1 123 L39.5 130 L10.5 130 Z" fill="${band}"/>`,
    // the spiralling body, narrow at the waist
    `<path d="M7 38 C9 58 19 72 19 90 C19 96 16 100 14 105 L36 105 C34 100 31 96 31 90 C31 72 41 58 43 38 C36 46 30 48 25 48 C20 48 14 46 7 38 Z" fill="${gold}"/>`,
    `<path d="M12 46 C20 60 30 64 30 80 M38 46 C30 60 20 64 20 80 M22 86 C24 94 26 98 28 104" stroke="#8A5A00" stroke-width="1.3" fill="none" opacity="0.55"/>`,
    // the globe
    `<circle cx="25" cy="26" r="17" fill="${gold}"/>`,
    `<path d="M15 18 C19 14 24 16 23 21 C22 25 17 24 16 29 C14 27 13 22 15 18 Z M28 13 C33 14 38 18 38 23 C35 25 33 21 30 22 C28 20 27 16 28 13 Z M27 31 C31 29 35 31 34 35 C31 38 28 38 26 35 Z" fill="#8A5A00" opacity="0.45"/>`,
    `<ellipse cx="19" cy="19" rx="5" ry="3.5" fill="#FFF6D0" opacity="0.55"/>`,
  ].join('');
}

export const GOLD_DEFS =
  `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="0">` +
  `<stop offset="0" stop-color="#9A6A0C"/><stop offset="0.3" stop-color="#F7D56A"/>` +
  `<stop offset="0.55" stop-color="#FFF0B0"/><stop offset="0.8" stop-color="#D9A52B"/><stop offset="1" stop-color="#8A5A00"/></linearGradient>`;

/** Pitch markings seen from above, filling a w × h box (white lines at the given opacity). */
export function pitchLines(w: number, h: number, opacity = 0.25, stroke = 2): string {
  const m = stroke * 4;
  const boxH = h * 0.44;
  const boxW = w * 0.16;
  return (
    `<g fill="none" stroke="#FFFFFF" stroke-width="${stroke}" opacity="${opacity}">` +
    `<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m}"/>` +
    `<line x1="${w / 2}" y1="${m}" x2="${w / 2}" y2="${h - m}"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${round(h * 0.17)}"/>` +
    `<rect x="${m}" y="${round((h - boxH) / 2)}" width="${round(boxW)}" height="${round(boxH)}"/>` +
    `<rect x="${round(w - m - boxW)}" y="${round((h - boxH) / 2)}" width="${round(boxW)}" height="${round(boxH)}"/>` +
    `</g>`
  );
}

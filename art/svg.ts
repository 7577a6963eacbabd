// Small helpers for writing SVG sources as text.

export function svg(width: number, height: number, body: string, defs = ''): string {
  // Size and viewBox agree, so one unit in the body is one pixel at the picture's own size. Body
  // and defs go in as markup, unescaped; plain text has to pass through esc first.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

/**
 * The ampersand is replaced first; done later, it would turn the &lt; made from < into &amp;lt;.
 * Single quotes pass unchanged, so attribute values need double quotes around them.
 */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A gradient from a list of colours spread evenly (or at given offsets). */
export function linear(
  id: string,
  stops: (string | [number, string, number?])[],
  dir: { x1?: number; y1?: number; x2?: number; y2?: number } = {},
): string {
  const { x1 = 0, y1 = 0, x2 = 1, y2 = 0 } = dir;
  const s = stops
    .map((st, i) => {
      // Plain colours are placed by their index: three give offsets 0, 0.5 and 1. The lower limit
      // of 1 keeps a single colour from dividing 0 by 0.
      const [o, c, a] = typeof st === 'string' ? [i / Math.max(1, stops.length - 1), st, 1] : st;
      return `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`;
    })
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * Offsets are always given here, never spread evenly. The default circle is centred in the painted
 * shape's box and touches its sides.
 */
export function radial(id: string, stops: [number, string, number?][], cx = 0.5, cy = 0.5, r = 0.5): string {
  const s = stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`).join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/** Points of a regular star with n tips, as an SVG points list. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5, rotateDeg = -90): string {
  const pts: string[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Corners alternate between the outer and inner radius, 180 / n degrees apart: with five tips
    // they lie at -90, -54, -18 and so on. As y grows downwards, -90 puts the first tip at the
    // top.
    const a = ((rotateDeg + (i * 180) / n) * Math.PI) / 180;
    pts.push(`${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

export const round = (v: number, d = 2): number => Math.round(v * 10 ** d) / 10 ** d;

/** A small pseudo-random generator, so generated art is the same on every run. */
export function seeded(seed: number): () => number {
  // A state of 0 would stay 0 through every shift and xor, so seed 0 becomes 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    // Bitwise operators give signed 32-bit results; the unsigned shift brings the state back to 0
    // or above, so the quotient stays below 1. Seed 1 first gives 270369 / 4294967296.
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

/** A football: white disc with the pentagon pattern, as SVG at (cx, cy) radius r. */
export function football(cx: number, cy: number, r: number, opts: { fill?: string; ink?: string; opacity?: number } = {}): string {
  const { fill = '#FFFFFF', ink = '#1A1A1A', opacity = 1 } = opts;
  const p = (rr: number, n: number, rot: number, ox = cx, oy = cy) =>
    Array.from({ length: n }, (_, i) => {
      const a = ((rot + (i * 360) / n) * Math.PI) / 180;
      return `${round(ox + rr * Math.cos(a))},${round(oy + rr * Math.sin(a))}`;
    }).join(' ');
  const parts = [`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`, `<polygon points="${p(r * 0.3, 5, -90)}" fill="${ink}"/>`];
  for (let i = 0; i < 5; i++) {
    const a = ((-90 + i * 72) * Math.PI) / 180;
    const ox = cx + r * 0.78 * Math.cos(a);
    const oy = cy + r * 0.78 * Math.sin(a);
    // The turn of 90 + i * 72 points one corner of each outer pentagon at the centre. With r = 100
    // that corner lies 54 from the centre, and the seam from the middle pentagon runs from 30 to
    // 60, so it ends inside the patch without a gap.
    parts.push(`<polygon points="${p(r * 0.24, 5, 90 + i * 72, ox, oy)}" fill="${ink}"/>`);
    const ix = cx + r * 0.3 * Math.cos(a);
    const iy = cy + r * 0.3 * Math.sin(a);
    parts.push(
      `<line x1="${round(ix)}" y1="${round(iy)}" x2="${round(cx + r * 0.6 * Math.cos(a))}" y2="${round(cy + r * 0.6 * Math.sin(a))}" stroke="${ink}" stroke-width="${round(r * 0.06)}"/>`,
    );
  }
  // The clip path's id comes from the rounded centre, so balls in one picture need centres that
  // still differ after rounding. The rim's stroke covers 0.94r to r and so stays within the disc.
  return (
    `<g opacity="${opacity}"><clipPath id="ballclip${Math.round(cx)}_${Math.round(cy)}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<g clip-path="url(#ballclip${Math.round(cx)}_${Math.round(cy)})">${parts.join('')}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${round(r - r * 0.03)}" fill="none" stroke="${ink}" stroke-width="${round(r * 0.06)}"/></g>`
  );
}

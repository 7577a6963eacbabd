// Knockout charts, drawn from the database's matches: a bracket from the first
// knockout round to the final (or from the second-round groups where the
// knockout starts there), with flags, codes, scores, replays and shoot-outs.
// No words: round heads are "1/8", "1/4", "1/2", a trophy and a bronze "3",
// so one picture serves every language.
import type { GroupRow, MatchRow } from './db';
import { flagSvg, type FlagSource } from './flags';
import { GOLD_DEFS, trophyTwo, trophyOne } from './motifs';
import { esc, round, svg } from './svg';

/** Width ÷ height of each tournament's chart, as the groups screen lays it out. */
export const CHART_RATIO: Record<number, number> = {
  1: 1.1,
  2: 0.65,
  3: 0.65,
  5: 0.65,
  6: 0.65,
  7: 0.65,
  8: 0.65,
  9: 0.65,
  10: 1.2,
  11: 1.2,
  12: 0.98,
  13: 0.65,
  14: 0.65,
  15: 0.65,
  16: 0.65,
  17: 0.65,
  18: 0.65,
  19: 0.65,
  20: 0.65,
  21: 0.65,
  22: 0.65,
};

/**
 * Pixel width of every chart; the height follows from the ratio, so 0.65 gives round(750 / 0.65) =
 * 1154.
 */
export const CHART_WIDTH = 750;

/**
 * Must run from earliest to latest: chartModel filters this list without sorting it and takes the
 * entry before a round as the one that feeds it. The strings have to match the database's round
 * names exactly.
 */
const KO_ROUNDS = ['Round of 16', 'Quarter-finals', 'Semi-finals', 'Final'];
const THIRD = 'Match for third place';
/**
 * 'Final' is left out because chartSvg draws a trophy there, and a 'groups' column finds no entry
 * and so gets no head.
 */
const HEADS: Record<string, string> = { 'Round of 16': '1/8', 'Quarter-finals': '1/4', 'Semi-finals': '1/2' };

/** One pairing of a knockout round: its match and any replay, in order. */
export interface Tie {
  round: string;
  /**
   * Sides as listed in the first meeting. The first team takes the upper row, and its subtree is
   * the first child of the node.
   */
  teams: [number, number];
  meetings: MatchRow[];
  /**
   * Team id taken from the last meeting; it is one of the two in `teams`.
   */
  winner: number;
}

/**
 * A bracket position. In a tie, children[i] is where teams[i] came from, and null children mark
 * the first column. An entry is a team with no tie in the round before; a group carries its whole
 * table plus the team that went through to this tie.
 */
export type Node =
  | { kind: 'tie'; tie: Tie; children: [Node, Node] | null }
  | { kind: 'entry'; team: number; walkover: boolean }
  | { kind: 'group'; name: string; rows: GroupRow[]; team: number };

export interface ChartModel {
  root: Node;
  third: Tie | null;
  /** Columns from the first (leftmost) to the final. */
  columns: string[];
  champion: number;
}

/** Goals of `team` in a meeting, then its shoot-out goals (or null). */
function sideOf(m: MatchRow, team: number): { goals: number; pens: number | null } {
  // Assumes `team` played in the match: any id other than team1 gets team2's figures.
  return m.team1 === team ? { goals: m.score1, pens: m.penal1 } : { goals: m.score2, pens: m.penal2 };
}

/**
 * Only the last meeting counts. A 1-1 draw replayed as 2-1 goes to the side with 2; a last meeting
 * of 1-1 with penalties 4-3 goes to the side with 4. A level result without two differing
 * shoot-out scores throws, so an undecided tie stops the chart.
 */
function decide(meetings: MatchRow[], a: number, b: number): number {
  const last = meetings[meetings.length - 1];
  const sa = sideOf(last, a);
  const sb = sideOf(last, b);
  if (sa.goals !== sb.goals) return sa.goals > sb.goals ? a : b;
  if (sa.pens !== null && sb.pens !== null && sa.pens !== sb.pens) return sa.pens > sb.pens ? a : b;
  throw new Error(`match ${last.id}: no winner`);
}

export function tiesOf(matches: MatchRow[], round: string): Tie[] {
  const byPair = new Map<string, MatchRow[]>();
  for (const m of matches.filter((x) => x.round === round)) {
    // Sorting the ids numerically gives a replay with swapped sides the same key: 7 v 3 and 3 v 7
    // both become "3-7".
    const key = [m.team1, m.team2].sort((x, y) => x - y).join('-');
    byPair.set(key, [...(byPair.get(key) ?? []), m]);
  }
  return [...byPair.values()].map((ms) => {
    // Date first, then id for equal dates. The order matters twice: the first meeting sets the
    // rows, the last one decides the winner.
    const meetings = [...ms].sort((x, y) => (x.date < y.date ? -1 : x.date > y.date ? 1 : x.id - y.id));
    const teams: [number, number] = [meetings[0].team1, meetings[0].team2];
    return { round, teams, meetings, winner: decide(meetings, teams[0], teams[1]) };
  });
}

/** The bracket of one tournament, or null when it has no final tie (1950). */
export function chartModel(matches: MatchRow[], groups: GroupRow[]): ChartModel | null {
  // Rounds the tournament did not play drop out, so an index into `rounds` is also a column
  // number, shifted by one when a groups column is added in front.
  const rounds = KO_ROUNDS.filter((r) => matches.some((m) => m.round === r));
  if (!rounds.includes('Final')) return null;
  const ties = new Map(rounds.map((r) => [r, tiesOf(matches, r)]));
  const secondRound = groups.filter((g) => g.round === 2);
  // Second-round groups become the first column only when at most two knockout rounds follow, such
  // as semi-finals and final, or a final alone.
  const groupStart = secondRound.length > 0 && rounds.length <= 2;

  // Works backwards from the final: `k` is the tie's index in `rounds`, and each team is traced to
  // its tie in round k - 1 until round 0 is reached.
  const build = (tie: Tie, k: number): Node => {
    if (k === 0 && !groupStart) return { kind: 'tie', tie, children: null };
    const kids = tie.teams.map((team): Node => {
      if (k === 0) {
        const g = secondRound.find((r) => r.team === team);
        if (!g) throw new Error(`team ${team} reached ${tie.round} from no second-round group`);
        return { kind: 'group', name: g.name, rows: secondRound.filter((r) => r.group === g.group), team };
      }
      // A team missing from the previous round gets an entry box instead of a subtree, which also
      // ends the recursion on that side.
      const prev = ties.get(rounds[k - 1])!.find((t) => t.teams.includes(team));
      return prev ? build(prev, k - 1) : { kind: 'entry', team, walkover: true };
    }) as [Node, Node];
    return { kind: 'tie', tie, children: kids };
  };

  const finals = ties.get('Final')!;
  // Replays are already merged by tiesOf, so a second entry here means a different pairing was
  // stored as a final.
  if (finals.length !== 1) throw new Error(`expected one final, found ${finals.length}`);
  const third = tiesOf(matches, THIRD)[0] ?? null;
  // The extra column keeps the depth of the tree equal to the number of columns; `place` steps one
  // column left per level and relies on that.
  const columns = groupStart ? ['groups', ...rounds] : rounds;
  return { root: build(finals[0], rounds.length - 1), third, columns, champion: finals[0].winner };
}

// ---- drawing ----------------------------------------------------------------

export interface ChartLook {
  flag: (teamId: number) => FlagSource;
  code: (teamId: number) => string;
}

const C = {
  back: '#F4F7FA',
  box: '#FFFFFF',
  border: '#C9D6E2',
  line: '#0087D7',
  win: '#003F88',
  lose: '#6B7785',
  head: '#0087D7',
  score: '#1A1A1A',
};

/**
 * Geometry of a drawn box in chart pixels, returned so that the caller can attach connecting
 * lines.
 */
interface Placed {
  x: number;
  y: number; // top of the box
  w: number;
  h: number;
  /** Where lines leave this box towards the next round (the winner's row). */
  outY: number;
  inY: number[]; // where each child's line arrives (one per row)
}

/** Where a tie's box lies in the chart, as fractions of its width and height, and the match it opens (the last meeting). */
export type TieBox = [match: number, x: number, y: number, w: number, h: number];

/**
 * Sizes come first, then the tree is placed from the final leftwards, and the champion and
 * third-place match are fitted around the final's box. When `boxes` is passed, each tie drawn is
 * appended to it, so the tap areas come from the same layout as the picture.
 */
export function chartSvg(model: ChartModel, ratio: number, look: ChartLook, year: number, boxes?: TieBox[]): string {
  const W = CHART_WIDTH;
  const H = Math.round(W / ratio);
  const pad = 14;
  const headH = 44;
  const cols = model.columns.length;
  const gap = cols > 3 ? 22 : 36;
  const groupCol = model.columns[0] === 'groups';
  // Group tables need more room than a tie; give the first column a larger share then.
  const shares = model.columns.map((c, i) => (c === 'groups' ? 1.35 : i === cols - 1 && cols <= 3 ? 1.1 : 1));
  // Width of one share after padding and gaps. Four equal columns give (750 - 28 - 66) / 4 = 164.
  const unit = (W - 2 * pad - gap * (cols - 1)) / shares.reduce((s, v) => s + v, 0);
  const colX: number[] = [];
  let acc = pad;
  shares.forEach((s) => {
    colX.push(acc);
    acc += s * unit + gap;
  });
  const colW = (i: number) => shares[i] * unit;

  // Height is shared out by leaves, the boxes where the bracket starts, so that no two of them
  // claim the same slot.
  const leaves = countLeaves(model.root);
  const top = pad + headH;
  const bottom = H - pad;
  const slotH = (bottom - top) / leaves;
  // Row height is limited by the slot and by the column width, then held between 34 and 56. With
  // ratio 0.65, four columns and eight leaves, a slot is 1082 / 8 = 135.25 high, so the limits are
  // 52.0 and 164 / 3.6 = 45.6, and the row is 45.6.
  let rowH = Math.min(56, Math.max(34, Math.min(slotH / 2.6, colW(0) / 3.6)));
  // A group table takes 0.9 of a row for its head plus one row per team; 1.3 leaves 0.4 of a row
  // between tables. This may go below the minimum of 34, since tables would otherwise overlap.
  if (groupCol) rowH = Math.min(rowH, slotH / (maxGroupRows(model.root) + 1.3));
  const font = Math.round(rowH * 0.52);
  const flagH = Math.round(rowH * 0.56);
  const flagW = Math.round(flagH * (4 / 3));

  const parts: string[] = [];
  const lines: string[] = [];
  // Holds flags without a position, so a team seen in several rounds is built once per size. Size
  // is part of the key because the champion's flag is larger.
  const flagCache = new Map<number, string>();
  const flagAt = (team: number, x: number, y: number, fw = flagW, fh = flagH) => {
    const key = team * 10000 + fw * 100 + fh;
    let doc = flagCache.get(key);
    if (!doc) {
      doc = flagSvg(look.flag(team), fw, fh);
      flagCache.set(key, doc);
    }
    // Position is added by rewriting the opening tag, which needs flagSvg's result to start with
    // exactly "<svg ". The outline keeps pale flags visible on the white box.
    return (
      doc.replace(/^<svg /, `<svg x="${round(x)}" y="${round(y)}" `) +
      `<rect x="${round(x)}" y="${round(y)}" width="${fw}" height="${fh}" fill="none" stroke="#000000" stroke-opacity="0.15" stroke-width="1"/>`
    );
  };

  const teamRow = (team: number | null, x: number, y: number, w: number, scores: string[], won: boolean, extra = '') => {
    const cy = y + rowH / 2;
    if (team === null) {
      parts.push(
        `<text x="${round(x + 10)}" y="${round(cy + font * 0.35)}" font-family="Lato" font-size="${font}" fill="${C.lose}">–</text>`,
      );
      return;
    }
    parts.push(flagAt(team, x + 8, cy - flagH / 2));
    parts.push(
      `<text x="${round(x + 16 + flagW)}" y="${round(cy + font * 0.36)}" font-family="Lato" font-weight="900" font-size="${font}" fill="${won ? C.win : C.lose}">${esc(look.code(team))}</text>`,
    );
    // Scores are set from the right edge inwards in reverse, so the first meeting ends up
    // leftmost. Each step is an estimate of the text width: at font size 24 a single digit moves
    // `sx` by about 26.
    let sx = x + w - 10;
    for (const s of [...scores].reverse()) {
      parts.push(
        `<text x="${round(sx)}" y="${round(cy + font * 0.36)}" text-anchor="end" font-family="Lato" font-weight="${won ? 900 : 400}" font-size="${font}" fill="${C.score}">${s}</text>`,
      );
      sx -= font * 0.62 * Math.max(1, s.length) + font * 0.45;
    }
    // `extra` arrives with {x} and {y} placeholders because its place, left of all the scores, is
    // known only once they are laid out.
    if (extra) parts.push(extra.replace('{x}', String(round(sx))).replace('{y}', String(round(cy + font * 0.36))));
  };

  /** Scores of `team` in every meeting, with the shoot-out in small type after the last. */
  const scoresOf = (tie: Tie, team: number): { scores: string[]; pens: number | null } => ({
    scores: tie.meetings.map((m) => String(sideOf(m, team).goals)),
    pens: sideOf(tie.meetings[tie.meetings.length - 1], team).pens,
  });

  // `cy` is the middle of the box, where the line between the two rows runs.
  const tieBox = (tie: Tie, x: number, cy: number, w: number): Placed => {
    const h = rowH * 2;
    const y = cy - h / 2;
    parts.push(
      `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="6" fill="${C.box}" stroke="${C.border}" stroke-width="1.5"/>`,
    );
    parts.push(
      `<line x1="${round(x + 6)}" y1="${round(cy)}" x2="${round(x + w - 6)}" y2="${round(cy)}" stroke="${C.border}" stroke-width="1"/>`,
    );
    const pensAny = tie.meetings.some((m) => m.penal1 !== null);
    tie.teams.forEach((team, i) => {
      const { scores, pens } = scoresOf(tie, team);
      const penText =
        pensAny && pens !== null
          ? `<text x="{x}" y="{y}" text-anchor="end" font-family="Lato" font-size="${Math.round(font * 0.72)}" fill="${C.lose}">(${pens})</text>`
          : '';
      teamRow(team, x, y + i * rowH, w, scores, tie.winner === team, penText);
    });
    const win = tie.teams.indexOf(tie.winner);
    const last = tie.meetings[tie.meetings.length - 1];
    // Fractions stay valid at whatever size the picture is shown; four decimals are finer than a
    // tenth of a pixel at this width.
    const at = (v: number, of: number) => Math.round((v / of) * 10000) / 10000;
    if (last) boxes?.push([last.id, at(x, W), at(y, H), at(w, W), at(h, H)]);
    // The outgoing line starts at the middle of the winner's row: half a row down for the first
    // team, one and a half for the second.
    return { x, y, w, h, outY: y + rowH * (win + 0.5), inY: [y + rowH * 0.5, y + rowH * 1.5] };
  };

  // Same size as a tie, but dashed and with a dash for the absent opponent, so it fills a slot
  // like any other leaf.
  const entryBox = (team: number, x: number, cy: number, w: number): Placed => {
    const h = rowH * 2;
    const y = cy - h / 2;
    parts.push(
      `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="6" fill="${C.box}" stroke="${C.border}" stroke-width="1.5" stroke-dasharray="5 4"/>`,
    );
    teamRow(team, x, y, w, [], true);
    teamRow(null, x, y + rowH, w, [], false);
    return { x, y, w, h, outY: y + rowH / 2, inY: [] };
  };

  const groupBox = (node: Extract<Node, { kind: 'group' }>, x: number, cy: number, w: number): Placed => {
    const n = node.rows.length;
    const gh = rowH * 0.9;
    const h = gh + n * rowH;
    const y = cy - h / 2;
    parts.push(
      `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="6" fill="${C.box}" stroke="${C.border}" stroke-width="1.5"/>`,
    );
    // Rounds only the top corners, with the box's own radius of 6, and stays square where the
    // first row begins.
    parts.push(
      `<path d="M${round(x)} ${round(y + 6)} a6 6 0 0 1 6 -6 h${round(w - 12)} a6 6 0 0 1 6 6 v${round(gh - 6)} h${round(-w)} Z" fill="${C.head}"/>`,
    );
    parts.push(
      `<text x="${round(x + w / 2)}" y="${round(y + gh * 0.7)}" text-anchor="middle" font-family="Varela Round" font-size="${Math.round(gh * 0.62)}" fill="#FFFFFF">${esc(node.name)}</text>`,
    );
    // Fallback only: chartModel picks node.team from these same rows, so the loop replaces it.
    let outY = y;
    node.rows.forEach((r, i) => {
      const ry = y + gh + i * rowH;
      if (i % 2 === 1)
        parts.push(`<rect x="${round(x + 1)}" y="${round(ry)}" width="${round(w - 2)}" height="${round(rowH)}" fill="#F5F5F5"/>`);
      // Highlights the team this branch follows as well as any other marked as qualified.
      teamRow(r.team, x, ry, w, [String(r.points)], r.team === node.team || r.qualified === 1);
      if (r.team === node.team) outY = ry + rowH / 2;
    });
    return { x, y, w, h, outY, inY: [] };
  };

  /** Lays out a subtree whose leaves run from slot `first`; returns its box. */
  const place = (node: Node, col: number, first: number): Placed => {
    const span = countLeaves(node);
    // Centres the box on the slots its subtree covers. With slots of 135.25 from 58, leaves 0 and
    // 1 sit at 125.6 and 260.9, and the tie they feed at 193.25.
    const cy = top + slotH * (first + span / 2);
    const x = colX[col];
    const w = colW(col);
    if (node.kind === 'group') return groupBox(node, x, cy, w);
    if (node.kind === 'entry') return entryBox(node.team, x, cy, w);
    if (!node.children) return tieBox(node.tie, x, cy, w);
    const kids: Placed[] = [];
    let slot = first;
    // Each child starts where the previous one's leaves end. The order must stay that of
    // tie.teams, because child i is joined to row i below.
    for (const child of node.children) {
      kids.push(place(child, col - 1, slot));
      slot += countLeaves(child);
    }
    const box = tieBox(node.tie, x, cy, w);
    kids.forEach((k, i) => {
      // The elbow sits halfway across the gap, so both children's lines turn at the same x and
      // meet the box cleanly.
      const xm = round(k.x + k.w + gap / 2);
      lines.push(
        `<path d="M${round(k.x + k.w)} ${round(k.outY)} H${xm} V${round(box.inY[i])} H${round(box.x)}" fill="none" stroke="${C.line}" stroke-width="2.5" stroke-linejoin="round"/>`,
      );
    });
    return box;
  };

  // Must run before the champion and third-place parts, which are positioned from the final's box.
  const finalBox = place(model.root, cols - 1, 0);
  const lastX = colX[cols - 1];
  const lastW = colW(cols - 1);

  // Round heads.
  model.columns.forEach((c, i) => {
    const cx = colX[i] + colW(i) / 2;
    if (c === 'Final') {
      parts.push(`<g transform="translate(${round(cx - 10.5)} ${pad - 6}) scale(0.42)">${year <= 1970 ? trophyOne() : trophyTwo()}</g>`);
    } else if (HEADS[c]) {
      parts.push(
        `<text x="${round(cx)}" y="${pad + 30}" text-anchor="middle" font-family="Varela Round" font-size="28" fill="${C.head}">${HEADS[c]}</text>`,
      );
    }
  });

  // The champion above the final, the third-place match below it.
  const champH = Math.min(lastW / 1.5, Math.max(0, finalBox.y - top - 24));
  // With less than 40 pixels of room above the final the champion is left out rather than squeezed
  // in.
  if (champH >= 40) {
    const fh = Math.round(Math.min(champH * 0.62, 110));
    const fw = Math.round(fh * 1.5);
    const cy = finalBox.y - 18 - champH / 2;
    parts.push(flagAt(model.champion, lastX + (lastW - fw) / 2, cy - fh / 2 - font * 0.5, fw, fh));
    parts.push(
      `<text x="${round(lastX + lastW / 2)}" y="${round(cy + fh / 2 + font * 0.6)}" text-anchor="middle" font-family="Varela Round" font-size="${Math.round(font * 1.15)}" fill="${C.win}">${esc(look.code(model.champion))}</text>`,
    );
  }
  if (model.third) {
    // Leaves 1.2 rows between the final and this box, since `ty` is a centre and the box reaches
    // one row up from it. The second limit keeps its lower edge 4 pixels above the bottom padding.
    const ty = Math.min(finalBox.y + finalBox.h + rowH * 2.2, bottom - rowH - 4);
    parts.push(
      `<circle cx="${round(lastX + 16)}" cy="${round(ty - rowH * 1.45)}" r="14" fill="#C77B30"/>` +
        `<text x="${round(lastX + 16)}" y="${round(ty - rowH * 1.45 + 7)}" text-anchor="middle" font-family="Varela Round" font-size="19" fill="#FFFFFF">3</text>`,
    );
    const tb = tieBox(model.third, lastX, ty, lastW);
    // Applies only when the groups feed the final directly; with semi-finals between them these
    // lines would cross another column.
    if (groupCol && cols === 2) {
      // Runners-up of the two groups meet for third place: join them too.
      const gx = colX[0] + colW(0);
      const starts = thirdPlaceRows(model.root, model.third);
      starts.forEach((sy, i) => {
        const xm = round(gx + gap / 2);
        lines.push(
          `<path d="M${round(gx)} ${round(sy)} H${xm} V${round(tb.inY[i])} H${round(lastX)}" fill="none" stroke="#C77B30" stroke-width="2" stroke-dasharray="6 4"/>`,
        );
      });
    }
  }

  // Lines go under the boxes, so their ends are hidden behind the borders.
  return svg(W, H, `<rect width="${W}" height="${H}" fill="${C.back}"/>${lines.join('')}${parts.join('')}`, GOLD_DEFS);

  // Repeats the geometry of `place` and groupBox, including the head of 0.9 rows, so a change
  // there must be made here too.
  function thirdPlaceRows(root: Node, third: Tie): number[] {
    // Rows of the third-place teams inside the group boxes, found from the drawn layout.
    const ys: number[] = [];
    const kids = root.kind === 'tie' && root.children ? root.children : [];
    let slot = 0;
    for (const child of kids) {
      const span = countLeaves(child);
      if (child.kind === 'group') {
        const n = child.rows.length;
        const gh = rowH * 0.9;
        const h = gh + n * rowH;
        const cy = top + slotH * (slot + span / 2);
        const y = cy - h / 2;
        child.rows.forEach((r, i) => {
          // Stored by the team's index in the tie, not by group order, so that entry i leads to
          // row i of the third-place box.
          if (third.teams.includes(r.team)) ys[third.teams.indexOf(r.team)] = y + gh + i * rowH + rowH / 2;
        });
      }
      slot += span;
    }
    return ys;
  }
}

/**
 * Entries, groups and ties without children count as one slot each; a full bracket from the round
 * of 16 gives 8.
 */
function countLeaves(node: Node): number {
  if (node.kind !== 'tie' || !node.children) return 1;
  return countLeaves(node.children[0]) + countLeaves(node.children[1]);
}

/**
 * The tallest table sets the row height for the whole chart; a branch without groups adds 0.
 */
function maxGroupRows(node: Node): number {
  if (node.kind === 'group') return node.rows.length;
  if (node.kind !== 'tie' || !node.children) return 0;
  return Math.max(maxGroupRows(node.children[0]), maxGroupRows(node.children[1]));
}

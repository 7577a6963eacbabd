// Reader of the Football.TXT match reports (openfootball, one file per
// tournament): date, venue, attendance, score, scorers, shoot-out kicks in the
// order taken, line-ups with captains, bookings and substitutions, referee.
// It reads only the shapes these files use and throws on any line it cannot
// place, so a changed file fails the import instead of passing silently.

export interface TxtPlayer {
  name: string;
  start: boolean;
  cap: boolean;
  /**
   * Minutes of the "[Y m]" marks in written order, without the apostrophe. A "[Y/R m]" adds
   * nothing here; its minute is only in `red`.
   */
  yellows: string[];
  /** Sent off: "[R m]", or "[Y/R m]" (second yellow) with `secondYellow`. */
  red: string | null;
  secondYellow: boolean;
  /**
   * Null for a starter; for a substitute, the same minute as `off` of the player he replaced.
   */
  on: string | null;
  off: string | null;
}

export interface TxtGoal {
  /**
   * Taken from the list the goal stands in, 1 being the team named first. The "(og)" mark does not
   * change it.
   */
  side: 1 | 2;
  name: string;
  minute: string;
  penal: boolean;
  og: boolean;
}

export interface TxtKick {
  /** The side that kicked, where the running score tells; a miss names only the kicker. */
  side: 1 | 2 | null;
  name: string;
  goal: boolean;
}

export interface TxtMatch {
  year: number;
  /** ISO date, local. */
  date: string;
  time: string;
  /** The time zone the time is given in, hours from UTC. */
  zone: number;
  venue: string;
  city: string;
  attendance: number | null;
  /**
   * As spelled in the score line; the line-up blocks are recognised by these exact names followed
   * by ": ".
   */
  team1: string;
  team2: string;
  score1: number;
  score2: number;
  aet: boolean;
  /**
   * Both shoot-out figures are null when the score line has no "pen." part.
   */
  pen1: number | null;
  pen2: number | null;
  goals: TxtGoal[];
  kicks: TxtKick[];
  lineup1: TxtPlayer[];
  lineup2: TxtPlayer[];
  referee: { name: string; country: string } | null;
  /**
   * 1-based number of the match's date line, not of its score line.
   */
  line: number;
}

const MONTHS: Record<string, string> = {
  Jan: '01',
  Feb: '02',
  Mar: '03',
  Apr: '04',
  May: '05',
  Jun: '06',
  Jul: '07',
  Aug: '08',
  Sep: '09',
  Oct: '10',
  Nov: '11',
  Dec: '12',
};

const DATE_LINE = /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun) (\w{3}) (\d{1,2}) (\d{2}:\d{2}) UTC([+-]\d+) @ (.+?)(?:, Att: (\d+))?$/;
const SCORE_LINE = /^ {2}(\S.*?) v (\S.*?) {2}(\d+)-(\d+)( a\.e\.t\.)?(?:, (\d+)-(\d+) pen\.)?$/;
const MINUTE = /^(\d+(?:\+\d+)?)'(\(p\)|\(og\))?$/;
// A fixture listed before it was played: teams (or "N.N.") without a score.
const UNPLAYED = /^ {2}(\S.*?) v +(\S.*?)$/;

export function parseFootballTxt(text: string, year: number, file = `${year}`): TxtMatch[] {
  const lines = text.replace(/\r/g, '').split('\n');
  const out: TxtMatch[] = [];
  let cur: TxtMatch | null = null;
  let pendingDate: {
    date: string;
    time: string;
    zone: number;
    venue: string;
    city: string;
    attendance: number | null;
    line: number;
  } | null = null;
  const fail = (i: number, why: string): never => {
    throw new Error(`${file}:${i + 1}: ${why}: ${JSON.stringify(lines[i])}`);
  };
  // A block: a line and the indented lines that continue it.
  const block = (i: number): { text: string; end: number } => {
    let text = lines[i];
    let j = i + 1;
    while (j < lines.length && /^ {4,}\S/.test(lines[j]) && !SCORE_LINE.test(lines[j])) text += ' ' + lines[j++].trim();
    return { text, end: j };
  };

  for (let i = 0; i < lines.length;) {
    const line = lines[i];
    if (line.trim() === '' || /^[=#▪]/.test(line)) {
      i++;
      continue;
    }
    const d = DATE_LINE.exec(line);
    if (d) {
      const month = MONTHS[d[1]] ?? fail(i, 'month');
      const [venue, ...city] = d[5].split(', ');
      pendingDate = {
        date: `${year}-${month}-${d[2].padStart(2, '0')}`,
        time: d[3],
        zone: Number(d[4]),
        venue,
        city: city.join(', '),
        attendance: d[6] ? Number(d[6]) : null,
        line: i + 1,
      };
      i++;
      continue;
    }
    const s = SCORE_LINE.exec(line);
    if (!s && pendingDate && UNPLAYED.test(line)) {
      // Nothing of an unplayed fixture is a record, not even a referee named in advance.
      pendingDate = null;
      cur = null;
      for (i++; i < lines.length && !DATE_LINE.test(lines[i]) && !/^[=▪]/.test(lines[i]); i++);
      continue;
    }
    if (s) {
      if (!pendingDate) fail(i, 'score without a date line');
      cur = {
        year,
        ...pendingDate!,
        team1: s[1],
        team2: s[2],
        score1: Number(s[3]),
        score2: Number(s[4]),
        aet: !!s[5],
        pen1: s[6] === undefined ? null : Number(s[6]),
        pen2: s[7] === undefined ? null : Number(s[7]),
        goals: [],
        kicks: [],
        lineup1: [],
        lineup2: [],
        referee: null,
      };
      pendingDate = null;
      out.push(cur);
      i++;
      continue;
    }
    if (!cur) fail(i, 'line outside a match');
    const m = cur!;
    const { text: blockText, end } = block(i);
    if (/^ {4,}\(/.test(line)) {
      m.goals = parseGoals(blockText.trim(), m.score1 === 0 ? 2 : 1, () => fail(i, 'scorer'));
    } else if (line.startsWith('Penalties:')) {
      m.kicks = parseKicks(blockText.slice('Penalties:'.length), () => fail(i, 'kick'));
    } else if (line.startsWith('Refs:')) {
      const r = /^Refs: ([^(]+?) \(([A-Z]{3})\)/.exec(blockText);
      if (!r) fail(i, 'referee');
      m.referee = { name: r![1].trim(), country: r![2] };
    } else if (line.startsWith(m.team1 + ': ') && m.lineup1.length === 0) {
      m.lineup1 = parseLineup(blockText.slice(m.team1.length + 2), () => fail(i, 'line-up'));
    } else if (line.startsWith(m.team2 + ': ')) {
      m.lineup2 = parseLineup(blockText.slice(m.team2.length + 2), () => fail(i, 'line-up'));
    } else {
      fail(i, 'unknown line');
    }
    i = end;
  }
  for (const m of out) {
    // Kicks that missed take their side from the alternation with the kick next to them.
    for (let changed = true; changed;) {
      changed = false;
      m.kicks.forEach((k, idx) => {
        if (k.side !== null) return;
        const near = m.kicks[idx - 1]?.side ?? m.kicks[idx + 1]?.side;
        if (near) {
          k.side = near === 1 ? 2 : 1;
          changed = true;
        }
      });
    }
  }
  return out;
}

/** Splits at a separator outside brackets and parentheses. */
function splitTop(text: string, seps: string[]): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '(' || ch === '[') depth++;
    else if (ch === ')' || ch === ']') depth--;
    else if (depth === 0) {
      // The separators include their spaces, so a hyphen inside a name does not split it.
      const sep = seps.find((s) => text.startsWith(s, i));
      if (sep) {
        out.push(text.slice(start, i));
        start = i + sep.length;
        // The loop's own `i++` then lands on the first character after the separator.
        i = start - 1;
      }
    }
  }
  out.push(text.slice(start));
  return out.map((t) => t.trim()).filter((t) => t !== '');
}

// One list without ";" names the goals of one side: the second when the first scored none.
function parseGoals(text: string, firstSide: 1 | 2, fail: () => never): TxtGoal[] {
  if (!text.startsWith('(') || !text.endsWith(')')) fail();
  // With a ";" the position decides the side: an empty first part still leaves the second part to
  // side 2.
  const sides = text.slice(1, -1).split(';');
  if (sides.length > 2) fail();
  const out: TxtGoal[] = [];
  sides.forEach((part, k) => {
    let name = '';
    for (const tok of part
      .split(',')
      .map((t) => t.trim())
      .filter(Boolean)) {
      // "Name 6'" or a further minute "46'" of the same scorer.
      const sp = /^(.*?)\s*(\d+(?:\+\d+)?'(?:\(p\)|\(og\))?)$/.exec(tok);
      if (!sp) fail();
      // The name carries over within one side's list: "Name 6', 46'" gives two goals. It is reset
      // for the other side, so a list opening with a bare minute fails.
      if (sp![1] !== '') name = sp![1];
      if (name === '') fail();
      const mm = MINUTE.exec(sp![2])!;
      out.push({
        side: (sides.length === 1 ? firstSide : k + 1) as 1 | 2,
        name,
        minute: mm[1],
        penal: mm[2] === '(p)',
        og: mm[2] === '(og)',
      });
    }
  });
  return out;
}

function parseKicks(text: string, fail: () => never): TxtKick[] {
  return text
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean)
    .map((tok, i, all) => {
      const scored = /^(\d+)-(\d+) (.+)$/.exec(tok);
      if (scored) {
        // The running score tells which side scored: the figure that went up.
        const [a, b] = [Number(scored[1]), Number(scored[2])];
        // Compared with the nearest earlier scored kick, misses skipped, or 0-0 if there is none.
        // After "0-1", "1-1" raises the first figure and is side 1; "1-2" then raises the second
        // and is side 2.
        let prev = [0, 0];
        for (let j = i - 1; j >= 0; j--) {
          const p = /^(\d+)-(\d+) /.exec(all[j]);
          if (p) {
            prev = [Number(p[1]), Number(p[2])];
            break;
          }
        }
        const side = a > prev[0] ? 1 : b > prev[1] ? 2 : fail();
        return { side, name: scored[3].trim(), goal: true };
      }
      const missed = /^(.+?) \((?:missed|saved|post|bar|wide)\)$/.exec(tok);
      if (!missed) fail();
      // The side stays open here, as it can depend on later kicks; `parseFootballTxt` fills it in
      // once the whole file is read.
      return { side: null, name: missed![1].trim(), goal: false };
    });
}

function parseLineup(text: string, fail: () => never): TxtPlayer[] {
  const out: TxtPlayer[] = [];
  // Dashes and commas split alike, so the grouping of the line-up into rows is not kept.
  for (const tok of splitTop(text, [' - ', ', '])) parsePlayer(tok, true, null, out, fail);
  return out;
}

// "Name [c] [Y 23'] (74' Sub NAME [Y 87'] (80' Third))"
function parsePlayer(tok: string, start: boolean, on: string | null, out: TxtPlayer[], fail: () => never): void {
  const nameEnd = tok.search(/ [[(]/);
  const name = (nameEnd === -1 ? tok : tok.slice(0, nameEnd)).trim();
  if (name === '') fail();
  const p: TxtPlayer = { name, start, cap: false, yellows: [], red: null, secondYellow: false, on, off: null };
  // Added before the rest is read, because the recursive call below adds the substitute to the
  // same list and he must come after the player he replaced.
  out.push(p);
  let rest = nameEnd === -1 ? '' : tok.slice(nameEnd).trim();
  while (rest !== '') {
    const mark = /^\[(c|Y|R|Y\/R)(?: (\d+(?:\+\d+)?)')?\]\s*/.exec(rest);
    if (mark) {
      // The captain's mark needs no minute; a card without one fails.
      if (mark[1] === 'c') p.cap = true;
      else if (!mark[2]) fail();
      else if (mark[1] === 'Y') p.yellows.push(mark[2]);
      else {
        p.red = mark[2];
        p.secondYellow = mark[1] === 'Y/R';
      }
      rest = rest.slice(mark[0].length);
      continue;
    }
    const sub = /^\((\d+(?:\+\d+)?)' /.exec(rest);
    // The substitution must be the last part of the token, its closing parenthesis included; a
    // mark written after it fails.
    if (!sub || !rest.endsWith(')')) fail();
    p.off = sub![1];
    // Dropping the outer parentheses leaves a token of the same shape, so a substitute may have
    // cards and be replaced in turn. The one minute is `off` for this player and `on` for the
    // next.
    parsePlayer(rest.slice(sub![0].length, -1).trim(), false, sub![1], out, fail);
    rest = '';
  }
}

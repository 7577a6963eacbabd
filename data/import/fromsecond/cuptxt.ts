// Reader of the openfootball fixture files of one tournament (cup.txt for the
// group stage, cup_finals.txt for the knockout rounds): date, local kick-off
// with its UTC offset, teams, score, half-time and 90-minute scores, a.e.t.,
// shoot-out, city, and the scorers with minutes and flags. Like the report
// reader it throws on a line it cannot place, naming the file and line.

export interface CupGoal {
  side: 1 | 2;
  name: string;
  minute: string;
  penal: boolean;
  og: boolean;
}

export interface CupMatch {
  file: string;
  line: number;
  /** FIFA's match number, given for the knockout rounds only. */
  number: number | null;
  stage: string;
  group: string | null;
  date: string;
  time: string;
  /** Hours from UTC of the local kick-off. */
  offset: number;
  team1: string;
  team2: string;
  score1: number;
  score2: number;
  aet: boolean;
  pen1: number | null;
  pen2: number | null;
  city: string;
  /** The bracket's slot note ("1E v 3A/B/C/D/F"). */
  slot: string | null;
  goals: CupGoal[];
}

export interface CupFile {
  matches: CupMatch[];
  /** Group letter → its four teams, from the compositions at the head of cup.txt. */
  groups: Map<string, string[]>;
}

const MONTHS: Record<string, string> = { Jun: '06', June: '06', Jul: '07', July: '07' };

const STAGES: Record<string, string> = {
  'Round of 32': 'round of 32',
  'Round of 16': 'round of 16',
  'Quarter-final': 'quarter-finals',
  'Semi-final': 'semi-finals',
  'Match for third place': 'third-place match',
  Final: 'final',
};

const DAY = /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun) (\w+) (\d{1,2})\s*$/;
const MATCH =
  /^\s*(?:\((\d+)\)\s+)?(\d{1,2}:\d{2}) UTC([+-]\d+)\s+(.+?)\s+(\d+)-(\d+)( a\.e\.t\.)?\s+\((\d+)-(\d+)(?:, (\d+)-(\d+))?\)(?:, (\d+)-(\d+) pen\.)?\s+(.+?)\s+@\s+(.+?)(?:\s+##\s*(.*?))?\s*$/;
const COMPOSITION = /^Group ([A-L]) \| (.+)$/;
const MINUTE = /^(\d+(?:\+\d+)?)'(\((?:p|pen\.|og|OG)\))?$/;

export function parseCupTxt(text: string, year: number, file: string): CupFile {
  const lines = text.replace(/\r/g, '').split('\n');
  const matches: CupMatch[] = [];
  const groups = new Map<string, string[]>();
  let stage: string | null = null;
  let group: string | null = null;
  let date: string | null = null;
  const fail = (i: number, why: string): never => {
    throw new Error(`${file}:${i + 1}: ${why}: ${JSON.stringify(lines[i])}`);
  };
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i].replace(/\s+$/, '');
    if (line === '' || /^\s*#/.test(line) || line.startsWith('=')) continue;
    const comp = COMPOSITION.exec(line);
    if (comp) {
      groups.set(comp[1], comp[2].trim().split(/\s{2,}/));
      if (groups.get(comp[1])!.length !== 4) fail(i, 'group of four expected');
      continue;
    }
    if (line.startsWith('▪')) {
      const head = line.replace(/^▪\s*/, '').trim();
      if (head.startsWith('Matchday')) continue;
      const g = /^Group ([A-L])$/.exec(head);
      if (g) {
        stage = 'group stage';
        group = g[1];
      } else if (STAGES[head]) {
        stage = STAGES[head];
        group = null;
      } else fail(i, 'unknown stage');
      continue;
    }
    const d = DAY.exec(line);
    if (d) {
      const month = MONTHS[d[1]] ?? fail(i, 'month');
      date = `${year}-${month}-${d[2].padStart(2, '0')}`;
      continue;
    }
    const m = MATCH.exec(line);
    if (!m) fail(i, 'unknown line');
    if (!stage || !date) fail(i, 'match before its stage or date');
    const match: CupMatch = {
      file,
      line: i + 1,
      number: m![1] ? Number(m![1]) : null,
      stage: stage!,
      group,
      date: date!,
      time: m![2].padStart(5, '0'),
      offset: Number(m![3]),
      team1: m![4],
      team2: m![14],
      score1: Number(m![5]),
      score2: Number(m![6]),
      aet: !!m![7],
      pen1: m![12] === undefined ? null : Number(m![12]),
      pen2: m![13] === undefined ? null : Number(m![13]),
      city: m![15],
      slot: m![16] || null,
      goals: [],
    };
    matches.push(match);
    // The scorers: a parenthesis that may run over the following lines.
    if (match.score1 + match.score2 === 0) continue;
    let body = '';
    let j = i + 1;
    let depth = 0;
    for (; j < lines.length; j++) {
      body += ' ' + lines[j].trim();
      for (const ch of lines[j].replace(/\((?:p|pen\.|og|OG)\)/g, '')) depth += ch === '(' ? 1 : ch === ')' ? -1 : 0;
      if (depth <= 0) break;
    }
    body = body.trim();
    if (!body.startsWith('(') || !body.endsWith(')')) fail(i + 1, 'scorers expected');
    match.goals = parseGoals(body.slice(1, -1), match.score1 === 0 ? 2 : 1, () => fail(i + 1, 'scorer'));
    i = j;
  }
  return { matches, groups };
}

// "Name 9', 45+1'(p) Other 67'; Name 3'(og)": the words that are not minutes
// name the scorer of the minutes after them.
function parseGoals(text: string, firstSide: 1 | 2, fail: () => never): CupGoal[] {
  const sides = text.split(';');
  if (sides.length > 2) fail();
  const out: CupGoal[] = [];
  sides.forEach((part, k) => {
    const side = (sides.length === 1 ? firstSide : k + 1) as 1 | 2;
    const words = part
      .replace(/'\s+\((p|pen\.|og|OG)\)/g, "'($1)")
      .split(/[\s,]+/)
      .filter(Boolean);
    let name: string[] = [];
    let named = false;
    for (const w of words) {
      const mm = MINUTE.exec(w);
      if (!mm) {
        if (named) name = [];
        named = false;
        name.push(w);
        continue;
      }
      if (!name.length) fail();
      named = true;
      const flag = mm[2]?.toLowerCase();
      out.push({ side, name: name.join(' '), minute: mm[1], penal: flag === '(p)' || flag === '(pen.)', og: flag === '(og)' });
    }
    if (!named) fail();
  });
  return out;
}

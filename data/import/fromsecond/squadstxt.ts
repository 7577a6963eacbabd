// Reader of an openfootball squads file: per team its players (shirt number,
// name as written, position, birth date) and its coach with his nationality.

export interface SquadPlayer {
  number: number;
  name: string;
  position: 'GK' | 'DF' | 'MF' | 'FW';
  birth: string;
  line: number;
}

export interface Squad {
  team: string;
  players: SquadPlayer[];
  coach: { name: string; country: string; birth: string; line: number } | null;
}

/**
 * The name runs lazily up to the comma before a position code, so "9, Some NAME,  FW,  b.
 * 1999/01/31" gives number 9, the name alone and the birth date in three parts.
 */
const PLAYER = /^\s*(\d+), (.+?),\s+(GK|DF|MF|FW),\s+b\. (\d{4})\/(\d{2})\/(\d{2})$/;
const COACH = /^\s*-, (.+?) \(([A-Z]{3})\),\s+MG,\s+b\. (\d{4})\/(\d{2})\/(\d{2})$/;

export function parseSquadsTxt(text: string, file: string): Squad[] {
  const out: Squad[] = [];
  const lines = text.replace(/\r/g, '').split('\n');
  lines.forEach((raw, i) => {
    const line = raw.replace(/\s+$/, '');
    // A single "=" marks a title and is skipped; "==" passes on to open a team.
    if (line === '' || /^=(?!=)/.test(line) || /^\s*#/.test(line)) return;
    const head = /^== (.+?)\s+#/.exec(line);
    if (head) {
      out.push({ team: head[1], players: [], coach: null });
      return;
    }
    // The squad opened last owns the lines below it, so a player or coach above the first heading
    // throws.
    const cur = out[out.length - 1];
    const p = PLAYER.exec(line);
    const c = COACH.exec(line);
    if (!cur || (!p && !c)) throw new Error(`${file}:${i + 1}: unknown line: ${JSON.stringify(raw)}`);
    if (p) {
      const position = p[3] as SquadPlayer['position'];
      cur.players.push({ number: Number(p[1]), name: p[2].trim(), position, birth: `${p[4]}-${p[5]}-${p[6]}`, line: i + 1 });
    } else {
      cur.coach = { name: c![1].trim(), country: c![2], birth: `${c![3]}-${c![4]}-${c![5]}`, line: i + 1 };
    }
  });
  return out;
}

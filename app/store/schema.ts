import { foldForms } from './fold';

// The object model of the packaged database. The store reads it to resolve
// links, lists and inverse links; the import writes its tables from it.

export type FieldType = 'int' | 'string' | 'bool';

export type Property =
  | { kind: 'value'; type: FieldType; optional?: boolean }
  | { kind: 'link'; target: string; optional?: boolean }
  | { kind: 'list'; target: string }
  | { kind: 'inverse'; source: string; via: string };

export interface ClassSchema {
  name: string;
  primaryKey: string;
  properties: Record<string, Property>;
}

const int: Property = { kind: 'value', type: 'int' };
const optInt: Property = { kind: 'value', type: 'int', optional: true };
const str: Property = { kind: 'value', type: 'string' };
const optStr: Property = { kind: 'value', type: 'string', optional: true };
const bool: Property = { kind: 'value', type: 'bool' };
const optBool: Property = { kind: 'value', type: 'bool', optional: true };
const link = (target: string, optional = false): Property => ({ kind: 'link', target, optional });
const list = (target: string): Property => ({ kind: 'list', target });
const inverse = (source: string, via: string): Property => ({ kind: 'inverse', source, via });

function localized(prefix: string, order: string[]): Record<string, Property> {
  const out: Record<string, Property> = {};
  for (const code of order) out[prefix + code] = str;
  return out;
}

export const StoreSchema: ClassSchema[] = [
  {
    name: 'Federation',
    primaryKey: 'id',
    properties: { id: int, name: str, nameRU: str, nameCH: str },
  },
  {
    name: 'Coach',
    primaryKey: 'id',
    properties: {
      id: int,
      name1: str,
      name2: str,
      country: link('Team', true),
      teams: list('Team'),
      birth: str,
      cups: str,
      winner: optStr,
    },
  },
  {
    name: 'Goal',
    primaryKey: 'id',
    properties: {
      id: int,
      match: link('Match'),
      team1: link('Team'),
      team2: link('Team'),
      player: link('Player'),
      minute: str,
      penal: bool,
      og: bool,
    },
  },
  {
    name: 'Group',
    primaryKey: 'id',
    properties: {
      id: int,
      tournament: link('Tournament'),
      round: int,
      group: int,
      name: str,
      qualified: int,
      team: link('Team'),
      matchP: int,
      matchW: int,
      matchD: int,
      matchL: int,
      goalF: int,
      goalA: int,
      points: int,
    },
  },
  {
    name: 'Match',
    primaryKey: 'id',
    properties: {
      id: int,
      tournament: link('Tournament'),
      time: str,
      date: str,
      team1: link('Team'),
      team2: link('Team'),
      score1: int,
      score2: int,
      venue: link('Venue'),
      official: link('Official'),
      officialCountry: link('Team', true),
      round: link('Round'),
      group: str,
      attendance: int,
      extra: bool,
      golden: bool,
      penal1: optInt,
      penal2: optInt,
      goals: inverse('Goal', 'match'),
      penalties: inverse('Penalty', 'match'),
      players: inverse('MatchPlayer', 'match'),
    },
  },
  {
    name: 'Official',
    primaryKey: 'id',
    properties: { id: int, name1: str, name2: str, country: link('Team') },
  },
  {
    name: 'Participation',
    primaryKey: 'id',
    properties: {
      id: int,
      tournament: link('Tournament'),
      team: link('Team'),
      coaches: list('Coach'),
      points: int,
      matchesP: int,
      matchesW: int,
      matchesD: int,
      matchesL: int,
      goalF: int,
      goalA: int,
      pos: int,
      posindex: int,
    },
  },
  {
    name: 'Player',
    primaryKey: 'id',
    properties: {
      id: int,
      name1: optStr,
      name2: str,
      birth: optStr,
      position: link('Position', true),
      captain: int,
      goals: int,
      cardY: int,
      cardR: int,
      matchP: int,
      matchW: int,
      matchD: int,
      matchL: int,
      matchS: int,
      cupsPlayed: list('Tournament'),
      cupsWon: list('Tournament'),
      teams: list('Team'),
      // A team whose full scorer list leaves him out though he played for it.
      notScorerFor: link('Team', true),
      stats: inverse('PlayerStats', 'player'),
      goalsData: inverse('Goal', 'player'),
      awards: inverse('Award', 'player'),
    },
  },
  {
    name: 'PlayerStats',
    primaryKey: 'id',
    properties: {
      id: int,
      player: link('Player'),
      tournament: link('Tournament'),
      team: link('Team'),
      number: optInt,
      matchP: int,
      matchS: int,
      captain: int,
      goals: int,
      cardY: int,
      cardR: int,
      matchW: int,
      matchD: int,
      matchL: int,
      teamPos: int,
    },
  },
  {
    name: 'Position',
    primaryKey: 'id',
    properties: {
      id: int,
      nameEN: str,
      codeEN: str,
      nameES: str,
      codeES: str,
      nameDE: str,
      codeDE: str,
      namePT: str,
      codePT: str,
      nameIT: str,
      codeIT: str,
      nameFR: str,
      codeFR: str,
      nameRU: str,
      codeRU: str,
      nameCH: str,
      codeCH: str,
    },
  },
  {
    name: 'Round',
    primaryKey: 'id',
    properties: { id: int, ...localized('name', ['EN', 'CH', 'DE', 'ES', 'FR', 'IT', 'PT', 'RU']) },
  },
  {
    name: 'Team',
    primaryKey: 'id',
    properties: {
      id: int,
      federation: link('Federation', true),
      code: str,
      ...localized('name', ['EN', 'CH', 'DE', 'RU', 'ES', 'FR', 'IT', 'PT']),
      // A former name or state of a team: the team it counts as.
      lineageHead: link('Team', true),
      // On a lineage head: its former name's note, whether its scorer lists take in
      // the former teams' goals, and whether a player of both shows its flag alone.
      formerName: optStr,
      mergesScorers: optBool,
      oneFlag: optBool,
      stats: inverse('TeamStats', 'team'),
      participations: inverse('Participation', 'team'),
      players: inverse('Player', 'teams'),
    },
  },
  {
    name: 'TeamStats',
    primaryKey: 'pos',
    properties: {
      pos: int,
      team: link('Team'),
      participations: int,
      winner: int,
      winner1: int,
      winner2: int,
      runnerup: int,
      goalF: int,
      goalA: int,
      matchP: int,
      matchW: int,
      matchD: int,
      matchL: int,
      points: int,
      note: optInt,
    },
  },
  {
    name: 'Tournament',
    primaryKey: 'id',
    properties: {
      id: int,
      cuptype: str,
      ...localized('date', ['EN', 'DE', 'CH', 'ES', 'FR', 'IT', 'PT', 'RU']),
      attendance: int,
      goals: int,
      year: int,
      final: link('Match'),
      host: link('Team'),
      pos1: link('Team'),
      pos2: link('Team'),
      pos3: link('Team'),
      participations: inverse('Participation', 'tournament'),
      matches: inverse('Match', 'tournament'),
      playersStats: inverse('PlayerStats', 'tournament'),
      groups: inverse('Group', 'tournament'),
      awards: inverse('Award', 'tournament'),
    },
  },
  {
    name: 'Venue',
    primaryKey: 'id',
    properties: { id: int, name: str, city: str, country: link('Team'), capacity: int },
  },
  {
    name: 'Penalty',
    primaryKey: 'id',
    properties: { id: int, match: link('Match'), team: link('Team'), player: link('Player'), goal: bool },
  },
  {
    name: 'MatchPlayer',
    primaryKey: 'id',
    properties: {
      id: int,
      match: link('Match'),
      team: link('Team'),
      num: optInt,
      player: link('Player'),
      start: bool,
      cap: bool,
      in: str,
      out: str,
      yel1: str,
      yel2: str,
      red: str,
    },
  },
  {
    // The awards of a tournament (best player, top scorers, best goalkeeper, best young player), from the main source.
    name: 'Award',
    primaryKey: 'id',
    properties: { id: int, tournament: link('Tournament'), award: int, player: link('Player'), team: link('Team'), shared: bool },
  },
  {
    // The records, counted from the match events at import time: `kind` names the table, `value` its figure.
    name: 'Record',
    primaryKey: 'id',
    properties: { id: int, kind: str, rank: int, value: int, match: link('Match', true), player: link('Player', true) },
  },
];

export const schemaByName: Record<string, ClassSchema> = Object.fromEntries(StoreSchema.map((c) => [c.name, c]));

// Marks the file as ours; a file without it is not opened.
export const APPLICATION_ID = 0x4b54414c; // "KTAL"

/**
 * The model's fingerprint, written by the import as the file's user_version: a
 * file with our application id and this version has exactly these tables and
 * columns (and what is derived from them, `derived`), so opening needs no look at them (FNV-1a over the model, 31 bits,
 * never 0, the version of a file that has none).
 */
/**
 * Fields every row the main source holds has, but that no source gives for some
 * matches of a later edition: null there (never 0). The file's column is NOT NULL
 * unless a row lacks it, so the model and its version stay those of every edition.
 */
export const UNRECORDED_FIELDS: Readonly<Record<string, readonly string[]>> = { Match: ['attendance', 'official'] };

export function schemaVersion(schema: ClassSchema[], derived?: unknown): number {
  const text = JSON.stringify(derived === undefined ? schema : [schema, derived]);
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 1 || 1;
}

/**
 * Text fields whose folded forms (foldForms) the import writes beside the data, so that a search
 * reads them at once instead of reading and folding the whole column on its first key. One row per
 * field in `<Class>__folded`: the keys of the rows with a value, and their folded forms, as JSON.
 */
export const FOLDED_TEXTS: Readonly<Record<string, readonly string[]>> = { Player: ['name1', 'name2'] };

export function foldedTable(className: string): string {
  return `${className}__folded`;
}

// Letters every rule of the fold acts on: when a rule changes, so do these forms, and so the model's
// version, and a file folded by the old rules is not opened.
const FOLD_PROBE = 'Müller Ærø Łódź Đorđe Iğdır İ Straße Œuvre O’Neill `´ʼ′‘ Ñoño Ça';

export const SCHEMA_VERSION = schemaVersion(StoreSchema, { folded: FOLDED_TEXTS, forms: foldForms(FOLD_PROBE) });

export function listTable(className: string, field: string): string {
  return `${className}_${field}`;
}

export function quoteId(name: string): string {
  return '"' + name.replace(/"/g, '""') + '"';
}

// The model types (models.ts) are written by hand beside the schema the store
// and the import read. Each class's fields are described once below: tsc checks
// the descriptions against the model types, this test against the schema.
import { StoreSchema, UNRECORDED_FIELDS, type Property } from './schema';
import type { ClassName, Models } from './models';
import type { Collection } from './types';

/** The class whose model type is exactly T. */
type NameOf<T> = { [N in ClassName]: [Models[N]] extends [T] ? ([T] extends [Models[N]] ? N : never) : never }[ClassName];
/**
 * The brackets around T keep a union whole instead of testing its members one at a time. Whatever
 * is no number, string or boolean is taken for a link, and if it matches no model class exactly,
 * NameOf gives never, the whole text becomes never, and no description can satisfy tsc.
 */
type One<T> = [T] extends [number] ? 'int' : [T] extends [string] ? 'string' : [T] extends [boolean] ? 'bool' : `→${NameOf<T>}`;
/** 'int', 'string?', '→Team' (a link), '→Team?', '*Team' (a list or inverse link of Team). */
type Field<T> = [T] extends [Collection<infer E>] ? `*${NameOf<E>}` : null extends T ? `${One<NonNullable<T>>}?` : One<T>;
/**
 * Each field's only allowed value is the literal text worked out from its model type, so a
 * forgotten field, an extra one or a wrong text fails in tsc. The -? demands a description even
 * for a field the model marks as optional.
 */
type Described = { [N in ClassName]: { [K in keyof Models[N]]-?: Field<Models[N][K]> } };

/**
 * A changed field has to change in three places: the model type, the schema and here. For example,
 * '→Official?' on Match.official holds only while the model type allows null and the schema's link
 * is optional or listed as unrecorded. With the annotation, tsc ties these texts to the types, and
 * the tests below compare the same texts with the schema at run time.
 */
const MODELS: Described = {
  Federation: { id: 'int', name: 'string', nameRU: 'string', nameCH: 'string' },
  Coach: {
    id: 'int',
    name1: 'string',
    name2: 'string',
    country: '→Team?',
    teams: '*Team',
    birth: 'string',
    cups: 'string',
    winner: 'string?',
  },
  Goal: { id: 'int', match: '→Match', team1: '→Team', team2: '→Team', player: '→Player', minute: 'string', penal: 'bool', og: 'bool' },
  Group: {
    id: 'int',
    tournament: '→Tournament',
    round: 'int',
    group: 'int',
    name: 'string',
    qualified: 'int',
    team: '→Team',
    matchP: 'int',
    matchW: 'int',
    matchD: 'int',
    matchL: 'int',
    goalF: 'int',
    goalA: 'int',
    points: 'int',
  },
  Match: {
    id: 'int',
    tournament: '→Tournament',
    time: 'string',
    date: 'string',
    team1: '→Team',
    team2: '→Team',
    score1: 'int',
    score2: 'int',
    venue: '→Venue',
    official: '→Official?',
    officialCountry: '→Team?',
    round: '→Round',
    group: 'string',
    attendance: 'int?',
    extra: 'bool',
    golden: 'bool',
    penal1: 'int?',
    penal2: 'int?',
    goals: '*Goal',
    penalties: '*Penalty',
    players: '*MatchPlayer',
  },
  Official: { id: 'int', name1: 'string', name2: 'string', country: '→Team' },
  Participation: {
    id: 'int',
    tournament: '→Tournament',
    team: '→Team',
    coaches: '*Coach',
    points: 'int',
    matchesP: 'int',
    matchesW: 'int',
    matchesD: 'int',
    matchesL: 'int',
    goalF: 'int',
    goalA: 'int',
    pos: 'int',
    posindex: 'int',
  },
  Player: {
    id: 'int',
    name1: 'string?',
    name2: 'string',
    birth: 'string?',
    position: '→Position?',
    captain: 'int',
    goals: 'int',
    cardY: 'int',
    cardR: 'int',
    matchP: 'int',
    matchW: 'int',
    matchD: 'int',
    matchL: 'int',
    matchS: 'int',
    cupsPlayed: '*Tournament',
    cupsWon: '*Tournament',
    teams: '*Team',
    notScorerFor: '→Team?',
    stats: '*PlayerStats',
    goalsData: '*Goal',
    awards: '*Award',
  },
  PlayerStats: {
    id: 'int',
    player: '→Player',
    tournament: '→Tournament',
    team: '→Team',
    number: 'int?',
    matchP: 'int',
    matchS: 'int',
    captain: 'int',
    goals: 'int',
    cardY: 'int',
    cardR: 'int',
    matchW: 'int',
    matchD: 'int',
    matchL: 'int',
    teamPos: 'int',
  },
  Position: {
    id: 'int',
    nameEN: 'string',
    codeEN: 'string',
    nameES: 'string',
    codeES: 'string',
    nameDE: 'string',
    codeDE: 'string',
    namePT: 'string',
    codePT: 'string',
    nameIT: 'string',
    codeIT: 'string',
    nameFR: 'string',
    codeFR: 'string',
    nameRU: 'string',
    codeRU: 'string',
    nameCH: 'string',
    codeCH: 'string',
  },
  Round: {
    id: 'int',
    nameEN: 'string',
    nameCH: 'string',
    nameDE: 'string',
    nameES: 'string',
    nameFR: 'string',
    nameIT: 'string',
    namePT: 'string',
    nameRU: 'string',
  },
  Team: {
    id: 'int',
    federation: '→Federation?',
    code: 'string',
    nameEN: 'string',
    nameCH: 'string',
    nameDE: 'string',
    nameRU: 'string',
    nameES: 'string',
    nameFR: 'string',
    nameIT: 'string',
    namePT: 'string',
    lineageHead: '→Team?',
    formerName: 'string?',
    mergesScorers: 'bool?',
    oneFlag: 'bool?',
    stats: '*TeamStats',
    participations: '*Participation',
    players: '*Player',
  },
  TeamStats: {
    pos: 'int',
    team: '→Team',
    participations: 'int',
    winner: 'int',
    winner1: 'int',
    winner2: 'int',
    runnerup: 'int',
    goalF: 'int',
    goalA: 'int',
    matchP: 'int',
    matchW: 'int',
    matchD: 'int',
    matchL: 'int',
    points: 'int',
    note: 'int?',
  },
  Tournament: {
    id: 'int',
    cuptype: 'string',
    dateEN: 'string',
    dateDE: 'string',
    dateCH: 'string',
    dateES: 'string',
    dateFR: 'string',
    dateIT: 'string',
    datePT: 'string',
    dateRU: 'string',
    attendance: 'int',
    goals: 'int',
    year: 'int',
    final: '→Match',
    host: '→Team',
    pos1: '→Team',
    pos2: '→Team',
    pos3: '→Team',
    participations: '*Participation',
    matches: '*Match',
    playersStats: '*PlayerStats',
    groups: '*Group',
    awards: '*Award',
  },
  Venue: { id: 'int', name: 'string', city: 'string', country: '→Team', capacity: 'int' },
  Penalty: { id: 'int', match: '→Match', team: '→Team', player: '→Player', goal: 'bool' },
  MatchPlayer: {
    id: 'int',
    match: '→Match',
    team: '→Team',
    num: 'int?',
    player: '→Player',
    start: 'bool',
    cap: 'bool',
    in: 'string',
    out: 'string',
    yel1: 'string',
    yel2: 'string',
    red: 'string',
  },
  Award: { id: 'int', tournament: '→Tournament', award: 'int', player: '→Player', team: '→Team', shared: 'bool' },
  Record: { id: 'int', kind: 'string', rank: 'int', value: 'int', match: '→Match?', player: '→Player?' },
};

// A field no source gives for some rows is nullable in the model, though not in the schema's description.
function describe(p: Property, unrecorded = false): string {
  // Writes a schema property in the notation of Field above, so the two sides can be compared as
  // plain text. In this module the function hides Jest's global describe, so tests here cannot be
  // grouped with it. The switch has no default: a further kind of property that is not handled
  // makes tsc report a path without a return.
  switch (p.kind) {
    case 'value':
      // Optional in the schema and unrecorded in the data lead to the same single '?': an 'int'
      // that is either, or both, becomes 'int?'.
      return p.type + (p.optional || unrecorded ? '?' : '');
    case 'link':
      return '→' + p.target + (p.optional || unrecorded ? '?' : '');
    case 'list':
      // Lists and inverse links never take a '?', even when listed as unrecorded, because the
      // model gives them as a collection and not as null.
      return '*' + p.target;
    case 'inverse':
      // An inverse is named by the class whose links point here. It prints just like a list, since
      // the model type does not tell the two apart.
      return '*' + p.source;
  }
}

// The test after this one walks the schema's classes only, so a class that the model has and the
// schema lacks would go unnoticed without this comparison.
test('the schema has exactly the classes of the model', () => {
  // Both sides are sorted because toEqual compares arrays position by position, and the order of
  // declaration does not matter.
  expect(StoreSchema.map((c) => c.name).sort()).toEqual(Object.keys(MODELS).sort());
});

// The 'as const' keeps each row a pair, so name and cls get their own types instead of a union of
// both; %s prints the name in the test title.
test.each(StoreSchema.map((c) => [c.name, c] as const))('%s: schema properties and model fields agree', (name, cls) => {
  // A class without unrecorded fields yields undefined here, which the parameter's default turns
  // into false.
  const fromSchema = Object.fromEntries(
    Object.entries(cls.properties).map(([k, p]) => [k, describe(p, UNRECORDED_FIELDS[cls.name]?.includes(k))]),
  );
  // Key order is ignored, but a field on one side only fails. The cast is needed because the
  // schema's names are not typed as ClassName; a name MODELS lacks would give undefined and fail
  // as well.
  expect(fromSchema).toEqual(MODELS[name as ClassName]);
});

/*
 * Holds the eight string tables to the English one: same keys in the same order, same section
 * markers and, apart from listed exceptions, the same line counts. Two lists of expected texts,
 * the abbreviations and the differing forms, are checked word for word and also steer the general
 * checks, which skip or adapt to what they name. Tables are loaded straight from languageTables,
 * so neither langState nor the translation cache plays a part.
 */
import { LANGUAGE_CODES, type LangCode } from './lang';
import { languageTables } from './translate';
import en, { type StringKey } from './tables/en';
import * as OpenCC from 'opencc-js';

const MARKER = '-'.repeat(23);
const MARKERS = [
  'CupDetailScreen',
  'TeamsScreen',
  'VersusScreen',
  'GoalCell',
  'CupGroupsScreen',
  'MatchScreen',
  'PlayerDetailScreen',
  'PlayersScorersScreen',
  'PlayersScreen',
  'TeamDetailScreen',
  'TeamParticipationScreen',
  'TeamsRankingScreen',
  'TABLAS',
  'TABS',
  'ScreenReader',
  'MatchFacts',
  'FactPages',
  'Sharing',
  'RecordsAwards',
];
const tables = LANGUAGE_CODES.map((lang) => [lang, languageTables[lang]()] as const);

describe.each(tables)('%s table', (lang, table) => {
  it('has exactly the keys of the English table, in its order', () => {
    // Comparing the key arrays makes order count as well as presence.
    expect(Object.keys(table)).toEqual(Object.keys(en));
  });

  it('gives every section marker 23 hyphens and every other key a text', () => {
    for (const [key, text] of Object.entries(table)) {
      if (MARKERS.includes(key)) expect(text).toBe(MARKER);
      else expect(text.trim()).not.toHaveLength(0);
    }
    // The loop lets 23 hyphens pass under an ordinary key, since they are a non-empty text; this
    // count catches that.
    expect(Object.values(table).filter((t) => t === MARKER)).toHaveLength(MARKERS.length);
  });

  it('keeps the line count of the English text unless the form is quoted as different', () => {
    for (const key of Object.keys(en) as StringKey[]) {
      // Exceptions go by key and language together: 'Alltimetable' is skipped in pt, ch and fr but
      // still compared in the rest.
      if (differentForm.some(([k, l]) => k === key && l === lang)) continue;
      // The key sits in both arrays only so that a failure shows which text is wrong.
      expect([key, table[key].split('\n').length]).toEqual([key, en[key].split('\n').length]);
    }
  });

  it('builds both legends from this language’s column abbreviations', () => {
    const legends: [StringKey, StringKey[][]][] = [
      [
        'PlayerDetailRef',
        [
          ['p', 's', 'c', 'gs'],
          ['w', 'd', 'l', 'f'],
        ],
      ],
      [
        'TeamParticipationRef',
        [
          ['p', 'w', 'd', 'l'],
          ['gf', 'ga', 'gd', 'pts'],
        ],
      ],
    ];
    for (const [key, lines] of legends) {
      // The Chinese player legend is quoted without its final-position item.
      const expected = lang === 'ch' && key === 'PlayerDetailRef' ? [lines[0], lines[1].slice(0, 3)] : lines;
      // Lines split at '\n', items at ' / ', and the part before the colon is kept: '賽: 場數' gives
      // '賽'.
      const parsed = table[key].split('\n').map((line) =>
        line.split(' / ').map((item) => {
          expect(item).toMatch(/^[^:]+: \S/);
          return item.slice(0, item.indexOf(':'));
        }),
      );
      // Expected keys are looked up in the same table, so changing an abbreviation without its
      // legend fails here.
      expect(parsed).toEqual(expected.map((abbrs) => abbrs.map((a) => table[a])));
    }
  });
});

// Key → texts in de, en, es, fr, it, pt, ch, ru.
const abbreviations: [StringKey, string[]][] = [
  ['p', ['Sp', 'P', 'J', 'J', 'G', 'J', '賽', 'И']],
  ['w', ['S', 'W', 'G', 'G', 'V', 'V', '勝', 'В']],
  ['d', ['U', 'D', 'E', 'N', 'N', 'E', '和', 'Н']],
  ['l', ['N', 'L', 'P', 'P', 'P', 'D', '負', 'П']],
  ['gf', ['T', 'GF', 'GF', 'BP', 'GF', 'GP', '得', 'МЗ']],
  ['ga', ['GT', 'GA', 'GC', 'BC', 'GS', 'GC', '失', 'МП']],
  ['gd', ['TD', 'GD', 'DG', 'Diff', 'DR', 'DG', '差', 'РМ']],
  ['pts', ['Pun', 'Pts', 'Pts', 'Pts', 'Pt', 'Pts', '分', 'О']],
  ['Year', ['Jahr', 'Year', 'Año', 'Année', 'Anno', 'Ano', '年份', 'Год']],
  ['round', ['Runden', 'Round', 'Ronda', 'Tour', 'Turno', 'Fase', '轮', 'Раунд']],
  ['n', ['N°', 'N°', 'N°', 'N°', 'N°', 'N°', '#', '№']],
  ['pos', ['Pos', 'Pos', 'Pos', 'Pos', 'Pos', 'Pos', '位置', 'Поз']],
  ['s', ['A', 'S', 'I', 'D', 'I', 'I', '始', 'C']],
  ['c', ['K', 'C', 'C', 'C', 'C', 'C', '长', 'К']],
  ['gs', ['Tr', 'Gs', 'Gs', 'Bts', 'Gs', 'Gs', '得', 'Г']],
  ['f', ['P', 'F', 'F', 'F', 'F', 'F', '秩', 'По']],
  ['og', ['ET', 'OG', 'GC', 'CSC', 'AUT', 'GC', '乌龙球', 'АВТ.']],
  ['pen', ['ELF', 'PEN', 'PEN', 'PEN', 'RIG', 'PEN', '点球', 'ПЕН.']],
];

it.each(abbreviations)('abbreviation %s in all eight languages', (key, texts) => {
  // Texts are listed in the order of LANGUAGE_CODES; reordering that array would break every row.
  expect(LANGUAGE_CODES.map((lang) => languageTables[lang]()[key])).toEqual(texts);
});

it('writes the Russian start abbreviation and its legend item with a Latin C', () => {
  const ru = languageTables.ru();
  // The escape makes the Latin letter explicit, as the Cyrillic one looks the same.
  expect(ru.s).toBe('\u0043');
  expect(ru.PlayerDetailRef.split(' / ')[1].startsWith('\u0043: ')).toBe(true);
});

/**
 * An entry here does two things: it exempts the pair from the line count check and pins its exact
 * text below.
 */
const differentForm: [StringKey, LangCode, string][] = [
  ['Alltimetable', 'pt', 'Ranking histórico da Copa do Mundo'],
  ['Alltimetable', 'ch', '历史排名'],
  ['Alltimetable', 'fr', 'Classement historique\n de la Coupe du Monde'],
  ['SelectToCompare', 'fr', 'Sélectionnez une équipe à comparer'],
  ['Theseteamsnevermet', 'ch', '这些团队从未见过面\n在世界杯上'],
  ['AlltimetopscorersWorldCup', 'it', 'Classifica assoluta dei marcatori'],
  ['AlltimetopscorersWorldCup', 'pt', 'Maiores artilheiros da história das Copas do Mundo'],
  ['AlltimetopscorersWorldCup', 'ch', '累積最多入球的球員'],
  ['PlayerDetailRef', 'ch', '賽: 場數 / 始: 从一开始 / 长: 队长 / 得: 入球數\n勝: 勝出 / 和: 打和 / 負: 落敗'],
];

it.each(differentForm)('%s in %s is quoted text', (key, lang, text) => {
  expect(languageTables[lang]()[key]).toBe(text);
});

it('writes the Chinese texts of its own wording in simplified characters', () => {
  // The quoted texts and abbreviations stay as quoted, mixed scripts and all;
  // a legend's items start with those abbreviations, so only their meanings count.
  const toSimplified = OpenCC.Converter({ from: 'hk', to: 'cn' });
  // Abbreviation keys are left out altogether, differing forms only where they are listed for
  // 'ch'.
  const quoted = new Set<string>([...abbreviations.map(([k]) => k), ...differentForm.filter(([, l]) => l === 'ch').map(([k]) => k)]);
  const own = Object.entries(languageTables.ch())
    .filter(([key]) => !quoted.has(key))
    .map(([key, text]) => [key, key.endsWith('Ref') ? text.replace(/(^|\n|\/ )[^:\n]+:/g, '$1') : text]);
  // A text already in simplified characters comes through the converter unchanged, so what remains
  // are the offending key and text pairs, shown in the failure.
  expect(own.filter(([, text]) => toSimplified(text) !== text)).toEqual([]);
});

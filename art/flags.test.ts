/** @jest-environment node */
import { flagSourceFor } from './flags';

describe('flagSourceFor', () => {
  test.each([
    // Fixed ids win over codes.
    [255, 'FRG', 'West Germany', { kind: 'former', key: 'FRG' }],
    [78, 'URS', 'Soviet Union', { kind: 'former', key: 'URS' }],
    [81, 'YUG', 'Yugoslavia', { kind: 'former', key: 'YUG' }],
    [251, 'KOR/JPN', 'Korea/Japan', { kind: 'split', left: 'kr', right: 'jp' }],
    [257, 'CAN/MEX/USA', 'Canada/Mexico/United States', { kind: 'thirds', codes: ['ca', 'mx', 'us'] }],
    // Newcomers of 2026 and new referee homelands.
    [83, 'CPV', 'Cape Verde', { kind: 'icons', code: 'cv' }],
    [84, 'CUW', 'Curaçao', { kind: 'icons', code: 'cw' }],
    [85, 'JOR', 'Jordan', { kind: 'icons', code: 'jo' }],
    [119, 'GAB', 'Gabon', { kind: 'icons', code: 'ga' }],
    [120, 'MTN', 'Mauritania', { kind: 'icons', code: 'mr' }],
    [0, '', '', { kind: 'neutral' }],
    // Former states by code, whatever their id.
    [22, 'GDR', 'East Germany', { kind: 'former', key: 'GDR' }],
    [115, 'UAR', 'United Arab Republic', { kind: 'former', key: 'UAR' }],
    // Home nations are not the United Kingdom.
    [26, 'ENG', 'England', { kind: 'icons', code: 'gb-eng' }],
    [61, 'SCO', 'Scotland', { kind: 'icons', code: 'gb-sct' }],
    [80, 'WAL', 'Wales', { kind: 'icons', code: 'gb-wls' }],
    [50, 'NIR', 'Northern Ireland', { kind: 'icons', code: 'gb-nir' }],
    // FIFA trigrams that are not ISO codes, and ones that only the name resolves.
    [29, 'GER', 'Germany', { kind: 'icons', code: 'de' }],
    [70, 'SUI', 'Switzerland', { kind: 'icons', code: 'ch' }],
    [110, 'NIG', 'Niger', { kind: 'icons', code: 'ne' }],
    [104, 'GAM', 'Gambia', { kind: 'icons', code: 'gm' }],
    [56, 'IRL', 'Republic of Ireland', { kind: 'icons', code: 'ie' }],
  ])('team %i %s', (id, code, nameEN, expected) => {
    expect(flagSourceFor({ id, code, nameEN })).toEqual(expected);
  });

  test('an unknown team has no flag, so the build stops instead of guessing', () => {
    expect(flagSourceFor({ id: 400, code: 'XYZ', nameEN: 'Atlantis' })).toBeNull();
  });
});

// The edition a build makes, chosen by KICKTALLY_THROUGH (the last World Cup it
// holds). Unset, it is the 1930–2018 edition whose database and pictures are
// tracked files; a later edition builds its database into an ignored folder and
// keeps its extra pictures beside the default ones, so building it never
// rewrites a file of the default edition. Read by the import, the picture
// pipeline, Metro and the build scripts alike.
const path = require('path');

const ROOT = path.join(__dirname, '..');
const DEFAULT_THROUGH = 2018;
const LATER = [2022, 2026];
// A later edition past the main source's last tournament reads the main source
// up to it and derives the rest from the second sources.
const MAIN_SOURCE_THROUGH = 2022;

/** @param {string | undefined} value */
function throughOf(value) {
  if (value === undefined || value.trim() === '') return DEFAULT_THROUGH;
  const year = Number(value);
  if (year === DEFAULT_THROUGH || LATER.includes(year)) return year;
  const all = [DEFAULT_THROUGH, ...LATER];
  throw new Error(`KICKTALLY_THROUGH=${value}: the editions are ${all.slice(0, -1).join(', ')} and ${all[all.length - 1]}`);
}

/** @param {string | undefined} [value] */
function edition(value = process.env.KICKTALLY_THROUGH) {
  const through = throughOf(value);
  const isDefault = through === DEFAULT_THROUGH;
  const dir = isDefault ? null : path.join(ROOT, 'build', `editions`, String(through));
  return {
    through,
    isDefault,
    /** The main source's tables of this edition, under data/sources. */
    mainSource: isDefault ? 'fjelstul' : `fjelstul-${Math.min(through, MAIN_SOURCE_THROUGH)}`,
    /** Tournaments whose rows are derived from the second sources. */
    derivedYears: LATER.filter((y) => y > MAIN_SOURCE_THROUGH && y <= through),
    /** Where the import writes the database; the app ships it as default.realm either way. */
    storeFile: isDefault ? path.join(ROOT, 'app', 'assets', 'default.realm') : path.join(dir, 'default.realm'),
    /** Pictures of this edition that the default one lacks (none for the default). */
    extraPictures: isDefault ? null : path.join(ROOT, 'app', 'assets', `pictures-${through}`),
    /** The picture registry the app resolves names through. */
    registry: path.join(ROOT, 'app', 'look', isDefault ? 'pictureRegistry.ts' : `pictureRegistry${through}.ts`),
    /** Reviewed disagreements the import may keep: the default edition's, and a later edition's own. */
    knownCases: [
      path.join(ROOT, 'data', 'known-cases.csv'),
      ...LATER.filter((y) => y <= through).map((y) => path.join(ROOT, 'data', `known-cases-${y}.csv`)),
    ],
    /** The reconciliation report of the import (.md and .csv), committed for each edition. */
    reconciliation: path.join(ROOT, 'data', isDefault ? 'reconciliation' : `reconciliation-${through}`),
    /** The web export `npm run serve` and the journeys use. */
    webOut: isDefault ? 'dist' : `dist-${through}`,
  };
}

module.exports = { edition, DEFAULT_THROUGH, ROOT };

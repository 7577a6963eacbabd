// `npm run pictures`: renders every packaged picture from its source in art/
// and writes the name → picture registry. Same input, same bytes.
// `npm run pictures -- images` (or flags, art, charts, icons) runs one stage;
// icons covers the web manifest's and Android's launcher icons and splash.
// With KICKTALLY_THROUGH=2022 it draws only the pictures the default edition
// lacks (the 2022 tournament, teams first seen in 2022) into their own folder
// and registry, from the 2022 database; the default files stay untouched.
import * as fs from 'fs';
import * as path from 'path';
import { packagedPictures, resourcePictures, type FixedPicture } from './packaged';
import { pruneFolder, writePicture, type Written } from './output';
import { readArtData, type ArtData, type TeamRow } from './db';
import { describeSource, flagSourceFor, flagSvg, type FlagSource } from './flags';
import { CUP_SIZE, TEAM_SIZE, cupArt, teamArt } from './artwork';
import { CHART_RATIO, CHART_WIDTH, chartModel, chartSvg, type TieBox } from './charts';
import { writeEditionRegistry, writeRegistry } from './registry';
import { APP_ICONS, appIconSvg } from './appIcon';
import { androidPictures } from './androidBrand';
import { edition } from '../scripts/edition';

const ROOT = path.join(__dirname, '..');
const IMAGES = path.join(ROOT, 'app', 'assets', 'images');
const PICTURES = path.join(ROOT, 'app', 'assets', 'pictures');
const REGISTRY = path.join(ROOT, 'app', 'look', 'pictureRegistry.ts');
// The web export copies public/ as it is (the manifest names these).
const WEB_ICONS = path.join(ROOT, 'public', 'icons');
// Android's launcher icon and splash, copied into the native project at prebuild.
export const ANDROID_RES = path.join(ROOT, 'app', 'assets', 'android', 'res');
const ED = edition();

/** Where a picture goes: the default folder, or for a later edition its own folder unless the default has it. */
function target(file: string): string | null {
  // Null tells `draw` to leave the picture out. An edition with a folder of its own thus gets only
  // files the default folder lacks, which makes the default pictures a condition for its result.
  if (ED.isDefault || !ED.extraPictures) return path.join(PICTURES, file);
  return fs.existsSync(path.join(PICTURES, file)) ? null : path.join(ED.extraPictures, file);
}

/**
 * The SVG comes as a function, so nothing is drawn for a picture that is skipped. The result is a
 * list of none or one, which callers can spread or flatten.
 */
function draw(file: string, svg: () => string, width: number, format: 'png' | 'jpg', opts: Parameters<typeof writePicture>[4]): Written[] {
  const to = target(file);
  return to ? [writePicture(to, svg(), width, format, opts)] : [];
}

/** Pixel sizes: small flags are shown up to 45 × 30, wide ones up to about 180 wide. */
export const SMALL_FLAG = { w: 66, h: 50 };
/**
 * 3:2, the same proportion as the flag boxes in the team pickers.
 */
export const WIDE_FLAG = { w: 180, h: 120 };

function writeFixed(dir: string, pics: FixedPicture[]): Written[] {
  const out: Written[] = [];
  for (const p of pics) {
    p.widths.forEach((w, i) => {
      const suffix = i === 0 ? '' : `@${i + 1}x`;
      out.push(writePicture(path.join(dir, `${p.name}${suffix}.${p.format}`), p.svg, w, p.format, { maxColors: p.maxColors }));
    });
  }
  return out;
}

function report(label: string, files: Written[]): void {
  const bytes = files.reduce((s, f) => s + f.bytes, 0);
  console.log(`${label}: ${files.length} files, ${(bytes / 1024).toFixed(1)} KiB`);
}

function flagOf(team: TeamRow): FlagSource {
  const src = flagSourceFor(team);
  // Stops the run, so a team without a flag is noticed at build time and not as a gap on a screen.
  if (!src) throw new Error(`no flag for team ${team.id} ${team.code} ${team.nameEN}`);
  return src;
}

function writeFlags(data: ArtData): Written[] {
  const out: Written[] = [];
  // Id 0 is the blank flag that a picker shows before a choice. It needs a flag source like any
  // team, but only its wide form is written.
  const teams: TeamRow[] = [{ id: 0, code: '', nameEN: '' }, ...data.teams];
  for (const t of teams) {
    const src = flagOf(t);
    if (t.id !== 0) {
      out.push(...draw(`flag_${t.id}.png`, () => flagSvg(src, SMALL_FLAG.w, SMALL_FLAG.h), SMALL_FLAG.w, 'png', { maxColors: 96 }));
    }
    out.push(...draw(`flag_${t.id}_wide.png`, () => flagSvg(src, WIDE_FLAG.w, WIDE_FLAG.h), WIDE_FLAG.w, 'png', { maxColors: 128 }));
    if (src.kind !== 'icons' && ED.isDefault) console.log(`  flag ${t.id} ${t.code}: ${describeSource(src)}`);
  }
  return out;
}

function writeArt(data: ArtData): { cups: Written[]; teams: Written[] } {
  const byId = new Map(data.teams.map((t) => [t.id, t]));
  const visits = new Map<number, number>();
  const cups = data.tournaments.flatMap((t) => {
    const host = byId.get(t.host);
    if (!host) throw new Error(`tournament ${t.id}: unknown host ${t.host}`);
    // Counted here and not inside the drawing function, so a tournament whose picture is skipped
    // still counts as a visit. The turn of colours depends on the order of `data.tournaments`.
    const visit = visits.get(t.host) ?? 0;
    visits.set(t.host, visit + 1);
    return draw(`cup_${t.id}.jpg`, () => cupArt(t, { code: host.code, flag: flagOf(host) }, visit), CUP_SIZE.w, 'jpg', { quality: 74 });
  });
  const teams = data.statsTeams.flatMap((id) => {
    const team = byId.get(id);
    if (!team) throw new Error(`TeamStats names unknown team ${id}`);
    return draw(`team_${id}.jpg`, () => teamArt(team, flagOf(team)), TEAM_SIZE.w, 'jpg', { quality: 70 });
  });
  return { cups, teams };
}

function writeCharts(data: ArtData): Written[] {
  const byId = new Map(data.teams.map((t) => [t.id, t]));
  const look = {
    // An id without a team row still asks for a flag, under a blank code, and the run stops if
    // there is none. A missing code merely prints as "?".
    flag: (id: number) => flagOf(byId.get(id) ?? { id, code: '', nameEN: '' }),
    code: (id: number) => byId.get(id)?.code ?? '?',
  };
  const out: Written[] = [];
  for (const t of data.tournaments) {
    const ratio = CHART_RATIO[t.id];
    const model = chartModel(
      data.matches.filter((m) => m.tournament === t.id),
      data.groups.filter((g) => g.tournament === t.id),
    );
    // A chart needs both a ratio listed for the tournament and a model built from its matches and
    // groups. Lacking either, it is reported and passed over, and the others go on.
    if (!ratio || !model) {
      console.log(`  no chart for tournament ${t.id} (${t.year})`);
      continue;
    }
    out.push(...draw(`chart_${t.id}.png`, () => chartSvg(model, ratio, look, t.year), CHART_WIDTH, 'png', { maxColors: 128 }));
  }
  return out;
}

// Where each chart's ties lie, for the groups screen's taps: written beside the picture registry. A later
// edition writes its own file (every tournament it holds), which Metro puts in place of the default one.
const TIES_FILE = path.join(__dirname, '..', 'app', 'look', ED.isDefault ? 'chartTies.ts' : `chartTies${ED.through}.ts`);

function writeChartTies(data: ArtData): void {
  const byId = new Map(data.teams.map((t) => [t.id, t]));
  const look = {
    flag: (id: number) => flagOf(byId.get(id) ?? { id, code: '', nameEN: '' }),
    code: (id: number) => byId.get(id)?.code ?? '?',
  };
  const lines: string[] = [];
  for (const t of data.tournaments) {
    const ratio = CHART_RATIO[t.id];
    const model = chartModel(
      data.matches.filter((m) => m.tournament === t.id),
      data.groups.filter((g) => g.tournament === t.id),
    );
    if (!ratio || !model) continue;
    const boxes: TieBox[] = [];
    chartSvg(model, ratio, look, t.year, boxes);
    lines.push(`  ${t.id}: ${JSON.stringify(boxes)},`);
  }
  fs.writeFileSync(
    TIES_FILE,
    `// Written by \`${ED.isDefault ? '' : `KICKTALLY_THROUGH=${ED.through} `}npm run pictures\` (art/build.ts): where each knockout chart's ties lie.\n` +
      `// Tournament id → [match id, x, y, width, height], as fractions of the chart's width and height.\n` +
      `export const CHART_TIES: Record<number, readonly (readonly [number, number, number, number, number])[]> = {\n${lines.join('\n')}\n};\n`,
  );
}

async function main(): Promise<void> {
  const stages = new Set(process.argv.slice(2));
  const all = stages.size === 0;
  const written: Written[] = [];
  if ((all || stages.has('images')) && ED.isDefault) {
    report('images', writeFixed(IMAGES, packagedPictures()));
    const res = writeFixed(PICTURES, resourcePictures());
    report('resources', res);
    written.push(...res);
  }
  if ((all || stages.has('icons')) && ED.isDefault) {
    report(
      'app icons',
      APP_ICONS.map((i) => writePicture(path.join(WEB_ICONS, i.name), appIconSvg(i.size, i.maskable), i.size, 'png', { maxColors: 128 })),
    );
    report(
      'android icon and splash',
      androidPictures().map((p) => writePicture(path.join(ANDROID_RES, p.file), p.svg(), p.px, 'png', { maxColors: 128 })),
    );
  }
  if (all || stages.has('flags') || stages.has('art') || stages.has('charts') || stages.has('ties')) {
    const data = await readArtData(ED.storeFile);
    if (!data.teams.length) throw new Error('the database has no teams yet');
    if (all || stages.has('flags')) {
      const f = writeFlags(data);
      report('flags', f);
      written.push(...f);
    }
    if (all || stages.has('art')) {
      const { cups, teams } = writeArt(data);
      report('tournament pictures', cups);
      report('team pictures', teams);
      written.push(...cups, ...teams);
    }
    if (all || stages.has('charts') || stages.has('ties')) writeChartTies(data);
    if (all || stages.has('charts')) {
      const c = writeCharts(data);
      report('charts', c);
      written.push(...c);
    }
  }
  const folder = ED.extraPictures ?? PICTURES;
  if (all) {
    const removed = pruneFolder(folder, new Set(written.map((w) => w.file)), /\.(png|jpg)$/);
    if (removed.length) console.log('removed', removed.join(', '));
  }
  const names = ED.isDefault ? writeRegistry(REGISTRY, PICTURES) : writeEditionRegistry(ED.registry, PICTURES, folder, ED.through);
  console.log(`registry: ${names} names`);
}
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});

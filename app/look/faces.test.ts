/** @jest-environment node */
// Every letter the app can show is in every packaged face: the texts written in
// the app's code (string tables, notes, labels) and every text of the packaged
// database. Chinese is left to the platform's CJK face and is not checked here.
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';
import { TextDecoder } from 'util';
import type * as Fontkit from 'fontkit';
import { nodeSqlJs } from '../../data/sqljs';

// jest-expo's TextDecoder knows only UTF-8; fontkit decodes name tables in
// other encodings when it loads, so it gets node's own.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
const fontkit: typeof Fontkit = require('fontkit');

const ROOT = path.join(__dirname, '..', '..');
const FONTS = path.join(ROOT, 'app', 'assets', 'fonts');
// The files that app/look/fontFiles.ts and its web side register (read from disk: jest stubs assets).
const registered = (loader: string) =>
  [...fs.readFileSync(path.join(__dirname, loader), 'utf8').matchAll(/require\('\.\.\/assets\/fonts\/([^']+\.(?:ttf|woff2))'\)/g)].map(
    (m) => m[1],
  );
const NATIVE_FACES = registered('fontFiles.ts');
const WEB_FACES = registered('fontFiles.web.ts');
const FACES = [...NATIVE_FACES, ...WEB_FACES];

/** Letters drawn by the platform's CJK face: Han, CJK punctuation, full-width forms. */
const leftToCjk = (c: string) => /\p{Script=Han}/u.test(c) || /[\u3000-\u303f\uff00-\uffef]/.test(c);
// Controls, invisible format marks (a word joiner) and spaces draw no ink: a
// face without one takes its width from the next face, never a wrong shape.
const inkless = (c: string) => /[\p{Cc}\p{Cf}\p{Zs}]/u.test(c);

/** Letters of `texts` that `face` lacks, each with one text that shows it. */
export function missingLetters(face: { hasGlyphForCodePoint(cp: number): boolean }, texts: Iterable<string>): Map<string, string> {
  const missing = new Map<string, string>();
  for (const text of texts) {
    for (const c of text) {
      const cp = c.codePointAt(0)!;
      if (inkless(c) || leftToCjk(c) || missing.has(c)) continue;
      if (!face.hasGlyphForCodePoint(cp)) missing.set(c, text);
    }
  }
  return missing;
}

/** Texts in the app's code: string and template literals and JSX text, outside tests. */
function codeTexts(): Set<string> {
  const out = new Set<string>();
  const walkDir = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) return e.name === 'assets' ? [] : walkDir(p);
      return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$|[Ff]ixture|testing\.ts|testStack/.test(e.name) ? [p] : [];
    });
  for (const file of walkDir(path.join(ROOT, 'app'))) {
    const src = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
    const visit = (n: ts.Node) => {
      if (ts.isStringLiteralLike(n) || ts.isTemplateLiteralToken(n) || ts.isJsxText(n)) out.add(n.text);
      ts.forEachChild(n, visit);
    };
    visit(src);
  }
  return out;
}

/** Every text value of every table of the packaged database. */
async function databaseTexts(): Promise<Set<string>> {
  const SQL = await nodeSqlJs();
  const db = new SQL.Database(fs.readFileSync(path.join(ROOT, 'app', 'assets', 'default.realm')));
  const out = new Set<string>();
  try {
    const tables = db.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0].values.map((r) => String(r[0]));
    for (const t of tables) {
      for (const res of db.exec(`SELECT * FROM "${t.replace(/"/g, '""')}"`)) {
        for (const row of res.values) for (const v of row) if (typeof v === 'string') out.add(v);
      }
    }
  } finally {
    db.close();
  }
  return out;
}

const describeMissing = (m: Map<string, string>) =>
  [...m].map(
    ([c, text]) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} ${c} in ${JSON.stringify(text.slice(0, 60))}`,
  );

let texts: string[];
beforeAll(async () => {
  texts = [...codeTexts(), ...(await databaseTexts())];
});

test('each loader registers the four faces, and they are packaged', () => {
  expect(NATIVE_FACES).toHaveLength(4);
  expect(WEB_FACES).toHaveLength(4);
  for (const f of FACES) expect(fs.existsSync(path.join(FONTS, f))).toBe(true);
});

test("the web's subsets of Lato do not carry its reserved name", () => {
  for (const f of WEB_FACES.filter((f) => f.startsWith('KickTally'))) {
    const face = fontkit.openSync(path.join(FONTS, f)) as Fontkit.Font;
    expect(`${face.familyName} ${face.fullName} ${face.postscriptName}`).not.toMatch(/lato/i);
  }
});

test('the texts read include the string tables, the database and its Cyrillic names', () => {
  // Guards the collection itself: a check over no texts would pass on any face.
  expect(texts).toEqual(expect.arrayContaining(['Torschützen', 'Бомбардиры', 'Miroslav', 'Klose', 'Россия']));
  expect(texts.length).toBeGreaterThan(20000);
});

test.each(FACES)('%s has every letter the app shows outside Chinese', (file) => {
  const face = fontkit.openSync(path.join(FONTS, file)) as Fontkit.Font;
  expect(describeMissing(missingLetters(face, texts))).toEqual([]);
});

test('the check reports a missing letter with its text, and leaves Chinese to the platform', () => {
  const face = fontkit.openSync(path.join(FONTS, FACES[0])) as Fontkit.Font;
  const found = missingLetters(face, ['Ꙭ Cyrillic extended', '世界杯冠军：', 'Ğ\u2060ş\n', '⌕ search']);
  expect(describeMissing(found)).toEqual(['U+A66C Ꙭ in "Ꙭ Cyrillic extended"', 'U+2315 ⌕ in "⌕ search"']);
});

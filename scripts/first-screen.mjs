// Writes the tournament list's first screen into the web export's page, in
// every language, so that a first visit paints it from the HTML while the
// bundle, the engine and the data file are still on their way. The markup and
// its style rules are the app's own: the export is opened in a browser at build
// time, once per language, and its first screen is copied as drawn (the list
// comes from the database the export ships). A tiny script in the head picks
// the language as the app will (stored choice, else the browser's languages,
// else English) before the first paint. The app removes the copy in the commit
// that draws its own screen (app/platform/firstScreen.web.ts); a tap on a card
// before then opens that tournament's path once the app is up.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { launchChromium } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';

export const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'pt', 'ch', 'ru'];
// Their language tags, as the app names them to the page (its Chinese is simplified).
const TAGS = { de: 'de', en: 'en', es: 'es', fr: 'fr', it: 'it', pt: 'pt', ch: 'zh-Hans', ru: 'ru' };
// The width the copy is taken at; rules naming it are made relative to the window.
const WIDTH = 412;
// Pictures up to this size go inside the page: each would otherwise cost a request before the frame.
const INLINE_BYTES = 2048;
const ATTR_DROPPED = /\s(?:data-testid|id)="[^"]*"/g;

/**
 * Runs in the page's head: the language the app will settle on, as attributes of <html> (its tag as
 * `lang`); on the list's path, the copy's pictures preloaded.
 */
export function pickFirstLanguage(codes, tags, pictures) {
  let code = null;
  // The stored choice, as the app reads it, goes first; storage that cannot be read counts as none.
  try {
    const stored = localStorage.getItem('currentLang');
    if (codes.includes(stored)) code = stored;
  } catch {
    // the device's languages decide
  }
  try {
    const wanted = navigator.languages?.length ? navigator.languages : [navigator.language];
    for (const tag of code ? [] : wanted) {
      const c = String(tag ?? '')
        .trim()
        .split('-')[0]
        .toLowerCase();
      if (codes.includes(c)) {
        code = c;
        break;
      }
    }
  } catch {
    // no languages: English
  }
  const html = document.documentElement;
  html.setAttribute('data-kt-lang', code ?? 'en');
  html.lang = tags[code ?? 'en'] ?? 'en';
  // Only the list's own path shows the copy; another path keeps its loading view and fetches none of
  // the copy's pictures (they are lazy, and never come into sight there).
  if (location.pathname !== '/' && location.pathname !== '/cups') {
    html.setAttribute('data-kt-first', 'off');
    return;
  }
  // Asked for first: the early start's engine, data file and faces would otherwise take every
  // connection before the parser reaches the pictures.
  for (const src of pictures) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = src;
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  }
}

/**
 * Runs at the end of the copy: a tap on a card before the app is up changes the address to that
 * tournament's path, which the app opens when it starts; the card shows it was pressed.
 */
export function firstScreenTaps(paths) {
  const first = document.getElementById('kt-first');
  first?.addEventListener('click', (e) => {
    const card = /** @type {Element} */ (e.target).closest?.('[data-kt-cup]');
    const to = card && paths[card.getAttribute('data-kt-cup') ?? ''];
    if (!to) return;
    e.preventDefault();
    history.pushState(null, '', to);
    card.setAttribute('data-kt-pressed', '');
  });
}

/** The cards' paths by tournament id, from the database the export ships. */
export function cupPaths(dbFile) {
  const db = new Database(dbFile, { readonly: true, fileMustExist: true });
  try {
    return Object.fromEntries(
      /** @type {{ id: number, year: number }[]} */ (db.prepare('SELECT id, year FROM Tournament').all()).map((r) => [
        String(r.id),
        `/cups/${r.year}`,
      ]),
    );
  } finally {
    db.close();
  }
}

/** The copy of one first screen: #root's markup as drawn, made to stand alone. */
export function standAlone(markup, pictures) {
  return (
    markup
      // The card's id goes to an attribute of the copy's own; the app's test ids and ids stay the app's.
      .replace(/data-testid="tournament-(\d+)"/g, 'data-kt-cup="$1"')
      .replace(ATTR_DROPPED, '')
      .replace(/src="([^"]+)"/g, (whole, src) => (pictures[src] ? `src="${pictures[src]}"` : whole))
      // Pictures still fetched wait until they are in sight: a hidden copy (another path) fetches none.
      .replace(/<img (?=[^>]*\ssrc="\/)/g, '<img loading="lazy" ')
  );
}

/** The page's rules as drawn, with the width the copy was taken at made the window's. */
export function standAloneRules(rules) {
  return rules.replace(new RegExp(`\\b${WIDTH}px\\b`, 'g'), '100vw');
}

async function snapshot(base, lang, browser) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: WIDTH, height: 870 }, serviceWorkers: 'block' });
  try {
    // The language as a person's stored choice: the export reads no language from its address.
    await context.addInitScript((code) => localStorage.setItem('currentLang', code), lang);
    const page = await context.newPage();
    await page.goto(base);
    await page.locator('[data-testid^="tournament-"]').first().waitFor({ timeout: 60000 });
    await page.waitForFunction(() => [...document.images].every((i) => i.complete), null, { timeout: 30000 });
    return await page.evaluate(() => {
      const rules = [];
      for (const sheet of document.styleSheets) {
        const owner = /** @type {Element | null} */ (sheet.ownerNode);
        if (owner?.id === 'expo-reset' || owner?.id === 'kt-first-style') continue;
        for (const r of sheet.cssRules) rules.push(r.cssText);
      }
      const root = /** @type {HTMLElement} */ (/** @type {HTMLElement} */ (document.getElementById('root')).cloneNode(true));
      // Only the cards in sight: the rest of the list is the app's to draw.
      const shown = new Set(
        [...document.querySelectorAll('[data-testid^="tournament-"]')]
          .filter((e) => e.getBoundingClientRect().top < innerHeight)
          .map((e) => e.getAttribute('data-testid')),
      );
      for (const card of root.querySelectorAll('[data-testid^="tournament-"]')) {
        if (!shown.has(card.getAttribute('data-testid'))) card.remove();
      }
      return { markup: root.innerHTML, rules };
    });
  } finally {
    await context.close();
  }
}

/** The small pictures the copies name, as data addresses. */
function smallPictures(out, markups) {
  const found = {};
  for (const m of markups) {
    for (const [, src] of m.matchAll(/src="(\/[^"]+\.(png|jpg))"/g)) {
      const file = path.join(out, decodeURIComponent(src));
      if (!file.startsWith(out + path.sep) || !fs.existsSync(file)) continue;
      const bytes = fs.readFileSync(file);
      if (bytes.length <= INLINE_BYTES)
        found[src] = `data:image/${src.endsWith('.png') ? 'png' : 'jpeg'};base64,${bytes.toString('base64')}`;
    }
  }
  return found;
}

/** The faces the copies' rules name, fetched as the app's are; shown in the fallback face until then. */
function faceRules(out) {
  return fs
    .readdirSync(path.join(out, 'assets'), { recursive: true })
    .filter((f) => String(f).endsWith('.woff2'))
    .map((f) => {
      const url = '/assets/' + String(f).split(path.sep).join('/');
      const file = path.basename(url).split('.')[0];
      // Nunito Bold is loaded under the name the styles give the display face; the others under their file's.
      const family = file === 'Nunito-Bold' ? 'VAGRoundedStd-Bold' : file;
      return `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(url)}) format("woff2"); font-display: swap; }`;
    })
    .sort()
    .join('\n');
}

/** The script elements added, for the page's content policy: their SHA-256 in CSP form. */
export const scriptHash = (code) => `'sha256-${crypto.createHash('sha256').update(code).digest('base64')}'`;

export async function writeFirstScreen(out) {
  const page = path.join(out, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes('id="kt-first"')) throw new Error('first screen: the page has one already');
  const dbFile = fs
    .readdirSync(path.join(out, 'assets'), { recursive: true })
    .map((f) => path.join(out, 'assets', String(f)))
    .find((f) => f.endsWith('.realm'));
  if (!dbFile) throw new Error(`first screen: no data file in ${out}/assets`);
  const paths = cupPaths(dbFile);

  const server = await startStaticServer(out, 0);
  const browser = await launchChromium();
  const shots = {};
  try {
    const base = `http://127.0.0.1:${server.address().port}/`;
    for (const lang of LANGUAGES) shots[lang] = await snapshot(base, lang, browser);
  } finally {
    await browser.close();
    server.close();
  }
  for (const [lang, s] of Object.entries(shots)) {
    if (!/data-testid="tournament-\d+"/.test(s.markup)) throw new Error(`first screen: no card drawn in ${lang}`);
  }
  const pictures = smallPictures(
    out,
    Object.values(shots).map((s) => s.markup),
  );
  // Every language draws with the same rules but for a few; the union serves them all.
  const rules = [...new Set(Object.values(shots).flatMap((s) => s.rules))].join('\n');
  const shown = LANGUAGES.map((l) => `html[data-kt-lang="${l}"] #kt-first > [data-kt-lang="${l}"]`).join(',\n');
  const style =
    `${faceRules(out)}\n${standAloneRules(rules)}\n` +
    // Over the app's root, which draws beneath it until it takes over; taps reach the copy only.
    '#kt-first { position: fixed; inset: 0; z-index: 10; background: #fff; overflow: hidden; }\n' +
    '#kt-first > div { display: none; height: 100%; }\n' +
    `${shown},\nhtml:not([data-kt-lang]) #kt-first > [data-kt-lang="en"] { display: flex; }\n` +
    'html[data-kt-first="off"] #kt-first { display: none; }\n' +
    '#kt-first [data-kt-cup] { cursor: pointer; }\n' +
    '#kt-first [data-kt-pressed] { opacity: 0.6; }';
  const taps = `(${firstScreenTaps})(${JSON.stringify(paths)});`;
  const copies = LANGUAGES.map((l) => `<div data-kt-lang="${l}">${standAlone(shots[l].markup, pictures)}</div>`).join('');
  const head = `<style id="kt-first-style">${style}</style>\n  `;
  const body = `<div id="kt-first">${copies}</div><script>${taps}</script>`;
  if (!html.includes('</head>') || !html.includes('<div id="root">')) throw new Error(`first screen: ${page} has no </head> or root`);
  const fetched = [...new Set([...copies.matchAll(/<img[^>]*\ssrc="(\/[^"]+)"/g)].map((m) => m[1]))];
  const pick = `(${pickFirstLanguage})(${JSON.stringify(LANGUAGES)}, ${JSON.stringify(TAGS)}, ${JSON.stringify(fetched)});`;
  // Early in the head, before the early start's requests.
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error(`first screen: ${page} has no character set`);
  const at = charset.index + charset[0].length;
  const early = `${html.slice(0, at)}\n    <script>${pick}</script>${html.slice(at)}`;
  fs.writeFileSync(page, early.replace('</head>', `${head}</head>`).replace('<div id="root">', `${body}<div id="root">`));
  return { languages: LANGUAGES.length, bytes: Buffer.byteLength(head + body), hashes: [scriptHash(pick), scriptHash(taps)] };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const out = path.resolve(process.argv[2] ?? 'dist');
  const r = await writeFirstScreen(out);
  console.log(`first screen: ${r.languages} languages, ${Math.round(r.bytes / 1024)} KiB in the page`);
}

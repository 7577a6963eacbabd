// Writes a link-preview page for the first screen of each tab and each tournament: the export's page with
// that path's title, description and Open Graph lines (in English), for link previews that do not run the
// script. The static server answers those paths with them; the app starts from them as from index.html.
// Runs after the page's policy is written, and gives each page the policy of its own scripts.
// Usage: tsx scripts/preview-pages.ts <export folder>
import * as fs from 'fs';
import * as path from 'path';
import { openSqlJsBytes } from '../app/testing/store';
import { storeOver } from '../app/store/realm';
import { descriptionFor, resolvePath, titleFor } from '../app/shell/linking';
import { edition } from './edition';

/** Where a path's preview page lies in the export; the static server reads the same folder. */
export const PREVIEW_DIR = 'preview';

/** Text for an HTML attribute or element: data never becomes markup. */
export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

export type Preview = { path: string; title: string; description: string; image?: string };

/** The page with this preview's title and lines in place of the export's own (any earlier ones removed). */
export function previewPage(html: string, p: Preview, webUrl: string): string {
  const base = webUrl.replace(/\/+$/, '');
  const lines = [
    `<meta name="description" content="${escapeHtml(p.description)}" />`,
    `<meta property="og:title" content="${escapeHtml(p.title)}" />`,
    `<meta property="og:description" content="${escapeHtml(p.description)}" />`,
    ...(base ? [`<meta property="og:url" content="${escapeHtml(base + p.path)}" />`] : []),
    ...(p.image ? [`<meta property="og:image" content="${escapeHtml(base + p.image)}" />`] : []),
  ];
  const bare = html.replace(/\s*<meta (name="description"|property="og:[a-z:]+")[^>]*>/gi, '');
  if (!/<title>[\s\S]*?<\/title>/i.test(bare)) throw new Error('preview pages: the page has no <title>');
  return bare.replace(/<title>[\s\S]*?<\/title>/i, () => [`<title>${escapeHtml(p.title)}</title>`, ...lines].join('\n    '));
}

/** The export's file of a picture (hashed name), as a path from the site's root. */
function pictureOf(out: string, name: string): string | undefined {
  const dir = path.join(out, 'assets', 'app', 'assets');
  if (!fs.existsSync(dir)) return undefined;
  const found = (fs.readdirSync(dir, { recursive: true }) as string[]).find((f) =>
    new RegExp(`(^|[\\\\/])${name}\\.[0-9a-f]{32}\\.(jpg|png)$`).test(f),
  );
  return found ? '/assets/app/assets/' + found.split(path.sep).join('/') : undefined;
}

async function main(): Promise<void> {
  const out = path.resolve(process.argv[2] ?? 'dist');
  const { withPolicy } = (await import('./page-policy.mjs')) as { withPolicy: (html: string) => string };
  const store = storeOver(await openSqlJsBytes(new Uint8Array(fs.readFileSync(edition().storeFile))));
  const years = store
    .objects('Tournament')
    .toArray()
    .map((t) => ({ year: t.year, id: t.id }));
  const paths = [
    ...['/cups', '/teams', '/players', '/versus'].map((p) => ({ p, image: undefined as string | undefined })),
    ...years.map((t) => ({ p: `/cups/${t.year}`, image: pictureOf(out, `cup_${t.id}`) })),
  ];
  const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const webUrl = process.env.KICKTALLY_WEB_URL ?? '';
  for (const { p, image } of paths) {
    const target = resolvePath(p, store);
    if (!target) throw new Error(`preview pages: ${p} names no screen`);
    const preview = {
      path: p,
      title: titleFor(target.route, target.params),
      description: descriptionFor(target.route, target.params),
      image,
    };
    const file = path.join(out, PREVIEW_DIR, `${p.slice(1)}.html`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, withPolicy(previewPage(page, preview, webUrl)));
  }
  console.log(`preview pages: ${paths.length} written to ${PREVIEW_DIR}/`);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}

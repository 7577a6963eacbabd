// Writes the service worker of a web export (Workbox): every file of the
// export is precached under its revision, so one visit is enough to start and
// use every screen offline, and a new build replaces the old cache whole.
// The app's own paths (/cups/2014 …) are answered with the cached page.
// Every entry carries its file's hash as its integrity: a file that changes
// while the worker installs (a deploy landing meanwhile) fails the install,
// which leaves the previous worker, instead of storing a page of another build
// under this one's revision.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

const out = path.resolve(process.argv[2] ?? 'dist');

const { count, size, warnings } = await generateSW({
  globDirectory: out,
  globPatterns: ['**/*.{html,js,wasm,realm,ttf,woff2,png,jpg,ico,webmanifest}'],
  // The link-preview pages are for readers that run no script; the app starts from the cached page.
  globIgnores: ['sw.js', 'workbox-*.js', 'preview/**'],
  swDest: path.join(out, 'sw.js'),
  // The data file is about 4 MB; nothing may be left out.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // Names with a content hash are their own revision.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/,
  manifestTransforms: [
    (entries) => ({
      manifest: entries.map((entry) => ({
        ...entry,
        integrity: `sha384-${crypto
          .createHash('sha384')
          .update(fs.readFileSync(path.join(out, entry.url)))
          .digest('base64')}`,
      })),
      warnings: [],
    }),
  ],
  navigateFallback: '/index.html',
  // A screen's code asked for again after a failed load carries ?attempt=N (app/platform/chunks.web.ts).
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^attempt$/],
  // A new version waits until every window of the old one is closed: the next start runs it whole.
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const w of warnings) console.warn('service worker:', w);
console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MiB`);

// Writes the page's Content-Security-Policy into the web export's page, built
// from the page itself: its own inline scripts are allowed by their hashes, and
// no other inline script runs. Runs after every step that changes the page's
// scripts, before the service worker precaches it. The static server sends the
// same policy as a header.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The policy for a page whose inline scripts are the ones in `html`. */
export function pagePolicy(html) {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(
    (m) => `'sha256-${crypto.createHash('sha256').update(m[1], 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    // The engine is WebAssembly: compiling it needs 'wasm-unsafe-eval', which allows no eval of script.
    ["script-src 'self' 'wasm-unsafe-eval'", ...hashes].join(' '),
    // The early start runs its worker from a blob of its own source.
    "worker-src 'self' blob:",
    // The style sheet is written at run time by the view library.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The page with its policy as the first element of its head (a meta policy covers only what follows it). */
export function withPolicy(html) {
  const bare = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  // After the character set, which must come first.
  const at = /<meta charset="[^"]*"\s*\/?>/i.exec(bare) ?? /<head>/i.exec(bare);
  if (!at) throw new Error('page policy: the page has no <head>');
  const end = at.index + at[0].length;
  return `${bare.slice(0, end)}\n    <meta http-equiv="Content-Security-Policy" content="${pagePolicy(bare)}" />${bare.slice(end)}`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const page = path.join(path.resolve(process.argv[2] ?? 'dist'), 'index.html');
  fs.writeFileSync(page, withPolicy(fs.readFileSync(page, 'utf8')));
}

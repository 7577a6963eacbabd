// Writes a Brotli (.br) and a gzip (.gz) copy beside every text-like file of a
// web export, and beside the engine and the data file, which compress well too.
// The static server hands a browser the smallest copy it accepts; compressing
// once at build time lets it use the slowest, tightest settings. A copy that
// saves nothing is not written: the file then goes as it is.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** The extensions worth compressing; pictures and WOFF2 faces are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.wasm',
  '.realm',
  '.ttf',
  '.otf',
  '.svg',
  '.txt',
  '.ico',
]);

/** The two copies of `bytes`, each only where it is smaller than the file. */
export function compressed(bytes) {
  const br = zlib.brotliCompressSync(bytes, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      [zlib.constants.BROTLI_PARAM_LGWIN]: zlib.constants.BROTLI_MAX_WINDOW_BITS,
    },
  });
  const gz = zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION });
  return { br: br.length < bytes.length ? br : null, gz: gz.length < bytes.length ? gz : null };
}

/** Compresses every file of `out` worth it; returns the bytes before and after (Brotli, where written). */
export function compressExport(out) {
  let before = 0;
  let after = 0;
  let files = 0;
  for (const e of fs.readdirSync(out, { withFileTypes: true, recursive: true })) {
    if (!e.isFile() || !COMPRESSIBLE.has(path.extname(e.name).toLowerCase())) continue;
    const file = path.join(e.parentPath, e.name);
    const bytes = fs.readFileSync(file);
    const { br, gz } = compressed(bytes);
    // A copy left from an earlier build of another file would be served for this one.
    for (const [ext, copy] of [
      ['.br', br],
      ['.gz', gz],
    ]) {
      if (copy) fs.writeFileSync(file + ext, copy);
      else fs.rmSync(file + ext, { force: true });
    }
    before += bytes.length;
    after += (br ?? bytes).length;
    files++;
  }
  return { files, before, after };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const out = path.resolve(process.argv[2] ?? 'dist');
  const { files, before, after } = compressExport(out);
  const mib = (n) => (n / 1024 / 1024).toFixed(2);
  console.log(`compressed: ${files} files, ${mib(before)} MiB → ${mib(after)} MiB (Brotli)`);
}

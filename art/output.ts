// Writing rendered pictures to disk.
import * as fs from 'fs';
import * as path from 'path';
import { encodeJpeg, encodePng, renderSvg, type PngOptions } from './raster';

export type Format = 'png' | 'jpg';

export interface Written {
  file: string;
  bytes: number;
}

/** Renders an SVG at a pixel width and writes it as PNG or JPEG. */
export function writePicture(
  file: string,
  source: string,
  width: number,
  format: Format,
  opts: PngOptions & { quality?: number } = {},
): Written {
  const bmp = renderSvg(source, width);
  const data = format === 'png' ? encodePng(bmp, opts) : encodeJpeg(bmp, opts.quality);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  return { file, bytes: data.length };
}

/** Removes files of a folder that this run did not write (old ids, renamed pictures). */
export function pruneFolder(dir: string, keep: Set<string>, pattern: RegExp): string[] {
  if (!fs.existsSync(dir)) return [];
  const removed: string[] = [];
  for (const f of fs.readdirSync(dir)) {
    if (pattern.test(f) && !keep.has(path.join(dir, f))) {
      fs.unlinkSync(path.join(dir, f));
      removed.push(f);
    }
  }
  return removed;
}

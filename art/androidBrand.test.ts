/** @jest-environment node */
import * as fs from 'fs';
import * as path from 'path';
import { androidPictures } from './androidBrand';
import { encodePng, renderSvg } from './raster';

const RES = path.join(__dirname, '..', 'app', 'assets', 'android', 'res');

describe('Android launcher icon and splash', () => {
  // The files the prebuild copies are what the pipeline draws today (`npm run pictures -- icons`).
  test.each(androidPictures().map((p) => [p.file, p] as const))('%s is up to date', (file, p) => {
    const drawn = encodePng(renderSvg(p.svg(), p.px), { maxColors: 128 });
    expect(fs.readFileSync(path.join(RES, file)).equals(drawn)).toBe(true);
  });

  // Launchers mask an adaptive layer to as little as its central 66 of 108 dp: nothing may be drawn outside it.
  test.each(androidPictures().filter((p) => /(foreground|monochrome)\.png$/.test(p.file) && p.file.includes('xxxhdpi')))(
    '$file keeps the trophy inside the safe circle',
    (p) => {
      const bmp = renderSvg(p.svg(), p.px);
      const c = bmp.width / 2;
      const r = (bmp.width * 33) / 108;
      let inside = 0;
      let outside = 0;
      for (let y = 0; y < bmp.height; y++) {
        for (let x = 0; x < bmp.width; x++) {
          if (bmp.data[(y * bmp.width + x) * 4 + 3] === 0) continue;
          if (Math.hypot(x + 0.5 - c, y + 0.5 - c) > r) outside++;
          else inside++;
        }
      }
      expect(outside).toBe(0);
      // And the trophy is there: a twentieth of the circle at least.
      expect(inside).toBeGreaterThan(Math.PI * r * r * 0.05);
    },
  );
});

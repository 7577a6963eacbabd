// `npm run pictures`: renders every packaged picture from its source in art/
// and writes the name → picture registry. Same input, same bytes.
// `npm run pictures -- images` (or flags, art, charts) runs one stage.
import * as fs from 'fs';
import * as path from 'path';
import { packagedPictures, resourcePictures, type FixedPicture } from './packaged';
import { writePicture, type Written } from './output';

const ROOT = path.join(__dirname, '..');
const IMAGES = path.join(ROOT, 'app', 'assets', 'images');
const PICTURES = path.join(ROOT, 'app', 'assets', 'pictures');
const FONTS = path.join(ROOT, 'app', 'assets', 'fonts');

const FONT_COPIES: Array<[string, string]> = [
  ['@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf', 'Lato-Regular.ttf'],
  ['@expo-google-fonts/lato/300Light/Lato_300Light.ttf', 'Lato-Light.ttf'],
  ['@expo-google-fonts/lato/900Black/Lato_900Black.ttf', 'Lato-Black.ttf'],
  ['@expo-google-fonts/varela-round/400Regular/VarelaRound_400Regular.ttf', 'VarelaRound-Regular.ttf'],
  ['@expo-google-fonts/lato/LICENSE_FONT', 'OFL-Lato.txt'],
  ['@expo-google-fonts/varela-round/LICENSE_FONT', 'OFL-VarelaRound.txt'],
];

function copyFonts(): void {
  fs.mkdirSync(FONTS, { recursive: true });
  for (const [from, to] of FONT_COPIES) fs.copyFileSync(require.resolve(from), path.join(FONTS, to));
}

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

async function main(): Promise<void> {
  const stages = new Set(process.argv.slice(2));
  const all = stages.size === 0;
  if (all || stages.has('images')) {
    copyFonts();
    report('images', writeFixed(IMAGES, packagedPictures()));
    report('resources', writeFixed(PICTURES, resourcePictures()));
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});

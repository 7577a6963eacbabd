/** @jest-environment node */
import * as fs from 'fs';
import * as path from 'path';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { readArtData, type ArtData } from '../../art/db';
import { registrySource } from '../../art/registry';
import { CHART_RATIO } from '../../art/charts';
import { pictureRegistry } from './pictureRegistry';
import { Picture, chartName, cupPictureName, flagName, pictureSource, teamPictureName, wideFlagName } from './pictures';
import { images } from './images';

const PICTURES = path.join(__dirname, '..', 'assets', 'pictures');
const IMAGES = path.join(__dirname, '..', 'assets', 'images');

/**
 * Filled once before the tests run. Only test bodies can read it: test.each tables are built
 * earlier, while it is still undefined.
 */
let data: ArtData;
beforeAll(async () => {
  data = await readArtData();
});

// Team ids the code names itself: language buttons and the ranking notes.
const LANGUAGE_FLAGS = [26, 27, 68, 255, 41, 57, 14, 59];
const NOTE_FLAGS = [255, 78, 81, 252, 253, 29, 254, 256];

describe('every picture a screen can name from the database is packaged', () => {
  test('small and wide flags of every team, and the neutral picker face', () => {
    const ids = data.teams.map((t) => t.id);
    expect(ids).toEqual(expect.arrayContaining([...LANGUAGE_FLAGS, ...NOTE_FLAGS, 251, 22]));
    // The neutral picker face is the wide flag of id 0, added by hand to the names built from team
    // ids. Keeping the names without a source makes a failure list exactly what is missing.
    const missing = [...ids.flatMap((id) => [flagName(id), wideFlagName(id)]), wideFlagName(0)].filter((n) => !pictureSource(n));
    expect(missing).toEqual([]);
  });

  test('a picture for every tournament and every team with all-time figures', () => {
    // An exact count, so a database with one more tournament fails here until the number is
    // changed.
    expect(data.tournaments).toHaveLength(21);
    expect(data.statsTeams.length).toBeGreaterThan(70);
    const names = [...data.tournaments.map((t) => cupPictureName(t.id)), ...data.statsTeams.map((id) => teamPictureName(id))];
    expect(names.filter((n) => !pictureSource(n))).toEqual([]);
  });

  test('a chart for every tournament but 1950, at the proportion the groups screen lays out', () => {
    for (const t of data.tournaments) {
      const ratio = CHART_RATIO[t.id];
      const source = pictureSource(chartName(t.id));
      if (t.year === 1950) {
        // Both must be absent: a ratio without a chart, or a chart without a ratio, fails too.
        expect([ratio, source]).toEqual([undefined, undefined]);
        continue;
      }
      expect(source).toBeDefined();
      const png = fs.readFileSync(path.join(PICTURES, `chart_${t.id}.png`));
      // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte
      // type, so the width sits at byte 16 and the height at byte 20, both big-endian.
      const [w, h] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      // Pixel sizes are whole numbers, so the ratio is only met nearly: 1000 by 667 is 1.4993,
      // close enough to 1.5.
      expect(Math.abs(w / h - ratio)).toBeLessThan(0.005);
    }
  });

  test.each(['flag_back', 'settings_back', 'banner_velmora', 'banner_quindle'])('resource %s', (name) => {
    expect(pictureSource(name)).toBeDefined();
  });

  test('the files referred to by the code exist, tab icons with their 2x and 3x forms', () => {
    expect(Object.values(images).every((v) => v !== undefined)).toBe(true);
    const tabs = fs.readdirSync(IMAGES).filter((f) => /^tab-[a-z]+(-act)?\.png$/.test(f));
    expect(tabs).toHaveLength(8);
    for (const f of tabs) {
      for (const scale of ['@2x', '@3x']) expect(fs.existsSync(path.join(IMAGES, f.replace('.png', `${scale}.png`)))).toBe(true);
    }
  });

  test('the registry lists exactly the packaged files', () => {
    // Compared as text with what the generator writes for the folder's present files, so adding or
    // removing a picture without regenerating the registry fails, and so does an edit by hand.
    const written = fs.readFileSync(path.join(__dirname, 'pictureRegistry.ts'), 'utf8');
    expect(written).toBe(registrySource(fs.readdirSync(PICTURES)));
  });
});

describe('a name the package lacks', () => {
  // Names such as 'constructor' and 'toString' are inherited by plain objects, so a bare lookup
  // would find something for them. 'flag_9.png' fails because registry names carry no extension.
  test.each(['flag_9999', 'flag_9999_wide', 'cup_22', 'chart_4', 'team_78', '', '__proto__', 'constructor', 'toString', 'flag_9.png'])(
    '%p has no source and draws the placeholder',
    async (name) => {
      expect(pictureSource(name)).toBeUndefined();
      await render(<Picture name={name} style={{ width: 20, height: 17 }} />);
      expect(screen.getByTestId('missing-' + name)).toBeTruthy();
    },
  );

  test('a packaged name draws its picture', async () => {
    await render(<Picture name="flag_29" style={{ width: 20, height: 17 }} />);
    expect(screen.getByTestId('picture-flag_29').props.source).toBe(pictureRegistry.flag_29);
  });
});

/** @jest-environment node */
// The knockout charts' touch areas against the packaged database: each lies on
// its chart and opens a match of that tournament, the final among them.
import * as fs from 'fs';
import * as path from 'path';
import { openSqlJsBytes } from '../testing/store';
import { storeOver } from '../store/realm';
import type { Store } from '../store';
import { CHART_TIES } from '../look/chartTies';
import { chartRatio } from './tables';

let store: Store;
beforeAll(async () => {
  store = storeOver(await openSqlJsBytes(new Uint8Array(fs.readFileSync(path.join(__dirname, '..', 'assets', 'default.realm')))));
});

test('every tournament with a chart has its ties, and each opens a match of that tournament; the final is one', () => {
  for (const t of store.objects('Tournament').toArray()) {
    const ties = CHART_TIES[t.id] ?? [];
    if (chartRatio(t.id) === null) {
      expect([t.year, ties]).toEqual([t.year, []]);
      continue;
    }
    expect([t.year, ties.length > 0]).toEqual([t.year, true]);
    const ids = new Set(t.matches.toArray().map((m) => m.id));
    expect([t.year, ties.filter(([id]) => !ids.has(id))]).toEqual([t.year, []]);
    if (t.year !== 1950) expect([t.year, ties.some(([id]) => id === t.final?.id)]).toEqual([t.year, true]);
    for (const [, x, y, w, h] of ties) {
      expect(x >= 0 && y >= 0 && w > 0 && h > 0 && x + w <= 1 && y + h <= 1).toBe(true);
    }
  }
});

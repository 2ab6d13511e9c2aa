/*
 * Checks the level table from two sides: hand-made broken tables that parseLevelTable must refuse,
 * and the data file itself when it is present. The parser looks only at shape, so the level count,
 * the naming pattern and the ranges of the positions are checked here instead.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fixtureLevel } from '../testing/screen';
import { levelCount, parseLevelTable } from './levelTable';

const shipped = 'data/levels.json';

describe('the level table', () => {
  const good = fixtureLevel(1);

  it.each([
    ['not a list', { levels: [] }],
    ['an empty list', []],
    ['a record with two entries', [[good[0], good[1]]]],
    ['entries out of order', [[good[1], good[2], good[0]]]],
    ['a position that is not a number', [[good[0], good[1], [{ left: 'ten', top: '1', width: '10' }]]]],
    ['a position given as a number', [[good[0], good[1], [{ left: 10, top: '1', width: '10' }]]]],
    ['a name with a path in it', [['../x_bg1,1_bg2', good[1], good[2]]]],
  ])('rejects %s', (_, json) => {
    expect(() => parseLevelTable(json)).toThrow(/level table/);
  });

  // Skipped where the data file is absent, so the rejection cases run without it.
  it.runIf(existsSync(shipped))(
    'ships 145 levels of two pictures and five differences placed on the picture',
    () => {
      const table = parseLevelTable(JSON.parse(readFileSync(shipped, 'utf8')));
      expect(table).toHaveLength(levelCount);
      table.forEach(([pictures, differences, positions], i) => {
        // Index 0 is level 1, expecting 1_bg1,1_bg2 and 1_1 to 1_5.
        const L = i + 1;
        expect(pictures).toBe(`${L}_bg1,${L}_bg2`);
        expect(differences).toBe([1, 2, 3, 4, 5].map((k) => `${L}_${k}`).join(','));
        expect(positions).toHaveLength(5);
        for (const { left, top, width } of positions) {
          // Positions are decimal text; without Number, left + width would join strings.
          const [l, t, w] = [left, top, width].map(Number) as [number, number, number];
          expect(l).toBeGreaterThanOrEqual(1);
          expect(l + w).toBeLessThanOrEqual(99);
          expect(w).toBeGreaterThanOrEqual(0.09 * 98);
          expect(t).toBeGreaterThanOrEqual(0);
          expect(t).toBeLessThan(100);
        }
      });
    },
  );
});

import { describe, expect, it, vi } from 'vitest';

// The scenes as the game's copy of the generator runs them: with the small catalog in place of
// the whole one (tools/page/dailyParts.ts swaps it in the build).
vi.mock('./parts/index.mjs', async () => {
  const actual = await vi.importActual<typeof import('./parts/index.mjs')>('./parts/index.mjs');
  const daily = await vi.importActual<typeof import('./dailyParts.mjs')>('./dailyParts.mjs');
  return { ...actual, PARTS: daily.PARTS, partsFor: daily.partsFor };
});

const { PARTS, partsFor } = await import('./dailyParts.mjs');
const { dailyPlan, sceneKindOn, dayNumber } = await import('./daily.mjs');
const { datesFrom } = await import('./dailyNode.mjs');

/** Every part the full catalog has. */
const { PARTS: EVERY } = await vi.importActual<typeof import('./parts/index.mjs')>('./parts/index.mjs');

describe('the daily puzzle with the parts the game carries', () => {
  it('draws every day of four months, whatever light and weather the day brings', async () => {
    const failed: string[] = [];
    for (const date of datesFrom('2026-01-01', 120)) {
      try {
        await partsFor(sceneKindOn(dayNumber(date)));
        dailyPlan(date);
      } catch (error) {
        failed.push(`${date}: ${error}`);
      }
    }
    expect(failed).toEqual([]);
    // every part the full catalog has, once all are fetched
    expect(Object.keys(PARTS).sort()).toEqual(Object.keys(EVERY).sort());
  });
});

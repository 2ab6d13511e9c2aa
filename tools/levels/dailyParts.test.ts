import { readdirSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';

// The scenes as the game's copy of the generator runs them: with the small catalog in place of
// the whole one (tools/page/dailyParts.ts swaps it in the build).
vi.mock('./parts/index.mjs', async () => {
  const actual = await vi.importActual<typeof import('./parts/index.mjs')>('./parts/index.mjs');
  const daily = await vi.importActual<typeof import('./dailyParts.mjs')>('./dailyParts.mjs');
  return { ...actual, PARTS: daily.PARTS, partsFor: daily.partsFor };
});

const { KIND_CATALOGS, PARTS, partsFor } = await import('./dailyParts.mjs');
const { dailyPlan, sceneKindOn, dayNumber } = await import('./daily.mjs');
const { datesFrom } = await import('./dailyNode.mjs');
const { SCENES } = await import('./scenes/index.mjs');
const { makeRng } = await import('./rng.mjs');
const { resetIds } = await import('./layout.mjs');

/** Each part's catalog, by the part modules' file names. */
const owner = new Map<string, string>();
for (const file of readdirSync(new URL('./parts/', import.meta.url))) {
  const name = /^(\w+)\.mjs$/.exec(file)?.[1];
  if (!name || name === 'index') continue;
  const mod: Record<string, unknown> = await import(`./parts/${file}`);
  for (const [part, value] of Object.entries(mod))
    if (typeof (value as { draw?: unknown })?.draw === 'function') owner.set(part, name);
}

describe('the daily puzzle with the parts the game carries', () => {
  it('fetches for each scene kind every catalog its scenes place parts from, in any light, weather and difficulty', async () => {
    await partsFor();
    const missing: string[] = [];
    for (const [kind, scene] of Object.entries(SCENES)) {
      const catalogs = new Set<string>(KIND_CATALOGS[kind]);
      for (let i = 0; i < 400; i++) {
        resetIds();
        const objects = (scene as (rng: unknown, t: number) => { objects: { part: string }[] })(
          makeRng(`parts:${kind}:${i}`).fork('scene'),
          (i % 5) / 4,
        ).objects;
        for (const { part } of objects)
          if (!catalogs.has(owner.get(part) ?? '')) missing.push(`${kind}: ${part} (${owner.get(part)})`);
      }
    }
    expect([...new Set(missing)]).toEqual([]);
  });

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
    expect(Object.keys(PARTS).length).toBe(owner.size);
  });
});

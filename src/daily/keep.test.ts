// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { drawnLevel } from '../testing/screen';
import { keepOnly, keepPuzzle, keptLimit, keptPuzzle } from './keep';
import type { DailyPuzzle } from './puzzle';

const makeDaily = vi.fn<(date: string) => Promise<DailyPuzzle>>();
// The factory reads makeDaily only when loadGenerator first imports the module, well after the
// line above has set it.
vi.mock('./generate', () => ({ makeDaily }));
vi.mock('./pieces', () => ({ evaluatePieces: async () => {} }));
const { allKept, puzzleFor } = await import('./draw');

/**
 * Cache Storage as the browser has it, in memory: entries in the order they were put.
 * `room` is how many more entries fit before a put fails as a full store does.
 */
function fakeCaches() {
  const entries = new Map<string, Response>();
  const store = { room: Number.POSITIVE_INFINITY, opens: true };
  const cache = {
    async put(url: string, response: Response) {
      if (store.room <= 0) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      store.room -= 1;
      // A Map leaves a key set again in its old place, so it is deleted first to move to the end.
      entries.delete(url);
      entries.set(url, response);
    },
    async match(url: string | Request) {
      // A response's body can be read only once; the clone leaves the stored one readable for the
      // next match.
      return entries.get(typeof url === 'string' ? url : url.url)?.clone();
    },
    async keys() {
      // A list made at the time of the call, so keep.ts can delete entries while it walks through
      // it.
      return [...entries.keys()].map((url) => new Request(url));
    },
    async delete(url: string | Request) {
      return entries.delete(typeof url === 'string' ? url : url.url);
    },
  };
  // keep.ts looks `caches` up at each call, so a stub set after its import still takes effect.
  vi.stubGlobal('caches', {
    open: async () => {
      if (!store.opens) throw new DOMException('The operation is insecure.', 'SecurityError');
      return cache;
    },
  });
  return {
    store,
    // The ids with at least one entry left, whole or not: `.../daily/no-3/record.json` gives
    // `no-3`. A half-kept puzzle would therefore show up here.
    ids: () => [...new Set([...entries.keys()].map((u) => u.split('/daily/')[1]?.split('/')[0]))],
  };
}

function puzzle(id: string): DailyPuzzle {
  const { date, record, pictures } = drawnLevel(id, '');
  return { date, record, pictures: new Map(pictures) };
}

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  makeDaily.mockReset();
  makeDaily.mockImplementation(async (id) => puzzle(id));
});
afterEach(async () => {
  vi.useRealTimers();
  // a puzzle still being kept would be handed to the next test as drawn
  await allKept();
  // Only after the writes are over: keepPuzzle looks for the store when its turn comes, not when
  // the puzzle is asked for.
  vi.unstubAllGlobals();
});

describe('the puzzles kept', () => {
  it('are the newest few, days’ and the series’ together; the oldest kept go first', async () => {
    const { ids } = fakeCaches();
    // Only the date is faked, as keepPuzzle stamps each record with it; real timers go on running.
    // The stamps are 1000, 2000 and so on up to 16000.
    vi.useFakeTimers({ now: 0, toFake: ['Date'] });
    const kept = [
      ...Array.from({ length: 8 }, (_, i) => `2026-03-${String(i + 1).padStart(2, '0')}`),
      ...Array.from({ length: 8 }, (_, i) => `no-${i + 1}`),
    ];
    for (const id of kept) {
      vi.advanceTimersByTime(1000);
      await keepPuzzle(puzzle(id));
    }
    // Sixteen are put and 14 may stay, so the first two days go and the list starts at 2026-03-03.
    expect(ids()).toEqual(kept.slice(kept.length - keptLimit));
    expect(await keptPuzzle('2026-03-01')).toBeNull();
    expect((await keptPuzzle('2026-03-03'))?.pictures.size).toBe(12);
    expect((await keptPuzzle('no-8'))?.record).toEqual(puzzle('no-8').record);
  });

  it('lose only the days no longer listed, and whatever is neither a day nor a series number', async () => {
    const { ids } = fakeCaches();
    // `no-0` counts as junk, since a series number starts with a digit from 1 to 9. A listed date
    // that was not kept, like 2026-03-10 below, changes nothing.
    for (const id of ['2026-03-01', 'no-3', '2026-03-09', 'junk', 'no-0']) await keepPuzzle(puzzle(id));
    await keepOnly(['2026-03-09', '2026-03-10']);
    expect(ids()).toEqual(['no-3', '2026-03-09']);
  });

  // With room for 5, the sixth picture's put fails, so the record is never written and the five
  // already in must be dropped again.
  it.each([
    ['full', (store: { room: number }) => (store.room = 5)],
    ['refusing to open', (store: { opens: boolean }) => (store.opens = false)],
  ] as const)(
    'play on unkept when the store is %s: the puzzle comes, a line is logged, nothing half-kept stays',
    async (_, spoil) => {
      const { store, ids } = fakeCaches();
      spoil(store as { room: number; opens: boolean });
      const got = await puzzleFor('no-12');
      expect([got.date, got.pictures.size]).toEqual(['no-12', 12]);
      // puzzleFor answers before the writing starts, so the log and the store can be judged only
      // after this wait.
      await allKept();
      // Just one line: keptPuzzle, which looks in the store before the drawing, opens it without
      // an id and so stays silent when refused.
      expect(fake.logLines).toEqual([expect.stringMatching(/puzzle .*failed/)]);
      expect(ids()).toEqual([]);
      // Asked again, it is drawn again.
      await puzzleFor('no-12');
      // The wait above also emptied the map of puzzles being written, so neither it nor the store
      // could answer the second call.
      expect(makeDaily).toHaveBeenCalledTimes(2);
    },
  );
});

import { platform } from '../platform';
import { type LevelRecord, parseLevelTable } from '../play/levelTable';
import { levelPictureNames } from '../play/pictures';
import { isDate } from './dates';
import type { DailyPuzzle } from './puzzle';
import { seriesNumberOf } from './puzzleId';

// Puzzles drawn on the device (days' and the series') are kept in the browser's Cache
// Storage, so that one opens at once the second time, and without a network. Only the
// newest few stay. Where there is no Cache Storage (or it refuses, or is full), a
// puzzle is drawn again when asked for: play goes on, unkept.

/** Also named in the service worker, which must not drop it as an outdated cache. */
export const dailyCache = 'daily-puzzles';

/** Puzzles kept at most, days' and the series' together; the oldest kept go first. */
export const keptLimit = 14;

/** When a puzzle was kept, on its record: the oldest are let go first. */
const keptAtHeader = 'x-kept-at';

const base = (): string => new URL('daily/', document.baseURI).href;
const recordUrl = (id: string): string => `${base()}${id}/record.json`;
const pictureUrl = (id: string, name: string): string => `${base()}${id}/${encodeURIComponent(name)}`;
const idOf = (request: Request): string => request.url.slice(base().length).split('/')[0] ?? '';
const isRecord = (request: Request): boolean => request.url.endsWith('/record.json');

/** The store, or null where there is none or it refuses; a refusal is logged once per puzzle, when it is kept. */
async function openCache(keeping?: string): Promise<Cache | null> {
  if (typeof caches === 'undefined') return null;
  try {
    return await caches.open(dailyCache);
  } catch (error) {
    if (keeping) platform.log.line(`keeping the puzzle ${keeping} failed, it plays unkept: ${error}`);
    return null;
  }
}

/** Every picture name the puzzle's record uses, each one that it carries. */
export function isWhole(puzzle: DailyPuzzle): boolean {
  const [pictures, differences] = puzzle.record;
  return levelPictureNames(pictures, differences).every((name) => puzzle.pictures.get(name) instanceof Blob);
}

/** Whatever is kept of these puzzles goes. */
async function drop(cache: Cache, ids: ReadonlySet<string>): Promise<void> {
  if (ids.size === 0) return;
  for (const request of await cache.keys()) if (ids.has(idOf(request))) await cache.delete(request);
}

/** The oldest kept puzzles beyond the limit go. */
async function keepNewest(cache: Cache): Promise<void> {
  const records = await Promise.all(
    (await cache.keys()).filter(isRecord).map(async (request) => {
      const kept = Number((await cache.match(request))?.headers.get(keptAtHeader));
      return { id: idOf(request), at: Number.isFinite(kept) ? kept : 0 };
    }),
  );
  // Sorting is stable: puzzles kept in the same millisecond stay in the order they were put.
  records.sort((a, b) => a.at - b.at);
  await drop(cache, new Set(records.slice(0, Math.max(0, records.length - keptLimit)).map((r) => r.id)));
}

export async function keepPuzzle(puzzle: DailyPuzzle): Promise<void> {
  const cache = await openCache(puzzle.date);
  if (!cache) return;
  try {
    const [pictures, differences] = puzzle.record;
    await Promise.all(
      levelPictureNames(pictures, differences).map((name) => {
        const blob = puzzle.pictures.get(name) as Blob;
        return cache.put(
          pictureUrl(puzzle.date, name),
          new Response(blob, { headers: { 'content-type': blob.type } }),
        );
      }),
    );
    // The record last: a puzzle is kept only once all of its pictures are.
    await cache.put(
      recordUrl(puzzle.date),
      new Response(JSON.stringify(puzzle.record), {
        headers: { 'content-type': 'application/json', [keptAtHeader]: String(Date.now()) },
      }),
    );
    await keepNewest(cache);
  } catch (error) {
    platform.log.line(`keeping the puzzle ${puzzle.date} failed, it plays unkept: ${error}`);
    // What was put of it is of no use without the rest, and takes room.
    await drop(cache, new Set([puzzle.date])).catch(() => {});
  }
}

/** The kept puzzle of a date (or a series id), or null when none is kept whole. */
export async function keptPuzzle(date: string): Promise<DailyPuzzle | null> {
  const cache = await openCache();
  if (!cache) return null;
  try {
    const kept = await cache.match(recordUrl(date));
    if (!kept) return null;
    const [record] = parseLevelTable([await kept.json()]) as [LevelRecord];
    const names = levelPictureNames(record[0], record[1]);
    const blobs = await Promise.all(
      names.map(async (name) => (await cache.match(pictureUrl(date, name)))?.blob() ?? null),
    );
    if (blobs.some((b) => b === null)) return null;
    return { date, record, pictures: new Map(names.map((name, i) => [name, blobs[i] as Blob])) };
  } catch {
    return null;
  }
}

/** Of the days' puzzles only those of these dates stay kept; the series' stay as they are. */
export async function keepOnly(dates: string[]): Promise<void> {
  const cache = await openCache();
  if (!cache) return;
  const wanted = new Set(dates);
  try {
    const gone = new Set<string>();
    for (const request of await cache.keys()) {
      const id = idOf(request);
      if (isDate(id) ? !wanted.has(id) : seriesNumberOf(id) === null) gone.add(id);
    }
    await drop(cache, gone);
  } catch (error) {
    platform.log.line(`letting old puzzles go failed: ${error}`);
  }
}

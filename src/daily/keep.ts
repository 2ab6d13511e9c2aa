import { type LevelRecord, parseLevelTable } from '../play/levelTable';
import { levelPictureNames } from '../play/pictures';
import { isDate } from './dates';
import type { DailyPuzzle } from './puzzle';

// Puzzles drawn on the device are kept in the browser's Cache Storage, so that a
// day's puzzle opens at once the second time, and without a network. Where there
// is no Cache Storage (or it refuses), a puzzle is drawn again when asked for.

/** Also named in the service worker, which must not drop it as an outdated cache. */
export const dailyCache = 'daily-puzzles';

const base = (): string => new URL('daily/', document.baseURI).href;
const recordUrl = (date: string): string => `${base()}${date}/record.json`;
const pictureUrl = (date: string, name: string): string => `${base()}${date}/${encodeURIComponent(name)}`;

async function openCache(): Promise<Cache | null> {
  try {
    return typeof caches === 'undefined' ? null : await caches.open(dailyCache);
  } catch {
    return null;
  }
}

/** Every picture name the puzzle's record uses, each one that it carries. */
export function isWhole(puzzle: DailyPuzzle): boolean {
  const [pictures, differences] = puzzle.record;
  return levelPictureNames(pictures, differences).every((name) => puzzle.pictures.get(name) instanceof Blob);
}

export async function keepPuzzle(puzzle: DailyPuzzle): Promise<void> {
  const cache = await openCache();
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
    await cache.put(recordUrl(puzzle.date), Response.json(puzzle.record));
  } catch {
    // A full store: the puzzle is drawn again next time.
  }
}

/** The kept puzzle of a date, or null when none is kept whole. */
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

/** Only the puzzles of these dates stay kept. */
export async function keepOnly(dates: string[]): Promise<void> {
  const cache = await openCache();
  if (!cache) return;
  const wanted = new Set(dates);
  try {
    for (const request of await cache.keys()) {
      const date = request.url.slice(base().length).split('/')[0];
      if (!isDate(date) || !wanted.has(date)) await cache.delete(request);
    }
  } catch {}
}

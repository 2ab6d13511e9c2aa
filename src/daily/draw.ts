import { platform } from '../platform';
import { isWhole, keepPuzzle, keptPuzzle } from './keep';
import { evaluatePieces } from './pieces';
import type { DailyPuzzle } from './puzzle';
import { nextTurn } from './turns';

// A day's puzzle: the one kept, else drawn by the generator, whose code comes
// only when first needed (or when the browser is idle after the player's first win).

/** Puzzles being drawn, by date, with whoever wants to hear of their progress. */
const drawing = new Map<string, { done: Promise<DailyPuzzle>; listeners: Set<(share: number) => void> }>();

let _generator: Promise<typeof import('./generate')> | null = null;

/** The generator's code, fetched once (asked again after a failure: offline, say). */
export function loadGenerator(): Promise<typeof import('./generate')> {
  _generator ??= (async () => {
    await evaluatePieces();
    return import('./generate');
  })().catch((error) => {
    _generator = null;
    throw error;
  });
  return _generator;
}

/**
 * Puzzles drawn and still being written to the store: the player sees a puzzle as soon
 * as it is drawn, not a dozen writes later, and one asked for meanwhile is not drawn again.
 */
const keeping = new Map<string, { puzzle: DailyPuzzle; kept: Promise<void> }>();

async function draw(date: string, progress: (share: number) => void): Promise<DailyPuzzle> {
  const held = keeping.get(date)?.puzzle ?? (await keptPuzzle(date));
  if (held) return held;
  const { makeDaily } = await loadGenerator();
  const puzzle = await makeDaily(date, progress);
  if (puzzle.date !== date || !isWhole(puzzle)) throw new Error(`the puzzle of ${date} came incomplete`);
  // In a turn of its own: handing a dozen files to the store holds up the frame it is in.
  // keepPuzzle logs its own failures: the puzzle then plays unkept.
  const kept = nextTurn()
    .then(() => keepPuzzle(puzzle))
    .catch(() => {})
    .finally(() => keeping.delete(date));
  keeping.set(date, { puzzle, kept });
  return puzzle;
}

/** Once every puzzle drawn so far is written to the store (or could not be). */
export async function allKept(): Promise<void> {
  await Promise.all([...keeping.values()].map((k) => k.kept));
}

/** The puzzle of a date; asked for again while it is being drawn, the same drawing answers. */
export function puzzleFor(date: string, onProgress?: (share: number) => void): Promise<DailyPuzzle> {
  let entry = drawing.get(date);
  if (!entry) {
    const listeners = new Set<(share: number) => void>();
    const done = draw(date, (share) => {
      for (const listener of listeners) listener(share);
    }).finally(() => drawing.delete(date));
    entry = { done, listeners };
    drawing.set(date, entry);
  }
  if (onProgress) entry.listeners.add(onProgress);
  const { listeners } = entry;
  return entry.done.finally(() => {
    if (onProgress) listeners.delete(onProgress);
  });
}

/** Whether a puzzle of this date is kept, so that opening it takes no drawing. */
export async function isKept(date: string): Promise<boolean> {
  return keeping.has(date) || (await keptPuzzle(date)) !== null;
}

export function logFailure(what: string, error: unknown): void {
  platform.log.line(`${what} failed: ${error}`);
}

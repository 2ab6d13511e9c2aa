import { addDays, isDate } from '../daily/dates';
import { livesPerLevel } from '../play/state';
import { bitsOf, plainLetters } from './code';

// The game's links: a challenge (a puzzle with the sender's time and wrong taps)
// and a transfer code. Every part is checked; a link that is not exactly one of
// ours reads as none, and the game opens as usual.

/** A puzzle any device draws the same: a level by its number, a day's by its date, a series puzzle by its number. */
export type Puzzle =
  { kind: 'level'; number: number } | { kind: 'daily'; date: string } | { kind: 'series'; number: number };

export interface Challenge {
  puzzle: Puzzle;
  /** The sender's time to the win, in ms, and wrong taps. */
  ms: number;
  wrong: number;
}

export type GameLink = { kind: 'challenge'; challenge: Challenge } | { kind: 'code'; code: string } | null;

/** How far back a day's puzzle may be challenged: today and the 365 days before. */
export const challengeDays = 366;
/** A time beyond a day is no time anyone played. */
const mostMs = 86_400_000;
/** Longer than any link of ours. */
const longest = 200;

const params = {
  level: 'level',
  daily: 'day',
  series: 'no',
  ms: 'time',
  wrong: 'wrong',
  code: 'code',
} as const;
/** The game's own settings for testing, which may stand beside a link's parts. */
const settings = new Set(['lang', 'ads']);

/** The link's query: the puzzle, then the sender's result. */
export function challengeQuery({ puzzle, ms, wrong }: Challenge): string {
  const q = new URLSearchParams();
  if (puzzle.kind === 'daily') q.set(params.daily, puzzle.date);
  else q.set(params[puzzle.kind], String(puzzle.number));
  q.set(params.ms, String(Math.round(ms)));
  q.set(params.wrong, String(wrong));
  return `?${q}`;
}

export const codeQuery = (letters: string): string => `?${params.code}=${letters}`;

const whole = (text: string | undefined, digits: number, min: number, max: number): number | null => {
  if (text === undefined || !new RegExp(`^[0-9]{1,${digits}}$`).test(text)) return null;
  const n = Number(text);
  return n >= min && n <= max ? n : null;
};

function puzzleOf(parts: Map<string, string>, today: string, levelCount: number): Puzzle | null {
  const level = parts.get(params.level);
  const daily = parts.get(params.daily);
  const series = parts.get(params.series);
  if ([level, daily, series].filter((p) => p !== undefined).length !== 1) return null;
  if (level !== undefined) {
    const number = whole(level, 4, 1, levelCount);
    return number === null ? null : { kind: 'level', number };
  }
  if (daily !== undefined) {
    const oldest = addDays(today, 1 - challengeDays);
    return isDate(daily) && daily <= today && daily >= oldest ? { kind: 'daily', date: daily } : null;
  }
  // The series' numbers as the generator reads them: no leading zero, nine digits at most.
  const number = /^[1-9][0-9]{0,8}$/.test(series as string) ? Number(series) : null;
  return number === null ? null : { kind: 'series', number };
}

/** What a page's query asks for, on the player's day; null for a plain start or anything malformed. */
export function readLink(search: string, today: string, levelCount: number): GameLink {
  if (search.length > longest) return null;
  const parts = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(search)) {
    if (parts.has(name)) return null;
    parts.set(name, value);
  }
  for (const name of settings) parts.delete(name);
  if (parts.size === 0) return null;
  const known = new Set<string>(Object.values(params));
  if ([...parts.keys()].some((name) => !known.has(name))) return null;
  const code = parts.get(params.code);
  if (code !== undefined) {
    // A link's code was made whole by the game: one that fails its check was cut short or altered on the way.
    return parts.size === 1 && bitsOf(code) ? { kind: 'code', code: plainLetters(code) } : null;
  }
  if (parts.size !== 3) return null;
  const puzzle = puzzleOf(parts, today, levelCount);
  const ms = whole(parts.get(params.ms), 8, 1, mostMs);
  const wrong = whole(parts.get(params.wrong), 2, 0, livesPerLevel);
  if (!puzzle || ms === null || wrong === null) return null;
  return { kind: 'challenge', challenge: { puzzle, ms, wrong } };
}

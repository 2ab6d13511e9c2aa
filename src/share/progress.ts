import { viewCountKey } from '../ads/launchCount';
import { addDays, dateParts, isDate } from '../daily/dates';
import { daysWon, daysWonKey, lastWonKey, listedDays, readStreak, streakKey } from '../daily/streak';
import { _initialKey, keyCountKey } from '../hints/keys';
import type { LocalStore } from '../platform/store';
import { readStoredInteger } from '../platform/storedNumber';
import { endlessIndexKey } from '../play/series';
import { bestLevelKey, levelIndexKey } from '../play/state';
import { type SwitchName, switchNames } from '../settings/switches';
import { bitsOf, dataBits, lettersOf, reader, writer } from './code';

// Everything the game stores, in and out of a transfer code. Dates travel as days
// before the day the code was made: the daily keys matter only for the listed days.

export const howToSeenKey = 'howToSeen';
/** The numbered series: the next number minus one. */

export interface Progress {
  /** The local date the code was made on. */
  madeOn: string;
  levelIndex: number;
  bestLevel: number;
  keyCount: number;
  viewCount: number;
  switches: Record<SwitchName, boolean>;
  howToSeen: boolean;
  /** The streak as it stands on madeOn: 0, or a run up to that day or the one before. */
  streak: number;
  lastWon: string | null;
  /** Days won among the listed days up to madeOn, oldest first. */
  won: string[];
  series: number;
}

/** The field widths, in bits; a count beyond its width is kept at the largest it holds. */
const width = {
  version: 2,
  day: 15,
  level: 8,
  keys: 10,
  views: 8,
  streak: 12,
  last: 2,
  series: 14,
} as const;
const version = 0;
/** Day 0 of the codes' calendar. */
const epoch = '2026-01-01';
const most = (bits: number) => 2 ** bits - 1;

function daysSinceEpoch(date: string): number {
  const p = dateParts(date);
  const e = dateParts(epoch);
  if (!p || !e) return 0;
  return Math.round(
    (Date.UTC(p.year, p.month - 1, p.day) - Date.UTC(e.year, e.month - 1, e.day)) / 86_400_000,
  );
}

/** The player's progress as the game reads it, on the given day. */
export function readProgress(store: LocalStore, today: string, levelCount: number): Progress {
  const level = readStoredInteger(store.getItem(levelIndexKey), levelCount - 1) ?? 0;
  const best = readStoredInteger(store.getItem(bestLevelKey), levelCount - 1);
  const { days, doneToday } = readStreak(store, today);
  const lastWon = days === 0 ? null : doneToday ? today : addDays(today, -1);
  const switches = Object.fromEntries(switchNames.map((name) => [name, store.getItem(name) !== 'off']));
  return {
    madeOn: today,
    levelIndex: level,
    bestLevel: Math.max(best ?? level, level),
    keyCount: Math.min(readStoredInteger(store.getItem(keyCountKey)) ?? _initialKey, most(width.keys)),
    viewCount: Math.min(readStoredInteger(store.getItem(viewCountKey)) ?? 0, most(width.views)),
    switches: switches as Record<SwitchName, boolean>,
    howToSeen: store.getItem(howToSeenKey) === '1',
    streak: Math.min(days, most(width.streak)),
    lastWon,
    won: [...daysWon(store, today)].sort(),
    series: Math.min(readStoredInteger(store.getItem(endlessIndexKey)) ?? 0, most(width.series)),
  };
}

/** The transfer code of a player's progress: 20 letters. */
export function encodeProgress(p: Progress): string {
  const out = writer();
  out.put(version, width.version);
  out.put(Math.max(0, Math.min(daysSinceEpoch(p.madeOn), most(width.day))), width.day);
  out.put(p.levelIndex, width.level);
  out.put(p.bestLevel, width.level);
  out.put(p.keyCount, width.keys);
  out.put(p.viewCount, width.views);
  for (const name of switchNames) out.put(p.switches[name] ? 1 : 0, 1);
  out.put(p.howToSeen ? 1 : 0, 1);
  out.put(p.streak, width.streak);
  out.put(p.lastWon === null ? 0 : p.lastWon === p.madeOn ? 1 : 2, width.last);
  const won = new Set(p.won);
  for (let back = 0; back < listedDays; back++) out.put(won.has(addDays(p.madeOn, -back)) ? 1 : 0, 1);
  out.put(p.series, width.series);
  return lettersOf(out.bits);
}

/** The progress a code holds, or null for anything that is not a whole, valid code of this game. */
export function decodeProgress(text: string, levelCount: number): Progress | null {
  const bits = bitsOf(text);
  if (!bits || bits.length !== dataBits) return null;
  const take = reader(bits);
  if (take(width.version) !== version) return null;
  const madeOn = addDays(epoch, take(width.day));
  const levelIndex = take(width.level);
  const bestLevel = take(width.level);
  const keyCount = take(width.keys);
  const viewCount = take(width.views);
  const switches = Object.fromEntries(switchNames.map((name) => [name, take(1) === 1])) as Record<
    SwitchName,
    boolean
  >;
  const howToSeen = take(1) === 1;
  const streak = take(width.streak);
  const last = take(width.last);
  const won: string[] = [];
  for (let back = 0; back < listedDays; back++) if (take(1) === 1) won.unshift(addDays(madeOn, -back));
  const series = take(width.series);
  const fits =
    levelIndex < levelCount &&
    bestLevel < levelCount &&
    bestLevel >= levelIndex &&
    last !== 3 &&
    (streak === 0) === (last === 0);
  if (!fits) return null;
  const lastWon = last === 0 ? null : addDays(madeOn, last === 1 ? 0 : -1);
  return {
    madeOn,
    levelIndex,
    bestLevel,
    keyCount,
    viewCount,
    switches,
    howToSeen,
    streak,
    lastWon,
    won,
    series,
  };
}

/** The progress, written over what the store holds. */
export function writeProgress(store: LocalStore, p: Progress): void {
  store.setItem(levelIndexKey, String(p.levelIndex));
  store.setItem(bestLevelKey, String(p.bestLevel));
  store.setItem(keyCountKey, String(p.keyCount));
  store.setItem(viewCountKey, String(p.viewCount));
  for (const name of switchNames) store.setItem(name, p.switches[name] ? 'on' : 'off');
  store.setItem(howToSeenKey, p.howToSeen ? '1' : '0');
  store.setItem(streakKey, String(p.streak));
  store.setItem(lastWonKey, p.lastWon ?? '');
  store.setItem(daysWonKey, p.won.filter(isDate).join(','));
  // A player who never began the series leaves no value of it behind.
  if (p.series > 0 || store.getItem(endlessIndexKey) !== null)
    store.setItem(endlessIndexKey, String(p.series));
}

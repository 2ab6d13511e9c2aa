import type { LocalStore } from '../platform/store';
import { readStoredInteger } from '../platform/storedNumber';
import { addDays, isDate, lastDays } from './dates';

// The player's run of days: how many days in a row today's puzzle was won, and
// which of the last days were won at all.

export const streakKey = 'dailyStreak';
export const lastWonKey = 'dailyLast';
/** The days of the list that were won, as dates separated by commas. */
export const daysWonKey = 'dailyWon';

/** The days the daily screen lists: today and the six before it. */
export const listedDays = 7;

export interface Streak {
  /** Days in a row up to today or yesterday; 0 once a day was missed. */
  days: number;
  /** Today's puzzle is won. */
  doneToday: boolean;
}

/**
 * The streak as it stands today. A stored date after today (the device's clock was
 * set back) or any value that is not one of ours counts as no streak.
 */
export function readStreak(store: LocalStore, today: string): Streak {
  const last = store.getItem(lastWonKey);
  const days = readStoredInteger(store.getItem(streakKey));
  if (!isDate(last) || !days || last > today) return { days: 0, doneToday: false };
  if (last === today) return { days, doneToday: true };
  return { days: last === addDays(today, -1) ? days : 0, doneToday: false };
}

/** The listed days that were won; dates that are not well formed, or fall outside the list, are left out. */
export function daysWon(store: LocalStore, today: string): Set<string> {
  const listed = new Set(lastDays(today, listedDays));
  const stored = (store.getItem(daysWonKey) ?? '').split(',');
  const won = new Set(stored.filter((d) => listed.has(d)));
  // Today's win counts in the list even where only the streak's keys were written.
  if (readStreak(store, today).doneToday) won.add(today);
  return won;
}

/**
 * A daily won. Today's raises the streak when yesterday's was won (and leaves it
 * as it is when today's was won already), else starts it again at 1. A past day's
 * is marked won in the list but never changes the streak: a missed day stays missed.
 */
export function recordWin(store: LocalStore, date: string, today: string): void {
  const won = daysWon(store, today);
  if (won.has(date) && date !== today) return;
  won.add(date);
  store.setItem(daysWonKey, [...won].sort().join(','));
  if (date !== today) return;
  const { days, doneToday } = readStreak(store, today);
  if (doneToday) return;
  store.setItem(streakKey, String(days + 1));
  store.setItem(lastWonKey, today);
}

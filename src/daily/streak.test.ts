/*
 * Runs the streak functions on a memory store seeded with raw strings, and passes today in as a
 * date, so no result hangs on the real clock. The reading tests seed the streak's keys and compare
 * what readStreak makes of them. The win tests call recordWin, then compare the three stored
 * strings, and where a later day matters they go on with the same store. One store whose storage
 * throws shows that play goes on without it.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserStore, createMemoryStore, type LocalStore } from '../platform/store';
import { daysWon, readStreak, recordWin } from './streak';

const stored = (values: Record<string, string>) => createMemoryStore(values);
/**
 * The stored strings in the order that the expected triples use: the count, the last day won, the
 * list of days won.
 */
const keys = (store: LocalStore) => ['dailyStreak', 'dailyLast', 'dailyWon'].map((k) => store.getItem(k));

describe('the streak as it stands', () => {
  // Each row gives the stored values, today, then the expected days and doneToday. On new year's
  // eve, for example, the day before 2027-01-01 is 2026-12-31, which equals the stored date, so
  // the 9 days stand but today is not done yet.
  it.each([
    ['none stored', {}, '2026-03-10', 0, false],
    ['won today', { dailyStreak: '4', dailyLast: '2026-03-10' }, '2026-03-10', 4, true],
    ['won yesterday', { dailyStreak: '4', dailyLast: '2026-03-09' }, '2026-03-10', 4, false],
    ['a day missed', { dailyStreak: '4', dailyLast: '2026-03-08' }, '2026-03-10', 0, false],
    ['won on new year’s eve', { dailyStreak: '9', dailyLast: '2026-12-31' }, '2027-01-01', 9, false],
    ['won on the last of February', { dailyStreak: '2', dailyLast: '2028-02-29' }, '2028-03-01', 2, false],
    ['a date after today', { dailyStreak: '4', dailyLast: '2026-03-11' }, '2026-03-10', 0, false],
    ['a count that is not one', { dailyStreak: 'x4', dailyLast: '2026-03-10' }, '2026-03-10', 0, false],
    ['a count of zero', { dailyStreak: '0', dailyLast: '2026-03-10' }, '2026-03-10', 0, false],
    ['a negative count', { dailyStreak: '-3', dailyLast: '2026-03-10' }, '2026-03-10', 0, false],
    ['a date that is not one', { dailyStreak: '4', dailyLast: '2026-02-30' }, '2026-03-10', 0, false],
    ['no date', { dailyStreak: '4' }, '2026-03-10', 0, false],
  ])('%s: %j on %s is %i days, done today: %s', (_, values, today, days, doneToday) => {
    expect(readStreak(stored(values), today)).toEqual({ days, doneToday });
  });

  it('counts as no streak, and plays on, where storage throws', () => {
    const broken = createBrowserStore(() => {
      throw new Error('denied');
    });
    expect(readStreak(broken, '2026-03-10')).toEqual({ days: 0, doneToday: false });
    // Recording must not throw either, and the win must read back from this same store object: 0
    // days before, so 1 now.
    recordWin(broken, '2026-03-10', '2026-03-10');
    expect(readStreak(broken, '2026-03-10')).toEqual({ days: 1, doneToday: true });
  });
});

describe('a win', () => {
  // No row seeds dailyWon, so the third value holds today alone. For a win today again, recordWin
  // writes the list but returns before the count, which stays at 4 rather than going to 5.
  it.each([
    ['the first', {}, ['1', '2026-03-10', '2026-03-10']],
    ['after yesterday’s', { dailyStreak: '4', dailyLast: '2026-03-09' }, ['5', '2026-03-10', '2026-03-10']],
    ['after a missed day', { dailyStreak: '4', dailyLast: '2026-03-08' }, ['1', '2026-03-10', '2026-03-10']],
    ['today again', { dailyStreak: '4', dailyLast: '2026-03-10' }, ['4', '2026-03-10', '2026-03-10']],
    ['over corrupt values', { dailyStreak: 'lots', dailyLast: 'monday' }, ['1', '2026-03-10', '2026-03-10']],
  ])('of today’s puzzle, %s, stores %j', (_, values, after) => {
    const store = stored(values);
    recordWin(store, '2026-03-10', '2026-03-10');
    expect(keys(store)).toEqual(after);
  });

  it('across a year’s turn raises the streak', () => {
    const store = stored({});
    recordWin(store, '2026-12-31', '2026-12-31');
    recordWin(store, '2027-01-01', '2027-01-01');
    // The week listed on 2027-01-01 reaches back to 2026-12-26, so the win of the year before
    // stays in the list.
    expect(keys(store)).toEqual(['2', '2027-01-01', '2026-12-31,2027-01-01']);
  });

  it('of a past day marks it won and leaves the streak as it was, even the missed day before today', () => {
    const store = stored({ dailyStreak: '3', dailyLast: '2026-03-08' });
    // Here the day won and today differ: the list gains 2026-03-09, while the count and the last
    // date keep their old values.
    recordWin(store, '2026-03-09', '2026-03-10');
    expect(keys(store)).toEqual(['3', '2026-03-08', '2026-03-09']);
    expect(readStreak(store, '2026-03-10')).toEqual({ days: 0, doneToday: false });
    recordWin(store, '2026-03-10', '2026-03-10');
    // The count starts again at 1 although 2026-03-09 is in the list, because the streak goes by
    // dailyLast, still 2026-03-08, and not by the list.
    expect(keys(store)).toEqual(['1', '2026-03-10', '2026-03-09,2026-03-10']);
  });
});

describe('the days won', () => {
  it('keeps only well-formed dates of the listed week, and today’s win from the streak’s keys', () => {
    // The listed week is 2026-03-04 to 2026-03-10. The seed holds a date just outside each end, a
    // word, an empty entry and a month without its zero, none of which may come through.
    // 2026-03-10 is missing from it, so it can only come from the streak's keys.
    const store = stored({
      dailyWon: '2026-03-04,2026-03-03,garbage,,2026-03-11,2026-3-05,2026-03-06',
      dailyStreak: '1',
      dailyLast: '2026-03-10',
    });
    expect([...daysWon(store, '2026-03-10')].sort()).toEqual(['2026-03-04', '2026-03-06', '2026-03-10']);
    // The next win writes the list back clean.
    recordWin(store, '2026-03-05', '2026-03-10');
    expect(store.getItem('dailyWon')).toBe('2026-03-04,2026-03-05,2026-03-06,2026-03-10');
  });
});

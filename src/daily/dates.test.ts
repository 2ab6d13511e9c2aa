/*
 * Checks the date helpers with fixed instants and dates, chosen where a day, month, year or clock
 * change could shift the result. The local date is tested by changing the process's time zone,
 * which is put back after each test; the other helpers count in UTC and need no zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addDays, isDate, lastDays, localDate } from './dates';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('the local date', () => {
  it.each([
    // One instant, three places: the day is the player's own.
    ['2026-12-31T23:30:00Z', 'UTC', '2026-12-31'],
    ['2026-12-31T23:30:00Z', 'Asia/Tokyo', '2027-01-01'],
    ['2026-12-31T23:30:00Z', 'America/Los_Angeles', '2026-12-31'],
    ['2027-01-01T07:30:00Z', 'America/Los_Angeles', '2026-12-31'],
    // The night the clocks go forward at midnight in Santiago: still the same day.
    ['2026-09-06T04:30:00Z', 'America/Santiago', '2026-09-06'],
  ])('of %s in %s is %s', (instant, timeZone, date) => {
    // Node applies a new TZ to the dates read afterwards. 07:30 UTC on 1 January is 23:30 the
    // evening before in Los Angeles, so the expected year is still 2026.
    process.env.TZ = timeZone;
    expect(localDate(new Date(instant))).toBe(date);
  });
});

describe('dates', () => {
  it.each([
    ['2026-03-10', 1, '2026-03-11'],
    ['2026-01-31', 1, '2026-02-01'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-01-01', -1, '2026-12-31'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-02-28', 1, '2027-03-01'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2026-10-25', 1, '2026-10-26'],
  ])('%s and %i days is %s', (date, n, after) => {
    // Date.UTC carries days that overflow: 31 January plus 1 is day 32, read as 1 February, and 1
    // March minus 1 is day 0, the last of February.
    expect(addDays(date, n)).toBe(after);
  });

  it('lists today and the six days before it, across a year', () => {
    expect(lastDays('2027-01-03', 7)).toEqual([
      '2027-01-03',
      '2027-01-02',
      '2027-01-01',
      '2026-12-31',
      '2026-12-30',
      '2026-12-29',
      '2026-12-28',
    ]);
  });

  it.each([
    ['2026-03-10', true],
    ['2028-02-29', true],
    ['2027-02-29', false],
    ['2026-13-01', false],
    ['2026-04-31', false],
    ['2026-3-10', false],
    ['2026-03-10T00:00', false],
    [' 2026-03-10', false],
    ['', false],
    [null, false],
    [20260310, false],
  ])('%j is a date: %s', (text, ok) => {
    // The pattern turns away missing zeros, spaces and trailing text. 2027-02-29 fits it, but
    // rolls over to 1 March, and the changed day gives it away.
    expect(isDate(text)).toBe(ok);
  });
});

/*
 * Checks that readLink takes back what challengeQuery and codeQuery write, and reads everything
 * else as null. Challenges go through the query text and must come out equal; malformed queries
 * are written by hand. Transfer codes are made from a small in-memory store by way of readProgress
 * and encodeProgress, so their check letters are real. The day and level count are fixed, which
 * keeps the edges of each range in known places.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../platform/store';
import { grouped } from './code';
import { type Challenge, challengeQuery, codeQuery, readLink } from './link';
import { encodeProgress, readProgress } from './progress';

/**
 * The oldest day accepted is today minus 365, here 2026-01-02; 2026-01-01 is the first one
 * refused.
 */
const today = '2027-01-02';
/**
 * Links count levels from 1, so 145 is the last accepted and 146 the first refused.
 */
const levelCount = 145;
const read = (search: string) => readLink(search, today, levelCount);

describe('challenge links', () => {
  it.each<[string, Challenge]>([
    ['the first level', { puzzle: { kind: 'level', number: 1 }, ms: 83_400, wrong: 2 }],
    ['the last level', { puzzle: { kind: 'level', number: 145 }, ms: 1, wrong: 0 }],
    ["today's puzzle", { puzzle: { kind: 'daily', date: today }, ms: 61_000, wrong: 5 }],
    ['a puzzle of 365 days ago', { puzzle: { kind: 'daily', date: '2026-01-02' }, ms: 90_000, wrong: 1 }],
    ['a series number', { puzzle: { kind: 'series', number: 123_456_789 }, ms: 45_250, wrong: 3 }],
  ])('round-trip for %s', (_, challenge) => {
    expect(read(challengeQuery(challenge))).toEqual({ kind: 'challenge', challenge });
  });

  // readLink deletes lang before it counts the parts; left in, it would make four where a
  // challenge must have exactly three.
  it('stands beside the game’s own settings for testing', () => {
    expect(read('?lang=de&level=3&time=5000&wrong=0')).toMatchObject({ kind: 'challenge' });
  });

  // Most rows spoil one part of an otherwise good link, so that one rule has to refuse it. 1e1
  // would pass as 10 if Number alone judged it, but the digits-only pattern stops it first.
  // 86400001 has the eight digits allowed and fails only on the limit of 86400000.
  it.each([
    ['a plain start', ''],
    ['the level 0', '?level=0&time=5000&wrong=0'],
    ['a level past the last', '?level=146&time=5000&wrong=0'],
    ['a level with a sign', '?level=-3&time=5000&wrong=0'],
    ['a level in another notation', '?level=1e1&time=5000&wrong=0'],
    ['a fraction', '?level=2.5&time=5000&wrong=0'],
    ['a date in the future', '?day=2027-01-03&time=5000&wrong=0'],
    ['a date too old', '?day=2026-01-01&time=5000&wrong=0'],
    ['a date not on the calendar', '?day=2026-02-30&time=5000&wrong=0'],
    ['a date badly written', '?day=2026-6-1&time=5000&wrong=0'],
    ['a series number 0', '?no=0&time=5000&wrong=0'],
    ['a series number with a leading zero', '?no=012&time=5000&wrong=0'],
    ['a series number too long', '?no=1234567890&time=5000&wrong=0'],
    ['no time', '?level=3&wrong=0'],
    ['no wrong taps', '?level=3&time=5000'],
    ['no puzzle', '?time=5000&wrong=0'],
    ['two puzzles', '?level=3&no=4&time=5000&wrong=0'],
    ['a part twice', '?level=3&level=4&time=5000&wrong=0'],
    ['a part not ours', '?level=3&time=5000&wrong=0&name=Bob'],
    ['a time of nothing', '?level=3&time=0&wrong=0'],
    ['a time of more than a day', '?level=3&time=86400001&wrong=0'],
    ['more wrong taps than lives', '?level=3&time=5000&wrong=6'],
    ['an empty value', '?level=&time=5000&wrong=0'],
    ['a challenge and a code', `?level=3&time=5000&wrong=0&code=${'0'.repeat(20)}`],
    ['a code too short', '?code=ABC'],
    ['a code of other letters', `?code=${'#'.repeat(20)}`],
    ['a code that fails its check', `?code=${'0'.repeat(19)}1`],
    ['10 KB', `?level=3&time=5000&wrong=0&x=${'a'.repeat(10_240)}`],
  ])('reads %s as no link', (_, search) => {
    expect(read(search)).toBeNull();
  });
});

describe('transfer code links', () => {
  it('give the code back as its plain letters', () => {
    const letters = encodeProgress(readProgress(createMemoryStore({ levelIndex: '3' }), today, levelCount));
    expect(read(codeQuery(letters))).toEqual({ kind: 'code', code: letters });
    // Lower case and dashes are accepted on the way in, but the link gives back the 20 bare
    // capitals.
    expect(read(`?code=${grouped(letters).toLowerCase()}`)).toEqual({ kind: 'code', code: letters });
  });
});

/*
 * Checks that a player's progress survives the trip through a transfer code, and that a damaged
 * code is refused. Stored strings are read into a Progress, packed into 20 letters, unpacked and
 * written to an empty store, which must then hold the same strings. Further cases cover the limits
 * of the bit fields, random typing errors and the letters a player may type instead of the real
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../platform/store';
import { alphabet, codeLength, grouped, plainLetters } from './code';
import { decodeProgress, encodeProgress, readProgress, writeProgress } from './progress';

const levelCount = 145;
const today = '2027-01-02';

/** A player well on: every stored key holds something other than its first-launch value. */
const stored = {
  levelIndex: '37',
  bestLevel: '120',
  keyCount: '14',
  viewcount: '63',
  music: 'off',
  sounds: 'on',
  vibration: 'off',
  howToSeen: '1',
  dailyStreak: '9',
  dailyLast: '2027-01-02',
  dailyWon: '2026-12-27,2026-12-29,2027-01-02',
  endlessIndex: '412',
};

/** A seeded pseudo-random source, so that a failure names its case again. */
function random(seed: number): () => number {
  let s = seed;
  return () => {
    // The product can pass 2 ** 53 and be rounded, but the same seed still gives the same row.
    // Seed 7 first gives 1282168116, or about 0.597, so pick(145) is 86. Results stay below 1, so
    // pick(n) never reaches n.
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s / 2 ** 31;
  };
}

describe('the transfer code', () => {
  it('carries every stored value to a fresh store, read the same there', () => {
    // The other fields take 83 of the 90 data bits, leaving seven for the days won: 2026-12-27,
    // six days back, just fits.
    const code = encodeProgress(readProgress(createMemoryStore(stored), today, levelCount));
    expect(code).toHaveLength(codeLength);
    expect([...code].every((c) => alphabet.includes(c))).toBe(true);
    const fresh = createMemoryStore();
    const progress = decodeProgress(grouped(code).toLowerCase(), levelCount);
    expect(progress).not.toBeNull();
    writeProgress(fresh, progress as NonNullable<typeof progress>);
    for (const [key, value] of Object.entries(stored))
      expect([key, fresh.getItem(key)]).toEqual([key, value]);
    // A day later on the new phone the streak still stands; the oldest day has left the list.
    expect(readProgress(fresh, '2027-01-03', levelCount)).toMatchObject({
      streak: 9,
      won: ['2026-12-29', '2027-01-02'],
    });
  });

  // The largest counts fill their fields: 10 bits hold 1023, 8 hold 255, 12 hold 4095 and 14 hold
  // 16383. The levels stop at 144, the last index, since decoding refuses any index not below
  // levelCount.
  it.each([
    ['a first launch', {}],
    [
      'every count at its largest',
      {
        levelIndex: '144',
        bestLevel: '144',
        keyCount: '1023',
        viewcount: '255',
        dailyStreak: '4095',
        dailyLast: today,
        endlessIndex: '16383',
      },
    ],
  ])('round-trips %s', (_, values: Record<string, string>) => {
    const before = readProgress(createMemoryStore(values), today, levelCount);
    expect(decodeProgress(encodeProgress(before), levelCount)).toEqual(before);
  });

  it('keeps a count beyond what it holds at the largest it holds, and a broken value as the game reads it', () => {
    const p = readProgress(
      createMemoryStore({
        keyCount: '99999',
        viewcount: '5000',
        levelIndex: 'x',
        dailyWon: 'junk,2027-01-02',
      }),
      today,
      levelCount,
    );
    // The limit is applied on reading because the writer keeps only the low bits: 99999 put into
    // 10 bits would travel as 671.
    expect(p).toMatchObject({ keyCount: 1023, viewCount: 255, levelIndex: 0, won: ['2027-01-02'] });
  });

  it('refuses every mistyped letter and every swap of two neighbours', () => {
    const next = random(7);
    const pick = (n: number) => Math.floor(next() * n);
    for (let trial = 0; trial < 1000; trial++) {
      // bestLevel stays at the last index, so whatever levelIndex is picked, the pair is one that
      // decoding accepts.
      const values = {
        ...stored,
        levelIndex: String(pick(145)),
        bestLevel: '144',
        keyCount: String(pick(1000)),
      };
      const code = encodeProgress(readProgress(createMemoryStore(values), today, levelCount));
      const letters = [...code];
      // Stops one short of the last letter, so that at + 1 exists for a swap.
      const at = pick(codeLength - 1);
      if (trial % 2 === 0) {
        // With the present letter taken out, the replacement is sure to differ.
        const other = alphabet.replace(letters[at] as string, '');
        letters[at] = other[pick(other.length)] as string;
      } else {
        // Swapping two equal letters leaves a valid code, which would rightly decode.
        if (letters[at] === letters[at + 1]) continue;
        [letters[at], letters[at + 1]] = [letters[at + 1] as string, letters[at] as string];
      }
      expect([code, decodeProgress(letters.join(''), levelCount)]).toEqual([code, null]);
    }
  });

  // All zeros has the right length and letters, but the mask makes the check of all-zero data
  // 1011010011, so such a code would have to end in PK.
  it.each([
    ['too short', 'ABCD-EFGH'],
    ['too long', '0'.repeat(21)],
    ['letters not of the alphabet', 'UUUU-UUUU-UUUU-UUUU-UUUU'],
    ['empty', ''],
    ['of one letter only', '0'.repeat(20)],
  ])('refuses a code %s', (_, text) => {
    expect(decodeProgress(text, levelCount)).toBeNull();
  });

  it('reads what a player types for the look-alikes as the letters meant', () => {
    // Capitals give "O1L I-0 ", dropping spaces and the dash gives O1LI0, and the look-alikes then
    // turn it into 01110.
    expect(plainLetters('o1l i-0 ')).toBe('01110');
  });
});

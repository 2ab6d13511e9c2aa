/*
 * Pins down how a scene's light, weather, view, horizon and sky are chosen by pickLook. The first
 * group feeds it a kind and a running number, and checks that the number, not the seed, decides
 * the sequence of looks. The second group leaves those out and passes a filter narrowed to one
 * time and clear weather, with or without a `fresh` number, then compares the resulting skies,
 * horizons and grounds. Colours are measured through skyColors and toRgb against PIXEL_APART.
 */
import { describe, expect, it } from 'vitest';
import { toRgb } from '../color.mjs';
import { PIXEL_APART } from '../review.mjs';
import { makeRng } from '../rng.mjs';
import { pickLook, skyColors } from './look.mjs';

type Look = ReturnType<typeof pickLook>;
/**
 * Each level gets its own seed, such as `a:0` and `a:1`, and a t running from 0 to 1, so n must be
 * at least 2. `kind` and `nth` come after the spread and override anything in `o`.
 */
const run = (kind: string, n: number, o: Parameters<typeof pickLook>[2] = {}, seed = 'a'): Look[] =>
  Array.from({ length: n }, (_, nth) =>
    pickLook(makeRng(`${seed}:${nth}`), nth / (n - 1), { ...o, kind, nth }),
  );
const light = (l: Look) => `${l.time}/${l.weather}`;

describe('a kind stepping through its looks', () => {
  it.each(['garden', 'harbour', 'station'])(
    'never gives two of the %s levels the same light and weather',
    (kind) => {
      const looks = run(kind, 8);
      expect(new Set(looks.map(light)).size).toBe(8);
      expect(
        looks.filter((l) => l.time === 'night' && (l.weather === 'fog' || l.weather === 'rain')),
      ).toEqual([]);
      // the same kind at another level's seed still takes the same run
      expect(run(kind, 8, {}, 'b').map(light)).toEqual(looks.map(light));
    },
  );

  it('starts a fresh round once a short list is used up, every allowed pair before any again', () => {
    const looks = run('night', 6, {
      times: [['night', 1]],
      weather: [
        ['clear', 4],
        ['snow', 1],
        ['fog', 1],
      ],
    });
    // fog after dark is never drawn: clear and snow take turns
    expect(looks.map((l) => l.weather).sort()).toEqual(['clear', 'clear', 'clear', 'snow', 'snow', 'snow']);
    for (let i = 0; i < 6; i += 2) expect(new Set(looks.slice(i, i + 2).map(light)).size).toBe(2);
  });

  it('meets every horizon with every focus over nine levels, near and wide in turn', () => {
    const looks = run('lake', 9);
    expect(new Set(looks.map((l) => `${l.horizon}/${l.focus}`)).size).toBe(9);
    // The slice shifts the index by one, so `looks[i]` is the level just before `l`.
    looks.slice(1).forEach((l, i) => {
      expect(l.view).not.toBe(looks[i]?.view);
    });
  });
});

describe('a drawn puzzle’s look', () => {
  // The largest gap in a single channel: 10, 20, 30 against 14, 20, 25 differ by 4, 0 and 5, which
  // gives 5.
  const channelsApart = (a: string, b: string) =>
    Math.max(...toRgb(a).map((v, i) => Math.abs(v - (toRgb(b)[i] ?? 0))));
  const times = [['day'], ['dawn'], ['dusk'], ['night']] as const;

  it.each(times)('takes a %s sky unlike the levels’, each of its own unlike the others', (time) => {
    const only = (fresh?: number) => ({ time: new Set([time]), weather: new Set(['clear']), fresh });
    const level = pickLook(makeRng('x'), 0.5, { only: only() });
    expect(level.tint).toBeUndefined();
    const levelSky = skyColors(level);
    const skies: string[][] = [];
    for (let u = 0; u < 1; u += 0.01) {
      const drawn = pickLook(makeRng('x'), 0.5, { only: only(u) });
      // the scene's own numbers are untouched: the same look but for its sky, horizon and ground
      const own = { tint: undefined, lift: undefined, earth: undefined };
      expect({ ...drawn, ...own }).toEqual({ ...level, ...own });
      const sky = skyColors(drawn);
      if (!skies.some((s) => s[0] === sky[0] && s[1] === sky[1])) skies.push(sky);
    }
    // One sky would leave nothing to compare among the drawn ones. In the loops below, the level's
    // sky sits at index 0 of the joined list, so `skies.slice(i)` starts just after `a`: each pair
    // is met once and no sky is measured against itself.
    expect(skies.length).toBeGreaterThanOrEqual(2);
    // at the top or the bottom, apart by more than the levels' measure of pixels apart
    for (const [i, a] of [levelSky, ...skies].entries())
      for (const b of skies.slice(i))
        expect(Math.max(channelsApart(a[0], b[0]), channelsApart(a[1], b[1]))).toBeGreaterThan(PIXEL_APART);
  });

  it('gives two puzzles of nearly the same number unrelated horizons and grounds', () => {
    // scaling one number tied close puzzles together in everything it chose
    const look = (fresh: number) =>
      pickLook(makeRng('h'), 0.5, { only: { time: new Set(['day']), weather: new Set(['clear']), fresh } });
    // Unrelated draws can still land close by chance, so 36 of the 50 pairs are enough. A pair
    // counts when the lifts differ by more than 10 and the grounds differ too.
    let apart = 0;
    for (let i = 0; i < 50; i++) {
      const [a, b] = [look(i / 50), look(i / 50 + 2 ** -28)];
      if (Math.abs((a.lift ?? 0) - (b.lift ?? 0)) > 10 && a.earth !== b.earth) apart++;
    }
    expect(apart).toBeGreaterThan(35);
  });

  it('moves the horizon from 60 pixels up to 40 down, in every light', () => {
    const lifts = (time: string) =>
      Array.from(
        { length: 40 },
        (_, i) =>
          pickLook(makeRng('h'), 0.5, {
            only: { time: new Set([time]), weather: new Set(['clear']), fresh: i / 40 },
          }).lift,
      );
    for (const time of ['day', 'night']) {
      const moved = lifts(time) as number[];
      // Forty samples need not hit the ends of the range, so these two bounds are looser than -60
      // and 40. Negative lifts are upward.
      expect(Math.min(...moved)).toBeLessThan(-40);
      expect(Math.max(...moved)).toBeGreaterThan(25);
      // A missing lift becomes 99, outside the range, and so fails.
      expect(moved.every((l) => (l ?? 99) >= -60 && (l ?? 99) <= 40)).toBe(true);
    }
  });
});

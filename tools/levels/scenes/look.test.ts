import { describe, expect, it } from 'vitest';
import { makeRng } from '../rng.mjs';
import { pickLook } from './look.mjs';

type Look = ReturnType<typeof pickLook>;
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
    looks.slice(1).forEach((l, i) => {
      expect(l.view).not.toBe(looks[i]?.view);
    });
  });
});

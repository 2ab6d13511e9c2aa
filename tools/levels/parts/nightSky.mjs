// The night sky: the moon and the stars.
import { circle, path, scatter, starPath, symbol } from './common.mjs';

export const moon = {
  single: true,
  w: 110,
  h: 110,
  ground: false,
  variants: { phase: ['full', 'crescent'] },
  init: (rng) => ({ phase: rng.pick(['full', 'crescent']) }),
  draw: (st, d) => {
    // The glow fades from 0.35 to nothing and is painted first, behind the disc. Its radius of 90
    // makes it wider than the declared 110.
    let out = circle(
      0,
      -55,
      90,
      d.rad([
        [0, '#fff6d0', 0.35],
        [1, '#fff6d0', 0],
      ]),
    );
    out +=
      st.phase === 'full'
        ? circle(0, -55, 44, d.ball('#fff6d0', 0.2)) +
          circle(-14, -66, 8, '#efe2b0') +
          circle(12, -44, 6, '#efe2b0')
        : symbol('moon', 0, -55, 52, '#fff6d0');
    return out;
  },
};

export const stars = {
  w: 160,
  h: 100,
  ground: false,
  count: { key: 'n', min: 2, max: 6 },
  init: (rng) => ({ n: rng.int(3, 5), seed: rng.int(1, 1e6) }),
  draw: (st) => {
    // Six stars are computed whatever the count, and only then cut to n. Changing n therefore adds
    // or removes stars without moving the others. Six is also the count's maximum, so raise both
    // together.
    const pts = scatter(st.seed, 6, (r, i) => [-70 + i * 28 + r() * 10, -15 - r() * 70, 7 + r() * 6]);
    return pts
      .slice(0, st.n)
      .map(
        ([x, y, r]) =>
          circle(x, y, r * 1.1, '#fff6c8', { opacity: 0.25 }) + path(starPath(x, y, r, r * 0.45), '#fff3b0'),
      )
      .join('');
  },
};

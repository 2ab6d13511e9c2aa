// Under the sea, seen through the glass of a big tank.
import { H, W } from '../engine.mjs';
import { extras, row, spread } from '../layout.mjs';
import { path, rect } from './backdrop.mjs';

export function aquarium(rng, t) {
  const pal = {
    accent: ['#ff8c42', '#4fc3f7', '#ffd54f', '#ef5da8', '#7bc043'],
    fish: ['#ff8c42', '#4fc3f7', '#ffd54f', '#ef5da8', '#b388ff', '#ff5252'],
  };
  const bed = rng.range(640, 660);
  const deep = rng.pick([
    ['#1e7fb8', '#5cc4e0'],
    ['#166a9a', '#48b0d0'],
    ['#2a8aa8', '#7ad0d8'],
  ]);
  const objects = [];
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['seaweed', 2],
        ['coral', 1],
        ['rock', 1],
      ],
      layer: 1,
      x0: -10,
      x1: W + 10,
      y: [bed - 14, bed - 6],
      s: [0.7, 0.8],
      gap: [0, 60],
    }).map((o) => ({ ...o, noMove: true })),
  );
  objects.push(
    ...row(rng, pal, {
      parts: [
        ['fish', 4],
        ['jellyfish', 1],
        ['turtle', 0.5],
      ],
      n: 6 + Math.round(4 * t),
      layer: 2,
      x0: 40,
      x1: W - 40,
      y0: 200,
      y1: 520,
      s0: 0.8,
      s1: 1.05,
      jitter: 0.6,
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['coral', 2],
        ['seaweed', 2],
        ['castle', 1],
        ['chest', 1],
        ['rock', 1],
        ['shell', 1],
        ['starfish', 1],
        ['crab', 0.8],
        ['bubbles', 0.8],
      ],
      layer: 3,
      x0: 20,
      x1: W - 20,
      y: [bed + 70, bed + 120],
      s: [0.95, 1.1],
      gap: [20 - 10 * t, 110 - 40 * t],
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['fish', 'jellyfish', 'turtle', 'submarine', 'fish'], 2, {
      x0: 120,
      x1: W - 120,
      y0: 160,
      y1: 520,
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['starfish', 'shell', 'crab', 'bubbles'], 3, {
      x0: 90,
      x1: W - 90,
      y0: bed + 60,
      y1: bed + 125,
    }),
  );
  const rays = Array.from({ length: 5 }, (_, i) => {
    const x = 80 + i * 230 + rng.range(-40, 40);
    return path(`M${x} 0L${x + 70} 0L${x + 240} ${bed}L${x + 120} ${bed}Z`, '#ffffff', { opacity: 0.07 });
  }).join('');
  return {
    kind: 'aquarium',
    layers: [
      {
        before: (d) =>
          rect(
            0,
            0,
            W,
            H,
            d.linAbs(
              [
                [0, deep[1]],
                [1, deep[0]],
              ],
              0,
              0,
              0,
              bed,
            ),
          ) + rays,
      },
      { haze: { color: deep[0], alpha: 0.3 } },
      {
        before: (d) =>
          path(
            `M0 ${bed}Q${W * 0.25} ${bed - 24} ${W * 0.5} ${bed}T${W} ${bed - 10}V${H}H0Z`,
            d.linAbs(
              [
                [0, '#e8d6a8'],
                [1, '#d8c08a'],
              ],
              0,
              bed,
              0,
              H,
            ),
          ) +
          Array.from({ length: 40 }, (_, i) =>
            rect((i * 137) % W, bed + 20 + ((i * 53) % (H - bed - 30)), 4, 3, '#c8ae78'),
          ).join(''),
      },
      { after: () => rect(0, 0, W, 14, '#0e4a6a', { opacity: 0.5 }) },
    ],
    objects,
  };
}

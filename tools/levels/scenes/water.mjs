// Under the sea, seen through the glass of a big tank: close to the sand or wide open water,
// a big castle or chest on one side or in the middle, in water from bright shallows to deep.
import { hsl } from '../color.mjs';
import { H, W } from '../engine.mjs';
import { extras, place, row, spread } from '../layout.mjs';
import { path, rect } from './backdrop.mjs';
import { framing } from './interior.mjs';
import { freshAt } from './look.mjs';

export function aquarium(rng, t, _nth, only) {
  const pal = {
    accent: ['#ff8c42', '#4fc3f7', '#ffd54f', '#ef5da8', '#7bc043'],
    fish: ['#ff8c42', '#4fc3f7', '#ffd54f', '#ef5da8', '#b388ff', '#ff5252'],
  };
  const f = framing(rng, { evening: 0 });
  const wide = f.view === 'wide';
  const k = f.zoom;
  // a drawn puzzle's sand lies higher or lower, under water spread evenly over the hues and depths
  const [rise, sea, fathom] = ['sand', 'water hue', 'water depth'].map((n) => freshAt(only, n));
  const bed =
    (wide ? rng.range(675, 695) : rng.range(580, 600)) +
    (rise === undefined ? 0 : Math.round(rise * 70 - 60));
  // water of any blue or green, shallow and bright to deep; sand pale, golden, pink or grey
  const pickedHue = rng.range(155, 235);
  const pickedDepth = rng.range(0.2, 0.48);
  const hue = sea === undefined ? pickedHue : 150 + sea * 95;
  const depth = fathom === undefined ? pickedDepth : 0.18 + fathom * 0.32;
  const deep = [
    hsl(hue, rng.range(0.55, 0.75), depth),
    hsl(hue - 8, rng.range(0.5, 0.7), depth + rng.range(0.2, 0.3)),
  ];
  const sand = rng.pick([
    ['#e8d6a8', '#d8c08a', '#c8ae78'],
    ['#f2ece0', '#dcd4c2', '#c4baa4'],
    ['#f0d2c4', '#dcb4a2', '#c89c8a'],
    ['#c8c4bc', '#a8a49a', '#908c84'],
  ]);
  const objects = [];
  // the big piece on the sand: a castle or a wreck's chest, on the framing's side
  const big = place(
    rng,
    pal,
    rng.pick(['castle', 'castle', 'chest']),
    3,
    f.mainX,
    Math.min(790, bed + (wide ? 95 : 130)),
    1.6 * k,
    {
      noMove: true,
    },
  );
  objects.push(big);
  const bigHalf = 60 * 1.6 * k + 16;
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
      s: [0.7 * k, 0.8 * k],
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
      n: (wide ? 7 : 5) + Math.round(4 * t),
      layer: 2,
      x0: 40,
      x1: W - 40,
      y0: wide ? 170 : 200,
      y1: bed - (wide ? 110 : 70),
      s0: 0.8 * k,
      s1: 1.05 * k,
      jitter: 0.6,
    }),
  );
  for (const [x0, x1] of [
    [20, big.x - bigHalf],
    [big.x + bigHalf, W - 20],
  ])
    if (x1 - x0 > 60)
      objects.push(
        ...spread(rng, pal, {
          parts: [
            ['coral', 2],
            ['seaweed', 2],
            ['rock', 1],
            ['shell', 1],
            ['starfish', 1],
            ['crab', 0.8],
            ['bubbles', 0.8],
          ],
          layer: 3,
          x0,
          x1,
          y: wide ? [bed + 70, bed + 105] : [bed + 90, bed + 150],
          s: [0.95 * k, 1.1 * k],
          gap: [20 - 10 * t, 110 - 40 * t],
        }),
      );
  objects.push(
    ...extras(objects, rng, pal, ['fish', 'jellyfish', 'turtle', 'submarine', 'fish'], 2, {
      x0: 120,
      x1: W - 120,
      y0: 160,
      y1: bed - 100,
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['starfish', 'shell', 'crab', 'bubbles'], 3, {
      x0: 90,
      x1: W - 90,
      y0: bed + 60,
      y1: Math.min(790, bed + 125),
    }),
  );
  const lean = rng.range(60, 220) * (rng.chance(0.5) ? 1 : -1);
  const rays = Array.from({ length: rng.int(3, 6) }, (_, i) => {
    const x = 80 + i * 230 + rng.range(-40, 40);
    return path(`M${x} 0L${x + 70} 0L${x + 70 + lean} ${bed}L${x + lean - 50} ${bed}Z`, '#ffffff', {
      opacity: 0.07,
    });
  }).join('');
  // a reef wall rising on the side away from the big piece (either side when it stands in the middle)
  const reefSide = f.side === 'left' ? 1 : f.side === 'right' ? -1 : rng.chance(0.5) ? 1 : -1;
  const reefTop = rng.range(230, 380);
  const reefW = rng.range(150, 260);
  const rx = reefSide > 0 ? W : 0;
  const ry = (v) => rx - reefSide * v;
  const reef = rng.chance(0.7)
    ? path(
        `M${rx} ${bed + 20}V${reefTop}Q${ry(reefW * 0.4)} ${reefTop - 30} ${ry(reefW * 0.6)} ${reefTop + 60}Q${ry(reefW * 0.9)} ${reefTop + 120} ${ry(reefW * 0.7)} ${(reefTop + bed) / 2}Q${ry(reefW * 1.1)} ${bed - 40} ${ry(reefW * 1.3)} ${bed + 20}Z`,
        hsl(hue + 10, 0.25, depth * 0.6),
      )
    : '';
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
      { before: () => reef, haze: { color: deep[0], alpha: 0.3 } },
      {
        before: (d) =>
          path(
            `M0 ${bed}Q${W * 0.25} ${bed - 24} ${W * 0.5} ${bed}T${W} ${bed - 10}V${H}H0Z`,
            d.linAbs(
              [
                [0, sand[0]],
                [1, sand[1]],
              ],
              0,
              bed,
              0,
              H,
            ),
          ) +
          Array.from({ length: 40 }, (_, i) =>
            rect((i * 137) % W, bed + 20 + ((i * 53) % (H - bed - 30)), 4, 3, sand[2]),
          ).join(''),
      },
      { after: () => rect(0, 0, W, 14, '#0e4a6a', { opacity: 0.5 }) },
    ],
    objects: objects,
  };
}

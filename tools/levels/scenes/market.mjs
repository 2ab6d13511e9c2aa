// A market square: shops behind, stalls under bunting in front.
import { H, W } from '../engine.mjs';
import { extras, spread } from '../layout.mjs';
import { path, rect, sky } from './backdrop.mjs';
import { FLOWER, LEAF } from './outdoor.mjs';

export function market(rng, t) {
  const pal = {
    leaf: LEAF,
    flower: FLOWER,
    accent: ['#e53935', '#1e88e5', '#43a047', '#fb8c00', '#8e24aa', '#00acc1'],
    wall: ['#f4d9b0', '#e8b49a', '#f2e6c9', '#d9e8c8', '#f7d6e0'],
  };
  const back = rng.range(440, 460);
  const objects = [];
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['shop', 2],
        ['flats', 1],
        ['house', 1],
      ],
      layer: 0,
      x0: -60,
      x1: W + 60,
      y: [back, back + 4],
      s: [0.72, 0.8],
      gap: [0, 20],
    }).map((o) => ({ ...o, fixed: true })),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [['bunting', 1]],
      layer: 1,
      x0: 20,
      x1: W - 20,
      y: [130, 170],
      s: [1, 1.05],
      gap: [20, 60],
      max: 3,
    }),
  );
  const stalls = spread(rng, pal, {
    parts: [['stall', 1]],
    layer: 2,
    x0: 20,
    x1: W - 20,
    y: [640, 650],
    s: [0.95, 1.02],
    gap: [40, 110],
    max: 3,
  }).map((o) => ({ ...o, noMove: true, only: ['color', 'pattern'] }));
  objects.push(...stalls);
  // goods on each stall's table
  for (const st of stalls) {
    const top = st.y - 100 * st.s;
    objects.push(
      ...spread(rng, pal, {
        parts: [
          ['fruitCrate', 3],
          ['basket', 2],
          ['jar', 1],
        ],
        layer: 3,
        x0: st.x - 118 * st.s,
        x1: st.x + 118 * st.s,
        y: [top + 4, top + 6],
        s: [0.8, 0.9],
        gap: [2, 12],
      }).map((o) => ({ ...o, noMove: true, st: { ...o.st, noShadow: true } })),
    );
  }
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['crate', 2],
        ['barrel', 1],
        ['basket', 1],
        ['fruitCrate', 1],
        ['bicycle', 0.6],
        ['balloons', 0.5],
        ['lampPost', 0.5],
      ],
      layer: 4,
      x0: 30,
      x1: W - 30,
      y: [735, 770],
      s: [0.95, 1.1],
      gap: [40 - 20 * t, 170 - 60 * t],
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['bird', 'balloons'], 1, { x0: 100, x1: W - 100, y0: 200, y1: 320 }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'dog', 'ball', 'crate'], 4, {
      x0: 80,
      x1: W - 80,
      y0: 720,
      y1: 770,
    }),
  );
  const sunny = rng.chance(0.7);
  return {
    kind: 'market',
    layers: [
      {
        before: (d) => sky(d, sunny ? '#6ab8f0' : '#f2a07a', sunny ? '#dff2ff' : '#ffe6c8', back),
        haze: { color: '#eaf4ff', alpha: 0.22 },
      },
      {
        before: (d) =>
          rect(
            0,
            back - 4,
            W,
            H - back,
            d.linAbs(
              [
                [0, '#d8c8a8'],
                [1, '#c2ab84'],
              ],
              0,
              back,
              0,
              H,
            ),
          ) +
          Array.from({ length: 12 }, (_, i) =>
            path(`M${i * 100 - 40} ${back}L${i * 130 - 230} ${H}`, 'none', {
              stroke: '#b8a078',
              'stroke-width': 2,
            }),
          ).join('') +
          [0.15, 0.35, 0.6].map((f) => rect(0, back + (H - back) * f, W, 2, '#b8a078')).join(''),
      },
      {},
      {},
      {},
    ],
    objects,
    moveArea: [null, null, null, null, { x0: 20, x1: W - 20, y0: 0, y1: H }],
  };
}

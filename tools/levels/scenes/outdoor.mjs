// Outdoor scenes: street, beach, forest, market, harbour, night, playground.
import { H, W } from '../engine.mjs';
import { extras, place, row, spread } from '../layout.mjs';
import { grassTuft } from '../parts/nature.mjs';
import { hills, mix, path, rect, sea, sky, skyline, sun } from './backdrop.mjs';

const ACCENT = ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#9b59b6', '#2ec4b6', '#ff7a3d'];
const LEAF = ['#5cae4a', '#4c9a3f', '#77bd4f', '#3f8d4f', '#8cc152'];
const FLOWER = ['#f25f7a', '#ffb400', '#a86fe0', '#ff7a3d', '#f7f7f7', '#5ab0f2'];

const clouds = (rng, pal, n, y0, y1) =>
  row(rng, pal, {
    parts: [['cloud', 1]],
    n,
    layer: 0,
    x0: 60,
    x1: W - 60,
    y0,
    y1,
    s0: 0.6,
    s1: 0.95,
    jitter: 0.7,
    skip: 0.2,
  });

const tufts = (rng, y0, y1, col, n = 22) => {
  let out = '';
  for (let i = 0; i < n; i++) out += grassTuft(rng.range(0, W), rng.range(y0, y1), rng.range(0.7, 1.3), col);
  return out;
};

export function street(rng, t) {
  const pal = {
    leaf: LEAF,
    flower: FLOWER,
    accent: ACCENT,
    wall: ['#f4d9b0', '#e8b49a', '#cfe3f2', '#f7d6e0', '#d9e8c8', '#f2e6c9', '#c9d6f0'],
    sign: ['#1e88e5', '#43a047', '#e53935', '#8e24aa'],
  };
  const dusk = rng.chance(0.25);
  const skyTop = dusk ? '#f6a26b' : '#6ab8f0';
  const skyBot = dusk ? '#ffe0b8' : '#d6efff';
  const walk = rng.range(585, 600);
  const objects = [...clouds(rng, pal, 3, 60, 150)];
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['shop', 3],
        ['flats', 2],
        ['house', 1],
      ],
      layer: 1,
      x0: -40,
      x1: W + 40,
      y: [walk - 4, walk],
      s: [0.92, 1.02],
      gap: [4, 30],
    }).map((o) => ({ ...o, noMove: true })),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['lampPost', 2],
        ['hydrant', 1],
        ['trashBin', 1],
        ['potPlant', 2],
        ['bench', 1],
        ['signBoard', 2],
        ['trafficLight', 1],
        ['bicycle', 1],
        ['mailbox', 1],
        ['tree', 1],
      ],
      layer: 2,
      x0: 30,
      x1: W - 30,
      y: [walk + 22, walk + 34],
      s: [0.8, 0.95],
      gap: [30 - 15 * t, 120 - 60 * t],
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['car', 3],
        ['bus', 1],
      ],
      layer: 3,
      x0: 20,
      x1: W - 20,
      y: [720, 735],
      s: [0.9, 1.0],
      gap: [80, 240],
      max: 3,
    }),
  );
  objects.push(
    ...row(rng, pal, {
      parts: [['bird', 1]],
      n: 3,
      layer: 0,
      x0: 100,
      x1: W - 100,
      y0: 150,
      y1: 260,
      s0: 0.7,
      s1: 0.9,
      skip: 0.5 - 0.3 * t,
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['bird', 'balloons', 'kite'], 0, { x0: 120, x1: W - 120, y0: 120, y1: 260 }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'dog', 'ball'], 2, {
      x0: 80,
      x1: W - 80,
      y0: walk + 26,
      y1: walk + 36,
    }),
  );
  const sk = rng.fork('skyline');
  return {
    kind: 'street',
    layers: [
      { before: (d) => sky(d, skyTop, skyBot, walk) + sun(rng.range(150, 930), 90, '#fff4cc', 36) },
      {
        before: () => skyline(sk, walk - 120, mix(skyBot, '#8a9ab0', 0.35), mix(skyBot, '#ffffff', 0.3)),
        haze: { color: skyBot, alpha: 0.08 },
      },
      {
        before: (d) =>
          rect(
            0,
            walk - 6,
            W,
            56,
            d.linAbs(
              [
                [0, '#d8d4cc'],
                [1, '#c4beb4'],
              ],
              0,
              walk,
              0,
              walk + 56,
            ),
          ) +
          Array.from({ length: 14 }, (_, i) => rect(i * 80 + 20, walk - 6, 3, 56, '#b8b2a6')).join('') +
          rect(0, walk + 48, W, 10, '#9a948a'),
      },
      {
        before: (d) =>
          rect(
            0,
            walk + 58,
            W,
            180,
            d.linAbs(
              [
                [0, '#5a5f6a'],
                [1, '#4a4f5a'],
              ],
              0,
              walk + 58,
              0,
              walk + 240,
            ),
          ) +
          Array.from({ length: 9 }, (_, i) => rect(i * 130 + 20, 690, 70, 8, '#f4f0e0', { rx: 3 })).join('') +
          rect(0, 770, W, H - 770, '#c4beb4') +
          rect(0, 770, W, 8, '#9a948a'),
      },
    ],
    objects,
    moveArea: [null, null, null, { x0: 10, x1: W - 10, y0: 0, y1: H }],
  };
}

export function beach(rng, t) {
  const pal = {
    leaf: ['#4c9a3f', '#5cae4a', '#3f8d4f'],
    flower: FLOWER,
    accent: ACCENT,
    toy: ['#e53935', '#1e88e5', '#fdd835', '#43a047'],
  };
  const horizon = rng.range(320, 350);
  const shore = horizon + rng.range(120, 150);
  const objects = [...clouds(rng, pal, 3, 70, 170)];
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['sailboat', 3],
        ['fishingBoat', 1],
        ['buoy', 1],
      ],
      layer: 1,
      x0: 40,
      x1: W - 40,
      y: [horizon + 40, shore - 30],
      s: [0.45, 0.65],
      gap: [90 - 40 * t, 260 - 100 * t],
      max: 6,
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['palm', 2],
        ['beachUmbrella', 3],
        ['rock', 1],
      ],
      layer: 2,
      x0: 10,
      x1: W - 10,
      y: [shore + 40, shore + 90],
      s: [0.8, 0.95],
      gap: [50, 170],
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['towel', 2],
        ['sandcastle', 2],
        ['bucket', 2],
        ['shell', 2],
        ['starfish', 1],
        ['crab', 1],
        ['ball', 1],
        ['beachUmbrella', 1],
      ],
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [650, 760],
      s: [0.9, 1.1],
      gap: [40 - 20 * t, 150 - 60 * t],
    }),
  );
  // things lying on the sand between the umbrellas and the front row
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['shell', 2],
        ['starfish', 1],
        ['bucket', 1],
        ['towel', 1],
        ['ball', 1],
        ['crab', 0.5],
      ],
      layer: 2,
      x0: 40,
      x1: W - 40,
      y: [shore + 110, shore + 150],
      s: [0.8, 0.9],
      gap: [70 - 40 * t, 220 - 90 * t],
    }),
  );
  objects.push(
    ...row(rng, pal, {
      parts: [['seagull', 1]],
      n: 3,
      layer: 0,
      x0: 100,
      x1: W - 100,
      y0: 120,
      y1: 260,
      s0: 0.8,
      s1: 1,
      skip: 0.4 - 0.3 * t,
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['seagull', 'seagull', 'kite'], 0, {
      x0: 100,
      x1: W - 100,
      y0: 90,
      y1: 260,
    }),
  );
  objects.push(
    ...extras(
      objects,
      rng,
      pal,
      ['buoy', 'duck'],
      1,
      { x0: 100, x1: W - 100, y0: horizon + 40, y1: shore - 20 },
      [0.6, 0.7],
    ),
  );
  objects.push(
    ...extras(objects, rng, pal, ['crab', 'starfish', 'ball', 'shell', 'bucket'], 3, {
      x0: 80,
      x1: W - 80,
      y0: 620,
      y1: 770,
    }),
  );
  const sunX = rng.range(120, 960);
  return {
    kind: 'beach',
    layers: [
      { before: (d) => sky(d, '#4fb0ec', '#d9f2ff', horizon) + sun(sunX, 96, '#fff6c8', 42) },
      {
        before: (d) => sea(d, horizon, shore + 10, '#38a7d8', '#7fd6e6'),
        haze: { color: '#d9f2ff', alpha: 0.1 },
      },
      {
        before: (d) =>
          path(
            `M0 ${shore}Q${W * 0.3} ${shore - 16} ${W * 0.55} ${shore + 4}T${W} ${shore - 6}V${H}H0Z`,
            d.linAbs(
              [
                [0, '#e9cf98'],
                [1, '#f6e2b6'],
              ],
              0,
              shore,
              0,
              H,
            ),
          ) +
          path(
            `M0 ${shore + 2}Q${W * 0.3} ${shore - 14} ${W * 0.55} ${shore + 6}T${W} ${shore - 4}`,
            'none',
            { stroke: '#ffffff', 'stroke-width': 7, opacity: 0.8 },
          ),
      },
      {},
    ],
    objects,
  };
}

export function forest(rng, t) {
  const pal = {
    leaf: ['#4c9a3f', '#3f8d4f', '#5f9e3a', '#2f7d4f'],
    pine: ['#2f6d4f', '#3b7a4a', '#24604a'],
    flower: FLOWER,
    accent: ACCENT,
    bark: '#7a5034',
  };
  const ground = rng.range(450, 480);
  const autumn = rng.chance(0.3);
  if (autumn) pal.leaf = ['#e8a33a', '#d0573a', '#b8c43a', '#c8702a'];
  const objects = [];
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['pine', 3],
        ['tree', 1],
      ],
      layer: 1,
      x0: -30,
      x1: W + 30,
      y: [ground - 4, ground + 6],
      s: [0.55, 0.7],
      gap: [-30, 10],
    }).map((o) => ({ ...o, noMove: true })),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['pine', 2],
        ['tree', 2],
        ['bush', 2],
        ['tent', 0.6],
        ['stump', 1],
      ],
      layer: 2,
      x0: -20,
      x1: W + 20,
      y: [ground + 70, ground + 110],
      s: [0.85, 1.0],
      gap: [10, 110],
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['mushroom', 2],
        ['fern', 2],
        ['rock', 1],
        ['log', 1],
        ['stump', 1],
        ['flowers', 1],
        ['hedgehog', 0.6],
        ['snail', 0.6],
        ['owl', 0.5],
        ['campfire', 0.4],
      ],
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [680, 765],
      s: [0.95, 1.15],
      gap: [30 - 15 * t, 130 - 50 * t],
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['bird', 'butterfly'], 0, { x0: 120, x1: W - 120, y0: 110, y1: 300 }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['squirrel', 'fox', 'hedgehog', 'owl', 'mushroom'], 3, {
      x0: 90,
      x1: W - 90,
      y0: 640,
      y1: 760,
    }),
  );
  const light = autumn ? '#ffe8b8' : '#e6f6d8';
  return {
    kind: 'forest',
    layers: [
      {
        before: (d) =>
          sky(d, autumn ? '#f3c07a' : '#9fd8e8', light, ground) +
          sun(rng.range(200, 880), 110, '#fffbe6', 40) +
          hills(
            rng,
            d,
            ground - 120,
            30,
            4,
            mix(light, '#4a7a5a', 0.35),
            mix(light, '#4a7a5a', 0.45),
            ground + 20,
          ),
        haze: { color: light, alpha: 0.15 },
      },
      {
        before: (d) =>
          hills(
            rng,
            d,
            ground - 30,
            16,
            5,
            mix(light, '#3f6d4a', 0.5),
            mix(light, '#3f6d4a', 0.6),
            ground + 40,
          ),
        haze: { color: light, alpha: 0.28 },
      },
      {
        before: (d) =>
          rect(
            0,
            ground + 20,
            W,
            H - ground,
            d.linAbs(
              [
                [0, autumn ? '#9a9a4a' : '#6a9e4a'],
                [1, autumn ? '#7a6a3a' : '#3f7a3a'],
              ],
              0,
              ground,
              0,
              H,
            ),
          ) +
          path(
            `M${W * 0.4} ${ground + 30}C${W * 0.3} ${ground + 160} ${W * 0.62} ${ground + 200} ${W * 0.5} ${H}H${W * 0.72}C${W * 0.78} ${ground + 200} ${W * 0.5} ${ground + 150} ${W * 0.46} ${ground + 30}Z`,
            '#b8a070',
            { opacity: 0.7 },
          ) +
          tufts(rng, ground + 40, H, '#2f6a30', 26),
      },
      {},
    ],
    objects,
  };
}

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

export function harbour(rng, t) {
  const pal = {
    leaf: LEAF,
    flower: FLOWER,
    accent: ACCENT,
    wall: ['#f4e3c1', '#cfe3f2', '#f7d6e0', '#e8b49a', '#ffffff'],
    roof: ['#c8553d', '#4f6d8f', '#8e4a3a'],
    night: false,
  };
  const horizon = rng.range(330, 350);
  const dock = rng.range(630, 650);
  const objects = [...clouds(rng, pal, 2, 60, 140)];
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['house', 3],
        ['tree', 1],
      ],
      layer: 1,
      x0: 20,
      x1: W - 20,
      y: [horizon - 10, horizon + 4],
      s: [0.38, 0.46],
      gap: [-10, 30],
    }).map((o) => ({ ...o, noMove: true })),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['sailboat', 2],
        ['fishingBoat', 2],
        ['buoy', 1],
      ],
      layer: 2,
      x0: 20,
      x1: W - 20,
      y: [horizon + 150, dock - 40],
      s: [0.75, 0.9],
      gap: [20 - 10 * t, 120 - 60 * t],
      max: 6,
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['crate', 2],
        ['barrel', 2],
        ['lampPost', 1],
        ['bench', 1],
        ['fruitCrate', 0.5],
        ['signBoard', 1],
        ['bucket', 0.5],
      ],
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [dock + 100, dock + 140],
      s: [0.95, 1.1],
      gap: [30 - 15 * t, 150 - 50 * t],
    }),
  );
  // one lighthouse at the end of the harbour wall
  objects.push(
    place(
      rng,
      pal,
      'lighthouse',
      1,
      rng.pick([rng.range(60, 140), rng.range(940, 1020)]),
      horizon + 26,
      0.55,
      { noMove: true },
    ),
  );
  // the back edge of the quay: ropes, crates and nets waiting to be loaded
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['crate', 2],
        ['barrel', 1],
        ['bucket', 1],
        ['basket', 1],
        ['buoy', 0.5],
      ],
      layer: 3,
      x0: 40,
      x1: W - 40,
      y: [dock + 40, dock + 56],
      s: [0.75, 0.85],
      gap: [60 - 30 * t, 200 - 80 * t],
    }),
  );
  objects.push(
    ...row(rng, pal, {
      parts: [['seagull', 1]],
      n: 3,
      layer: 0,
      x0: 100,
      x1: W - 100,
      y0: 110,
      y1: 250,
      s0: 0.8,
      s1: 1,
      skip: 0.4 - 0.3 * t,
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['seagull', 'seagull', 'bird'], 0, {
      x0: 100,
      x1: W - 100,
      y0: 80,
      y1: 240,
    }),
  );
  objects.push(
    ...extras(
      objects,
      rng,
      pal,
      ['buoy', 'duck'],
      2,
      { x0: 100, x1: W - 100, y0: horizon + 120, y1: dock - 30 },
      [0.8, 0.9],
    ),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'crate', 'barrel', 'seagull'], 3, {
      x0: 90,
      x1: W - 90,
      y0: dock + 100,
      y1: dock + 140,
    }),
  );
  return {
    kind: 'harbour',
    layers: [
      { before: (d) => sky(d, '#5aa8e0', '#e4f3ff', horizon) + sun(rng.range(150, 930), 90, '#fff6d8', 40) },
      {
        before: (d) => hills(rng, d, horizon - 30, 30, 2, '#8fbf7a', '#6fa86a', horizon + 14),
        after: (d) => sea(d, horizon + 8, dock, '#3a8fc8', '#5ab8d8'),
        haze: { color: '#e4f3ff', alpha: 0.12 },
      },
      {},
      {
        before: (d) =>
          rect(
            0,
            dock,
            W,
            H - dock,
            d.linAbs(
              [
                [0, '#a8784a'],
                [1, '#8a5a3b'],
              ],
              0,
              dock,
              0,
              H,
            ),
          ) +
          Array.from({ length: 9 }, (_, i) => rect(0, dock + i * 20, W, 2, '#6e4a2e')).join('') +
          Array.from({ length: 8 }, (_, i) =>
            rect(60 + i * 140, dock - 24, 16, 34, '#5a3a22', { rx: 4 }),
          ).join('') +
          rect(0, dock - 6, W, 10, '#6e4a2e'),
      },
    ],
    objects,
  };
}

export function night(rng, t) {
  const pal = {
    leaf: ['#2f5d4a', '#35604a', '#2a4f45'],
    pine: ['#1f4a40', '#24503f'],
    flower: ['#c0a0e0', '#f0c0d0', '#a0c0f0'],
    accent: ['#c0504a', '#4a6fa5', '#c8a040', '#5a8a5a', '#8a5aa0'],
    wall: ['#c8b898', '#a8b8c8', '#c8a8b0', '#b0c0a8'],
    roof: ['#6a3a3a', '#3a4a6a', '#4a3a3a'],
    door: ['#3a4a7a', '#7a3a3a', '#3a6a5a'],
    fence: ['#b8b8c8'],
    night: true,
  };
  const ground = rng.range(540, 560);
  const objects = [];
  objects.push(
    place(
      rng,
      pal,
      'moon',
      0,
      rng.pick([rng.range(120, 300), rng.range(780, 960)]),
      rng.range(170, 220),
      1.1,
      { noMove: true },
    ),
  );
  objects.push(
    ...row(rng, pal, {
      parts: [['stars', 1]],
      n: 5,
      layer: 0,
      x0: 40,
      x1: W - 40,
      y0: 110,
      y1: 300,
      s0: 0.9,
      s1: 1.1,
      jitter: 0.6,
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['house', 3],
        ['pine', 1],
        ['tree', 1],
      ],
      layer: 1,
      x0: -20,
      x1: W + 20,
      y: [ground - 80, ground - 70],
      s: [0.42, 0.5],
      gap: [-10, 30],
    }).map((o) => ({ ...o, noMove: o.part === 'house' })),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['house', 3],
        ['lampPost', 2],
        ['tree', 1],
        ['pine', 1],
        ['bush', 1],
      ],
      layer: 2,
      x0: 0,
      x1: W,
      y: [ground + 60, ground + 80],
      s: [0.8, 0.92],
      gap: [0, 60],
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['fence', 1],
        ['bush', 2],
        ['mailbox', 1],
        ['flowers', 1],
        ['signpost', 1],
        ['trashBin', 1],
        ['lampPost', 1],
      ],
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [730, 765],
      s: [0.9, 1.05],
      gap: [30 - 15 * t, 130 - 40 * t],
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['stars', 'owl', 'bird'], 0, { x0: 120, x1: W - 120, y0: 100, y1: 320 }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['cat', 'owl', 'hedgehog', 'fox'], 3, {
      x0: 90,
      x1: W - 90,
      y0: 700,
      y1: 770,
    }),
  );
  return {
    kind: 'night',
    layers: [
      { before: (d) => sky(d, '#141a3a', '#3a3f78', ground) },
      {
        before: (d) => hills(rng, d, ground - 110, 34, 3, '#2a3358', '#252d4d', ground),
        haze: { color: '#1a2048', alpha: 0.25 },
      },
      {
        before: (d) =>
          rect(
            0,
            ground - 20,
            W,
            H - ground + 20,
            d.linAbs(
              [
                [0, '#2a4a4a'],
                [1, '#1f3a3a'],
              ],
              0,
              ground,
              0,
              H,
            ),
          ) + path(`M0 ${ground + 100}H${W}V${ground + 150}H0Z`, '#3a4450'),
      },
      {
        after: (d) =>
          rect(
            0,
            0,
            W,
            H,
            d.linAbs(
              [
                [0, '#0a0f2a', 0.15],
                [1, '#0a0f2a', 0],
              ],
              0,
              0,
              0,
              200,
            ),
          ),
      },
    ],
    objects,
  };
}

export function playground(rng, t) {
  const pal = {
    leaf: LEAF,
    flower: FLOWER,
    accent: ACCENT,
    toy: ['#e53935', '#1e88e5', '#fdd835', '#43a047', '#8e24aa'],
  };
  const horizon = rng.range(380, 410);
  const objects = [...clouds(rng, pal, 3, 70, 180)];
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['tree', 3],
        ['pine', 1],
        ['bush', 1],
      ],
      layer: 1,
      x0: -30,
      x1: W + 30,
      y: [horizon + 30, horizon + 40],
      s: [0.7, 0.8],
      gap: [-10, 40],
    }).map((o) => ({ ...o, noMove: true })),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['slide', 1],
        ['swing', 1],
        ['climber', 1],
        ['seesaw', 1],
      ],
      layer: 2,
      x0: 20,
      x1: W - 20,
      y: [590, 620],
      s: [0.85, 0.95],
      gap: [20, 80],
      max: 4,
    }).map((o) => ({ ...o, noMove: true })),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['sandbox', 1],
        ['bench', 1],
        ['ball', 2],
        ['trashBin', 1],
        ['flowers', 1],
        ['bicycle', 1],
        ['bucket', 1],
        ['blocks', 0.6],
        ['teddy', 0.5],
      ],
      layer: 3,
      x0: 30,
      x1: W - 30,
      y: [700, 765],
      s: [0.9, 1.05],
      gap: [30 - 15 * t, 140 - 50 * t],
    }),
  );
  objects.push(
    ...spread(rng, pal, {
      parts: [
        ['flowers', 2],
        ['ball', 1],
        ['bush', 1],
        ['bucket', 1],
        ['teddy', 0.5],
        ['bicycle', 0.5],
        ['mushroom', 0.5],
      ],
      layer: 2,
      x0: 30,
      x1: W - 30,
      y: [632, 650],
      s: [0.8, 0.9],
      gap: [60 - 30 * t, 220 - 100 * t],
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['kite', 'balloons', 'bird', 'butterfly'], 0, {
      x0: 120,
      x1: W - 120,
      y0: 100,
      y1: 300,
    }),
  );
  objects.push(
    ...extras(objects, rng, pal, ['dog', 'cat', 'ball', 'bucket'], 3, {
      x0: 90,
      x1: W - 90,
      y0: 680,
      y1: 770,
    }),
  );
  return {
    kind: 'playground',
    layers: [
      {
        before: (d) =>
          sky(d, '#58b4f0', '#e2f4ff', horizon + 30) + sun(rng.range(140, 940), 95, '#fff6c8', 40),
      },
      {
        before: (d) => hills(rng, d, horizon, 22, 3, '#9fd08a', '#7cbf6c', horizon + 50),
        haze: { color: '#e2f4ff', alpha: 0.18 },
      },
      {
        before: (d) =>
          rect(
            0,
            horizon + 40,
            W,
            H - horizon,
            d.linAbs(
              [
                [0, '#8ccf6a'],
                [1, '#5aa84a'],
              ],
              0,
              horizon,
              0,
              H,
            ),
          ) +
          path(
            `M0 ${H - 170}Q${W / 2} ${H - 230} ${W} ${H - 160}V${H}H0Z`,
            d.linAbs(
              [
                [0, '#f0d8a0'],
                [1, '#e4c488'],
              ],
              0,
              H - 230,
              0,
              H,
            ),
          ) +
          tufts(rng, horizon + 50, H - 200, '#4a8f3a', 18),
      },
      {},
    ],
    objects,
  };
}

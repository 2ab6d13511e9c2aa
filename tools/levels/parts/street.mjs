// Town, harbour and market things: shops, flats, vehicles, boats, stalls.

import {
  bandPattern,
  circle,
  ellipse,
  g,
  ink,
  path,
  poly,
  rect,
  SYMBOLS,
  scatter,
  shade,
  symbol,
  tint,
} from './common.mjs';
import { awningStripes } from './town.mjs';

const glass = (d, lit) =>
  lit
    ? d.lin([
        [0, '#ffe9a3'],
        [1, '#ffc857'],
      ])
    : d.lin([
        [0, '#cfeaff'],
        [1, '#8ec3ea'],
      ]);

export const shop = {
  w: 240,
  h: 250,
  colors: ['wall', 'awning'],
  pattern: { key: 'sign', values: ['cup', 'fish', 'star', 'heart', 'circle', 'drop'] },
  variants: { door: ['left', 'right'], plant: [false, true] },
  init: (rng, pal) => ({
    wall: rng.pick(pal.wall),
    awning: rng.pick(pal.accent),
    sign: rng.pick(['cup', 'fish', 'star', 'heart', 'circle', 'drop']),
    door: rng.pick(['left', 'right']),
    plant: rng.chance(0.5),
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    let out = rect(-115, -245, 230, 245, d.body(st.wall, 0.15), ink(st.wall));
    out += rect(-121, -250, 242, 14, shade(st.wall, 0.25), { rx: 3 });
    // upper floor windows
    for (const x of [-80, -20, 40])
      out +=
        rect(x, -222, 40, 50, glass(d, st.lit), ink('#8899aa', 2)) + rect(x + 18, -222, 4, 50, '#f4f4f4');
    // sign board
    out += rect(-60, -160, 120, 34, '#fffaf0', { ...ink('#c9bfae', 2), rx: 6 });
    const s = st.sign;
    if (s === 'cup')
      out +=
        rect(-12, -154, 20, 20, '#7a4a22', { rx: 3 }) +
        path('M8 -150q10 0 8 8t-8 6', 'none', { stroke: '#7a4a22', 'stroke-width': 3 });
    else if (s === 'fish')
      out +=
        ellipse(0, -143, 18, 10, '#3f88c5') +
        poly(
          [
            [-16, -143],
            [-28, -152],
            [-28, -134],
          ],
          '#3f88c5',
        );
    else out += symbol(s, 0, -143, 13, '#e84a5f');
    out += awningStripes(-112, -124, 224, 28, st.awning, '#ffffff', d);
    const doorX = st.door === 'left' ? -96 : 44;
    const winX = st.door === 'left' ? -32 : -96;
    out +=
      rect(doorX, -86, 52, 86, d.body(shade(st.awning, 0.2), 0.2), { ...ink(st.awning, 2), rx: 3 }) +
      rect(doorX + 8, -78, 36, 40, glass(d, st.lit), { rx: 2 });
    out +=
      rect(winX, -84, 128, 64, glass(d, st.lit), { ...ink('#8899aa', 2), rx: 3 }) +
      path(`M${winX + 12} -30L${winX + 60} -78`, 'none', {
        stroke: '#ffffff',
        'stroke-width': 4,
        opacity: 0.4,
      });
    out += rect(winX - 4, -22, 136, 8, shade(st.wall, 0.2), { rx: 2 });
    if (st.plant)
      out +=
        path(`M${winX + 96} -22l-4 -18h24l-4 18z`, '#d9734e') +
        circle(winX + 104, -48, 12, '#5cae4a') +
        circle(winX + 114, -50, 10, '#4c9a3f');
    return out;
  },
};

export const flats = {
  w: 200,
  h: 330,
  colors: ['wall'],
  count: { key: 'floors', min: 2, max: 4 },
  variants: { roof: ['flat', 'tank', 'antenna'], balcony: [false, true] },
  init: (rng, pal) => ({
    wall: rng.pick(pal.wall),
    floors: rng.int(3, 4),
    roof: rng.pick(['flat', 'tank', 'antenna']),
    balcony: rng.chance(0.5),
    lit: pal.night === true,
    seed: rng.int(1, 1e6),
  }),
  draw: (st, d) => {
    const h = 70 + st.floors * 64;
    let out = rect(-95, -h, 190, h, d.body(st.wall, 0.15), ink(st.wall));
    out += rect(-100, -h - 8, 200, 12, shade(st.wall, 0.28), { rx: 2 });
    if (st.roof === 'tank')
      out +=
        rect(30, -h - 42, 40, 34, '#8a6a5a', ink('#8a6a5a', 2)) +
        rect(36, -h - 14, 6, 8, '#5a4636') +
        rect(58, -h - 14, 6, 8, '#5a4636');
    if (st.roof === 'antenna')
      out += path(`M-40 ${-h - 8}V${-h - 60}M-56 ${-h - 50}H-24M-52 ${-h - 36}H-28`, 'none', {
        stroke: '#4a4f5a',
        'stroke-width': 4,
      });
    const litMap = scatter(st.seed, 12, (r) => r() < 0.5);
    for (let f = 0; f < st.floors; f++) {
      const y = -h + 24 + f * 64;
      for (let c = 0; c < 3; c++) {
        const x = -74 + c * 52;
        out +=
          rect(x, y, 40, 42, glass(d, st.lit && litMap[f * 3 + c]), ink('#8899aa', 2)) +
          rect(x + 18, y, 4, 42, '#f4f4f4');
      }
      if (st.balcony && f > 0)
        out +=
          rect(-30, y + 34, 60, 16, 'none', { stroke: '#4a4f5a', 'stroke-width': 3 }) +
          path(`M-20 ${y + 34}v16M-8 ${y + 34}v16M4 ${y + 34}v16M16 ${y + 34}v16`, 'none', {
            stroke: '#4a4f5a',
            'stroke-width': 2,
          });
    }
    out +=
      rect(-26, -70, 52, 70, d.body('#5a6a8a', 0.2), ink('#5a6a8a', 2)) +
      rect(-20, -62, 40, 24, glass(d, st.lit));
    return out;
  },
};

export const car = {
  w: 200,
  h: 100,
  asym: true,
  colors: ['body'],
  variants: { roof: ['none', 'rack', 'light'], hubs: ['silver', 'dark'] },
  init: (rng, pal) => ({
    body: rng.pick(pal.car ?? ['#e53935', '#1e88e5', '#fdd835', '#43a047', '#f4f4f4', '#8e24aa']),
    roof: rng.pick(['none', 'none', 'rack']),
    hubs: rng.pick(['silver', 'dark']),
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    const b = st.body;
    let out = path(
      'M-92 -26Q-94 -50 -70 -54L-44 -56L-22 -84H42L70 -56Q92 -54 94 -34V-22H-92Z',
      d.body(b, 0.25),
      ink(b),
    );
    out += path('M-16 -78L-36 -58H4V-78ZM12 -78V-58H56L38 -78Z', glass(d, false), ink('#8899aa', 1.5));
    out += rect(-2, -54, 4, 28, shade(b, 0.25)) + rect(-30, -44, 14, 4, shade(b, 0.4), { rx: 2 });
    out +=
      ellipse(90, -42, 6, 7, st.lit ? '#fff3b0' : '#ffe9a3') + rect(-94, -46, 8, 10, '#e53935', { rx: 2 });
    if (st.roof === 'rack')
      out +=
        rect(-16, -92, 56, 6, '#3a3f47', { rx: 3 }) +
        rect(-8, -86, 4, 4, '#3a3f47') +
        rect(30, -86, 4, 4, '#3a3f47');
    if (st.roof === 'light') out += rect(4, -96, 20, 12, '#f5a623', { ...ink('#f5a623', 1.5), rx: 3 });
    const hub = st.hubs === 'silver' ? '#c9d1d9' : '#4a4f5a';
    for (const x of [-56, 56])
      out += circle(x, -20, 20, '#2a2d33', ink('#2a2d33', 2)) + circle(x, -20, 9, hub);
    return out;
  },
};

export const bus = {
  w: 320,
  h: 150,
  asym: true,
  colors: ['body'],
  count: { key: 'windows', min: 3, max: 5 },
  init: (rng, _pal) => ({ body: rng.pick(['#f5b82e', '#e53935', '#2e86c1', '#43a047']), windows: 5 }),
  draw: (st, d) => {
    let out = rect(-156, -140, 312, 116, d.body(st.body, 0.2), { ...ink(st.body), rx: 16 });
    out += rect(-156, -58, 312, 12, shade(st.body, 0.2));
    for (let i = 0; i < 5; i++) {
      const x = -140 + i * 50;
      out += rect(x, -124, 40, 44, i < st.windows ? glass(d, false) : shade(st.body, 0.1), {
        ...ink('#8899aa', 1.5),
        rx: 4,
      });
    }
    out +=
      rect(114, -124, 32, 80, glass(d, false), { ...ink('#8899aa', 1.5), rx: 4 }) +
      ellipse(150, -44, 5, 7, '#ffe9a3');
    for (const x of [-100, 90])
      out += circle(x, -22, 22, '#2a2d33', ink('#2a2d33', 2)) + circle(x, -22, 9, '#c9d1d9');
    return out;
  },
};

export const bicycle = {
  w: 130,
  h: 80,
  asym: true,
  colors: ['frame'],
  variants: { basket: [false, true] },
  init: (rng, pal) => ({ frame: rng.pick(pal.accent), basket: rng.chance(0.5) }),
  draw: (st) => {
    const c = st.frame;
    let out = '';
    for (const x of [-40, 40])
      out += circle(x, -26, 24, 'none', { stroke: '#2a2d33', 'stroke-width': 5 }) + circle(x, -26, 3, '#555');
    out += path('M-40 -26L-10 -26L18 -58L-20 -58Z M-10 -26L-24 -66 M18 -58L40 -26 M18 -58L14 -72', 'none', {
      stroke: c,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    });
    out +=
      rect(-34, -72, 22, 7, '#3a3f47', { rx: 3 }) +
      path('M6 -74H24', 'none', { stroke: '#3a3f47', 'stroke-width': 5, 'stroke-linecap': 'round' });
    if (st.basket) out += rect(22, -80, 30, 22, '#c9965e', { ...ink('#a8743e', 2), rx: 3 });
    return out;
  },
};

export const trafficLight = {
  w: 50,
  h: 220,
  variants: { on: ['red', 'amber', 'green'] },
  colors: ['case'],
  init: (rng) => ({ on: rng.pick(['red', 'amber', 'green']), case: '#3a3f47' }),
  draw: (st, d) => {
    let out =
      rect(-5, -150, 10, 150, '#5a6170') +
      rect(-22, -220, 44, 100, d.body(st.case, 0.2), { ...ink(st.case, 2), rx: 8 });
    /** @type {[string, number, string][]} */
    const lamps = [
      ['red', -200, '#e53935'],
      ['amber', -170, '#f5a623'],
      ['green', -140, '#43a047'],
    ];
    for (const [k, y, c] of lamps)
      out +=
        circle(0, y, 11, st.on === k ? c : shade(c, 0.7)) +
        (st.on === k ? circle(0, y, 18, c, { opacity: 0.25 }) : '');
    return out;
  },
};

export const lighthouse = {
  single: true,
  w: 110,
  h: 300,
  colors: ['band'],
  count: { key: 'stripes', min: 1, max: 4 },
  variants: { lit: [false, true] },
  init: (rng, pal) => ({
    band: rng.pick(['#e53935', '#1e88e5', '#2e7d32']),
    stripes: rng.int(2, 3),
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    let out = '';
    if (st.lit)
      out +=
        path('M0 -262L-160 -300L-160 -230Z', '#fff3b0', { opacity: 0.35 }) +
        path('M0 -262L160 -300L160 -230Z', '#fff3b0', { opacity: 0.35 });
    out += path(
      'M-46 0L-30 -240H30L46 0Z',
      d.lin(
        [
          [0, '#ffffff'],
          [1, '#d8dde2'],
        ],
        0,
        0,
        1,
        0,
      ),
      ink('#b8c0c8'),
    );
    for (let i = 0; i < st.stripes; i++) {
      const y0 = -40 - i * 62;
      const y1 = y0 - 30;
      const w0 = 46 - (16 * -y0) / 240;
      const w1 = 46 - (16 * -y1) / 240;
      out += poly(
        [
          [-w0, y0],
          [-w1, y1],
          [w1, y1],
          [w0, y0],
        ],
        d.body(st.band, 0.2),
      );
    }
    out +=
      rect(-40, -250, 80, 12, '#3a3f47', { rx: 2 }) +
      rect(-24, -284, 48, 34, st.lit ? '#fff3b0' : '#cfeaff', ink('#3a3f47', 3));
    return (
      out +
      poly(
        [
          [-30, -284],
          [0, -306],
          [30, -284],
        ],
        st.band,
        ink(st.band, 2),
      ) +
      rect(-10, -40, 20, 40, '#3a3f47', { rx: 8 })
    );
  },
};

export const sailboat = {
  w: 170,
  h: 190,
  asym: true,
  ground: false,
  colors: ['hull', 'sail'],
  pattern: { key: 'mark', values: ['none', 'stripe', 'star', 'circle'] },
  init: (rng, _pal) => ({
    hull: rng.pick(['#c0392b', '#2e86c1', '#f4f4f4', '#34495e']),
    sail: rng.pick(['#ffffff', '#ffe9a3', '#f6c6c6']),
    mark: rng.pick(['none', 'stripe', 'star', 'circle']),
  }),
  draw: (st, d) => {
    let out = path('M-4 -40V-186', 'none', { stroke: '#6b4a2e', 'stroke-width': 5 });
    out += path('M0 -182Q60 -110 66 -48H0Z', d.body(st.sail, 0.12), ink('#b8b0a0', 2));
    out += path('M-8 -160Q-50 -100 -56 -52H-8Z', d.body(st.sail, 0.12), ink('#b8b0a0', 2));
    if (st.mark === 'stripe') out += path('M0 -120Q38 -104 52 -92V-80Q36 -92 0 -106Z', '#e84a5f');
    else if (st.mark !== 'none') out += symbol(st.mark, 26, -92, 12, '#e84a5f');
    out += path('M-80 -42H80L58 -6H-62Z', d.body(st.hull, 0.25), ink(st.hull));
    return out + rect(-70, -36, 140, 6, tint(st.hull, 0.5));
  },
};

export const fishingBoat = {
  w: 200,
  h: 130,
  asym: true,
  ground: false,
  colors: ['hull', 'cabin'],
  count: { key: 'ports', min: 1, max: 3 },
  init: (rng) => ({
    hull: rng.pick(['#2e86c1', '#c0392b', '#2e7d32', '#f5b82e']),
    cabin: rng.pick(['#ffffff', '#f2e6c9']),
    ports: rng.int(1, 3),
  }),
  draw: (st, d) => {
    let out = path('M40 -64V-128M40 -120L-30 -70', 'none', { stroke: '#6b4a2e', 'stroke-width': 4 });
    out +=
      rect(-50, -96, 70, 52, d.body(st.cabin, 0.15), { ...ink('#b8b0a0', 2), rx: 4 }) +
      rect(-56, -104, 82, 10, '#c0392b', { rx: 3 });
    for (let i = 0; i < st.ports; i++) out += circle(-36 + i * 22, -70, 7, '#8ec3ea', ink('#8899aa', 1.5));
    out += path('M-96 -46H96L76 -4H-80Z', d.body(st.hull, 0.25), ink(st.hull));
    return (
      out +
      rect(-88, -40, 176, 6, '#ffffff', { opacity: 0.7 }) +
      circle(60, -28, 6, '#ffffff', ink('#b8b0a0', 1.5))
    );
  },
};

export const crate = {
  w: 80,
  h: 70,
  rotates: true,
  colors: ['wood'],
  pattern: { key: 'mark', values: ['none', 'cross', 'star', 'circle', 'arrow'] },
  init: (rng) => ({
    wood: rng.pick(['#c9965e', '#b5835a', '#a0703f']),
    mark: rng.pick(['none', 'cross', 'star', 'circle', 'arrow']),
  }),
  draw: (st, d) => {
    let out = rect(-38, -66, 76, 66, d.body(st.wood, 0.15), ink(st.wood));
    out += rect(-38, -66, 76, 10, shade(st.wood, 0.15)) + rect(-38, -10, 76, 10, shade(st.wood, 0.15));
    out += path('M-34 -56L34 -10M-34 -10L34 -56', 'none', { stroke: shade(st.wood, 0.2), 'stroke-width': 5 });
    if (st.mark !== 'none') out += circle(0, -33, 16, '#f4ead8') + symbol(st.mark, 0, -33, 11, '#c0392b');
    return out;
  },
};

export const barrel = {
  w: 70,
  h: 90,
  colors: ['wood'],
  count: { key: 'hoops', min: 1, max: 3 },
  init: (rng) => ({ wood: rng.pick(['#a0703f', '#8a5a3b', '#3f7d5a', '#2e86c1']), hoops: rng.int(2, 3) }),
  draw: (st, d) => {
    let out = path(
      'M-28 -86Q-40 -44 -28 0H28Q40 -44 28 -86Z',
      d.lin(
        [
          [0, shade(st.wood, 0.2)],
          [0.4, tint(st.wood, 0.15)],
          [1, shade(st.wood, 0.3)],
        ],
        0,
        0,
        1,
        0,
      ),
      ink(st.wood),
    );
    const ys = [-74, -12, -44];
    for (let i = 0; i < st.hoops; i++)
      out += path(`M-33 ${ys[i]}H33`, 'none', { stroke: '#4a4f5a', 'stroke-width': 6 });
    return out + ellipse(0, -86, 28, 6, shade(st.wood, 0.35));
  },
};

export const buoy = {
  w: 50,
  h: 70,
  ground: false,
  rotates: true,
  colors: ['paint'],
  init: (rng) => ({ paint: rng.pick(['#e53935', '#f5a623', '#43a047']) }),
  draw: (st, d) => {
    let out = path('M-22 -10Q-24 -40 0 -56Q24 -40 22 -10Z', d.body(st.paint, 0.25), ink(st.paint));
    out += rect(-22, -30, 44, 8, '#ffffff');
    return (
      out +
      rect(-3, -72, 6, 18, '#3a3f47') +
      circle(0, -74, 5, '#fff3b0') +
      ellipse(0, -8, 28, 6, '#ffffff', { opacity: 0.5 })
    );
  },
};

export const beachUmbrella = {
  w: 200,
  h: 200,
  rotates: true,
  colors: ['a'],
  pattern: { key: 'pat', values: ['stripes', 'halves', 'plain'] },
  init: (rng, pal) => ({
    a: rng.pick(pal.accent),
    b: '#ffffff',
    pat: rng.pick(['stripes', 'halves', 'plain']),
  }),
  draw: (st, d) => {
    let out = path('M0 0L4 -176', 'none', {
      stroke: '#8a6a4a',
      'stroke-width': 6,
      'stroke-linecap': 'round',
    });
    const dome =
      'M-96 -128Q-90 -196 4 -198Q98 -196 104 -128Q80 -138 56 -128Q30 -138 4 -128Q-22 -138 -46 -128Q-70 -138 -96 -128Z';
    out += path(dome, d.body(st.a, 0.2), ink(st.a, 2.5));
    if (st.pat !== 'plain') {
      let wedges = '';
      const edge = [-96, -46, 4, 56, 104];
      if (st.pat === 'stripes')
        for (let i = 0; i < 4; i += 2)
          wedges += poly(
            [
              [4, -200],
              [edge[i] + 25, -120],
              [edge[i + 1] + 25, -120],
            ],
            st.b,
          );
      else wedges += rect(4, -210, 110, 100, st.b);
      out += g(wedges, { 'clip-path': d.clip(path(dome, '#000')) }) + path(dome, 'none', ink(st.a, 2.5));
    }
    return out + circle(4, -202, 6, shade(st.a, 0.2));
  },
};

export const towel = {
  w: 180,
  h: 50,
  ground: false,
  colors: ['a'],
  pattern: { key: 'pat', values: ['stripes', 'dots', 'zigzag', 'hstripes'] },
  init: (rng, pal) => ({ a: rng.pick(pal.accent), pat: rng.pick(['stripes', 'dots', 'zigzag', 'hstripes']) }),
  draw: (st, d) => {
    const out = path('M-80 -6L-60 -46H90L70 -6Z', d.body(st.a, 0.15), ink(st.a, 2));
    return (
      out + g(bandPattern(st.pat, -50, -36, 120, 20, '#ffffff'), { transform: 'skewX(-26) translate(-12 0)' })
    );
  },
};

export const sandcastle = {
  w: 130,
  h: 120,
  count: { key: 'towers', min: 1, max: 3 },
  colors: ['flag'],
  variants: { door: ['arch', 'square'] },
  init: (rng) => ({
    towers: rng.int(2, 3),
    flag: rng.pick(['#e53935', '#1e88e5', '#f5a623']),
    door: rng.pick(['arch', 'square']),
  }),
  draw: (st, d) => {
    const sand = '#e8c48a';
    let out = rect(-52, -56, 104, 56, d.body(sand, 0.2), ink(sand));
    const tops = [
      [-40, -96],
      [40, -96],
      [0, -116],
    ];
    for (let i = 0; i < st.towers; i++) {
      const [x, y] = tops[i];
      out +=
        rect(x - 16, y, 32, -y - 40, d.body(sand, 0.2), ink(sand, 2)) +
        path(`M${x - 18} ${y}h8v-8h6v8h8v-8h6v8h8`, d.body(sand, 0.2), ink(sand, 2));
    }
    out +=
      path(`M0 ${-132}V-160`, 'none', { stroke: '#6b4a2e', 'stroke-width': 3 }) +
      poly(
        [
          [0, -160],
          [26, -152],
          [0, -144],
        ],
        st.flag,
      );
    return (
      out +
      (st.door === 'arch'
        ? path('M-12 0V-20A12 12 0 0 1 12 -20V0Z', shade(sand, 0.5))
        : rect(-12, -26, 24, 26, shade(sand, 0.5)))
    );
  },
};

export const bucket = {
  w: 70,
  h: 70,
  asym: true,
  colors: ['pail'],
  variants: { spade: [true, false] },
  init: (rng, pal) => ({ pail: rng.pick(pal.toy ?? pal.accent), spade: rng.chance(0.6) }),
  draw: (st, d) => {
    let out = '';
    if (st.spade)
      out +=
        rect(14, -78, 6, 50, '#f5a623', { transform: 'rotate(24 17 -50)' }) +
        path('M26 -36l14 -8l8 24l-16 6z', '#f5a623', ink('#f5a623', 1.5));
    out += path('M-26 -52H26L20 0H-20Z', d.body(st.pail, 0.3), ink(st.pail));
    return out + path('M-24 -50Q0 -86 24 -50', 'none', { stroke: shade(st.pail, 0.3), 'stroke-width': 3 });
  },
};

export const stall = {
  w: 260,
  h: 250,
  colors: ['awning', 'table'],
  pattern: { key: 'sign', values: ['circle', 'star', 'heart', 'drop', 'triangle'] },
  init: (rng, pal) => ({
    awning: rng.pick(pal.accent),
    table: rng.pick(['#b5835a', '#8a5a3b', '#e9e2d4']),
    sign: rng.pick(['circle', 'star', 'heart', 'drop', 'triangle']),
    signCol: rng.pick(pal.accent),
  }),
  draw: (st, d) => {
    let out = rect(-118, -210, 8, 210, '#6b4a2e') + rect(110, -210, 8, 210, '#6b4a2e');
    out +=
      rect(-124, -92, 248, 92, d.body(st.table, 0.15), ink(st.table)) +
      rect(-130, -100, 260, 14, shade(st.table, 0.15), { rx: 3 });
    out += awningStripes(-128, -226, 256, 36, st.awning, '#ffffff', d);
    out +=
      rect(-40, -176, 80, 44, '#fffaf0', { ...ink('#c9bfae', 2), rx: 6 }) +
      symbol(st.sign, 0, -154, 14, st.signCol);
    return out + path('M-40 -176L-20 -190M40 -176L20 -190', 'none', { stroke: '#6b4a2e', 'stroke-width': 2 });
  },
};

const FRUIT = {
  apple: '#e8413c',
  orange: '#f59a23',
  lemon: '#f7d23e',
  lime: '#7bc043',
  plum: '#8e44ad',
  peach: '#f7a072',
};

export const fruitCrate = {
  w: 100,
  h: 80,
  colors: ['fruit'],
  count: { key: 'n', min: 2, max: 6 },
  colorPool: { fruit: Object.values(FRUIT) },
  init: (rng) => ({ fruit: rng.pick(Object.values(FRUIT)), n: rng.int(4, 6) }),
  draw: (st, d) => {
    let out = '';
    const spots = [
      [-30, -50],
      [0, -52],
      [30, -50],
      [-15, -66],
      [15, -66],
      [0, -80],
    ];
    for (let i = 0; i < st.n; i++) {
      const [x, y] = spots[i];
      out +=
        circle(x, y, 15, d.ball(st.fruit, 0.4), ink(st.fruit, 1.5)) +
        path(`M${x} ${y - 14}l3 -6`, 'none', { stroke: '#5b3a1e', 'stroke-width': 2.5 });
    }
    out += rect(-48, -50, 96, 50, d.body('#c9965e', 0.15), ink('#a8743e', 2.5));
    return out + path('M-48 -34H48M-48 -18H48', 'none', { stroke: '#a8743e', 'stroke-width': 2.5 });
  },
};

export const basket = {
  w: 90,
  h: 80,
  colors: ['cloth'],
  count: { key: 'n', min: 1, max: 4 },
  init: (rng, pal) => ({
    cloth: rng.pick(pal.accent),
    n: rng.int(2, 3),
    item: rng.pick(['#f7d23e', '#e8413c', '#7bc043']),
  }),
  draw: (st, d) => {
    let out = path('M-34 -44Q0 -96 34 -44', 'none', { stroke: '#a8743e', 'stroke-width': 6 });
    for (let i = 0; i < st.n; i++)
      out += ellipse(-24 + i * 16, -46 - (i % 2) * 6, 12, 10, d.ball(st.item, 0.4), ink(st.item, 1.5));
    out += path('M-40 -44H40L32 0H-32Z', d.body('#d9a866', 0.15), ink('#a8743e', 2.5));
    out += path('M-38 -30H38M-36 -16H36', 'none', { stroke: '#a8743e', 'stroke-width': 2 });
    return out + path('M-40 -44H40L34 -36H-34Z', st.cloth);
  },
};

export const bunting = {
  w: 320,
  h: 70,
  ground: false,
  count: { key: 'n', min: 4, max: 8 },
  colors: ['first'],
  init: (rng, pal) => ({ n: 8, first: rng.pick(pal.accent), seed: rng.int(1, 1e6) }),
  draw: (st) => {
    const cols = ['#e53935', '#fdd835', '#1e88e5', '#43a047', '#fb8c00', '#8e24aa', '#ec407a', '#00acc1'];
    let out = path('M-160 -64Q0 -20 160 -64', 'none', { stroke: '#6b5a4a', 'stroke-width': 2 });
    const order = [0, 7, 3, 5, 1, 6, 2, 4];
    const keep = new Set(order.slice(0, st.n));
    for (let i = 0; i < 8; i++) {
      if (!keep.has(i)) continue;
      const t = (i + 0.5) / 8;
      const x = -160 + 320 * t;
      const y = -64 + 44 * 4 * t * (1 - t) * 0.5 * 2 * 0.5;
      const c = i === 0 ? st.first : cols[i];
      out += poly(
        [
          [x - 15, y],
          [x + 15, y],
          [x, y + 32],
        ],
        c,
        ink(c, 1.2),
      );
    }
    return out;
  },
};

export const lantern = {
  w: 50,
  h: 90,
  ground: false,
  colors: ['paper'],
  variants: { lit: [true, false] },
  init: (rng, pal) => ({ paper: rng.pick(['#e53935', '#f5a623', '#ec407a']), lit: pal.night === true }),
  draw: (st, d) => {
    let out = path('M0 -90V-70', 'none', { stroke: '#3a3f47', 'stroke-width': 2 });
    if (st.lit)
      out += circle(
        0,
        -40,
        40,
        d.rad([
          [0, '#fff3b0', 0.6],
          [1, '#fff3b0', 0],
        ]),
      );
    out += ellipse(
      0,
      -40,
      22,
      28,
      st.lit ? d.ball(tint(st.paper, 0.3), 0.5) : d.ball(st.paper, 0.3),
      ink(st.paper, 2),
    );
    out += path('M-14 -62Q-20 -40 -14 -18M14 -62Q20 -40 14 -18', 'none', {
      stroke: shade(st.paper, 0.3),
      'stroke-width': 1.5,
    });
    return out + rect(-10, -72, 20, 8, '#3a3f47', { rx: 2 }) + rect(-10, -16, 20, 6, '#3a3f47', { rx: 2 });
  },
};

export const balloons = {
  w: 90,
  h: 170,
  ground: false,
  count: { key: 'n', min: 1, max: 4 },
  colors: ['first'],
  init: (rng, pal) => ({ n: rng.int(2, 3), first: rng.pick(pal.toy ?? pal.accent) }),
  draw: (st, d) => {
    /** @type {[number, number, string][]} */
    const spots = [
      [0, -140, '#e53935'],
      [-28, -122, '#1e88e5'],
      [26, -118, '#fdd835'],
      [-6, -104, '#43a047'],
    ];
    let out = '';
    for (let i = 0; i < st.n; i++)
      out += path(`M0 0Q${spots[i][0] * 0.3} -50 ${spots[i][0]} ${spots[i][1] + 26}`, 'none', {
        stroke: '#777',
        'stroke-width': 1.5,
      });
    for (let i = 0; i < st.n; i++) {
      const [x, y, c0] = spots[i];
      const c = i === 0 ? st.first : c0;
      out +=
        ellipse(x, y, 20, 25, d.ball(c, 0.4), ink(c, 1.5)) +
        poly(
          [
            [x - 4, y + 28],
            [x + 4, y + 28],
            [x, y + 23],
          ],
          c,
        );
    }
    return out;
  },
};

export const signBoard = {
  w: 90,
  h: 160,
  rotates: true,
  colors: ['board'],
  pattern: { key: 'sym', values: SYMBOLS },
  init: (rng, pal) => ({
    board: rng.pick(pal.sign ?? ['#1e88e5', '#43a047', '#e53935']),
    sym: rng.pick(SYMBOLS),
    shape: rng.pick(['round', 'square']),
  }),
  variants: { shape: ['round', 'square', 'diamond'] },
  draw: (st, d) => {
    let out = rect(-4, -110, 8, 110, '#8a96a0', ink('#6a7480', 1.5));
    if (st.shape === 'round')
      out +=
        circle(0, -124, 34, d.body(st.board, 0.2), ink(st.board, 3)) +
        circle(0, -124, 28, 'none', { stroke: '#ffffff', 'stroke-width': 3 });
    else if (st.shape === 'diamond')
      out += poly(
        [
          [0, -164],
          [40, -124],
          [0, -84],
          [-40, -124],
        ],
        d.body(st.board, 0.2),
        ink(st.board, 3),
      );
    else out += rect(-32, -156, 64, 64, d.body(st.board, 0.2), { ...ink(st.board, 3), rx: 8 });
    return out + symbol(st.sym, 0, -124, 16, '#ffffff');
  },
};

export { bandPattern };

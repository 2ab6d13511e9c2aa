// A toy shop's stock: robots, rockets, drums, trains, a doll's house, a rocking horse.
import { circle, ellipse, ink, line, path, poly, rect, shade, starPath, symbol, tint } from './common.mjs';

/** Tin robot. */
export const robot = {
  w: 70,
  h: 110,
  colors: ['body'],
  variants: { head: ['antenna', 'dome'] },
  pattern: { key: 'chest', values: ['heart', 'star', 'circle', 'square'] },
  // The returned object is the state that draw reads as st, so its keys have to match those named
  // in colors, variants and pattern: body, head and chest here.
  init: (rng, pal) => ({
    body: rng.pick(pal.accent),
    head: rng.pick(['antenna', 'dome']),
    chest: rng.pick(['heart', 'star', 'circle', 'square']),
  }),
  // Shapes are pieces of SVG joined in paint order, later ones on top. The origin is the middle of
  // the ground line and y grows downwards, so heights are negative: the feet end at 0, the head's
  // top is at -98.
  draw: (st, d) => {
    const c = st.body;
    let out =
      rect(-22, -20, 16, 20, shade(c, 0.3), { rx: 3 }) + rect(6, -20, 16, 20, shade(c, 0.3), { rx: 3 });
    out += rect(-30, -66, 60, 48, d.body(c, 0.25), { ...ink(c), rx: 6 });
    out +=
      rect(-40, -62, 10, 30, shade(c, 0.15), { rx: 4 }) + rect(30, -62, 10, 30, shade(c, 0.15), { rx: 4 });
    out += symbol(st.chest, 0, -42, 10, tint(c, 0.7));
    out += rect(-22, -98, 44, 32, d.body('#b8c4cc', 0.25), { ...ink('#8a96a0', 2), rx: 6 });
    out += circle(-10, -84, 5, '#ffd54f') + circle(10, -84, 5, '#ffd54f') + rect(-8, -74, 16, 3, '#5a6170');
    // A head value other than 'antenna' gets the dome. Its control point is at -114, but a
    // quadratic curve goes only half way there from its base at -98, so the dome peaks at -106.
    if (st.head === 'antenna') out += line(0, -98, 0, -110, '#5a6170', 3) + circle(0, -112, 5, '#e53935');
    else out += path('M-16 -98Q0 -114 16 -98Z', tint(c, 0.3), ink(c, 1.5));
    return out;
  },
};

/** Toy rocket on its fins. */
export const toyRocket = {
  w: 60,
  h: 130,
  rotates: true,
  colors: ['fins'],
  count: { key: 'windows', min: 1, max: 3 },
  init: (rng, pal) => ({ fins: rng.pick(pal.accent), windows: rng.int(1, 2) }),
  draw: (st, d) => {
    let out = path('M-18 -30L-30 0H-12ZM18 -30L30 0H12Z', d.body(st.fins, 0.2), ink(st.fins, 2));
    out += path(
      'M-18 -10V-84Q-18 -116 0 -128Q18 -116 18 -84V-10Z',
      d.lin(
        [
          [0, '#ffffff'],
          [1, '#c9d2da'],
        ],
        0,
        0,
        1,
        0,
      ),
      ink('#8a96a0', 2),
    );
    out += path('M-14 -106Q0 -124 14 -106Q0 -112 -14 -106Z', st.fins);
    // Windows run downwards in steps of 24. The maximum of 3 puts them at -86, -62 and -38, and
    // the last one, 7 in radius, ends at -31, still above the nozzle at -10.
    for (let i = 0; i < st.windows; i++) out += circle(0, -86 + i * 24, 7, '#4fc3f7', ink('#2e86c1', 2));
    return out + rect(-8, -10, 16, 10, st.fins);
  },
};

/** Toy drum with sticks. */
export const drum = {
  w: 90,
  h: 80,
  colors: ['shell'],
  pattern: { key: 'pat', values: ['zigzag', 'dots', 'stripes'] },
  init: (rng, pal) => ({ shell: rng.pick(pal.accent), pat: rng.pick(['zigzag', 'dots', 'stripes']) }),
  draw: (st, d) => {
    const c = st.shell;
    let out = rect(-40, -56, 80, 52, d.body(c, 0.2), ink(c));
    // The pattern goes on before the drumhead, so the top ellipse, reaching from -66 to -46, hides
    // the upper ends of the stripes. A value that is neither zigzag nor dots falls through to
    // stripes.
    if (st.pat === 'zigzag')
      out += path('M-40 -46L-28 -14L-16 -46L-4 -14L8 -46L20 -14L32 -46L40 -24', 'none', {
        stroke: '#ffffff',
        'stroke-width': 3,
      });
    else if (st.pat === 'dots') for (let i = 0; i < 4; i++) out += circle(-28 + i * 19, -30, 6, '#ffffff');
    else for (let i = 0; i < 4; i++) out += rect(-34 + i * 20, -56, 8, 52, tint(c, 0.5));
    out += ellipse(0, -56, 40, 10, '#f4efe6', ink('#b8ae98', 2)) + ellipse(0, -4, 40, 8, shade(c, 0.3));
    return (
      out +
      line(-20, -62, -44, -86, '#c8955e', 4) +
      circle(-44, -86, 5, '#f4efe6') +
      line(18, -62, 40, -84, '#c8955e', 4) +
      circle(40, -84, 5, '#f4efe6')
    );
  },
};

/** Wooden train with wagons. */
export const toyTrain = {
  single: true,
  w: 190,
  h: 80,
  asym: true,
  colors: ['engine'],
  count: { key: 'wagons', min: 0, max: 2 },
  init: (rng, pal) => ({ engine: rng.pick(pal.accent), wagons: rng.int(1, 2) }),
  draw: (st, d) => {
    const c = st.engine;
    // Adds a pair of wheels centred on x: two dark discs 28 apart, then their light hubs, which
    // must follow the discs to stay visible. The engine and the wagons share it.
    const wheels = (x) =>
      circle(x - 14, -8, 9, '#3a3f47') +
      circle(x + 14, -8, 9, '#3a3f47') +
      circle(x - 14, -8, 3, '#d9d2c3') +
      circle(x + 14, -8, 3, '#d9d2c3');
    let out =
      rect(30, -70, 30, 36, d.body(c, 0.25), { ...ink(c, 2), rx: 3 }) +
      rect(26, -74, 38, 8, shade(c, 0.3), { rx: 2 });
    out +=
      rect(40, -38, 52, 26, d.body(c, 0.2), { ...ink(c, 2), rx: 4 }) +
      rect(70, -58, 10, 20, '#3a3f47') +
      rect(26, -38, 20, 26, d.body(c, 0.2), ink(c, 2));
    out += rect(34, -64, 22, 16, '#bfe6ff');
    out += wheels(58);
    // One colour per wagon, so the length has to keep up with the count maximum of 2; a third
    // wagon would read undefined.
    const cols = ['#7bc043', '#f5a623'];
    for (let i = 0; i < st.wagons; i++) {
      // Wagons trail to the left in steps of 62, the first centred on -20 and the second on -82.
      // Each is 52 wide, which leaves a gap of 10 between them for the coupling line to bridge.
      const x = -20 - i * 62;
      out += line(x + 26, -22, x + 40, -22, '#5a6170', 3);
      out +=
        rect(x - 26, -44, 52, 32, d.body(cols[i], 0.2), { ...ink(cols[i], 2), rx: 4 }) +
        rect(x - 16, -54, 14, 12, '#e84a5f', { rx: 2 }) +
        rect(x + 2, -52, 14, 10, '#4a90d9', { rx: 2 });
      out += wheels(x);
    }
    return out;
  },
};

/** Doll's house with lit or dark windows. */
export const dollHouse = {
  w: 150,
  h: 170,
  colors: ['roof'],
  count: { key: 'windows', min: 1, max: 4 },
  init: (rng) => ({
    roof: rng.pick(['#c8553d', '#4f6d8f', '#8a6ab0', '#3f8f6f']),
    wall: rng.pick(['#f4e3c1', '#f7d6e0', '#cfe3f2']),
    windows: rng.int(2, 4),
  }),
  draw: (st, d) => {
    let out = rect(-62, -110, 124, 106, d.body(st.wall, 0.15), ink(st.wall));
    out += poly(
      [
        [-74, -106],
        [0, -166],
        [74, -106],
      ],
      d.body(st.roof, 0.2),
      ink(st.roof),
    );
    // Listed in the order they fill up: two upstairs, one beside the door, then one in the gable.
    // The list needs as many entries as the count maximum, because a missing one would throw on
    // spots[i][0].
    const spots = [
      [-34, -92],
      [18, -92],
      [-34, -56],
      [-8, -140],
    ];
    for (let i = 0; i < st.windows; i++)
      out += rect(spots[i][0], spots[i][1], 18, 18, '#ffe9a8', ink('#b8ae98', 2));
    return (
      out +
      rect(14, -52, 24, 48, shade(st.roof, 0.1), { ...ink(st.roof, 2), rx: 3 }) +
      circle(32, -28, 2.5, '#f5d76e')
    );
  },
};

/** Rocking horse. */
export const rockingHorse = {
  single: true,
  w: 170,
  h: 140,
  asym: true,
  colors: ['horse'],
  variants: { mane: ['#6d4c41', '#fdd835', '#e53935'] },
  init: (rng) => ({
    horse: rng.pick(['#f4efe6', '#c8955e', '#8a6a5a', '#e8c48a']),
    mane: rng.pick(['#6d4c41', '#fdd835', '#e53935']),
    saddle: rng.pick(['#e84a5f', '#4a90d9']),
  }),
  draw: (st, d) => {
    const c = st.horse;
    // The control point lies at 14, yet the curve sinks only to 2 in the middle, half way between
    // its ends at -10 and that point.
    let out = path('M-84 -10Q0 14 84 -10', 'none', {
      stroke: '#8a5a3b',
      'stroke-width': 10,
      'stroke-linecap': 'round',
    });
    // Legs go before the belly: their tops at -56 lie inside the body ellipse, which then covers
    // the line ends.
    out += path('M-46 -56L-58 -6M-26 -56L-30 -2M26 -56L30 -2M46 -56L58 -6', 'none', {
      stroke: shade(c, 0.2),
      'stroke-width': 10,
      'stroke-linecap': 'round',
    });
    out += ellipse(0, -70, 60, 26, d.body(c, 0.22), ink(c));
    out += path(
      'M-44 -84L-62 -126Q-72 -138 -90 -124L-96 -108Q-80 -104 -70 -110L-54 -70Z',
      d.body(c, 0.22),
      ink(c),
    );
    out += path('M-62 -130Q-46 -118 -40 -84', 'none', {
      stroke: st.mane,
      'stroke-width': 10,
      'stroke-linecap': 'round',
    });
    out += path('M58 -76Q80 -70 82 -44', 'none', {
      stroke: st.mane,
      'stroke-width': 9,
      'stroke-linecap': 'round',
    });
    out += circle(-78, -122, 3, '#222') + rect(-18, -98, 36, 20, st.saddle, { rx: 6 });
    return out;
  },
};

/** Stack of rings on a peg. */
export const stackRings = {
  w: 60,
  h: 100,
  count: { key: 'n', min: 2, max: 5 },
  init: (rng) => ({ n: rng.int(3, 5) }),
  draw: (st, d) => {
    const cols = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5'];
    let out = ellipse(0, -6, 30, 7, '#c8955e', ink('#8a5a3b', 1.5)) + rect(-4, -96, 8, 90, '#c8955e');
    // Each ring is 15 higher and 3.5 narrower than the one beneath, from 26 at -16 to 12 at -76
    // for the fifth. Going upwards lets each ring overlap the one below. Five colours match the
    // count maximum of 5.
    for (let i = 0; i < st.n; i++)
      out += ellipse(0, -16 - i * 15, 26 - i * 3.5, 9, d.ball(cols[i], 0.3), ink(cols[i], 1.5));
    return out + circle(0, -98, 7, d.ball('#e53935', 0.3));
  },
};

/** Shop till on the counter. */
export const till = {
  single: true,
  w: 110,
  h: 90,
  asym: true,
  colors: ['body'],
  init: (rng) => ({ body: rng.pick(['#3d4450', '#d8d2c8', '#c0392b', '#2e86c1']) }),
  draw: (st, d) => {
    let out = path('M-50 0L-44 -46H44L50 0Z', d.body(st.body, 0.2), ink(st.body));
    for (let r = 0; r < 2; r++)
      for (let i = 0; i < 4; i++) out += rect(-34 + i * 18, -38 + r * 14, 12, 8, '#f4efe6', { rx: 2 });
    out +=
      rect(12, -86, 34, 40, d.body(st.body, 0.25), { ...ink(st.body, 2), rx: 3 }) +
      rect(17, -80, 24, 16, '#9be0a8');
    return out;
  },
};

/** A shelf of plush stars and balls on the wall. */
export const toyShelf = {
  w: 220,
  h: 100,
  ground: false,
  colors: ['board'],
  count: { key: 'n', min: 1, max: 5 },
  // Here seed is a shift into the colour list, not the start of a random series: it decides which
  // colour comes first.
  init: (rng) => ({
    board: rng.pick(['#f4f4f4', '#c8955e', '#e8c48a']),
    n: rng.int(3, 5),
    seed: rng.int(0, 4),
  }),
  draw: (st, d) => {
    const cols = ['#e53935', '#fdd835', '#43a047', '#1e88e5', '#8e24aa'];
    let out = '';
    for (let i = 0; i < st.n; i++) {
      // Up to five steps around a list of five give no repeats, so a full shelf shows each colour
      // once. With seed 3 the order is index 3, 4, 0, 1, 2. The 5 has to follow the length of
      // cols.
      const c = cols[(i + st.seed) % 5];
      const x = -84 + i * 42;
      out +=
        i % 2
          ? circle(x, -40, 18, d.ball(c, 0.35), ink(c, 1.5))
          : path(starPath(x, -42, 22), d.ball(c, 0.3), ink(c, 1.5));
    }
    return out + rect(-108, -18, 216, 14, d.body(st.board, 0.2), { ...ink(st.board, 2), rx: 3 });
  },
};

// Market things: a stall, a crate of fruit and a basket.
import { circle, ellipse, ink, path, rect, shade, symbol } from './common.mjs';
import { awningStripes } from './town.mjs';

export const stall = {
  w: 260,
  h: 250,
  colors: ['awning', 'table'],
  pattern: { key: 'sign', values: ['circle', 'star', 'heart', 'drop', 'triangle'] },
  // The sign's colour is rolled on its own and isn't listed in colors, which holds the awning and
  // the table.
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
    // The cords run from the sign's top at -176 up to -190, the awning's lower edge (-226 + 36),
    // so move them along with either.
    return out + path('M-40 -176L-20 -190M40 -176L20 -190', 'none', { stroke: '#6b4a2e', 'stroke-width': 2 });
  },
};

/**
 * The values feed both the colour pool and the roll of the crate, so a colour added here reaches
 * both; draw sees just the chosen colour, not the fruit's name.
 */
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
    // Places fill from the bottom row up: n = 4 gives three below and one above. Six rows match
    // the count's maximum, and a seventh fruit would throw.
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
    // The crate front starts at -50 and goes over the fruit, hiding the lower half of those
    // centred there.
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
    // Items step 16 from -24 and every second one sits 6 higher; four end at x = 24, still inside
    // the rim at 40. The basket's front then covers their lower parts.
    for (let i = 0; i < st.n; i++)
      out += ellipse(-24 + i * 16, -46 - (i % 2) * 6, 12, 10, d.ball(st.item, 0.4), ink(st.item, 1.5));
    out += path('M-40 -44H40L32 0H-32Z', d.body('#d9a866', 0.15), ink('#a8743e', 2.5));
    out += path('M-38 -30H38M-36 -16H36', 'none', { stroke: '#a8743e', 'stroke-width': 2 });
    // The cloth is painted last so that it folds over the rim.
    return out + path('M-40 -44H40L34 -36H-34Z', st.cloth);
  },
};

// The kitchen: mug and teapot, cupboard, counter, fridge and stove, jars, fruit and utensils.
import { circle, ellipse, ink, path, rect, shade, symbol, tint } from './common.mjs';

/**
 * Like the parts after it, the mug works in two steps: init rolls a plain state from rng and the
 * palette, and draw turns that state into a string of SVG shapes. The entries in colors and the
 * key in pattern are names of state fields, so renaming a field means changing them too. Up is
 * negative y, and the cup's body runs from -44 down to the floor at 0.
 */
export const mug = {
  w: 50,
  h: 50,
  asym: true,
  colors: ['cup'],
  pattern: { key: 'mark', values: ['heart', 'star', 'circle', 'none'] },
  init: (rng, pal) => ({ cup: rng.pick(pal.accent), mark: rng.pick(['heart', 'star', 'circle', 'none']) }),
  draw: (st, d) => {
    // The handle goes first because later shapes paint over earlier ones: its ends at x = 14 lie
    // under the body, which reaches x = 16.
    let out = path('M14 -36Q30 -36 28 -22Q26 -10 14 -12', 'none', {
      stroke: shade(st.cup, 0.15),
      'stroke-width': 6,
    });
    out += rect(-18, -44, 34, 44, d.body(st.cup, 0.3), { ...ink(st.cup, 2), rx: 5 });
    // 'none' is a valid mark meaning a bare cup, so no symbol is requested for it.
    if (st.mark !== 'none') out += symbol(st.mark, -1, -22, 9, tint(st.cup, 0.75));
    // The rim is as wide as the body, -18 to 16 around a centre of -1, and goes last to cover the
    // body's straight top edge.
    return out + ellipse(-1, -44, 17, 4, shade(st.cup, 0.35));
  },
};

export const teapot = {
  w: 100,
  h: 80,
  asym: true,
  colors: ['pot'],
  init: (rng, pal) => ({ pot: rng.pick(pal.accent) }),
  draw: (st, d) => {
    // Spout and handle come before the belly so that the belly covers their roots; the spout
    // starts at x = 30, inside a belly that reaches x = 36.
    let out = path('M30 -36Q52 -40 54 -62L46 -62Q42 -48 28 -46Z', d.body(st.pot, 0.2), ink(st.pot, 2));
    out += path('M-30 -50Q-52 -46 -46 -26Q-42 -16 -32 -20', 'none', {
      stroke: shade(st.pot, 0.15),
      'stroke-width': 7,
    });
    out += ellipse(0, -32, 36, 30, d.ball(st.pot, 0.35), ink(st.pot));
    out += ellipse(0, -62, 18, 6, shade(st.pot, 0.1), ink(st.pot, 2)) + circle(0, -70, 5, shade(st.pot, 0.2));
    return out + ellipse(-10, -42, 10, 6, '#ffffff', { opacity: 0.35 });
  },
};

export const cupboard = {
  w: 220,
  h: 130,
  ground: false,
  colors: ['door'],
  count: { key: 'doors', min: 1, max: 3 },
  variants: { knob: ['round', 'bar'] },
  // A palette without cabinet colours falls back to its accents. The roll starts at two doors
  // although count allows one, so draw has to work for a single door as well.
  init: (rng, pal) => ({
    door: rng.pick(pal.cabinet ?? pal.accent),
    doors: rng.int(2, 3),
    knob: rng.pick(['round', 'bar']),
  }),
  draw: (st, d) => {
    let out = rect(-106, -128, 212, 124, shade(st.door, 0.25), { ...ink(st.door), rx: 4 });
    // The doors share 200 units inside the 212-wide case. Three doors get about 66.7 each,
    // starting at -100, -33.3 and 33.3, and every panel is inset by 2 to leave a gap.
    const w = 200 / st.doors;
    for (let i = 0; i < st.doors; i++) {
      const x = -100 + i * w;
      out += rect(x + 2, -122, w - 4, 112, d.body(st.door, 0.18), { ...ink(st.door, 2), rx: 3 });
      out += rect(x + 12, -110, w - 24, 88, 'none', {
        stroke: shade(st.door, 0.18),
        'stroke-width': 2,
        rx: 2,
      });
      // Even doors carry the knob near their right edge and odd ones near their left, so a pair
      // opens from the middle: with two doors the knobs land at x = -14 and x = 14.
      const kx = i % 2 ? x + 14 : x + w - 14;
      out +=
        st.knob === 'round'
          ? circle(kx, -30, 5, '#d9d2c3', ink('#a09a8c', 1.2))
          : rect(kx - 3, -50, 6, 26, '#c9c2b3', { rx: 3 });
    }
    return out;
  },
};

export const counter = {
  w: 250,
  h: 140,
  colors: ['door'],
  variants: { drawers: [2, 3] },
  // The worktop is taken from the palette, with a fixed fallback, and isn't rolled; it is also
  // left out of colors.
  init: (rng, pal) => ({
    door: rng.pick(pal.cabinet ?? pal.accent),
    top: pal.worktop ?? '#d8d2c8',
    drawers: rng.pick([2, 3]),
  }),
  draw: (st, d) => {
    let out = rect(-120, -126, 240, 126, d.body(st.door, 0.15), ink(st.door));
    const n = st.drawers;
    // The drawers divide 236 units, so two get 118 each. The first panel then runs from -113 to -1
    // and its 32-wide handle starts at -73, which centres both on x = -57.
    const w = 236 / n;
    for (let i = 0; i < n; i++) {
      out += rect(-116 + i * w + 3, -116, w - 6, 106, d.body(st.door, 0.2), { ...ink(st.door, 2), rx: 3 });
      out += rect(-116 + i * w + w / 2 - 16, -104, 32, 6, '#c9c2b3', { rx: 3 });
    }
    // The worktop overhangs the 240-wide body by 8 on each side and is painted last, hiding the
    // body's top edge at -126 beneath its own lower edge at -124.
    return out + rect(-128, -140, 256, 16, d.body(st.top, 0.2), { ...ink(st.top, 2), rx: 3 });
  },
};

export const fridge = {
  single: true,
  w: 140,
  h: 290,
  colors: ['body'],
  count: { key: 'magnets', min: 0, max: 5 },
  init: (rng, _pal) => ({
    body: rng.pick(['#e8eef2', '#d94f4f', '#8fc7c7', '#f2e6c9']),
    magnets: rng.int(1, 4),
  }),
  draw: (st, d) => {
    let out = rect(
      -64,
      -286,
      128,
      282,
      d.lin(
        [
          [0, tint(st.body, 0.3)],
          [1, shade(st.body, 0.12)],
        ],
        0,
        0,
        1,
        0,
      ),
      { ...ink(st.body), rx: 14 },
    );
    // This seam splits the front into two doors; the handles below are placed one above it, ending
    // at -210, and one beneath it, starting at -170.
    out += path('M-64 -190H64', 'none', { stroke: shade(st.body, 0.3), 'stroke-width': 3 });
    out +=
      rect(42, -260, 8, 50, shade(st.body, 0.25), { rx: 4 }) +
      rect(42, -170, 8, 70, shade(st.body, 0.25), { rx: 4 });
    // One row per magnet, in the order they appear, so a higher count adds magnets without moving
    // those already there. The five rows match the count's maximum: a sixth magnet would
    // destructure undefined and throw, so extend both together.
    const mags = [
      [-30, -250, '#e84a5f', 'heart'],
      [0, -230, '#4a90d9', 'star'],
      [-24, -150, '#f5a623', 'circle'],
      [10, -120, '#7bc043', 'square'],
      [-30, -100, '#9b59b6', 'triangle'],
    ];
    for (let i = 0; i < st.magnets; i++) {
      const [x, y, c, s] = mags[i];
      out += symbol(s, x, y, 11, c);
    }
    // The body stops at -4, and this dark strip carries on from there to 2, just past the floor
    // line.
    return out + rect(-56, -4, 112, 6, '#555c66', { rx: 2 });
  },
};

export const stove = {
  single: true,
  w: 160,
  h: 150,
  colors: ['body'],
  variants: { pot: ['pan', 'pot', 'none'] },
  // The roll covers pan and pot, while variants also allows 'none', for which neither branch at
  // the end of draw runs and the hob stays empty.
  init: (rng, pal) => ({
    body: rng.pick(['#e8eef2', '#3d4450', '#d9c8a8']),
    pot: rng.pick(['pan', 'pot']),
    potCol: rng.pick(pal.accent),
  }),
  draw: (st, d) => {
    let out = rect(-72, -132, 144, 132, d.body(st.body, 0.15), { ...ink(st.body), rx: 6 });
    out += rect(
      -56,
      -96,
      112,
      70,
      d.lin([
        [0, '#2a2f38'],
        [1, '#4a5160'],
      ]),
      { ...ink('#2a2f38', 2), rx: 6 },
    );
    out += rect(-40, -84, 40, 8, '#ffffff', { opacity: 0.25, rx: 4 });
    // The four knobs leave out x = 0, which gives two pairs with a wider space between them.
    for (const x of [-44, -22, 22, 44]) out += circle(x, -116, 6, '#6a707a', ink('#6a707a', 1));
    // The hob's top edge is at -142, and the cookware is placed against it: the pot's body ends at
    // -142 and the pan's ellipse at -141. Moving the hob means moving both.
    out += rect(-76, -142, 152, 12, '#2f3440', { rx: 3 });
    if (st.pot === 'pot')
      out +=
        rect(-58, -196, 60, 54, d.body(st.potCol, 0.3), { ...ink(st.potCol), rx: 6 }) +
        rect(-64, -200, 72, 8, shade(st.potCol, 0.2), { rx: 4 });
    if (st.pot === 'pan')
      out +=
        ellipse(-20, -150, 44, 9, d.body(st.potCol, 0.2), ink(st.potCol, 2)) +
        rect(20, -154, 60, 7, '#3a3f47', { rx: 3 });
    return out;
  },
};

export const jar = {
  w: 50,
  h: 70,
  colors: ['lid'],
  pattern: { key: 'label', values: ['circle', 'star', 'heart', 'drop', 'triangle'] },
  // fill, the colour of the contents, is rolled but isn't listed in colors, unlike the lid.
  init: (rng, pal) => ({
    lid: rng.pick(pal.accent),
    label: rng.pick(['circle', 'star', 'heart', 'drop', 'triangle']),
    fill: rng.pick(['#e8a33a', '#c0392b', '#f2e6c9', '#7a4a22']),
  }),
  draw: (st, d) => {
    let out = rect(
      -20,
      -56,
      40,
      56,
      d.lin(
        [
          [0, tint(st.fill, 0.3)],
          [1, st.fill],
        ],
        0,
        0,
        1,
        0,
      ),
      { ...ink('#9aa3ad', 2), rx: 8 },
    );
    // The symbol on the label takes the lid's colour, so recolouring the lid changes both.
    out += rect(-14, -40, 28, 24, '#fffaf0', { rx: 3 }) + symbol(st.label, 0, -28, 8, st.lid);
    // The lid overlaps the top 2 units of the glass, and the pale streak comes last so that it
    // lies over contents and label like a reflection.
    return (
      out +
      rect(-22, -68, 44, 14, d.body(st.lid, 0.3), { ...ink(st.lid, 2), rx: 4 }) +
      rect(-14, -52, 5, 40, '#ffffff', { opacity: 0.35, rx: 2 })
    );
  },
};

export const fruitBowl = {
  w: 130,
  h: 80,
  colors: ['bowl'],
  count: { key: 'n', min: 1, max: 5 },
  init: (rng, pal) => ({ bowl: rng.pick(pal.accent), n: rng.int(2, 4), seed: rng.int(1, 1e6) }),
  draw: (st, d) => {
    /** @type {[number, number, string][]} */
    const fruit = [
      [-26, -40, '#e8413c'],
      [22, -42, '#f5a623'],
      [0, -56, '#7bc043'],
      [-44, -34, '#f06292'],
      [42, -34, '#ffd54a'],
    ];
    let out = '';
    for (let i = 0; i < st.n; i++) {
      const [x, y, c] = fruit[i];
      out +=
        circle(x, y, 17, d.ball(c, 0.4), ink(c, 1.5)) +
        path(`M${x} ${y - 16}q2 -6 6 -8`, 'none', { stroke: '#5b3a1e', 'stroke-width': 2.5 });
    }
    // The bowl is painted over the fruit so that they seem to sit in it. A fruit centred at y =
    // -34 with radius 17 is cut off halfway by the rim at -34.
    return out + path('M-62 -34H62Q58 0 0 0Q-58 0 -62 -34Z', d.body(st.bowl, 0.25), ink(st.bowl));
  },
};

export const utensils = {
  w: 170,
  h: 120,
  ground: false,
  count: { key: 'n', min: 1, max: 5 },
  init: (rng) => ({ n: rng.int(3, 5) }),
  draw: (st) => {
    let out = rect(-80, -118, 160, 8, '#9aa3ad', { rx: 4 });
    // The order decides what hangs at each count: n = 3 shows spoon, ladle and whisk.
    const tools = ['spoon', 'ladle', 'whisk', 'spatula', 'fork'];
    for (let i = 0; i < st.n; i++) {
      // Hooks are 32 apart from -64, so five end at 64, within a rail that spans -80 to 80.
      const x = -64 + i * 32;
      out += circle(x, -108, 4, 'none', { stroke: '#5a6170', 'stroke-width': 2 });
      out += rect(x - 3, -102, 6, 56, '#8a5a3b', { rx: 3 });
      const t = tools[i];
      // Spoon and ladle share one ellipse with different radii, tall at 9 by 14 and wide at 14 by
      // 12. The last else draws the fork and catches whatever has no branch, so a new tool name
      // needs its own case above it or it will look like a fork.
      if (t === 'spoon' || t === 'ladle')
        out += ellipse(
          x,
          -36,
          t === 'ladle' ? 14 : 9,
          t === 'ladle' ? 12 : 14,
          '#b8c4cc',
          ink('#8a96a0', 1.5),
        );
      else if (t === 'whisk')
        out += path(
          `M${x} -48C${x - 16} -30 ${x - 10} -10 ${x} -10C${x + 10} -10 ${x + 16} -30 ${x} -48Z`,
          'none',
          { stroke: '#8a96a0', 'stroke-width': 2.5 },
        );
      else if (t === 'spatula') out += rect(x - 11, -48, 22, 30, '#3a3f47', { rx: 4 });
      else
        out += path(`M${x - 8} -48V-24M${x} -48V-24M${x + 8} -48V-24M${x - 8} -44H${x + 8}`, 'none', {
          stroke: '#8a96a0',
          'stroke-width': 3,
        });
    }
    return out;
  },
};

// Festival things hung over a street or a fair: bunting, paper lanterns and balloons.
import { circle, ellipse, ink, path, poly, rect, shade, tint } from './common.mjs';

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
    // Flags are kept from both ends inward: n 4 keeps places 0, 7, 3 and 5. Place 0 is first in
    // the order, so the flag with the state colour survives at any allowed count.
    const keep = new Set(order.slice(0, st.n));
    for (let i = 0; i < 8; i++) {
      if (!keep.has(i)) continue;
      const t = (i + 0.5) / 8;
      const x = -160 + 320 * t;
      // The factors come to 88 * t * (1 - t), exactly the drop of the string's quadratic curve,
      // whose control point lies 44 below its ends. Mid-string gives -42, and flag 0 about -58.8.
      // Change the curve and this must change too.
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
    // The glow is drawn first and reaches 40 from the centre, well beyond the paper's 22 by 28, so
    // it shows as a ring of light around it.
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
    // The two dark caps come last and cover the lower end of the string and the ends of the ribs.
    return out + rect(-10, -72, 20, 8, '#3a3f47', { rx: 2 }) + rect(-10, -16, 20, 6, '#3a3f47', { rx: 2 });
  },
};

export const balloons = {
  w: 90,
  h: 170,
  ground: false,
  count: { key: 'n', min: 1, max: 4 },
  colors: ['first'],
  // A palette's toy colours win over its accents when it has them.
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
    // Strings get a loop of their own ahead of the balloons, so no string crosses the face of a
    // neighbour. All of them start at 0 0, the point where the bunch is held.
    for (let i = 0; i < st.n; i++)
      out += path(`M0 0Q${spots[i][0] * 0.3} -50 ${spots[i][0]} ${spots[i][1] + 26}`, 'none', {
        stroke: '#777',
        'stroke-width': 1.5,
      });
    for (let i = 0; i < st.n; i++) {
      const [x, y, c0] = spots[i];
      const c = i === 0 ? st.first : c0;
      // The small knot spans y + 23 to y + 28 and hides the string's end at y + 26.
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

// Beach things: an umbrella, a towel, a sand castle and a bucket and spade.
import { bandPattern, circle, g, ink, path, poly, rect, shade } from './common.mjs';

/**
 * The pole leans slightly, from x 0 at the ground to 4 at the top, so the canopy, its pattern and
 * the knob are built around x 4. The second colour b is fixed white.
 */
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
      // The points where the scallops of the dome meet. They must agree with the numbers in the
      // dome path.
      const edge = [-96, -46, 4, 56, 104];
      // Stepping by 2 gives two wedges with the main colour between them. The shift of 25 moves
      // each onto a scallop joint: the first runs from -71 to -21, around -46.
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
      // The wedges are larger than the canopy and are cut to its outline by the clip. The outline
      // is then drawn again because the wedges cover its inner half.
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
    // The skew makes the pattern lean like the towel, whose sides move 20 sideways over 40 of
    // height; the tangent of 26 degrees is about 0.49. SVG applies the translate first, then the
    // skew.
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
    // The outer towers come first and the tall middle one last, so two towers give an even pair.
    const tops = [
      [-40, -96],
      [40, -96],
      [0, -116],
    ];
    for (let i = 0; i < st.towers; i++) {
      const [x, y] = tops[i];
      // The height -y - 40 makes each tower end at -40, sunk 16 into the wall: 56 tall for y -96
      // and 76 for y -116. The battlements add up to 36, two wider than the tower on each side.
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
    // The spade goes behind the pail, which then hides whatever falls inside its outline. The
    // handle is added last, in front.
    let out = '';
    if (st.spade)
      out +=
        rect(14, -78, 6, 50, '#f5a623', { transform: 'rotate(24 17 -50)' }) +
        path('M26 -36l14 -8l8 24l-16 6z', '#f5a623', ink('#f5a623', 1.5));
    out += path('M-26 -52H26L20 0H-20Z', d.body(st.pail, 0.3), ink(st.pail));
    return out + path('M-24 -50Q0 -86 24 -50', 'none', { stroke: shade(st.pail, 0.3), 'stroke-width': 3 });
  },
};

// The living room: sofa, armchair, lamp and side table, the rug, a vase and a pile of books.
import { BOOKS, bandPattern, circle, ellipse, g, ink, path, rect, scatter, shade, tint } from './common.mjs';

export const sofa = {
  w: 280,
  h: 130,
  colors: ['fabric'],
  count: { key: 'cushions', min: 0, max: 3 },
  variants: { legs: ['wood', 'metal'], arms: ['round', 'square'] },
  // Palettes without fabric colours fall back to their accents. The cushion colour is rolled
  // separately and isn't listed in colors.
  init: (rng, pal) => ({
    fabric: rng.pick(pal.fabric ?? pal.accent),
    cushion: rng.pick(pal.accent),
    cushions: rng.int(1, 3),
    legs: rng.pick(['wood', 'metal']),
    arms: rng.pick(['round', 'square']),
  }),
  draw: (st, d) => {
    const f = st.fabric;
    const legs = st.legs === 'wood' ? '#7a5034' : '#3a3f47';
    // The sofa is built from back to front: legs, backrest, cushions, seat, then arms. The order
    // hides the joins, so keep it when adding a shape.
    let out = rect(-118, -16, 12, 16, legs) + rect(106, -16, 12, 16, legs);
    out += rect(-110, -122, 220, 70, d.body(f, 0.22), { ...ink(f), rx: 18 });
    const cx = [-60, 0, 60];
    // Cushions tilt by -6, 0 and 6 degrees, each about its own centre at y = -83. There are three
    // x positions for a maximum of three; a fourth would read undefined and put NaN into the
    // markup.
    for (let i = 0; i < st.cushions; i++)
      out += rect(cx[i] - 30, -108, 60, 50, d.ball(st.cushion, 0.3), {
        ...ink(st.cushion, 2),
        rx: 14,
        transform: `rotate(${(i - 1) * 6} ${cx[i]} -83)`,
      });
    // The seat starts at -64 and so tucks in the lowest 6 units of the cushions.
    out += rect(-110, -64, 220, 50, d.body(shade(f, 0.05), 0.2), { ...ink(f), rx: 12 });
    out += path('M-4 -62V-16', 'none', { stroke: shade(f, 0.3), 'stroke-width': 2 });
    // The round radius of 22 exceeds half the arm's width of 40; SVG caps rx at 20, which gives a
    // fully rounded end.
    const r = st.arms === 'round' ? 22 : 6;
    out +=
      rect(-140, -96, 40, 82, d.body(f, 0.25), { ...ink(f), rx: r }) +
      rect(100, -96, 40, 82, d.body(f, 0.25), { ...ink(f), rx: r });
    return out;
  },
};

export const armchair = {
  w: 150,
  h: 130,
  colors: ['fabric'],
  pattern: { key: 'pat', values: ['plain', 'stripes', 'dots'] },
  init: (rng, pal) => ({
    fabric: rng.pick(pal.fabric ?? pal.accent),
    pat: rng.pick(['plain', 'stripes', 'dots']),
  }),
  draw: (st, d) => {
    const f = st.fabric;
    let out = rect(-56, -14, 10, 14, '#7a5034') + rect(46, -14, 10, 14, '#7a5034');
    out += rect(-52, -128, 104, 80, d.body(f, 0.22), { ...ink(f), rx: 24 });
    // The pattern goes on between backrest and seat so that it decorates just the back; 'plain'
    // means there is none to draw.
    if (st.pat !== 'plain') out += bandPattern(st.pat, -40, -110, 80, 40, tint(f, 0.35));
    out += rect(-56, -62, 112, 48, d.body(shade(f, 0.05), 0.2), { ...ink(f), rx: 12 });
    return (
      out +
      rect(-74, -90, 30, 78, d.body(f, 0.25), { ...ink(f), rx: 14 }) +
      rect(44, -90, 30, 78, d.body(f, 0.25), { ...ink(f), rx: 14 })
    );
  },
};

export const floorLamp = {
  w: 90,
  h: 240,
  colors: ['shade'],
  variants: { lit: [false, true], base: ['round', 'tripod'] },
  // The lamp is lit when the palette is a night one, though variants lets it be switched either
  // way. The state field shade holds a colour and shares its name with the imported function, so
  // unpacking the state in draw would hide that function.
  init: (rng, pal) => ({
    shade: rng.pick(pal.accent),
    lit: pal.night === true,
    base: rng.pick(['round', 'tripod']),
  }),
  draw: (st, d) => {
    let out = '';
    // The glow is painted first, behind pole and shade, and fades from 0.6 to 0 at its edge.
    if (st.lit)
      out += circle(
        0,
        -200,
        80,
        d.rad([
          [0, '#fff3b0', 0.6],
          [1, '#fff3b0', 0],
        ]),
      );
    out +=
      st.base === 'round'
        ? ellipse(0, -4, 30, 7, '#3a3f47')
        : path('M0 -60L-28 0M0 -60L28 0M0 -60V0', 'none', { stroke: '#3a3f47', 'stroke-width': 5 });
    out += rect(-3, -196, 6, 192, '#4a4f5a');
    // When lit, the shade runs from pale cream into its own colour; otherwise it gets the usual
    // body shading.
    const sh = st.lit
      ? d.lin([
          [0, '#fff6cf'],
          [1, st.shade],
        ])
      : d.body(st.shade, 0.25);
    return out + path('M-26 -236H26L42 -186H-42Z', sh, ink(st.shade, 2.5));
  },
};

export const sideTable = {
  w: 110,
  h: 140,
  colors: ['top'],
  variants: { thing: ['vase', 'lamp', 'books'] },
  init: (rng, pal) => ({
    top: rng.pick(['#9b6a43', '#e9e2d4', '#5a4636', '#b58d5a']),
    thing: rng.pick(['vase', 'lamp', 'books']),
    accent: rng.pick(pal.accent),
  }),
  draw: (st, d) => {
    let out = rect(-40, -70, 8, 70, shade(st.top, 0.2)) + rect(32, -70, 8, 70, shade(st.top, 0.2));
    out += rect(-50, -76, 100, 12, d.body(st.top, 0.2), { ...ink(st.top, 2), rx: 3 });
    const a = st.accent;
    // Vase, lamp and books all stand on y = -76, the table's top edge, so a change of table height
    // has to move all three. The accent colours the vase and the lampshade, while the books keep
    // fixed colours. The final else draws the books, so a new thing needs a branch before it.
    if (st.thing === 'vase')
      out +=
        path('M-12 -76Q-22 -96 -10 -110H10Q22 -96 12 -76Z', d.body(a, 0.3), ink(a, 2)) +
        circle(-8, -122, 9, '#f25f7a') +
        circle(8, -126, 9, '#ffb400') +
        circle(0, -136, 8, '#f7f7f7');
    else if (st.thing === 'lamp')
      out += rect(-4, -112, 8, 36, '#4a4f5a') + path('M-24 -138H24L30 -110H-30Z', d.body(a, 0.25), ink(a, 2));
    else
      out +=
        rect(-30, -92, 60, 16, '#2e86c1', ink('#2e86c1', 1.5)) +
        rect(-26, -106, 52, 14, '#c0392b', ink('#c0392b', 1.5));
    return out;
  },
};

export const rug = {
  w: 320,
  h: 60,
  ground: false,
  colors: ['base'],
  pattern: { key: 'pat', values: ['stripes', 'dots', 'zigzag', 'hstripes'] },
  init: (rng, pal) => ({
    base: rng.pick(pal.rug ?? pal.accent),
    pat: rng.pick(['stripes', 'dots', 'zigzag', 'hstripes']),
  }),
  draw: (st, d) => {
    let out = ellipse(0, -30, 158, 30, d.body(st.base, 0.15), ink(st.base, 2));
    out += ellipse(0, -30, 130, 22, 'none', { stroke: tint(st.base, 0.5), 'stroke-width': 4 });
    // No check for 'plain' is needed, as the rug's pattern list doesn't contain it. The band, 180
    // by 20, fits within the inner ring.
    return out + g(bandPattern(st.pat, -90, -40, 180, 20, tint(st.base, 0.45)));
  },
};

export const vase = {
  w: 60,
  h: 110,
  colors: ['vase'],
  count: { key: 'n', min: 1, max: 4 },
  pattern: { key: 'band', values: ['plain', 'stripes', 'dots', 'zigzag'] },
  init: (rng, pal) => ({
    vase: rng.pick(pal.accent),
    n: rng.int(1, 3),
    band: rng.pick(['plain', 'stripes', 'dots']),
    petal: rng.pick(['#f25f7a', '#ffb400', '#a86fe0']),
  }),
  draw: (st, d) => {
    let out = '';
    // Four flower positions for a maximum of four, used in order; raise the count and the list
    // together, or the destructuring throws.
    const tops = [
      [0, -104],
      [-18, -92],
      [18, -94],
      [-8, -112],
    ];
    for (let i = 0; i < st.n; i++) {
      const [x, y] = tops[i];
      // Stems start at (0, -50), below the vase's mouth at -56, and the vase painted later hides
      // that end. The control point is the midpoint: for the flower at (-18, -92) it is (-9, -71),
      // so the stem runs straight.
      out += path(`M0 -50Q${x * 0.5} ${(y - 50) / 2} ${x} ${y}`, 'none', {
        stroke: '#4f9d3a',
        'stroke-width': 3,
      });
      out += circle(x, y, 9, d.ball(st.petal, 0.35), ink(st.petal, 1.2)) + circle(x, y, 3.5, '#f7c948');
    }
    out += path('M-12 -56Q-30 -30 -18 0H18Q30 -30 12 -56Z', d.body(st.vase, 0.3), ink(st.vase));
    if (st.band !== 'plain') out += bandPattern(st.band, -20, -34, 40, 12, tint(st.vase, 0.6));
    return out;
  },
};

export const bookStack = {
  w: 90,
  h: 80,
  rotates: true,
  count: { key: 'n', min: 1, max: 5 },
  colors: ['top'],
  init: (rng) => ({ n: rng.int(2, 4), top: rng.pick(BOOKS), seed: rng.int(1, 1e6) }),
  draw: (st, d) => {
    // Five colours are drawn from the stored seed whatever n is, enough for the tallest stack, so
    // the books keep their colours when the state is drawn again.
    const cols = scatter(st.seed, 5, (r) => BOOKS[Math.floor(r() * BOOKS.length)]);
    let out = '';
    let y = 0;
    for (let i = 0; i < st.n; i++) {
      // The uppermost book takes the adjustable colour instead of its scattered one: with n = 3,
      // books 0 and 1 use cols and book 2 uses top.
      const c = i === st.n - 1 ? st.top : cols[i];
      const w = 76 - (i % 2) * 8;
      // A fixed formula makes the pile look untidy without more randomness: the offsets for five
      // books are -5, 2, -2, 5 and 1, while widths alternate between 76 and 68.
      const dx = ((i * 7) % 11) - 5;
      out +=
        rect(-w / 2 + dx, y - 15, w, 15, d.body(c, 0.2), { ...ink(c, 1.5), rx: 2 }) +
        rect(-w / 2 + dx + 4, y - 11, w - 14, 7, '#f6f1e6');
      // Each book is 15 thick, so y climbs from the floor and five books reach -75.
      y -= 15;
    }
    return out;
  },
};

// Indoor things: furniture, wall decorations, kitchen and desk items.
import {
  bandPattern,
  circle,
  ellipse,
  g,
  ink,
  line,
  path,
  poly,
  rect,
  scatter,
  shade,
  symbol,
  tint,
} from './common.mjs';

/**
 * Shared by shelf and bookStack, which index it with Math.floor(r() * BOOKS.length), so colours
 * can be added or removed here without touching either. Doing so changes which colour an existing
 * seed gives.
 */
const BOOKS = ['#c0392b', '#2e86c1', '#27ae60', '#f39c12', '#8e44ad', '#16a085', '#d35400', '#34495e'];

/**
 * Sets the pattern for the parts below. init makes the random choices once and stores them in a
 * plain state object; draw only reads that state, so the same state gives the same picture. Shapes
 * sit around x = 0 with the base near y = 0 and negative y going up, so a part h units tall
 * reaches roughly -h. Later shapes cover earlier ones, so the order of the += lines matters.
 */
export const windowIn = {
  w: 210,
  h: 230,
  ground: false,
  colors: ['curtain'],
  variants: { pane: ['cross', 'split', 'arch'], tie: [true, false] },
  // night is copied from the palette rather than rolled, and it is missing from variants, unlike
  // pane and tie. The curtain falls back to the accent colours when the palette has no curtain
  // list.
  init: (rng, pal) => ({
    curtain: rng.pick(pal.curtain ?? pal.accent),
    pane: rng.pick(['cross', 'split', 'arch']),
    tie: rng.chance(0.5),
    night: pal.night === true,
  }),
  draw: (st, d) => {
    const sky = st.night
      ? d.lin([
          [0, '#1b2450'],
          [1, '#3b4a8a'],
        ])
      : d.lin([
          [0, '#8fd0ff'],
          [1, '#e4f5ff'],
        ]);
    // The cream panel goes down first, and the 12 units left uncovered on each side of the glass
    // (80 against 68) read as the window frame.
    let out = rect(-80, -215, 160, 190, '#f4efe6', ink('#c9bfae', 3));
    // The arc's x radius of 68 is half the 136-wide opening, so it lands exactly on the other
    // jamb. It peaks at -150 - 55 = -205, close to the -203 top of the square pane.
    out +=
      st.pane === 'arch'
        ? path('M-68 -40V-150A68 55 0 0 1 68 -150V-40Z', sky)
        : rect(-68, -203, 136, 163, sky);
    // The hills close at y = -40 and x = ±68, the same edges as the sky, so they never spill onto
    // the frame.
    out += path('M-68 -40Q-20 -90 30 -70T68 -84V-40Z', st.night ? '#25335f' : '#8cc97a');
    if (st.night) out += circle(36, -170, 10, '#fff6c8');
    else out += circle(-36, -170, 14, '#fff6c8', { opacity: 0.9 });
    // The horizontal bar of the cross is centred on y = -122, about halfway down the 163-unit
    // pane. The last branch serves the arch, whose bar starts at -200 to stay under the curved
    // top.
    if (st.pane === 'cross') out += rect(-4, -203, 8, 163, '#f4efe6') + rect(-68, -126, 136, 8, '#f4efe6');
    else if (st.pane === 'split') out += rect(-4, -203, 8, 163, '#f4efe6');
    else out += rect(-4, -200, 8, 160, '#f4efe6');
    out += rect(-92, -40, 184, 14, '#fbf7f0', { ...ink('#c9bfae', 2), rx: 3 });
    const c = st.curtain;
    const fill = d.lin(
      [
        [0, tint(c, 0.15)],
        [0.5, c],
        [1, shade(c, 0.2)],
      ],
      0,
      0,
      1,
      0,
    );
    // The rail covers -228 to -218 and the curtains start at -220, so they overlap by two units
    // and no gap shows.
    out += rect(-104, -228, 208, 10, '#8a6a4a', { rx: 5 });
    if (st.tie) {
      // Both curtains are one path with the sign of x flipped; change them together or the window
      // becomes lopsided. Each inner edge is pulled outwards to x = ±78 at y = -120, where the tie
      // bands below are placed.
      out += path('M-104 -220H-60Q-70 -150 -78 -120Q-70 -80 -64 -30H-104Z', fill, ink(c, 2));
      out += path('M104 -220H60Q70 -150 78 -120Q70 -80 64 -30H104Z', fill, ink(c, 2));
      out +=
        rect(-90, -124, 22, 8, shade(c, 0.35), { rx: 4 }) + rect(68, -124, 22, 8, shade(c, 0.35), { rx: 4 });
    } else {
      out += path('M-104 -220H-50Q-56 -120 -48 -30H-104Z', fill, ink(c, 2));
      out += path('M104 -220H50Q56 -120 48 -30H104Z', fill, ink(c, 2));
    }
    return out;
  },
};

/**
 * One list feeds both the values the frame may change to and its random pick. A new name also
 * needs a background colour and a branch in picture().
 */
const PICS = ['mountain', 'sun', 'heart', 'boat', 'tree', 'star'];

/**
 * Draws one motif in a box that runs from -w/2 to w/2 and from -h up to 0, and returns the markup.
 * Nearly all measurements are fractions of w and h, so the motif follows the box size; the tree
 * trunk's width is a fixed 6. The caller moves the result into place.
 */
function picture(kind, w, h, _d) {
  const bg = {
    mountain: '#bfe3f5',
    sun: '#ffe7b0',
    heart: '#f9d6de',
    boat: '#c7e9f7',
    tree: '#dff0d0',
    star: '#2b3566',
  }[kind];
  // The background fills the whole box and has to come first, since each motif is painted on top
  // of it.
  let out = rect(-w / 2, -h, w, h, bg);
  // There is no final else: a kind not listed here would get no motif, and its background lookup
  // would be undefined.
  if (kind === 'mountain')
    out +=
      poly(
        [
          [-w / 2, 0],
          [-w * 0.15, -h * 0.75],
          [w * 0.1, -h * 0.4],
          [w * 0.25, -h * 0.6],
          [w / 2, 0],
        ],
        '#6a8fa8',
      ) +
      poly(
        [
          [-w * 0.15, -h * 0.75],
          [-w * 0.26, -h * 0.58],
          [-w * 0.05, -h * 0.6],
        ],
        '#ffffff',
      );
  else if (kind === 'sun')
    out += circle(0, -h * 0.55, h * 0.26, '#ff9f1c') + rect(-w / 2, -h * 0.22, w, h * 0.22, '#f3c969');
  else if (kind === 'heart') out += symbol('heart', 0, -h * 0.5, h * 0.34, '#e5446d');
  else if (kind === 'boat')
    out +=
      rect(-w / 2, -h * 0.3, w, h * 0.3, '#3f88c5') +
      poly(
        [
          [-w * 0.25, -h * 0.32],
          [w * 0.25, -h * 0.32],
          [w * 0.16, -h * 0.18],
          [-w * 0.16, -h * 0.18],
        ],
        '#8a4f2a',
      ) +
      poly(
        [
          [0, -h * 0.85],
          [0, -h * 0.36],
          [w * 0.22, -h * 0.36],
        ],
        '#ffffff',
      );
  else if (kind === 'tree')
    out +=
      rect(-3, -h * 0.4, 6, h * 0.3, '#7a5034') +
      circle(0, -h * 0.58, h * 0.24, '#5cae4a') +
      rect(-w / 2, -h * 0.12, w, h * 0.12, '#9ccf6a');
  else if (kind === 'star') out += symbol('star', 0, -h * 0.5, h * 0.32, '#ffd166');
  return out;
}

export const frame = {
  w: 120,
  h: 100,
  ground: false,
  rotates: true,
  colors: ['frame'],
  pattern: { key: 'pic', values: PICS },
  init: (rng, pal) => ({
    frame: rng.pick(pal.frame ?? ['#8a5a3b', '#d4a64a', '#3d3d4a', '#f4f4f4']),
    pic: rng.pick(PICS),
  }),
  draw: (st, d) => {
    let out = rect(-58, -98, 116, 96, d.body(st.frame, 0.3), { ...ink(st.frame, 2), rx: 3 });
    // picture() leaves its bottom edge at y = 0, so the shift of -15 puts the 90 by 70 image at
    // -85 to -15, exactly inside the outline drawn next.
    out += g(picture(st.pic, 90, 70, d), { transform: 'translate(0 -15)' });
    // The outline comes after the picture so that its stroke covers the picture's raw edges.
    return out + rect(-45, -85, 90, 70, 'none', { stroke: shade(st.frame, 0.4), 'stroke-width': 2 });
  },
};

export const clock = {
  w: 90,
  h: 90,
  ground: false,
  colors: ['rim'],
  variants: { time: [0, 2, 4, 6, 8, 10] },
  // Only even hours are offered, which keeps any two times at least 60 degrees apart on the dial.
  init: (rng, pal) => ({ rim: rng.pick(pal.accent), time: rng.pick([0, 2, 4, 6, 8, 10]) }),
  draw: (st, d) => {
    let out = circle(0, -45, 42, d.ball(st.rim, 0.3), ink(st.rim));
    out += circle(0, -45, 33, '#fffdf6', ink('#d8d2c4', 1.5));
    // Angles start at twelve o'clock and run clockwise, hence sin for x and minus cos for y. For i
    // = 3 the angle is a quarter turn and the dot lands at (27, -45), the three o'clock spot. i %
    // 3 is 0 at 12, 3, 6 and 9, which get the larger dots.
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      out += circle(Math.sin(a) * 27, -45 - Math.cos(a) * 27, i % 3 ? 1.8 : 3, '#4a4a5a');
    }
    // Same angle rule as the dots. time = 4 gives 120 degrees, so the tip is at about (13.9, -37),
    // down and to the right.
    const a = (st.time / 12) * Math.PI * 2;
    out += line(0, -45, Math.sin(a) * 16, -45 - Math.cos(a) * 16, '#2f2f3a', 5);
    // The long hand is fixed at twelve, so the clock reads correctly only for whole hours. A
    // half-hour value would need this hand to move too.
    out += line(0, -45, 0, -70, '#2f2f3a', 3);
    return out + circle(0, -45, 4, st.rim);
  },
};

export const shelf = {
  w: 210,
  h: 100,
  ground: false,
  colors: ['board'],
  count: { key: 'books', min: 1, max: 7 },
  variants: { ornament: ['none', 'plant', 'ball'] },
  // The seed is kept in the state so that draw can rebuild the same books every time. The starting
  // count of 3 to 6 leaves room to go one up or down within the 1 to 7 range.
  init: (rng, _pal) => ({
    board: rng.pick(['#9b6a43', '#e9e2d4', '#5a4636']),
    books: rng.int(3, 6),
    seed: rng.int(1, 1e6),
    ornament: rng.pick(['none', 'plant', 'ball']),
  }),
  draw: (st, d) => {
    let out = '';
    // Asks for seven books, the count's maximum, whatever st.books is. Changing the number then
    // adds or drops books at the right end and leaves the others as they were. Calling r() in a
    // different order would change the look of existing seeds.
    const books = scatter(st.seed, 7, (r) => ({
      h: 46 + r() * 30,
      w: 14 + r() * 10,
      c: BOOKS[Math.floor(r() * BOOKS.length)],
    }));
    let x = -92;
    // Books are packed from the left with a gap of 2. Widths stay below 24, so even seven end
    // before -92 + 7 * 26 = 90, inside the board's edge at 104.
    for (let i = 0; i < st.books; i++) {
      const b = books[i];
      out += rect(
        x,
        -16 - b.h,
        b.w,
        b.h,
        d.lin(
          [
            [0, tint(b.c, 0.15)],
            [1, shade(b.c, 0.2)],
          ],
          0,
          0,
          1,
          0,
        ),
        ink(b.c, 1.5),
      );
      // The title band is inset by 3 on each side; with the narrowest book at 14 it is still 8
      // wide.
      out += rect(x + 3, -16 - b.h + 8, b.w - 6, 4, tint(b.c, 0.6));
      x += b.w + 2;
    }
    if (st.ornament === 'plant')
      out +=
        path('M70 -16L62 -44H94L86 -16Z', '#d9734e', ink('#d9734e', 1.5)) +
        circle(70, -56, 12, '#5cae4a') +
        circle(86, -58, 11, '#4c9a3f');
    if (st.ornament === 'ball') out += circle(78, -34, 18, d.ball('#4a90d9'), ink('#4a90d9', 1.5));
    // The board is painted last because the books stand at y = -16 while its top is at -18; the
    // overlap hides their bottom edges. The bracket path starts at -4, the board's underside.
    return (
      out +
      rect(-104, -18, 208, 14, d.body(st.board, 0.2), { ...ink(st.board, 2), rx: 3 }) +
      path('M-80 -4l6 16h6l-2 -16M80 -4l-6 16h-6l2 -16', shade(st.board, 0.2))
    );
  },
};

export const sofa = {
  w: 280,
  h: 130,
  colors: ['fabric'],
  count: { key: 'cushions', min: 0, max: 3 },
  variants: { legs: ['wood', 'metal'], arms: ['round', 'square'] },
  // cushion has its own colour from the accents, but only fabric is listed in colors.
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
    let out = rect(-118, -16, 12, 16, legs) + rect(106, -16, 12, 16, legs);
    out += rect(-110, -122, 220, 70, d.body(f, 0.22), { ...ink(f), rx: 18 });
    // One position per cushion, so the list must stay as long as the count's max of 3.
    const cx = [-60, 0, 60];
    // The tilt is (i - 1) * 6 degrees about the cushion's own centre at y = -83: -6, 0 and 6 for
    // the three. With one cushion only the left one appears, tilted by -6.
    for (let i = 0; i < st.cushions; i++)
      out += rect(cx[i] - 30, -108, 60, 50, d.ball(st.cushion, 0.3), {
        ...ink(st.cushion, 2),
        rx: 14,
        transform: `rotate(${(i - 1) * 6} ${cx[i]} -83)`,
      });
    // The seat starts at -64 and the cushions reach down to -58, so drawing it after them makes
    // them look tucked in behind it.
    out += rect(-110, -64, 220, 50, d.body(shade(f, 0.05), 0.2), { ...ink(f), rx: 12 });
    out += path('M-4 -62V-16', 'none', { stroke: shade(f, 0.3), 'stroke-width': 2 });
    const r = st.arms === 'round' ? 22 : 6;
    // The arms go on last and cover the ends of both back and seat. Only the corner radius differs
    // between the two arm styles.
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
    // The plain value skips the pattern call altogether. The band covers -110 to -70, which keeps
    // it on the backrest and clear of the seat that begins at -62.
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
  // lit follows the palette instead of chance: the lamp starts on in a night palette and off
  // otherwise. It is still a variant, so it can be switched later.
  init: (rng, pal) => ({
    shade: rng.pick(pal.accent),
    lit: pal.night === true,
    base: rng.pick(['round', 'tripod']),
  }),
  draw: (st, d) => {
    let out = '';
    // The glow is drawn first so that pole and shade stand in front of it. Its opacity falls from
    // 0.6 to 0 at the rim, so no hard circle shows.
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
    // A lit shade fades from pale yellow at the top into its own colour, so st.shade stays
    // recognisable whether the lamp is on or off.
    const sh = st.lit
      ? d.lin([
          [0, '#fff6cf'],
          [1, st.shade],
        ])
      : d.body(st.shade, 0.25);
    // The shade spans -236 to -186 and hides the top of the pole, which ends at -196.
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
    // The legs reach up to -70, six units into the top that is painted next, so no seam shows.
    let out = rect(-40, -70, 8, 70, shade(st.top, 0.2)) + rect(32, -70, 8, 70, shade(st.top, 0.2));
    out += rect(-50, -76, 100, 12, d.body(st.top, 0.2), { ...ink(st.top, 2), rx: 3 });
    const a = st.accent;
    // Whatever stands on the table has its base at y = -76, the surface of the top. accent colours
    // the vase or the lamp; the books have fixed colours and ignore it.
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
    // The band is 20 high around y = -30, the rug's centre line, and 180 wide, so it stays inside
    // the inner ring.
    return out + g(bandPattern(st.pat, -90, -40, 180, 20, tint(st.base, 0.45)));
  },
};

export const vase = {
  w: 60,
  h: 110,
  colors: ['vase'],
  count: { key: 'n', min: 1, max: 4 },
  pattern: { key: 'band', values: ['plain', 'stripes', 'dots', 'zigzag'] },
  // n starts at 3 at most and zigzag is never picked here, though count and pattern allow a fourth
  // flower and that band.
  init: (rng, pal) => ({
    vase: rng.pick(pal.accent),
    n: rng.int(1, 3),
    band: rng.pick(['plain', 'stripes', 'dots']),
    petal: rng.pick(['#f25f7a', '#ffb400', '#a86fe0']),
  }),
  draw: (st, d) => {
    let out = '';
    // Flower heads in the order they appear; four entries match the count's maximum.
    const tops = [
      [0, -104],
      [-18, -92],
      [18, -94],
      [-8, -112],
    ];
    for (let i = 0; i < st.n; i++) {
      const [x, y] = tops[i];
      // The control point is the midpoint between the stem's two ends, so the stem is straight.
      // For the head at (-18, -92) it is (-9, -71).
      out += path(`M0 -50Q${x * 0.5} ${(y - 50) / 2} ${x} ${y}`, 'none', {
        stroke: '#4f9d3a',
        'stroke-width': 3,
      });
      out += circle(x, y, 9, d.ball(st.petal, 0.35), ink(st.petal, 1.2)) + circle(x, y, 3.5, '#f7c948');
    }
    // The stems start at y = -50, below the neck at -56, so the vase must be painted after them to
    // hide where they begin.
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
    // Five colours are taken whatever n is, so lower books keep theirs when the stack grows or
    // shrinks.
    const cols = scatter(st.seed, 5, (r) => BOOKS[Math.floor(r() * BOOKS.length)]);
    let out = '';
    let y = 0;
    for (let i = 0; i < st.n; i++) {
      // The uppermost book uses st.top at any height, so a change to that colour shows on the book
      // nothing else covers. The scattered colour at that index goes unused.
      const c = i === st.n - 1 ? st.top : cols[i];
      // Widths alternate between 76 and 68, and the sideways shift comes from the index alone: -5,
      // 2, -2, 5, 1 for the five books. The pile looks uneven without needing more random state.
      const w = 76 - (i % 2) * 8;
      const dx = ((i * 7) % 11) - 5;
      out +=
        rect(-w / 2 + dx, y - 15, w, 15, d.body(c, 0.2), { ...ink(c, 1.5), rx: 2 }) +
        rect(-w / 2 + dx + 4, y - 11, w - 14, 7, '#f6f1e6');
      // y is the bottom of the next book, so it moves up by exactly one book height.
      y -= 15;
    }
    return out;
  },
};

export const mug = {
  w: 50,
  h: 50,
  asym: true,
  colors: ['cup'],
  pattern: { key: 'mark', values: ['heart', 'star', 'circle', 'none'] },
  init: (rng, pal) => ({ cup: rng.pick(pal.accent), mark: rng.pick(['heart', 'star', 'circle', 'none']) }),
  draw: (st, d) => {
    // The handle comes before the body, which covers its open ends at x = 14. It sits on the right
    // only, which is why the mug is marked asym.
    let out = path('M14 -36Q30 -36 28 -22Q26 -10 14 -12', 'none', {
      stroke: shade(st.cup, 0.15),
      'stroke-width': 6,
    });
    out += rect(-18, -44, 34, 44, d.body(st.cup, 0.3), { ...ink(st.cup, 2), rx: 5 });
    if (st.mark !== 'none') out += symbol(st.mark, -1, -22, 9, tint(st.cup, 0.75));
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
    // Spout and handle are drawn before the belly so that the ellipse hides where they join it.
    // The lid follows, and the white highlight has to be last to lie on the finished surface.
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
  init: (rng, pal) => ({
    door: rng.pick(pal.cabinet ?? pal.accent),
    doors: rng.int(2, 3),
    knob: rng.pick(['round', 'bar']),
  }),
  draw: (st, d) => {
    let out = rect(-106, -128, 212, 124, shade(st.door, 0.25), { ...ink(st.door), rx: 4 });
    // The doors share 200 units evenly: 100 each for two, about 66.7 for three. Panel, inset and
    // handle positions all derive from w, so any count from 1 to 3 fits.
    const w = 200 / st.doors;
    for (let i = 0; i < st.doors; i++) {
      const x = -100 + i * w;
      out += rect(x + 2, -122, w - 4, 112, d.body(st.door, 0.18), { ...ink(st.door, 2), rx: 3 });
      out += rect(x + 12, -110, w - 24, 88, 'none', {
        stroke: shade(st.door, 0.18),
        'stroke-width': 2,
        rx: 2,
      });
      // Even doors have the handle at their right edge, odd ones at their left, so the first two
      // open as a pair. With two doors the handles are at x = -14 and 14.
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
  // The worktop colour comes straight from the palette, with a grey fallback, so counters drawn
  // from one palette match. It is not listed in colors.
  init: (rng, pal) => ({
    door: rng.pick(pal.cabinet ?? pal.accent),
    top: pal.worktop ?? '#d8d2c8',
    drawers: rng.pick([2, 3]),
  }),
  draw: (st, d) => {
    let out = rect(-120, -126, 240, 126, d.body(st.door, 0.15), ink(st.door));
    const n = st.drawers;
    const w = 236 / n;
    // The fronts stand side by side at full height, each 236 / n wide with 3 units free on both
    // sides. The 32-wide handle is centred by starting 16 left of the middle.
    for (let i = 0; i < n; i++) {
      out += rect(-116 + i * w + 3, -116, w - 6, 106, d.body(st.door, 0.2), { ...ink(st.door, 2), rx: 3 });
      out += rect(-116 + i * w + w / 2 - 16, -104, 32, 6, '#c9c2b3', { rx: 3 });
    }
    // The worktop overhangs the body by 8 on each side and covers its top edge, so it has to come
    // last.
    return out + rect(-128, -140, 256, 16, d.body(st.top, 0.2), { ...ink(st.top, 2), rx: 3 });
  },
};

export const fridge = {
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
    // This line at y = -190 divides the two doors; one handle sits above it and one below.
    out += path('M-64 -190H64', 'none', { stroke: shade(st.body, 0.3), 'stroke-width': 3 });
    out +=
      rect(42, -260, 8, 50, shade(st.body, 0.25), { rx: 4 }) +
      rect(42, -170, 8, 70, shade(st.body, 0.25), { rx: 4 });
    // Magnets appear in this order, the first two on the upper door and the rest on the lower one.
    // The five entries match the count's maximum.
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
    return out + rect(-56, -4, 112, 6, '#555c66', { rx: 2 });
  },
};

export const stove = {
  w: 160,
  h: 150,
  colors: ['body'],
  variants: { pot: ['pan', 'pot', 'none'] },
  // Only pan or pot is picked at the start; none is reached solely as a variant, which amounts to
  // the pot being taken away.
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
    for (const x of [-44, -22, 22, 44]) out += circle(x, -116, 6, '#6a707a', ink('#6a707a', 1));
    out += rect(-76, -142, 152, 12, '#2f3440', { rx: 3 });
    // Both the pot and the pan rest at about y = -142, the top of the hob plate. For none neither
    // test matches and the plate stays bare.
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
  // fill, the colour of the contents, is fixed after init; only the lid and the label can change.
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
    // The label symbol uses the lid's colour, so changing lid alters both places at once.
    out += rect(-14, -40, 28, 24, '#fffaf0', { rx: 3 }) + symbol(st.label, 0, -28, 8, st.lid);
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
    // The middle fruits come first and the outer two last, so a small count still looks centred.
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
    // Painting the bowl last hides the lower part of the fruit: the rim is at -34, while a fruit
    // centred at -40 with radius 17 reaches down to -23.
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
    const tools = ['spoon', 'ladle', 'whisk', 'spatula', 'fork'];
    // Tools hang 32 apart from x = -64 to 64, in a fixed order, so a lower n removes them from the
    // right. Each head starts at or just above the handle's end at -46, so the two join.
    for (let i = 0; i < st.n; i++) {
      const x = -64 + i * 32;
      out += circle(x, -108, 4, 'none', { stroke: '#5a6170', 'stroke-width': 2 });
      out += rect(x - 3, -102, 6, 56, '#8a5a3b', { rx: 3 });
      const t = tools[i];
      // Spoon and ladle share one shape: the ladle is wide and shallow (14 by 12), the spoon
      // narrow and long (9 by 14). The fork has no test of its own and falls to the last else.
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

export const monitor = {
  w: 190,
  h: 170,
  colors: ['case'],
  pattern: { key: 'screen', values: ['chart', 'photo', 'code', 'game'] },
  init: (rng) => ({
    case: rng.pick(['#2f3440', '#e8eef2', '#4a4f5a']),
    screen: rng.pick(['chart', 'photo', 'code', 'game']),
  }),
  draw: (st, d) => {
    let out =
      rect(-12, -48, 24, 40, shade(st.case, 0.1)) +
      rect(-50, -12, 100, 12, st.case, { ...ink(st.case, 2), rx: 4 });
    out += rect(-92, -168, 184, 124, d.body(st.case, 0.2), { ...ink(st.case), rx: 8 });
    // Each screen value needs a background here and a drawing below; the game picture is the final
    // else, so an unlisted value would get that one.
    const scr = { chart: '#f4f8ff', photo: '#bfe3f5', code: '#1f2430', game: '#2b3566' }[st.screen];
    out += rect(-82, -158, 164, 104, scr, { rx: 3 });
    // entries() yields the index together with the whole inner pair, so hh is a pair and the bar
    // height is hh[1]. Bars rise from y = -66: the fourth starts at x = 36 and is 74 high, so its
    // top is at -140. The code screen varies its line lengths by index, (i * 37) % 50, giving 60,
    // 97, 84, 71 and so on, the same on each draw.
    if (st.screen === 'chart')
      for (const [i, hh] of [
        [0, 30],
        [1, 56],
        [2, 40],
        [3, 74],
      ].entries())
        out += rect(-60 + i * 32, -66 - hh[1], 20, hh[1], ['#4a90d9', '#f5a623', '#7bc043', '#e84a5f'][i]);
    else if (st.screen === 'photo')
      out +=
        poly(
          [
            [-82, -54],
            [-30, -120],
            [10, -80],
            [40, -104],
            [82, -54],
          ],
          '#5b8f6a',
        ) + circle(50, -134, 12, '#ffd166');
    else if (st.screen === 'code')
      for (let i = 0; i < 6; i++)
        out += rect(
          -70 + (i % 3) * 12,
          -146 + i * 15,
          60 + ((i * 37) % 50),
          7,
          ['#7bc043', '#f5a623', '#4fc3f7'][i % 3],
          { rx: 3 },
        );
    else out += symbol('star', -30, -110, 22, '#ffd166') + symbol('heart', 34, -100, 20, '#e84a5f');
    return out;
  },
};

export const deskLamp = {
  w: 110,
  h: 150,
  asym: true,
  colors: ['lamp'],
  variants: { lit: [false, true] },
  // The lamp starts switched off whatever the palette says; only the lit variant turns it on.
  init: (rng, pal) => ({ lamp: rng.pick(pal.accent), lit: false }),
  draw: (st, d) => {
    let out = ellipse(-20, -6, 34, 8, d.body(st.lamp, 0.2), ink(st.lamp, 2));
    // The arm bends at (-34, -84), where the joint circle below is centred.
    out += path('M-20 -8L-34 -84L20 -120', 'none', {
      stroke: shade(st.lamp, 0.2),
      'stroke-width': 7,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
    out += circle(-34, -84, 6, st.lamp);
    // The beam goes in before the lamp head so that the head covers its narrow upper end.
    if (st.lit) out += path('M30 -108L80 -10H-6Z', '#fff3b0', { opacity: 0.5 });
    return (
      out +
      path('M4 -134L46 -110L30 -92Q12 -104 4 -134Z', d.body(st.lamp, 0.3), ink(st.lamp, 2)) +
      ellipse(38, -100, 10, 5, st.lit ? '#fff6cf' : tint(st.lamp, 0.5), { transform: 'rotate(30 38 -100)' })
    );
  },
};

export const pencilCup = {
  w: 56,
  h: 100,
  colors: ['cup'],
  count: { key: 'n', min: 1, max: 5 },
  init: (rng, pal) => ({ cup: rng.pick(pal.accent), n: rng.int(2, 4) }),
  draw: (st, d) => {
    // Each entry is x, the y of the barrel's top, colour and lean in degrees. Five entries match
    // the count's maximum.
    const pens = [
      [-10, -92, '#f5c542', -8],
      [6, -98, '#e84a5f', 6],
      [-2, -86, '#4a90d9', 0],
      [12, -84, '#7bc043', 12],
      [-16, -80, '#9b59b6', -14],
    ];
    let out = '';
    for (let i = 0; i < st.n; i++) {
      const [x, y, c, a] = pens[i];
      // The barrel and its tip are grouped so that they lean as one. The pivot at y = -30 lies
      // inside the cup, so the pens fan out at the top while their lower ends stay behind the cup,
      // which is painted last.
      out += g(
        rect(x - 4, y, 8, 60, c, ink(c, 1.2)) +
          poly(
            [
              [x - 4, y],
              [x + 4, y],
              [x, y - 12],
            ],
            '#f2d2a9',
          ),
        { transform: `rotate(${a} ${x} -30)` },
      );
    }
    return out + rect(-22, -52, 44, 52, d.body(st.cup, 0.3), { ...ink(st.cup, 2), rx: 4 });
  },
};

export const corkboard = {
  w: 220,
  h: 160,
  ground: false,
  count: { key: 'notes', min: 1, max: 6 },
  colors: ['note'],
  init: (rng) => ({ notes: rng.int(3, 5), note: rng.pick(['#ffe066', '#ff9fb2', '#9be7ff', '#b8f2a0']) }),
  draw: (st, d) => {
    let out =
      rect(-106, -156, 212, 150, '#a0703f', { rx: 6 }) +
      rect(
        -96,
        -146,
        192,
        130,
        d.lin([
          [0, '#d9a866'],
          [1, '#c79554'],
        ]),
        { rx: 3 },
      );
    // Centre and tilt of each note, one per possible note, so this list and cols both need as many
    // entries as the count's max of 6.
    const spots = [
      [-64, -110, -6],
      [-8, -118, 4],
      [50, -112, -3],
      [-40, -56, 5],
      [20, -54, -5],
      [70, -60, 8],
    ];
    const cols = ['#ffe066', '#ff9fb2', '#9be7ff', '#b8f2a0', '#ffc078', '#d0bfff'];
    for (let i = 0; i < st.notes; i++) {
      const [x, y, a] = spots[i];
      // Only the first note follows st.note, and since at least one note is drawn, that changeable
      // colour is visible at any count.
      const c = i === 0 ? st.note : cols[i];
      // Paper, writing and pin share one group, so the tilt about the note's centre keeps them
      // aligned.
      out += g(
        rect(x - 24, y - 24, 48, 46, c, { ...ink(c, 1.2) }) +
          rect(x - 16, y - 10, 32, 4, shade(c, 0.25)) +
          rect(x - 16, y, 24, 4, shade(c, 0.25)) +
          circle(x, y - 20, 4, '#e84a5f'),
        {
          transform: `rotate(${a} ${x} ${y})`,
        },
      );
    }
    return out;
  },
};

export const globe = {
  w: 80,
  h: 110,
  rotates: true,
  colors: ['sea'],
  // No randomness here: every globe starts with the same sea colour, and only a later colour
  // change alters it.
  init: () => ({ sea: '#4a90d9' }),
  draw: (st, d) => {
    let out = ellipse(0, -6, 26, 7, '#5a4636') + rect(-3, -30, 6, 26, '#5a4636');
    // The sweep flag of 0 takes the arc underneath the ball. Its lowest point is -70 + 40 = -30,
    // exactly where the post begins, and its radius of 40 leaves a small gap around the ball's 34.
    out += path('M-40 -70A40 40 0 0 0 40 -70', 'none', { stroke: '#b58d5a', 'stroke-width': 5 });
    out += circle(0, -70, 34, d.ball(st.sea, 0.35), ink(st.sea, 2));
    return (
      out +
      path('M-20 -90q14 -6 18 6t14 10q-4 12 -16 8t-16 -24zM8 -60q12 -2 16 10q-8 10 -18 2z', '#7bc043', {
        opacity: 0.95,
      })
    );
  },
};

export const blocks = {
  w: 80,
  h: 80,
  count: { key: 'n', min: 1, max: 4 },
  colors: ['top'],
  init: (rng) => ({ n: rng.int(2, 3), top: rng.pick(['#e84a5f', '#4a90d9', '#f5a623', '#7bc043']) }),
  draw: (st, d) => {
    // The order builds from the ground up: two blocks side by side, one resting across them, one
    // on top. No count leaves a block floating, provided new entries keep this order.
    const spots = [
      [-20, 0, '#4a90d9', 'star'],
      [20, 0, '#f5a623', 'circle'],
      [0, -34, '#7bc043', 'triangle'],
      [0, -68, '#e84a5f', 'heart'],
    ];
    let out = '';
    for (let i = 0; i < st.n; i++) {
      const [x, y, c0, s] = spots[i];
      // The last block drawn takes st.top. With three or four that is the uppermost one; with two
      // it is the right-hand block on the ground.
      const c = i === st.n - 1 ? st.top : c0;
      out +=
        rect(x - 17, y - 34, 34, 34, d.body(c, 0.25), { ...ink(c, 2), rx: 4 }) +
        symbol(s, x, y - 17, 9, tint(c, 0.7));
    }
    return out;
  },
};

export const teddy = {
  w: 70,
  h: 80,
  colors: ['fur'],
  variants: { bow: [false, true] },
  init: (rng) => ({ fur: rng.pick(['#b5835a', '#d9b38c', '#8a6a5a']), bow: rng.chance(0.5) }),
  draw: (st, d) => {
    // Painted from back to front: feet, body, ears, then the head, which covers the inner part of
    // the ears, and the face on top.
    let out =
      ellipse(-18, -8, 12, 9, d.ball(st.fur), ink(st.fur, 1.5)) +
      ellipse(18, -8, 12, 9, d.ball(st.fur), ink(st.fur, 1.5));
    out += ellipse(0, -28, 24, 22, d.ball(st.fur, 0.3), ink(st.fur));
    out += circle(-16, -74, 8, st.fur, ink(st.fur, 1.5)) + circle(16, -74, 8, st.fur, ink(st.fur, 1.5));
    out += circle(0, -58, 19, d.ball(st.fur, 0.3), ink(st.fur));
    out +=
      ellipse(0, -52, 8, 6, tint(st.fur, 0.4)) +
      circle(0, -55, 2.5, '#2a2020') +
      circle(-7, -62, 2.5, '#2a2020') +
      circle(7, -62, 2.5, '#2a2020');
    // The bow sits at y = -40, where the bottom of the head overlaps the body, so it has to follow
    // both.
    if (st.bow) out += path('M0 -40l-12 -6v12zM0 -40l12 -6v12z', '#e84a5f') + circle(0, -40, 3, '#c0392b');
    return out;
  },
};

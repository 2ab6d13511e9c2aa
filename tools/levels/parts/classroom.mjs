// A classroom: the board, pupils' desks, satchels, posters and the class's odds and ends.
import { circle, ellipse, ink, line, path, poly, rect, shade, symbol, tint } from './common.mjs';

/**
 * Shared by the pattern values and by init, so the two can't drift apart. The drawing code ends in
 * a plain else for the flower, so a name added here without its own branch would show a flower.
 */
const DRAWINGS = ['shapes', 'sun', 'house', 'sums', 'flower'];

/** The board along the front wall, with a chalk drawing. */
export const blackboard = {
  single: true,
  w: 380,
  h: 230,
  ground: false,
  colors: ['frame'],
  pattern: { key: 'drawing', values: DRAWINGS },
  variants: { board: ['#2f4a3c', '#2b3440'] },
  init: (rng) => ({
    frame: rng.pick(['#b07a4a', '#8a5a3b', '#9aa3ad']),
    drawing: rng.pick(DRAWINGS),
    board: rng.pick(['#2f4a3c', '#2b3440']),
  }),
  // The frame comes first, then the writing surface inset by 14, then the chalk drawing, and
  // finally the ledge with its chalks.
  draw: (st, d) => {
    let out = rect(-190, -228, 380, 214, d.body(st.frame, 0.25), { ...ink(st.frame, 2.5), rx: 6 });
    out += rect(-176, -214, 352, 186, st.board);
    out += rect(-176, -214, 352, 30, '#ffffff', { opacity: 0.05 });
    // One set of stroke settings is used for the outlines in each drawing, so line weight and
    // chalk colour are changed here; the dots of the sums are filled separately.
    const ch = {
      stroke: '#f4f4ec',
      'stroke-width': 5,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    };
    // The flower, in the last branch, sets five petals 72 degrees apart on a circle of radius 24
    // around (-20, -150). Sine for x and minus cosine for y start the angle at the top and turn
    // clockwise: 0 gives (-20, -174), 72 about (2.8, -157.4).
    if (st.drawing === 'shapes')
      out +=
        path('M-120 -70l40 -80l40 80z', 'none', ch) +
        circle(40, -110, 38, 'none', ch) +
        rect(100, -150, 60, 60, 'none', ch);
    else if (st.drawing === 'sun')
      out +=
        circle(-40, -120, 34, 'none', ch) +
        path(
          'M-40 -172v-18M-40 -68v18M-92 -120h-18M12 -120h18M-78 -158l-12 -12M-2 -82l12 12M-2 -158l12 -12M-78 -82l-12 12',
          'none',
          ch,
        ) +
        path('M60 -70q20 -30 40 0t40 0', 'none', ch);
    else if (st.drawing === 'house')
      out +=
        path('M-90 -60v-70h100v70zM-104 -126l64 -54l64 54M-56 -60v-36h28v36', 'none', ch) +
        path('M70 -60v-60M70 -120q-30 -10 -20 -40q30 0 20 40q30 -20 40 10q-20 20 -40 -10', 'none', ch);
    else if (st.drawing === 'sums')
      for (let r = 0; r < 3; r++) {
        // The three rows lie at y -170, -122 and -74, inside the writing surface that ends at -28.
        const y = -170 + r * 48;
        // Row r has r + 1 dots on the left and r + 2 on the right: one and two in the first row,
        // three and four in the last.
        for (let i = 0; i <= r; i++) out += circle(-120 + i * 22, y, 7, '#f4f4ec');
        // The first two strokes cross to form a plus sign, and the last two, 6 above and 6 below
        // the row's centre line, form an equals sign.
        out += path(`M-40 ${y}h24M-28 ${y - 12}v24M20 ${y - 6}h24M20 ${y + 6}h24`, 'none', ch);
        for (let i = 0; i <= r + 1; i++) out += circle(80 + i * 22, y, 7, '#f4f4ec');
      }
    else
      out +=
        path('M-20 -60v-70', 'none', ch) +
        [0, 72, 144, 216, 288]
          .map((a) =>
            ellipse(
              -20 + 24 * Math.sin((a * Math.PI) / 180),
              -150 - 24 * Math.cos((a * Math.PI) / 180),
              14,
              14,
              'none',
              ch,
            ),
          )
          .join('') +
        path('M-20 -90q-30 -16 -40 6q24 8 40 -6', 'none', ch);
    // The ledge overlaps the lower edge of the surface, and the white chalk ends at y -24, exactly
    // on top of it.
    out += rect(-180, -24, 360, 12, shade(st.frame, 0.15), { rx: 3 });
    return out + rect(-120, -34, 26, 10, '#ffffff', { rx: 3 }) + rect(-80, -33, 18, 8, '#f7c948', { rx: 3 });
  },
};

/** A pupil's desk and chair, with something on it. */
export const schoolDesk = {
  w: 160,
  h: 140,
  colors: ['chair'],
  variants: { on: ['book', 'apple', 'pencils', 'none'] },
  // 'none' is among the variants but is not picked here; draw has no branch for it, so the desk
  // top is then left bare. The book colour is chosen even when another object is on the desk.
  init: (rng, pal) => ({
    chair: rng.pick(pal.accent),
    top: rng.pick(['#d8b080', '#c8955e', '#e8d8c0']),
    on: rng.pick(['book', 'apple', 'pencils']),
    book: rng.pick(pal.accent),
  }),
  draw: (st, d) => {
    // seen from behind: the desk further off, its chair nearer, backrest towards us
    let out = rect(-70, -96, 8, 80, '#6a707a') + rect(62, -96, 8, 80, '#6a707a');
    // This panel fills the space between the legs from the underside of the top, y -96, down to
    // -62, and is painted over the legs.
    out += rect(-70, -96, 140, 34, shade(st.top, 0.3), { rx: 2 });
    out += rect(-78, -112, 156, 16, d.body(st.top, 0.22), { ...ink(st.top, 2), rx: 3 });
    // The objects rest on the desk top at about y -112. The three pencils are fanned by turning
    // them -8, -2 and 4 degrees around the same point, (0, -113).
    if (st.on === 'book')
      out +=
        path('M-40 -112l34 -6l34 6l-34 6z', '#ffffff', ink('#9aa3ad', 1.5)) +
        path('M-44 -111l38 -6v8l-38 6z', st.book);
    else if (st.on === 'apple')
      out +=
        circle(34, -126, 14, d.ball('#e53935', 0.4), ink('#e53935', 1.5)) +
        path('M34 -140q2 -8 8 -10', 'none', { stroke: '#5b3a1e', 'stroke-width': 3 }) +
        ellipse(44, -144, 7, 4, '#5cae4a');
    else if (st.on === 'pencils')
      for (let i = 0; i < 3; i++)
        out += rect(-30 + i * 12, -116, 50, 6, ['#f5a623', '#4a90d9', '#e84a5f'][i], {
          rx: 2,
          transform: `rotate(${-8 + i * 6} 0 -113)`,
        });
    // The chair is painted from here on, after the desk and whatever lies on it, because it stands
    // nearer to the viewer.
    out += path('M-30 0V-40M30 0V-40', 'none', { stroke: '#4a4f5a', 'stroke-width': 5 });
    out += rect(-36, -44, 72, 8, shade(st.chair, 0.25), { rx: 3 });
    out += rect(-26, -40, 6, 0.1, '#4a4f5a');
    out += path('M-28 -44V-64M28 -44V-64', 'none', { stroke: '#4a4f5a', 'stroke-width': 5 });
    // The backrest comes last and covers the upper ends of its posts at y -64, along with part of
    // the desk panel behind.
    out += rect(-38, -98, 76, 36, d.body(st.chair, 0.22), { ...ink(st.chair, 2), rx: 8 });
    return out;
  },
};

/** A satchel leaning on the floor. */
export const satchel = {
  w: 80,
  h: 90,
  asym: true,
  rotates: true,
  colors: ['bag'],
  pattern: { key: 'badge', values: ['star', 'heart', 'circle', 'none'] },
  init: (rng, pal) => ({ bag: rng.pick(pal.accent), badge: rng.pick(['star', 'heart', 'circle', 'none']) }),
  draw: (st, d) => {
    // The handle's ends reach down to y -70, below the bag's top edge at -76, so the bag painted
    // next hides them.
    let out = path('M-20 -70Q-20 -96 0 -96Q20 -96 20 -70', 'none', {
      stroke: shade(st.bag, 0.3),
      'stroke-width': 6,
    });
    out += rect(-36, -76, 72, 76, d.body(st.bag, 0.25), { ...ink(st.bag), rx: 14 });
    // The flap is painted over the bag, with the pocket below it and the clasp last, at the flap's
    // lower edge.
    out += path('M-36 -60Q0 -40 36 -60V-36H-36Z', shade(st.bag, 0.12), ink(st.bag, 2));
    out += rect(-22, -26, 44, 22, tint(st.bag, 0.15), { ...ink(st.bag, 2), rx: 6 });
    // The badge is centred at y -15, the middle of the pocket (-26 to -4); its size of 8 keeps it
    // within the pocket's height of 22.
    if (st.badge !== 'none') out += symbol(st.badge, 0, -15, 8, '#ffffff');
    return out + rect(-4, -48, 8, 12, '#f5d76e', { rx: 2 });
  },
};

/**
 * Outlines for the map, each starting at an absolute point inside the sea and continuing with
 * relative moves. The map takes them by index, so the largest `lands` count must not exceed the
 * length of this list.
 */
const LANDS = [
  'M-60 -90q20 -20 40 -6q10 20 -10 30q-20 4 -30 -24z',
  'M0 -100q30 -8 40 10q-6 26 -26 20q-20 -10 -14 -30z',
  'M-40 -50q16 -12 30 0q6 18 -14 22q-16 0 -16 -22z',
  'M30 -56q20 -4 30 12q-10 12 -26 6z',
];

/** Map of made-up lands. */
export const mapPoster = {
  w: 190,
  h: 140,
  ground: false,
  rotates: true,
  count: { key: 'lands', min: 1, max: 4 },
  colors: ['land'],
  init: (rng) => ({ lands: rng.int(2, 4), land: rng.pick(['#7bc043', '#f5a623', '#c8a063']) }),
  draw: (st, d) => {
    let out = rect(-92, -136, 184, 128, '#f4efe6', ink('#b8ae98', 2));
    out += rect(
      -84,
      -128,
      168,
      112,
      d.lin([
        [0, '#9ad4f0'],
        [1, '#6ab8e0'],
      ]),
    );
    // The lands are taken from the front of the list, so two lands are the same first two shapes
    // each time; raising the count adds shapes without moving the others.
    for (let i = 0; i < st.lands; i++) out += path(LANDS[i], d.body(st.land, 0.2), ink(st.land, 1.5));
    // The two pins sit on the upper corners of the sea, (-84, -128) and (84, -128).
    return out + circle(-84, -128, 5, '#e84a5f') + circle(84, -128, 5, '#e84a5f');
  },
};

/** Counting frame with rows of beads. */
export const abacus = {
  w: 110,
  h: 110,
  colors: ['frame'],
  count: { key: 'rows', min: 1, max: 5 },
  init: (rng) => ({ frame: rng.pick(['#c8955e', '#e84a5f', '#4a90d9']), rows: rng.int(3, 5) }),
  draw: (st, d) => {
    // One colour for each row, indexed by row number; the maximum of five rows matches this list,
    // and a sixth would have no colour.
    const cols = ['#e53935', '#fdd835', '#43a047', '#1e88e5', '#8e24aa'];
    let out =
      rect(-50, -106, 8, 106, d.body(st.frame, 0.2), ink(st.frame, 1.5)) +
      rect(42, -106, 8, 106, d.body(st.frame, 0.2), ink(st.frame, 1.5));
    out += rect(-54, -8, 108, 8, shade(st.frame, 0.2), { rx: 2 });
    for (let r = 0; r < st.rows; r++) {
      // Rows fill from the top at 17 apart: -92, -75, -58, -41, -24. With fewer rows the lower
      // part of the frame stays empty.
      const y = -92 + r * 17;
      out += line(-42, y, 42, y, '#9aa3ad', 2);
      // Four beads sit 13 apart, slightly overlapping. Odd rows shift 20 to the right, so their
      // beads start at x -10 instead of -30, and both kinds stay within the wire's ends at -42 and
      // 42.
      for (let i = 0; i < 4; i++) out += ellipse(-30 + i * 13 + (r % 2) * 20, y, 7, 7, d.ball(cols[r], 0.35));
    }
    return out;
  },
};

/** Painting easel with a child's picture. */
export const easel = {
  single: true,
  w: 130,
  h: 210,
  asym: true,
  pattern: { key: 'pic', values: ['rainbow', 'cat', 'tree'] },
  colors: ['paint'],
  init: (rng, pal) => ({ pic: rng.pick(['rainbow', 'cat', 'tree']), paint: rng.pick(pal.accent) }),
  draw: (st, _d) => {
    // The legs are painted first, so the ledge and the sheet of paper hide the parts behind them.
    let out = path('M-50 0L-10 -200M50 0L10 -200M0 -200V-10', 'none', {
      stroke: '#b07a4a',
      'stroke-width': 8,
      'stroke-linecap': 'round',
    });
    out += rect(-54, -70, 108, 10, '#8a5a3b', { rx: 3 });
    out += rect(-50, -184, 100, 114, '#ffffff', ink('#b8ae98', 2));
    // The rainbow has its own fixed colours, whereas the cat and the tree's crown use the picked
    // paint, which also colours the small bar on the ledge.
    if (st.pic === 'rainbow')
      ['#e53935', '#fdd835', '#43a047', '#1e88e5'].forEach((c, i) => {
        // Each band is a half circle around (0, -90), and the sweep flag of 1 sends it over the
        // top. The radii go 38, 30, 22, 14; steps of 8 with strokes 7 wide leave a thin white gap.
        out += path(`M${-38 + i * 8} -90A${38 - i * 8} ${38 - i * 8} 0 0 1 ${38 - i * 8} -90`, 'none', {
          stroke: c,
          'stroke-width': 7,
        });
      });
    else if (st.pic === 'cat')
      out +=
        circle(0, -124, 26, st.paint) +
        poly(
          [
            [-22, -140],
            [-18, -162],
            [-6, -146],
          ],
          st.paint,
        ) +
        poly(
          [
            [22, -140],
            [18, -162],
            [6, -146],
          ],
          st.paint,
        ) +
        circle(-9, -128, 4, '#222') +
        circle(9, -128, 4, '#222');
    else out += rect(-5, -110, 10, 34, '#8a5a3b') + circle(0, -134, 30, st.paint);
    return out + rect(30, -80, 26, 8, st.paint, { rx: 3 });
  },
};

/** Pigeonholes with a coloured box in each. */
export const cubbies = {
  w: 240,
  h: 150,
  colors: ['frame'],
  count: { key: 'boxes', min: 2, max: 8 },
  init: (rng) => ({ frame: rng.pick(['#e8d8c0', '#c8955e', '#f4f4f4']), boxes: rng.int(4, 7) }),
  draw: (st, d) => {
    // Eight colours for eight holes, taken by position, so a box keeps its colour whatever the
    // count.
    const cols = ['#e84a5f', '#4a90d9', '#f5a623', '#7bc043', '#9b59b6', '#2ec4b6', '#ff7a3d', '#ec407a'];
    let out = rect(-118, -148, 236, 148, d.body(st.frame, 0.2), ink(st.frame, 2.5));
    // The loop always runs over all eight holes, since the empty ones are drawn too. Four fit in a
    // row: index 5 is column 1, row 1, at x -53 and y -70.
    for (let i = 0; i < 8; i++) {
      const x = -108 + (i % 4) * 55;
      const y = -138 + Math.floor(i / 4) * 68;
      out += rect(x, y, 50, 60, shade(st.frame, 0.35));
      // Boxes fill the holes from the top left. Each starts 14 below the top of its hole and is 46
      // high, so it stands on the floor of the 60-high opening.
      if (i < st.boxes)
        out +=
          rect(x + 4, y + 14, 42, 46, d.body(cols[i], 0.2), { ...ink(cols[i], 1.5), rx: 3 }) +
          rect(x + 17, y + 22, 16, 5, tint(cols[i], 0.6), { rx: 2 });
    }
    return out;
  },
};

/** The teacher's desk. */
export const teacherDesk = {
  single: true,
  w: 280,
  h: 120,
  colors: ['wood'],
  variants: { on: ['apple', 'books', 'plant'] },
  init: (rng) => ({
    wood: rng.pick(['#8a5a3b', '#c8955e', '#6a707a']),
    on: rng.pick(['apple', 'books', 'plant']),
  }),
  draw: (st, d) => {
    // The wide drawer unit ends at x -30 and the narrow one starts at 90, which leaves the open
    // space for the knees between them.
    let out =
      rect(-130, -102, 100, 102, d.body(st.wood, 0.18), ink(st.wood)) +
      rect(90, -102, 40, 102, d.body(st.wood, 0.18), ink(st.wood));
    // Three drawer fronts 26 high at steps of 32, so 6 units separate them and the last ends at
    // the floor, y 0. The handle is centred across the 80-wide front.
    for (const y of [-90, -58, -26])
      out +=
        rect(-120, y, 80, 26, 'none', { stroke: shade(st.wood, 0.3), 'stroke-width': 2 }) +
        rect(-88, y + 10, 16, 5, '#d9d2c3', { rx: 2 });
    // The top's upper edge is y -114, where the apple, the lower book and the flower pot all end;
    // they have to move with it if the desk's height changes.
    out += rect(-140, -114, 280, 16, d.body(st.wood, 0.25), { ...ink(st.wood, 2), rx: 3 });
    if (st.on === 'apple')
      out +=
        circle(80, -128, 14, d.ball('#e53935', 0.4), ink('#e53935', 1.5)) +
        ellipse(88, -144, 7, 4, '#5cae4a');
    else if (st.on === 'books')
      out +=
        rect(40, -130, 70, 16, '#2e86c1', ink('#2e86c1', 1.5)) +
        rect(46, -146, 60, 16, '#f39c12', ink('#f39c12', 1.5));
    else
      out +=
        path('M60 -114L56 -140H84L80 -114Z', '#d9734e') +
        circle(64, -152, 12, '#5cae4a') +
        circle(78, -156, 12, '#4c9a3f');
    return out;
  },
};

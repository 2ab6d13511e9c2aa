// A bathroom: the tub, basin and mirror, towels, bottles and a rubber duck.
import { bandPattern, circle, ellipse, gloss, ink, path, rect, shade, tint } from './common.mjs';

/** Bath on little feet, taps at one end, foam on top. */
export const bathtub = {
  single: true,
  w: 340,
  h: 150,
  asym: true,
  colors: ['tub'],
  count: { key: 'foam', min: 0, max: 5 },
  variants: { feet: ['claw', 'block'] },
  // Foam starts at 2 to 5 bubbles, though count also allows an empty bath.
  init: (rng) => ({
    tub: rng.pick(['#f4f7f8', '#bfe3ea', '#f2d4dc', '#f6e7b8']),
    foam: rng.int(2, 5),
    feet: rng.pick(['claw', 'block']),
  }),
  draw: (st, d) => {
    const c = st.tub;
    let out = '';
    // Bubbles as x, y and radius, listed from the left so that a small number gathers at the end
    // away from the taps. The five entries match the count maximum, and draw reads them by index.
    const foam = [
      [-100, -106, 22],
      [-64, -112, 26],
      [-24, -108, 22],
      [16, -114, 26],
      [56, -106, 22],
    ];
    for (let i = 0; i < st.foam; i++)
      out += circle(foam[i][0], foam[i][1], foam[i][2], d.ball('#ffffff', 0.1), ink('#c8dce4', 1.5));
    // Foam and taps are drawn before the tub so that its body and rim hide their lower parts. The
    // first bubble spans -128 to -84, and only what rises above the rim at -106 remains in view.
    out +=
      rect(128, -148, 10, 60, '#b8c4cc', { rx: 4 }) +
      path('M133 -148Q133 -162 112 -162V-152Q124 -152 124 -140', '#b8c4cc', ink('#8a96a0', 1.5));
    out += circle(150, -118, 7, '#e53935') + circle(150, -100, 7, '#1e88e5');
    out += path(
      'M-160 -100H160Q156 -24 110 -20H-110Q-156 -24 -160 -100Z',
      d.body(c, 0.12),
      ink(shade(c, 0.2), 3),
    );
    // The rim is a lighter tint of the tub colour but takes its outline from the same shade as the
    // body, so the two read as one piece.
    out += rect(-166, -106, 332, 12, d.body(tint(c, 0.3), 0.2), { ...ink(shade(c, 0.2), 2), rx: 6 });
    out += path('M-120 -80Q-60 -86 20 -84', 'none', {
      stroke: '#ffffff',
      'stroke-width': 6,
      opacity: 0.7,
      'stroke-linecap': 'round',
    });
    // Picks a drawing function once so both feet share it. Each takes only the middle x; anything
    // other than 'claw' gives blocks. Both kinds start at -22, overlapping the tub bottom at -20
    // by two.
    const foot =
      st.feet === 'claw'
        ? (x) => path(`M${x - 10} -22L${x - 14} 0H${x + 14}L${x + 10} -22Z`, '#d4a64a', ink('#a8803a', 1.5))
        : (x) => rect(x - 14, -22, 28, 22, shade(c, 0.2), { rx: 3 });
    return out + foot(-110) + foot(110);
  },
};

/** Basin on a pedestal. */
export const washbasin = {
  w: 140,
  h: 150,
  colors: ['bowl'],
  variants: { on: ['soap', 'cup', 'none'] },
  init: (rng) => ({ bowl: rng.pick(['#f4f7f8', '#bfe3ea', '#f2d4dc']), on: rng.pick(['soap', 'cup']) }),
  draw: (st, d) => {
    const c = st.bowl;
    // Pedestal and tap come first because the bowl and rim cover their ends: the pedestal top at
    // -90 lies behind the bowl, and the tap foot at -114 behind the rim and bowl.
    let out = path('M-18 0L-12 -90H12L18 0Z', d.body(c, 0.15), ink(shade(c, 0.2), 2));
    out +=
      rect(-4, -150, 8, 36, '#b8c4cc', { rx: 3 }) +
      path('M0 -150Q0 -162 -22 -160V-150Q-10 -150 -10 -138', '#b8c4cc', ink('#8a96a0', 1.5));
    out += path('M-66 -124H66Q62 -84 0 -84Q-62 -84 -66 -124Z', d.body(c, 0.18), ink(shade(c, 0.2), 2.5));
    out += rect(-70, -130, 140, 10, d.body(tint(c, 0.3), 0.2), { ...ink(shade(c, 0.2), 2), rx: 5 });
    // Items rest on the rim, whose top is at -130. The cup is 30 tall from -160, so it ends
    // exactly there, and the two sticks reach 4 into it at least. With 'none' nothing is added.
    if (st.on === 'soap') out += ellipse(40, -136, 16, 7, d.ball('#f4a7b9'), ink('#e07a9a', 1.2));
    else if (st.on === 'cup')
      out +=
        rect(30, -160, 24, 30, d.body('#4a90d9', 0.2), { ...ink('#4a90d9', 1.5), rx: 3 }) +
        rect(34, -178, 4, 22, '#7bc043') +
        rect(44, -174, 4, 20, '#f5a623');
    return out;
  },
};

/** Wall mirror, round or square. */
export const mirror = {
  w: 130,
  h: 160,
  ground: false,
  colors: ['frame'],
  variants: { shape: ['round', 'square'] },
  init: (rng) => ({
    frame: rng.pick(['#d4a64a', '#f4f4f4', '#8a5a3b', '#4aa5a5']),
    shape: rng.pick(['round', 'square']),
  }),
  draw: (st, d) => {
    // Made before the shape is chosen because both shapes fill their glass with it.
    const glass = d.lin([
      [0, '#eef8fc'],
      [1, '#a8d0e0'],
    ]);
    // The frame is a solid shape with a smaller glass laid on top, which leaves a border 10 wide
    // in both cases. Changing one size without the other changes the border.
    let out =
      st.shape === 'round'
        ? ellipse(0, -80, 60, 74, d.body(st.frame, 0.3), ink(st.frame, 2)) + ellipse(0, -80, 50, 64, glass)
        : rect(-58, -154, 116, 148, d.body(st.frame, 0.3), { ...ink(st.frame, 2), rx: 8 }) +
          rect(-48, -144, 96, 128, glass, { rx: 4 });
    out += path('M-30 -110l40 -24M-34 -92l54 -32', 'none', {
      stroke: '#ffffff',
      'stroke-width': 5,
      opacity: 0.8,
    });
    return out;
  },
};

/** Rail with hanging towels. */
export const towelRail = {
  w: 170,
  h: 130,
  ground: false,
  colors: ['towel'],
  count: { key: 'n', min: 1, max: 3 },
  pattern: { key: 'pat', values: ['plain', 'stripes', 'hstripes'] },
  // A palette may give its own towel colours; otherwise the accents are used. seed is not a random
  // seed here but an index from 0 to 2 into the three colours in draw.
  init: (rng, pal) => ({
    towel: rng.pick(pal.towel ?? pal.accent),
    n: rng.int(2, 3),
    pat: rng.pick(['plain', 'stripes', 'hstripes']),
    seed: rng.int(0, 2),
  }),
  draw: (st, d) => {
    const other = ['#f5a623', '#7bc043', '#4a90d9'][st.seed];
    let out =
      rect(-82, -126, 164, 8, '#b8c4cc', { rx: 4 }) +
      circle(-82, -122, 7, '#9aa3ad') +
      circle(82, -122, 7, '#9aa3ad');
    for (let i = 0; i < st.n; i++) {
      // The first towel has the chosen colour, the second the contrasting one, and the third a
      // pale tint of the first.
      const c = i === 0 ? st.towel : i === 1 ? other : tint(st.towel, 0.5);
      const x = -70 + i * 48;
      // Every second towel is 16 shorter: 96, 80, 96. They hang from -126, the top of the rail,
      // and are drawn after it, so they appear folded over it.
      const h = 96 - (i % 2) * 16;
      out += rect(x, -126, 44, h, d.body(c, 0.2), { ...ink(c, 2), rx: 4 });
      // Only the first towel carries the pattern; the others, and a plain first one, get a simple
      // hem. For h = 96 the pattern starts at -126 + 96 - 30 = -60, inset 4 from each side.
      if (st.pat !== 'plain' && i === 0)
        out += bandPattern(st.pat, x + 4, -126 + h - 30, 36, 20, tint(c, 0.55));
      else out += rect(x, -126 + h - 16, 44, 6, tint(c, 0.5));
    }
    return out;
  },
};

/** Rubber duck. */
export const rubberDuck = {
  w: 50,
  h: 46,
  asym: true,
  colors: ['duck'],
  colorPool: { duck: ['#ffd54f', '#ff8a65', '#81d4fa', '#f48fb1', '#aed581', '#ffffff', '#b39ddb'] },
  // Yellow is listed twice, so it holds two of the four places in the roll. colorPool has further
  // colours that a fresh duck does not get.
  init: (rng) => ({ duck: rng.pick(['#ffd54f', '#ffd54f', '#ff8a65', '#81d4fa']) }),
  // The head, beak and eye sit left of the middle, so the duck faces left. Body comes before head,
  // and head before beak and eye, or the face would be covered.
  draw: (st, d) =>
    ellipse(0, -14, 22, 14, d.ball(st.duck, 0.3), ink(st.duck, 1.8)) +
    circle(-10, -32, 12, d.ball(st.duck, 0.3), ink(st.duck, 1.8)) +
    path('M-22 -32l-12 3l12 4z', '#ff7a2f') +
    circle(-12, -35, 2.5, '#222') +
    path('M4 -18q8 -6 14 2', 'none', { stroke: shade(st.duck, 0.25), 'stroke-width': 2.5 }),
};

/** Shelf of bottles and jars. */
export const bathShelf = {
  w: 180,
  h: 100,
  ground: false,
  count: { key: 'n', min: 1, max: 5 },
  colors: ['first'],
  init: (rng) => ({
    n: rng.int(3, 5),
    first: rng.pick(['#e84a5f', '#4a90d9', '#7bc043', '#f5a623']),
    board: rng.pick(['#f4f4f4', '#c8955e', '#b8c4cc']),
  }),
  draw: (st, d) => {
    // Colours and heights are matched by index, five of each for the count maximum of 5. Only the
    // first colour comes from the state.
    const cols = [st.first, '#9b59b6', '#2ec4b6', '#f5a623', '#ec407a'];
    const hs = [56, 40, 64, 34, 48];
    let out = '';
    for (let i = 0; i < st.n; i++) {
      const x = -68 + i * 34;
      const h = hs[i];
      // Bottles end at -16 whatever their height, two below the top of the board, which is drawn
      // last and hides the overlap.
      out += rect(x - 12, -16 - h, 24, h, d.body(cols[i], 0.25), { ...ink(cols[i], 1.6), rx: 6 });
      // The cap overlaps the bottle by 2. The label follows the height: for h = 34 it starts at
      // -28.4 and ends at -18.4, just clear of the board.
      out +=
        rect(x - 6, -24 - h, 12, 10, shade(cols[i], 0.3), { rx: 2 }) +
        rect(x - 8, -8 - h * 0.6, 16, 10, '#ffffff', { opacity: 0.8, rx: 2 });
    }
    return out + rect(-90, -18, 180, 12, d.body(st.board, 0.2), { ...ink(st.board, 2), rx: 3 });
  },
};

/** Wicker laundry basket with a towel hanging out. */
export const laundryBasket = {
  w: 100,
  h: 110,
  colors: ['cloth'],
  variants: { lid: [true, false] },
  init: (rng, pal) => ({ cloth: rng.pick(pal.accent), lid: rng.chance(0.5) }),
  draw: (st, d) => {
    let out = '';
    // Without a lid the cloth is drawn in two parts: this heap behind the basket, so that it seems
    // to come from inside, and later a strip in front that hangs over the edge.
    if (!st.lid)
      out += path('M-30 -96Q-10 -118 20 -100L30 -80H-30Z', d.body(st.cloth, 0.2), ink(st.cloth, 2));
    out += path('M-44 -96H44L36 0H-36Z', d.body('#d8b878', 0.2), ink('#a88848', 2));
    for (let y = -84; y < 0; y += 14)
      out += path(`M-42 ${y}H42`, 'none', { stroke: '#b89858', 'stroke-width': 2 });
    // The lid overlaps the basket rim at -96, so it has to be painted after the basket.
    if (st.lid)
      out +=
        ellipse(0, -98, 48, 9, d.body('#c8a868', 0.25), ink('#a88848', 2)) +
        rect(-10, -110, 20, 8, '#a88848', { rx: 4 });
    else
      out += path('M20 -96Q34 -70 28 -40', 'none', {
        stroke: st.cloth,
        'stroke-width': 10,
        'stroke-linecap': 'round',
      });
    return out;
  },
};

/** Soft bath mat. */
export const bathMat = {
  w: 200,
  h: 40,
  ground: false,
  colors: ['mat'],
  pattern: { key: 'pat', values: ['stripes', 'dots', 'plain'] },
  init: (rng, pal) => ({ mat: rng.pick(pal.accent), pat: rng.pick(['stripes', 'dots', 'plain']) }),
  draw: (st, d) => {
    // The far edge is narrower than the near one, 168 against 200, so the mat appears to lie flat
    // on the floor.
    let out = path('M-100 -2Q-100 4 -92 4H92Q100 4 100 -2L84 -34H-84Z', d.body(st.mat, 0.15), ink(st.mat, 2));
    // The pattern box is a plain rectangle, so it is kept to 148 wide to fit inside the slanted
    // sides.
    if (st.pat !== 'plain') out += bandPattern(st.pat, -74, -24, 148, 18, tint(st.mat, 0.45));
    return out;
  },
};

/** Little wall cabinet with a mirror door. */
export const wallCabinet = {
  w: 120,
  h: 120,
  ground: false,
  colors: ['body'],
  variants: { knob: ['left', 'right'] },
  init: (rng) => ({
    body: rng.pick(['#f4f4f4', '#8ea8c8', '#a8c878', '#f2c6a0']),
    knob: rng.pick(['left', 'right']),
  }),
  draw: (st, d) => {
    let out = rect(-56, -116, 112, 110, d.body(st.body, 0.18), { ...ink(st.body), rx: 6 });
    out += rect(
      -46,
      -106,
      92,
      90,
      d.lin([
        [0, '#eef8fc'],
        [1, '#b0d4e4'],
      ]),
      { rx: 3 },
    );
    out += path('M-30 -84l30 -16M-34 -70l44 -24', 'none', {
      stroke: '#ffffff',
      'stroke-width': 4,
      opacity: 0.8,
    });
    // The knob sits 8 in from the edge of the mirror door, on either side. Any value but 'left'
    // puts it on the right.
    return out + circle(st.knob === 'left' ? -38 : 38, -60, 4, '#9aa3ad') + gloss(-30, -110, 12, 3, 0.4);
  },
};

// Buildings and outdoor things: houses, fences, benches, lamps, signs.
import { bandPattern, circle, ellipse, g, ink, path, poly, rect, shade, symbol, tint } from './common.mjs';

/**
 * Draws one window with its top left corner at x, y. The look comes from the owner's state: lit,
 * winStyle, an optional frame, and the door and wall colours. The sill projects 4 on each side and
 * 6 below y + h, and shutters need 12 on each side, so callers must leave that room.
 */
const windowAt = (x, y, w, h, st, d) => {
  const frame = st.frame ?? '#ffffff';
  const glass = st.lit
    ? d.lin([
        [0, '#ffe9a3'],
        [1, '#ffc857'],
      ])
    : d.lin([
        [0, '#bfe6ff'],
        [1, '#7fb8e6'],
      ]);
  let out = '';
  // The arch is a half circle of radius w / 2, so h must be at least that much. A pane 34 by 38
  // gets radius 17 with 21 of straight side below it.
  if (st.winStyle === 'arch') {
    out += path(
      `M${x} ${y + h}V${y + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2}V${y + h}Z`,
      glass,
      ink(frame === '#ffffff' ? '#8899aa' : frame, 2),
    );
    out += rect(x + w / 2 - 2, y + 4, 4, h - 4, frame);
  } else {
    out += rect(x, y, w, h, glass, { ...ink('#8899aa', 2), rx: 3 });
    if (st.winStyle === 'cross')
      out += rect(x + w / 2 - 2, y, 4, h, frame) + rect(x, y + h / 2 - 2, w, 4, frame);
    // Shutters borrow the door colour, so repainting the door changes them too. Style 'plain'
    // matches none of these tests and leaves the bare pane.
    if (st.winStyle === 'shutters')
      out +=
        rect(x - 12, y, 11, h, st.door, ink(st.door, 1.5)) +
        rect(x + w + 1, y, 11, h, st.door, ink(st.door, 1.5));
  }
  // The glare streak is fainter on a lit window, where it would compete with the warm light.
  out += path(`M${x + 5} ${y + h - 6}L${x + w * 0.55} ${y + 6}`, 'none', {
    stroke: '#ffffff',
    'stroke-width': 3,
    opacity: st.lit ? 0.2 : 0.5,
  });
  return out + rect(x - 4, y + h, w + 8, 6, tint(st.wall, 0.5), { ...ink(st.wall, 1.5), rx: 2 });
};

export const house = {
  w: 230,
  h: 245,
  asym: true,
  colors: ['wall', 'roof', 'door'],
  count: { key: 'upper', min: 1, max: 3 },
  variants: { chimney: [true, false], winStyle: ['cross', 'plain', 'arch', 'shutters'] },
  init: (rng, pal) => ({
    wall: rng.pick(pal.wall),
    roof: rng.pick(pal.roof),
    door: rng.pick(pal.door ?? pal.accent),
    chimney: rng.chance(0.6),
    winStyle: rng.pick(['cross', 'plain', 'arch', 'shutters']),
    upper: rng.int(1, 3),
    lit: pal.night === true,
    // snow on the roof is the scene's look, like a pine's; it leaves most of the roof's colour showing
    snow: pal.snow === true,
  }),
  draw: (st, d) => {
    let out = '';
    // The chimney goes down before the roof, which hides its square foot. At its right side, x 68,
    // the roof slope is at about y -179, and the foot ends lower, at -176; moving the chimney
    // further out would expose it.
    if (st.chimney)
      out +=
        rect(42, -232, 26, 56, d.body('#b5654a', 0.2), ink('#b5654a')) +
        rect(38, -238, 34, 10, '#8f4a36', { rx: 2 });
    out += rect(-92, -150, 184, 150, d.body(st.wall, 0.18), ink(st.wall));
    out += rect(-92, -150, 184, 14, shade(st.wall, 0.18), { opacity: 0.5 });
    out += poly(
      [
        [-112, -142],
        [0, -236],
        [112, -142],
      ],
      d.body(st.roof, 0.25),
      ink(st.roof),
    );
    // Tile lines scale from the ridge at (0, -236), so their ends stay on the slopes. For i 2, t
    // is 0.5 and the line runs from x -56 to 56 at y -189. Starting at 1 skips the ridge, where
    // the line would have no length.
    for (let i = 1; i < 4; i++) {
      const t = i / 4;
      out += path(`M${-112 * t} ${-236 + 94 * t}H${112 * t}`, 'none', {
        stroke: shade(st.roof, 0.25),
        'stroke-width': 2,
      });
    }
    if (st.snow)
      out += path(
        'M0 -242L76 -176Q56 -166 38 -178Q20 -164 0 -176Q-20 -164 -38 -178Q-56 -166 -76 -176Z',
        '#f6f9fd',
        ink('#c8d4e4', 1.5),
      );
    // Centres of the upper windows by count, with one central window for a count not in the table.
    // Three is the tightest case: with shutters the left window spans -91 to -33, just inside the
    // wall edge at -92 and clear of the middle one, which starts at -29.
    const ux = { 1: [0], 2: [-42, 42], 3: [-62, 0, 62] }[st.upper] ?? [0];
    for (const x of ux) out += windowAt(x - 17, -130 - (st.upper === 1 ? 0 : 0), 34, 38, st, d);
    out += rect(-68, -78, 46, 78, d.body(st.door, 0.2), { ...ink(st.door), rx: 4 });
    out += rect(-62, -70, 34, 26, tint(st.door, 0.2), { rx: 3 });
    out += circle(-30, -38, 3.5, '#f2c14e');
    // The ground floor window is separate from the count, which affects the upper row alone.
    out += windowAt(18, -72, 52, 44, st, d);
    out += rect(-74, -4, 58, 6, shade(st.wall, 0.3), { rx: 2 });
    return out;
  },
};

export const fence = {
  w: 250,
  h: 80,
  colors: ['paint'],
  count: { key: 'n', min: 5, max: 8 },
  variants: { tips: ['point', 'round'] },
  init: (rng, pal) => ({
    paint: rng.pick(pal.fence ?? ['#ffffff', '#f3e6cf', '#c98b5b']),
    n: 8,
    tips: rng.pick(['point', 'round']),
  }),
  draw: (st, d) => {
    // Rails and pickets use the same fill, made once and passed to each of them.
    const fill = d.body(st.paint, 0.12);
    let out =
      rect(-122, -56, 244, 11, fill, ink(st.paint, 2)) + rect(-122, -26, 244, 11, fill, ink(st.paint, 2));
    // missing pickets leave gaps from the right end, so a count change reads as a gap
    const order = [0, 7, 3, 5, 1, 6, 2, 4];
    // The first n entries of the order are kept, and since 0 and 7 lead it, the end pickets
    // survive at every allowed count. With n 7 slot 4 is open, with 6 slots 2 and 4, and with 5
    // slots 2, 4 and 6.
    const keep = new Set(order.slice(0, st.n));
    // Looping over the eight slots rather than over n keeps each remaining picket at its own x,
    // from -115 to 95 in steps of 30.
    for (let i = 0; i < 8; i++) {
      if (!keep.has(i)) continue;
      const x = -115 + i * 30;
      // The pointed tip peaks at y -80. The round one peaks at -77, because a quadratic curve
      // rises only halfway from its ends at -70 to its control point at -84.
      const tip = st.tips === 'point' ? `L${x + 10} -80L${x + 20} -70` : `Q${x + 10} -84 ${x + 20} -70`;
      out += path(`M${x} 0V-70${tip}V0Z`, fill, ink(st.paint, 2));
    }
    return out;
  },
};

export const bench = {
  w: 180,
  h: 85,
  colors: ['wood'],
  variants: { back: ['slats', 'low'] },
  init: (rng, pal) => ({
    wood: rng.pick(pal.wood ?? ['#b9764a', '#8e5b3a', '#4f7cac']),
    back: 'slats',
    metal: '#4a4e5a',
  }),
  draw: (st, d) => {
    let out = '';
    out += rect(-78, -44, 8, 44, st.metal, { rx: 2 }) + rect(70, -44, 8, 44, st.metal, { rx: 2 });
    out += rect(-86, -44, 172, 12, d.body(st.wood, 0.2), { ...ink(st.wood, 2), rx: 3 });
    out += rect(-86, -30, 172, 8, shade(st.wood, 0.15), { ...ink(st.wood, 2), rx: 3 });
    // The slatted back starts at y -84, well above the seat at -44, so it needs the two uprights,
    // and they go first so that the boards cross them. The low back is a single board close to the
    // seat and has none.
    if (st.back === 'slats') {
      out += rect(-80, -84, 6, 40, st.metal) + rect(74, -84, 6, 40, st.metal);
      out += rect(-86, -84, 172, 12, d.body(st.wood, 0.2), { ...ink(st.wood, 2), rx: 3 });
      out += rect(-86, -66, 172, 12, d.body(st.wood, 0.2), { ...ink(st.wood, 2), rx: 3 });
    } else {
      out += rect(-86, -58, 172, 10, d.body(st.wood, 0.2), { ...ink(st.wood, 2), rx: 3 });
    }
    return out;
  },
};

export const mailbox = {
  w: 70,
  h: 120,
  asym: true,
  colors: ['box'],
  variants: { flag: ['up', 'down'] },
  init: (rng, pal) => ({ box: rng.pick(pal.accent), flag: rng.pick(['up', 'down']) }),
  draw: (st, d) => {
    let out = rect(-5, -70, 10, 70, '#7a5034', ink('#7a5034', 2));
    out += path(
      'M-30 -70V-100A18 18 0 0 1 -12 -118H12A18 18 0 0 1 30 -100V-70Z',
      d.body(st.box, 0.25),
      ink(st.box),
    );
    // A half transparent darker layer over the left part of the box gives it a shaded side without
    // a second colour in the state.
    out += path('M-30 -100A18 18 0 0 1 -12 -118H-2V-70H-30Z', shade(st.box, 0.12), { opacity: 0.5 });
    // Both positions start at the box's right edge, x 30. Raised, the arm stands from y -90 to
    // -130 with the flag at its top; lowered, it lies flat to x 70 and the flag hangs from the far
    // end.
    out +=
      st.flag === 'up'
        ? rect(30, -130, 5, 40, '#e24b4b', ink('#e24b4b', 1.5)) +
          rect(30, -130, 20, 12, '#e24b4b', ink('#e24b4b', 1.5))
        : rect(30, -96, 40, 5, '#e24b4b', ink('#e24b4b', 1.5)) +
          rect(58, -96, 12, 18, '#e24b4b', ink('#e24b4b', 1.5));
    return out;
  },
};

export const lampPost = {
  w: 60,
  h: 230,
  colors: ['metal'],
  variants: { lit: [false, true], head: ['lantern', 'globe'] },
  init: (rng, pal) => ({
    metal: rng.pick(['#3d4a5c', '#2f5d50', '#5c3d3d']),
    lit: pal.night === true,
    head: rng.pick(['lantern', 'globe']),
  }),
  draw: (st, d) => {
    let out = '';
    // The glow comes first, so post and head stand in front of it.
    if (st.lit)
      out += circle(
        0,
        -200,
        70,
        d.rad([
          [0, '#fff3b0', 0.7],
          [1, '#fff3b0', 0],
        ]),
      );
    out += rect(-14, -14, 28, 14, st.metal, { rx: 3 }) + rect(-5, -190, 10, 178, d.body(st.metal, 0.3));
    const glass = st.lit ? '#fff1a8' : '#d8e8f0';
    // Both heads end at y -190, the top of the post: the lantern by its lower corners, the globe
    // because its centre at -212 has radius 22. A new head should meet the post there.
    if (st.head === 'lantern') {
      out += poly(
        [
          [-20, -226],
          [20, -226],
          [14, -190],
          [-14, -190],
        ],
        glass,
        ink(st.metal, 3),
      );
      out += poly(
        [
          [-26, -226],
          [0, -244],
          [26, -226],
        ],
        st.metal,
      );
    } else {
      out += circle(0, -212, 22, glass, ink(st.metal, 3)) + rect(-10, -192, 20, 6, st.metal);
    }
    return out;
  },
};

export const birdhouse = {
  w: 70,
  h: 160,
  colors: ['house'],
  variants: { hole: ['round', 'heart', 'square'] },
  init: (rng, pal) => ({ house: rng.pick(pal.accent), hole: rng.pick(['round', 'heart', 'square']) }),
  draw: (st, d) => {
    let out = rect(-5, -110, 10, 110, '#7a5034', ink('#7a5034', 2));
    out += rect(-26, -150, 52, 46, d.body(st.house, 0.2), ink(st.house));
    out += poly(
      [
        [-34, -146],
        [0, -176],
        [34, -146],
      ],
      '#b5533c',
      ink('#b5533c'),
    );
    // Translates hole names into symbol names; just 'round' differs, becoming 'circle'. A new hole
    // value needs an entry here, or symbol() receives undefined.
    const kind = { round: 'circle', heart: 'heart', square: 'square' }[st.hole];
    out += symbol(kind, 0, -128, 10, '#3a2418');
    return out + rect(-3, -114, 6, 8, '#7a5034');
  },
};

export const potPlant = {
  w: 80,
  h: 110,
  rotates: false,
  colors: ['pot'],
  pattern: { key: 'band', values: ['plain', 'stripes', 'dots', 'zigzag'] },
  variants: { plant: ['round', 'spiky', 'flower'] },
  init: (rng, pal) => ({
    pot: rng.pick(pal.pot ?? ['#d9734e', '#c96f4a', '#4f86c6', '#e6b84f']),
    band: rng.pick(['plain', 'stripes', 'dots', 'zigzag']),
    plant: rng.pick(['round', 'spiky', 'flower']),
    leaf: rng.pick(pal.leaf),
  }),
  draw: (st, d) => {
    let out = '';
    // Whichever plant is chosen is painted before the pot, so the rim, from y -52 to -40, hides
    // where the stems start at -44.
    if (st.plant === 'round')
      out += [
        [-16, -62, 20],
        [16, -64, 20],
        [0, -82, 24],
      ]
        .map(([x, y, r]) => circle(x, y, r, d.ball(st.leaf, 0.3), ink(st.leaf, 2)))
        .join('');
    else if (st.plant === 'spiky')
      out += [-40, -20, 0, 20, 40]
        .map((a) =>
          path(
            `M0 -44Q${a * 0.6} -80 ${a} -${96 - Math.abs(a)}Q${a * 0.3} -70 0 -44Z`,
            d.body(st.leaf, 0.2),
            ink(st.leaf, 1.8),
          ),
        )
        .join('');
    else {
      out +=
        path('M0 -44V-90', 'none', { stroke: '#3f8f3a', 'stroke-width': 4 }) +
        path('M0 -60Q-20 -70 -22 -56Q-10 -52 0 -60Z', st.leaf);
      // Six petals stand 60 degrees apart on a circle of radius 11, which puts neighbouring
      // centres 11 apart. With a radius of 8 they overlap into a ring, and the yellow centre added
      // afterwards covers the middle.
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2;
        out += circle(Math.cos(a) * 11, -92 + Math.sin(a) * 11, 8, '#f06292', ink('#f06292', 1));
      }
      out += circle(0, -92, 6, '#f7c948');
    }
    out += path('M-30 -46H30L24 0H-24Z', d.body(st.pot, 0.25), ink(st.pot));
    out += rect(-34, -52, 68, 12, tint(st.pot, 0.1), { ...ink(st.pot, 2), rx: 3 });
    // 'plain' means no band, so bandPattern is called only for the other three names.
    if (st.band !== 'plain') out += bandPattern(st.band, -26, -32, 52, 14, tint(st.pot, 0.55));
    return out;
  },
};

export const wheelbarrow = {
  w: 170,
  h: 80,
  asym: true,
  colors: ['tub'],
  count: { key: 'load', min: 0, max: 3 },
  init: (rng, pal) => ({ tub: rng.pick(pal.accent), load: rng.int(0, 3) }),
  draw: (st, d) => {
    let out = path('M-70 -44L-20 -10', 'none', {
      stroke: '#6b4a2e',
      'stroke-width': 6,
      'stroke-linecap': 'round',
    });
    out += rect(-30, -18, 6, 18, '#555c66') + rect(20, -18, 6, 18, '#555c66');
    // Places are filled in order, and a load of 0 gives an empty slice that joins to an empty
    // string. The loads are painted before the tub, whose rim at y -58 hides the lower part of the
    // first two; the third just touches the rim line and tops the pile.
    const loads = [
      [-14, -62],
      [14, -64],
      [0, -72],
    ].slice(0, st.load);
    out += loads.map(([x, y]) => circle(x, y, 14, d.ball('#e4572e', 0.4), ink('#e4572e', 1.5))).join('');
    out += path('M-40 -58H60L40 -18H-20Z', d.body(st.tub, 0.25), ink(st.tub));
    out += circle(58, -16, 16, '#3a3f47', ink('#3a3f47', 2)) + circle(58, -16, 6, '#9aa3ad');
    return out;
  },
};

export const wateringCan = {
  w: 90,
  h: 60,
  asym: true,
  colors: ['can'],
  init: (rng, pal) => ({ can: rng.pick(pal.accent) }),
  draw: (st, d) => {
    let out = path('M22 -30L52 -54L56 -48L30 -20Z', d.body(st.can, 0.2), ink(st.can, 2));
    // The rotation centre (55, -53) is the middle of this rectangle, so it tilts in place at the
    // end of the spout. Moving the rectangle means moving that centre as well.
    out += rect(50, -60, 10, 14, shade(st.can, 0.2), { rx: 2, transform: 'rotate(-40 55 -53)' });
    out += path('M-24 -52Q-40 -60 -34 -36', 'none', {
      stroke: shade(st.can, 0.2),
      'stroke-width': 6,
      'stroke-linecap': 'round',
    });
    // The body follows the spout and handle so that their near ends run under it.
    out += rect(-28, -50, 52, 50, d.body(st.can, 0.25), { ...ink(st.can), rx: 6 });
    return out + rect(-28, -50, 52, 8, tint(st.can, 0.25), { rx: 4 });
  },
};

export const signpost = {
  w: 110,
  h: 150,
  asym: true,
  rotates: true,
  colors: ['board'],
  pattern: { key: 'sym', values: ['arrow', 'star', 'heart', 'circle', 'triangle', 'moon'] },
  init: (rng, pal) => ({
    board: rng.pick(pal.sign ?? pal.accent),
    sym: rng.pick(['arrow', 'star', 'heart', 'circle', 'triangle', 'moon']),
  }),
  draw: (st, d) => {
    let out = rect(-5, -110, 10, 110, '#7a5034', ink('#7a5034', 2));
    out += path('M-48 -146H34L52 -124L34 -102H-48Z', d.body(st.board, 0.2), ink(st.board));
    // The symbol is centred on the straight part of the board, which runs from x -48 to 34, and
    // not on the full width including the point. That is why x is -6 and not 0.
    return out + symbol(st.sym, -6, -124, 14, tint(st.board, 0.85));
  },
};

export const ball = {
  w: 46,
  h: 46,
  rotates: true,
  colors: ['a'],
  pattern: { key: 'pat', values: ['band', 'star', 'split'] },
  init: (rng, pal) => ({ a: rng.pick(pal.toy ?? pal.accent), pat: rng.pick(['band', 'star', 'split']) }),
  draw: (st, d) => {
    // Centre height equals the radius, so the ball rests on y 0. The star and the half circle
    // below rely on the same centre and radius.
    let out = circle(0, -22, 22, d.ball(st.a, 0.35), ink(st.a, 2));
    if (st.pat === 'band')
      out += path('M-21 -28Q0 -18 21 -28V-16Q0 -6 -21 -16Z', '#ffffff', { opacity: 0.9 });
    else if (st.pat === 'star') out += symbol('star', 0, -22, 11, '#ffffff');
    else out += path('M0 -44A22 22 0 0 1 0 0Z', tint(st.a, 0.7), { opacity: 0.85 });
    // The highlight is painted over the pattern, so it shows on each of the three.
    return out + ellipse(-8, -32, 6, 4, '#ffffff', { opacity: 0.6 });
  },
};

export const kite = {
  w: 70,
  h: 120,
  ground: false,
  rotates: true,
  colors: ['sail'],
  count: { key: 'bows', min: 1, max: 4 },
  init: (rng, pal) => ({ sail: rng.pick(pal.toy ?? pal.accent), bows: rng.int(2, 3) }),
  draw: (st, d) => {
    let out = path('M0 -40Q-10 -10 6 20Q14 40 0 60', 'none', { stroke: '#555', 'stroke-width': 1.5 });
    // Bows step down the tail by 22 and alternate between x -2 and 6. The fourth, at y 46, still
    // sits above the tail's end at 60, so more than four would run off it.
    for (let i = 0; i < st.bows; i++) {
      const y = -20 + i * 22;
      const x = i % 2 ? 6 : -2;
      out += path(`M${x} ${y}l-9 -6v12zM${x} ${y}l9 -6v12z`, '#f7c948');
    }
    // The sail covers the tail's starting point at y -40, and the two spars added last cross at
    // its widest height, y -70.
    out += poly(
      [
        [0, -110],
        [30, -70],
        [0, -40],
        [-30, -70],
      ],
      d.body(st.sail, 0.25),
      ink(st.sail, 2),
    );
    return out + path('M0 -110V-40M-30 -70H30', 'none', { stroke: tint(st.sail, 0.6), 'stroke-width': 2 });
  },
};

export const trashBin = {
  w: 60,
  h: 90,
  colors: ['bin'],
  variants: { lid: ['closed', 'open'] },
  init: (rng) => ({ bin: rng.pick(['#3f7d5a', '#4a6fa5', '#7a7f87']), lid: 'closed' }),
  draw: (st, d) => {
    let out = path('M-24 -74H24L20 0H-20Z', d.body(st.bin, 0.25), ink(st.bin));
    for (const x of [-10, 0, 10])
      out += path(`M${x} -66V-8`, 'none', { stroke: shade(st.bin, 0.25), 'stroke-width': 3 });
    // Both lids are the same rectangle; the open one is turned 35 degrees anticlockwise about a
    // point at its left end, level with the bin's rim at y -74, so it looks hinged there.
    out +=
      st.lid === 'closed'
        ? rect(-28, -84, 56, 12, tint(st.bin, 0.1), { ...ink(st.bin, 2), rx: 4 })
        : rect(-28, -84, 56, 12, tint(st.bin, 0.1), {
            ...ink(st.bin, 2),
            rx: 4,
            transform: 'rotate(-35 -28 -74)',
          });
    return out;
  },
};

export const hydrant = {
  w: 46,
  h: 70,
  colors: ['paint'],
  init: () => ({ paint: '#d8413a' }),
  draw: (st, d) => {
    let out = rect(-16, -56, 32, 56, d.body(st.paint, 0.25), { ...ink(st.paint), rx: 4 });
    // The dome's arc joins points 32 apart with a horizontal radius of 16, so it is exactly half
    // an ellipse and peaks at y -70, the declared height.
    out += path('M-16 -56A16 14 0 0 1 16 -56Z', shade(st.paint, 0.1), ink(st.paint, 2));
    out += rect(-24, -40, 48, 10, st.paint, { ...ink(st.paint, 2), rx: 3 });
    return out + rect(-20, -6, 40, 6, shade(st.paint, 0.3), { rx: 2 });
  },
};

/**
 * Paints a striped awning with its top left corner at x, y, and the shop in street.mjs uses it.
 * Eight stripes share the width, so 224 gives 28 each; colour a takes the first and b the last.
 * Each scallop's control point is 12 below the edge, so the curve hangs 6 below y + h. Being a
 * function, it is passed over by registerParts, which takes only objects with a draw method.
 */
export const awningStripes = (x, y, w, h, a, b, d) => {
  const k = 8;
  let out = '';
  for (let i = 0; i < k; i++) {
    const x0 = x + (w * i) / k;
    out += path(
      `M${x0} ${y}H${x0 + w / k}V${y + h}Q${x0 + w / (2 * k)} ${y + h + 12} ${x0} ${y + h}Z`,
      i % 2 ? d.body(b, 0.15) : d.body(a, 0.15),
    );
  }
  return g(out) + path(`M${x} ${y}H${x + w}`, 'none', ink(a, 2));
};

/**
 * Passes on the helper imported from common.mjs, so other modules can also import it from here; as
 * a function it does not become a part.
 */
export { ellipse };

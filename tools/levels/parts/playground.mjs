// The playground: slide, swing, seesaw, sandbox and climbing frame.
import { circle, g, ink, path, poly, rect, shade } from './common.mjs';

export const slide = {
  w: 240,
  h: 200,
  asym: true,
  colors: ['chute', 'frame'],
  // Chute and frame are picked separately, so both can turn out the same blue.
  init: (rng, _pal) => ({
    chute: rng.pick(['#e53935', '#f5a623', '#1e88e5']),
    frame: rng.pick(['#43a047', '#1e88e5', '#8e24aa']),
  }),
  draw: (st, d) => {
    let out = path('M-90 0V-160M-50 0V-160', 'none', {
      stroke: st.frame,
      'stroke-width': 9,
      'stroke-linecap': 'round',
    });
    // Five rungs at heights 28 to 140 stay below the platform, whose underside is at -158.
    for (let i = 1; i < 6; i++)
      out += path(`M-90 ${-i * 28}H-50`, 'none', { stroke: shade(st.frame, 0.2), 'stroke-width': 6 });
    // The platform is painted after the uprights and covers their ends at -160.
    out += rect(-100, -172, 60, 14, d.body(st.frame, 0.2), { ...ink(st.frame, 2), rx: 4 });
    // The chute begins at x -44, slightly inside the platform's right edge at -40, so no gap shows
    // between them.
    out += path(
      'M-44 -168Q40 -150 70 -40Q84 -8 116 -8V6Q70 8 56 -30Q30 -126 -44 -150Z',
      d.body(st.chute, 0.25),
      ink(st.chute),
    );
    return out + path('M110 -8V0', 'none', { stroke: st.frame, 'stroke-width': 8 });
  },
};

export const swing = {
  w: 240,
  h: 200,
  colors: ['frame', 'seat'],
  count: { key: 'seats', min: 1, max: 2 },
  // A new swing has two seats; a single seat comes only from changing the count.
  init: (rng) => ({
    frame: rng.pick(['#e53935', '#1e88e5', '#43a047']),
    seat: rng.pick(['#f5a623', '#fdd835', '#8e24aa']),
    seats: 2,
  }),
  draw: (st, d) => {
    let out = path('M-110 0L-90 -190L-70 0M110 0L90 -190L70 0', 'none', {
      stroke: st.frame,
      'stroke-width': 9,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    });
    out += rect(-100, -198, 200, 14, d.body(st.frame, 0.2), { ...ink(st.frame, 2), rx: 7 });
    // One seat hangs in the middle. Any other number gives the pair, so a higher maximum would
    // need more positions here.
    const xs = st.seats === 1 ? [0] : [-40, 40];
    // The ropes start inside the beam and end at -58, inside the seat. The seat is painted after
    // them and hides the lower ends.
    for (const x of xs)
      out +=
        path(`M${x - 18} -186V-58M${x + 18} -186V-58`, 'none', { stroke: '#6a707a', 'stroke-width': 3 }) +
        rect(x - 26, -62, 52, 12, d.body(st.seat, 0.3), { ...ink(st.seat, 2), rx: 5 });
    return out;
  },
};

export const seesaw = {
  w: 230,
  h: 80,
  rotates: false,
  colors: ['board'],
  variants: { tilt: ['left', 'right'] },
  init: (rng) => ({ board: rng.pick(['#f5a623', '#43a047', '#e53935']), tilt: rng.pick(['left', 'right']) }),
  draw: (st, d) => {
    // A positive SVG rotation turns clockwise, so 12 lowers the right side and -12 the left. Any
    // tilt other than 'left' counts as right.
    const a = st.tilt === 'left' ? -12 : 12;
    let out = poly(
      [
        [-22, 0],
        [0, -40],
        [22, 0],
      ],
      '#5a6170',
      ink('#5a6170', 2),
    );
    // Board and handles share one group so that they tilt together. The turning point (0, -43) is
    // the middle of the board, just above the support's peak at -40. At 12 degrees the lowest
    // corner stays about 13 above the ground.
    out += g(
      rect(-110, -50, 220, 14, d.body(st.board, 0.25), { ...ink(st.board, 2), rx: 6 }) +
        rect(-96, -72, 6, 24, '#3a3f47') +
        rect(90, -72, 6, 24, '#3a3f47') +
        rect(-104, -74, 22, 6, '#3a3f47', { rx: 3 }) +
        rect(82, -74, 22, 6, '#3a3f47', { rx: 3 }),
      { transform: `rotate(${a} 0 -43)` },
    );
    return out;
  },
};

export const sandbox = {
  w: 220,
  h: 70,
  colors: ['rim'],
  count: { key: 'toys', min: 0, max: 3 },
  init: (rng) => ({ rim: rng.pick(['#1e88e5', '#e53935', '#43a047']), toys: rng.int(1, 3) }),
  draw: (st, d) => {
    let out = path('M-104 -10L-84 -56H84L104 -10Z', d.body(st.rim, 0.2), ink(st.rim));
    out += path(
      'M-88 -16L-74 -48H74L88 -16Z',
      d.lin([
        [0, '#f2d49a'],
        [1, '#e0b870'],
      ]),
    );
    // One drawing function for each toy, taking its x: a tapered bucket, a ball and a heap.
    const toys = [
      (x) => path(`M${x - 12} -40H${x + 12}L${x + 9} -22H${x - 9}Z`, '#f5a623', ink('#f5a623', 1.5)),
      (x) => circle(x, -34, 10, d.ball('#e84a5f'), ink('#e84a5f', 1.5)),
      (x) => path(`M${x - 16} -24Q${x} -44 ${x + 16} -24Z`, '#e8c48a', ink('#c8a060', 1.5)),
    ];
    // Toys appear in list order at x -44, 0 and 44. The count's maximum equals the list length; a
    // fourth toy would call undefined and throw.
    for (let i = 0; i < st.toys; i++) out += toys[i](-44 + i * 44);
    return out;
  },
};

export const climber = {
  w: 170,
  h: 160,
  colors: ['bars'],
  variants: { roof: ['flag', 'none', 'tent'] },
  // A new climber gets a flag or a tent; the bare top is left to variants.
  init: (rng) => ({
    bars: rng.pick(['#e53935', '#1e88e5', '#43a047', '#f5a623']),
    roof: rng.pick(['flag', 'tent']),
  }),
  draw: (st, d) => {
    let out = '';
    for (const x of [-70, -24, 24, 70])
      out += path(`M${x} 0V-120`, 'none', { stroke: st.bars, 'stroke-width': 7, 'stroke-linecap': 'round' });
    // Four crossbars at heights 26 to 104 join the outer posts and stay below the post tops at
    // -120.
    for (let i = 1; i < 5; i++)
      out += path(`M-70 ${-i * 26}H70`, 'none', { stroke: shade(st.bars, 0.2), 'stroke-width': 5 });
    // The roof value is tested twice on its own, and 'none' passes both tests without drawing
    // anything.
    if (st.roof === 'flag')
      out +=
        path('M0 -120V-170', 'none', { stroke: '#5a6170', 'stroke-width': 4 }) +
        poly(
          [
            [0, -170],
            [34, -160],
            [0, -150],
          ],
          '#fdd835',
        );
    // The tent's lower edge at -118 overlaps the post tops by 2 and reaches 10 past the outer
    // posts, so it has to be painted after them.
    if (st.roof === 'tent')
      out += poly(
        [
          [-80, -118],
          [0, -160],
          [80, -118],
        ],
        d.body('#fdd835', 0.2),
        ink('#e0b820', 2),
      );
    return out;
  },
};

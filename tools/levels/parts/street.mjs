// Street things: shops, flats, vehicles, a traffic light and road signs.
import { circle, ellipse, ink, path, poly, rect, SYMBOLS, scatter, shade, symbol } from './common.mjs';
import { awningStripes } from './town.mjs';

/**
 * Gives a warm fill for a truthy lit and a pale blue one otherwise. The car and bus pass false
 * outright, so their windows stay blue at night.
 */
const glass = (d, lit) =>
  lit
    ? d.lin([
        [0, '#ffe9a3'],
        [1, '#ffc857'],
      ])
    : d.lin([
        [0, '#cfeaff'],
        [1, '#8ec3ea'],
      ]);

/**
 * Wall and awning colours come straight from the palette without a fallback, so a scene using a
 * shop must provide both lists.
 */
export const shop = {
  w: 240,
  h: 250,
  colors: ['wall', 'awning'],
  pattern: { key: 'sign', values: ['cup', 'fish', 'star', 'heart', 'circle', 'drop'] },
  variants: { door: ['left', 'right'], plant: [false, true] },
  init: (rng, pal) => ({
    wall: rng.pick(pal.wall),
    awning: rng.pick(pal.accent),
    sign: rng.pick(['cup', 'fish', 'star', 'heart', 'circle', 'drop']),
    door: rng.pick(['left', 'right']),
    plant: rng.chance(0.5),
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    let out = rect(-115, -245, 230, 245, d.body(st.wall, 0.15), ink(st.wall));
    out += rect(-121, -250, 242, 14, shade(st.wall, 0.25), { rx: 3 });
    // upper floor windows
    for (const x of [-80, -20, 40])
      out +=
        rect(x, -222, 40, 50, glass(d, st.lit), ink('#8899aa', 2)) + rect(x + 18, -222, 4, 50, '#f4f4f4');
    // sign board
    out += rect(-60, -160, 120, 34, '#fffaf0', { ...ink('#c9bfae', 2), rx: 6 });
    // Cup and fish are drawn here by hand, while other names go on to symbol(). A new sign value
    // must be one that symbol() can draw, or get a branch of its own.
    const s = st.sign;
    if (s === 'cup')
      out +=
        rect(-12, -154, 20, 20, '#7a4a22', { rx: 3 }) +
        path('M8 -150q10 0 8 8t-8 6', 'none', { stroke: '#7a4a22', 'stroke-width': 3 });
    else if (s === 'fish')
      out +=
        ellipse(0, -143, 18, 10, '#3f88c5') +
        poly(
          [
            [-16, -143],
            [-28, -152],
            [-28, -134],
          ],
          '#3f88c5',
        );
    else out += symbol(s, 0, -143, 13, '#e84a5f');
    // The awning begins at y -124, just under the sign board's lower edge at -126. Its scallops
    // end near -90, clear of the door top at -86.
    out += awningStripes(-112, -124, 224, 28, st.awning, '#ffffff', d);
    // Door and display window swap sides without overlapping. Left: door -96 to -44, window -32 to
    // 96. Right: window -96 to 32, door 44 to 96. Both cases leave a gap of 12, so changing either
    // width means adjusting both pairs.
    const doorX = st.door === 'left' ? -96 : 44;
    const winX = st.door === 'left' ? -32 : -96;
    out +=
      rect(doorX, -86, 52, 86, d.body(shade(st.awning, 0.2), 0.2), { ...ink(st.awning, 2), rx: 3 }) +
      rect(doorX + 8, -78, 36, 40, glass(d, st.lit), { rx: 2 });
    out +=
      rect(winX, -84, 128, 64, glass(d, st.lit), { ...ink('#8899aa', 2), rx: 3 }) +
      path(`M${winX + 12} -30L${winX + 60} -78`, 'none', {
        stroke: '#ffffff',
        'stroke-width': 4,
        opacity: 0.4,
      });
    out += rect(winX - 4, -22, 136, 8, shade(st.wall, 0.2), { rx: 2 });
    // Pot and leaves are placed from winX, so the plant follows the window to the other side. It
    // comes after the ledge and stands on its top at y -22.
    if (st.plant)
      out +=
        path(`M${winX + 96} -22l-4 -18h24l-4 18z`, '#d9734e') +
        circle(winX + 104, -48, 12, '#5cae4a') +
        circle(winX + 114, -50, 10, '#4c9a3f');
    return out;
  },
};

export const flats = {
  w: 200,
  h: 330,
  colors: ['wall'],
  count: { key: 'floors', min: 2, max: 4 },
  variants: { roof: ['flat', 'tank', 'antenna'], balcony: [false, true] },
  init: (rng, pal) => ({
    wall: rng.pick(pal.wall),
    floors: rng.int(3, 4),
    roof: rng.pick(['flat', 'tank', 'antenna']),
    balcony: rng.chance(0.5),
    lit: pal.night === true,
    seed: rng.int(1, 1e6),
  }),
  draw: (st, d) => {
    // The building grows upward from y 0: 3 floors give 262 and 4 give 326. Parapet, tank, aerial
    // and window rows are offset from -h, so they rise with the roof, while the entrance is fixed
    // at the ground.
    const h = 70 + st.floors * 64;
    let out = rect(-95, -h, 190, h, d.body(st.wall, 0.15), ink(st.wall));
    out += rect(-100, -h - 8, 200, 12, shade(st.wall, 0.28), { rx: 2 });
    if (st.roof === 'tank')
      out +=
        rect(30, -h - 42, 40, 34, '#8a6a5a', ink('#8a6a5a', 2)) +
        rect(36, -h - 14, 6, 8, '#5a4636') +
        rect(58, -h - 14, 6, 8, '#5a4636');
    if (st.roof === 'antenna')
      out += path(`M-40 ${-h - 8}V${-h - 60}M-56 ${-h - 50}H-24M-52 ${-h - 36}H-28`, 'none', {
        stroke: '#4a4f5a',
        'stroke-width': 4,
      });
    // Twelve flags cover three windows on each of four floors, the count maximum; more floors
    // would read past the end and stay dark. The stored seed ties the pattern to this part. Floors
    // are numbered from the top, so an added floor takes the next three flags at the bottom and
    // leaves the upper rows as they were.
    const litMap = scatter(st.seed, 12, (r) => r() < 0.5);
    for (let f = 0; f < st.floors; f++) {
      const y = -h + 24 + f * 64;
      for (let c = 0; c < 3; c++) {
        const x = -74 + c * 52;
        out +=
          rect(x, y, 40, 42, glass(d, st.lit && litMap[f * 3 + c]), ink('#8899aa', 2)) +
          rect(x + 18, y, 4, 42, '#f4f4f4');
      }
      // Row 0 is the top floor and gets no balcony. The railing comes after its row's windows
      // because it crosses the lower part of the middle one.
      if (st.balcony && f > 0)
        out +=
          rect(-30, y + 34, 60, 16, 'none', { stroke: '#4a4f5a', 'stroke-width': 3 }) +
          path(`M-20 ${y + 34}v16M-8 ${y + 34}v16M4 ${y + 34}v16M16 ${y + 34}v16`, 'none', {
            stroke: '#4a4f5a',
            'stroke-width': 2,
          });
    }
    out +=
      rect(-26, -70, 52, 70, d.body('#5a6a8a', 0.2), ink('#5a6a8a', 2)) +
      rect(-20, -62, 40, 24, glass(d, st.lit));
    return out;
  },
};

export const car = {
  w: 200,
  h: 100,
  asym: true,
  colors: ['body'],
  variants: { roof: ['none', 'rack', 'light'], hubs: ['silver', 'dark'] },
  init: (rng, pal) => ({
    body: rng.pick(pal.car ?? ['#e53935', '#1e88e5', '#fdd835', '#43a047', '#f4f4f4', '#8e24aa']),
    roof: rng.pick(['none', 'none', 'rack']),
    hubs: rng.pick(['silver', 'dark']),
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    const b = st.body;
    let out = path(
      'M-92 -26Q-94 -50 -70 -54L-44 -56L-22 -84H42L70 -56Q92 -54 94 -34V-22H-92Z',
      d.body(b, 0.25),
      ink(b),
    );
    out += path('M-16 -78L-36 -58H4V-78ZM12 -78V-58H56L38 -78Z', glass(d, false), ink('#8899aa', 1.5));
    out += rect(-2, -54, 4, 28, shade(b, 0.25)) + rect(-30, -44, 14, 4, shade(b, 0.4), { rx: 2 });
    // Night changes just the headlamp. It sits at x 90 and the tail lamp at -94, so the car faces
    // right.
    out +=
      ellipse(90, -42, 6, 7, st.lit ? '#fff3b0' : '#ffe9a3') + rect(-94, -46, 8, 10, '#e53935', { rx: 2 });
    if (st.roof === 'rack')
      out +=
        rect(-16, -92, 56, 6, '#3a3f47', { rx: 3 }) +
        rect(-8, -86, 4, 4, '#3a3f47') +
        rect(30, -86, 4, 4, '#3a3f47');
    if (st.roof === 'light') out += rect(4, -96, 20, 12, '#f5a623', { ...ink('#f5a623', 1.5), rx: 3 });
    const hub = st.hubs === 'silver' ? '#c9d1d9' : '#4a4f5a';
    for (const x of [-56, 56])
      out += circle(x, -20, 20, '#2a2d33', ink('#2a2d33', 2)) + circle(x, -20, 9, hub);
    return out;
  },
};

export const bus = {
  w: 320,
  h: 150,
  asym: true,
  colors: ['body'],
  count: { key: 'windows', min: 3, max: 5 },
  // Starts with every window slot glazed, so a change of count can only take windows away.
  init: (rng, _pal) => ({ body: rng.pick(['#f5b82e', '#e53935', '#2e86c1', '#43a047']), windows: 5 }),
  draw: (st, d) => {
    let out = rect(-156, -140, 312, 116, d.body(st.body, 0.2), { ...ink(st.body), rx: 16 });
    out += rect(-156, -58, 312, 12, shade(st.body, 0.2));
    // The loop covers five slots regardless of the count, so removing a window never shifts its
    // neighbours. With 3, the panes at x -140, -90 and -40 are glass and those at 10 and 60 are
    // filled with a body shade.
    for (let i = 0; i < 5; i++) {
      const x = -140 + i * 50;
      out += rect(x, -124, 40, 44, i < st.windows ? glass(d, false) : shade(st.body, 0.1), {
        ...ink('#8899aa', 1.5),
        rx: 4,
      });
    }
    out +=
      rect(114, -124, 32, 80, glass(d, false), { ...ink('#8899aa', 1.5), rx: 4 }) +
      ellipse(150, -44, 5, 7, '#ffe9a3');
    for (const x of [-100, 90])
      out += circle(x, -22, 22, '#2a2d33', ink('#2a2d33', 2)) + circle(x, -22, 9, '#c9d1d9');
    return out;
  },
};

export const bicycle = {
  w: 130,
  h: 80,
  asym: true,
  colors: ['frame'],
  variants: { basket: [false, true] },
  init: (rng, pal) => ({ frame: rng.pick(pal.accent), basket: rng.chance(0.5) }),
  draw: (st) => {
    const c = st.frame;
    let out = '';
    // The wheels have no fill, so the scene shows through between rim and hub.
    for (const x of [-40, 40])
      out += circle(x, -26, 24, 'none', { stroke: '#2a2d33', 'stroke-width': 5 }) + circle(x, -26, 3, '#555');
    // Frame, seat tube, fork and handlebar stem are subpaths of one path, which gives them a
    // single stroke style. It follows the wheels so that the tubes end on top of the hubs at x -40
    // and 40.
    out += path('M-40 -26L-10 -26L18 -58L-20 -58Z M-10 -26L-24 -66 M18 -58L40 -26 M18 -58L14 -72', 'none', {
      stroke: c,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    });
    out +=
      rect(-34, -72, 22, 7, '#3a3f47', { rx: 3 }) +
      path('M6 -74H24', 'none', { stroke: '#3a3f47', 'stroke-width': 5, 'stroke-linecap': 'round' });
    if (st.basket) out += rect(22, -80, 30, 22, '#c9965e', { ...ink('#a8743e', 2), rx: 3 });
    return out;
  },
};

export const trafficLight = {
  w: 50,
  h: 220,
  variants: { on: ['red', 'amber', 'green'] },
  colors: ['case'],
  // The case colour is fixed at the start but kept in the state, since colors names it as a field
  // that can be recoloured.
  init: (rng) => ({ on: rng.pick(['red', 'amber', 'green']), case: '#3a3f47' }),
  draw: (st, d) => {
    let out =
      rect(-5, -150, 10, 150, '#5a6170') +
      rect(-22, -220, 44, 100, d.body(st.case, 0.2), { ...ink(st.case, 2), rx: 8 });
    /** @type {[string, number, string][]} */
    const lamps = [
      ['red', -200, '#e53935'],
      ['amber', -170, '#f5a623'],
      ['green', -140, '#43a047'],
    ];
    // Unlit lamps stay visible as dark versions of their own colour, so the position of each
    // remains readable. The halo of radius 18 and a neighbour's lamp of radius 11 add up to 29,
    // just under the spacing of 30, so the glow does not touch the next lamp.
    for (const [k, y, c] of lamps)
      out +=
        circle(0, y, 11, st.on === k ? c : shade(c, 0.7)) +
        (st.on === k ? circle(0, y, 18, c, { opacity: 0.25 }) : '');
    return out;
  },
};

export const signBoard = {
  w: 90,
  h: 160,
  rotates: true,
  colors: ['board'],
  pattern: { key: 'sym', values: SYMBOLS },
  init: (rng, pal) => ({
    board: rng.pick(pal.sign ?? ['#1e88e5', '#43a047', '#e53935']),
    sym: rng.pick(SYMBOLS),
    shape: rng.pick(['round', 'square']),
  }),
  variants: { shape: ['round', 'square', 'diamond'] },
  draw: (st, d) => {
    let out = rect(-4, -110, 8, 110, '#8a96a0', ink('#6a7480', 1.5));
    // The three boards share the centre (0, -124): the square runs from -156 to -92 and the
    // diamond from -164 to -84. That lets the symbol at the end use one position for every shape,
    // and a new shape should keep that centre.
    if (st.shape === 'round')
      out +=
        circle(0, -124, 34, d.body(st.board, 0.2), ink(st.board, 3)) +
        circle(0, -124, 28, 'none', { stroke: '#ffffff', 'stroke-width': 3 });
    else if (st.shape === 'diamond')
      out += poly(
        [
          [0, -164],
          [40, -124],
          [0, -84],
          [-40, -124],
        ],
        d.body(st.board, 0.2),
        ink(st.board, 3),
      );
    else out += rect(-32, -156, 64, 64, d.body(st.board, 0.2), { ...ink(st.board, 3), rx: 8 });
    return out + symbol(st.sym, 0, -124, 16, '#ffffff');
  },
};

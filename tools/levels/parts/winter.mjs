// A snowy village: chalets under thick snow, snowmen, sleds and a decorated fir.
import { circle, ellipse, g, ink, path, poly, rect, scatter, shade, starPath } from './common.mjs';

const SNOW = '#f6f9fd';
/**
 * One outline object shared by the chalet's roof snow and all three snowman balls, so a change
 * here shows on both.
 */
const snowInk = ink('#c8d4e4', 1.5);

/**
 * Shapes stand on y 0 and grow upwards into negative y, centred near x 0. The keys named in
 * colors, count and variants are fields of the state that init returns and draw reads, so a rename
 * has to reach all of them.
 */
export const chalet = {
  w: 220,
  h: 230,
  asym: true,
  colors: ['wall', 'shutter'],
  colorPool: {
    wall: ['#c8905a', '#e8d0a8', '#a8583a', '#d8c0c8', '#b8c8d8', '#8a5a3a'],
    shutter: ['#2e6a4a', '#b5473f', '#3a5a8a', '#e8b030', '#5a3a2a'],
  },
  count: { key: 'windows', min: 1, max: 3 },
  variants: { balcony: [true, false] },
  // A palette without wall colours falls back to three built-in ones. The lights depend on the
  // palette alone, and only a night value of exactly true turns them on.
  init: (rng, pal) => ({
    wall: rng.pick(pal.wall ?? ['#c8905a', '#e8d0a8', '#a8583a']),
    shutter: rng.pick(['#2e6a4a', '#b5473f', '#3a5a8a']),
    windows: rng.int(2, 3),
    balcony: rng.chance(0.5),
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    const glass = st.lit
      ? d.lin([
          [0, '#ffe9a3'],
          [1, '#ffc857'],
        ])
      : d.lin([
          [0, '#bfe6ff'],
          [1, '#7fb8e6'],
        ]);
    // Here x is the centre and y the top of the glass. With its shutters a window spans x - 26 to
    // x + 26, so it is 52 wide.
    const win = (x, y) =>
      rect(x - 14, y, 28, 32, glass, { ...ink('#5a3a22', 2), rx: 2 }) +
      rect(x - 26, y, 11, 32, st.shutter, ink(st.shutter, 1.5)) +
      rect(x + 15, y, 11, 32, st.shutter, ink(st.shutter, 1.5)) +
      rect(x - 18, y - 5, 36, 6, SNOW, { rx: 3 });
    let out = rect(-90, -140, 180, 140, d.body(st.wall, 0.15), ink(st.wall));
    out += rect(-90, -140, 180, 40, shade(st.wall, 0.12));
    // a deep roof heavy with snow
    out += poly(
      [
        [-118, -130],
        [0, -206],
        [118, -130],
      ],
      d.body('#6a3a2a', 0.25),
      ink('#6a3a2a'),
    );
    // Drawn after the roof so the snow lies on it, reaching 6 further out at each eave and 10
    // above the ridge.
    out += path(
      'M-124 -128Q-122 -140 -112 -140L0 -216L112 -140Q122 -140 124 -128Q100 -122 80 -130Q60 -120 40 -130Q0 -118 -40 -130Q-60 -120 -80 -130Q-100 -122 -124 -128Z',
      SNOW,
      snowInk,
    );
    // The gable window has to follow the snow, which would otherwise paint over it.
    out += win(0, -190 + 20);
    // Three windows sit 56 apart, which leaves 4 between neighbouring shutters. Their glass ends
    // at y -64, clear of the door top at -50. A count with no entry gets one central window.
    const xs = { 1: [0], 2: [-46, 46], 3: [-56, 0, 56] }[st.windows] ?? [0];
    for (const x of xs) out += win(x, -96);
    // Seven posts run from x -72 to 72. The rail starts at y -138, just where the gable glass
    // ends.
    if (st.balcony) {
      out += rect(-80, -114, 160, 6, shade(st.wall, 0.45));
      for (let x = -72; x <= 72; x += 24) out += rect(x - 2, -134, 4, 20, shade(st.wall, 0.45));
      out += rect(-82, -138, 164, 6, SNOW, { rx: 3 });
    }
    out += rect(-24, -50, 48, 50, d.body('#6a3a2a', 0.2), { ...ink('#6a3a2a'), rx: 3 });
    return out + ellipse(0, 0, 120, 10, SNOW);
  },
};

export const snowman = {
  w: 100,
  h: 150,
  asym: true,
  colors: ['scarf'],
  colorPool: { scarf: ['#e53935', '#1e88e5', '#43a047', '#fdd835', '#8e24aa'] },
  count: { key: 'buttons', min: 0, max: 4 },
  variants: { hat: ['top', 'beanie', 'none'], arms: [true, false] },
  // Starting values are narrower than what draw accepts: no buttons, no hat and no arms are valid
  // states, but init doesn't produce them.
  init: (rng) => ({
    scarf: rng.pick(['#e53935', '#1e88e5', '#43a047']),
    buttons: rng.int(2, 3),
    hat: rng.pick(['top', 'beanie']),
    arms: true,
  }),
  draw: (st, d) => {
    let out = '';
    // Arms come before the balls so that the middle ball hides their inner ends, which lie just
    // inside its edge.
    if (st.arms)
      out += path('M-24 -74L-52 -96L-60 -92M-52 -96L-54 -106M24 -74L50 -90L58 -102', 'none', {
        stroke: '#6a4a2e',
        'stroke-width': 4,
        'stroke-linecap': 'round',
      });
    out += circle(0, -36, 38, d.ball(SNOW, 0.15), snowInk);
    out += circle(0, -88, 28, d.ball(SNOW, 0.15), snowInk);
    out += circle(0, -128, 20, d.ball(SNOW, 0.15), snowInk);
    // The extra 16 from the third button on carries it past the join between the balls: four
    // buttons land at y -100, -87, -58 and -45. The scarf is drawn later and partly covers the
    // first.
    for (let i = 0; i < st.buttons; i++) out += circle(0, -100 + i * 13 + (i > 1 ? 16 : 0), 3.5, '#2a2a2a');
    out += path('M-20 -112Q0 -102 20 -112L22 -104Q0 -94 -22 -104Z', st.scarf, ink(st.scarf, 1.5));
    out += rect(8, -110, 10, 26, st.scarf, { ...ink(st.scarf, 1.5), rx: 3 });
    out += circle(-7, -132, 2.6, '#2a2a2a') + circle(7, -132, 2.6, '#2a2a2a');
    out += poly(
      [
        [0, -127],
        [20, -122],
        [0, -120],
      ],
      '#f08a20',
    );
    if (st.hat === 'top')
      out +=
        rect(-20, -150, 40, 6, '#2a2a36', { rx: 2 }) +
        rect(-13, -176, 26, 28, '#2a2a36', { rx: 2 }) +
        rect(-13, -156, 26, 5, st.scarf);
    if (st.hat === 'beanie')
      out +=
        path('M-19 -142Q-18 -166 0 -166Q18 -166 19 -142Z', st.scarf, ink(st.scarf, 1.5)) +
        circle(0, -168, 6, SNOW);
    return out;
  },
};

export const sled = {
  w: 130,
  h: 50,
  asym: true,
  colors: ['wood'],
  colorPool: { wood: ['#b5473f', '#a8784a', '#3a6ab0', '#43a047', '#e8b030'] },
  variants: { rope: [true, false] },
  init: (rng) => ({ wood: rng.pick(['#b5473f', '#a8784a', '#3a6ab0']), rope: rng.chance(0.6) }),
  // The deck is painted after the two struts and overlaps their tops by 2. Without a rope the last
  // term is an empty string, so nothing stray is joined to the markup.
  draw: (st, d) =>
    path('M-58 -4H48Q62 -4 62 -16', 'none', {
      stroke: '#5a5f6a',
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }) +
    rect(-40, -22, 6, 18, '#5a5f6a') +
    rect(28, -22, 6, 18, '#5a5f6a') +
    rect(-56, -34, 104, 14, d.body(st.wood, 0.2), { ...ink(st.wood, 2), rx: 4 }) +
    rect(-56, -30, 104, 3, shade(st.wood, 0.25)) +
    (st.rope ? path('M48 -28Q80 -20 70 -4Q64 4 76 8', 'none', { stroke: '#d8b070', 'stroke-width': 3 }) : ''),
};

export const festiveTree = {
  w: 150,
  h: 250,
  colors: ['bauble'],
  colorPool: { bauble: ['#e53935', '#fdd835', '#1e88e5', '#ec407a', '#ffffff'] },
  count: { key: 'baubles', min: 2, max: 9 },
  variants: { top: ['star', 'none'] },
  // The seed is kept in the state so that redrawing the same tree can scatter its baubles from the
  // same starting point.
  init: (rng) => ({
    bauble: rng.pick(['#e53935', '#fdd835']),
    baubles: rng.int(5, 8),
    top: 'star',
    seed: rng.int(1, 1e6),
  }),
  draw: (st, d) => {
    let out = rect(-10, -30, 20, 30, '#6a4a2e', ink('#6a4a2e'));
    // Each tier is base y, half width and height. Lowest comes first, so each higher tier overlaps
    // the tip of the one below: the bottom tip is at -106, the next base at -86.
    const tiers = [
      [-26, 70, 80],
      [-86, 56, 74],
      [-142, 40, 70],
    ];
    for (const [y, hw, th] of tiers) {
      out += path(`M0 ${y - th}L${hw} ${y}Q0 ${y + 12} ${-hw} ${y}Z`, d.body('#2f6d4f', 0.2), ink('#2f6d4f'));
      // The band's corners sit on the tier's sloping sides, since width grows in step with depth.
      // On the bottom tier they are 35 out at y -66 and 42 out at y -58.
      out += path(
        `M${-hw * 0.5} ${y - th * 0.5}Q0 ${y - th * 0.35} ${hw * 0.5} ${y - th * 0.5}L${hw * 0.6} ${y - th * 0.4}Q0 ${y - th * 0.25} ${-hw * 0.6} ${y - th * 0.4}Z`,
        SNOW,
      );
    }
    // All nine spots are worked out whatever the bauble count, and the slice below takes the first
    // few, so changing the count leaves the others in place. Spots cycle through the tiers. The
    // depth f also scales the sideways spread, keeping baubles within three quarters of the tier's
    // width there: f 0.5 on the bottom tier gives y -62 and x up to about 26 either way.
    const spots = scatter(st.seed, 9, (r, i) => {
      const tier = tiers[i % 3];
      const f = 0.3 + r() * 0.6;
      return [(r() - 0.5) * 1.5 * tier[1] * f, tier[0] - tier[2] * (1 - f) + 4];
    });
    out += g(
      spots
        .slice(0, st.baubles)
        .map(([x, y]) => circle(x, y, 7, d.ball(st.bauble, 0.4), ink(st.bauble, 1.2)))
        .join(''),
    );
    if (st.top === 'star') out += path(starPath(0, -214, 18), '#fdd835', ink('#fdd835', 1.5));
    return out;
  },
};

export const snowDrift = {
  w: 160,
  h: 50,
  count: { key: 'lumps', min: 1, max: 4 },
  init: (rng) => ({ lumps: rng.int(2, 3) }),
  draw: (st, d) => {
    // Lumps are taken from the front of this list, so its length must keep up with the count's max
    // of 4.
    const lumps = [
      [-40, -16, 40],
      [20, -22, 46],
      [64, -12, 28],
      [-74, -8, 22],
    ].slice(0, st.lumps);
    // All the shaded lumps go down before any white cap, or one lump's shade would cover its
    // neighbour's cap. Each cap is smaller and shifted up and left, so shade shows at the right
    // and below: for radius 40, a rim of 4 on both.
    return (
      g(lumps.map(([x, y, r]) => ellipse(x, y, r, r * 0.55, '#c8d4e4')).join('')) +
      g(lumps.map(([x, y, r]) => ellipse(x - 2, y - 2, r - 2, r * 0.5, d.ball(SNOW, 0.1))).join(''))
    );
  },
};

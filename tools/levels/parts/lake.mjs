// A mountain lake: a log cabin, a jetty, a canoe, deer, reeds and lily pads.
import { circle, ellipse, g, ink, path, poly, rect, scatter, shade, tint } from './common.mjs';

export const cabin = {
  w: 250,
  h: 220,
  asym: true,
  colors: ['logs', 'roof', 'door'],
  colorPool: {
    logs: ['#9a6a40', '#b8804a', '#6a4a30', '#c8a070', '#8a5a4a'],
    roof: ['#4a5a4a', '#6a3a2a', '#3a4a5a', '#8a4a3a', '#5a5a5a'],
  },
  variants: { chimney: [true, false], porch: [true, false] },
  // lit and snow are read from the palette, not rolled, and the comparison with true turns a
  // missing flag into false. The colours rolled here are a narrower choice than colorPool offers
  // for logs and roof.
  init: (rng, pal) => ({
    logs: rng.pick(['#9a6a40', '#b8804a', '#8a5a3a']),
    roof: rng.pick(['#4a5a4a', '#6a3a2a', '#3a4a5a']),
    door: rng.pick(['#3a6a4a', '#8a3a2a', '#3a4a7a']),
    chimney: rng.chance(0.7),
    porch: rng.chance(0.5),
    lit: pal.night === true,
    snow: pal.snow === true,
  }),
  draw: (st, d) => {
    let out = '';
    // The chimney goes in ahead of the roof, so the slope cuts across its foot and the stack
    // appears to rise from behind.
    if (st.chimney) out += rect(48, -214, 28, 60, d.body('#8a8a8a', 0.25), ink('#8a8a8a'));
    out += rect(-104, -120, 208, 120, d.body(st.logs, 0.15), ink(st.logs));
    // Seams run from -108 to -12 in steps of 16, seven in all, and each is followed by a round log
    // end on both walls, set 8 lower so that it falls between two seams.
    for (let y = -108; y < 0; y += 16) {
      out += rect(-106, y, 212, 4, shade(st.logs, 0.25));
      out += circle(-104, y + 8, 6, tint(st.logs, 0.3), ink(st.logs, 1.5));
      out += circle(104, y + 8, 6, tint(st.logs, 0.3), ink(st.logs, 1.5));
    }
    out += poly(
      [
        [-124, -112],
        [0, -200],
        [124, -112],
      ],
      d.body(st.roof, 0.25),
      ink(st.roof),
    );
    // The snow follows the roof's outer edge from (-124, -112) over the ridge at (0, -200) and
    // returns along a lower curve, which leaves the middle of the gable bare. It repeats the
    // roof's corners, so reshape the two together.
    if (st.snow)
      out += path(
        'M-124 -112L0 -200L124 -112L112 -110Q96 -130 60 -140L0 -184L-60 -140Q-96 -130 -112 -110Z',
        '#f6f9fd',
        ink('#c8d4e4', 1.5),
      );
    // One glass fill serves both the main window and the small one in the gable, so they light up
    // together.
    const glass = st.lit
      ? d.lin([
          [0, '#ffe9a3'],
          [1, '#ffc857'],
        ])
      : d.lin([
          [0, '#bfe6ff'],
          [1, '#7fb8e6'],
        ]);
    out += rect(-80, -92, 44, 40, glass, { ...ink('#5a3a22', 3), rx: 2 });
    out += rect(-60, -92, 4, 40, '#5a3a22') + rect(-80, -74, 44, 4, '#5a3a22');
    // The gable window lies within the roof's triangle, so it has to come after the roof or be
    // painted over.
    out += rect(-14, -150, 28, 26, glass, { ...ink('#5a3a22', 3), rx: 2 });
    out += rect(14, -96, 44, 96, d.body(st.door, 0.2), { ...ink(st.door), rx: 3 });
    out += circle(50, -46, 3.5, '#f2c14e');
    // The porch comes after the door so that its posts and canopy stand in front. The canopy spans
    // -14 to 86 at its lower edge, centred on the door's middle at x = 36.
    if (st.porch) {
      out += rect(-114, -4, 228, 8, shade(st.logs, 0.3), { rx: 2 });
      out += poly(
        [
          [-4, -104],
          [76, -104],
          [86, -88],
          [-14, -88],
        ],
        shade(st.roof, 0.1),
        ink(st.roof, 2),
      );
      out += rect(-10, -88, 5, 86, shade(st.logs, 0.35)) + rect(76, -88, 5, 86, shade(st.logs, 0.35));
    }
    return out;
  },
};

export const jetty = {
  w: 260,
  h: 60,
  asym: true,
  colors: ['wood'],
  colorPool: { wood: ['#a8784a', '#8a5a3b', '#c8a070', '#6a4a30'] },
  count: { key: 'posts', min: 2, max: 5 },
  init: (rng) => ({ wood: rng.pick(['#a8784a', '#8a5a3b']), posts: rng.int(3, 4) }),
  draw: (st, d) => {
    let out = '';
    // Posts are spread evenly over 230 units: three stand 115 apart, with left edges at -126, -11
    // and 104. Math.max keeps the divisor at 1 or more, since a single post would otherwise give 0
    // times Infinity, which is NaN.
    for (let i = 0; i < st.posts; i++)
      out += rect(-120 + i * (230 / Math.max(1, st.posts - 1)) - 6, -34, 12, 34, shade(st.wood, 0.3), {
        ...ink(st.wood, 2),
        rx: 3,
      });
    // The deck covers the top 4 units of the posts, so it has to be painted after them.
    out += path('M-130 -38L120 -38L130 -30L-120 -30Z', d.body(st.wood, 0.2), ink(st.wood, 2));
    for (let x = -110; x < 130; x += 22) out += rect(x, -38, 2, 8, shade(st.wood, 0.3));
    // A faint pale ellipse at the waterline, laid over the feet of the posts.
    return out + ellipse(0, -2, 140, 5, '#ffffff', { opacity: 0.3 });
  },
};

export const canoe = {
  w: 200,
  h: 60,
  asym: true,
  ground: false,
  colors: ['hull'],
  colorPool: { hull: ['#d84a2a', '#e8b030', '#2a8a6a', '#3a6ab0', '#e8e4dc', '#8a3a8a'] },
  variants: { paddle: [true, false], rower: [false, true] },
  init: (rng) => ({
    hull: rng.pick(['#d84a2a', '#e8b030', '#2a8a6a', '#3a6ab0']),
    paddle: rng.chance(0.6),
    rower: rng.chance(0.4),
  }),
  draw: (st, d) => {
    let out = ellipse(0, -2, 96, 7, '#1a3a5a', { opacity: 0.18 });
    if (st.rower)
      out +=
        path('M-14 -26Q-14 -54 0 -54Q14 -54 14 -26Z', '#f0a030', ink('#f0a030', 2)) +
        circle(0, -64, 11, '#f2c8a0', ink('#c89070', 1.5)) +
        path('M-11 -68Q0 -80 11 -68Z', '#3a6ab0');
    out += path(
      'M-96 -30Q-60 -6 0 -6Q60 -6 96 -30Q60 -22 0 -22Q-60 -22 -96 -30Z',
      d.body(st.hull, 0.25),
      ink(st.hull),
    );
    // The light trim retraces the upper edge of the hull's outline, so a change to one curve has
    // to be made in the other.
    out += path('M-96 -30Q-60 -22 0 -22Q60 -22 96 -30', 'none', {
      stroke: tint(st.hull, 0.5),
      'stroke-width': 3,
    });
    // The paddle lies across the hull, hence its place at the end. Its shaft drops 40 over 70,
    // close to 30 degrees, and the blade is turned by 30 about its own centre to line up; change
    // the slope and the angle together.
    if (st.paddle)
      out +=
        path('M-40 -50L30 -10', 'none', { stroke: '#8a5a3b', 'stroke-width': 5, 'stroke-linecap': 'round' }) +
        ellipse(36, -7, 12, 6, '#a8784a', { transform: 'rotate(30 36 -7)' });
    return out;
  },
};

export const deer = {
  // one deer to a shore: a herd crowds the cabin and reads as copies
  single: true,
  w: 120,
  h: 150,
  asym: true,
  variants: { antlers: [true, false] },
  count: { key: 'spots', min: 0, max: 4 },
  // The coat is rolled but not offered in colors, and draw derives the lighter and darker parts of
  // the animal from it.
  init: (rng) => ({ antlers: rng.chance(0.6), spots: rng.int(0, 3), coat: rng.pick(['#b8743a', '#a8683a']) }),
  draw: (st, d) => {
    const c = st.coat;
    let out = '';
    // Legs come before the body, whose ellipse covers their top ends at -52.
    for (const x of [-34, -22, 18, 30]) out += rect(x - 4, -52, 8, 52, shade(c, 0.15), ink(c, 1.5));
    out += ellipse(-2, -66, 46, 22, d.body(c, 0.2), ink(c, 2));
    out += path('M-46 -72Q-56 -78 -52 -60Z', tint(c, 0.5));
    out += path('M24 -76L36 -112L52 -108L42 -70Z', d.body(c, 0.2), ink(c, 2));
    out += ellipse(52, -116, 16, 11, d.body(c, 0.2), ink(c, 2));
    out += ellipse(36, -126, 8, 4, c, ink(c, 1.5));
    out += circle(66, -114, 3, '#2a2a2a') + circle(54, -120, 2.5, '#2a2a2a');
    if (st.antlers)
      out += path(
        'M46 -126L40 -150L30 -158M40 -150L48 -160M52 -126L58 -148L52 -160M58 -148L68 -156',
        'none',
        {
          stroke: '#6a4a2e',
          'stroke-width': 4,
          'stroke-linecap': 'round',
        },
      );
    // The seed is fixed at 5, so the state holds just the number of spots. They step 14 along the
    // back from -28, so four sit at -28, -14, 0 and 14, and the random part shifts just their
    // height, by less than 8.
    out += g(
      scatter(5, st.spots, (r, i) => [-28 + i * 14, -72 + r() * 8])
        .map(([x, y]) => circle(x, y, 3.5, tint(c, 0.55)))
        .join(''),
    );
    return out;
  },
};

export const reeds = {
  w: 90,
  h: 120,
  count: { key: 'heads', min: 1, max: 5 },
  colors: ['stem'],
  colorPool: { stem: ['#5a8a3a', '#8aa83a', '#b8a050', '#3f7a4a'] },
  // The seed is kept in the state so that draw can work out the same stems each time it runs.
  init: (rng, pal) => ({
    stem: rng.pick(pal.reed ?? ['#5a8a3a', '#6a9a3a']),
    heads: rng.int(2, 4),
    seed: rng.int(1, 1e6),
  }),
  draw: (st) => {
    // Six stems, each as base, height and lean: bases step 14 from -36 with up to 6 of jitter,
    // heights run from 70 to 114, and tips lean at most 10 either way.
    const stems = scatter(st.seed, 6, (r, i) => [-36 + i * 14 + r() * 6, 70 + r() * 44, (r() - 0.5) * 20]);
    let out = '';
    // The control point sits at half height with 0.3 of the lean, so a stem rises nearly straight
    // and bends more towards its tip at x + lean.
    for (const [x, h, lean] of stems)
      out += path(`M${x} 0Q${x + lean * 0.3} ${-h * 0.5} ${x + lean} ${-h}`, 'none', {
        stroke: st.stem,
        'stroke-width': 3.5,
        'stroke-linecap': 'round',
      });
    // Heads reuse the first stems of the same list, centring each on its tip. The count stops at
    // five and there are six stems, so at least one stays bare.
    for (const [x, h, lean] of stems.slice(0, st.heads))
      out += rect(x + lean - 5, -h - 4, 10, 26, '#7a4a2a', { rx: 5, ...ink('#7a4a2a', 1.5) });
    out += path('M-40 0Q-30 -40 -20 -50M40 0Q34 -36 26 -46', 'none', {
      stroke: shade(st.stem, 0.2),
      'stroke-width': 5,
      'stroke-linecap': 'round',
    });
    return out;
  },
};

export const lilyPads = {
  w: 130,
  h: 40,
  ground: false,
  count: { key: 'flowers', min: 0, max: 3 },
  colors: ['bloom'],
  colorPool: { bloom: ['#f6a6c0', '#ffffff', '#f8e070', '#e05a8a'] },
  init: (rng) => ({ bloom: rng.pick(['#f6a6c0', '#ffffff']), flowers: rng.int(1, 2) }),
  draw: (st, d) => {
    const pads = [
      [-40, -12, 26],
      [10, -18, 30],
      [48, -8, 20],
    ];
    let out = '';
    // Each pad runs from its centre to the rim, round the long way, and back, leaving a notch on
    // the right. For the pad at (10, -18) with radius 30, the arc goes from (40, -21) to (34,
    // -12), flattened to a vertical radius of 12.6.
    for (const [x, y, r] of pads)
      out += path(
        `M${x} ${y}L${x + r} ${y - 3}A${r} ${r * 0.42} 0 1 1 ${x + r * 0.8} ${y + r * 0.2}Z`,
        d.body('#4a9a4a', 0.2),
        ink('#4a9a4a', 1.5),
      );
    // Flowers go on in a second loop, after the whole set of pads, so that no neighbouring pad
    // covers one. The slice stops at three, the number of pads.
    for (const [x, y] of pads.slice(0, st.flowers))
      out +=
        path(
          `M${x - 10} ${y - 2}L${x - 6} ${y - 16}L${x} ${y - 6}L${x + 6} ${y - 16}L${x + 10} ${y - 2}Z`,
          st.bloom,
          ink(st.bloom, 1.2),
        ) + circle(x, y - 5, 3, '#f8d040');
    return out;
  },
};

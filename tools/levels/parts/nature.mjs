// Plants, rocks and clouds.
import { circle, ellipse, g, ink, path, poly, rect, scatter, shade, tint } from './common.mjs';

/**
 * Merges overlapping circles into one outlined shape. The first pass paints every circle in the
 * outline colour, the second covers them with plain fills, so lines inside the shape vanish. Half
 * of a stroke lies inside its circle and gets covered, hence the doubling: a width of 2.5 is drawn
 * as 5 and 2.5 remains visible. The outline must hold both stroke and stroke-width.
 */
const blobs = (list, fill, outline) =>
  g(list.map(([x, y, r]) => circle(x, y, r, outline.stroke)).join(''), {
    stroke: outline.stroke,
    'stroke-width': outline['stroke-width'] * 2,
  }) + g(list.map(([x, y, r]) => circle(x, y, r, fill)).join(''));

/**
 * One array shared by the colour pools of tree, palm and bush; changing it in place would change
 * all three. The pine has its own list.
 */
export const LEAVES = ['#5cae4a', '#e8a33a', '#d0573a', '#8cc152', '#3f7d4f', '#b8c43a', '#2f9e7a'];

export const tree = {
  w: 190,
  h: 235,
  colors: ['leaf'],
  colorPool: { leaf: LEAVES },
  count: { key: 'fruit', min: 0, max: 6 },
  variants: { hollow: [false, true] },
  // The fruit colour and the seed are set even when there is no fruit, so raising the count later
  // still has what draw needs. A hollow is not part of the starting state and comes only through
  // variants.
  init: (rng, pal) => ({
    leaf: rng.pick(pal.leaf),
    bark: pal.bark ?? '#8a5a3b',
    fruitCol: rng.pick(['#e8413c', '#f5a623', '#f06292']),
    fruit: rng.chance(0.5) ? rng.int(2, 5) : 0,
    hollow: false,
    seed: rng.int(1, 1e6),
  }),
  draw: (st, d) => {
    const trunk = path(
      'M-12 0C-10 -35 -9 -70 -8 -112L8 -112C9 -70 10 -35 12 0Z',
      d.lin(
        [
          [0, tint(st.bark, 0.12)],
          [1, shade(st.bark, 0.3)],
        ],
        0,
        0,
        1,
        0,
      ),
      ink(st.bark),
    );
    const branch = path('M2 -92Q22 -104 30 -128', 'none', {
      stroke: shade(st.bark, 0.15),
      'stroke-width': 7,
      'stroke-linecap': 'round',
    });
    // Crown circles as x, y and radius. The last one fills the underside of the crown and must
    // stay last, because the front layer takes only the first five.
    const c = [
      [0, -160, 62],
      [-50, -128, 46],
      [52, -130, 47],
      [-28, -188, 44],
      [30, -186, 46],
      [0, -118, 40],
    ];
    // The dark layer sits 6 lower, and the front layer is shifted up and left and shrunk to 86
    // percent. The difference becomes shadow: for the first circle the dark bottom is at -92 and
    // the front bottom near -112, while on the right the edges are at 62 and about 49.
    const back = blobs(
      c.map(([x, y, r]) => [x, y + 6, r]),
      shade(st.leaf, 0.28),
      ink(st.leaf, 2.5),
    );
    const front = g(
      c
        .slice(0, 5)
        .map(([x, y, r]) => circle(x - 4, y - 5, r * 0.86, d.ball(st.leaf, 0.3)))
        .join(''),
    );
    const shine = g(
      [
        [-24, -196, 16],
        [-54, -140, 12],
        [10, -172, 14],
      ]
        .map(([x, y, r]) => ellipse(x, y, r, r * 0.7, tint(st.leaf, 0.35), { opacity: 0.55 }))
        .join(''),
    );
    // Fruit is spread around the crown's middle: an even share of the circle for each, plus some
    // random turn and distance. The stored seed is handed to scatter so that the layout belongs to
    // this tree's state. The share depends on the count, so adding a fruit also moves the others.
    // Math.max keeps the divisor from being zero.
    const fruit = scatter(st.seed, st.fruit, (r, i) => {
      const a = (i / Math.max(1, st.fruit)) * Math.PI * 2 + r() * 0.8;
      const rr = 28 + r() * 30;
      return [Math.cos(a) * rr * 1.15, -150 + Math.sin(a) * rr];
    })
      .map(
        ([x, y]) =>
          circle(x, y, 9, d.ball(st.fruitCol, 0.4), ink(st.fruitCol, 1.5)) +
          rect(x - 1, y - 12, 2, 5, '#5b3a1e'),
      )
      .join('');
    const hole = st.hollow ? ellipse(0, -70, 7, 10, shade(st.bark, 0.7)) : '';
    // Paint order from back to front. The crown must follow the trunk to hide its top, and the
    // fruit comes last so that no leaves cover it.
    return trunk + hole + branch + back + front + shine + fruit;
  },
};

export const pine = {
  w: 130,
  h: 250,
  colors: ['leaf'],
  colorPool: { leaf: ['#2f7d4f', '#5f9e3a', '#1f5e4a', '#8aa83a'] },
  // snow is the scene's look, never one pine's difference: a single snowy pine reads as a mistake
  init: (rng, pal) => ({
    leaf: rng.pick(pal.pine ?? pal.leaf),
    bark: pal.bark ?? '#7a4f33',
    snow: pal.snow === true,
  }),
  draw: (st, d) => {
    const trunk = rect(-9, -40, 18, 40, shade(st.bark, 0.1), ink(st.bark));
    // Each tier is its base line, half width and height, listed from the ground up. Neighbours
    // overlap: the lowest tip is at -110 and the next base at -95. Since upper tiers are painted
    // later, they hide the tips below them, so the order must stay.
    const tiers = [
      [-40, 62, 70],
      [-95, 52, 66],
      [-148, 40, 62],
      [-196, 28, 58],
    ];
    let out = trunk;
    for (const [y, hw, th] of tiers) {
      // Goes from the tip down the right side, along a sagging base and back up the left. Every
      // offset on the right has a negated twin on the left, and both must change together to keep
      // the tier symmetrical.
      const p = `M0 ${y - th}C${hw * 0.3} ${y - th * 0.6} ${hw * 0.7} ${y - th * 0.25} ${hw} ${y}Q0 ${y + 10} ${-hw} ${y}C${-hw * 0.7} ${y - th * 0.25} ${-hw * 0.3} ${y - th * 0.6} 0 ${y - th}Z`;
      out += path(
        p,
        d.lin(
          [
            [0, tint(st.leaf, 0.18)],
            [1, shade(st.leaf, 0.25)],
          ],
          0,
          0,
          1,
          0.4,
        ),
        ink(st.leaf),
      );
      // The cap reaches 40 percent of the half width. On the lowest tier its corners are at x 24.8
      // and -24.8, y -71.5. It is painted inside the loop so that the next tier covers its upper
      // part.
      if (st.snow)
        out += path(
          `M0 ${y - th}C${hw * 0.2} ${y - th * 0.7} ${hw * 0.35} ${y - th * 0.55} ${hw * 0.4} ${y - th * 0.45}Q0 ${y - th * 0.3} ${-hw * 0.4} ${y - th * 0.45}C${-hw * 0.35} ${y - th * 0.55} ${-hw * 0.2} ${y - th * 0.7} 0 ${y - th}Z`,
          '#f4f8ff',
        );
    }
    return out;
  },
};

export const palm = {
  w: 200,
  h: 280,
  asym: true,
  colors: ['leaf'],
  colorPool: { leaf: LEAVES },
  count: { key: 'nuts', min: 0, max: 4 },
  // The bark is fixed here and does not follow the palette, unlike that of tree and pine.
  init: (rng, pal) => ({ leaf: rng.pick(pal.leaf), bark: '#b07a4a', nuts: rng.int(0, 3) }),
  draw: (st, d) => {
    const trunk = path(
      'M-10 0C-6 -90 10 -170 30 -235L42 -230C26 -165 12 -90 12 0Z',
      d.lin(
        [
          [0, tint(st.bark, 0.2)],
          [1, shade(st.bark, 0.3)],
        ],
        0,
        0,
        1,
        0,
      ),
      ink(st.bark),
    );
    let rings = '';
    // Rings follow the leaning trunk: x grows with the square of t while y rises evenly. For i =
    // 3, t is a third, x about 0.4 and y about -77. Running from 1 to 8 out of 9 leaves the foot
    // and the crown free.
    for (let i = 1; i < 9; i++) {
      const t = i / 9;
      const x = -10 + 20 * t + 34 * t * t;
      rings += path(`M${x - 10} ${-t * 232}q11 5 22 0`, 'none', {
        stroke: shade(st.bark, 0.35),
        'stroke-width': 2.5,
      });
    }
    // The common anchor of fronds and nuts, placed at the trunk's tip. Reshaping the trunk means
    // moving this point as well.
    const top = [36, -236];
    const fronds = [-160, -120, -70, -20, 20, 60, 110]
      .map((deg) => {
        // Negative degrees point upward because y grows downward. The vertical part is flattened
        // and the tip lowered by 30, while the bend is raised by 18, so fronds arch. At -20
        // degrees the tip is near (130, -226), about 10 below the anchor although the angle points
        // up.
        const a = (deg * Math.PI) / 180;
        const L = 100;
        const ex = top[0] + Math.cos(a) * L;
        const ey = top[1] + Math.sin(a) * L * 0.6 + 30;
        const mx = top[0] + Math.cos(a) * L * 0.5;
        const my = top[1] + Math.sin(a) * L * 0.4 - 18;
        // Both edges share their end points, and their control points are 30 apart. That gives a
        // leaf about 15 thick in the middle and pointed at both ends.
        return path(
          `M${top[0]} ${top[1]}Q${mx} ${my - 16} ${ex} ${ey}Q${mx} ${my + 14} ${top[0]} ${top[1]}Z`,
          d.lin([
            [0, tint(st.leaf, 0.2)],
            [1, shade(st.leaf, 0.2)],
          ]),
          ink(st.leaf, 2),
        );
      })
      .join('');
    // The callback ignores the random source, so places depend on the index alone: x is 22, 32,
    // 42, 52, with y alternating between -224 and -218. Adding a nut leaves the others where they
    // were.
    const nuts = scatter(7, st.nuts, (_r, i) => [top[0] - 14 + i * 10, top[1] + 12 + (i % 2) * 6])
      .map(([x, y]) => circle(x, y, 9, d.ball('#6b4226'), ink('#6b4226', 1.5)))
      .join('');
    return trunk + rings + fronds + nuts;
  },
};

export const bush = {
  w: 160,
  h: 95,
  colors: ['leaf'],
  colorPool: { leaf: LEAVES },
  count: { key: 'berries', min: 0, max: 7 },
  // A palette without flower colours falls back to a single red. The berry colour and the seed are
  // chosen even for a bush without berries, so the count can be raised later.
  init: (rng, pal) => ({
    leaf: rng.pick(pal.leaf),
    berryCol: rng.pick(pal.flower ?? ['#e84a5f']),
    berries: rng.chance(0.5) ? rng.int(2, 5) : 0,
    seed: rng.int(1, 1e6),
  }),
  draw: (st, d) => {
    // The last circle only fills the middle. It has to stay last because the highlights are made
    // from the first four.
    const c = [
      [-48, -34, 34],
      [48, -34, 34],
      [-18, -56, 40],
      [22, -58, 38],
      [0, -30, 40],
    ];
    const base = blobs(
      c,
      d.lin([
        [0, tint(st.leaf, 0.1)],
        [1, shade(st.leaf, 0.3)],
      ]),
      ink(st.leaf),
    );
    const hi = c
      .slice(0, 4)
      .map(([x, y, r]) =>
        ellipse(x - r * 0.3, y - r * 0.35, r * 0.5, r * 0.32, tint(st.leaf, 0.3), { opacity: 0.5 }),
      )
      .join('');
    // Berries share a width of 120 in equal slots, each starting from the middle of its slot:
    // three of them centre on -40, 0 and 40 before the small random shift. Height is random. The
    // count sets the slot width, so changing it moves every berry.
    const berries = scatter(st.seed, st.berries, (r, i) => [
      -60 + ((i + 0.5) / Math.max(1, st.berries)) * 120 + (r() - 0.5) * 10,
      -24 - r() * 50,
    ])
      .map(([x, y]) => circle(x, y, 7, d.ball(st.berryCol, 0.45), ink(st.berryCol, 1.2)))
      .join('');
    return base + hi + berries + rect(-70, -6, 140, 6, shade(st.leaf, 0.35), { rx: 3, opacity: 0.6 });
  },
};

/**
 * Returns one flower head centred on x, y. A tulip is a single closed shape; any other kind gets
 * five round petals, the first pointing straight up because of the quarter turn subtracted. Those
 * petals reach 1.3 times r, so r is not the outer edge.
 */
const flowerHead = (x, y, r, petal, d, kind) => {
  if (kind === 'tulip')
    return path(
      `M${x - r} ${y - r * 0.2}Q${x - r} ${y + r} ${x} ${y + r}Q${x + r} ${y + r} ${x + r} ${y - r * 0.2}L${x + r * 0.5} ${y - r * 1.1}L${x} ${y - r * 0.3}L${x - r * 0.5} ${y - r * 1.1}Z`,
      d.body(petal, 0.3),
      ink(petal, 1.6),
    );
  let out = '';
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    out += ellipse(
      x + Math.cos(a) * r * 0.75,
      y + Math.sin(a) * r * 0.75,
      r * 0.55,
      r * 0.55,
      d.ball(petal, 0.3),
      ink(petal, 1.2),
    );
  }
  // The centre is painted last to cover the point where the petals meet.
  return out + circle(x, y, r * 0.42, d.ball('#f7c948', 0.4), ink('#f7c948', 1));
};

export const flowers = {
  w: 100,
  h: 90,
  colors: ['petal'],
  count: { key: 'n', min: 1, max: 5 },
  variants: { kind: ['daisy', 'tulip'] },
  init: (rng, pal) => ({
    petal: rng.pick(pal.flower),
    n: rng.int(2, 4),
    kind: rng.pick(['daisy', 'tulip']),
    stem: '#4f9d3a',
  }),
  draw: (st, d) => {
    let out = '';
    // Stem positions and heights are paired by index, the middle one first so that small bunches
    // stay centred. Both lists hold five entries, equal to the count's maximum; a higher maximum
    // needs entries in both, or the coordinates become NaN.
    const xs = [0, -30, 30, -14, 16];
    const hs = [70, 54, 58, 40, 44];
    for (let i = 0; i < st.n; i++) {
      const x = xs[i];
      const h = hs[i];
      // Stems start at 0.4 of their final x, so the bunch gathers at the ground. The one ending at
      // x -30 starts at -12.
      out += path(`M${x * 0.4} 0Q${x * 0.7} ${-h * 0.5} ${x} ${-h}`, 'none', {
        stroke: st.stem,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      });
      out += ellipse(x * 0.6 + 7, -h * 0.4, 8, 4, st.stem, {
        transform: `rotate(-30 ${x * 0.6 + 7} ${-h * 0.4})`,
      });
    }
    // Heads get a second loop so that they lie in front of all the stems, including those of later
    // flowers.
    for (let i = 0; i < st.n; i++) out += flowerHead(xs[i], -hs[i], 12, st.petal, d, st.kind);
    return out + ellipse(0, -3, 40, 7, shade(st.stem, 0.2), { opacity: 0.8 });
  },
};

export const sunflower = {
  w: 70,
  h: 170,
  asym: true,
  colors: ['petal'],
  init: (rng) => ({ petal: rng.pick(['#ffc83d', '#ff9f43', '#ffd93d']) }),
  draw: (st, d) => {
    // The stem ends at (4, -140). The petals and the disc use the same point as their centre, so
    // these numbers must move together.
    let out = path('M0 0Q-6 -80 4 -140', 'none', {
      stroke: '#3f8f3a',
      'stroke-width': 7,
      'stroke-linecap': 'round',
    });
    out += path('M-2 -60Q-30 -74 -36 -56Q-20 -50 -2 -60Z', '#52a447', ink('#52a447', 1.5));
    out += path('M0 -92Q28 -108 34 -90Q18 -84 0 -92Z', '#52a447', ink('#52a447', 1.5));
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      // Each petal is turned by its own angle around its own centre, which points its long axis
      // outward. At i = 3 the petal sits at (4, -118), turned by 90 degrees. The disc of radius 15
      // later covers the inner ends, which lie at 11.
      out += ellipse(4 + Math.cos(a) * 22, -140 + Math.sin(a) * 22, 11, 6, d.body(st.petal, 0.25), {
        transform: `rotate(${((a * 180) / Math.PI).toFixed(1)} ${(4 + Math.cos(a) * 22).toFixed(1)} ${(-140 + Math.sin(a) * 22).toFixed(1)})`,
        ...ink(st.petal, 1.2),
      });
    }
    return (
      out + circle(4, -140, 15, d.ball('#7a4a22', 0.3), ink('#7a4a22', 1.5)) + circle(0, -144, 4, '#9a6a3a')
    );
  },
};

export const rock = {
  w: 110,
  h: 60,
  rotates: true,
  colors: ['stone'],
  colorPool: { stone: ['#9aa3ad', '#c8a878', '#7a6a5a', '#d8d0c0', '#6a7a8a', '#b87a5a'] },
  // The palette's stones win over the three greys given here. Moss appears on about four rocks in
  // ten.
  init: (rng, pal) => ({
    stone: rng.pick(pal.stone ?? ['#9aa3ad', '#a89f95', '#8e9aa6']),
    moss: rng.chance(0.4),
  }),
  variants: { moss: [false, true] },
  draw: (st, d) => {
    const body = path(
      'M-52 0C-58 -26 -34 -54 -6 -58C24 -62 52 -40 54 -12C55 -4 52 0 46 0Z',
      d.ball(st.stone, 0.3),
      ink(st.stone),
    );
    const crack = path('M-10 -50q6 14 -2 24', 'none', {
      stroke: shade(st.stone, 0.3),
      'stroke-width': 2.5,
      'stroke-linecap': 'round',
    });
    const moss = st.moss
      ? path('M-40 -30C-30 -52 0 -62 20 -56C4 -50 -20 -42 -40 -30Z', '#6fae4a', { opacity: 0.9 })
      : '';
    // Moss comes last and grows over the upper end of the crack.
    return body + crack + moss;
  },
};

export const cloud = {
  w: 240,
  h: 100,
  ground: false,
  // The shape is an index into the three sets in draw. Another value would find no set, and draw
  // would throw on it.
  init: (rng, pal) => ({ puff: pal.cloud ?? '#ffffff', shape: rng.int(0, 2) }),
  draw: (st, d) => {
    const sets = [
      [
        [-70, -30, 34],
        [-20, -52, 46],
        [38, -44, 40],
        [80, -26, 28],
        [0, -24, 36],
      ],
      [
        [-80, -24, 26],
        [-40, -46, 38],
        [14, -60, 44],
        [64, -38, 34],
        [0, -24, 32],
      ],
      [
        [-60, -30, 30],
        [-10, -48, 40],
        [50, -34, 34],
        [-30, -20, 26],
        [30, -20, 28],
      ],
    ];
    const c = sets[st.shape];
    // With the default white puff only the last stop is darker, which gives the cloud a shaded
    // side without any outline.
    const fill = d.lin([
      [0, '#ffffff'],
      [0.6, st.puff],
      [1, shade(st.puff, 0.12)],
    ]);
    return g(c.map(([x, y, r]) => circle(x, y, r, fill)).join('')) + rect(-92, -24, 184, 24, 'none');
  },
};

export const mushroom = {
  w: 70,
  h: 70,
  asym: false,
  colors: ['cap'],
  count: { key: 'spots', min: 0, max: 5 },
  // Starts with 2 to 4 spots; count allows none up to 5.
  init: (rng) => ({ cap: rng.pick(['#e0413a', '#d9822b', '#b5553c']), spots: rng.int(2, 4) }),
  draw: (st, d) => {
    const stem = path('M-12 0Q-14 -24 -9 -38L9 -38Q14 -24 12 0Z', d.body('#f4ead8', 0.15), ink('#e8dcc6', 2));
    const cap = path('M-34 -34C-34 -66 34 -66 34 -34Q0 -26 -34 -34Z', d.ball(st.cap, 0.35), ink(st.cap));
    // Spots have fixed places, and the count takes them from the front of the list, so adding one
    // does not move the rest. The list length matches the maximum of 5.
    const spots = [
      [-16, -48, 5],
      [4, -58, 4.5],
      [18, -44, 4],
      [-4, -42, 3.5],
      [24, -54, 3],
    ]
      .slice(0, st.spots)
      .map(([x, y, r]) => circle(x, y, r, '#fff8ec'))
      .join('');
    // The cap must follow the stem: its lower edge hides the stem's flat top at -38.
    return stem + cap + spots;
  },
};

export const stump = {
  w: 90,
  h: 60,
  colors: ['wood'],
  variants: { axe: [false, true] },
  // Uses no random source, so every stump starts out the same. The axe comes only through
  // variants.
  init: () => ({ wood: '#9b6a43', axe: false }),
  draw: (st, d) => {
    let out = path(
      'M-40 0Q-38 -30 -34 -44L34 -44Q38 -30 40 0Z',
      d.lin(
        [
          [0, tint(st.wood, 0.1)],
          [1, shade(st.wood, 0.3)],
        ],
        0,
        0,
        1,
        0,
      ),
      ink(st.wood),
    );
    // The cut face is centred on the trunk's top edge at -44 and as wide as it, so it covers the
    // straight line there.
    out += ellipse(0, -44, 34, 10, '#e2b98a', ink('#c9965e', 2));
    out += ellipse(0, -44, 18, 5, 'none', { stroke: '#c9965e', 'stroke-width': 1.8 });
    // The handle turns around its own middle, (9, -60). The blade is drawn already in place and
    // does not turn with it, so a new angle needs a new blade position.
    if (st.axe)
      out +=
        rect(6, -80, 6, 40, '#8a5a3b', { transform: 'rotate(20 9 -60)' }) +
        path('M14 -84l22 -6l-4 20z', '#b8c4cc', ink('#b8c4cc', 1.5));
    return out;
  },
};

/**
 * Unlike the objects around it, this returns markup for a spot given by the caller. Blades are
 * built around 0, 0 as foot x, tip height and tip x. The scale applies before the move, so s
 * changes the size but not where the tuft stands. x, y and s must be numbers, because toFixed is
 * called on them.
 */
export const grassTuft = (x, y, s, col) => {
  const blades = [
    [-10, -22, -14],
    [-3, -30, -4],
    [4, -26, 6],
    [10, -18, 14],
  ];
  return g(
    blades
      .map(([bx, by, tx]) =>
        path(`M${bx - 3} 0Q${bx} ${by * 0.5} ${tx} ${by}Q${bx + 2} ${by * 0.5} ${bx + 3} 0Z`, col),
      )
      .join(''),
    {
      transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${s.toFixed(2)})`,
    },
  );
};

/**
 * Passes the points on unchanged, so the caller decides the outline, including how far down it
 * reaches.
 */
export const hills = (pts, fill, extra = {}) => poly(pts, fill, extra);

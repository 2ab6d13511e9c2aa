// Sea life, woodland animals, playground things and the night sky.
import {
  circle,
  ellipse,
  g,
  ink,
  path,
  poly,
  rect,
  scatter,
  shade,
  starPath,
  symbol,
  tint,
} from './common.mjs';

/**
 * A dark disc with a highlight up and to the right, both scaled from r: for the default 4 the spot
 * is 1.4 in radius and offset by 1.4 each way. The offset is the same for left and right eyes, so
 * a pair looks lit from one side.
 */
const eye = (x, y, r = 4) =>
  circle(x, y, r, '#1d1a2b') + circle(x + r * 0.35, y - r * 0.35, r * 0.35, '#ffffff');

/**
 * The colorPool holds five leaf colours, while init picks from the first three, so the last two
 * never come from init.
 */
export const seaweed = {
  w: 70,
  h: 170,
  colors: ['leaf'],
  colorPool: { leaf: ['#3f9e5a', '#6fbf4a', '#2f7d6a', '#9bbf3a', '#c0504a'] },
  count: { key: 'n', min: 1, max: 4 },
  init: (rng) => ({ leaf: rng.pick(['#3f9e5a', '#6fbf4a', '#2f7d6a']), n: rng.int(2, 3) }),
  draw: (st, d) => {
    let out = '';
    // Both lists are read with the same index and need as many entries as the count maximum; one
    // too few would put NaN into the path. The tallest strand, 160 in the middle, comes first, so
    // the shorter ones are painted in front of it.
    const xs = [0, -20, 20, -8];
    const hs = [160, 120, 130, 95];
    for (let i = 0; i < st.n; i++) {
      const x = xs[i];
      const h = hs[i];
      // Two cubic curves, one up to the tip at x - 4 and one back down, over a base 12 wide. On
      // the way up the control points swing left, then right, which bends the strand into an S.
      out += path(
        `M${x - 6} 0C${x - 20} ${-h * 0.3} ${x + 16} ${-h * 0.55} ${x - 4} ${-h}C${x + 22} ${-h * 0.6} ${x - 8} ${-h * 0.3} ${x + 6} 0Z`,
        d.lin(
          [
            [0, tint(st.leaf, 0.2)],
            [1, shade(st.leaf, 0.2)],
          ],
          0,
          0,
          1,
          0,
        ),
        ink(st.leaf, 2),
      );
    }
    return out;
  },
};

export const coral = {
  w: 120,
  h: 110,
  colors: ['c'],
  variants: { kind: ['branch', 'fan'] },
  init: (rng) => ({
    c: rng.pick(['#ff7a6b', '#ff9fb2', '#f5a623', '#b38cd9']),
    kind: rng.pick(['branch', 'fan']),
  }),
  draw: (st, d) => {
    if (st.kind === 'fan')
      return (
        path('M0 0Q-4 -30 -50 -70Q-40 -108 0 -104Q40 -108 50 -70Q4 -30 0 0Z', d.body(st.c, 0.25), ink(st.c)) +
        path('M0 -4L-30 -80M0 -4L0 -98M0 -4L30 -80M0 -4L-44 -60M0 -4L44 -60', 'none', {
          stroke: shade(st.c, 0.25),
          'stroke-width': 2.5,
        })
      );
    const arm =
      'M0 0V-60M0 -40Q-30 -50 -34 -90M0 -50Q26 -60 30 -100M-20 -60Q-40 -64 -50 -74M16 -70Q36 -72 44 -84';
    // The same path is stroked three times, each time narrower. The dark 18 under the 13 leaves an
    // edge of 2.5 on both sides, and the light 4 is shifted up and to the left as a highlight. In
    // another order the wide stroke would hide the others.
    return (
      path(arm, 'none', { stroke: shade(st.c, 0.35), 'stroke-width': 18, 'stroke-linecap': 'round' }) +
      path(arm, 'none', { stroke: st.c, 'stroke-width': 13, 'stroke-linecap': 'round' }) +
      path(arm, 'none', {
        stroke: tint(st.c, 0.35),
        'stroke-width': 4,
        'stroke-linecap': 'round',
        transform: 'translate(-3 -2)',
      })
    );
  },
};

export const shell = {
  w: 60,
  h: 46,
  rotates: true,
  colors: ['c'],
  init: (rng) => ({ c: rng.pick(['#f7c6b0', '#f2e2c4', '#f5a3a3', '#e8d0f0']) }),
  draw: (st, d) => {
    let out = path('M-26 -6Q-30 -44 0 -44Q30 -44 26 -6Q0 4 -26 -6Z', d.body(st.c, 0.25), ink(st.c, 2));
    // Here a is the x of a rib's upper end, not an angle. The ribs all start from (0, -2), and the
    // hinge drawn last covers the point where they meet.
    for (const a of [-18, -9, 0, 9, 18])
      out += path(`M0 -2L${a} -40`, 'none', { stroke: shade(st.c, 0.25), 'stroke-width': 2 });
    return out + path('M-8 -2h16l-4 8h-8z', shade(st.c, 0.1), ink(st.c, 1.5));
  },
};

export const starfish = {
  w: 64,
  h: 64,
  rotates: true,
  ground: false,
  colors: ['c'],
  init: (rng) => ({ c: rng.pick(['#ff8c42', '#ef5da8', '#f5c542', '#e84a5f']) }),
  draw: (st, d) => {
    const dots = [0, 1, 2, 3, 4].map((i) => {
      // Subtracting a quarter turn puts the first dot straight above the centre, at (0, -48); the
      // others follow 72 degrees apart.
      const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
      return circle(Math.cos(a) * 16, -32 + Math.sin(a) * 16, 2.5, tint(st.c, 0.55));
    });
    return (
      path(starPath(0, -32, 31, 13), d.ball(st.c, 0.3), { ...ink(st.c, 2), 'stroke-linejoin': 'round' }) +
      dots.join('')
    );
  },
};

export const chest = {
  w: 120,
  h: 100,
  colors: ['wood'],
  variants: { open: [false, true] },
  init: (rng) => ({ wood: rng.pick(['#8a5a3b', '#a0703f']), open: rng.chance(0.5) }),
  draw: (st, d) => {
    let out = '';
    // The open lid and the treasure must come before the box, whose front then hides what lies
    // below -60. Of the gold ellipse, which spans -70 to -46, only the upper 10 units stay
    // visible.
    if (st.open) {
      out += path('M-52 -56Q-52 -110 0 -110Q52 -110 52 -56Z', shade(st.wood, 0.25), ink(st.wood));
      out +=
        ellipse(0, -58, 44, 12, '#f5c542') +
        circle(-16, -64, 9, d.ball('#f5c542', 0.5)) +
        circle(10, -66, 9, d.ball('#f5c542', 0.5)) +
        circle(-2, -72, 8, '#e84a5f');
    }
    out += rect(-54, -60, 108, 60, d.body(st.wood, 0.2), { ...ink(st.wood), rx: 4 });
    out +=
      rect(-54, -40, 108, 8, '#d9a84a') + rect(-40, -60, 8, 60, '#d9a84a') + rect(32, -60, 8, 60, '#d9a84a');
    // The closed lid goes on after the box instead, and its bands have the same x and width as the
    // upright bands of the box, so they run on without a step.
    if (!st.open)
      out +=
        path('M-54 -60Q-54 -96 0 -96Q54 -96 54 -60Z', d.body(st.wood, 0.25), ink(st.wood)) +
        rect(-40, -92, 8, 32, '#d9a84a') +
        rect(32, -92, 8, 32, '#d9a84a');
    return out + rect(-9, -52, 18, 20, '#f5c542', { ...ink('#b58a2a', 1.5), rx: 3 });
  },
};

export const bubbles = {
  w: 50,
  h: 160,
  ground: false,
  count: { key: 'n', min: 2, max: 7 },
  init: (rng) => ({ n: rng.int(3, 5), seed: rng.int(1, 1e6) }),
  draw: (st) => {
    // Seven points are made whatever n is, and the slice keeps the lowest ones. Each i has its own
    // level, 22 apart, so the seventh is at -144; with a radius below 12 it stays inside the
    // height of 160. Only x and the radius are random.
    const pts = scatter(st.seed, 7, (r, i) => [(r() - 0.5) * 30, -12 - i * 22, 5 + r() * 7]);
    return pts
      .slice(0, st.n)
      .map(
        ([x, y, r]) =>
          circle(x, y, r, '#dff6ff', { opacity: 0.5, stroke: '#ffffff', 'stroke-width': 2 }) +
          circle(x - r * 0.35, y - r * 0.35, r * 0.25, '#ffffff'),
      )
      .join('');
  },
};

export const jellyfish = {
  w: 70,
  h: 110,
  ground: false,
  rotates: true,
  colors: ['c'],
  init: (rng) => ({ c: rng.pick(['#f2a0d0', '#b8a0f0', '#8fd8f0']) }),
  draw: (st, d) => {
    let out = '';
    // Each t mirrors the control point before it, so the single q sets the whole wave: left,
    // right, left again. The bell is painted afterwards and covers the upper ends at -60.
    for (const x of [-18, -6, 6, 18])
      out += path(`M${x} -60q-8 14 0 28t0 28t0 24`, 'none', {
        stroke: shade(st.c, 0.1),
        'stroke-width': 3,
        opacity: 0.85,
      });
    return (
      out +
      path('M-32 -60Q-34 -104 0 -104Q34 -104 32 -60Q16 -52 0 -60Q-16 -52 -32 -60Z', d.ball(st.c, 0.4), {
        ...ink(st.c, 2),
        opacity: 0.95,
      }) +
      eye(-9, -78, 3) +
      eye(9, -78, 3)
    );
  },
};

export const turtle = {
  w: 120,
  h: 70,
  asym: true,
  ground: false,
  colors: ['shell'],
  init: (rng) => ({ shell: rng.pick(['#5a9a4a', '#7a8a3a', '#3f8a7a']) }),
  draw: (st, d) => {
    const skin = '#9bc86a';
    // The rotation centre is each flipper's own centre, so it tilts in place. If an ellipse moves,
    // the last two numbers of its rotate have to move with it.
    let out =
      ellipse(-40, -14, 16, 7, skin, { ...ink(skin, 1.5), transform: 'rotate(30 -40 -14)' }) +
      ellipse(28, -12, 18, 7, skin, { ...ink(skin, 1.5), transform: 'rotate(-30 28 -12)' });
    out += circle(52, -34, 14, d.ball(skin), ink(skin, 2)) + eye(56, -38, 3);
    // The shell must follow the head, whose back reaches to x 38 while the shell goes out to 46;
    // the overlap hides the missing neck.
    out += path('M-50 -26Q-46 -66 0 -66Q46 -66 46 -26Z', d.ball(st.shell, 0.3), ink(st.shell));
    out += path('M-20 -60L-10 -40H10L20 -60M-10 -40L-22 -28M10 -40L22 -28', 'none', {
      stroke: shade(st.shell, 0.3),
      'stroke-width': 2.5,
    });
    return (
      out +
      path('M-52 -26H48', 'none', {
        stroke: shade(st.shell, 0.35),
        'stroke-width': 4,
        'stroke-linecap': 'round',
      })
    );
  },
};

export const crab = {
  w: 90,
  h: 60,
  colors: ['c'],
  variants: { claws: ['up', 'down'] },
  init: (rng) => ({ c: rng.pick(['#e8563a', '#f08a3a', '#d0404a']), claws: rng.pick(['up', 'down']) }),
  draw: (st, d) => {
    let out = '';
    // One pass per side: s is -1 or 1 and is multiplied into the x values, while y is left alone.
    for (const s of [-1, 1]) {
      out += path(
        `M${s * 20} -16l${s * 16} 10M${s * 22} -22l${s * 20} 6M${s * 18} -10l${s * 12} 12`,
        'none',
        { stroke: shade(st.c, 0.15), 'stroke-width': 4, 'stroke-linecap': 'round' },
      );
      // Sets the height of both arm and claw: 'up' ends the arm at -48, and any other value ends
      // it at -22.
      const cy = st.claws === 'up' ? -56 : -30;
      out += path(`M${s * 18} -30L${s * 34} ${cy + 8}`, 'none', {
        stroke: st.c,
        'stroke-width': 5,
        'stroke-linecap': 'round',
      });
      out += path(
        `M${s * 34} ${cy + 10}a10 10 0 1 1 ${s * 8} -14l${-s * 8} 6z`,
        d.ball(st.c, 0.3),
        ink(st.c, 1.5),
      );
    }
    out += ellipse(0, -24, 28, 18, d.ball(st.c, 0.3), ink(st.c));
    return (
      out +
      path('M-8 -40V-48M8 -40V-48', 'none', { stroke: st.c, 'stroke-width': 3 }) +
      eye(-8, -50, 4) +
      eye(8, -50, 4)
    );
  },
};

export const castle = {
  w: 120,
  h: 140,
  colors: ['stone'],
  count: { key: 'towers', min: 1, max: 3 },
  init: (rng) => ({ stone: rng.pick(['#c9b8a0', '#b0c4c8', '#d8b0a0']), towers: rng.int(2, 3) }),
  draw: (st, d) => {
    let out = rect(-44, -70, 88, 70, d.body(st.stone, 0.2), ink(st.stone));
    // The order is left, right, then the tall middle one, which therefore appears only with three
    // towers and is painted in front of the others.
    const tw = [
      [-40, -120],
      [40, -120],
      [0, -140],
    ];
    for (let i = 0; i < st.towers; i++) {
      const [x, y] = tw[i];
      // The height of -y - 50 brings every tower down to -50 whatever its top: 70 units from -120,
      // 90 from -140. That is 20 below the top of the main block, so no gap opens, and 10 above
      // the gate's arch at -40.
      out +=
        rect(x - 15, y, 30, -y - 50, d.body(st.stone, 0.2), ink(st.stone, 2)) +
        poly(
          [
            [x - 19, y],
            [x, y - 26],
            [x + 19, y],
          ],
          '#5b7fa8',
          ink('#5b7fa8', 2),
        );
      out += rect(x - 5, y + 20, 10, 14, '#3a4a5a', { rx: 5 });
    }
    return out + path('M-14 0V-26A14 14 0 0 1 14 -26V0Z', '#3a4a5a');
  },
};

export const submarine = {
  w: 150,
  h: 90,
  asym: true,
  ground: false,
  colors: ['hull'],
  count: { key: 'ports', min: 1, max: 3 },
  init: (rng) => ({ hull: rng.pick(['#f5c542', '#e8563a', '#4fc3f7']), ports: rng.int(2, 3) }),
  draw: (st, d) => {
    let out =
      rect(-14, -84, 28, 24, d.body(st.hull, 0.25), { ...ink(st.hull, 2), rx: 6 }) +
      path('M4 -84V-98H18', 'none', { stroke: '#4a4f5a', 'stroke-width': 4 });
    out += ellipse(0, -36, 70, 28, d.ball(st.hull, 0.3), ink(st.hull));
    // Portholes sit at x -30, -2 and 26 for the maximum of 3. With fewer, the places to the right
    // stay empty, as nothing is centred again.
    for (let i = 0; i < st.ports; i++) out += circle(-30 + i * 28, -38, 9, '#bfe6ff', ink('#4a4f5a', 3));
    return out + path('M-70 -36L-86 -54V-18Z', shade(st.hull, 0.15), ink(st.hull, 2));
  },
};

export const owl = {
  w: 60,
  h: 80,
  colors: ['feather'],
  variants: { eyes: ['open', 'wink'] },
  // The eyes start out as 'open' every time; a wink comes only from setting the variant.
  init: (rng) => ({ feather: rng.pick(['#8a6a4a', '#a0805a', '#6a5a6a']), eyes: 'open' }),
  draw: (st, d) => {
    let out = ellipse(0, -34, 26, 34, d.ball(st.feather, 0.3), ink(st.feather));
    out +=
      poly(
        [
          [-22, -60],
          [-16, -78],
          [-8, -62],
        ],
        st.feather,
      ) +
      poly(
        [
          [22, -60],
          [16, -78],
          [8, -62],
        ],
        st.feather,
      );
    out += ellipse(0, -24, 16, 18, tint(st.feather, 0.4));
    out +=
      circle(-11, -50, 10, '#fff6d8', ink('#d8c8a0', 1.2)) +
      circle(11, -50, 10, '#fff6d8', ink('#d8c8a0', 1.2));
    // The left pupil is fixed and the variant changes the right eye alone. A value other than
    // 'open' draws the closed lid from x 4 to 18, centred on 11 like the eye behind it.
    out += circle(-11, -50, 5, '#1d1a2b');
    out +=
      st.eyes === 'open'
        ? circle(11, -50, 5, '#1d1a2b')
        : path('M4 -50q7 5 14 0', 'none', { stroke: '#1d1a2b', 'stroke-width': 3 });
    return (
      out +
      poly(
        [
          [-4, -42],
          [4, -42],
          [0, -34],
        ],
        '#f2a93b',
      ) +
      path('M-8 0v-4M8 0v-4', 'none', { stroke: '#f2a93b', 'stroke-width': 3 })
    );
  },
};

export const squirrel = {
  w: 80,
  h: 80,
  asym: true,
  colors: ['fur'],
  init: (rng) => ({ fur: rng.pick(['#c8702a', '#a0603a', '#8a7a6a']) }),
  draw: (st, d) => {
    // Painted from back to front: tail, body, head, then belly and face. The animal faces right,
    // so a single eye and ear are enough.
    let out = path(
      'M-10 -10Q-50 -10 -40 -50Q-34 -80 -8 -70Q-30 -60 -24 -40Q-20 -24 -4 -22Z',
      d.ball(st.fur, 0.3),
      ink(st.fur),
    );
    out += ellipse(8, -26, 18, 22, d.ball(st.fur, 0.3), ink(st.fur));
    out +=
      circle(18, -54, 14, d.ball(st.fur, 0.3), ink(st.fur)) +
      poly(
        [
          [12, -64],
          [14, -76],
          [22, -66],
        ],
        st.fur,
        ink(st.fur, 1.5),
      );
    return (
      out +
      ellipse(12, -22, 8, 12, tint(st.fur, 0.45)) +
      eye(24, -56, 3) +
      circle(31, -51, 2.5, '#3a2020') +
      ellipse(24, -34, 6, 5, '#8a5a3b')
    );
  },
};

export const hedgehog = {
  w: 80,
  h: 50,
  asym: true,
  colors: ['spines'],
  init: (rng) => ({ spines: rng.pick(['#6a5040', '#8a6a50']) }),
  draw: (st, d) => {
    let spikes = 'M-36 -8';
    // Thirteen points run from left to right over the upper half of an ellipse, 36 by 32 in
    // radius. Odd steps are pushed out by 8 and make the tips: i = 3 gives L-31.1 -36.3. An even
    // number of steps keeps both ends, i = 0 and 12, on the base line at -8 instead of on a tip.
    for (let i = 0; i <= 12; i++) {
      const a = Math.PI + (i / 12) * Math.PI;
      spikes += `L${(Math.cos(a) * 36 + Math.cos(a) * (i % 2 ? 8 : 0)).toFixed(1)} ${(-8 + Math.sin(a) * 32 + Math.sin(a) * (i % 2 ? 8 : 0)).toFixed(1)}`;
    }
    let out = path(`${spikes}Z`, d.ball(st.spines, 0.25), ink(st.spines, 2));
    // The face has to follow the spikes, since it covers those at the right end.
    out += path('M20 -8Q22 -30 34 -26Q46 -18 44 -8Z', '#e8c8a0', ink('#c8a880', 1.5));
    return out + circle(45, -12, 3, '#2a2020') + eye(32, -20, 2.5);
  },
};

export const fox = {
  w: 110,
  h: 80,
  asym: true,
  colors: ['fur'],
  init: (rng) => ({ fur: rng.pick(['#e8742a', '#d0602a']) }),
  draw: (st, d) => {
    let out =
      path('M-36 -30Q-70 -30 -60 -60Q-44 -50 -30 -44Z', d.ball(st.fur, 0.3), ink(st.fur, 2)) +
      path('M-62 -56Q-66 -48 -56 -48', '#ffffff');
    // The legs start at -26, inside the body ellipse, which is drawn next and covers their tops.
    for (const x of [-24, -10, 16, 28]) out += rect(x - 4, -26, 8, 26, shade(st.fur, 0.2), { rx: 4 });
    out += ellipse(0, -36, 38, 16, d.ball(st.fur, 0.3), ink(st.fur));
    out +=
      poly(
        [
          [24, -52],
          [30, -76],
          [40, -56],
        ],
        st.fur,
        ink(st.fur, 1.5),
      ) +
      poly(
        [
          [40, -54],
          [50, -74],
          [52, -50],
        ],
        st.fur,
        ink(st.fur, 1.5),
      );
    // Drawn after the ears so that the head hides their lower edges; muzzle, nose and eye then go
    // on top of it.
    out += path('M24 -50Q40 -62 52 -50L64 -40Q50 -30 30 -34Z', d.ball(st.fur, 0.3), ink(st.fur, 2));
    return (
      out + path('M44 -36L64 -40L52 -32Z', '#ffffff') + circle(64, -40, 3, '#2a2020') + eye(44, -48, 2.8)
    );
  },
};

export const log = {
  w: 150,
  h: 50,
  colors: ['bark'],
  variants: { shoot: [false, true] },
  // Takes nothing from rng, so each log begins the same, brown and without a shoot; other looks
  // come from changing bark or shoot afterwards.
  init: () => ({ bark: '#8a5a3b', shoot: false }),
  draw: (st, d) => {
    let out = rect(
      -70,
      -44,
      130,
      44,
      d.lin([
        [0, tint(st.bark, 0.15)],
        [1, shade(st.bark, 0.3)],
      ]),
      { ...ink(st.bark), rx: 20 },
    );
    // The cut face is centred on the log's right end at 60, and its vertical radius of 22 is half
    // the log's height, so it caps that end from top to bottom.
    out +=
      ellipse(60, -22, 14, 22, '#e2b98a', ink('#c9965e', 2)) +
      ellipse(60, -22, 7, 11, 'none', { stroke: '#c9965e', 'stroke-width': 1.5 });
    out += path('M-50 -30h40M-30 -16h50', 'none', {
      stroke: shade(st.bark, 0.3),
      'stroke-width': 2.5,
      'stroke-linecap': 'round',
    });
    if (st.shoot)
      out += path('M-20 -44q-4 -20 6 -30M-14 -60q12 -8 18 2q-10 6 -18 -2', '#6fae4a', {
        stroke: '#4f9d3a',
        'stroke-width': 3,
      });
    return out;
  },
};

export const fern = {
  w: 110,
  h: 90,
  colors: ['leaf'],
  colorPool: { leaf: ['#4f9d3a', '#7ab648', '#2f7d4f', '#b8a03a'] },
  init: (rng) => ({ leaf: rng.pick(['#4f9d3a', '#7ab648', '#2f7d4f']) }),
  draw: (st, d) => {
    let out = '';
    // Here a is in degrees away from upright. The tips lie on an ellipse with radii 56 and 76: 0
    // gives (0, -76) and 60 gives about (48.5, -38), so the side fronds come out shorter.
    for (const a of [-60, -30, 0, 30, 60]) {
      const rad = (a * Math.PI) / 180;
      const ex = Math.sin(rad) * 56;
      const ey = -Math.cos(rad) * 76;
      // The curves out and back have control points 20 apart. A quadratic curve moves half as far
      // as its control point, so the frond is 10 wide in the middle and closes at root and tip.
      out += path(
        `M0 0Q${ex * 0.3 - 10} ${ey * 0.6} ${ex} ${ey}Q${ex * 0.3 + 10} ${ey * 0.6} 0 0Z`,
        d.body(st.leaf, 0.2),
        ink(st.leaf, 1.6),
      );
    }
    return out;
  },
};

export const slide = {
  w: 240,
  h: 200,
  asym: true,
  colors: ['chute', 'frame'],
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
    // Five rungs, from -28 to -140; a sixth, at -168, would fall inside the platform.
    for (let i = 1; i < 6; i++)
      out += path(`M-90 ${-i * 28}H-50`, 'none', { stroke: shade(st.frame, 0.2), 'stroke-width': 6 });
    out += rect(-100, -172, 60, 14, d.body(st.frame, 0.2), { ...ink(st.frame, 2), rx: 4 });
    // A closed strip: along the upper edge down to the right, then back along the lower one. It
    // begins at x -44, 4 units inside the platform's end at -40, so the two join without a gap.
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
    // Exactly 1 gives the single middle seat; any other value gives the pair. At -40 and 40 the
    // seats, 52 wide, leave 28 between them.
    const xs = st.seats === 1 ? [0] : [-40, 40];
    // The chains start 2 units inside the beam and run 4 into the seat, which is drawn after them
    // and hides their ends.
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
    // Positive SVG angles turn clockwise, so -12 lowers the left end, by about 23 units at x -110,
    // and 12 lowers the right one.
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
    // Board and handles turn as one group around (0, -43), the middle of the board: -50 plus half
    // of 14. The support stays outside the group and so stays upright, its tip at -40 hidden
    // behind the board.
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
    // One drawing function per place, called with its x: index 0 at -44, 1 at 0, 2 at 44, so the
    // toys always appear in this order. A count maximum above 3 needs another function here, since
    // calling a missing one throws.
    const toys = [
      (x) => path(`M${x - 12} -40H${x + 12}L${x + 9} -22H${x - 9}Z`, '#f5a623', ink('#f5a623', 1.5)),
      (x) => circle(x, -34, 10, d.ball('#e84a5f'), ink('#e84a5f', 1.5)),
      (x) => path(`M${x - 16} -24Q${x} -44 ${x + 16} -24Z`, '#e8c48a', ink('#c8a060', 1.5)),
    ];
    for (let i = 0; i < st.toys; i++) out += toys[i](-44 + i * 44);
    return out;
  },
};

export const climber = {
  w: 170,
  h: 160,
  colors: ['bars'],
  variants: { roof: ['flag', 'none', 'tent'] },
  // The 'none' roof is left out of the pick and comes only from the variant; neither roof test in
  // draw matches it, so the bars stay bare.
  init: (rng) => ({
    bars: rng.pick(['#e53935', '#1e88e5', '#43a047', '#f5a623']),
    roof: rng.pick(['flag', 'tent']),
  }),
  draw: (st, d) => {
    let out = '';
    for (const x of [-70, -24, 24, 70])
      out += path(`M${x} 0V-120`, 'none', { stroke: st.bars, 'stroke-width': 7, 'stroke-linecap': 'round' });
    for (let i = 1; i < 5; i++)
      out += path(`M-70 ${-i * 26}H70`, 'none', { stroke: shade(st.bars, 0.2), 'stroke-width': 5 });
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

export const moon = {
  w: 110,
  h: 110,
  ground: false,
  variants: { phase: ['full', 'crescent'] },
  init: (rng) => ({ phase: rng.pick(['full', 'crescent']) }),
  draw: (st, d) => {
    // The glow goes first so that the disc or crescent lies on top of it. Its radius of 90 is
    // about twice that of the full disc, so it reaches beyond the 110 by 110 box on every side.
    let out = circle(
      0,
      -55,
      90,
      d.rad([
        [0, '#fff6d0', 0.35],
        [1, '#fff6d0', 0],
      ]),
    );
    out +=
      st.phase === 'full'
        ? circle(0, -55, 44, d.ball('#fff6d0', 0.2)) +
          circle(-14, -66, 8, '#efe2b0') +
          circle(12, -44, 6, '#efe2b0')
        : symbol('moon', 0, -55, 52, '#fff6d0');
    return out;
  },
};

export const stars = {
  w: 160,
  h: 100,
  ground: false,
  count: { key: 'n', min: 2, max: 6 },
  init: (rng) => ({ n: rng.int(3, 5), seed: rng.int(1, 1e6) }),
  draw: (st) => {
    // Six points are made whatever n is, and the slice keeps the leftmost ones. Columns are 28
    // apart and the random shift stays under 10, so neighbouring centres are more than 18 apart.
    // In this callback r is the random function; in the map below it is the star's radius.
    const pts = scatter(st.seed, 6, (r, i) => [-70 + i * 28 + r() * 10, -15 - r() * 70, 7 + r() * 6]);
    return pts
      .slice(0, st.n)
      .map(
        ([x, y, r]) =>
          circle(x, y, r * 1.1, '#fff6c8', { opacity: 0.25 }) + path(starPath(x, y, r, r * 0.45), '#fff3b0'),
      )
      .join('');
  },
};

export const seagull = {
  w: 60,
  h: 30,
  ground: false,
  asym: true,
  colors: ['wing'],
  init: () => ({ wing: '#ffffff' }),
  draw: (st) =>
    path('M-28 -16Q-14 -30 0 -14Q14 -30 28 -16Q14 -22 0 -8Q-14 -22 -28 -16Z', st.wing, ink('#8a96a0', 2)) +
    poly(
      [
        [0, -12],
        [6, -10],
        [0, -8],
      ],
      '#f2a93b',
    ) +
    circle(-2, -13, 1.5, '#333'),
};

export const tent = {
  w: 180,
  h: 130,
  asym: true,
  colors: ['cloth'],
  variants: { door: ['open', 'closed'] },
  init: (rng, pal) => ({ cloth: rng.pick(pal.accent), door: rng.pick(['open', 'closed']) }),
  draw: (st, d) => {
    let out = poly(
      [
        [-86, 0],
        [-10, -124],
        [86, 0],
      ],
      d.body(st.cloth, 0.25),
      ink(st.cloth),
    );
    // The darker side shares the peak and the right corner with the outline beneath it. On the
    // ground it starts at x 40, so the door, which ends at 20 or less, stays on the front.
    out += poly(
      [
        [-10, -124],
        [40, 0],
        [86, 0],
      ],
      shade(st.cloth, 0.15),
    );
    out +=
      st.door === 'open'
        ? poly(
            [
              [-10, -100],
              [-40, 0],
              [20, 0],
            ],
            '#2a2030',
          )
        : path('M-10 -100L-36 0M-10 -100L14 0', 'none', {
            stroke: shade(st.cloth, 0.4),
            'stroke-width': 2.5,
          });
    return (
      out +
      path('M-10 -124V-146', 'none', { stroke: '#6b4a2e', 'stroke-width': 4 }) +
      poly(
        [
          [-10, -146],
          [14, -140],
          [-10, -134],
        ],
        '#fdd835',
      )
    );
  },
};

export const campfire = {
  w: 90,
  h: 90,
  variants: { lit: [true, false] },
  init: () => ({ lit: true }),
  draw: (st, d) => {
    let out = '';
    // Glow, outer flame and light core are added in this order, and only when lit. They come
    // before the logs, which cover the flat base of the flames at -12.
    if (st.lit)
      out +=
        circle(
          0,
          -30,
          60,
          d.rad([
            [0, '#ffb347', 0.45],
            [1, '#ffb347', 0],
          ]),
        ) +
        path(
          'M-18 -12Q-24 -44 0 -76Q6 -50 20 -40Q26 -20 16 -12Z',
          d.lin([
            [0, '#fff176'],
            [1, '#ff7043'],
          ]),
        ) +
        path('M-6 -12Q-8 -34 4 -50Q10 -30 10 -12Z', '#fff8c4');
    // Both logs turn around their own centre, (0, -8), by 12 degrees in opposite directions, which
    // crosses them. With lit false they are all that is drawn.
    return (
      out +
      rect(-38, -14, 76, 12, '#7a4a2a', { rx: 6, transform: 'rotate(12 0 -8)' }) +
      rect(-38, -14, 76, 12, '#8a5a3b', { rx: 6, transform: 'rotate(-12 0 -8)' })
    );
  },
};

/**
 * Passes on the helper imported above, so that ellipse can be imported from this module too.
 */
export { ellipse };

// Under the sea and by it: weed, coral, shells, a chest, sea creatures, a sand castle, a submarine and the seagull.
import { circle, ellipse, eye, ink, path, poly, rect, scatter, shade, starPath, tint } from './common.mjs';

/**
 * The export name becomes the part's name when registerParts gathers the module, so renaming the
 * constant renames the part. Init returns the state that draw later reads as st. In SVG y grows
 * downward, so the fronds stand on y 0 and rise into negative y.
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
    // Position and height tables hold four slots, as many as count.max. A larger n would read
    // undefined and put NaN into the path. A higher n adds the next slot and leaves the earlier
    // fronds where they were: n 3 gives x 0, -20 and 20 with heights 160, 120 and 130.
    const xs = [0, -20, 20, -8];
    const hs = [160, 120, 130, 95];
    for (let i = 0; i < st.n; i++) {
      const x = xs[i];
      const h = hs[i];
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

/**
 * Kind 'fan' returns early; any other value falls through to the branching shape, so a new kind
 * needs its own test before that point.
 */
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
    // One path is stroked three times, widest first, because open strokes have no separate
    // outline. The 18 wide dark pass shows 2.5 on each side of the 13 wide colour pass, and the
    // thin light pass is shifted up and left as a highlight. Reordering them would bury the
    // narrower ones.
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
    // Five ribs fan out from one point at y -2, which is the top edge of the hinge added last.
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
      // A fifth of a turn separates the dots, and the quarter turn subtracted puts the first one
      // at the top, since negative sine is up here. For i 0 the dot lands at (0, -48), for i 1 at
      // about (15.2, -36.9), around the body centre at y -32.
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
  single: true,
  w: 120,
  h: 100,
  colors: ['wood'],
  variants: { open: [false, true] },
  init: (rng) => ({ wood: rng.pick(['#8a5a3b', '#a0703f']), open: rng.chance(0.5) }),
  // Painting order carries the open and closed looks. An open lid and its treasure go down before
  // the box, so the box front hides whatever lies below y -60; a closed lid goes on after it. The
  // latch comes last and shows in both.
  draw: (st, d) => {
    let out = '';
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
  // The seed is stored in the state, so the bubble layout is tied to the part and draw needs no
  // random source of its own.
  init: (rng) => ({ n: rng.int(3, 5), seed: rng.int(1, 1e6) }),
  draw: (st) => {
    // Seven bubbles, the count maximum, are laid out whatever n is, and the slice below keeps the
    // lowest n. Changing n therefore adds or removes bubbles at the top without moving the rest.
    // Heights step by 22: n 3 shows y -12, -34 and -56, and the seventh would be at -144.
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
    // Each t command mirrors the previous control point, so the tentacle sways left, right, then
    // left while it drops 80 units from y -60 to 20. They are painted before the bell, whose edge
    // covers their upper ends.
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
  single: true,
  w: 120,
  h: 70,
  asym: true,
  ground: false,
  colors: ['shell'],
  init: (rng) => ({ shell: rng.pick(['#5a9a4a', '#7a8a3a', '#3f8a7a']) }),
  draw: (st, d) => {
    const skin = '#9bc86a';
    // Flippers and head come before the shell so that it overlaps their inner parts. Each flipper
    // is rotated about its own centre, so its transform must change along with its ellipse
    // coordinates.
    let out =
      ellipse(-40, -14, 16, 7, skin, { ...ink(skin, 1.5), transform: 'rotate(30 -40 -14)' }) +
      ellipse(28, -12, 18, 7, skin, { ...ink(skin, 1.5), transform: 'rotate(-30 28 -12)' });
    out += circle(52, -34, 14, d.ball(skin), ink(skin, 2)) + eye(56, -38, 3);
    out += path('M-50 -26Q-46 -66 0 -66Q46 -66 46 -26Z', d.ball(st.shell, 0.3), ink(st.shell));
    out += path('M-20 -60L-10 -40H10L20 -60M-10 -40L-22 -28M10 -40L22 -28', 'none', {
      stroke: shade(st.shell, 0.3),
      'stroke-width': 2.5,
    });
    // This thick line lies along the flat lower edge of the shell at y -26 and is painted last to
    // cover that outline.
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
    // Multiplying x values by s draws the legs and arms once for each side: a leg from x 20 to 36
    // becomes -20 to -36. Heights are left unsigned, so both sides match.
    for (const s of [-1, 1]) {
      out += path(
        `M${s * 20} -16l${s * 16} 10M${s * 22} -22l${s * 20} 6M${s * 18} -10l${s * 12} 12`,
        'none',
        { stroke: shade(st.c, 0.15), 'stroke-width': 4, 'stroke-linecap': 'round' },
      );
      // Arm end and claw both hang off this height, so they move together: 'up' ends the arm at y
      // -48, 'down' at -22.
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
    // The body follows the loop so that it covers the inner ends of the arms.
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
  single: true,
  w: 120,
  h: 140,
  colors: ['stone'],
  count: { key: 'towers', min: 1, max: 3 },
  init: (rng) => ({ stone: rng.pick(['#c9b8a0', '#b0c4c8', '#d8b0a0']), towers: rng.int(2, 3) }),
  draw: (st, d) => {
    let out = rect(-44, -70, 88, 70, d.body(st.stone, 0.2), ink(st.stone));
    // Slot order decides which towers a count shows: 1 is the left one, 2 the flanking pair, 3
    // adds the taller middle one. A count above three would throw, as there is no fourth entry to
    // destructure.
    const tw = [
      [-40, -120],
      [40, -120],
      [0, -140],
    ];
    for (let i = 0; i < st.towers; i++) {
      const [x, y] = tw[i];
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
  single: true,
  w: 150,
  h: 90,
  asym: true,
  ground: false,
  colors: ['hull'],
  count: { key: 'ports', min: 1, max: 3 },
  init: (rng) => ({ hull: rng.pick(['#f5c542', '#e8563a', '#4fc3f7']), ports: rng.int(2, 3) }),
  draw: (st, d) => {
    // The conning tower ends at y -60 while the hull's crest is at -64, so the hull painted next
    // hides the joint.
    let out =
      rect(-14, -84, 28, 24, d.body(st.hull, 0.25), { ...ink(st.hull, 2), rx: 6 }) +
      path('M4 -84V-98H18', 'none', { stroke: '#4a4f5a', 'stroke-width': 4 });
    out += ellipse(0, -36, 70, 28, d.ball(st.hull, 0.3), ink(st.hull));
    // Portholes fill from the left at x -30, -2 and 26, so a change of count leaves the others in
    // place.
    for (let i = 0; i < st.ports; i++) out += circle(-30 + i * 28, -38, 9, '#bfe6ff', ink('#4a4f5a', 3));
    return out + path('M-70 -36L-86 -54V-18Z', shade(st.hull, 0.15), ink(st.hull, 2));
  },
};

export const seagull = {
  w: 60,
  h: 30,
  ground: false,
  asym: true,
  colors: ['wing'],
  // Nothing is drawn from the random source here; a new gull is white, and only the wing colour is
  // held in its state.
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

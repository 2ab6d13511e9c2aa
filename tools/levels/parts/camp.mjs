// A campsite: a caravan, folding chairs, a picnic table, backpacks, a cool box, a wood pile
// and a camp lantern.
import { circle, ellipse, ink, path, rect, shade, tint } from './common.mjs';

/**
 * A caravan from the side, with its tow bar on the right. The colour pool for the stripe holds two
 * colours more than init picks from; the closed door and the awning take their shades from the
 * same stripe colour.
 */
export const caravan = {
  w: 270,
  h: 150,
  asym: true,
  colors: ['stripe'],
  colorPool: { stripe: ['#2ec4b6', '#e84a5f', '#f5a623', '#4a90d9', '#7bc043', '#9b59b6'] },
  variants: { door: ['open', 'closed'], awning: [true, false] },
  // The awning has a 0.6 chance of appearing. Only a night flag of exactly true lights the
  // windows.
  init: (rng, pal) => ({
    stripe: rng.pick(['#2ec4b6', '#e84a5f', '#f5a623', '#4a90d9']),
    door: rng.pick(['open', 'closed']),
    awning: rng.chance(0.6),
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    const body = '#f8f4ec';
    // Both windows share this one fill, warm yellow when lit and sky blue otherwise, so they can't
    // disagree.
    const glass = st.lit
      ? d.lin([
          [0, '#ffe9a3'],
          [1, '#ffc857'],
        ])
      : d.lin([
          [0, '#cfeaff'],
          [1, '#8ec0e8'],
        ]);
    // The tow bar starts at x 112, inside the body's edge at 120, and is painted first so that the
    // body hides its joint.
    let out = path('M112 -34H140', 'none', {
      stroke: '#5a5f6a',
      'stroke-width': 6,
      'stroke-linecap': 'round',
    });
    out += path(
      'M-120 -30V-110Q-120 -140 -90 -140H80Q120 -140 120 -100V-30Z',
      d.body(body, 0.12),
      ink('#b8b0a0'),
    );
    // The stripe runs the full width, and the door painted later interrupts it; drawn after the
    // door, it would cross the opening.
    out += rect(-120, -74, 240, 14, st.stripe);
    out += rect(-96, -124, 70, 40, glass, { ...ink('#8899aa', 2), rx: 10 });
    out += rect(60, -122, 44, 34, glass, { ...ink('#8899aa', 2), rx: 8 });
    out +=
      st.door === 'open'
        ? rect(4, -124, 40, 94, '#3a3040', { rx: 4 })
        : rect(4, -124, 40, 94, d.body(tint(st.stripe, 0.3), 0.15), { ...ink(st.stripe, 2), rx: 4 }) +
          circle(36, -78, 3, '#5a5f6a');
    // The awning comes after the door and windows because it hangs in front of them, covering the
    // top of the doorway down to about y -104.
    if (st.awning)
      out +=
        path('M-6 -136L-10 -146H60L56 -136Z', shade(st.stripe, 0.1)) +
        path('M-10 -146L-40 -110H70L60 -146Z', d.body(st.stripe, 0.2), ink(st.stripe, 2)) +
        rect(-40, -110, 110, 6, tint(st.stripe, 0.5));
    // The wheel is centred on the body's lower edge at y -30, so its lower half shows beneath. The
    // bar that follows is painted across it and must stay last.
    out += circle(-40, -30, 26, '#2a2d33', ink('#2a2d33', 2)) + circle(-40, -30, 11, '#c9d1d9');
    return out + rect(-60, -32, 40, 6, shade(body, 0.3), { rx: 3 });
  },
};

/**
 * A folding chair with crossed legs. The cup, when there is one, is drawn at the right-hand side
 * only.
 */
export const campChair = {
  w: 80,
  h: 90,
  asym: true,
  colors: ['cloth'],
  colorPool: { cloth: ['#e53935', '#1e88e5', '#43a047', '#fb8c00', '#8e24aa', '#2ec4b6'] },
  variants: { cup: [false, true] },
  init: (rng) => ({ cloth: rng.pick(['#e53935', '#1e88e5', '#43a047', '#fb8c00']), cup: rng.chance(0.3) }),
  // The legs are painted first so that the seat covers their upper ends. The brackets around the
  // cup's condition matter: `+` binds tighter than `?:`, so without them the whole joined string
  // would become the test.
  draw: (st, d) =>
    path('M-30 0L24 -44M30 0L-24 -44', 'none', {
      stroke: '#5a5f6a',
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }) +
    path('M-28 -44H28L30 -34H-30Z', d.body(st.cloth, 0.2), ink(st.cloth, 2)) +
    path('M-26 -44L-22 -84H24L26 -44Z', d.body(st.cloth, 0.25), ink(st.cloth, 2)) +
    path('M-22 -84V-44M24 -84V-44', 'none', { stroke: '#5a5f6a', 'stroke-width': 4 }) +
    (st.cup ? rect(30, -60, 12, 14, '#fbfaf4', { ...ink('#b8b0a0', 1.5), rx: 2 }) : ''),
};

/**
 * A picnic table with a bench board, either bare or with a checked cloth.
 */
export const picnicTable = {
  w: 200,
  h: 90,
  colors: ['wood'],
  colorPool: { wood: ['#a8784a', '#8a5a3b', '#c8a070', '#5a7a9a', '#6a8a4a'] },
  variants: { cloth: [false, true] },
  init: (rng) => ({ wood: rng.pick(['#a8784a', '#8a5a3b', '#c8a070']), cloth: rng.chance(0.5) }),
  draw: (st, d) => {
    let out = '';
    // The four struts are one path ending at y -70, inside the top board (-78 to -64) painted
    // later, which hides their rounded ends.
    out += path('M-70 0L-40 -70M70 0L40 -70M-50 0L-60 -70M50 0L60 -70', 'none', {
      stroke: shade(st.wood, 0.3),
      'stroke-width': 8,
      'stroke-linecap': 'round',
    });
    out += rect(-98, -40, 196, 10, d.body(st.wood, 0.2), { ...ink(st.wood, 2), rx: 3 });
    out += rect(-84, -78, 168, 14, d.body(st.wood, 0.2), { ...ink(st.wood, 2), rx: 3 });
    if (st.cloth) {
      // The hem zigzags between y -64, the lower edge of the table top, and -58, so its points
      // hang 6 below the board.
      out += path(
        'M-70 -78H70V-58L60 -64L48 -58L36 -64L24 -58L12 -64L0 -58L-12 -64L-24 -58L-36 -64L-48 -58L-60 -64L-70 -58Z',
        '#e53935',
        ink('#e53935', 1.5),
      );
      // The checks are 12 wide with gaps of 12, at x -62, -38, -14, 10, 34 and 58. The last ends
      // at 70, exactly the edge of the cloth, so a change to the step or start has to be checked
      // against that edge.
      for (let x = -62; x < 70; x += 24) out += rect(x, -78, 12, 14, '#fbfaf4', { opacity: 0.9 });
    }
    return out;
  },
};

/**
 * A backpack topped by either a rolled mat or a carrying loop, never both, since the two use the
 * same space above the bag.
 */
export const backpack = {
  w: 60,
  h: 80,
  asym: true,
  colors: ['bag'],
  colorPool: { bag: ['#e53935', '#1e88e5', '#43a047', '#fb8c00', '#6d4c41', '#8e24aa'] },
  variants: { roll: [true, false] },
  init: (rng) => ({ bag: rng.pick(['#e53935', '#1e88e5', '#43a047', '#fb8c00']), roll: rng.chance(0.5) }),
  draw: (st, d) =>
    rect(-24, -66, 48, 64, d.body(st.bag, 0.25), { ...ink(st.bag), rx: 14 }) +
    rect(-16, -36, 32, 24, shade(st.bag, 0.15), { ...ink(st.bag, 1.5), rx: 6 }) +
    path('M-22 -56Q0 -44 22 -56', 'none', { stroke: shade(st.bag, 0.35), 'stroke-width': 3 }) +
    (st.roll
      ? rect(-26, -80, 52, 16, d.body('#4a7a5a', 0.2), { ...ink('#4a7a5a', 1.5), rx: 8 })
      : path('M-8 -66Q0 -78 8 -66', 'none', { stroke: shade(st.bag, 0.4), 'stroke-width': 4 })),
};

/**
 * A cool box whose white body is fixed; only the lid and the handle, a darker shade of the lid,
 * change colour.
 */
export const coolBox = {
  w: 80,
  h: 56,
  colors: ['lid'],
  colorPool: { lid: ['#e53935', '#1e88e5', '#43a047', '#fdd835', '#2ec4b6'] },
  init: (rng) => ({ lid: rng.pick(['#e53935', '#1e88e5', '#2ec4b6']) }),
  // The lid reaches 4 below the top of the body and is painted after it, which hides the join.
  draw: (st, d) =>
    rect(-36, -40, 72, 40, d.body('#f4f4f0', 0.12), { ...ink('#b8b0a0', 2), rx: 5 }) +
    rect(-38, -50, 76, 14, d.body(st.lid, 0.25), { ...ink(st.lid, 2), rx: 4 }) +
    rect(-14, -58, 28, 8, shade(st.lid, 0.2), { rx: 3 }),
};

export const woodPile = {
  // one stack of firewood to a camp; three in a row look like a copying slip
  single: true,
  w: 110,
  h: 70,
  count: { key: 'logs', min: 2, max: 6 },
  init: (rng) => ({ logs: rng.int(3, 5) }),
  draw: (st, d) => {
    // The order matters: three logs on the ground, then two, then one, so any count fills from the
    // bottom up. Neighbours in a row are 34 apart for logs 32 across, and each higher row sits
    // over the gaps of the one below.
    const spots = [
      [-34, -14],
      [0, -14],
      [34, -14],
      [-17, -42],
      [17, -42],
      [0, -68],
    ];
    let out = '';
    // Four logs give the full bottom row and one at (-17, -42). The list has six spots, matching
    // the largest count; a greater number would simply draw six.
    for (const [x, y] of spots.slice(0, st.logs))
      out +=
        circle(x, y, 16, d.ball('#c8925a', 0.2), ink('#7a5034', 2)) +
        circle(x, y, 7, 'none', { stroke: '#a8703e', 'stroke-width': 2 });
    return out;
  },
};

export const campLantern = {
  w: 44,
  h: 70,
  colors: ['metal'],
  colorPool: { metal: ['#2e6a4a', '#b5473f', '#3a5a8a', '#5a5f6a'] },
  variants: { lit: [true, false] },
  // At night the lantern is always lit, and `||` then skips the chance call, so night and day make
  // a different number of calls on the generator.
  init: (rng, pal) => ({
    metal: rng.pick(['#2e6a4a', '#b5473f', '#3a5a8a']),
    lit: pal.night === true || rng.chance(0.3),
  }),
  // The glow is painted first, behind the lantern, and the flame last, in front of the glass;
  // unlit, the same ellipse turns grey. The brackets keep the remaining shapes out of the
  // empty-string branch.
  draw: (st, d) =>
    (st.lit
      ? circle(
          0,
          -34,
          40,
          d.rad([
            [0, '#fff3b0', 0.6],
            [1, '#fff3b0', 0],
          ]),
        )
      : '') +
    rect(-16, -8, 32, 8, st.metal, { rx: 2 }) +
    rect(-12, -48, 24, 40, st.lit ? '#fff1a8' : '#d8e8f0', { ...ink(st.metal, 3), rx: 4 }) +
    rect(-16, -54, 32, 8, st.metal, { rx: 3 }) +
    path('M-8 -54Q0 -70 8 -54', 'none', { stroke: st.metal, 'stroke-width': 3 }) +
    ellipse(0, -28, 4, 8, st.lit ? '#ffb347' : '#8a8f98'),
};

// A museum hall: a great skeleton, statues on plinths, paintings under their lamps, glass cases.
import {
  bandPattern,
  circle,
  ellipse,
  ink,
  line,
  path,
  poly,
  rect,
  shade,
  starPath,
  tint,
} from './common.mjs';

const BONE = '#efe6cf';
/**
 * Builds fill and outline attributes for solid bones. It needs draw's d to make the shading, so it
 * is a function and not a constant; strokes use the flat BONE colour instead.
 */
const bone = (d) => ({ fill: d.body(BONE, 0.2), ...ink('#b8a888', 2) });

/** A dinosaur skeleton on its low plinth. */
export const dinoSkeleton = {
  single: true,
  w: 400,
  h: 270,
  asym: true,
  count: { key: 'ribs', min: 3, max: 7 },
  variants: { head: ['long', 'horned'], plinth: ['#6a707a', '#8a5a3b', '#3d4450'] },
  init: (rng) => ({
    ribs: rng.int(5, 7),
    head: rng.pick(['long', 'horned']),
    plinth: rng.pick(['#6a707a', '#8a5a3b', '#3d4450']),
  }),
  draw: (st, d) => {
    const b = bone(d);
    // The top of the plinth is at -26, where the feet end and the two support rods begin.
    let out = rect(-190, -26, 380, 26, d.body(st.plinth, 0.2), { ...ink(st.plinth, 2), rx: 4 });
    out += line(-40, -26, -40, -110, '#9aa3ad', 4) + line(60, -26, 60, -120, '#9aa3ad', 4);
    // legs
    out += path(
      'M-70 -120L-86 -70L-74 -26M-40 -120L-30 -70L-44 -26M60 -126L44 -74L56 -26M92 -122L104 -72L92 -26',
      'none',
      {
        stroke: '#b8a888',
        'stroke-width': 14,
        'stroke-linecap': 'round',
      },
    );
    out += path(
      'M-70 -120L-86 -70L-74 -26M-40 -120L-30 -70L-44 -26M60 -126L44 -74L56 -26M92 -122L104 -72L92 -26',
      'none',
      {
        stroke: BONE,
        'stroke-width': 9,
        'stroke-linecap': 'round',
      },
    );
    // spine from tail to neck
    out += path('M190 -120Q140 -150 60 -150Q-40 -156 -100 -170Q-130 -200 -150 -226', 'none', {
      stroke: '#b8a888',
      'stroke-width': 12,
      'stroke-linecap': 'round',
    });
    // Second pass of the spine, 7 wide over 12, with the same 2.5 margin. The curve ends at (-150,
    // -226), where both kinds of skull are attached.
    out += path('M190 -120Q140 -150 60 -150Q-40 -156 -100 -170Q-130 -200 -150 -226', 'none', {
      stroke: BONE,
      'stroke-width': 7,
      'stroke-linecap': 'round',
    });
    // Ribs step 24 from x = -70, so seven reach 74. Each hangs from the spine at -154 and gets
    // both passes in one turn of the loop, 7 wide and then 4.
    for (let i = 0; i < st.ribs; i++) {
      const x = -70 + i * 24;
      out += path(`M${x} -154Q${x - 12} -120 ${x + 4} -104`, 'none', {
        stroke: '#b8a888',
        'stroke-width': 7,
        'stroke-linecap': 'round',
      });
      out += path(`M${x} -154Q${x - 12} -120 ${x + 4} -104`, 'none', {
        stroke: BONE,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      });
    }
    // Anything other than 'long' is drawn with the horned skull, so a third head needs a branch of
    // its own.
    if (st.head === 'long')
      out +=
        path('M-150 -240Q-196 -246 -214 -226Q-200 -212 -150 -214Z', b.fill, ink('#b8a888', 2)) +
        circle(-166, -232, 5, '#3a3f47');
    else
      out +=
        path('M-140 -246Q-200 -256 -206 -220Q-180 -206 -140 -216Z', b.fill, ink('#b8a888', 2)) +
        path('M-176 -244L-184 -274L-166 -248Z', b.fill, ink('#b8a888', 1.5)) +
        circle(-160, -232, 5, '#3a3f47');
    return out;
  },
};

/**
 * Shared by variants and init, so a pose added here is both offered and rolled; draw needs a
 * branch for it too, or it comes out as the urn, the final else.
 */
const POSES = ['bust', 'figure', 'urn'];

/** A statue on a plinth. */
export const statue = {
  w: 100,
  h: 220,
  colors: ['stone'],
  colorPool: { stone: ['#efeae0', '#c9cfd6', '#d4b078', '#8a9a8a', '#b07a5a', '#5a6170'] },
  variants: { pose: POSES },
  init: (rng) => ({ stone: rng.pick(['#efeae0', '#c9cfd6', '#d4b078']), pose: rng.pick(POSES) }),
  draw: (st, d) => {
    const c = st.stone;
    let out =
      rect(-42, -110, 84, 110, d.body('#8a8478', 0.2), ink('#6a665c', 2)) +
      rect(-48, -118, 96, 12, d.body('#9a9488', 0.3), ink('#6a665c', 2));
    // Each pose starts at y = -118, the top of the plinth's cap, so the height of the plinth and
    // the poses change together. The figure's limbs use the double stroke, 13 under 9, and its
    // torso and head cover the inner joins.
    if (st.pose === 'bust')
      out +=
        path('M-34 -118Q-30 -150 0 -152Q30 -150 34 -118Z', d.body(c, 0.25), ink(shade(c, 0.3), 2)) +
        ellipse(0, -176, 22, 28, d.ball(c, 0.3), ink(shade(c, 0.3), 2));
    else if (st.pose === 'figure')
      out +=
        path('M-16 -118L-10 -170L-24 -196M16 -118L10 -170L28 -200M-10 -170H10', 'none', {
          stroke: shade(c, 0.3),
          'stroke-width': 13,
          'stroke-linecap': 'round',
        }) +
        path('M-16 -118L-10 -170L-24 -196M16 -118L10 -170L28 -200M-10 -170H10', 'none', {
          stroke: c,
          'stroke-width': 9,
          'stroke-linecap': 'round',
        }) +
        rect(-14, -196, 28, 34, d.body(c, 0.25), { ...ink(shade(c, 0.3), 2), rx: 8 }) +
        circle(0, -208, 13, d.ball(c, 0.3), ink(shade(c, 0.3), 2));
    else
      out +=
        path('M-14 -118Q-40 -150 -22 -186H22Q40 -150 14 -118Z', d.body(c, 0.3), ink(shade(c, 0.3), 2)) +
        rect(-26, -196, 52, 12, shade(c, 0.15), { rx: 4 });
    return out;
  },
};

/**
 * Each name has to match a key of the scene table inside draw, which looks the scene up by name.
 */
const ART = ['hills', 'sea', 'sun', 'flowers', 'shapes'];

/** A painting in a heavy frame with its own little lamp. */
export const painting = {
  w: 180,
  h: 170,
  ground: false,
  colors: ['frame'],
  colorPool: { frame: ['#d4a64a', '#3d3d4a', '#8a5a3b', '#e8e2d4', '#a8443a'] },
  pattern: { key: 'art', values: ART },
  // The gold frame fills two of the four slots, which makes it likelier than the others.
  init: (rng) => ({ frame: rng.pick(['#d4a64a', '#d4a64a', '#3d3d4a', '#8a5a3b']), art: rng.pick(ART) }),
  draw: (st, d) => {
    let out =
      rect(-30, -170, 60, 10, '#3a3f47', { rx: 4 }) +
      path('M-26 -162L-40 -150H40L26 -162Z', '#fff2c0', { opacity: 0.5 });
    out += rect(-88, -146, 176, 136, d.body(st.frame, 0.3), { ...ink(st.frame, 2.5), rx: 4 });
    // The canvas leaves a border of 16 all round: the frame starts at (-88, -146) and measures 176
    // by 136, the canvas starts at (-72, -130) and measures 144 by 104.
    const x = -72;
    const y = -130;
    const w = 144;
    const h = 104;
    // The scenes are functions, so just the chosen one is built. Each first fills the canvas with
    // a background and places its shapes relative to x and y. Nothing here clips them, so a new
    // scene has to stay within w and h. A name without an entry gives undefined, and the call
    // below throws.
    const art = {
      hills: () =>
        rect(x, y, w, h, '#bfe3f5') +
        path(
          `M${x} ${y + h}V${y + 60}Q${x + 40} ${y + 30} ${x + 80} ${y + 62}T${x + w} ${y + 50}V${y + h}Z`,
          '#6ab04c',
        ) +
        circle(x + 110, y + 26, 12, '#ffd166'),
      sea: () =>
        rect(x, y, w, h, '#f7d6a0') +
        rect(x, y + 58, w, 46, '#3f88c5') +
        poly(
          [
            [x + 60, y + 56],
            [x + 76, y + 20],
            [x + 76, y + 56],
          ],
          '#ffffff',
        ) +
        rect(x + 54, y + 54, 30, 8, '#8a4f2a'),
      sun: () =>
        rect(x, y, w, h, '#2b3566') +
        circle(x + 72, y + 52, 30, '#ff9f1c') +
        circle(x + 72, y + 52, 18, '#ffd166'),
      flowers: () =>
        rect(x, y, w, h, '#f4ecd8') +
        path(
          `M${x + 72} ${y + h - 10}Q${x + 56} ${y + 50} ${x + 40} ${y + 30}M${x + 72} ${y + h - 10}Q${x + 84} ${y + 50} ${x + 104} ${y + 34}`,
          'none',
          { stroke: '#4f9d3a', 'stroke-width': 4 },
        ) +
        circle(x + 40, y + 28, 14, '#e5446d') +
        circle(x + 104, y + 32, 14, '#a86fe0') +
        rect(x + 58, y + h - 28, 28, 26, '#3f6fb5'),
      shapes: () =>
        rect(x, y, w, h, '#efe9dc') +
        rect(x + 14, y + 14, 50, 50, '#e53935') +
        circle(x + 100, y + 40, 24, '#1e88e5') +
        rect(x + 40, y + 70, 90, 18, '#fdd835'),
    }[st.art];
    // The thin line round the canvas goes over the scene, so shapes that touch the edge, such as
    // the hills, end cleanly at the frame.
    return out + art() + rect(x, y, w, h, 'none', { stroke: shade(st.frame, 0.4), 'stroke-width': 2 });
  },
};

const TREASURE = ['vase', 'gem', 'crown', 'shell'];

/** A glass case on a stand with one treasure in it. */
export const glassCase = {
  w: 120,
  h: 190,
  colors: ['treasure'],
  variants: { thing: TREASURE },
  // The stand's colour is rolled as well, but colors lists just the treasure.
  init: (rng, pal) => ({
    treasure: rng.pick(pal.accent),
    thing: rng.pick(TREASURE),
    stand: rng.pick(['#3d4450', '#8a5a3b', '#e8e2d4']),
  }),
  draw: (st, d) => {
    const c = st.treasure;
    let out =
      rect(-40, -96, 80, 96, d.body(st.stand, 0.2), ink(st.stand, 2)) +
      rect(-50, -104, 100, 10, d.body(st.stand, 0.3), { ...ink(st.stand, 2), rx: 2 });
    // Treasures are arranged above the stand's top at -104. The crown stays gold and uses the
    // treasure colour for its jewel alone. The last branch draws the shell from starPath and would
    // also catch any name added to TREASURE without a case of its own.
    if (st.thing === 'vase')
      out +=
        path('M-14 -104Q-30 -130 -12 -160H12Q30 -130 14 -104Z', d.body(c, 0.3), ink(c, 2)) +
        bandPattern('zigzag', -20, -140, 40, 12, tint(c, 0.6));
    else if (st.thing === 'gem')
      out +=
        poly(
          [
            [-20, -140],
            [0, -160],
            [20, -140],
            [0, -108],
          ],
          d.body(c, 0.4),
          ink(c, 2),
        ) + rect(-20, -106, 40, 4, '#d4a64a');
    else if (st.thing === 'crown')
      out +=
        path(
          'M-24 -110V-144L-12 -128L0 -150L12 -128L24 -144V-110Z',
          d.body('#e8c060', 0.3),
          ink('#b8902a', 2),
        ) + circle(0, -120, 6, c);
    else out += path(starPath(0, -132, 24, 12, 5), d.ball(c, 0.3), ink(c, 2));
    // The pane is painted over the treasure at 0.35 opacity, so the object shows through it, and
    // the white streaks follow so that they lie on the glass. Its lower edge at -102 overlaps the
    // stand by 2.
    out += rect(-48, -186, 96, 84, '#dff2f8', { opacity: 0.35, ...ink('#9ab8c2', 2.5) });
    return (
      out +
      path('M-36 -178L-14 -112M-20 -178L-6 -140', 'none', {
        stroke: '#ffffff',
        'stroke-width': 5,
        opacity: 0.7,
      })
    );
  },
};

/** Brass posts with a rope between them. */
export const ropeBarrier = {
  w: 220,
  h: 80,
  colors: ['rope'],
  colorPool: { rope: ['#c0392b', '#2e86c1', '#6d2a6a', '#1e7a4a', '#d4a64a'] },
  count: { key: 'posts', min: 2, max: 3 },
  init: (rng) => ({ rope: rng.pick(['#c0392b', '#2e86c1', '#6d2a6a']), posts: rng.int(2, 3) }),
  draw: (st, d) => {
    // Three posts are a special case and any other count gives two, so raising the maximum needs
    // new positions here as well.
    const xs = st.posts === 3 ? [-100, 0, 100] : [-100, 100];
    let out = '';
    // There is one rope fewer than posts. Each hangs from -66 with its control point halfway
    // across at -36: between -100 and 0 that is (-50, -36), and the rope itself dips to -51, as a
    // quadratic curve goes half the way to its control point.
    for (let i = 0; i < xs.length - 1; i++)
      out += path(`M${xs[i]} -66Q${(xs[i] + xs[i + 1]) / 2} -36 ${xs[i + 1]} -66`, 'none', {
        stroke: st.rope,
        'stroke-width': 8,
        'stroke-linecap': 'round',
      });
    // Posts come after the ropes so that they cover the rope ends.
    for (const x of xs)
      out +=
        ellipse(x, -4, 18, 5, '#b8902a') +
        rect(x - 4, -70, 8, 66, d.body('#e8c060', 0.3), ink('#b8902a', 1.5)) +
        circle(x, -72, 8, d.ball('#e8c060', 0.3), ink('#b8902a', 1.5));
    return out;
  },
};

/** Long low bench for looking. */
export const museumBench = {
  w: 220,
  h: 60,
  colors: ['seat'],
  // The seat colour comes from a fixed list, so the room's palette has no effect on the bench.
  init: (rng) => ({ seat: rng.pick(['#8a5a3b', '#3d4450', '#c0392b', '#2e6a8a', '#e8e2d4']) }),
  // The legs start at -34, exactly where the seat ends, and reach the floor at 0.
  draw: (st, d) =>
    rect(-100, -56, 200, 22, d.body(st.seat, 0.25), { ...ink(st.seat, 2), rx: 8 }) +
    rect(-90, -34, 12, 34, '#4a4f5a') +
    rect(78, -34, 12, 34, '#4a4f5a'),
};

/** A carved mask hung on the wall. */
export const mask = {
  w: 80,
  h: 110,
  ground: false,
  colors: ['wood'],
  pattern: { key: 'paint', values: ['stripes', 'dots', 'plain'] },
  init: (rng) => ({
    wood: rng.pick(['#8a5a3b', '#c8955e', '#3d4450', '#b5473f']),
    paint: rng.pick(['stripes', 'dots', 'plain']),
  }),
  draw: (st, d) => {
    const c = st.wood;
    // The face comes first as the base for eyes, mouth and paint, which would vanish beneath it in
    // any other order.
    let out = path(
      'M0 -106Q34 -104 34 -60Q32 -14 0 -4Q-32 -14 -34 -60Q-34 -104 0 -106Z',
      d.body(c, 0.3),
      ink(c, 2),
    );
    out +=
      ellipse(-13, -68, 8, 5, '#1a1024') +
      ellipse(13, -68, 8, 5, '#1a1024') +
      rect(-10, -34, 20, 6, '#1a1024', { rx: 3 });
    // The painted band begins at -96, above the eyes at -68, and so marks the forehead; 'plain'
    // leaves the wood bare.
    if (st.paint !== 'plain') out += bandPattern(st.paint, -24, -96, 48, 12, tint(c, 0.6));
    return out;
  },
};

// A child's bedroom: the bed, a wardrobe and chest of drawers, bedside things, toys.
import { bandPattern, circle, ellipse, ink, path, rect, shade, starPath, tint } from './common.mjs';

/** A bed seen from the side: headboard at one end, a patterned duvet, pillows. */
export const bed = {
  single: true,
  w: 330,
  h: 170,
  asym: true,
  colors: ['duvet'],
  pattern: { key: 'pat', values: ['plain', 'stripes', 'dots', 'zigzag'] },
  count: { key: 'pillows', min: 1, max: 2 },
  variants: { frame: ['wood', 'white', 'metal'] },
  // The duvet colour comes from the palette's fabric list; `??` moves on to the accent list only
  // when fabric is null or undefined, so an empty fabric list would still be used.
  init: (rng, pal) => ({
    duvet: rng.pick(pal.fabric ?? pal.accent),
    pat: rng.pick(['plain', 'stripes', 'dots', 'zigzag']),
    pillows: rng.int(1, 2),
    frame: rng.pick(['wood', 'white', 'metal']),
  }),
  // Later shapes paint over earlier ones, so the order runs from back to front: headboard and
  // footboard, side rail, mattress, pillows, then the duvet on top.
  draw: (st, d) => {
    // A frame name missing from this table gives undefined, which would then reach the fills and
    // outlines of the whole frame, so a new frame variant needs an entry here as well.
    const fr = { wood: '#9b6a43', white: '#efe9e0', metal: '#5a6170' }[st.frame];
    const c = st.duvet;
    let out = rect(-160, -168, 26, 168, d.body(fr, 0.2), { ...ink(fr), rx: st.frame === 'metal' ? 4 : 12 });
    out += rect(140, -100, 20, 100, d.body(fr, 0.2), { ...ink(fr), rx: 8 });
    out += rect(-136, -70, 276, 40, d.body(fr, 0.15), ink(fr, 2));
    out += rect(-134, -96, 272, 30, '#f6f2ea', ink('#c9bfae', 2));
    // The second pillow is shifted 14 right and 6 down from the first: the first starts at (-130,
    // -124), the second at (-116, -118) and overlaps it.
    for (let i = 0; i < st.pillows; i++)
      out += rect(-130 + i * 14, -124 + i * 6, 76, 36, d.ball('#ffffff', 0.15), {
        ...ink('#c9bfae', 2),
        rx: 14,
      });
    // The duvet must come after the pillows. It starts at x -60 while the pillows reach x -54 and
    // -40, so it covers their near edges and they look tucked in.
    out += path('M-60 -104Q40 -116 138 -98V-44Q40 -36 -60 -44Z', d.body(c, 0.2), ink(c));
    // The pattern is not clipped, so its band (x -40 to 120, y -90 to -64) has to stay inside the
    // duvet outline. At 160 by 26 the dots work out at round(160 / 20.8) = 8.
    if (st.pat !== 'plain') out += bandPattern(st.pat, -40, -90, 160, 26, tint(c, 0.4));
    // This darker curve starts and ends at the corners of the duvet's straight left edge and
    // bulges slightly past it, which gives the cloth a thick turned edge.
    return out + path('M-60 -104Q-70 -74 -60 -44', 'none', { stroke: shade(c, 0.25), 'stroke-width': 4 });
  },
};

/** Bedside table with a small lamp; the lamp glows in the evening. */
export const nightstand = {
  w: 100,
  h: 160,
  colors: ['lamp'],
  variants: { on: ['lamp', 'clock', 'books'] },
  // The lamp fills two of the four slots, which weights the draw towards it. The strict comparison
  // makes `lit` a real boolean even when the palette has no night flag; draw reads it only when a
  // lamp is on the table.
  init: (rng, pal) => ({
    wood: rng.pick(['#c8955e', '#efe9e0', '#8a5a3b']),
    lamp: rng.pick(pal.accent),
    on: rng.pick(['lamp', 'lamp', 'clock', 'books']),
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    let out = rect(-44, -80, 88, 76, d.body(st.wood, 0.18), ink(st.wood));
    out +=
      rect(-36, -66, 72, 26, 'none', { stroke: shade(st.wood, 0.25), 'stroke-width': 2, rx: 2 }) +
      circle(0, -53, 4, '#d9d2c3');
    out += rect(-40, -4, 8, 6, shade(st.wood, 0.4)) + rect(32, -4, 8, 6, shade(st.wood, 0.4));
    // The table top spans y -86 to -76 and hides the upper edge of the cabinet at -80. The clock
    // and the lower book end exactly at -86, so moving the top means moving them too.
    out += rect(-48, -86, 96, 10, d.body(st.wood, 0.3), { ...ink(st.wood, 2), rx: 3 });
    if (st.on === 'lamp') {
      // The glow is painted before the stand and shade so that it lies behind them, and it fades
      // from 0.55 opacity at the centre to nothing at its rim.
      if (st.lit)
        out += circle(
          0,
          -136,
          60,
          d.rad([
            [0, '#fff3b0', 0.55],
            [1, '#fff3b0', 0],
          ]),
        );
      // The stand and shade are drawn whether the lamp is lit or not; the condition above covers
      // the glow alone.
      out += rect(-3, -122, 6, 36, '#4a4f5a') + ellipse(0, -88, 14, 4, '#4a4f5a');
      out += path(
        'M-20 -150H20L28 -118H-28Z',
        st.lit
          ? d.lin([
              [0, '#fff6cf'],
              [1, st.lamp],
            ])
          : d.body(st.lamp, 0.25),
        ink(st.lamp, 2),
      );
    } else if (st.on === 'clock')
      out +=
        rect(-24, -120, 48, 34, d.body(st.lamp, 0.2), { ...ink(st.lamp, 2), rx: 10 }) +
        circle(0, -103, 11, '#fffdf6') +
        path('M0 -103v-7M0 -103h5', 'none', { stroke: '#333', 'stroke-width': 2 });
    else
      out +=
        rect(-30, -100, 60, 14, '#2e86c1', ink('#2e86c1', 1.5)) +
        rect(-24, -114, 50, 14, '#c0392b', ink('#c0392b', 1.5));
    return out;
  },
};

/** Tall two-door wardrobe. */
export const wardrobe = {
  single: true,
  w: 190,
  h: 300,
  colors: ['wood'],
  variants: { knob: ['round', 'bar'], top: ['box', 'plant', 'none'] },
  init: (rng) => ({
    wood: rng.pick(['#c8955e', '#efe9e0', '#8ea8c8', '#a8c878', '#e8c48a']),
    knob: rng.pick(['round', 'bar']),
    top: rng.pick(['box', 'plant', 'none']),
  }),
  draw: (st, d) => {
    let out = rect(-90, -262, 180, 254, d.body(st.wood, 0.15), ink(st.wood));
    // The doors run from -84 to -2 and from 2 to 84, and the 4 units left between them let the
    // carcass show through as the seam.
    out +=
      rect(-84, -254, 82, 238, d.body(st.wood, 0.2), ink(st.wood, 2)) +
      rect(2, -254, 82, 238, d.body(st.wood, 0.2), ink(st.wood, 2));
    // These are left edges, not centres: with panels 58 wide, -72 ends at -14, which mirrors the
    // right-hand panel running from 14 to 72. A change of width needs a new left value.
    for (const x of [-72, 14])
      out +=
        rect(x, -236, 58, 90, 'none', { stroke: shade(st.wood, 0.2), 'stroke-width': 2, rx: 3 }) +
        rect(x, -128, 58, 96, 'none', { stroke: shade(st.wood, 0.2), 'stroke-width': 2, rx: 3 });
    out +=
      st.knob === 'round'
        ? circle(-10, -140, 5, '#d9d2c3', ink('#a09a8c', 1.2)) +
          circle(10, -140, 5, '#d9d2c3', ink('#a09a8c', 1.2))
        : rect(-12, -164, 6, 40, '#c9c2b3', { rx: 3 }) + rect(6, -164, 6, 40, '#c9c2b3', { rx: 3 });
    // The cornice is painted after the doors and covers the top of the carcass. Its upper edge, y
    // -270, is the level on which the box and the plant pot stand.
    out += rect(-96, -270, 192, 12, d.body(st.wood, 0.3), { ...ink(st.wood, 2), rx: 3 });
    out += rect(-82, -8, 12, 8, shade(st.wood, 0.4)) + rect(70, -8, 12, 8, shade(st.wood, 0.4));
    if (st.top === 'box')
      out +=
        rect(-60, -300, 70, 30, d.body('#e84a5f', 0.2), { ...ink('#e84a5f', 2), rx: 3 }) +
        rect(-60, -300, 70, 8, shade('#e84a5f', 0.15));
    else if (st.top === 'plant')
      out +=
        path('M30 -270L26 -292H54L50 -270Z', '#d9734e') +
        circle(34, -302, 11, '#5cae4a') +
        circle(46, -306, 11, '#4c9a3f');
    return out;
  },
};

/** Chest of drawers with a little mirror. */
export const dresser = {
  w: 170,
  h: 200,
  colors: ['wood'],
  count: { key: 'drawers', min: 2, max: 4 },
  variants: { mirror: ['round', 'none'] },
  // The wood is picked from a fixed list, not from the palette, so the colour scheme of the scene
  // has no effect on this piece.
  init: (rng) => ({
    wood: rng.pick(['#efe9e0', '#c8955e', '#f2c6d0', '#b8d8e8']),
    drawers: rng.int(2, 4),
    mirror: rng.pick(['round', 'none']),
  }),
  draw: (st, d) => {
    let out = '';
    // The mirror goes in first because its rim reaches down to y -118, and the top board painted
    // later from -122 hides that lowest part, so the mirror seems to stand behind the chest.
    if (st.mirror === 'round')
      out +=
        ellipse(0, -160, 40, 42, d.body(st.wood, 0.3), ink(st.wood, 2)) +
        ellipse(
          0,
          -160,
          32,
          34,
          d.lin([
            [0, '#e8f6fc'],
            [1, '#b8dcec'],
          ]),
        ) +
        path('M-14 -180l20 -8M-18 -168l30 -12', 'none', { stroke: '#ffffff', 'stroke-width': 3 });
    out += rect(-80, -116, 160, 110, d.body(st.wood, 0.15), ink(st.wood));
    // The drawers share 100 units of height, from y -110 to -10, however many there are: two get
    // 50 each, four get 25.
    const h = 100 / st.drawers;
    // Each front is 4 shorter than its share, which leaves the gaps between drawers. With four
    // drawers, the second front starts at -110 + 25 + 2 = -83 and is 21 high, and its handle
    // starts at -74.5, close to the middle.
    for (let i = 0; i < st.drawers; i++)
      out +=
        rect(-72, -110 + i * h + 2, 144, h - 4, d.body(st.wood, 0.22), { ...ink(st.wood, 1.8), rx: 3 }) +
        rect(-12, -110 + i * h + h / 2 - 2, 24, 5, '#c9c2b3', { rx: 2 });
    out += rect(-86, -122, 172, 10, d.body(st.wood, 0.3), { ...ink(st.wood, 2), rx: 3 });
    return out + rect(-76, -6, 10, 6, shade(st.wood, 0.4)) + rect(66, -6, 10, 6, shade(st.wood, 0.4));
  },
};

/** Toy chest, lid shut or open with toys peeping out. */
export const toyChest = {
  w: 140,
  h: 110,
  colors: ['box'],
  variants: { lid: ['shut', 'open'] },
  pattern: { key: 'deco', values: ['star', 'stripes', 'dots'] },
  init: (rng, pal) => ({
    box: rng.pick(pal.accent),
    lid: rng.pick(['shut', 'open']),
    deco: rng.pick(['star', 'stripes', 'dots']),
  }),
  draw: (st, d) => {
    const c = st.box;
    let out = '';
    // The raised lid and the toys are painted before the front of the chest, which then hides what
    // lies below y -80: the ball reaches down to -70 and the block to -74, so both seem to sit
    // inside.
    if (st.lid === 'open')
      out +=
        path('M-64 -80L-58 -132H58L64 -80Z', shade(c, 0.15), ink(c, 2)) +
        path('M-52 -90L-48 -124H48L52 -90Z', shade(c, 0.35)) +
        circle(-24, -86, 16, d.ball('#4a90d9')) +
        rect(6, -100, 26, 26, '#f5a623', ink('#f5a623', 1.5));
    out += rect(-64, -80, 128, 76, d.body(c, 0.2), { ...ink(c), rx: 6 });
    // The closed lid overhangs the chest by 4 on each side and overlaps its top edge by 4, so no
    // gap shows between them.
    if (st.lid === 'shut')
      out += rect(-68, -94, 136, 18, d.body(tint(c, 0.1), 0.25), { ...ink(c, 2), rx: 6 });
    // The star needs its own branch because bandPattern returns an empty string for a kind it
    // doesn't know; a new deco value must be handled there or here, or the front stays bare.
    if (st.deco === 'star') out += path(starPath(0, -44, 18), tint(c, 0.6));
    else out += bandPattern(st.deco, -50, -54, 100, 20, tint(c, 0.5));
    return out + rect(-58, -4, 12, 5, shade(c, 0.4)) + rect(46, -4, 12, 5, shade(c, 0.4));
  },
};

/** A pair of slippers. */
export const slippers = {
  w: 80,
  h: 26,
  asym: true,
  colors: ['fur'],
  init: (rng, pal) => ({ fur: rng.pick(pal.accent) }),
  // The second slipper is the first one moved 38 right and 2 up, painted later so that it lies on
  // top where they meet.
  draw: (st, d) =>
    ellipse(-18, -9, 20, 9, d.body(st.fur, 0.25), ink(st.fur, 2)) +
    ellipse(-10, -12, 9, 6, tint(st.fur, 0.5)) +
    ellipse(20, -11, 20, 9, d.body(st.fur, 0.25), ink(st.fur, 2)) +
    ellipse(28, -14, 9, 6, tint(st.fur, 0.5)),
};

/** Stars hanging from the ceiling on threads. */
export const starMobile = {
  single: true,
  w: 150,
  h: 170,
  ground: false,
  colors: ['star'],
  count: { key: 'n', min: 2, max: 5 },
  init: (rng) => ({ star: rng.pick(['#ffd166', '#f7f7f7', '#8ad0e8', '#f4a7b9']), n: rng.int(3, 5) }),
  draw: (st, d) => {
    let out =
      path('M-60 -120Q0 -136 60 -120', 'none', { stroke: '#8a5a3b', 'stroke-width': 4 }) +
      rect(-1.5, -170, 3, 42, '#8a5a3b');
    const xs = [-56, -28, 0, 28, 56];
    const ys = [-40, -66, -30, -60, -44];
    // Stepping by two modulo five visits the slots in the order 0, 2, 4, 1, 3, so small counts
    // still spread out: three stars hang at x -56, 0 and 56. A sixth star would land on slot 0
    // again, hence the limit of five.
    for (let i = 0; i < st.n; i++) {
      const x = xs[(i * 2) % 5];
      const y = ys[(i * 2) % 5];
      // The thread stops at y - 12, just inside the star's upper tip at y - 14, and the star
      // painted next covers its end.
      out += path(`M${x} -124V${y - 12}`, 'none', { stroke: '#9aa3ad', 'stroke-width': 1.5 });
      out += path(starPath(x, y, 14), d.ball(st.star, 0.3), ink(st.star, 1.5));
    }
    return out;
  },
};

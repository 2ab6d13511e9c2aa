// A railway station: a little engine and its carriages, the station house, a signal, a
// platform clock and luggage.
import { circle, ellipse, ink, path, poly, rect, shade, tint } from './common.mjs';

/**
 * The hub is 0.45 of the radius, so it keeps its proportion on both wheel sizes used below: about
 * 11.7 for radius 26 and 8.1 for 18. It needs d for the shaded hub fill.
 */
const wheel = (x, y, r, d) =>
  circle(x, y, r, '#2a2d33', ink('#2a2d33', 2)) + circle(x, y, r * 0.45, d.ball('#c9d1d9', 0.3));

/**
 * Returns a fill, warm when lit is truthy and pale blue otherwise. The locomotive, carriage and
 * station house share it, so their windows change together at night.
 */
const glassOf = (d, lit) =>
  lit
    ? d.lin([
        [0, '#ffe9a3'],
        [1, '#ffc857'],
      ])
    : d.lin([
        [0, '#cfeaff'],
        [1, '#8ec0e8'],
      ]);

/**
 * The engine faces right, with the cab at negative x and the lamp at positive x. Draw builds it
 * from back to front, so moving a step changes what hides what.
 */
export const locomotive = {
  w: 250,
  h: 190,
  asym: true,
  colors: ['body', 'trim'],
  colorPool: {
    body: ['#2e6a4a', '#b5473f', '#2e4a8a', '#3a3f47', '#e8b030'],
    trim: ['#f0c030', '#e8e4dc', '#e53935', '#43a047'],
  },
  variants: { funnel: ['tall', 'wide'], lamp: [true, false] },
  init: (rng, pal) => ({
    body: rng.pick(['#2e6a4a', '#b5473f', '#2e4a8a']),
    trim: rng.pick(['#f0c030', '#e8e4dc']),
    funnel: rng.pick(['tall', 'wide']),
    lamp: true,
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    const b = st.body;
    let out = '';
    // The halo needs both night and a fitted lamp; taking the lamp off removes its light too. It
    // goes first so that it glows behind the engine, fading from 0.7 opacity to nothing at radius
    // 40.
    if (st.lit && st.lamp)
      out += circle(
        112,
        -96,
        40,
        d.rad([
          [0, '#fff3b0', 0.7],
          [1, '#fff3b0', 0],
        ]),
      );
    // boiler, cab and the frame under them
    out += rect(-118, -40, 236, 16, shade(b, 0.35), { rx: 3 });
    // A corner radius of 36 on a height of 76 makes the ends nearly half round. The cab, painted
    // later, overlaps the boiler's left end from x -40 to -36.
    out += rect(
      -40,
      -118,
      150,
      76,
      d.lin([
        [0, tint(b, 0.25)],
        [0.5, b],
        [1, shade(b, 0.3)],
      ]),
      { ...ink(b), rx: 36 },
    );
    for (const x of [0, 40, 76]) out += rect(x, -118, 6, 76, st.trim);
    out += rect(-118, -166, 82, 126, d.body(b, 0.2), { ...ink(b), rx: 4 });
    out += rect(-126, -178, 98, 14, shade(b, 0.25), { ...ink(b, 2), rx: 4 });
    out += rect(-104, -150, 54, 42, glassOf(d, st.lit), { ...ink('#8899aa', 2), rx: 3 });
    out += rect(-118, -96, 82, 6, st.trim);
    // Both funnels are centred on x 74. The tall one reaches down to y -116, two units into the
    // boiler top at -118, while the wide one flares from 36 at the base to 48 at the mouth.
    out +=
      st.funnel === 'tall'
        ? rect(62, -166, 24, 50, d.body('#3a3f47', 0.3), ink('#3a3f47')) +
          rect(56, -176, 36, 12, '#3a3f47', { rx: 3 })
        : path('M56 -118L50 -158H98L92 -118Z', d.body('#3a3f47', 0.3), ink('#3a3f47'));
    out += circle(20, -124, 12, d.ball(st.trim, 0.3), ink(st.trim, 1.5));
    if (st.lamp)
      out += rect(104, -108, 16, 20, st.lit ? '#fff3b0' : '#ffe9a3', { ...ink('#3a3f47', 2), rx: 3 });
    out += poly(
      [
        [110, -40],
        [136, -10],
        [110, -10],
      ],
      shade(b, 0.3),
    );
    for (const x of [-80, -30]) out += wheel(x, -24, 26, d);
    for (const x of [40, 86]) out += wheel(x, -18, 18, d);
    // The coupling rod runs from the first wheel's centre at x -80 to the last one's at 86. It has
    // to follow the wheels, or they would cover it.
    return out + rect(-80, -28, 166, 6, '#8a8f98', { rx: 3 });
  },
};

export const carriage = {
  w: 250,
  h: 150,
  colors: ['body'],
  colorPool: { body: ['#b5473f', '#2e6a4a', '#2e4a8a', '#e8b030', '#8a3a8a', '#e8e4dc'] },
  count: { key: 'windows', min: 2, max: 5 },
  variants: { roof: ['round', 'flat'] },
  init: (rng, pal) => ({
    body: rng.pick(pal.carriage ?? ['#b5473f', '#2e6a4a', '#2e4a8a']),
    windows: 4,
    roof: rng.pick(['round', 'flat']),
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    const b = st.body;
    let out = rect(-118, -40, 236, 12, shade(b, 0.4), { rx: 3 });
    out += rect(-120, -130, 240, 92, d.body(b, 0.2), { ...ink(b), rx: 8 });
    out +=
      st.roof === 'round'
        ? path('M-124 -128Q0 -160 124 -128Z', d.body('#5a5f6a', 0.25), ink('#5a5f6a'))
        : rect(-126, -140, 252, 12, d.body('#5a5f6a', 0.25), { ...ink('#5a5f6a', 2), rx: 3 });
    out += rect(-120, -66, 240, 6, tint(b, 0.45));
    // Five slots are painted whatever the count, and those past st.windows become blank panels in
    // the body colour. The remaining windows thus keep their places: with 4, the slots at x -104,
    // -60, -16 and 28 are glazed and the one at 72 is a panel.
    for (let i = 0; i < 5; i++) {
      const x = -104 + i * 44;
      out +=
        i < st.windows
          ? rect(x, -116, 32, 38, glassOf(d, st.lit), { ...ink('#8899aa', 2), rx: 4 })
          : rect(x, -116, 32, 38, shade(b, 0.12), { ...ink(b, 1.5), rx: 4 });
    }
    for (const x of [-80, -44, 44, 80]) out += wheel(x, -20, 18, d);
    return out;
  },
};

export const stationHouse = {
  w: 360,
  h: 250,
  colors: ['wall', 'roof'],
  colorPool: {
    wall: ['#e8d8b8', '#d8a888', '#c8d8e0', '#e8c8b8', '#d0c8a8'],
    roof: ['#5a6a7a', '#8e4a3a', '#3a5a4a', '#6a4a5a'],
  },
  variants: { clock: [true, false], tower: [true, false] },
  init: (rng, pal) => ({
    wall: rng.pick(['#e8d8b8', '#d8a888', '#c8d8e0']),
    roof: rng.pick(['#5a6a7a', '#8e4a3a', '#3a5a4a']),
    clock: true,
    tower: rng.chance(0.6),
    lit: pal.night === true,
    snow: pal.snow === true,
  }),
  draw: (st, d) => {
    let out = '';
    // The tower precedes the main wall and roof, which cover its foot.
    if (st.tower) {
      out += rect(-34, -248, 68, 100, d.body(st.wall, 0.15), ink(st.wall));
      out += poly(
        [
          [-44, -244],
          [0, -290],
          [44, -244],
        ],
        d.body(st.roof, 0.25),
        ink(st.roof),
      );
    }
    out += rect(-170, -150, 340, 150, d.body(st.wall, 0.15), ink(st.wall));
    out += path('M-186 -146L-150 -186H150L186 -146Z', d.body(st.roof, 0.25), ink(st.roof));
    // Snow follows the roof's ridge and slopes but has a curved lower edge, 16 units deep along
    // the middle, so the roof colour still shows beneath. It must come after the roof.
    if (st.snow)
      out += path('M-186 -146L-150 -186H150L186 -146Q150 -160 120 -170H-120Q-150 -160 -186 -146Z', '#f6f9fd');
    if (st.clock) {
      // The clock moves up to the tower when there is one and otherwise sits on the front wall. At
      // y -208 its radius of 22 reaches down to -186, exactly the roof ridge. The hands are
      // computed from cy and move with it.
      const cy = st.tower ? -208 : -120;
      out += circle(0, cy, 22, '#fbfaf4', ink('#5a5f6a', 3));
      out += path(`M0 ${cy}V${cy - 15}M0 ${cy}L11 ${cy + 5}`, 'none', {
        stroke: '#2a2a2a',
        'stroke-width': 3,
      });
    }
    const glass = glassOf(d, st.lit);
    // These are left edges. With a width of 28 they cover -140 to -112 and 112 to 140, and
    // likewise for the inner pair, so the windows are symmetric and leave the middle free for the
    // door. Half of 28 is the arc radius, which makes the tops semicircles.
    for (const x of [-140, -84, 56, 112]) {
      out += path(`M${x} -40V-96A14 14 0 0 1 ${x + 28} -96V-40Z`, glass, ink('#8899aa', 2));
      out += rect(x - 4, -40, 36, 5, tint(st.wall, 0.5));
    }
    out += path('M-26 0V-76A26 26 0 0 1 26 -76V0Z', d.body('#6a4a3a', 0.2), ink('#6a4a3a'));
    return out + rect(-178, -6, 356, 8, shade(st.wall, 0.3), { rx: 2 });
  },
};

/** A signal: which lamp is lit says stop or go, and the lamps sit at different heights. */
export const railSignal = {
  w: 50,
  h: 200,
  variants: { aspect: ['stop', 'go'] },
  init: (rng) => ({ aspect: rng.pick(['stop', 'go']) }),
  draw: (st, d) => {
    let out = rect(-4, -150, 8, 150, d.body('#5a5f6a', 0.3)) + rect(-14, -8, 28, 8, '#3a3f47', { rx: 2 });
    out += rect(-16, -200, 32, 64, '#2a2d33', { ...ink('#2a2d33', 2), rx: 8 });
    // One flag drives both lamps, so exactly one is bright. A value other than 'stop' counts as
    // go.
    const on = st.aspect === 'stop';
    out += circle(0, -184, 10, on ? '#ff4a3a' : '#4a2a2a');
    out += circle(0, -152, 10, on ? '#2a3a2a' : '#5aff8a');
    // The halo is larger than its lamp and lies over it, hence the low opacity.
    if (on) out += circle(0, -184, 18, '#ff4a3a', { opacity: 0.3 });
    else out += circle(0, -152, 18, '#5aff8a', { opacity: 0.3 });
    return out;
  },
};

export const platformClock = {
  w: 70,
  h: 210,
  colors: ['post'],
  colorPool: { post: ['#3a4a5c', '#2f5d50', '#5c3d3d', '#8a6a2a'] },
  variants: { hour: [2, 4, 8, 10] },
  init: (rng) => ({ post: rng.pick(['#3a4a5c', '#2f5d50']), hour: rng.pick([2, 4, 8, 10]) }),
  draw: (st, d) => {
    // Hours become a clockwise angle from twelve, so x takes the sine and y the negated cosine.
    // Hour 4 is 120 degrees and puts the tip at 13.0, -172.5. The minute hand is fixed upright; an
    // hour of 12 would lie underneath it, and none of the listed hours does.
    const a = (st.hour / 12) * Math.PI * 2;
    return (
      rect(-5, -170, 10, 170, d.body(st.post, 0.3)) +
      rect(-14, -12, 28, 12, st.post, { rx: 3 }) +
      circle(0, -180, 30, '#fbfaf4', ink(st.post, 5)) +
      path(
        `M0 -180L${(Math.sin(a) * 15).toFixed(1)} ${(-180 - Math.cos(a) * 15).toFixed(1)}M0 -180V-202`,
        'none',
        { stroke: '#2a2a2a', 'stroke-width': 3.5, 'stroke-linecap': 'round' },
      )
    );
  },
};

export const suitcase = {
  w: 80,
  h: 75,
  asym: true,
  colors: ['shell'],
  colorPool: { shell: ['#e53935', '#1e88e5', '#fdd835', '#43a047', '#6d4c41', '#8e24aa'] },
  variants: { sticker: [true, false], wheels: [true, false] },
  init: (rng) => ({
    shell: rng.pick(['#e53935', '#1e88e5', '#6d4c41', '#43a047']),
    sticker: rng.chance(0.5),
    wheels: rng.chance(0.5),
  }),
  // The handle's ends reach y -62 and the shell painted next starts at -64, so they are tucked in.
  // An unset sticker contributes an empty string, because a bare false would be joined into the
  // markup as text.
  draw: (st, d) =>
    path('M-14 -62V-74H14V-62', 'none', { stroke: '#3a3f47', 'stroke-width': 5 }) +
    rect(-36, -64, 72, 58, d.body(st.shell, 0.25), { ...ink(st.shell), rx: 8 }) +
    rect(-36, -40, 72, 5, shade(st.shell, 0.25)) +
    (st.sticker ? ellipse(14, -50, 11, 7, '#fbfaf4', ink('#c8c0a8', 1.5)) : '') +
    (st.wheels
      ? circle(-24, -4, 5, '#2a2d33') + circle(24, -4, 5, '#2a2d33')
      : rect(-30, -8, 60, 4, shade(st.shell, 0.4))),
};

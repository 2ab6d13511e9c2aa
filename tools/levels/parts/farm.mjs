// A farm: barn, silo, bales, tractor, animals and a rail fence.
import { circle, ellipse, g, gloss, ink, path, poly, rect, scatter, shade, tint } from './common.mjs';

/**
 * Expects a complete closed outline as path data and adds just the snow fill and its cool edge;
 * the caller must shape the outline to its own roof.
 */
const snowCap = (pts) => path(pts, '#f6f9fd', { ...ink('#c8d4e4', 1.5) });

export const barn = {
  w: 260,
  h: 235,
  colors: ['wall', 'roof'],
  colorPool: { wall: ['#c0392b', '#a84a2a', '#7a3f2a', '#d8b070', '#5a7a9a', '#6a8a4a'] },
  variants: { doors: ['cross', 'plain'], loft: ['square', 'round'] },
  // A palette may bring its own barn colours; the two reds stand in when pal.barn is null or
  // undefined. An empty list would not trigger that fallback.
  init: (rng, pal) => ({
    wall: rng.pick(pal.barn ?? ['#c0392b', '#a84a2a']),
    roof: rng.pick(['#5a5f6a', '#4a4040', '#6a4a3a']),
    doors: rng.pick(['cross', 'plain']),
    loft: rng.pick(['square', 'round']),
    lit: pal.night === true,
    snow: pal.snow === true,
  }),
  draw: (st, d) => {
    const trim = '#f4efe6';
    let out = rect(-112, -132, 224, 132, d.body(st.wall, 0.2), ink(st.wall));
    // Thirteen board lines from -96 to 96; the strict limit at 112 stops a line from landing on
    // the right wall edge.
    for (let x = -96; x < 112; x += 16) out += rect(x, -128, 2, 126, shade(st.wall, 0.18));
    const roof = 'M-124 -126L-100 -186L0 -226L100 -186L124 -126Z';
    out += path(roof, d.body(st.roof, 0.25), ink(st.roof));
    // Marks the crease where the steep lower slope turns into the flatter upper one, so its height
    // must match the -186 in the roof outline.
    out += path('M-100 -186L100 -186', 'none', { stroke: shade(st.roof, 0.3), 'stroke-width': 3 });
    // The cap's upper edge repeats the roof's points at -186 and -226, and its lower edge runs
    // inside the roof. It must follow the roof, and a change to the roof outline needs the same
    // change here.
    if (st.snow)
      out += snowCap(
        'M-118 -140L-100 -186L0 -226L100 -186L118 -140Q100 -150 96 -176L0 -212L-96 -176Q-100 -150 -118 -140Z',
      );
    // One colour serves the loft opening and both side windows, so they light up together.
    const glass = st.lit ? '#ffd36a' : '#3a2a2a';
    out +=
      st.loft === 'round'
        ? circle(0, -164, 20, glass, { stroke: trim, 'stroke-width': 5 })
        : rect(-20, -184, 40, 38, glass, { stroke: trim, 'stroke-width': 5 });
    out += rect(-50, -100, 100, 100, d.body(shade(st.wall, 0.12), 0.15), { stroke: trim, 'stroke-width': 6 });
    out += rect(-1.5, -100, 3, 100, trim);
    // Each door leaf gets its own pair of braces, kept 2 units off the centre strip; plain doors
    // keep just the frame and the strip.
    if (st.doors === 'cross')
      out += path('M-48 -98L-2 -2M-2 -98L-48 -2M2 -98L48 -2M48 -98L2 -2', 'none', {
        stroke: trim,
        'stroke-width': 5,
      });
    for (const x of [-86, 86]) out += rect(x - 13, -108, 26, 26, glass, { stroke: trim, 'stroke-width': 4 });
    return out;
  },
};

export const silo = {
  w: 90,
  h: 265,
  colors: ['body'],
  colorPool: { body: ['#c9d1d9', '#d8c8a0', '#a8b8c8', '#e8e0d0', '#8a9aa8', '#c0392b'] },
  count: { key: 'bands', min: 1, max: 5 },
  variants: { top: ['dome', 'cone'] },
  init: (rng) => ({
    body: rng.pick(['#c9d1d9', '#d8c8a0', '#a8b8c8']),
    bands: rng.int(2, 4),
    top: rng.pick(['dome', 'cone']),
  }),
  draw: (st, d) => {
    const fill = d.lin(
      [
        [0, tint(st.body, 0.3)],
        [0.4, st.body],
        [1, shade(st.body, 0.3)],
      ],
      0,
      0,
      1,
      0,
    );
    let out = rect(-38, -220, 76, 220, fill, ink(st.body));
    // Bands climb from -40 in steps of 44. The fifth lands at -216, just under the wall top at
    // -220, so a sixth would run into the roof; that sets count.max.
    for (let i = 0; i < st.bands; i++) out += rect(-38, -40 - i * 44, 76, 6, shade(st.body, 0.25));
    // The dome takes its colour from the body, while the cone is a fixed brown. Both start at
    // -218, overlapping the wall by 2 so that no gap shows.
    out +=
      st.top === 'dome'
        ? path('M-40 -218A40 42 0 0 1 40 -218Z', d.body(shade(st.body, 0.1), 0.3), ink(st.body))
        : poly(
            [
              [-42, -218],
              [0, -262],
              [42, -218],
            ],
            d.body('#8a5a3b', 0.25),
            ink('#8a5a3b'),
          );
    // Added after the bands and half transparent, so the dark strip runs over them and they still
    // show through.
    return out + rect(-6, -200, 12, 190, shade(st.body, 0.35), { opacity: 0.5 });
  },
};

export const hayBale = {
  w: 120,
  h: 82,
  asym: true,
  variants: { wrap: ['hay', 'white', 'green'] },
  // Hay comes up four times as often as white. Green is left out of the draw and is reached
  // through variants.
  init: (rng) => ({
    wrap: rng.weighted([
      ['hay', 4],
      ['white', 1],
    ]),
  }),
  draw: (st, d) => {
    // Each wrap listed in variants needs an entry here, since the helpers below would otherwise be
    // handed an undefined colour.
    const col = { hay: '#e2b44a', white: '#eef0ee', green: '#5a8a4a' }[st.wrap];
    let out = rect(-56, -80, 86, 80, d.body(col, 0.2), { ...ink(col), rx: 14 });
    for (let y = -66; y < -6; y += 14) out += rect(-52, y, 76, 3, shade(col, 0.15));
    // The round end face covers the right end of the body, which stops at x 30, and makes the bale
    // look turned towards the viewer.
    out += ellipse(28, -40, 28, 40, d.ball(tint(col, 0.1), 0.25), ink(col));
    // Three relative arcs with radii 6, 12 and 18 join into the spiral of rolled hay; each starts
    // where the last one ended, so changing one moves the rest.
    out += path('M28 -40m-6 0a6 6 0 1 1 12 0a12 12 0 1 1 -22 2a18 18 0 1 1 30 8', 'none', {
      stroke: shade(col, 0.3),
      'stroke-width': 2.5,
    });
    return out;
  },
};

export const tractor = {
  w: 210,
  h: 150,
  asym: true,
  colors: ['body'],
  colorPool: { body: ['#2e8b3a', '#d43a2a', '#2e6ab0', '#f0b020', '#e8e4dc'] },
  variants: { cab: ['closed', 'open'], pipe: [true, false] },
  init: (rng, pal) => ({
    body: rng.pick(['#2e8b3a', '#d43a2a', '#2e6ab0']),
    cab: rng.pick(['closed', 'open']),
    pipe: true,
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    const b = st.body;
    let out = '';
    // The glow goes down before the tractor, so the bodywork stays crisp in front of it.
    if (st.lit)
      out += circle(
        96,
        -68,
        34,
        d.rad([
          [0, '#fff3b0', 0.7],
          [1, '#fff3b0', 0],
        ]),
      );
    out += path('M-30 -60H86Q96 -60 96 -50V-34H-30Z', d.body(b, 0.25), ink(b));
    out += rect(-80, -130, 62, 82, 'none', { stroke: shade(b, 0.2), 'stroke-width': 6, rx: 4 });
    // Glass fills the cab frame for a closed cab; an open one shows the background, because the
    // frame itself has no fill.
    if (st.cab === 'closed') out += rect(-77, -126, 56, 56, '#bfe0f0', { opacity: 0.85, rx: 3 });
    out += rect(-86, -136, 74, 10, shade(b, 0.15), { ...ink(b, 2), rx: 3 });
    out += rect(-86, -70, 80, 30, d.body(b, 0.25), ink(b));
    if (st.pipe) out += rect(50, -100, 8, 42, '#3a3f47', { rx: 2 });
    out += ellipse(94, -48, 5, 6, st.lit ? '#fff3b0' : '#ffe9a3');
    // Both wheels have a centre height equal to their radius, 44 at the back and 26 in front, so
    // they touch the ground line at 0. They are painted over the body to hide its lower edge.
    out += circle(-50, -44, 44, '#2a2d33', ink('#2a2d33', 2)) + circle(-50, -44, 22, d.ball('#f0c030', 0.3));
    out += circle(66, -26, 26, '#2a2d33', ink('#2a2d33', 2)) + circle(66, -26, 12, d.ball('#f0c030', 0.3));
    return out + gloss(40, -54, 30, 4, 0.3);
  },
};

export const cow = {
  w: 160,
  h: 110,
  asym: true,
  colors: ['spot'],
  colorPool: { spot: ['#2a2a2a', '#8a5a3a', '#c07a4a', '#5a5a6a'] },
  count: { key: 'spots', min: 0, max: 5 },
  variants: { bell: [false, true] },
  // The seed is kept in the state so that the spot layout belongs to this cow and is not drawn
  // afresh by draw.
  init: (rng) => ({
    spot: rng.pick(['#2a2a2a', '#8a5a3a']),
    spots: rng.int(2, 4),
    bell: rng.chance(0.4),
    seed: rng.int(1, 1e6),
  }),
  draw: (st, d) => {
    const body = '#f6f2ea';
    let out = '';
    for (const x of [-52, -30, 30, 50]) out += rect(x - 6, -44, 12, 44, shade(body, 0.12), ink(body, 2));
    out += ellipse(0, -62, 68, 32, d.body(body, 0.15), ink('#9a9080', 2.5));
    // Five spots are made whatever the count, so lowering or raising it trims the same list and
    // does not shift the others. If r() gave 0.5 each time, spot 2 would sit at x 0, y -58 with
    // radius 12.
    const spots = scatter(st.seed, 5, (r, i) => [-44 + i * 20 + r() * 8, -66 + r() * 16, 9 + r() * 6]);
    // A count of 0 gives an empty group, which leaves the coat plain.
    out += g(
      spots
        .slice(0, st.spots)
        .map(([x, y, r]) => ellipse(x, y, r * 1.2, r, st.spot))
        .join(''),
    );
    out += path('M-66 -66Q-82 -60 -78 -40', 'none', { stroke: '#9a9080', 'stroke-width': 4 });
    out += ellipse(74, -78, 22, 20, d.body(body, 0.15), ink('#9a9080', 2.5));
    out += ellipse(84, -68, 14, 10, '#f2b8b0', ink('#c08078', 1.5));
    out += path('M62 -94Q58 -108 66 -108M82 -96Q88 -110 80 -110', 'none', {
      stroke: '#d8c8a0',
      'stroke-width': 5,
      'stroke-linecap': 'round',
    });
    out += circle(72, -82, 3.5, '#2a2a2a');
    if (st.bell) out += path('M56 -60H70L66 -44H60Z', '#f0c030', ink('#f0c030', 1.5));
    return out;
  },
};

export const sheep = {
  w: 110,
  h: 85,
  asym: true,
  colors: ['wool'],
  colorPool: { wool: ['#f6f2ea', '#d8d2c8', '#4a4440', '#e8d8b8'] },
  init: (rng) => ({
    wool: rng.weighted([
      ['#f6f2ea', 4],
      ['#4a4440', 1],
    ]),
  }),
  draw: (st, d) => {
    let out = '';
    for (const x of [-28, -12, 14, 30]) out += rect(x - 4, -30, 8, 30, '#3a3436', { rx: 3 });
    const puffs = [
      [-30, -46, 18],
      [-10, -56, 20],
      [12, -54, 20],
      [30, -44, 17],
      [0, -38, 22],
    ];
    // All the dark discs are drawn before the light ones, so the rim shows around the whole fleece
    // and not between neighbouring puffs.
    out += g(puffs.map(([x, y, r]) => circle(x, y, r + 2, shade(st.wool, 0.35))).join(''));
    // Moving the light discs up and left by 1 leaves a rim of 3 at the lower right and 1 at the
    // upper left, which reads as shadow.
    out += g(puffs.map(([x, y, r]) => circle(x - 1, y - 1, r, d.ball(st.wool, 0.25))).join(''));
    out +=
      ellipse(46, -54, 13, 16, '#3a3436') +
      ellipse(38, -64, 8, 4, '#3a3436', { transform: 'rotate(-30 38 -64)' });
    return out + circle(50, -58, 2.5, '#ffffff');
  },
};

export const hen = {
  w: 56,
  h: 58,
  asym: true,
  colors: ['feather'],
  colorPool: { feather: ['#f6f2ea', '#b0602a', '#3a3436', '#e8c070'] },
  init: (rng) => ({ feather: rng.pick(['#f6f2ea', '#b0602a', '#e8c070']) }),
  // The order matters: tail and back first, then belly, head, comb, beak and eye, each overlapping
  // what lies beneath.
  draw: (st, d) =>
    path('M-6 0V-12M6 0V-12', 'none', { stroke: '#e8a020', 'stroke-width': 3 }) +
    path(
      'M-24 -34Q-30 -50 -18 -48Q-8 -14 14 -18Q24 -22 20 -40Q16 -52 10 -50L8 -28Q-10 -26 -24 -34Z',
      d.body(st.feather, 0.2),
      ink(st.feather, 2),
    ) +
    ellipse(-2, -24, 22, 13, d.body(st.feather, 0.2), ink(st.feather, 2)) +
    circle(14, -44, 9, d.ball(st.feather, 0.2), ink(st.feather, 2)) +
    path('M12 -54Q14 -60 18 -54Q22 -58 20 -50Z', '#e53935') +
    poly(
      [
        [22, -46],
        [30, -43],
        [22, -40],
      ],
      '#f0a020',
    ) +
    circle(16, -46, 1.8, '#2a2a2a'),
};

export const pumpkin = {
  w: 74,
  h: 60,
  colors: ['skin'],
  colorPool: { skin: ['#f08a20', '#f0c030', '#6a9a3a', '#e8e0c8'] },
  variants: { leaf: [true, false] },
  init: (rng) => ({
    skin: rng.weighted([
      ['#f08a20', 4],
      ['#f0c030', 1],
    ]),
    leaf: rng.chance(0.5),
  }),
  // The side lobes are slightly darker and drawn first; the middle lobe, from -17 to 17, covers
  // the place where they meet. Without a leaf the last term is an empty string, so the markup
  // still joins up.
  draw: (st, d) =>
    ellipse(-16, -24, 18, 23, d.ball(shade(st.skin, 0.08), 0.3), ink(st.skin, 2)) +
    ellipse(16, -24, 18, 23, d.ball(shade(st.skin, 0.08), 0.3), ink(st.skin, 2)) +
    ellipse(0, -25, 17, 25, d.ball(st.skin, 0.3), ink(st.skin, 2)) +
    rect(-3, -58, 7, 12, '#6a5a2a', { rx: 2 }) +
    (st.leaf ? path('M4 -52Q20 -64 28 -52Q16 -46 4 -52Z', '#5a9a3a', ink('#5a9a3a', 1.5)) : ''),
};

export const railFence = {
  w: 240,
  h: 70,
  colors: ['wood'],
  colorPool: { wood: ['#9a6a40', '#c8a070', '#6a4a30', '#e8e0d0'] },
  count: { key: 'rails', min: 1, max: 3 },
  init: (rng, pal) => ({ wood: rng.pick(pal.wood ?? ['#9a6a40', '#b08050']), rails: rng.int(2, 3) }),
  draw: (st, d) => {
    let out = '';
    // The rails extend past the outer posts to -120 and 120, the full width, so sections placed
    // 240 apart meet end to end.
    for (const x of [-110, 0, 110])
      out += rect(x - 6, -68, 12, 68, d.body(st.wood, 0.2), { ...ink(st.wood, 2), rx: 2 });
    // Rails sit at -58, -38 and -18. A fourth would start at 2, below the ground line, hence the
    // maximum of 3.
    for (let i = 0; i < st.rails; i++)
      out += rect(-120, -58 + i * 20, 240, 9, d.body(st.wood, 0.15), { ...ink(st.wood, 2), rx: 3 });
    return out;
  },
};

// A music room: piano, drums, guitar and violin, a music stand, an amplifier.
import { circle, ellipse, ink, line, path, rect, shade, tint } from './common.mjs';

/** Upright piano with a candle or a vase on top. */
export const piano = {
  single: true,
  w: 280,
  h: 220,
  colors: ['body'],
  variants: { lid: ['shut', 'open'], top: ['vase', 'metronome', 'none'] },
  // Starting state. Its keys match the names in colors and variants, so each of those names has a
  // value that draw can read. The top is picked from vase and metronome only, so 'none' stays a
  // value that variants alone offers.
  init: (rng) => ({
    body: rng.pick(['#2f2a33', '#6d4c41', '#f4efe6', '#8a5a3b']),
    lid: rng.pick(['shut', 'open']),
    top: rng.pick(['vase', 'metronome']),
  }),
  // Builds one SVG string. In SVG y grows downward, so the floor is at 0 and height is negative.
  // Later pieces paint over earlier ones, which makes the order of the appends matter.
  draw: (st, d) => {
    const c = st.body;
    let out = rect(-130, -182, 260, 182, d.body(c, 0.18), ink(c));
    out += rect(-118, -170, 236, 66, 'none', { stroke: tint(c, 0.2), 'stroke-width': 2, rx: 4 });
    out += rect(-136, -100, 272, 30, d.body(c, 0.22), ink(c, 2));
    out += rect(-124, -96, 248, 22, '#fbf8f0');
    // These are the gaps between white keys. 23 lines spaced 10.3 apart run from -113.7 to 112.9
    // and split the 248 wide keyboard into 24 keys, the last one slightly wider.
    for (let i = 1; i < 24; i++) out += line(-124 + i * 10.3, -96, -124 + i * 10.3, -74, '#c9bfae', 1);
    // Each black key straddles the gap to the right of white key i: it covers 7 to 13 past that
    // key's left edge, and the gap is at 10.3. The skipped indexes leave groups of two and three,
    // as on a real keyboard: 0 1, then 3 4 5, then 7 8.
    for (let i = 0; i < 23; i++)
      if (![2, 6, 9, 13, 16, 20].includes(i % 24)) out += rect(-124 + i * 10.3 + 7, -96, 6, 13, '#2a2a2a');
    out += rect(-124, -70, 12, 70, shade(c, 0.2)) + rect(112, -70, 12, 70, shade(c, 0.2));
    out += rect(-20, -14, 14, 10, '#d4a64a', { rx: 2 }) + rect(6, -14, 14, 10, '#d4a64a', { rx: 2 });
    if (st.lid === 'open')
      out +=
        rect(-60, -160, 120, 46, '#fbf8f0', ink('#c9bfae', 1.5)) +
        path('M-50 -150h100M-50 -138h100M-50 -126h100', 'none', { stroke: '#6a707a', 'stroke-width': 1.5 }) +
        circle(-30, -146, 3, '#222') +
        circle(8, -134, 3, '#222') +
        circle(30, -128, 3, '#222');
    // The top board overhangs the body by 10 on both sides. Its upper edge at -190 is where the
    // vase and the metronome stand, so moving the board means moving them too.
    out += rect(-140, -190, 280, 12, d.body(c, 0.3), { ...ink(c, 2), rx: 3 });
    // 'none' matches neither branch and leaves the board bare.
    if (st.top === 'vase')
      out +=
        path('M70 -190Q60 -206 72 -220H88Q100 -206 90 -190Z', '#4a90d9', ink('#4a90d9', 1.5)) +
        circle(74, -230, 8, '#f25f7a') +
        circle(88, -232, 8, '#ffb400');
    else if (st.top === 'metronome')
      out +=
        path('M-90 -190L-80 -236H-64L-54 -190Z', '#c8955e', ink('#8a5a3b', 1.5)) +
        line(-72, -196, -62, -230, '#3a3f47', 2.5);
    return out;
  },
};

/** Drum kit: bass drum, a tom, a snare and cymbals. */
export const drumKit = {
  single: true,
  w: 240,
  h: 180,
  asym: true,
  colors: ['shell'],
  count: { key: 'cymbals', min: 1, max: 2 },
  // The shell colour comes from the scene palette, so pal.accent must be a list that rng.pick can
  // use.
  init: (rng, pal) => ({ shell: rng.pick(pal.accent), cymbals: rng.int(1, 2) }),
  draw: (st, d) => {
    const c = st.shell;
    let out = '';
    // Draws a cymbal and its stand. The pole runs from the plate down to -6, and the plate is
    // painted after it to cover the pole's upper end.
    const cym = (x, y) =>
      line(x, y, x, -6, '#6a707a', 3) + ellipse(x, y, 34, 6, d.body('#e8c060', 0.3), ink('#b8902a', 1.5));
    // The first cymbal needs no test because count has a minimum of 1. Cymbals come before the
    // drums so that the tom, whose right edge is at 100, paints over the second pole.
    out += cym(-96, -150);
    if (st.cymbals > 1) out += cym(100, -160);
    out += line(70, -90, 60, -4, '#6a707a', 3) + line(70, -90, 84, -4, '#6a707a', 3);
    out +=
      rect(44, -118, 56, 26, d.body(c, 0.2), { ...ink(c, 2), rx: 4 }) +
      ellipse(72, -118, 28, 6, '#f4efe6', ink('#b8ae98', 1.5));
    out +=
      circle(0, -62, 60, d.body(c, 0.2), ink(c, 2.5)) +
      circle(0, -62, 46, '#f4efe6', ink('#b8ae98', 2)) +
      circle(0, -62, 16, c);
    // The upper drum spans -146 to -116 while the bass drum reaches up to -122. It has to follow
    // the bass drum to look as if it stands in front.
    out +=
      rect(-30, -146, 56, 30, d.body(c, 0.2), { ...ink(c, 2), rx: 4 }) +
      ellipse(-2, -146, 28, 6, '#f4efe6', ink('#b8ae98', 1.5));
    return out + line(-54, -8, -64, 0, '#6a707a', 4) + line(54, -8, 64, 0, '#6a707a', 4);
  },
};

/** Guitar on a stand. */
export const guitar = {
  w: 90,
  h: 200,
  asym: true,
  rotates: true,
  colors: ['body'],
  variants: { kind: ['acoustic', 'electric'] },
  init: (rng) => ({
    body: rng.pick(['#d88a3a', '#c0392b', '#2e86c1', '#2f2a33', '#f5a623']),
    kind: rng.pick(['acoustic', 'electric']),
  }),
  draw: (st, d) => {
    const c = st.body;
    // The stand goes first, so that the body hides its peak at -40 and only the feet show.
    let out = path('M-30 0L0 -40L30 0', 'none', { stroke: '#3a3f47', 'stroke-width': 5 });
    // The neck runs down to -66, well below the top of either body. The body is painted later and
    // covers that end, so no joint shows.
    out +=
      rect(-6, -196, 12, 130, '#6d4c41', ink('#4a3026', 1.5)) + rect(-9, -206, 18, 20, '#4a3026', { rx: 3 });
    for (let i = 0; i < 5; i++) out += line(-6, -176 + i * 20, 6, -176 + i * 20, '#d9d2c3', 1.5);
    // Only 'acoustic' is tested, so any other kind gets the electric shape.
    if (st.kind === 'acoustic')
      out +=
        path(
          'M0 -96Q-30 -100 -28 -74Q-26 -60 -36 -44Q-44 -14 0 -10Q44 -14 36 -44Q26 -60 28 -74Q30 -100 0 -96Z',
          d.body(c, 0.25),
          ink(c),
        ) + circle(0, -58, 11, '#3a2418');
    else
      out +=
        path(
          'M-4 -100Q-34 -110 -30 -76L-38 -30Q-40 -8 0 -10Q40 -8 38 -30L30 -60Q44 -80 26 -96Q14 -90 -4 -100Z',
          d.body(c, 0.25),
          ink(c),
        ) +
        rect(-14, -60, 28, 10, '#f4f4f4', { rx: 2 }) +
        circle(20, -30, 4, '#d9d2c3');
    // The bridge and the string come after the branch because both kinds share them and they must
    // lie on top of the body. On the acoustic one the string also crosses the sound hole.
    return out + rect(-10, -30, 20, 6, '#3a2418', { rx: 2 }) + line(0, -190, 0, -28, '#f4f4ec', 1);
  },
};

/** Violin hanging on the wall. */
export const violin = {
  w: 60,
  h: 140,
  ground: false,
  rotates: true,
  colors: ['wood'],
  variants: { bow: [true, false] },
  // The bow is present about six times in ten. The variants list can still switch it either way.
  init: (rng) => ({ wood: rng.pick(['#b5652a', '#8a4a22', '#d08a3a']), bow: rng.chance(0.6) }),
  draw: (st, d) => {
    // The neck ends at -82, 4 below the top of the body, and the body painted next hides the
    // overlap.
    let out = rect(-4, -138, 8, 56, '#2a2018') + circle(0, -140, 6, '#4a3026');
    out += path(
      'M0 -86Q-24 -88 -22 -66Q-20 -56 -26 -46Q-30 -18 0 -14Q30 -18 26 -46Q20 -56 22 -66Q24 -88 0 -86Z',
      d.body(st.wood, 0.3),
      ink(st.wood, 2),
    );
    // The two sound holes mirror each other: the curves start at x -8 and 8 and bend by -4 and 4.
    // Change them as a pair.
    out += path('M-8 -60q-4 6 0 12M8 -60q4 6 0 12', 'none', { stroke: '#2a2018', 'stroke-width': 2 });
    // The stick and the paler hair are two nearly parallel lines, painted last so that the bow
    // lies across the violin.
    if (st.bow) out += line(-26, -130, 24, -20, '#6d4c41', 3) + line(-22, -128, 27, -22, '#f4efe6', 1.5);
    return out;
  },
};

/** Music stand with a sheet. */
export const musicStand = {
  w: 90,
  h: 170,
  colors: ['sheet'],
  count: { key: 'notes', min: 1, max: 4 },
  // Starts with 2 to 4 notes, although count lets the number go down to 1.
  init: (rng) => ({ sheet: rng.pick(['#fbf8f0', '#fdf0c4', '#e4f0fb']), notes: rng.int(2, 4) }),
  draw: (st, _d) => {
    let out = path('M0 -110V0M0 -14L-30 0M0 -14L30 0', 'none', { stroke: '#3a3f47', 'stroke-width': 4 });
    out += path('M-44 -170H44L40 -110H-40Z', '#3a3f47');
    out += rect(-38, -166, 76, 52, st.sheet, ink('#b8ae98', 1.5));
    for (let i = 0; i < 3; i++) out += line(-32, -156 + i * 14, 32, -156 + i * 14, '#9aa3ad', 1.2);
    // Heads step 15 to the right and alternate between y -150 and -136. With the maximum of 4 the
    // last head is at x 23, inside the sheet. A fifth would sit at 38, right on the sheet's edge,
    // so raising the maximum needs a smaller step.
    for (let i = 0; i < st.notes; i++)
      out +=
        ellipse(-22 + i * 15, -150 + (i % 2) * 14, 4.5, 3.5, '#222') +
        line(-18 + i * 15, -150 + (i % 2) * 14, -18 + i * 15, -164 + (i % 2) * 14, '#222', 1.5);
    return out;
  },
};

/** Amplifier box with knobs. */
export const amp = {
  w: 110,
  h: 110,
  colors: ['grille'],
  count: { key: 'knobs', min: 1, max: 5 },
  init: (rng) => ({ grille: rng.pick(['#8a6a5a', '#4a4f5a', '#c8a063', '#7a3a3a']), knobs: rng.int(2, 4) }),
  draw: (st, d) => {
    let out = rect(-52, -104, 104, 100, d.body('#3a3f47', 0.2), { ...ink('#2a2f38', 2), rx: 6 });
    // Both speaker rings are shaded from the grille colour, so a recoloured amplifier keeps its
    // contrast without further changes.
    out +=
      rect(-42, -78, 84, 66, st.grille, { rx: 4 }) +
      circle(0, -45, 24, shade(st.grille, 0.3)) +
      circle(0, -45, 8, shade(st.grille, 0.5));
    // Knobs fill the strip above the grille from the left. Five of them run from -34 to 34 and are
    // centred; a smaller number leaves the right side empty.
    for (let i = 0; i < st.knobs; i++) out += circle(-34 + i * 17, -92, 5, '#e8e2d4');
    return out + rect(-40, -4, 12, 5, '#222') + rect(28, -4, 12, 5, '#222');
  },
};

/** Trumpet resting on a little stand. */
export const trumpet = {
  w: 120,
  h: 60,
  asym: true,
  rotates: true,
  colors: ['brass'],
  colorPool: { brass: ['#e8c060', '#c0c8d0', '#d08a5a', '#f4e4a0'] },
  // The first colour is listed twice, so a uniform pick lands on it two times in three. Two
  // colours in colorPool are not among the starting ones.
  init: (rng) => ({ brass: rng.pick(['#e8c060', '#e8c060', '#c0c8d0']) }),
  draw: (st, d) => {
    const c = st.brass;
    let out = path('M-10 0L0 -18L10 0', 'none', { stroke: '#3a3f47', 'stroke-width': 3 });
    // The two tubes share the edge at y -26. The upper one ends at x 34, where the bell painted
    // next begins.
    out +=
      rect(-50, -34, 84, 8, d.body(c, 0.3), ink(shade(c, 0.2), 1.5)) +
      rect(-30, -26, 50, 8, d.body(c, 0.3), ink(shade(c, 0.2), 1.5));
    out += path('M34 -30L56 -48V-12Z', d.body(c, 0.3), ink(shade(c, 0.3), 2));
    // The valve bodies stop at -34, exactly the top of the upper tube, so they follow it if the
    // tube moves only when changed by hand.
    for (const x of [-16, -4, 8])
      out += rect(x - 3, -48, 6, 14, d.body(c, 0.2), ink(shade(c, 0.3), 1)) + circle(x, -50, 4, tint(c, 0.4));
    return out + rect(-58, -34, 10, 8, shade(c, 0.3), { rx: 2 });
  },
};

/** Tambourine hung on a hook. */
export const tambourine = {
  w: 70,
  h: 70,
  ground: false,
  rotates: true,
  colors: ['rim'],
  count: { key: 'bells', min: 2, max: 6 },
  // Starts with 3 to 6 bells, while count also allows 2.
  init: (rng, pal) => ({ rim: rng.pick(pal.accent), bells: rng.int(3, 6) }),
  draw: (st, d) => {
    let out =
      circle(0, -36, 32, d.body(st.rim, 0.25), ink(st.rim, 2)) +
      circle(0, -36, 24, '#f4efe6', ink('#b8ae98', 1.5));
    for (let i = 0; i < st.bells; i++) {
      // The angle is divided by a fixed 6, not by the number of bells, so bells keep their places
      // when the count changes. Three bells sit at 0, 60 and 120 degrees and leave the rest of the
      // rim empty. A seventh would land on the first.
      const a = (i / 6) * Math.PI * 2;
      // Radius 28 is midway between the skin at 24 and the rim's edge at 32, which centres the
      // bells on the rim.
      out += ellipse(Math.cos(a) * 28, -36 + Math.sin(a) * 28, 6, 4, '#e8c060', ink('#b8902a', 1));
    }
    return out;
  },
};

/** Poster of notes on the stave. */
export const notePoster = {
  w: 150,
  h: 120,
  ground: false,
  colors: ['paper'],
  count: { key: 'notes', min: 1, max: 5 },
  init: (rng) => ({ paper: rng.pick(['#f4a7b9', '#8ad0e8', '#f8e08e', '#b8e0a0']), notes: rng.int(2, 5) }),
  draw: (st, d) => {
    let out = rect(-72, -118, 144, 112, d.body(st.paper, 0.15), ink(st.paper, 2));
    for (let i = 0; i < 5; i++) out += line(-58, -94 + i * 12, 58, -94 + i * 12, shade(st.paper, 0.5), 1.5);
    for (let i = 0; i < st.notes; i++) {
      const x = -40 + i * 22;
      // Gives a fixed, uneven tune without rng. For i from 0 to 4 the remainder is 0, 3, 2, 1, 0,
      // so y is -52, -82, -72, -62, -52. The longest stem then ends at -112, still inside the
      // paper, whose top is at -118.
      const y = -52 - ((i * 7) % 4) * 10;
      out += ellipse(x, y, 7, 5, '#222') + line(x + 6, y, x + 6, y - 30, '#222', 2);
    }
    return out + circle(0, -118, 4, '#e84a5f');
  },
};

// A child's desk: the monitor, desk lamp, pencil cup, cork board, globe, toy blocks and teddy.
import { circle, ellipse, g, ink, path, poly, rect, shade, symbol, tint } from './common.mjs';

/**
 * Shapes are placed with x centred on 0 and y running from 0 at the base up into negative numbers,
 * so the case tops out at -168 inside a height of 170. The screen names are repeated in
 * pattern.values, in init and in draw's colour table, so a new one has to be added to all three.
 */
export const monitor = {
  single: true,
  w: 190,
  h: 170,
  colors: ['case'],
  pattern: { key: 'screen', values: ['chart', 'photo', 'code', 'game'] },
  init: (rng) => ({
    case: rng.pick(['#2f3440', '#e8eef2', '#4a4f5a']),
    screen: rng.pick(['chart', 'photo', 'code', 'game']),
  }),
  draw: (st, d) => {
    let out =
      rect(-12, -48, 24, 40, shade(st.case, 0.1)) +
      rect(-50, -12, 100, 12, st.case, { ...ink(st.case, 2), rx: 4 });
    // Painted after the stand because later markup covers earlier: the neck starts at -48 and the
    // case ends at -44, so the overlap hides the joint.
    out += rect(-92, -168, 184, 124, d.body(st.case, 0.2), { ...ink(st.case), rx: 8 });
    const scr = { chart: '#f4f8ff', photo: '#bfe3f5', code: '#1f2430', game: '#2b3566' }[st.screen];
    out += rect(-82, -158, 164, 104, scr, { rx: 3 });
    if (st.screen === 'chart')
      for (const [i, hh] of [
        [0, 30],
        [1, 56],
        [2, 40],
        [3, 74],
      ].entries())
        out += rect(-60 + i * 32, -66 - hh[1], 20, hh[1], ['#4a90d9', '#f5a623', '#7bc043', '#e84a5f'][i]);
    else if (st.screen === 'photo')
      out +=
        poly(
          [
            [-82, -54],
            [-30, -120],
            [10, -80],
            [40, -104],
            [82, -54],
          ],
          '#5b8f6a',
        ) + circle(50, -134, 12, '#ffd166');
    else if (st.screen === 'code')
      for (let i = 0; i < 6; i++)
        out += rect(
          -70 + (i % 3) * 12,
          -146 + i * 15,
          60 + ((i * 37) % 50),
          7,
          ['#7bc043', '#f5a623', '#4fc3f7'][i % 3],
          { rx: 3 },
        );
    else out += symbol('star', -30, -110, 22, '#ffd166') + symbol('heart', 34, -100, 20, '#e84a5f');
    return out;
  },
};

export const deskLamp = {
  w: 110,
  h: 150,
  asym: true,
  colors: ['lamp'],
  variants: { lit: [false, true] },
  // A fresh lamp starts unlit whatever the palette says; the lit look needs a state whose lit is
  // true.
  init: (rng, pal) => ({ lamp: rng.pick(pal.accent), lit: false }),
  draw: (st, d) => {
    let out = ellipse(-20, -6, 34, 8, d.body(st.lamp, 0.2), ink(st.lamp, 2));
    out += path('M-20 -8L-34 -84L20 -120', 'none', {
      stroke: shade(st.lamp, 0.2),
      'stroke-width': 7,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
    // Covers the bend of the arm, so its centre must stay equal to the path's middle point, -34
    // -84.
    out += circle(-34, -84, 6, st.lamp);
    // The beam goes in before the lamp head, which then covers the beam's tip at 30 -108.
    if (st.lit) out += path('M30 -108L80 -10H-6Z', '#fff3b0', { opacity: 0.5 });
    return (
      out +
      path('M4 -134L46 -110L30 -92Q12 -104 4 -134Z', d.body(st.lamp, 0.3), ink(st.lamp, 2)) +
      ellipse(38, -100, 10, 5, st.lit ? '#fff6cf' : tint(st.lamp, 0.5), { transform: 'rotate(30 38 -100)' })
    );
  },
};

export const pencilCup = {
  w: 56,
  h: 100,
  colors: ['cup'],
  count: { key: 'n', min: 1, max: 5 },
  init: (rng, pal) => ({ cup: rng.pick(pal.accent), n: rng.int(2, 4) }),
  draw: (st, d) => {
    /** @type {[number, number, string, number][]} x, y, colour, tilt */
    const pens = [
      [-10, -92, '#f5c542', -8],
      [6, -98, '#e84a5f', 6],
      [-2, -86, '#4a90d9', 0],
      [12, -84, '#7bc043', 12],
      [-16, -80, '#9b59b6', -14],
    ];
    let out = '';
    // st.n may not exceed the five entries of pens, which is why count.max is 5; a sixth pass
    // would destructure undefined and throw.
    for (let i = 0; i < st.n; i++) {
      const [x, y, c, a] = pens[i];
      // Body and tip turn together about a point 30 above the base, inside the cup, so a tilt
      // moves the top of the pencil while its foot stays behind the cup wall.
      out += g(
        rect(x - 4, y, 8, 60, c, ink(c, 1.2)) +
          poly(
            [
              [x - 4, y],
              [x + 4, y],
              [x, y - 12],
            ],
            '#f2d2a9',
          ),
        { transform: `rotate(${a} ${x} -30)` },
      );
    }
    // The cup comes last to hide the pencil ends. Its rim is at -52, and even the highest pencil,
    // from -98 to -38, reaches 14 units below it.
    return out + rect(-22, -52, 44, 52, d.body(st.cup, 0.3), { ...ink(st.cup, 2), rx: 4 });
  },
};

export const corkboard = {
  w: 220,
  h: 160,
  ground: false,
  count: { key: 'notes', min: 1, max: 6 },
  colors: ['note'],
  init: (rng) => ({ notes: rng.int(3, 5), note: rng.pick(['#ffe066', '#ff9fb2', '#9be7ff', '#b8f2a0']) }),
  draw: (st, d) => {
    let out =
      rect(-106, -156, 212, 150, '#a0703f', { rx: 6 }) +
      rect(
        -96,
        -146,
        192,
        130,
        d.lin([
          [0, '#d9a866'],
          [1, '#c79554'],
        ]),
        { rx: 3 },
      );
    // Centre x, centre y and tilt in degrees for six notes; count.max must not outgrow this list.
    const spots = [
      [-64, -110, -6],
      [-8, -118, 4],
      [50, -112, -3],
      [-40, -56, 5],
      [20, -54, -5],
      [70, -60, 8],
    ];
    const cols = ['#ffe066', '#ff9fb2', '#9be7ff', '#b8f2a0', '#ffc078', '#d0bfff'];
    for (let i = 0; i < st.notes; i++) {
      const [x, y, a] = spots[i];
      // Note 0 carries the colour held in the state, and the rest keep fixed colours by position,
      // so changing st.note recolours one note.
      const c = i === 0 ? st.note : cols[i];
      // Rotating the group about the note's own centre keeps the pin and the written lines
      // attached to the paper.
      out += g(
        rect(x - 24, y - 24, 48, 46, c, { ...ink(c, 1.2) }) +
          rect(x - 16, y - 10, 32, 4, shade(c, 0.25)) +
          rect(x - 16, y, 24, 4, shade(c, 0.25)) +
          circle(x, y - 20, 4, '#e84a5f'),
        {
          transform: `rotate(${a} ${x} ${y})`,
        },
      );
    }
    return out;
  },
};

export const globe = {
  single: true,
  w: 80,
  h: 110,
  rotates: true,
  colors: ['sea'],
  init: () => ({ sea: '#4a90d9' }),
  draw: (st, d) => {
    let out = ellipse(0, -6, 26, 7, '#5a4636') + rect(-3, -30, 6, 26, '#5a4636');
    // The half ring passes below the ball with radius 40 against the ball's 34, leaving a gap of
    // 6, and its lowest point at -30 meets the top of the post.
    out += path('M-40 -70A40 40 0 0 0 40 -70', 'none', { stroke: '#b58d5a', 'stroke-width': 5 });
    out += circle(0, -70, 34, d.ball(st.sea, 0.35), ink(st.sea, 2));
    return (
      out +
      path('M-20 -90q14 -6 18 6t14 10q-4 12 -16 8t-16 -24zM8 -60q12 -2 16 10q-8 10 -18 2z', '#7bc043', {
        opacity: 0.95,
      })
    );
  },
};

export const blocks = {
  w: 80,
  h: 80,
  count: { key: 'n', min: 1, max: 4 },
  colors: ['top'],
  init: (rng) => ({ n: rng.int(2, 3), top: rng.pick(['#e84a5f', '#4a90d9', '#f5a623', '#7bc043']) }),
  draw: (st, d) => {
    /** @type {[number, number, string, string][]} x, y, colour, symbol */
    const spots = [
      [-20, 0, '#4a90d9', 'star'],
      [20, 0, '#f5a623', 'circle'],
      [0, -34, '#7bc043', 'triangle'],
      [0, -68, '#e84a5f', 'heart'],
    ];
    let out = '';
    for (let i = 0; i < st.n; i++) {
      const [x, y, c0, s] = spots[i];
      // The state colour goes to the last block drawn, whichever that is: with n 3 it is the
      // triangle resting on the two lower blocks, with n 4 the heart above it.
      const c = i === st.n - 1 ? st.top : c0;
      out +=
        rect(x - 17, y - 34, 34, 34, d.body(c, 0.25), { ...ink(c, 2), rx: 4 }) +
        symbol(s, x, y - 17, 9, tint(c, 0.7));
    }
    return out;
  },
};

export const teddy = {
  single: true,
  w: 70,
  h: 80,
  colors: ['fur'],
  variants: { bow: [false, true] },
  init: (rng) => ({ fur: rng.pick(['#b5835a', '#d9b38c', '#8a6a5a']), bow: rng.chance(0.5) }),
  draw: (st, d) => {
    let out =
      ellipse(-18, -8, 12, 9, d.ball(st.fur), ink(st.fur, 1.5)) +
      ellipse(18, -8, 12, 9, d.ball(st.fur), ink(st.fur, 1.5));
    out += ellipse(0, -28, 24, 22, d.ball(st.fur, 0.3), ink(st.fur));
    // Ears precede the head so that its outline cuts across them and they look attached behind it.
    out += circle(-16, -74, 8, st.fur, ink(st.fur, 1.5)) + circle(16, -74, 8, st.fur, ink(st.fur, 1.5));
    out += circle(0, -58, 19, d.ball(st.fur, 0.3), ink(st.fur));
    out +=
      ellipse(0, -52, 8, 6, tint(st.fur, 0.4)) +
      circle(0, -55, 2.5, '#2a2020') +
      circle(-7, -62, 2.5, '#2a2020') +
      circle(7, -62, 2.5, '#2a2020');
    // Both loops start at 0 -40, where head and body overlap, and the knot is painted over the
    // point where they meet.
    if (st.bow) out += path('M0 -40l-12 -6v12zM0 -40l12 -6v12z', '#e84a5f') + circle(0, -40, 3, '#c0392b');
    return out;
  },
};

// The woodland: owl, squirrel, hedgehog and fox, a log and ferns, a tent and its campfire.
import { circle, ellipse, eye, ink, path, poly, rect, shade, tint } from './common.mjs';

export const owl = {
  w: 60,
  h: 80,
  colors: ['feather'],
  variants: { eyes: ['open', 'wink'] },
  init: (rng) => ({ feather: rng.pick(['#8a6a4a', '#a0805a', '#6a5a6a']), eyes: 'open' }),
  draw: (st, d) => {
    // The body's centre height equals its vertical radius, so it rests exactly on y 0 and tops out
    // at -68, with the ear tips 10 above that.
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
    out += circle(-11, -50, 5, '#1d1a2b');
    // Only the right eye changes. The wink's arc runs from x 4 to 18, centred on the same x 11 as
    // the pupil it replaces, and any value other than open draws it.
    out +=
      st.eyes === 'open'
        ? circle(11, -50, 5, '#1d1a2b')
        : path('M4 -50q7 5 14 0', 'none', { stroke: '#1d1a2b', 'stroke-width': 3 });
    // Beak and feet come last because both lie over the body. The feet are short strokes going up
    // from the ground line, so they would vanish beneath it if drawn earlier.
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
    // The tail goes first so the body, drawn next, covers the end of its curve and the two look
    // joined.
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
    // The belly is a tint of the fur rather than a fixed colour, so it follows any recolouring.
    // These details must stay after the body and head they sit on.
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
    // Thirteen points sweep the upper half of an ellipse from left to right; the angle runs from
    // pi to two pi, where sine is negative and so points up. Odd points are pushed out by 8,
    // making six spikes, while even ones stay on the base curve. Point 3 lands at -31.1 -36.3.
    // Starting and ending on even points puts both ends at y -8, so the closing line is flat.
    for (let i = 0; i <= 12; i++) {
      const a = Math.PI + (i / 12) * Math.PI;
      spikes += `L${(Math.cos(a) * 36 + Math.cos(a) * (i % 2 ? 8 : 0)).toFixed(1)} ${(-8 + Math.sin(a) * 32 + Math.sin(a) * (i % 2 ? 8 : 0)).toFixed(1)}`;
    }
    let out = path(`${spikes}Z`, d.ball(st.spines, 0.25), ink(st.spines, 2));
    // The face is painted over the right-hand spikes, and the nose and eye go on top of it.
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
    // The tail and its white tip lie behind everything else, so the body covers the tail's root.
    let out =
      path('M-36 -30Q-70 -30 -60 -60Q-44 -50 -30 -44Z', d.ball(st.fur, 0.3), ink(st.fur, 2)) +
      path('M-62 -56Q-66 -48 -56 -48', '#ffffff');
    // Legs are drawn before the body, which hides their upper ends. They are a darker shade of the
    // same fur, so they stay distinct from it in either colour.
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
    // The head follows the ears to cover their bases. Its snout ends at 64 -40, and the nose below
    // is centred on that same point, so the two must move together.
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
  // The log starts the same every time, with no random choice; the shoot appears only when the
  // state is changed to ask for it.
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
    // The sawn end is centred on the trunk's right edge and has the same height of 44, so it hides
    // the rounded corners there and leaves only the left end looking round. The inner ring is half
    // its size.
    out +=
      ellipse(60, -22, 14, 22, '#e2b98a', ink('#c9965e', 2)) +
      ellipse(60, -22, 7, 11, 'none', { stroke: '#c9965e', 'stroke-width': 1.5 });
    out += path('M-50 -30h40M-30 -16h50', 'none', {
      stroke: shade(st.bark, 0.3),
      'stroke-width': 2.5,
      'stroke-linecap': 'round',
    });
    // The shoot starts at y -44, the trunk's top edge, so it has to move if the trunk's height
    // changes.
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
    // Five fronds fan out from the root, with the angle measured from upright. Reach is 56
    // sideways but 76 upwards, so the middle frond is the tallest: at 0 degrees the tip is 0 -76,
    // at 60 it is about 48.5 -38. Each frond is two curves between root and tip, and control
    // points 20 apart in x give it its breadth.
    for (const a of [-60, -30, 0, 30, 60]) {
      const rad = (a * Math.PI) / 180;
      const ex = Math.sin(rad) * 56;
      const ey = -Math.cos(rad) * 76;
      out += path(
        `M0 0Q${ex * 0.3 - 10} ${ey * 0.6} ${ex} ${ey}Q${ex * 0.3 + 10} ${ey * 0.6} 0 0Z`,
        d.body(st.leaf, 0.2),
        ink(st.leaf, 1.6),
      );
    }
    return out;
  },
};

export const tent = {
  w: 180,
  h: 130,
  asym: true,
  colors: ['cloth'],
  variants: { door: ['open', 'closed'] },
  // There is no fallback colour here, so the palette has to supply an accent list.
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
    // This darker panel shares the peak and the right corner with the triangle beneath it, which
    // leaves the front face running from x -86 to 40. The door has to stay within that span.
    out += poly(
      [
        [-10, -124],
        [40, 0],
        [86, 0],
      ],
      shade(st.cloth, 0.15),
    );
    // An open door is a filled dark triangle, while any other value draws just two seams spreading
    // from the same top point.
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
  single: true,
  w: 90,
  h: 90,
  variants: { lit: [true, false] },
  init: () => ({ lit: true }),
  draw: (st, d) => {
    let out = '';
    // Glow, outer flame and inner flame are layered from back to front. The glow uses one colour
    // whose strength falls from 0.45 at the centre to 0 at the rim, so the circle shows no hard
    // edge. When unlit, only the logs remain.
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
    // The logs come last to cover the flat base of the flames at y -12. Both turn about 0 -8, the
    // centre of their shared rectangle, by 12 degrees in opposite directions, so they cross
    // exactly in the middle. Moving the rectangles means moving that pivot too.
    return (
      out +
      rect(-38, -14, 76, 12, '#7a4a2a', { rx: 6, transform: 'rotate(12 0 -8)' }) +
      rect(-38, -14, 76, 12, '#8a5a3b', { rx: 6, transform: 'rotate(-12 0 -8)' })
    );
  },
};

// Animals. All face right, so a flip always shows.
import { circle, ellipse, ink, path, poly, rect, shade, tint } from './common.mjs';

/**
 * The white glint sits up and to the right by 0.35 of the radius, so r = 4 puts a 1.4 dot 1.4 off
 * centre. Parts add eyes near the end because later markup paints over earlier.
 */
const eye = (x, y, r = 4) =>
  circle(x, y, r, '#1d1a2b') + circle(x + r * 0.35, y - r * 0.35, r * 0.35, '#ffffff');

/**
 * The names under colors and variants are keys of the state that init returns and draw reads, so a
 * renamed key must change in all of them, and a new value in both lists.
 */
export const bird = {
  w: 60,
  h: 46,
  asym: true,
  ground: false,
  colors: ['body'],
  variants: { wing: ['up', 'down'] },
  // Looks come from the scene's seeded rng in property order. Adding or reordering a pick shifts
  // what later parts draw, which can change level pictures whose digest is tested. BASE_PALETTE
  // has no bird entry, hence the fallback here.
  init: (rng, pal) => ({
    body: rng.pick(pal.bird ?? ['#4a90d9', '#e8564a', '#f5b83d', '#7a5cc7']),
    wing: rng.pick(['up', 'down']),
  }),
  // Tail, belly and wing are all shaded or tinted from st.body, so one recolour carries the whole
  // bird while beak and legs keep their fixed colours.
  draw: (st, d) => {
    let out = path('M-26 -22L-40 -30L-36 -14Z', shade(st.body, 0.2), ink(st.body, 1.5));
    out += ellipse(0, -20, 26, 18, d.ball(st.body, 0.35), ink(st.body, 2));
    out += ellipse(6, -14, 14, 9, tint(st.body, 0.5));
    // Anything but 'up' gets the lowered wing, so a third value would need its own branch. The
    // raised tip at y = -48 clears the body's top at -38, which changes the outline too.
    out +=
      st.wing === 'up'
        ? path('M-8 -26Q-4 -56 14 -48Q8 -34 4 -24Z', d.body(shade(st.body, 0.1), 0.2), ink(st.body, 1.8))
        : path('M-14 -22Q0 -4 14 -18Q4 -28 -14 -22Z', shade(st.body, 0.15), ink(st.body, 1.8));
    out += poly(
      [
        [24, -26],
        [36, -22],
        [24, -18],
      ],
      '#f2a93b',
      ink('#f2a93b', 1.2),
    );
    return (
      out +
      eye(14, -27, 3.5) +
      path('M-4 -2V4M6 -2V4', 'none', { stroke: '#e09a3a', 'stroke-width': 2.5, 'stroke-linecap': 'round' })
    );
  },
};

/**
 * Both halves mirror each other, so there is no asym: a flip would show nothing, and place then
 * leaves flip false without asking the rng.
 */
export const butterfly = {
  w: 56,
  h: 46,
  ground: false,
  rotates: true,
  colors: ['wing'],
  pattern: { key: 'spot', values: ['dots', 'plain', 'ring'] },
  // flower has no fallback here because place lays the scene's palette over BASE_PALETTE, which
  // names it. Calling init with a bare palette would lose that.
  init: (rng, pal) => ({ wing: rng.pick(pal.flower), spot: rng.pick(['dots', 'plain', 'ring']) }),
  draw: (st, d) => {
    let out = '';
    // s mirrors one set of numbers to both sides. 'plain' matches neither test and leaves the
    // wings bare.
    for (const s of [-1, 1]) {
      out += ellipse(s * 14, -30, 15, 13, d.ball(st.wing, 0.3), ink(st.wing, 1.5));
      out += ellipse(s * 11, -12, 10, 9, d.ball(shade(st.wing, 0.1), 0.3), ink(st.wing, 1.5));
      if (st.spot === 'dots') out += circle(s * 16, -32, 4, '#ffffff', { opacity: 0.85 });
      if (st.spot === 'ring')
        out += circle(s * 15, -30, 6, 'none', { stroke: '#ffffff', 'stroke-width': 2.5, opacity: 0.85 });
    }
    // Painted after the wings to hide their seam: the upper pair overlap between x = -1 and 1 and
    // the lower pair leave a gap there, both narrower than the body.
    out += ellipse(0, -22, 3.5, 16, '#3a2a3a');
    return (
      out +
      path('M-1 -37Q-6 -48 -10 -50M1 -37Q6 -48 10 -50', 'none', { stroke: '#3a2a3a', 'stroke-width': 1.6 })
    );
  },
};

/**
 * place records a single part by name, and mayAdd then refuses a second one until resetIds clears
 * the record.
 */
export const cat = {
  single: true,
  w: 80,
  h: 90,
  asym: true,
  colors: ['fur'],
  variants: { tail: ['up', 'curl'], collar: [false, true] },
  init: (rng, pal) => ({
    fur: rng.pick(pal.fur ?? ['#f0a04b', '#6d6a75', '#2f2b33', '#d9c6a5']),
    tail: rng.pick(['up', 'curl']),
    collar: rng.chance(0.5),
  }),
  // The tail is a thick stroke drawn first. Both shapes start inside the body's circle, so the
  // body covers the root and the tail seems to grow from behind it.
  draw: (st, d) => {
    let out =
      st.tail === 'up'
        ? path('M-22 -12Q-50 -30 -38 -70', 'none', {
            stroke: st.fur,
            'stroke-width': 10,
            'stroke-linecap': 'round',
          })
        : path('M-22 -8Q-52 -4 -46 -26Q-42 -36 -34 -30', 'none', {
            stroke: st.fur,
            'stroke-width': 10,
            'stroke-linecap': 'round',
          });
    out += ellipse(-4, -28, 28, 28, d.ball(st.fur, 0.3), ink(st.fur));
    out +=
      ellipse(-10, -4, 10, 6, tint(st.fur, 0.2), ink(st.fur, 1.5)) +
      ellipse(12, -4, 10, 6, tint(st.fur, 0.2), ink(st.fur, 1.5));
    // The ears go in before the head, which covers their bases. The head ends at y = -82, so just
    // the tips, at -92 and -90, stand out.
    out +=
      poly(
        [
          [4, -74],
          [10, -92],
          [22, -76],
        ],
        st.fur,
        ink(st.fur, 2),
      ) +
      poly(
        [
          [22, -76],
          [34, -90],
          [36, -70],
        ],
        st.fur,
        ink(st.fur, 2),
      );
    out += circle(20, -62, 20, d.ball(st.fur, 0.3), ink(st.fur));
    out += ellipse(22, -54, 9, 6, tint(st.fur, 0.45));
    // Comes after the head because the middle of the band and part of the tag lie over its lower
    // edge at y = -42 and would otherwise be covered.
    if (st.collar)
      out +=
        path('M4 -46Q20 -38 36 -48', 'none', {
          stroke: '#e24b6a',
          'stroke-width': 5,
          'stroke-linecap': 'round',
        }) + circle(20, -40, 3.5, '#f7c948');
    return (
      out +
      eye(14, -65, 3.5) +
      eye(28, -65, 3.5) +
      poly(
        [
          [22, -58],
          [26, -58],
          [24, -55],
        ],
        '#e07a8a',
      )
    );
  },
};

export const dog = {
  single: true,
  w: 110,
  h: 90,
  asym: true,
  colors: ['fur'],
  variants: { ear: ['flop', 'up'], spot: [false, true] },
  // Reads the same pal.fur as the cat, so a scene that names it colours both animals. Only the
  // fallback lists differ.
  init: (rng, pal) => ({
    fur: rng.pick(pal.fur ?? ['#c98b52', '#f2e2c4', '#7a5436']),
    ear: rng.pick(['flop', 'up']),
    spot: rng.chance(0.5),
  }),
  draw: (st, d) => {
    let out = path('M-40 -44Q-58 -62 -52 -76', 'none', {
      stroke: st.fur,
      'stroke-width': 8,
      'stroke-linecap': 'round',
    });
    // Legs run from y = -26 down to 0, the line the part stands on. The body follows and overlaps
    // the tops of the inner two.
    for (const x of [-34, -18, 16, 30])
      out += rect(x - 5, -26, 11, 26, shade(st.fur, 0.08), { ...ink(st.fur, 2), rx: 5 });
    out += ellipse(-4, -40, 44, 20, d.ball(st.fur, 0.25), ink(st.fur));
    if (st.spot) out += ellipse(-14, -46, 12, 9, shade(st.fur, 0.45));
    out += circle(36, -62, 20, d.ball(st.fur, 0.25), ink(st.fur));
    out += ellipse(52, -56, 12, 9, tint(st.fur, 0.3), ink(st.fur, 1.5)) + circle(62, -58, 4, '#2a2020');
    // Unlike the cat's, this ear is painted over the head, so all of it shows. The rotation turns
    // about the ellipse's own centre, so moving the ear means changing both pairs of numbers.
    out +=
      st.ear === 'flop'
        ? ellipse(24, -62, 8, 16, shade(st.fur, 0.35), { transform: 'rotate(20 24 -62)' })
        : poly(
            [
              [24, -74],
              [28, -98],
              [38, -78],
            ],
            shade(st.fur, 0.3),
            ink(st.fur, 1.5),
          );
    return (
      out +
      eye(42, -68, 3.5) +
      path('M50 -48Q56 -44 60 -48', 'none', { stroke: '#e06a7a', 'stroke-width': 3 })
    );
  },
};

export const duck = {
  w: 70,
  h: 60,
  asym: true,
  colors: ['body'],
  ground: false,
  // Takes no palette, so a scene's colours don't reach the duck and these three are its whole
  // range at placing.
  init: (rng) => ({ body: rng.pick(['#ffd54a', '#ffffff', '#c9a27a']) }),
  draw: (st, d) => {
    let out = path(
      'M-32 -20Q-36 -4 -10 0H20Q34 -4 30 -22Q10 -14 -32 -20Z',
      d.body(st.body, 0.2),
      ink(st.body, 2),
    );
    // The path is left open: SVG still fills it as if closed, but strokes no line along the
    // missing edge, so no outline cuts across the body.
    out += path('M-34 -24Q-20 -36 6 -26Q20 -20 26 -24', d.ball(st.body, 0.3), ink(st.body, 2));
    out += ellipse(-6, -18, 20, 10, d.ball(st.body, 0.3), ink(st.body, 2));
    out += circle(18, -40, 14, d.ball(st.body, 0.3), ink(st.body, 2));
    return (
      out +
      poly(
        [
          [30, -42],
          [42, -38],
          [30, -34],
        ],
        '#f28c28',
        ink('#f28c28', 1.2),
      ) +
      eye(22, -44, 3)
    );
  },
};

export const snail = {
  w: 70,
  h: 50,
  asym: true,
  colors: ['shell'],
  init: (rng) => ({ shell: rng.pick(['#d9822b', '#c45c8a', '#8a6bc4']) }),
  draw: (st, d) => {
    // The whole soft body is one wide unfilled stroke rising to the head at (36, -30), where the
    // eye stalks start. The shell goes on later and covers its middle.
    let out = path('M-30 0Q-34 -8 -20 -8H24Q34 -10 36 -30', 'none', {
      stroke: '#c9b59a',
      'stroke-width': 9,
      'stroke-linecap': 'round',
    });
    out +=
      path('M32 -30L30 -44M38 -30L42 -42', 'none', { stroke: '#a8967c', 'stroke-width': 2.5 }) +
      circle(30, -45, 2.5, '#1d1a2b') +
      circle(42, -43, 2.5, '#1d1a2b');
    out += circle(-2, -26, 22, d.ball(st.shell, 0.3), ink(st.shell));
    // Three growing arcs make the spiral. The pen starts at x = -6 and lands at 2, -14 and 14,
    // inside a shell that spans -24 to 20, so a smaller shell needs smaller arcs.
    return (
      out +
      path('M-2 -26m-4 0a4 4 0 1 1 8 0a9 9 0 1 1 -16 0a14 14 0 1 1 28 0', 'none', {
        stroke: shade(st.shell, 0.35),
        'stroke-width': 2.5,
      })
    );
  },
};

export const fish = {
  w: 90,
  h: 56,
  asym: true,
  ground: false,
  colors: ['body'],
  pattern: { key: 'stripe', values: ['plain', 'bands', 'spots'] },
  variants: { fin: ['round', 'fork'] },
  init: (rng, pal) => ({
    body: rng.pick(pal.fish ?? ['#ff8c42', '#4fc3f7', '#ffd54f', '#ef5da8']),
    stripe: rng.pick(['plain', 'bands', 'spots']),
    fin: rng.pick(['round', 'fork']),
  }),
  // Tail and top fin go in before the body so that it hides where they join: the tail starts at x
  // = -28, inside the body's left end at -34.
  draw: (st, d) => {
    let out =
      st.fin === 'fork'
        ? path('M-28 -28L-46 -46L-40 -28L-46 -10Z', shade(st.body, 0.15), ink(st.body, 2))
        : path('M-28 -28Q-50 -52 -46 -28Q-50 -4 -28 -28Z', shade(st.body, 0.15), ink(st.body, 2));
    out += path('M-6 -44Q4 -58 16 -46Z', shade(st.body, 0.2), ink(st.body, 1.5));
    out += ellipse(0, -28, 34, 20, d.ball(st.body, 0.35), ink(st.body));
    // Nothing clips the bands, so their ends are set by hand near the body's edge: at x = 8 the
    // body runs from about -47.4 to -8.6 and the band from -47 to -9. Resizing the body means
    // moving them.
    if (st.stripe === 'bands')
      out += path('M-8 -46Q-14 -28 -8 -10M8 -47Q2 -28 8 -9', 'none', {
        stroke: '#ffffff',
        'stroke-width': 5,
        opacity: 0.85,
      });
    if (st.stripe === 'spots')
      out +=
        circle(-8, -32, 4, '#ffffff', { opacity: 0.8 }) +
        circle(4, -22, 3.5, '#ffffff', { opacity: 0.8 }) +
        circle(-14, -20, 3, '#ffffff', { opacity: 0.8 });
    return (
      out +
      eye(18, -32, 4.5) +
      path('M28 -22Q24 -20 22 -22', 'none', { stroke: shade(st.body, 0.5), 'stroke-width': 2 })
    );
  },
};

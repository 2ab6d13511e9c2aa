// On the wall of a room: the window, framed pictures, the clock and the book shelf.
import { BOOKS, circle, g, ink, line, path, poly, rect, scatter, shade, symbol, tint } from './common.mjs';

export const windowIn = {
  w: 210,
  h: 230,
  ground: false,
  colors: ['curtain'],
  variants: { pane: ['cross', 'split', 'arch'], tie: [true, false] },
  // The curtain falls back to the accent colours only when the palette's own list is null or
  // undefined. Because night is compared with true, a palette without that flag gives false, a
  // daytime window.
  init: (rng, pal) => ({
    curtain: rng.pick(pal.curtain ?? pal.accent),
    pane: rng.pick(['cross', 'split', 'arch']),
    tie: rng.chance(0.5),
    night: pal.night === true,
  }),
  draw: (st, d) => {
    const sky = st.night
      ? d.lin([
          [0, '#1b2450'],
          [1, '#3b4a8a'],
        ])
      : d.lin([
          [0, '#8fd0ff'],
          [1, '#e4f5ff'],
        ]);
    let out = rect(-80, -215, 160, 190, '#f4efe6', ink('#c9bfae', 3));
    // The view is built up behind the bars: pane, hill, moon or sun, then the bars across them. In
    // the arch, the arc spans 136, twice its radius of 68, so it is an exact half ellipse that
    // tops out at -205.
    out +=
      st.pane === 'arch'
        ? path('M-68 -40V-150A68 55 0 0 1 68 -150V-40Z', sky)
        : rect(-68, -203, 136, 163, sky);
    // T mirrors the previous control point (-20, -90) about (30, -70), which gives (80, -50), so
    // the horizon dips after its hump without a kink.
    out += path('M-68 -40Q-20 -90 30 -70T68 -84V-40Z', st.night ? '#25335f' : '#8cc97a');
    if (st.night) out += circle(36, -170, 10, '#fff6c8');
    else out += circle(-36, -170, 14, '#fff6c8', { opacity: 0.9 });
    if (st.pane === 'cross') out += rect(-4, -203, 8, 163, '#f4efe6') + rect(-68, -126, 136, 8, '#f4efe6');
    else if (st.pane === 'split') out += rect(-4, -203, 8, 163, '#f4efe6');
    else out += rect(-4, -200, 8, 160, '#f4efe6');
    out += rect(-92, -40, 184, 14, '#fbf7f0', { ...ink('#c9bfae', 2), rx: 3 });
    const c = st.curtain;
    const fill = d.lin(
      [
        [0, tint(c, 0.15)],
        [0.5, c],
        [1, shade(c, 0.2)],
      ],
      0,
      0,
      1,
      0,
    );
    out += rect(-104, -228, 208, 10, '#8a6a4a', { rx: 5 });
    // Left and right halves use the same numbers with the sign of x flipped, so they have to
    // change together. Tied curtains narrow to x 78 at the height of the bands; loose ones hang
    // nearly straight.
    if (st.tie) {
      out += path('M-104 -220H-60Q-70 -150 -78 -120Q-70 -80 -64 -30H-104Z', fill, ink(c, 2));
      out += path('M104 -220H60Q70 -150 78 -120Q70 -80 64 -30H104Z', fill, ink(c, 2));
      out +=
        rect(-90, -124, 22, 8, shade(c, 0.35), { rx: 4 }) + rect(68, -124, 22, 8, shade(c, 0.35), { rx: 4 });
    } else {
      out += path('M-104 -220H-50Q-56 -120 -48 -30H-104Z', fill, ink(c, 2));
      out += path('M104 -220H50Q56 -120 48 -30H104Z', fill, ink(c, 2));
    }
    return out;
  },
};

/**
 * Used for both the pattern values of frame and its init, so the two offer the same motifs. A name
 * added here also needs a background colour and a branch in picture; without them the fill is
 * undefined and no motif appears.
 */
const PICS = ['mountain', 'sun', 'heart', 'boat', 'tree', 'star'];

/**
 * Builds a motif standing on y 0 and centred on x 0, sized by fractions of w and h apart from the
 * tree trunk's fixed width of 6. Nothing is clipped here, so the fractions themselves have to keep
 * each shape inside the background.
 */
function picture(kind, w, h, _d) {
  const bg = {
    mountain: '#bfe3f5',
    sun: '#ffe7b0',
    heart: '#f9d6de',
    boat: '#c7e9f7',
    tree: '#dff0d0',
    star: '#2b3566',
  }[kind];
  let out = rect(-w / 2, -h, w, h, bg);
  if (kind === 'mountain')
    out +=
      poly(
        [
          [-w / 2, 0],
          [-w * 0.15, -h * 0.75],
          [w * 0.1, -h * 0.4],
          [w * 0.25, -h * 0.6],
          [w / 2, 0],
        ],
        '#6a8fa8',
      ) +
      poly(
        [
          [-w * 0.15, -h * 0.75],
          [-w * 0.26, -h * 0.58],
          [-w * 0.05, -h * 0.6],
        ],
        '#ffffff',
      );
  else if (kind === 'sun')
    out += circle(0, -h * 0.55, h * 0.26, '#ff9f1c') + rect(-w / 2, -h * 0.22, w, h * 0.22, '#f3c969');
  else if (kind === 'heart') out += symbol('heart', 0, -h * 0.5, h * 0.34, '#e5446d');
  else if (kind === 'boat')
    out +=
      rect(-w / 2, -h * 0.3, w, h * 0.3, '#3f88c5') +
      poly(
        [
          [-w * 0.25, -h * 0.32],
          [w * 0.25, -h * 0.32],
          [w * 0.16, -h * 0.18],
          [-w * 0.16, -h * 0.18],
        ],
        '#8a4f2a',
      ) +
      poly(
        [
          [0, -h * 0.85],
          [0, -h * 0.36],
          [w * 0.22, -h * 0.36],
        ],
        '#ffffff',
      );
  else if (kind === 'tree')
    out +=
      rect(-3, -h * 0.4, 6, h * 0.3, '#7a5034') +
      circle(0, -h * 0.58, h * 0.24, '#5cae4a') +
      rect(-w / 2, -h * 0.12, w, h * 0.12, '#9ccf6a');
  else if (kind === 'star') out += symbol('star', 0, -h * 0.5, h * 0.32, '#ffd166');
  return out;
}

export const frame = {
  w: 120,
  h: 100,
  ground: false,
  rotates: true,
  colors: ['frame'],
  pattern: { key: 'pic', values: PICS },
  init: (rng, pal) => ({
    frame: rng.pick(pal.frame ?? ['#8a5a3b', '#d4a64a', '#3d3d4a', '#f4f4f4']),
    pic: rng.pick(PICS),
  }),
  draw: (st, d) => {
    let out = rect(-58, -98, 116, 96, d.body(st.frame, 0.3), { ...ink(st.frame, 2), rx: 3 });
    // The picture is drawn from -70 to 0; moving it up by 15 puts it at -85 to -15, exactly under
    // the outline drawn next. A new size or shift has to be repeated in that outline.
    out += g(picture(st.pic, 90, 70, d), { transform: 'translate(0 -15)' });
    return out + rect(-45, -85, 90, 70, 'none', { stroke: shade(st.frame, 0.4), 'stroke-width': 2 });
  },
};

export const clock = {
  single: true,
  w: 90,
  h: 90,
  ground: false,
  colors: ['rim'],
  variants: { time: [0, 2, 4, 6, 8, 10] },
  init: (rng, pal) => ({ rim: rng.pick(pal.accent), time: rng.pick([0, 2, 4, 6, 8, 10]) }),
  draw: (st, d) => {
    let out = circle(0, -45, 42, d.ball(st.rim, 0.3), ink(st.rim));
    out += circle(0, -45, 33, '#fffdf6', ink('#d8d2c4', 1.5));
    // Angle 0 points to twelve and grows clockwise, because the sine drives x and the cosine is
    // subtracted from y. The marks at i 0, 3, 6 and 9 are larger.
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      out += circle(Math.sin(a) * 27, -45 - Math.cos(a) * 27, i % 3 ? 1.8 : 3, '#4a4a5a');
    }
    // A time of 4 gives 120 degrees and a hand tip at about (13.9, -37). The long hand stays fixed
    // at twelve, so the face can show whole hours only.
    const a = (st.time / 12) * Math.PI * 2;
    out += line(0, -45, Math.sin(a) * 16, -45 - Math.cos(a) * 16, '#2f2f3a', 5);
    out += line(0, -45, 0, -70, '#2f2f3a', 3);
    return out + circle(0, -45, 4, st.rim);
  },
};

export const shelf = {
  w: 210,
  h: 100,
  ground: false,
  colors: ['board'],
  count: { key: 'books', min: 1, max: 7 },
  variants: { ornament: ['none', 'plant', 'ball'] },
  init: (rng, _pal) => ({
    board: rng.pick(['#9b6a43', '#e9e2d4', '#5a4636']),
    books: rng.int(3, 6),
    seed: rng.int(1, 1e6),
    ornament: rng.pick(['none', 'plant', 'ball']),
  }),
  draw: (st, d) => {
    let out = '';
    // Asks for 7 books, the count maximum, whatever st.books is; the loop then takes as many as it
    // needs from the front. Picking a colour by index relies on r() staying below 1.
    const books = scatter(st.seed, 7, (r) => ({
      h: 46 + r() * 30,
      w: 14 + r() * 10,
      c: BOOKS[Math.floor(r() * BOOKS.length)],
    }));
    // A running left edge, as the widths differ. Each book is under 24 wide, so even seven with
    // their gaps of 2 end before 88, inside the board's right end at 104.
    let x = -92;
    for (let i = 0; i < st.books; i++) {
      const b = books[i];
      out += rect(
        x,
        -16 - b.h,
        b.w,
        b.h,
        d.lin(
          [
            [0, tint(b.c, 0.15)],
            [1, shade(b.c, 0.2)],
          ],
          0,
          0,
          1,
          0,
        ),
        ink(b.c, 1.5),
      );
      out += rect(x + 3, -16 - b.h + 8, b.w - 6, 4, tint(b.c, 0.6));
      x += b.w + 2;
    }
    if (st.ornament === 'plant')
      out +=
        path('M70 -16L62 -44H94L86 -16Z', '#d9734e', ink('#d9734e', 1.5)) +
        circle(70, -56, 12, '#5cae4a') +
        circle(86, -58, 11, '#4c9a3f');
    if (st.ornament === 'ball') out += circle(78, -34, 18, d.ball('#4a90d9'), ink('#4a90d9', 1.5));
    // The board comes last because its top is at -18 while books and ornaments stand at -16; it
    // covers their lowest 2 units.
    return (
      out +
      rect(-104, -18, 208, 14, d.body(st.board, 0.2), { ...ink(st.board, 2), rx: 3 }) +
      path('M-80 -4l6 16h6l-2 -16M80 -4l-6 16h-6l2 -16', shade(st.board, 0.2))
    );
  },
};

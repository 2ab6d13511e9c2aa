// A fairground: a big wheel, a carousel, a striped big top, a snack cart and a ticket booth.
import { bandPattern, circle, ink, path, poly, rect, shade, starPath, symbol, tint } from './common.mjs';

/**
 * Shared by all five parts below, as a source for init, as a colorPool or as both, so an edit here
 * changes what several of them can look like.
 */
const BRIGHT = ['#e53935', '#1e88e5', '#fdd835', '#43a047', '#8e24aa', '#fb8c00', '#ec407a'];

export const bigWheel = {
  w: 330,
  h: 360,
  colors: ['frame'],
  colorPool: { frame: ['#e8e4dc', '#e53935', '#1e88e5', '#fdd835', '#5a5f6a'] },
  count: { key: 'cabins', min: 5, max: 8 },
  // A new wheel starts with all eight cabins; the count range lets a state drop to five. Comparing
  // night with true turns a palette without that field into a plain false.
  init: (rng, pal) => ({
    frame: rng.pick(['#e8e4dc', '#5a5f6a']),
    cabins: 8,
    cabin: rng.pick(BRIGHT),
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    const cy = -200;
    const r = 140;
    const f = st.frame;
    let out = '';
    // The halo has radius 170 and is clear out to 0.7 of it, or 119, then strongest at 153, so the
    // light gathers around the rim at 140. It is drawn first to stay behind the wheel.
    if (st.lit)
      out += circle(
        0,
        cy,
        r + 30,
        d.rad([
          [0.7, '#fff3b0', 0],
          [0.9, '#fff3b0', 0.35],
          [1, '#fff3b0', 0],
        ]),
      );
    out += poly(
      [
        [-90, 0],
        [-8, cy],
        [8, cy],
        [90, 0],
        [76, 0],
        [0, cy + 20],
        [-76, 0],
      ],
      shade(f, 0.2),
      ink(f, 2),
    );
    out += circle(0, cy, r, 'none', { stroke: f, 'stroke-width': 9 });
    out += circle(0, cy, r * 0.62, 'none', { stroke: f, 'stroke-width': 4 });
    // Eight spokes stand 45 degrees apart whatever the cabin count.
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      out += path(`M0 ${cy}L${(Math.cos(a) * r).toFixed(1)} ${(cy + Math.sin(a) * r).toFixed(1)}`, 'none', {
        stroke: f,
        'stroke-width': 4,
      });
    }
    // cabins hang from the rim; a missing one leaves its hook bare
    const order = [0, 4, 2, 6, 1, 5, 3, 7];
    // Slots are filled in opposite pairs, 0 and 4, then 2 and 6, so a wheel with fewer cabins
    // stays roughly balanced. The order list has eight entries; a larger count would put NaN into
    // the coordinates.
    for (let k = 0; k < st.cabins; k++) {
      // The extra 0.2 radians, about 11 degrees, moves cabins off the spoke ends. For k 1 the slot
      // is 4, giving x about -137 and y about -228.
      const a = (order[k] / 8) * Math.PI * 2 + 0.2;
      const x = Math.cos(a) * r;
      const y = cy + Math.sin(a) * r;
      // The tint follows the filling order k, not the slot. Even k lands in slots 0 to 3 and odd k
      // in 4 to 7, so a full wheel has plain cabins on its lower half and paler ones on its upper
      // half.
      const c = k % 2 ? tint(st.cabin, 0.35) : st.cabin;
      // Cabins are offset from the rim point but not rotated, which keeps them upright all the way
      // round.
      out +=
        path(`M${x.toFixed(1)} ${y.toFixed(1)}v10`, 'none', { stroke: shade(f, 0.3), 'stroke-width': 3 }) +
        path(
          `M${(x - 17).toFixed(1)} ${(y + 10).toFixed(1)}h34v16a17 12 0 0 1 -34 0Z`,
          d.body(c, 0.25),
          ink(c, 2),
        );
      if (st.lit) out += circle(x, y, 4, '#fff3b0');
    }
    // The hub is painted last to cover the place where the spokes meet.
    return out + circle(0, cy, 14, d.ball(shade(f, 0.2)), ink(f, 2));
  },
};

export const carousel = {
  w: 260,
  h: 250,
  colors: ['canopy'],
  colorPool: { canopy: BRIGHT },
  count: { key: 'horses', min: 1, max: 4 },
  pattern: { key: 'band', values: ['stripes', 'dots', 'zigzag'] },
  init: (rng, pal) => ({
    canopy: rng.pick(BRIGHT),
    band: rng.pick(['stripes', 'dots', 'zigzag']),
    horses: rng.int(2, 3),
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    const c = st.canopy;
    let out = rect(-120, -24, 240, 24, d.body('#c8a070', 0.2), { ...ink('#c8a070', 2), rx: 4 });
    out += rect(-6, -200, 12, 180, d.body('#f0c030', 0.3), ink('#f0c030', 1.5));
    for (const x of [-100, 100]) out += rect(x - 4, -170, 8, 150, '#f0c030', ink('#f0c030', 1.5));
    // Outer places come first, so two horses stand at -60 and 60, and a third or fourth fills in
    // nearer the middle.
    const xs = [-60, 60, -20, 20].slice(0, st.horses);
    for (const [i, x] of xs.entries()) {
      // Odd entries sit 14 units lower than even ones, giving the up and down look of a ride in
      // motion.
      const y = i % 2 ? -70 : -84;
      out += rect(x - 2, -180, 4, 170, '#d8c8a0');
      out += path(
        `M${x - 26} ${y}Q${x - 24} ${y - 22} ${x} ${y - 18}L${x + 14} ${y - 40}L${x + 26} ${y - 30}L${x + 18} ${y - 10}Q${x + 20} ${y + 8} ${x} ${y + 6}L${x - 2} ${y + 26}M${x - 20} ${y + 4}L${x - 24} ${y + 26}`,
        '#fbfaf4',
        ink('#b0a890', 2),
      );
    }
    // Roof and band follow the poles because the poles run up to -180, and the canopy has to hide
    // their tops.
    out += path('M-132 -170L0 -238L132 -170Z', d.body(c, 0.25), ink(c));
    out += rect(-132, -176, 264, 26, d.body(c, 0.2), ink(c, 2));
    // The pattern area is inset by 2 on each side of the 264 by 26 band, keeping the outline
    // visible.
    out += bandPattern(st.band, -130, -174, 260, 22, '#ffffff');
    out += path(starPath(0, -246, 12), '#fdd835', ink('#fdd835', 1.2));
    if (st.lit) for (let x = -120; x <= 120; x += 30) out += circle(x, -148, 4, '#fff3b0');
    return out;
  },
};

export const bigTop = {
  w: 320,
  h: 260,
  colors: ['cloth'],
  colorPool: { cloth: BRIGHT },
  count: { key: 'flags', min: 1, max: 3 },
  variants: { door: ['open', 'closed'] },
  init: (rng) => ({
    cloth: rng.pick(['#e53935', '#1e88e5', '#8e24aa']),
    flags: rng.int(1, 3),
    door: rng.pick(['open', 'closed']),
  }),
  draw: (st, d) => {
    const c = st.cloth;
    let out = rect(-150, -110, 300, 110, '#fbfaf4', ink('#b0a890', 2.5));
    // Six stripes 25 wide at a pitch of 50, the last from 100 to 125, so the wall alternates cloth
    // and pale and ends pale at the right.
    for (let x = -150; x < 150; x += 50) out += rect(x, -110, 25, 110, c);
    out += path('M-160 -106Q-80 -150 0 -226Q80 -150 160 -106Z', d.body(c, 0.25), ink(c));
    // Seams fan out from the peak; multiplying by 1.5 puts their lower ends at -150, -60, 60 and
    // 150 on the roof edge.
    for (const x of [-100, -40, 40, 100])
      out += path(`M0 -226Q${x * 0.6} -160 ${x * 1.5} -106`, 'none', {
        stroke: '#fbfaf4',
        'stroke-width': 10,
        opacity: 0.9,
      });
    // Both doors share one outline, so the opening keeps its size; the closed one adds an outline
    // and a centre seam.
    out +=
      st.door === 'open'
        ? path('M-34 0V-70Q0 -100 34 -70V0Z', '#2a2030')
        : path('M-34 0V-70Q0 -100 34 -70V0Z', shade(c, 0.2), ink(c, 2)) +
          path('M0 -86V0', 'none', { stroke: shade(c, 0.5), 'stroke-width': 3 });
    // The peak comes first, so a single flag flies from the top, and the eaves gain theirs at
    // counts 2 and 3.
    const poles = [
      [0, -226],
      [-150, -112],
      [150, -112],
    ].slice(0, st.flags);
    for (const [x, y] of poles)
      out +=
        path(`M${x} ${y}v-30`, 'none', { stroke: '#6a4a2e', 'stroke-width': 4 }) +
        poly(
          [
            [x, y - 30],
            [x + 26, y - 23],
            [x, y - 16],
          ],
          '#fdd835',
          ink('#fdd835', 1.2),
        );
    return out;
  },
};

export const snackCart = {
  w: 160,
  h: 170,
  asym: true,
  colors: ['body', 'shade'],
  colorPool: { body: BRIGHT, shade: BRIGHT },
  variants: { sign: ['cone', 'popcorn', 'candy'] },
  // The shade field is the awning colour and is read as st.shade; it is separate from the imported
  // shade function.
  init: (rng) => ({
    body: rng.pick(BRIGHT),
    shade: rng.pick(BRIGHT),
    sign: rng.pick(['cone', 'popcorn', 'candy']),
  }),
  draw: (st, d) => {
    let out = rect(-66, -90, 132, 64, d.body(st.body, 0.2), { ...ink(st.body), rx: 8 });
    out += circle(-40, -20, 18, '#2a2d33', ink('#2a2d33', 2)) + circle(-40, -20, 7, '#c9d1d9');
    out += circle(44, -20, 18, '#2a2d33', ink('#2a2d33', 2)) + circle(44, -20, 7, '#c9d1d9');
    out += rect(-60, -150, 5, 60, '#8a8f98') + rect(55, -150, 5, 60, '#8a8f98');
    // The awning is drawn over the two posts to hide their upper ends.
    out += path('M-76 -146Q0 -176 76 -146V-132H-76Z', d.body(st.shade, 0.25), ink(st.shade));
    // Five scallops, at x -70, -42, -14, 14 and 42, hang from the awning's lower edge at -132;
    // each is 14 wide with an equal gap after it.
    for (let x = -70; x < 70; x += 28) out += path(`M${x} -132q7 10 14 0`, tint(st.shade, 0.5));
    const cx = 0;
    const cy = -60;
    out += circle(cx, cy, 20, '#fbfaf4', ink('#d8d0c0', 1.5));
    // The three signs are built around cx and cy, so they move with the badge. Candy is the
    // fallback, drawn for a value that is neither cone nor popcorn.
    if (st.sign === 'cone')
      out +=
        poly(
          [
            [cx - 8, cy - 2],
            [cx + 8, cy - 2],
            [cx, cy + 14],
          ],
          '#e8b060',
        ) + circle(cx, cy - 6, 8, '#f6a6c0');
    else if (st.sign === 'popcorn')
      out +=
        rect(cx - 8, cy - 4, 16, 18, '#e53935') +
        circle(cx - 5, cy - 6, 5, '#fff4c8') +
        circle(cx + 4, cy - 8, 5, '#fff4c8') +
        circle(cx, cy - 12, 4, '#fff4c8');
    else
      out +=
        circle(cx, cy - 4, 10, '#f6a6c0') +
        path(`M${cx} ${cy + 4}v12`, 'none', { stroke: '#d8c8a0', 'stroke-width': 3 });
    return out;
  },
};

export const ticketBooth = {
  w: 120,
  h: 190,
  colors: ['wall'],
  colorPool: { wall: BRIGHT },
  variants: { mark: ['star', 'heart', 'circle'] },
  init: (rng, pal) => ({
    wall: rng.pick(BRIGHT),
    mark: rng.pick(['star', 'heart', 'circle']),
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    let out = rect(-50, -130, 100, 130, d.body(st.wall, 0.2), ink(st.wall));
    // The four pale stripes go on before the window, sill and mark, so none of them runs across
    // the details.
    for (let x = -50; x < 50; x += 25) out += rect(x, -130, 12, 130, tint(st.wall, 0.3), { opacity: 0.5 });
    out += rect(-32, -110, 64, 46, st.lit ? '#ffe9a3' : '#bfe6ff', { ...ink('#8899aa', 2), rx: 4 });
    out += rect(-40, -66, 80, 8, shade(st.wall, 0.3), { rx: 2 });
    out += path('M-62 -130L0 -184L62 -130Z', d.body(shade(st.wall, 0.15), 0.25), ink(st.wall));
    out += symbol(st.mark, 0, -148, 14, '#fdd835');
    return out;
  },
};

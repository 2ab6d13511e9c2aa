// Harbour things: a lighthouse, boats, crates, barrels and a buoy.
import { circle, ellipse, ink, path, poly, rect, shade, symbol, tint } from './common.mjs';

export const lighthouse = {
  single: true,
  w: 110,
  h: 300,
  colors: ['band'],
  count: { key: 'stripes', min: 1, max: 4 },
  variants: { lit: [false, true] },
  init: (rng, pal) => ({
    band: rng.pick(['#e53935', '#1e88e5', '#2e7d32']),
    stripes: rng.int(2, 3),
    lit: pal.night === true,
  }),
  draw: (st, d) => {
    let out = '';
    // The beams start at the lamp, reach 160 to both sides, well past the nominal width of 110,
    // and are drawn first so that the tower stands in front.
    if (st.lit)
      out +=
        path('M0 -262L-160 -300L-160 -230Z', '#fff3b0', { opacity: 0.35 }) +
        path('M0 -262L160 -300L160 -230Z', '#fff3b0', { opacity: 0.35 });
    out += path(
      'M-46 0L-30 -240H30L46 0Z',
      d.lin(
        [
          [0, '#ffffff'],
          [1, '#d8dde2'],
        ],
        0,
        0,
        1,
        0,
      ),
      ink('#b8c0c8'),
    );
    for (let i = 0; i < st.stripes; i++) {
      const y0 = -40 - i * 62;
      const y1 = y0 - 30;
      // The tower's half width shrinks from 46 at the ground to 30 at height 240, and these lines
      // apply the same slope so that the stripe edges follow the wall. Stripe 1 runs from -102 to
      // -132, with half widths of about 39.2 and 37.2. A new tower outline needs new numbers here.
      const w0 = 46 - (16 * -y0) / 240;
      const w1 = 46 - (16 * -y1) / 240;
      out += poly(
        [
          [-w0, y0],
          [-w1, y1],
          [w1, y1],
          [w0, y0],
        ],
        d.body(st.band, 0.2),
      );
    }
    // The gallery is painted over the tower's top edge, and the lamp room rests on it; the roof
    // follows to cap the room at -284.
    out +=
      rect(-40, -250, 80, 12, '#3a3f47', { rx: 2 }) +
      rect(-24, -284, 48, 34, st.lit ? '#fff3b0' : '#cfeaff', ink('#3a3f47', 3));
    return (
      out +
      poly(
        [
          [-30, -284],
          [0, -306],
          [30, -284],
        ],
        st.band,
        ink(st.band, 2),
      ) +
      rect(-10, -40, 20, 40, '#3a3f47', { rx: 8 })
    );
  },
};

export const sailboat = {
  w: 170,
  h: 190,
  asym: true,
  ground: false,
  colors: ['hull', 'sail'],
  pattern: { key: 'mark', values: ['none', 'stripe', 'star', 'circle'] },
  init: (rng, _pal) => ({
    hull: rng.pick(['#c0392b', '#2e86c1', '#f4f4f4', '#34495e']),
    sail: rng.pick(['#ffffff', '#ffe9a3', '#f6c6c6']),
    mark: rng.pick(['none', 'stripe', 'star', 'circle']),
  }),
  draw: (st, d) => {
    let out = path('M-4 -40V-186', 'none', { stroke: '#6b4a2e', 'stroke-width': 5 });
    out += path('M0 -182Q60 -110 66 -48H0Z', d.body(st.sail, 0.12), ink('#b8b0a0', 2));
    out += path('M-8 -160Q-50 -100 -56 -52H-8Z', d.body(st.sail, 0.12), ink('#b8b0a0', 2));
    // The stripe is cut to the mainsail's slant by hand, while other marks go through symbol. The
    // none value has to be caught, as it stands for no drawing at all.
    if (st.mark === 'stripe') out += path('M0 -120Q38 -104 52 -92V-80Q36 -92 0 -106Z', '#e84a5f');
    else if (st.mark !== 'none') out += symbol(st.mark, 26, -92, 12, '#e84a5f');
    // The hull comes after mast and sails because its deck line at -42 must cover the foot of
    // each.
    out += path('M-80 -42H80L58 -6H-62Z', d.body(st.hull, 0.25), ink(st.hull));
    return out + rect(-70, -36, 140, 6, tint(st.hull, 0.5));
  },
};

export const fishingBoat = {
  w: 200,
  h: 130,
  asym: true,
  ground: false,
  colors: ['hull', 'cabin'],
  count: { key: 'ports', min: 1, max: 3 },
  init: (rng) => ({
    hull: rng.pick(['#2e86c1', '#c0392b', '#2e7d32', '#f5b82e']),
    cabin: rng.pick(['#ffffff', '#f2e6c9']),
    ports: rng.int(1, 3),
  }),
  draw: (st, d) => {
    let out = path('M40 -64V-128M40 -120L-30 -70', 'none', { stroke: '#6b4a2e', 'stroke-width': 4 });
    out +=
      rect(-50, -96, 70, 52, d.body(st.cabin, 0.15), { ...ink('#b8b0a0', 2), rx: 4 }) +
      rect(-56, -104, 82, 10, '#c0392b', { rx: 3 });
    // Portholes sit 22 apart, at -36, -14 and 8. The third ends at 15, inside the cabin wall at
    // 20, so three is the most that fit.
    for (let i = 0; i < st.ports; i++) out += circle(-36 + i * 22, -70, 7, '#8ec3ea', ink('#8899aa', 1.5));
    // Drawn after the cabin, whose lower edge at -44 dips 2 below the deck line and so disappears
    // behind the hull.
    out += path('M-96 -46H96L76 -4H-80Z', d.body(st.hull, 0.25), ink(st.hull));
    return (
      out +
      rect(-88, -40, 176, 6, '#ffffff', { opacity: 0.7 }) +
      circle(60, -28, 6, '#ffffff', ink('#b8b0a0', 1.5))
    );
  },
};

export const crate = {
  w: 80,
  h: 70,
  rotates: true,
  colors: ['wood'],
  pattern: { key: 'mark', values: ['none', 'cross', 'star', 'circle', 'arrow'] },
  init: (rng) => ({
    wood: rng.pick(['#c9965e', '#b5835a', '#a0703f']),
    mark: rng.pick(['none', 'cross', 'star', 'circle', 'arrow']),
  }),
  draw: (st, d) => {
    let out = rect(-38, -66, 76, 66, d.body(st.wood, 0.15), ink(st.wood));
    out += rect(-38, -66, 76, 10, shade(st.wood, 0.15)) + rect(-38, -10, 76, 10, shade(st.wood, 0.15));
    // The braces run between the inner edges of the two slats, from -56 to -10, and cross at 0
    // -33.
    out += path('M-34 -56L34 -10M-34 -10L34 -56', 'none', { stroke: shade(st.wood, 0.2), 'stroke-width': 5 });
    // The pale disc shares its centre with the crossing and hides it, which keeps the mark
    // readable; with none the bare braces stay visible.
    if (st.mark !== 'none') out += circle(0, -33, 16, '#f4ead8') + symbol(st.mark, 0, -33, 11, '#c0392b');
    return out;
  },
};

export const barrel = {
  w: 70,
  h: 90,
  colors: ['wood'],
  count: { key: 'hoops', min: 1, max: 3 },
  init: (rng) => ({ wood: rng.pick(['#a0703f', '#8a5a3b', '#3f7d5a', '#2e86c1']), hoops: rng.int(2, 3) }),
  draw: (st, d) => {
    let out = path(
      'M-28 -86Q-40 -44 -28 0H28Q40 -44 28 -86Z',
      d.lin(
        [
          [0, shade(st.wood, 0.2)],
          [0.4, tint(st.wood, 0.15)],
          [1, shade(st.wood, 0.3)],
        ],
        0,
        0,
        1,
        0,
      ),
      ink(st.wood),
    );
    // Top and bottom hoops come first and the middle one last, so a barrel with two hoops is still
    // bound at both ends.
    const ys = [-74, -12, -44];
    for (let i = 0; i < st.hoops; i++)
      out += path(`M-33 ${ys[i]}H33`, 'none', { stroke: '#4a4f5a', 'stroke-width': 6 });
    // The lid is centred on the body's upper edge at -86 and drawn last, so the rim outline does
    // not cut across it.
    return out + ellipse(0, -86, 28, 6, shade(st.wood, 0.35));
  },
};

export const buoy = {
  w: 50,
  h: 70,
  ground: false,
  rotates: true,
  colors: ['paint'],
  init: (rng) => ({ paint: rng.pick(['#e53935', '#f5a623', '#43a047']) }),
  draw: (st, d) => {
    let out = path('M-22 -10Q-24 -40 0 -56Q24 -40 22 -10Z', d.body(st.paint, 0.25), ink(st.paint));
    out += rect(-22, -30, 44, 8, '#ffffff');
    // The half transparent ellipse at the foot comes last, laying a pale ring of water over the
    // bottom of the float; the post overlaps the float's tip by 2, so the two stay joined.
    return (
      out +
      rect(-3, -72, 6, 18, '#3a3f47') +
      circle(0, -74, 5, '#fff3b0') +
      ellipse(0, -8, 28, 6, '#ffffff', { opacity: 0.5 })
    );
  },
};

// A bakery and café: the glass counter, cakes and bread, coffee, little tables.
import { circle, ellipse, gloss, ink, path, rect, scatter, shade, symbol, tint } from './common.mjs';

/**
 * Shared by loaf and breadBasket. The croissant outline and a few other details write the same hex
 * by hand, so changing this constant leaves those as they are.
 */
const CRUST = '#c98a45';
/**
 * displayCase, cake, cupcakes and pastryTray all pick from this one list, so adding or removing a
 * colour alters all four.
 */
const ICING = ['#f7c6d6', '#fff3e0', '#c9e7f5', '#d7f0c2', '#f3d9a4', '#e3c8f2'];

/**
 * x and y are the middle of the loaf, and w and h reach from there to its edge, so callers pass
 * half sizes. breadShelf uses y -36 with h 18, which puts the underside at -18, right on the
 * board.
 */
const loaf = (x, y, w, h, d) =>
  ellipse(x, y, w, h, d.ball(CRUST, 0.3), ink(CRUST, 2)) +
  path(
    `M${x - w * 0.5} ${y - h * 0.2}l${w * 0.2} ${-h * 0.4}M${x - w * 0.1} ${y - h * 0.1}l${w * 0.2} ${-h * 0.5}M${x + w * 0.3} ${y}l${w * 0.2} ${-h * 0.4}`,
    'none',
    {
      stroke: tint(CRUST, 0.45),
      'stroke-width': 3,
      'stroke-linecap': 'round',
    },
  );

/**
 * Unlike in loaf and donut, y is the line through the two tips, not the middle; the crust arches
 * upward from it. With r 14 the tips lie 22.4 either side of x.
 */
const croissant = (x, y, r, d) =>
  path(
    `M${x - r * 1.6} ${y}Q${x - r} ${y - r * 1.4} ${x} ${y - r * 1.3}Q${x + r} ${y - r * 1.4} ${x + r * 1.6} ${y}Q${x} ${y - r * 0.5} ${x - r * 1.6} ${y}Z`,
    d.body('#e0a458', 0.3),
    ink('#c98a45', 1.6),
  ) +
  path(
    `M${x - r * 0.5} ${y - r * 0.3}l${r * 0.2} ${-r * 0.9}M${x + r * 0.5} ${y - r * 0.3}l${-r * 0.2} ${-r * 0.9}`,
    'none',
    { stroke: '#b5742f', 'stroke-width': 1.6 },
  );

/**
 * The hole is a painted pale disc, not a cut-out, so the background does not show through it.
 * Dough, icing and hole must stay in this order because each covers part of the one before.
 */
const donut = (x, y, r, icing, d) =>
  circle(x, y, r, d.ball('#d99a55', 0.3), ink('#b5742f', 1.5)) +
  circle(x, y, r * 0.8, icing) +
  circle(x, y, r * 0.3, '#f4efe6', ink('#b5742f', 1));

/** Glass counter full of pastries; cakes and the till stand on it, so it never moves. */
export const displayCase = {
  w: 300,
  h: 150,
  colors: ['trim'],
  count: { key: 'n', min: 2, max: 8 },
  variants: { treat: ['croissant', 'donut', 'roll'] },
  // pal.trim is optional, but the fallback applies only when it is null or undefined; an empty
  // list would still reach rng.pick. The icing is rolled for every treat, though draw reads it
  // only for donuts.
  init: (rng, pal) => ({
    trim: rng.pick(pal.trim ?? ['#8a5a3b', '#e8e2d4', '#5f8f9a', '#c8553d']),
    n: rng.int(4, 7),
    treat: rng.pick(['croissant', 'donut', 'roll']),
    icing: rng.pick(ICING),
  }),
  draw: (st, d) => {
    // Shapes are placed around x 0, with the floor at y 0 and upward as negative y. Later pieces
    // cover earlier ones, so the string grows from back to front: base, glass, shelf, pastries,
    // glare, top slab.
    let out = rect(-150, -64, 300, 64, d.body(st.trim, 0.18), ink(st.trim));
    out += rect(-138, -54, 276, 44, 'none', { stroke: shade(st.trim, 0.2), 'stroke-width': 2, rx: 3 });
    // The glass runs from -146 down to -60, which is 4 past the top of the base at -64, so no gap
    // shows between them.
    out += rect(
      -146,
      -146,
      292,
      86,
      d.lin([
        [0, '#eef8fb'],
        [1, '#c9e2ea'],
      ]),
      { ...ink('#9ab8c2', 2.5), rx: 6 },
    );
    out += rect(-140, -100, 280, 6, '#ffffff', { opacity: 0.8 });
    for (let i = 0; i < st.n; i++) {
      // Four slots to a row, 80 apart, with the second row shifted by 40 so its pastries sit
      // between those below. For i = 5 this gives -122 + 80 + 40 = -2.
      const x = -122 + (i % 4) * 80 + (i >= 4 ? 40 : 0);
      // This is the resting line of the row; the upper one lies just above the shelf at -100.
      // Donuts and loaves are lifted further because their y is a middle: a donut centred at -116
      // with radius 15 ends at -101.
      const y = i >= 4 ? -104 : -70;
      if (st.treat === 'croissant') out += croissant(x, y, 14, d);
      else if (st.treat === 'donut') out += donut(x, y - 12, 15, st.icing, d);
      else out += loaf(x, y - 10, 24, 13, d);
    }
    // The glare goes over the pastries, half transparent, which is what makes them look as if they
    // are behind the glass.
    out += path('M-120 -140L-80 -66M-70 -140L-40 -90', 'none', {
      stroke: '#ffffff',
      'stroke-width': 6,
      opacity: 0.55,
    });
    return out + rect(-154, -150, 308, 8, d.body(st.trim, 0.3), { ...ink(st.trim, 2), rx: 3 });
  },
};

/** Layered cake on a stand. */
export const cake = {
  w: 100,
  h: 120,
  colors: ['icing'],
  colorPool: { icing: ICING.concat(['#f4a7b9', '#8ad0e8', '#f8e08e', '#b58ad8', '#6d4c41']) },
  count: { key: 'layers', min: 1, max: 3 },
  variants: { top: ['cherry', 'candles', 'berries'] },
  // A fresh cake picks from ICING alone, while colorPool offers five more colours. concat builds a
  // new array there, so the shared list does not grow.
  init: (rng) => ({
    icing: rng.pick(ICING),
    layers: rng.int(2, 3),
    top: rng.pick(['cherry', 'candles', 'berries']),
  }),
  draw: (st, d) => {
    let out =
      rect(-6, -16, 12, 16, '#c9cfd6') +
      ellipse(0, -2, 30, 5, '#c9cfd6') +
      ellipse(0, -18, 48, 6, '#e9eef2', ink('#a9b2bc', 1.5));
    // y is the top of whatever is stacked so far. It climbs 28 per layer, so three layers take it
    // from -20 to -104.
    let y = -20;
    // Half-widths, widest first. There is one for each layer that count allows; a fourth layer
    // would read undefined and put NaN into the shapes.
    const ws = [44, 36, 28];
    for (let i = 0; i < st.layers; i++) {
      const w = ws[i];
      out += rect(-w, y - 28, w * 2, 28, d.body(st.icing, 0.2), { ...ink(shade(st.icing, 0.2), 2), rx: 5 });
      // A piped wave of four arcs, each w / 2 long, so together they span the full width 2w. For w
      // = 44 that is 4 times 22 = 88. Each t command mirrors the previous curve, which makes the
      // arcs dip and rise in turn.
      out += path(`M${-w} ${y - 22}q${w / 4} 10 ${w / 2} 0t${w / 2} 0t${w / 2} 0t${w / 2} 0`, 'none', {
        stroke: '#ffffff',
        'stroke-width': 4,
        opacity: 0.8,
      });
      y -= 28;
    }
    // Toppings are placed from the final y, so this has to follow the loop. A cherry of radius 8
    // centred 8 higher just touches the top layer. Any value other than cherry or candles draws
    // berries.
    if (st.top === 'cherry') out += circle(0, y - 8, 8, d.ball('#d32f2f'), ink('#d32f2f', 1.2));
    else if (st.top === 'candles')
      for (const x of [-12, 0, 12])
        out += rect(x - 2.5, y - 20, 5, 20, '#4a90d9') + ellipse(x, y - 25, 3, 5, '#ffb400');
    else for (const x of [-16, -4, 8, 18]) out += circle(x, y - 4, 5, '#7b3fa0');
    return out;
  },
};

/** A tray of cupcakes. */
export const cupcakes = {
  w: 120,
  h: 60,
  colors: ['frosting'],
  count: { key: 'n', min: 1, max: 4 },
  init: (rng) => ({
    frosting: rng.pick(ICING),
    n: rng.int(2, 4),
    cup: rng.pick(['#4a90d9', '#e84a5f', '#7bc043']),
  }),
  draw: (st, d) => {
    let out = rect(-58, -8, 116, 8, '#b8c0c8', { rx: 3 });
    for (let i = 0; i < st.n; i++) {
      // Slots fill from the left and do not recentre: two cakes stand at -42 and -14. The step of
      // 28 equals the width of the frosting, so neighbours just touch.
      const x = -42 + i * 28;
      out += path(
        `M${x - 12} -34L${x - 9} -8H${x + 9}L${x + 12} -34Z`,
        d.body(st.cup, 0.2),
        ink(st.cup, 1.5),
      );
      // The frosting starts at -32, two units below the rim of the paper cup at -34, and is drawn
      // after it so the rim is hidden.
      out += path(
        `M${x - 14} -32Q${x - 14} -52 ${x} -56Q${x + 14} -52 ${x + 14} -32Z`,
        d.ball(st.frosting, 0.3),
        ink(shade(st.frosting, 0.25), 1.5),
      );
      out += circle(x, -57, 4, '#d32f2f');
    }
    return out;
  },
};

/** Basket of loaves and baguettes. */
export const breadBasket = {
  w: 120,
  h: 90,
  colors: ['cloth'],
  count: { key: 'n', min: 1, max: 4 },
  // pal.accent has no fallback here, so the palette must supply it.
  init: (rng, pal) => ({ cloth: rng.pick(pal.accent), n: rng.int(2, 4) }),
  draw: (st, d) => {
    let out = '';
    // One position per baguette up to the count maximum of 4; raising that maximum needs another
    // entry.
    const sticks = [-30, -10, 12, 30];
    // The baguettes fan out by 9 degrees a step, from -13.5 for the first to 13.5 for the fourth.
    // They turn about y -30, below the basket rim, so the spread shows at the top while the lower
    // ends stay tucked in. Odd ones sit 10 lower.
    for (let i = 0; i < st.n; i++)
      out += rect(sticks[i] - 9, -86 + (i % 2) * 10, 18, 70, d.body(CRUST, 0.3), {
        ...ink(CRUST, 1.8),
        rx: 9,
        transform: `rotate(${(i - 1.5) * 9} ${sticks[i]} -30)`,
      });
    // Painted over the baguettes so that their lower ends disappear into the basket.
    out += path('M-52 -44H52L42 0H-42Z', d.body('#c8a063', 0.25), ink('#a07840', 2));
    // The weave lines shorten as they go down, following the slanted sides: half-length 48.4 at y
    // -36 and 42.4 at y -6.
    for (let y = -36; y < 0; y += 10)
      out += path(`M${-50 + (y + 44) * 0.2} ${y}H${50 - (y + 44) * 0.2}`, 'none', {
        stroke: '#a07840',
        'stroke-width': 1.5,
      });
    return out + path('M-52 -44L-30 -44L-40 -20Z', st.cloth) + path('M52 -44L30 -44L40 -20Z', st.cloth);
  },
};

/** Coffee machine with cups on top. */
export const coffeeMachine = {
  single: true,
  w: 130,
  h: 150,
  asym: true,
  colors: ['body'],
  count: { key: 'cups', min: 0, max: 3 },
  init: (rng) => ({ body: rng.pick(['#c0392b', '#3d4450', '#d8d2c8', '#2e86c1']), cups: rng.int(1, 3) }),
  draw: (st, d) => {
    let out = rect(-56, -118, 112, 114, d.body(st.body, 0.2), { ...ink(st.body), rx: 10 });
    out += rect(-40, -78, 80, 58, '#2a2f38', { rx: 4 }) + rect(-12, -78, 24, 16, '#9aa3ad');
    out += rect(-12, -40, 24, 20, '#f4efe6', ink('#9aa3ad', 1.5));
    out += circle(36, -100, 6, '#7bc043') + circle(20, -100, 6, '#f5a623');
    out += rect(-60, -8, 120, 8, '#6a707a', { rx: 3 });
    // Each cup is 20 tall from -138, so it stands exactly on the machine top at -118. At zero cups
    // the loop adds nothing.
    for (let i = 0; i < st.cups; i++)
      out += rect(-44 + i * 30, -138, 24, 20, '#f4efe6', { ...ink('#9aa3ad', 1.5), rx: 3 });
    return out + gloss(-30, -104, 14, 6, 0.3);
  },
};

/** Wall shelf of bread. */
export const breadShelf = {
  w: 230,
  h: 90,
  ground: false,
  colors: ['board'],
  count: { key: 'n', min: 1, max: 5 },
  init: (rng) => ({ board: rng.pick(['#9b6a43', '#e9e2d4', '#5a4636']), n: rng.int(3, 5) }),
  draw: (st, d) => {
    let out = '';
    // Loaves are 44 wide and 44 apart, so they touch without overlapping. Five of them span -110
    // to 110, just inside the board.
    for (let i = 0; i < st.n; i++) out += loaf(-88 + i * 44, -36, 22, 18, d);
    return (
      out +
      rect(-112, -18, 224, 14, d.body(st.board, 0.2), { ...ink(st.board, 2), rx: 3 }) +
      path('M-84 -4l6 14h6l-2 -14M84 -4l-6 14h-6l2 -14', shade(st.board, 0.2))
    );
  },
};

/**
 * Used both for the declared pattern values and for the roll in init, which keeps the two in step.
 * An entry without its own branch in draw goes to symbol(), so it must be a name symbol() can
 * draw.
 */
const MENU = ['cup', 'cake', 'bread', 'heart', 'star'];

/** Chalk board with little drawings of what is on sale. */
export const menuBoard = {
  w: 180,
  h: 150,
  ground: false,
  colors: ['frame'],
  pattern: { key: 'icon', values: MENU },
  count: { key: 'dots', min: 1, max: 4 },
  init: (rng) => ({
    frame: rng.pick(['#8a5a3b', '#c8955e', '#3d3d4a']),
    icon: rng.pick(MENU),
    dots: rng.int(2, 4),
  }),
  draw: (st, d) => {
    let out = rect(-88, -148, 176, 140, d.body(st.frame, 0.25), { ...ink(st.frame, 2), rx: 6 });
    out += rect(-78, -138, 156, 120, '#2f3b36');
    // Shared stroke settings for the hand-drawn icons. Heart and star do not use it; symbol() is
    // given the chalk colour directly.
    const chalk = { stroke: '#f4f4ec', 'stroke-width': 4, fill: 'none', 'stroke-linecap': 'round' };
    if (st.icon === 'cup')
      out += path(
        'M-30 -110H20V-72Q20 -56 -5 -56Q-30 -56 -30 -72ZM20 -100Q36 -100 34 -86Q32 -76 20 -78',
        'none',
        chalk,
      );
    else if (st.icon === 'cake')
      out += path('M-34 -60H26V-84H-34ZM-28 -84V-100H20V-84M-4 -100V-112', 'none', chalk);
    else if (st.icon === 'bread')
      out += path(
        'M-40 -70Q-40 -112 -4 -112Q32 -112 32 -70ZM-24 -94l8 -8M-6 -94l8 -8M12 -94l8 -8',
        'none',
        chalk,
      );
    else out += symbol(st.icon, -4, -86, 26, '#f4f4ec');
    // These bars form a column right of the icon, 22 apart. The fourth starts at -52 and ends at
    // -46, still within the dark panel.
    for (let i = 0; i < st.dots; i++) out += rect(46, -118 + i * 22, 20, 6, '#f3c969', { rx: 3 });
    return out;
  },
};

/** Little round café table with something on it. */
export const bistroTable = {
  w: 150,
  h: 130,
  colors: ['top'],
  variants: { on: ['cup', 'flower', 'cake', 'none'] },
  // 'none' is a declared variant but is never rolled, so a fresh table has something on it. The
  // accent is rolled in any case, though only the saucer and the flower use it.
  init: (rng, pal) => ({
    top: rng.pick(['#f4efe6', '#3d4450', '#c8955e', '#5f8f9a']),
    on: rng.pick(['cup', 'flower', 'cake']),
    accent: rng.pick(pal.accent),
  }),
  draw: (st, d) => {
    let out = ellipse(0, -4, 36, 7, '#3a3f47') + rect(-4, -84, 8, 80, '#4a4f5a');
    out += ellipse(0, -86, 70, 12, d.body(st.top, 0.25), ink(st.top, 2));
    if (st.on === 'cup')
      out +=
        rect(-14, -114, 28, 24, '#ffffff', { ...ink('#9aa3ad', 1.5), rx: 4 }) +
        ellipse(0, -90, 22, 4, st.accent);
    else if (st.on === 'flower')
      out +=
        rect(-6, -118, 12, 30, d.body('#9ad0e0', 0.3), { ...ink('#6a9aaa', 1.5), rx: 4 }) +
        circle(0, -126, 10, st.accent, ink(st.accent, 1.2)) +
        circle(0, -126, 4, '#ffe27a');
    else if (st.on === 'cake')
      out += path('M-22 -92H22L-22 -112Z', '#f3d9a4', ink('#c98a45', 1.5)) + circle(-14, -114, 5, '#d32f2f');
    return out;
  },
};

/** Tall café stool. */
export const barStool = {
  w: 70,
  h: 120,
  colors: ['seat'],
  variants: { back: [false, true] },
  init: (rng, pal) => ({ seat: rng.pick(pal.accent), back: rng.chance(0.4) }),
  draw: (st, d) => {
    let out =
      path('M-24 0L-14 -86M24 0L14 -86', 'none', { stroke: '#4a4f5a', 'stroke-width': 5 }) +
      rect(-20, -36, 40, 4, '#4a4f5a');
    // The post reaches from -100 down to -86 and the seat is drawn afterwards, so the seat hides
    // the joint.
    if (st.back)
      out +=
        rect(-22, -128, 44, 30, d.body(st.seat, 0.2), { ...ink(st.seat, 2), rx: 8 }) +
        rect(-3, -100, 6, 14, '#4a4f5a');
    return out + ellipse(0, -88, 30, 9, d.body(st.seat, 0.3), ink(st.seat, 2));
  },
};

/** Tray of pastries on the counter top. */
export const pastryTray = {
  w: 120,
  h: 50,
  count: { key: 'n', min: 1, max: 4 },
  variants: { treat: ['croissant', 'donut'] },
  // The seed is kept in the state because draw has no random source of its own.
  init: (rng) => ({
    n: rng.int(2, 4),
    treat: rng.pick(['croissant', 'donut']),
    icing: rng.pick(ICING),
    seed: rng.int(1, 1e6),
  }),
  draw: (st, d) => {
    // Small vertical offsets so the row looks hand-laid; r() from 0 to 1 gives -2 to 2. Four are
    // made, as many as count allows, since the loop indexes them by i.
    const jig = scatter(st.seed, 4, (r) => (r() - 0.5) * 4);
    let out = '';
    for (let i = 0; i < st.n; i++) {
      const x = -42 + i * 28;
      out +=
        st.treat === 'croissant'
          ? croissant(x, -10 + jig[i], 11, d)
          : donut(x, -18 + jig[i], 13, st.icing, d);
    }
    // The tray comes last so its front edge covers the undersides: a donut centred at -18 with
    // radius 13 reaches -5, below the tray top at -8.
    return out + path('M-58 -8H58L52 0H-52Z', '#b8c0c8', ink('#8a96a0', 1.5));
  },
};

/** Sack of flour on the floor. */
export const flourSack = {
  w: 80,
  h: 100,
  asym: true,
  rotates: true,
  colors: ['band'],
  variants: { mark: ['wheat', 'star', 'none'] },
  init: (rng, pal) => ({ band: rng.pick(pal.accent), mark: rng.pick(['wheat', 'star']) }),
  draw: (st, d) => {
    let out = path(
      'M-36 0Q-42 -50 -30 -80L-22 -96H22L30 -80Q42 -50 36 0Z',
      d.body('#efe6d2', 0.22),
      ink('#b8a888', 2.5),
    );
    out += path('M-22 -96Q0 -86 22 -96L14 -104Q0 -98 -14 -104Z', '#e2d6bc', ink('#b8a888', 2));
    out += rect(-34, -40, 68, 12, st.band);
    // The mark sits above the band, whose top is at -40. With 'none' neither branch runs and the
    // sack stays bare.
    if (st.mark === 'wheat')
      out += path('M0 -50V-78M0 -60l-8 -6M0 -60l8 -6M0 -70l-7 -6M0 -70l7 -6', 'none', {
        stroke: '#c98a45',
        'stroke-width': 3,
        'stroke-linecap': 'round',
      });
    else if (st.mark === 'star') out += symbol('star', 0, -64, 12, '#c98a45');
    return out + ellipse(-14, -70, 8, 14, '#ffffff', { opacity: 0.3 });
  },
};

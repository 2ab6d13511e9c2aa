// The art of the screens around the puzzle: the menu's, the settings' and the level
// map's badges, the padlock of a level not reached yet, the daily streak's flame and
// the first-run help's drawing. Small SVGs, fetched only when their screen opens.
import { BLUE, GOLD, GREEN, GREY, INK, ORANGE, RED, VIOLET } from './palette.mjs';
import { shadow, sparkle, star } from './parts.mjs';
import { Doc, ellipse, poly, r2, roundRect } from './svg.mjs';

/**
 * A round candy badge with a white glyph on it, in a 100-unit box.
 * @param {string} prefix @param {import('./parts.mjs').Shades} shades @param {(outline: string) => string} glyph
 */
function badge(prefix, shades, glyph) {
  const doc = new Doc(96, 96, 100, prefix);
  const face = doc.linear([
    [0, shades.light],
    [0.55, shades.base],
    [1, shades.deep],
  ]);
  const gloss = doc.linear([
    [0, '#fff', 0.6],
    [1, '#fff', 0],
  ]);
  return doc.render(
    [
      `<circle cx="50" cy="53" r="45" fill="#1b1456" opacity="0.25"/>`,
      `<circle cx="50" cy="50" r="45" fill="${shades.outline}"/>`,
      `<circle cx="50" cy="50" r="40" fill="${face}"/>`,
      `<ellipse cx="50" cy="29" rx="27" ry="14" fill="${gloss}"/>`,
      glyph(shades.outline),
    ].join(''),
  );
}

/** White strokes with the badge's dark edge under them, so the glyph reads on any shade. */
/** @param {string} d @param {string} outline */
const strokes = (d, outline, width = 9) =>
  `<path d="${d}" fill="none" stroke="${outline}" stroke-width="${width + 5}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/** @param {string} d @param {string} outline */
const shape = (d, outline) =>
  `<path d="${d}" fill="#fff" stroke="${outline}" stroke-width="4.5" stroke-linejoin="round"/>`;

/** @param {string} o */
const levelsGlyph = (o) =>
  [roundRect(27, 27, 20, 20, 5), roundRect(53, 27, 20, 20, 5), roundRect(27, 53, 20, 20, 5)]
    .map((d) => shape(d, o))
    .join('') + shape(roundRect(53, 53, 20, 20, 5), o).replace('#fff', '#fff59c');

/** An endless loop, for the numbered series that never ends. */
/** @param {string} o */
const seriesGlyph = (o) =>
  strokes('M50 50C42 37 23 37 23 50C23 63 42 63 50 50C58 37 77 37 77 50C77 63 58 63 50 50Z', o, 8);

/** @param {string} o */
function gearGlyph(o) {
  const teeth = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    /** @type {(r: number, da: number) => [number, number]} */
    const at = (r, da) => [50 + r * Math.cos(a + da), 50 + r * Math.sin(a + da)];
    teeth.push(poly([at(20, -0.3), at(29, -0.2), at(29, 0.2), at(20, 0.3)]));
  }
  // One outline under the whole wheel, then the white over it, so teeth and rim are one piece.
  const d = teeth.join('') + ellipse(50, 50, 21);
  return (
    `<path d="${d}" fill="${o}" stroke="${o}" stroke-width="9" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="#fff"/><circle cx="50" cy="50" r="8" fill="${o}"/>`
  );
}

/** @param {string} o */
const closeGlyph = (o) => strokes('M35 35L65 65M65 35L35 65', o, 10);
/** @param {string} o */
const backGlyph = (o) => strokes('M62 32L42 50L62 68', o, 10);

/** @param {string} o */
const musicGlyph = (o) =>
  strokes('M44 66V32L68 27V58', o, 7) + shape(ellipse(38, 66, 9, 7) + ellipse(62, 59, 9, 7), o);

/** @param {string} o */
const soundsGlyph = (o) =>
  shape(
    poly([
      [26, 42],
      [38, 42],
      [52, 29],
      [52, 71],
      [38, 58],
      [26, 58],
    ]),
    o,
  ) + strokes('M62 40Q68 50 62 60M70 33Q81 50 70 67', o, 6);

/** @param {string} o */
const vibrationGlyph = (o) =>
  shape(roundRect(38, 26, 24, 48, 6), o) +
  `<path d="M45 66H55" stroke="${o}" stroke-width="4" stroke-linecap="round"/>` +
  strokes('M29 38L24 44L29 50L24 56M71 38L76 44L71 50L76 56', o, 4.5);

/** @param {string} o */
const privacyGlyph = (o) =>
  shape('M50 25L71 33V50C71 63 62 71 50 76C38 71 29 63 29 50V33Z', o) +
  strokes('M41 50L48 57L60 44', o, 5).replaceAll('#fff', GREEN.deep);

/** A calendar page with a tick: the day's puzzle. @param {string} o */
const dailyGlyph = (o) =>
  shape(roundRect(27, 31, 46, 42, 7), o) +
  `<path d="M29 44H71" stroke="${o}" stroke-width="4.5"/>` +
  strokes('M39 25V35M61 25V35', o, 5) +
  strokes('M40 58L47 65L60 52', o, 5).replaceAll('#fff', ORANGE.deep);

/** Two phones, an arrow from one to the other: progress moved. @param {string} o */
const moveGlyph = (o) =>
  shape(roundRect(21, 30, 22, 40, 5) + roundRect(57, 30, 22, 40, 5), o) +
  strokes('M45 50H55M50 44L56 50L50 56', o, 5);

/** A box of letters with a cursor: a code to type. @param {string} o */
const enterGlyph = (o) =>
  shape(roundRect(22, 36, 56, 28, 7), o) +
  `<circle cx="36" cy="50" r="4" fill="${o}"/><circle cx="49" cy="50" r="4" fill="${o}"/>` +
  `<path d="M62 43V57" stroke="${o}" stroke-width="4" stroke-linecap="round"/>`;

/** The streak's flame: days in a row. */
function flame() {
  const doc = new Doc(48, 48, 100, 'flame-');
  const outer = doc.linear([
    [0, GOLD.deep],
    [1, ORANGE.deep],
  ]);
  return doc.render(
    [
      `<path d="M50 8C62 30 84 42 80 66C77 84 64 94 50 94C34 94 20 83 20 64C20 48 32 40 36 26C44 38 42 48 48 52C54 40 52 24 50 8Z" fill="${outer}" stroke="${ORANGE.outline}" stroke-width="5" stroke-linejoin="round"/>`,
      `<path d="M50 48C58 60 68 66 66 76C64 86 57 90 50 90C42 90 35 84 35 75C35 66 42 62 44 54C48 62 50 58 50 48Z" fill="${GOLD.light}"/>`,
    ].join(''),
  );
}

/** The padlock on a level not reached yet. */
function lock() {
  const doc = new Doc(64, 64, 100, 'lock-');
  const body = doc.linear([
    [0, GREY.light],
    [1, GREY.deep],
  ]);
  return doc.render(
    [
      `<path d="M32 46V34A18 18 0 0 1 68 34V46" fill="none" stroke="${INK}" stroke-width="15" stroke-linecap="round"/>`,
      `<path d="M32 46V34A18 18 0 0 1 68 34V46" fill="none" stroke="${GREY.light}" stroke-width="7" stroke-linecap="round"/>`,
      `<path d="${roundRect(20, 44, 60, 44, 12)}" fill="${body}" stroke="${INK}" stroke-width="6"/>`,
      `<path d="M50 60V71" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`,
      `<circle cx="50" cy="60" r="7" fill="${INK}"/>`,
    ].join(''),
  );
}

/**
 * A small landscape snapshot, as the level pictures look, drawn in a w × h box.
 * @param {Doc} doc @param {number} x @param {number} y @param {number} w @param {number} h
 * @param {{ sunny: boolean }} o
 */
function snapshot(doc, x, y, w, h, { sunny }) {
  const inner = roundRect(x, y, w, h, 10);
  const clip = doc.clip(`<path d="${inner}"/>`);
  const sky = doc.linear([
    [0, '#bfeaff'],
    [1, '#7cc8ff'],
  ]);
  return [
    shadow(doc, roundRect(x, y + 4, w, h, 10), { sd: 4, dy: 3, opacity: 0.3 }),
    `<g clip-path="${clip}"><path d="${inner}" fill="${sky}"/>`,
    `<path d="M${x} ${y + h * 0.72}Q${x + w * 0.3} ${y + h * 0.45} ${x + w * 0.6} ${y + h * 0.68}T${x + w} ${y + h * 0.6}V${y + h}H${x}Z" fill="${GREEN.base}"/>`,
    `<path d="M${x + w * 0.35} ${y + h}Q${x + w * 0.65} ${y + h * 0.62} ${x + w} ${y + h * 0.78}V${y + h}Z" fill="${GREEN.deep}"/>`,
    sunny
      ? `<circle cx="${x + w * 0.76}" cy="${y + h * 0.3}" r="${h * 0.13}" fill="#ffd43b" stroke="#b85a00" stroke-width="3"/>`
      : `<path d="${roundRect(x + w * 0.62, y + h * 0.2, w * 0.26, h * 0.16, h * 0.08)}" fill="#fff"/>`,
    '</g>',
    `<path d="${inner}" fill="none" stroke="${INK}" stroke-width="4"/>`,
  ].join('');
}

/**
 * A fingertip seen from above, nail up, at (x, y).
 * @param {Doc} doc @param {number} x @param {number} y @param {number} rot
 */
function fingertip(doc, x, y, rot) {
  const skin = doc.linear([
    [0, '#ffe0c7'],
    [1, '#f4b48c'],
  ]);
  const d = `M${x - 15} ${y + 60}V${y}A15 15 0 0 1 ${x + 15} ${y}V${y + 60}`;
  return (
    `<g transform="rotate(${rot} ${x} ${y})">` +
    `<path d="${d}" fill="${skin}" stroke="${INK}" stroke-width="4.5" stroke-linejoin="round"/>` +
    `<path d="${roundRect(x - 8, y - 9, 16, 16, 6)}" fill="#fff" opacity="0.7"/>` +
    '</g>'
  );
}

/** The first-run help: tap a difference on either picture; pinch or double-tap to look closer. */
function helpDrawing() {
  const doc = new Doc(480, 240, 480, 'help-');
  /** @param {number} cx @param {number} cy @param {number} r */
  const ring = (cx, cy, r) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-width="10"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${GREEN.deep}" stroke-width="6"/>`;
  /** @param {number} x1 @param {number} y1 @param {number} x2 @param {number} y2 */
  const arrow = (x1, y1, x2, y2) => {
    const a = Math.atan2(y2 - y1, x2 - x1);
    const head = (/** @type {number} */ da) =>
      `${r2(x2 - 12 * Math.cos(a + da))} ${r2(y2 - 12 * Math.sin(a + da))}`;
    return (
      `<path d="M${x1} ${y1}L${x2} ${y2}M${head(0.6)}L${x2} ${y2}L${head(-0.6)}" fill="none" stroke="${VIOLET.deep}" ` +
      'stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>'
    );
  };
  return doc.render(
    [
      // Left: the two pictures, one difference ringed, a finger on it.
      snapshot(doc, 18, 16, 170, 96, { sunny: true }),
      snapshot(doc, 18, 124, 170, 96, { sunny: false }),
      star(doc, 62, 168, 13, { rot: -8 }),
      ring(62, 168, 24),
      fingertip(doc, 78, 188, -20),
      // Right: a picture with two fingers spreading apart, and a double tap.
      snapshot(doc, 262, 50, 200, 140, { sunny: true }),
      fingertip(doc, 322, 102, -35),
      fingertip(doc, 402, 144, 35),
      arrow(306, 92, 282, 76),
      arrow(418, 154, 444, 170),
      sparkle(236, 40, 14, ORANGE.base),
      sparkle(240, 210, 10, BLUE.base),
    ].join(''),
  );
}

/**
 * @param {string} name @param {import('./parts.mjs').Shades} shades @param {(outline: string) => string} glyph
 * @returns {import('./pictures.mjs').Picture}
 */
const icon = (name, shades, glyph) => ({
  file: `screens/${name}.svg`,
  width: 96,
  height: 96,
  format: 'svg',
  svg: () => badge(`${name}-`, shades, glyph),
});

/** @type {import('./pictures.mjs').Picture[]} */
export const SCREEN_PICTURES = [
  icon('levels', GREEN, levelsGlyph),
  icon('settings', VIOLET, gearGlyph),
  icon('close', RED, closeGlyph),
  icon('back', ORANGE, backGlyph),
  icon('music', BLUE, musicGlyph),
  icon('sounds', BLUE, soundsGlyph),
  icon('vibration', BLUE, vibrationGlyph),
  icon('privacy', GREEN, privacyGlyph),
  icon('daily', ORANGE, dailyGlyph),
  icon('series', BLUE, seriesGlyph),
  icon('move', VIOLET, moveGlyph),
  icon('enter', VIOLET, enterGlyph),
  { file: 'screens/flame.svg', width: 48, height: 48, format: 'svg', svg: flame },
  { file: 'screens/lock.svg', width: 64, height: 64, format: 'svg', svg: lock },
  { file: 'screens/help.svg', width: 480, height: 240, format: 'svg', svg: helpDrawing },
];

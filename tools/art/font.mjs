// The game's own rounded stroke font. Every glyph is a centre line on a grid with
// cap height 10 (y grows down, baseline at y = 10); text is drawn by stroking that
// line with round caps and joins, so the letters come out bold and soft, and a
// wider stroke underneath gives the sticker outline for free.

/** Stroke width of the letters, in glyph units. */
export const WEIGHT = 2.3;
/** Cap height in glyph units. */
export const CAP = 10;

/** @param {number} v */
const r2 = (v) => Math.round(v * 1000) / 1000;

/**
 * Elliptical arc as path data, angles in degrees clockwise from +x (screen space).
 * @param {number} cx @param {number} cy @param {number} rx @param {number} ry
 * @param {number} a0 start angle @param {number} a1 end angle (smaller: runs anticlockwise)
 * @param {'M' | 'L'} lead 'M' starts a new stroke, 'L' joins the previous one
 */
function arc(cx, cy, rx, ry, a0, a1, lead = 'M') {
  /** @param {number} a */
  const pt = (a) => [
    r2(cx + rx * Math.cos((a * Math.PI) / 180)),
    r2(cy + ry * Math.sin((a * Math.PI) / 180)),
  ];
  const [x0, y0] = pt(a0);
  // SVG cannot draw a full ellipse as one arc, so long sweeps are split in two.
  const mid = (a0 + a1) / 2;
  const [xm, ym] = pt(mid);
  const [x1, y1] = pt(a1);
  const sweep = a1 > a0 ? 1 : 0;
  const large = Math.abs(a1 - mid) > 180 ? 1 : 0;
  return `${lead}${x0} ${y0}A${rx} ${ry} 0 ${large} ${sweep} ${xm} ${ym}A${rx} ${ry} 0 ${large} ${sweep} ${x1} ${y1}`;
}

/** A dot: a stroke so short that only its round caps show. */
/** @param {number} x @param {number} y */
const dot = (x, y) => `M${x} ${y - 0.01}L${x} ${y}`;

/** @type {Record<string, { w: number, d: string }>} glyph centre lines, width w */
export const GLYPHS = {
  A: { w: 7, d: 'M0 10L3.5 0L7 10M1.35 6.4H5.65' },
  B: { w: 5.6, d: 'M0 5H3.1A2.5 2.5 0 0 1 3.1 10H0V0H2.7A2.5 2.5 0 0 1 2.7 5' },
  C: { w: 6.8, d: arc(3.9, 5, 3.9, 5, -42, -318) },
  D: { w: 6.2, d: 'M0 0H2.2A4 5 0 0 1 2.2 10H0Z' },
  E: { w: 5, d: 'M5 0H0V10H5M0 5H4.2' },
  F: { w: 5, d: 'M5 0H0V10M0 5H4.2' },
  G: { w: 7.4, d: `${arc(3.7, 5, 3.7, 5, -42, -360)}H4.2` },
  H: { w: 6, d: 'M0 0V10M6 0V10M0 5H6' },
  I: { w: 0, d: 'M0 0V10' },
  J: { w: 4.6, d: `M4.6 0V6.6${arc(2.3, 6.6, 2.3, 3.4, 0, 165, 'L')}` },
  K: { w: 5.8, d: 'M0 0V10M5.6 0L0.4 5.8M2.3 3.9L5.8 10' },
  L: { w: 4.8, d: 'M0 0V10H4.8' },
  M: { w: 8, d: 'M0 10V0L4 6.6L8 0V10' },
  N: { w: 6.2, d: 'M0 10V0L6.2 10V0' },
  O: { w: 8, d: arc(4, 5, 4, 5, -180, 180) },
  P: { w: 5.6, d: `M0 10V0H2.8${arc(2.8, 2.8, 2.8, 2.8, -90, 90, 'L')}H0` },
  Q: { w: 8.1, d: `${arc(4, 5, 4, 5, -180, 180)}M5 6.8L8.1 10.1` },
  R: { w: 5.8, d: `M0 10V0H2.8${arc(2.8, 2.8, 2.8, 2.8, -90, 90, 'L')}H0M2.6 5.6L5.8 10` },
  S: { w: 5.8, d: `${arc(2.85, 2.55, 2.7, 2.45, -28, -270)}${arc(2.95, 7.5, 2.85, 2.5, -90, 152, 'L')}` },
  T: { w: 6.4, d: 'M0 0H6.4M3.2 0V10' },
  U: { w: 6.2, d: `M0 0V6.1${arc(3.1, 6.1, 3.1, 3.9, 180, 0, 'L')}V0` },
  V: { w: 7, d: 'M0 0L3.5 10L7 0' },
  W: { w: 10, d: 'M0 0L2.4 10L5 2.6L7.6 10L10 0' },
  X: { w: 6.4, d: 'M0 0L6.4 10M6.4 0L0 10' },
  Y: { w: 6.6, d: 'M0 0L3.3 5.2L6.6 0M3.3 5.2V10' },
  Z: { w: 6, d: 'M0 0H6L0 10H6' },
  0: { w: 6, d: arc(3, 5, 3, 5, -180, 180) },
  1: { w: 2.6, d: 'M0 2.2L2.6 0V10' },
  2: { w: 5.8, d: `${arc(2.8, 2.9, 2.75, 2.8, -168, 34)}L0 10H5.8` },
  3: {
    w: 5.6,
    d: `${arc(2.6, 2.55, 2.6, 2.5, -160, 90)}H1.9M2.7 5.05${arc(2.7, 7.5, 2.9, 2.45, -90, 158, 'L')}`,
  },
  4: { w: 6, d: 'M4.3 10V0L0 7H6' },
  5: { w: 5.8, d: `M5.4 0H0.9L0.5 4.7${arc(2.9, 7.05, 2.9, 2.95, -145, 150, 'L')}` },
  6: { w: 6, d: `${arc(5, 7, 5, 6.9, -100, -180)}${arc(3, 7, 3, 3, 180, -180, 'L')}` },
  7: { w: 6, d: 'M0 0H6L2.2 10' },
  8: { w: 6, d: `${arc(3, 2.5, 2.6, 2.5, -180, 180)}${arc(3, 7.45, 3, 2.55, -180, 180)}` },
  9: { w: 6, d: `${arc(1, 3, 5, 6.9, 80, 0)}${arc(3, 3, 3, 3, 0, 360, 'L')}` },
  '!': { w: 0, d: `M0 0V6.3${dot(0, 9.9)}` },
  '?': { w: 5.4, d: `${arc(2.7, 2.7, 2.7, 2.7, -170, 60)}L2.7 6.5${dot(2.7, 9.9)}` },
  '.': { w: 0, d: dot(0, 9.9) },
  ',': { w: 0.8, d: 'M0.8 9.6L0 11.4' },
  "'": { w: 0, d: 'M0 0V2.8' },
  ':': { w: 0, d: `${dot(0, 3.4)}${dot(0, 9.9)}` },
  '-': { w: 3.6, d: 'M0 6H3.6' },
  '+': { w: 5.6, d: 'M0 5.6H5.6M2.8 2.8V8.4' },
  '/': { w: 4.4, d: 'M4.4 0L0 10' },
  ' ': { w: 1.6, d: '' },
};

/** Every character the font can draw. */
export const CHARSET = Object.keys(GLYPHS).join('');

/** @param {string} text @returns {string[]} characters the font lacks */
export function missingGlyphs(text) {
  return [...new Set([...text].filter((c) => !(c in GLYPHS)))];
}

/**
 * Lays a line out in glyph units. Throws on a character the font lacks, so a typo in
 * a picture's text fails the build instead of drawing a gap.
 * @param {string} text @param {number} [tracking] extra space between letters
 */
export function layout(text, tracking = 1.1) {
  const missing = missingGlyphs(text);
  if (missing.length)
    throw new Error(`font has no glyph for ${missing.map((c) => JSON.stringify(c)).join(', ')}`);
  /** @type {{ ch: string, x: number, w: number, d: string }[]} */
  const glyphs = [];
  let x = 0;
  for (const ch of text) {
    const g = GLYPHS[ch];
    // x is where the stroke's left edge sits; the centre line starts half a stroke in.
    glyphs.push({ ch, x, w: g.w + WEIGHT, d: g.d });
    x += g.w + WEIGHT + tracking;
  }
  return { glyphs, width: Math.max(0, x - tracking) };
}

/**
 * @typedef {object} TextStyle
 * @property {number} size cap height in px
 * @property {string} fill letter colour or paint (e.g. 'url(#g)')
 * @property {string} [outline] sticker outline colour
 * @property {number} [outlineWidth] outline thickness, glyph units
 * @property {string} [shadow] colour of a drop shadow under the outline
 * @property {number} [shadowDy] shadow offset down, glyph units
 * @property {number} [tracking]
 * @property {number} [weight] letter stroke width, glyph units
 * @property {'start' | 'middle' | 'end'} [anchor]
 * @property {number} [maxWidth] shrink the text to fit this many px (ink width)
 */

/**
 * Ink width in px of a line at a given cap height, outline included.
 * @param {string} text @param {TextStyle} style
 */
export function measure(text, { size, tracking = 1.1, outlineWidth = 0, weight = WEIGHT }) {
  return (layout(text, tracking).width + weight - WEIGHT + 2 * outlineWidth) * (size / CAP);
}

/**
 * Horizontal text whose baseline is at y. Returns SVG markup.
 * @param {string} text @param {number} x @param {number} y @param {TextStyle} style
 */
export function drawText(text, x, y, style) {
  const { tracking = 1.1, anchor = 'middle' } = style;
  let { size } = style;
  if (style.maxWidth) size = Math.min(size, (size * style.maxWidth) / measure(text, style));
  const s = size / CAP;
  const { glyphs, width } = layout(text, tracking);
  const left = anchor === 'start' ? 0 : anchor === 'end' ? -width : -width / 2;
  const d = glyphs.map((g) => shift(g.d, g.x + left + WEIGHT / 2, 0)).join('');
  return `<g transform="translate(${r2(x)} ${r2(y)}) scale(${r2(s)}) translate(0 ${-CAP})">${strokes(d, style)}</g>`;
}

/**
 * Text whose baseline follows a circle of radius r around (cx, cy), centred on the top.
 * @param {string} text @param {number} cx @param {number} cy @param {number} r @param {TextStyle} style
 */
export function drawArcText(text, cx, cy, r, style) {
  const { tracking = 1.1 } = style;
  let { size } = style;
  if (style.maxWidth) size = Math.min(size, (size * style.maxWidth) / measure(text, style));
  const s = size / CAP;
  const { glyphs, width } = layout(text, tracking);
  // Each glyph is turned about the circle's centre by the angle its middle sits at.
  const parts = glyphs.map((g) => {
    const mid = (g.x + g.w / 2 - width / 2) * s;
    const deg = r2((mid / r) * (180 / Math.PI));
    const local = shift(g.d, WEIGHT / 2 - g.w / 2, -CAP);
    return { deg, local };
  });
  /** @type {Layer} */
  const layer = (d, extra) =>
    parts
      .filter((p) => p.local)
      .map(
        (p) =>
          `<g transform="translate(${r2(cx)} ${r2(cy)}) rotate(${p.deg}) translate(0 ${r2(-r)}) scale(${r2(s)})">${d(p.local, extra)}</g>`,
      )
      .join('');
  return layered(style, layer);
}

/**
 * Outline, shadow and fill passes, each over the whole line so outlines never cut letters.
 * @param {string} d @param {TextStyle} style
 */
function strokes(d, style) {
  return layered(style, (fn, extra) => fn(d, extra));
}

/** @typedef {{ color: string, width: number, dy?: number }} Pass one stroke over every letter */
/** @typedef {(d: string, pass: Pass) => string} PassPath */
/** @typedef {(path: PassPath, pass: Pass) => string} Layer draws one pass over the line */

/** @param {TextStyle} style @param {Layer} each */
function layered(style, each) {
  const { fill, outline, outlineWidth = 0, shadow, shadowDy = 0.8, weight = WEIGHT } = style;
  /** @type {PassPath} */
  const path = (d, { color, width, dy = 0 }) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${r2(width)}" stroke-linecap="round" stroke-linejoin="round"${dy ? ` transform="translate(0 ${dy})"` : ''}/>`;
  const out = [];
  const ow = weight + 2 * outlineWidth;
  if (shadow) out.push(each(path, { color: shadow, width: ow, dy: shadowDy }));
  if (outline && outlineWidth) out.push(each(path, { color: outline, width: ow }));
  out.push(each(path, { color: fill, width: weight }));
  return out.join('');
}

/**
 * Moves absolute path data by (dx, dy). Glyph data uses only M L H V A Z, all absolute.
 * @param {string} d
 * @param {number} dx
 * @param {number} dy
 */
export function shift(d, dx, dy) {
  return d.replace(/([MLHVA])([^MLHVAZ]*)/g, (_, /** @type {string} */ cmd, /** @type {string} */ args) => {
    const n = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (cmd === 'H') return `H${r2(n[0] + dx)}`;
    if (cmd === 'V') return `V${r2(n[0] + dy)}`;
    if (cmd === 'A') return `A${n[0]} ${n[1]} ${n[2]} ${n[3]} ${n[4]} ${r2(n[5] + dx)} ${r2(n[6] + dy)}`;
    const pts = [];
    for (let i = 0; i < n.length; i += 2) pts.push(`${r2(n[i] + dx)} ${r2(n[i + 1] + dy)}`);
    return cmd + pts.join(' ');
  });
}

// Words on a picture, as the outlines of the game's lettering font: Nunito, an open
// font from the npm registry, read by opentype.js. The popups set the same font as
// live text; a picture uses it only for what is not a word (the "+1" of a key).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
const bytes = readFileSync(require.resolve('@fontsource/nunito/files/nunito-latin-900-normal.woff'));
const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

/** Cap height as a share of the font size: sizes below are cap heights, as a designer measures letters. */
const CAP = font.tables.os2.sCapHeight / font.unitsPerEm;

/** @param {number} v */
const r2 = (v) => Math.round(v * 100) / 100;

/** The characters of text the font has no glyph for. @param {string} text */
export function missingGlyphs(text) {
  return [...new Set(text)].filter((ch) => ch !== ' ' && font.charToGlyphIndex(ch) === 0);
}

/** Width of text set with its cap height at size. @param {string} text @param {number} size */
export function measure(text, size) {
  return font.getAdvanceWidth(text, size / CAP, { kerning: true });
}

/**
 * @typedef {object} TextStyle
 * @property {number} size cap height
 * @property {string} fill
 * @property {string} [outline] @property {number} [outlineWidth] in tenths of the cap height
 * @property {string} [shadow] @property {number} [shadowDy] in tenths of the cap height
 * @property {number} [maxWidth] set smaller to keep within it
 * @property {'start' | 'middle'} [anchor]
 */

/**
 * Text as SVG paths: its fill, and under it an outline and a drop shadow, the sticker
 * look of the game's captions. x is the anchor, y the baseline; size the cap height;
 * outlineWidth and shadowDy in tenths of the cap height.
 * @param {string} text @param {number} x @param {number} y @param {TextStyle} style
 */
export function drawText(text, x, y, style) {
  const missing = missingGlyphs(text);
  if (missing.length) throw new Error(`the lettering has no "${missing.join('')}"`);
  const { fill, outline, outlineWidth = 0, shadow, shadowDy = 0.8, anchor = 'middle' } = style;
  let { size } = style;
  if (style.maxWidth) size = Math.min(size, (size * style.maxWidth) / measure(text, size));
  const width = measure(text, size);
  const left = anchor === 'start' ? x : x - width / 2;
  const d = font.getPath(text, left, y, size / CAP, { kerning: true }).toPathData(2);
  const unit = size / 10;
  const ow = 2 * outlineWidth * unit;
  /** @param {string} color @param {number} stroke */
  const layer = (color, stroke, dy = 0) =>
    `<path d="${d}" fill="${color}"${stroke ? ` stroke="${color}" stroke-width="${r2(stroke)}" stroke-linejoin="round"` : ''}${dy ? ` transform="translate(0 ${r2(dy)})"` : ''}/>`;
  return [
    shadow ? layer(shadow, ow, shadowDy * unit) : '',
    outline && ow ? layer(outline, ow) : '',
    layer(fill, 0),
  ].join('');
}

// The small pictures: the level screen's stars, hearts and hint key, the tap marks, the
// offline mark and the app icon.
import { drawText } from './lettering.mjs';
import { GOLD, GREEN, GREY, INK, RED, VIOLET } from './palette.mjs';
import { heart, magnifier, sparkle, star } from './parts.mjs';
import { Doc, ellipse, heartPath, poly, roundRect, starPoints } from './svg.mjs';
import { TEXTS } from './texts.mjs';

/**
 * Level screen star: lit gold or an unlit grey slot of the same shape.
 * @param {boolean} lit
 */
export function levelStar(lit) {
  const doc = new Doc(75, 75, 100);
  const R = 43;
  const shape = poly(starPoints(50, 54, R, R * 0.52));
  return doc.render(
    `<path d="${shape}" fill="#1b1456" opacity="0.25" stroke="#1b1456" stroke-width="${R * 0.2}" stroke-linejoin="round" transform="translate(0 3)"/>` +
      star(doc, 50, 52, R, lit ? {} : { shades: GREY, gloss: false }),
  );
}

/** The outline slot a life leaves behind: a white rimmed, see-through dark heart. */
export function heartIcon() {
  const doc = new Doc(100, 100, 100, 'slot-');
  const d = heartPath(0.9);
  return doc.render(
    `<path d="${d}" fill="${INK}" fill-opacity="0.4" stroke="${INK}" stroke-width="12" stroke-linejoin="round" stroke-opacity="0.55"/>` +
      `<path d="${d}" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>`,
  );
}

/**
 * Stands in for a level picture that could not be fetched: a cloud struck through
 * and the way out, in the soft greys of the card it sits on.
 */
export function offlineMark() {
  const doc = new Doc(240, 180, 240, 'offline-');
  const cloud = 'M74 112a26 26 0 0 1-4-51.6a34 34 0 0 1 64.6-12.4a28 28 0 0 1 42 21.4a22 22 0 0 1-3.6 42.6Z';
  /** @param {string} stroke @param {number} width */
  const line = (stroke, width) =>
    `<path d="M84 34L158 118" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
  return doc.render(
    `<path d="${cloud}" fill="#fff" fill-opacity="0.7" stroke="${GREY.outline}" stroke-width="7" stroke-linejoin="round"/>` +
      line(GREY.light, 18) +
      line(GREY.outline, 8) +
      drawText(TEXTS.offline, 120, 162, { size: 20, fill: GREY.outline, anchor: 'middle' }),
  );
}

/** The full life, sized to sit just inside the slot's white rim. */
export function fullHeart() {
  const doc = new Doc(100, 100, 100, 'life-');
  return doc.render(heart(doc, 50, 50, 0.76, RED, { outline: 8 }));
}

/** Hint button: a gold key lying corner to corner, with a dark coin in its middle for the key count. */
export function hintIcon() {
  const doc = new Doc(111, 111, 100);
  const bow = 19;
  const disc = 23;
  // the key is laid out along +x from its bow, then turned to run corner to corner
  const mid = Math.hypot(50 - bow, 50 - bow);
  const end = mid + disc + 27;
  const fill = doc.linear([
    [0, GOLD.light],
    [0.5, GOLD.base],
    [1, GOLD.deep],
  ]);
  const coin = doc.radial(
    [
      [0, VIOLET.base],
      [1, VIOLET.deep],
    ],
    44,
    42,
    disc * 1.4,
  );
  const shape =
    ellipse(0, 0, 14.5) +
    poly([
      [10, -5],
      [end, -5],
      [end, 17],
      [end - 7, 17],
      [end - 7, 8],
      [end - 15, 8],
      [end - 15, 14],
      [end - 22, 14],
      [end - 22, 5],
      [10, 5],
    ]);
  const hole = ellipse(0, 0, 5.5);
  const t = `translate(${bow} ${bow}) rotate(45)`;
  const outline = `fill="${GOLD.outline}" stroke="${GOLD.outline}" stroke-width="4.5" stroke-linejoin="round"`;
  return doc.render(
    [
      `<g transform="translate(0 3)" opacity="0.28"><g transform="${t}"><path d="${shape}" fill="#1b1456" stroke="#1b1456" stroke-width="4.5" stroke-linejoin="round"/></g><circle cx="50" cy="50" r="${disc + 3}" fill="#1b1456"/></g>`,
      `<g transform="${t}">`,
      `<path d="${shape}${hole}" fill-rule="evenodd" ${outline}/>`,
      `<path d="${shape}${hole}" fill-rule="evenodd" fill="${fill}"/>`,
      '<path d="M-10 -4A11 11 0 0 1 -4 -10" fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="2.6" stroke-linecap="round"/>',
      `<path d="M${end - 21} -1.5H${end - 2}" stroke="#fff" stroke-opacity="0.7" stroke-width="2.2" stroke-linecap="round"/>`,
      '</g>',
      `<circle cx="50" cy="50" r="${disc + 3}" fill="${GOLD.outline}"/>`,
      `<circle cx="50" cy="50" r="${disc + 0.5}" fill="${fill}"/>`,
      `<circle cx="50" cy="50" r="${disc - 3}" fill="${coin}"/>`,
      `<path d="M${50 - disc + 6} 46A${disc - 6} ${disc - 6} 0 0 1 46 ${50 - disc + 6}" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="2.5" stroke-linecap="round"/>`,
    ].join(''),
  );
}

/** Wrong tap: a chunky red cross with a white edge. */
export function wrongMark() {
  const doc = new Doc(240, 240, 100);
  const d = 'M27 27L73 73M73 27L27 73';
  const fill = doc.linear(
    [
      [0, RED.light],
      [0.45, RED.base],
      [1, RED.deep],
    ],
    { x1: 0, y1: 18, x2: 0, y2: 82, user: true },
  );
  return doc.render(
    [
      `<path d="${d}" stroke="#1b1456" stroke-opacity="0.35" stroke-width="34" stroke-linecap="round" filter="${doc.blur(2.5, 0, 3)}"/>`,
      `<path d="${d}" stroke="#fff" stroke-width="32" stroke-linecap="round"/>`,
      `<path d="${d}" stroke="${RED.outline}" stroke-width="22" stroke-linecap="round"/>`,
      `<path d="${d}" stroke="${fill}" stroke-width="15" stroke-linecap="round"/>`,
      '<path d="M31 28.5L48 45.5M69 28.5L56 41.5" stroke="#fff" stroke-opacity="0.6" stroke-width="4" stroke-linecap="round"/>',
    ].join(''),
  );
}

/** Found mark: a bright green ring with white rims, stretched by the game to the difference's box. */
export function correctRing() {
  const doc = new Doc(400, 400);
  const r = 160;
  const ring = doc.linear([
    [0, GREEN.light],
    [0.5, GREEN.base],
    [1, GREEN.deep],
  ]);
  /** @param {string} stroke @param {number} width */
  const c = (stroke, width, more = '') =>
    `<circle cx="200" cy="200" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}"${more}/>`;
  return doc.render(
    [
      c('#0b3d1f', 54, ` stroke-opacity="0.35" filter="${doc.blur(6, 0, 6)}"`),
      c('#fff', 54),
      c(GREEN.outline, 40),
      c(ring, 31),
      `<path d="M${200 - r * 0.87} ${200 - r * 0.5}A${r} ${r} 0 0 1 ${200 - r * 0.5} ${200 - r * 0.87}" fill="none" stroke="#fff" stroke-opacity="0.75" stroke-width="9" stroke-linecap="round"/>`,
    ].join(''),
  );
}
/**
 * The game's icon: a magnifier over two little landscape snapshots.
 * @param {number} px
 * @param {boolean} maskable
 */
export function appIcon(px, maskable) {
  const doc = new Doc(px, px, 512);
  const bg = doc.linear([
    [0, '#8f7dff'],
    [1, '#4a5de8'],
  ]);
  const shine = doc.radial(
    [
      [0, '#fff', 0.35],
      [1, '#fff', 0],
    ],
    180,
    120,
    360,
  );
  const tile = maskable ? 'M0 0H512V512H0Z' : roundRect(16, 16, 480, 480, 108);
  /** @param {number} cx @param {number} cy @param {number} rot @param {boolean} withSun */
  const snap = (cx, cy, rot, withSun) => {
    const w = 210;
    const h = 170;
    const x = -w / 2;
    const y = -h / 2;
    const skyFill = doc.linear([
      [0, '#bfeaff'],
      [1, '#7cc8ff'],
    ]);
    const inner = roundRect(x + 14, y + 14, w - 28, h - 28, 12);
    const clip = doc.clip(`<path d="${inner}"/>`);
    return [
      `<g transform="translate(${cx} ${cy}) rotate(${rot})">`,
      `<path d="${roundRect(x, y + 8, w, h, 22)}" fill="#1b1456" opacity="0.3"/>`,
      `<path d="${roundRect(x, y, w, h, 22)}" fill="#fff" stroke="${INK}" stroke-width="6"/>`,
      `<g clip-path="${clip}"><path d="${inner}" fill="${skyFill}"/>`,
      withSun
        ? `<circle cx="${x + 150}" cy="${y + 52}" r="22" fill="${GOLD.base}" stroke="${GOLD.outline}" stroke-width="4"/>`
        : '',
      `<path d="M${x} ${y + 130}Q${x + 50} ${y + 70} ${x + 110} ${y + 118}T${x + w} ${y + 100}V${y + h}H${x}Z" fill="${GREEN.base}"/>`,
      `<path d="M${x + 60} ${y + h}Q${x + 120} ${y + 100} ${x + w} ${y + 128}V${y + h}Z" fill="${GREEN.deep}"/>`,
      '</g>',
      `<path d="${inner}" fill="none" stroke="${INK}" stroke-opacity="0.25" stroke-width="3"/>`,
      '</g>',
    ].join('');
  };
  const content = [
    snap(176, 190, -9, true),
    snap(330, 250, 8, false),
    `<g transform="translate(0 10)">${magnifier(doc, 268, 268, 96, { lens: '#cdefff', rot: 45, clear: 0.3 })}</g>`,
    `<g transform="translate(0 10)">${star(doc, 268, 270, 46, { rot: 8, outline: 0.22 })}</g>`,
    sparkle(120, 390, 26),
    sparkle(420, 120, 20),
  ].join('');
  const k = maskable ? 0.72 : 1;
  const scaled = `<g transform="translate(${256 * (1 - k)} ${256 * (1 - k)}) scale(${k})">${content}</g>`;
  return doc.render(
    `<path d="${tile}" fill="${bg}"/><path d="${tile}" fill="${shine}"/>` +
      (maskable
        ? ''
        : `<path d="${roundRect(22, 22, 468, 468, 102)}" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="6"/>`) +
      scaled,
  );
}

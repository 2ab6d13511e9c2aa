// The app's launcher icon and splash, drawn as SVG: two little landscape snapshots
// under a magnifier with a star in its lens, on a violet tile, in the screen art's
// colours. Every picture is drawn on a 512-unit square.

const INK = '#2d2a7a';
const TILE = ['#8f7dff', '#4a5de8'];
const SKY = ['#bfeaff', '#7cc8ff'];
const GOLD = { base: '#ffd43b', light: '#fff59c', outline: '#b85a00' };
const GREEN = { base: '#5ed35a', deep: '#22a447' };
export const SPLASH_SKY = { top: '#a6e4ff', bottom: '#a99cff' };

/** @param {number} v */
const r2 = (v) => Math.round(v * 100) / 100;

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} r
 */
export function roundRect(x, y, w, h, r) {
  return (
    `M${r2(x + r)} ${r2(y)}H${r2(x + w - r)}A${r} ${r} 0 0 1 ${r2(x + w)} ${r2(y + r)}` +
    `V${r2(y + h - r)}A${r} ${r} 0 0 1 ${r2(x + w - r)} ${r2(y + h)}H${r2(x + r)}` +
    `A${r} ${r} 0 0 1 ${r2(x)} ${r2(y + h - r)}V${r2(y + r)}A${r} ${r} 0 0 1 ${r2(x + r)} ${r2(y)}Z`
  );
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} outer
 * @param {number} inner
 */
function starPath(cx, cy, outer, inner, rot = 0) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const a = ((rot - 90 + i * 36) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    points.push(`${r2(cx + r * Math.cos(a))} ${r2(cy + r * Math.sin(a))}`);
  }
  return `M${points.join('L')}Z`;
}

/**
 * A four-pointed glint.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
function glint(cx, cy, r) {
  const k = r * 0.28;
  return (
    `<path d="M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z" fill="#fff"/>`
  );
}

/** @param {number} px @param {string} defs @param {string} body */
const svg = (px, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 512 512">` +
  `<defs>${defs}</defs>${body}</svg>`;

/** @param {string} id @param {string[]} colours from and to */
const linear = (id, [a, b], x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/>` +
  `<stop offset="1" stop-color="${b}"/></linearGradient>`;

const TILE_DEFS =
  linear('tile', TILE, 0.6, 1) +
  '<radialGradient id="shine" cx="180" cy="120" r="360" gradientUnits="userSpaceOnUse">' +
  '<stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>' +
  '</radialGradient>';

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} rot
 * @param {boolean} withSun
 * @param {string} id
 */
function snapshot(cx, cy, rot, withSun, id) {
  const w = 210;
  const h = 170;
  const x = -w / 2;
  const y = -h / 2;
  const inner = roundRect(x + 14, y + 14, w - 28, h - 28, 12);
  return {
    defs: `<clipPath id="${id}"><path d="${inner}"/></clipPath>`,
    body: [
      `<g transform="translate(${cx} ${cy}) rotate(${rot})">`,
      `<path d="${roundRect(x, y + 8, w, h, 22)}" fill="#1b1456" opacity="0.3"/>`,
      `<path d="${roundRect(x, y, w, h, 22)}" fill="#fff" stroke="${INK}" stroke-width="6"/>`,
      `<g clip-path="url(#${id})"><path d="${inner}" fill="url(#sky)"/>`,
      withSun
        ? `<circle cx="${x + 150}" cy="${y + 52}" r="22" fill="${GOLD.base}" stroke="${GOLD.outline}" stroke-width="4"/>`
        : '',
      `<path d="M${x} ${y + 130}Q${x + 50} ${y + 70} ${x + 110} ${y + 118}T${x + w} ${y + 100}V${y + h}H${x}Z" fill="${GREEN.base}"/>`,
      `<path d="M${x + 60} ${y + h}Q${x + 120} ${y + 100} ${x + w} ${y + 128}V${y + h}Z" fill="${GREEN.deep}"/>`,
      '</g>',
      `<path d="${inner}" fill="none" stroke="${INK}" stroke-opacity="0.25" stroke-width="3"/>`,
      '</g>',
    ].join(''),
  };
}

/**
 * The magnifier: lens at (cx, cy), handle towards the lower right.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
function magnifier(cx, cy, r, { mono = false } = {}) {
  const handle = `<g transform="translate(${cx} ${cy}) rotate(45)">`;
  /** @param {string} fill @param {string} stroke */
  const grip = (fill, stroke) =>
    `<path d="${roundRect(r * 0.92, -r * 0.27, r * 1.05, r * 0.54, r * 0.27)}" fill="${fill}"${stroke}/>`;
  if (mono) {
    return (
      `${handle}${grip('#fff', '')}</g>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-width="${r * 0.26}"/>` +
      `<path d="${starPath(cx, cy + 2, r * 0.5, r * 0.22, 8)}" fill="#fff"/>`
    );
  }
  return [
    `${handle}${grip('#ff7417', ` stroke="${INK}" stroke-width="7"`)}`,
    `<path d="${roundRect(r * 0.98, -r * 0.15, r * 0.9, r * 0.12, r * 0.06)}" fill="#fff" opacity="0.45"/></g>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#cdefff" fill-opacity="0.35"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${INK}" stroke-width="${r * 0.34}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${GOLD.base}" stroke-width="${r * 0.2}"/>`,
    `<path d="M${cx - r * 0.55} ${cy - r * 0.3}A${r * 0.63} ${r * 0.63} 0 0 1 ${cx - r * 0.2} ${cy - r * 0.6}" fill="none" stroke="#fff" stroke-width="${r * 0.1}" stroke-linecap="round" opacity="0.8"/>`,
    `<path d="${starPath(cx, cy + 2, r * 0.5, r * 0.22, 8)}" fill="${GOLD.base}" stroke="${GOLD.outline}" stroke-width="6" stroke-linejoin="round"/>`,
  ].join('');
}

/**
 * The picture on the tile, at scale k around the centre.
 * @param {number} k
 */
function content(k) {
  const a = snapshot(176, 190, -9, true, 'c1');
  const b = snapshot(330, 250, 8, false, 'c2');
  const body = [
    a.body,
    b.body,
    `<g transform="translate(0 10)">${magnifier(268, 268, 96)}</g>`,
    glint(120, 390, 26),
    glint(420, 120, 20),
  ].join('');
  return {
    defs: linear('sky', SKY) + a.defs + b.defs,
    body: `<g transform="translate(${r2(256 * (1 - k))} ${r2(256 * (1 - k))}) scale(${k})">${body}</g>`,
  };
}

/**
 * A legacy launcher icon: the whole tile, rounded or round.
 * @param {number} px @param {boolean} round
 */
export function launcherIcon(px, round) {
  const tile = round
    ? '<circle cx="256" cy="256" r="246"/>'
    : `<path d="${roundRect(16, 16, 480, 480, 108)}"/>`;
  /** @param {string} fill */
  const shape = (fill) => tile.replace('/>', ` fill="${fill}"/>`);
  const c = content(round ? 0.82 : 0.92);
  return svg(px, TILE_DEFS + c.defs, shape('url(#tile)') + shape('url(#shine)') + c.body);
}

/**
 * The icon as a full square, for the stores and iOS, which round its corners themselves.
 * @param {number} px
 */
export function squareIcon(px) {
  const c = content(0.9);
  return svg(
    px,
    TILE_DEFS + c.defs,
    `<rect width="512" height="512" fill="url(#tile)"/><rect width="512" height="512" fill="url(#shine)"/>${c.body}`,
  );
}

// Adaptive icons: 108 dp layers of which the launcher's mask may keep no more
// than the central 66 dp circle, so the picture stays inside it.
export const ADAPTIVE_SAFE = 66 / 108;

/** @param {number} px */
export function adaptiveBackground(px) {
  return svg(
    px,
    TILE_DEFS,
    '<rect width="512" height="512" fill="url(#tile)"/><rect width="512" height="512" fill="url(#shine)"/>',
  );
}

/** @param {number} px */
export function adaptiveForeground(px) {
  const c = content(0.62);
  return svg(px, c.defs, c.body);
}

/**
 * Android 13's themed icons tint this single-colour shape.
 * @param {number} px
 */
export function adaptiveMonochrome(px) {
  const k = 0.62;
  return svg(
    px,
    '',
    `<g transform="translate(${r2(256 * (1 - k))} ${r2(256 * (1 - k))}) scale(${k})">${magnifier(232, 232, 130, { mono: true })}</g>`,
  );
}

/**
 * The splash's centre piece: the icon tile with a soft shadow.
 * @param {number} px
 */
export function splashLogo(px) {
  const c = content(0.83);
  const defs =
    TILE_DEFS +
    c.defs +
    '<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="10"/></filter>';
  const tile = roundRect(40, 40, 432, 432, 98);
  return svg(
    px,
    defs,
    `<path d="${tile}" fill="#1b1456" opacity="0.28" transform="translate(0 12)" filter="url(#soft)"/>` +
      `<path d="${tile}" fill="url(#tile)"/><path d="${tile}" fill="url(#shine)"/>${c.body}`,
  );
}

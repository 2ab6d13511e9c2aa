// The three popup cards: level complete, out of lives and out of keys. Their words are
// not drawn: the game sets them live over the card in the player's language, in the
// plain places left for them here (the ribbon, the line under the art, the buttons).
import { buttonBoxes, POPUP_H, POPUP_W } from './layout.mjs';
import { BLUE, CONFETTI, GOLD, GREEN, INK, ORANGE, RED, VIOLET } from './palette.mjs';
import {
  caption,
  card,
  confetti,
  heart,
  key,
  playTriangle,
  ribbon,
  shadow,
  sparkle,
  star,
  stickerStroke,
} from './parts.mjs';
import { Doc, heartPath, poly, r2, roundRect } from './svg.mjs';

/** Popups are drawn 1000 units wide. */
const U = 1000;

/**
 * Shared popup frame: card with its footer starting just above the first button.
 * @param {Doc} doc @param {string} name
 */
function popupBase(doc, name) {
  const top = Math.min(...buttonBoxes(name).map((b) => b.y)) * U;
  return card(doc, { x: 20, y: 120, w: 960, h: doc.viewH - 24 - 120, footerTop: top - 42 });
}

/**
 * Soft sun rays spreading from (cx, cy), fading out.
 * @param {Doc} doc @param {number} cx @param {number} cy @param {number} r @param {string} color
 */
function rays(doc, cx, cy, r, color, n = 16) {
  const wedges = [];
  for (let i = 0; i < n; i++) {
    const a0 = ((i * 360) / n) * (Math.PI / 180);
    const a1 = (((i + 0.5) * 360) / n) * (Math.PI / 180);
    wedges.push(
      `M${r2(cx)} ${r2(cy)}L${r2(cx + r * Math.cos(a0))} ${r2(cy + r * Math.sin(a0))}L${r2(cx + r * Math.cos(a1))} ${r2(cy + r * Math.sin(a1))}Z`,
    );
  }
  const fade = doc.radial(
    [
      [0, color, 0.75],
      [0.55, color, 0.3],
      [1, color, 0],
    ],
    cx,
    cy,
    r,
  );
  const glow = doc.radial(
    [
      [0, '#fff', 0.95],
      [0.4, GOLD.light, 0.5],
      [1, GOLD.light, 0],
    ],
    cx,
    cy,
    r * 0.75,
  );
  return `<path d="${wedges.join('')}" fill="${fade}"/><circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 0.75)}" fill="${glow}"/>`;
}

/**
 * The soft panel the game writes the level's account on (time, wrong taps, hints):
 * three rows, as words of the page rather than of the picture, so that they can be
 * read aloud and translated. Its box is where the page's style puts those words.
 * @param {Doc} doc @param {number} y0 @param {number} y1
 */
function statsPanel(doc, y0, y1) {
  const x = 100;
  const w = 800;
  const fill = doc.linear([
    [0, '#efeaff'],
    [1, '#ddd4ff'],
  ]);
  const rule = (/** @type {number} */ y) =>
    `<path d="M${x + 40} ${r2(y)}H${x + w - 40}" stroke="${VIOLET.light}" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>`;
  const third = (y1 - y0) / 3;
  return [
    `<path d="${roundRect(x, y0, w, y1 - y0, 40)}" fill="${fill}" stroke="${VIOLET.light}" stroke-width="5"/>`,
    rule(y0 + third),
    rule(y0 + 2 * third),
  ].join('');
}

export function winPopup() {
  const doc = new Doc(POPUP_W, POPUP_H, U);
  const body = [
    popupBase(doc, 'winbg'),
    rays(doc, 500, 470, 420, '#ffe9a0'),
    confetti({ x: 80, y: 250, w: 840, h: 700 }, 24, CONFETTI, 7, [
      { x: 500, y: 470, rx: 330, ry: 230 },
      { x: 500, y: 690, rx: 420, ry: 60 },
      { x: 500, y: 875, rx: 440, ry: 150 },
    ]),
    star(doc, 262, 505, 112, { rot: -14 }),
    star(doc, 738, 505, 112, { rot: 14 }),
    star(doc, 500, 440, 155),
    sparkle(360, 300, 26),
    sparkle(650, 290, 18),
    sparkle(860, 410, 22),
    sparkle(150, 420, 16),
    statsPanel(doc, 760, 990),
    ribbon(doc, {
      cx: 500,
      top: 72,
      w: 780,
      h: 150,
      rise: 24,
      shades: RED,
    }),
  ];
  return doc.render(body.join(''));
}

/**
 * A heart cracked down the middle, its halves drifting apart.
 * @param {Doc} doc @param {number} cx @param {number} cy @param {number} s
 */
function brokenHeart(doc, cx, cy, s) {
  const crack = [
    [50, 17],
    [43, 33],
    [55, 45],
    [44, 58],
    [54, 70],
    [49, 80],
    [50, 96],
  ];
  /** @param {number[]} point */
  const p = ([x, y]) => [cx + (x - 50) * s, cy + (y - 50) * s];
  const pts = crack.map(p);
  // each half's clip runs straight up and down from the crack's ends, so the lobes stay whole
  const [top, bottom] = [pts[0], pts[pts.length - 1]];
  /** @param {number} k */
  const side = (k) =>
    doc.clip(
      `<path d="${poly([[cx + k * 60 * s, cy - 60 * s], [top[0], cy - 60 * s], ...pts, [bottom[0], cy + 60 * s], [cx + k * 60 * s, cy + 60 * s]])}"/>`,
    );
  const left = side(-1);
  const right = side(1);
  const whole = heart(doc, cx, cy, s, RED, { outline: 7 });
  const edge = `M${pts.map(([x, y]) => `${r2(x)} ${r2(y)}`).join('L')}`;
  const seam = `<path d="${edge}" fill="none" stroke="${RED.outline}" stroke-width="${r2(s * 7)}" stroke-linejoin="round"/>`;
  /** @param {string} clip @param {number} dx @param {number} rot */
  const half = (clip, dx, rot) =>
    `<g transform="translate(${r2(dx)} 0) rotate(${rot} ${r2(cx)} ${r2(cy + 40 * s)})"><g clip-path="${clip}">${whole}${seam}</g></g>`;
  /** @param {number} x @param {number} y @param {number} k @param {number} rot */
  const shard = (x, y, k, rot) =>
    `<path d="${poly([
      [x, y - k],
      [x + k * 0.8, y + k * 0.3],
      [x - k * 0.5, y + k * 0.7],
    ])}" fill="${RED.base}" stroke="${RED.outline}" stroke-width="${r2(k * 0.35)}" stroke-linejoin="round" transform="rotate(${rot} ${r2(x)} ${r2(y)})"/>`;
  return [
    shadow(doc, heartPath(s * 0.9, cx, cy + 10 * s), { sd: 14, dy: 10, opacity: 0.14 }),
    half(left, -s * 7, -7),
    half(right, s * 7, 7),
    shard(cx - 4 * s, cy + 52 * s, s * 4.5, 20),
    shard(cx + 10 * s, cy + 60 * s, s * 3, -30),
  ].join('');
}

export function failPopup() {
  const doc = new Doc(POPUP_W, POPUP_H, U);
  const glow = doc.radial(
    [
      [0, '#dff0ff', 1],
      [0.6, BLUE.light, 0.35],
      [1, BLUE.light, 0],
    ],
    500,
    520,
    360,
  );
  const body = [
    popupBase(doc, 'failbg'),
    `<circle cx="500" cy="520" r="360" fill="${glow}"/>`,
    brokenHeart(doc, 500, 510, 4.1),
    sparkle(250, 330, 20, BLUE.light),
    sparkle(770, 360, 26, BLUE.light),
    sparkle(790, 680, 16, BLUE.light),
    sparkle(210, 640, 14, BLUE.light),
    ribbon(doc, {
      cx: 500,
      top: 72,
      w: 780,
      h: 150,
      rise: 24,
      shades: BLUE,
    }),
  ];
  return doc.render(body.join(''));
}

/**
 * A little video player: a rounded screen with a play button.
 * @param {Doc} doc @param {number} cx @param {number} cy @param {number} w @param {number} h
 */
function videoIcon(doc, cx, cy, w, h) {
  const x = cx - w / 2;
  const y = cy - h / 2;
  const screen = doc.linear([
    [0, RED.light],
    [0.45, RED.base],
    [1, RED.deep],
  ]);
  const gloss = doc.linear([
    [0, '#fff', 0.55],
    [1, '#fff', 0],
  ]);
  return [
    shadow(doc, roundRect(x, y, w, h, h * 0.22), { sd: 8, dy: 10, opacity: 0.3 }),
    `<path d="${roundRect(x, y, w, h, h * 0.22)}" fill="${RED.outline}"/>`,
    `<path d="${roundRect(x + 9, y + 9, w - 18, h - 18, h * 0.18)}" fill="${screen}"/>`,
    `<path d="${roundRect(x + 22, y + 18, w - 44, h * 0.36, h * 0.14)}" fill="${gloss}"/>`,
    `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(h * 0.3)}" fill="#fff"/>`,
    playTriangle(cx + h * 0.03, cy, h * 0.26, RED.base),
    // progress bar along the bottom of the screen
    `<path d="M${r2(x + 34)} ${r2(y + h - 30)}H${r2(x + w - 34)}" stroke="${RED.outline}" stroke-opacity="0.5" stroke-width="10" stroke-linecap="round"/>`,
    `<path d="M${r2(x + 34)} ${r2(y + h - 30)}H${r2(x + w * 0.45)}" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
  ].join('');
}

export function keysPopup() {
  const doc = new Doc(POPUP_W, POPUP_H, U);
  const glow = doc.radial(
    [
      [0, '#fff7d6', 1],
      [0.6, GOLD.light, 0.35],
      [1, GOLD.light, 0],
    ],
    500,
    500,
    380,
  );
  const body = [
    popupBase(doc, 'outofkeybg'),
    `<circle cx="500" cy="500" r="380" fill="${glow}"/>`,
    videoIcon(doc, 275, 500, 270, 200),
    stickerStroke('M445 500H540M510 470L545 500L510 530', {
      width: 20,
      outline: INK,
      outlineWidth: 7,
      fill: '#fff',
      shadowColor: INK,
      shadowDy: 6,
    }),
    key(doc, 640, 470, 62, 30),
    plusOne(doc, 790, 380),
    sparkle(420, 330, 20),
    sparkle(860, 560, 22),
    sparkle(140, 380, 14),
    ribbon(doc, {
      cx: 500,
      top: 72,
      w: 780,
      h: 150,
      rise: 24,
      shades: ORANGE,
    }),
  ];
  return doc.render(body.join(''));
}

/**
 * Green "+1" badge.
 * @param {Doc} doc @param {number} cx @param {number} cy
 */
function plusOne(doc, cx, cy, r = 62) {
  const fill = doc.linear([
    [0, GREEN.light],
    [1, GREEN.deep],
  ]);
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${GREEN.outline}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r - 8}" fill="${fill}"/>`,
    `<ellipse cx="${cx - r * 0.2}" cy="${cy - r * 0.45}" rx="${r * 0.45}" ry="${r * 0.2}" fill="#fff" opacity="0.45"/>`,
    caption('+1', cx - 3, cy + 25, 50, GREEN.outline),
  ].join('');
}

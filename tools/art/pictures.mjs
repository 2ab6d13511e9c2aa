// Every screen picture the game shows, drawn as SVG. Each entry says where it goes,
// its pixel size and format; build.mjs renders them.
import { drawText } from './font.mjs';
import { BUTTONS, buttonBoxes, POPUP_H, POPUP_W } from './layout.mjs';
import { BLUE, CONFETTI, GOLD, GREEN, GREY, INK, ORANGE, RED, SKY, VIOLET } from './palette.mjs';
import {
  button,
  caption,
  card,
  confetti,
  heart,
  key,
  magnifier,
  playTriangle,
  ribbon,
  shadow,
  sparkle,
  star,
  stickerStroke,
} from './parts.mjs';
import { Doc, ellipse, heartPath, poly, r2, roundRect, starPoints } from './svg.mjs';

/** Words drawn on the pictures; the font must have every letter in them. */
export const TEXTS = {
  winTitle: 'WELL DONE!',
  winLine: 'LEVEL COMPLETE',
  winFound: 'ALL DIFFERENCES FOUND',
  failTitle: 'OUT OF LIVES',
  failLine: 'TRY AGAIN',
  keysTitle: 'NO KEYS LEFT',
  keysLine1: 'WATCH A VIDEO',
  keysLine2: 'TO GET A KEY',
  ok: 'OK',
  retry: 'RETRY',
  close: 'CLOSE',
  watch: 'WATCH',
};

/** Popups are drawn 1000 units wide. */
const U = 1000;

/** Shared popup frame: card with its footer starting just above the first button. */
function popupBase(doc, name) {
  const top = Math.min(...buttonBoxes(name).map((b) => b.y)) * U;
  return card(doc, { x: 20, y: 120, w: 960, h: doc.viewH - 24 - 120, footerTop: top - 42 });
}

/** Soft sun rays spreading from (cx, cy), fading out. */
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

/** The popup's second line: violet letters with a white sticker edge. */
function line(text, y, size = 62) {
  return drawText(text, 500, y, {
    size,
    fill: VIOLET.deep,
    outline: '#fff',
    outlineWidth: 1,
    shadow: VIOLET.base,
    shadowDy: 0.9,
    tracking: 1.4,
    maxWidth: 820,
  });
}

/** A soft pill saying every difference was found, with a magnifier at its left. */
function foundPill(doc, y) {
  const w = 700;
  const h = 104;
  const x = 500 - w / 2;
  const fill = doc.linear([
    [0, '#efeaff'],
    [1, '#ddd4ff'],
  ]);
  return [
    `<path d="${roundRect(x, y - h / 2, w, h, h / 2)}" fill="${fill}" stroke="${VIOLET.light}" stroke-width="5"/>`,
    magnifier(doc, x + 62, y - 8, 34),
    stickerStroke(`M${x + 44} ${y - 8}l12 12l22 -24`, {
      width: 9,
      outline: GREEN.outline,
      outlineWidth: 3,
      fill: GREEN.base,
    }),
    drawText(TEXTS.winFound, x + 130 + (w - 160) / 2, y + 20, {
      size: 40,
      fill: VIOLET.deep,
      tracking: 1.2,
      maxWidth: w - 170,
    }),
  ].join('');
}

function winPopup() {
  const doc = new Doc(POPUP_W, POPUP_H, U);
  const body = [
    popupBase(doc, 'winbg'),
    rays(doc, 500, 470, 420, '#ffe9a0'),
    confetti({ x: 80, y: 250, w: 840, h: 700 }, 24, CONFETTI, 7, [
      { x: 500, y: 470, rx: 330, ry: 230 },
      { x: 500, y: 720, rx: 420, ry: 60 },
      { x: 500, y: 890, rx: 400, ry: 80 },
    ]),
    star(doc, 262, 505, 112, { rot: -14 }),
    star(doc, 738, 505, 112, { rot: 14 }),
    star(doc, 500, 440, 155),
    sparkle(360, 300, 26),
    sparkle(650, 290, 18),
    sparkle(860, 410, 22),
    sparkle(150, 420, 16),
    line(TEXTS.winLine, 760),
    foundPill(doc, 890),
    ribbon(doc, {
      cx: 500,
      top: 72,
      w: 780,
      h: 150,
      rise: 24,
      shades: RED,
      text: TEXTS.winTitle,
      textSize: 80,
    }),
  ];
  return doc.render(body.join(''));
}

/** A heart cracked down the middle, its halves drifting apart. */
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
  const p = ([x, y]) => [cx + (x - 50) * s, cy + (y - 50) * s];
  const pts = crack.map(p);
  // each half's clip runs straight up and down from the crack's ends, so the lobes stay whole
  const [top, bottom] = [pts[0], pts[pts.length - 1]];
  const side = (k) =>
    doc.clip(
      `<path d="${poly([[cx + k * 60 * s, cy - 60 * s], [top[0], cy - 60 * s], ...pts, [bottom[0], cy + 60 * s], [cx + k * 60 * s, cy + 60 * s]])}"/>`,
    );
  const left = side(-1);
  const right = side(1);
  const whole = heart(doc, cx, cy, s, RED, { outline: 7 });
  const edge = `M${pts.map(([x, y]) => `${r2(x)} ${r2(y)}`).join('L')}`;
  const seam = `<path d="${edge}" fill="none" stroke="${RED.outline}" stroke-width="${r2(s * 7)}" stroke-linejoin="round"/>`;
  const half = (clip, dx, rot) =>
    `<g transform="translate(${r2(dx)} 0) rotate(${rot} ${r2(cx)} ${r2(cy + 40 * s)})"><g clip-path="${clip}">${whole}${seam}</g></g>`;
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

function failPopup() {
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
    line(TEXTS.failLine, 870, 74),
    ribbon(doc, {
      cx: 500,
      top: 72,
      w: 780,
      h: 150,
      rise: 24,
      shades: BLUE,
      text: TEXTS.failTitle,
      textSize: 80,
    }),
  ];
  return doc.render(body.join(''));
}

/** A little video player: a rounded screen with a play button. */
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

function keysPopup() {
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
    line(TEXTS.keysLine1, 790, 60),
    line(TEXTS.keysLine2, 890, 60),
    ribbon(doc, {
      cx: 500,
      top: 72,
      w: 780,
      h: 150,
      rise: 24,
      shades: ORANGE,
      text: TEXTS.keysTitle,
      textSize: 80,
    }),
  ];
  return doc.render(body.join(''));
}

/** Green "+1" badge. */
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

/** A button picture: the candy button filling the canvas, leaving room for its shadow. */
function buttonDoc(name, shades, content) {
  const { w, h } = BUTTONS[name];
  const doc = new Doc(w, h);
  const m = Math.round(Math.min(w, h) * 0.03);
  const { svg, face } = button(doc, m, m, w - 2 * m, h - 4 * m, shades);
  return doc.render(svg + content(doc, face));
}

const centre = (f) => ({ x: f.x + f.w / 2, y: f.y + f.h / 2 });

function okButton() {
  return buttonDoc('ok_icon', GREEN, (_, f) => {
    const c = centre(f);
    return caption(TEXTS.ok, c.x, c.y + f.h * 0.17, f.h * 0.34, GREEN.outline, { maxWidth: f.w * 0.7 });
  });
}

function retryButton() {
  return buttonDoc('retry_btn', ORANGE, (_, f) => {
    const c = centre(f);
    const r = f.w * 0.19;
    const cy = c.y - f.h * 0.13;
    // most of a circle running clockwise, its head chasing its tail across the top
    const at = (deg) => {
      const a = (deg * Math.PI) / 180;
      return { x: c.x + r * Math.cos(a), y: cy + r * Math.sin(a), tx: -Math.sin(a), ty: Math.cos(a) };
    };
    const tail = at(-15);
    const end = at(250);
    const arcD = `M${r2(tail.x)} ${r2(tail.y)}A${r2(r)} ${r2(r)} 0 1 1 ${r2(end.x)} ${r2(end.y)}`;
    const L = r * 0.62;
    const W = r * 0.5;
    const nx = end.ty;
    const ny = -end.tx;
    const headD = poly([
      [end.x + end.tx * L, end.y + end.ty * L],
      [end.x + nx * W, end.y + ny * W],
      [end.x - nx * W, end.y - ny * W],
    ]);
    const o = {
      width: r * 0.34,
      outline: ORANGE.outline,
      outlineWidth: r * 0.1,
      fill: '#fff',
      shadowColor: ORANGE.outline,
      shadowDy: r * 0.1,
    };
    return [
      stickerStroke(arcD, o),
      `<path d="${headD}" fill="${ORANGE.outline}" stroke="${ORANGE.outline}" stroke-width="${r2(r * 0.34)}" stroke-linejoin="round" transform="translate(0 ${r2(r * 0.1)})"/>`,
      `<path d="${headD}" fill="${ORANGE.outline}" stroke="${ORANGE.outline}" stroke-width="${r2(r * 0.34)}" stroke-linejoin="round"/>`,
      `<path d="${headD}" fill="#fff" stroke="#fff" stroke-width="${r2(r * 0.14)}" stroke-linejoin="round"/>`,
      `<path d="${arcD}" fill="none" stroke="#fff" stroke-width="${r2(r * 0.34)}" stroke-linecap="round"/>`,
      caption(TEXTS.retry, c.x, f.y + f.h * 0.9, f.h * 0.17, ORANGE.outline, { maxWidth: f.w * 0.8 }),
    ].join('');
  });
}

function closeButton() {
  return buttonDoc('close_btn', RED, (_, f) => {
    const c = centre(f);
    return caption(TEXTS.close, c.x, c.y + f.h * 0.2, f.h * 0.4, RED.outline, { maxWidth: f.w * 0.78 });
  });
}

function watchButton() {
  return buttonDoc('ok_btn1', GREEN, (_, f) => {
    const c = centre(f);
    const r = f.h * 0.3;
    const px = f.x + f.w * 0.2;
    return [
      `<circle cx="${r2(px)}" cy="${r2(c.y)}" r="${r2(r + f.h * 0.05)}" fill="${GREEN.outline}"/>`,
      `<circle cx="${r2(px)}" cy="${r2(c.y)}" r="${r2(r)}" fill="#fff"/>`,
      playTriangle(px + r * 0.08, c.y, r * 0.85, GREEN.deep),
      caption(TEXTS.watch, f.x + f.w * 0.61, c.y + f.h * 0.19, f.h * 0.38, GREEN.outline, {
        maxWidth: f.w * 0.56,
      }),
    ].join('');
  });
}

/** Level screen star: lit gold or an unlit grey slot of the same shape. */
function levelStar(lit) {
  const doc = new Doc(75, 75, 100);
  const R = 43;
  const shape = poly(starPoints(50, 54, R, R * 0.52));
  return doc.render(
    `<path d="${shape}" fill="#1b1456" opacity="0.25" stroke="#1b1456" stroke-width="${R * 0.2}" stroke-linejoin="round" transform="translate(0 3)"/>` +
      star(doc, 50, 52, R, lit ? {} : { shades: GREY, gloss: false }),
  );
}

/** The outline slot a life leaves behind: a white rimmed, see-through dark heart. */
function heartIcon() {
  const doc = new Doc(100, 100, 100, 'slot-');
  const d = heartPath(0.9);
  return doc.render(
    `<path d="${d}" fill="${INK}" fill-opacity="0.4" stroke="${INK}" stroke-width="12" stroke-linejoin="round" stroke-opacity="0.55"/>` +
      `<path d="${d}" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>`,
  );
}

/** The full life, sized to sit just inside the slot's white rim. */
function fullHeart() {
  const doc = new Doc(100, 100, 100, 'life-');
  return doc.render(heart(doc, 50, 50, 0.76, RED, { outline: 8 }));
}

/** Hint button: a gold key lying corner to corner, with a dark coin in its middle for the key count. */
function hintIcon() {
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
function wrongMark() {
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
function correctRing() {
  const doc = new Doc(400, 400);
  const r = 160;
  const ring = doc.linear([
    [0, GREEN.light],
    [0.5, GREEN.base],
    [1, GREEN.deep],
  ]);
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

/** Screen background: a calm sky gradient with a faint scatter of dots and twinkles. */
function background() {
  const doc = new Doc(1080, 1920);
  const sky = doc.linear([
    [0, SKY.top],
    [0.55, SKY.mid],
    [1, SKY.bottom],
  ]);
  const light = doc.radial(
    [
      [0, '#fff', 0.45],
      [1, '#fff', 0],
    ],
    540,
    260,
    900,
  );
  // one tile of the pattern; rows are offset by half a tile through the pattern transform
  const t = 180;
  const tile = [
    `<circle cx="${t * 0.25}" cy="${t * 0.25}" r="9" fill="#fff"/>`,
    sparkle(t * 0.75, t * 0.75, 18, '#fff'),
    `<circle cx="${t * 0.75}" cy="${t * 0.25}" r="4.5" fill="#fff"/>`,
    `<circle cx="${t * 0.25}" cy="${t * 0.75}" r="4.5" fill="#fff"/>`,
  ].join('');
  const id = doc.id('p');
  doc.defs.push(
    `<pattern id="${id}" width="${t}" height="${t}" patternUnits="userSpaceOnUse" patternTransform="rotate(-12)">${tile}</pattern>`,
  );
  const fade = doc.mask(
    `<rect width="1080" height="1920" fill="${doc.linear([
      [0, '#fff', 0.22],
      [1, '#fff', 0.12],
    ])}"/>`,
  );
  const bubbles = [
    [120, 360, 170],
    [930, 720, 230],
    [200, 1350, 260],
    [880, 1700, 180],
    [640, 120, 120],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.08"/>`)
    .join('');
  return doc.render(
    `<rect width="1080" height="1920" fill="${sky}"/><rect width="1080" height="1920" fill="${light}"/>${bubbles}` +
      `<rect width="1080" height="1920" fill="url(#${id})" mask="${fade}"/>`,
  );
}

/** The game's icon: a magnifier over two little landscape snapshots. */
function appIcon(px, maskable) {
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

/**
 * @typedef {object} Picture
 * @property {string} file path under assets/images
 * @property {number} width @property {number} height
 * @property {'webp' | 'png' | 'svg'} format
 * @property {number} [quality] lossy WebP quality
 * @property {number} [storedWidth] stored this wide, scaled down from the drawing
 * @property {() => string} svg
 */

/** @param {keyof typeof BUTTONS} name */
const size = (name) => ({ width: BUTTONS[name].w, height: BUTTONS[name].h });

/** @type {Picture[]} */
export const PICTURES = [
  // The backdrop is soft light and colour only: stored at a quarter of its drawing, it
  // stays as smooth on screen at a fraction of the bytes, so it never holds up the level.
  {
    file: 'bg.webp',
    width: 1080,
    height: 1920,
    storedWidth: 270,
    format: 'webp',
    quality: 60,
    svg: background,
  },
  { file: 'icons/icon-192.png', width: 192, height: 192, format: 'png', svg: () => appIcon(192, false) },
  { file: 'icons/icon-512.png', width: 512, height: 512, format: 'png', svg: () => appIcon(512, false) },
  { file: 'icons/maskable-512.png', width: 512, height: 512, format: 'png', svg: () => appIcon(512, true) },
  { file: 'popup/winbg.webp', width: POPUP_W, height: POPUP_H, format: 'webp', quality: 68, svg: winPopup },
  { file: 'popup/failbg.webp', width: POPUP_W, height: POPUP_H, format: 'webp', quality: 68, svg: failPopup },
  {
    file: 'popup/outofkeybg.webp',
    width: POPUP_W,
    height: POPUP_H,
    format: 'webp',
    quality: 68,
    svg: keysPopup,
  },
  ...Object.entries({
    ok_icon: okButton,
    retry_btn: retryButton,
    close_btn: closeButton,
    ok_btn1: watchButton,
  }).map(([name, svg]) => ({ file: `popup/${name}.webp`, ...size(name), format: 'webp', quality: 82, svg })),
  { file: 'level_screen/heart_icon.svg', width: 100, height: 100, format: 'svg', svg: heartIcon },
  { file: 'level_screen/heart.svg', width: 100, height: 100, format: 'svg', svg: fullHeart },
  { file: 'level_screen/star_1.png', width: 75, height: 75, format: 'png', svg: () => levelStar(true) },
  { file: 'level_screen/star_2.png', width: 75, height: 75, format: 'png', svg: () => levelStar(false) },
  { file: 'level_screen/hint_icon.png', width: 111, height: 111, format: 'png', svg: hintIcon },
  { file: 'wrong.png', width: 240, height: 240, format: 'png', svg: wrongMark },
  { file: 'correct.png', width: 400, height: 400, format: 'png', svg: correctRing },
];

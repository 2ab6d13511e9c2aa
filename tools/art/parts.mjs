// Drawn pieces shared by the pictures: stars, hearts, keys, buttons, the popup card
// and its ribbon. Each takes the Doc (for gradient ids) and returns SVG markup.
import { drawText } from './lettering.mjs';
import { CREAM, GOLD, INK, VIOLET } from './palette.mjs';
import { attrs, Doc, ellipse, heartPath, poly, r2, roundRect, starPoints } from './svg.mjs';

/** @typedef {{ light: string, base: string, deep: string, outline: string }} Shades */

/**
 * A faceted five-point star lit from the top left.
 * @param {Doc} doc @param {number} cx @param {number} cy @param {number} R tip radius
 * @param {{ rot?: number, shades?: Shades, gloss?: boolean, outline?: number }} [o]
 */
export function star(doc, cx, cy, R, { rot = 0, shades = GOLD, gloss = true, outline = 0.2 } = {}) {
  const pts = starPoints(cx, cy, R, R * 0.52, 5, rot);
  const d = poly(pts);
  const face = doc.linear([
    [0, shades.light],
    [0.55, shades.base],
    [1, shades.deep],
  ]);
  const out = [
    `<path d="${d}" fill="${shades.outline}" stroke="${shades.outline}" stroke-width="${r2(R * outline)}" stroke-linejoin="round"/>`,
    `<path d="${d}" fill="${face}" stroke="${face}" stroke-width="${r2(R * 0.05)}" stroke-linejoin="round"/>`,
  ];
  // Each arm is two facets; their shade follows how much they face the light.
  const light = [-0.6, -0.8];
  for (let i = 0; i < 10; i += 2) {
    for (const j of [i - 1, i + 1]) {
      const v = pts[(j + 10) % 10];
      const t = pts[i];
      const mx = (v[0] + t[0]) / 2 - cx;
      const my = (v[1] + t[1]) / 2 - cy;
      const len = Math.hypot(mx, my);
      const k = (mx * light[0] + my * light[1]) / len;
      const tri = poly([[cx, cy], t, v]);
      out.push(
        k > 0
          ? `<path d="${tri}" fill="#fff" opacity="${r2(0.32 * k)}"/>`
          : `<path d="${tri}" fill="${shades.deep}" opacity="${r2(-0.45 * k)}"/>`,
      );
    }
  }
  if (gloss) {
    const a = ((rot - 90 - 36) * Math.PI) / 180;
    const gx = cx + R * 0.42 * Math.cos(a);
    const gy = cy + R * 0.42 * Math.sin(a);
    out.push(
      `<ellipse cx="${r2(gx)}" cy="${r2(gy)}" rx="${r2(R * 0.13)}" ry="${r2(R * 0.07)}" fill="#fff" opacity="0.85" transform="rotate(${r2(rot - 40)} ${r2(gx)} ${r2(gy)})"/>`,
      `<circle cx="${r2(cx + R * 0.05)}" cy="${r2(cy - R * 0.6)}" r="${r2(R * 0.045)}" fill="#fff" opacity="0.8" transform="rotate(${r2(rot)} ${r2(cx)} ${r2(cy)})"/>`,
    );
  }
  return out.join('');
}

/**
 * A four-point twinkle.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
export function sparkle(cx, cy, r, color = '#fff', opacity = 1) {
  /** @param {number} x @param {number} y */
  const p = (x, y) => `${r2(x)} ${r2(y)}`;
  const c = p(cx, cy);
  const d = `M${p(cx, cy - r)}Q${c} ${p(cx + r * 0.8, cy)}Q${c} ${p(cx, cy + r)}Q${c} ${p(cx - r * 0.8, cy)}Q${c} ${p(cx, cy - r)}Z`;
  return `<path d="${d}" fill="${color}" opacity="${r2(opacity)}"/>`;
}

/**
 * Soft shadow of any path, blurred and dropped.
 * @param {Doc} doc @param {string} d path data
 * @param {{ sd?: number, dy?: number, opacity?: number, color?: string }} [o]
 */
export function shadow(doc, d, { sd = 6, dy = 6, opacity = 0.3, color = '#1b1456' } = {}) {
  return `<path d="${d}" fill="${color}" opacity="${r2(opacity)}" filter="${doc.blur(sd, 0, dy)}"/>`;
}

/**
 * A chunky candy button: dark rim, a deeper lip at the bottom, a lit face and a gloss.
 * @param {Doc} doc @param {number} x @param {number} y @param {number} w @param {number} h
 * @param {Shades} c @param {{ r?: number }} [o]
 * @returns {{ svg: string, face: { x: number, y: number, w: number, h: number } }}
 */
export function button(doc, x, y, w, h, c, { r = Math.min(w, h) * 0.3 } = {}) {
  const rim = Math.min(w, h) * 0.045;
  const lip = Math.min(w, h) * 0.085;
  const fx = x + rim;
  const fy = y + rim;
  const fw = w - 2 * rim;
  const fh = h - 2 * rim - lip;
  const grad = doc.linear([
    [0, c.light],
    [0.5, c.base],
    [1, c.deep],
  ]);
  const gloss = doc.linear([
    [0, '#fff', 0.75],
    [1, '#fff', 0.08],
  ]);
  const svg = [
    shadow(doc, roundRect(x, y + lip * 0.5, w, h, r), { sd: lip * 0.35, dy: lip * 0.2, opacity: 0.3 }),
    `<path d="${roundRect(x, y, w, h, r)}" fill="${c.outline}"/>`,
    `<path d="${roundRect(fx, fy + lip * 0.5, fw, fh + lip * 0.5, r - rim)}" fill="${c.deep}"/>`,
    `<path d="${roundRect(fx, fy, fw, fh, r - rim)}" fill="${grad}"/>`,
    `<path d="${roundRect(fx + fw * 0.06, fy + fh * 0.06, fw * 0.88, fh * 0.42, (r - rim) * 0.75)}" fill="${gloss}"/>`,
    sparkle(fx + Math.min(fw, fh) * 0.2, fy + fh * 0.24, Math.min(fw, fh) * 0.07, '#fff', 0.9),
  ].join('');
  return { svg, face: { x: fx, y: fy, w: fw, h: fh } };
}

/**
 * White text with a dark outline, the style of every button and banner caption.
 * @param {string} text
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} outline
 * @param {Partial<import('./lettering.mjs').TextStyle>} [more]
 */
export function caption(text, x, y, size, outline, more = {}) {
  return drawText(text, x, y, {
    size,
    fill: '#fff',
    outline,
    outlineWidth: 1.15,
    shadow: outline,
    shadowDy: 1.1,
    ...more,
  });
}

/**
 * The popup card: violet frame, cream panel, and a quieter footer band where the
 * game puts its buttons.
 * @param {Doc} doc
 * @param {{ x: number, y: number, w: number, h: number, footerTop: number }} box
 */
export function card(doc, { x, y, w, h, footerTop }) {
  const R = 78;
  const frame = 30;
  const ix = x + frame;
  const iy = y + frame;
  const iw = w - 2 * frame;
  const ih = h - 2 * frame;
  const ir = R - frame * 0.7;
  const frameFill = doc.linear([
    [0, VIOLET.light],
    [0.25, VIOLET.base],
    [1, VIOLET.deep],
  ]);
  const panel = doc.linear([
    [0, CREAM.light],
    [1, CREAM.base],
  ]);
  const footer = doc.linear([
    [0, CREAM.deep],
    [1, '#ffdcae'],
  ]);
  const inner = roundRect(ix, iy, iw, ih, ir);
  const clip = doc.clip(`<path d="${inner}"/>`);
  const topShade = doc.linear([
    [0, '#8a5a20', 0.16],
    [1, '#8a5a20', 0],
  ]);
  return [
    shadow(doc, roundRect(x, y, w, h, R), { sd: 10, dy: 12, opacity: 0.4 }),
    `<path d="${roundRect(x, y, w, h, R)}" fill="${INK}"/>`,
    `<path d="${roundRect(x + 7, y + 7, w - 14, h - 14, R - 6)}" fill="${frameFill}"/>`,
    // a lit rim along the frame's top
    `<path d="${roundRect(x + 16, y + 13, w - 32, h - 40, R - 12)}" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="5"/>`,
    `<path d="${roundRect(ix - 5, iy - 5, iw + 10, ih + 10, ir + 4)}" fill="${INK}" opacity="0.55"/>`,
    `<path d="${inner}" fill="${panel}"/>`,
    `<g clip-path="${clip}">`,
    `<rect x="${ix}" y="${r2(footerTop)}" width="${iw}" height="${r2(iy + ih - footerTop)}" fill="${footer}"/>`,
    `<path d="M${ix} ${r2(footerTop)}H${ix + iw}" stroke="${CREAM.line}" stroke-width="6"/>`,
    `<path d="M${ix} ${r2(footerTop + 6)}H${ix + iw}" stroke="#fff" stroke-opacity="0.8" stroke-width="4"/>`,
    `<rect x="${ix}" y="${iy}" width="${iw}" height="40" fill="${topShade}"/>`,
    '</g>',
  ].join('');
}

/**
 * An arched banner with folded tails; the game sets its title over it.
 * @param {Doc} doc @param {{ cx: number, top: number, w: number, h: number, rise: number, shades: Shades }} o
 */
export function ribbon(doc, { cx, top, w, h, rise, shades }) {
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const tail = w * 0.13;
  const drop = h * 0.3;
  const notch = tail * 0.45;
  const band = `M${r2(x0)} ${r2(top)}Q${r2(cx)} ${r2(top - 2 * rise)} ${r2(x1)} ${r2(top)}V${r2(top + h)}Q${r2(cx)} ${r2(top + h - 2 * rise)} ${r2(x0)} ${r2(top + h)}Z`;
  /** @param {number} side */
  const tailPath = (side) => {
    const s = side;
    const ex = s < 0 ? x0 : x1;
    const inner = ex - s * tail * 0.05;
    const outer = ex + s * tail;
    return poly([
      [inner, top + drop],
      [outer, top + drop],
      [outer - s * notch, top + drop + h / 2],
      [outer, top + drop + h],
      [inner, top + drop + h],
    ]);
  };
  /** @param {number} side */
  const fold = (side) => {
    const ex = side < 0 ? x0 : x1;
    const inner = ex - side * tail * 0.05;
    return poly([
      [ex, top + h],
      [inner + side * tail * 0.5, top + h + drop],
      [ex, top + h + drop],
    ]);
  };
  const bandFill = doc.linear([
    [0, shades.light],
    [0.35, shades.base],
    [1, shades.deep],
  ]);
  const tailFill = doc.linear([
    [0, shades.base],
    [1, shades.deep],
  ]);
  const lw = 7;
  const stroke = `stroke="${INK}" stroke-width="${lw}" stroke-linejoin="round"`;
  return [
    shadow(doc, band, { sd: 8, dy: 10, opacity: 0.3 }),
    `<path d="${tailPath(-1)}" fill="${tailFill}" ${stroke}/>`,
    `<path d="${tailPath(1)}" fill="${tailFill}" ${stroke}/>`,
    `<path d="${fold(-1)}" fill="${shades.outline}" ${stroke}/>`,
    `<path d="${fold(1)}" fill="${shades.outline}" ${stroke}/>`,
    `<path d="${band}" fill="${bandFill}" ${stroke}/>`,
    // a bright seam near the top and a stitched line near the bottom edge
    `<path d="M${r2(x0 + 14)} ${r2(top + 16)}Q${r2(cx)} ${r2(top + 16 - 2 * rise)} ${r2(x1 - 14)} ${r2(top + 16)}" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="6" stroke-linecap="round"/>`,
    `<path d="M${r2(x0 + 18)} ${r2(top + h - 16)}Q${r2(cx)} ${r2(top + h - 16 - 2 * rise)} ${r2(x1 - 18)} ${r2(top + h - 16)}" fill="none" stroke="${shades.outline}" stroke-opacity="0.35" stroke-width="4" stroke-dasharray="14 12" stroke-linecap="round"/>`,
  ].join('');
}

/**
 * A glossy heart in the 100-unit heart box, scaled by s about (cx, cy).
 * @param {Doc} doc @param {number} cx @param {number} cy @param {number} s @param {Shades} c
 * @param {{ outline?: number }} [o]
 */
export function heart(doc, cx, cy, s, c, { outline = 6 } = {}) {
  const d = heartPath(s, cx, cy);
  const fill = doc.radial(
    [
      [0, c.light],
      [0.45, c.base],
      [1, c.deep],
    ],
    cx - 14 * s,
    cy - 20 * s,
    70 * s,
  );
  /** @param {number} x @param {number} y */
  const p = (x, y) => `${r2(cx + (x - 50) * s)} ${r2(cy + (y - 50) * s)}`;
  const gloss = `M${p(16, 32)}C${p(16, 22)} ${p(22, 16)} ${p(30, 16)}C${p(36, 16)} ${p(40, 19)} ${p(40, 23)}C${p(40, 27)} ${p(33, 26)} ${p(28, 29)}C${p(24, 32)} ${p(24, 38)} ${p(20, 39)}C${p(17, 40)} ${p(16, 36)} ${p(16, 32)}Z`;
  return [
    `<path d="${d}" fill="${c.outline}" stroke="${c.outline}" stroke-width="${r2(outline * s)}" stroke-linejoin="round"/>`,
    `<path d="${d}" fill="${fill}"/>`,
    `<path d="${gloss}" fill="#fff" opacity="0.85"/>`,
    `<circle cx="${r2(cx + (46 - 50) * s)}" cy="${r2(cy + (20 - 50) * s)}" r="${r2(3 * s)}" fill="#fff" opacity="0.7"/>`,
  ].join('');
}

/** Path of a key lying along +x, bow centred on (0, 0), in units of the bow radius. */
export function keyPath() {
  const bow = ellipse(0, 0, 1);
  const hole = ellipse(0, 0, 0.42);
  const shaft = poly([
    [0.82, -0.24],
    [3.25, -0.24],
    [3.25, 0.78],
    [2.88, 0.78],
    [2.88, 0.24],
    [2.62, 0.24],
    [2.62, 0.62],
    [2.26, 0.62],
    [2.26, 0.24],
    [0.82, 0.24],
  ]);
  return { outer: `${bow}${shaft}`, hole };
}

/**
 * A gold key. (x, y) is the bow's centre, size the bow radius, rot in degrees.
 * @param {Doc} doc @param {number} x @param {number} y @param {number} size @param {number} [rot]
 * @param {{ shades?: Shades, outline?: number }} [o]
 */
export function key(doc, x, y, size, rot = 0, { shades = GOLD, outline = 0.22 } = {}) {
  const { outer, hole } = keyPath();
  const fill = doc.linear(
    [
      [0, shades.light],
      [0.5, shades.base],
      [1, shades.deep],
    ],
    { x1: 0, y1: -1, x2: 0, y2: 1, user: true },
  );
  const t = `translate(${r2(x)} ${r2(y)}) rotate(${r2(rot)}) scale(${r2(size)})`;
  const sw = outline;
  return [
    `<g transform="${t}">`,
    `<path d="${outer}${hole}" fill-rule="evenodd" fill="${shades.outline}" stroke="${shades.outline}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    `<path d="${outer}${hole}" fill-rule="evenodd" fill="${fill}"/>`,
    // shine along the top of the bow and the shaft
    `<path d="M-0.72 -0.3A0.78 0.78 0 0 1 -0.1 -0.74" fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="0.14" stroke-linecap="round"/>`,
    `<path d="M1.05 -0.1H3.02" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="0.1" stroke-linecap="round"/>`,
    '</g>',
  ].join('');
}

/**
 * A stroked line art icon (check, arrow...) drawn in the sticker style of the font.
 * @param {string} d
 * @param {{ width: number, outline: string, outlineWidth: number, fill: string, shadowColor?: string, shadowDy?: number }} o
 */
export function stickerStroke(d, { width, outline, outlineWidth, fill, shadowColor, shadowDy = 0 }) {
  /** @param {string} color @param {number} w */
  const st = (color, w, dy = 0) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${r2(w)}" stroke-linecap="round" stroke-linejoin="round"${dy ? ` transform="translate(0 ${r2(dy)})"` : ''}/>`;
  return [
    shadowColor ? st(shadowColor, width + 2 * outlineWidth, shadowDy) : '',
    st(outline, width + 2 * outlineWidth),
    st(fill, width),
  ].join('');
}

/**
 * Magnifying glass: lens centre (x, y), lens radius r, handle toward the lower right.
 * @param {Doc} doc @param {number} x @param {number} y @param {number} r
 * @param {{ lens?: string, rot?: number, clear?: number }} [o]
 */
export function magnifier(doc, x, y, r, { lens = '#dff6ff', rot = 45, clear = 0.55 } = {}) {
  const handle = doc.linear(
    [
      [0, '#ff8a5c'],
      [1, '#e2482d'],
    ],
    { x1: 0, y1: -0.3, x2: 0, y2: 0.3, user: true },
  );
  const ring = doc.linear([
    [0, '#ffffff'],
    [0.5, '#c9d3f2'],
    [1, '#8f9bd0'],
  ]);
  const glass = doc.radial(
    [
      [0, '#ffffff', Math.min(1, clear + 0.35)],
      [0.6, lens, clear],
      [1, lens, clear * 0.65],
    ],
    x - r * 0.3,
    y - r * 0.35,
    r * 1.2,
  );
  const h = `<g transform="translate(${r2(x)} ${r2(y)}) rotate(${rot}) scale(${r2(r)})">
<path d="${roundRect(0.95, -0.2, 0.5, 0.4, 0.08)}" fill="#7b84b8" stroke="${INK}" stroke-width="0.08"/>
<path d="${roundRect(1.35, -0.27, 1.25, 0.54, 0.27)}" fill="${handle}" stroke="${INK}" stroke-width="0.09"/>
<path d="M1.55 -0.12H2.4" stroke="#fff" stroke-opacity="0.6" stroke-width="0.09" stroke-linecap="round"/>
</g>`;
  return [
    h,
    `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r * 1.12)}" fill="${ring}" stroke="${INK}" stroke-width="${r2(r * 0.09)}"/>`,
    `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r * 0.9)}" fill="${glass}" stroke="${INK}" stroke-opacity="0.5" stroke-width="${r2(r * 0.05)}"/>`,
    `<path d="M${r2(x - r * 0.62)} ${r2(y - r * 0.1)}A${r2(r * 0.64)} ${r2(r * 0.64)} 0 0 1 ${r2(x - r * 0.1)} ${r2(y - r * 0.62)}" fill="none" stroke="#fff" stroke-width="${r2(r * 0.12)}" stroke-linecap="round" opacity="0.9"/>`,
  ].join('');
}

/**
 * A rounded play triangle centred on (cx, cy).
 * @param {number} cx
 * @param {number} cy
 * @param {number} s
 * @param {string} fill
 * @param {Record<string, string | number>} [more] further attributes
 */
export function playTriangle(cx, cy, s, fill, more = {}) {
  const d = poly([
    [cx - s * 0.42, cy - s * 0.55],
    [cx + s * 0.58, cy],
    [cx - s * 0.42, cy + s * 0.55],
  ]);
  return `<path d="${d}"${attrs({ fill, stroke: fill, 'stroke-width': s * 0.22, 'stroke-linejoin': 'round', ...more })}/>`;
}

/**
 * Confetti: a deterministic scatter of little pieces inside a box, avoiding holes.
 * @param {{ x: number, y: number, w: number, h: number }} box @param {number} count
 * @param {string[]} colors @param {number} seed
 * @param {{ x: number, y: number, rx: number, ry: number }[]} [avoid] ellipses kept clear
 */
export function confetti(box, count, colors, seed, avoid = []) {
  let s = seed >>> 0;
  const rnd = () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
  const out = [];
  let tries = 0;
  while (out.length < count && tries < count * 40) {
    tries += 1;
    const x = box.x + rnd() * box.w;
    const y = box.y + rnd() * box.h;
    const kind = rnd();
    const rot = rnd() * 180;
    const color = colors[Math.floor(rnd() * colors.length)];
    const size = 10 + rnd() * 10;
    if (avoid.some((a) => Math.hypot((x - a.x) / a.rx, (y - a.y) / a.ry) < 1)) continue;
    if (kind < 0.45) {
      out.push(
        `<rect x="${r2(x - size * 0.35)}" y="${r2(y - size)}" width="${r2(size * 0.7)}" height="${r2(size * 2)}" rx="${r2(size * 0.3)}" fill="${color}" transform="rotate(${r2(rot)} ${r2(x)} ${r2(y)})"/>`,
      );
    } else if (kind < 0.75) {
      out.push(`<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(size * 0.6)}" fill="${color}"/>`);
    } else {
      out.push(
        `<path d="M${r2(x - size)} ${r2(y)}q${r2(size / 2)} ${r2(-size * 0.8)} ${r2(size)} 0t${r2(size)} 0" fill="none" stroke="${color}" stroke-width="${r2(size * 0.45)}" stroke-linecap="round" transform="rotate(${r2(rot)} ${r2(x)} ${r2(y)})"/>`,
      );
    }
  }
  return out.join('');
}

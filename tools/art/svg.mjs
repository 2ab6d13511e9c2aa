// Small helpers for writing SVG by hand: a document that hands out gradient and
// filter ids, and path builders for the rounded shapes the art is made of.

/** @param {number} v */
export const r2 = (v) => Math.round(v * 100) / 100;

/** One SVG document being drawn; parts register their gradients and filters here. */
export class Doc {
  /**
   * @param {number} width px @param {number} height px @param {number} [viewW] design units across
   * @param {string} [prefix] for ids, so SVG files put in one page cannot clash
   */
  constructor(width, height, viewW = width, prefix = '') {
    this.prefix = prefix;
    this.width = width;
    this.height = height;
    this.viewW = viewW;
    this.viewH = (height * viewW) / width;
    /** @type {string[]} */
    this.defs = [];
    this.n = 0;
  }

  /** @param {string} prefix */
  id(prefix) {
    this.n += 1;
    return `${this.prefix}${prefix}${this.n}`;
  }

  /**
   * Linear gradient; stops as [offset, colour, opacity?]. Runs from (x1,y1) to (x2,y2)
   * in the shape's box (0..1) unless user space coordinates are given.
   * @param {[number, string, number?][]} stops
   * @param {{ x1?: number, y1?: number, x2?: number, y2?: number, user?: boolean }} [dir]
   */
  linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false } = {}) {
    const id = this.id('l');
    const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
    this.defs.push(
      `<linearGradient id="${id}" x1="${r2(x1)}" y1="${r2(y1)}" x2="${r2(x2)}" y2="${r2(y2)}"${units}>${stopList(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * Radial gradient in user space.
   * @param {[number, string, number?][]} stops @param {number} cx @param {number} cy @param {number} r
   * @param {{ fx?: number, fy?: number }} [focus]
   */
  radial(stops, cx, cy, r, { fx = cx, fy = cy } = {}) {
    const id = this.id('r');
    this.defs.push(
      `<radialGradient id="${id}" cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fx="${r2(fx)}" fy="${r2(fy)}" gradientUnits="userSpaceOnUse">${stopList(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * Gaussian blur, optionally moved; returns the filter attribute value.
   * @param {number} sd
   */
  blur(sd, dx = 0, dy = 0) {
    const id = this.id('f');
    const move = dx || dy ? `<feOffset dx="${r2(dx)}" dy="${r2(dy)}"/>` : '';
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${r2(sd)}"/>${move}</filter>`,
    );
    return `url(#${id})`;
  }

  /** @param {string} content shapes that make the clip */
  clip(content) {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${content}</clipPath>`);
    return `url(#${id})`;
  }

  /** @param {string} content white shows, black hides */
  mask(content) {
    const id = this.id('m');
    this.defs.push(`<mask id="${id}" maskUnits="userSpaceOnUse">${content}</mask>`);
    return `url(#${id})`;
  }

  /** @param {string} body */
  render(body) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" ` +
      `viewBox="0 0 ${r2(this.viewW)} ${r2(this.viewH)}">${this.defs.length ? `<defs>${this.defs.join('')}</defs>` : ''}${body}</svg>`
    );
  }
}

/** @param {[number, string, number?][]} stops */
function stopList(stops) {
  return stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${r2(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${r2(a)}"`}/>`,
    )
    .join('');
}

/**
 * Rounded rectangle as path data.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} r
 */
export function roundRect(x, y, w, h, r) {
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${r2(x + k)} ${r2(y)}H${r2(x + w - k)}A${r2(k)} ${r2(k)} 0 0 1 ${r2(x + w)} ${r2(y + k)}` +
    `V${r2(y + h - k)}A${r2(k)} ${r2(k)} 0 0 1 ${r2(x + w - k)} ${r2(y + h)}H${r2(x + k)}` +
    `A${r2(k)} ${r2(k)} 0 0 1 ${r2(x)} ${r2(y + h - k)}V${r2(y + k)}A${r2(k)} ${r2(k)} 0 0 1 ${r2(x + k)} ${r2(y)}Z`
  );
}

/**
 * Polygon path data from [x, y] points.
 * @param {number[][]} points
 */
export function poly(points) {
  return `M${points.map(([x, y]) => `${r2(x)} ${r2(y)}`).join('L')}Z`;
}

/**
 * Points of a star: tips and valleys alternating, first tip straight up.
 * @param {number} cx
 * @param {number} cy
 * @param {number} outer
 * @param {number} inner
 */
export function starPoints(cx, cy, outer, inner, n = 5, rot = 0) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = ((rot - 90 + (i * 180) / n) * Math.PI) / 180;
    const rad = i % 2 ? inner : outer;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return pts;
}

/**
 * Circle or ellipse as path data (so it can share a path with other shapes).
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 */
export function ellipse(cx, cy, rx, ry = rx) {
  return `M${r2(cx - rx)} ${r2(cy)}A${r2(rx)} ${r2(ry)} 0 1 0 ${r2(cx + rx)} ${r2(cy)}A${r2(rx)} ${r2(ry)} 0 1 0 ${r2(cx - rx)} ${r2(cy)}Z`;
}

/** The heart every lives picture uses, in a 100 x 100 box, scaled about (50, 50). */
export function heartPath(s = 1, cx = 50, cy = 50) {
  /** @param {number} x @param {number} y */
  const p = (x, y) => `${r2(cx + (x - 50) * s)} ${r2(cy + (y - 50) * s)}`;
  return (
    `M${p(50, 91)}C${p(28, 75)} ${p(5, 58)} ${p(5, 34)}C${p(5, 18)} ${p(16, 8)} ${p(29, 8)}` +
    `C${p(38, 8)} ${p(45, 13)} ${p(50, 21)}C${p(55, 13)} ${p(62, 8)} ${p(71, 8)}` +
    `C${p(84, 8)} ${p(95, 18)} ${p(95, 34)}C${p(95, 58)} ${p(72, 75)} ${p(50, 91)}Z`
  );
}

/**
 * Attributes helper: turns an object into ` key="value"` pairs, skipping empty ones.
 * @param {Record<string, string | number | boolean | null | undefined>} o
 */
export function attrs(o) {
  return Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false && v !== '')
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? r2(v) : v}"`)
    .join('');
}

import { type Context, surface } from './canvas';
import { breathe, startOfFrame } from './turns';

// SVG text to pixels, a piece at a time: the picture is cut into a few pictures of its drawings
// in turn (each the browser reads on its own), each drawn over the last band by band by the
// browser's own SVG renderer, then read back as packed RGB; so that no piece takes long enough to
// hold up a frame. Drawn one over the other they paint as the whole would: a picture's drawings
// paint in order, each over what is under it.

/** Bands per picture: each a fraction of a full render's time. */
export const BANDS = 12;

/** Pieces a picture is cut into, by length of text: reading a whole one takes a frame's time. */
export const PIECES = 4;

const TAG = /<(\/?)[a-zA-Z][^>]*?(\/?)>/g;

/**
 * The SVG text as pictures of its top-level drawings in turn, each with all the definitions
 * (gradients) they may use. Where the text is not as the level generator writes it (a root,
 * then its definitions, then drawings), the whole as one piece.
 */
export function pieces(svg: string, count = PIECES): string[] {
  const open = /^<svg\b[^>]*>/.exec(svg)?.[0];
  if (!open || !svg.endsWith('</svg>')) return [svg];
  const cuts: number[] = [];
  let depth = 0;
  let defsEnd = open.length;
  TAG.lastIndex = open.length;
  for (let m = TAG.exec(svg); m; m = TAG.exec(svg)) {
    if (m[1]) {
      depth--;
      if (depth === 0 && m[0] === '</defs>') defsEnd = TAG.lastIndex;
      if (depth < 0) break;
      continue;
    }
    if (depth === 0) cuts.push(m.index);
    if (!m[2]) depth++;
  }
  if (depth !== -1) return [svg];
  const body = svg.slice(0, -'</svg>'.length);
  const head = svg.slice(0, defsEnd);
  const starts = cuts.filter((c) => c >= defsEnd);
  if (!starts.length) return [svg];
  const size = (body.length - defsEnd) / count;
  const out: string[] = [];
  let from = defsEnd;
  for (const c of starts.slice(1)) {
    if (c - from < size) continue;
    out.push(`${head}${body.slice(from, c)}</svg>`);
    from = c;
  }
  out.push(`${head}${body.slice(from)}</svg>`);
  return out;
}

async function image(svg: string): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return img;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * Draws SVG text of size w × h (its root written `width="w" height="h" viewBox="0 0 w h"`) onto
 * a fresh canvas, piece by piece and band by band, giving the page a turn after each; and its
 * pixels as packed RGB, as the fairness check reads them. `onBand` hears of the bands done, in
 * whole pictures' bands (BANDS at the end).
 */
export async function rasterize(
  svg: string,
  w: number,
  h: number,
  onBand: (done: number) => void = () => {},
): Promise<{ ctx: Context; rgb: Uint8Array }> {
  const whole = `width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"`;
  if (!svg.includes(whole)) throw new Error('daily: the picture is not the size asked for');
  const { ctx } = surface(w, h);
  const rgb = new Uint8Array(w * h * 3);
  const band = Math.ceil(h / BANDS);
  const parts = pieces(svg);
  for (const [k, part] of parts.entries()) {
    await startOfFrame();
    const img = await image(part);
    // the reading took this frame, or most of it
    await breathe();
    for (let y = 0, i = 0; y < h; y += band, i++) {
      const bh = Math.min(band, h - y);
      ctx.drawImage(img, 0, y, w, bh, 0, y, w, bh);
      // a canvas keeps its drawing for later and does it all at the first read: read a pixel
      // now, so that each band is drawn in its own turn
      ctx.getImageData(0, y, 1, 1);
      await breathe();
      if (k === parts.length - 1) {
        rgbInto(ctx.getImageData(0, y, w, bh).data, rgb, y * w * 3);
        await breathe();
      }
      onBand((k * BANDS + i + 1) / parts.length);
    }
  }
  return { ctx, rgb };
}

/** The whole of a canvas w × h as packed RGB. */
export function readRgb(ctx: Context, w: number, h: number): Uint8Array {
  return rgbInto(ctx.getImageData(0, 0, w, h).data, new Uint8Array(w * h * 3));
}

/** RGBA pixels packed as RGB into `out` from `at`. */
export function rgbInto(rgba: Uint8ClampedArray, out: Uint8Array, at = 0): Uint8Array {
  for (let i = 0, j = at; i < rgba.length; i += 4, j += 3) {
    out[j] = rgba[i] as number;
    out[j + 1] = rgba[i + 1] as number;
    out[j + 2] = rgba[i + 2] as number;
  }
  return out;
}

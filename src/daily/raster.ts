import { type Context, surface } from './canvas';
import { nextTurn } from './turns';

// SVG text to pixels, a band at a time: the picture is read once, then each band of it drawn by
// the browser's own SVG renderer and read back as packed RGB, so no band takes long enough to
// hold up a frame.

/** Bands per picture: each a fraction of a full render's time. */
export const BANDS = 6;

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
 * a fresh canvas, band by band, giving the page a turn after each; and its pixels as packed RGB,
 * as the fairness check reads them.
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
  const img = await image(svg);
  await nextTurn();
  const band = Math.ceil(h / BANDS);
  for (let y = 0, i = 0; y < h; y += band, i++) {
    const bh = Math.min(band, h - y);
    ctx.drawImage(img, 0, y, w, bh, 0, y, w, bh);
    await nextTurn();
    rgbInto(ctx.getImageData(0, y, w, bh).data, rgb, y * w * 3);
    onBand(i + 1);
    await nextTurn();
  }
  return { ctx, rgb };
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

// Perceptual fingerprints of level pictures, to make sure no two levels look alike.
import sharp from 'sharp';

const TW = 32;
const TH = 24;

/**
 * A 32x24 colour thumbnail and a difference hash of its brightness: enough to tell the
 * layout and colours of a picture, blind to the five small changes inside it.
 * @param {string | Buffer} input
 */
export async function fingerprint(input) {
  const thumb = new Uint8Array(
    await sharp(input).removeAlpha().resize(TW, TH, { fit: 'fill' }).raw().toBuffer(),
  );
  const grey = new Float64Array(TW * TH);
  for (let i = 0; i < TW * TH; i++)
    grey[i] = 0.3 * thumb[i * 3] + 0.59 * thumb[i * 3 + 1] + 0.11 * thumb[i * 3 + 2];
  // bits only where the brightness clearly steps, so flat sky and walls don't add noise
  const bits = new Int8Array((TW - 1) * TH);
  for (let y = 0; y < TH; y++)
    for (let x = 0; x < TW - 1; x++) {
      const d = grey[y * TW + x] - grey[y * TW + x + 1];
      bits[y * (TW - 1) + x] = d > 6 ? 1 : d < -6 ? -1 : 0;
    }
  return { bits, thumb };
}

/**
 * How far apart two fingerprints are: share of edge bits that disagree (0..1) and mean
 * colour difference of the thumbnails (0..255).
 */
export function distance(a, b) {
  let diff = 0;
  let used = 0;
  for (let i = 0; i < a.bits.length; i++) {
    if (a.bits[i] === 0 && b.bits[i] === 0) continue;
    used++;
    if (a.bits[i] !== b.bits[i]) diff++;
  }
  let col = 0;
  for (let i = 0; i < a.thumb.length; i++) col += Math.abs(a.thumb[i] - b.thumb[i]);
  return { bits: used ? diff / used : 0, color: col / a.thumb.length };
}

/** Two pictures this close would read as the same level. */
export const nearDuplicate = (d) => d.bits < 0.4 && d.color < 12;

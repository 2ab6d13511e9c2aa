// The store's feature graphic, 1024×500: the game's sky, its icon tile and one
// level's two pictures as photographs laid on it. No words: the stores put the
// game's name beside it in the reader's language.
import sharp from 'sharp';
import { launcherIcon, SPLASH_SKY } from '../android/art.mjs';

export const FEATURE = { width: 1024, height: 500 };

/**
 * One picture as a framed photograph, turned a little, with its shadow.
 * @param {string} href @param {number} x @param {number} y @param {number} w @param {number} turn
 */
function photo(href, x, y, w, turn) {
  const h = Math.round((w * 3) / 4);
  const border = 10;
  const frame = `x="${-border}" y="${-border}" width="${w + 2 * border}" height="${h + 2 * border}" rx="6"`;
  return (
    `<g transform="translate(${x} ${y}) rotate(${turn} ${w / 2} ${h / 2})">` +
    `<rect ${frame} fill="#1b1456" opacity="0.25" transform="translate(6 12)" filter="url(#soft)"/>` +
    `<rect ${frame} fill="#fff"/>` +
    `<image href="${href}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid slice"/>` +
    '</g>'
  );
}

/**
 * The feature graphic as PNG bytes, from a level's two pictures (any format sharp reads).
 * @param {Buffer} upper @param {Buffer} lower
 */
export async function featureGraphic(upper, lower) {
  const { width, height } = FEATURE;
  /** @param {Buffer} picture */
  const dataUrl = async (picture) =>
    `data:image/png;base64,${(await sharp(picture).resize(400).png().toBuffer()).toString('base64')}`;
  const icon = `data:image/png;base64,${(
    await sharp(Buffer.from(launcherIcon(300, false)))
      .png()
      .toBuffer()
  ).toString('base64')}`;
  const dots = [
    [70, 60, 46],
    [300, 430, 70],
    [960, 40, 60],
    [560, 470, 40],
  ]
    .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" opacity="0.18"/>`)
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    '<defs>' +
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${SPLASH_SKY.top}"/><stop offset="1" stop-color="${SPLASH_SKY.bottom}"/></linearGradient>` +
    '<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="8"/></filter>' +
    '</defs>' +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>${dots}` +
    photo(await dataUrl(upper), 390, 48, 330, -5) +
    photo(await dataUrl(lower), 650, 176, 330, 4) +
    `<image href="${icon}" x="60" y="100" width="300" height="300"/>` +
    '</svg>';
  return sharp(Buffer.from(svg))
    .flatten({ background: SPLASH_SKY.top })
    .png({ compressionLevel: 9 })
    .toBuffer();
}

// Review sheets for the screen art: every picture on one sheet, the popups on mock
// phone and tablet screens with their buttons where the game puts them, and a mock
// level screen at the sizes it shows the icons.
//   node tools/art/preview.mjs [outDir]   (default .cache/art/preview)
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { build, CACHE_DIR, OUT_DIR } from './build.mjs';
import { buttonBoxes, POPUP_ASPECT } from './layout.mjs';
import { drawText } from './lettering.mjs';
import { INK } from './palette.mjs';
import { PICTURES } from './pictures.mjs';

/** @param {string} file */
const img = (file) => path.join(OUT_DIR, file);

/**
 * A picture resized to CSS size times the preview's pixel ratio.
 * @param {string} file @param {number} w @param {number} [h]
 */
async function sized(file, w, h) {
  return sharp(img(file), { density: file.endsWith('.svg') ? 600 : undefined })
    .resize(Math.round(w), h === undefined ? undefined : Math.round(h), { fit: 'fill' })
    .png()
    .toBuffer();
}

/**
 * Label drawn in the game's lettering, as a PNG buffer.
 * @param {string} text
 */
function label(text, size = 18, color = INK) {
  const w = Math.ceil(text.length * size * 1.05 + 20);
  const h = Math.ceil(size * 1.8);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${drawText(text, 4, size + 4, { size, fill: color, anchor: 'start', maxWidth: w - 8 })}</svg>`;
  return { input: Buffer.from(svg), w, h };
}

/**
 * The screen background as the game shows it: `background-size: cover`.
 * @param {number} w @param {number} h
 */
async function cover(w, h) {
  return sharp(img('bg.webp')).resize(w, h, { fit: 'cover' }).png().toBuffer();
}

/**
 * Every picture on a checkered sheet, with its name and size in bytes.
 * @param {string} out
 */
async function sheet(out) {
  const { statSync } = await import('node:fs');
  const cell = 300;
  const cols = 6;
  const rows = Math.ceil(PICTURES.length / cols);
  const comps = [];
  for (const [i, pic] of PICTURES.entries()) {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + 40);
    const k = Math.min((cell - 20) / pic.width, (cell - 20) / pic.height);
    const w = pic.width * k;
    const h = pic.height * k;
    comps.push({
      input: await sized(pic.file, w, h),
      left: Math.round(x + (cell - w) / 2),
      top: Math.round(y + (cell - h) / 2),
    });
    const kb = (statSync(img(pic.file)).size / 1024).toFixed(1);
    const l = label(`${path.basename(pic.file).toUpperCase().replace(/[_.]/g, '-')} ${kb}K`, 13);
    comps.push({ input: l.input, left: x + 6, top: y + cell });
  }
  const check = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * (cell + 40)}"><defs><pattern id="c" width="32" height="32" patternUnits="userSpaceOnUse"><rect width="32" height="32" fill="#e9ecf5"/><rect width="16" height="16" fill="#d3d8ea"/><rect x="16" y="16" width="16" height="16" fill="#d3d8ea"/></pattern></defs><rect width="100%" height="100%" fill="url(#c)"/></svg>`;
  await sharp(Buffer.from(check)).composite(comps).png().toFile(path.join(out, 'sheet.png'));
}

/**
 * One mock screen with a popup on it: dimmed background, the card at the box width,
 * and its buttons at the margins the game uses.
 * @param {string} name popup picture name (winbg...)
 * @param {number} sw screen width CSS px @param {number} sh screen height @param {number} box popup box width
 * @param {number} dpr
 */
async function popupScreen(name, sw, sh, box, dpr) {
  const W = sw * dpr;
  const H = sh * dpr;
  const bw = box * dpr;
  const bh = bw * POPUP_ASPECT;
  const left = (W - bw) / 2;
  const top = (H - bh) / 2;
  const comps = [
    {
      input: Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="100%" height="100%" fill="#10083a" opacity="0.55"/></svg>`,
      ),
      left: 0,
      top: 0,
    },
    { input: await sized(`popup/${name}.webp`, bw, bh), left: Math.round(left), top: Math.round(top) },
  ];
  for (const b of buttonBoxes(/** @type {any} */ (name))) {
    comps.push({
      input: await sized(`popup/${b.name}.webp`, b.w * bw, b.h * bw),
      left: Math.round(left + b.x * bw),
      top: Math.round(top + b.y * bw),
    });
  }
  return sharp(await cover(W, H))
    .composite(comps)
    .png()
    .toBuffer();
}

/**
 * @param {string} out
 */
async function screens(out) {
  const names = ['winbg', 'failbg', 'outofkeybg'];
  /** @type {[string, number, number, number, number][]} */
  const sizes = [
    ['phone', 360, 640, 234, 2],
    ['tablet', 768, 1024, 430, 1],
  ];
  for (const [tag, sw, sh, box, dpr] of sizes) {
    const shots = await Promise.all(names.map((n) => popupScreen(n, sw, sh, box, dpr)));
    const W = sw * dpr;
    const H = sh * dpr;
    await sharp({ create: { width: (W + 20) * 3, height: H, channels: 4, background: '#222' } })
      .composite(shots.map((input, i) => ({ input, left: i * (W + 20), top: 0 })))
      .png()
      .toFile(path.join(out, `${tag}.png`));
  }
}

/**
 * A mock level screen at 2x: lives, stars, the hint button with its count, and marks on two pictures.
 * @param {string} out
 */
async function levelScreen(out) {
  const dpr = 2;
  const W = 390 * dpr;
  const H = 844 * dpr;
  /** @param {number} v */
  const s = (v) => Math.round(v * dpr);
  const comps = [];
  /** @param {string} file @param {number} x @param {number} y @param {number} w */
  const put = async (file, x, y, w, h = w) =>
    comps.push({ input: await sized(file, s(w), s(h)), left: s(x), top: s(y) });
  // lives: three slots, the last two at the sizes the game shrinks lost lives to
  for (const [i, k] of [1, 1, 0.45].entries()) {
    await put('level_screen/heart_icon.svg', 16 + i * 30, 20, 25);
    const hw = 25 * k;
    await put('level_screen/heart.svg', 16 + i * 30 + (25 - hw) / 2, 20 + (25 - hw) / 2, hw);
  }
  for (let i = 0; i < 5; i++) await put(`level_screen/star_${i < 3 ? 1 : 2}.png`, 125 + i * 28, 20, 25);
  await put('level_screen/hint_icon.png', 330, 14, 37);
  const count = `<svg xmlns="http://www.w3.org/2000/svg" width="${s(37)}" height="${s(37)}">${drawText('3', s(18.5), s(18.5 + 5), { size: s(10), fill: '#fff' })}</svg>`;
  comps.push({ input: Buffer.from(count), left: s(330), top: s(14) });
  // two picture frames with a found ring (stretched 2:1 and 1:1) and a wrong cross
  /** @param {number} y */
  const frame = (y) =>
    `<rect x="${s(12)}" y="${s(y)}" width="${s(366)}" height="${s(340)}" rx="${s(14)}" fill="#fff"/><rect x="${s(18)}" y="${s(y + 6)}" width="${s(354)}" height="${s(328)}" rx="${s(10)}" fill="#cde8c8"/>`;
  comps.unshift({
    input: Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${frame(80)}${frame(440)}</svg>`,
    ),
    left: 0,
    top: 0,
  });
  await put('correct.png', 60, 140, 120, 60);
  await put('correct.png', 240, 260, 60, 60);
  await put('correct.png', 60, 500, 120, 60);
  await put('wrong.png', 250, 560, 50);
  await put('wrong.png', 300, 700, 30);
  await sharp(await cover(W, H))
    .composite(comps)
    .png()
    .toFile(path.join(out, 'level.png'));
}

/** @param {string} [out] */
export async function preview(out = path.join(CACHE_DIR, 'preview')) {
  await build();
  await mkdir(out, { recursive: true });
  await Promise.all([sheet(out), screens(out), levelScreen(out)]);
  return out;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const out = await preview(process.argv[2]);
  console.log(`art preview: ${out}/{sheet,phone,tablet,level}.png`);
}

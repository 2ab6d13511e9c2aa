// Renders the screen art (backgrounds, popups, buttons, level screen icons, app
// icons) into assets/images. Skips the work when neither these sources nor the
// renderer changed and every picture is still there. `--force` redraws all.
import { createHash } from 'node:crypto';
import { access, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { PICTURES as PLAY_PICTURES } from './pictures.mjs';
import { SCREEN_PICTURES } from './screens.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
export const OUT_DIR = path.join(root, 'assets/images');
export const CACHE_DIR = path.join(root, '.cache/art');
/** Everything drawn: the play screen's and the screens' around it. */
const PICTURES = [...PLAY_PICTURES, ...SCREEN_PICTURES];

/**
 * Encoder settings; part of the stamp, so changing them redraws everything.
 * @type {{ webp: import('sharp').WebpOptions, png: import('sharp').PngOptions }}
 */
export const ENCODE = {
  webp: { effort: 6, alphaQuality: 70, preset: 'picture' },
  // 256-colour PNGs: a tenth the size of full colour, and dithering hides the steps
  png: { compressionLevel: 9, palette: true, quality: 95, effort: 10 },
};

/** Hash of this generator's sources, the renderer's versions and the encoder settings. */
export async function stampOf() {
  const hash = createHash('sha256');
  const files = (await readdir(here)).filter((f) => f.endsWith('.mjs') && f !== 'preview.mjs').sort();
  for (const f of files) {
    hash.update(`${f}\n`);
    hash.update(await readFile(path.join(here, f)));
  }
  hash.update(JSON.stringify({ versions: sharp.versions, ENCODE }));
  return hash.digest('hex');
}

/** @param {string} p */
const exists = (p) =>
  access(p).then(
    () => true,
    () => false,
  );

/**
 * Draws one picture to its file bytes.
 * @param {import('./pictures.mjs').Picture} pic
 * @returns {Promise<Buffer>}
 */
export async function render(pic) {
  const svg = pic.svg();
  if (pic.format === 'svg') return Buffer.from(`${svg}\n`);
  const img = sharp(Buffer.from(svg));
  const { width, height } = await img.metadata();
  if (width !== pic.width || height !== pic.height) {
    throw new Error(`${pic.file}: drawn at ${width}x${height}, wanted ${pic.width}x${pic.height}`);
  }
  // A picture with nothing but soft shapes is stored small and scaled up on screen.
  const stored = pic.storedWidth ? sharp(await img.png().toBuffer()).resize(pic.storedWidth) : img;
  if (pic.format === 'webp') return stored.webp({ quality: pic.quality ?? 85, ...ENCODE.webp }).toBuffer();
  return stored.png(ENCODE.png).toBuffer();
}

/**
 * @param {{ force?: boolean, outDir?: string, cacheDir?: string, log?: (msg: string) => void }} [opts]
 * @returns {Promise<{ skipped: boolean, files: string[] }>}
 */
export async function build({ force = false, outDir = OUT_DIR, cacheDir = CACHE_DIR, log = () => {} } = {}) {
  const stampFile = path.join(cacheDir, 'stamp');
  const stamp = await stampOf();
  const files = PICTURES.map((p) => path.join(outDir, p.file));
  if (!force) {
    const old = await readFile(stampFile, 'utf8').catch(() => '');
    const present = await Promise.all(files.map(exists));
    if (old.trim() === stamp && present.every(Boolean)) return { skipped: true, files };
  }
  // A stamp is only valid for a finished set, so drop it before writing anything.
  await rm(stampFile, { force: true });
  await Promise.all(
    PICTURES.map(async (pic, i) => {
      const bytes = await render(pic);
      await mkdir(path.dirname(files[i]), { recursive: true });
      await writeFile(files[i], bytes);
      log(`art: ${pic.file} ${(bytes.length / 1024).toFixed(1)} KB`);
    }),
  );
  await mkdir(cacheDir, { recursive: true });
  await writeFile(stampFile, `${stamp}\n`);
  return { skipped: false, files };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const t0 = performance.now();
  const { skipped } = await build({ force: process.argv.includes('--force'), log: console.log });
  console.log(
    skipped ? 'art: up to date' : `art: built in ${((performance.now() - t0) / 1000).toFixed(1)} s`,
  );
}

// The level map's thumbnails: each level's first picture, 160 px wide, made from
// the level generator's output. Kept apart from the generator so that its changes
// never make the levels again; skips the work when neither this file nor the level
// pictures changed (the generator's stamp says when they did).
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '../..');
export const THUMB_WIDTH = 160;
const ENCODE = { quality: 70, effort: 6 };

/** Level n's thumbnail file. @param {number} n */
export const thumbFile = (n) => `${n}.webp`;

/**
 * @param {{ force?: boolean, levelsDir?: string, outDir?: string, levelStamp?: string, cacheDir?: string }} [options]
 * @returns {Promise<{ skipped: boolean, files: string[] }>}
 */
export async function build(options = {}) {
  const {
    force = false,
    levelsDir = join(ROOT, 'assets/images/objects'),
    outDir = join(ROOT, 'assets/images/thumbs'),
    levelStamp = join(ROOT, '.cache/levels/stamp.json'),
    cacheDir = join(ROOT, '.cache/thumbs'),
  } = options;
  const { count } = JSON.parse(await readFile(levelStamp, 'utf8'));
  const stamp = createHash('sha256')
    .update(await readFile(fileURLToPath(import.meta.url)))
    .update(await readFile(levelStamp))
    .update(JSON.stringify({ versions: sharp.versions, ENCODE, THUMB_WIDTH }))
    .digest('hex');
  const stampFile = join(cacheDir, 'stamp');
  const files = Array.from({ length: count }, (_, i) => join(outDir, thumbFile(i + 1)));
  if (!force) {
    const old = await readFile(stampFile, 'utf8').catch(() => '');
    if (old.trim() === stamp && files.every((f) => existsSync(f))) return { skipped: true, files };
  }
  await rm(stampFile, { force: true });
  await mkdir(outDir, { recursive: true });
  await Promise.all(
    files.map(async (file, i) => {
      const source = join(levelsDir, `${i + 1}_bg1.webp`);
      await writeFile(file, await sharp(source).resize(THUMB_WIDTH).webp(ENCODE).toBuffer());
    }),
  );
  await mkdir(cacheDir, { recursive: true });
  await writeFile(stampFile, `${stamp}\n`);
  return { skipped: false, files };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { skipped, files } = await build({ force: process.argv.includes('--force') });
  console.log(skipped ? 'thumbs: up to date' : `thumbs: ${files.length} made`);
}

// The level map's thumbnails: each level's first picture, 160 px wide and again
// at twice and three times that for sharper screens, made from the level
// generator's output. Kept apart from the generator so that its changes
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
/**
 * Each size in its folder (the 1× one at the top), the larger ones squeezed
 * harder: on a dense screen their finer grain hides it, and a map's first
 * screenful at 3× stays within a few pictures' bytes.
 */
export const SIZES = [
  { folder: '', scale: 1, quality: 70 },
  { folder: '2x/', scale: 2, quality: 55 },
  { folder: '3x/', scale: 3, quality: 34 },
];
const EFFORT = 6;

/** Level n's thumbnail file, in a size's folder. @param {number} n @param {string} [folder] */
export const thumbFile = (n, folder = '') => `${folder}${n}.webp`;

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
    .update(JSON.stringify({ versions: sharp.versions, SIZES, EFFORT, THUMB_WIDTH }))
    .digest('hex');
  const stampFile = join(cacheDir, 'stamp');
  const made = SIZES.flatMap((size) =>
    Array.from({ length: count }, (_, i) => ({
      n: i + 1,
      size,
      file: join(outDir, thumbFile(i + 1, size.folder)),
    })),
  );
  const files = made.map((m) => m.file);
  if (!force) {
    const old = await readFile(stampFile, 'utf8').catch(() => '');
    if (old.trim() === stamp && files.every((f) => existsSync(f))) return { skipped: true, files };
  }
  await rm(stampFile, { force: true });
  for (const { folder } of SIZES) await mkdir(join(outDir, folder), { recursive: true });
  await Promise.all(
    made.map(async ({ n, size, file }) => {
      const source = join(levelsDir, `${n}_bg1.webp`);
      const picture = sharp(source).resize(THUMB_WIDTH * size.scale);
      await writeFile(file, await picture.webp({ quality: size.quality, effort: EFFORT }).toBuffer());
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

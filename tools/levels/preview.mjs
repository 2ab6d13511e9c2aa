// A quick look at a set's scenes without their differences: each level's first try drawn
// small, for the review figures while scenes are being written and for the generator's test.
// CLI: node tools/levels/preview.mjs [--count N] [--seed S]  (prints the figures)
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { DEFAULT_SEED } from './build.mjs';
import { freeze, sceneSvg, W } from './engine.mjs';
import { resetIds } from './layout.mjs';
import { difficulty } from './level.mjs';
import { figures, misses, summaryLine, THUMB_W, thumbnail } from './review.mjs';
import { makeRng } from './rng.mjs';
import { kindUses, SCENES, sceneKindFor } from './scenes/index.mjs';
import { LEVELS } from './shape.mjs';

/** Drawn at this share of full size: enough for a 64×48 thumbnail, a fraction of the work. */
const SCALE = (THUMB_W * 3) / W;

/**
 * The scene a level's first try starts from, as makeLevel draws it.
 * @param {number} level @param {string | number} seed
 */
export function sceneOf(level, seed) {
  resetIds();
  const rng = makeRng(`level:${seed}:${level}:0`);
  const kind = sceneKindFor(level, seed);
  return freeze(SCENES[kind](rng.fork('scene'), difficulty(level), kindUses(level, seed)));
}

/** A level's scene as a small raster, width `w`. */
export async function sceneRaster(level, seed, w = THUMB_W * 3) {
  const svg = sceneSvg(sceneOf(level, seed));
  const { data, info } = await sharp(Buffer.from(svg), { density: 72 * (w / W) })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data: new Uint8Array(data.buffer, data.byteOffset, data.length), w: info.width, h: info.height };
}

/**
 * Thumbnails and kinds of the first `count` levels' scenes, and the review figures over them.
 * @param {number} count @param {string | number} seed
 */
export async function previewFigures(count, seed) {
  const levels = Array.from({ length: count }, (_, i) => i + 1);
  const thumbs = await Promise.all(
    levels.map(async (l) => {
      const r = await sceneRaster(l, seed, Math.round(W * SCALE));
      return thumbnail(r.data, r.w, r.h);
    }),
  );
  const kinds = levels.map((l) => sceneKindFor(l, seed));
  return { thumbs, kinds, figures: figures(thumbs, kinds) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const value = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const { figures: f } = await previewFigures(
    Number(value('--count') ?? LEVELS),
    value('--seed') ?? DEFAULT_SEED,
  );
  console.log(`preview: ${summaryLine(f)}`);
  for (const line of misses(f)) console.log(`preview: warning: ${line}`);
}

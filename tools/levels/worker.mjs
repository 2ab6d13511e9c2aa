// Builds levels on request from the pool in build.mjs.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parentPort } from 'node:worker_threads';
import sharp from 'sharp';
import { checkLevel } from './check.mjs';
import { H, W } from './engine.mjs';
import { makeLevel, visibilityRange } from './level.mjs';
import { thumbnail } from './review.mjs';

// one libvips thread per worker: the pool already keeps every core busy
sharp.concurrency(1);
sharp.cache(false);

const MAX_ATTEMPTS = 24;

/** Tries seeds for a level until one passes the fairness check on its written files. */
export async function buildOne(level, seed, outDir) {
  const rejected = [];
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    const made = await makeLevel(level, seed, attempt);
    if (!made) {
      rejected.push(`try ${attempt}: no room for five fair differences`);
      continue;
    }
    await Promise.all(made.files.map(([name, data]) => writeFile(join(outDir, name), data)));
    const problems = await checkLevel({
      dir: outDir,
      record: made.record,
      rules: { minVisibility: visibilityRange(level).checked },
    });
    if (!problems.length)
      return {
        record: made.record,
        meta: { ...made.meta, rejected: rejected.length },
        thumb: await thumbnail(made.pixels, W, H),
      };
    rejected.push(`try ${attempt}: ${problems.join('; ')}`);
  }
  throw new Error(`level ${level}: no fair version after ${MAX_ATTEMPTS} tries\n${rejected.join('\n')}`);
}

const pool = parentPort;
pool?.on('message', async ({ level, seed, outDir }) => {
  try {
    pool.postMessage({ level, ok: true, ...(await buildOne(level, seed, outDir)) });
  } catch (err) {
    pool.postMessage({ level, ok: false, error: String(/** @type {Error} */ (err)?.stack ?? err) });
  }
});

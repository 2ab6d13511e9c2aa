// Makes every generated file the game ships: screen art, sounds, level pictures
// and the level table. Each generator skips its work when its inputs are unchanged;
// `--force` rebuilds everything.
import { performance } from 'node:perf_hooks';

const force = process.argv.includes('--force');

/** @type {[string, () => Promise<{ build: (o: { force: boolean }) => Promise<{ skipped?: boolean } | undefined> }>][]} */
const generators = [
  ['art', () => import('./art/build.mjs')],
  ['fonts', () => import('./fonts/build.mjs')],
  ['sound', () => import('./sound/build.mjs')],
  ['levels', () => import('./levels/build.mjs')],
  // From the level pictures, so after them.
  ['thumbs', () => import('./thumbs/build.mjs')],
];

const started = performance.now();
for (const [name, load] of generators) {
  const t0 = performance.now();
  const { build } = await load();
  const result = await build({ force });
  const secs = ((performance.now() - t0) / 1000).toFixed(1);
  console.log(`assets: ${name} ${result?.skipped ? 'up to date' : `built in ${secs} s`}`);
}
console.log(`assets: done in ${((performance.now() - started) / 1000).toFixed(1)} s`);

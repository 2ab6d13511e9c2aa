// Content build time: the level generator, forced, into a scratch folder, so that
// the shared pictures, level table and cache stamp are left alone.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT } from './site.mjs';

export async function levelBuildTime() {
  const { build } = await import(pathToFileURL(join(ROOT, 'tools/levels/build.mjs')).href);
  const scratch = mkdtempSync(join(tmpdir(), 'bench-levels-'));
  try {
    const t0 = performance.now();
    await build({
      force: true,
      outDir: join(scratch, 'objects'),
      dataDir: join(scratch, 'data'),
      cacheDir: join(scratch, 'cache'),
      quiet: true,
    });
    return { seconds: (performance.now() - t0) / 1000 };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

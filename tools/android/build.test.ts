/*
 * Runs the Android resource build once into a temporary folder and checks what lands on disk. The
 * folder is seeded with placeholder files first, so the tests can tell replaced files from kept
 * ones. They share the path in `res` and only read from it, so the one build in `beforeAll` serves
 * them all.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADAPTIVE_SAFE } from './art.mjs';
import { build, DENSITIES, DP, PICTURES, REPLACED } from './build.mjs';

let res: string;

beforeAll(async () => {
  res = await mkdtemp(path.join(tmpdir(), 'android-res-'));
  // What the Capacitor template leaves behind, and a file of the app's own.
  for (const file of [...REPLACED, 'values/strings.xml']) {
    await mkdir(path.dirname(path.join(res, file)), { recursive: true });
    await writeFile(path.join(res, file), 'template');
  }
  await build({ resDir: res });
});

afterAll(async () => {
  await rm(res, { recursive: true, force: true });
});

/** The furthest a visible pixel lies from the centre, in dp. */
async function reach(file: string, scale: number): Promise<number> {
  const { data, info } = await sharp(path.join(res, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Raw data holds four bytes a pixel after `ensureAlpha`, so offset 3 is alpha, and values up to
  // 8 count as invisible. The 0.5 measures from pixel centres. A reach of 100 px at scale 4 gives
  // 25 dp; an empty picture gives 0.
  let far = 0;
  for (let y = 0; y < info.height; y++)
    for (let x = 0; x < info.width; x++)
      if ((data[(y * info.width + x) * 4 + 3] ?? 0) > 8)
        far = Math.max(far, Math.hypot(x + 0.5 - info.width / 2, y + 0.5 - info.height / 2));
  return far / scale;
}

describe('android resources', () => {
  it('draws every icon and splash picture at each density, at its size', async () => {
    expect(PICTURES).toHaveLength(Object.keys(DENSITIES).length * 6);
    for (const pic of PICTURES) {
      const meta = await sharp(path.join(res, pic.file)).metadata();
      expect([meta.format, meta.width, meta.height], pic.file).toEqual(['png', pic.px, pic.px]);
    }
    const xxxhdpi = await sharp(path.join(res, 'mipmap-xxxhdpi/ic_launcher.png')).metadata();
    // The loop compares with sizes from the build's own list; this ties one of them to `DP` at 4
    // px per dp.
    expect(xxxhdpi.width).toBe(DP.icon * 4);
  });

  it('replaces the template\u2019s pictures and leaves the app\u2019s own files', async () => {
    for (const file of REPLACED) {
      // A folder that is gone reads as empty, since the file is then gone too.
      const names = await readdir(path.dirname(path.join(res, file))).catch(() => []);
      expect(names, file).not.toContain(path.basename(file));
    }
    expect(await readFile(path.join(res, 'values/strings.xml'), 'utf8')).toBe('template');
  });

  it('points the adaptive icon and the splash at pictures that exist', async () => {
    const texts = ['mipmap-anydpi-v26/ic_launcher.xml', 'drawable/splash.xml'];
    for (const file of texts) {
      const xml = await readFile(path.join(res, file), 'utf8');
      const refs = [...xml.matchAll(/@(mipmap|drawable)\/(\w+)/g)];
      expect(refs.length, file).toBeGreaterThan(0);
      // Folders carry a density suffix, so a reference is matched by folder prefix and file name;
      // one density is enough.
      for (const [, kind, name] of refs)
        expect(
          PICTURES.some((p) => p.file.startsWith(kind as string) && p.file.endsWith(`/${name}.png`)),
          `${file}: ${name}`,
        ).toBe(true);
    }
  });

  it.each(['ic_launcher_foreground', 'ic_launcher_monochrome'])(
    'keeps the %s layer inside the circle that no launcher mask cuts',
    async (name) => {
      const far = await reach(`mipmap-xxxhdpi/${name}.png`, 4);
      // A blank layer reaches 0 and would pass the upper limit alone. That limit is halved because
      // `reach` measures a radius.
      expect(far).toBeGreaterThan(20);
      expect(far).toBeLessThanOrEqual((DP.layer * ADAPTIVE_SAFE) / 2);
    },
  );
});

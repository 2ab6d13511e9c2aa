/*
 * Runs the real font build into a temporary directory and holds the result against the catalogs
 * and the lettering list. One build, a, is made before the tests and shared by them; the last test
 * needs its files and stamp untouched to see a skip. The catalogs are listed by a relative path,
 * so the tests must start from the repository root.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, charactersOf, plan, readLettering } from './build.mjs';

let dir: string;
let languages: string[];
/**
 * The cache sits beside the output, not inside it: the build clears unplanned names from its
 * output folder, and the first test lists that folder whole.
 */
const options = (name: string, force = false) => ({
  outDir: path.join(dir, name),
  cacheDir: path.join(dir, `${name}-cache`),
  force,
});

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'fonts-'));
  languages = (await readdir('src/i18n/catalogs')).map((f) => f.replace(/\.json$/, ''));
  // A fresh cache holds no stamp, so this build cannot be skipped.
  expect((await build(options('a'))).skipped).toBe(false);
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('lettering fonts', () => {
  it('cover every character of every language set in the lettering, each in one small file', async () => {
    const lettering = await readLettering();
    expect(Object.keys(lettering.subsets).sort()).toEqual(languages.sort());
    const jobs = await plan();
    for (const language of languages) {
      const mine = jobs.filter((j) => j.language === language);
      expect(mine.map((j) => j.block)).toEqual(lettering.subsets[language]);
      if (mine.length === 0) continue;
      // A character found in two blocks goes to the first one listed, so the joined texts hold no
      // duplicates and equal the sorted set.
      expect(mine.flatMap((j) => [...j.text]).sort()).toEqual(await charactersOf(language));
    }
    const files = await readdir(options('a').outDir);
    expect(files.sort()).toEqual(jobs.map((j) => j.file).sort());
    for (const file of files) {
      const bytes = await readFile(path.join(options('a').outDir, file));
      expect(bytes.subarray(0, 4).toString('latin1'), file).toBe('wOF2');
      expect(bytes.length, file).toBeLessThan(10 * 1024);
    }
  });

  it('take capitals and weekdays too, and stop the build on a character outside the blocks a language lists', async () => {
    // Turkish casing turns i into İ, which plain upper-casing would not.
    expect(await charactersOf('tr')).toEqual(expect.arrayContaining(['İ', 'ı', 'Ş']));
    // The daily screen's tiles: Wednesday is "X" in Spanish, Saturday "sáb." in Portuguese, in no message.
    expect(await charactersOf('es')).toContain('X');
    expect(await charactersOf('pt-BR')).toContain('á');
    const lettering = await readLettering();
    await expect(plan({ ...lettering, subsets: { ...lettering.subsets, ru: ['latin'] } })).rejects.toThrow(
      /ru: ".*Ж.*" lie outside/,
    );
    // Latin comes first and takes all the English characters, leaving cyrillic empty.
    await expect(plan({ ...lettering, subsets: { en: ['latin', 'cyrillic'] } })).rejects.toThrow(
      /en: nothing to letter in cyrillic/,
    );
  });

  it('skips when up to date, and makes the same bytes every time', async () => {
    expect((await build(options('a'))).skipped).toBe(true);
    await build(options('b', true));
    for (const file of await readdir(options('a').outDir)) {
      const [x, y] = await Promise.all(
        ['a', 'b'].map((name) => readFile(path.join(options(name).outDir, file))),
      );
      expect(x.equals(y), file).toBe(true);
    }
  });
});

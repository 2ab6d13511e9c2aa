// The game's lettering (popups, screens, the help card): Nunito (an open font, from the npm registry) cut down to
// the characters each language's catalog uses, as small WOFF2 files in
// assets/fonts, one per script block the language needs: `<lang>-<block>.woff2`.
// Which blocks a language needs is said in src/i18n/lettering.json, which the game
// reads too; a character outside them stops the build. Languages the font has no
// script for (Japanese, Korean, Chinese, Arabic) list none and use the system's fonts.
import { createHash } from 'node:crypto';
import { access, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const require = createRequire(import.meta.url);
export const OUT_DIR = path.join(root, 'assets/fonts');
export const CACHE_DIR = path.join(root, '.cache/fonts');
const CATALOGS = path.join(root, 'src/i18n/catalogs');
const LETTERING = path.join(root, 'src/i18n/lettering.json');
const fontsource = path.dirname(require.resolve('@fontsource/nunito/package.json'));

/** What every language may show beside its words: counts and clock times. */
const ALWAYS = '0123456789 :/+-.,%';

/** @returns {Promise<{ family: string, weight: number, subsets: Record<string, string[]> }>} */
export const readLettering = async () => JSON.parse(await readFile(LETTERING, 'utf8'));

/** @param {string} language @returns {Promise<Record<string, string | Record<string, string>>>} */
const readCatalog = async (language) =>
  JSON.parse(await readFile(path.join(CATALOGS, `${language}.json`), 'utf8'));

/** Fontsource's script blocks as code point ranges. */
async function blockRanges() {
  /** @type {Record<string, string>} */
  const table = JSON.parse(await readFile(path.join(fontsource, 'unicode.json'), 'utf8'));
  return Object.fromEntries(
    Object.entries(table).map(([block, list]) => [
      block,
      list.split(',').map((r) => {
        const [a, b = a] = r.replace('U+', '').split('-');
        return [Number.parseInt(a, 16), Number.parseInt(b, 16)];
      }),
    ]),
  );
}

/**
 * The daily screen's weekdays, as the platform writes them short and narrow.
 * @param {string} language
 */
function weekdays(language) {
  const week = Array.from({ length: 7 }, (_, i) => new Date(2026, 2, 2 + i, 12));
  return /** @type {const} */ (['short', 'narrow'])
    .flatMap((weekday) => week.map((d) => new Intl.DateTimeFormat(language, { weekday }).format(d)))
    .join('');
}

/**
 * Every character a language shows: its messages as written and in capitals
 * (the popups' titles are set in capitals), its weekdays, with the digits and
 * signs of counts.
 * @param {string} language
 */
export async function charactersOf(language) {
  const catalog = await readCatalog(language);
  const texts = Object.values(catalog).flatMap((m) => (typeof m === 'string' ? [m] : Object.values(m)));
  const all = texts.join('') + weekdays(language) + ALWAYS;
  const chars = new Set([...all, ...all.toLocaleUpperCase(language)]);
  return [...chars].sort();
}

/**
 * Each font file to make: language, block, and the characters of the language in that block.
 * @param {Awaited<ReturnType<typeof readLettering>>} [lettering]
 */
export async function plan(lettering) {
  const { subsets, weight } = lettering ?? (await readLettering());
  const ranges = await blockRanges();
  /** @param {string} block @param {string} ch */
  const inBlock = (block, ch) => {
    const code = ch.codePointAt(0) ?? 0;
    return (ranges[block] ?? []).some(([a, b]) => code >= a && code <= b);
  };
  const jobs = [];
  for (const [language, blocks] of Object.entries(subsets)) {
    if (blocks.length === 0) continue;
    const chars = await charactersOf(language);
    const outside = chars.filter((ch) => !blocks.some((b) => inBlock(b, ch)));
    if (outside.length)
      throw new Error(`${language}: "${outside.join('')}" lie outside its lettering blocks`);
    for (const block of blocks) {
      const text = chars.filter(
        (ch) => inBlock(block, ch) && !blocks.slice(0, blocks.indexOf(block)).some((b) => inBlock(b, ch)),
      );
      if (text.length === 0) throw new Error(`${language}: nothing to letter in ${block}`);
      const source = path.join(fontsource, 'files', `nunito-${block}-${weight}-normal.woff2`);
      jobs.push({ language, block, text: text.join(''), source, file: `${language}-${block}.woff2` });
    }
  }
  return jobs;
}

/** @param {Awaited<ReturnType<typeof plan>>} jobs */
async function stampOf(jobs) {
  const hash = createHash('sha256');
  hash.update(await readFile(fileURLToPath(import.meta.url)));
  hash.update(JSON.stringify(jobs));
  hash.update(JSON.stringify(require('subset-font/package.json').version));
  return hash.digest('hex');
}

/** @param {string} p */
const exists = (p) =>
  access(p).then(
    () => true,
    () => false,
  );

/**
 * @param {{ force?: boolean, outDir?: string, cacheDir?: string, log?: (msg: string) => void }} [opts]
 * @returns {Promise<{ skipped: boolean, files: string[] }>}
 */
export async function build({ force = false, outDir = OUT_DIR, cacheDir = CACHE_DIR, log = () => {} } = {}) {
  const jobs = await plan();
  const stampFile = path.join(cacheDir, 'stamp');
  const stamp = await stampOf(jobs);
  const files = jobs.map((j) => path.join(outDir, j.file));
  if (!force) {
    const old = await readFile(stampFile, 'utf8').catch(() => '');
    const present = await Promise.all(files.map(exists));
    if (old.trim() === stamp && present.every(Boolean)) return { skipped: true, files };
  }
  await rm(stampFile, { force: true });
  await mkdir(outDir, { recursive: true });
  // Files of a language or block no longer listed go.
  const wanted = new Set(jobs.map((j) => j.file));
  for (const name of await readdir(outDir)) if (!wanted.has(name)) await rm(path.join(outDir, name));
  for (const job of jobs) {
    const bytes = await subsetFont(await readFile(job.source), job.text, { targetFormat: 'woff2' });
    await writeFile(path.join(outDir, job.file), bytes);
    log(`fonts: ${job.file} ${job.text.length} characters, ${(bytes.length / 1024).toFixed(1)} KB`);
  }
  await mkdir(cacheDir, { recursive: true });
  await writeFile(stampFile, `${stamp}\n`);
  return { skipped: false, files };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { skipped } = await build({ force: process.argv.includes('--force'), log: console.log });
  if (skipped) console.log('fonts: up to date');
}

// The daily puzzle as a phone draws it: the game's own generator, fetched as the game fetches it,
// drawing and checking a few dates' puzzles with the CPU slowed down; the long tasks it leaves;
// and whether a cold start of the game stays clear of it (not fetched, not in the start-up code).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { newPhone } from './browser.mjs';
import { probe } from './probe.mjs';
import { levelPictures } from './site.mjs';
import { watchPaints } from './startup.mjs';

/** Dates across a year, one of each scene kind at least. */
export const dailyDates = ['2027-01-01', '2027-03-14', '2027-06-02', '2027-09-21', '2027-12-31'];

const generatorFile = /^generate-[\w-]+\.js$/;
/** The generator's code and its check's worker: neither is for the start-up. */
const generatorFiles = /^(generate|checkWorker)-[\w-]+\.js$/;

/** @param {string} dist */
export function builtGenerator(dist) {
  const file = readdirSync(join(dist, 'assets')).find((f) => generatorFile.test(f));
  if (!file) throw new Error('no generator chunk in dist/assets: run `npm run build` first');
  return file;
}

/** @param {string} dist @param {string} file @returns {string[]} the chunks a chunk imports as it is evaluated */
const staticImports = (dist, file) =>
  [
    ...readFileSync(join(dist, 'assets', file), 'utf8').matchAll(
      /(?:from|import)\s*["'`]\.\/([\w-]+\.js)["'`]/g,
    ),
  ].map((m) => /** @type {string} */ (m[1]));

/**
 * The generator's code: its chunk and every chunk it brings in (its pieces, evaluated ahead of
 * it, among them), less what the service worker keeps at install, which every player has.
 * @param {string} dist @param {string} chunk
 */
export function generatorCode(dist, chunk) {
  const shell = readFileSync(join(dist, 'sw.js'), 'utf8').match(/const SHELL = (\{[^}]*\})/)?.[1];
  if (!shell) throw new Error('no list of the files kept at install in dist/sw.js');
  const kept = new Set(Object.keys(JSON.parse(shell)).map((f) => f.replace(/^assets\//, '')));
  const seen = new Set([chunk]);
  for (const file of seen) for (const next of staticImports(dist, file)) seen.add(next);
  return [...seen].filter((f) => !kept.has(f));
}

/**
 * Whether the start-up code holds the generator: the page's inline scripts and every script it
 * names, searched for the generator's own words, which only its code carries.
 * @param {string} dist
 */
function startupHoldsGenerator(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...new Set(html.match(/assets\/[\w-]+\.js/g) ?? [])];
  if (!named.some((f) => /^assets\/index-/.test(f)))
    throw new Error('no start-up script named in dist/index.html');
  const files = named.filter((f) => existsSync(join(dist, f)));
  return [html, ...files.map((f) => readFileSync(join(dist, f), 'utf8'))].some(
    (code) => code.includes('daily: no puzzle for') || code.includes('is unfair as drawn here'),
  );
}

/**
 * @param {import('playwright-core').Browser} browser @param {import('./records.d.ts').Site} site
 * @param {string} dist
 * @returns {Promise<import('./records.d.ts').DailyRun>}
 */
export async function dailyRun(browser, site, dist) {
  const chunk = builtGenerator(dist);

  // a cold start, service worker and all, until both pictures are painted and the worker is ready
  const start = await newPhone(browser, { probe, firstVisit: true });
  const served = site.servedFrom();
  const painted = watchPaints(start.page);
  await start.page.goto(site.gameUrl, { waitUntil: 'commit' });
  await painted(levelPictures(site.table, 1));
  await start.page.evaluate(() => navigator.serviceWorker.ready.then(() => {}));
  const atStartup = served().filter((f) => generatorFiles.test(f.file.split('/').pop() ?? '')).length;
  await start.context.close();

  const { context, page, errors } = await newPhone(browser, { probe });
  const shown = watchPaints(page);
  await page.goto(site.gameUrl, { waitUntil: 'commit' });
  await shown(levelPictures(site.table, 1));
  // past the start-up's own idle work, whose long tasks are not the generator's
  await page.waitForTimeout(3000);
  // written out, so that nothing rewrites the import on its way to the page
  await page.evaluate(
    `import(new URL('assets/${chunk}', location.href).href).then((m) => { window.generator = m; })`,
  );
  const dates = await page.evaluate(async (list) => {
    const { makeDaily } = /** @type {any} */ (window).generator;
    const out = [];
    for (const date of list) {
      const t0 = performance.now();
      // where makeDaily's progress passes from planning to drawing, to checking, to encoding
      const ends = [0.1, 0.56, 0.8];
      /** @type {number[]} */
      const phases = [];
      await makeDaily(date, (/** @type {number} */ share) => {
        while (phases.length < ends.length && share >= ends[phases.length] - 1e-9)
          phases.push(performance.now() - t0);
      });
      const ms = performance.now() - t0;
      const [planned, drawn, checked] = phases;
      out.push({ date, t0, ms, plannedMs: planned, drawnMs: drawn, checkedMs: checked });
    }
    // long tasks are reported a while after they end, the later on a busy page
    await new Promise((done) => setTimeout(done, 1000));
    /** @param {{ startTime: number, duration: number }[]} list @param {number} t0 @param {number} ms */
    const within = (list, t0, ms) =>
      list.filter((t) => t.startTime + t.duration > t0 && t.startTime < t0 + ms).map((t) => t.duration);
    return out.map(({ t0, ...d }) => ({
      ...d,
      longTasks: within(window.__bench.longTasks, t0, d.ms),
      longFrames: within(window.__bench.frames, t0, d.ms),
    }));
  }, dailyDates);
  await context.close();
  const chunkKB = generatorCode(dist, chunk).reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dist, 'assets', file))).length / 1024,
    0,
  );
  return { dates, atStartup, inStartupScript: startupHoldsGenerator(dist), chunkKB, errors };
}

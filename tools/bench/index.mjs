// npm run bench [-- --runs N] [--only startup,lcp,trace,taps,memory,daily,content] [--tap-gap MS] [--dist DIR]
// Measures the built game in dist/ against bare pages in Debian's Chromium at a
// phone's size with its CPU slowed down; prints a table and writes bench-results/bench.json.
import { cpus } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { cpuSlowdown, launch, phone } from './browser.mjs';
import { levelBuildTime } from './content.mjs';
import { builtGenerator, dailyRun } from './daily.mjs';
import { dailyTap, printTapTrace } from './dailyTap.mjs';
import { decodeTimes } from './decode.mjs';
import {
  contentFigures,
  dailyFigures,
  dailyTapFigures,
  lcpFigures,
  memoryFigures,
  startupFigures,
  switchFigures,
  tapFigures,
} from './figures.mjs';
import { memoryRun, switches } from './memory.mjs';
import { printTable, writeResults } from './report.mjs';
import { levelPictures, ROOT, serveSite } from './site.mjs';
import { measureLcp, measureStartup } from './startup.mjs';
import { bareSession, gameSession, gameTapGap } from './taps.mjs';
import { printTrace, traceStartup } from './trace.mjs';

/**
 * Joined with commas, this list is also the default of --only, so a plain run measures every part.
 * A name that is not here matches no branch below and selects nothing.
 */
const parts = ['startup', 'lcp', 'trace', 'taps', 'memory', 'daily', 'content'];
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    only: { type: 'string', default: parts.join(',') },
    'tap-gap': { type: 'string', default: String(gameTapGap) },
    dist: { type: 'string' },
  },
});
/**
 * parseArgs hands over text, so the counts are turned into numbers before they serve as loop
 * bounds and gaps.
 */
const runs = Number(values.runs);
const tapGap = Number(values['tap-gap']);
/**
 * The split does not trim, so names must be joined by bare commas: "taps,memory" selects both,
 * while a space after the comma would make the second name " memory", which matches nothing.
 */
const only = new Set(values.only.split(','));

const site = await serveSite(values.dist);
const browser = await launch(site.chromePath, site.chromiumFlags);
/**
 * Read while the browser is open, since the results are written after it has closed.
 */
const browserVersion = browser.version();
const figures = [];
const errors = [];
/** @type {Awaited<ReturnType<typeof traceStartup>> | null} */
let trace = null;
/** @type {import('./records.d.ts').DailyTap | null} */
let tapTrace = null;
/** @param {string} text */
const step = (text) => console.log(`bench: ${text}`);
// The parts run in this fixed order, whatever order --only gives, and each is awaited before the
// next, so that no two measurements compete for the CPU.
try {
  if (only.has('startup')) {
    step(`start-up, ${runs} cold starts of the game and of the bare page`);
    const startup = await measureStartup(browser, site, runs);
    // Errors raised in the pages do not stop the bench; they are gathered here and reported after
    // the table.
    errors.push(...startup.game.flatMap((r) => r.errors));
    figures.push(...startupFigures(startup));
  }
  if (only.has('lcp')) {
    step(`largest contentful paint on a slow 4G network, ${runs} cold starts of each`);
    figures.push(...lcpFigures(await measureLcp(browser, site, runs)));
  }
  if (only.has('trace')) {
    step('one traced cold start of each, for where start-up time goes');
    trace = await traceStartup(browser, site);
  }
  if (only.has('taps')) {
    const game = [];
    const bare = [];
    // Game and bare page take turns within each run, so a slow drift of the machine falls on both
    // sides of the ratio.
    for (let r = 0; r < runs; r++) {
      step(`taps and level switches, run ${r + 1} of ${runs}`);
      game.push(await gameSession(browser, site, tapGap));
      bare.push(await bareSession(browser, site));
    }
    errors.push(...game.flatMap((r) => r.errors), ...bare.flatMap((r) => r.errors));
    // Keyed by level, so a level reached in several runs is decoded once: five runs that each
    // switch to levels 2 and 3 give ten switches but two entries. switchFigures then finds each
    // switch's decode time by its level.
    const levels = new Map(game.flatMap((r) => r.switches).map((s) => [s.level, s]));
    const decodes = await decodeTimes(browser, site, [...levels.values()]);
    figures.push(...tapFigures(game, bare), ...switchFigures(game, decodes));
  }
  if (only.has('memory')) {
    const memory = [];
    for (let r = 0; r < runs; r++) {
      step(`memory over ${switches} level switches, run ${r + 1} of ${runs}`);
      // No bare page is needed here, as the figures compare a session's last sample with its own
      // first.
      memory.push(await memoryRun(browser, site));
    }
    errors.push(...memory.flatMap((r) => r.errors));
    figures.push(...memoryFigures(memory));
  }
  if (only.has('daily')) {
    step('the daily puzzle: a cold start clear of its generator, then five dates drawn');
    const daily = await dailyRun(browser, site, values.dist ?? join(ROOT, 'dist'));
    errors.push(...daily.errors);
    const decodes = await decodeTimes(browser, site, [{ level: 1, files: levelPictures(site.table, 1) }]);
    figures.push(...dailyFigures(daily, decodes));
    const chunk = builtGenerator(values.dist ?? join(ROOT, 'dist'));
    const taps = [];
    for (let r = 0; r < runs; r++) {
      step(`daily and series puzzles from the tap, code kept and fetched, run ${r + 1} of ${runs}`);
      // Four taps a run, one for each pairing of puzzle and code state; five runs give twenty,
      // which dailyTapFigures sorts into four medians of five.
      for (const what of /** @type {const} */ (['daily', 'series']))
        for (const kept of [true, false]) taps.push(await dailyTap(browser, site, { what, kept, chunk }));
    }
    errors.push(...taps.flatMap((t) => t.errors));
    figures.push(...dailyTapFigures(taps));
    step('one traced series puzzle from the tap, for where its time goes');
    // Kept out of taps, so that the traced run does not enter the medians.
    tapTrace = await dailyTap(browser, site, { what: 'series', kept: true, chunk, traced: true });
  }
} finally {
  // Also reached when a part throws; the error then carries on, and neither table nor results file
  // is produced.
  await browser.close();
  await site.close();
}
// Runs once the browser is gone, as it needs no page and would otherwise share the CPU with it.
if (only.has('content')) {
  step('content build time (level generator into a scratch folder)');
  figures.push(...contentFigures(await levelBuildTime()));
}

console.log('');
printTable(figures);
if (trace) {
  console.log('\nwhere start-up time goes (one traced start each, ms from the navigation):');
  printTrace(trace);
}
if (tapTrace) printTapTrace(tapTrace);
// The set prints a message repeated over several runs once; the results file gets the full list.
if (errors.length) console.log(`\npage errors:\n  ${[...new Set(errors)].join('\n  ')}`);
const file = writeResults({
  date: new Date().toISOString(),
  setup: {
    browser: browserVersion,
    cpus: cpus().length,
    phone,
    cpuSlowdown,
    runs,
    tapGapMs: tapGap,
  },
  figures,
  trace,
  tapTrace,
  errors,
});
console.log(`\nbench: written to ${file}`);

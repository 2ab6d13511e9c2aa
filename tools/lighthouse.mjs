// Lighthouse on the built game: serves it locally with the bench's bare page beside it
// (the same two pictures and nothing else, tools/bench/bare.mjs), the way a static host
// would (compressed text), runs Lighthouse's mobile preset in headless Chromium on each in
// turn and prints the four scores with the metrics behind performance, then each page's
// largest paint and what Lighthouse's model waits for before it.
//
//   npm run build && npm run lighthouse [-- --runs 3] [--game] [--dist DIR]
//   (--game: the game alone; --dist: another build of it, to compare)

import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { serveSite } from './bench/site.mjs';
import { beforeLargestPaint } from './lighthouseGraph.mjs';

const reportDir = resolve('.cache/lighthouse');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 1;
const dist = args.includes('--dist') ? resolve(args[args.indexOf('--dist') + 1]) : undefined;

let site;
try {
  site = await serveSite(dist);
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  process.exit(1);
}
const pages = [
  { name: 'game', url: site.gameUrl, categories: ['performance', 'accessibility', 'best-practices', 'seo'] },
];
if (!args.includes('--game')) pages.push({ name: 'bare', url: site.bareUrl, categories: ['performance'] });

const chromeFlags = [
  ...site.chromiumFlags,
  // Chromium refuses to start as root without it; a player's machine never needs it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
const chrome = await chromeLauncher.launch({ chromePath: site.chromePath, chromeFlags });
const metrics = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];
/** @type {Record<string, number[]>} */
const paints = {};
let failed = false;
try {
  for (let run = 1; run <= runs; run++) {
    for (const { name, url, categories } of pages) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'html',
        logLevel: 'error',
        onlyCategories: categories,
      });
      if (!result) throw new Error('Lighthouse returned no result');
      const { lhr } = result;
      const line = categories.map(
        (c) => `${lhr.categories[c].title} ${Math.round((lhr.categories[c].score ?? 0) * 100)}`,
      );
      console.log(`${name}${runs > 1 ? `, run ${run}` : ''}: ${line.join(' | ')}`);
      console.log(
        `  ${metrics.map((m) => `${lhr.audits[m].title}: ${lhr.audits[m].displayValue}`).join(', ')}`,
      );
      for (const c of categories) {
        for (const ref of lhr.categories[c].auditRefs) {
          const audit = lhr.audits[ref.id];
          if (ref.weight > 0 && audit.score !== null && audit.score < 1)
            console.log(
              `  ${c}: ${audit.id} (${audit.score})${audit.displayValue ? ` ${audit.displayValue}` : ''}`,
            );
        }
      }
      if (lhr.runtimeError) {
        console.log(`  runtime error: ${lhr.runtimeError.message}`);
        failed = true;
      }
      paints[name] = [
        ...(paints[name] ?? []),
        lhr.audits['largest-contentful-paint'].numericValue ?? Number.NaN,
      ];
      console.log('  before the largest paint, in the model:');
      for (const row of beforeLargestPaint(lhr)) console.log(`    ${row}`);
      mkdirSync(reportDir, { recursive: true });
      // one report a page, since one output format was asked for
      writeFileSync(join(reportDir, `${name}.html`), /** @type {string} */ (result.report));
    }
  }
  console.log('Largest contentful paint (s):');
  for (const [name, values] of Object.entries(paints))
    console.log(`  ${name}: ${values.map((v) => (v / 1000).toFixed(2)).join(', ')}`);
  console.log(`Reports: ${reportDir}/`);
} finally {
  chrome.kill();
  await site.close();
}
process.exit(failed ? 1 : 0);

// Lighthouse on the built game: serves dist/ locally, the way a static host would
// (compressed text), runs Lighthouse's mobile preset in headless Chromium and
// prints the four scores with the metrics behind performance.
//
//   npm run build && npm run lighthouse [-- --runs 3]

import { createReadStream, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { runnerImport } from 'vite';

const root = resolve('dist');
const reportDir = resolve('.cache/lighthouse');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 1;

// Chromium and the content types come from the browser tests, so all three agree.
const { module: chromium } = await runnerImport(resolve('tests/browser/chromium.ts'));
const { module: staticHost } = await runnerImport(resolve('tests/browser/server.ts'));
const types = staticHost.contentTypes;
const compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

function serve() {
  const server = createServer((req, res) => {
    let file = normalize(join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)));
    if (!file.startsWith(root)) return res.writeHead(403).end();
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      statSync(file);
    } catch {
      return res.writeHead(404).end();
    }
    const ext = extname(file);
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': 'max-age=3600',
    };
    if (compressed.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
      createReadStream(file).pipe(createGzip()).pipe(res);
    } else {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
    }
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

try {
  statSync(join(root, 'index.html'));
} catch {
  console.error('No built game in dist/: run `npm run build` first.');
  process.exit(1);
}
const chromePath = chromium.findChromium();
if (!chromePath) {
  console.error(chromium.missingChromiumMessage);
  process.exit(1);
}

const server = await serve();
const url = `http://127.0.0.1:${server.address().port}/`;
const chromeFlags = [
  ...chromium.chromiumFlags,
  // Chromium refuses to start as root without it; a player's machine never needs it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
const categories = ['performance', 'accessibility', 'best-practices', 'seo'];
const metrics = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];
let failed = false;
try {
  for (let run = 1; run <= runs; run++) {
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
    console.log(`${runs > 1 ? `run ${run}: ` : ''}${line.join(' | ')}`);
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
    mkdirSync(reportDir, { recursive: true });
    // one report, since one output format was asked for
    writeFileSync(join(reportDir, 'report.html'), /** @type {string} */ (result.report));
  }
  console.log(`Report: ${join(reportDir, 'report.html')}`);
} finally {
  chrome.kill();
  server.close();
}
process.exit(failed ? 1 : 0);

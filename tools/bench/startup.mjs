// Start-up: from the navigation to the frame in which both pictures of the level
// are on screen, taken from the pictures' own element timing entries (the paint
// time of the frame that first shows each; the later of the two counts). Nothing
// runs in the page until then but the probe: the bench learns of each paint
// through the console.
import { newPhone } from './browser.mjs';
import { recordBytes, serverBytes } from './bytes.mjs';
import { probe } from './probe.mjs';
import { levelPictures } from './site.mjs';

/** @typedef {import('playwright-core').Browser} Browser @typedef {import('./records.d.ts').Site} Site */

/**
 * The first paint time of every picture file the page shows, as the probe reports them.
 * @param {import('playwright-core').Page} page
 */
export function watchPaints(page) {
  /** @type {Map<string, number>} */
  const seen = new Map();
  /** @type {Set<() => void>} */
  const waiting = new Set();
  page.on('console', (message) => {
    const [tag, time, url] = message.text().split(' ');
    if (tag !== 'bench:painted') return;
    const file = url.split('/').pop() ?? '';
    if (!seen.has(file)) seen.set(file, Number(time));
    for (const check of waiting) check();
  });
  /**
   * Resolves with the later paint time of the named files, once all are painted.
   * @param {string[]} files @returns {Promise<number>}
   */
  return (files, timeout = 30_000) =>
    new Promise((resolve, reject) => {
      const check = () => {
        if (!files.every((f) => seen.has(f))) return;
        waiting.delete(check);
        clearTimeout(timer);
        resolve(Math.max(...files.map((f) => seen.get(f) ?? Number.NaN)));
      };
      const timer = setTimeout(() => {
        waiting.delete(check);
        const missing = files.filter((f) => !seen.has(f));
        reject(new Error(`not painted within ${timeout} ms: ${missing.join(', ')}`));
      }, timeout);
      waiting.add(check);
      check();
    });
}

/**
 * A cold start of the game as a player meets it (test ads on), with the bytes it
 * fetched; then, still without a tap, until its service worker is done keeping
 * what offline play needs, with everything the server sent meanwhile.
 * @param {Browser} browser @param {Site} site @param {string[]} files
 * @returns {Promise<import('./records.d.ts').GameStart>}
 */
async function gameStart(browser, site, files) {
  const { context, page, errors } = await newPhone(browser, { probe, firstVisit: true });
  const painted = watchPaints(page);
  const bytes = recordBytes(context, page);
  const served = site.servedFrom();
  await page.goto(site.gameUrl, { waitUntil: 'commit' });
  const both = await painted(files);
  const longTasks = await page.evaluate(() => window.__bench.longTasks.filter((t) => t.startTime < 5000));
  const sent = await bytes();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => {}));
  const beforeFirstTap = await serverBytes(page, served);
  await context.close();
  return { painted: both, longTasks, bytes: sent, beforeFirstTap, errors };
}

/** @param {Browser} browser @param {Site} site @param {string[]} files */
async function bareStart(browser, site, files) {
  const { context, page } = await newPhone(browser, { probe });
  const painted = watchPaints(page);
  await page.goto(site.bareUrl, { waitUntil: 'commit' });
  const both = await painted(files);
  await context.close();
  return both;
}

/**
 * The network Lighthouse's mobile preset applies when it throttles for real
 * (its "devtools" method): slow 4G, as latency and throughput per request.
 */
export const lighthouseNetwork = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/**
 * A cold start on that network with 4× CPU slow-down: the page's largest contentful paint.
 * @param {Browser} browser @param {string} url @param {string[]} files @returns {Promise<number>}
 */
async function throttledStart(browser, url, files) {
  const { context, page, cdp } = await newPhone(browser, { probe });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', lighthouseNetwork);
  const painted = watchPaints(page);
  await page.goto(url, { waitUntil: 'commit' });
  await painted(files, 60_000);
  // The last candidate stands once nothing larger has painted for a moment.
  await page.waitForTimeout(500);
  const lcp = await page.evaluate(() => window.__bench.lcp);
  await context.close();
  return lcp ?? Number.NaN;
}

/**
 * Largest contentful paint of the game and the bare page in turns, on Lighthouse's network.
 * @param {Browser} browser @param {Site} site @param {number} runs
 * @returns {Promise<import('./records.d.ts').Lcp>}
 */
export async function measureLcp(browser, site, runs) {
  const files = levelPictures(site.table, 1);
  const game = [];
  const bare = [];
  for (let r = 0; r < runs; r++) {
    game.push(await throttledStart(browser, `${site.gameUrl}?ads=none`, files));
    bare.push(await throttledStart(browser, site.bareUrl, files));
  }
  return { game, bare };
}

/**
 * Game and bare page in turns, so that both see the same machine at the same moment.
 * @param {Browser} browser @param {Site} site @param {number} runs
 * @returns {Promise<import('./records.d.ts').Startup>}
 */
export async function measureStartup(browser, site, runs) {
  const files = levelPictures(site.table, 1);
  const game = [];
  /** @type {number[]} */
  const bare = [];
  for (let r = 0; r < runs; r++) {
    game.push(await gameStart(browser, site, files));
    bare.push(await bareStart(browser, site, files));
  }
  return { game, bare };
}

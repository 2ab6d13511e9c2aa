// Memory over a long session: the JS heap after a forced collection, and the DOM
// node and listener counts, at level 5 and after a level switch for every level (which brings
// the game round to level 5 again). Timers run on Playwright's clock so that the
// session takes seconds; the CPU is not slowed, as the figures do not depend on it.
// The page is read through plain CDP evaluations in its own world: Playwright's
// helper script would live in the same heap and grow with use.
import { LEVELS } from '../levels/shape.mjs';
import { newPhone } from './browser.mjs';
import { heapByType, scriptData } from './heapSnapshot.mjs';

export const switches = LEVELS;
const sampleEvery = 29;

/** @typedef {import('playwright-core').Page} Page @typedef {import('playwright-core').CDPSession} CDP */

/** @param {CDP} cdp @param {string} expression @returns {Promise<any>} its value */
async function read(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value;
}

const levelIsIn = `(() => {
  const imgs = [...document.querySelectorAll('#firstImg img, #secondImg img')];
  return imgs.length === 12 && imgs.every((img) => img.complete && img.naturalWidth > 0);
})()`;
/** @param {string} selector */
const centres = (selector) => `[...document.querySelectorAll('${selector}')].map((el) => {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
})`;

/** @param {Page} page @param {CDP} cdp */
async function levelReady(page, cdp) {
  const until = Date.now() + 30_000;
  while (!(await read(cdp, levelIsIn))) {
    if (Date.now() > until) throw new Error('the level did not come');
    await new Promise((done) => setTimeout(done, 10));
  }
  await page.clock.runFor(400);
}

/** @param {Page} page @param {CDP} cdp */
async function winLevel(page, cdp) {
  for (const point of await read(cdp, centres('#firstImg .overlay')))
    await page.touchscreen.tap(point.x, point.y);
  await page.clock.runFor(500);
  const [ok] = await read(cdp, centres('#okBtn'));
  await page.touchscreen.tap(ok.x, ok.y);
  await levelReady(page, cdp);
}

/**
 * @param {Page} page @param {CDP} cdp @param {number} switchesDone @param {boolean} withSnapshot
 * @returns {Promise<import('./records.d.ts').MemorySample>}
 */
async function sample(page, cdp, switchesDone, withSnapshot) {
  // Past the found rings' settle timers, then a full collection, twice for what the first freed.
  await page.clock.runFor(2000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const byType = withSnapshot ? await heapByType(cdp) : null;
  return {
    switches: switchesDone,
    heap: heap.usedSize,
    ...(byType && { code: byType.code, data: scriptData(byType) }),
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    documents: dom.documents,
  };
}

/**
 * @param {import('playwright-core').Browser} browser @param {import('./records.d.ts').Site} site
 * @returns {Promise<import('./records.d.ts').MemoryRun>}
 */
export async function memoryRun(browser, site) {
  const { context, page, cdp, errors } = await newPhone(browser, { slowdown: 1 });
  await page.clock.install();
  await page.goto(`${site.gameUrl}?ads=none`);
  await levelReady(page, cdp);
  await page.clock.pauseAt((await read(cdp, 'Date.now()')) + 50);
  for (let level = 1; level < 5; level++) await winLevel(page, cdp);
  const samples = [await sample(page, cdp, 0, true)];
  for (let done = 1; done <= switches; done++) {
    await winLevel(page, cdp);
    if (done % sampleEvery === 0) samples.push(await sample(page, cdp, done, done === switches));
  }
  const level = await read(cdp, `document.querySelector('#secondImg .backImg')?.src.split('/').pop()`);
  await context.close();
  return { samples, level, errors };
}

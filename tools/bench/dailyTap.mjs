// A daily (and a series) puzzle as the player waits for it: from the tap on its button to the
// frame that shows both its pictures, with the generator's code kept from an earlier visit or
// fetched by that very tap; the longest animation frame on the way, and the frames in which the
// progress drawing stood still.
import { writeFileSync } from 'node:fs';
import { newPhone } from './browser.mjs';
import { probe } from './probe.mjs';
import { levelPictures } from './site.mjs';
import { watchPaints } from './startup.mjs';
import { busy, categories } from './trace.mjs';

/** The series number the bench draws (any number takes the same path), the player's next one. */
export const benchSeries = 7;

const generatorFile = /\/assets\/generate-[\w-]+\.js$/;

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page @param {string} selector */
async function tapOn(page, selector) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Resolves with the paint time of the second picture made from a blob (a drawn puzzle's) painted. @param {Page} page */
function watchDrawnPictures(page) {
  /** @type {Map<string, number>} */
  const seen = new Map();
  return new Promise((resolve) => {
    page.on('console', (message) => {
      const [tag, time, url] = message.text().split(' ');
      if (tag !== 'bench:painted' || !url?.startsWith('blob:') || seen.has(url)) return;
      seen.set(url, Number(time));
      if (seen.size === 2) resolve(Math.max(...seen.values()));
    });
  });
}

/**
 * Watches, frame by frame, whether the progress drawing moved since the last frame, while it is
 * on the page; and when the progress was told in full (the puzzle made: what follows is the page's).
 * @param {Page} page
 */
const watchProgress = (page) =>
  page.evaluate(() => {
    /** @type {{ frames: { at: number, moved: boolean }[], madeAt: number }} */
    const record = { frames: [], madeAt: Number.NaN };
    /** @type {any} */ (window).__progress = record;
    let last = '';
    // where the progress passes from planning to drawing, to checking, to encoding, to made
    const ends = [10, 56, 80, 100];
    const names = ['planned', 'drawn', 'checked', 'encoded'];
    let phase = 0;
    const look = () => {
      const drawing = document.querySelector('.daily-drawing');
      const told = Number(drawing?.closest('[aria-valuenow]')?.getAttribute('aria-valuenow') ?? 0);
      while (phase < ends.length && told >= /** @type {number} */ (ends[phase]))
        performance.mark(`daily:${names[phase++]}`);
      if (Number.isNaN(record.madeAt) && told >= 100) record.madeAt = performance.now();
      if (drawing?.isConnected) {
        const now = [...drawing.querySelectorAll('clipPath rect, g[transform]')]
          .map((e) => `${e.getAttribute('width')}${e.getAttribute('transform')}`)
          .join();
        if (last) record.frames.push({ at: performance.now(), moved: now !== last });
        last = now;
      } else if (last) return;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

/**
 * One tap to a drawn puzzle in a fresh phone.
 * @param {import('playwright-core').Browser} browser @param {import('./records.d.ts').Site} site
 * @param {{ what: 'daily' | 'series', kept: boolean, chunk: string, traced?: boolean, traceFile?: string }} o
 *   traceFile: where a traced tap's raw trace is written, for Chromium's performance panel
 * @returns {Promise<import('./records.d.ts').DailyTap>}
 */
export async function dailyTap(browser, site, { what, kept, chunk, traced = false, traceFile }) {
  const { context, page, errors } = await newPhone(browser, { probe });
  await page.addInitScript((n) => localStorage.setItem('endlessIndex', String(n - 1)), benchSeries);
  let fetched = 0;
  page.on('request', (r) => {
    if (generatorFile.test(r.url())) fetched++;
  });
  const open = async () => {
    const painted = watchPaints(page);
    await page.goto(site.gameUrl, { waitUntil: 'commit' });
    await painted(levelPictures(site.table, 1));
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => {}));
  };
  await open();
  if (kept) {
    // an earlier visit that fetched the generator: in the browser's caches, not in this page
    await page.evaluate(`import(new URL('assets/${chunk}', location.href).href)`);
    await open();
  }
  // past the start-up's own idle work
  await page.waitForTimeout(2500);
  await tapOn(page, '#menuBtn');
  await page.locator('#dailyBtn').waitFor();
  await page.waitForTimeout(300);
  if (what === 'daily') {
    await tapOn(page, '#dailyBtn');
    await page.locator('#daily').waitFor();
    await page.waitForTimeout(600);
  }
  const fetchedBefore = fetched;
  const shown = watchDrawnPictures(page);
  await watchProgress(page);
  if (traced) await browser.startTracing(page, { categories });
  await tapOn(page, what === 'daily' ? '#dailyPlay' : '#endlessBtn');
  const shownAt = await shown;
  const trace = traced ? await browser.stopTracing() : null;
  if (trace && traceFile) writeFileSync(traceFile, trace);
  // long frames are reported a while after they end
  await page.waitForTimeout(1000);
  const run = await page.evaluate((shownAt) => {
    const bench = window.__bench;
    const tapAt = /** @type {{ time: number }} */ (bench.taps.at(-1)).time;
    const frames = bench.frames.filter((f) => f.startTime + f.duration > tapAt && f.startTime < shownAt);
    const progress = /** @type {any} */ (window).__progress;
    /** @type {{ at: number, moved: boolean }[]} */
    const drawn = progress.frames.filter(
      (/** @type {{ at: number }} */ f) => f.at < Math.min(shownAt, progress.madeAt),
    );
    return {
      ms: shownAt - tapAt,
      longFrames: frames.map((f) => f.duration),
      longFrameScripts: frames.map((f) => f.scripts.join('; ')),
      progressFrames: drawn.length,
      progressStill: drawn.filter((f) => !f.moved).length,
      madeToShownMs: shownAt - progress.madeAt,
    };
  }, shownAt);
  await context.close();
  return {
    what,
    kept,
    ...run,
    fetchedOnTap: fetched - fetchedBefore,
    ...(trace && { mainThreadMs: tapWork(trace, run.ms) }),
    errors,
  };
}

/**
 * The renderer main thread's work from the tap to the pictures, by kind and by the trace's
 * busiest event names, read from a trace that starts at the tap.
 * @param {Buffer} buffer @param {number} ms
 */
function tapWork(buffer, ms) {
  /** @type {import('./trace.mjs').TraceEvent[]} */
  const events = JSON.parse(buffer.toString()).traceEvents;
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const tap = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  const main = mains.find((m) => m.pid === tap?.pid) ?? mains[0];
  if (!main || !tap) return null;
  const thread = { pid: main.pid, tid: main.tid };
  const from = tap.ts;
  const to = from + ms * 1000;
  /** @type {Map<string, number>} */
  const byName = new Map();
  for (const e of events)
    if (e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid && e.dur && e.ts >= from && e.ts < to)
      byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
  const top = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 12);
  // the main thread's work in each phase the page marked, from the tap on
  const marks = events
    .filter((e) => e.pid === thread.pid && e.name.startsWith('daily:') && e.ts >= from)
    .sort((a, b) => a.ts - b.ts);
  /** @type {Record<string, unknown>} */
  const phases = {};
  let at = from;
  for (const m of [...marks, { name: 'daily:shown', ts: to }]) {
    phases[m.name.slice('daily:'.length)] = {
      ms: Math.round((m.ts - at) / 1000),
      busy: busy(events, thread, at, m.ts).all,
    };
    at = m.ts;
  }
  return {
    ...busy(events, thread, from, to),
    phases,
    events: Object.fromEntries(top.map(([k, v]) => [k, Math.round(v)])),
  };
}

/**
 * The traced tap's story: each phase's time and the main thread's work in it.
 * @param {import('./records.d.ts').DailyTap} tap
 */
export function printTapTrace(tap) {
  const work = /** @type {any} */ (tap.mainThreadMs);
  if (!work) return;
  console.log(
    `\nwhere a series puzzle's time goes (one traced tap, code kept; ${Math.round(tap.ms)} ms, tracing slows it; each phase's end seen at a frame):`,
  );
  for (const [phase, p] of Object.entries(work.phases))
    console.log(`  ${phase}: ${p.ms} ms, main thread busy ${p.busy} ms`);
  console.log(
    `  main thread in all (ms): script ${work.script}, style and layout ${work['style and layout']}, paint ${work.paint}, all ${work.all}`,
  );
}

// One play session, level after level: taps on the pictures (finds and wrong
// taps mixed) and the level switches between them. The bare page gets the same
// number of taps on its two pictures.
import { newPhone } from './browser.mjs';
import { centreOf, overlayCenters, wrongSpots } from './points.mjs';
import { probe } from './probe.mjs';
import { levelPictures } from './site.mjs';
import { watchPaints } from './startup.mjs';

/** @typedef {import('playwright-core').Page} Page @typedef {import('./records.d.ts').Site} Site */
/** @typedef {ReturnType<typeof watchPaints>} Painted */

export const tapCount = 100;
/**
 * Time between taps in the game: a quick player, and past the longest feedback
 * animation (the wrong mark's half-second pulse), so that each tap meets a settled
 * screen. Shorter gaps measure taps landing on the last tap's animations.
 */
export const gameTapGap = 600;
/** The bare page has nothing that outlasts a frame; its taps can come quicker. */
const bareTapGap = 250;

/** @param {Page} page @param {import('./records.d.ts').Point} point @param {number} gap ms to wait after */
async function tapAt(page, point, gap) {
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForTimeout(gap);
}

/**
 * Three wrong taps mixed with the five finds, alternating pictures, until enough taps are made.
 * @param {Page} page @param {Site} site @param {Painted} painted @param {number} gap
 * @returns {Promise<number>} the level the session ended on
 */
async function playGame(page, site, painted, gap) {
  let taps = 0;
  let level = 1;
  for (;;) {
    await painted(levelPictures(site.table, level));
    // The game lets taps go for a moment after a level starts.
    await page.waitForTimeout(400);
    if (taps === tapCount) return level;
    const upper = await overlayCenters(page, 'firstImg');
    const lower = await overlayCenters(page, 'secondImg');
    const wrong = await wrongSpots(page, level % 2 ? 'firstImg' : 'secondImg');
    /** @param {number} k */
    const spot = (k) => wrong[(level * k) % wrong.length];
    const plan = [spot(1), upper[0], lower[1], spot(7), upper[2], lower[3], spot(13), upper[4]];
    for (const point of plan) {
      if (taps === tapCount) return level;
      await tapAt(page, point, gap);
      taps++;
    }
    await page.locator('#levelwin').waitFor();
    const ok = await centreOf(page, '#okBtn');
    await page.touchscreen.tap(ok.x, ok.y);
    level++;
  }
}

/** @param {Page} page */
async function tapBare(page) {
  const boxes = await page.$$eval('.pic', (els) => els.map((el) => el.getBoundingClientRect().toJSON()));
  for (let i = 0; i < tapCount; i++) {
    const box = boxes[i % 2];
    const x = box.x + box.width * (0.2 + (i % 7) / 10);
    const y = box.y + box.height * (0.2 + (i % 5) / 7);
    await tapAt(page, { x, y }, bareTapGap);
  }
}

/**
 * Each tap on a picture, with the longest Event Timing entry among the events it
 * caused (pointer, touch, compatibility mouse events and click all follow within
 * a few milliseconds; entries under 16 ms are not reported at all).
 * @param {Page} page @returns {Promise<import('./records.d.ts').TapRecord[]>}
 */
function tapRecords(page) {
  return page.evaluate(() => {
    const { taps, events } = window.__bench;
    return taps
      .filter((tap) => tap.onPicture)
      .map((tap) => {
        const mine = events.filter((e) => e.startTime >= tap.time && e.startTime < tap.time + 150);
        return { ...tap, eventDuration: mine.length ? Math.max(...mine.map((e) => e.duration)) : null };
      });
  });
}

/**
 * From each OK to the frame with both pictures of the next level, and the long tasks in between.
 * @param {Page} page @param {Site} site @param {number} lastLevel
 */
async function switchRecords(page, site, lastLevel) {
  const { presses, pictures, longTasks } = await page.evaluate(() => window.__bench);
  const oks = presses.filter((c) => c.id === 'okBtn');
  /** @type {import('./records.d.ts').Switch[]} */
  const out = [];
  for (let level = 2; level <= lastLevel; level++) {
    const ok = oks[level - 2];
    const files = levelPictures(site.table, level);
    const painted = files.map((f) => pictures.find((p) => p.url.endsWith(`/${f}`)));
    if (!ok || painted.some((p) => !p)) continue;
    const paintedAt = Math.max(...painted.map((p) => /** @type {{ time: number }} */ (p).time));
    const tasks = longTasks.filter((t) => t.startTime + t.duration > ok.time && t.startTime < paintedAt);
    out.push({ level, files, time: paintedAt - ok.time, longTasks: tasks.map((t) => t.duration) });
  }
  return out;
}

/** How long after the first tap the frames are watched: the work that waited for the player runs then. */
export const afterFirstTap = 2000;

/**
 * The frames over 50 ms that began within the first seconds after the first tap.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<import('./records.d.ts').LongFrame[]>}
 */
function framesAfterFirstTap(page) {
  return page.evaluate((span) => {
    const { taps, frames } = window.__bench;
    const first = taps[0]?.time;
    if (first === undefined) return [];
    return frames.filter((f) => f.startTime + f.duration > first && f.startTime < first + span);
  }, afterFirstTap);
}

/**
 * @param {import('playwright-core').Browser} browser @param {Site} site
 * @returns {Promise<import('./records.d.ts').GameSession>}
 */
export async function gameSession(browser, site, gap = gameTapGap) {
  const { context, page, errors } = await newPhone(browser, { probe });
  const painted = watchPaints(page);
  await page.goto(`${site.gameUrl}?ads=none`);
  const lastLevel = await playGame(page, site, painted, gap);
  const taps = await tapRecords(page);
  const switches = await switchRecords(page, site, lastLevel);
  const longFrames = await framesAfterFirstTap(page);
  await context.close();
  return { taps, switches, longFrames, errors };
}

/**
 * @param {import('playwright-core').Browser} browser @param {Site} site
 * @returns {Promise<import('./records.d.ts').BareSession>}
 */
export async function bareSession(browser, site) {
  const { context, page, errors } = await newPhone(browser, { probe });
  const painted = watchPaints(page);
  await page.goto(site.bareUrl);
  await painted(levelPictures(site.table, 1));
  await tapBare(page);
  await page.waitForTimeout(100);
  const taps = await tapRecords(page);
  await context.close();
  return { taps, errors };
}

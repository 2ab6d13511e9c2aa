import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { levelCount } from '../../src/play/levelTable';
import {
  levelShown,
  missCounts,
  newPhone,
  openGameOnClock,
  overlayCenters,
  popupUp,
  startBrowser,
  storeValues,
  tap,
  tapElement,
  wait,
  waitForLevel,
  wrongSpots,
} from './game';

const levels = levelCount;
/** Levels first lost on purpose (after one find, so a retry must forget it), then retried and won. */
const lostFirst = new Set([3, 77, levelCount]);
/** Every this many levels, one wrong tap along the way. */
const wrongTapEvery = 6;

let browser: Browser;
beforeAll(async () => {
  browser = await startBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** After OK or retry the game lets taps go for a moment; then the new level takes them. */
async function startedLevel(page: Page): Promise<void> {
  // The test ads put an interstitial over a level start once their gate has opened.
  if ((await page.locator('.test-ad-card').count()) > 0) await tapElement(page, '.test-ad-close');
  await waitForLevel(page);
  await wait(page, 400);
}

async function findAll(page: Page, level: number, skip = 0): Promise<void> {
  const upper = await overlayCenters(page, 'firstImg');
  const lower = await overlayCenters(page, 'secondImg');
  for (let k = skip; k < 5; k++) {
    const panel = (k + level) % 2 ? lower : upper;
    await tap(page, panel[k] as { x: number; y: number });
  }
}

async function loseLevel(page: Page): Promise<void> {
  await tap(page, (await overlayCenters(page, 'secondImg'))[0] as { x: number; y: number });
  const spots = await wrongSpots(page, 'secondImg');
  for (let i = 0; i < 5; i++) {
    await tap(page, spots[(i * 5) % spots.length] as { x: number; y: number });
    await wait(page, missCounts + 300);
  }
  await popupUp(page, 'levelfailed');
  await tapElement(page, '#retryBtn');
  await startedLevel(page);
  expect(await page.locator('.overlay.found').count()).toBe(0);
}

it('plays all levels in order, with wrong taps, lost levels and ads, and wraps to level 1', async () => {
  const { context, page, errors } = await newPhone(browser);
  await openGameOnClock(page, '?ads=fill');
  await wait(page, 400);
  let ads = 0;
  for (let level = 1; level <= levels; level++) {
    expect(await levelShown(page)).toBe(String(level));
    if (lostFirst.has(level)) await loseLevel(page);
    if (level % wrongTapEvery === 0) {
      const spots = await wrongSpots(page, level % 4 ? 'firstImg' : 'secondImg');
      await tap(page, spots[level % spots.length] as { x: number; y: number });
      await wait(page, 300);
    }
    await findAll(page, level);
    expect(await page.locator('.overlay.found').count()).toBe(10);
    await wait(page, 500);
    await popupUp(page, 'levelwin');
    await tapElement(page, '#okBtn');
    ads += await page.locator('.test-ad-card').count();
    await startedLevel(page);
    expect(await storeValues(page, 'levelIndex')).toEqual([String(level % levels)]);
  }
  expect(await levelShown(page)).toBe('1');
  // The clock ran well past several openings of the interstitial gate.
  expect(ads).toBeGreaterThan(2);
  expect(errors).toEqual([]);
  await context.close();
}, 240_000);

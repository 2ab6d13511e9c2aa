/*
 * Plays the game in a real browser with the test ads set by the ads query: fill serves them,
 * nofill and none do not. The tests check that the banner covers no picture, that an interstitial
 * holds back taps, that a rewarded video pays one key, and that play goes on without ads. Time
 * moves by wait on a held clock, so ad delays pass without real waiting.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  gameUrl,
  levelShown,
  litStars,
  newPhone,
  openGameOnClock,
  overlayCenters,
  pauseClock,
  popupUp,
  runUntilLogged,
  screenshot,
  storedBefore,
  storeValues,
  tap,
  tapElement,
  useBrowser,
  wait,
  waitForLevel,
  winByTapping,
  wrongSpots,
} from './game';

const browser = useBrowser();

/**
 * A snapshot of what a tap could change, compared whole before and after, so a change in any one
 * part fails the test.
 */
const gameState = (page: Page) =>
  page.evaluate(() => ({
    level: (document.querySelector('#secondImg .backImg') as HTMLImageElement).src,
    stars: [...document.querySelectorAll<HTMLImageElement>('.star')].map((s) => s.src),
    heart: (document.getElementById('hearcls') as HTMLElement).style.width,
    keys: document.getElementById('idKey')?.textContent,
    popups: [...document.querySelectorAll<HTMLElement>('.popupStyle')]
      .filter((p) => !p.hidden)
      .map((p) => p.id),
    found: document.querySelectorAll('.overlay.found').length,
  }));

describe('ads in the browser', () => {
  it('puts the banner at the bottom without covering either picture', async () => {
    const { context, page } = await newPhone(browser());
    await openGameOnClock(page, '?ads=fill');
    await runUntilLogged(page, 'Banner Load');
    const banner = await page.locator('.test-ad-banner').boundingBox();
    const lower = await page.locator('#secondImg .backImg').boundingBox();
    expect(banner?.height).toBe(50);
    // A box that is not found makes this null or undefined, which fails toBe(true) instead of
    // passing unseen.
    expect(banner && lower && lower.y + lower.height <= banner.y).toBe(true);
    expect(await page.locator('.test-ad-banner').textContent()).toBe('Test ad');
    await screenshot(page, 'banner-390x844');
    await context.close();
  });

  it('shows an interstitial over the next level once the gate has opened, and blocks taps under it', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGameOnClock(page, '?ads=fill');
    // Time enough for the interstitial's gate to open; the win must come after it.
    await wait(page, 20_000);
    await winByTapping(page);
    await tapElement(page, '#okBtn');
    await page.locator('.test-ad-card').waitFor();
    await waitForLevel(page);
    expect(await levelShown(page)).toBe('2');
    const before = await gameState(page);
    await screenshot(page, 'interstitial-390x844');
    // Taps on the card never reach the pictures beneath it.
    for (const spot of (await wrongSpots(page)).slice(0, 3)) await tap(page, spot);
    // Besides the misses, a tap on a real difference: were it to get through, a star and a found
    // overlay would show it.
    await tap(page, (await overlayCenters(page, 'firstImg'))[0] as { x: number; y: number });
    // Gives delayed effects of a tap time to appear before the comparison.
    await wait(page, 400);
    expect(await gameState(page)).toEqual(before);
    await page.locator('.test-ad-close').click();
    expect(await page.locator('.test-ad-card').count()).toBe(0);
    expect(await gameState(page)).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays exactly one key for a rewarded video watched to the end', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGameOnClock(page, '?ads=fill');
    // Written into the open page and then reloaded, because the game has already started with its
    // own count.
    await page.evaluate(() => localStorage.setItem('keyCount', '0'));
    await page.reload();
    await waitForLevel(page);
    await runUntilLogged(page, 'Reward Video Loaded');
    await tapElement(page, '#hintBtn');
    await tapElement(page, '#watchBtn');
    await page.locator('.test-ad-card').waitFor();
    // The video has to run its time before closing counts as watched to the end.
    await wait(page, 5_000);
    await page.locator('.test-ad-close').click();
    expect(await page.locator('#idKey').textContent()).toBe('1');
    await popupUp(page, 'outofkey');
    expect(await storeValues(page, 'keyCount')).toEqual(['1']);
    await tapElement(page, '#closeBtn');
    // Shows the key is real, not just displayed: the count goes from 0 to 1 with the reward, and
    // this hint spends it back to 0 for one star.
    await tapElement(page, '#hintBtn');
    expect(await litStars(page)).toBe(1);
    expect(await page.locator('#idKey').textContent()).toBe('0');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('loads the rewarded video the game asked for before the test ads code came, however late it comes', async () => {
    const { context, page, errors } = await newPhone(browser());
    // Installed before the page loads, so the game's timers are under the clock from the start.
    await page.clock.install();
    // The code is held back until the level is up and the game has asked for its ads.
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when it is called below.
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/testAds-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await storedBefore(context, { keyCount: '0' });
    await page.goto(gameUrl('?ads=fill'));
    await page.waitForFunction(() => document.querySelectorAll('#firstImg .overlay').length === 5);
    await pauseClock(page);
    await wait(page, 5_000);
    // No banner after five seconds confirms that the code is still held back.
    expect(await page.locator('.test-ad-banner').count()).toBe(0);
    release();
    await waitForLevel(page);
    await runUntilLogged(page, 'Reward Video Loaded');
    // Exactly one: the request made early is neither lost nor served twice.
    expect(await page.locator('.test-ad-banner').count()).toBe(1);
    await tapElement(page, '#hintBtn');
    await tapElement(page, '#watchBtn');
    await page.locator('.test-ad-card').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['nofill', 'none'])('leaves the game fully playable with ?ads=%s', async (mode) => {
    const { context, page, errors } = await newPhone(browser());
    await openGameOnClock(page, `?ads=${mode}`);
    // Longer than the 20 seconds after which the fill test gets its interstitial, so finding no
    // card below means something.
    await wait(page, 25_000);
    await winByTapping(page);
    await tapElement(page, '#okBtn');
    await waitForLevel(page);
    expect(await levelShown(page)).toBe('2');
    expect(await page.locator('.test-ad-card, .test-ad-banner').count()).toBe(0);
    // The stored index counts from zero, so level 2 is kept as 1.
    expect(await storeValues(page, 'levelIndex')).toEqual(['1']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

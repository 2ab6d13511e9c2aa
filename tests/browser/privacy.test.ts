import { describe, expect, it } from 'vitest';
import { localDate } from '../../src/daily/dates';
import { createMemoryStore } from '../../src/platform/store';
import { levelCount } from '../../src/play/levelTable';
import { encodeProgress, readProgress } from '../../src/share/progress';
import {
  newPhone,
  openGameOnClock,
  pauseClock,
  screenshot,
  tapElement,
  useBrowser,
  wait,
  waitForLevel,
  winByTapping,
} from './game';

const browser = useBrowser();

describe('the privacy policy', () => {
  it('is linked from the settings, names every value the game stores, and runs no script', async () => {
    const { context, page, errors } = await newPhone(browser());
    // Progress moved in from another phone's code, one well into the series.
    const code = encodeProgress({
      ...readProgress(createMemoryStore(), localDate(new Date()), levelCount),
      howToSeen: true,
      series: 3,
    });
    await openGameOnClock(page, `?code=${code}&ads=none`);
    // The game starts again on it, so the tap's click lands on a page that is gone.
    await Promise.all([page.waitForEvent('load'), page.locator('#moveReplace').tap()]);
    expect(page.url()).toMatch(/\?ads=none$/);
    await waitForLevel(page);
    await pauseClock(page);
    // A level won, a daily puzzle won and each switch flipped twice: every stored value the game has is written.
    await winByTapping(page);
    await tapElement(page, '#okBtn');
    await wait(page, 1_000);
    await tapElement(page, '#menuBtn');
    await tapElement(page, '#dailyBtn');
    await tapElement(page, '#dailyPlay');
    await page.locator('#daily').waitFor({ state: 'hidden' });
    await waitForLevel(page);
    await wait(page, 400);
    for (let i = 0; i < 5; i++) await tapElement(page, '#hintBtn');
    await wait(page, 500);
    await tapElement(page, '#okBtn');
    await wait(page, 1_000);
    await tapElement(page, '#menuBtn');
    // The menu was built for the daily puzzle: it is there, hidden, until its code has run again.
    await page.locator('#menu').waitFor();
    await tapElement(page, '#menuSettings');
    for (const name of ['Music', 'Sounds', 'Vibration'])
      for (const _ of [1, 2]) await page.getByRole('switch', { name, exact: true }).tap();
    const stored = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(stored.length).toBeGreaterThanOrEqual(11);
    await screenshot(page, 'settings-390x844');
    const link = page.getByRole('link', { name: 'Privacy policy' });
    expect(await link.getAttribute('href')).toBe('privacy.html');
    await page.clock.resume();
    await Promise.all([page.waitForURL(/\/privacy\.html$/), link.tap()]);
    await page.getByRole('heading', { level: 1, name: 'Privacy policy' }).waitFor();
    const named = await page.$$eval('main code', (codes) => codes.map((c) => c.textContent));
    expect(named.sort()).toEqual(stored);
    expect(await page.locator('script').count()).toBe(0);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Privacy policy');
    expect(await page.getByRole('link', { name: 'Back to the game' }).getAttribute('href')).toBe('./');
    // The page fits a phone's width.
    expect(await page.evaluate(() => document.scrollingElement?.scrollWidth)).toBeLessThanOrEqual(390);
    await screenshot(page, 'privacy-390x844');
    expect(errors).toEqual([]);
    await context.close();
  });
});

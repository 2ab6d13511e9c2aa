/*
 * Checks that the privacy policy and the game's real storage agree. One long session wins a level,
 * the daily puzzle and a series puzzle and flips the settings, so that the stored keys pile up in
 * localStorage. Those keys are read before the page is left, then compared with the names the
 * policy page shows. A new stored value therefore needs both a step here that writes it and a
 * mention in the policy.
 */
import { describe, expect, it } from 'vitest';
import {
  findAllDifferences,
  newPhone,
  openGameOnClock,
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
    await openGameOnClock(page, '?ads=none');
    // A level won, a daily puzzle and a series number won and each switch flipped twice: every stored value the game has is written.
    await winByTapping(page);
    await tapElement(page, '#okBtn');
    await wait(page, 1_000);
    await tapElement(page, '#menuBtn');
    await tapElement(page, '#dailyBtn');
    await tapElement(page, '#dailyPlay');
    await page.locator('#daily').waitFor({ state: 'hidden' });
    await waitForLevel(page);
    await wait(page, 400);
    // Won by hints where level 1 was won by tapping, so keys are spent as well.
    for (let i = 0; i < 5; i++) await tapElement(page, '#hintBtn');
    await wait(page, 500);
    await tapElement(page, '#okBtn');
    await wait(page, 1_000);
    await tapElement(page, '#menuBtn');
    await page.locator('#menu').waitFor();
    await tapElement(page, '#endlessBtn');
    // The label shows that the series puzzle has taken over from the level; only then is it worth
    // waiting for its pictures.
    await page.waitForFunction(() => document.getElementById('levelNo')?.textContent === 'No. 1');
    await waitForLevel(page);
    await wait(page, 400);
    await findAllDifferences(page);
    expect(await page.locator('#levelwin').isVisible()).toBe(true);
    await tapElement(page, '#okBtn');
    await page.waitForFunction(() => document.getElementById('levelNo')?.textContent === 'No. 2');
    await waitForLevel(page);
    await tapElement(page, '#menuBtn');
    await page.locator('#menu').waitFor();
    await tapElement(page, '#menuSettings');
    // Two taps write each switch's value and leave it as it was.
    for (const name of ['Music', 'Sounds', 'Vibration'])
      for (const _ of [1, 2]) await page.getByRole('switch', { name, exact: true }).tap();
    // Read now, as the list has to be complete before the link leads away from the game.
    const stored = await page.evaluate(() => Object.keys(localStorage).sort());
    // A floor for the comparison below: without it, a session that wrote little would match a
    // policy that names little.
    expect(stored.length).toBeGreaterThanOrEqual(12);
    await screenshot(page, 'settings-390x844');
    const link = page.getByRole('link', { name: 'Privacy policy' });
    expect(await link.getAttribute('href')).toBe('privacy.html');
    await page.clock.resume();
    await Promise.all([page.waitForURL(/\/privacy\.html$/), link.tap()]);
    await page.getByRole('heading', { level: 1, name: 'Privacy policy' }).waitFor();
    const named = await page.$$eval('main code', (codes) => codes.map((c) => c.textContent));
    // Both lists are sorted, so order doesn't matter, but a key missing, left over or named twice
    // in the policy fails. Any other use of a code element in main would fail too.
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

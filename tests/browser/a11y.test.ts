/*
 * Runs axe-core over the game's screens and popups in a real browser, and plays through them by
 * keyboard to check where the focus goes. Each test opens its own phone context in one shared
 * browser and moves the page's clock forward by hand with wait. seriousIssues lets that clock run
 * only while axe works, so a scan can sit between any two steps of a game. The steps of a test
 * build on each other: keys spent or popups opened early on are what later steps rely on.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  gameUrl,
  missCounts,
  newPhone,
  openGameOnClock,
  pauseClock,
  popupUp,
  runUntilLogged,
  startBrowser,
  tap,
  tapElement,
  wait,
  waitForLevel,
  wrongSpots,
} from './game';

/**
 * Resolved from this module, so the installed axe-core package supplies the script; it is read
 * once and put into each page that needs it.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let browser: Browser;
beforeAll(async () => {
  browser = await startBrowser();
});
// The optional call matters when startBrowser failed: browser is then unset, and a throw here
// would only add noise to the real error.
afterAll(async () => {
  await browser?.close();
});

/** axe-core's serious and critical findings on the page as it stands, as "rule: element" lines. */
async function seriousIssues(page: Page): Promise<string[]> {
  // Put in as the test's own code, which the page's policy does not govern.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // axe paces itself with timers, so the game's clock runs while it looks, then stops again.
  await page.clock.resume();
  // This function runs inside the page and its result is serialized on the way back, so it returns
  // plain strings, not axe's own result objects.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: AxeViolation[] }> } }).axe;
    type AxeViolation = { id: string; impact: string; nodes: Array<{ target: string[] }> };
    return (await axe.run()).violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  });
  // Stopped again before returning, because the callers step the game with wait and count on
  // nothing moving in between.
  await pauseClock(page);
  // One line for each element rather than each rule: a rule broken by two elements gives two
  // lines, and a failed toEqual([]) names both.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.targets.map((t) => `${v.id}: ${t}`));
}

/**
 * Gives an empty string when the focused element has no id, so elements without one are checked by
 * class or label instead.
 */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

describe('accessibility', () => {
  it('has no serious issue on the play screen or under any popup', async () => {
    const { context, page } = await newPhone(browser);
    await openGameOnClock(page, '?ads=fill');
    await runUntilLogged(page, 'Banner Load');
    expect(await seriousIssues(page)).toEqual([]);

    // Each hint finds one difference, so five win the level; they also use up all five keys, which
    // the out-of-keys step at the end of this test needs.
    for (let i = 0; i < 5; i++) await tapElement(page, '#hintBtn');
    await wait(page, 500);
    expect(await seriousIssues(page)).toEqual([]);

    await tapElement(page, '#okBtn');
    await waitForLevel(page);
    // An interstitial may or may not lie over the new level; left open, it would take the taps
    // that follow.
    if ((await page.locator('.test-ad-card').count()) > 0) await tapElement(page, '.test-ad-close');
    await wait(page, 400);
    // Takes every second spot, indexes 0, 2, 4, 6 and 8, so wrongSpots must give at least nine for
    // the five misses that fail the level.
    for (const spot of (await wrongSpots(page)).filter((_, i) => i % 2 === 0).slice(0, 5)) {
      await tap(page, spot);
      // Lets each miss be counted before the next tap comes.
      await wait(page, missCounts + 300);
    }
    expect(await page.locator('#levelfailed').isVisible()).toBe(true);
    expect(await seriousIssues(page)).toEqual([]);

    await tapElement(page, '#retryBtn');
    await waitForLevel(page);
    // Retrying gives no keys back, so this hint opens the out-of-keys popup instead of finding a
    // difference.
    await tapElement(page, '#hintBtn');
    expect(await page.locator('#outofkey').isVisible()).toBe(true);
    expect(await seriousIssues(page)).toEqual([]);
    await context.close();
  });

  it('plays by keyboard: hints, the popups take the focus and give it back', async () => {
    const { context, page, errors } = await newPhone(browser, { width: 1280, height: 800 });
    await openGameOnClock(page, '?ads=none');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('hintBtn');
    expect(await page.getByRole('button', { name: 'Hint, keys left: 5' }).count()).toBe(1);
    // The focus has to stay on the hint button between presses, or the later ones would go
    // elsewhere and the level would not be won.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Enter');
    await wait(page, 500);
    await popupUp(page, 'levelwin');
    expect(await focused(page)).toBe('okBtn');
    // The play screen under a popup takes no focus.
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('#page2'))).toBe(false);
    // Shift+Tab has just moved the focus off this button, so it is put back before Enter.
    await page.locator('#okBtn').focus();
    await page.keyboard.press('Enter');
    await waitForLevel(page);
    expect(await focused(page)).toBe('hintBtn');
    expect(await page.locator('.col-stars').getAttribute('aria-label')).toBe('0 of 5 differences found');

    // The sixth press on the hint button, with no key left, opens the popup rather than lighting a
    // star.
    await page.keyboard.press('Enter');
    expect(await page.locator('#outofkey').isVisible()).toBe(true);
    expect(await focused(page)).toBe('closeBtn');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('watchBtn');
    // Escape closes the popup and must hand the focus back to the button that opened it.
    await page.keyboard.press('Escape');
    expect(await page.locator('#outofkey').isVisible()).toBe(false);
    expect(await focused(page)).toBe('hintBtn');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('has no serious issue on the help card, the menu, the daily puzzle, the settings and the level map, and works them by keyboard', async () => {
    // The other tests open without the help card; firstRun is what makes it come up here.
    const { context, page, errors } = await newPhone(
      browser,
      { width: 1280, height: 800 },
      { firstRun: true },
    );
    await openGameOnClock(page, '?ads=none');
    await page.locator('#howTo').waitFor();
    expect(await seriousIssues(page)).toEqual([]);
    // Checked by class because focused reads only ids.
    expect(await page.evaluate(() => document.activeElement?.className)).toBe('help-ok');
    await page.keyboard.press('Enter');
    expect(await page.locator('#howTo').count()).toBe(0);

    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('menuBtn');
    await page.keyboard.press('Enter');
    await page.locator('#menu').waitFor();
    expect(await focused(page)).toBe('dailyBtn');
    expect(await seriousIssues(page)).toEqual([]);
    // The play screen under a screen takes no focus.
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('#page2'))).toBe(false);

    await page.locator('#dailyBtn').focus();
    await page.keyboard.press('Enter');
    await page.locator('#daily').waitFor();
    expect(await focused(page)).toBe('dailyPlay');
    expect(await seriousIssues(page)).toEqual([]);
    await page.keyboard.press('Escape');
    expect(await focused(page)).toBe('dailyBtn');

    await page.locator('#menuSettings').focus();
    await page.keyboard.press('Enter');
    expect(await focused(page)).toBe('musicSwitch');
    expect(await seriousIssues(page)).toEqual([]);
    // The switch starts on, so one press of Space must leave aria-checked at false.
    await page.keyboard.press('Space');
    expect(await page.locator('#musicSwitch').getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press('Escape');
    expect(await focused(page)).toBe('menuSettings');

    await page.locator('#menuLevels').focus();
    await page.keyboard.press('Enter');
    await page.locator('#levelMap').waitFor();
    // The level buttons are told apart by their label, so this reads aria-label where the other
    // steps read the id.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Level 1');
    expect(await seriousIssues(page)).toEqual([]);
    // Each Escape closes one layer only: first the level map, with the focus back on its menu
    // entry, then the menu, with the focus back on the menu button.
    await page.keyboard.press('Escape');
    expect(await focused(page)).toBe('menuLevels');
    await page.keyboard.press('Escape');
    expect(await page.locator('#menu').isVisible()).toBe(false);
    expect(await focused(page)).toBe('menuBtn');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('has no serious issue on the win popup’s share button, a friend’s challenge or the move dialog, and names them all', async () => {
    const { context, page, errors } = await newPhone(browser);
    // The query stands for a friend's result on level 2: 61000 ms is 61 seconds, which the win
    // popup must later show as 1:01.
    await openGameOnClock(page, '?level=2&time=61000&wrong=1&ads=none');
    await page.locator('#challenge').waitFor();
    expect(await page.getByRole('dialog', { name: "A friend's challenge" }).isVisible()).toBe(true);
    expect(await focused(page)).toBe('challengePlay');
    expect(await seriousIssues(page)).toEqual([]);
    await page.keyboard.press('Enter');
    expect(await page.locator('#challenge').isVisible()).toBe(false);
    await wait(page, 500);
    for (let i = 0; i < 5; i++) await tapElement(page, '#hintBtn');
    await wait(page, 500);
    expect(await focused(page)).toBe('okBtn');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('shareBtn');
    expect(await page.getByRole('button', { name: 'Challenge a friend' }).count()).toBe(1);
    // The player's own time may be any, since it depends on the steps above; only the friend's is
    // fixed. The \s+ also spans the line breaks innerText puts between cells.
    expect(await page.locator('#winStats').innerText()).toMatch(/You\s+Friend\s+Time\s+\d:\d\d\s+1:01/);
    expect(await seriousIssues(page)).toEqual([]);

    // Loads the game anew without the challenge in the query, so the move dialog is reached from
    // an ordinary level.
    await page.goto(gameUrl('?ads=none'));
    await waitForLevel(page);
    await tapElement(page, '#menuBtn');
    await tapElement(page, '#menuSettings');
    await tapElement(page, '#moveBtn');
    // The code's picture must be in the page before the scan, or axe would pass a dialog that
    // lacks it.
    await page.locator('.move-qr svg').waitFor();
    expect(
      await page.getByRole('img', { name: 'QR code of the link that moves your progress' }).count(),
    ).toBe(1);
    expect(await seriousIssues(page)).toEqual([]);
    await tapElement(page, '#moveEnter');
    expect(await focused(page)).toBe('moveField');
    // A text that cannot be a code, to bring up the alert and have it scanned too.
    await page.getByRole('textbox', { name: 'Code from your other phone' }).fill('not a code');
    await page.keyboard.press('Enter');
    await page.getByRole('alert').waitFor();
    expect(await seriousIssues(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('turns the pulses, the glide, the heart and the sparkle still for players who ask for less motion', async () => {
    const { context, page } = await newPhone(browser);
    // Set before the game opens, so the preference already holds when its styles and scripts first
    // ask.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openGameOnClock(page, '?ads=none');
    // A miss is what shows the wrong mark and changes the heart, the two things whose motion is
    // read below.
    await tap(page, (await wrongSpots(page))[0] as { x: number; y: number });
    await wait(page, missCounts);
    await page.locator('#hintBtn').focus();
    const motion = await page.evaluate(() => ({
      mark: getComputedStyle(document.getElementById('idWrong') as HTMLElement).animationName,
      heart: getComputedStyle(document.getElementById('hearcls') as HTMLElement).transitionDuration,
      sparkles: document.querySelectorAll('canvas.sparkle:not([hidden])').length,
    }));
    // The sparkle count leaves out hidden canvases, so one that exists but is not shown does not
    // fail the test.
    expect(motion).toEqual({ mark: 'none', heart: '0s', sparkles: 0 });
    await context.close();
  });
});

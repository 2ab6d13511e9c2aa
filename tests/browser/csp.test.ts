/*
 * Walks the game through its features with the page's Content-Security-Policy in force and checks
 * that the browser refused nothing. Each test attaches the recorder, opens the game, drives one
 * group of screens or features, and then expects both the recorded violations and the page's
 * errors to be empty. The recorder keeps its list on the page's window, so it is read back while
 * the page is still open.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enterShell } from './fakeShell';
import {
  newPhone,
  openGame,
  openGameOnClock,
  phone,
  runUntilLogged,
  screenshot,
  tap,
  tapElement,
  useBrowser,
  wait,
  waitForLevel,
  winByTapping,
  wrongSpots,
} from './game';

const browser = useBrowser();

/** Every report of the page's policy, from before the page's first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // Has to be added before the game is opened: an init script takes effect on later navigations,
  // not on the document already there.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener(
      'securitypolicyviolation',
      (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
      true,
    );
  });
  // A reader rather than a list: the strings pile up in the page and are copied out when the test
  // calls it, so call it after the steps under test.
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

describe('the page policy', () => {
  it('is in the built page, and refuses nothing the game does: start, worker, taps, hint, popups, test ads', async () => {
    const { context, page, errors } = await newPhone(browser());
    const violations = await watchViolations(page);
    await openGameOnClock(page, '?ads=fill');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // After 'self', nothing but sha256 hashes may stand before the semicolon; a host name added to
    // script-src fails the match.
    expect(policy).toMatch(/script-src 'self'( 'sha256-[\w+/=]+')*;/);
    // This looks at the whole policy, so the two keywords are ruled out for styles and other
    // directives as well.
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);

    // Past the ads' gate; the worker registers on the way.
    await wait(page, 20_000);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => {}));
    // Two misses stay short of the five that lose the level, so it can still be won below.
    for (const spot of (await wrongSpots(page)).slice(0, 2)) await tap(page, spot);
    await tapElement(page, '#hintBtn');
    await winByTapping(page);
    await tapElement(page, '#okBtn');
    await page.locator('.test-ad-card').waitFor();
    await page.locator('.test-ad-close').click();
    await waitForLevel(page);

    // Stored before the reload so that the new start reads it. With a count of 0, the hint button
    // leads to the offer behind #watchBtn.
    await page.evaluate(() => localStorage.setItem('keyCount', '0'));
    await page.reload();
    await waitForLevel(page);
    await runUntilLogged(page, 'Reward Video Loaded');
    await tapElement(page, '#hintBtn');
    await tapElement(page, '#watchBtn');
    await page.locator('.test-ad-card').waitFor();
    await wait(page, 5_000);
    await page.locator('.test-ad-close').click();
    await tapElement(page, '#closeBtn');
    // Five misses lose the level and bring up the popup that holds #retryBtn.
    for (const spot of (await wrongSpots(page)).slice(0, 5)) await tap(page, spot);
    await wait(page, 500);
    await tapElement(page, '#retryBtn');
    await waitForLevel(page);

    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses nothing on the screens around the puzzle: first-run help, menu, settings, level map', async () => {
    const { context, page, errors } = await newPhone(browser(), phone, { firstRun: true });
    const violations = await watchViolations(page);
    await openGame(page, '?ads=none');
    await page.locator('.screen:not([hidden])').first().waitFor();
    await screenshot(page, 'csp-first-run');
    await page.locator('.screen:not([hidden]) button').first().click();
    await tapElement(page, '#menuBtn');
    await page.locator('#menu').waitFor();
    await tapElement(page, '#menuSettings');
    await page.locator('#settings').waitFor();
    await tapElement(page, '#settingsBack');
    await tapElement(page, '#menuLevels');
    await page.locator('#levelMap').waitFor();
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses nothing inside the phone shell either', async () => {
    const { context, page, errors } = await newPhone(browser());
    const violations = await watchViolations(page);
    // The shell has to be in place before the game opens and looks for it.
    await enterShell(page);
    await openGame(page);
    await page.keyboard.press('Shift'); // the sounds load once the player begins
    // A 'loop' call to the shell shows that a sound has got as far as playing; reading the
    // violations sooner could miss what loading it sets off.
    await page.waitForFunction(() =>
      (window as unknown as { __shell: { calls: Array<{ methodName: string }> } }).__shell.calls.some(
        (c) => c.methodName === 'loop',
      ),
    );
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The bench's browser: Debian's Chromium at a phone's size, its CPU slowed down.
import { chromium } from 'playwright-core';

export const phone = { width: 390, height: 844, deviceScaleFactor: 3 };
export const cpuSlowdown = 4;

/**
 * The tests' flags, plus heap figures to the byte rather than bucketed.
 * @param {string} executablePath @param {string[]} chromiumFlags
 */
export function launch(executablePath, chromiumFlags) {
  const args = [
    ...chromiumFlags,
    '--autoplay-policy=no-user-gesture-required',
    '--enable-precise-memory-info',
  ];
  return chromium.launch({ executablePath, args });
}

/**
 * A fresh phone (its own empty cache), its CDP session, and the page's console
 * errors. The slow-down applies from the first byte of the page on. A player who
 * has seen the first-run help unless told (the start-up is a first visit), so
 * that the help card takes none of the bench's taps.
 * @param {import('playwright-core').Browser} browser
 * @param {{ slowdown?: number, probe?: () => void, firstVisit?: boolean }} [o] CPU slow-down factor, a
 *   script to run before the page's own, and whether the player comes for the first time
 */
export async function newPhone(browser, { slowdown = cpuSlowdown, probe, firstVisit = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  if (!firstVisit) await context.addInitScript(() => localStorage.setItem('howToSeen', '1'));
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (probe) await page.addInitScript(probe);
  return { context, page, cdp, errors };
}

import type { Page } from 'playwright-core';
import { tap, tapElement, wait, waitForLevel, winByTapping, wrongSpots } from './game';

/** What a test does with each dialog as it opens: measures it, takes its picture. */
export type Look = (dialog: string) => Promise<void>;

/** Waits until the faces of the lettering the language has are all in. */
export const letteringIn = (page: Page, faces: number) =>
  page.waitForFunction(
    (n) => [...document.fonts].filter((f) => f.family === 'Nunito' && f.status === 'loaded').length === n,
    faces,
  );

async function closeScreens(page: Page): Promise<void> {
  while ((await page.locator('.screen:not([hidden])').count()) > 0) {
    await page.keyboard.press('Escape');
    await wait(page, 50);
  }
}

/** The menu and each screen it leads to, one after the other; then the level again. */
export async function eachScreen(page: Page, look: Look): Promise<void> {
  for (const [button, screen] of [
    ['', 'menu'],
    ['#menuSettings', 'settings'],
    ['#menuLevels', 'levelMap'],
    ['#dailyBtn', 'daily'],
  ] as const) {
    await closeScreens(page);
    await tapElement(page, '#menuBtn');
    // The menu's code may come a moment after the tap on a busy machine.
    await page.locator('#menu:not([hidden])').waitFor();
    if (button) await tapElement(page, button);
    await page.locator(`#${screen}:not([hidden])`).waitFor();
    await wait(page, 50);
    await look(screen);
  }
  await closeScreens(page);
  // Taps just after a screen closes are let go.
  await wait(page, 500);
}

/** The level lost on five misses, then played again and won: both popups, each as it opens. */
export async function loseThenWin(page: Page, look: Look): Promise<void> {
  const spots = await wrongSpots(page);
  for (let i = 0; i < 5; i++) {
    await tap(page, spots[i * 2] as { x: number; y: number });
    await wait(page, 300);
  }
  await wait(page, 1000);
  await page.locator('#levelfailed:not([hidden])').waitFor();
  await look('levelfailed');
  await tapElement(page, '#retryBtn');
  await waitForLevel(page);
  await wait(page, 400);
  await winByTapping(page);
  await page.locator('#levelwin:not([hidden])').waitFor();
  await look('levelwin');
  await tapElement(page, '#okBtn');
  await waitForLevel(page);
  await wait(page, 400);
}

import type { Page } from 'playwright-core';
import { tap, tapElement, wait, waitForLevel, winByTapping, wrongSpots } from './game';

/** What a test does with each dialog as it opens: measures it, takes its picture. */
export type Look = (dialog: string) => Promise<void>;

/**
 * Every text in the dialog that does not keep to its box, as "message: how": more
 * to scroll than the box shows, the text's own bounds outside its box, the button
 * or row that holds it, or the card; or a list pushed wide enough to scroll sideways.
 */
export async function overflowing(page: Page, dialog: string): Promise<string[]> {
  return page.evaluate((id) => {
    const popup = document.getElementById(id) as HTMLElement;
    const card = (popup.querySelector('.popup-bg, .screen-card') ?? popup).getBoundingClientRect();
    const found: string[] = [];
    // The level map's grid scrolls within the card: its title and buttons are what must fit.
    const texts = [...popup.querySelectorAll<HTMLElement>('*')].filter(
      (el) =>
        !el.closest('.map-grid') &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    if (texts.length === 0) found.push('no words at all');
    for (const el of texts) {
      const name = el.dataset.msg ?? (el.className || el.textContent?.trim().slice(0, 24));
      const box = el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const px = (r: DOMRect) =>
        `${r.left.toFixed(1)}…${r.right.toFixed(1)} × ${r.top.toFixed(1)}…${r.bottom.toFixed(1)}`;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        found.push(
          `${name}: ${el.scrollWidth}×${el.scrollHeight} in a ${el.clientWidth}×${el.clientHeight} box`,
        );
      const outside = (inner: DOMRect, outer: DOMRect) =>
        inner.left < outer.left - 1 ||
        inner.right > outer.right + 1 ||
        inner.top < outer.top - 1 ||
        inner.bottom > outer.bottom + 1;
      if (text.width === 0 || text.height === 0) found.push(`${name}: not shown`);
      else if (outside(text, box)) found.push(`${name}: text at ${px(text)}, its box at ${px(box)}`);
      // A long word in a flex row widens its own box past the button it sits in.
      for (let up = el.parentElement; up && up !== popup && text.width > 0; up = up.parentElement) {
        if (up.classList.contains('popup-bg') || up.classList.contains('screen-card')) break;
        if (outside(text, up.getBoundingClientRect()))
          found.push(`${name}: text at ${px(text)}, out of its ${up.tagName.toLowerCase()}.${up.className}`);
      }
      // The win popup's share button is a pill of its own under the card: it keeps to the screen.
      if (el.closest('.share-btn')) {
        if (outside(box, new DOMRect(0, 0, innerWidth, innerHeight))) found.push(`${name}: off the screen`);
      } else if (outside(box, card)) found.push(`${name}: box off the card`);
    }
    for (const el of popup.querySelectorAll<HTMLElement>('*'))
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible')
        found.push(`${el.className}: scrolls sideways, ${el.scrollWidth} in ${el.clientWidth}`);
    return found;
  }, dialog);
}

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

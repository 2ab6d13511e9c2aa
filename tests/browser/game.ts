import { mkdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';

export const phone = { width: 390, height: 844 };
export const tablet = { width: 768, height: 1024 };

const flags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export async function startBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromePath'), args: flags });
}

/** A phone-like page: touch, mobile viewport, no console errors allowed to pass unseen. */
export async function newPhone(
  browser: Browser,
  viewport = phone,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: viewport.width < 700,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return { context, page, errors };
}

export const gameUrl = (query = ''): string => `${inject('gameUrl')}${query}`;

/** Opens the game and waits until the level's pictures are all decoded. */
export async function openGame(page: Page, query = ''): Promise<void> {
  await page.goto(gameUrl(query));
  await waitForLevel(page);
}

export async function waitForLevel(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const imgs = [...document.querySelectorAll<HTMLImageElement>('#firstImg img, #secondImg img')];
    return imgs.length === 12 && imgs.every((img) => img.complete && img.naturalWidth > 0);
  });
}

export async function storeValues(page: Page, ...keys: string[]): Promise<Array<string | null>> {
  return page.evaluate((ks) => ks.map((k) => localStorage.getItem(k)), keys);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}

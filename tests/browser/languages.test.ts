import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { languages } from '../../src/i18n/languages';
import lettering from '../../src/i18n/lettering.json';
import {
  gameUrl,
  openGameOnClock,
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

async function openIn(locale: string, query = '?ads=none') {
  const context = await browser().newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(gameUrl(query));
  await waitForLevel(page);
  return { context, page, errors };
}

const pageLanguage = (page: Page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

describe('languages', () => {
  it.each([
    ['ja-JP', '?ads=none', ['ja', 'ltr'], 'ヒント、残りのカギ： 5'],
    ['en-US', '?ads=none&lang=ar', ['ar', 'rtl'], 'تلميح، المفاتيح المتبقية: 5'],
    ['sv-SE', '?ads=none', ['en', 'ltr'], 'Hint, keys left: 5'],
  ])('a device in %s with %s plays in its language', async (locale, query, lang, hint) => {
    const { context, page, errors } = await openIn(locale, query);
    await page.waitForFunction((l) => document.documentElement.lang === l, lang[0]);
    expect(await pageLanguage(page)).toEqual(lang);
    expect(await page.getByRole('button', { name: hint }).count()).toBe(1);
    if (lang[0] === 'ar') await screenshot(page, 'language-ar-play');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Every text in the dialog that does not keep to its box, as "message: how": more
 * to scroll than the box shows, the text's own bounds outside its box, the button
 * or row that holds it, or the card; or a list pushed wide enough to scroll sideways.
 */
async function overflowing(page: Page, dialog: string): Promise<string[]> {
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

/** Waits for the popup's picture and for the lettering (the popup takes its measure again in it). */
async function settled(page: Page, dialog: string, faces: number): Promise<void> {
  await wait(page, 50);
  await page.waitForFunction(
    ([id, n]) =>
      (document.querySelector<HTMLImageElement>(`#${id}:not([hidden]) .popup-bg`)?.naturalWidth ?? 0) > 0 &&
      [...document.fonts].filter((f) => f.family === 'Nunito' && f.status === 'loaded').length === n,
    [dialog, faces] as const,
  );
  await wait(page, 20);
}

describe('every dialog in every language at 360×640', () => {
  it.each(languages)('%s keeps each word in its box', async (language) => {
    const context = await browser().newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/fonts/')) fonts.push(r.url().split('/').pop() ?? '');
    });
    await page.addInitScript(() => localStorage.setItem('keyCount', '0'));
    await openGameOnClock(page, `?ads=none&lang=${language}`);
    expect(fonts).toEqual([]);

    // A first launch: the help card comes first.
    await page.locator('#howTo').waitFor();
    await wait(page, 50);
    expect(await overflowing(page, 'howTo')).toEqual([]);
    await screenshot(page, `words-${language}-howTo`);
    await tapElement(page, '.help-ok');
    await wait(page, 500);
    await page.waitForFunction(() => !document.querySelector('#howTo:not([hidden])'));

    // The lettering comes with the popups, after the player's first move: here, a hint with no keys.
    const blocks = lettering.subsets[language];
    await tapElement(page, '#hintBtn');
    await settled(page, 'outofkey', blocks.length);
    expect(fonts.sort()).toEqual(blocks.map((b) => `${language}-${b}.woff2`).sort());
    expect(await overflowing(page, 'outofkey')).toEqual([]);
    await screenshot(page, `words-${language}-outofkey`);
    await tapElement(page, '#closeBtn');

    const spots = await wrongSpots(page);
    for (let i = 0; i < 5; i++) {
      await tap(page, spots[i * 2] as { x: number; y: number });
      await wait(page, 300);
    }
    await wait(page, 1000);
    await settled(page, 'levelfailed', blocks.length);
    expect(await overflowing(page, 'levelfailed')).toEqual([]);
    await screenshot(page, `words-${language}-levelfailed`);
    await tapElement(page, '#retryBtn');
    await waitForLevel(page);
    await wait(page, 400);

    await winByTapping(page);
    await settled(page, 'levelwin', blocks.length);
    expect(await overflowing(page, 'levelwin')).toEqual([]);
    await screenshot(page, `words-${language}-levelwin`);
    await tapElement(page, '#okBtn');
    await waitForLevel(page);

    for (const [button, screen] of [
      ['', 'menu'],
      ['#menuSettings', 'settings'],
      ['#menuLevels', 'levelMap'],
      ['#dailyBtn', 'daily'],
    ] as const) {
      for (let i = 0; i < 3 && (await page.locator('.screen:not([hidden])').count()) > 0; i++) {
        await page.keyboard.press('Escape');
        await wait(page, 50);
      }
      await tapElement(page, '#menuBtn');
      // The menu's code may come a moment after the tap on a busy machine.
      await page.locator('#menu').waitFor();
      if (button) await tapElement(page, button);
      await page.locator(`#${screen}`).waitFor();
      await wait(page, 50);
      expect(await overflowing(page, screen)).toEqual([]);
      await screenshot(page, `words-${language}-${screen}`);
    }

    // Settings › Move progress: the code, then a code entered that is not one.
    await page.keyboard.press('Escape');
    await tapElement(page, '#menuSettings');
    await tapElement(page, '#moveBtn');
    await page.locator('#move .move-qr svg').waitFor();
    expect(await overflowing(page, 'move')).toEqual([]);
    await screenshot(page, `words-${language}-move`);
    await tapElement(page, '#moveEnter');
    await page.locator('#moveField').fill('ABCD');
    await tapElement(page, '#moveCheck');
    expect(await overflowing(page, 'move')).toEqual([]);

    // A friend's challenge as it arrives, and the win popup with both results.
    await page.goto(gameUrl(`?level=2&time=61000&wrong=1&ads=none&lang=${language}`));
    await page.locator('#challenge').waitFor();
    await wait(page, 50);
    expect(await overflowing(page, 'challenge')).toEqual([]);
    await screenshot(page, `words-${language}-challenge`);
    await tapElement(page, '#challengePlay');
    await wait(page, 500);
    await winByTapping(page);
    await settled(page, 'levelwin', blocks.length);
    expect(await overflowing(page, 'levelwin')).toEqual([]);
    await screenshot(page, `words-${language}-versus`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('offline', () => {
  it("keeps another language's words and lettering once fetched, and installs only the shell", () => {
    const worker = readFileSync('dist/sw.js', 'utf8');
    const list = (name: string) =>
      Object.keys(JSON.parse(new RegExp(`const ${name} = (\\{.*?\\});`).exec(worker)?.[1] ?? '{}'));
    const shell: string[] = list('SHELL');
    const fetched: string[] = list('LATER');
    const catalog = (path: string) =>
      /^assets\/(es|pt-BR|fr|de|it|ru|tr|ja|ko|zh-Hans|ar)-[\w-]+\.js$/.test(path);
    expect(fetched.filter(catalog)).toHaveLength(languages.length - 1);
    expect(fetched.filter((p) => p.startsWith('fonts/')).length).toBeGreaterThanOrEqual(8);
    expect(shell.filter((p) => catalog(p) || p.startsWith('fonts/'))).toEqual([]);
  });
});

import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page, Route } from 'playwright-core';
import { describe, it } from 'vitest';
import { languages } from '../../src/i18n/languages';
import lettering from '../../src/i18n/lettering.json';
import { eachScreen, letteringIn, loseThenWin, overflowing } from './dialogs';
import { newPhone, openGameOnClock, tapElement, useBrowser, wait, waitForLevel } from './game';

const browser = useBrowser();

/**
 * The lettering's files wait until the test lets them through, as on a slow first
 * visit; and whether the page had loaded when each was asked for (one on its way
 * before would hold up the load, and the offline worker that waits for it).
 */
async function holdFonts(page: Page): Promise<{ release: () => Promise<void>; askedAfterLoad: boolean[] }> {
  const held: Route[] = [];
  const askedAfterLoad: boolean[] = [];
  let released = false;
  let loaded = false;
  page.on('load', () => {
    loaded = true;
  });
  await page.route('**/fonts/*.woff2', (route) => {
    askedAfterLoad.push(loaded);
    return released ? route.continue() : void held.push(route);
  });
  const release = async () => {
    released = true;
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
  return { release, askedAfterLoad };
}

/**
 * Every text of the dialog a player could not read, as "words: why": not painted,
 * transparent, or under 12 CSS px; and in the languages written without spaces, a
 * line holding a single character.
 */
async function unreadable(page: Page, dialog: string): Promise<string[]> {
  return page.evaluate((id) => {
    const root = document.getElementById(id) as HTMLElement;
    const found: string[] = [];
    const spaceless = /^(ja|ko|zh)/.test(document.documentElement.lang);
    const texts = [...root.querySelectorAll<HTMLElement>('*')].filter(
      (el) =>
        !el.closest('.sr-only') &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    if (texts.length === 0) found.push('no words at all');
    for (const el of texts) {
      const words = el.textContent?.trim().slice(0, 30) ?? '';
      const style = getComputedStyle(el);
      const size = Number.parseFloat(style.fontSize);
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || style.visibility !== 'visible')
        found.push(`${words}: not shown`);
      if (style.color.endsWith(', 0)') || style.color === 'transparent') found.push(`${words}: transparent`);
      if (size < 12) found.push(`${words}: ${size.toFixed(1)} px`);
      if (!spaceless) continue;
      // Each letter's line, read from where its glyph stands.
      const lines = new Map<number, number>();
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node as Text;
        for (let i = 0; i < text.length; i++) {
          if (!/[\p{L}\p{N}]/u.test(text.data[i] as string)) continue;
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          const top = range.getClientRects()[0]?.top;
          if (top === undefined) continue;
          const line = [...lines.keys()].find((t) => Math.abs(t - top) < size / 2) ?? top;
          lines.set(line, (lines.get(line) ?? 0) + 1);
        }
      }
      if (lines.size > 1 && [...lines.values()].includes(1))
        found.push(`${words}: a character alone on a line (${[...lines.values()].join(' + ')})`);
    }
    return found;
  }, dialog);
}

/** The size each fitted word of a dialog is set at. */
const fittedSizes = (page: Page, dialog: string) =>
  page.$$eval(`#${dialog} .fit`, (words) => words.map((w) => getComputedStyle(w).fontSize));

const screenshotted = new Set(['en', 'de', 'ja', 'ar']);

/** A screenshot as the page stands, without waiting for its fonts as Playwright's does. */
async function screenshotNow(page: Page, name: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  await cdp.detach();
  mkdirSync('test-results', { recursive: true });
  writeFileSync(`test-results/${name}.png`, Buffer.from(data, 'base64'));
}

describe('words with the lettering held back at 360×640', () => {
  it.concurrent.for(languages)(
    '%s: readable before and after the font comes',
    async (language, { expect }) => {
      const { context, page, errors } = await newPhone(
        browser(),
        { width: 360, height: 640 },
        { firstRun: true },
      );
      await page.addInitScript(() => localStorage.setItem('keyCount', '0'));
      const { release, askedAfterLoad } = await holdFonts(page);
      const faces = lettering.subsets[language].length;
      let held = true;
      const look = async (dialog: string) => {
        await wait(page, 50);
        const faults = [...(await unreadable(page, dialog)), ...(await overflowing(page, dialog))];
        expect(faults, `${dialog}, ${held ? 'font held' : 'font in'}`).toEqual([]);
        if (held && screenshotted.has(language)) await screenshotNow(page, `held-${language}-${dialog}`);
      };

      await openGameOnClock(page, `?ads=none&lang=${language}`);
      await page.locator('#howTo').waitFor();
      await look('howTo');
      await tapElement(page, '.help-ok');
      await page.waitForFunction(() => !document.getElementById('howTo'));

      // Every dialog opened for the first time while the font is still on its way.
      await eachScreen(page, look);
      await loseThenWin(page, look);
      await tapElement(page, '#hintBtn');
      await page.locator('#outofkey:not([hidden])').waitFor();
      await look('outofkey');

      // It comes while the out-of-keys popup is open: its words take their measure again.
      expect(askedAfterLoad.length).toBe(faces);
      expect(askedAfterLoad.every(Boolean)).toBe(true);
      await release();
      await letteringIn(page, faces);
      held = false;
      await look('outofkey');
      const inPlace = await fittedSizes(page, 'outofkey');
      // The phone turned and back, the popup still open: its words fit each size.
      for (const size of [
        { width: 640, height: 360 },
        { width: 360, height: 640 },
      ]) {
        await page.setViewportSize(size);
        await page.waitForFunction((w) => innerWidth === w, size.width);
        await look('outofkey');
      }
      await tapElement(page, '#closeBtn');
      // Opened afresh in the font, its words take the sizes they took when it came.
      await wait(page, 500);
      await tapElement(page, '#hintBtn');
      await page.locator('#outofkey:not([hidden])').waitFor();
      expect(await fittedSizes(page, 'outofkey')).toEqual(inPlace);
      await tapElement(page, '#closeBtn');
      await eachScreen(page, look);
      await loseThenWin(page, look);

      // The help card, on a first launch with the font kept from before.
      await page.evaluate(() => localStorage.removeItem('howToSeen'));
      await page.reload();
      await waitForLevel(page);
      await wait(page, 500);
      await page.locator('#howTo').waitFor();
      await letteringIn(page, faces);
      await look('howTo');

      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

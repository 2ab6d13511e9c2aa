/*
 * Opens the built game in different languages and checks that the right one is chosen and that its
 * words fit their boxes on a small phone. The dialog tests each play through a game on the paused
 * clock: a dialog is opened, its picture and lettering are waited for where they matter, and only
 * then is it measured, because both can change its size. The last test needs no browser and reads
 * the built service worker's file lists instead.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { languages } from '../../src/i18n/languages';
import lettering from '../../src/i18n/lettering.json';
import { eachScreen, letteringIn, loseThenWin, overflowing } from './dialogs';
import {
  gameUrl,
  openGameOnClock,
  screenshot,
  tapElement,
  useBrowser,
  wait,
  waitForLevel,
  winByTapping,
} from './game';

const browser = useBrowser();

/**
 * Makes its own context instead of using `newPhone`, because the test needs to set the `locale`,
 * which the browser reports as the player's language. The clock is the real one here.
 */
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
  // Attached before the page is opened, so that errors during loading are caught as well.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(gameUrl(query));
  await waitForLevel(page);
  return { context, page, errors };
}

const pageLanguage = (page: Page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

describe('languages', () => {
  // Each row holds the device's locale, the query, the expected `lang` and `dir`, and the hint
  // button's name. In the second row `lang=ar` wins over an English device; in the third a Swedish
  // device falls back to English.
  it.each([
    ['ja-JP', '?ads=none', ['ja', 'ltr'], 'ヒント、残りのカギ： 5'],
    ['en-US', '?ads=none&lang=ar', ['ar', 'rtl'], 'تلميح، المفاتيح المتبقية: 5'],
    ['sv-SE', '?ads=none', ['en', 'ltr'], 'Hint, keys left: 5'],
  ])('a device in %s with %s plays in its language', async (locale, query, lang, hint) => {
    const { context, page, errors } = await openIn(locale, query);
    // The level's pictures can be in before the language is applied, so `lang` is awaited before
    // the rest is read.
    await page.waitForFunction((l) => document.documentElement.lang === l, lang[0]);
    expect(await pageLanguage(page)).toEqual(lang);
    expect(await page.getByRole('button', { name: hint }).count()).toBe(1);
    if (lang[0] === 'ar') await screenshot(page, 'language-ar-play');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Waits for the popup's picture and for the lettering (the popup takes its measure again in it). */
async function settled(page: Page, dialog: string, faces: number): Promise<void> {
  // The clock stands still between runs, so timers behind the popup go off only if the test moves
  // it.
  await wait(page, 50);
  await page.waitForFunction(
    (id) =>
      (document.querySelector<HTMLImageElement>(`#${id}:not([hidden]) .popup-bg`)?.naturalWidth ?? 0) > 0,
    dialog,
  );
  await letteringIn(page, faces);
  // A little more game time for the measuring that follows the lettering.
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
    // How many of the level's two pictures had come when each lettering file was asked for.
    const picturesBeforeFonts: number[] = [];
    let pictures = 0;
    // Counts pictures that have finished, not those merely asked for: lettering requested after
    // only one of the two would record 1 and fail the check for at least 2.
    page.on('requestfinished', (r) => {
      if (/_bg[12]\.webp$/.test(r.url())) pictures++;
    });
    page.on('request', (r) => {
      if (!r.url().includes('/fonts/')) return;
      fonts.push(r.url().split('/').pop() ?? '');
      picturesBeforeFonts.push(pictures);
    });
    // With no keys from the start, the first tap on the hint button opens `outofkey` instead of
    // giving a hint.
    await page.addInitScript(() => localStorage.setItem('keyCount', '0'));
    await openGameOnClock(page, `?ads=none&lang=${language}`);

    // A first launch: the help card comes first, in the lettering, asked for only once the level's pictures are in.
    await page.locator('#howTo').waitFor();
    await letteringIn(page, lettering.subsets[language].length);
    expect(picturesBeforeFonts.every((n) => n >= 2)).toBe(true);
    await wait(page, 50);
    expect(await overflowing(page, 'howTo')).toEqual([]);
    await screenshot(page, `words-${language}-howTo`);
    await tapElement(page, '.help-ok');
    await wait(page, 500);
    await page.waitForFunction(() => !document.querySelector('#howTo:not([hidden])'));

    // Each lettering file once, whatever asked for it first: here, after a hint with no keys.
    const blocks = lettering.subsets[language];
    await tapElement(page, '#hintBtn');
    await settled(page, 'outofkey', blocks.length);
    // Sorted, because the order of requests does not matter; a file fetched twice would stand in
    // the list twice and fail the comparison.
    expect(fonts.sort()).toEqual(blocks.map((b) => `${language}-${b}.woff2`).sort());
    expect(await overflowing(page, 'outofkey')).toEqual([]);
    await screenshot(page, `words-${language}-outofkey`);
    await tapElement(page, '#closeBtn');

    // The check handed to both walks below, called with a dialog's id. Only the two result popups
    // are settled first, as they have a picture to wait for.
    const look = async (dialog: string) => {
      if (dialog === 'levelfailed' || dialog === 'levelwin') await settled(page, dialog, blocks.length);
      expect(await overflowing(page, dialog)).toEqual([]);
      await screenshot(page, `words-${language}-${dialog}`);
    };
    await loseThenWin(page, look);
    await eachScreen(page, look);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the last level’s win popup in every language at 360×640', () => {
  it.each(languages)('%s keeps its line and both its buttons’ words in their boxes', async (language) => {
    const context = await browser().newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.addInitScript(() => {
      // Counted from 0, so 144 is level 145. The help card is marked as seen because it would
      // stand over the taps on the pictures.
      localStorage.setItem('levelIndex', '144');
      localStorage.setItem('howToSeen', '1');
    });
    await openGameOnClock(page, `?ads=none&lang=${language}`);
    await winByTapping(page);
    await settled(page, 'levelwin', lettering.subsets[language].length);
    // Makes sure the second button is really up before the words are measured.
    expect(await page.locator('#seriesBtn').isVisible()).toBe(true);
    expect(await overflowing(page, 'levelwin')).toEqual([]);
    await screenshot(page, `words-${language}-levelwin-last`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the progress move and a friend’s challenge in every language at 360×640', () => {
  it.each(languages)('%s keeps their words in their boxes', async (language) => {
    const context = await browser().newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // Runs before every document of this page, so the challenge opened later with `goto` starts
    // without the help card too.
    await page.addInitScript(() => localStorage.setItem('howToSeen', '1'));
    await openGameOnClock(page, `?ads=none&lang=${language}`);
    const blocks = lettering.subsets[language];

    // Settings › Move progress: the code, then a code entered that is not one.
    await tapElement(page, '#menuBtn');
    await page.locator('#menu').waitFor();
    await tapElement(page, '#menuSettings');
    await tapElement(page, '#moveBtn');
    // The dialog is measured only once its code is drawn, as the drawing takes up room in it.
    await page.locator('#move .move-qr svg').waitFor();
    expect(await overflowing(page, 'move')).toEqual([]);
    await screenshot(page, `words-${language}-move`);
    await tapElement(page, '#moveEnter');
    await page.locator('#moveField').fill('ABCD');
    await tapElement(page, '#moveCheck');
    // Measured again, now with the entry field and the reply to a bad code in the dialog.
    expect(await overflowing(page, 'move')).toEqual([]);

    // A friend's challenge as it arrives, and the win popup with both results.
    await page.goto(gameUrl(`?level=2&time=61000&wrong=1&ads=none&lang=${language}`));
    await page.locator('#challenge').waitFor();
    await wait(page, 50);
    expect(await overflowing(page, 'challenge')).toEqual([]);
    await screenshot(page, `words-${language}-challenge`);
    await tapElement(page, '#challengePlay');
    await waitForLevel(page);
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
    // Cuts the object assigned to `name` out of the worker's text and returns its keys, which are
    // file paths. The object has to be valid JSON on a single line, since `.` does not match a
    // line break; a name that is not found gives an empty list.
    const list = (name: string) =>
      Object.keys(JSON.parse(new RegExp(`const ${name} = (\\{.*?\\});`).exec(worker)?.[1] ?? '{}'));
    const shell: string[] = list('SHELL');
    const fetched: string[] = list('LATER');
    // Eleven language codes, with English not among them, which is why the count below is one less
    // than the number of languages.
    const catalog = (path: string) =>
      /^assets\/(es|pt-BR|fr|de|it|ru|tr|ja|ko|zh-Hans|ar)-[\w-]+\.js$/.test(path);
    expect(fetched.filter(catalog)).toHaveLength(languages.length - 1);
    expect(fetched.filter((p) => p.startsWith('fonts/')).length).toBeGreaterThanOrEqual(8);
    // Neither word files nor lettering may be in the install list, or a first visit would download
    // languages the player may never use.
    expect(shell.filter((p) => catalog(p) || p.startsWith('fonts/'))).toEqual([]);
  });
});

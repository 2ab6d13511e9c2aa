/*
 * Plays the numbered puzzles in a real browser page and, along the way, compares three records of
 * progress: the number in the top bar, the strings in localStorage and the puzzle ids in Cache
 * Storage. The stored endlessIndex is the last number won, so the page offers that value plus one;
 * a win raises it, while a loss or merely opening a number does not. Values given to storedBefore
 * have to be set before the page opens. Each test ends by checking the collected errors and
 * closing its own context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  findAllDifferences,
  generatorCode,
  holdGenerator,
  isVisible,
  missCounts,
  newPhone,
  openGameOnClock,
  pauseClock,
  popupUp,
  reloadUnderWorker,
  screenshot,
  storedBefore,
  storeValues,
  tap,
  tapElement,
  useBrowser,
  wait,
  waitForLevel,
  winByTapping,
  wrongSpots,
} from './game';

const browser = useBrowser();

/**
 * Listed in the same order as the keys of before, since the checks compare what storeValues reads
 * with Object.values(before) position by position. None of these may move while the series is
 * played.
 */
const otherKeys = ['levelIndex', 'bestLevel', 'dailyStreak', 'dailyLast', 'dailyWon'];
const before = {
  levelIndex: '5',
  bestLevel: '9',
  dailyStreak: '2',
  dailyLast: '2026-03-09',
  dailyWon: '2026-03-09',
};

const topBar = (page: Page) => page.locator('#levelNo').textContent();

/** The puzzles kept whole on the device, by id. */
const keptIds = (page: Page) =>
  page.evaluate(async () =>
    (await (await caches.open('daily-puzzles')).keys())
      .filter((r) => r.url.endsWith('/record.json'))
      .map((r) => r.url.split('/').at(-2)),
  );

async function openMenu(page: Page): Promise<void> {
  await tapElement(page, '#menuBtn');
  await page.locator('#menu').waitFor();
  // An image's naturalWidth stays 0 until it has loaded, so this holds back screenshots and taps
  // until the pictures are in. An empty list would pass every, so #menu is waited for first.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('#menu img')].every((i) => i.naturalWidth > 0),
  );
}

/** "More puzzles" from the menu, until the number's puzzle is on screen. */
async function playSeries(page: Page, number: number): Promise<void> {
  await openMenu(page);
  // The button's accessible name carries the number, so a menu offering another one stops the test
  // before the tap. Without exact, No. 1 would also match No. 12.
  await page.getByRole('button', { name: `More puzzles No. ${number}`, exact: true }).waitFor();
  await tapElement(page, '#endlessBtn');
  // The number goes in as an argument because the function runs in the page and cannot reach the
  // test's variables.
  await page.waitForFunction((n) => document.getElementById('levelNo')?.textContent === `No. ${n}`, number);
  await waitForLevel(page);
  await wait(page, 400);
}

/**
 * Lets the idle moment come in which the next number is drawn ahead, and waits until it
 * is kept. Drawing yields to the page between its steps; a busy machine takes its time.
 */
async function expectDrawnAhead(page: Page, id: string): Promise<void> {
  await wait(page, 11_000);
  await expect
    .poll(
      async () => {
        await wait(page, 500);
        return (await keptIds(page)).includes(id);
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

async function loseByTapping(page: Page): Promise<void> {
  // Five wrong taps are enough to lose. The spots are read once, before the first tap, and the
  // wait of missCounts plus 50 keeps the next tap outside that span.
  for (const point of (await wrongSpots(page)).slice(0, 5)) {
    await tap(page, point);
    await wait(page, missCounts + 50);
  }
  await wait(page, 500);
}

describe('more puzzles, the numbered series', () => {
  it('plays its next number with the number on top: a loss retries it, a win moves on, and its popup leads to the next one at once', async () => {
    // Service workers are blocked so that the page's own requests reach the listener below, which
    // is used to count fetches of the generator.
    const { context, page, errors } = await newPhone(browser(), undefined, { serviceWorkers: 'block' });
    await storedBefore(context, { ...before, endlessIndex: '11' });
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    await openGameOnClock(page, '?ads=none');
    await openMenu(page);
    await screenshot(page, 'series-menu');
    await page.keyboard.press('Escape');

    await playSeries(page, 12);
    expect(
      await page.$$eval('#firstImg img', (imgs) =>
        imgs.every((i) => (i as HTMLImageElement).src.startsWith('blob:')),
      ),
    ).toBe(true);
    await screenshot(page, 'series-playing');
    // The inline styles of the overlays serve as the puzzle's fingerprint: an equal list after the
    // retry means the same puzzle, a different list after the win means a new one.
    const boxes = () =>
      page.$$eval('#firstImg .overlay', (els) => els.map((e) => (e as HTMLElement).style.cssText));
    const puzzle = await boxes();

    await loseByTapping(page);
    await popupUp(page, 'levelfailed');
    await tapElement(page, '#retryBtn');
    await waitForLevel(page);
    expect([await topBar(page), await boxes()]).toEqual(['No. 12', puzzle]);
    expect(await storeValues(page, 'endlessIndex', ...otherKeys)).toEqual(['11', ...Object.values(before)]);

    // No. 13 has to be kept while No. 12 is still in play, and the fetches are counted only after
    // that. Drawing ahead may itself fetch the generator; the later comparison with this count
    // shows that opening No. 13 did not fetch it again.
    await expectDrawnAhead(page, 'no-13');
    const generatorFetches = asked.filter((u) => generatorCode.test(u)).length;
    await findAllDifferences(page);
    await popupUp(page, 'levelwin');
    expect(await storeValues(page, 'endlessIndex', ...otherKeys)).toEqual(['12', ...Object.values(before)]);
    // The main button itself leads on to No. 13, so the separate series button stays hidden. It
    // shows after the last level, where the main button goes elsewhere.
    expect([
      await page.locator('#levelwin .popup-line').textContent(),
      await page.locator('#okBtn').getAttribute('aria-label'),
      await page.locator('#levelwin').getAttribute('aria-label'),
      await page.locator('#okBtn .btn-word').textContent(),
      await isVisible(page, '#seriesBtn'),
    ]).toEqual(['No. 13', 'Next: No. 13', 'No. 13', 'Next', false]);
    await wait(page, 500);
    await screenshot(page, 'series-win');

    // Drawn ahead: the next number is on screen as the button is let go, with nothing drawn now.
    const pressed = Date.now();
    await tapElement(page, '#okBtn');
    // Read once, without polling: a number that came up only after some drawing would fail here.
    expect(await topBar(page)).toBe('No. 13');
    await waitForLevel(page);
    console.log(`series: No. 13 on screen ${Date.now() - pressed} ms after the press`);
    expect(
      await page.$$eval('#firstImg .overlay', (els) => els.map((e) => (e as HTMLElement).style.cssText)),
    ).not.toEqual(puzzle);
    expect(asked.filter((u) => generatorCode.test(u))).toHaveLength(generatorFetches);
    expect(await storeValues(page, 'endlessIndex', ...otherKeys)).toEqual(['12', ...Object.values(before)]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws a number never drawn behind the drawing; going back leaves the level, and it opens at once once kept', async () => {
    const { context, page, errors } = await newPhone(
      browser(),
      { width: 360, height: 640 },
      { serviceWorkers: 'block' },
    );
    await storedBefore(context, { levelIndex: '5', endlessIndex: '4' });
    await openGameOnClock(page, '?ads=none');
    // Held before the tap, so the drawing cannot end while the progress bar and title are checked.
    // The release comes only after Back and Escape, so the drawing finishes with the player
    // already elsewhere.
    const release = await holdGenerator(page);
    await openMenu(page);
    await tapElement(page, '#endlessBtn');
    await page.getByRole('progressbar', { name: 'Drawing the puzzle…' }).waitFor();
    expect(await page.locator('#seriesTitle').textContent()).toBe('No. 5');
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('#series img')].every((i) => i.naturalWidth > 0),
    );
    await screenshot(page, 'series-drawing-360x640');
    await tapElement(page, '#seriesBack');
    await page.keyboard.press('Escape');
    release();
    // The drawing runs to its end though its screen was left, and its result is kept without
    // taking over: the top bar still shows the level (levelIndex 5 is Level 6) and no blob image
    // is on the page.
    await expect.poll(() => keptIds(page), { timeout: 30_000 }).toEqual(['no-5']);
    expect(await topBar(page)).toBe('Level 6');
    expect(await page.locator('img[src^="blob:"]').count()).toBe(0);

    await playSeries(page, 5);
    expect(await storeValues(page, 'endlessIndex', 'levelIndex')).toEqual(['4', '5']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is offered by the last level’s win popup, whose button still goes back to level 1', async () => {
    const { context, page, errors } = await newPhone(browser(), undefined, { serviceWorkers: 'block' });
    // levelIndex counts from 0, so 144 is level 145, the last one. Its win wraps the index to 0
    // and leaves bestLevel at 144; endlessIndex is still null at the end because No. 1 is opened
    // but not won.
    await storedBefore(context, { levelIndex: '144', bestLevel: '144' });
    await openGameOnClock(page, '?ads=none');
    await winByTapping(page);
    expect([
      await page.locator('#levelwin .popup-line').textContent(),
      await page.locator('#okBtn').getAttribute('aria-label'),
      await page.locator('#seriesBtn').getAttribute('aria-label'),
    ]).toEqual(['Back to Level 1', 'Next: Back to Level 1', 'More puzzles: No. 1']);
    await screenshot(page, 'series-last-level-win');
    await tapElement(page, '#seriesBtn');
    await page.waitForFunction(() => document.getElementById('levelNo')?.textContent === 'No. 1', undefined, {
      timeout: 30_000,
    });
    await waitForLevel(page);
    expect(await storeValues(page, 'levelIndex', 'bestLevel', 'endlessIndex')).toEqual(['0', '144', null]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads a bad stored place as No. 1, and plays on unkept where the store refuses', async () => {
    const { context, page, errors } = await newPhone(browser(), undefined, { serviceWorkers: 'block' });
    await openGameOnClock(page, '?ads=none');
    // Several of these would slip through a lenient parse: parseInt reads 12abc as 12, and Number
    // reads 1e3 as 1000 and 0x1f as 31. The page is not reloaded between them, so the menu has to
    // read the stored value afresh at each opening.
    for (const bad of ['', '-1', 'seven', '2.5', ' 4', '1e3', '0x1f', '9999999999', '12abc']) {
      await page.evaluate((v) => localStorage.setItem('endlessIndex', v), bad);
      await openMenu(page);
      expect([bad, await page.locator('#endlessBtn .series-badge').textContent()]).toEqual([bad, 'No. 1']);
      await page.keyboard.press('Escape');
    }
    // Replaced on the prototype of the running page, so every later caches.open there rejects; a
    // reload would undo it. The failure may only be logged: the puzzle still plays, and its win
    // overwrites the last bad value with 1.
    await page.evaluate(() => {
      CacheStorage.prototype.open = () =>
        Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    });
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await playSeries(page, 1);
    expect(logged.some((line) => /keeping the puzzle no-1 failed/.test(line))).toBe(true);
    await findAllDifferences(page);
    expect(await storeValues(page, 'endlessIndex', 'levelIndex')).toEqual(['1', '0']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays offline after a first visit online, drawing its numbers by the generator the worker kept', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGameOnClock(page, '?ads=none');
    await reloadUnderWorker(page);
    await pauseClock(page);
    await playSeries(page, 1);
    await findAllDifferences(page);
    await tapElement(page, '#okBtn');
    await page.waitForFunction(() => document.getElementById('levelNo')?.textContent === 'No. 2', undefined, {
      timeout: 30_000,
    });
    const codeKept = () =>
      page.evaluate(
        async () =>
          (await (await caches.open('later')).keys()).filter((r) =>
            /\/assets\/generate-[\w-]+\.js\?/.test(r.url),
          ).length,
      );
    // The worker's copy of the generator is waited for before going offline, because No. 3 can
    // later be drawn only with it.
    await expect.poll(codeKept, { timeout: 10_000 }).toBe(1);

    await context.setOffline(true);
    await page.reload();
    await waitForLevel(page);
    await pauseClock(page);
    expect(await storeValues(page, 'endlessIndex')).toEqual(['1']);
    await playSeries(page, 2);
    await findAllDifferences(page);
    // No. 3 was never drawn: drawn here and now, offline.
    await tapElement(page, '#okBtn');
    await page.waitForFunction(() => document.getElementById('levelNo')?.textContent === 'No. 3', undefined, {
      timeout: 30_000,
    });
    await waitForLevel(page);
    expect(await storeValues(page, 'endlessIndex')).toEqual(['2']);
    // Requests that fail for want of a network are expected here and carry net::ERR_ in their
    // text; other errors still fail the test.
    expect(errors.filter((e) => !e.includes('net::ERR_'))).toEqual([]);
    await context.close();
  });
});

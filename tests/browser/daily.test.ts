/*
 * Plays the daily puzzle as a player would, with the page's time zone and clock set by the test,
 * and checks the screen, the stored values, the caches and the requests made. The helpers follow
 * one path: menu, list of days, drawn puzzle, win, and back to the level that was there before.
 * Game time moves on as the tests run the clock, so whatever hangs on timers is polled with a wait
 * inside the poll. Requests for the generator's code tell a puzzle drawn now from one already
 * kept. The last suite measures the list of days at several screen sizes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  findAllDifferences,
  generatorCode,
  holdGenerator,
  levelShown,
  levelState,
  newPhone,
  openGameOnClock,
  overlayCenters,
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

/** Five in the morning of 10 March 2026 in Tokyo: still 9 March in UTC. */
const marchTenth = new Date('2026-03-09T20:00:00Z');
/**
 * Given to the browser context, so the page's local date runs ahead of the UTC one. A game that
 * took its day from UTC would offer the 9th as today and fail here.
 */
const tokyo = { timezoneId: 'Asia/Tokyo' };
/**
 * Adding this to an instant moves the local date on by exactly one, since Tokyo keeps no daylight
 * saving time.
 */
const day = 24 * 60 * 60 * 1000;

/** The dates whose puzzles are kept whole on the device. */
const keptDates = (page: Page) =>
  page.evaluate(async () =>
    (await (await caches.open('daily-puzzles')).keys())
      .filter((r) => r.url.endsWith('/record.json'))
      .map((r) => r.url.split('/').at(-2)),
  );

/**
 * Waits until the puzzles of these dates are kept. Drawing yields to the page between its
 * steps, so the clock runs while it works; a busy machine may take its time over the pictures.
 */
async function expectKept(page: Page, dates: string[]): Promise<void> {
  // The list is compared whole, so a date kept beyond those named fails just as a missing one
  // does.
  await expect
    .poll(
      async () => {
        await wait(page, 500);
        return keptDates(page);
      },
      { timeout: 30_000 },
    )
    .toEqual(dates);
}

/**
 * Filters the list afresh at each call. The list goes on growing while a test runs, so two calls
 * around a step tell whether that step fetched the generator.
 */
const generatorAsked = (urls: string[]) => urls.filter((u) => generatorCode.test(u));

async function openDaily(page: Page): Promise<void> {
  await tapElement(page, '#menuBtn');
  await page.locator('#menu').waitFor();
  await tapElement(page, '#dailyBtn');
  await page.locator('#daily').waitFor();
  // naturalWidth is 0 until a picture has loaded and stays 0 if it fails, so a broken picture ends
  // in a timeout here instead of a faulty screenshot later.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('#daily img')].every((i) => i.naturalWidth > 0),
  );
}

/** Plays a day of the daily screen's list and waits until its pictures are on screen. */
async function playDay(page: Page, selector: string): Promise<void> {
  await tapElement(page, selector);
  // The days stay on screen while a puzzle is drawn and go once it is ready. Without this wait,
  // the next one could be met by the ordinary level still lying underneath.
  await page.locator('#daily').waitFor({ state: 'hidden' });
  await waitForLevel(page);
  await wait(page, 400);
}

/**
 * A won day reads as its date followed by " won", any other as the bare date, so one comparison
 * covers the order, the range and the wins.
 */
const daysShown = (page: Page) =>
  page.$$eval('#daily .daily-day', (days) =>
    days.map((d) => `${(d as HTMLElement).dataset.date}${d.classList.contains('won') ? ' won' : ''}`),
  );

const streakWords = (page: Page) => page.locator('#daily .daily-streak').innerText();

/**
 * Expects the day's pictures to be up already, as playDay leaves them. On return the ordinary
 * level is back and ready.
 */
async function winTheDaily(page: Page): Promise<void> {
  await findAllDifferences(page);
  await popupUp(page, 'levelwin');
  await tapElement(page, '#okBtn');
  await waitForLevel(page);
}

async function phoneOnMarchTenth(serviceWorkers: 'allow' | 'block' = 'allow') {
  const phone = await newPhone(browser(), undefined, { ...tokyo, serviceWorkers });
  // Stored on the context before the game opens, so its first start finds them. levelIndex counts
  // from zero: 5 is shown as level 6.
  await storedBefore(phone.context, { levelIndex: '5', bestLevel: '9' });
  const asked: string[] = [];
  // Listens from before the first navigation, so requests made while the game starts are counted
  // too.
  phone.page.on('request', (r) => asked.push(r.url()));
  return { ...phone, asked };
}

describe('the daily puzzle', () => {
  it('draws the day’s puzzle behind a drawing, plays it with the date on top, and goes back to the level as it was', async () => {
    // No service worker: its requests would pass by the page's routes.
    const { context, page, errors, asked } = await phoneOnMarchTenth('block');
    await openGameOnClock(page, '?ads=none', marchTenth);
    expect(await levelShown(page)).toBe('6');
    await wait(page, 2000);
    // Starting the game and letting two seconds pass must not fetch the generator; it is wanted
    // only once a daily puzzle is.
    expect(generatorAsked(asked)).toEqual([]);

    // The generator's code is held back, so that the drawing stands on screen.
    const release = await holdGenerator(page);
    await tapElement(page, '#menuBtn');
    await page.locator('#menu').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('#menu img')].every((i) => i.naturalWidth > 0),
    );
    expect(await page.locator('#dailyBtn').getAttribute('aria-label')).toBe('Daily puzzle');
    await screenshot(page, 'daily-menu');
    await tapElement(page, '#dailyBtn');
    await page.locator('#daily').waitFor();
    // Seven days, oldest first, with today's local date last.
    expect(await daysShown(page)).toEqual([
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
    ]);
    const today = page.locator('#daily [aria-current="date"]');
    expect([await today.getAttribute('aria-label'), await today.getAttribute('title')]).toEqual([
      'Tue 10, not won yet',
      'Tuesday, March 10',
    ]);
    await screenshot(page, 'daily-days');

    // Taken before taps aimed at the level's own differences and at wrong spots. One that got
    // through would count as a find or a miss and change this state.
    const before = await levelState(page);
    await tapElement(page, '#dailyPlay');
    await page.getByRole('progressbar', { name: 'Drawing the puzzle…' }).waitFor();
    await screenshot(page, 'daily-drawing');
    // Taps while it is drawn reach neither the level nor the pictures under the card.
    for (const point of [
      ...(await overlayCenters(page, 'firstImg')),
      ...(await wrongSpots(page)).slice(0, 3),
    ])
      await tap(page, point);
    await wait(page, 500);
    expect(await levelState(page)).toEqual(before);

    release();
    await page.locator('#daily').waitFor({ state: 'hidden' });
    await waitForLevel(page);
    // One request in all: the one held back was let through, and the puzzle did not ask again.
    expect(generatorAsked(asked)).toHaveLength(1);
    expect(await page.locator('#levelNo').textContent()).toBe('Mar 10');
    expect(
      await page.$$eval('#firstImg img, #secondImg img', (imgs) =>
        imgs.every((img) => (img as HTMLImageElement).src.startsWith('blob:')),
      ),
    ).toBe(true);
    for (const panel of ['firstImg', 'secondImg'])
      expect(
        await page.$$eval(`#${panel} .overlay`, (boxes) =>
          boxes.map((b) => [...b.classList].find((c) => c.startsWith('diff'))),
        ),
      ).toEqual(['diff1', 'diff2', 'diff3', 'diff4', 'diff5']);
    await wait(page, 400);
    await screenshot(page, 'daily-playing');

    await findAllDifferences(page);
    await popupUp(page, 'levelwin');
    // The win counts towards the streak alone: levelIndex and bestLevel keep the 5 and 9 stored at
    // the start.
    expect(await storeValues(page, 'dailyStreak', 'dailyLast', 'levelIndex', 'bestLevel')).toEqual([
      '1',
      '2026-03-10',
      '5',
      '9',
    ]);
    await tapElement(page, '#okBtn');
    await waitForLevel(page);
    expect([await levelShown(page), await page.locator('#levelNo').textContent()]).toEqual(['6', 'Level 6']);
    expect(await storeValues(page, 'levelIndex', 'bestLevel')).toEqual(['5', '9']);

    await tapElement(page, '#menuBtn');
    await page.locator('#menu').waitFor();
    expect(await page.locator('#dailyBtn').getAttribute('aria-label')).toBe(
      "Daily puzzle, 1-day streak, Today's puzzle is done",
    );
    expect(await page.locator('#dailyBtn .daily-tick').count()).toBe(1);
    await screenshot(page, 'daily-menu-done');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is let go when the player goes back while it is drawn, and says so when it cannot be drawn', async () => {
    const { context, page, errors } = await phoneOnMarchTenth('block');
    await openGameOnClock(page, '?ads=none', marchTenth);
    const release = await holdGenerator(page);
    await openDaily(page);
    await tapElement(page, '#dailyPlay');
    await page.getByRole('progressbar').waitFor();
    await tapElement(page, '#dailyBack');
    await tapElement(page, '#menuClose');
    // Released only after the player has left both screens, so the drawing finishes with nobody
    // waiting for it.
    release();
    // Drawn and kept all the same, for next time; but the level stays on screen.
    await expectKept(page, ['2026-03-10']);
    await wait(page, 1000);
    expect(await page.locator('#levelNo').textContent()).toBe('Level 6');
    expect(await page.locator('img[src^="blob:"]').count()).toBe(0);

    // A day the generator refuses: the days stay to pick again, under a word of what went wrong.
    await page.unroute(generatorCode);
    // the browser can't draw the scene's SVG
    await page.evaluate(() => {
      // Only SVG blobs are refused; other blobs still get their URL from the real function. The
      // 503 in the message is what the filter on the errors below looks for.
      const make = URL.createObjectURL.bind(URL);
      URL.createObjectURL = (blob: Blob | MediaSource) => {
        if (blob instanceof Blob && blob.type === 'image/svg+xml') throw new Error('no SVG drawn here: 503');
        return make(blob);
      };
    });
    await openDaily(page);
    // Not the 10th: that one was kept above and could open without being drawn, so the failure
    // would not show.
    await tapElement(page, '#daily [data-date="2026-03-07"]');
    await page.getByRole('alert').waitFor();
    expect(await page.getByRole('alert').innerText()).toBe(
      'The puzzle could not be drawn. Please try again.',
    );
    expect(await page.locator('#daily .daily-day').count()).toBe(7);
    // One Escape for the daily screen, one for the menu beneath it.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    expect(await page.locator('#levelNo').textContent()).toBe('Level 6');
    // null means that nothing was stored: a puzzle that could not be drawn leaves no win behind.
    expect(await storeValues(page, 'levelIndex', 'dailyWon')).toEqual(['5', null]);
    expect(errors.filter((e) => !e.includes('503'))).toEqual([]);
    await context.close();
  });

  it('keeps a streak over two days, starts it again after a missed one, and a past day’s win leaves it alone', async () => {
    const { context, page, errors } = await phoneOnMarchTenth();
    await openGameOnClock(page, '?ads=none', marchTenth);
    await openDaily(page);
    expect(await streakWords(page)).toContain("Win today's puzzle to start a streak");
    await playDay(page, '#dailyPlay');
    await winTheDaily(page);

    // Only the date changes: the page is not loaded again, so the game has to read the new day
    // when the daily screen is next opened.
    await page.clock.setSystemTime(marchTenth.getTime() + day);
    await pauseClock(page);
    await openDaily(page);
    expect(await streakWords(page)).toContain('1-day streak');
    await playDay(page, '#dailyPlay');
    expect(await page.locator('#levelNo').textContent()).toBe('Mar 11');
    await winTheDaily(page);
    await openDaily(page);
    expect(await streakWords(page)).toContain('2-day streak');
    expect((await daysShown(page)).slice(-2)).toEqual(['2026-03-10 won', '2026-03-11 won']);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');

    // The 12th goes by unplayed.
    await page.clock.setSystemTime(marchTenth.getTime() + 3 * day);
    await pauseClock(page);
    await openDaily(page);
    // The stored streak is still 2 at this point. The screen weighs it against the date: the last
    // win was on the 11th and today is the 13th, so a day was missed and the streak is over.
    expect(await streakWords(page)).toContain("Win today's puzzle to start a streak");
    await playDay(page, '#daily [data-date="2026-03-12"]');
    expect(await page.locator('#levelNo').textContent()).toBe('Mar 12');
    await winTheDaily(page);
    // Winning the 12th on the 13th marks that day as won but moves neither value; otherwise a
    // missed day could be filled in afterwards to save a streak.
    expect(await storeValues(page, 'dailyStreak', 'dailyLast')).toEqual(['2', '2026-03-11']);
    await openDaily(page);
    expect((await daysShown(page)).slice(-4)).toEqual([
      '2026-03-10 won',
      '2026-03-11 won',
      '2026-03-12 won',
      '2026-03-13',
    ]);
    await screenshot(page, 'daily-days-won');
    await playDay(page, '#dailyPlay');
    await winTheDaily(page);
    // dailyLast was the 11th, not yesterday, so this win starts again at 1 instead of making 3.
    expect(await storeValues(page, 'dailyStreak', 'dailyLast', 'levelIndex')).toEqual([
      '1',
      '2026-03-13',
      '5',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens at once the second time, offline too, after a first visit online', async () => {
    const { context, page, errors, asked } = await phoneOnMarchTenth();
    await openGameOnClock(page, '?ads=none', marchTenth);
    // The reload puts the page under the service worker's control, which the check below confirms;
    // the worker then has the chance to keep what the page fetches.
    await reloadUnderWorker(page);
    await pauseClock(page);
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    await openDaily(page);
    await playDay(page, '#dailyPlay');
    const generatorKept = () =>
      page.evaluate(async () =>
        (await (await caches.open('later')).keys()).some((r) =>
          /\/assets\/generate-[\w-]+\.js\?/.test(r.url),
        ),
      );
    // The generator has to be in the cache before the network goes, or the 6th could not be drawn
    // further down.
    await expect.poll(generatorKept, { timeout: 10_000 }).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await waitForLevel(page);
    await pauseClock(page);
    // The listener sits on the page object and outlives the reload, so the count so far is noted
    // and compared after the kept puzzle has opened.
    const drawn = generatorAsked(asked).length;
    await openDaily(page);
    await playDay(page, '#dailyPlay');
    expect(await page.locator('#levelNo').textContent()).toBe('Mar 10');
    // Kept whole: its pictures, and no drawing again.
    expect(generatorAsked(asked)).toHaveLength(drawn);
    await winTheDaily(page);
    expect(await storeValues(page, 'dailyStreak', 'levelIndex')).toEqual(['1', '5']);
    expect(await levelShown(page)).toBe('6');

    // A day never drawn before is drawn here and now, by the generator the worker kept.
    await openDaily(page);
    await playDay(page, '#daily [data-date="2026-03-06"]');
    expect(await page.locator('#levelNo').textContent()).toBe('Mar 6');
    expect(await page.locator('#firstImg img[src^="blob:"]').count()).toBe(6);
    // Requests that fail for want of a network are expected while offline; other errors still fail
    // the test.
    expect(errors.filter((e) => !e.includes('net::ERR_'))).toEqual([]);
    await context.close();
  });

  it('fetches the generator only after the first win of the session, and draws tomorrow’s puzzle ahead', async () => {
    const { context, page, errors, asked } = await phoneOnMarchTenth();
    await openGameOnClock(page, '?ads=none', marchTenth);
    await wait(page, 15_000);
    // Fifteen seconds of play without a win fetch nothing, so the request counted below comes from
    // what follows the win.
    expect(generatorAsked(asked)).toEqual([]);
    await winByTapping(page);
    await wait(page, 11_000);
    // The drawing ahead waits for an idle moment on the game's clock once its own code
    // has come over the network: the clock runs while the test looks.
    await expect
      .poll(
        async () => {
          await wait(page, 1000);
          return generatorAsked(asked).length;
        },
        { timeout: 30_000 },
      )
      .toBe(1);
    // Only tomorrow's puzzle is kept: today's was never opened in this test, so it was not drawn.
    await expectKept(page, ['2026-03-11']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Width, then height: two upright phones and one on its side, where the height is the tight
 * measure.
 */
const sizes = [
  [360, 640],
  [390, 844],
  [844, 390],
] as const;

async function expectWhole(page: Page, width: number, height: number): Promise<void> {
  const card = await page.locator('#daily .screen-card').boundingBox();
  if (!card) throw new Error('the daily screen is not up');
  expect(card.x).toBeGreaterThanOrEqual(0);
  expect(card.y).toBeGreaterThanOrEqual(0);
  // Half a pixel of slack allows for fractional layout: at 360 wide, a right edge at 360.4 passes
  // and one at 361 fails.
  expect(card.x + card.width).toBeLessThanOrEqual(width + 0.5);
  expect(card.y + card.height).toBeLessThanOrEqual(height + 0.5);
  // Nothing of it is cut off or needs a scroll: every button stands whole inside the card.
  const inside = await page.$$eval('#daily button', (buttons) => {
    // Buttons are measured against the card, which was just found to lie within the screen, so a
    // button inside it is on screen too.
    const c = (document.querySelector('#daily .screen-card') as HTMLElement).getBoundingClientRect();
    return buttons.every((b) => {
      const r = b.getBoundingClientRect();
      return (
        r.top >= c.top - 0.5 &&
        r.bottom <= c.bottom + 0.5 &&
        r.left >= c.left - 0.5 &&
        r.right <= c.right + 0.5
      );
    });
  });
  expect(inside).toBe(true);
  // Its words too: the card's body needs no scroll to show them all.
  expect(await page.$eval('#daily .daily-body', (body) => body.scrollHeight <= body.clientHeight + 1)).toBe(
    true,
  );
}

describe('the daily screen', () => {
  it.each(sizes)('stands whole at %i×%i, its days and its drawing', async (width, height) => {
    const { context, page, errors } = await newPhone(browser(), { width, height }, tokyo);
    // The last win was yesterday, so the streak of 3 still stands. With two won days as well, the
    // screen is measured with its streak words and win marks showing, not at its emptiest.
    await storedBefore(context, {
      dailyStreak: '3',
      dailyLast: '2026-03-09',
      dailyWon: '2026-03-08,2026-03-09',
    });
    await openGameOnClock(page, '?ads=none', marchTenth);
    await openDaily(page);
    await expectWhole(page, width, height);
    await screenshot(page, `daily-${width}x${height}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

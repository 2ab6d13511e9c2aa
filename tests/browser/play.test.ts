/*
 * Plays single levels by touch in a browser and checks both what the player sees and what the game
 * stores. Each test opens its own phone, starts the game without ads on a fake clock, and closes
 * the phone at the end. Timed effects, such as a popup or a counted miss, show up once the test
 * has moved that clock on, so the length of each wait matters. Popup layout is checked at two
 * sizes, while winning, moving on and losing are played at the default one.
 */
import { describe, expect, it } from 'vitest';
import {
  isVisible,
  levelShown,
  litStars,
  missCounts,
  newPhone,
  openGameOnClock,
  overlayCenters,
  popupUp,
  screenshot,
  storeValues,
  tap,
  tapElement,
  useBrowser,
  wait,
  waitForLevel,
  wrongSpots,
} from './game';

/**
 * Called as browser() inside each test, so the instance is looked up when the test runs, not while
 * the module loads.
 */
const browser = useBrowser();

const sizes = [
  [360, 640],
  [768, 1024],
] as const;

/** The button's box lies on its popup's picture. */
async function buttonOnPicture(page: import('playwright-core').Page, popup: string, button: string) {
  // The popups' pictures are fetched from the player's first move; on the fake clock
  // the popup can come sooner than they do.
  await page.waitForFunction(
    (id) => (document.querySelector(`${id} .popup-bg`) as HTMLImageElement).naturalWidth > 0,
    popup,
  );
  const picture = await page.locator(`${popup} .popup-bg`).boundingBox();
  const box = await page.locator(button).boundingBox();
  if (!picture || !box) return false;
  // Compares heights alone, not left and right. With a picture from 100 to 400, a button from 340
  // to 390 passes and one from 360 to 410 fails.
  return box.y >= picture.y && box.y + box.height <= picture.y + picture.height;
}

describe('the popups', () => {
  it.each(sizes)('stand whole at %i×%i, with their buttons on the picture', async (width, height) => {
    const { context, page } = await newPhone(browser(), { width, height });
    await openGameOnClock(page, '?ads=none');
    // Five hints find the five differences, which wins the level without aiming a tap at a
    // picture.
    for (let i = 0; i < 5; i++) await tapElement(page, '#hintBtn');
    await wait(page, 500);
    expect(await buttonOnPicture(page, '#levelwin', '#okBtn')).toBe(true);
    await screenshot(page, `win-${width}x${height}`);
    await tapElement(page, '#okBtn');
    await waitForLevel(page);
    await wait(page, 400);
    // Each miss is waited out before the next tap, so that two of them can't pass for a double
    // tap. The fifth takes the last life.
    for (const spot of (await wrongSpots(page)).slice(0, 5)) {
      await tap(page, spot);
      await wait(page, missCounts + 300);
    }
    expect(await buttonOnPicture(page, '#levelfailed', '#retryBtn')).toBe(true);
    await screenshot(page, `fail-${width}x${height}`);
    await context.close();
  });
});

describe('playing in the browser', () => {
  it('plays level 1 to a win by tapping, and goes on to level 2', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGameOnClock(page, '?ads=none');
    const upper = await overlayCenters(page, 'firstImg');
    const lower = await overlayCenters(page, 'secondImg');
    // Even rounds tap the upper picture and odd ones the lower: upper 0, lower 1, upper 2, lower
    // 3, upper 4. A find in either has to light a star.
    for (let i = 0; i < 5; i++) {
      await tap(page, (i % 2 ? lower : upper)[i] as { x: number; y: number });
      expect(await litStars(page)).toBe(i + 1);
    }
    // A find is marked in both pictures, so five differences give 10.
    expect(await page.locator('.overlay.found').count()).toBe(10);
    // Pins the popup's delay to the millisecond: still down 499 ms after the last find, up at 500.
    await wait(page, 499);
    expect(await isVisible(page, '#levelwin')).toBe(false);
    await wait(page, 1);
    await popupUp(page, 'levelwin');
    await screenshot(page, 'win-390x844');
    await tapElement(page, '#okBtn');
    await waitForLevel(page);
    expect(await levelShown(page)).toBe('2');
    expect(await isVisible(page, '#levelwin')).toBe(false);
    expect(await litStars(page)).toBe(0);
    // The stored index counts from 0, so level 2 is kept as 1.
    expect(await storeValues(page, 'levelIndex')).toEqual(['1']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts the next level as the finger lifts off OK, and its click reaches nothing under it', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGameOnClock(page, '?ads=none');
    for (let i = 0; i < 5; i++) await tapElement(page, '#hintBtn');
    await wait(page, 500);
    await page.evaluate(() => {
      const seen = { popupAtClick: [] as boolean[], through: 0 };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      // In the capture phase the window hears a click before the elements below it, so this entry
      // is made even if the click is stopped further down.
      addEventListener(
        'click',
        () => seen.popupAtClick.push(!document.getElementById('levelwin')?.hidden),
        true,
      );
      // Counts the clicks that bubble up as far as the body, which a swallowed click does not.
      document.body.addEventListener('click', () => seen.through++);
    });
    await tapElement(page, '#okBtn');
    await waitForLevel(page);
    const seen = await page.evaluate(() => (window as unknown as { __seen: unknown }).__seen);
    // One entry means one click came, and false means the popup was already hidden by then.
    expect(seen).toEqual({ popupAtClick: [false], through: 0 });
    expect(await levelShown(page)).toBe('2');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('loses a level after five wrong taps and retries it with full lives', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGameOnClock(page, '?ads=none');
    // A find before the misses gives the retry something to forget; the count of found overlays
    // below checks that it did.
    await tap(page, (await overlayCenters(page, 'firstImg'))[0] as { x: number; y: number });
    const spots = await wrongSpots(page);
    for (let i = 0; i < 5; i++) {
      // Takes spots 0, 3, 6, 9 and 12, so the list must hold at least 13.
      await tap(page, spots[i * 3] as { x: number; y: number });
      await wait(page, missCounts);
      if (i === 0) {
        expect(await isVisible(page, '#wrongImg')).toBe(true);
        await screenshot(page, 'wrong-tap-390x844');
      }
      await wait(page, 300);
    }
    await popupUp(page, 'levelfailed');
    expect(await isVisible(page, '#hearcls')).toBe(false);
    await screenshot(page, 'fail-390x844');
    await tapElement(page, '#retryBtn');
    await waitForLevel(page);
    expect(await levelShown(page)).toBe('1');
    expect(await isVisible(page, '#levelfailed')).toBe(false);
    // 25 is the width of the hearts with all lives left.
    expect(await page.locator('#hearcls').evaluate((el) => el.getBoundingClientRect().width)).toBe(25);
    expect(await page.locator('.overlay.found').count()).toBe(0);
    expect(await storeValues(page, 'levelIndex')).toEqual(['0']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

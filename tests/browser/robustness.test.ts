/*
 * Puts the game through trouble: a store that throws or holds nonsense, files that won't load,
 * bursts of taps, two fingers at once and long absences. Each test sets up its trouble on a fresh
 * phone, in most cases before the game loads, then plays on and checks stars, lives, level and
 * stored values. Routes and init scripts must be in place before the page is opened, or the game
 * would start without meeting them. Most tests end by checking that the page reported no errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  buttonReady,
  gameUrl,
  isVisible,
  levelShown,
  litStars,
  missCounts,
  newPhone,
  openGameOnClock,
  overlayCenters,
  pauseClock,
  popupUp,
  runUntilLogged,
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
 * Plays the app going to the background or coming back. An own property on document hides the
 * browser's visibilityState, and the event is sent by hand since the real state hasn't changed.
 * The property must stay configurable, or the second call could not redefine it.
 */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('bad input', () => {
  it('plays on when the store throws on every read and write', async () => {
    const { context, page, errors } = await newPhone(browser());
    // An init script runs before the page's own scripts on every load, so even the game's first
    // read fails. Patching the prototype covers localStorage and sessionStorage alike.
    await page.addInitScript(() => {
      const fail = () => {
        throw new DOMException('denied', 'SecurityError');
      };
      Storage.prototype.getItem = fail;
      Storage.prototype.setItem = fail;
    });
    await openGameOnClock(page, '?ads=none');
    // With nothing readable the game falls back to the 5 keys of a new player.
    expect(await page.locator('#idKey').textContent()).toBe('5');
    // Nothing can say the help was seen, so it comes at every launch; a tap sends it away.
    await page.locator('#howTo').waitFor();
    await tap(page, { x: 20, y: 20 });
    expect(await page.locator('#howTo').count()).toBe(0);
    await winByTapping(page);
    await tapElement(page, '#okBtn');
    await waitForLevel(page);
    expect(await levelShown(page)).toBe('2');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row holds a name, the stored values, what the store must hold after launch, and the level
  // shown. The launch itself adds one to viewcount: a good 3 becomes 4, and a bad value starts
  // from 0 and becomes 1. Index 12 shows as level 13, while a bad index falls back to 0, level 1.
  it.each([
    ['garbage', { levelIndex: 'level nine', keyCount: 'lots', viewcount: 'x' }, ['0', '5', '1'], '1'],
    ['negative', { levelIndex: '-3', keyCount: '-1', viewcount: '-8' }, ['0', '5', '1'], '1'],
    ['huge', { levelIndex: '99999', keyCount: '1e400', viewcount: '9'.repeat(30) }, ['0', '5', '1'], '1'],
    ['empty', { levelIndex: '', keyCount: '', viewcount: '' }, ['0', '5', '1'], '1'],
    ['fine', { levelIndex: '12', keyCount: '7', viewcount: '3' }, ['12', '7', '4'], '13'],
  ])('mends %s stored values at launch', async (_, stored, expected, level) => {
    const { context, page, errors } = await newPhone(browser());
    // Written from another page of the site, before the game has ever run.
    await page.route('**/blank.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><link rel="icon" href="data:,">' }),
    );
    // localStorage belongs to an origin, so the values have to be written from a page on the
    // game's own.
    await page.goto(gameUrl('blank.html'));
    await page.evaluate((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, stored);
    await page.goto(gameUrl('?ads=none'));
    await waitForLevel(page);
    expect(await storeValues(page, 'levelIndex', 'keyCount', 'viewcount')).toEqual(expected);
    expect(await levelShown(page)).toBe(level);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts the level with a placeholder for a picture that will not load, and fills it in when it comes', async () => {
    const { context, page } = await newPhone(browser());
    // The route reads this flag at each request, so clearing it later lets the next attempt
    // through without touching the route.
    let refuse = true;
    await page.route('**/images/objects/1_bg2.webp', (route) =>
      refuse ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
    );
    // Installed before the page opens, so the game's timers run on it from the start. It is paused
    // once the placeholder has been seen.
    await page.clock.install();
    await page.goto(gameUrl('?ads=none'));
    await page.locator('#firstImg .backImg.missing').waitFor();
    await pauseClock(page);
    // The rest of the level is there and playable.
    expect(
      await page.locator('#secondImg .backImg').evaluate((i) => (i as HTMLImageElement).naturalWidth),
    ).toBe(1080);
    // An image that failed also counts as complete, so the natural width is what proves it loaded.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('#secondImg img')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    // The find is made in the lower picture, whose background did load.
    await tap(page, (await overlayCenters(page, 'secondImg'))[0] as { x: number; y: number });
    expect(await litStars(page)).toBe(1);
    refuse = false;
    // Asked for again after 1, 3 and 8 s: by then it has come.
    await wait(page, 12_000);
    // The wait moves the fake clock, but the picture still comes over the network in real time.
    await waitForLevel(page);
    expect(await page.locator('.backImg.missing').count()).toBe(0);
    await context.close();
  });

  it('stays silent and playable when no sound can be loaded', async () => {
    const { context, page, errors } = await newPhone(browser());
    await page.route('**/sound/**', (route) => route.fulfill({ status: 404, body: '' }));
    await openGameOnClock(page, '?ads=none');
    await page.mouse.click(5, 300); // a gesture unlocks audio, which then finds nothing
    await winByTapping(page);
    await popupUp(page, 'levelwin');
    // The browser logs a line for each refused sound, which is expected here. Any other error
    // still fails the test.
    expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('takes bursts of taps on every button as one', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGameOnClock(page, '?ads=none');
    // The button is measured once, before the first tap. Later taps land on the same point even if
    // the button has gone by then, and so hit whatever lies there.
    const burst = async (selector: string, times = 6) => {
      await buttonReady(page, selector);
      const box = await page.locator(selector).boundingBox();
      if (!box) throw new Error(selector);
      for (let i = 0; i < times; i++)
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    // Each of these taps buys a hint: 3 stars lit, and 5 - 3 = 2 keys left.
    await burst('#hintBtn', 3);
    expect([await litStars(page), await page.locator('#idKey').textContent()]).toEqual([3, '2']);
    // The hints took the first three differences, so tapping the last two completes the level.
    for (const point of (await overlayCenters(page, 'firstImg')).slice(3)) await tap(page, point);
    await wait(page, 500);
    await burst('#okBtn');
    await wait(page, 400);
    // The next level comes once its pictures are in, over the network.
    await page.waitForFunction(
      () => !document.querySelector('#secondImg .backImg')?.getAttribute('src')?.includes('/1_'),
    );
    await waitForLevel(page);
    expect(await levelShown(page)).toBe('2');
    // Six taps on OK must move on by one level, not more, and the full hearts below show that the
    // surplus ones cost no life.
    expect(await storeValues(page, 'levelIndex')).toEqual(['1']);
    expect(await page.locator('#hearcls').evaluate((el) => el.getBoundingClientRect().width)).toBe(25);

    for (const spot of (await wrongSpots(page)).slice(0, 5)) {
      await tap(page, spot);
      await wait(page, missCounts + 250);
    }
    await popupUp(page, 'levelfailed');
    await burst('#retryBtn');
    await wait(page, 400);
    expect(await levelShown(page)).toBe('2');
    // The surplus retry taps must not count as misses in the restarted level.
    expect(await page.locator('#hearcls').evaluate((el) => el.getBoundingClientRect().width)).toBe(25);

    // The reload makes the game read this value at launch, leaving the player without keys, so
    // that the hint button brings up the out-of-key popup.
    await page.evaluate(() => localStorage.setItem('keyCount', '0'));
    await page.reload();
    await waitForLevel(page);
    await burst('#hintBtn');
    await burst('#watchBtn', 3);
    await burst('#closeBtn');
    expect(await isVisible(page, '#outofkey')).toBe(false);
    // The dark layer has to go along with the popup, or it would still cover the game.
    expect(await isVisible(page, '#blackoverlay')).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('counts nothing when two fingers land at once on two differences: that is a pinch', async () => {
    const { context, page } = await newPhone(browser());
    await openGameOnClock(page, '?ads=none');
    const [a, b] = await overlayCenters(page, 'firstImg');
    // Touches go through the DevTools protocol because touchscreen.tap puts down a single finger.
    const cdp = await context.newCDPSession(page);
    // Distinct ids, 0 and 1, make these two fingers of one touch.
    const points = [a, b].map((p, id) => ({ x: p?.x ?? 0, y: p?.y ?? 0, id }));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
    // An empty list of points means that all fingers have lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // A miss is counted late, so the lives are worth checking only after this wait.
    await wait(page, missCounts);
    expect(await litStars(page)).toBe(0);
    expect(await page.locator('#hearcls').evaluate((el) => el.getBoundingClientRect().width)).toBe(25);
    await context.close();
  });

  it('keeps every state over pause and resume: a popup, an ad, pending timers, hours away', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGameOnClock(page, '?ads=fill');
    // The ad must be loaded before the app goes away, or the return would have none to show.
    await runUntilLogged(page, 'App open loaded');
    // A pending wrong-mark timer and settled-look timer across a pause.
    await tap(page, (await overlayCenters(page, 'firstImg'))[0] as { x: number; y: number });
    // No wait follows either tap, so their timers are still running when the page is hidden.
    await tap(page, (await wrongSpots(page))[0] as { x: number; y: number });
    await setHidden(page, true);
    await setHidden(page, false);
    // Long enough for both timers to run out: the find stays and the wrong mark is gone.
    await wait(page, 1000);
    expect([await litStars(page), await isVisible(page, '#wrongImg')]).toEqual([1, false]);
    // The return brought an app-open ad, which leaves the level as it was.
    await page.locator('.test-ad-card').waitFor();
    await page.locator('.test-ad-close').click();
    expect(await litStars(page)).toBe(1);

    // A popup up while the app is away for three hours.
    for (const point of (await overlayCenters(page, 'firstImg')).slice(1)) await tap(page, point);
    // Brings the win popup up before the app goes away.
    await wait(page, 500);
    await setHidden(page, true);
    // 3 × 3600 × 1000 is 10,800,000 ms, passed on the fake clock while the page counts as hidden.
    await wait(page, 3 * 3600 * 1000);
    await setHidden(page, false);
    await wait(page, 100);
    await popupUp(page, 'levelwin');
    // Back after hours: another app-open ad, over the popup.
    await page.locator('.test-ad-card').waitFor();
    await page.locator('.test-ad-close').click();
    await popupUp(page, 'levelwin');
    await tapElement(page, '#okBtn');
    // The gate is open by now: the level start brings an interstitial; pause under it.
    await page.locator('.test-ad-card').waitFor();
    await setHidden(page, true);
    await setHidden(page, false);
    // A plain click refuses a selector that matches several elements; first() keeps it working if
    // more than one ad card is up.
    await page.locator('.test-ad-close').first().click();
    await waitForLevel(page);
    expect(await levelShown(page)).toBe('2');
    // After the pauses and the ads the win has been counted once: index 1, level 2.
    expect(await storeValues(page, 'levelIndex')).toEqual(['1']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

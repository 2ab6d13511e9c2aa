/*
 * Opens the game on emulated phones and checks what a player meets on launch: which files are
 * asked for first, where the two pictures and their overlays stand, and what is stored. Most
 * geometry comes from one snapshot, levelOnScreen, taken inside the page and compared in CSS
 * pixels, mostly with half a pixel of play for rounding. The snapshot is only as good as its
 * moment, so a test lets the level, or the banner, arrive before taking it. Each test works on a
 * phone of its own and closes it at the end, so stored values pass from one launch to the next
 * only through a reload within a test.
 */
import { describe, expect, it } from 'vitest';
import {
  newPhone,
  openGame,
  openGameOnClock,
  phone,
  screenshot,
  storeValues,
  tablet,
  useBrowser,
  wait,
  waitForLevel,
} from './game';

const browser = useBrowser();

/** Where each picture stands on screen, and what it shows. */
async function levelOnScreen(page: import('playwright-core').Page) {
  // The function runs in the page, not in the test, so its helpers are declared inside it and its
  // result is made of plain numbers, strings and booleans that can be handed back. A missing panel
  // or background makes it throw, which fails the test.
  return page.evaluate(() => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
    };
    const panel = (id: string) => {
      const el = document.getElementById(id) as HTMLElement;
      const bg = el.querySelector('.backImg') as HTMLImageElement;
      return {
        box: box(el),
        background: bg.src.split('/').pop(),
        picture: box(bg),
        overlays: [...el.querySelectorAll<HTMLElement>('.overlay')].map((o) => {
          const img = o.querySelector('img') as HTMLImageElement;
          // The tag is the second class in the order the element lists them, so an overlay must
          // keep its general class first and its diff class second. An image that failed to load
          // also counts as complete; the natural width tells it from one that arrived.
          return {
            file: img.src.split('/').pop(),
            tag: o.classList[1],
            loaded: img.complete && img.naturalWidth > 0,
            box: box(o),
          };
        }),
      };
    };
    return {
      a: panel('firstImg'),
      b: panel('secondImg'),
      key: document.getElementById('idKey')?.textContent,
    };
  });
}

describe('launch in the browser', () => {
  it('asks for nothing but the page and the level\u2019s two pictures until both are painted', async () => {
    const { context, page, errors } = await newPhone(browser(), { width: 360, height: 640 });
    await openGame(page);
    const start = await page.evaluate(async () => {
      // Element timing reaches only an observer, which is handed what was buffered.
      const entries = await new Promise<PerformanceEntryList>((done) =>
        new PerformanceObserver((list, observer) => {
          observer.disconnect();
          done(list.getEntries());
        }).observe({ type: 'element', buffered: true }),
      );
      // Other timed elements may be in the batch, so only those marked level-picture count. The
      // casts are there because the general entry type has neither identifier nor renderTime.
      const painted = entries
        .filter((e) => (e as PerformanceEntry & { identifier: string }).identifier === 'level-picture')
        .map((e) => (e as PerformanceEntry & { renderTime: number }).renderTime);
      // The later of the two paint times is the limit. With paints at 180 and 240 ms, a file asked
      // for at 200 ms is listed and one at 250 ms is not. The page itself is a navigation entry,
      // not a resource, so it never shows in the list.
      return {
        painted: painted.length,
        asked: performance
          .getEntriesByType('resource')
          .filter((r) => r.startTime < Math.max(...painted))
          .map((r) => r.name.split('/').pop()),
      };
    });
    // Resource entries come in order of their start, so this also holds the upper picture's file
    // to being asked for before the lower one's.
    expect(start).toEqual({ painted: 2, asked: ['1_bg2.webp', '1_bg1.webp'] });
    // The top bar's pictures, the backdrop and the game follow.
    expect(
      await page
        .locator('.star')
        .evaluateAll((s) => s.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    ).toBe(true);
    await screenshot(page, 'launch-360x640');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows level 1 on a first launch, with five keys, and stores the start values', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGame(page, '?ads=fill');
    const level = await levelOnScreen(page);
    expect(level.key).toBe('5');
    expect([level.a.background, level.b.background]).toEqual(['1_bg2.webp', '1_bg1.webp']);
    // Both panels use the same five numbers and differ in the suffix: the third overlay is
    // 1_3.webp on the first picture and 1_3_1.webp on the second.
    for (const [panel, suffix] of [
      [level.a, ''],
      [level.b, '_1'],
    ] as const) {
      expect(panel.overlays.map((o) => o.file)).toEqual([1, 2, 3, 4, 5].map((k) => `1_${k}${suffix}.webp`));
      expect(panel.overlays.map((o) => o.tag)).toEqual(['diff1', 'diff2', 'diff3', 'diff4', 'diff5']);
      for (const o of panel.overlays) {
        expect(o.loaded).toBe(true);
        // Each overlay lies on its own picture, big enough for a finger.
        expect(o.box.left).toBeGreaterThanOrEqual(panel.picture.left - 0.5);
        expect(o.box.right).toBeLessThanOrEqual(panel.picture.right + 0.5);
        expect(o.box.top).toBeGreaterThanOrEqual(panel.picture.top - 0.5);
        expect(o.box.bottom).toBeLessThanOrEqual(panel.picture.bottom + 0.5);
        // The least size grows with the picture: on one 390 px wide, an overlay must be wider than
        // 33.15 px.
        expect(o.box.width).toBeGreaterThan(0.085 * panel.picture.width);
        expect(o.box.height).toBeGreaterThan(0.085 * panel.picture.height);
      }
    }
    // The same difference stands at the same place on both pictures.
    level.a.overlays.forEach((o, i) => {
      // The lists are paired by position, which the tag check above allows: entry 0 is diff1 on
      // both sides.
      const twin = level.b.overlays[i];
      // Left edges are compared as they stand on screen, since the panels lie one above the other.
      // Tops are first taken from each panel's own top: 150 in a panel starting at 50 and 500 in
      // one starting at 400 both give 100.
      expect(Math.abs(o.box.left - (twin?.box.left ?? 0))).toBeLessThan(0.5);
      expect(Math.abs(o.box.top - level.a.box.top - ((twin?.box.top ?? 0) - level.b.box.top))).toBeLessThan(
        0.5,
      );
    });
    // Both pictures fit on the phone above the banner's room, without scrolling.
    expect(level.b.picture.bottom).toBeLessThanOrEqual(phone.height - 50);
    expect(level.a.picture.top).toBeGreaterThanOrEqual(43);
    // The stored index counts from zero while the picture files count from one, so level 1 is
    // stored as '0'. Stored values are strings.
    expect(await storeValues(page, 'levelIndex', 'keyCount', 'viewcount')).toEqual(['0', '5', '1']);
    await screenshot(page, 'launch-390x844');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('comes back to the stored level after a reload, and counts the second launch', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGame(page);
    // Written once the first launch is over, so the reload has to read it back. Index 7 means
    // level 8, hence the 8_ files below.
    await page.evaluate(() => localStorage.setItem('levelIndex', '7'));
    await page.reload();
    await waitForLevel(page);
    const level = await levelOnScreen(page);
    expect(level.b.background).toBe('8_bg1.webp');
    expect(level.a.overlays[0]?.file).toBe('8_1.webp');
    expect(await storeValues(page, 'levelIndex', 'viewcount')).toEqual(['7', '2']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [360, 640],
    [430, 932],
    [tablet.width, tablet.height],
  ])('fits both pictures on a %i×%i screen', async (width, height) => {
    const { context, page } = await newPhone(browser(), { width, height });
    await openGame(page, '?ads=fill');
    const level = await levelOnScreen(page);
    // The banner's 50 px are kept free at each size: on a 640 px high screen the lower picture
    // must end by 590.
    expect(level.b.picture.bottom).toBeLessThanOrEqual(height - 50);
    expect(level.a.picture.left).toBeGreaterThanOrEqual(0);
    expect(level.a.picture.right).toBeLessThanOrEqual(width);
    expect(await page.evaluate(() => document.scrollingElement?.scrollWidth)).toBeLessThanOrEqual(width);
    await screenshot(page, `launch-${width}x${height}`);
    await context.close();
  });

  it('shows no ads and keeps no banner room in the built page opened plainly', async () => {
    const small = { width: 360, height: 640 };
    const pictureBottom = async (query: string) => {
      // A new phone for each query keeps what the first launch stored from reaching the second, so
      // the two results differ by the query alone.
      const { context, page, errors } = await newPhone(browser(), small);
      await openGameOnClock(page, query);
      // Gives a test banner time to load. Counted at once, a banner still on its way would look
      // the same as no banner.
      await wait(page, 2_000);
      const { picture } = (await levelOnScreen(page)).b;
      // Everything is read into one object before the context closes, because the page cannot be
      // asked afterwards.
      const seen = {
        bottom: picture.bottom,
        height: picture.height,
        room: await page.evaluate(() =>
          getComputedStyle(document.documentElement).getPropertyValue('--banner'),
        ),
        ads: await page.locator('.test-ad-banner, .web-ad-banner, .test-ad-card').count(),
        scripts: await page.locator('script[src*="googlesyndication"]').count(),
        errors,
      };
      if (!query) await screenshot(page, 'no-ads-360x640');
      await context.close();
      return seen;
    };
    const plain = await pictureBottom('');
    const withAds = await pictureBottom('?ads=fill');
    // The room is the --banner property as text, unit included, so it is compared with '0px' and
    // not with a number.
    expect(plain).toMatchObject({ ads: 0, scripts: 0, room: '0px', errors: [] });
    expect(withAds).toMatchObject({ ads: 1, room: '50px' });
    // The pictures take the room the banner would have had.
    expect(plain.height).toBeGreaterThan(withAds.height + 3);
    // Without a banner the lower picture may run down to the very edge, 640, where the tests with
    // ads stop it at 590.
    expect(plain.bottom).toBeLessThanOrEqual(small.height);
  });
});

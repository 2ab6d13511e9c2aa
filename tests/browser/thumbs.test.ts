import { describe, expect, it } from 'vitest';
import { newPhone, openGame, openMenu, screenshot, storedBefore, tapElement, useBrowser } from './game';

const browser = useBrowser();

/** What the map's first screenful may cost a phone. */
const firstScreenfulBytes = 150 * 1024;

describe('the level map on a dense screen', () => {
  it.each([
    [360, 640, 3],
    [390, 844, 3],
    [430, 932, 3],
    [768, 1024, 2],
  ])(
    'at %i×%i, %i×, draws each thumbnail with a device pixel to each of its own, in few bytes',
    async (width, height, scale) => {
      const { context, page, errors } = await newPhone(
        browser(),
        { width, height },
        { deviceScaleFactor: scale, serviceWorkers: 'block' },
      );
      await storedBefore(context, { levelIndex: '70', bestLevel: '144' });
      await openGame(page, '?ads=none');
      await openMenu(page);
      await tapElement(page, '#menuLevels');
      await page.locator('#levelMap').waitFor();
      // Every tile on screen has its picture.
      const tiles = await page.waitForFunction(() => {
        const grid = document.querySelector('#levelMap .map-grid') as HTMLElement;
        const view = grid.getBoundingClientRect();
        const shown = [...grid.querySelectorAll<HTMLImageElement>('.map-thumb')].filter((img) => {
          const r = img.getBoundingClientRect();
          return r.bottom > view.top && r.top < view.bottom;
        });
        if (!shown.every((img) => img.complete && img.naturalWidth > 0)) return null;
        return shown.map((img) => ({ src: img.currentSrc, box: img.getBoundingClientRect().width }));
      });
      // The file's own pixels: with a srcset, naturalWidth is given in the layout's pixels.
      const shown = await tiles.evaluate((list) =>
        Promise.all(
          (list as Array<{ src: string; box: number }>).map(async ({ src, box }) => {
            const file = new Image();
            file.src = src;
            await file.decode();
            return { natural: file.naturalWidth, box };
          }),
        ),
      );
      for (const { natural, box } of shown) {
        expect(natural).toBeGreaterThanOrEqual(box * scale - 1);
        // Not much larger than it needs: the next size down would not have done.
        expect(natural).toBeLessThan(box * scale * 2);
      }
      // What the map asked for as it opened, the rows just out of sight too, once all of it is in.
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>('#levelMap .map-thumb[src]')].every(
          (img) => img.complete,
        ),
      );
      const total = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/images/thumbs/'))
          .reduce((sum, e) => sum + (e as PerformanceResourceTiming).encodedBodySize, 0),
      );
      // A tablet's screenful holds three times a phone's tiles.
      if (width < 700) expect(total).toBeLessThan(firstScreenfulBytes);
      await screenshot(page, `levelmap-dpr${scale}-${width}x${height}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

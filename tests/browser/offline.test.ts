import { describe, expect, it } from 'vitest';
import { levelShown, newPhone, openGame, useBrowser, waitForLevel } from './game';

const browser = useBrowser();

describe('offline play', () => {
  it('plays offline once visited, from the level it had reached', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGame(page, '?ads=none');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The next visit is served by the worker, which keeps the pictures it passes on.
    await page.reload();
    await waitForLevel(page);
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    // The next level is fetched once the player begins.
    await page.mouse.click(5, 5);
    const bothLevelsKept = () =>
      page.evaluate(async () => {
        const names = await caches.keys();
        const levels = names.find((n) => n.startsWith('levels-'));
        if (!levels) return false;
        const kept = new Set((await (await caches.open(levels)).keys()).map((r) => r.url.split('/').pop()));
        // The level on screen and the one after it, each whole.
        const files = (L: number) =>
          [`${L}_bg1`, `${L}_bg2`, ...[1, 2, 3, 4, 5].flatMap((k) => [`${L}_${k}`, `${L}_${k}_1`])].map(
            (n) => `${n}.webp`,
          );
        return [...files(1), ...files(2)].every((f) => kept.has(f));
      });
    for (let i = 0; i < 100 && !(await bothLevelsKept()); i++) await page.waitForTimeout(100);
    expect(await bothLevelsKept()).toBe(true);
    await page.evaluate(() => localStorage.setItem('levelIndex', '1'));

    await context.setOffline(true);
    await page.reload();
    await waitForLevel(page);
    expect(await levelShown(page)).toBe('2');
    expect(
      await page.locator('#hintBtn img').evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

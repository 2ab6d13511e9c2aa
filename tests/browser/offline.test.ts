import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  beyondFailedRequests,
  failedBeyondKeptWhenFetched,
  gameUrl,
  levelShown,
  newPhone,
  openGame,
  pauseClock,
  phone,
  screenshot,
  storedBefore,
  tap,
  tapElement,
  useBrowser,
  wait,
  waitForLevel,
  winByTapping,
} from './game';
import { sentSize, serveStatic } from './server';

const browser = useBrowser();

/** Every picture file of level L (1-based), both backgrounds and both overlays of each difference. */
const levelFiles = (L: number) =>
  [`${L}_bg1`, `${L}_bg2`, ...[1, 2, 3, 4, 5].flatMap((k) => [`${L}_${k}`, `${L}_${k}_1`])].map(
    (n) => `${n}.webp`,
  );

/** Whether the service worker keeps every picture of the given levels. */
const levelsKept = (page: Page, levels: number[]) =>
  page.evaluate(async (files) => {
    const names = await caches.keys();
    const levels = names.find((n) => n.startsWith('levels-'));
    if (!levels) return false;
    const kept = new Set((await (await caches.open(levels)).keys()).map((r) => r.url.split('/').pop()));
    return files.every((f) => kept.has(f));
  }, levels.flatMap(levelFiles));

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
    await expect.poll(() => levelsKept(page, [1, 2]), { timeout: 10_000 }).toBe(true);
    // The sounds, fetched once the player begins, are kept as they pass.
    const keptSounds = () =>
      page.evaluate(async () =>
        (await (await caches.open('later')).keys())
          .map((r) => new URL(r.url).pathname.split('/').pop() ?? '')
          .filter((name) => name.endsWith('.mp3'))
          .sort(),
      );
    await expect
      .poll(keptSounds, { timeout: 10_000 })
      .toEqual(['bad.mp3', 'clap.mp3', 'game_sound.mp3', 'good.mp3']);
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

  it("serves a returning player a page that asks for the level reached, never level 1's", async () => {
    const { context, page, errors } = await newPhone(browser());
    await storedBefore(context, { levelIndex: '6' });
    await openGame(page, '?ads=none');
    // The game names the level the next launch opens to the worker, once it is active:
    // registered in an idle moment after the page's load, which a busy machine puts off.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => {}));
    await expect
      .poll(() =>
        page.evaluate(async () => (await (await caches.open('launch')).match('launch-level'))?.text()),
      )
      .toBe('6');
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/images/objects/')) asked.push(r.url().split('/').pop() ?? '');
    });
    const document = page.waitForResponse((r) => r.request().isNavigationRequest());
    await page.reload();
    const served = await document;
    await waitForLevel(page);
    expect(served.fromServiceWorker()).toBe(true);
    const named = [...(await served.text()).matchAll(/<img class="backImg[^>]* src="([^"]+)"/g)].map(
      (m) => m[1],
    );
    expect(named).toEqual(['images/objects/7_bg2.webp', 'images/objects/7_bg1.webp']);
    expect(asked.slice(0, 2).sort()).toEqual(['7_bg1.webp', '7_bg2.webp']);
    expect(asked.filter((f) => f.startsWith('1_'))).toEqual([]);
    expect(await levelShown(page)).toBe('7');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after a first visit without a move, plays that level and the next with the network and the server gone', async () => {
    const served: number[] = [];
    const own = await serveStatic('dist', '/game/', {
      onServed: (file, bytes) => served.push(sentSize(file, bytes)),
    });
    const { context, page, errors } = await newPhone(browser());
    await page.goto(`${own.url}?ads=none`);
    await waitForLevel(page);
    // A few seconds on the first level: the worker keeps it and the next one by itself.
    await expect.poll(() => levelsKept(page, [1, 2]), { timeout: 15_000 }).toBe(true);
    // All of it within the first visit's budget, the worker's own requests included.
    expect(served.reduce((a, b) => a + b, 0) / 1024).toBeLessThanOrEqual(400);

    const failed = failedBeyondKeptWhenFetched(page);
    await context.setOffline(true);
    own.server.closeAllConnections();
    await new Promise((done) => own.server.close(done));
    await page.clock.install();
    await page.reload();
    await waitForLevel(page);
    await pauseClock(page);
    expect(await levelShown(page)).toBe('1');
    await screenshot(page, 'offline-first-level');

    await winByTapping(page);
    await tapElement(page, '#okBtn');
    await wait(page, 500);
    await waitForLevel(page);
    expect(await levelShown(page)).toBe('2');
    expect(await page.locator('.backImg.missing').count()).toBe(0);
    await screenshot(page, 'offline-next-level');
    expect(failed()).toEqual([]);
    expect(beyondFailedRequests(errors)).toEqual([]);
    await context.close();
  });

  it('offline before its pictures were ever fetched, the out-of-keys popup stands as a plain card that can be left', async () => {
    const own = await serveStatic('dist', '/game/');
    const { context, page, errors } = await newPhone(browser());
    await page.goto(`${own.url}?ads=none`);
    await waitForLevel(page);
    await expect.poll(() => levelsKept(page, [1, 2]), { timeout: 15_000 }).toBe(true);
    await page.evaluate(() => localStorage.setItem('keyCount', '0'));
    await context.setOffline(true);
    own.server.closeAllConnections();
    await new Promise((done) => own.server.close(done));
    await page.reload();
    await waitForLevel(page);

    await page.locator('#hintBtn').tap();
    await page.locator('#outofkey.plain').waitFor();
    await screenshot(page, 'offline-plain-popup');
    const close = await page.locator('#closeBtn').boundingBox();
    expect(close && close.width >= 44 && close.height >= 44).toBe(true);
    await page.locator('#closeBtn').tap();
    expect(await page.locator('#outofkey').isHidden()).toBe(true);
    expect(await page.locator('#blackoverlay').isHidden()).toBe(true);
    expect(beyondFailedRequests(errors)).toEqual([]);
    await context.close();
  });

  it('shows the offline card for a picture it cannot have; a tap asks again at no cost, and the network coming back brings it', async () => {
    // No worker to take the requests past the test's hand, as on a first visit.
    const { context, page, errors } = await newPhone(browser(), phone, { serviceWorkers: 'block' });
    let refuse = true;
    let asked = 0;
    await page.route('**/images/objects/1_bg2.webp', (route) => {
      asked += 1;
      return refuse ? route.abort('internetdisconnected') : route.fallback();
    });
    await page.clock.install();
    await page.goto(gameUrl('?ads=none'));
    const card = page.locator('#firstImg .backImg.missing');
    await card.waitFor();
    await pauseClock(page);
    await screenshot(page, 'offline-placeholder');
    const lives = () => page.locator('.col-heart').getAttribute('aria-label');
    const box = await card.boundingBox();
    if (!box) throw new Error('no card on screen');
    // A tap asks again, on a difference's place too: it is not there to be found yet.
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0.2, 0.3],
    ] as const) {
      const before = asked;
      await tap(page, { x: box.x + fx * box.width, y: box.y + fy * box.height });
      // A tap that finds nothing is judged once it cannot be half of a double tap.
      await wait(page, 300);
      await expect.poll(() => asked).toBeGreaterThan(before);
      await card.waitFor();
    }
    await wait(page, 100);
    expect(await lives()).toBe('5 lives left');
    expect(await card.count()).toBe(1);

    refuse = false;
    await context.setOffline(true);
    await context.setOffline(false);
    await waitForLevel(page);
    expect(await page.locator('.backImg.missing').count()).toBe(0);
    expect(await lives()).toBe('5 lives left');
    expect(errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });
});

import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  helpSeen,
  missCounts,
  openGameOnClock,
  runUntil,
  screenshot,
  startBrowser,
  tap,
  tapElement,
  wait,
  waitForLevel,
  wrongSpots,
} from './game';

let browser: Browser;
beforeAll(async () => {
  browser = await startBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Box = { x: number; y: number; width: number; height: number };

const sizes = [
  [360, 640],
  [390, 844],
  [430, 932],
  [768, 1024],
  [1024, 768],
  [844, 390],
  [1280, 800],
] as const;

async function open(width: number, height: number) {
  // A phone turned sideways is still a phone: touch, and the mobile viewport.
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    isMobile: Math.min(width, height) < 500,
    hasTouch: true,
  });
  await helpSeen(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await openGameOnClock(page, '?ads=fill');
  // The test banner comes after its load time.
  await runUntil(page, async () => (await page.locator('.test-ad-banner').count()) > 0);
  return { context, page, errors };
}

async function box(page: Page, selector: string): Promise<Box> {
  const b = await page.locator(selector).boundingBox();
  if (!b) throw new Error(`${selector} is not on screen`);
  return b;
}

const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x + 0.5 ||
  b.x + b.width <= a.x + 0.5 ||
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5;

const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The popup's card lies whole on the screen and clear of the banner, centred, with its buttons on it. */
async function expectPopupWhole(page: Page, popup: string, buttons: string[], width: number, height: number) {
  const screen = { x: 0, y: 0, width, height: height - 50 };
  const card = await box(page, `${popup} .popup-bg`);
  expect(within(card, screen)).toBe(true);
  expect(Math.abs(card.x + card.width / 2 - width / 2)).toBeLessThan(1);
  for (const button of buttons) expect(within(await box(page, button), card)).toBe(true);
}

describe('every screen', () => {
  it.each(sizes)('shows both pictures whole at %i×%i, and every popup whole', async (width, height) => {
    const { context, page, errors } = await open(width, height);
    const screen = { x: 0, y: 0, width, height };
    const bar = await box(page, '#topButtons');
    const banner = await box(page, '.test-ad-banner');
    const upper = await box(page, '#firstImg .backImg');
    const lower = await box(page, '#secondImg .backImg');
    expect(banner.height).toBe(50);
    for (const picture of [upper, lower]) {
      expect(within(picture, screen)).toBe(true);
      expect(apart(picture, bar)).toBe(true);
      expect(picture.y + picture.height).toBeLessThanOrEqual(banner.y + 0.5);
    }
    expect(apart(upper, lower)).toBe(true);
    expect([lower.width, lower.height]).toEqual([upper.width, upper.height]);
    // Sideways the pictures stand side by side, else one above the other.
    if (width / height >= 1.2) expect(upper.x + upper.width).toBeLessThan(lower.x);
    else expect(upper.y + upper.height).toBeLessThan(lower.y);
    // No picture is smaller than it need be: it fills the width or the height it is given.
    const fillsWidth =
      width / height >= 1.2 ? lower.x + lower.width > width - 40 : upper.width > width * 0.95;
    const fillsHeight = lower.y + lower.height > height - 50 - 20;
    expect(fillsWidth || fillsHeight || upper.width >= 588).toBe(true);
    expect(await page.evaluate(() => document.scrollingElement?.scrollWidth)).toBeLessThanOrEqual(width);
    // What waited for the level's pictures and the player's first move comes before any popup
    // can show, one item a frame.
    await page.keyboard.press('Shift');
    await wait(page, 1000);
    await page.waitForFunction(
      () =>
        document.getElementById('page2')?.classList.contains('backdrop') &&
        [...document.querySelectorAll<HTMLImageElement>('.popupStyle img')].every(
          (img) => img.complete && img.naturalWidth > 0,
        ),
    );
    await screenshot(page, `screen-${width}x${height}`);

    for (let i = 0; i < 5; i++) await tapElement(page, '#hintBtn');
    await wait(page, 500);
    await expectPopupWhole(page, '#levelwin', ['#okBtn'], width, height);
    await screenshot(page, `screen-win-${width}x${height}`);

    await tapElement(page, '#okBtn');
    await waitForLevel(page);
    if ((await page.locator('.test-ad-card').count()) > 0) await tapElement(page, '.test-ad-close');
    await wait(page, 400);
    const spots = await wrongSpots(page);
    for (let i = 0; i < 5; i++) {
      await tap(page, spots[i * 2] as { x: number; y: number });
      await wait(page, missCounts + 300);
    }
    await expectPopupWhole(page, '#levelfailed', ['#retryBtn'], width, height);
    await screenshot(page, `screen-fail-${width}x${height}`);

    await tapElement(page, '#retryBtn');
    await waitForLevel(page);
    await wait(page, 400);
    // The five keys went on the first level.
    await tapElement(page, '#hintBtn');
    await expectPopupWhole(page, '#outofkey', ['#closeBtn', '#watchBtn'], width, height);
    await screenshot(page, `screen-outofkey-${width}x${height}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the top bar icons from pictures sharp enough for a 3× screen', async () => {
    const { context, page } = await open(390, 844);
    // The hearts are drawn inline, as vectors; the rest are pictures.
    const icons = await page.$$eval('#topButtons img, #topButtons > .col > svg', (els) =>
      els.map((el) =>
        el instanceof HTMLImageElement
          ? { vector: el.src.endsWith('.svg'), ratio: el.naturalWidth / el.getBoundingClientRect().width }
          : { vector: true, ratio: Number.NaN },
      ),
    );
    expect(icons.length).toBe(8);
    for (const icon of icons) expect(icon.vector || icon.ratio >= 3).toBe(true);
    await context.close();
  });
});

type Point = { x: number; y: number };

/** Real multi-touch through the DevTools protocol: fingers land, move in steps and lift. */
async function fingers(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
    });
  return {
    /** Lands each finger in turn at its start, moves all to their ends, then lifts them all. */
    async gesture(paths: Array<[Point, Point]>, steps = 8): Promise<void> {
      for (let n = 1; n <= paths.length; n++)
        await send(
          'touchStart',
          paths.slice(0, n).map(([from]) => from),
        );
      for (let s = 1; s <= steps; s++)
        await send(
          'touchMove',
          paths.map(([from, to]) => ({
            x: from.x + ((to.x - from.x) * s) / steps,
            y: from.y + ((to.y - from.y) * s) / steps,
          })),
        );
      await send('touchEnd', []);
    },
  };
}

const transforms = (page: Page) =>
  page.$$eval('.panel', (panels) => panels.map((p) => getComputedStyle(p).transform));
const lives = (page: Page) => page.locator('.col-heart').getAttribute('aria-label');
const stars = (page: Page) =>
  page.$$eval('.star', (s) => s.filter((x) => (x as HTMLImageElement).src.endsWith('star_1.png')).length);
const scaleOf = (matrix: string | undefined) => Number(/matrix\(([^,]+)/.exec(matrix ?? '')?.[1] ?? 1);

/** Where an overlay's centre stands now, and whether that point shows inside its frame. */
async function overlaySpot(page: Page, panel: string, n: number) {
  return page.evaluate(
    ([id, k]) => {
      const o = document.querySelector(`#${id} .diff${k}`) as HTMLElement;
      const f = (o.closest('.frame') as HTMLElement).getBoundingClientRect();
      const r = o.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      return { x, y, inside: x > f.left && x < f.right && y > f.top && y < f.bottom, width: r.width };
    },
    [panel, n] as const,
  );
}

describe('zoom', () => {
  it('pinches both pictures together, taps at the zoomed spot, pans, and never counts a gesture as a tap', async () => {
    const { context, page, errors } = await open(390, 844);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const touch = await fingers(page);
    const frame = await box(page, '.frame >> nth=0');
    // Pinch open about a difference narrow enough for the fingers to land on the picture
    // either side of it (how wide each one is depends on the generated level).
    const classesAt = (points: Point[]) =>
      page.evaluate((list) => list.map((p) => document.elementFromPoint(p.x, p.y)?.className), points);
    const sides = (c: Point) => [
      { x: c.x - 40, y: c.y },
      { x: c.x + 40, y: c.y },
    ];
    let n = 0;
    for (let k = 1; k <= 5 && !n; k++) {
      const spot = await overlaySpot(page, 'firstImg', k);
      const hits = await classesAt(sides(spot));
      if (hits.every((h) => h === 'backImg backImg2')) n = k;
    }
    expect(n).toBeGreaterThan(0);
    const before = await overlaySpot(page, 'firstImg', n);
    const c = { x: before.x, y: before.y };
    const starts = sides(c);
    expect(await classesAt(starts)).toEqual(['backImg backImg2', 'backImg backImg2']);
    await touch.gesture([
      [starts[0] as Point, { x: c.x - 100, y: c.y }],
      [starts[1] as Point, { x: c.x + 100, y: c.y }],
    ]);
    const [upper, lower] = await transforms(page);
    expect(upper).toBe(lower);
    expect(scaleOf(upper)).toBeCloseTo(2.5, 1);
    expect([await lives(page), await stars(page)]).toEqual(['5 lives left', 0]);
    // The point under the fingers stayed under them, on both pictures alike.
    const zoomed = await overlaySpot(page, 'firstImg', n);
    expect(Math.abs(zoomed.x - c.x)).toBeLessThan(3);
    expect(zoomed.width).toBeCloseTo(before.width * 2.5, 0);
    const twin = await overlaySpot(page, 'secondImg', n);
    expect(twin.x).toBeCloseTo(zoomed.x, 1);
    await screenshot(page, 'zoom-pinched-390x844');

    // A tap on the zoomed difference finds it.
    await tap(page, zoomed);
    expect(await stars(page)).toBe(1);

    // One finger pans, even off its frame; the picture never leaves the frame's edges.
    for (let i = 0; i < 2; i++)
      await touch.gesture([
        [
          { x: frame.x + 40, y: frame.y + 40 },
          { x: frame.x + 340, y: frame.y + 340 },
        ],
      ]);
    const panned = await page.locator('#firstImg .backImg').boundingBox();
    expect(panned?.x).toBeCloseTo(frame.x, 0);
    expect(panned?.y).toBeCloseTo(frame.y, 0);
    expect(await lives(page)).toBe('5 lives left');

    // A tap on the picture away from everything is a wrong tap once the double-tap time is out.
    const spot = { x: frame.x + 20, y: frame.y + 20 };
    await tap(page, spot);
    expect(await lives(page)).toBe('5 lives left');
    await wait(page, 250);
    expect(await lives(page)).toBe('4 lives left');
    await wait(page, 300);

    // A double tap zooms back out, and costs nothing.
    await tap(page, spot);
    await tap(page, spot);
    await wait(page, 300);
    expect(await transforms(page)).toEqual(['none', 'none']);
    expect(await lives(page)).toBe('4 lives left');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('at 1× a double tap zooms at no cost, a double tap on a difference finds it once, and a pinch on one finds nothing', async () => {
    const { context, page, errors } = await open(390, 844);
    // No glide: each zoom stands at its scale at once.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const spot = (await wrongSpots(page))[0] as Point;
    await tap(page, spot);
    await tap(page, spot);
    await wait(page, missCounts * 2);
    expect((await transforms(page)).map(scaleOf)).toEqual([2.5, 2.5]);
    expect(await lives(page)).toBe('5 lives left');
    await tap(page, spot);
    await tap(page, spot);
    await wait(page, missCounts * 2);
    expect(await transforms(page)).toEqual(['none', 'none']);

    const difference = await overlaySpot(page, 'firstImg', 2);
    await tap(page, difference);
    await tap(page, difference);
    await wait(page, missCounts * 2);
    expect([await stars(page), await lives(page)]).toEqual([1, '5 lives left']);
    expect((await transforms(page)).map(scaleOf)).toEqual([2.5, 2.5]);
    // Zoomed in, the spot found at 1x may lie on a difference: zoom out on one clear now.
    const frame = await box(page, '.frame >> nth=0');
    const out = (await wrongSpots(page)).find(
      (p) =>
        p.x > frame.x + 8 &&
        p.x < frame.x + frame.width - 8 &&
        p.y > frame.y + 8 &&
        p.y < frame.y + frame.height - 8,
    ) as Point;
    await tap(page, out);
    await tap(page, out);
    await wait(page, missCounts * 2);

    // Both fingers of a pinch land on a difference not found yet.
    const other = await overlaySpot(page, 'secondImg', 4);
    await (await fingers(page)).gesture([
      [
        { x: other.x - 4, y: other.y },
        { x: other.x - 40, y: other.y },
      ],
      [
        { x: other.x + 4, y: other.y },
        { x: other.x + 40, y: other.y },
      ],
    ]);
    await wait(page, missCounts * 2);
    expect([await stars(page), await lives(page)]).toEqual([1, '5 lives left']);
    expect(await page.locator('.overlay.diff4.found').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('toggles 2.5× with a double tap, and a new level starts whole', async () => {
    const { context, page } = await open(390, 844);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const found = await overlaySpot(page, 'secondImg', 3);
    await tap(page, found);
    expect(await stars(page)).toBe(1);
    await wait(page, 300);
    // On a difference already found a double tap costs nothing: it only zooms.
    await tap(page, found);
    await tap(page, found);
    expect((await transforms(page)).map(scaleOf)).toEqual([2.5, 2.5]);
    expect(await lives(page)).toBe('5 lives left');
    for (let i = 0; i < 4; i++) await tapElement(page, '#hintBtn');
    await wait(page, 500);
    await tapElement(page, '#okBtn');
    await waitForLevel(page);
    expect(await transforms(page)).toEqual(['none', 'none']);
    await context.close();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  newPhone,
  openGame,
  openGameOnClock,
  openMenu,
  overlayCenters,
  screenshot,
  tap,
  useBrowser,
  wait,
} from './game';

const browser = useBrowser();

describe('the play area upright', () => {
  it.each([
    [360, 640],
    [390, 844],
    [430, 932],
    [768, 1024],
  ])('at %i×%i uses the height it has, and beside a banner stays as it was', async (width, height) => {
    const measure = async (ads: string) => {
      const { context, page, errors } = await newPhone(browser(), { width, height });
      // Where the page drew the bar before the game's code ran.
      await page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () => {
          const bar = document.getElementById('topButtons')?.getBoundingClientRect();
          (window as unknown as { __barBefore?: number }).__barBefore = bar?.top;
        }),
      );
      await openGameOnClock(page, `?ads=${ads}`);
      // The test banner comes after its load time.
      await wait(page, 600);
      const layout = await page.evaluate(() => {
        const bar = (document.getElementById('topButtons') as HTMLElement).getBoundingClientRect();
        const lower = (document.querySelector('#secondImg .backImg') as HTMLElement).getBoundingClientRect();
        const banner = document.querySelector('.test-ad-banner')?.getBoundingClientRect();
        return { above: bar.top, below: (banner?.top ?? innerHeight) - lower.bottom, width: lower.width };
      });
      await screenshot(page, `play-${ads}-${width}x${height}`);
      // Nothing moved as the game started, banner or not.
      expect(await page.evaluate(() => (window as unknown as { __barBefore?: number }).__barBefore)).toBe(
        layout.above,
      );
      // Nothing moves once the player has begun.
      await tap(page, (await overlayCenters(page, 'firstImg'))[0] as { x: number; y: number });
      await wait(page, 1000);
      const after = await page.evaluate(
        () => document.getElementById('topButtons')?.getBoundingClientRect().top,
      );
      expect(after).toBe(layout.above);
      expect(errors).toEqual([]);
      await context.close();
      return layout;
    };
    const open = await measure('none');
    // No dead band: what the pictures leave is shared above and below, or they fill the screen.
    expect(Math.abs(open.above - open.below)).toBeLessThanOrEqual(1);
    expect(open.width >= width * 0.97 || open.below <= 1).toBe(true);
    expect(open.below).toBeLessThanOrEqual(Math.max(1, (height - open.width * 1.54 - 55) / 2 + 1));
    // Beside the banner the bar keeps to the top, and the pictures to a phone's column.
    const banner = await measure('fill');
    expect(banner.above).toBe(0);
    expect(banner.width).toBeLessThanOrEqual(588.5);
    expect(banner.below).toBeGreaterThanOrEqual(-0.5);
  });
});

type Rgba = [number, number, number, number];

/** WCAG 2 contrast of two colours, each laid over what is under it, then under the dim layers above. */
function contrast(text: Rgba, ground: Rgba, dims: Rgba[]): number {
  const over = (top: Rgba, under: number[]) =>
    under.map((v, i) => top[3] * (top[i] as number) + (1 - top[3]) * v);
  const seen = (c: Rgba) => dims.reduce((acc, dim) => over(dim, acc), over(c, over(ground, [0, 0, 0])));
  const luminance = (c: number[]) => {
    const [r, g, b] = c.map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [a, b] = [luminance(seen(text)), luminance(seen(ground))];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The pill's colours and those of every dim layer over it, as the browser computed them. */
const pillColours = (page: Page) =>
  page.evaluate(() => {
    const rgba = (css: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    const pill = document.getElementById('levelNo') as HTMLElement;
    const style = getComputedStyle(pill);
    const r = pill.getBoundingClientRect();
    // Whatever stands over the pill's middle, up to the page.
    const over = document
      .elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      .filter((el) => !el.contains(pill) && el !== pill && !pill.contains(el))
      .filter((el) => el.compareDocumentPosition(pill) & Node.DOCUMENT_POSITION_PRECEDING)
      .map((el) => rgba(getComputedStyle(el).backgroundColor))
      .filter((c) => c[3] > 0);
    return { text: rgba(style.color), ground: rgba(style.backgroundColor), dims: over.reverse() };
  });

describe('the level number', () => {
  it.each([
    [360, 640],
    [844, 390],
  ])('reads at 4.5:1 at %i×%i, also through the menu over it', async (width, height) => {
    const { context, page, errors } = await newPhone(browser(), { width, height });
    await openGame(page, '?ads=none');
    const plain = await pillColours(page);
    expect(plain.ground[3]).toBe(1);
    expect(plain.dims).toEqual([]);
    expect(contrast(plain.text, plain.ground, plain.dims)).toBeGreaterThanOrEqual(4.5);
    await openMenu(page);
    const dimmed = await pillColours(page);
    expect(dimmed.dims.length).toBeGreaterThan(0);
    expect(contrast(dimmed.text, dimmed.ground, dimmed.dims)).toBeGreaterThanOrEqual(4.5);
    await screenshot(page, `level-number-menu-${width}x${height}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the ring around a found difference', () => {
  it('is round, or an ellipse no flatter than 1 : 1.6, centred on its box, whatever the box', async () => {
    const { context, page, errors } = await newPhone(browser(), { width: 360, height: 640 });
    await openGameOnClock(page, '?ads=none');
    await wait(page, 400);
    // Level 1 has a tall difference and a long one among its five.
    for (const point of (await overlayCenters(page, 'secondImg')).slice(0, 5)) {
      await tap(page, point);
      await wait(page, 300);
    }
    const rings = await page.$$eval('#secondImg .overlay.found', (els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        const ring = getComputedStyle(el, '::after');
        const [w, h, left, top] = [ring.width, ring.height, ring.left, ring.top].map(Number.parseFloat) as [
          number,
          number,
          number,
          number,
        ];
        return {
          box: box.width / box.height,
          encloses: w >= box.width && h >= box.height,
          w,
          h,
          dx: left + w / 2 - box.width / 2,
          dy: top + h / 2 - box.height / 2,
        };
      }),
    );
    expect(rings).toHaveLength(5);
    expect(Math.max(...rings.map((r) => Math.max(r.box, 1 / r.box)))).toBeGreaterThan(1.8);
    for (const ring of rings) {
      expect(Math.max(ring.w / ring.h, ring.h / ring.w)).toBeLessThanOrEqual(1.61);
      // Long the way its box is long, and round it.
      expect(ring.w >= ring.h).toBe(ring.box >= 1);
      expect(ring.encloses).toBe(true);
      expect(Math.abs(ring.dx)).toBeLessThan(1);
      expect(Math.abs(ring.dy)).toBeLessThan(1);
    }
    await screenshot(page, 'found-rings-360x640');
    expect(errors).toEqual([]);
    await context.close();
  });
});

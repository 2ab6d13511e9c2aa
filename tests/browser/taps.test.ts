import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  findOnePicture,
  holdCode,
  isVisible,
  levelState,
  litStars,
  missCounts,
  newPhone,
  openGameOnClock,
  openMenu,
  overlayCenters,
  tap,
  tapElement,
  useBrowser,
  wait,
  wrongSpots,
} from './game';

const browser = useBrowser();

type Point = { x: number; y: number };

/** What is under a point once nothing covers it any more. */
const under = (page: Page, point: Point) =>
  page.evaluate(({ x, y }) => {
    const el = document.elementFromPoint(x, y);
    return el?.closest('.overlay') ? 'difference' : el?.classList.contains('backImg') ? 'picture' : el?.id;
  }, point);

/** Each way back from the screens to the level, from the menu up. */
const ways: Array<[string, (page: Page) => Promise<void>]> = [
  ['Close', (page) => tapElement(page, '#menuClose')],
  [
    'Back, then Close',
    async (page) => {
      await tapElement(page, '#menuSettings');
      await page.locator('#settings').waitFor();
      await tapElement(page, '#settingsBack');
      // The click of the tap on Back lands on the menu it uncovered, and is let go.
      expect(await isVisible(page, '#menu')).toBe(true);
      await wait(page, 50);
      await tapElement(page, '#menuClose');
    },
  ],
  [
    'Escape',
    async (page) => {
      await tapElement(page, '#menuLevels');
      await page.locator('#levelMap').waitFor();
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
    },
  ],
];

describe('a screen that closes', () => {
  it.each(ways)(
    'by %s gives the level its very next tap, and the closing tap is neither a find nor a miss',
    async (_, close) => {
      const { context, page, errors } = await newPhone(browser(), { width: 360, height: 640 });
      await openGameOnClock(page, '?ads=none');
      await wait(page, 400);
      const before = await levelState(page);
      await openMenu(page);
      const closeAt = await page.locator('#menuClose').boundingBox();
      await close(page);
      expect(await isVisible(page, '#menu')).toBe(false);
      if (closeAt) {
        // The closing tap's click fell on the level it uncovered, and counted for nothing there.
        const spot = { x: closeAt.x + closeAt.width / 2, y: closeAt.y + closeAt.height / 2 };
        expect(['difference', 'picture']).toContain(await under(page, spot));
      }
      await wait(page, missCounts + 50);
      expect(await levelState(page)).toEqual(before);
      expect(await isVisible(page, '#wrongImg')).toBe(false);

      // 50 ms on, a tap on a difference finds it, and one beside them all misses.
      await openMenu(page);
      await close(page);
      await wait(page, 50);
      await tap(page, (await overlayCenters(page, 'secondImg'))[0] as Point);
      expect((await levelState(page)).found).toBe(2);
      await wait(page, 50);
      await tap(page, (await wrongSpots(page, 'secondImg'))[0] as Point);
      await wait(page, missCounts);
      expect(await isVisible(page, '#wrongImg')).toBe(true);
      expect((await levelState(page)).lives).not.toBe(before.lives);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

type Answer = { playing: boolean; x: number; y: number; moves: boolean; marked: boolean };

/**
 * What the page draws for each lift, as the game's own handler left it: read in
 * the same task, so a busy machine cannot make it late.
 */
async function watchAnswers(page: Page): Promise<() => Promise<Answer[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __answers: Answer[] };
    w.__answers = [];
    window.addEventListener('pointerup', () => {
      const el = document.querySelector('.tap-ripple.on') as HTMLElement;
      const [animation] = el.getAnimations();
      const frames = (animation?.effect as KeyframeEffect | null)?.getKeyframes() ?? [];
      const r = el.getBoundingClientRect();
      w.__answers.push({
        playing: !!animation && animation.playState !== 'finished' && animation.currentTime === 0,
        x: r.left + r.width / 2,
        y: r.top + r.height / 2,
        moves: frames.some((f) => String(f.transform).includes('scale')),
        marked: !(document.getElementById('wrongImg') as HTMLElement).hidden,
      });
    });
  });
  return () => page.evaluate(() => (window as unknown as { __answers: Answer[] }).__answers);
}

describe('every tap on a picture', () => {
  it.each([
    ['', true],
    ['under reduced motion', false],
  ])('is answered in the next frame where the finger lifted, find or miss %s', async (_, moves) => {
    const { context, page, errors } = await newPhone(browser(), { width: 360, height: 640 });
    if (!moves) await page.emulateMedia({ reducedMotion: 'reduce' });
    await openGameOnClock(page, '?ads=none');
    await wait(page, 400);
    const answers = await watchAnswers(page);
    const miss = (await wrongSpots(page))[3] as Point;
    const find = (await overlayCenters(page, 'secondImg'))[2] as Point;
    await tap(page, miss);
    await wait(page, missCounts);
    expect(await isVisible(page, '#wrongImg')).toBe(true);
    await wait(page, 300);
    await tap(page, find);
    expect((await levelState(page)).found).toBe(2);
    const [seenMiss, seenFind, ...more] = await answers();
    expect(more).toEqual([]);
    for (const [seen, at] of [
      [seenMiss, miss],
      [seenFind, find],
    ] as const) {
      expect(seen?.playing).toBe(true);
      expect(seen?.moves).toBe(moves);
      expect(Math.hypot((seen?.x ?? 0) - at.x, (seen?.y ?? 0) - at.y)).toBeLessThan(1);
    }
    // The miss was seen long before it was judged.
    expect(seenMiss?.marked).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** What ends each popup's way: the taps that call it up, and the button that leaves it. */
const popupWays: Array<[string, string, string, (page: Page) => Promise<void>]> = [
  ['five finds', 'levelwin', '#okBtn', (page) => findOnePicture(page, 'secondImg')],
  [
    'five misses',
    'levelfailed',
    '#retryBtn',
    async (page) => {
      for (const spot of (await wrongSpots(page)).slice(0, 5)) {
        await tap(page, spot);
        await wait(page, missCounts + 50);
      }
    },
  ],
  ['a hint with no keys', 'outofkey', '#closeBtn', (page) => tapElement(page, '#hintBtn')],
];

/** The popups' own code, and their buttons' (which comes with it): a popup waits for both. */
const popupCode: Array<[string, RegExp]> = [
  ["the popups' code", /\/assets\/popups-[\w-]+\.js$/],
  ["the popups' buttons", /\/assets\/popupButtons-[\w-]+\.js$/],
];

describe.each(popupCode)('%s held back on a slow first visit', (_, code) => {
  it.each(popupWays)(
    'answers %s at once, then shows its popup the moment the code comes',
    async (_, popup, leave, play) => {
      const { context, page, errors } = await newPhone(
        browser(),
        { width: 360, height: 640 },
        { serviceWorkers: 'block' },
      );
      await context.addInitScript(() => localStorage.setItem('keyCount', '0'));
      const { release, asked } = await holdCode(page, code);
      await openGameOnClock(page, '?ads=none');
      await wait(page, 400);
      const before = await levelState(page);
      await play(page);
      await wait(page, 600);
      // Every tap had its outcome on the level; the popup waits for its code alone.
      const after = await levelState(page);
      if (popup === 'levelwin') expect([after.found, await litStars(page)]).toEqual([10, 5]);
      if (popup === 'levelfailed') expect(after.lives).not.toBe(before.lives);
      expect(asked()).toBe(true);
      expect(await isVisible(page, `#${popup}`)).toBe(false);
      release();
      await page.locator(`#${popup}:not([hidden])`).waitFor();
      await tapElement(page, leave);
      await page.locator(`#${popup}`).waitFor({ state: 'hidden' });
      if (popup === 'levelwin') expect((await levelState(page)).level).toMatch(/2/);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe("the sounds' player held back on a slow first visit", () => {
  it('makes the sound output in the first tap, which sounds through the page’s own player meanwhile', async () => {
    const { context, page, errors } = await newPhone(
      browser(),
      { width: 360, height: 640 },
      { serviceWorkers: 'block' },
    );
    await context.addInitScript(() => {
      const w = window as unknown as { __contexts: AudioContext[]; __played: string[] };
      w.__contexts = [];
      w.__played = [];
      const Native = window.AudioContext;
      window.AudioContext = class extends Native {
        constructor(options?: AudioContextOptions) {
          super(options);
          w.__contexts.push(this);
        }
      };
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        w.__played.push(this.src.split('/').pop() ?? '');
        return play.call(this);
      };
    });
    const { asked } = await holdCode(page, /\/assets\/webAudioVoices-[\w-]+\.js$/);
    await openGameOnClock(page, '?ads=none');
    await wait(page, 400);
    await tap(page, (await overlayCenters(page, 'secondImg'))[0] as Point);
    // The player's code is asked for once they have begun, after what waits before it (some
    // of it fetched): the game's clock runs on until the request comes, however busy the machine.
    await expect
      .poll(
        async () => {
          await wait(page, 100);
          return asked();
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    const heard = await page.evaluate(() => {
      const w = window as unknown as { __contexts: AudioContext[]; __played: string[] };
      return { contexts: w.__contexts.map((c) => c.state), played: w.__played };
    });
    // It has not come, and the first tap sounded through the page's own player.
    expect(heard).toEqual({ contexts: ['running'], played: ['good.mp3'] });
    expect(errors).toEqual([]);
    await context.close();
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../testing/fakePlatform';
import { fixtureLevel, layOutPlayScreen } from '../testing/screen';
import { setLevelTable } from './levelTable';
import { forgetPictures, heldPictures, levelPictureNames, picture, pictureRetries } from './pictures';
import { playLevel } from './playLevel';
import { play } from './state';
import { firstMoveSettles, watchForFirstMove } from './warmup';

beforeEach(() => {
  layOutPlayScreen();
  installPlatform(createFakePlatform());
  setLevelTable([fixtureLevel(1), fixtureLevel(2), fixtureLevel(3)]);
  play._lastPlayedLevel = 0;
  // The held pictures live in the module and outlast a test. Clearing them also bumps the
  // generation, so a prefetch still waiting from an earlier test fetches nothing.
  forgetPictures();
});
afterEach(() => {
  // Tests that wait with settle need the real setTimeout back.
  vi.useRealTimers();
});

/**
 * A real zero-delay timer runs after queued promise callbacks and mutation records, so both are in
 * before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const onScreen = () => [...document.querySelectorAll<HTMLImageElement>('#firstImg img, #secondImg img')];

describe('level pictures', () => {
  it('names the two backgrounds and both overlays of each difference', () => {
    expect(levelPictureNames('4_bg1,4_bg2', '4_1,4_2')).toEqual([
      '4_bg1',
      '4_bg2',
      '4_1',
      '4_1_1',
      '4_2',
      '4_2_1',
    ]);
  });

  it('fetches the next level ahead once the player begins, one picture a frame, and shows those very pictures', async () => {
    vi.useFakeTimers();
    watchForFirstMove();
    playLevel();
    await vi.advanceTimersByTimeAsync(100);
    const ahead = () => heldPictures().filter((url) => url.includes('/2_'));
    // The current pictures may be in by now, but the next level's wait for the first move.
    expect(ahead()).toEqual([]);
    window.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(firstMoveSettles + 16 * 4);
    expect(ahead().length).toBeGreaterThan(0);
    // A level here has 12 pictures: two backgrounds and two overlays for each of five differences.
    // After only a few frames the set must still be partial.
    expect(ahead().length).toBeLessThan(12);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ahead()).toHaveLength(12);
    // The URL is already held, so this returns the element fetched ahead and creates nothing.
    const fetched = picture('2_bg1');
    play._lastPlayedLevel = 1;
    playLevel();
    expect(onScreen()).toContain(fetched);
    await vi.advanceTimersByTimeAsync(0);
    // Only the level on screen and the one after it are held.
    expect(heldPictures().every((url) => /\/[23]_/.test(url))).toBe(true);
  });

  it('takes over the pictures the page drew before the code ran, without redrawing them', async () => {
    const drawn = document.createElement('img');
    drawn.className = 'backImg backImg2';
    // The adoption compares the src attribute as written, so this must be the same relative path
    // that the picture name gives.
    drawn.setAttribute('src', 'images/objects/1_bg2.webp');
    document.getElementById('firstImg')?.append(drawn);
    const removed: Node[] = [];
    // Finding the same element at the end would not rule out its removal and return; the observer
    // records any removal in between.
    const watch = new MutationObserver((records) => {
      for (const r of records) removed.push(...r.removedNodes);
    });
    watch.observe(document.getElementById('firstImg') as HTMLElement, { childList: true });
    playLevel();
    await settle();
    expect(document.querySelector('#firstImg .backImg')).toBe(drawn);
    expect(removed).not.toContain(drawn);
  });

  it('reuses the pictures on screen for a retry', () => {
    playLevel();
    const before = onScreen();
    playLevel();
    expect(onScreen()).toEqual(before);
    expect(document.querySelectorAll('#secondImg .backImg')).toHaveLength(1);
  });

  it('shows a placeholder for a picture that fails, and asks for it again', () => {
    vi.useFakeTimers();
    playLevel();
    const img = document.querySelector('#firstImg .backImg') as HTMLImageElement;
    img.dispatchEvent(new Event('error'));
    expect(img.classList.contains('missing')).toBe(true);
    // Spied on only after the failure, so the first load is not counted. A retry sets src to empty
    // and then to the URL, which is why the last call is checked.
    const src = vi.spyOn(img, 'src', 'set');
    vi.advanceTimersByTime(pictureRetries[0] as number);
    expect(src).toHaveBeenLastCalledWith(expect.stringContaining('images/objects/1_bg2.webp'));
    img.dispatchEvent(new Event('load'));
    expect(img.classList.contains('missing')).toBe(false);
  });

  it('asks again for every missing picture as the network returns, and for none once they are in', () => {
    vi.useFakeTimers();
    playLevel();
    const [first, second] = ['#firstImg', '#secondImg'].map(
      (panel) => document.querySelector(`${panel} .backImg`) as HTMLImageElement,
    ) as [HTMLImageElement, HTMLImageElement];
    for (const img of [first, second]) img.dispatchEvent(new Event('error'));
    const asked = [first, second].map((img) => vi.spyOn(img, 'src', 'set'));
    // The first failure added the online listener, and it asks again at once, so no timer has to
    // advance.
    window.dispatchEvent(new Event('online'));
    // The upper panel shows the second background and the lower one the first, hence bg2 before
    // bg1.
    expect(asked.map((spy) => spy.mock.lastCall?.[0])).toEqual([
      expect.stringContaining('1_bg2.webp'),
      expect.stringContaining('1_bg1.webp'),
    ]);
    // Loading takes each picture off the missing list. The retry timers set by the errors are
    // still pending, and they too must find nothing to ask for.
    for (const img of [first, second]) img.dispatchEvent(new Event('load'));
    for (const spy of asked) spy.mockClear();
    window.dispatchEvent(new Event('online'));
    vi.advanceTimersByTime(pictureRetries[0] as number);
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});

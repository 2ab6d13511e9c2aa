/*
 * Plays with the hint button while no ads are on offer: keys are spent until none is left, and the
 * popup that then opens is checked on a phone and on a tablet. Both tests share one browser but
 * open a context each, so stored values never pass between them. The game's clock is paused once
 * the level is up, so whatever is due on it needs a `wait`.
 */
import { describe, expect, it } from 'vitest';
import {
  isVisible,
  levelShown,
  litStars,
  newPhone,
  openGameOnClock,
  popupUp,
  screenshot,
  storeValues,
  tablet,
  tapElement,
  useBrowser,
  wait,
  waitForLevel,
} from './game';

const browser = useBrowser();

const keyLabel = (page: import('playwright-core').Page) => page.locator('#idKey').textContent();

describe('hints in the browser', () => {
  it('spends the five keys across two levels, then offers a video that is not there', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGameOnClock(page, '?ads=none');
    // Each hint costs a key and lights a star: four hints leave 5 - 4 = 1 key, and the fifth takes
    // the last one and wins the level.
    for (let i = 0; i < 4; i++) await tapElement(page, '#hintBtn');
    expect(await litStars(page)).toBe(4);
    expect(await keyLabel(page)).toBe('1');
    await tapElement(page, '#hintBtn');
    await wait(page, 500);
    await popupUp(page, 'levelwin');
    await tapElement(page, '#okBtn');
    await waitForLevel(page);
    expect(await levelShown(page)).toBe('2');
    expect(await keyLabel(page)).toBe('0');

    await tapElement(page, '#hintBtn');
    await popupUp(page, 'outofkey');
    expect(await litStars(page)).toBe(0);
    await screenshot(page, 'outofkey-390x844');
    await tapElement(page, '#watchBtn');
    // The popup stays up after the failed request, so the player can still close it.
    await page.getByRole('status').filter({ hasText: 'No video available right now' }).waitFor();
    await popupUp(page, 'outofkey');
    await tapElement(page, '#closeBtn');
    expect(await isVisible(page, '#outofkey')).toBe(false);
    expect(await isVisible(page, '#blackoverlay')).toBe(false);

    // From here the values come from storage; `levelIndex` counts from 0, so level 2 is stored as
    // 1.
    await page.reload();
    await waitForLevel(page);
    expect(await keyLabel(page)).toBe('0');
    expect(await storeValues(page, 'keyCount', 'levelIndex')).toEqual(['0', '1']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the popups whole on a tablet', async () => {
    const { context, page } = await newPhone(browser(), tablet);
    await openGameOnClock(page, '?ads=none');
    // Set while the game is already running; the reload starts it again with no keys.
    await page.evaluate(() => localStorage.setItem('keyCount', '0'));
    await page.reload();
    await waitForLevel(page);
    await tapElement(page, '#hintBtn');
    // A first move that opens a popup at once may have to wait a moment for its pictures:
    // the card's, and the buttons' that give them their size.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('#outofkey img')].every((img) => img.naturalWidth > 0),
    );
    const popup = await page.locator('#outofkey .popup-bg').boundingBox();
    for (const id of ['#closeBtn', '#watchBtn']) {
      // A button or popup without a box makes this null, which fails the check too.
      const button = await page.locator(id).boundingBox();
      // Each button lands on the popup's picture, not below it.
      expect(button && popup && button.y + button.height <= popup.y + popup.height).toBe(true);
    }
    await screenshot(page, 'outofkey-768x1024');
    await context.close();
  });
});

/*
 * Drives createBrowserShare with hand-made navigators and checks both the outcome and what reached
 * the clipboard, since the link is copied only when the sheet is absent, unable or refusing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserShare, type ShareItem } from './share';

const item: ShareItem = {
  title: 'Spot the Difference',
  text: 'Beat 1:23',
  url: 'https://example.com/?level=3',
};

/**
 * The share code reads nothing from the window but its navigator.
 */
function windowWith(navigator: Partial<Navigator>): Window {
  return { navigator } as unknown as Window;
}

/**
 * The error's name alone separates a closed sheet from a refusal: AbortError ends with
 * 'cancelled', any other name goes on to the copy.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });
const refuse = () => Object.assign(new Error('no'), { name: 'NotAllowedError' });

describe('the browser share sheet', () => {
  it.each([
    ['sends through the Web Share API', { share: vi.fn(async () => {}) }, 'shared', ''],
    [
      'takes a closed sheet as the player’s no',
      { share: vi.fn(async () => Promise.reject(abort())) },
      'cancelled',
      '',
    ],
    [
      'copies the link where the sheet refuses it',
      { share: vi.fn(async () => Promise.reject(refuse())) },
      'copied',
      item.url,
    ],
    ['copies the link where there is no sheet', {}, 'copied', item.url],
    [
      'copies the link where the sheet cannot take it',
      { share: vi.fn(), canShare: () => false },
      'copied',
      item.url,
    ],
  ])('%s', async (_, sheet, outcome, copied) => {
    const writeText = vi.fn(async (_text: string) => {});
    const nav = { ...sheet, clipboard: { writeText } } as unknown as Navigator;
    expect(await createBrowserShare(windowWith(nav)).share(item)).toBe(outcome);
    // Joining the calls checks text and number together, as a second copy would add a comma and
    // another link.
    expect(writeText.mock.calls.map(([text]) => text).join()).toBe(copied);
  });

  it('fails quietly where neither the sheet nor the clipboard is there', async () => {
    // With no clipboard, reading writeText throws a TypeError inside the try, which becomes
    // 'failed'.
    expect(await createBrowserShare(windowWith({})).share(item)).toBe('failed');
  });
});

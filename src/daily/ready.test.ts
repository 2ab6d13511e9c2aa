// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { screenView } from '../play/feedback';
import { setLevelTable } from '../play/levelTable';
import { forgetPictures } from '../play/pictures';
import { installRulesView, startDaily, startLevelAt } from '../play/rules';
import { createFakePlatform } from '../testing/fakePlatform';
import { drawnLevel, fixtureLevel, layOutPlayScreen } from '../testing/screen';
import { letGo, readied } from './ready';

/**
 * Reads the page afresh at each call, so the one helper gives the daily's pictures after
 * startDaily and the next level's after startLevelAt.
 */
const onScreen = () => [...document.querySelectorAll<HTMLImageElement>('#firstImg img, #secondImg img')];

beforeEach(() => {
  layOutPlayScreen();
  installPlatform(createFakePlatform());
  installRulesView(screenView);
  setLevelTable([fixtureLevel(1), fixtureLevel(2)]);
  forgetPictures();
  // Takes off the URL spies of the test before, so each test counts its calls from zero.
  vi.restoreAllMocks();
});

describe('a drawn puzzle’s pictures made ready before its level starts', () => {
  it('are the very elements its level shows, decoded, with no URL made at its start; let go with the puzzle', async () => {
    const made = vi.spyOn(URL, 'createObjectURL');
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    const drawn = await readied(drawnLevel('2026-03-10', 'Mar 10'));
    const ready = [...(drawn.ready?.values() ?? [])];
    expect(ready.map((img) => img.decoding)).toEqual(Array(12).fill('sync'));
    expect(made).toHaveBeenCalledTimes(12);

    startDaily(drawn, () => {});
    // The spy's count runs on from the readying, so 12 again means that starting the level made no
    // URL of its own.
    expect(made).toHaveBeenCalledTimes(12);
    expect(onScreen().every((img) => ready.includes(img))).toBe(true);
    // The check above would pass on an empty page too, since every() holds for an empty list; the
    // count rules that out.
    expect(onScreen()).toHaveLength(12);

    startLevelAt(0);
    // Both lists are sorted because the order of release doesn't matter. A URL let go twice, or
    // not at all, would still make them differ.
    expect(revoked.mock.calls.map(([url]) => url).sort()).toEqual(ready.map((img) => img.src).sort());
    expect(onScreen().some((img) => ready.includes(img))).toBe(false);
  });

  it('let go unplayed (the player went back), every URL made for them is let go', async () => {
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    const drawn = await readied(drawnLevel('no-4', 'No. 4'));
    letGo(drawn);
    expect(revoked).toHaveBeenCalledTimes(12);
  });
});

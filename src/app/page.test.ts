// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createMemoryStore } from '../platform/store';
import { restoreLevelIndex } from '../play/levelIndex';
import shape from '../play/levelShape.json';
import { play } from '../play/state';
import { createFakePlatform } from '../testing/fakePlatform';

// The page asks for the stored level's pictures before the game's code runs; it
// must read the stored index exactly as the game does, or it fetches a level the
// game does not show.
const page = readFileSync(join(import.meta.dirname, '../../index.html'), 'utf8');
const headScript = (page.slice(0, page.indexOf('</head>')).match(/<script>([\s\S]*?)<\/script>/)?.[1] ?? '')
  // The build writes the level count in, as the game counts them.
  .replaceAll('__LEVEL_COUNT__', String(shape.levels));

function pageAsks(getItem: () => string | null): string[] {
  document.head.innerHTML = '';
  const storage = { getItem } as unknown as Storage;
  new Function('localStorage', headScript)(storage);
  return [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map(
    (l) => l.getAttribute('href') ?? '',
  );
}

function gameShows(stored: string | null): number {
  installPlatform(createFakePlatform(createMemoryStore(stored === null ? {} : { levelIndex: stored })));
  restoreLevelIndex();
  return play._lastPlayedLevel + 1;
}

beforeEach(() => {
  document.head.innerHTML = '';
});

describe('the page head', () => {
  it.each([
    [null],
    ['0'],
    ['7'],
    ['144'],
    ['007'],
    ['145'],
    ['-1'],
    ['2.5'],
    [''],
    [' 3'],
    ['level 4'],
    ['1e2'],
    ['99999999999999999999'],
  ])('with a stored level index %j asks for the level the game shows', (stored) => {
    const level = gameShows(stored);
    expect(pageAsks(() => stored)).toEqual([
      `images/objects/${level}_bg2.webp`,
      `images/objects/${level}_bg1.webp`,
    ]);
  });

  it('with storage that throws asks for level 1', () => {
    const asked = pageAsks(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(asked).toEqual(['images/objects/1_bg2.webp', 'images/objects/1_bg1.webp']);
  });
});

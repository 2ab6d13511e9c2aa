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

// The page names level 1's pictures, which the browser asks for before any script
// runs (the service worker serves it naming the level reached); its script then
// mends the names from the stored index. It must read that index exactly as the
// game does, or it shows a level the game does not.
const page = readFileSync(join(import.meta.dirname, '../../index.html'), 'utf8');
const pictures = /<div id="pictures">[\s\S]*?<\/script>\s*<\/div>/.exec(page)?.[0] ?? '';
const mendingScript = (/<script>([\s\S]*?)<\/script>/.exec(pictures)?.[1] ?? '')
  // The build writes the level count in, as the game counts them.
  .replaceAll('__LEVEL_COUNT__', String(shape.levels));

/** The two pictures' names once the page's script has run, the page naming `named`. */
function pageShows(getItem: () => string | null, named = 1): string[] {
  document.body.innerHTML = pictures
    .replace(/<script>[\s\S]*?<\/script>/, '')
    .replaceAll('/1_bg', `/${named}_bg`);
  const storage = { getItem } as unknown as Storage;
  new Function('localStorage', mendingScript)(storage);
  return [...document.querySelectorAll('#pictures img.backImg')].map((img) => img.getAttribute('src') ?? '');
}

function gameShows(stored: string | null): number {
  installPlatform(createFakePlatform(createMemoryStore(stored === null ? {} : { levelIndex: stored })));
  restoreLevelIndex();
  return play._lastPlayedLevel + 1;
}

beforeEach(() => {
  document.body.innerHTML = '';
});

describe("the page's first pictures", () => {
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
  ])('with a stored level index %j show the level the game shows', (stored) => {
    const level = gameShows(stored);
    const names = [`images/objects/${level}_bg2.webp`, `images/objects/${level}_bg1.webp`];
    expect(pageShows(() => stored)).toEqual(names);
    // The same from a page the worker served naming another level.
    expect(pageShows(() => stored, 9)).toEqual(names);
  });

  it('with storage that throws show level 1', () => {
    const shown = pageShows(() => {
      throw new DOMException('denied', 'SecurityError');
    }, 9);
    expect(shown).toEqual(['images/objects/1_bg2.webp', 'images/objects/1_bg1.webp']);
  });
});

// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { fixtureLevel, layOutPlayScreen } from '../testing/screen';
import { setLevelTable } from './levelTable';
import { playLevel } from './playLevel';
import { play } from './state';

let fake: FakePlatform;

beforeEach(() => {
  layOutPlayScreen();
  // Kept in a variable so that tests can read the sparkles and the store afterwards.
  fake = createFakePlatform();
  installPlatform(fake);
  setLevelTable([fixtureLevel(1), fixtureLevel(2), fixtureLevel(3)]);
  // The index counts from zero, so 2 picks the third record, whose files begin with 3_.
  play._lastPlayedLevel = 2;
});

const overlays = (panel: string) => [
  ...document.querySelectorAll<HTMLImageElement>(`#${panel} .overlay img`),
];
const boxes = (panel: string) => [...document.querySelectorAll<HTMLElement>(`#${panel} .overlay`)];
/**
 * The src property gives the resolved address, so only the last path segment is compared.
 */
const file = (img: HTMLImageElement) => img.src.split('/').pop();

describe('playLevel', () => {
  it('builds both pictures of the current level with their own overlays', () => {
    playLevel();
    // The panels take the names crosswise: the upper one gets the second background, the lower one
    // the first.
    expect(file(document.querySelector('#firstImg .backImg') as HTMLImageElement)).toBe('3_bg2.webp');
    expect(file(document.querySelector('#secondImg .backImg') as HTMLImageElement)).toBe('3_bg1.webp');
    expect(overlays('firstImg').map(file)).toEqual([
      '3_1.webp',
      '3_2.webp',
      '3_3.webp',
      '3_4.webp',
      '3_5.webp',
    ]);
    expect(overlays('secondImg').map(file)).toEqual([
      '3_1_1.webp',
      '3_2_1.webp',
      '3_3_1.webp',
      '3_4_1.webp',
      '3_5_1.webp',
    ]);
  });

  it('resets the level counters and lists the tags in difference order', () => {
    // Each value set here differs from the one expected after the start, so a field that is not
    // reset shows up.
    Object.assign(play, {
      _imgFound: 3,
      _heartwidth: 5,
      _heartLeft: 25,
      _hearttop: 19,
      _subImageClass: ['diff4'],
    });
    playLevel();
    expect(play).toMatchObject({
      _imgFound: 0,
      _levelAnswer: 5,
      _heartwidth: 25,
      _heartLeft: 15,
      _hearttop: 9,
    });
    expect(play._subImageClass).toEqual(['diff1', 'diff2', 'diff3', 'diff4', 'diff5']);
  });

  it('gives both overlays of a difference the same place and size', () => {
    playLevel();
    const place = (el: HTMLElement) => [el.style.left, el.style.top, el.style.width];
    // The class is looked up across both panels, so each difference must yield exactly one pair
    // with matching left, top and width.
    for (let n = 1; n <= 5; n++) {
      const pair = [...document.querySelectorAll<HTMLElement>(`.diff${n}`)];
      expect(pair).toHaveLength(2);
      expect(place(pair[0] as HTMLElement)).toEqual(place(pair[1] as HTMLElement));
    }
    expect(place(boxes('firstImg')[1] as HTMLElement)).toEqual(['19%', '20%', '15.5%']);
  });

  it('draws the same screen when the level is started twice', () => {
    playLevel();
    const first = document.getElementById('page2')?.innerHTML;
    playLevel();
    expect(document.getElementById('page2')?.innerHTML).toBe(first);
    // Five differences in two panels make 10; a second start that added to the first would leave
    // 20.
    expect(document.querySelectorAll('.overlay')).toHaveLength(10);
  });

  it('counts the differences from their names, whatever the number of positions', () => {
    const [pictures, differences, positions] = fixtureLevel(9);
    // Five names but only two positions: the answer count must come out as 5, not 2.
    setLevelTable([[pictures, differences, positions.slice(0, 2)]]);
    play._lastPlayedLevel = 0;
    playLevel();
    expect(play._levelAnswer).toBe(5);
  });

  it('leaves the upper picture without a background when a level names one picture', () => {
    // With no comma there is only one name, and the upper panel uses the second, so it stays
    // without a background.
    setLevelTable([['9_bg1', '9_1,9_2', []]]);
    play._lastPlayedLevel = 0;
    playLevel();
    expect(document.querySelectorAll('#firstImg .backImg')).toHaveLength(0);
    expect(document.querySelectorAll('#secondImg .backImg')).toHaveLength(1);
  });

  it('puts the sparkle on the hint button, in gold', () => {
    playLevel();
    // The check on every sparkle would also pass for an empty list, so at least one is required
    // first.
    expect(fake.sparkles.length).toBeGreaterThan(0);
    expect(fake.sparkles.every((s) => s.element.id === 'hintBtn' && s.color === '#FFD700')).toBe(true);
  });

  it('falls back to the first level when the table is shorter than the stored index', () => {
    // Index 40 has no record in a table of three.
    play._lastPlayedLevel = 40;
    playLevel();
    expect(play._lastPlayedLevel).toBe(0);
    // The correction is stored as well as held in memory, as text, so the next launch reads a
    // level that exists.
    expect(fake.store.getItem('levelIndex')).toBe('0');
    expect(file(overlays('firstImg')[0] as HTMLImageElement)).toBe('1_1.webp');
  });
});

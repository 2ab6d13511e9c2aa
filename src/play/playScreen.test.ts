// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { fixtureLevel, layOutPlayScreen } from '../testing/screen';
import { loadPopups, screenView } from './feedback';
import { bindPlayScreen, holdTaps } from './input';
import { differenceCount, levelCount, setLevelTable } from './levelTable';
import { playLevel } from './playLevel';
import { bindPopupButtons } from './popupButtons';
import { checkAnswer, installRulesView, nextLevl, reStartLevel, wrongAnswer } from './rules';
import { heartStart, play } from './state';
import { doubleTapTime } from './zoom';

// The rules on the real play screen: what they decide, drawn; level switches; taps.

let fake: FakePlatform;

// The popups' code is in, as it is from the player's first move.
beforeAll(() => loadPopups());

// `play` is module state that outlives a test, so its level index goes back to 0 here. The order
// matters: the clock is faked before a timer can be set, the page is laid out before anything
// looks up an element by id, and the level table is filled before playLevel reads its record from
// it.
beforeEach(() => {
  vi.useFakeTimers();
  layOutPlayScreen();
  fake = createFakePlatform();
  installPlatform(fake);
  installRulesView(screenView);
  setLevelTable(Array.from({ length: levelCount }, (_, i) => fixtureLevel(i + 1)));
  play._lastPlayedLevel = 0;
  playLevel();
  // Its buttons come with it.
  bindPopupButtons(holdTaps);
});
afterEach(() => {
  vi.useRealTimers();
});

const aTap = { x: 0.1, y: 0.25 };
/**
 * The cast leaves a missing id to throw here, so a misspelt id cannot pass for a hidden element.
 */
const shown = (id: string) => !(document.getElementById(id) as HTMLElement).hidden;
/**
 * Gives the numbers of the stars whose picture is the lit one. A star that is not on the page
 * counts as unlit.
 */
const litStars = () =>
  [1, 2, 3, 4, 5].filter((n) =>
    document.querySelector<HTMLImageElement>(`.clsStar${n}`)?.src.endsWith('star_1.png'),
  );
const tapWrong = () => wrongAnswer(aTap);
const findAll = () => {
  for (let n = 1; n <= differenceCount; n++) checkAnswer(null, n);
};
const heart = () => document.getElementById('hearcls') as HTMLElement;
/**
 * The lower picture holds the first background of the record, so its file name tells which level
 * is drawn. Fixture pictures count from 1 and level indexes from 0: index 1 shows 2_bg1.webp.
 */
const levelShown = () =>
  (document.querySelector('#secondImg .backImg') as HTMLImageElement).src.split('/').pop();

describe('the screen shows what the rules decide', () => {
  it('shrinks the heart about its centre, and draws it as nothing once the lives are gone', () => {
    // A wrong tap takes 5 px off the width and adds half of that to left and top, which keeps the
    // centre still: 25, 15 and 9 become 20, 17.5 and 11.5.
    tapWrong();
    expect([heart().style.width, heart().style.left, heart().style.top]).toEqual([
      '20px',
      '17.5px',
      '11.5px',
    ]);
    // With the tap above this makes six, one more than there are lives, so the width has gone from
    // 25 to -5 when the heart must be hidden.
    for (let i = 0; i < 5; i++) tapWrong();
    expect(heart().hidden).toBe(true);
    vi.advanceTimersByTime(200);
    expect([shown('levelfailed'), shown('blackoverlay')]).toEqual([true, true]);
  });

  // The stylesheet and heartStart state the same box separately. If one changes without the other,
  // the heart jumps when the first level starts.
  it('paints the heart, before the code runs, where a level start draws it', () => {
    const css = readFileSync('src/styles.css', 'utf8');
    // Should the selector pair no longer be found, the empty rule makes each px() NaN, and the
    // test fails on the comparison below instead of throwing here.
    const rule = /\.heart-icon,\s*\.hearcls\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
    const px = (name: string) => Number(new RegExp(`\\b${name}:\\s*([\\d.]+)px`).exec(rule)?.[1]);
    expect([px('width'), px('height'), px('left'), px('top')]).toEqual([
      heartStart.width,
      heartStart.width,
      heartStart.left,
      heartStart.top,
    ]);
    // The width and height attributes in the markup are a third statement of the same size;
    // attributes read back as strings, hence the conversion.
    expect([heart().getAttribute('width'), heart().getAttribute('height')]).toEqual(
      [heartStart.width, heartStart.width].map(String),
    );
  });

  // The mark is set by its corner, so the tap's percentages are reduced by 3.2 across and 1.9
  // down: 50 becomes 46.8 and 48.1.
  it('places the mark for a tap at the middle of the window at 46.8 % and 48.1 %', () => {
    wrongAnswer({ x: 0.5, y: 0.5 });
    const mark = document.getElementById('wrongImg') as HTMLElement;
    expect([mark.style.left, mark.style.top, mark.hidden]).toEqual(['46.8%', '48.1%', false]);
    expect(document.getElementById('idWrong')?.classList.contains('pulseWrongRight')).toBe(true);
    vi.advanceTimersByTime(200);
    expect(mark.hidden).toBe(true);
  });

  // Stars follow the number of finds, not the difference's own number: finding 4, 1 and 2 lights
  // stars 1, 2 and 3.
  it('rings both overlays of a find, lights its star, and settles the look after 1000 ms', () => {
    checkAnswer(null, 4);
    checkAnswer(null, 1);
    checkAnswer(null, 2);
    expect(litStars()).toEqual([1, 2, 3]);
    // The second class of an overlay is its diff tag. Each tag comes twice, once per picture, and
    // sorting takes the document order out of the comparison.
    const found = [...document.querySelectorAll('.overlay.found')].map((el) => el.classList[1]);
    expect(found.sort()).toEqual(['diff1', 'diff1', 'diff2', 'diff2', 'diff4', 'diff4']);
    vi.advanceTimersByTime(999);
    expect(document.querySelector('.settled')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelectorAll('.diff4.found.settled')).toHaveLength(2);
  });
});

describe('leaving a level', () => {
  // The wrong tap and the finds leave a smaller heart and lit stars behind, so the checks after
  // nextLevl show that the new level really resets them.
  it('goes on to the next level, stores it and starts it fresh', () => {
    tapWrong();
    findAll();
    vi.advanceTimersByTime(500);
    nextLevl();
    expect(fake.store.getItem('levelIndex')).toBe('1');
    expect(levelShown()).toBe('2_bg1.webp');
    expect(fake.soundCalls).toContain('stop win');
    expect(litStars()).toEqual([]);
    expect([heart().style.width, heart().style.left, heart().style.top, heart().hidden]).toEqual([
      '25px',
      '15px',
      '9px',
      false,
    ]);
    expect([shown('levelwin'), shown('blackoverlay')]).toEqual([false, false]);
  });

  // One find and five misses give the retry something to clear. The index is stored beforehand so
  // that an unchanged '0' can be told from one that was never written.
  it('retries the same level with five lives and the stored index untouched', () => {
    fake.store.setItem('levelIndex', '0');
    checkAnswer(null, 2);
    for (let i = 0; i < 5; i++) tapWrong();
    vi.advanceTimersByTime(200);
    reStartLevel();
    expect(fake.store.getItem('levelIndex')).toBe('0');
    expect(levelShown()).toBe('1_bg1.webp');
    expect(play).toMatchObject({ _heartwidth: 25, _imgFound: 0 });
    expect(litStars()).toEqual([]);
    expect(document.querySelector('.found')).toBeNull();
    expect(fake.soundCalls).not.toContain('stop win');
  });

  it('wraps to the first level after the last one', () => {
    // The index is set by hand, so playLevel must run again: it reads the index only when a level
    // starts.
    play._lastPlayedLevel = levelCount - 1;
    playLevel();
    findAll();
    vi.advanceTimersByTime(500);
    nextLevl();
    expect(play._lastPlayedLevel).toBe(0);
    expect(fake.store.getItem('levelIndex')).toBe('0');
    expect(levelShown()).toBe('1_bg1.webp');
  });

  // Clock times: the finds are at 0, the first miss at 450, the level switch at 550 and the second
  // miss at 550.
  it('lets no timer of the level left behind touch the new one', () => {
    findAll(); // five settled-look timers due at 1000 ms
    vi.advanceTimersByTime(450);
    tapWrong(); // its mark timer is due at 650 ms
    vi.advanceTimersByTime(100);
    nextLevl();
    expect((document.getElementById('wrongImg') as HTMLElement).hidden).toBe(true);
    tapWrong(); // on the new level, due at 750 ms
    // The clock now stands at 700, past the old mark's 650 but before the new one's 750. A timer
    // left over from the first level would have hidden the new mark by now.
    vi.advanceTimersByTime(150);
    expect((document.getElementById('wrongImg') as HTMLElement).hidden).toBe(false);
    // Now 1200, past the 1000 at which the old finds would have settled; the new level's overlays
    // carry the same diff tags and could be hit by mistake.
    vi.advanceTimersByTime(500);
    expect(document.querySelector('.found, .settled')).toBeNull();
    expect(shown('levelwin')).toBe(false);
  });

  it('advances exactly one level for a burst of taps on OK', () => {
    bindPlayScreen();
    findAll();
    vi.advanceTimersByTime(500);
    const ok = document.getElementById('okBtn') as HTMLElement;
    for (let i = 0; i < 4; i++) ok.click();
    // Called directly, this goes round the buttons' hold on taps, so the rule itself must refuse
    // to leave a level that is not yet won.
    nextLevl();
    expect(fake.store.getItem('levelIndex')).toBe('1');
  });
});

describe('taps on the pictures', () => {
  // The caller's init is spread last so that it can override the defaults, as the second-finger
  // test does with isPrimary.
  const down = (el: Element, init: PointerEventInit = {}) =>
    el.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, pointerType: 'touch', ...init }),
    );
  /** A finger that lands and lifts; what finds nothing counts once the double-tap time is over. */
  const tap = (el: Element) => {
    down(el);
    el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true, pointerType: 'touch' }));
    // Without this wait a miss would still be undecided when the test reads the heart, since it
    // might be the first half of a double tap.
    vi.advanceTimersByTime(doubleTapTime);
  };

  // Runs after the outer beforeEach, so the page is laid out and the first level is on screen
  // before its taps are bound.
  beforeEach(() => {
    bindPlayScreen();
    vi.advanceTimersByTime(1000);
  });

  // The first tap lands on the image inside an overlay of the lower picture, the second on the
  // matching overlay of the upper one. The count stays 1 and the heart 25: a found spot is neither
  // a new find nor a miss.
  it('finds a difference from either picture, and a found one takes no more taps', () => {
    tap(document.querySelector('#secondImg .diff2 img') as Element);
    expect(play._imgFound).toBe(1);
    tap(document.querySelector('#firstImg .diff2') as Element);
    expect(play._imgFound).toBe(1);
    expect(play._heartwidth).toBe(25);
  });

  it('counts a tap on the background as wrong, and ignores a second finger', () => {
    const picture = document.querySelector('#firstImg .backImg') as Element;
    tap(picture);
    expect(play._heartwidth).toBe(20);
    // A non-primary pointer goes down and the double-tap time is waited out, so a miss wrongly
    // counted for it would show as 15.
    down(picture, { isPrimary: false });
    vi.advanceTimersByTime(doubleTapTime);
    expect(play._heartwidth).toBe(20);
  });

  // The first tap falls within the hold that OK puts on taps, so the new level keeps its full
  // heart of 25. After a further 400 ms the hold is over and the same tap costs 5.
  it('lets the rest of a burst on OK go instead of costing lives on the new level', () => {
    findAll();
    vi.advanceTimersByTime(500);
    (document.getElementById('okBtn') as HTMLElement).click();
    tap(document.querySelector('#firstImg .backImg') as Element);
    expect(play._heartwidth).toBe(25);
    vi.advanceTimersByTime(400);
    tap(document.querySelector('#firstImg .backImg') as Element);
    expect(play._heartwidth).toBe(20);
  });
});

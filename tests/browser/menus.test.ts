/*
 * Plays through the menu and the screens it opens, the level number, the first-run help and the
 * win popup, and checks what each shows, stores and leaves alone. Starting values are put in
 * storage before the game opens, since the game reads them as it loads; after that the tests act
 * by taps and keys, and look at the page, the storage or the requests made. Where timing matters
 * the game is opened on a clock that wait moves on, which is how a mark or popup can be pinned to
 * a single millisecond. Each test has its own phone and closes it at the end.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  beyondFailedRequests,
  failedBeyondKeptWhenFetched,
  isVisible,
  levelShown,
  levelState,
  missCounts,
  newPhone,
  openGame,
  openGameOnClock,
  openMenu,
  overlayCenters,
  popupUp,
  runUntilLogged,
  screenshot,
  storedBefore,
  storeValues,
  tap,
  tapElement,
  useBrowser,
  wait,
  waitForLevel,
  winByTapping,
  wrongSpots,
} from './game';

const browser = useBrowser();

type Point = { x: number; y: number };

/**
 * Goes the player's way, through the menu, so the level must be in front with no other screen up.
 * It returns once the screen is visible, and callers can then query what is on it.
 */
async function openScreenFromMenu(page: Page, button: string, screen: string): Promise<void> {
  await openMenu(page);
  await tapElement(page, button);
  await page.locator(screen).waitFor();
}

/** Points on the pictures that no screen card covers: the dim layer around the card is all they meet. */
async function outsideCard(page: Page, points: Point[]): Promise<Point[]> {
  // The locator must match a single card: two screens up at once would make it throw rather than
  // measure the wrong one.
  const card = await page.locator('.screen:not([hidden]) .screen-card').boundingBox();
  if (!card) throw new Error('no screen is up');
  // A point is kept if it lies beyond any one side, and a point exactly on an edge counts as
  // covered. With a card from x 45 to 345, a point at x 346 is kept whatever its y.
  return points.filter(
    (p) => p.x < card.x || p.x > card.x + card.width || p.y < card.y || p.y > card.y + card.height,
  );
}

const levelNo = (page: Page) => page.locator('#levelNo').textContent();

type Box = { x: number; y: number; width: number; height: number };
/**
 * Two boxes are apart when one ends before the other begins on at least one axis, with half a
 * pixel allowed for rounding. If a ends at x 40, a b starting at 39.6 still passes and one at 39.4
 * does not, unless they are clear of each other vertically.
 */
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x + 0.5 ||
  b.x + b.width <= a.x + 0.5 ||
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5;

/**
 * Measures the first match, so '.star' means the first star. A missing box is thrown with the
 * selector in the message, which says more than a failed sum later on.
 */
async function box(page: Page, selector: string): Promise<Box> {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not on screen`);
  return b;
}

describe('the level number', () => {
  it('says which level is on screen, across a win and a retry', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGameOnClock(page, '?ads=none');
    expect(await levelNo(page)).toBe('Level 1');
    // The number must also reach a screen reader: exactly one status region says it.
    expect(await page.getByRole('status').filter({ hasText: 'Level 1' }).count()).toBe(1);
    await winByTapping(page);
    await tapElement(page, '#okBtn');
    await waitForLevel(page);
    expect(await levelNo(page)).toBe('Level 2');
    await wait(page, 400);
    const spots = await wrongSpots(page);
    // Five misses use up the five lives. Every second spot is taken, 0, 2, 4, 6 and 8, so the list
    // has to hold at least nine. The wait after each tap runs past the moment a miss is counted,
    // so that no tap falls into the one before.
    for (let i = 0; i < 5; i++) {
      await tap(page, spots[i * 2] as Point);
      await wait(page, missCounts + 300);
    }
    await popupUp(page, 'levelfailed');
    await tapElement(page, '#retryBtn');
    await waitForLevel(page);
    // A retry keeps the level: losing on level 2 must not send the number back to 1 or on to 3.
    expect(await levelNo(page)).toBe('Level 2');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the level number, at its longest', () => {
  it.each([
    ['en', 640, 360],
    ['ru', 640, 360],
    ['ar', 640, 360],
    ['ar', 844, 390],
    ['ru', 360, 640],
  ])(
    'in %s at %i×%i stands clear of the heart, the stars, the key and the menu',
    async (lang, width, height) => {
      const { context, page, errors } = await newPhone(browser(), { width, height });
      // Index 144 is level 145, the highest number the map shows, and so one with three digits.
      await storedBefore(context, { levelIndex: '144', bestLevel: '144' });
      await openGameOnClock(page, `?ads=none&lang=${lang}`);
      // The language has to be in place before anything is measured, or the box could be that of
      // other words.
      await page.waitForFunction((l) => document.documentElement.lang === l, lang);
      // The word for level changes with the language, so only the digits are looked for.
      expect(await levelNo(page)).toContain('145');
      const number = await box(page, '#levelNo');
      // The selector is passed as the message of the check, so a failure names the part that the
      // number runs into.
      for (const other of [
        '.col-heart .heart-icon',
        '.clsStar1',
        '.clsStar5',
        '.hint-icon',
        '.key-label',
        '#menuBtn',
        '#firstImg .backImg',
      ])
        expect(apart(number, await box(page, other)), other).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the menu', () => {
  it('stops the wrong mark and the win popup while it is up, takes every tap, and gives the level back as it was', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGameOnClock(page, '?ads=none');
    const spots = await wrongSpots(page);
    await tap(page, spots[0] as Point);
    await wait(page, missCounts);
    expect(await isVisible(page, '#wrongImg')).toBe(true);
    // Taken once the miss has been counted, so the life already lost is part of what must stay the
    // same.
    const before = await levelState(page);
    await openMenu(page);
    expect(await page.getByRole('dialog', { name: 'Menu' }).count()).toBe(1);
    await wait(page, 1000);
    expect(await isVisible(page, '#wrongImg')).toBe(true);
    // Taps on the pictures around the card land on the dim layer, not on the level.
    const overlays = await outsideCard(page, await overlayCenters(page, 'firstImg'));
    // Both kinds of tap are tried: on differences, which would be found, and on up to three wrong
    // spots, which would cost lives. Either would change the state compared below.
    for (const point of [...overlays, ...(await outsideCard(page, spots)).slice(0, 3)])
      await tap(page, point);
    await wait(page, 300);
    expect(await levelState(page)).toEqual(before);
    await tapElement(page, '#menuClose');
    expect(await isVisible(page, '#menu')).toBe(false);
    expect(await levelState(page)).toEqual(before);
    // The mark had 200 ms to go when the menu opened, and the 1,300 ms waited under the menu must
    // take nothing from them. It is therefore still there after 199 ms and gone one millisecond
    // later.
    await wait(page, 199);
    expect(await isVisible(page, '#wrongImg')).toBe(true);
    await wait(page, 1);
    expect(await isVisible(page, '#wrongImg')).toBe(false);

    // The win popup falls due under the menu: it waits until the menu closes.
    await wait(page, 400);
    for (const point of await overlayCenters(page, 'firstImg')) await tap(page, point);
    // The menu opens straight after the last difference is found, so the popup's whole delay is
    // still to come.
    await openMenu(page);
    await wait(page, 3000);
    expect(await isVisible(page, '#levelwin')).toBe(false);
    await page.keyboard.press('Escape');
    expect(await isVisible(page, '#menu')).toBe(false);
    // The popup's 500 ms run only after the menu has closed. The 3,000 ms spent under the menu
    // must neither use them up nor bring the popup the moment Escape is pressed.
    await wait(page, 499);
    expect(await isVisible(page, '#levelwin')).toBe(false);
    await wait(page, 1);
    await popupUp(page, 'levelwin');
    // The time under the menu is not the player's: one wrong tap, no hint.
    expect(await page.locator('#winStats').innerText()).toMatch(
      /Time\s+0:0\d\s+Wrong taps\s+1\s+Hints used\s+0/,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The page as the browser shows it when the player switches away from it, and back. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // A property set on the document itself hides the browser's own, which sits on the prototype.
    // It is made configurable so that delete can remove it again and let the real value through.
    if (h) Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    else delete (document as { visibilityState?: unknown }).visibilityState;
    // Changing the property tells nobody, so the event is sent by hand, after the value, for
    // listeners to read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('the time on the win popup', () => {
  it('leaves out the time under the help card and the time away from the game', async () => {
    // With firstRun the help card comes up; undefined keeps the default screen size.
    const { context, page, errors } = await newPhone(browser(), undefined, { firstRun: true });
    await openGameOnClock(page, '?ads=none');
    await page.locator('#howTo').waitFor();
    await wait(page, 20_000);
    await tap(page, { x: 195, y: 20 });
    await wait(page, 3000);
    await setHidden(page, true);
    await wait(page, 600_000);
    await setHidden(page, false);
    await wait(page, 4000);
    await winByTapping(page);
    // Only the 3 seconds before leaving and the 4 after coming back count, which makes 0:07. Were
    // the 20 seconds under the card counted it would read 0:27, and with the 600 away, 10:07.
    expect(await page.locator('#winStats').innerText()).toMatch(/Time\s+0:07\s/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Counts every sound the page starts and every buzz it asks for. */
async function countOutputs(context: BrowserContext): Promise<void> {
  // An init script runs ahead of the page's own code and again on each load. The wrappers are thus
  // in place before the first sound, and a reload starts both counts from zero.
  await context.addInitScript(() => {
    const counts = { sounds: 0, buzzes: 0 };
    (window as unknown as { __outputs: typeof counts }).__outputs = counts;
    // The browser's own method is kept and called with the same source and arguments, so the sound
    // still plays and the page notices no difference.
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      // A looping source is left out, so an effect that plays once counts here and a loop does
      // not.
      if (!this.loop) counts.sounds += 1;
      return start.apply(this, args);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      counts.sounds += 1;
      return play.call(this);
    };
    // Replaced outright rather than wrapped: the request is counted and answered with true, as the
    // browser answers one it accepts.
    navigator.vibrate = () => {
      counts.buzzes += 1;
      return true;
    };
  });
}

/**
 * Gives a copy of the counts as they are now, so it has to be called again to see later sounds.
 */
const outputs = (page: Page) =>
  page.evaluate(() => (window as unknown as { __outputs: { sounds: number; buzzes: number } }).__outputs);

/**
 * Returns the attribute's text, 'true' or 'false', which is why the tests compare with strings.
 */
const switchState = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).getAttribute('aria-checked');

describe('the settings', () => {
  it('turns each switch off and on, keeps it over a reload, and says so to a screen reader', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGame(page, '?ads=none');
    await openScreenFromMenu(page, '#menuSettings', '#settings');
    // All three are checked before the first tap, so that a switch found off later was turned off
    // by the taps.
    for (const name of ['Music', 'Sounds', 'Vibration']) expect(await switchState(page, name)).toBe('true');
    for (const name of ['Music', 'Sounds', 'Vibration']) {
      await page.getByRole('switch', { name, exact: true }).tap();
      expect(await switchState(page, name)).toBe('false');
    }
    expect(await storeValues(page, 'music', 'sounds', 'vibration')).toEqual(['off', 'off', 'off']);
    // The whole row takes the tap, not only the small track.
    await page.locator('#soundsLabel').tap();
    expect(await storeValues(page, 'music', 'sounds', 'vibration')).toEqual(['off', 'on', 'off']);
    // Sounds was turned on again by its label and the other two left off, so the reload has to
    // bring back a mix, which no single default could give.
    await page.reload();
    await waitForLevel(page);
    await openScreenFromMenu(page, '#menuSettings', '#settings');
    expect(
      await Promise.all(['Music', 'Sounds', 'Vibration'].map((name) => switchState(page, name))),
    ).toEqual(['false', 'true', 'false']);
    // Back leads to the menu and not straight to the level.
    await tapElement(page, '#settingsBack');
    expect(await isVisible(page, '#menu')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('never fetches the music while it is off, and starts it the moment it is turned on', async () => {
    const { context, page, errors } = await newPhone(browser());
    await storedBefore(context, { music: 'off' });
    const asked: string[] = [];
    // Listening starts before the game opens, so a request made during the load is in the list
    // too.
    page.on('request', (r) => asked.push(new URL(r.url()).pathname.split('/').pop() ?? ''));
    await openGame(page, '?ads=none');
    // The wait is set up before the key is pressed, or a quick request could slip by. Seeing an
    // effect asked for proves that sound loading has begun, which gives the missing music below
    // its meaning.
    const effects = page.waitForRequest((r) => r.url().endsWith('/clap.mp3'));
    await page.keyboard.press('Shift'); // the sounds load once the player begins
    await effects;
    await openScreenFromMenu(page, '#menuSettings', '#settings');
    expect(asked).not.toContain('game_sound.mp3');
    // Again set up before the tap that should cause it. The promise alone is the check: with no
    // request it times out and fails the test.
    const music = page.waitForRequest((r) => r.url().endsWith('/game_sound.mp3'));
    await page.getByRole('switch', { name: 'Music' }).tap();
    await music;
    expect(errors).toEqual([]);
    await context.close();
  });

  it('silences the effects and the buzz when they are off', async () => {
    const { context, page, errors } = await newPhone(browser());
    await countOutputs(context);
    await storedBefore(context, { music: 'off', sounds: 'off', vibration: 'off' });
    await openGameOnClock(page, '?ads=none');
    const spots = await wrongSpots(page);
    // A wrong tap and a right one, so both kinds of answer are heard to be silent.
    await tap(page, spots[0] as Point);
    await tap(page, (await overlayCenters(page, 'firstImg'))[0] as Point);
    await wait(page, 300);
    expect(await outputs(page)).toEqual({ sounds: 0, buzzes: 0 });
    // The values go straight into storage and are read at the reload. Music stays off, so what is
    // counted afterwards comes from the effects.
    await page.evaluate(() => {
      localStorage.setItem('sounds', 'on');
      localStorage.setItem('vibration', 'on');
    });
    await page.reload();
    await waitForLevel(page);
    await tap(page, spots[0] as Point);
    await wait(page, 300);
    const after = await outputs(page);
    // Exactly one, for the single wrong tap since the reload set the counts back to zero.
    expect(after.buzzes).toBe(1);
    expect(after.sounds).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Turns a thumbnail's address into its level number, 100.webp into 100, in the order asked. A
 * picture asked for twice is listed twice.
 */
const thumbsAsked = (asked: string[]) =>
  asked.filter((u) => u.includes('/images/thumbs/')).map((u) => Number(u.split('/').pop()?.split('.')[0]));

describe('the level map', () => {
  it('shows the levels reached with their pictures, fetched as they scroll into view, the rest locked', async () => {
    const { context, page, errors } = await newPhone(browser());
    // Both are indexes from zero: level 100 is the current one and 121 the last reached, so 122 is
    // the first locked.
    await storedBefore(context, { levelIndex: '99', bestLevel: '120' });
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    await openGame(page, '?ads=none');
    // Nothing is fetched for the map before it is opened.
    expect(thumbsAsked(asked)).toEqual([]);
    await openScreenFromMenu(page, '#menuLevels', '#levelMap');
    const map = page.locator('#levelMap');
    // The pattern takes a whole name, open or locked, so the count covers every level and none of
    // the map's other buttons.
    expect(await map.getByRole('button', { name: /^Level \d+(, locked)?$/ }).count()).toBe(145);
    expect(await map.locator('[aria-current="true"]').getAttribute('aria-label')).toBe('Level 100');
    expect(await map.getByRole('button', { name: 'Level 121', exact: true }).isEnabled()).toBe(true);
    const locked = map.getByRole('button', { name: 'Level 122, locked' });
    expect(await locked.isDisabled()).toBe(true);
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('#levelMap [aria-current] img')].every(
        (img) => img.naturalWidth > 0,
      ),
    );
    // Around the current level only: neither the first levels nor the locked ones.
    const first = thumbsAsked(asked);
    expect(first).toContain(100);
    // The lower limit leaves room for rows near the current one that load ahead of being seen. The
    // upper one is the last level reached, since a locked level shows no picture.
    expect(first.every((n) => n > 60 && n <= 121)).toBe(true);
    await map.locator('.map-grid').evaluate((grid) => {
      grid.scrollTop = 0;
    });
    // Looked for among every request since the start, so that none can come before the look.
    await expect.poll(() => thumbsAsked(asked).includes(1)).toBe(true);
    expect(thumbsAsked(asked).every((n) => n <= 121)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays a level reached as a replay: its win leaves the stored level alone, and OK goes back to it', async () => {
    const { context, page, errors } = await newPhone(browser());
    // Level 6 is current and level 10 the highest reached, so level 3 can only be a replay.
    await storedBefore(context, { levelIndex: '5', bestLevel: '9' });
    await openGameOnClock(page, '?ads=none');
    expect(await levelShown(page)).toBe('6');
    await openScreenFromMenu(page, '#menuLevels', '#levelMap');
    // The exact name matters: without it 'Level 3' would also match 'Level 30' and the other names
    // that begin so.
    await page.getByRole('button', { name: 'Level 3', exact: true }).tap();
    await waitForLevel(page);
    expect(await isVisible(page, '#levelMap')).toBe(false);
    expect(await isVisible(page, '#menu')).toBe(false);
    expect([await levelShown(page), await levelNo(page)]).toEqual(['3', 'Level 3']);
    await wait(page, 400);
    await winByTapping(page);
    await popupUp(page, 'levelwin');
    await tapElement(page, '#okBtn');
    await waitForLevel(page);
    // The popup's OK leads back to level 6. Going on from the replayed level would have shown 4.
    expect([await levelShown(page), await levelNo(page)]).toEqual(['6', 'Level 6']);
    expect(await storeValues(page, 'levelIndex', 'bestLevel')).toEqual(['5', '9']);

    // Going on from the current level reaches a new best only past the old one.
    await openScreenFromMenu(page, '#menuLevels', '#levelMap');
    await page.getByRole('button', { name: 'Level 10', exact: true }).tap();
    await waitForLevel(page);
    expect(await levelShown(page)).toBe('10');
    await openScreenFromMenu(page, '#menuLevels', '#levelMap');
    // The current level, picked while another is replayed, starts afresh as itself.
    await page.getByRole('button', { name: 'Level 6', exact: true }).tap();
    await waitForLevel(page);
    await wait(page, 400);
    await winByTapping(page);
    await tapElement(page, '#okBtn');
    await waitForLevel(page);
    expect(await levelShown(page)).toBe('7');
    // Winning level 6 moves the stored index from 5 to 6, while the best stays at 9, because 6 is
    // no further than what was already reached.
    expect(await storeValues(page, 'levelIndex', 'bestLevel')).toEqual(['6', '9']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the first-run help', () => {
  it('stands over level 1 on the very first launch, goes at the first tap without costing a life, and never comes again', async () => {
    const { context, page, errors } = await newPhone(browser(), undefined, { firstRun: true });
    await openGameOnClock(page, '?ads=none');
    const help = page.getByRole('dialog', { name: 'How to play' });
    await help.waitFor();
    expect(await help.innerText()).toContain('Pinch or double-tap');
    // A wrong spot is chosen on purpose: if the tap went through the card to the level, it would
    // cost a life.
    await tap(page, (await wrongSpots(page))[0] as Point);
    expect(await help.count()).toBe(0);
    await wait(page, 300);
    expect(await levelState(page)).toMatchObject({ lives: '5 lives left', found: 0 });
    expect(await storeValues(page, 'howToSeen')).toEqual(['1']);
    // The level plays on under the tap that follows.
    await tap(page, (await wrongSpots(page))[0] as Point);
    await wait(page, missCounts);
    expect(await levelState(page)).toMatchObject({ lives: '4 lives left' });
    await page.reload();
    await waitForLevel(page);
    // That the card is absent says something only once the page has had time to bring it, so the
    // network must first fall quiet.
    await page.waitForLoadState('networkidle');
    expect(await page.locator('#howTo').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the screens offline', () => {
  it('open once the game was visited, their code and art kept with the rest of the game', async () => {
    const { context, page, errors } = await newPhone(browser());
    await openGame(page, '?ads=none');
    // The braces drop the result: the worker's registration cannot usefully be handed back to the
    // test, which only needs to know that a worker is active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A page loaded before its worker was active may run without it. Loading once more lets the
    // worker serve this visit.
    await page.reload();
    await waitForLevel(page);
    // The next level's pictures, which the game asks for offline too (this Chromium says it is
    // online after a reload made offline), are kept before the network goes.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // The cache is found by the start of its name, as the rest may vary. Until it exists the
          // list is empty, the count is 0 and the poll goes on.
          const levels = (await caches.keys()).find((n) => n.startsWith('levels-'));
          const kept = levels ? await (await caches.open(levels)).keys() : [];
          // Level 2 has two backgrounds and five overlays for each picture: 2 + 5 × 2 = 12. The
          // slash in the pattern keeps out files such as 12_bg1.webp.
          return kept.filter((r) => /\/2_/.test(r.url)).length;
        }),
      )
      .toBe(12);
    // Set up before the network goes, so that it sees the requests of the offline reload from the
    // first one on.
    const failed = failedBeyondKeptWhenFetched(page);
    await context.setOffline(true);
    await page.reload();
    await waitForLevel(page);
    await openScreenFromMenu(page, '#menuSettings', '#settings');
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('#settings img')].every((img) => img.naturalWidth > 0),
    );
    expect(await page.getByRole('switch').count()).toBe(3);
    expect(failed()).toEqual([]);
    expect(beyondFailedRequests(errors)).toEqual([]);
    await context.close();
  });
});

describe('stored values of the screens', () => {
  // Of the spellings tried, only the exact lower-case 'off' turns a switch off. The others, 'OFF'
  // and '0' included, leave it on.
  it.each([
    ['on', 'true'],
    ['off', 'false'],
    ['OFF', 'true'],
    ['0', 'true'],
    ['', 'true'],
  ])('a stored switch %j reads as aria-checked %s', async (stored, checked) => {
    const { context, page } = await newPhone(browser());
    await storedBefore(context, { music: stored, sounds: stored, vibration: stored });
    await openGame(page, '?ads=none');
    await openScreenFromMenu(page, '#menuSettings', '#settings');
    for (const name of ['Music', 'Sounds', 'Vibration']) expect(await switchState(page, name)).toBe(checked);
    await context.close();
  });

  // A stored best counts only as a whole index from 0 to 144, and never below the current level: 3
  // is raised to 7, while 145, -1 and 8.5 are passed over in favour of 7.
  it.each([
    ['12', 12],
    ['3', 7],
    ['x', 7],
    ['-1', 7],
    ['145', 7],
    ['8.5', 7],
    ['', 7],
  ])('a stored best level %j reaches level index %i (the current one is 7)', async (stored, best) => {
    const { context, page } = await newPhone(browser());
    await storedBefore(context, { levelIndex: '7', bestLevel: stored });
    await openGame(page, '?ads=none');
    await openScreenFromMenu(page, '#menuLevels', '#levelMap');
    const reached = await page.$$eval('#levelMap .map-level:not(.locked)', (els) => els.length);
    // Indexes start at zero, so a best of 12 means 13 levels open, 1 to 13.
    expect(reached).toBe(best + 1);
    await context.close();
  });

  it.each([
    ['1', false],
    ['yes', true],
    ['', true],
    ['true', true],
  ])('a stored help flag %j shows the help: %s', async (stored, shown) => {
    const { context, page } = await newPhone(browser(), undefined, { firstRun: true });
    // Stored after the phone is made as a first run and before the page opens, so the flag under
    // test is the one the game reads.
    await storedBefore(context, { howToSeen: stored });
    await openGame(page, '?ads=none');
    // A card that should come is waited for. For one that should not there is nothing to wait for,
    // so the count is taken once the network is quiet.
    if (shown) await page.locator('#howTo').waitFor();
    else await page.waitForLoadState('networkidle');
    expect(await page.locator('#howTo').count()).toBe(shown ? 1 : 0);
    await context.close();
  });
});

describe('mends', () => {
  it('takes no hint once the level is won, so no out-of-keys popup covers the win', async () => {
    const { context, page } = await newPhone(browser());
    // With no keys left, a hint that was still accepted would bring up the out-of-keys popup.
    await storedBefore(context, { keyCount: '0' });
    await openGameOnClock(page, '?ads=none');
    for (const point of await overlayCenters(page, 'firstImg')) await tap(page, point);
    // The click is sent to the button itself, so it arrives even if something covers the button,
    // where a real tap would land on the cover.
    for (let i = 0; i < 4; i++) await page.locator('#hintBtn').dispatchEvent('click');
    await wait(page, 500);
    // A second round as the win popup falls due, 500 ms after the last difference, to cover both
    // sides of that moment.
    for (let i = 0; i < 4; i++) await page.locator('#hintBtn').dispatchEvent('click');
    // the win popup comes with the popups' code; anything asked for after it would follow it
    await popupUp(page, 'levelwin');
    // Leaves time for a popup asked for late to appear. The win popup must still be up after it,
    // and the other one not.
    await wait(page, 500);
    await popupUp(page, 'levelwin');
    expect(await isVisible(page, '#outofkey')).toBe(false);
    await context.close();
  });

  it('gives the rewarded test ad\u2019s early close a finger\u2019s target', async () => {
    const { context, page } = await newPhone(browser());
    await storedBefore(context, { keyCount: '0' });
    await openGameOnClock(page, '?ads=fill');
    // The ad has to be loaded before it is asked for, and the log line is the sign of that.
    await runUntilLogged(page, 'Reward Video Loaded');
    await tapElement(page, '#hintBtn');
    await tapElement(page, '#watchBtn');
    const skip = await page.getByRole('button', { name: 'Close without reward' }).boundingBox();
    // The shorter side decides, so a wide but flat button would fail. A button without a box
    // counts as 0 and fails too.
    expect(Math.min(skip?.width ?? 0, skip?.height ?? 0)).toBeGreaterThanOrEqual(44);
    await context.close();
  });

  it('puts the backdrop up as the level shows, before any touch', async () => {
    const { context, page } = await newPhone(browser());
    await openGame(page, '?ads=none');
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.endsWith('/images/bg.webp')),
    );
    // It fades in over the pictures already painted.
    await page.waitForFunction(
      () => getComputedStyle(document.getElementById('page2') as HTMLElement, '::before').opacity === '1',
    );
    // The backdrop is drawn by a pseudo-element, which no selector can return; its computed style
    // is the way to read it.
    const image = await page.evaluate(
      () => getComputedStyle(document.getElementById('page2') as HTMLElement, '::before').backgroundImage,
    );
    expect(image).toContain('bg.webp');
    await context.close();
  });
});

const sizes = [
  [360, 640],
  [390, 844],
  [844, 390],
  [640, 360],
] as const;

/** Each of the card's buttons shows whole without a scroll: none hides below the card's edge. */
async function expectButtonsShown(page: Page, screen: string) {
  const card = await box(page, `${screen} .screen-card`);
  // Takes every direct child of the list, whatever its kind. The rows are gathered at once without
  // waiting, so the card has to be drawn before this is called.
  for (const button of await page.locator(`${screen} .screen-list > *`).all()) {
    const b = await button.boundingBox();
    // On a card from y 100 to 500, a row ending at 500 passes and one ending at 501 does not. A
    // row without a box gives null, which is not true and fails as well.
    expect(b && b.y >= card.y && b.y + b.height <= card.y + card.height + 0.5).toBe(true);
  }
}

/** The card stands whole on the screen. */
async function expectOnScreen(page: Page, selector: string, width: number, height: number) {
  // Fails with the selector's name if the card is not up. The far edges have half a pixel to spare
  // for fractional sizes, the near ones none.
  const b = await box(page, selector);
  expect(b.x).toBeGreaterThanOrEqual(0);
  expect(b.y).toBeGreaterThanOrEqual(0);
  expect(b.x + b.width).toBeLessThanOrEqual(width + 0.5);
  expect(b.y + b.height).toBeLessThanOrEqual(height + 0.5);
}

describe('every new screen', () => {
  // One phone walks through the help, the menu, the settings, the map and the win popup in turn,
  // so each step relies on the one before having closed its screen.
  it.each(sizes)('stands whole at %i×%i', async (width, height) => {
    const { context, page, errors } = await newPhone(browser(), { width, height }, { firstRun: true });
    await storedBefore(context, { levelIndex: '4', bestLevel: '20' });
    await openGameOnClock(page, '?ads=none');
    await page.locator('#howTo').waitFor();
    // A drawing still loading could leave the card lower than it will be, so it is waited for
    // before the card is measured.
    await page.waitForFunction(
      () => (document.querySelector('.help-drawing') as HTMLImageElement).naturalWidth > 0,
    );
    await expectOnScreen(page, '#howTo .screen-card', width, height);
    await screenshot(page, `help-${width}x${height}`);
    await tap(page, { x: width / 2, y: 20 });

    // The level's number stands clear of the heart, the stars, the key and the pictures.
    const number = await box(page, '#levelNo');
    for (const other of [
      '.col-heart .heart-icon',
      '.star',
      '.clsStar5',
      '.hint-icon',
      '#firstImg .backImg',
      '#menuBtn',
    ])
      expect(apart(number, await box(page, other))).toBe(true);
    const menuButton = await box(page, '#menuBtn');
    expect(Math.min(menuButton.width, menuButton.height)).toBeGreaterThanOrEqual(43);

    await openMenu(page);
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('#menu img')].every((i) => i.naturalWidth > 0),
    );
    await expectOnScreen(page, '#menu .screen-card', width, height);
    await expectButtonsShown(page, '#menu');
    // With no streak yet, the daily's name is level with the other rows' names.
    const names = await page.$$eval('#menu .screen-btn', (buttons) =>
      buttons.map((b) => {
        const icon = (b.querySelector('.screen-icon') as HTMLElement).getBoundingClientRect();
        const name = (b.querySelector('span') as HTMLElement).getBoundingClientRect();
        // The distance between the middle of the name and the middle of its icon. An icon from 100
        // to 140 and a name from 111 to 131 have their middles at 120 and 121, which gives 1 and
        // passes.
        return Math.round(name.top + name.height / 2 - (icon.top + icon.height / 2));
      }),
    );
    for (const offset of names) expect(Math.abs(offset)).toBeLessThanOrEqual(2);
    await screenshot(page, `menu-${width}x${height}`);
    await tapElement(page, '#menuSettings');
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('#settings img')].every((i) => i.naturalWidth > 0),
    );
    await expectOnScreen(page, '#settings .screen-card', width, height);
    await expectButtonsShown(page, '#settings');
    await screenshot(page, `settings-${width}x${height}`);
    // Back returns to the menu, which is where the next button is.
    await tapElement(page, '#settingsBack');
    await tapElement(page, '#menuLevels');
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('#levelMap [aria-current] img')].every(
        (i) => i.naturalWidth > 0,
      ),
    );
    await expectOnScreen(page, '#levelMap .screen-card', width, height);
    await screenshot(page, `levelmap-${width}x${height}`);
    // Escape closes one screen at a time: first the map, then the menu under it, which frees the
    // hint button.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    // The five keys of a new player pay for five hints, each finding one difference, which wins
    // the level without knowing where they are.
    for (let i = 0; i < 5; i++) await tapElement(page, '#hintBtn');
    await wait(page, 500);
    await popupUp(page, 'levelwin');
    const stats = await box(page, '#winStats');
    expect(apart(stats, await box(page, '#okBtn'))).toBe(true);
    await screenshot(page, `win-stats-${width}x${height}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

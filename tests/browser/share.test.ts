/*
 * Follows the links the game hands out from one browser profile to another. A challenge link names
 * a level, a series number or a day together with a time and a count of wrong taps, and is played
 * as a replay that leaves the receiver's stored level alone. A progress link carries a
 * twenty-letter code, and its values are written only after the receiver confirms. Most checks
 * therefore pair what the screen shows with what localStorage holds before and after. Links that
 * do not read as either must leave both the address and the stored progress as they were.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  gameUrl,
  newPhone,
  openGame,
  openGameOnClock,
  pauseClock,
  screenshot,
  storedBefore,
  storeValues,
  tapElement,
  useBrowser,
  wait,
  waitForLevel,
  winByTapping,
} from './game';

const browser = useBrowser();
const smallest = { width: 360, height: 640 };

const levelNo = (page: Page) => page.locator('#levelNo').textContent();

/** The QR code on screen, read back by a QR reader from a screenshot of it. */
async function readQr(page: Page): Promise<string | undefined> {
  // The picture is unpacked to raw RGBA, four bytes a pixel, which is the form jsQR takes along
  // with width and height. If no code is found the result is undefined, so the comparison with the
  // expected link fails.
  const png = await page.locator('.move-qr svg').screenshot();
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data;
}

describe('challenge a friend', () => {
  it('copies the link where there is no share sheet, and the friend plays it as a replay, both results side by side', async () => {
    const sender = await newPhone(browser(), smallest);
    // Without these permissions the readText call further down would be refused, and the copied
    // link could not be checked.
    await sender.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openGameOnClock(sender.page, '?ads=none');
    await winByTapping(sender.page);
    await sender.page.locator('#levelwin').waitFor();
    const share = sender.page.getByRole('button', { name: 'Challenge a friend' });
    expect(await share.isVisible()).toBe(true);
    await screenshot(sender.page, 'share-win-popup');
    await tapElement(sender.page, '#shareBtn');
    await sender.page.locator('#toast.show').waitFor();
    expect(await sender.page.locator('#toast').textContent()).toBe('Link copied');
    const link = await sender.page.evaluate(() => navigator.clipboard.readText());
    // The dots and question marks of the game's address are escaped so that they match literally.
    // The closing anchor also proves that ads=none, with which the sender's page was opened, is
    // not passed on in the link.
    expect(link).toMatch(new RegExp(`^${gameUrl().replace(/[.?]/g, '\\$&')}\\?level=1&time=\\d+&wrong=0$`));

    // The friend: a fresh profile, on the level the player has reached already.
    const friend = await newPhone(browser(), smallest);
    // The clock goes in before the first navigation so that the page's timers run on it from the
    // start. It is paused only once the dialog is up, since the page needs running time to get
    // there.
    await friend.page.clock.install();
    await friend.page.goto(link);
    await friend.page.locator('#challenge').waitFor();
    await pauseClock(friend.page);
    expect(await friend.page.getByRole('dialog', { name: "A friend's challenge" }).isVisible()).toBe(true);
    expect(await friend.page.locator('.challenge-result').innerText()).toMatch(
      /Time\s+0:0\d\s+Wrong taps\s+0/,
    );
    // The link's parts go from the address once read: a reload is a plain start.
    expect(friend.page.url()).toBe(gameUrl());
    await screenshot(friend.page, 'share-challenge-arrives');
    await tapElement(friend.page, '#challengePlay');
    // Taps right after a screen closes are let go, as after any.
    await wait(friend.page, 500);
    expect(await levelNo(friend.page)).toBe('Level 1');
    await winByTapping(friend.page);
    await friend.page.locator('#levelwin').waitFor();
    const rows = await friend.page.locator('#winStats div').allInnerTexts();
    // Line breaks and tabs between the cells are folded to single spaces first. The heading row
    // fixes the order of the columns: the player's own result, then the friend's.
    expect(rows.map((r) => r.split(/\s+/).join(' '))).toEqual([
      'You Friend',
      expect.stringMatching(/^Time 0:0\d 0:0\d$/),
      'Wrong taps 0 0',
    ]);
    await screenshot(friend.page, 'share-challenge-won');
    // A replay: on to the level the friend had, level 1 again, with nothing moved on.
    await tapElement(friend.page, '#okBtn');
    await waitForLevel(friend.page);
    expect(await levelNo(friend.page)).toBe('Level 1');
    // Winning level 1 normally moves on to level 2; after a replay the index is still 0 and no
    // best level has been written.
    expect(await storeValues(friend.page, 'levelIndex', 'bestLevel')).toEqual(['0', null]);
    expect([...sender.errors, ...friend.errors]).toEqual([]);
    await sender.context.close();
    await friend.context.close();
  });

  it('sends the link through the share sheet where there is one, and plays a series number drawn on the device', async () => {
    const { context, page, errors } = await newPhone(browser());
    await context.addInitScript(() => {
      const sent: ShareData[] = [];
      Object.assign(window, { sent });
      Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void sent.push(data) });
    });
    await storedBefore(context, { levelIndex: '8', bestLevel: '20' });
    await openGameOnClock(page, '?ads=none');
    await winByTapping(page);
    await page.locator('#levelwin').waitFor();
    await tapElement(page, '#shareBtn');
    await page.waitForFunction(() => (window as unknown as { sent: ShareData[] }).sent.length === 1);
    const [sent] = await page.evaluate(() => (window as unknown as { sent: ShareData[] }).sent);
    // levelIndex 8 is level 9, so the link and the text both count from 1 while the store counts
    // from 0.
    expect(sent?.url).toMatch(/\?level=9&time=\d+&wrong=0$/);
    expect(sent?.text).toMatch(/^Level 9: I found every difference in 0:0\d\. Can you beat me\?$/);

    await page.goto(gameUrl('?no=7&time=95000&wrong=2'));
    await page.locator('#challenge').waitFor();
    expect(await page.locator('.challenge-puzzle').textContent()).toBe('Puzzle No. 7');
    // Time is let run again before Play, because the puzzle is drawn on the device in between and
    // the page's timers have to go on for that. The dialog stays until the drawing is done, hence
    // the long timeout.
    await page.clock.resume();
    await tapElement(page, '#challengePlay');
    await page.locator('#challenge').waitFor({ state: 'hidden', timeout: 45_000 });
    await waitForLevel(page);
    expect(await levelNo(page)).toBe('No. 7');
    // Playing a series number from a link leaves the level progress seeded above untouched.
    expect(await storeValues(page, 'levelIndex', 'bestLevel')).toEqual(['8', '20']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays a day’s puzzle of a month ago, drawn on the device; its win is beside the friend’s and counts in no streak', async () => {
    const { context, page, errors } = await newPhone(browser(), smallest);
    const day = new Date(Date.now() - 30 * 86_400_000);
    // Built from the local year, month and day, with the month raised by one because getMonth
    // starts at 0. toISOString would give the UTC date, which near midnight can be a different day
    // from the one the page shows.
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await page.clock.install();
    await page.goto(gameUrl(`?day=${date}&time=42000&wrong=3&ads=none`));
    await page.locator('#challenge').waitFor();
    expect(await page.locator('.challenge-puzzle').textContent()).toMatch(
      /^Daily puzzle of \w{3} \d{1,2}, \d{4}$/,
    );
    await tapElement(page, '#challengePlay');
    await page.locator('#challenge').waitFor({ state: 'hidden', timeout: 45_000 });
    await waitForLevel(page);
    expect(await levelNo(page)).toBe(day.toLocaleDateString('en', { month: 'short', day: 'numeric' }));
    await pauseClock(page);
    // Taps right after the dialog closes are ignored, so the win must not start until this pause
    // is over.
    await wait(page, 500);
    await winByTapping(page);
    await page.locator('#levelwin').waitFor();
    // The link's 42000 ms show as 0:42 and its 3 wrong taps stand beside the player's 0.
    expect(await page.locator('#winStats').innerText()).toMatch(/Time\s+0:0\d\s+0:42\s+Wrong taps\s+0\s+3/);
    // A day outside the week's list: its win is no day won there, and no streak.
    expect(await storeValues(page, 'dailyWon', 'dailyStreak')).toEqual([null, null]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays a challenge opened offline after a first visit, the level after the one reached as a replay', async () => {
    const { context, page, errors } = await newPhone(browser(), smallest);
    await openGame(page, '?ads=none');
    // ready resolves once a worker is active, so the reload that follows can be served by it.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The next visit is served by the worker, which keeps the level reached and, once the player begins, the next.
    await page.reload();
    await waitForLevel(page);
    await page.mouse.click(5, 5);
    const nextKept = () =>
      page.evaluate(async () => {
        // The cache is found by its prefix, so the test does not depend on the rest of the name.
        // While no such cache exists the list is empty and the poll simply goes on.
        const levels = (await caches.keys()).find((n) => n.startsWith('levels-'));
        const kept = levels ? (await (await caches.open(levels)).keys()).map((r) => r.url) : [];
        // Twelve files make up level 2: two backgrounds and five pairs, such as 2_3.webp and
        // 2_3_1.webp. All must be kept before the network goes, or the level could not be shown
        // offline.
        const names = ['bg1', 'bg2', ...[1, 2, 3, 4, 5].flatMap((k) => [`${k}`, `${k}_1`])].map(
          (n) => `2_${n}`,
        );
        return names.every((name) => kept.some((url) => url.endsWith(`/${name}.webp`)));
      });
    await expect.poll(nextKept, { timeout: 10_000 }).toBe(true);
    await context.setOffline(true);
    // A full navigation without network, so the worker has to answer for an address whose query it
    // has not seen before.
    await page.goto(gameUrl('?level=2&time=30000&wrong=4&ads=none'));
    await page.locator('#challenge').waitFor();
    await tapElement(page, '#challengePlay');
    await waitForLevel(page);
    expect(await levelNo(page)).toBe('Level 2');
    expect(await storeValues(page, 'levelIndex')).toEqual(['0']);
    expect(errors.filter((e) => !e.includes('net::ERR_'))).toEqual([]);
    await context.close();
  });

  it('opens the game as usual for a malformed link, storing nothing of it', async () => {
    const { context, page, errors } = await newPhone(browser(), smallest);
    await storedBefore(context, { levelIndex: '4', bestLevel: '9' });
    // Each link breaks a rule of its own: a level outside 1 to 145 or not a number, a day too far
    // ahead or too long ago, a negative series number, a missing, unknown or repeated part, a code
    // that does not hold, or a query of over ten thousand letters. One of the codes has the right
    // shape, so shape alone does not let a code in.
    const links = [
      '?level=0&time=5000&wrong=0',
      '?level=146&time=5000&wrong=0',
      '?level=abc&time=5000&wrong=0',
      '?day=2999-01-01&time=5000&wrong=0',
      '?day=2000-01-01&time=5000&wrong=0',
      '?no=-1&time=5000&wrong=0',
      '?level=3&time=5000',
      '?level=3&time=5000&wrong=0&from=me',
      '?level=3&level=4&time=5000&wrong=0',
      '?code=ZZZZ',
      `?code=${'0'.repeat(20)}`,
      '?code=7QK2-MZ9X-H4W1-T0NC-BE3R',
      `?level=3&time=5000&wrong=0&x=${'a'.repeat(10_240)}`,
    ];
    // Taken after a first opening and not from the seeded values, since the game writes entries of
    // its own when it starts. Sorting makes the comparison independent of the order in which
    // localStorage lists its keys.
    const before = await (async () => {
      await openGame(page, '?ads=none');
      return page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
    })();
    for (const query of links) {
      // The added ads=none is not what spoils these links: the valid day and level links in the
      // tests above carry it too.
      await openGame(page, `${query}&ads=none`);
      // A link read as one leaves the address at once; this one stays, and the level is the player's own.
      expect([query, page.url()]).toEqual([query, gameUrl(`${query}&ads=none`)]);
      expect([query, await levelNo(page)]).toEqual([query, 'Level 5']);
      const after = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
      // viewcount may change with each opening, so it is cut from both sides before they are
      // compared. The query stands in both lists so that a failure names the link that caused it.
      expect([query, after.replace(/"viewcount","\d+"/, '')]).toEqual([
        query,
        before.replace(/"viewcount","\d+"/, ''),
      ]);
    }
    expect(await page.locator('#challenge, #move').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('move progress', () => {
  it('moves every value to a fresh profile by the QR code’s link, after showing what changes and a confirmation', async () => {
    const today = new Date();
    const ymd = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const old = await newPhone(browser(), smallest);
    // Keys and values are read back in this same order at the end, so an entry added here is
    // checked after the move without further changes.
    const progress = {
      levelIndex: '12',
      bestLevel: '30',
      keyCount: '9',
      music: 'off',
      dailyStreak: '3',
      dailyLast: ymd(today),
      dailyWon: ymd(today),
      endlessIndex: '6',
    };
    await storedBefore(old.context, progress);
    await openGame(old.page, '?ads=none');
    await tapElement(old.page, '#menuBtn');
    await tapElement(old.page, '#menuSettings');
    await tapElement(old.page, '#moveBtn');
    await old.page.locator('.move-qr svg').waitFor();
    expect(await old.page.getByRole('dialog', { name: 'Move progress' }).isVisible()).toBe(true);
    const code = (await old.page.locator('.move-code').textContent()) ?? '';
    // Five groups of four, from digits and capitals without I, L, O and U. The QR link carries the
    // same twenty letters with the hyphens taken out.
    expect(code).toMatch(/^([0-9A-HJKMNP-TV-Z]{4}-){4}[0-9A-HJKMNP-TV-Z]{4}$/);
    const link = await readQr(old.page);
    expect(link).toBe(gameUrl(`?code=${code.replaceAll('-', '')}`));
    await screenshot(old.page, 'move-code');

    const fresh = await newPhone(browser(), smallest);
    await openGame(fresh.page, '?ads=none');
    // A code mistyped by one letter is refused, and changes nothing.
    const letters = code.replaceAll('-', '');
    // Swaps the eighth letter for X, or for Y where it is X already, so the result surely differs
    // yet keeps its length and alphabet: ABCDEFGH at the start becomes ABCDEFGX. Only a check
    // across the letters can refuse it.
    const mistyped = `${letters.slice(0, 7)}${letters[7] === 'X' ? 'Y' : 'X'}${letters.slice(8)}`;
    await tapElement(fresh.page, '#menuBtn');
    await tapElement(fresh.page, '#menuSettings');
    await tapElement(fresh.page, '#moveBtn');
    await tapElement(fresh.page, '#moveEnter');
    await fresh.page.getByLabel('Code from your other phone').fill(mistyped);
    await tapElement(fresh.page, '#moveCheck');
    expect(await fresh.page.getByRole('alert').textContent()).toBe(
      'This code is not right. Check every letter and try again.',
    );
    expect(await fresh.page.locator('#moveReplace').isVisible()).toBe(false);
    await screenshot(fresh.page, 'move-wrong-code');

    expect(await storeValues(fresh.page, 'levelIndex')).toEqual(['0']);
    await fresh.page.goto(link ?? '');
    await waitForLevel(fresh.page);
    await fresh.page.locator('#move .move-changes').waitFor();
    expect(await fresh.page.getByLabel('Code from your other phone').inputValue()).toBe(
      code.replaceAll('-', ''),
    );
    // Lines may come in any order and others may stand among them. Stored indexes are shown plus
    // one, so levelIndex 12 reads as 13 and endlessIndex 6 as 7, against 1 for the fresh profile.
    expect((await fresh.page.locator('.move-changes').innerText()).split('\n')).toEqual(
      expect.arrayContaining(['Current level', '1 → 13', 'Next in the series', '1 → 7', 'Music', 'On → Off']),
    );
    // Showing the changes writes nothing yet; the store still holds 0 until the button is pressed.
    expect(await storeValues(fresh.page, 'levelIndex')).toEqual(['0']);
    await screenshot(fresh.page, 'move-changes');
    await fresh.page.getByRole('button', { name: 'Replace my progress' }).click();
    // The code has left the address once the progress is replaced, so a later reload does not
    // offer the move again.
    await fresh.page.waitForURL(gameUrl());
    await waitForLevel(fresh.page);
    expect(await levelNo(fresh.page)).toBe('Level 13');
    expect(await storeValues(fresh.page, ...Object.keys(progress))).toEqual(Object.values(progress));
    expect([...old.errors, ...fresh.errors]).toEqual([]);
    await old.context.close();
    await fresh.context.close();
  });

  it('takes a code typed by keyboard in Settings › Move progress › Enter a code', async () => {
    const { context, page, errors } = await newPhone(browser(), { width: 1280, height: 800 });
    await openGameOnClock(page, '?ads=none');
    await page.locator('#menuBtn').focus();
    await page.keyboard.press('Enter');
    await page.locator('#menuSettings').focus();
    await page.keyboard.press('Enter');
    await page.locator('#moveBtn').focus();
    await page.keyboard.press('Enter');
    await page.locator('#move').waitFor();
    // Focus has to land on the first action when the dialog opens, and then in the field, or Enter
    // and the typed letters would go elsewhere.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('moveEnter');
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('moveField');
    // Eight letters, short of the twenty a code needs, so Enter must bring the alert and mark the
    // field invalid.
    await page.keyboard.type('abcd efgh');
    await page.keyboard.press('Enter');
    expect(await page.getByRole('alert').isVisible()).toBe(true);
    expect(await page.locator('#moveField').getAttribute('aria-invalid')).toBe('true');
    await page.keyboard.press('Escape');
    expect(await page.locator('#move').isVisible()).toBe(false);
    // Closing gives focus back to the button that opened the dialog, so a keyboard player goes on
    // from the same place in Settings.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('moveBtn');
    await wait(page, 100);
    expect(errors).toEqual([]);
    await context.close();
  });
});

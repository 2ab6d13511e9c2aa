/*
 * Runs the game in a phone-sized page with the native shell faked, and checks which plugin calls
 * the game makes. Each test calls enterShell before the game opens, drives the page, then reads
 * the recorded calls back through shellCalls, filtered by plugin name. Because those calls arrive
 * asynchronously, the tests wait on called or expect.poll before making exact comparisons. Each
 * ends by requiring that the page collected no errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enterShell, fireNative, shellCalls, shellPrefs } from './fakeShell';
import {
  newPhone,
  openGame,
  openGameOnClock,
  screenshot,
  tapElement,
  useBrowser,
  wait,
  winByTapping,
} from './game';

const browser = useBrowser();

/**
 * The callback runs inside the page and can't close over test variables, so the two names travel
 * as an argument. It searches the whole log, so a call made before the wait began also satisfies
 * it.
 */
const called = (page: Page, pluginId: string, methodName: string) =>
  page.waitForFunction(
    ([p, m]) =>
      (
        window as unknown as { __shell: { calls: Array<{ pluginId: string; methodName: string }> } }
      ).__shell.calls.some((c) => c.pluginId === p && c.methodName === m),
    [pluginId, methodName] as const,
  );

const names = (calls: Array<{ methodName: string }>) => calls.map((c) => c.methodName);

describe('inside the phone shell', () => {
  it('plays on the native facilities, with the progress the web version left', async () => {
    const { context, page, errors } = await newPhone(browser());
    await enterShell(page, { levelIndex: '7', keyCount: '3', viewcount: '4' });
    await openGame(page);
    await called(page, 'AdMob', 'showBanner');
    await page.keyboard.press('Shift'); // the sounds load once the player begins
    await called(page, 'NativeAudio', 'loop');

    const level = await page.evaluate(() => ({
      background: document.querySelector<HTMLImageElement>('#secondImg .backImg')?.src.split('/').pop(),
      keys: document.getElementById('idKey')?.textContent,
      testBanner: document.querySelector('.test-ad-banner') !== null,
    }));
    // The stored level index counts from zero: 7 shows the background whose name starts with 8.
    expect(level).toEqual({ background: '8_bg1.webp', keys: '3', testBanner: false });
    // Written through to the device as each value changes, a moment after it does.
    await expect.poll(() => shellPrefs(page)).toEqual({ levelIndex: '7', keyCount: '3', viewcount: '5' });

    // The sounds load one a frame, so the last may still be on its way.
    const preloads = async () =>
      (await shellCalls(page, 'NativeAudio'))
        .filter((c) => c.methodName === 'preload')
        .map((c) => c.options.assetPath);
    await expect
      .poll(preloads)
      .toEqual([
        'public/sound/game_sound.mp3',
        'public/sound/good.mp3',
        'public/sound/bad.mp3',
        'public/sound/clap.mp3',
      ]);
    const audio = await shellCalls(page, 'NativeAudio');
    expect(names(audio)).toEqual(expect.arrayContaining(['play', 'loop']));
    expect(names(await shellCalls(page, 'KeepAwake'))).toEqual(['keepAwake']);
    // Listener registrations are dropped so that the first two entries are real requests: consent
    // must come before initialisation. The later loads may come in any order.
    const ads = names(await shellCalls(page, 'AdMob')).filter((n) => n !== 'addListener');
    expect(ads.slice(0, 2)).toEqual(['requestConsentInfo', 'initialize']);
    expect(ads).toEqual(
      expect.arrayContaining(['prepareInterstitial', 'prepareRewardVideoAd', 'loadAppOpen', 'showBanner']),
    );
    await screenshot(page, 'shell-phone');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends a challenge through the system share sheet, with a link to the web game', async () => {
    const { context, page, errors } = await newPhone(browser());
    await enterShell(page);
    await openGameOnClock(page);
    // The app's storage is new: the first-run help comes first.
    await page.locator('#howTo').waitFor();
    await page.keyboard.press('Enter');
    await wait(page, 500);
    await winByTapping(page);
    await page.locator('#levelwin').waitFor();
    await tapElement(page, '#shareBtn');
    await called(page, 'Share', 'share');
    const [sent] = await shellCalls(page, 'Share');
    // The pattern accepts only a win in under ten seconds: 0:07 matches, 0:12 does not.
    expect(sent?.options).toEqual({
      title: 'Spot the Difference',
      text: expect.stringMatching(/^Level 1: I found every difference in 0:0\d\. Can you beat me\?$/),
      url: expect.stringMatching(/^https:\/\/example\.com\/spot-the-difference\/\?level=1&time=\d+&wrong=0$/),
      dialogTitle: 'Spot the Difference',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stops the music in the background, and brings it and an app-open ad back on return', async () => {
    const { context, page, errors } = await newPhone(browser());
    await enterShell(page);
    // Start listening before the game opens, since waitForEvent doesn't see messages logged
    // earlier.
    const appOpenReady = page.waitForEvent('console', { predicate: (m) => m.text() === 'App open loaded' });
    await openGame(page);
    await appOpenReady;
    await page.keyboard.press('Shift'); // the sounds load once the player begins, one a frame
    await called(page, 'NativeAudio', 'loop');
    // All four preloads must be in before the mark below is taken; a late one would land among the
    // calls compared exactly afterwards.
    await expect
      .poll(
        async () => (await shellCalls(page, 'NativeAudio')).filter((c) => c.methodName === 'preload').length,
      )
      .toBe(4);
    // Marks the end of the log so far, so that since looks only at what the pause and resume
    // cause.
    const before = (await shellCalls(page)).length;
    // Pause is sent twice, yet the expected list holds a single stop: a repeated pause must add no
    // call.
    await fireNative(page, 'App', 'pause');
    await fireNative(page, 'App', 'pause');
    await fireNative(page, 'App', 'resume');
    // Gives each call as method and asset, such as "stop music"; without an asset, trim leaves
    // just "showAppOpen".
    const since = async (pluginId: string) =>
      (await shellCalls(page))
        .slice(before)
        .filter((c) => c.pluginId === pluginId && c.methodName !== 'addListener')
        .map((c) => `${c.methodName} ${c.options.assetId ?? ''}`.trim());
    await expect.poll(() => since('NativeAudio')).toEqual(['stop music', 'play music', 'loop music']);
    await expect.poll(() => since('AdMob')).toEqual(['showAppOpen']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

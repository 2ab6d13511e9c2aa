// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keys, videoWatchEnd } from '../hints/keys';
import { installPlatform } from '../platform';
import type { AdEvent, AdFormat, AdsService } from '../platform/ads';
import { createFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { adHooks, ads, resumeAppOpenAd, showInterstitial } from './controller';
import { launches } from './launchCount';
import { initAds } from './module';

/**
 * Runs the ad controller against a fake ads service and checks what it asks for. Creates, loads
 * and shows land as text in `requests`, while `report` hands events to the listener that
 * advertising subscribed. The fake reports nothing by itself, so a test plays the service's part:
 * it starts advertising, reports events, moves the fake clock and then reads the requests. The
 * `ads` object and the launch count are module state shared by the tests, so they are set again
 * before each one.
 */
let fake: FakePlatform;
let requests: string[];
let report: (event: AdEvent) => void;

/**
 * `report` has no value until startAds subscribes, so a test must start advertising before it
 * reports an event.
 */
function fakeAdsService(): AdsService {
  return {
    create: (format: AdFormat, id: string) => {
      requests.push(`create ${format} ${id}`);
      return {
        load: () => requests.push(`load ${format}`),
        show: (position) => requests.push(`show ${format}${position ? ` ${position}` : ''}`),
      };
    },
    subscribe: (listener) => {
      report = listener;
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakePlatform();
  fake.ads = fakeAdsService();
  installPlatform(fake);
  requests = [];
  // One launch just meets `_whenShow`, so initAds goes ahead. The count is set by hand because
  // countLaunch does not run here.
  launches._locViewCount = 1;
  // The hook is an empty function until something is tied to it; without this line a payout would
  // add no key.
  adHooks.rewardPaid = videoWatchEnd;
  // The fields are reset in place because the controller and the event reactions hold this same
  // object.
  Object.assign(ads, {
    _bannerAd: null,
    _interstitialAd: null,
    _rewardedVideoAd: null,
    _appOpenAd: null,
    _canShowInterstitial: false,
    _isInterstitialLoaded: false,
    _isVideoLoad: false,
    _canAppOpenShow: true,
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Clears the start-up requests and log lines, so that exact comparisons see only what a test
 * causes. The gate timer starts here too: its first tick comes 20,000 ms later.
 */
const start = async () => {
  await initAds();
  requests = [];
  fake.logLines = [];
};
const shows = (format: string) => requests.filter((r) => r.startsWith(`show ${format}`)).length;

describe('starting advertising', () => {
  it('makes the four ads, loads them in order, puts the banner at the bottom', async () => {
    await initAds();
    // Comparing the whole list fixes the order and rules out extra requests. The banner has no
    // load of its own; it is only shown.
    expect(requests).toEqual([
      'create banner ca-app-pub-0000000000000000/0000000001',
      'create interstitial ca-app-pub-0000000000000000/0000000002',
      'create rewarded ca-app-pub-0000000000000000/0000000003',
      'create appOpen ca-app-pub-0000000000000000/0000000004',
      'load rewarded',
      'load interstitial',
      'load appOpen',
      'show banner bottom',
    ]);
  });

  // Either condition ends initAds before the ads are made, so the ad fields stay null. The resume
  // still logs, because resumeAppOpenAd writes its line before it looks at anything else.
  it.each([
    ['before the launch count reaches the start', () => (launches._locViewCount = 0)],
    ['on a device without an ads service', () => (fake.ads = null)],
  ])('does nothing %s, and a resume only logs', async (_, arrange) => {
    arrange();
    installPlatform(fake);
    await initAds();
    resumeAppOpenAd();
    showInterstitial();
    expect(requests).toEqual([]);
    expect(fake.logLines).toEqual(['resume detect']);
  });

  // The first create throws, so startAds logs the error and returns before any load or gate timer.
  // The app-open ad is still null, and the later resume passes over it.
  it('keeps the game running when the service throws', async () => {
    fake.ads = {
      create: () => {
        throw new Error('no ads here');
      },
      subscribe: () => {},
    };
    installPlatform(fake);
    await expect(initAds()).resolves.toBeUndefined();
    expect(() => resumeAppOpenAd()).not.toThrow();
  });
});

describe('the interstitial gate', () => {
  it('shows no interstitial in the first 20 s, even with one loaded', async () => {
    await start();
    // With one loaded, the closed gate is the only thing left to stop the show.
    report('interstitialLoaded');
    vi.advanceTimersByTime(19_999);
    showInterstitial();
    expect(shows('interstitial')).toBe(0);
    vi.advanceTimersByTime(1);
    showInterstitial();
    expect(shows('interstitial')).toBe(1);
  });

  // The dismissal closes the gate, and the next tick of the repeating timer opens it. Here both
  // happen around 20 s, so 39 s is still closed and 40 s is open. The period runs from tick to
  // tick, not from the dismissal: one closed at 35 s would also reopen at 40 s.
  it('shows at most one per gate period', async () => {
    await start();
    report('interstitialLoaded');
    vi.advanceTimersByTime(20_000);
    showInterstitial();
    report('interstitialShown');
    report('interstitialDismissed');
    expect(requests).toContain('load interstitial');
    report('interstitialLoaded');
    vi.advanceTimersByTime(19_000);
    showInterstitial();
    expect(shows('interstitial')).toBe(1);
    vi.advanceTimersByTime(1_000);
    showInterstitial();
    expect(shows('interstitial')).toBe(2);
  });
});

describe('the app-open hold', () => {
  it.each([
    ['an interstitial', 'interstitialShown', 'interstitialDismissed'],
    ['a rewarded video', 'rewardedShown', 'rewardedDismissed'],
    ['an app-open ad', 'appOpenShown', 'appOpenDismissed'],
  ] as const)('shows no app-open ad within 6 s after %s closed', async (_, shown, dismissed) => {
    await start();
    report(shown);
    // A resume while the ad is still up must be refused as well; the zero expected below covers
    // both refusals.
    resumeAppOpenAd();
    report(dismissed);
    vi.advanceTimersByTime(5_999);
    resumeAppOpenAd();
    expect(shows('appOpen')).toBe(0);
    vi.advanceTimersByTime(1);
    resumeAppOpenAd();
    expect(shows('appOpen')).toBe(1);
  });

  // No load is reported here, since the controller keeps no loaded flag for this ad. Asking does
  // not close the hold either; a shown or dismissed report does.
  it('asks for one on every resume while allowed, loaded or not', async () => {
    await start();
    resumeAppOpenAd();
    resumeAppOpenAd();
    expect(shows('appOpen')).toBe(2);
    expect(fake.logLines).toEqual(['resume detect', 'resume detect']);
  });

  // The first dismissal would release at 6 s. The second ad, at 4 s, cancels that timer and its
  // own dismissal sets a release at 10 s, so 7 s is refused and 10 s is allowed.
  it('keeps the full hold after the second of two ads in a row', async () => {
    await start();
    report('interstitialShown');
    report('interstitialDismissed');
    vi.advanceTimersByTime(4_000);
    report('rewardedShown');
    report('rewardedDismissed');
    vi.advanceTimersByTime(3_000); // the first hold would have ended here
    resumeAppOpenAd();
    expect(shows('appOpen')).toBe(0);
    vi.advanceTimersByTime(3_000);
    resumeAppOpenAd();
    expect(shows('appOpen')).toBe(1);
  });
});

describe('rewarded videos', () => {
  // Only the paid report runs the hook: 2 keys become 3, and the shown and dismissed reports add
  // none.
  it('adds exactly one key for each payout and clears the ready flag', async () => {
    await start();
    keys._totalAvailableKey = 2;
    report('rewardedLoaded');
    expect(ads._isVideoLoad).toBe(true);
    report('rewardedShown');
    report('rewardedPaid');
    report('rewardedDismissed');
    expect(keys._totalAvailableKey).toBe(3);
    expect(fake.store.getItem('keyCount')).toBe('3');
    expect(ads._isVideoLoad).toBe(false);
    expect(requests).toContain('load rewarded');
  });

  // Showing and dismissing leave `_isVideoLoad` alone; a payout or a failed load clears it.
  it('leaves the ready flag as it was when a video is closed before its reward', async () => {
    await start();
    keys._totalAvailableKey = 0;
    report('rewardedLoaded');
    report('rewardedShown');
    report('rewardedDismissed');
    expect(ads._isVideoLoad).toBe(true);
    expect(keys._totalAvailableKey).toBe(0);
  });
});

describe('failed loads', () => {
  // The gate also ticks at 20 s, but it only sets a flag, so the banner's retry remains the single
  // request.
  it.each([
    ['bannerLoadFailed', 'show banner bottom', 20_000],
    ['interstitialLoadFailed', 'load interstitial', 15_000],
    ['rewardedLoadFailed', 'load rewarded', 3_000],
    ['appOpenLoadFailed', 'load appOpen', 0],
  ] as const)('after %s asks again (%s) after %i ms', async (event, retry, delay) => {
    await start();
    report(event);
    // The app-open ad is asked for again inside the reaction itself, so with a delay of 0 there is
    // no earlier moment to check.
    if (delay > 0) {
      vi.advanceTimersByTime(delay - 1);
      expect(requests).toEqual([]);
      vi.advanceTimersByTime(1);
    }
    expect(requests).toEqual([retry]);
  });

  it('clears the ready video when a reload fails', async () => {
    await start();
    report('rewardedLoaded');
    report('rewardedLoadFailed');
    expect(ads._isVideoLoad).toBe(false);
  });
});

describe('the log', () => {
  it('writes each event’s line as worded', async () => {
    await start();
    // An undefined line means the event logs nothing. The compiler does not require this list to
    // be complete, so a new event must be added by hand.
    const lines: Array<[AdEvent, string | undefined]> = [
      ['bannerLoaded', 'Banner Load'],
      ['bannerLoadFailed', 'Banner Load Fail'],
      ['interstitialLoaded', 'Interstitial loaded'],
      ['interstitialLoadFailed', 'Interstitial Load Fail'],
      ['interstitialShown', undefined],
      ['interstitialDismissed', 'Interstitial closed'],
      ['rewardedLoaded', 'Reward Video Loaded'],
      ['rewardedLoadFailed', 'Reward Video Load Fail'],
      ['rewardedPaid', 'Reward Video, Reward Given'],
      ['rewardedShown', 'Reward Video Opened'],
      ['rewardedDismissed', 'Reward Video Closed'],
      ['appOpenLoaded', 'App open loaded'],
      ['appOpenLoadFailed', 'App open loadfail'],
      ['appOpenDismissed', 'App open dismiss'],
      ['appOpenShown', 'App open show'],
    ];
    for (const [event, line] of lines) {
      fake.logLines = [];
      report(event);
      expect(fake.logLines).toEqual(line ? [line] : []);
    }
  });
});

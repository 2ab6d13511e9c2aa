// @vitest-environment happy-dom
// @vitest-environment-options { "settings": { "handleDisabledFileLoadingAsSuccess": true } }
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { english, loadCatalog, useCatalog } from '../i18n/messages';
import type { AdEvent } from './ads';
import { chooseBrowserAds } from './browserAds';
import { testAdLoadDelay } from './testAds';
import {
  adsScriptUrl,
  createWebAds,
  type Placement,
  type PlacementInfo,
  type WebAdsSettings,
  webAdsSettingsFrom,
} from './webAds';

const settings: WebAdsSettings = {
  client: 'ca-pub-1234567890123456',
  bannerSlot: '1234567890',
  testing: false,
};

/** A stand-in for the placement API: it records each push and answers when told. */
function fakeApi() {
  // Holds whatever the provider pushes, in order: the one configuration, the breaks, and the empty
  // object a banner sends.
  const placements: Placement[] = [];
  const api = {
    placements,
    // Breaks are told apart by their type: the configuration carries onReady but no type, and a
    // banner's empty push has neither, so neither is counted here.
    breaks: () => placements.filter((p) => p.type),
    config: () => placements.find((p) => p.onReady),
    ready: () => api.config()?.onReady?.(),
    // The provider's adBreakDone never reads breakStatus; it goes by whether beforeAd ran first.
    // The status passed here therefore changes no outcome, while calling or skipping beforeAd
    // does.
    done: (p: Placement, breakStatus: string) => p.adBreakDone?.({ breakStatus } as PlacementInfo),
  };
  // Must be in place before the first create(): the provider keeps a queue it finds on the window
  // and makes an array of its own only when there is none.
  (window as unknown as { adsbygoogle: unknown }).adsbygoogle = {
    push: (p: Placement) => placements.push(p),
  };
  return api;
}

let events: AdEvent[];
let scripts: WebAdsSettings[];

/**
 * The default loader only notes the settings it was given, so no script element reaches the page
 * and the promise it returns resolves.
 */
function service(loadScript = async (_: Window, s: WebAdsSettings) => void scripts.push(s)) {
  const ads = createWebAds(window, settings, { loadScript });
  ads.subscribe((e) => events.push(e));
  return ads;
}

// The banner test switches the catalog to German; without this, later tests would read German
// words.
afterEach(() => useCatalog('en', english));

beforeEach(() => {
  document.body.innerHTML = '';
  events = [];
  scripts = [];
});

describe('the web ads settings', () => {
  // Both ids must pass. With the slot missing, its text becomes '' and fails the digits check;
  // 'pub-123' lacks the 'ca-' prefix; the padded id passes because values are trimmed first.
  it.each([
    [{}, null],
    [{ VITE_ADS_CLIENT: 'ca-pub-1234567890123456' }, null],
    [{ VITE_ADS_CLIENT: 'pub-123', VITE_ADS_BANNER_SLOT: '99' }, null],
    [{ VITE_ADS_CLIENT: ' ca-pub-1234567890123456 ', VITE_ADS_BANNER_SLOT: '1234567890' }, settings],
    [
      { VITE_ADS_CLIENT: 'ca-pub-1234567890123456', VITE_ADS_BANNER_SLOT: '1234567890', VITE_ADS_TEST: 'on' },
      { ...settings, testing: true },
    ],
  ])('reads %j as %j', (env, expected) => {
    expect(webAdsSettingsFrom(env)).toEqual(expected);
  });

  it.each([
    ['', false, false, null],
    ['?ads=fill', false, false, 'test'],
    ['?ads=none', false, false, null],
    ['', true, false, 'test'],
    ['', false, true, 'web'],
    ['?ads=fill', false, true, 'web'],
  ])('with %j, dev %s, settings %s, the page gets %s ads', (search, dev, withSettings, kind) => {
    history.replaceState(null, '', `/${search}`);
    fakeApi();
    const ads = chooseBrowserAds(window, {
      dev,
      settings: withSettings ? settings : null,
      webAds: createWebAds,
    });
    // create() starts the real script loader and show() adds the banner box, both synchronously,
    // so the page can be checked at once without waiting.
    ads?.create('banner', '').show('bottom');
    const seen = ads && (document.querySelector('.web-ad-banner') ? 'web' : 'test');
    expect(seen).toBe(kind);
    const script = document.querySelector<HTMLScriptElement>('script[data-ad-client]');
    expect(script?.src ?? null).toBe(kind === 'web' ? `${adsScriptUrl}?client=${settings.client}` : null);
    // The script sits in the head, which clearing the body between tests does not touch; left
    // there, it would be found by the next row.
    script?.remove();
  });

  it('keeps the test ads out of the start-up script, and does what the game asked before their code came', async () => {
    // Faked before the service is chosen, so that the load delay is a timer the test can advance
    // instead of wait for.
    vi.useFakeTimers();
    history.replaceState(null, '', '/?ads=fill');
    const ads = chooseBrowserAds(window, { dev: false, settings: null });
    ads?.subscribe((e) => events.push(e));
    ads?.create('interstitial', '').load();
    expect(events).toEqual([]);
    await vi.dynamicImportSettled();
    vi.advanceTimersByTime(testAdLoadDelay);
    expect(events).toEqual(['interstitialLoaded']);
    vi.useRealTimers();
  });
});

describe('the web ads provider', () => {
  it('configures the service once, with its script, and reports the interstitial loaded when it is ready', () => {
    const api = fakeApi();
    const ads = service();
    const ad = ads.create('interstitial', '');
    // A second create() runs start() again, which returns at its flag: hence one script and one
    // configuration below.
    ads.create('rewarded', '');
    ad.load();
    expect(scripts).toEqual([settings]);
    expect(api.placements.filter((p) => p.onReady)).toHaveLength(1);
    expect(api.config()).toMatchObject({ preloadAdBreaks: 'on', sound: 'on' });
    expect(events).toEqual([]);
    api.ready();
    expect(events).toEqual(['interstitialLoaded']);
    // Once the service is ready, load() no longer queues: it emits within the call.
    ad.load();
    expect(events).toEqual(['interstitialLoaded', 'interstitialLoaded']);
  });

  it('shows an interstitial at a level start, one break at a time, and reports it closed', () => {
    const api = fakeApi();
    const ad = service().create('interstitial', '');
    // Before onReady a show is dropped, not kept for later, so the ready() below brings no break
    // by itself.
    ad.show();
    expect(api.breaks()).toEqual([]);
    api.ready();
    ad.show();
    ad.show();
    const [brk] = api.breaks();
    expect(api.breaks()).toHaveLength(1);
    expect(brk).toMatchObject({ type: 'next' });
    brk?.beforeAd?.();
    api.done(brk as Placement, 'viewed');
    expect(events).toEqual(['interstitialShown', 'interstitialDismissed']);
    // A break the service filled with nothing reports nothing: the next level start asks again.
    ad.show();
    // Done without beforeAd: no event follows, but the break is released. Without that release the
    // next show() would push nothing and the count would stay at 2.
    api.done(api.breaks()[1] as Placement, 'frequencyCapped');
    expect(events).toHaveLength(2);
    ad.show();
    expect(api.breaks()).toHaveLength(3);
  });

  it.each([
    ['watched to the end', true, ['rewardedLoaded', 'rewardedShown', 'rewardedPaid', 'rewardedDismissed']],
    ['closed early', false, ['rewardedLoaded', 'rewardedShown', 'rewardedDismissed']],
  ])('pays a rewarded video only when %s', (_, watched, expected) => {
    const api = fakeApi();
    const ad = service().create('rewarded', '');
    // Nothing is offered yet, so this show does nothing. Of the two loads after it, the second
    // finds the state 'asking' and pushes no second break.
    ad.show();
    ad.load();
    ad.load();
    const [brk] = api.breaks();
    expect(api.breaks()).toHaveLength(1);
    expect(brk).toMatchObject({ type: 'reward' });
    let shown = 0;
    // The callback stands for the whole video and runs inside ad.show(): beforeAd, then adViewed
    // or adDismissed, then done. The provider sets no adDismissed, so closing early merely leaves
    // out 'rewardedPaid'.
    brk?.beforeReward?.(() => {
      shown++;
      brk.beforeAd?.();
      if (watched) brk.adViewed?.();
      else brk.adDismissed?.();
      api.done(brk, watched ? 'viewed' : 'dismissed');
    });
    ad.show();
    // By now the first show has run through to adBreakDone and the state is 'idle' again, so this
    // one finds no offer and shown stays 1.
    ad.show();
    expect(shown).toBe(1);
    expect(events).toEqual(expected);
    // Closed, it asks for the next one.
    ad.load();
    expect(api.breaks()).toHaveLength(2);
  });

  it('reports no video when the service offers none, and may ask again', () => {
    const api = fakeApi();
    const ad = service().create('rewarded', '');
    ad.load();
    // Ended while still 'asking', with neither beforeReward nor beforeAd called: this gives
    // 'rewardedLoadFailed' and returns to 'idle', from which load() may push again.
    api.done(api.breaks()[0] as Placement, 'noAdPreloaded');
    ad.show();
    expect(events).toEqual(['rewardedLoadFailed']);
    ad.load();
    expect(api.breaks()).toHaveLength(2);
  });

  it('puts the display unit in the banner room and reports what the service filled', async () => {
    // The label is read when the box is built, so the catalog has to be in use before show().
    useCatalog('de', await loadCatalog('de'));
    const api = fakeApi();
    const ad = service().create('banner', '');
    ad.show('bottom');
    ad.show('bottom');
    // Looked up afresh on each call, because an unfilled unit is removed with its box and the next
    // show() builds another.
    const unit = () => document.querySelector<HTMLElement>('.web-ad-banner ins.adsbygoogle');
    expect(document.querySelectorAll('.web-ad-banner')).toHaveLength(1);
    // Named in the player's language.
    expect(document.querySelector('.web-ad-banner')?.getAttribute('aria-label')).toBe('Werbung');
    expect(unit()?.dataset).toMatchObject({ adClient: settings.client, adSlot: settings.bannerSlot });
    expect(api.placements.filter((p) => Object.keys(p).length === 0)).toHaveLength(1);
    unit()?.setAttribute('data-ad-status', 'unfilled');
    // Mutation observers report after the current code has finished; one timer turn lets the
    // provider see the new status.
    await new Promise((r) => setTimeout(r));
    expect(events).toEqual(['bannerLoadFailed']);
    expect(unit()).toBeNull();
    ad.show('bottom');
    unit()?.setAttribute('data-ad-status', 'filled');
    await new Promise((r) => setTimeout(r));
    expect(events).toEqual(['bannerLoadFailed', 'bannerLoaded']);
  });

  it('stays silent, and throws nothing, when its script cannot load', async () => {
    fakeApi();
    const lines: string[] = [];
    const ads = createWebAds(window, settings, {
      loadScript: () => Promise.reject(new Error('blocked')),
      log: (t) => lines.push(t),
    });
    ads.subscribe((e) => events.push(e));
    const formats = ['interstitial', 'rewarded', 'appOpen'] as const;
    for (const format of formats) {
      const ad = ads.create(format, '');
      // The fake never calls onReady here, so the interstitial's load stays queued; the rewarded
      // break is pushed but never answered, and appOpen has empty methods.
      ad.load();
      ad.show();
    }
    await new Promise((r) => setTimeout(r));
    expect(events).toEqual([]);
    // Three create() calls but one line: the loader runs only on the first.
    expect(lines).toEqual(['ads: Error: blocked']);
  });
});

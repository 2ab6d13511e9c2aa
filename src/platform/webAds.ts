import { t } from '../i18n/messages';
import type { Ad, AdEvent, AdFormat, AdsService } from './ads';

// The web's ads: the HTML5 games ad placement API (adBreak / adConfig) for the
// interstitial and the rewarded video, and a display unit for the banner. The
// publisher's ids come from the build's settings; without them the game has no ads.

export interface WebAdsSettings {
  /** The publisher id, "ca-pub-…". */
  client: string;
  /** The display unit of the banner. */
  bannerSlot: string;
  /** The service's test mode: it fills every placement with its test ads. */
  testing: boolean;
}

export const adsScriptUrl = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';

/** The build's settings (Vite's environment), or null when the publisher's ids are missing. */
export function webAdsSettingsFrom(env: Record<string, string | boolean | undefined>): WebAdsSettings | null {
  const text = (name: string) => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  const client = text('VITE_ADS_CLIENT');
  const bannerSlot = text('VITE_ADS_BANNER_SLOT');
  if (!/^ca-pub-\d+$/.test(client) || !/^\d+$/.test(bannerSlot)) return null;
  return { client, bannerSlot, testing: text('VITE_ADS_TEST') === 'on' };
}

/** What adBreak() reports at its end, shown or not. */
export interface PlacementInfo {
  breakStatus: string;
}

/** One call of adBreak() or adConfig(): both are a push onto the service's queue. */
export interface Placement {
  type?: 'next' | 'reward';
  name?: string;
  preloadAdBreaks?: 'on' | 'auto';
  sound?: 'on' | 'off';
  onReady?: () => void;
  beforeAd?: () => void;
  afterAd?: () => void;
  beforeReward?: (showAdFn: () => void) => void;
  adDismissed?: () => void;
  adViewed?: () => void;
  adBreakDone?: (info: PlacementInfo) => void;
}

/** The service's queue: an array until its script has loaded, then the service itself. */
interface AdsQueue {
  push(placement: Placement | Record<string, never>): void;
}

type AdsWindow = Window & { adsbygoogle?: AdsQueue };

export interface WebAdsOptions {
  /** Puts the service's script in the page; rejects when it cannot load (blocked, offline). */
  loadScript?: (win: Window, settings: WebAdsSettings) => Promise<void>;
  log?: (text: string) => void;
}

export function loadAdsScript(win: Window, settings: WebAdsSettings): Promise<void> {
  return new Promise((loaded, failed) => {
    const script = win.document.createElement('script');
    script.async = true;
    script.src = `${adsScriptUrl}?client=${settings.client}`;
    script.crossOrigin = 'anonymous';
    script.dataset.adClient = settings.client;
    if (settings.testing) script.dataset.adbreakTest = 'on';
    script.addEventListener('load', () => loaded());
    script.addEventListener('error', () => failed(new Error('the ads script did not load')));
    win.document.head.append(script);
  });
}

/**
 * The service decides itself whether a break shows an ad (it caps how often), so
 * the interstitial reads as loaded once the service is ready, and a break that
 * showed nothing leaves it so. A rewarded video is loaded when the service offers
 * one; the offer is kept until the player takes it.
 */
export function createWebAds(
  win: Window,
  settings: WebAdsSettings,
  { loadScript = loadAdsScript, log = () => {} }: WebAdsOptions = {},
): AdsService {
  const listeners: Array<(event: AdEvent) => void> = [];
  const emit = (event: AdEvent) => {
    for (const listener of listeners) listener(event);
  };
  const push = (placement: Placement | Record<string, never>) => {
    const w = win as AdsWindow;
    w.adsbygoogle ??= [] as unknown as AdsQueue;
    w.adsbygoogle.push(placement);
  };

  let ready = false;
  let started = false;
  const whenReady: Array<() => void> = [];
  const start = () => {
    if (started) return;
    started = true;
    push({
      preloadAdBreaks: 'on',
      sound: 'on',
      onReady: () => {
        ready = true;
        for (const fn of whenReady.splice(0)) fn();
      },
    });
    loadScript(win, settings).catch((error) => log(`ads: ${error}`));
  };
  const onReady = (fn: () => void) => {
    if (ready) fn();
    else whenReady.push(fn);
  };

  /** A full-screen break is under way: the service takes one at a time. */
  let breakUp = false;

  const interstitial = (): Ad => {
    let waiting = false;
    return {
      load() {
        if (waiting) return;
        waiting = true;
        onReady(() => {
          waiting = false;
          emit('interstitialLoaded');
        });
      },
      show() {
        if (!ready || breakUp) return;
        breakUp = true;
        let shown = false;
        push({
          type: 'next',
          name: 'next-level',
          beforeAd: () => {
            shown = true;
            emit('interstitialShown');
          },
          adBreakDone: () => {
            breakUp = false;
            if (shown) emit('interstitialDismissed');
          },
        });
      },
    };
  };

  const rewarded = (): Ad => {
    let state: 'idle' | 'asking' | 'offered' | 'showing' = 'idle';
    let showAd: (() => void) | null = null;
    return {
      load() {
        if (state !== 'idle') return;
        state = 'asking';
        let shown = false;
        push({
          type: 'reward',
          name: 'key',
          beforeReward: (showAdFn) => {
            showAd = showAdFn;
            state = 'offered';
            emit('rewardedLoaded');
          },
          beforeAd: () => {
            shown = true;
            emit('rewardedShown');
          },
          adViewed: () => emit('rewardedPaid'),
          adBreakDone: () => {
            const offered = state === 'offered';
            if (state === 'showing') breakUp = false;
            state = 'idle';
            showAd = null;
            // Closed after showing, or no video to offer (or the offer lapsed).
            emit(shown ? 'rewardedDismissed' : 'rewardedLoadFailed');
            if (offered) log('ads: the rewarded offer lapsed');
          },
        });
      },
      show() {
        if (state !== 'offered' || !showAd || breakUp) return;
        state = 'showing';
        breakUp = true;
        showAd();
      },
    };
  };

  const banner = (): Ad => {
    let box: HTMLElement | null = null;
    return {
      load() {},
      show() {
        if (box) return;
        const doc = win.document;
        box = doc.createElement('div');
        box.className = 'web-ad-banner';
        box.setAttribute('role', 'complementary');
        box.setAttribute('aria-label', t('advertisement'));
        const unit = doc.createElement('ins');
        unit.className = 'adsbygoogle';
        unit.dataset.adClient = settings.client;
        unit.dataset.adSlot = settings.bannerSlot;
        box.append(unit);
        doc.body.append(box);
        // The service marks the unit filled or unfilled once it has answered.
        const watch = new MutationObserver(() => {
          const status = unit.dataset.adStatus;
          if (status !== 'filled' && status !== 'unfilled') return;
          watch.disconnect();
          if (status === 'filled') return emit('bannerLoaded');
          box?.remove();
          box = null;
          emit('bannerLoadFailed');
        });
        watch.observe(unit, { attributes: true, attributeFilter: ['data-ad-status'] });
        push({});
      },
    };
  };

  const none = (): Ad => ({ load() {}, show() {} });

  // The web has no app-open ad: that one stays silent.
  const makers: Record<AdFormat, () => Ad> = { interstitial, rewarded, banner, appOpen: none };

  return {
    create(format) {
      start();
      return makers[format]();
    },
    subscribe(listener) {
      listeners.push(listener);
    },
  };
}

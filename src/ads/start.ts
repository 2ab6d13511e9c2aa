import { platform } from '../platform';
import type { AdEvent } from '../platform/ads';
import type { TimerHandle } from '../platform/timers';
import {
  adHooks,
  ads,
  appOpenAdLoad,
  loadInterstitial,
  loadRewardVideo,
  log,
  showBanner,
} from './controller';
import { _adUnitId, _interstitialTimeOut, appOpenHold, retryDelay } from './settings';

// Advertising once it starts: the four ads made, and what the controller does with
// each report of the service. Fetched only where there are ads (module.ts).

let _appOpenHoldTimer: TimerHandle | null = null;

/** A full-screen ad is up: no app-open ad until a while after it closes. */
function holdAppOpen(): void {
  if (_appOpenHoldTimer !== null) platform.timers.cancel(_appOpenHoldTimer);
  _appOpenHoldTimer = null;
  ads._canAppOpenShow = false;
}

/** Only the latest dismissal's hold counts, so two ads in a row keep the full hold. */
function releaseAppOpenLater(): void {
  holdAppOpen();
  _appOpenHoldTimer = platform.timers.once(() => {
    _appOpenHoldTimer = null;
    ads._canAppOpenShow = true;
  }, appOpenHold);
}

const later = (fn: () => void, ms: number) => platform.timers.once(fn, ms);

const reactions: Record<AdEvent, [line: string | null, react: () => void]> = {
  bannerLoaded: ['Banner Load', () => {}],
  bannerLoadFailed: ['Banner Load Fail', () => later(showBanner, retryDelay.banner)],
  interstitialLoaded: ['Interstitial loaded', () => (ads._isInterstitialLoaded = true)],
  interstitialLoadFailed: ['Interstitial Load Fail', () => later(loadInterstitial, retryDelay.interstitial)],
  interstitialShown: [
    null,
    () => {
      ads._isInterstitialLoaded = false;
      holdAppOpen();
    },
  ],
  interstitialDismissed: [
    'Interstitial closed',
    () => {
      ads._canShowInterstitial = false;
      releaseAppOpenLater();
      loadInterstitial();
    },
  ],
  rewardedLoaded: ['Reward Video Loaded', () => (ads._isVideoLoad = true)],
  rewardedLoadFailed: [
    'Reward Video Load Fail',
    () => {
      ads._isVideoLoad = false;
      later(loadRewardVideo, retryDelay.rewarded);
    },
  ],
  rewardedPaid: [
    'Reward Video, Reward Given',
    () => {
      ads._isVideoLoad = false;
      adHooks.rewardPaid();
    },
  ],
  rewardedShown: ['Reward Video Opened', holdAppOpen],
  rewardedDismissed: [
    'Reward Video Closed',
    () => {
      releaseAppOpenLater();
      loadRewardVideo();
    },
  ],
  appOpenLoaded: ['App open loaded', () => {}],
  appOpenLoadFailed: ['App open loadfail', appOpenAdLoad],
  appOpenDismissed: [
    'App open dismiss',
    () => {
      releaseAppOpenLater();
      appOpenAdLoad();
    },
  ],
  appOpenShown: ['App open show', holdAppOpen],
};

export function onAdEvent(event: AdEvent): void {
  const reaction = reactions[event];
  if (!reaction) return;
  const [line, react] = reaction;
  if (line) log(line);
  react();
}

/** Makes the four ads, loads them, puts up the banner and starts the gate. */
export function startAds(): void {
  const service = platform.ads;
  if (!service) return;
  try {
    // Listening first, so that no report of a quick service is missed.
    service.subscribe(onAdEvent);
    ads._bannerAd = service.create('banner', _adUnitId.bannerid);
    ads._interstitialAd = service.create('interstitial', _adUnitId.interstitialid);
    ads._rewardedVideoAd = service.create('rewarded', _adUnitId.rewardid);
    ads._appOpenAd = service.create('appOpen', _adUnitId.appopen);
  } catch (error) {
    log(`ads service error: ${error}`);
    return;
  }
  loadRewardVideo();
  loadInterstitial();
  appOpenAdLoad();
  showBanner();
  platform.timers.repeat(() => {
    ads._canShowInterstitial = true;
  }, _interstitialTimeOut);
}

import { platform } from '../platform';
import type { Ad, AdEvent } from '../platform/ads';
import type { TimerHandle } from '../platform/timers';
import { launches } from './launchCount';
import { _adUnitId, _interstitialTimeOut, _whenShow, appOpenHold, retryDelay } from './settings';

/** The ad controller's state; the ad objects exist once advertising has started. */
export const ads = {
  _bannerAd: null as Ad | null,
  _interstitialAd: null as Ad | null,
  _rewardedVideoAd: null as Ad | null,
  _appOpenAd: null as Ad | null,
  /** The interstitial gate: opened by each tick of the gate timer, closed by a dismissal. */
  _canShowInterstitial: false,
  _isInterstitialLoaded: false,
  /** A rewarded video is ready; the out-of-keys popup reads it. */
  _isVideoLoad: false,
  /** False while a full-screen ad is up and for a while after it closes. */
  _canAppOpenShow: true,
};

/**
 * What the game does when the controller reports: the composition root fills
 * these in at start-up, so that the ads know nothing of the game above them.
 */
export const adHooks = {
  /** A rewarded video paid out. */
  rewardPaid: (): void => {},
};

let _appOpenHoldTimer: TimerHandle | null = null;

const log = (text: string) => platform.log.line(text);

/** Asks the service, which may be missing or broken: an ad never takes the game down. */
function request(ad: Ad | null, make: (ad: Ad) => void): void {
  if (!ad) return;
  try {
    make(ad);
  } catch (error) {
    log(`ads service error: ${error}`);
  }
}

export function showBanner(): void {
  request(ads._bannerAd, (ad) => ad.show('bottom'));
}

export function loadInterstitial(): void {
  request(ads._interstitialAd, (ad) => ad.load());
}

/** At every level start: only with one loaded and the gate open. */
export function showInterstitial(): void {
  if (!ads._isInterstitialLoaded || !ads._canShowInterstitial) return;
  request(ads._interstitialAd, (ad) => ad.show());
}

export function loadReward(): void {
  request(ads._rewardedVideoAd, (ad) => ad.load());
}

export function showReward(): void {
  request(ads._rewardedVideoAd, (ad) => ad.show());
}

export const loadRewardVideo = loadReward;
export const showRewardVideo = showReward;

export function appOpenAdLoad(): void {
  request(ads._appOpenAd, (ad) => ad.load());
}

export function appOpenAdShow(): void {
  request(ads._appOpenAd, (ad) => ad.show());
}

export function resumeAppOpenAd(): void {
  log('resume detect');
  if (ads._canAppOpenShow) appOpenAdShow();
}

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

/** Device ready: make the four ads, load them, put up the banner and start the gate. */
export function initAds(): void {
  if (!(launches._locViewCount >= _whenShow)) return;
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

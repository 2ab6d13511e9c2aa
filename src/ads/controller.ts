import { platform } from '../platform';
import type { Ad } from '../platform/ads';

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

export const log = (text: string) => platform.log.line(text);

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

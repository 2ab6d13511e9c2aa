/** The four formats of the mobile ads service. */
export type AdFormat = 'banner' | 'interstitial' | 'rewarded' | 'appOpen';

/** What the ads service reports; each format has its own subset. */
export type AdEvent =
  | 'bannerLoaded'
  | 'bannerLoadFailed'
  | 'interstitialLoaded'
  | 'interstitialLoadFailed'
  | 'interstitialShown'
  | 'interstitialDismissed'
  | 'rewardedLoaded'
  | 'rewardedLoadFailed'
  | 'rewardedPaid'
  | 'rewardedShown'
  | 'rewardedDismissed'
  | 'appOpenLoaded'
  | 'appOpenLoadFailed'
  | 'appOpenShown'
  | 'appOpenDismissed';

export type BannerPosition = 'bottom';

/** One ad of one format; what comes of a request arrives later as an event. */
export interface Ad {
  load(): void;
  /** Shows the ad if one is loaded; a banner is loaded and shown in one request. */
  show(position?: BannerPosition): void;
}

export interface AdsService {
  create(format: AdFormat, adUnitId: string): Ad;
  subscribe(listener: (event: AdEvent) => void): void;
}

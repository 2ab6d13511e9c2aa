import {
  AdMob,
  AdmobConsentStatus,
  AppOpenAdPluginEvents,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import type { Ad, AdEvent, AdFormat, AdsService } from '../ads';

/** The ads service's published sample unit: its app-open ads have no test switch. */
export const sampleAppOpenUnit = 'ca-app-pub-3940256099942544/9257395921';

/**
 * Each report of the plugin as the game's event. A full-screen ad that fails to
 * show is gone, so it reads as a failed load: the game loads another.
 */
export const pluginEvents: ReadonlyArray<[plugin: string, format: AdFormat, game: AdEvent]> = [
  [BannerAdPluginEvents.Loaded, 'banner', 'bannerLoaded'],
  [BannerAdPluginEvents.FailedToLoad, 'banner', 'bannerLoadFailed'],
  [InterstitialAdPluginEvents.Loaded, 'interstitial', 'interstitialLoaded'],
  [InterstitialAdPluginEvents.FailedToLoad, 'interstitial', 'interstitialLoadFailed'],
  [InterstitialAdPluginEvents.Showed, 'interstitial', 'interstitialShown'],
  [InterstitialAdPluginEvents.FailedToShow, 'interstitial', 'interstitialLoadFailed'],
  [InterstitialAdPluginEvents.Dismissed, 'interstitial', 'interstitialDismissed'],
  [RewardAdPluginEvents.Loaded, 'rewarded', 'rewardedLoaded'],
  [RewardAdPluginEvents.FailedToLoad, 'rewarded', 'rewardedLoadFailed'],
  [RewardAdPluginEvents.Showed, 'rewarded', 'rewardedShown'],
  [RewardAdPluginEvents.Rewarded, 'rewarded', 'rewardedPaid'],
  [RewardAdPluginEvents.FailedToShow, 'rewarded', 'rewardedLoadFailed'],
  [RewardAdPluginEvents.Dismissed, 'rewarded', 'rewardedDismissed'],
  [AppOpenAdPluginEvents.Loaded, 'appOpen', 'appOpenLoaded'],
  [AppOpenAdPluginEvents.FailedToLoad, 'appOpen', 'appOpenLoadFailed'],
  [AppOpenAdPluginEvents.Opened, 'appOpen', 'appOpenShown'],
  [AppOpenAdPluginEvents.FailedToShow, 'appOpen', 'appOpenLoadFailed'],
  [AppOpenAdPluginEvents.Closed, 'appOpen', 'appOpenDismissed'],
];

/** One ad's progress: a banner is "ready" while it is up. */
type SlotState = 'idle' | 'loading' | 'ready' | 'opening' | 'showing';

const nextState: Partial<Record<string, SlotState>> = {
  Loaded: 'ready',
  LoadFailed: 'idle',
  Shown: 'showing',
  Dismissed: 'idle',
};

export interface NativeAdsOptions {
  /** The ads service's test ads instead of the publisher's. */
  testing: boolean;
  /** The device asks the player before apps may track them (iOS): asked once, before the first ad. */
  asksTracking?: boolean;
  log?: (text: string) => void;
}

/**
 * AdMob through its Capacitor plugin. Nothing is asked of the service until the
 * game starts advertising; then the consent form comes first, where the player's
 * region requires one, and no ad is requested unless consent allows it; on iOS the
 * system's tracking prompt follows, before the service starts.
 */
export function createNativeAds({
  testing,
  asksTracking = false,
  log = () => {},
}: NativeAdsOptions): AdsService {
  const listeners: Array<(event: AdEvent) => void> = [];
  const states: Record<AdFormat, SlotState> = {
    banner: 'idle',
    interstitial: 'idle',
    rewarded: 'idle',
    appOpen: 'idle',
  };

  const emit = (format: AdFormat, event: AdEvent) => {
    const state = nextState[event.slice(format.length)];
    if (state) states[format] = state;
    for (const listener of listeners) listener(event);
  };

  let started: Promise<boolean> | null = null;
  const consented = async (): Promise<boolean> => {
    let info = await AdMob.requestConsentInfo();
    if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
      info = await AdMob.showConsentForm();
    }
    return info.canRequestAds;
  };
  /** The answer only changes what the ads may know of the player: ads go on either way. */
  const askTracking = async () => {
    try {
      const { status } = await AdMob.trackingAuthorizationStatus();
      if (status === 'notDetermined') await AdMob.requestTrackingAuthorization();
    } catch (error) {
      log(`ads: the tracking prompt failed: ${error}`);
    }
  };
  const start = async (): Promise<boolean> => {
    await Promise.all(
      pluginEvents.map(([name, format, event]) =>
        // One listener signature per event name in the plugin's types; all are called alike.
        (AdMob.addListener as (name: string, fn: () => void) => Promise<unknown>)(name, () =>
          emit(format, event),
        ),
      ),
    );
    if (!(await consented())) {
      log('ads: no consent to request ads');
      return false;
    }
    if (asksTracking) await askTracking();
    await AdMob.initialize();
    return true;
  };
  const ready = () => {
    started ??= start().catch((error) => {
      log(`ads: the service did not start: ${error}`);
      return false;
    });
    return started;
  };

  const fullScreenUp = () =>
    Object.values(states).some((state) => state === 'opening' || state === 'showing');

  /** A request the plugin refused without reporting it counts as the failure it is. */
  const ask = (format: AdFormat, pending: SlotState, request: () => Promise<unknown>) => {
    states[format] = pending;
    ready()
      .then((allowed) => {
        if (allowed) return request();
        states[format] = 'idle';
      })
      .catch((error) => {
        log(`ads: ${format} refused: ${error}`);
        if (states[format] === pending) emit(format, `${format}LoadFailed` as AdEvent);
      });
  };

  const adId = (format: AdFormat, unit: string) =>
    format === 'appOpen' && testing ? sampleAppOpenUnit : unit;

  const create = (format: AdFormat, unit: string): Ad => {
    const options = { adId: adId(format, unit), isTesting: testing };
    const load = () => {
      switch (format) {
        case 'interstitial':
          return AdMob.prepareInterstitial(options);
        case 'rewarded':
          return AdMob.prepareRewardVideoAd(options);
        case 'appOpen':
          return AdMob.loadAppOpen({ adId: options.adId });
        case 'banner':
          return AdMob.showBanner({
            ...options,
            // The page keeps a 50-pixel band at the bottom for it.
            adSize: BannerAdSize.BANNER,
            position: BannerAdPosition.BOTTOM_CENTER,
            margin: 0,
          });
      }
    };
    const show = () => {
      switch (format) {
        case 'interstitial':
          return AdMob.showInterstitial();
        case 'rewarded':
          return AdMob.showRewardVideoAd();
        default:
          return AdMob.showAppOpen();
      }
    };
    ready();
    return {
      load() {
        // A load already under way, or the ad on screen, is left to finish.
        const settled = states[format] === 'idle' || states[format] === 'ready';
        if (format === 'banner' || !settled) return;
        ask(format, 'loading', load);
      },
      show() {
        if (format === 'banner') {
          if (states.banner === 'idle') ask(format, 'loading', load);
          return;
        }
        if (states[format] !== 'ready' || fullScreenUp()) return;
        ask(format, 'opening', show);
      },
    };
  };

  return {
    create,
    subscribe(listener) {
      listeners.push(listener);
      ready();
    },
  };
}

import { AdmobConsentStatus, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdEvent, AdsService } from '../ads';
import { createNativeAds, pluginEvents, sampleAppOpenUnit } from './ads';

const plugin = vi.hoisted(() => {
  const handlers = new Map<string, () => void>();
  const consent = (status: string, canRequestAds: boolean, isConsentFormAvailable = false) => ({
    status,
    canRequestAds,
    isConsentFormAvailable,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  });
  const calls: string[] = [];
  const answer =
    (name: string, value: unknown = undefined) =>
    async (...args: unknown[]) => {
      calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
      return value;
    };
  return {
    handlers,
    calls,
    consent,
    fire: (name: string) => handlers.get(name)?.(),
    AdMob: {
      addListener: async (name: string, fn: () => void) => {
        handlers.set(name, fn);
        return { remove: async () => {} };
      },
      requestConsentInfo: vi.fn(),
      showConsentForm: vi.fn(),
      initialize: vi.fn(),
      prepareInterstitial: vi.fn(),
      showInterstitial: vi.fn(),
      prepareRewardVideoAd: vi.fn(),
      showRewardVideoAd: vi.fn(),
      loadAppOpen: vi.fn(),
      showAppOpen: vi.fn(),
      showBanner: vi.fn(),
      trackingAuthorizationStatus: vi.fn(),
      requestTrackingAuthorization: vi.fn(),
    },
    answer,
  };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: plugin.AdMob,
}));

const { AdMob, calls, answer, consent, fire } = plugin;
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.clearAllMocks();
  plugin.handlers.clear();
  calls.length = 0;
  AdMob.requestConsentInfo.mockImplementation(answer('consentInfo', consent('NOT_REQUIRED', true)));
  AdMob.showConsentForm.mockImplementation(answer('consentForm', consent('OBTAINED', true)));
  for (const name of [
    'initialize',
    'prepareInterstitial',
    'showInterstitial',
    'prepareRewardVideoAd',
    'showRewardVideoAd',
    'loadAppOpen',
    'showAppOpen',
    'showBanner',
    'requestTrackingAuthorization',
  ] as const)
    AdMob[name].mockImplementation(answer(name));
  AdMob.trackingAuthorizationStatus.mockImplementation(answer('trackingStatus', { status: 'notDetermined' }));
});

function startAds(testing = false, asksTracking = false) {
  const seen: AdEvent[] = [];
  const service: AdsService = createNativeAds({ testing, asksTracking });
  service.subscribe((event) => seen.push(event));
  const ad = {
    banner: service.create('banner', 'unit-b'),
    interstitial: service.create('interstitial', 'unit-i'),
    rewarded: service.create('rewarded', 'unit-r'),
    appOpen: service.create('appOpen', 'unit-a'),
  };
  return { seen, ad };
}

describe('native ads: start-up and consent', () => {
  it('asks for consent, then starts the service, then requests the test ads', async () => {
    AdMob.requestConsentInfo.mockImplementation(answer('consentInfo', consent('REQUIRED', false, true)));
    const { ad } = startAds(true);
    ad.interstitial.load();
    ad.rewarded.load();
    ad.appOpen.load();
    ad.banner.show('bottom');
    await settle();
    expect(calls).toEqual([
      'consentInfo',
      'consentForm',
      'initialize',
      'prepareInterstitial {"adId":"unit-i","isTesting":true}',
      'prepareRewardVideoAd {"adId":"unit-r","isTesting":true}',
      `loadAppOpen {"adId":"${sampleAppOpenUnit}"}`,
      `showBanner ${JSON.stringify({
        adId: 'unit-b',
        isTesting: true,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
      })}`,
    ]);
  });

  it('requests the publisher\u2019s own app-open unit outside testing', async () => {
    const { ad } = startAds(false);
    ad.appOpen.load();
    await settle();
    expect(calls).toContain('loadAppOpen {"adId":"unit-a"}');
  });

  it.each([
    ['consent not needed', consent(AdmobConsentStatus.NOT_REQUIRED, true), null, true],
    ['consent given in the form', consent('REQUIRED', false, true), consent('OBTAINED', true), true],
    ['consent refused in the form', consent('REQUIRED', false, true), consent('REQUIRED', false), false],
    ['consent needed but no form to ask with', consent('REQUIRED', false, false), null, false],
  ])('with %s, ads are requested: %s', async (_, info, form, requested) => {
    AdMob.requestConsentInfo.mockImplementation(answer('consentInfo', info));
    if (form) AdMob.showConsentForm.mockImplementation(answer('consentForm', form));
    const { ad, seen } = startAds();
    ad.interstitial.load();
    ad.banner.show('bottom');
    await settle();
    expect(calls.includes('consentForm')).toBe(form !== null);
    expect(calls.some((c) => c.startsWith('prepareInterstitial'))).toBe(requested);
    expect(calls.some((c) => c.startsWith('showBanner'))).toBe(requested);
    // Without consent the game hears nothing, rather than failures it would retry forever.
    expect(seen).toEqual([]);
  });

  it.each([
    [
      'not asked yet',
      false,
      { status: 'notDetermined' },
      ['consentInfo', 'trackingStatus', 'requestTrackingAuthorization', 'initialize'],
    ],
    ['answered before', false, { status: 'denied' }, ['consentInfo', 'trackingStatus', 'initialize']],
    ['broken', true, null, ['consentInfo', 'initialize']],
  ])(
    'on iOS asks for tracking after consent and before the service starts, the prompt %s',
    async (_, fails, status, expected) => {
      if (fails) AdMob.trackingAuthorizationStatus.mockRejectedValue(new Error('no prompt'));
      else AdMob.trackingAuthorizationStatus.mockImplementation(answer('trackingStatus', status));
      const { ad } = startAds(false, true);
      ad.interstitial.load();
      await settle();
      expect(calls.slice(0, -1)).toEqual(expected);
      expect(calls.at(-1)).toMatch(/^prepareInterstitial/);
    },
  );

  it('never shows the tracking prompt elsewhere, nor without consent', async () => {
    startAds(false, false);
    await settle();
    AdMob.requestConsentInfo.mockImplementation(answer('consentInfo', consent('REQUIRED', false, false)));
    startAds(false, true);
    await settle();
    expect(AdMob.trackingAuthorizationStatus).not.toHaveBeenCalled();
    expect(AdMob.requestTrackingAuthorization).not.toHaveBeenCalled();
  });

  it('requests nothing when the consent check itself fails', async () => {
    AdMob.requestConsentInfo.mockRejectedValue(new Error('offline'));
    const { ad, seen } = startAds();
    ad.rewarded.load();
    await settle();
    expect(AdMob.initialize).not.toHaveBeenCalled();
    expect(AdMob.prepareRewardVideoAd).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});

describe('native ads: events', () => {
  it('reports every plugin event as the game event it stands for, and covers them all', async () => {
    const { seen } = startAds();
    await settle();
    for (const [name] of pluginEvents) fire(name);
    expect(seen).toEqual(pluginEvents.map(([, , game]) => game));
    const all: AdEvent[] = [
      'bannerLoaded',
      'bannerLoadFailed',
      'interstitialLoaded',
      'interstitialLoadFailed',
      'interstitialShown',
      'interstitialDismissed',
      'rewardedLoaded',
      'rewardedLoadFailed',
      'rewardedPaid',
      'rewardedShown',
      'rewardedDismissed',
      'appOpenLoaded',
      'appOpenLoadFailed',
      'appOpenShown',
      'appOpenDismissed',
    ];
    expect(new Set(seen)).toEqual(new Set(all));
  });

  it('walks a rewarded video through load, show, reward and close', async () => {
    const { seen, ad } = startAds();
    ad.rewarded.show();
    ad.rewarded.load();
    await settle();
    expect(AdMob.showRewardVideoAd).not.toHaveBeenCalled();
    fire('onRewardedVideoAdLoaded');
    ad.rewarded.show();
    await settle();
    fire('onRewardedVideoAdShowed');
    fire('onRewardedVideoAdReward');
    fire('onRewardedVideoAdDismissed');
    expect(AdMob.showRewardVideoAd).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['rewardedLoaded', 'rewardedShown', 'rewardedPaid', 'rewardedDismissed']);
  });

  it('shows one full-screen ad at a time, and asks for one load at a time', async () => {
    const { ad } = startAds();
    ad.interstitial.load();
    ad.interstitial.load();
    ad.appOpen.load();
    await settle();
    expect(AdMob.prepareInterstitial).toHaveBeenCalledTimes(1);
    fire('interstitialAdLoaded');
    fire('appOpenAdLoaded');
    ad.interstitial.show();
    ad.appOpen.show();
    await settle();
    expect(AdMob.showAppOpen).not.toHaveBeenCalled();
    fire('interstitialAdShowed');
    fire('interstitialAdDismissed');
    ad.appOpen.show();
    await settle();
    expect(AdMob.showInterstitial).toHaveBeenCalledTimes(1);
    expect(AdMob.showAppOpen).toHaveBeenCalledTimes(1);
  });

  it('keeps the banner up once it is there, and asks again after it failed', async () => {
    const { ad, seen } = startAds();
    ad.banner.show('bottom');
    await settle();
    fire('bannerAdLoaded');
    ad.banner.show('bottom');
    await settle();
    expect(AdMob.showBanner).toHaveBeenCalledTimes(1);
    fire('bannerAdFailedToLoad');
    ad.banner.show('bottom');
    await settle();
    expect(AdMob.showBanner).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['bannerLoaded', 'bannerLoadFailed']);
  });

  it.each([
    ['a load refused without a report', 'prepareInterstitial', null, 'interstitial', 'load'],
    [
      'a load refused after its report',
      'prepareInterstitial',
      'interstitialAdFailedToLoad',
      'interstitial',
      'load',
    ],
    ['an app-open ad that was not there to show', 'showAppOpen', null, 'appOpen', 'show'],
    ['an app-open ad that failed to show', 'showAppOpen', 'appOpenAdFailedToShow', 'appOpen', 'show'],
    ['a banner refused', 'showBanner', null, 'banner', 'show'],
  ] as const)('reports %s as one failed load', async (_, method, report, format, verb) => {
    AdMob[method].mockImplementation(async () => {
      if (report) fire(report);
      throw new Error('refused');
    });
    const { ad, seen } = startAds();
    if (verb === 'show') {
      const loaded = pluginEvents.find(([, f, game]) => f === format && game.endsWith('Loaded'));
      await settle();
      if (format !== 'banner' && loaded) fire(loaded[0]);
      seen.length = 0;
      ad[format].show('bottom');
    } else ad[format].load();
    await settle();
    expect(seen).toEqual([`${format}LoadFailed`]);
  });
});

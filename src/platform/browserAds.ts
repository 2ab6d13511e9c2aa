import type { AdsService } from './ads';
import { createWebAds, type WebAdsSettings, webAdsSettingsFrom } from './webAds';

export type TestAdsMode = 'fill' | 'nofill' | 'none';

/** `?ads=fill` (the default), `?ads=nofill`, or `?ads=none` for a device without ads. */
export function adsModeFromUrl(search: string): TestAdsMode {
  const mode = new URLSearchParams(search).get('ads');
  return mode === 'nofill' || mode === 'none' ? mode : 'fill';
}

/**
 * The test ads service, its code fetched only by a page that asks for it, which
 * a player's never does: it stays out of the start-up script. What the game asks
 * of it before the code has come waits for it, in order; code that cannot be had
 * makes a service that never fills.
 */
function testAdsWhenLoaded(win: Window, mode: 'fill' | 'nofill', log?: (text: string) => void): AdsService {
  const service = import('./testAds').then(
    (m) => m.createTestAdsService(mode, win.document),
    () => {
      log?.('test ads: code not loaded');
      return null;
    },
  );
  return {
    create(format, adUnitId) {
      const ad = service.then((s) => s?.create(format, adUnitId));
      return {
        load: () => void ad.then((a) => a?.load()),
        show: (position) => void ad.then((a) => a?.show(position)),
      };
    },
    subscribe: (listener) => void service.then((s) => s?.subscribe(listener)),
  };
}

export interface AdsBuild {
  /** The publisher's ids, when the build was given them. */
  settings: WebAdsSettings | null;
  /** The development server's build. */
  dev: boolean;
  /** The web ads code: only in a build given the publisher's ids. */
  webAds?: typeof createWebAds;
}

/**
 * The publisher's ads when the build has their settings. Otherwise the test ads
 * service, chosen by `?ads=fill|nofill|none`, in development (where it is the
 * default) or wherever `?ads=` asks for it; a shipped page opened plainly has no ads.
 */
export function chooseBrowserAds(
  win: Window,
  build: AdsBuild,
  log?: (text: string) => void,
): AdsService | null {
  if (build.settings && build.webAds) return build.webAds(win, build.settings, { log });
  const asked = new URLSearchParams(win.location.search).has('ads');
  const mode = adsModeFromUrl(win.location.search);
  return (build.dev || asked) && mode !== 'none' ? testAdsWhenLoaded(win, mode, log) : null;
}

// Decided as the build is made, so that a build without the ids leaves the code out.
export const adsBuild: AdsBuild = {
  settings: import.meta.env.VITE_ADS_CLIENT ? webAdsSettingsFrom(import.meta.env) : null,
  dev: import.meta.env.DEV,
  webAds: import.meta.env.VITE_ADS_CLIENT ? createWebAds : undefined,
};

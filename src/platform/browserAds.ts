import type { AdsService } from './ads';
import { createTestAdsFromUrl } from './testAds';
import { createWebAds, type WebAdsSettings, webAdsSettingsFrom } from './webAds';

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
  return build.dev || asked ? createTestAdsFromUrl(win) : null;
}

export const adsBuild: AdsBuild = {
  settings: webAdsSettingsFrom(import.meta.env),
  dev: import.meta.env.DEV,
  // Decided as the build is made, so that a build without the ids leaves the code out.
  webAds: import.meta.env.VITE_ADS_CLIENT ? createWebAds : undefined,
};

import { platform } from '../platform';
import { log, resumeAppOpenAd } from './controller';
import { countLaunch, launches } from './launchCount';
import { _whenShow } from './settings';

/**
 * Device ready: advertising starts, its code fetched only where there are ads to
 * show (a page without the publisher's settings has none). Code that cannot come
 * leaves the game without ads.
 */
export function initAds(): Promise<void> {
  if (!(launches._locViewCount >= _whenShow) || !platform.ads) return Promise.resolve();
  return import('./start')
    .then(({ startAds }) => startAds())
    .catch((error) => log(`ads failed to load: ${error}`));
}

/** The ad module's start: its lifecycle handlers, then this launch is counted. */
export function initAdModule(): void {
  platform.lifecycle.on('deviceReady', initAds);
  platform.lifecycle.on('resume', resumeAppOpenAd);
  countLaunch();
}

import { platform } from '../platform';
import { initAds, resumeAppOpenAd } from './controller';
import { countLaunch } from './launchCount';

/** The ad module's start: its lifecycle handlers, then this launch is counted. */
export function initAdModule(): void {
  platform.lifecycle.on('deviceReady', initAds);
  platform.lifecycle.on('resume', resumeAppOpenAd);
  countLaunch();
}

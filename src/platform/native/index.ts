import { Capacitor } from '@capacitor/core';
import { createBrowserHaptics } from '../haptics';
import type { Platform } from '../index';
import { createConsoleLog } from '../log';
import { createAudioElementPlayer } from '../sound';
import { createBrowserSparkle } from '../sparkle';
import { createBrowserTimers } from '../timers';
import { createNativeAds } from './ads';
import { createNativeKeepAwake } from './keepAwake';
import { createNativeLanguage } from './language';
import { createNativeLifecycle } from './lifecycle';
import { createNativeShare } from './share';
import { createNativeSound } from './sound';
import { loadNativeStore } from './store';
import { createNativeToast } from './toast';

/** What the game above tells the shell's facilities. */
export interface NativeSettings {
  /** The ads service serves its test ads instead of the publisher's. */
  adsTesting: boolean;
}

/** The phone shell's facilities; the store is read in full before the game starts. */
export async function createNativePlatform(win: Window, settings: NativeSettings): Promise<Platform> {
  const log = createConsoleLog();
  const failed = (what: string) => (error: unknown) => log.line(`${what} failed: ${error}`);
  return {
    store: await loadNativeStore({ onError: failed('store') }),
    lifecycle: createNativeLifecycle(win, { onError: failed('lifecycle handler') }),
    keepAwake: createNativeKeepAwake(failed('keep-awake')),
    timers: createBrowserTimers(),
    log,
    toast: createNativeToast(failed('toast')),
    sparkle: createBrowserSparkle(win),
    // The page's Vibration API; the manifest grants the WebView its permission.
    haptics: createBrowserHaptics(win),
    sound: createNativeSound(),
    audioPlay: createAudioElementPlayer(win.document),
    ads: createNativeAds({
      testing: settings.adsTesting,
      asksTracking: Capacitor.getPlatform() === 'ios',
      log: log.line,
    }),
    language: createNativeLanguage(win, failed('device language')),
    share: createNativeShare(failed('share')),
  };
}

/*
 * Gathers the device facilities behind one interface and one shared object. Start-up code builds a
 * Platform, with the browser factory here or another one, and hands it to installPlatform, which
 * fills the shared object in place. Until then that object is empty despite its type, so reading a
 * facility from it earlier gives undefined.
 */
import type { AdsService } from './ads';
import { adsBuild, chooseBrowserAds } from './browserAds';
import { createBrowserHaptics, type Haptics } from './haptics';
import { createBrowserKeepAwake, type KeepAwake } from './keepAwake';
import { createBrowserLanguage, type DeviceLanguage } from './language';
import { createBrowserLifecycle, type Lifecycle } from './lifecycle';
import { createConsoleLog, type Log } from './log';
import { createBrowserShare, type ShareSheet } from './share';
import {
  createAudioElementPlayer,
  createWebAudioService,
  type FallbackPlayer,
  type SoundService,
} from './sound';
import type { Sparkle } from './sparkle';
import { createLaterSparkle } from './sparkleLater';
import { createBrowserStore, type LocalStore } from './store';
import { createBrowserTimers, type Timers } from './timers';
import { createBrowserToast, type Toast } from './toast';

/** Every facility the game asks of the device. The phone shell supplies its own. */
export interface Platform {
  store: LocalStore;
  lifecycle: Lifecycle;
  keepAwake: KeepAwake;
  timers: Timers;
  log: Log;
  toast: Toast;
  sparkle: Sparkle;
  haptics: Haptics;
  sound: SoundService;
  /** The page's fallback sound player. */
  audioPlay: FallbackPlayer;
  /** The mobile ads service, or null on a device without one. */
  ads: AdsService | null;
  language: DeviceLanguage;
  share: ShareSheet;
}

/** The facilities in use; the game reads them through this object only. */
export const platform = {} as Platform;

/**
 * Copies the fields into the existing object, so modules that already imported `platform` see
 * them. A later call replaces the fields, but a reference taken earlier to one facility still
 * points at the old one.
 */
export function installPlatform(facilities: Platform): void {
  Object.assign(platform, facilities);
}

export function createBrowserPlatform(win: Window = window): Platform {
  // Made first because the lifecycle and ads callbacks below write to this same log.
  const log = createConsoleLog();
  return {
    store: createBrowserStore(),
    lifecycle: createBrowserLifecycle(win, {
      // A handler that throws ends up here as one log line, and the event's remaining handlers
      // still run.
      onError: (error) => log.line(`lifecycle handler failed: ${error}`),
    }),
    keepAwake: createBrowserKeepAwake(win),
    timers: createBrowserTimers(),
    log,
    toast: createBrowserToast(win.document),
    sparkle: createLaterSparkle(win),
    haptics: createBrowserHaptics(win),
    sound: createWebAudioService(win),
    audioPlay: createAudioElementPlayer(win.document),
    ads: chooseBrowserAds(win, adsBuild, (text) => log.line(text)),
    language: createBrowserLanguage(win),
    share: createBrowserShare(win),
  };
}

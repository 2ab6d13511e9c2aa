// Stand-ins for the device's facilities, for tests of the game's own logic.
import type { Platform } from '../platform';
import { createHandlerTable, type LifecycleEvent } from '../platform/lifecycle';
import type { ShareItem, ShareOutcome } from '../platform/share';
import type { LocalStore } from '../platform/store';
import { createMemoryStore } from '../platform/store';
import { createBrowserTimers } from '../platform/timers';

export interface FakePlatform extends Platform {
  /** Every lifecycle registration, in order, with the handler's name. */
  registrations: Array<[LifecycleEvent, string]>;
  emit(event: LifecycleEvent): void;
  logLines: string[];
  toasts: string[];
  sparkles: Array<{ element: HTMLElement; color: string }>;
  hapticTicks: number;
  screenOnRequests: number;
  soundWarmUps: number;
  started: boolean;
  /** Requests to the sound service and the page's player, as "verb id-or-path". */
  soundCalls: string[];
  /** Sound requests whose verb (or "verb id") is listed here fail. */
  failingSound: Set<string>;
  /** What the device says its languages are. */
  languages: string[];
  /** What was handed to the share sheet, and what the sheet answers. */
  shared: ShareItem[];
  shareOutcome: ShareOutcome;
}

export function createFakePlatform(store: LocalStore = createMemoryStore()): FakePlatform {
  const table = createHandlerTable();
  const fake: FakePlatform = {
    registrations: [],
    emit: table.emit,
    logLines: [],
    toasts: [],
    sparkles: [],
    hapticTicks: 0,
    screenOnRequests: 0,
    soundWarmUps: 0,
    started: false,
    soundCalls: [],
    failingSound: new Set(),
    languages: ['en-US'],
    shared: [],
    shareOutcome: 'shared',
    store,
    lifecycle: {
      on(event, handler) {
        fake.registrations.push([event, handler.name]);
        table.on(event, handler);
      },
      start() {
        fake.started = true;
      },
    },
    keepAwake: {
      keepScreenOn() {
        fake.screenOnRequests += 1;
      },
    },
    timers: createBrowserTimers(),
    log: { line: (text) => fake.logLines.push(text) },
    toast: { show: (text) => fake.toasts.push(text) },
    sparkle: { attach: (element, options) => fake.sparkles.push({ element, color: options.color }) },
    haptics: {
      tick() {
        fake.hapticTicks += 1;
      },
    },
    sound: {
      preloadComplex: (id) => soundRequest('preloadComplex', id),
      preloadSimple: (id) => soundRequest('preloadSimple', id),
      play: (id) => soundRequest('play', id),
      loop: (id) => soundRequest('loop', id),
      stop: (id) => soundRequest('stop', id),
      warmUp() {
        fake.soundWarmUps += 1;
      },
    },
    ads: null,
    language: { preferred: async () => fake.languages },
    share: {
      async share(item) {
        fake.shared.push(item);
        return fake.shareOutcome;
      },
    },
    audioPlay: {
      play(path) {
        fallbackSource = path;
        fake.soundCalls.push(`audioPlay ${path}`);
      },
      stop() {
        fake.soundCalls.push('audioPlay stop');
      },
      source: () => fallbackSource,
    },
  };
  let fallbackSource: string | null = null;
  const soundRequest = (verb: string, id: string): Promise<void> => {
    fake.soundCalls.push(`${verb} ${id}`);
    const fails = fake.failingSound.has(verb) || fake.failingSound.has(`${verb} ${id}`);
    return fails ? Promise.reject(new Error(`${verb} ${id} failed`)) : Promise.resolve();
  };
  return fake;
}

// Stand-ins for the device's facilities, for tests of the game's own logic.
import type { Platform } from '../platform';
import { createHandlerTable, type LifecycleEvent } from '../platform/lifecycle';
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
  screenOnRequests: number;
  started: boolean;
}

export function createFakePlatform(store: LocalStore = createMemoryStore()): FakePlatform {
  const table = createHandlerTable();
  const fake: FakePlatform = {
    registrations: [],
    emit: table.emit,
    logLines: [],
    toasts: [],
    sparkles: [],
    screenOnRequests: 0,
    started: false,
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
  };
  return fake;
}

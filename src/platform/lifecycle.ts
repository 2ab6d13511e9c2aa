export type LifecycleEvent = 'pageReady' | 'deviceReady' | 'pause' | 'resume';

/** The app's lifecycle events; every handler is registered once at start-up and kept. */
export interface Lifecycle {
  on(event: LifecycleEvent, handler: () => void): void;
  /** Begins delivering events, once the game has registered its handlers. */
  start(): void;
}

export interface LifecycleHooks {
  /** Called when a handler throws, so one broken handler never stops the others. */
  onError?: (error: unknown) => void;
}

/** Registration and delivery shared by every implementation. */
export function createHandlerTable(hooks: LifecycleHooks = {}) {
  const handlers: Record<LifecycleEvent, Array<() => void>> = {
    pageReady: [],
    deviceReady: [],
    pause: [],
    resume: [],
  };
  return {
    on(event: LifecycleEvent, handler: () => void) {
      handlers[event].push(handler);
    },
    emit(event: LifecycleEvent) {
      for (const handler of handlers[event]) {
        try {
          handler();
        } catch (error) {
          hooks.onError?.(error);
        }
      }
    },
  };
}

/**
 * The browser: page ready once the document is parsed, device ready right after
 * it (a browser has no native layer to wait for), pause and resume from page
 * visibility. Hiding fires both visibilitychange and pagehide; each real
 * transition is delivered once.
 */
export function createBrowserLifecycle(win: Window = window, hooks: LifecycleHooks = {}): Lifecycle {
  const table = createHandlerTable(hooks);
  const doc = win.document;
  let paused = false;
  let started = false;

  const pause = () => {
    if (paused) return;
    paused = true;
    table.emit('pause');
  };
  const resume = () => {
    if (!paused) return;
    paused = false;
    table.emit('resume');
  };

  const begin = () => {
    table.emit('pageReady');
    table.emit('deviceReady');
    doc.addEventListener('visibilitychange', () => (doc.visibilityState === 'hidden' ? pause() : resume()));
    win.addEventListener('pagehide', pause);
    win.addEventListener('pageshow', () => {
      if (doc.visibilityState !== 'hidden') resume();
    });
  };

  return {
    on: table.on,
    start() {
      if (started) return;
      started = true;
      if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', begin, { once: true });
      else begin();
    },
  };
}

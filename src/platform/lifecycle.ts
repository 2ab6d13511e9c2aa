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

/** Pause and resume, each delivered once per real transition, never twice in a row. */
export function createPauseResume(emit: (event: LifecycleEvent) => void) {
  let paused = false;
  return {
    pause() {
      if (paused) return;
      paused = true;
      emit('pause');
    },
    resume() {
      if (!paused) return;
      paused = false;
      emit('resume');
    },
    /** The state the device reports, without delivering anything. */
    setPaused(value: boolean) {
      paused = value;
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
  let started = false;
  const { pause, resume } = createPauseResume(table.emit);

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

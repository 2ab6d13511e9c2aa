export type TimerHandle = ReturnType<typeof setTimeout>;

/** One-shot and repeating timers, periods in milliseconds. */
export interface Timers {
  once(fn: () => void, ms: number): TimerHandle;
  cancel(handle: TimerHandle): void;
  every(fn: () => void, ms: number): TimerHandle;
  stop(handle: TimerHandle): void;
}

// Looked up on every call so that a test's fake clock takes over.
export function createBrowserTimers(): Timers {
  return {
    once: (fn, ms) => globalThis.setTimeout(fn, ms),
    cancel: (handle) => globalThis.clearTimeout(handle),
    every: (fn, ms) => globalThis.setInterval(fn, ms),
    stop: (handle) => globalThis.clearInterval(handle),
  };
}

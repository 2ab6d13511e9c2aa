export type TimerHandle = ReturnType<typeof setTimeout>;

/** One-shot and repeating timers, periods in milliseconds. */
export interface Timers {
  once(fn: () => void, ms: number): TimerHandle;
  cancel(handle: TimerHandle): void;
  repeat(fn: () => void, ms: number): TimerHandle;
  stopRepeat(handle: TimerHandle): void;
  /** The clock the timers run on, in milliseconds. */
  now(): number;
}

// Looked up on every call so that a test's fake clock takes over.
export function createBrowserTimers(): Timers {
  return {
    once: (fn, ms) => globalThis.setTimeout(fn, ms),
    cancel: (handle) => globalThis.clearTimeout(handle),
    repeat: (fn, ms) => globalThis.setInterval(fn, ms),
    stopRepeat: (handle) => globalThis.clearInterval(handle),
    now: () => globalThis.Date.now(),
  };
}

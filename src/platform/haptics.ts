/** A short buzz the player feels, where the device can give one. */
export interface Haptics {
  /** The tick of a wrong tap. */
  tick(): void;
}

export const tickMs = 15;

/**
 * The Vibration API: phones' browsers have it, others quietly lack it. Players who
 * ask for less motion get no buzz either.
 */
export function createBrowserHaptics(win: Window = window): Haptics {
  const reduced = win.matchMedia?.('(prefers-reduced-motion: reduce)');
  return {
    tick() {
      if (reduced?.matches || typeof win.navigator.vibrate !== 'function') return;
      try {
        win.navigator.vibrate(tickMs);
      } catch {
        // Some browsers throw instead of refusing; a missed buzz is no loss.
      }
    },
  };
}

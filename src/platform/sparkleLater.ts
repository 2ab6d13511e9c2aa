import type { Sparkle, SparkleOptions } from './sparkle';

const waking = ['pointerenter', 'focus'] as const;

/**
 * The glitter with its code fetched the first time an element it is on is pointed
 * at or focused, not in the start-up script: until then nothing glitters anyway.
 */
export function createLaterSparkle(win: Window = window): Sparkle {
  let sparkle: Sparkle | null = null;
  let loading: Promise<Sparkle> | null = null;
  const load = () => {
    loading ??= import('./sparkle').then(
      ({ createBrowserSparkle }) => {
        sparkle = createBrowserSparkle(win);
        return sparkle;
      },
      (error) => {
        // Offline before it was ever kept: the next point or focus asks again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  /** Each element's latest options, and how to stop waiting on it. */
  const waiting = new WeakMap<HTMLElement, { options: SparkleOptions; stop: () => void }>();

  return {
    attach(element, options) {
      if (sparkle) {
        sparkle.attach(element, options);
        return;
      }
      const before = waiting.get(element);
      if (before) {
        before.options = options;
        return;
      }
      const wake = () => {
        void load()
          .then((loaded) => {
            const entry = waiting.get(element);
            if (!entry) return;
            entry.stop();
            loaded.attach(element, entry.options);
            // The pointer or the focus that woke it is still there: its glitter starts now.
            if (element.matches(':focus')) element.dispatchEvent(new Event('focus'));
            else if (element.matches(':hover')) element.dispatchEvent(new Event('pointerenter'));
          })
          .catch(() => {});
      };
      const stop = () => {
        waiting.delete(element);
        for (const name of waking) element.removeEventListener(name, wake);
      };
      for (const name of waking) element.addEventListener(name, wake);
      waiting.set(element, { options, stop });
    },
  };
}

/** Keeps the screen switched on while the game runs. */
export interface KeepAwake {
  keepScreenOn(): void;
}

interface WakeLockSentinelLike {
  released: boolean;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The Screen Wake Lock. The browser drops the lock whenever the page is hidden,
 * so it is asked for again each time the page becomes visible.
 */
export function createBrowserKeepAwake(win: Window = window): KeepAwake {
  const wakeLock = (win.navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
  let wanted = false;
  let lock: WakeLockSentinelLike | null = null;
  let asking = false;

  const acquire = () => {
    if (!wakeLock || asking || (lock && !lock.released) || win.document.visibilityState !== 'visible') return;
    asking = true;
    wakeLock
      .request('screen')
      .then((sentinel) => {
        lock = sentinel;
      })
      .catch(() => {
        // Refused (battery saver, no permission): the game runs on regardless.
      })
      .finally(() => {
        asking = false;
      });
  };

  return {
    keepScreenOn() {
      if (!wakeLock || wanted) return;
      wanted = true;
      acquire();
      win.document.addEventListener('visibilitychange', acquire);
    },
  };
}

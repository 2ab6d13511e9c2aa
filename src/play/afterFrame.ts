// Work that must not weigh on the next frame: it runs once that frame is drawn.

/** How long an item may wait for an idle moment when the screen is never idle. */
export const idleTimeout = 500;

/** Runs fn in an idle moment after the next frame (after a short timer where there are no frames). */
export function afterNextFrame(fn: () => void): void {
  const { requestAnimationFrame: nextFrame, requestIdleCallback: whenIdle } = globalThis;
  const idle = () => {
    if (typeof whenIdle === 'function') whenIdle(() => fn(), { timeout: idleTimeout });
    else setTimeout(fn, 0);
  };
  if (typeof nextFrame === 'function') nextFrame(idle);
  else setTimeout(idle, 16);
}

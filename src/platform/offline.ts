/**
 * Offline play: the service worker is registered once the page has loaded and
 * the browser is idle, so it never competes with the first level's pictures.
 */
export function registerOffline(win: Window = window, url = './sw.js'): void {
  const sw = win.navigator.serviceWorker;
  if (!sw) return;
  const register = () => {
    sw.register(url).catch(() => {
      // Without it the game still plays online.
    });
  };
  const whenIdle = () => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(register, { timeout: 5000 });
    else win.setTimeout(register, 2000);
  };
  if (win.document.readyState === 'complete') whenIdle();
  else win.addEventListener('load', whenIdle, { once: true });
}

/** Level pictures for the service worker to keep: the level on screen and the next one. */
export interface LevelsToKeep {
  shown: string[];
  next: string[];
}

let _worker: ServiceWorker | null = null;
let _pending: LevelsToKeep | null = null;
let _launchLevel: number | null = null;
/** No worker controlled this page's start: the page fetched its first pictures itself. */
let _fetchedByPage = false;

function post(levels: LevelsToKeep): void {
  _worker?.postMessage({ type: 'keep-levels', ...levels, fetchedByPage: _fetchedByPage });
}

/**
 * Names the pictures that offline play needs next. Sent once the worker is
 * active; only the latest naming counts until then.
 */
export function keepForOffline(levels: LevelsToKeep): void {
  if (_worker) post(levels);
  else _pending = levels;
}

/**
 * Names the level the next launch opens (its index), so that the page the worker
 * serves asks for that level's pictures first. Only the latest counts.
 */
export function nameLaunchLevel(index: number): void {
  _launchLevel = index;
  postLaunchLevel();
}

function postLaunchLevel(): void {
  if (_launchLevel !== null) _worker?.postMessage({ type: 'launch-level', level: _launchLevel });
}

/**
 * Offline play: the service worker is registered once the page has loaded and
 * the browser is idle, so it never competes with the first level's pictures.
 */
export function registerOffline(win: Window = window, url = './sw.js'): void {
  const sw = win.navigator.serviceWorker;
  if (!sw) return;
  _fetchedByPage = !sw.controller;
  const register = () => {
    sw.register(url)
      .then(() => sw.ready)
      .then((registration) => {
        _worker = registration.active;
        postLaunchLevel();
        if (_pending) post(_pending);
        _pending = null;
      })
      .catch(() => {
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

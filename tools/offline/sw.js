// The game's service worker. Installing keeps only what playing needs (page, code,
// style, level table, play-screen art, the win and fail popups), so a first visit
// stays small; the sounds and the other pictures are kept as the game first
// fetches them; level pictures as they pass, and the current and next level's as
// soon as the page names them. A new version waits until no page of the old one
// is open, so an update never changes a game in progress.
const VERSION = '__VERSION__';
/** Kept at install: path to a hash of its content. @type {Record<string, string>} */
// @ts-expect-error the build writes the shell's files here
const SHELL = __SHELL__;
/** Kept when first fetched: path to a hash of its content. @type {Record<string, string>} */
// @ts-expect-error the build writes these files here
const LATER = __LATER__;
const LEVELS = '__LEVELS__';
const shellCache = `shell-${VERSION}`;
const laterCache = 'later';
/** The puzzles the page drew on the device (src/daily/keep.ts): the page's own to keep and let go. */
const dailyCache = 'daily-puzzles';
/** The level the next launch opens, as the page last named it. */
const launchCache = 'launch';
const LEVEL_COUNT = Number('__LEVEL_COUNT__');
/** The worker's global scope, as the service worker it is. */
const sw = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));
const scope = new URL(sw.registration.scope).pathname;
const levelPicture = /^images\/objects\/[\w-]+\.webp$/;
/** @param {string} path */
const laterKey = (path) => `${scope}${path}?v=${LATER[path]}`;

/** @param {Cache} cache @param {string} url @param {RequestCache} mode */
async function keep(cache, url, mode) {
  const response = await fetch(new Request(url, { cache: mode, credentials: 'same-origin' }));
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  await cache.put(url, response);
}

/** @param {Response} response */
async function revisionOf(response) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await response.arrayBuffer()));
  return [...digest.slice(0, 6)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's own copy when it is this very version (the page has just fetched
 * most of these), else the server's. The page itself was fetched as the folder.
 * @param {Cache} cache @param {string} path
 */
async function keepShellFile(cache, path) {
  const url = `${scope}${path}`;
  const held = await fetch(path === 'index.html' ? scope : url, { cache: 'force-cache' }).catch(() => null);
  if (held?.ok && (await revisionOf(held.clone())) === SHELL[path]) await cache.put(url, held);
  else await keep(cache, url, 'no-cache');
}

sw.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(shellCache)
      .then((cache) => Promise.all(Object.keys(SHELL).map((path) => keepShellFile(cache, path)))),
  );
});

async function dropOutdated() {
  for (const name of await caches.keys())
    if (![shellCache, LEVELS, laterCache, dailyCache, launchCache].includes(name)) await caches.delete(name);
  const later = await caches.open(laterCache);
  const wanted = new Set(Object.keys(LATER).map(laterKey));
  for (const request of await later.keys())
    if (!wanted.has(request.url.slice(sw.location.origin.length))) await later.delete(request);
}

sw.addEventListener('activate', (event) => {
  // Only pages that no version controls are claimed (a first visit), so that what
  // that page fetches from now on is kept too.
  event.waitUntil(dropOutdated().then(() => sw.clients.claim()));
});

/** @param {string} cacheName @param {Request} request @param {Request | string} [key] kept under */
async function fromCache(cacheName, request, key = request) {
  const cache = await caches.open(cacheName);
  const hit = await cache.match(key, { ignoreSearch: typeof key !== 'string' });
  if (hit) return hit;
  const response = await fetch(request);
  // A partial answer (a range of a sound) cannot be kept; the whole file comes another time.
  if (response.status === 200) cache.put(key, response.clone());
  return response;
}

/**
 * The page names the level on screen and the next one. Pictures the page fetched
 * itself before the worker was there are taken from the browser's copy rather
 * than fetched again; one at a time, so the level on screen never waits for them.
 * @param {{ shown?: unknown[], next?: unknown[], fetchedByPage?: boolean }} levels
 */
async function keepLevels({ shown = [], next = [], fetchedByPage = false }) {
  const cache = await caches.open(LEVELS);
  /** @type {[unknown, RequestCache][]} */
  const wanted = [
    ...shown.map(
      (path) => /** @type {[unknown, RequestCache]} */ ([path, fetchedByPage ? 'force-cache' : 'default']),
    ),
    ...next.map((path) => /** @type {[unknown, RequestCache]} */ ([path, 'default'])),
  ];
  for (const [path, mode] of wanted) {
    if (typeof path !== 'string' || !levelPicture.test(path)) continue;
    const url = `${scope}${path}`;
    if (await cache.match(url)) continue;
    await keep(cache, url, mode).catch(() => {
      // Offline or refused: it is kept when the page fetches it.
    });
  }
}

/** @param {unknown} level a level's index, from the page */
async function keepLaunchLevel(level) {
  if (!Number.isInteger(level) || Number(level) < 0 || Number(level) >= LEVEL_COUNT) return;
  const cache = await caches.open(launchCache);
  await cache.put(`${scope}launch-level`, new Response(String(level)));
}

/**
 * The game's page names level 1's two pictures, which the browser asks for before
 * any script runs. Served by the worker, it names the level the player reached
 * instead, so that a returning player's pictures are the ones asked for first.
 * @param {Response} page
 */
async function withLaunchLevel(page) {
  try {
    const cache = await caches.open(launchCache);
    const level = Number(await (await cache.match(`${scope}launch-level`))?.text());
    if (!Number.isInteger(level) || level <= 0 || level >= LEVEL_COUNT) return page;
    const html = (await page.clone().text()).replace(
      /(<img class="backImg backImg[12]" src="images\/objects\/)1(_bg[12]\.webp")/g,
      `$1${level + 1}$2`,
    );
    const headers = new Headers(page.headers);
    headers.delete('content-length');
    return new Response(html, { status: page.status, statusText: page.statusText, headers });
  } catch {
    // The page as it was kept: its own script still finds the stored level.
    return page;
  }
}

sw.addEventListener('message', (event) => {
  if (event.data?.type === 'keep-levels') event.waitUntil(keepLevels(event.data));
  else if (event.data?.type === 'launch-level') event.waitUntil(keepLaunchLevel(event.data.level));
});

sw.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== sw.location.origin || !url.pathname.startsWith(scope))
    return;
  const path = url.pathname.slice(scope.length);
  if (levelPicture.test(path)) {
    event.respondWith(fromCache(LEVELS, request));
  } else if (request.mode === 'navigate') {
    // A page of its own (the privacy policy) comes as itself; any other address is the game.
    const page = path !== 'index.html' && path.endsWith('.html') && path in SHELL ? path : 'index.html';
    const served = fromCache(shellCache, request, `${scope}${page}`);
    event.respondWith(
      (page === 'index.html' ? served.then((r) => (r.ok ? withLaunchLevel(r) : r)) : served).catch(() =>
        fetch(request),
      ),
    );
  } else if (path in SHELL) {
    event.respondWith(fromCache(shellCache, request));
  } else if (path in LATER) {
    event.respondWith(fromCache(laterCache, request, laterKey(path)));
  }
});

// The game's service worker: the shell is kept whole per version, level pictures
// are kept as they are fetched. A new version waits until no page of the old one
// is open, so an update never changes a game in progress.
const VERSION = '__VERSION__';
/** @type {string[]} */
// @ts-expect-error the build writes the shell's file list here
const SHELL = __SHELL__;
const LEVELS = '__LEVELS__';
const shellCache = `shell-${VERSION}`;
/** The worker's global scope, as the service worker it is. */
const sw = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));
const scope = new URL(sw.registration.scope).pathname;

sw.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(shellCache).then((cache) => cache.addAll(SHELL.map((path) => `${scope}${path}`))),
  );
});

sw.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((/** @type {string} */ n) => n !== shellCache && n !== LEVELS)
            .map((n) => caches.delete(n)),
        ),
      ),
  );
});

/** @param {string} cacheName @param {Request} request @param {Request | string} [key] kept under */
async function fromCache(cacheName, request, key = request) {
  const cache = await caches.open(cacheName);
  const hit = await cache.match(key, { ignoreSearch: true });
  if (hit) return hit;
  const response = await fetch(request);
  if (response.ok) cache.put(key, response.clone());
  return response;
}

sw.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== sw.location.origin || !url.pathname.startsWith(scope))
    return;
  const path = url.pathname.slice(scope.length);
  if (path.startsWith('images/objects/')) {
    event.respondWith(fromCache(LEVELS, request));
  } else if (request.mode === 'navigate') {
    event.respondWith(fromCache(shellCache, request, `${scope}index.html`).catch(() => fetch(request)));
  } else if (SHELL.includes(path)) {
    event.respondWith(fromCache(shellCache, request));
  }
});

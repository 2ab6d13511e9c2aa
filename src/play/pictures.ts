import { platform } from '../platform';
import { keepForOffline } from '../platform/offline';
import { whenPlaying } from './warmup';

// Level pictures as reusable elements: the next level's are fetched and decoded
// while the current one is played, so that a level switch paints at once, and a
// retry reuses what is already on screen.

/** A day's puzzle drawn on the device: its pictures by name, as object URLs of their data. */
let _ownUrls: Map<string, string> | null = null;

const objectUrl = (name: string): string => _ownUrls?.get(name) ?? `images/objects/${name}.webp`;
const shipped = (url: string): boolean => url.startsWith('images/objects/');

/**
 * From now on, pictures of these names come from this data rather than from the
 * game's files (null: the game's files again), as the elements made ready where given.
 * Object URLs of the pictures before are let go.
 */
export function useOwnPictures(
  pictures: ReadonlyMap<string, Blob> | null,
  ready?: ReadonlyMap<string, HTMLImageElement>,
): void {
  if (_ownUrls) {
    for (const url of _ownUrls.values()) {
      const img = _pictures.get(url);
      if (img) _missing.delete(img);
      _pictures.delete(url);
      URL.revokeObjectURL(url);
    }
  }
  _ownUrls =
    pictures &&
    new Map([...pictures].map(([name, blob]) => [name, ready?.get(name)?.src ?? URL.createObjectURL(blob)]));
  for (const img of ready?.values() ?? []) _pictures.set(img.src, img);
}

/** Decoded (or decoding) pictures of the current and the next level, by URL. */
const _pictures = new Map<string, HTMLImageElement>();

/** How often, and after how long, a picture that failed to load is asked for again. */
export const pictureRetries = [1000, 3000, 8000, 20000];

/** Pictures that could not be had yet, each with its URL. */
const _missing = new Map<HTMLImageElement, string>();
let _watchingNetwork = false;

function askAgain(img: HTMLImageElement, url: string): void {
  img.src = '';
  img.src = url;
}

/** Asks again for every picture not had yet: on the player's tap, or as the network returns. */
export function retryMissingPictures(): void {
  for (const [img, url] of _missing) askAgain(img, url);
}

function load(img: HTMLImageElement, url: string, start = true): void {
  let attempt = 0;
  img.onerror = () => {
    // The placeholder (styles.css) stands in while the picture is asked for again.
    img.classList.add('missing');
    _missing.set(img, url);
    if (!_watchingNetwork) {
      _watchingNetwork = true;
      window.addEventListener('online', retryMissingPictures);
    }
    const delay = pictureRetries[attempt++];
    if (delay === undefined) return;
    platform.timers.once(() => {
      if (_missing.has(img)) askAgain(img, url);
    }, delay);
  };
  img.onload = () => {
    img.classList.remove('missing');
    _missing.delete(img);
  };
  if (start) img.src = url;
  // A picture that failed before we were watching is asked for again the same way.
  else if (img.complete && img.naturalWidth === 0) img.onerror(new Event('error'));
}

const decoded = (img: HTMLImageElement): Promise<void> =>
  typeof img.decode === 'function' ? img.decode() : Promise.resolve();

function create(url: string, priority: 'high' | 'low' | 'auto' = 'auto'): HTMLImageElement {
  const img = document.createElement('img');
  img.fetchPriority = priority;
  img.alt = '';
  img.draggable = false;
  img.decoding = 'async';
  load(img, url);
  return img;
}

/** The page draws the stored level's backgrounds before the code runs; those become ours. */
function drawnByPage(url: string): HTMLImageElement | undefined {
  for (const img of document.querySelectorAll<HTMLImageElement>(
    '#firstImg img.backImg, #secondImg img.backImg',
  )) {
    if (img.getAttribute('src') !== url) continue;
    load(img, url, false);
    return img;
  }
  return undefined;
}

/**
 * The element for a level picture: the one fetched ahead if there is one. The
 * backgrounds are what the player sees first; the overlays only take taps.
 */
export function picture(name: string, priority: 'high' | 'low' = 'high'): HTMLImageElement {
  const url = objectUrl(name);
  let img = _pictures.get(url);
  if (!img) {
    img = drawnByPage(url) ?? create(url, priority);
    _pictures.set(url, img);
  }
  return img;
}

/** Every picture name a level uses, backgrounds and both overlays of each difference. */
export function levelPictureNames(pictures: string, differences: string, separator = ','): string[] {
  const overlays = differences.split(separator).flatMap((name) => [name, `${name}_1`]);
  return [...pictures.split(separator), ...overlays];
}

/** Bumped at every level start: what was fetched ahead for an older level is not fetched any more. */
let _generation = 0;

/**
 * Keeps the pictures of the level on screen and fetches the next level's in the
 * background, once the current ones are in so they never compete with them; one
 * picture per frame, decoded off the main thread. The service worker is told of
 * both, so that both can be played offline.
 */
export function prefetchAfter(current: string[], next: string[]): void {
  const generation = ++_generation;
  const keep = new Set([...current, ...next].map(objectUrl));
  for (const [url, img] of _pictures)
    if (!keep.has(url)) {
      _pictures.delete(url);
      _missing.delete(img);
    }
  const shown = current.map((name) => _pictures.get(objectUrl(name))).filter((img) => img !== undefined);
  const fetchAhead = (url: string) => {
    // Offline, only what was kept can come: the next level is fetched when it starts.
    if (generation !== _generation || _pictures.has(url) || globalThis.navigator?.onLine === false) return;
    const img = create(url, 'low');
    _pictures.set(url, img);
    decoded(img)
      .then(() => {
        // Decoded already: drawn in the very frame the next level starts.
        img.decoding = 'sync';
      })
      .catch(() => {});
  };
  Promise.allSettled(shown.map(decoded)).then(() => {
    // A puzzle drawn on the device is kept by its own code, not by the service worker.
    keepForOffline({
      shown: current.map(objectUrl).filter(shipped),
      next: next.map(objectUrl).filter(shipped),
    });
    for (const name of next) whenPlaying(() => fetchAhead(objectUrl(name)));
  });
}

/** For tests: the pictures held now. */
export function heldPictures(): string[] {
  return [..._pictures.keys()];
}

/** For tests: start as a fresh page would. */
export function forgetPictures(): void {
  _pictures.clear();
  _generation++;
  _missing.clear();
}

import { backButton, el, screen } from './elements';
import type { ScreensHost } from './host';
import { closeAll, closeScreen, openScreen } from './stack';
import { messages } from './words';

// The level map: every level in order, the ones reached with a small picture of
// their own, fetched only as they scroll into view.

let _map: HTMLElement | null = null;
let _watch: IntersectionObserver | null = null;

export const thumbUrl = (index: number, folder = ''): string => `images/thumbs/${folder}${index + 1}.webp`;

/** The thumbnail's sizes (tools/thumbs): 160 px wide, then twice and three times that for denser screens. */
const thumbSrcset = (index: number): string =>
  `${thumbUrl(index)} 160w, ${thumbUrl(index, '2x/')} 320w, ${thumbUrl(index, '3x/')} 480w`;

function levelButton(index: number, host: ScreensHost): HTMLButtonElement {
  const { current, shown, best } = host.levels();
  const n = index + 1;
  const button = el('button', 'map-level');
  button.type = 'button';
  button.dataset.index = String(index);
  const number = el('span', 'map-number', String(n));
  if (index > best) {
    button.classList.add('locked');
    button.disabled = true;
    button.setAttribute('aria-label', messages.lockedLevelButton(n));
    const lock = el('img', 'map-lock');
    lock.src = 'images/screens/lock.svg';
    lock.alt = '';
    button.append(lock, number);
    return button;
  }
  button.setAttribute('aria-label', messages.levelButton(n));
  if (index === current) button.setAttribute('aria-current', 'true');
  const thumb = el('img', 'map-thumb');
  thumb.alt = '';
  thumb.dataset.src = thumbUrl(index);
  thumb.width = 160;
  thumb.height = 120;
  button.append(thumb, number);
  button.addEventListener('click', () => {
    // The level on screen comes back as it was; any other starts from the beginning.
    if (index === shown) closeAll(host);
    else {
      closeAll(host);
      host.holdTaps();
      host.startLevel(index);
    }
  });
  return button;
}

/**
 * A thumbnail asked for in the size its tile takes on this screen: all three
 * attributes in one go, so the browser fetches one file, the smallest sharp enough.
 */
function fetchThumb(img: HTMLImageElement, width: number): void {
  const index = Number((img.closest('.map-level') as HTMLElement | null)?.dataset.index);
  img.sizes = `${width}px`;
  img.srcset = thumbSrcset(index);
  img.src = img.dataset.src ?? '';
  img.removeAttribute('data-src');
}

/** Thumbnails are asked for only once their place comes near the visible part of the grid. */
function watchThumbs(grid: HTMLElement): void {
  _watch?.disconnect();
  // Every tile is as wide as the first; the grid was just laid out to scroll to the current level.
  const width = Math.max(1, Math.round((grid.firstElementChild as HTMLElement | null)?.clientWidth ?? 160));
  if (typeof IntersectionObserver !== 'function') {
    for (const img of grid.querySelectorAll<HTMLImageElement>('img[data-src]')) fetchThumb(img, width);
    return;
  }
  const watch = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const img = entry.target as HTMLImageElement;
        fetchThumb(img, width);
        watch.unobserve(img);
      }
    },
    { root: grid, rootMargin: '40px 0px' },
  );
  for (const img of grid.querySelectorAll<HTMLImageElement>('img[data-src]')) watch.observe(img);
  _watch = watch;
}

function buildMap(host: ScreensHost): HTMLElement {
  const { root, card } = screen('levelMap', messages.levelMapTitle, true);
  const grid = el('div', 'map-grid');
  grid.setAttribute('role', 'group');
  grid.setAttribute('aria-labelledby', 'levelMapTitle');
  const back = backButton(
    messages.back,
    () => {
      _watch?.disconnect();
      closeScreen(host);
    },
    'levelMapBack',
  );
  card.append(grid, back);
  return root;
}

/** Built afresh at each opening, so it shows the progress of now; scrolled to the current level. */
export function openLevelMap(host: ScreensHost): void {
  _map ??= buildMap(host);
  const grid = _map.querySelector('.map-grid') as HTMLElement;
  const { count, current } = host.levels();
  grid.replaceChildren(...Array.from({ length: count }, (_, i) => levelButton(i, host)));
  openScreen(_map, host);
  const here = grid.children[current] as HTMLElement | undefined;
  if (here) {
    grid.scrollTop = here.offsetTop - (grid.clientHeight - here.offsetHeight) / 2;
    here.focus({ preventScroll: true });
  }
  watchThumbs(grid);
}

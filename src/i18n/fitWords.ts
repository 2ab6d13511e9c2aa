import { askForLettering } from './lettering';

/**
 * Words that a language makes too long for their box are set smaller until they
 * fit, never under a size a player reads at arm's length. A `.fit` element with a
 * fixed box (a popup's ribbon, a button's face) fits both ways; one in the flow (a
 * screen's row) fits so that no line break cuts a word or phrase in two. At the
 * floor, capitals give way to small letters, then what still does not fit goes
 * onto more lines.
 */
export const smallestWords = 12;

const fitted = new Set<HTMLElement>();
let _sizes: ResizeObserver | undefined;
let _fontsWatched = false;

/**
 * How many times its line the widest word is that a line break cuts in two (0
 * when none is): the words of a phrase-broken language are its phrases, each
 * its own text.
 */
function brokenWords(word: HTMLElement): number {
  const range = document.createRange();
  let widest = 0;
  for (const node of word.childNodes) {
    if (node.nodeType !== Node.TEXT_NODE) continue;
    for (const match of (node.textContent ?? '').matchAll(/\S+/gu)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const parts = [...range.getClientRects()];
      if (new Set(parts.map((r) => Math.round(r.top))).size < 2) continue;
      widest = Math.max(
        widest,
        parts.reduce((sum, r) => sum + r.width, 0),
      );
    }
  }
  return widest / Math.max(1, word.clientWidth);
}

function fitOne(word: HTMLElement): void {
  word.style.fontSize = '';
  word.classList.remove('fit-lower', 'fit-break');
  if (word.clientWidth === 0) return;
  for (let i = 0; i < 10; i++) {
    const wide = word.scrollWidth / Math.max(1, word.clientWidth);
    const tall = word.scrollHeight / Math.max(1, word.clientHeight);
    const over = Math.max(wide, Math.sqrt(tall), brokenWords(word));
    if (over <= 1.01) break;
    const style = getComputedStyle(word);
    const size = Number.parseFloat(style.fontSize);
    if (size <= smallestWords) {
      // At the smallest size, capitals give way to the narrower small letters;
      // what a line still cannot hold goes onto the next.
      if (style.textTransform === 'uppercase') word.classList.add('fit-lower');
      else {
        word.classList.add('fit-break');
        break;
      }
      continue;
    }
    const next = size * Math.min(0.95, 1 / over);
    word.style.fontSize = `${Math.max(smallestWords, next).toFixed(2)}px`;
  }
}

/** Every `.fit` word within root, measured now in the font it has now. */
export function fitWords(root: ParentNode): void {
  for (const word of root.querySelectorAll<HTMLElement>('.fit')) fitOne(word);
}

/** The pictures beside fitted words, which may give their box its size (a popup's button). */
const pictures = (root: HTMLElement): HTMLImageElement[] => [
  ...new Set(
    [...root.querySelectorAll<HTMLElement>('.fit')].flatMap((word) => [
      ...(word.parentElement?.querySelectorAll<HTMLImageElement>(':scope > img') ?? []),
    ]),
  ),
];

/** Every fitted root on screen, measured again. */
export function fitAllShown(): void {
  for (const root of fitted) {
    if (root.getClientRects().length > 0) fitWords(root);
    // A card taken out of the page for good (the help) is let go.
    else if (!root.isConnected) {
      fitted.delete(root);
      for (const el of [root, ...pictures(root)]) _sizes?.unobserve(el);
    }
  }
}

/**
 * The words of root fit now, and again whenever a font arrives or what sizes
 * their boxes changes: the root shown or the window turned (the root is sized by
 * the window), a picture beside them come that gives their button its size.
 * Nothing observed is sized by the words, so a fit never sets off another. The
 * fallback font sets them meanwhile, at its own measure.
 */
export function keepFitted(root: HTMLElement): void {
  askForLettering();
  if (fitted.has(root)) {
    fitWords(root);
    return;
  }
  fitted.add(root);
  if (typeof ResizeObserver !== 'undefined') {
    _sizes ??= new ResizeObserver((entries) => {
      const roots = new Set<HTMLElement>();
      for (const { target } of entries) for (const r of fitted) if (r.contains(target)) roots.add(r);
      for (const r of roots) fitWords(r);
    });
    _sizes.observe(root);
    for (const img of pictures(root)) _sizes.observe(img);
  }
  if (!_fontsWatched && typeof document !== 'undefined' && document.fonts?.addEventListener) {
    _fontsWatched = true;
    document.fonts.addEventListener('loadingdone', fitAllShown);
  }
  fitWords(root);
}

/**
 * Words that a language makes too long for their box are set smaller until they
 * fit, never under a size a player reads at arm's length. A `.fit` element with a
 * fixed box (a popup's ribbon, a button's face) fits both ways; one in the flow (a
 * screen's row) fits its width, so that no phrase is broken inside. Below the
 * floor, a word that still does not fit may break anywhere.
 */
export const smallestWords = 12;

const fitted = new Set<HTMLElement>();
let _sizes: ResizeObserver | undefined;
let _fontsWatched = false;

function fitOne(word: HTMLElement): void {
  word.style.fontSize = '';
  word.classList.remove('fit-break');
  if (word.clientWidth === 0) return;
  // Measured as a line that may not break inside a phrase: what overflows then, does not fit.
  word.classList.add('fit-measure');
  for (let i = 0; i < 8; i++) {
    const wide = word.scrollWidth / Math.max(1, word.clientWidth);
    const tall = word.scrollHeight / Math.max(1, word.clientHeight);
    if (wide <= 1.01 && tall <= 1.01) break;
    const size = Number.parseFloat(getComputedStyle(word).fontSize);
    if (size <= smallestWords) {
      word.classList.add('fit-break');
      break;
    }
    const next = size * Math.min(0.95, 1 / Math.max(wide, Math.sqrt(tall)));
    word.style.fontSize = `${Math.max(smallestWords, next).toFixed(2)}px`;
  }
  word.classList.remove('fit-measure');
}

/** Every `.fit` word within root, measured now in the font it has now. */
export function fitWords(root: ParentNode): void {
  for (const word of root.querySelectorAll<HTMLElement>('.fit')) fitOne(word);
}

/** The lettering font, fetched once, by the first words shown in it (or ahead, with the popups' pictures). */
export function askForLettering(): void {
  void import('./lettering').then(({ loadLettering }) => loadLettering()).catch(() => {});
}

/** Every fitted root on screen, measured again. */
export function fitAllShown(): void {
  for (const root of fitted) if (root.isConnected && root.getClientRects().length > 0) fitWords(root);
}

/**
 * The words of root fit now, and again whenever a font arrives or what sizes their
 * boxes changes: the root shown or the window turned (the root is sized by the
 * window), a picture come that gives a button its size. Nothing observed is sized
 * by the words, so a fit never sets off another. The fallback font sets them
 * meanwhile, at its own measure.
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
    for (const img of root.querySelectorAll('img')) _sizes.observe(img);
  }
  if (!_fontsWatched && typeof document !== 'undefined' && document.fonts?.addEventListener) {
    _fontsWatched = true;
    document.fonts.addEventListener('loadingdone', fitAllShown);
  }
  fitWords(root);
}

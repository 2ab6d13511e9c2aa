import { allWords, t } from '../i18n/messages';
import { platform } from '../platform';
import { differenceCount } from './levelTable';
import { heartPerLife } from './state';
import type { RulesView } from './view';

// Screen updates that follow the rules of play: stars, heart and marks; the popups
// through their own code (popups.ts), fetched once the player begins.

const litStar = 'images/level_screen/star_1.png';
const unlitStar = 'images/level_screen/star_2.png';
/** One star for each difference. */
export const starCount = differenceCount;

const byId = (id: string) => document.getElementById(id);

/** The stars and the heart are pictures; their labels say the same in words. */
function label(selector: string, text: string): void {
  document.querySelector(selector)?.setAttribute('aria-label', text);
}

export function lightStar(n: number): void {
  const star = document.querySelector<HTMLImageElement>(`.clsStar${n}`);
  if (star) star.src = litStar;
  label('.col-stars', t('differencesFound', { n, total: starCount }));
}

export function resetStars(): void {
  for (let n = 1; n <= starCount; n++) {
    const star = document.querySelector<HTMLImageElement>(`.clsStar${n}`);
    // Setting a picture's source runs its loading again, even to the same file.
    if (star && star.getAttribute('src') !== unlitStar) star.src = unlitStar;
  }
  label('.col-stars', t('differencesFound', { n: 0, total: starCount }));
}

const livesOf = (width: number): number => Math.max(0, Math.round(width / heartPerLife));

/** The lives heart at its size and offsets; nothing is drawn at size 0 or less. */
export function drawHeart(width: number, left: number, top: number): void {
  const heart = byId('hearcls');
  if (!heart) return;
  // An attribute, not the property: the built page draws the heart inline, and SVG has no `hidden` property.
  heart.toggleAttribute('hidden', width <= 0);
  heart.style.width = `${Math.max(width, 0)}px`;
  heart.style.height = `${Math.max(width, 0)}px`;
  heart.style.left = `${left}px`;
  heart.style.top = `${top}px`;
  const lives = livesOf(width);
  label('.col-heart', lives === 0 ? t('noLivesLeft') : t('livesLeft', { n: lives }));
}

/** The found ring is never flatter than this: a long difference gets an ellipse around it, not a band. */
export const ringFlattest = 1.6;
/** How far the ring reaches past a box of its own shape, each way. */
const ringReach = 1.16;

/**
 * The ring's size in shares of its box (width, height): the box's own shape while
 * it is no flatter than the ring may be, else the ellipse of that flatness over it.
 * From the overlay's picture's own size, which needs no layout.
 */
export function ringShape(width: number, height: number): [number, number] {
  if (!(width > 0 && height > 0)) return [ringReach, ringReach];
  const aspect = width / height;
  if (aspect > ringFlattest) return [ringReach, (ringReach * aspect) / ringFlattest];
  if (aspect < 1 / ringFlattest) return [ringReach / (ringFlattest * aspect), ringReach];
  return [ringReach, ringReach];
}

/** Both overlays of a found difference take the ring, and stop taking taps. */
export function markFound(tag: string): void {
  for (const el of document.querySelectorAll<HTMLElement>(`.overlay.${tag}`)) {
    const img = el.querySelector('img');
    const [w, h] = ringShape(img?.naturalWidth ?? 0, img?.naturalHeight ?? 0);
    el.style.setProperty('--ring-w', `${(w * 100).toFixed(1)}%`);
    el.style.setProperty('--ring-h', `${(h * 100).toFixed(1)}%`);
    el.classList.add('found');
  }
}

/** A short pulse on a difference a hint found, to lead the eye to it. */
export function pulseFound(tag: string): void {
  for (const el of document.querySelectorAll(`.overlay.${tag}`)) el.classList.add('hinted');
}

export function settleFound(tag: string): void {
  for (const el of document.querySelectorAll(`.overlay.${tag}`)) el.classList.add('settled');
}

export function showWrongMark(leftPercent: number, topPercent: number): void {
  const mark = byId('wrongImg');
  const img = byId('idWrong');
  if (!mark || !img) return;
  mark.hidden = true;
  // Restart the pulse even when the mark is moved while still pulsing.
  img.classList.remove('pulseWrongRight');
  void img.offsetWidth;
  img.classList.add('pulseWrongRight');
  mark.style.left = `${leftPercent}%`;
  mark.style.top = `${topPercent}%`;
  mark.hidden = false;
}

export function hideWrongMark(): void {
  const mark = byId('wrongImg');
  if (mark) mark.hidden = true;
  byId('idWrong')?.classList.remove('pulseWrongRight');
}

export function isShown(id: string): boolean {
  const el = byId(id);
  return !!el && !el.hidden;
}

/** What the popups need besides their code: their buttons tied to the rules (input.ts fills it in). */
export const popupHooks = {
  loading: (): Promise<void> => Promise.resolve(),
};

type Popups = typeof import('./popups');
let _popups: Popups | null = null;
let _popupsLoading: Promise<Popups> | null = null;

/** The popups' code, fetched once; a fetch that failed (offline, never kept) is tried again at the next need. */
export function loadPopups(): Promise<Popups> {
  // The popups' words beyond the start-up's come with them; without them a popup still shows and works.
  _popupsLoading ??= Promise.all([import('./popups'), popupHooks.loading(), allWords().catch(() => {})]).then(
    ([popups]) => {
      _popups = popups;
      return popups;
    },
    (error) => {
      _popupsLoading = null;
      throw error;
    },
  );
  return _popupsLoading;
}

/**
 * At once when the popups' code is in; else as soon as it comes, in the order
 * asked, so that a win's account, its line and its popup still show together.
 */
function withPopups(use: (popups: Popups) => void): void {
  if (_popups) use(_popups);
  else loadPopups().then(use, (error) => platform.log.line(`popups failed to load: ${error}`));
}

export const showPopup = (id: string): void => withPopups((p) => p.showPopup(id));
export const hidePopup = (id: string): void => withPopups((p) => p.hidePopup(id));

/** The popups' code and pictures, fetched and decoded ahead so that a popup shows whole at once. */
export const fetchPopupArt = (): void => withPopups((p) => p.fetchPopupArt());
/** The play screen as the rules see it. */
export const screenView: RulesView = {
  lightStar,
  resetStars,
  drawHeart,
  markFound,
  settleFound,
  showWrongMark,
  hideWrongMark,
  isShown,
  showPopup,
  hidePopup,
  showWinStats: (ms, wrongTaps, hints) => withPopups((p) => p.showWinStats(ms, wrongTaps, hints)),
  showWinLeadsTo: (leadsTo, series) => withPopups((p) => p.showWinLeadsTo(leadsTo, series)),
  showWinWaiting: (state) => withPopups((p) => p.showWinWaiting(state)),
};

/**
 * Runs fn once the first level's pictures have all arrived (loaded, or failed: a
 * missing picture must not hold anything back). Whatever is not needed to see the
 * level waits for this, so that it never competes with the pictures for the network.
 */
export function afterFirstLevel(fn: () => void): void {
  const panels = ['firstImg', 'secondImg'].map(byId).filter((el): el is HTMLElement => !!el);
  const arrived = (img: HTMLImageElement) =>
    new Promise<void>((done) => {
      if (img.complete) return done();
      img.addEventListener('load', () => done(), { once: true });
      img.addEventListener('error', () => done(), { once: true });
    });
  const levelShown = (): boolean => {
    const pictures = panels.flatMap((p) => [...p.querySelectorAll('img')]);
    if (pictures.length === 0) return false;
    void Promise.all(pictures.map(arrived)).then(fn);
    return true;
  };
  if (levelShown()) return;
  const observer = new MutationObserver(() => {
    if (levelShown()) observer.disconnect();
  });
  for (const panel of panels) observer.observe(panel, { childList: true });
}

/**
 * The marks a tap answers with: the wrong cross, the found ring, the lit star.
 * Fetched and decoded as soon as the level's pictures are in, so that even the
 * very first tap shows its mark in the next frame.
 */
export function fetchMarks(): void {
  const cross = byId('idWrong') as HTMLImageElement | null;
  if (cross) cross.loading = 'eager';
  for (const url of [foundRing, litStar]) {
    const img = new Image();
    img.src = url;
    img.decode?.().catch(() => {});
    heldMarks.push(img);
  }
}

const foundRing = 'images/correct.png';
/** Kept so that the decoded marks stay in memory until they are used. */
const heldMarks: HTMLImageElement[] = [];

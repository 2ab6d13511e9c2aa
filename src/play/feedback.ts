import { askForLettering, keepFitted } from '../i18n/fitWords';
import { t } from '../i18n/messages';
import { afterNextFrame } from './afterFrame';
import { differenceCount } from './levelTable';
import { heartPerLife } from './state';
import type { RulesView, WinLeadsTo } from './view';
import { messages } from './words';

// Screen updates that follow the rules of play: stars, heart, marks and popups.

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

/** The win popup's account of the level, as words beside its picture: time, wrong taps, hints. */
export function showWinStats(ms: number, wrongTaps: number, hints: number): void {
  const list = byId('winStats');
  if (!list) return;
  const rows: Array<[string, string]> = [
    [messages.timeTaken, messages.duration(ms)],
    [messages.wrongTaps, String(wrongTaps)],
    [messages.hintsUsed, String(hints)],
  ];
  list.replaceChildren(
    ...rows.map(([term, value]) => {
      const row = document.createElement('div');
      const dt = document.createElement('dt');
      const dd = document.createElement('dd');
      dt.textContent = term;
      dd.textContent = value;
      row.append(dt, dd);
      return row;
    }),
  );
}

/**
 * The win popup says where its button leads, in its line, its name and its button's
 * name: on to the next level, back to a level, or a series number; after the last
 * level its second button offers the series.
 */
export function showWinLeadsTo(leadsTo: WinLeadsTo, series: number | null): void {
  const popup = byId('levelwin');
  if (!popup) return;
  const words =
    leadsTo.to === 'next'
      ? null
      : leadsTo.to === 'level'
        ? messages.backToLevel(leadsTo.n)
        : messages.seriesNo(leadsTo.n);
  showWinLine(popup, words ?? messages.winDialog, false);
  popup.setAttribute('aria-label', words ?? messages.winDialog);
  // Its name begins with the word it shows, so that a player who says what they see reaches it.
  byId('okBtn')?.setAttribute('aria-label', words ? `${messages.ok}: ${words}` : messages.nextLevel);
  const offer = byId('seriesBtn');
  popup.classList.toggle('offers-series', series !== null);
  if (!offer) return;
  offer.hidden = series === null;
  // Hidden, it has no words at all.
  (offer.querySelector('.btn-word') as HTMLElement).textContent = series === null ? '' : messages.series;
  if (series === null) offer.removeAttribute('aria-label');
  else offer.setAttribute('aria-label', `${messages.series}: ${messages.seriesNo(series)}`);
}

/** While the next puzzle is drawn, the win popup's line says so; and whether it could not be. */
export function showWinWaiting(state: 'drawing' | 'failed'): void {
  const popup = byId('levelwin');
  if (popup) showWinLine(popup, state === 'drawing' ? messages.drawing : messages.drawFailed, true);
}

function showWinLine(popup: HTMLElement, words: string, news: boolean): void {
  const line = popup.querySelector<HTMLElement>('.popup-line');
  if (!line) return;
  line.textContent = words;
  line.classList.toggle('popup-news', news);
  // What changes on a popup already up is read out.
  if (news) line.setAttribute('role', 'status');
  else line.removeAttribute('role');
  if (!popup.hidden) keepFitted(popup);
}

export function isShown(id: string): boolean {
  const el = byId(id);
  return !!el && !el.hidden;
}

/** Where the focus was before a popup took it, to give it back when the popup closes. */
let _focusBeforePopup: HTMLElement | null = null;

/**
 * A popup is modal: the play screen under it goes inert (no taps, no tabbing onto
 * it) and the popup's first button takes the focus.
 */
export function showPopup(id: string): void {
  const overlay = byId('blackoverlay');
  const popup = byId(id);
  if (overlay) overlay.hidden = false;
  if (!popup) return;
  const page = byId('page2');
  if (page && !page.inert) {
    const active = document.activeElement;
    _focusBeforePopup = active instanceof HTMLElement && active !== document.body ? active : null;
    page.inert = true;
  }
  popup.hidden = false;
  keepFitted(popup);
  popup.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
}

export function hidePopup(id: string): void {
  const overlay = byId('blackoverlay');
  const popup = byId(id);
  if (overlay) overlay.hidden = true;
  if (popup) popup.hidden = true;
  const page = byId('page2');
  if (page) page.inert = false;
  const back = _focusBeforePopup;
  _focusBeforePopup = null;
  if (back?.isConnected) back.focus({ preventScroll: true });
  // A blur brings the style up to date at once, in the task that starts the next
  // level (4 ms on a slowed phone); after that level's frame it costs nothing.
  else if (popup?.contains(document.activeElement)) afterNextFrame(() => blurWithin(popup));
}

function blurWithin(popup: HTMLElement): void {
  if (popup.hidden && popup.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
}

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
  showWinStats,
  showWinLeadsTo,
  showWinWaiting,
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

/**
 * A popup whose pictures could not be had (offline before they were ever kept)
 * stands as a plain card with its words, so that it can still be read and left.
 */
function watchPopupArt(img: HTMLImageElement): void {
  const popup = img.closest('.popupStyle');
  const update = () =>
    popup?.classList.toggle(
      'plain',
      [...popup.querySelectorAll('img')].some((i) => i.complete && i.naturalWidth === 0),
    );
  img.addEventListener('error', update);
  img.addEventListener('load', update);
  // A popup shown before now has asked for its lazy pictures itself, and may have been refused.
  update();
}

/** The popups' pictures (lazy until now), fetched and decoded ahead so that a popup shows whole at once. */
export function fetchPopupArt(): void {
  for (const img of document.querySelectorAll<HTMLImageElement>('.popupStyle img[loading="lazy"]')) {
    watchPopupArt(img);
    img.loading = 'eager';
    img.decode?.().catch(() => {});
  }
  askForLettering();
}

const foundRing = 'images/correct.png';
/** Kept so that the decoded marks stay in memory until they are used. */
const heldMarks: HTMLImageElement[] = [];

import { keepFitted } from '../i18n/fitWords';
import { askForLettering } from '../i18n/lettering';
import { afterNextFrame } from './afterFrame';
import style from './popups.css?inline';
import type { WinLeadsTo } from './view';
import { messages } from './words';

// The popups' code: the win, fail and out-of-keys popups shown and hidden, their
// words written and fitted, their pictures fetched. No popup can show before the
// first taps' outcome, so this comes with the popups' art once the player begins
// (feedback.ts asks for it, and holds a popup asked for before it is in).

const byId = (id: string) => document.getElementById(id);

// Adopted as a stylesheet object as this code arrives, before any popup can show: the
// page's policy allows no inline style but its own.
const sheet = new CSSStyleSheet();
sheet.replaceSync(style);
document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];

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

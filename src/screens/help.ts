// Its few words straight from the catalog: the card comes on a first visit, without the other screens' words.
import { askForLettering } from '../i18n/lettering';
import { t } from '../i18n/messages';
import style from './help.css?inline';

// On its own, without the other screens' code: it comes on a first visit, when every byte counts.

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text = '',
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  node.textContent = text;
  return node;
}

/** Adopted as a stylesheet object: the page's policy allows no inline style but its own. */
function adoptStyle(): void {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(style);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}

/** Whether the title runs past its box or onto a second line, in the font it has now. */
function titleNeedsFitting(title: HTMLElement): boolean {
  const range = document.createRange();
  range.selectNodeContents(title);
  const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
  return title.scrollWidth > title.clientWidth || lines.size > 1;
}

/**
 * The card's words in the lettering; its title fitted (fitWords.ts, fetched then)
 * only in a language, a font or a window where it does not stand on one line, so
 * that a first visit fetches no more than the card. Asked again as each font comes.
 */
function letterCard(root: HTMLElement, title: HTMLElement): void {
  askForLettering();
  const watch = new AbortController();
  const check = () => {
    if (root.isConnected && !titleNeedsFitting(title)) return;
    watch.abort();
    if (root.isConnected)
      void import('../i18n/fitWords').then(({ keepFitted }) => keepFitted(root)).catch(() => {});
  };
  document.fonts?.addEventListener('loadingdone', check, { signal: watch.signal });
  window.addEventListener('resize', check, { signal: watch.signal });
  check();
}

/**
 * The first-run help over level 1. The card and the dim layer around it take
 * every tap: the first one, anywhere, dismisses it, and none reaches the level.
 */
export function showHelp(onDismiss: () => void): void {
  if (document.getElementById('howTo')) return;
  adoptStyle();
  const root = el('div', 'screen help');
  root.id = 'howTo';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-labelledby', 'howToTitle');
  root.setAttribute('aria-describedby', 'howToText');
  const card = el('div', 'screen-card help-card');
  const title = el('h2', 'screen-title fit', t('helpTitle'));
  title.id = 'howToTitle';
  const drawing = el('img', 'help-drawing');
  drawing.src = 'images/screens/help.svg';
  drawing.alt = '';
  drawing.width = 480;
  drawing.height = 240;
  const text = el('div', 'help-text');
  text.id = 'howToText';
  text.append(el('p', '', t('helpTap')), el('p', '', t('helpZoom')));
  const ok = el('button', 'help-ok', t('helpDismiss'));
  ok.type = 'button';
  card.append(title, drawing, text, ok);
  root.append(card);

  const page = document.getElementById('page2');
  const focusBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const dismiss = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    root.remove();
    document.removeEventListener('keydown', onKey, true);
    if (page) page.inert = false;
    focusBefore?.focus({ preventScroll: true });
    onDismiss();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' || event.key === 'Enter' || event.key === ' ') dismiss(event);
  };
  // On the lift, not the touch: the press began here, so its end never reaches the pictures.
  root.addEventListener('click', dismiss);
  document.addEventListener('keydown', onKey, true);
  if (page) page.inert = true;
  document.body.append(root);
  letterCard(root, title);
  ok.focus({ preventScroll: true });
}

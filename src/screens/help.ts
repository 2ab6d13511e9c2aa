// Its few words straight from the catalog: the card comes on a first visit, without the other screens' words.
import { keepFitted } from '../i18n/fitWords';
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
  keepFitted(root);
  ok.focus({ preventScroll: true });
}

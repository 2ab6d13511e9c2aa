import { onLift } from '../play/lift';
import style from './screens.css?inline';

// Small builders for the screens' elements, so each screen reads as its layout.

let _styled = false;

/**
 * The screens' style comes with their code and is adopted as a stylesheet object
 * (the page's own style is inlined in it, and its policy allows no other inline style).
 * The help card has its own (help.ts).
 */
export function adoptStyle(): void {
  if (_styled) return;
  _styled = true;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(style);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className = '',
  text = '',
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text) node.textContent = text;
  return node;
}

/** A screen: a layer over the whole game holding one card with its title. */
export function screen(id: string, title: string, wide = false): { root: HTMLElement; card: HTMLElement } {
  adoptStyle();
  const root = el('div', 'screen');
  root.id = id;
  root.hidden = true;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-labelledby', `${id}Title`);
  const card = el('div', wide ? 'screen-card screen-card-wide' : 'screen-card');
  const heading = el('h2', 'screen-title fit', title);
  heading.id = `${id}Title`;
  card.append(heading);
  root.append(card);
  return { root, card };
}

/** A picture drawn by the art tool, fetched when its screen is built. */
export function icon(name: string): HTMLImageElement {
  const img = el('img', `screen-icon icon-${name}`);
  img.src = `images/screens/${name}.svg`;
  img.alt = '';
  img.width = 40;
  img.height = 40;
  return img;
}

/** A wide link, dressed as the screens' buttons, to a page beside the game. */
export function rowLink(label: string, iconName: string, href: string, id = ''): HTMLAnchorElement {
  const link = el('a', 'screen-btn');
  link.href = href;
  if (id) link.id = id;
  link.append(icon(iconName), el('span', 'fit', label));
  return link;
}

function badgeButton(label: string, iconName: string, id: string): HTMLButtonElement {
  const button = el('button', 'screen-btn');
  button.type = 'button';
  if (id) button.id = id;
  button.append(icon(iconName), el('span', 'fit', label));
  return button;
}

/** A wide button with its badge and its words. */
export function rowButton(label: string, iconName: string, onClick: () => void, id = ''): HTMLButtonElement {
  const button = badgeButton(label, iconName, id);
  button.addEventListener('click', onClick);
  return button;
}

/**
 * A button that closes its screen, as the finger lifts off it: the click that
 * follows lands on whatever it uncovered and is let go, and the next tap counts.
 */
export function closingButton(
  label: string,
  iconName: string,
  onClose: () => void,
  id: string,
): HTMLButtonElement {
  const button = badgeButton(label, iconName, id);
  onLift(button, onClose);
  return button;
}

/** A screen's Back, small under its card, closing it as the finger lifts. */
export function backButton(label: string, onClose: () => void, id: string): HTMLButtonElement {
  const back = closingButton(label, 'back', onClose, id);
  back.classList.add('screen-btn-small');
  return back;
}

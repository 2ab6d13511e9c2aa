import { keepFitted } from '../i18n/fitWords';
import type { ScreensHost } from './host';

// The screens over the level, one above the other: only the top one shows. While
// any is up the level under them is inert and its clocks stand still.

const stack: HTMLElement[] = [];
/** Where the focus was when each screen opened, to give it back when that screen closes. */
const openers = new Map<HTMLElement, HTMLElement | null>();

const page = () => document.getElementById('page2');

const focusFirst = (screen: HTMLElement) =>
  screen.querySelector<HTMLElement>('[data-autofocus], button')?.focus({ preventScroll: true });

export const isUp = (screen: HTMLElement): boolean => stack.includes(screen);
export const anyUp = (): boolean => stack.length > 0;

export function openScreen(screen: HTMLElement, host: ScreensHost): void {
  if (isUp(screen)) return;
  const active = document.activeElement;
  openers.set(screen, active instanceof HTMLElement && active !== document.body ? active : null);
  const below = stack[stack.length - 1];
  if (below) below.hidden = true;
  else {
    host.pauseLevel();
    const p = page();
    if (p) p.inert = true;
  }
  if (!screen.isConnected) document.body.append(screen);
  stack.push(screen);
  screen.hidden = false;
  keepFitted(screen);
  focusFirst(screen);
}

/**
 * Closes the top screen; the one under it shows again, or the level comes back as
 * it was, taking taps at once: the closing tap's own click is let go by its button (lift.ts).
 */
export function closeScreen(host: ScreensHost): void {
  const top = stack.pop();
  if (!top) return;
  top.hidden = true;
  const back = openers.get(top);
  openers.delete(top);
  const below = stack[stack.length - 1];
  if (below) below.hidden = false;
  else {
    const p = page();
    if (p) p.inert = false;
    host.resumeLevel();
  }
  if (back?.isConnected && (!below || below.contains(back))) back.focus({ preventScroll: true });
  else if (below) focusFirst(below);
}

export function closeAll(host: ScreensHost): void {
  while (stack.length > 1) {
    const top = stack.pop() as HTMLElement;
    top.hidden = true;
    openers.delete(top);
  }
  closeScreen(host);
}

/** Escape steps back one screen. */
export function onEscape(host: ScreensHost): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Escape' || !anyUp()) return;
    event.preventDefault();
    closeScreen(host);
  };
}

let _escapeBound = false;

/** Escape is heard once, whichever screen opened first: the menu, or one a link opened the game with. */
export function bindEscape(host: ScreensHost): void {
  if (_escapeBound) return;
  _escapeBound = true;
  document.addEventListener('keydown', onEscape(host));
}

import type { ScreensHost } from './host';

// The screens over the level, one above the other: only the top one shows. While
// any is up the level under them is inert and its clocks stand still.

const stack: HTMLElement[] = [];
let _focusBefore: HTMLElement | null = null;

const page = () => document.getElementById('page2');

const focusFirst = (screen: HTMLElement) =>
  screen.querySelector<HTMLElement>('[data-autofocus], button')?.focus({ preventScroll: true });

export const isUp = (screen: HTMLElement): boolean => stack.includes(screen);
export const anyUp = (): boolean => stack.length > 0;

export function openScreen(screen: HTMLElement, host: ScreensHost): void {
  if (isUp(screen)) return;
  const below = stack[stack.length - 1];
  if (below) below.hidden = true;
  else {
    host.pauseLevel();
    const active = document.activeElement;
    _focusBefore = active instanceof HTMLElement && active !== document.body ? active : null;
    const p = page();
    if (p) p.inert = true;
  }
  if (!screen.isConnected) document.body.append(screen);
  stack.push(screen);
  screen.hidden = false;
  focusFirst(screen);
}

/** Closes the top screen; the one under it shows again, or the level comes back as it was. */
export function closeScreen(host: ScreensHost): void {
  const top = stack.pop();
  if (top) top.hidden = true;
  const below = stack[stack.length - 1];
  if (below) {
    below.hidden = false;
    focusFirst(below);
    return;
  }
  if (!top) return;
  const p = page();
  if (p) p.inert = false;
  host.holdTaps();
  host.resumeLevel();
  const back = _focusBefore;
  _focusBefore = null;
  if (back?.isConnected) back.focus({ preventScroll: true });
}

export function closeAll(host: ScreensHost): void {
  while (stack.length > 1) (stack.pop() as HTMLElement).hidden = true;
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

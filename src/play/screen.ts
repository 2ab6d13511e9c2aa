import type { DifferencePosition } from './levelTable';
import { picture } from './pictures';

// Screen updates of the play screen. The rules decide; these functions draw.

/** The pictures of one panel, built off-screen and swapped in at once. */
export interface PanelContent {
  nodes: HTMLElement[];
}

export function newPanelContent(): PanelContent {
  return { nodes: [] };
}

/** Sets a picture's classes, keeping the mark of one that could not be had yet. */
function setClasses(img: HTMLImageElement, className: string): void {
  const missing = img.classList.contains('missing');
  img.className = className;
  img.classList.toggle('missing', missing);
}

export function addBackground(content: PanelContent, name: string, className: string): void {
  const img = picture(name);
  setClasses(img, `backImg ${className}`);
  content.nodes.push(img);
}

/**
 * An overlay of difference n: its picture in a box that carries the tag, so that
 * the found ring can be drawn over the box without another element.
 */
export function addOverlay(content: PanelContent, name: string, tag: string, n: number): void {
  const box = document.createElement('div');
  box.className = `overlay ${tag}`;
  box.dataset.n = String(n);
  const img = picture(name, 'low');
  setClasses(img, '');
  box.append(img);
  content.nodes.push(box);
}

/**
 * Replaces a panel's whole content: the previous level disappears here. A picture
 * already in its place (the one the page drew first, a retry's) stays put rather
 * than being taken out and put back, so it is not drawn anew.
 */
export function showPanel(panelId: string, content: PanelContent): void {
  const panel = document.getElementById(panelId);
  if (!panel) return;
  content.nodes.forEach((node, i) => {
    const here = panel.children[i] ?? null;
    if (here !== node) panel.insertBefore(node, here);
  });
  while (panel.children.length > content.nodes.length) panel.lastElementChild?.remove();
}

export function placeOverlays(tag: string, position: DifferencePosition): void {
  for (const el of document.querySelectorAll<HTMLElement>(`#firstImg .${tag}, #secondImg .${tag}`)) {
    el.style.left = `${position.left}%`;
    el.style.top = `${position.top}%`;
    el.style.width = `${position.width}%`;
  }
}

export function showKeyCount(count: number): void {
  const label = document.getElementById('idKey');
  if (label) label.textContent = String(count);
}

/**
 * The level's name in the top bar (its number, or a day's puzzle's date); a status, so screen
 * readers say it as each level starts.
 */
export function showLevelName(name: string): void {
  const label = document.getElementById('levelNo');
  if (label) label.textContent = name;
}

import type { DifferencePosition } from './levelTable';

// Screen updates of the play screen. The rules decide; these functions draw.

const objectUrl = (name: string): string => `images/objects/${name}.webp`;

/** The pictures of one panel, built off-screen and swapped in at once. */
export interface PanelContent {
  fragment: DocumentFragment;
  overlays: HTMLImageElement[];
}

export function newPanelContent(): PanelContent {
  return { fragment: document.createDocumentFragment(), overlays: [] };
}

export function addBackground(content: PanelContent, name: string, className: string): void {
  const img = document.createElement('img');
  img.className = `backImg ${className}`;
  img.src = objectUrl(name);
  img.alt = '';
  img.draggable = false;
  img.decoding = 'async';
  content.fragment.append(img);
}

/** An overlay of difference n; its tag is both a class and the pair's address. */
export function addOverlay(content: PanelContent, name: string, tag: string, n: number): void {
  const img = document.createElement('img');
  img.className = `overlay ${tag}`;
  img.dataset.n = String(n);
  img.src = objectUrl(name);
  img.alt = '';
  img.draggable = false;
  img.decoding = 'async';
  content.fragment.append(img);
  content.overlays.push(img);
}

/** Replaces a panel's whole content: the previous level disappears here. */
export function showPanel(panelId: string, content: PanelContent): void {
  document.getElementById(panelId)?.replaceChildren(content.fragment);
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

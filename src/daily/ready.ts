import type { DrawnLevel } from '../play/state';
import { breathe, nextTurn } from './turns';

// A drawn puzzle's pictures made ready before its level starts: each an element holding its
// object URL, decoded off the page's thread, so that the frame that starts the level only puts
// them in place. Made in that frame, the URLs and the decoding made it a long one.

/** The puzzle, its pictures ready; the frame after it is the first of a turn, for the level's start. */
export async function readied(drawn: DrawnLevel): Promise<DrawnLevel> {
  const ready = new Map<string, HTMLImageElement>();
  // all in one turn: a dozen URLs take a third of a frame's share on a slow phone
  await breathe();
  for (const [name, blob] of drawn.pictures) {
    const img = new Image();
    img.alt = '';
    img.draggable = false;
    img.decoding = 'async';
    img.src = URL.createObjectURL(blob);
    ready.set(name, img);
  }
  await Promise.allSettled([...ready.values()].map((img) => img.decode()));
  // decoded: drawn in the very frame they are put in
  for (const img of ready.values()) img.decoding = 'sync';
  await nextTurn();
  return { ...drawn, ready };
}

/** A readied puzzle that is not played after all: its object URLs let go. */
export function letGo(drawn: DrawnLevel): void {
  for (const img of drawn.ready?.values() ?? []) URL.revokeObjectURL(img.src);
}

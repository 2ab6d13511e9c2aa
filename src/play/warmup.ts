import { afterFirstLevel } from './feedback';

// What the player does not need in order to look at the level (the popups' art,
// the sounds, the next level's pictures) waits until they begin to play, so that
// a first visit fetches the level and nothing else.

let _started = false;
const _waiting: Array<() => void> = [];
const firstMoves = ['pointerdown', 'keydown'];

function begin(): void {
  if (_started) return;
  _started = true;
  for (const name of firstMoves) window.removeEventListener(name, begin, true);
  // After the frame that answers the first tap, so that it never slows that answer.
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const fn of _waiting.splice(0)) fn();
    }, 0),
  );
}

/** Watches for the player's first touch, click or key; once, at start-up. */
export function watchForFirstMove(): void {
  if (_started) return;
  for (const name of firstMoves) window.addEventListener(name, begin, { capture: true, passive: true });
}

/** Runs fn once the player has begun to play (at once if they have). */
export function whenPlaying(fn: () => void): void {
  if (_started && _waiting.length === 0) fn();
  else _waiting.push(fn);
}

/** Runs fn once the first level's pictures are in and the player has begun. */
export function afterPlayerStarts(fn: () => void): void {
  afterFirstLevel(() => whenPlaying(fn));
}

import { afterNextFrame } from './afterFrame';
import { afterFirstLevel } from './feedback';
import { doubleTapTime } from './zoom';

// What the player does not need in order to look at the level (the popups' art,
// the sounds, the next level's pictures) waits until they begin to play, so that
// a first visit fetches the level and nothing else. Then it comes one item at a
// time, each in an idle moment after a frame: no frame carries more than one, so
// the first taps answer as quickly as the later ones.

let _started = false;
let _settled = false;
let _draining = false;
const _waiting: Array<() => void> = [];
const firstMoves = ['pointerdown', 'keydown'];

function drain(): void {
  const fn = _waiting.shift();
  if (!fn) {
    _draining = false;
    return;
  }
  try {
    fn();
  } finally {
    afterNextFrame(drain);
  }
}

function startDraining(): void {
  if (_draining || !_settled || _waiting.length === 0) return;
  _draining = true;
  // After the frame that answers the first tap, so that it never slows that answer.
  afterNextFrame(drain);
}

/**
 * How long after the first move the waiting work begins: a first tap that finds
 * nothing is only judged once the double-tap time is over, and its mark must not
 * wait behind this work (the sounds' decoding above all).
 */
export const firstMoveSettles = doubleTapTime + 50;

/** What is asked for the moment the player begins, its work after a fetch (the popups' code). */
const _atFirstMove: Array<() => void> = [];

function begin(): void {
  if (_started) return;
  _started = true;
  for (const name of firstMoves) window.removeEventListener(name, begin, true);
  for (const fn of _atFirstMove.splice(0)) fn();
  setTimeout(() => {
    _settled = true;
    startDraining();
  }, firstMoveSettles);
}

/** Watches for the player's first touch, click or key; once, at start-up. */
export function watchForFirstMove(): void {
  if (_started) return;
  for (const name of firstMoves) window.addEventListener(name, begin, { capture: true, passive: true });
}

/** Runs fn at the player's first move, at once: for a fetch, which costs the frame nothing. */
export function atFirstMove(fn: () => void): void {
  if (_started) fn();
  else _atFirstMove.push(fn);
}

/** Runs fn once the player has begun to play, after what waits already, in a frame of its own. */
export function whenPlaying(fn: () => void): void {
  _waiting.push(fn);
  startDraining();
}

/** Runs each fn, one per frame, once the first level's pictures are in and the player has begun. */
export function afterPlayerStarts(...fns: Array<() => void>): void {
  afterFirstLevel(() => {
    for (const fn of fns) whenPlaying(fn);
  });
}

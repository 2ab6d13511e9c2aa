import { seriesNumberOf } from '../daily/puzzleId';
import { platform } from '../platform';
import { play, shownLevel } from '../play/state';
import { gameAddress } from './address';
import { type Challenge, challengeQuery, type Puzzle } from './link';
import { words } from './words';

// A friend's challenge: the one this page was opened with, and the win popup's
// button that sends one.

/** The challenge the game was opened with, while the player has it to play. */
let _challenge: Challenge | null = null;

export const takeChallenge = (challenge: Challenge | null): void => {
  _challenge = challenge;
};

/** The puzzle on screen, as a link names it. */
export function puzzleOnScreen(): Puzzle {
  const id = play._daily?.date;
  const series = id ? seriesNumberOf(id) : null;
  if (series !== null) return { kind: 'series', number: series };
  if (id) return { kind: 'daily', date: id };
  return { kind: 'level', number: shownLevel() + 1 };
}

const samePuzzle = (a: Puzzle, b: Puzzle): boolean =>
  a.kind === b.kind &&
  (a.kind === 'daily' ? a.date === (b as typeof a).date : a.number === (b as typeof a).number);

/** The friend's result, when the puzzle on screen is the one they sent. */
export function friendsResult(): Challenge | null {
  return _challenge && samePuzzle(_challenge.puzzle, puzzleOnScreen()) ? _challenge : null;
}

/**
 * The win popup's "Challenge a friend": the puzzle just won and its result, through
 * the device's sheet; where the link was copied instead, a short notice says so.
 */
export async function shareWin(): Promise<void> {
  const challenge: Challenge = { puzzle: puzzleOnScreen(), ms: play._wonInMs, wrong: play._wrongTaps };
  const url = `${gameAddress()}${challengeQuery(challenge)}`;
  const outcome = await platform.share.share({
    title: words.title,
    text: words.shareText(challenge.puzzle, challenge.ms),
    url,
  });
  if (outcome === 'copied') platform.toast.show(words.linkCopied);
  else if (outcome === 'failed') platform.toast.show(words.shareFailed);
}

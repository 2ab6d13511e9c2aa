import { localDate } from '../daily/dates';
import { ar1 } from '../play/levelTable';
import { play } from '../play/state';
import { friendsResult, takeChallenge } from './challenge';
import { type GameLink, readLink } from './link';
import { endVersus, showVersus } from './versus';

/**
 * The link the game was opened with, read and checked. A friend's challenge is
 * taken on (a level is set up at once as a replay, even of the current level: a
 * challenge moves no progress on); anything malformed reads as no link.
 */
export function arrive(search: string): GameLink {
  const link = readLink(search, localDate(new Date()), ar1.length);
  if (link?.kind !== 'challenge') return link;
  takeChallenge(link.challenge);
  if (link.challenge.puzzle.kind === 'level') play._replayLevel = link.challenge.puzzle.number - 1;
  return link;
}

/** The win popup's account beside the friend's, where the puzzle won is theirs; false where it is not. */
export function showFriendsResult(ms: number, wrongTaps: number): boolean {
  const friend = friendsResult();
  if (friend) showVersus(ms, wrongTaps, friend);
  else endVersus();
  return friend !== null;
}

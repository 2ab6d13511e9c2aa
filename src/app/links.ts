import { localDate } from '../daily/dates';
import { afterFirstLevel } from '../play/feedback';
import { ar1 } from '../play/levelTable';
import { play } from '../play/state';
import { friendsResult, shareWin, takeChallenge } from '../share/challenge';
import { readLink } from '../share/link';
import { endVersus, showVersus } from '../share/versus';
import { host, whenLoaded } from './screens';

/** The game's settings for testing stay in the address; a link's own parts are taken out once read. */
function forgetLink(): void {
  const kept = new URLSearchParams();
  for (const [name, value] of new URLSearchParams(location.search))
    if (name === 'lang' || name === 'ads') kept.set(name, value);
  const query = kept.size ? `?${kept}` : '';
  history.replaceState(history.state, '', `${location.pathname}${query}${location.hash}`);
}

/**
 * A link the game was opened with, before its first level starts: a friend's
 * challenge (a level is set up as a replay at once), or a transfer code. Anything
 * else, malformed included, opens the game as usual.
 */
export function followLink(): void {
  const link = readLink(location.search, localDate(new Date()), ar1.length);
  if (!link) return;
  forgetLink();
  if (link.kind === 'code') {
    const { code } = link;
    afterFirstLevel(
      () =>
        void whenLoaded(
          () => import('../screens/move'),
          (move) => move.openMove(host, code),
        ),
    );
    return;
  }
  const { challenge } = link;
  takeChallenge(challenge);
  // Always a replay, even of the current level: a friend's challenge moves no progress on.
  if (challenge.puzzle.kind === 'level') play._replayLevel = challenge.puzzle.number - 1;
  afterFirstLevel(
    () =>
      void whenLoaded(
        () => import('../screens/challenge'),
        (screen) => screen.openChallenge(challenge, host),
      ),
  );
}

/** The win popup's account: beside the friend's result where the puzzle is theirs. */
export function winStats(plain: (ms: number, wrongTaps: number, hints: number) => void) {
  return (ms: number, wrongTaps: number, hints: number): void => {
    const friend = friendsResult();
    if (friend) showVersus(ms, wrongTaps, friend);
    else {
      endVersus();
      plain(ms, wrongTaps, hints);
    }
  };
}

export function bindShare(): void {
  document.getElementById('shareBtn')?.addEventListener('click', () => void shareWin());
}

import { platform } from '../platform';
import { afterFirstLevel } from '../play/feedback';
import { host, whenLoaded } from './screens';

// The game's links, their code fetched only by a page opened with one, or by the
// win popup's button when pressed.

/** A link's parts; any page without them is a plain start. */
const linkParts = /[?&](level|day|no|code|time|wrong)=/;

/** Set once a page opened with a challenge: the win popup's account beside the friend's. */
let _friendsResult: ((ms: number, wrongTaps: number) => boolean) | null = null;

/** The game's settings for testing stay in the address; a link's own parts are taken out once read. */
function forgetLink(): void {
  const kept = new URLSearchParams();
  for (const [name, value] of new URLSearchParams(location.search))
    if (name === 'lang' || name === 'ads') kept.set(name, value);
  const query = kept.size ? `?${kept}` : '';
  history.replaceState(history.state, '', `${location.pathname}${query}${location.hash}`);
}

/** A screen over the first level, once its pictures are in. */
function overFirstLevel<T>(load: () => Promise<T>, use: (screen: T) => void): void {
  afterFirstLevel(() => void whenLoaded(load, use));
}

/**
 * Before the first level starts: a friend's challenge, or a transfer code, the
 * page was opened with; its screen comes over the first level. Anything else,
 * malformed included, opens the game as usual.
 */
export async function followLink(): Promise<void> {
  if (!linkParts.test(location.search)) return;
  try {
    const { arrive, showFriendsResult } = await import('../share/arrival');
    const link = arrive(location.search);
    if (!link) return;
    forgetLink();
    if (link.kind === 'code') {
      const { code } = link;
      overFirstLevel(
        () => import('../screens/move'),
        (move) => move.openMove(host, code),
      );
      return;
    }
    _friendsResult = showFriendsResult;
    const { challenge } = link;
    overFirstLevel(
      () => import('../screens/challenge'),
      (screen) => screen.openChallenge(challenge, host),
    );
  } catch (error) {
    platform.log.line(`link failed to load: ${error}`);
  }
}

/** The win popup's account: beside the friend's result where the puzzle is theirs. */
export function winStats(plain: (ms: number, wrongTaps: number, hints: number) => void) {
  return (ms: number, wrongTaps: number, hints: number): void => {
    if (!_friendsResult?.(ms, wrongTaps)) plain(ms, wrongTaps, hints);
  };
}

export function bindShare(): void {
  document
    .getElementById('shareBtn')
    ?.addEventListener(
      'click',
      () =>
        void import('../share/challenge')
          .then(({ shareWin }) => shareWin())
          .catch((error) => platform.log.line(`share failed: ${error}`)),
    );
}

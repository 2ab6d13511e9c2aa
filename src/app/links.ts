import { allWords } from '../i18n/messages';
import { afterFirstLevel, screenView } from '../play/feedback';
import { installRulesView } from '../play/rules';
import { host, whenLoaded } from './screens';

// A link the page was opened with: fetched only by such a page (launch.ts looks
// at the address first), its heavier reading after it (share/arrival.ts).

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
  // The friend's account, in the win popup, is in the screens' words.
  const [{ arrive, showFriendsResult }] = await Promise.all([import('../share/arrival'), allWords()]);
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
  // The win popup's account: beside the friend's result, the puzzle being theirs.
  installRulesView({
    ...screenView,
    showWinStats: (ms, wrongTaps, hints) => {
      if (!showFriendsResult(ms, wrongTaps)) screenView.showWinStats(ms, wrongTaps, hints);
    },
  });
  const { challenge } = link;
  overFirstLevel(
    () => import('../screens/challenge'),
    (screen) => screen.openChallenge(challenge, host),
  );
}

import type { Challenge } from './link';
import { words } from './words';

/**
 * The win popup's account of a challenge: the player's result beside the friend's,
 * time and wrong taps, the better of each marked.
 */
export function showVersus(ms: number, wrongTaps: number, friend: Challenge): void {
  const list = document.getElementById('winStats');
  if (!list) return;
  const row = (term: string, mine: string, theirs: string, better: 'mine' | 'theirs' | null) => {
    const div = document.createElement('div');
    const dt = document.createElement('dt');
    dt.textContent = term;
    // Set smaller, as the popup opens, where a language's words are too long for the column.
    dt.className = 'fit';
    const cells = [mine, theirs].map((text, i) => {
      const dd = document.createElement('dd');
      dd.textContent = text;
      dd.className = 'fit';
      if (better === (i === 0 ? 'mine' : 'theirs')) dd.classList.add('better');
      return dd;
    });
    div.append(dt, ...cells);
    return div;
  };
  const better = (a: number, b: number) => (a < b ? 'mine' : b < a ? 'theirs' : null);
  // Whole seconds, as shown: a win the clock shows as a tie is one.
  const seconds = (t: number) => Math.round(t / 1000);
  const head = row('', words.you, words.friend, null);
  head.className = 'versus-head';
  list.classList.add('versus');
  list.replaceChildren(
    head,
    row(
      words.timeTaken,
      words.duration(ms),
      words.duration(friend.ms),
      better(seconds(ms), seconds(friend.ms)),
    ),
    row(words.wrongTaps, String(wrongTaps), String(friend.wrong), better(wrongTaps, friend.wrong)),
  );
}

/** Back to the plain account, for a puzzle that is no challenge. */
export function endVersus(): void {
  document.getElementById('winStats')?.classList.remove('versus');
}

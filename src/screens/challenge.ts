import { lastDays, localDate, localNoon } from '../daily/dates';
import { logFailure, puzzleFor } from '../daily/draw';
import { seriesId } from '../daily/puzzleId';
import { letGo, readied } from '../daily/ready';
import { listedDays, recordWin } from '../daily/streak';
import { platform } from '../platform';
import type { Challenge } from '../share/link';
import { words } from '../share/words';
import { progressView } from './daily';
import { el, rowButton, screen } from './elements';
import type { ScreensHost } from './host';
import { bindEscape, closeAll, closeScreen, isUp, openScreen } from './stack';
import { messages } from './words';

// A friend's challenge, as the game opens with it: the puzzle and the friend's
// result, then the puzzle to play. A level plays as a replay; a day's puzzle or a
// series number is drawn on the device first.

let _asked = 0;

/** A day's puzzle won counts in the list of days where it is one of them; no other progress changes. */
function dailyWon(date: string): () => void {
  return () => {
    const today = localDate(new Date());
    if (lastDays(today, listedDays).includes(date)) recordWin(platform.store, date, today);
  };
}

function drawAndPlay(challenge: Challenge, root: HTMLElement, host: ScreensHost): void {
  const { puzzle } = challenge;
  if (puzzle.kind === 'level') {
    closeScreen(host);
    return;
  }
  const id = puzzle.kind === 'daily' ? puzzle.date : seriesId(puzzle.number);
  const label =
    puzzle.kind === 'daily'
      ? messages.dailyLevel(localNoon(puzzle.date))
      : messages.seriesNumber(puzzle.number);
  const asked = ++_asked;
  const work = root.querySelector('.challenge-work') as HTMLElement;
  const { view, show } = progressView();
  work.replaceChildren(view);
  (root.querySelector('#challengePlay') as HTMLButtonElement).hidden = true;
  puzzleFor(id, show)
    .then((drawn) => readied({ ...drawn, label }))
    .then((drawn) => {
      if (asked !== _asked || !isUp(root)) return letGo(drawn);
      closeAll(host);
      host.startDaily(drawn, puzzle.kind === 'daily' ? dailyWon(puzzle.date) : () => {});
    })
    .catch((error) => {
      logFailure(`the challenge's puzzle ${id}`, error);
      if (asked !== _asked) return;
      const failed = el('p', 'daily-work daily-failed', words.drawFailed);
      failed.setAttribute('role', 'alert');
      work.replaceChildren(failed);
      (root.querySelector('#challengePlay') as HTMLButtonElement).hidden = false;
    });
}

/** The friend's time and wrong taps, as the win popup tells a result. */
function friendsResult({ ms, wrong }: Challenge): HTMLElement {
  const list = el('dl', 'challenge-result');
  for (const [term, value] of [
    [words.timeTaken, words.duration(ms)],
    [words.wrongTaps, String(wrong)],
  ] as const) {
    const row = el('div');
    row.append(el('dt', '', term), el('dd', '', value));
    list.append(row);
  }
  return list;
}

/** Shown over the game as it opens; Back leaves the challenge and plays on as usual. */
export function openChallenge(challenge: Challenge, host: ScreensHost): void {
  const { root, card } = screen('challenge', words.challengeTitle);
  const body = el('div', 'screen-list');
  body.append(
    el('p', 'challenge-puzzle', words.puzzle(challenge.puzzle)),
    friendsResult(challenge),
    el('p', 'challenge-line', words.challengeLine),
    el('div', 'challenge-work'),
    rowButton(
      words.challengePlay,
      challenge.puzzle.kind === 'level' ? 'levels' : 'daily',
      () => drawAndPlay(challenge, root, host),
      'challengePlay',
    ),
  );
  const back = rowButton(
    words.back,
    'back',
    () => {
      _asked++;
      closeScreen(host);
      if (challenge.puzzle.kind === 'level') host.startLevel(host.levels().current);
    },
    'challengeBack',
  );
  back.classList.add('screen-btn-small');
  card.append(body, back);
  bindEscape(host);
  openScreen(root, host);
}

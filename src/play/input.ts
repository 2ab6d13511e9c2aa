import { closePopup, showHint, watchVideo } from '../hints/keys';
import { checkAnswer, nextLevl, reStartLevel, wrongAnswer } from './rules';

/**
 * After a popup button starts a level, the rest of a burst of taps would land on
 * the new pictures as wrong taps; they are let go for a moment.
 */
export const settleAfterLevelStart = 350;
let _tapsIgnoredUntil = 0;

function onPictureDown(event: PointerEvent): void {
  // A second finger is not a tap of its own; a mouse counts with its main button only.
  if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
  if (Date.now() < _tapsIgnoredUntil) return;
  const target = event.target as Element | null;
  const overlay = target?.closest<HTMLElement>('.overlay');
  if (overlay) {
    // A found difference takes no more taps: neither a find nor a wrong tap.
    if (!overlay.classList.contains('found')) checkAnswer(overlay, Number(overlay.dataset.n));
    return;
  }
  if (target?.classList.contains('backImg')) wrongAnswer({ pageX: event.pageX, pageY: event.pageY });
}

function levelStartingButton(action: () => void): (event: Event) => void {
  return (event) => {
    event.preventDefault();
    _tapsIgnoredUntil = Date.now() + settleAfterLevelStart;
    action();
  };
}

/** Ties the play screen's elements to the rules, once at start-up. */
export function bindPlayScreen(): void {
  for (const id of ['firstImg', 'secondImg'])
    document.getElementById(id)?.addEventListener('pointerdown', onPictureDown);
  document.getElementById('okBtn')?.addEventListener('click', levelStartingButton(nextLevl));
  document.getElementById('retryBtn')?.addEventListener('click', levelStartingButton(reStartLevel));
  document.getElementById('hintBtn')?.addEventListener('click', showHint);
  document.getElementById('closeBtn')?.addEventListener('click', closePopup);
  document.getElementById('watchBtn')?.addEventListener('click', watchVideo);
}

import { closePopup, watchVideo } from '../hints/keys';
import { onLift } from './lift';
import { nextLevl, reStartLevel, seriesFromWin } from './rules';

// The popups' buttons tied to the rules: code that comes with the popups' own
// (feedback.ts waits for both), as none of the buttons shows before it.

/** Each button is tied once, however often the popups' code is asked for. */
const bound = new WeakSet<HTMLElement>();

function bind(id: string, tie: (button: HTMLElement) => void): void {
  const button = document.getElementById(id);
  if (!button || bound.has(button)) return;
  bound.add(button);
  tie(button);
}

/** `holdTaps` lets go the rest of a burst of taps after a button starts a level. */
export function bindPopupButtons(holdTaps: () => void): void {
  const startsLevel = (action: () => void) => (button: HTMLElement) =>
    onLift(button, () => {
      holdTaps();
      action();
    });
  bind('okBtn', startsLevel(nextLevl));
  bind('retryBtn', startsLevel(reStartLevel));
  bind('seriesBtn', startsLevel(seriesFromWin));
  bind('closeBtn', (button) => button.addEventListener('click', closePopup));
  bind('watchBtn', (button) => button.addEventListener('click', watchVideo));
}

// What the rules draw through: the page's view at start-up, a recording stand-in in tests.
// A file of its own, so that the view and the rules each need it and never each other.

/**
 * Where the win popup's button leads: on to the next level (the popup says the level is
 * complete), back to a level (after a replay, a day's puzzle, the last level), or to a series number.
 */
export type WinLeadsTo = { to: 'next' } | { to: 'level'; n: number } | { to: 'series'; n: number };

export interface RulesView {
  lightStar(n: number): void;
  resetStars(): void;
  drawHeart(width: number, left: number, top: number): void;
  markFound(tag: string): void;
  settleFound(tag: string): void;
  showWrongMark(leftPercent: number, topPercent: number): void;
  hideWrongMark(): void;
  isShown(id: string): boolean;
  showPopup(id: string): void;
  hidePopup(id: string): void;
  /** The win popup's account of the level: time played, wrong taps, hints used. */
  showWinStats(ms: number, wrongTaps: number, hints: number): void;
  /** What the win popup's button leads to; `series` is the series number its second button offers, if any. */
  showWinLeadsTo(leadsTo: WinLeadsTo, series: number | null): void;
  /** The next puzzle is still being drawn when the button is pressed, or could not be. */
  showWinWaiting(state: 'drawing' | 'failed'): void;
}

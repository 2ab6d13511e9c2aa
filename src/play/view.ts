// What the rules draw through: the page's view at start-up, a recording stand-in in tests.
// A file of its own, so that the view and the rules each need it and never each other.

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
}

import type { RulesView, WinLeadsTo } from '../play/view';

/** A stand-in for the play screen: it keeps what the rules last asked it to show. */
export interface FakeView extends RulesView {
  /** The popups up now. */
  popups: Set<string>;
  /** The lit stars, in the order they were lit. */
  stars: number[];
  /** The heart's size and offsets, as last drawn. */
  heart: [width: number, left: number, top: number];
  /** Where the wrong mark stands, in percent of the window, or null while hidden. */
  mark: [left: number, top: number] | null;
  /** Tags marked found, and those whose found look has settled, in order. */
  found: string[];
  settled: string[];
  /** The win popup's account, as last given: time played, wrong taps, hints used. */
  winStats: [ms: number, wrongTaps: number, hints: number] | null;
  /** Where the win popup's button leads, and the series number it offers besides, as last told. */
  leadsTo: [WinLeadsTo, number | null] | null;
  /** The win popup's wait for the next puzzle, as last told. */
  waiting: 'drawing' | 'failed' | null;
}

export function createFakeView(): FakeView {
  const view: FakeView = {
    popups: new Set(),
    stars: [],
    heart: [0, 0, 0],
    mark: null,
    found: [],
    settled: [],
    winStats: null,
    leadsTo: null,
    waiting: null,
    lightStar: (n) => view.stars.push(n),
    resetStars: () => {
      view.stars = [];
    },
    drawHeart: (width, left, top) => {
      view.heart = [width, left, top];
    },
    markFound: (tag) => view.found.push(tag),
    settleFound: (tag) => view.settled.push(tag),
    showWrongMark: (left, top) => {
      view.mark = [left, top];
    },
    hideWrongMark: () => {
      view.mark = null;
    },
    isShown: (id) => view.popups.has(id),
    showPopup: (id) => view.popups.add(id),
    hidePopup: (id) => view.popups.delete(id),
    showWinStats: (ms, wrongTaps, hints) => {
      view.winStats = [ms, wrongTaps, hints];
    },
    showWinLeadsTo: (leadsTo, series) => {
      view.leadsTo = [leadsTo, series];
      view.waiting = null;
    },
    showWinWaiting: (state) => {
      view.waiting = state;
    },
  };
  return view;
}

import { correctSound, playaudio, stopaudio, winSound, wrongSound } from '../audio/sound';
import { type LevelTimer, levelTimer, playedMs } from './levelClock';
import { reachLevel, storeLevelIndex } from './levelIndex';
import { ar1 } from './levelTable';
import { useOwnPictures } from './pictures';
import { levelHooks, playLevel } from './playLevel';
import { lastSeriesNumber, nextSeriesNumber, onLastLevel, seriesHooks, storeSeriesWon } from './series';
import { type DrawnLevel, diffTag, heartPerLife, heartStart, play } from './state';
import type { RulesView, WinLeadsTo } from './view';

/** The view in use, installed at start-up: the play screen's feedback draws it, a test fakes it. */
const view = {} as RulesView;

export function installRulesView(drawn: RulesView): void {
  Object.assign(view, drawn);
}

/** A tap on a picture, where it landed as a share (0 to 1) of the window's width and height. */
export interface WrongTap {
  x: number;
  y: number;
}

export const foundSettleDelay = 1000;
export const winPopupDelay = 500;
export const wrongMarkDelay = 200;

/** The one pending wrong-mark timer. */
let _timeoutWrongAnswer: LevelTimer | null = null;
/** The last wrong tap, in whole percent of the window. */
export const lastWrongTap = { xPercent: 0, yPercent: 0 };

/** Difference n is found, by a tap on one of its overlays or by a hint. False when it was found already. */
export function checkAnswer(_source: unknown, n: number): boolean {
  const tag = diffTag(n);
  if (!play._subImageClass.includes(tag)) return false;
  playaudio(correctSound.path);
  play._imgFound += 1;
  view.markFound(tag);
  play._subImageClass = play._subImageClass.filter((t) => t !== tag);
  levelTimer(() => view.settleFound(tag), foundSettleDelay);
  view.lightStar(play._imgFound);
  if (play._imgFound === play._levelAnswer && play._outcome === 'playing') {
    play._outcome = 'won';
    play._wonInMs = playedMs();
    if (play._daily) _dailyWon?.();
    if (play._series !== null) storeSeriesWon(play._series);
    levelHooks.levelWon();
    playaudio(winSound.path);
    levelTimer(() => {
      // Told when it shows: the hint that made the last find is counted by then.
      view.showWinStats(play._wonInMs, play._wrongTaps, play._hintsUsed);
      view.showWinLeadsTo(winLeadsTo(), seriesOffered());
      view.showPopup('levelwin');
    }, winPopupDelay);
  }
  return true;
}

/** A tap on a picture away from every difference costs a life. */
export function wrongAnswer(tap: WrongTap): void {
  playaudio(wrongSound.path);
  if (play._outcome === 'playing') play._wrongTaps += 1;
  // The heart shrinks about its centre.
  play._heartwidth -= heartPerLife;
  play._heartLeft += heartPerLife / 2;
  play._hearttop += heartPerLife / 2;
  view.drawHeart(play._heartwidth, play._heartLeft, play._hearttop);
  _timeoutWrongAnswer?.cancel();
  lastWrongTap.xPercent = Math.trunc(tap.x * 100);
  lastWrongTap.yPercent = Math.trunc(tap.y * 100);
  view.showWrongMark(lastWrongTap.xPercent - 3.2, lastWrongTap.yPercent - 1.9);
  _timeoutWrongAnswer = levelTimer(() => {
    _timeoutWrongAnswer = null;
    view.hideWrongMark();
    // A level already won stays won, whatever lives the last taps cost.
    if (play._heartwidth <= 0 && play._outcome === 'playing') {
      play._outcome = 'lost';
      view.showPopup('levelfailed');
    }
  }, wrongMarkDelay);
}

/** Everything a level start leaves behind from the level before: unlit stars, a full heart. */
function resetLevelScreen(): void {
  _timeoutWrongAnswer?.cancel();
  _timeoutWrongAnswer = null;
  view.hideWrongMark();
  view.resetStars();
  view.drawHeart(heartStart.width, heartStart.left, heartStart.top);
}

/** Where the win popup's button leads from the puzzle on screen. */
function winLeadsTo(): WinLeadsTo {
  if (play._series !== null) return { to: 'series', n: Math.min(play._series + 1, lastSeriesNumber) };
  if (play._daily || play._replayLevel !== null) return { to: 'level', n: play._lastPlayedLevel + 1 };
  if (onLastLevel()) return { to: 'level', n: 1 };
  return { to: 'next' };
}

/** After the last level the win popup offers the series besides, at the number that comes next. */
const seriesOffered = (): number | null => (onLastLevel() ? nextSeriesNumber() : null);

function leaveWin(): void {
  stopaudio(winSound.id);
  view.hidePopup('levelwin');
  resetLevelScreen();
}

/**
 * The win popup's OK: on to the next level, after the last one back to the first.
 * After a replay, back to the current level, which the replay never changed; after
 * a series number, on to the next one.
 */
export function nextLevl(): void {
  if (!view.isShown('levelwin')) return;
  if (play._series !== null) {
    toSeries(Math.min(play._series + 1, lastSeriesNumber));
    return;
  }
  leaveWin();
  if (play._daily) endDaily();
  else if (play._replayLevel !== null) play._replayLevel = null;
  else advanceLevel();
  playLevel();
}

/** The last level's win popup's second button: the win counts, and the series' next number plays. */
export function seriesFromWin(): void {
  const offered = view.isShown('levelwin') ? seriesOffered() : null;
  if (offered !== null) toSeries(offered);
}

/**
 * From the win popup to a series number: at once when it was drawn ahead; else the
 * popup stays up, saying it is being drawn, until it is (or says it could not be,
 * and its buttons may be pressed again).
 */
function toSeries(n: number): void {
  const got = seriesHooks.puzzle(n);
  if (!(got instanceof Promise)) {
    leaveWin();
    startSeries(got, n);
    return;
  }
  view.showWinWaiting('drawing');
  const run = play._levelRun;
  const stillWaiting = () => play._levelRun === run && view.isShown('levelwin');
  got.then(
    (puzzle) => {
      if (!stillWaiting()) return;
      leaveWin();
      startSeries(puzzle, n);
    },
    () => {
      if (stillWaiting()) view.showWinWaiting('failed');
    },
  );
}

/** The current level is won: the next one becomes current, after the last one the first. */
function advanceLevel(): void {
  play._lastPlayedLevel += 1;
  if (play._lastPlayedLevel >= ar1.length) play._lastPlayedLevel = 0;
  storeLevelIndex();
  reachLevel();
}

/** A win whose popup the menu held back still counts when the player leaves it for another level. */
function countHeldBackWin(): void {
  if (play._outcome === 'won' && play._replayLevel === null && play._daily === null) advanceLevel();
}

/** A level picked from the map, from its start: a replay unless it is the current level. */
export function startLevelAt(index: number): void {
  if (!ar1[index]) return;
  countHeldBackWin();
  endDaily();
  resetLevelScreen();
  play._replayLevel = index === play._lastPlayedLevel ? null : index;
  playLevel();
}

/** Told once a day's puzzle on screen is won. */
let _dailyWon: (() => void) | null = null;

/** A day's puzzle, drawn on the device. */
export type DailyLevel = DrawnLevel;

function startDrawn(drawn: DrawnLevel, won: (() => void) | null, series: number | null): void {
  countHeldBackWin();
  resetLevelScreen();
  useOwnPictures(drawn.pictures, drawn.ready);
  play._replayLevel = null;
  play._daily = { date: drawn.date, record: drawn.record, label: drawn.label };
  play._series = series;
  _dailyWon = won;
  playLevel();
}

/**
 * A day's puzzle, from its start: played as a replay, with the rules of any level,
 * and the stored level left as it is; OK after its win goes back to the current level.
 */
export function startDaily(daily: DailyLevel, won: () => void): void {
  startDrawn(daily, won, null);
}

/**
 * A series number, from its start: played as a day's puzzle is, the stored level
 * left as it is; its win moves the series on, OK then plays the next number.
 */
export function startSeries(puzzle: DrawnLevel, number: number): void {
  startDrawn(puzzle, null, number);
}

function endDaily(): void {
  if (!play._daily) return;
  play._daily = null;
  play._series = null;
  _dailyWon = null;
  useOwnPictures(null);
}

/** The fail popup's retry: the same level again, from the start. */
export function reStartLevel(): void {
  if (!view.isShown('levelfailed')) return;
  view.hidePopup('levelfailed');
  resetLevelScreen();
  playLevel();
}

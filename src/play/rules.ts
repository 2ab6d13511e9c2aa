import { correctSound, playaudio, stopaudio, winSound, wrongSound } from '../audio/sound';
import { platform } from '../platform';
import type { TimerHandle } from '../platform/timers';
import {
  drawHeart,
  hidePopup,
  hideWrongMark,
  isShown,
  lightStar,
  markFound,
  resetStars,
  settleFound,
  showPopup,
  showWrongMark,
} from './feedback';
import { storeLevelIndex } from './levelIndex';
import { ar1 } from './levelTable';
import { playLevel } from './playLevel';
import { diffTag, play } from './state';

export const foundSettleDelay = 1000;
export const winPopupDelay = 500;
export const wrongMarkDelay = 200;

/** The one pending wrong-mark timer. */
let _timeoutWrongAnswer: TimerHandle | null = null;
/** The last wrong tap, in whole percent of the window. */
export const lastWrongTap = { xPercent: 0, yPercent: 0 };

/** A timer that does nothing once its level has been left. */
function levelTimer(fn: () => void, ms: number): TimerHandle {
  const run = play._levelRun;
  return platform.timers.once(() => {
    if (play._levelRun === run) fn();
  }, ms);
}

/** Difference n is found, by a tap on one of its overlays or by a hint. False when it was found already. */
export function checkAnswer(_source: unknown, n: number): boolean {
  const tag = diffTag(n);
  if (!play._subImageClass.includes(tag)) return false;
  playaudio(correctSound.path);
  play._imgFound += 1;
  markFound(tag);
  play._subImageClass = play._subImageClass.filter((t) => t !== tag);
  levelTimer(() => settleFound(tag), foundSettleDelay);
  lightStar(play._imgFound);
  if (play._imgFound === play._levelAnswer && play._outcome === 'playing') {
    play._outcome = 'won';
    playaudio(winSound.path);
    levelTimer(() => showPopup('levelwin'), winPopupDelay);
  }
  return true;
}

/** A tap on a picture away from every difference costs a life. */
export function wrongAnswer(tap: { pageX: number; pageY: number }): void {
  playaudio(wrongSound.path);
  play._heartwidth -= 5;
  play._heartLeft += 2.5;
  play._hearttop += 2.5;
  drawHeart(play._heartwidth, play._heartLeft, play._hearttop);
  if (_timeoutWrongAnswer !== null) platform.timers.cancel(_timeoutWrongAnswer);
  lastWrongTap.xPercent = Math.trunc((tap.pageX / window.innerWidth) * 100);
  lastWrongTap.yPercent = Math.trunc((tap.pageY / window.innerHeight) * 100);
  showWrongMark(lastWrongTap.xPercent - 3.2, lastWrongTap.yPercent - 1.9);
  _timeoutWrongAnswer = levelTimer(() => {
    _timeoutWrongAnswer = null;
    hideWrongMark();
    // A level already won stays won, whatever lives the last taps cost.
    if (play._heartwidth <= 0 && play._outcome === 'playing') {
      play._outcome = 'lost';
      showPopup('levelfailed');
    }
  }, wrongMarkDelay);
}

/** Everything a level start leaves behind from the level before: unlit stars, a full heart. */
function resetLevelScreen(): void {
  if (_timeoutWrongAnswer !== null) platform.timers.cancel(_timeoutWrongAnswer);
  _timeoutWrongAnswer = null;
  hideWrongMark();
  resetStars();
  drawHeart(25, 15, 9);
}

/** The win popup's OK: on to the next level, after the last one back to the first. */
export function nextLevl(): void {
  if (!isShown('levelwin')) return;
  stopaudio(winSound.id);
  hidePopup('levelwin');
  resetLevelScreen();
  play._lastPlayedLevel += 1;
  if (play._lastPlayedLevel >= ar1.length) play._lastPlayedLevel = 0;
  storeLevelIndex();
  playLevel();
}

/** The fail popup's retry: the same level again, from the start. */
export function reStartLevel(): void {
  if (!isShown('levelfailed')) return;
  hidePopup('levelfailed');
  resetLevelScreen();
  playLevel();
}

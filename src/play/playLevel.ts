import { platform } from '../platform';
import type { SparkleOptions } from '../platform/sparkle';
import { startLevelClock } from './levelClock';
import { storeLevelIndex } from './levelIndex';
import { ar1, differenceSeparator, type LevelRecord, pictureSeparator } from './levelTable';
import { levelPictureNames, prefetchAfter } from './pictures';
import {
  addBackground,
  addOverlay,
  newPanelContent,
  placeOverlays,
  showLevelName,
  showPanel,
} from './screen';
import { seriesHooks } from './series';
import { diffTag, heartStart, play, shownLevel } from './state';
import { messages } from './words';

/** The upper picture shows the second background, the lower one the first. */
export const panelA = 'firstImg';
export const panelB = 'secondImg';

export const sparkleTargetId = 'hintBtn';
export const sparkleOptions: SparkleOptions = {
  count: 30,
  overlap: 0,
  speed: 1,
  minSize: 4,
  maxSize: 7,
  color: '#FFD700',
  direction: 'up',
};

/** Who else hears of a level start (the ads) and of a win; the composition root fills it in at start-up. */
export const levelHooks = {
  levelStarts: (): void => {},
  levelWon: (): void => {},
};

/** Starts the current level: both pictures with their overlays, counters at zero. */
export function playLevel(): void {
  levelHooks.levelStarts();

  const a = newPanelContent();
  const b = newPanelContent();
  play._imgFound = 0;
  play._heartwidth = heartStart.width;
  play._heartLeft = heartStart.left;
  play._hearttop = heartStart.top;
  play._subImageClass = [];
  play._levelRun += 1;
  play._outcome = 'playing';
  play._wrongTaps = 0;
  play._hintsUsed = 0;
  startLevelClock();

  let record = play._daily?.record ?? ar1[shownLevel()];
  if (!record) {
    // Only a shorter table than the stored index can bring us here (a dev build).
    play._lastPlayedLevel = 0;
    play._replayLevel = null;
    storeLevelIndex();
    record = ar1[0];
    if (!record) return;
  }

  const [backgrounds, differences, positions] = record;
  backgrounds.split(pictureSeparator).forEach((name, j) => {
    if (j === 0) addBackground(b, name, 'backImg1');
    else addBackground(a, name, 'backImg2');
  });
  const overlays = differences.split(differenceSeparator);
  play._levelAnswer = overlays.length;
  overlays.forEach((name, j) => {
    const n = j + 1;
    const tag = diffTag(n);
    addOverlay(a, name, tag, n);
    addOverlay(b, `${name}_1`, tag, n);
    play._subImageClass.push(tag);
  });
  showPanel(panelA, a);
  showPanel(panelB, b);
  positions.forEach((position, l) => {
    placeOverlays(diffTag(l + 1), position);
  });
  const sparkleTarget = document.getElementById(sparkleTargetId);
  if (sparkleTarget) platform.sparkle.attach(sparkleTarget, sparkleOptions);

  if (play._daily) showLevelName(play._daily.label);
  else showLevelName(messages.levelNo(shownLevel() + 1));
  // After a series number comes the next one, drawn ahead. The last level's win offers the series
  // too, drawn once asked for: a player who never opens it does not carry its code and puzzle.
  if (play._series !== null) {
    seriesHooks.comesNext(play._series + 1);
    return;
  }
  // After a replay's win (or a day's puzzle's) comes the current level, not the one after it.
  const next =
    play._replayLevel !== null || play._daily
      ? ar1[play._lastPlayedLevel]
      : (ar1[play._lastPlayedLevel + 1] ?? ar1[0]);
  const names = (r: LevelRecord) => levelPictureNames(r[0], r[1], pictureSeparator);
  if (next) prefetchAfter(names(record), names(next));
}

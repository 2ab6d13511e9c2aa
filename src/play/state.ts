import type { LevelRecord } from './levelTable';

/** A puzzle drawn on the device (a day's or the series'), as the rules play it. */
export interface DrawnLevel {
  /** Its date, YYYY-MM-DD, or its series id, no-N. */
  date: string;
  record: LevelRecord;
  pictures: ReadonlyMap<string, Blob>;
  /** What the top bar shows instead of a level number. */
  label: string;
  /** Its pictures as elements made ready (object URLs, decoded), by name; else made at its start. */
  ready?: ReadonlyMap<string, HTMLImageElement>;
}

/** Lives at a level's start, and the heart's pixels for each. */
export const livesPerLevel = 5;
export const heartPerLife = 5;

/** The heart at a level's start: its size (px) and its offsets in the bar (px). */
export const heartStart = { width: livesPerLevel * heartPerLife, left: 15, top: 9 } as const;

/** The current level and the player's progress in it; lives as long as the app. */
export const play = {
  /** Zero-based index of the current level in the table; persisted. */
  _lastPlayedLevel: 0,
  /** Differences to find in the current level. */
  _levelAnswer: 0,
  /** Differences found so far in the current level. */
  _imgFound: 0,
  /** Tags of the differences not yet found, in difference-number order. */
  _subImageClass: [] as string[],
  /** The lives heart: its size is the number of lives left (heartPerLife px each). */
  _heartwidth: heartStart.width,
  _heartLeft: heartStart.left,
  _hearttop: heartStart.top,
  /** Counts level starts, so that a timer of a level already left does nothing. */
  _levelRun: 0,
  /** A level has one outcome: once won or lost, it stays so until the next start. */
  _outcome: 'playing' as 'playing' | 'won' | 'lost',
  /** A level picked again from the map: shown and played, while the stored level stays. */
  _replayLevel: null as number | null,
  /**
   * A day's puzzle on screen, drawn on the device: played as a replay is, its
   * record its own, its date in the top bar instead of a level number.
   */
  _daily: null as { date: string; record: LevelRecord; label: string } | null,
  /** The series number on screen (its puzzle is `_daily`'s), or null. */
  _series: null as number | null,
  /** The highest level index reached; persisted. */
  _bestLevel: 0,
  /** What the win popup tells of the level: wrong taps, hints used, time played when won. */
  _wrongTaps: 0,
  _hintsUsed: 0,
  _wonInMs: 0,
};

/** The level on screen: the one replayed, or else the current one. */
export const shownLevel = (): number => play._replayLevel ?? play._lastPlayedLevel;

export const levelIndexKey = 'levelIndex';
export const bestLevelKey = 'bestLevel';

/** Difference n's tag, which both of its overlays carry as a class. */
export const diffTagPrefix = 'diff';
export const diffTag = (n: number): string => `${diffTagPrefix}${n}`;

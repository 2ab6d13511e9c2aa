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
  /** The lives heart: its size is the number of lives left (5 px each). */
  _heartwidth: 25,
  _heartLeft: 15,
  _hearttop: 9,
  /** Counts level starts, so that a timer of a level already left does nothing. */
  _levelRun: 0,
  /** A level has one outcome: once won or lost, it stays so until the next start. */
  _outcome: 'playing' as 'playing' | 'won' | 'lost',
};

export const levelIndexKey = 'levelIndex';

/** Difference n's tag, which both of its overlays carry as a class. */
export const diffTagPrefix = 'diff';
export const diffTag = (n: number): string => `${diffTagPrefix}${n}`;

import type { DrawnLevel } from '../play/state';

/** What the screens around the puzzle ask of the game; the app wires it to the rules. */
export interface ScreensHost {
  /** The level's clocks stop while a screen is up and run on when the last one closes. */
  pauseLevel(): void;
  resumeLevel(): void;
  /** The rest of a burst of taps that started a level is let go, rather than landing on its pictures. */
  holdTaps(): void;
  /** Zero-based: the stored level, the one on screen (a replay's), the highest reached; and how many there are. */
  levels(): { count: number; current: number; shown: number; best: number };
  /** Starts the level at this index from the beginning: a replay, unless it is the current level. */
  startLevel(index: number): void;
  /** Starts a day's puzzle from the beginning, as a replay; `won` is told the moment it is won. */
  startDaily(daily: DrawnLevel, won: () => void): void;
  /** Starts a series number's puzzle from the beginning; its win moves the series on. */
  startSeries(puzzle: DrawnLevel, number: number): void;
}

import type { LevelRecord } from '../play/levelTable';

/**
 * A day's puzzle as the device drew it. `record` has the shape of a shipped level's row; every
 * picture name it uses (see `levelPictureNames`) is a key of `pictures`, holding the encoded image.
 */
export interface DailyPuzzle {
  /** The player's local calendar date it was drawn for, YYYY-MM-DD; or a series number's id, no-N. */
  date: string;
  record: LevelRecord;
  pictures: Map<string, Blob>;
}

/** Draws the puzzle of a date; reports progress as a share (0..1) while it works. */
export type MakeDaily = (date: string, onProgress?: (share: number) => void) => Promise<DailyPuzzle>;

// Types of daily.mjs for the game's TypeScript, which reads no JavaScript.
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
export interface DailyPlan {
  /** The date (YYYY-MM-DD), or the series number as no-N. */
  id: string;
  date: string;
  attempt: number;
  kind: string;
  look: { time: string; weather: string };
  tried: number;
  svg: [string, string];
  boxes: Box[];
  /** seen: the pixel check's figures for the difference, foreseen from the drawing while planning */
  diffs: {
    kind: string;
    part: string;
    changedIn: 1 | 2;
    seen: { area: number; contrast: number; lightness: number; seen: number; visibility: number };
  }[];
  name: string;
  record: [string, string, { left: string; top: string; width: string }[]];
}
export const DAILY_SCENES: Record<string, unknown>;
export const DAILY_DIFFICULTY: number;
export const DAILY_CHANGES: string[];
/** The weathers a date's month allows, by its day number. */
export function dailyLooks(day: number): { weather: Set<string> };
/** A kind comes back only after this many days or series numbers. */
export const KIND_GAP: number;
export function seriesKind(number: number): string;
/** The parts a scene kind places, ready to draw (in the game, fetched); every part without a kind. */
export function partsFor(kind?: string): Promise<void>;
/** On the levels' scale: from level 100's up to the last level's and back, in a gentle wave. */
export function seriesDifficulty(number: number): number;
export function dayNumber(date: string): number;
export function sceneKindOn(day: number): string;
export function dailyPlan(date: string, attempt?: number, count?: number): DailyPlan;
/** dailyPlan in short steps. */
export function planSteps(date: string, attempt?: number, count?: number): Generator<undefined, DailyPlan>;
export const SERIES_MAX: number;
export function seriesPlan(number: number, attempt?: number, count?: number): DailyPlan;
/** seriesPlan in short steps. */
export function seriesSteps(
  number: number,
  attempt?: number,
  count?: number,
): Generator<undefined, DailyPlan>;

import shape from './levelShape.json';

/** Where one difference stands: percentages of its picture panel, as decimal text. */
export interface DifferencePosition {
  left: string;
  top: string;
  width: string;
}

/** One level: background names, difference overlay names, then their positions. Order is the format. */
export type LevelRecord = [pictures: string, differences: string, positions: DifferencePosition[]];

/** Both name lists are separated by commas, e.g. "7_bg1,7_bg2". */
export const pictureSeparator = ',';
export const differenceSeparator = ',';

/** The number of levels the game ships, and of differences in each (the tools make them so). */
export const levelCount = shape.levels;
export const differenceCount = shape.differences;

/** The level table, read-only once loaded. */
export let ar1: readonly LevelRecord[] = [];

export function setLevelTable(table: readonly LevelRecord[]): void {
  ar1 = table;
}

const decimal = /^-?\d+(\.\d+)?$/;
const name = /^[A-Za-z0-9_-]+$/;

function isPosition(value: unknown): value is DifferencePosition {
  if (!value || typeof value !== 'object') return false;
  const p = value as Record<string, unknown>;
  return [p.left, p.top, p.width].every((v) => typeof v === 'string' && decimal.test(v));
}

function isNameList(value: unknown, separator: string): value is string {
  return typeof value === 'string' && value.split(separator).every((n) => name.test(n));
}

/** Checks the shape of a table read from outside; throws on the first bad record. */
export function parseLevelTable(json: unknown): LevelRecord[] {
  if (!Array.isArray(json) || json.length === 0) throw new Error('level table: not a list of levels');
  json.forEach((record, i) => {
    const ok =
      Array.isArray(record) &&
      record.length === 3 &&
      isNameList(record[0], pictureSeparator) &&
      isNameList(record[1], differenceSeparator) &&
      Array.isArray(record[2]) &&
      record[2].every(isPosition);
    if (!ok) throw new Error(`level table: record ${i} is malformed`);
  });
  return json as LevelRecord[];
}

export async function loadLevelTable(url: string, fetcher: typeof fetch = fetch): Promise<void> {
  const response = await fetcher(url);
  if (!response.ok) throw new Error(`level table: ${response.status} for ${url}`);
  setLevelTable(parseLevelTable(await response.json()));
}

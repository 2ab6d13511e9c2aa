// A drawn puzzle's id: its date (YYYY-MM-DD), or its series number written no-N. The same id
// names the puzzle to the generator, in the store and on the play screen.

export const seriesId = (n: number): string => `no-${n}`;

/** The series number an id names, or null where it names a date (or nothing). */
export function seriesNumberOf(id: string): number | null {
  const number = /^no-([1-9]\d{0,8})$/.exec(id)?.[1];
  return number === undefined ? null : Number(number);
}

/** A stored count read back: plain decimal digits within range, else null. */
export function readStoredInteger(text: string | null, max = Number.MAX_SAFE_INTEGER): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value <= max ? value : null;
}

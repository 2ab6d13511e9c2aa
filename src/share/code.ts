// The transfer code's letters and check: 20 letters of 5 bits from an alphabet with
// no look-alikes (no I, L, O or U), the last 10 bits a CRC of the rest. Its
// polynomial, x^10 + x^3 + 1, is irreducible, so it divides no error that lies in
// one letter or in two neighbours: every mistyped letter and every swap is caught.

export const alphabet = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
export const codeLength = 20;
const bitsPerLetter = 5;
export const codeBits = codeLength * bitsPerLetter;
const checkBits = 10;
export const dataBits = codeBits - checkBits;
const poly = [1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 1]; // x^10 + x^3 + 1, highest term first
/** Turned into the check, so that no run of one letter (all zeros, say) passes for a code. */
const mask = [1, 0, 1, 1, 0, 1, 0, 0, 1, 1];

/** What a player may type for a letter: small letters, and the look-alikes of 0 and 1. */
const typed: Record<string, string> = { O: '0', I: '1', L: '1' };

function remainder(bits: readonly number[]): number[] {
  const work = [...bits, ...new Array<number>(checkBits).fill(0)];
  for (let i = 0; i < bits.length; i++) {
    if (work[i] !== 1) continue;
    for (let j = 0; j < poly.length; j++) work[i + j] = (work[i + j] as number) ^ (poly[j] as number);
  }
  return work.slice(bits.length).map((bit, i) => bit ^ (mask[i] as number));
}

/** The letters of the data bits with their check. */
export function lettersOf(data: readonly number[]): string {
  if (data.length !== dataBits) throw new Error(`a code holds ${dataBits} bits, not ${data.length}`);
  const bits = [...data, ...remainder(data)];
  let letters = '';
  for (let i = 0; i < codeBits; i += bitsPerLetter) {
    let value = 0;
    for (let j = 0; j < bitsPerLetter; j++) value = (value << 1) | (bits[i + j] as number);
    letters += alphabet[value];
  }
  return letters;
}

/** The letters as typed or pasted, made plain: capitals, no spaces or dashes, look-alikes read as meant. */
export function plainLetters(text: string): string {
  return text
    .toUpperCase()
    .replace(/[\s-]/g, '')
    .replace(/[OIL]/g, (c) => typed[c] as string);
}

/** The data bits of a code, or null when it is not one: wrong length, a letter not ours, a failed check. */
export function bitsOf(text: string): number[] | null {
  const letters = plainLetters(text);
  if (letters.length !== codeLength) return null;
  const bits: number[] = [];
  for (const letter of letters) {
    const value = alphabet.indexOf(letter);
    if (value < 0) return null;
    for (let j = bitsPerLetter - 1; j >= 0; j--) bits.push((value >> j) & 1);
  }
  const data = bits.slice(0, dataBits);
  const check = remainder(data);
  return check.every((bit, i) => bit === bits[dataBits + i]) ? data : null;
}

/** The code as shown: groups of four. */
export const grouped = (letters: string): string => letters.match(/.{1,4}/g)?.join('-') ?? '';

/** Whole numbers in and out of a row of bits, highest bit first. */
export function writer(): { put(value: number, width: number): void; bits: number[] } {
  const bits: number[] = [];
  return {
    bits,
    put(value, width) {
      for (let j = width - 1; j >= 0; j--) bits.push(Math.floor(value / 2 ** j) % 2);
    },
  };
}

export function reader(bits: readonly number[]): (width: number) => number {
  let at = 0;
  return (width) => {
    let value = 0;
    for (let j = 0; j < width; j++) value = value * 2 + (bits[at++] as number);
    return value;
  };
}

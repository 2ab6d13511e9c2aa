/*
 * Pins down how registerParts turns a list of export objects into one map from name to part: what
 * it keeps, what it drops, and that a repeated name throws an error naming the part.
 */
import { describe, expect, it } from 'vitest';
import { PARTS, registerParts } from './index.mjs';

const part = (w: number) => ({ w, h: w, init: () => ({}), draw: () => '' });

describe('part registry', () => {
  it('gathers parts under their export names and skips helpers and colour lists', () => {
    const a = part(1);
    const b = part(2);
    const parts = registerParts([
      { a, COLOURS: ['#fff'], helper: () => '', nothing: null },
      { b, half: { w: 1, h: 1 } },
    ]);
    // Colour lists, functions and null are dropped, and so is half, which has a size but neither
    // init nor draw.
    expect(parts).toEqual({ a, b });
  });

  it('refuses a second part of the same name, naming it', () => {
    expect(() => registerParts([{ lamp: part(1), sofa: part(2) }, { lamp: part(3) }])).toThrow(/lamp/);
  });

  // A clash of names among the game's parts would show up here, since registerParts throws on one.
  it("loads the game's own parts, no two sharing a name", () => {
    expect(Object.keys(PARTS).length).toBeGreaterThan(100);
  });
});

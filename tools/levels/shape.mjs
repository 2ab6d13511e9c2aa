// How many levels the game ships and how many differences each has: read from
// the game's own file, so that the tools and the game count alike.
import { readFileSync } from 'node:fs';

const shape = JSON.parse(readFileSync(new URL('../../src/play/levelShape.json', import.meta.url), 'utf8'));

export const LEVELS = shape.levels;
export const DIFFS = shape.differences;

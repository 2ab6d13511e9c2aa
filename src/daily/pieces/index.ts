import { nextTurn } from '../turns';

// The generator's code in pieces, each evaluated in a turn of its own: evaluated all at once, on a
// slow phone, it held up a frame. Each piece brings what it needs that is not in yet; the
// generator's own module comes last (see loadGenerator in ../draw.ts).
const pieces = [
  () => import('../../../tools/levels/fairness.mjs'),
  () => import('./sceneParts'),
  () => import('./scenes'),
];

/** Every piece evaluated, a frame apart. */
export async function evaluatePieces(): Promise<void> {
  for (const piece of pieces) {
    await piece();
    await nextTurn();
  }
}

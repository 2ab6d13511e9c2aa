// Long pure work written as steps: a generator that yields between short pieces of it, so that
// the game can give the page a turn between them; the tools run it straight through.

/**
 * Runs steps to their end and gives what they return.
 * @template T @param {Generator<unknown, T>} steps @returns {T}
 */
export function runSteps(steps) {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

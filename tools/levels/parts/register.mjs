// Part registration on its own, so that a catalog of a few part modules (the daily
// puzzle's) registers them the same way without importing every part there is.

/** @typedef {import('./index.mjs').Part} Part */

/**
 * Gathers the parts the modules export (anything with a `draw`) under their export names.
 * Two parts of one name would leave a scene drawing whichever came last, so that throws.
 * @param {Record<string, unknown>[]} modules
 * @returns {Record<string, Part>}
 */
export function registerParts(modules) {
  /** @type {Record<string, Part>} */
  const parts = {};
  for (const mod of modules) {
    for (const [name, value] of Object.entries(mod)) {
      const part = /** @type {any} */ (value);
      if (typeof part !== 'object' || typeof part?.draw !== 'function') continue;
      if (Object.hasOwn(parts, name)) throw new Error(`two parts are named ${name}`);
      parts[name] = part;
    }
  }
  return parts;
}

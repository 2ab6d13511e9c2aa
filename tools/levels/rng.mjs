// Seeded randomness: every level is reproducible from (seed, level, attempt).

/** @param {string} text */
export function hashString(text) {
  let h = 2166136261 >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h >>> 0;
}

/**
 * Small, fast generator (sfc32) with the helpers the layouts need.
 * @param {number | string} seed
 */
export function makeRng(seed) {
  let a = typeof seed === 'string' ? hashString(seed) : seed >>> 0;
  let b = hashString(`b${a}`);
  let c = hashString(`c${a}`);
  let d = 1;
  const next = () => {
    a >>>= 0;
    b >>>= 0;
    c >>>= 0;
    d >>>= 0;
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    return (t >>> 0) / 4294967296;
  };
  for (let i = 0; i < 12; i++) next();
  const rng = {
    next,
    /** @param {number} lo @param {number} hi */
    range: (lo, hi) => lo + (hi - lo) * next(),
    /** @param {number} lo @param {number} hi inclusive */
    int: (lo, hi) => lo + Math.floor((hi - lo + 1) * next()),
    /** @template T @param {readonly T[]} list @returns {T} */
    pick: (list) => list[Math.floor(next() * list.length)],
    /** @param {number} p */
    chance: (p) => next() < p,
    /** @template T @param {T[]} list @returns {T[]} */
    shuffle: (list) => {
      const out = list.slice();
      for (let i = out.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
    /** @template T @param {readonly [T, number][]} entries @returns {T} */
    weighted: (entries) => {
      let total = 0;
      for (const [, w] of entries) total += w;
      let r = next() * total;
      for (const [v, w] of entries) {
        r -= w;
        if (r <= 0) return v;
      }
      return entries[entries.length - 1][0];
    },
    /** A child generator, so adding draws in one place doesn't reshuffle another. @param {string} tag */
    fork: (tag) => makeRng(hashString(`${tag}:${Math.floor(next() * 4294967296)}`)),
  };
  return rng;
}

/**
 * A number from 0 to 1 drawn from `x` (itself from 0 to 1) and a tag, each tag's apart from the
 * others': two close values of `x` give unrelated numbers, as scaling `x` would not.
 * @param {number} x @param {string} tag
 */
export const drawnFrom = (x, tag) => makeRng(hashString(`${tag}:${Math.floor(x * 4294967296)}`)).next();

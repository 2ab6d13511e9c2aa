// Fairness check for one level, read back from its files and its table record: what the
// player sees must differ only where a tap counts, and each difference must be findable.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { checkPictures, RULES } from './fairness.mjs';
import { DIFFS } from './shape.mjs';

export { RULES, toPercent, toPixels } from './fairness.mjs';

const NUM = /^\d{1,3}(\.\d{1,3})?$/;

/** @param {string} file */
export async function decode(file) {
  const { data, info } = await sharp(await readFile(file))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data: new Uint8Array(data.buffer, data.byteOffset, data.length), w: info.width, h: info.height };
}

/** Table record → level number, file names and positions, or a list of format problems. */
export function parseRecord(record) {
  const problems = [];
  if (!Array.isArray(record) || record.length !== 3)
    return { problems: ['record is not an array of three entries'] };
  const [bgs, overlays, pos] = record;
  const m = typeof bgs === 'string' ? /^(\d+)_bg1,(\d+)_bg2$/.exec(bgs) : null;
  if (!m || m[1] !== m[2]) return { problems: [`backgrounds entry "${bgs}" is not "L_bg1,L_bg2"`] };
  const level = Number(m[1]);
  const want = Array.from({ length: DIFFS }, (_, k) => `${level}_${k + 1}`).join(',');
  if (overlays !== want) problems.push(`overlays entry "${overlays}" is not "${want}"`);
  if (!Array.isArray(pos) || pos.length !== DIFFS) problems.push('positions entry is not a list of five');
  else
    pos.forEach((p, k) => {
      const keys = p && typeof p === 'object' ? Object.keys(p).sort().join(',') : '';
      if (keys !== 'left,top,width') problems.push(`difference ${k + 1}: position keys are "${keys}"`);
      else
        for (const key of ['left', 'top', 'width'])
          if (typeof p[key] !== 'string' || !NUM.test(p[key]))
            problems.push(
              `difference ${k + 1}: ${key} "${p[key]}" is not decimal text with up to 3 decimals`,
            );
    });
  return { level, problems, positions: pos };
}

/**
 * Checks one level's files against its table record.
 * @param {{ dir: string, record: any, rules?: Partial<typeof RULES> }} o
 * @returns {Promise<string[]>} problems; empty means the level is fair
 */
export async function checkLevel({ dir, record, rules = {} }) {
  const parsed = parseRecord(record);
  const problems = [...parsed.problems];
  if (!parsed.positions || problems.length) return problems;
  const L = parsed.level;
  const load = async (name) => {
    try {
      return await decode(join(dir, `${name}.webp`));
    } catch (err) {
      problems.push(
        `${name}.webp: ${/** @type {NodeJS.ErrnoException} */ (err).code === 'ENOENT' ? 'missing' : 'cannot be decoded'}`,
      );
      return null;
    }
  };
  const bg1 = await load(`${L}_bg1`);
  const bg2 = await load(`${L}_bg2`);
  const ov2 = [];
  const ov1 = [];
  for (let k = 1; k <= DIFFS; k++) {
    ov2.push(await load(`${L}_${k}`));
    ov1.push(await load(`${L}_${k}_1`));
  }
  if (!bg1 || !bg2 || ov1.includes(null) || ov2.includes(null)) return problems;
  return [
    ...problems,
    ...checkPictures({
      bg1,
      bg2,
      // none is null: that returned above
      ov1: /** @type {import('./fairness.mjs').Picture[]} */ (ov1),
      ov2: /** @type {import('./fairness.mjs').Picture[]} */ (ov2),
      positions: parsed.positions,
      rules,
      prefix: String(L),
    }),
  ];
}

// The fairness of a pair of pictures, from their pixels: what the player sees must differ only
// where a tap counts, and each difference must be findable, colour-blind players included.
// Pure, so the tools check written files with it and the game checks a puzzle drawn on the device.
import { compareRegion, crop } from './pixels.mjs';
import { makeSightCache, SEEN_DELTA, seenSharesSteps, VIEW_NAMES } from './sight.mjs';
import { runSteps } from './steps.mjs';
import { measureVisibility, VISIBILITY_FLOOR } from './visibility.mjs';

export const RULES = {
  /** largest channel difference allowed outside the boxes between the two panels */
  outsideMax: 8,
  /** largest channel difference between an overlay and its own background under it */
  seamMax: 2,
  /** smallest box side, as a share of the picture's width / height */
  minBox: 0.09,
  /** boxes keep this share of the picture's size away from its edges */
  edge: 0.02,
  /** visibly changed pixels needed inside a box, and their mean colour distance */
  minArea: 600,
  minContrast: 40,
  minWidth: 1080,
  /** share of each box that must change by ΔE2000 >= SEEN_DELTA under every simulated colour-blind view */
  minSeen: 0.02,
  /** visibility score every difference needs (the first levels ask for more) */
  minVisibility: VISIBILITY_FLOOR,
};

/** Percent position (of the panel) → picture pixels. */
export function toPixels(p, pw, ph) {
  return {
    x: Math.round(((Number(p.left) - 1) * pw) / 98),
    y: Math.round((Number(p.top) * ph) / 100),
    w: Math.round((Number(p.width) * pw) / 98),
  };
}

/** Picture pixels → percent position text, as the table stores it. */
export function toPercent(box, pw, ph) {
  const t = (v) => String(Math.round(v * 1000) / 1000);
  return { left: t(1 + (98 * box.x) / pw), top: t((100 * box.y) / ph), width: t((98 * box.w) / pw) };
}

const overlapping = (a, b) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/**
 * @typedef {{ data: Uint8Array, w: number, h: number }} Picture packed RGB
 * @typedef {{ left: string, top: string, width: string }} Position
 */
/**
 * Checks two backgrounds and their overlays (ov2[k] lies on bg2, ov1[k] on bg1) against the
 * positions a level's record gives them.
 * @param {{ bg1: Picture, bg2: Picture, ov1: Picture[], ov2: Picture[], positions: Position[],
 *   rules?: Partial<typeof RULES>, prefix: string }} o prefix: what the overlays' file names start with
 * @returns {string[]} problems; empty means the pictures are fair
 */
export function checkPictures(o) {
  return runSteps(checkSteps(o));
}

/** Rows of the pictures compared between two steps of checkSteps. */
const ROWS_A_STEP = 16;

/**
 * checkPictures in short steps, each yielding the share of the work done so far.
 * @param {Parameters<typeof checkPictures>[0]} o
 * @returns {Generator<number | void, string[]>}
 */
export function* checkSteps({ bg1, bg2, ov1, ov2, positions, rules = {}, prefix }) {
  const R = { ...RULES, ...rules };
  const problems = [];
  const { w: PW, h: PH } = bg1;
  if (bg2.w !== PW || bg2.h !== PH) return [`backgrounds differ in size (${PW}x${PH}, ${bg2.w}x${bg2.h})`];
  if (PW * 3 !== PH * 4) problems.push(`picture is ${PW}x${PH}, not 4:3`);
  if (PW < R.minWidth) problems.push(`picture is ${PW} px wide, under ${R.minWidth}`);

  const boxes = [];
  positions.forEach((p, i) => {
    const k = i + 1;
    const px = toPixels(p, PW, PH);
    const a = ov2[i];
    const b = ov1[i];
    if (a.w !== b.w || a.h !== b.h)
      problems.push(`difference ${k}: overlays differ in size (${a.w}x${a.h}, ${b.w}x${b.h})`);
    if (Math.abs(a.w - px.w) > 1)
      problems.push(`difference ${k}: overlay is ${a.w} px wide, the table says ${px.w}`);
    const box = { x: px.x, y: px.y, w: a.w, h: a.h, k };
    boxes.push(box);
    const ex = Math.floor(R.edge * PW);
    const ey = Math.floor(R.edge * PH);
    if (box.x < ex || box.y < ey || box.x + box.w > PW - ex || box.y + box.h > PH - ey)
      problems.push(`difference ${k}: box ${box.x},${box.y} ${box.w}x${box.h} is at the edge of the picture`);
    if (box.w < R.minBox * PW || box.h < R.minBox * PH)
      problems.push(`difference ${k}: box ${box.w}x${box.h} is under ${R.minBox * 100}% of the picture`);
  });
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++)
      if (overlapping(boxes[i], boxes[j])) problems.push(`differences ${i + 1} and ${j + 1}: boxes overlap`);
  if (problems.length) return problems;

  // panels as shown: each background with its own overlays laid on it
  const panel1 = bg1.data.slice();
  const panel2 = bg2.data.slice();
  for (const [i, box] of boxes.entries()) {
    /** @type {[Picture, Picture, Uint8Array, string][]} */
    const sides = [
      [bg2, ov2[i], panel2, `${prefix}_${box.k}`],
      [bg1, ov1[i], panel1, `${prefix}_${box.k}_1`],
    ];
    for (const [bg, ov, panel, name] of sides) {
      yield (0.05 * (2 * i + (panel === panel2 ? 0 : 1))) / (2 * boxes.length);
      const under = crop(bg.data, PW, box);
      const seam = compareRegion(under, ov.data, box.w, { x: 0, y: 0, w: box.w, h: box.h });
      if (seam.maxChannel > R.seamMax)
        problems.push(`${name}: overlay differs from its background by ${seam.maxChannel} levels (seam)`);
      for (let y = 0; y < box.h; y++)
        panel.set(ov.data.subarray(y * box.w * 3, (y + 1) * box.w * 3), ((box.y + y) * PW + box.x) * 3);
    }
  }
  yield 0.05;

  // outside the boxes: the panels must match
  const inside = new Uint8Array(PW * PH);
  for (const b of boxes)
    for (let y = b.y; y < b.y + b.h; y++) inside.fill(1, y * PW + b.x, y * PW + b.x + b.w);
  let worst = 0;
  let worstAt = 0;
  let count = 0;
  for (let p = 0; p < PW * PH; p++) {
    if (p && p % (ROWS_A_STEP * PW) === 0) yield 0.05 + (0.45 * p) / (PW * PH);
    if (inside[p]) continue;
    const i = p * 3;
    const m = Math.max(
      Math.abs(panel1[i] - panel2[i]),
      Math.abs(panel1[i + 1] - panel2[i + 1]),
      Math.abs(panel1[i + 2] - panel2[i + 2]),
    );
    if (m > R.outsideMax) count++;
    if (m > worst) {
      worst = m;
      worstAt = p;
    }
  }
  if (worst > R.outsideMax)
    problems.push(
      `false difference outside the boxes: ${count} pixels, up to ${worst} levels at ${worstAt % PW},${Math.floor(worstAt / PW)}`,
    );

  // inside: the change must be there to see
  for (const b of boxes) {
    yield 0.5 + (0.2 * (b.k - 1)) / boxes.length;
    const m = compareRegion(panel1, panel2, PW, b);
    if (m.area < R.minArea || m.contrast < R.minContrast)
      problems.push(
        `difference ${b.k}: too faint (${m.area} px changed, mean distance ${m.contrast.toFixed(0)}; needs ${R.minArea} px, ${R.minContrast})`,
      );
    yield 0.5 + (0.2 * (b.k - 0.5)) / boxes.length;
    const seen = measureVisibility(panel1, panel2, PW, b, b, PW, PH).visibility;
    if (seen < R.minVisibility)
      problems.push(`difference ${b.k}: visibility ${seen}, under ${R.minVisibility}`);
  }

  // and for colour-blind players too
  const sight = makeSightCache();
  for (const b of boxes) {
    yield 0.7 + (0.3 * (b.k - 1)) / boxes.length;
    const seen = yield* seenSharesSteps(panel1, panel2, PW, b, sight, { enough: R.minSeen });
    for (const view of VIEW_NAMES)
      if (seen[view] < R.minSeen)
        problems.push(
          `difference ${b.k}: too faint under ${view} (${(seen[view] * 100).toFixed(1)} % of the box changes by ΔE ${SEEN_DELTA}; needs ${R.minSeen * 100} %)`,
        );
  }
  return problems;
}

/*
 * Tests the fairness checker first, then the generator that relies on the same rules. Small levels
 * are painted as raw RGB, saved as WebP files with a matching table record, and read back by
 * checkLevel, once fair and then with one fault at a time. The generator is then run into
 * temporary folders and its output compared byte for byte and checked for fairness. A last group
 * examines the levels already in data/ and assets/, and runs only when the level table exists. The
 * fixture tests share one temporary folder and stay apart by level number.
 */
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, DEFAULT_SEED, LEVEL_COUNT } from './build.mjs';
import { checkLevel, parseRecord, toPercent } from './check.mjs';
import { EASY_LEVELS, visibilityRange } from './level.mjs';
import { previewFigures } from './preview.mjs';
import { ENFORCED, figures, misses, thumbnail } from './review.mjs';
import { KIND_SPACING, SCENES, sceneKindFor } from './scenes/index.mjs';
import { distance, fingerprint, nearDuplicate } from './similar.mjs';

const W = 1080;
const H = 810;
type Box = { x: number; y: number; w: number; h: number };
/**
 * What to paint for one level. The optional fields each bring in one fault; `faint` and `redGreen`
 * are indexes into `boxes`, counted from 0, while the checker's messages count differences from 1.
 */
type Fixture = {
  boxes: Box[];
  /** colour of the square each box shows in one picture only */
  squares: [number, number, number][];
  /** this box's change only nudges the colours by a few levels */
  faint?: number;
  /** this box's square is red in one picture and, as light, green in the other */
  redGreen?: number;
  /** paint on the second picture, outside the boxes' knowledge */
  stray?: Box;
  /**
   * Saves the second background with lossy compression, which disturbs pixels all over the
   * picture.
   */
  lossyBg2?: boolean;
  /**
   * Amount added to each colour channel of the first box's overlay for the second picture, leaving
   * the background as it was.
   */
  overlayShift?: number;
};

/**
 * Five boxes in pixels that neither overlap nor come near an edge. Each is at least 110 wide and
 * 90 high, so the painted square fits inside.
 */
const BOXES: Box[] = [
  { x: 60, y: 60, w: 120, h: 100 },
  { x: 400, y: 80, w: 140, h: 90 },
  { x: 800, y: 120, w: 110, h: 110 },
  { x: 200, y: 500, w: 130, h: 120 },
  { x: 700, y: 560, w: 150, h: 100 },
];

/** A busy but lossless-friendly picture: bands and blocks in a few colours. */
function picture(): Uint8Array {
  const img = new Uint8Array(W * H * 3);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      // Three bytes per pixel, row by row. At x 130, y 100 the band is 2 and the block (2 + 1) % 3
      // = 0, which gives the colour 140, 120, 140.
      const i = (y * W + x) * 3;
      const band = Math.floor(y / 45) % 4;
      const block = (Math.floor(x / 60) + Math.floor(y / 60)) % 3;
      img[i] = 60 + band * 40;
      img[i + 1] = 120 + block * 35;
      img[i + 2] = 200 - band * 30;
    }
  return img;
}

/**
 * Does no clipping: a rectangle past the right edge would run on into the next row, so it has to
 * lie inside the picture.
 */
function fillRect(img: Uint8Array, r: Box, rgb: [number, number, number]) {
  for (let y = r.y; y < r.y + r.h; y++) for (let x = r.x; x < r.x + r.w; x++) img.set(rgb, (y * W + x) * 3);
}

/** A fair level: each box holds a red square, in the first or the second picture. */
const fairFixture = (): Fixture => ({
  boxes: BOXES.map((b) => ({ ...b })),
  squares: BOXES.map(() => [230, 30, 40]),
});

/**
 * Both pictures start out identical, so what is painted here is all that differs between them.
 * Boxes at even indexes change the second picture and those at odd indexes the first, which covers
 * both sides.
 */
function pictures(f: Fixture) {
  const bg1 = picture();
  const bg2 = Uint8Array.from(bg1);
  f.boxes.forEach((b, k) => {
    const sq = { x: b.x + 25, y: b.y + 20, w: 50, h: 50 };
    const img = k % 2 ? bg1 : bg2;
    if (k === f.redGreen) {
      fillRect(bg1, sq, [165, 60, 50]);
      // The faint box gets 6 added to red and green instead of a solid square. The picture's red
      // reaches 180 and its green 190, so the sum cannot wrap past 255.
      fillRect(bg2, sq, [60, 120, 40]);
    } else if (k !== f.faint) fillRect(img, sq, f.squares[k]);
    else
      for (let y = sq.y; y < sq.y + sq.h; y++)
        for (let x = sq.x; x < sq.x + sq.w; x++) for (const c of [0, 1]) img[(y * W + x) * 3 + c] += 6;
  });
  if (f.stray) fillRect(bg2, f.stray, [0, 0, 0]);
  return { bg1, bg2 };
}

/**
 * Lossless unless asked otherwise, so the decoded pixels equal the painted ones and a fair fixture
 * shows no stray differences.
 */
const encode = (data: Uint8Array, w: number, h: number, lossy = false) =>
  sharp(data, { raw: { width: w, height: h, channels: 3 } })
    .webp(lossy ? { quality: 80 } : { lossless: true })
    .toBuffer();

/**
 * Copies the box into a buffer of its own, with rows b.w pixels long instead of W. For the first
 * box, pixel (3, 2) is read from byte 201069 and written to byte 729. The sum is capped because a
 * Uint8Array would wrap 256 round to 0.
 */
function cut(img: Uint8Array, b: Box, shift = 0): Uint8Array {
  const out = new Uint8Array(b.w * b.h * 3);
  for (let y = 0; y < b.h; y++)
    for (let x = 0; x < b.w; x++) {
      const from = ((b.y + y) * W + b.x + x) * 3;
      for (let c = 0; c < 3; c++) out[(y * b.w + x) * 3 + c] = Math.min(255, img[from + c] + shift);
    }
  return out;
}

/**
 * Writes the 12 files of one level and returns its record in the form parseRecord expects:
 * background names, overlay names, positions in percent. Overlay L_k is cut from the second
 * background and L_k_1 from the first, after painting, so they match unless a shift is asked for.
 */
async function writeFixture(
  dir: string,
  level: number,
  f: Fixture,
): Promise<[string, string, ReturnType<typeof toPercent>[]]> {
  const { bg1, bg2 } = pictures(f);
  await writeFile(join(dir, `${level}_bg1.webp`), await encode(bg1, W, H));
  await writeFile(join(dir, `${level}_bg2.webp`), await encode(bg2, W, H, f.lossyBg2));
  for (const [i, b] of f.boxes.entries()) {
    const k = i + 1;
    const shift = k === 1 ? (f.overlayShift ?? 0) : 0;
    await writeFile(join(dir, `${level}_${k}.webp`), await encode(cut(bg2, b, shift), b.w, b.h));
    await writeFile(join(dir, `${level}_${k}_1.webp`), await encode(cut(bg1, b), b.w, b.h));
  }
  return [
    `${level}_bg1,${level}_bg2`,
    [1, 2, 3, 4, 5].map((k) => `${level}_${k}`).join(','),
    f.boxes.map((b) => toPercent(b, W, H)),
  ];
}

/**
 * Set before the tests run, so read it inside test bodies and not while the suites are being
 * declared.
 */
let dir = '';
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'levels-check-'));
});
afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('checkLevel on fixtures', () => {
  it('passes a fair level', async () => {
    const record = await writeFixture(dir, 1, fairFixture());
    expect(await checkLevel({ dir, record })).toEqual([]);
  });

  // Name of the fault, the change that brings it into a fair fixture, and the message the checker
  // must give.
  const faults: [string, (f: Fixture) => void, RegExp][] = [
    [
      'lossy artefacts in one background',
      (f) => {
        f.lossyBg2 = true;
      },
      /false difference outside the boxes/,
    ],
    [
      'a change painted outside every box',
      (f) => {
        f.stray = { x: 600, y: 380, w: 12, h: 12 };
      },
      /false difference/,
    ],
    [
      'two boxes overlapping',
      (f) => {
        // The second box now spans x 120 to 260 and the first 60 to 180, so they share 60 pixels.
        // Their red squares still do not touch.
        f.boxes[1] = { ...f.boxes[1], x: f.boxes[0].x + 60 };
      },
      /boxes overlap/,
    ],
    [
      'a change too close in colour to see',
      (f) => {
        f.faint = 2;
      },
      /difference 3: too faint/,
    ],
    [
      'a change of hue alone, from red to green',
      (f) => {
        f.redGreen = 1;
      },
      /difference 2: too faint under deuteranopia/,
    ],
    [
      'an overlay that does not match its background',
      (f) => {
        f.overlayShift = 12;
      },
      /1_1?\.webp: overlay differs .* \(seam\)|seam/,
    ],
    [
      'a box under 9 % of the picture',
      (f) => {
        // 80 of 1080 pixels is 7.4 % of the width. The square ends 75 pixels into the box, so the
        // change itself still lies inside it.
        f.boxes[3] = { ...f.boxes[3], w: 80 };
      },
      /difference 4: box 80x120 is under 9%/,
    ],
    [
      'a box at the edge of the picture',
      (f) => {
        f.boxes[0] = { ...f.boxes[0], x: 4 };
      },
      /difference 1: .* at the edge/,
    ],
  ];

  // Every case rewrites all files of level 2, so the cases must run one after another. The match
  // is on the joined text, as one fault may cause further problems besides the expected one.
  it.each(faults)('finds %s', async (_name, spoil, expected) => {
    const f = fairFixture();
    spoil(f);
    const record = await writeFixture(dir, 2, f);
    const problems = await checkLevel({ dir, record });
    expect(problems.join('\n')).toMatch(expected);
  });

  // The same fixture passes with the default rules, so a failure here shows that the given rule
  // reaches the check.
  it('asks every difference for the visibility it is given', async () => {
    const record = await writeFixture(dir, 4, fairFixture());
    expect((await checkLevel({ dir, record, rules: { minVisibility: 95 } })).join('\n')).toMatch(
      /difference 1: visibility \d+, under 95/,
    );
  });

  it('rejects malformed records and missing files', async () => {
    const record = await writeFixture(dir, 3, fairFixture());
    // Spoils a copy, since the intact record is needed again for the cases below.
    const badNumber = structuredClone(record);
    badNumber[2][0].left = '12.3456';
    expect(parseRecord(badNumber).problems.join()).toMatch(/up to 3 decimals/);
    expect(parseRecord(['3_bg1,4_bg2', record[1], record[2]]).problems.join()).toMatch(/not "L_bg1,L_bg2"/);
    expect(parseRecord([record[0], record[1], record[2].slice(0, 4)]).problems.join()).toMatch(
      /list of five/,
    );
    // The record is still well formed, so checkLevel gets as far as loading files and has to name
    // the one that is gone.
    await rm(join(dir, '3_4_1.webp'));
    expect((await checkLevel({ dir, record })).join()).toMatch(/3_4_1\.webp: missing/);
  });
});

describe('scene order', () => {
  it('uses every kind of scene and never the same kind twice within a few levels', () => {
    const kinds = Array.from({ length: 145 }, (_, i) => sceneKindFor(i + 1, 'meadow'));
    expect(new Set(kinds)).toEqual(new Set(Object.keys(SCENES)));
    // Looks back over the KIND_SPACING - 1 levels before each one. With a spacing of 4, index 10
    // is compared with 7, 8 and 9.
    expect(kinds.filter((k, i) => kinds.slice(Math.max(0, i - KIND_SPACING + 1), i).includes(k))).toEqual([]);
    expect(kinds.slice(0, EASY_LEVELS)).not.toContain('night');
  });

  it('draws a set of scenes that look varied at a glance, before any level is built', async () => {
    // every level's scene drawn small: the same figures the build prints, in a few seconds
    const { figures: f } = await previewFigures(LEVEL_COUNT, DEFAULT_SEED);
    expect(f.kinds).toBeGreaterThanOrEqual(24);
    expect(misses(f, ENFORCED)).toEqual([]);
  });
});

describe('generator', () => {
  it('builds fair levels, the same bytes every time, and skips when up to date', async () => {
    const a = join(dir, 'a');
    const b = join(dir, 'b');
    // All output and the stamp go into one temporary folder, so the project's own levels are left
    // alone.
    const opts = (root: string) => ({
      outDir: root,
      dataDir: root,
      cacheDir: root,
      count: 3,
      seed: 'check-test',
      quiet: true,
    });
    // Different worker counts make levels finish in a different order, which must not show in any
    // file.
    const [ra, rb] = await Promise.all([
      build({ ...opts(a), workers: 3 }),
      build({ ...opts(b), workers: 2 }),
    ]);
    expect(ra.skipped).toBe(false);
    expect(rb.skipped).toBe(false);
    const table = JSON.parse(await readFile(join(a, 'levels.json'), 'utf8'));
    expect(table).toHaveLength(3);
    for (const record of table) expect(await checkLevel({ dir: a, record })).toEqual([]);
    const files = (await readdir(a)).filter((n) => n.endsWith('.webp')).sort();
    // Three levels of 12 files each.
    expect(files).toHaveLength(36);
    for (const name of [...files, 'levels.json', 'levels-meta.json'])
      expect((await readFile(join(a, name))).equals(await readFile(join(b, name))), name).toBe(true);
    // the review's figures are those of the pictures as they decode
    const meta = JSON.parse(await readFile(join(a, 'levels-meta.json'), 'utf8'));
    const thumbs = await Promise.all(
      table.map(async (_r: unknown, i: number) => {
        const { data, info } = await sharp(join(a, `${i + 1}_bg1.webp`))
          .removeAlpha()
          .raw()
          .toBuffer({ resolveWithObject: true });
        return thumbnail(data, info.width, info.height);
      }),
    );
    expect(meta.review).toEqual(
      figures(
        thumbs,
        meta.levels.map((l: { scene: string }) => l.scene),
      ),
    );
    expect(meta.review.kindGap).toBeNull();
    expect(misses(meta.review, ENFORCED)).toEqual([]);
    for (const l of meta.levels)
      for (const d of l.diffs) expect(d.visibility).toBeGreaterThanOrEqual(visibilityRange(l.level).checked);
    // No worker count is given this time, and the build is still skipped because the stamp leaves
    // it out. Deleting a single overlay afterwards is enough to force a rebuild, though the stamp
    // still matches.
    expect((await build(opts(a))).skipped).toBe(true);
    await rm(join(a, '2_3_1.webp'));
    expect((await build({ ...opts(a), workers: 3 })).skipped).toBe(false);
  });
});

const ROOT = join(import.meta.dirname, '../..');
const TABLE = join(ROOT, 'data/levels.json');

describe.runIf(existsSync(TABLE))('generated levels in data/', () => {
  const table = existsSync(TABLE) ? JSON.parse(readFileSync(TABLE, 'utf8')) : [];
  const meta = JSON.parse(readFileSync(join(ROOT, 'data/levels-meta.json'), 'utf8'));

  it('has one well-formed record per level, in order', () => {
    expect(table.length).toBe(meta.levels.length);
    table.forEach((record: unknown, i: number) => {
      const parsed = parseRecord(record);
      expect(parsed.problems).toEqual([]);
      // The level number comes from the file names in the record, so this ties each record's place
      // in the table to its pictures.
      expect(parsed.level).toBe(i + 1);
    });
  });

  it('mixes kinds of change, sides and difficulty as the game needs', () => {
    const levels = meta.levels as { diffs: { kind: string; changedIn: number; score: number }[] }[];
    const kinds = new Set(levels.flatMap((l) => l.diffs.map((d) => d.kind)));
    expect(kinds.size).toBeGreaterThanOrEqual(8);
    for (const l of levels) expect(new Set(l.diffs.map((d) => d.kind)).size).toBeGreaterThanOrEqual(3);
    const sides = levels.flatMap((l) => l.diffs.map((d) => d.changedIn));
    // Each picture must hold over 35 % of the changes: of 50 differences, at least 18 on either
    // side.
    expect(sides.filter((s) => s === 1).length / sides.length).toBeGreaterThan(0.35);
    expect(sides.filter((s) => s === 2).length / sides.length).toBeGreaterThan(0.35);
    // A trend needs enough levels: from 60 on, the first and last twenty cannot overlap and there
    // are at least five dozens to compare.
    if (levels.length >= 60) {
      const mean = (ls: typeof levels) =>
        ls.flatMap((l) => l.diffs.map((d) => d.score)).reduce((a, b, _i, all) => a + b / all.length, 0);
      expect(mean(levels.slice(-20))).toBeGreaterThan(mean(levels.slice(0, 20)) + 8);
      // and steadily: no dozen of levels clearly easier than the one before
      const dozens: number[] = [];
      // Whole dozens only: 145 levels give 12 means and the last level is left out.
      for (let i = 0; i + 12 <= levels.length; i += 12) dozens.push(mean(levels.slice(i, i + 12)));
      // A drop of up to one point is tolerated: after a mean of 50, 49.2 passes and 48.8 is
      // reported.
      expect(dozens.filter((m, i) => i > 0 && m < (dozens[i - 1] ?? 0) - 1)).toEqual([]);
      expect(dozens.at(-1)).toBeGreaterThan((dozens[0] ?? 0) + 10);
    }
  });

  it('keeps every difference visible, and plain in the first levels', () => {
    const levels = meta.levels as { level: number; diffs: { visibility: number }[] }[];
    // Collects level numbers instead of a yes or no, so a failure says which levels to look at.
    const under = levels.flatMap((l) =>
      l.diffs.filter((d) => d.visibility < visibilityRange(l.level).checked).map(() => l.level),
    );
    expect(under).toEqual([]);
    // The first levels are all held to level 1's limit, whatever their own would be.
    expect(levels.slice(0, EASY_LEVELS).flatMap((l) => l.diffs.map((d) => d.visibility))).toSatisfy(
      (v: number[]) => v.every((x) => x >= visibilityRange(1).checked),
    );
  });

  it('meets the review figures of a varied set', () => {
    const kept = misses(meta.review, ENFORCED);
    expect(kept).toEqual([]);
  });

  it('has no two levels that look alike', async () => {
    const objects = join(ROOT, 'assets/images/objects');
    const prints = await Promise.all(
      table.map((_r: unknown, i: number) => fingerprint(join(objects, `${i + 1}_bg1.webp`))),
    );
    const close: string[] = [];
    // Compares each pair once, which for 145 levels makes 10440 comparisons.
    for (let i = 0; i < prints.length; i++)
      for (let j = i + 1; j < prints.length; j++)
        if (nearDuplicate(distance(prints[i], prints[j]))) close.push(`${i + 1} and ${j + 1}`);
    expect(close).toEqual([]);
    // and it does see a picture again under its own five differences, unless those cover a lot of it
    const seconds = await Promise.all(
      table.map((_r: unknown, i: number) => fingerprint(join(objects, `${i + 1}_bg2.webp`))),
    );
    const changed = (i: number) =>
      meta.levels[i].diffs.reduce((sum: number, d: { area: number }) => sum + d.area, 0);
    // Levels whose changes cover over 40,000 in total are excused. The others yield 0 when
    // recognised and their number when not; numbers start at 1, so filter(Boolean) drops none of
    // the misses.
    const missed = prints
      .map((p, i) => (changed(i) > 40_000 || nearDuplicate(distance(p, seconds[i])) ? 0 : i + 1))
      .filter(Boolean);
    expect(missed).toEqual([]);
  });

  it('every level passes the fairness check', async () => {
    const objects = join(ROOT, 'assets/images/objects');
    const failures: string[] = [];
    // Shared by the eight loops below. Nothing is awaited between the test and next++, so no
    // record is taken twice or skipped.
    let next = 0;
    const worker = async () => {
      while (next < table.length) {
        const record = table[next++];
        const problems = await checkLevel({ dir: objects, record });
        // Gathers the problems of all levels before failing, so one run shows every bad level.
        if (problems.length) failures.push(`${record[0]}: ${problems.join('; ')}`);
      }
    };
    await Promise.all(Array.from({ length: 8 }, worker));
    expect(failures).toEqual([]);
  });
});

/*
 * Draws the full set of art into a temporary folder and checks the files' format, size, shape and
 * transparency, then the popup layout, the lettering and the build's caching. The tests that open
 * pictures read the output of the first build, made in `beforeAll`, through `out`. The last test
 * builds again over that same output and cache, then into a second folder to compare bytes, so it
 * relies on the first build having finished and left its stamp.
 */
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from './build.mjs';
import { BUTTONS, buttonBoxes, POPUP_ASPECT, POPUP_BUTTONS, plainBand } from './layout.mjs';
import { drawText, measure, missingGlyphs } from './lettering.mjs';
import { PICTURES } from './pictures.mjs';

let dir: string;
const out = (file: string) => path.join(dir, 'a', file);

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'art-'));
  // The cache folder is new as well, so no stamp exists yet and the build cannot skip.
  const first = await build({ outDir: path.join(dir, 'a'), cacheDir: path.join(dir, 'a-cache') });
  expect(first.skipped).toBe(false);
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('built pictures', () => {
  it('writes every picture in its format and size', async () => {
    for (const pic of PICTURES) {
      const bytes = await readFile(out(pic.file));
      const meta = await sharp(bytes).metadata();
      expect(meta.format, pic.file).toBe(pic.format);
      // A picture stored small keeps its proportions, with the height rounded to whole pixels:
      // 1080x1920 stored 270 wide must be 480 high.
      const stored = pic.storedWidth
        ? [pic.storedWidth, Math.round((pic.height * pic.storedWidth) / pic.width)]
        : [pic.width, pic.height];
      if (pic.format !== 'svg') expect([meta.width, meta.height], pic.file).toEqual(stored);
      expect(path.extname(pic.file), pic.file).toBe(`.${pic.format}`);
    }
  });

  // [file, largest size in KB]
  it.each([
    // The backdrop must stay a whisper of bytes: it fills the screen, and a heavier
    // one would count as the page's main picture and hold back the level's.
    ['bg.webp', 3],
    ['popup/winbg.webp', 42],
    ['popup/failbg.webp', 42],
    ['popup/outofkeybg.webp', 42],
    ['popup/ok_icon.webp', 15],
    ['popup/retry_btn.webp', 15],
    ['popup/close_btn.webp', 15],
    ['popup/ok_btn1.webp', 15],
  ])('keeps %s under %i KB', async (file, kb) => {
    expect((await stat(out(file))).size).toBeLessThan(kb * 1024);
  });

  it('gives the shapes the game lays them out with', async () => {
    const size = async (file: string) => {
      const m = await sharp(out(file)).metadata();
      return { w: m.width ?? 0, h: m.height ?? 0, alpha: m.hasAlpha };
    };
    const bg = await size('bg.webp');
    expect(bg.h / bg.w).toBeGreaterThan(1.6);
    for (const name of ['winbg', 'failbg', 'outofkeybg']) {
      const p = await size(`popup/${name}.webp`);
      // Two digits allow a difference below 0.005, which leaves room for sides rounded to whole
      // pixels.
      expect(p.h / p.w).toBeCloseTo(POPUP_ASPECT, 2);
      expect(p.alpha).toBe(true);
    }
    for (const file of ['popup/ok_icon.webp', 'popup/retry_btn.webp']) {
      const b = await size(file);
      // The limits are reciprocals (1 / 0.8 = 1.25), so a button may be off square by the same
      // factor either way.
      expect(b.w / b.h).toBeGreaterThan(0.8);
      expect(b.w / b.h).toBeLessThan(1.25);
    }
    const close = await size('popup/close_btn.webp');
    // Compares width, height and alpha together, so these two buttons must match in all three.
    expect(close).toEqual(await size('popup/ok_btn1.webp'));
    expect(close.w / close.h).toBeCloseTo(2.5, 1);
    expect(await size('level_screen/star_1.png')).toEqual(await size('level_screen/star_2.png'));
    for (const file of [
      'wrong.png',
      'correct.png',
      'level_screen/star_1.png',
      'level_screen/hint_icon.png',
    ]) {
      const s = await size(file);
      expect(s.w, file).toBe(s.h);
    }
  });

  it('lays the lives heart exactly over its slot', async () => {
    const box = async (file: string) => /viewBox="([^"]+)"/.exec(await readFile(out(file), 'utf8'))?.[1];
    const slot = await box('level_screen/heart_icon.svg');
    expect(slot).toBe('0 0 100 100');
    // With equal view boxes, both drawings scale alike when shown in boxes of the same size, so
    // their coordinates line up.
    expect(await box('level_screen/heart.svg')).toBe(slot);
  });

  it('leaves the card outside and the ring inside see-through', async () => {
    const alphaAt = async (file: string, fx: number, fy: number) => {
      const { data, info } = await sharp(out(file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      // A fraction of 1 would land one past the last pixel: at width 512 it gives 512, which is
      // clamped to 511.
      const x = Math.min(info.width - 1, Math.round(fx * info.width));
      const y = Math.min(info.height - 1, Math.round(fy * info.height));
      return data[(y * info.width + x) * 4 + 3];
    };
    for (const name of ['winbg', 'failbg', 'outofkeybg']) {
      // The bottom left corner may be slightly off zero because WebP alpha is encoded with loss
      // (`alphaQuality` 70); the PNG checks below ask for exact values.
      expect(await alphaAt(`popup/${name}.webp`, 0, 1)).toBeLessThan(10);
      expect(await alphaAt(`popup/${name}.webp`, 0.5, 0.6)).toBe(255);
    }
    expect(await alphaAt('correct.png', 0.5, 0.5)).toBe(0);
    expect(await alphaAt('correct.png', 0.5, 0.1)).toBe(255);
    expect(await alphaAt('wrong.png', 0.5, 0.5)).toBe(255);
    // maskable icons must fill the whole square; the plain one keeps round corners
    expect(await alphaAt('icons/maskable-512.png', 0, 0)).toBe(255);
    expect(await alphaAt('icons/icon-512.png', 0, 0)).toBe(0);
  });
});

describe('popup buttons', () => {
  it.each(Object.keys(POPUP_BUTTONS))(
    '%s: buttons land inside the picture on a plain panel',
    async (name) => {
      const file = out(`popup/${name}.webp`);
      const { width, height } = await sharp(file).metadata();
      const w = width ?? 0;
      // Boxes are in fractions of the picture's width on both axes. So x runs to 1 but y runs to
      // `POPUP_ASPECT`, and the buttons must end at least 0.06 of the width above the bottom edge.
      for (const b of buttonBoxes(name as keyof typeof POPUP_BUTTONS)) {
        expect(b.x).toBeGreaterThan(0);
        expect(b.x + b.w).toBeLessThan(1);
        expect(b.y + b.h).toBeLessThan(POPUP_ASPECT - 0.06);
        expect(b.h / b.w).toBeCloseTo(BUTTONS[b.name].h / BUTTONS[b.name].w, 5);
      }
      const band = plainBand(name as keyof typeof POPUP_BUTTONS);
      // The vertical edges are multiplied by the width too, not the height, for the same reason.
      const region = {
        left: Math.round(band.x0 * w),
        top: Math.round(band.y0 * w),
        width: Math.round((band.x1 - band.x0) * w),
        height: Math.round((band.y1 - band.y0) * w),
      };
      expect(region.top + region.height).toBeLessThan(height ?? 0);
      // `stats` reads the original input and ignores pending operations, so the crop is written to
      // a buffer first. Without that, every region would report the whole picture's figures.
      const stats = async (r: typeof region) => sharp(await sharp(file).extract(r).png().toBuffer()).stats();
      const plain = await stats(region);
      // Only the colour channels are held to a low spread; alpha is checked apart, where a minimum
      // of 255 means no pixel in the band is see-through.
      for (const c of plain.channels.slice(0, 3)) expect(c.stdev).toBeLessThan(6);
      expect(plain.channels[3]?.min).toBe(255);
      // ...while the picture above it has its title and art
      const top = await stats({ left: region.left, top: 0, width: region.width, height: w });
      // One strongly varying colour channel is enough to show that something is drawn there.
      expect(Math.max(...top.channels.slice(0, 3).map((c) => c.stdev))).toBeGreaterThan(30);
    },
  );
});

describe('lettering', () => {
  it('draws with the outlines of the lettering font, and refuses a letter it lacks instead of leaving a gap', () => {
    const svg = drawText('+1', 100, 100, { size: 50, fill: '#fff', outline: '#000', outlineWidth: 1 });
    expect(svg.match(/<path /g)).toHaveLength(2);
    expect(missingGlyphs('Level 12 ÄÖÜ ß Ç')).toEqual([]);
    // The closing quote in the pattern matters: the error must name the two missing letters
    // together, without the "+1" that the font does have.
    expect(() => drawText('カギ +1', 0, 0, { size: 10, fill: '#fff' })).toThrow(/"カギ"/);
  });

  it('keeps to the width it is given', () => {
    // The natural width must be well over the 200 px limit used next, or the text would fit
    // without shrinking and the test would prove nothing.
    expect(measure('WATCH A VIDEO', 60)).toBeGreaterThan(300);
    const squeezed = drawText('WATCH A VIDEO', 0, 100, {
      size: 60,
      fill: '#000',
      anchor: 'start',
      maxWidth: 200,
    });
    // Takes the first x after each M, L or Q command; for Q that is the control point. The spread
    // may reach 201 to allow for rounding.
    const xs = [...squeezed.matchAll(/[MLQ](-?[\d.]+) /g)].map((m) => Number(m[1]));
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThanOrEqual(201);
  });
});

describe('build', () => {
  it('skips when up to date, redraws a missing file, and draws the same bytes every time', async () => {
    const a = { outDir: path.join(dir, 'a'), cacheDir: path.join(dir, 'a-cache') };
    // Same folders as the first build, so the stamp matches and no file is missing.
    expect((await build(a)).skipped).toBe(true);
    // The stamp still matches here, so only the missing file can cause the rebuild. That run draws
    // the whole set again, which also restores this popup for the comparison below.
    await rm(out('popup/winbg.webp'));
    expect((await build(a)).skipped).toBe(false);
    const b = { outDir: path.join(dir, 'b'), cacheDir: path.join(dir, 'b-cache'), force: true };
    expect((await build(b)).skipped).toBe(false);
    for (const pic of PICTURES) {
      // Pairs a redrawn picture with one drawn into a fresh folder, so output that varies between
      // runs shows up as differing bytes.
      const [x, y] = await Promise.all([readFile(out(pic.file)), readFile(path.join(b.outDir, pic.file))]);
      expect(x.equals(y), pic.file).toBe(true);
    }
  });
});

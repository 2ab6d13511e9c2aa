// Review page for the generated levels: both pictures side by side, every box drawn with
// its kind of change, which picture holds it and how hard it is.
// CLI: node tools/levels/sheet.mjs  (writes .cache/levels/sheet.html)
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { misses, summaryLine, TARGETS } from './review.mjs';
import { VISIBILITY_FLOOR } from './visibility.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Size of the pictures in the units of the stored boxes. Box positions are divided by it, so it
 * must match the size the boxes were measured at.
 */
const W = 1080;
const H = 810;

/**
 * An empty list gives 0 instead of NaN, because the divisor is at least 1.
 */
const mean = (list) => list.reduce((a, b) => a + b, 0) / Math.max(1, list.length);

/** How hard each level is (100 - mean visibility), each difference as a dot, dozens as a line. */
function curve(levels) {
  const cw = 900;
  const ch = 260;
  const pad = 34;
  // Expects levels numbered from 1 without holes: the first lands at 34 and the last at 866. The
  // max avoids dividing by zero when there is a single level.
  const x = (level) => pad + ((level - 1) / Math.max(1, levels.length - 1)) * (cw - 2 * pad);
  // SVG y grows downwards, so the value is flipped: 0 lies at 226, 50 at 130 and 100 at 34.
  const y = (v) => ch - pad - (v / 100) * (ch - 2 * pad);
  const dots = levels
    .flatMap((l) =>
      l.diffs.map(
        (d) => `<circle cx="${x(l.level).toFixed(1)}" cy="${y(d.score).toFixed(1)}" r="1.6" fill="#9bb"/>`,
      ),
    )
    .join('');
  const line = levels
    .map(
      (l, i) => `${i ? 'L' : 'M'}${x(l.level).toFixed(1)} ${y(mean(l.diffs.map((d) => d.score))).toFixed(1)}`,
    )
    .join('');
  const dozens = [];
  // The last group may be short: 30 levels make groups of 12, 12 and 6, plotted at levels 6.5,
  // 18.5 and 27.5. Every difference weighs the same here, so a level with more of them counts for
  // more.
  for (let i = 0; i < levels.length; i += 12) {
    const part = levels.slice(i, i + 12);
    dozens.push([mean(part.map((l) => l.level)), mean(part.flatMap((l) => l.diffs.map((d) => d.score)))]);
  }
  const dozenLine = dozens
    .map(([lv, v], i) => `${i ? 'L' : 'M'}${x(lv).toFixed(1)} ${y(v).toFixed(1)}`)
    .join('');
  const grid = [0, 25, 50, 75, 100]
    .map(
      (v) =>
        `<line x1="${pad}" x2="${cw - pad}" y1="${y(v)}" y2="${y(v)}" stroke="#ddd"/><text x="4" y="${y(v) + 4}" font-size="11">${v}</text>`,
    )
    .join('');
  // The floor is a visibility while the chart shows difficulty, hence 100 minus it. Points above
  // the dashed line are harder than the floor allows, provided score runs on that same scale.
  const floor = y(100 - VISIBILITY_FLOOR);
  // Later shapes paint over earlier ones: grid, floor and dots first, the dozens' thick line on
  // top.
  return `<svg class="curve" viewBox="0 0 ${cw} ${ch}" role="img" aria-label="difficulty by level">${grid}<line x1="${pad}" x2="${cw - pad}" y1="${floor}" y2="${floor}" stroke="#e55" stroke-dasharray="4 3"/><text x="${cw - pad - 130}" y="${floor - 4}" font-size="11" fill="#c33">visibility floor ${VISIBILITY_FLOOR}</text>${dots}<path d="${line}" fill="none" stroke="#6a8fd0" stroke-width="1"/><path d="${dozenLine}" fill="none" stroke="#1a3f8f" stroke-width="3"/><text x="${pad}" y="${ch - 8}" font-size="11">level 1</text><text x="${cw - pad - 50}" y="${ch - 8}" font-size="11">level ${levels.length}</text></svg>`;
}

/**
 * One pass over the text, so the ampersands it puts in are not escaped again. Single quotes stay
 * as they are: use the result in text or in double-quoted attributes.
 */
const esc = (s) =>
  String(s).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * Metadata without a review simply leaves this paragraph out, and the warning list appears only
 * when misses returns something.
 */
function figuresHtml(review) {
  if (!review) return '';
  const warn = misses(review);
  return `<p>${esc(summaryLine(review))}. Targets: look-alike groups of at most ${TARGETS.largestGroup}, closest pair at least ${TARGETS.closestPair * 100} % apart, a kind back after ${TARGETS.kindGap} levels or more.</p>${warn.length ? `<ul class="warn">${warn.map((w) => `<li>${esc(w)}</li>`).join('')}</ul>` : ''}`;
}

/** @param {{ dataDir?: string, imageDir?: string, out?: string }} [o] */
export async function writeSheet(o = {}) {
  const dataDir = o.dataDir ?? join(ROOT, 'data');
  const imageDir = o.imageDir ?? join(ROOT, 'assets/images/objects');
  const out = o.out ?? join(ROOT, '.cache/levels/sheet.html');
  // Read before anything is written, so a missing or malformed file rejects here and leaves an
  // earlier sheet untouched.
  const meta = JSON.parse(await readFile(join(dataDir, 'levels-meta.json'), 'utf8'));
  // Image links are relative to the sheet's own folder, with forward slashes on Windows too; the
  // defaults give ../../assets/images/objects.
  const rel = relative(dirname(out), imageDir).split('\\').join('/');
  // Percentages keep a box in place however wide the picture is shown: x 270 becomes 25.00%, y 405
  // becomes 50.00%. The strict comparison needs changedIn to be the number 1 or 2.
  const box = (d, side) => {
    const b = d.box;
    const held = d.changedIn === side;
    return `<div class="box${held ? ' held' : ''}" style="left:${((100 * b.x) / W).toFixed(2)}%;top:${((100 * b.y) / H).toFixed(2)}%;width:${((100 * b.w) / W).toFixed(2)}%;height:${((100 * b.h) / H).toFixed(2)}%"><span>${d.k} ${esc(d.kind)} ${d.visibility}</span></div>`;
  };
  const rows = meta.levels.map((l) => {
    const pic = (side) =>
      `<div class="pic"><img loading="lazy" src="${rel}/${l.level}_bg${side}.webp" alt="level ${l.level} picture ${side}">${l.diffs.map((d) => box(d, side)).join('')}</div>`;
    // The colour-blind share is left out only when undefined; a share of 0 still prints as 0 %.
    const list = l.diffs
      .map(
        (d) =>
          `<li><b>${esc(d.kind)}</b> ${esc(d.part)} in picture ${d.changedIn}: visibility <b>${d.visibility}</b> (${d.area} px, lightness ${d.lightness}, clutter ${d.clutter}, from the eye ${d.gaze}${d.colourBlind === undefined ? '' : `, colour-blind ${(d.colourBlind * 100).toFixed(0)} % of the box`})</li>`,
      )
      .join('');
    // Difficulty is worked out from visibility here, not from score: visibilities of 40, 50 and 60
    // give 50. A KB is 1000 bytes.
    return `<section id="l${l.level}"><h2>Level ${l.level} · ${esc(l.scene)} · difficulty ${(100 - mean(l.diffs.map((d) => d.visibility))).toFixed(0)} · ${(l.bytes.total / 1000).toFixed(0)} KB (${(l.bytes.bg1 / 1000).toFixed(0)} + ${(l.bytes.bg2 / 1000).toFixed(0)} KB pictures, ${l.palette} colours)</h2><div class="pair">${pic(1)}${pic(2)}</div><ol>${list}</ol></section>`;
  });
  // .pic must stay positioned and its image a block: the boxes' percentages are taken from .pic,
  // whose height then equals the image's.
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Levels review</title><style>
body{font:14px system-ui,sans-serif;margin:16px;background:#f4f2ee;color:#222}
h1{font-size:20px}h2{font-size:15px;margin:18px 0 6px}
.pair{display:flex;gap:8px}.pic{position:relative;flex:1;max-width:720px}.pic img{width:100%;display:block;border-radius:4px}
.box{position:absolute;border:2px solid #1fb3ff;box-sizing:border-box}.box.held{border-color:#ff2d55}
.box span{position:absolute;left:2px;top:1px;font-size:11px;background:#fffd;padding:0 3px;border-radius:3px;white-space:nowrap}
ol{margin:4px 0 0;padding-left:20px;columns:2}
.curve{width:100%;max-width:900px;background:#fff;border-radius:4px}.warn{color:#b00}
</style></head><body><h1>${meta.levels.length} levels, seed ${esc(meta.seed)}</h1>${figuresHtml(meta.review)}<h2>Difficulty by level</h2><p>100 minus the mean visibility of the level's differences; dots: each difference, thin line: each level, thick line: each dozen.</p>${curve(meta.levels)}<p>Red boxes: the picture that holds the change. Blue: the other one. Numbers: visibility, 0 hardly there, 100 can't miss it.</p>${rows.join('\n')}</body></html>\n`;
  // Creates missing parent folders and accepts existing ones; writeFile would fail without the
  // folder.
  await mkdir(dirname(out), { recursive: true });
  await writeFile(out, html);
  return out;
}

// Runs only when node starts this module directly, so importing writeSheet writes nothing. The
// fallback covers a process without a script path.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const out = await writeSheet();
  console.log(`levels: review sheet at ${relative(process.cwd(), out)}`);
}

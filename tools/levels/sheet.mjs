// Review page for the generated levels: both pictures side by side, every box drawn with
// its kind of change, which picture holds it and how hard it is.
// CLI: node tools/levels/sheet.mjs  (writes .cache/levels/sheet.html)
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const W = 1080;
const H = 810;

const esc = (s) =>
  String(s).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** @param {{ dataDir?: string, imageDir?: string, out?: string }} [o] */
export async function writeSheet(o = {}) {
  const dataDir = o.dataDir ?? join(ROOT, 'data');
  const imageDir = o.imageDir ?? join(ROOT, 'assets/images/objects');
  const out = o.out ?? join(ROOT, '.cache/levels/sheet.html');
  const meta = JSON.parse(await readFile(join(dataDir, 'levels-meta.json'), 'utf8'));
  const rel = relative(dirname(out), imageDir).split('\\').join('/');
  const box = (d, side) => {
    const b = d.box;
    const held = d.changedIn === side;
    return `<div class="box${held ? ' held' : ''}" style="left:${((100 * b.x) / W).toFixed(2)}%;top:${((100 * b.y) / H).toFixed(2)}%;width:${((100 * b.w) / W).toFixed(2)}%;height:${((100 * b.h) / H).toFixed(2)}%"><span>${d.k} ${esc(d.kind)} ${d.score}</span></div>`;
  };
  const rows = meta.levels.map((l) => {
    const scores = l.diffs.map((d) => d.score);
    const mean = scores.reduce((a, b) => a + b, 0) / scores.length;
    const pic = (side) =>
      `<div class="pic"><img loading="lazy" src="${rel}/${l.level}_bg${side}.webp" alt="level ${l.level} picture ${side}">${l.diffs.map((d) => box(d, side)).join('')}</div>`;
    const list = l.diffs
      .map(
        (d) =>
          `<li><b>${esc(d.kind)}</b> ${esc(d.part)} in picture ${d.changedIn}, score ${d.score} (${d.area} px, contrast ${d.contrast}, clutter ${d.clutter})</li>`,
      )
      .join('');
    return `<section id="l${l.level}"><h2>Level ${l.level} · ${esc(l.scene)} · mean score ${mean.toFixed(0)} · ${(l.bytes.total / 1000).toFixed(0)} KB (${(l.bytes.bg1 / 1000).toFixed(0)} + ${(l.bytes.bg2 / 1000).toFixed(0)} KB pictures, ${l.palette} colours)</h2><div class="pair">${pic(1)}${pic(2)}</div><ol>${list}</ol></section>`;
  });
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Levels review</title><style>
body{font:14px system-ui,sans-serif;margin:16px;background:#f4f2ee;color:#222}
h1{font-size:20px}h2{font-size:15px;margin:18px 0 6px}
.pair{display:flex;gap:8px}.pic{position:relative;flex:1;max-width:720px}.pic img{width:100%;display:block;border-radius:4px}
.box{position:absolute;border:2px solid #1fb3ff;box-sizing:border-box}.box.held{border-color:#ff2d55}
.box span{position:absolute;left:2px;top:1px;font-size:11px;background:#fffd;padding:0 3px;border-radius:3px;white-space:nowrap}
ol{margin:4px 0 0;padding-left:20px;columns:2}
</style></head><body><h1>${meta.levels.length} levels, seed ${esc(meta.seed)}</h1><p>Red boxes: the picture that holds the change. Blue: the other one. Score: 0 easy, 100 hard.</p>${rows.join('\n')}</body></html>\n`;
  await mkdir(dirname(out), { recursive: true });
  await writeFile(out, html);
  return out;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const out = await writeSheet();
  console.log(`levels: review sheet at ${relative(process.cwd(), out)}`);
}

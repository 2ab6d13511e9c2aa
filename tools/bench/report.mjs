// The bench's table on the terminal and its record in bench-results/bench.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './site.mjs';

/** @param {number} value @param {string} unit */
const show = (value, unit) => (unit === 'ratio' ? `${value}×` : `${value} ${unit}`);

/** @param {import('./records.d.ts').Figure[]} figures */
export function printTable(figures) {
  const rows = figures.map((f) => [
    f.label,
    show(f.value, f.unit),
    f.limit === null ? '' : `≤ ${show(f.limit, f.unit)}`,
    f.pass === null ? '' : f.pass ? 'PASS' : 'MISS',
  ]);
  const head = ['figure', 'value', 'target', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  /** @param {string[]} cells */
  const line = (cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
}

/** @param {object} record */
export function writeResults(record) {
  const dir = join(ROOT, 'bench-results');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'bench.json');
  writeFileSync(file, `${JSON.stringify(record, null, 2)}\n`);
  return file;
}

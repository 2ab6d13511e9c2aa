// The import graph of src/: which folder imports which (type-only imports left
// out, since the compiler drops them), and every file-level cycle. A folder's
// edges to itself are not shown. Exits non-zero when there is a cycle.
//   node tools/imports.mjs            folder edges, then cycles
//   node tools/imports.mjs --files    every file edge as well
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const src = join(root, 'src');

/**
 * Source files of src/, tests and test helpers apart: they sit above the game.
 * @param {string} dir @returns {string[]}
 */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

const importPattern = /^\s*(?:import|export)\s+(type\s+)?(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

/**
 * The files of src/ a file imports at run time.
 * @param {string} file @param {Set<string>} known
 */
function importsOf(file, known) {
  const text = readFileSync(file, 'utf8');
  const found = new Set();
  for (const [, typeOnly, specifier] of text.matchAll(importPattern)) {
    if (typeOnly || !specifier.startsWith('.')) continue;
    const base = resolve(dirname(file), specifier);
    const target = [`${base}.ts`, join(base, 'index.ts'), base].find((p) => known.has(p));
    if (target) found.add(target);
  }
  return [...found];
}

const files = sourceFiles(src);
const known = new Set(files);
/** @param {string} file */
const name = (file) => relative(src, file);
/** @param {string} file */
const folder = (file) => (dirname(name(file)) === '.' ? '(root)' : dirname(name(file)));
/** @type {Map<string, string[]>} */
const graph = new Map(files.map((f) => [f, importsOf(f, known)]));

/** @type {Map<string, string[]>} */
const folderEdges = new Map();
for (const [from, tos] of graph)
  for (const to of tos) {
    if (folder(from) === folder(to)) continue;
    const edge = `${folder(from)} -> ${folder(to)}`;
    folderEdges.set(edge, [...(folderEdges.get(edge) ?? []), `${name(from)} -> ${name(to)}`]);
  }

console.log('folder edges of src/ (run-time imports; tests and src/testing left out):');
for (const edge of [...folderEdges.keys()].sort())
  console.log(`  ${edge}  (${folderEdges.get(edge)?.length})`);

if (process.argv.includes('--files')) {
  console.log('\nfile edges:');
  for (const [from, tos] of [...graph].sort(([a], [b]) => name(a).localeCompare(name(b))))
    for (const to of tos) console.log(`  ${name(from)} -> ${name(to)}`);
}

// Cycles: the strongly connected components with more than one file (Tarjan).
let counter = 0;
/** @type {Record<string, number>} */
const index = {};
/** @type {Record<string, number>} */
const low = {};
/** @type {string[]} */
const stack = [];
const onStack = new Set();
/** @type {string[][]} */
const components = [];
/** @param {string} v */
function visit(v) {
  index[v] = counter;
  low[v] = counter++;
  stack.push(v);
  onStack.add(v);
  for (const w of graph.get(v) ?? []) {
    if (!(w in index)) {
      visit(w);
      low[v] = Math.min(low[v], low[w]);
    } else if (onStack.has(w)) low[v] = Math.min(low[v], index[w]);
  }
  if (low[v] !== index[v]) return;
  /** @type {string[]} */
  const component = [];
  let w;
  do {
    w = /** @type {string} */ (stack.pop());
    onStack.delete(w);
    component.push(w);
  } while (w !== v);
  if (component.length > 1) components.push(component);
}
for (const f of files) if (!(f in index)) visit(f);

if (components.length === 0) {
  console.log('\nno import cycle');
} else {
  console.log('\nimport cycles (files that reach each other, with the edges among them):');
  for (const component of components) {
    const members = new Set(component);
    for (const from of component.sort())
      for (const to of graph.get(from) ?? [])
        if (members.has(to)) console.log(`  ${name(from)} -> ${name(to)}`);
    console.log('');
  }
  process.exitCode = 1;
}

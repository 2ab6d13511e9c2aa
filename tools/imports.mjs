// The import graph of src/: which folder imports which (type-only imports left
// out, since the compiler drops them; an import() that loads code when first
// asked for marked lazy), and every file-level cycle, lazy edges counted as
// Biome's noImportCycles counts them. A folder's edges to itself are not shown.
// Exits non-zero when there is a cycle.
//   node tools/imports.mjs            folder edges, then cycles
//   node tools/imports.mjs --files    every file edge as well
//   node tools/imports.mjs --src DIR  another tree than src/
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const srcAt = process.argv.indexOf('--src');
const src = srcAt > 0 ? resolve(process.argv[srcAt + 1] ?? '') : join(root, 'src');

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
// `typeof import('./x')` names a type and loads nothing.
const lazyPattern = /(?<!typeof\s*)\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/**
 * The file of src/ a specifier names, if any.
 * @param {string} file @param {string} specifier @param {Set<string>} known
 */
function resolveIn(file, specifier, known) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(file), specifier);
  return [`${base}.ts`, join(base, 'index.ts'), base].find((p) => known.has(p));
}

/**
 * The files of src/ a file imports at run time: at load, or lazily through import().
 * @param {string} file @param {Set<string>} known
 */
function importsOf(file, known) {
  const text = readFileSync(file, 'utf8');
  /** @type {Set<string>} */
  const eager = new Set();
  for (const [, typeOnly, specifier] of text.matchAll(importPattern)) {
    const target = typeOnly ? undefined : resolveIn(file, specifier, known);
    if (target) eager.add(target);
  }
  /** @type {Set<string>} */
  const lazy = new Set();
  for (const [, specifier] of text.matchAll(lazyPattern)) {
    const target = resolveIn(file, specifier, known);
    if (target && !eager.has(target)) lazy.add(target);
  }
  return { eager: [...eager], lazy: [...lazy] };
}

const files = sourceFiles(src);
const known = new Set(files);
/** @param {string} file */
const name = (file) => relative(src, file);
/** @param {string} file */
const folder = (file) => (dirname(name(file)) === '.' ? '(root)' : dirname(name(file)));
const imports = new Map(files.map((f) => [f, importsOf(f, known)]));
/** Every run-time edge, lazy ones too. @type {Map<string, string[]>} */
const graph = new Map([...imports].map(([f, { eager, lazy }]) => [f, [...eager, ...lazy]]));
/** @param {string} from @param {string} to */
const isLazy = (from, to) => imports.get(from)?.lazy.includes(to) ?? false;

/** @type {Map<string, string[]>} */
const folderEdges = new Map();
for (const [from, tos] of graph)
  for (const to of tos) {
    if (folder(from) === folder(to)) continue;
    const edge = `${folder(from)} -> ${folder(to)}`;
    folderEdges.set(edge, [...(folderEdges.get(edge) ?? []), `${name(from)} -> ${name(to)}`]);
  }
/** An edge all of whose imports are lazy. @param {string} edge */
const lazyEdge = (edge) =>
  (folderEdges.get(edge) ?? []).every((pair) => {
    const [from = '', to = ''] = pair.split(' -> ');
    return isLazy(join(src, from), join(src, to));
  });

console.log('folder edges of src/ (run-time imports; tests and src/testing left out):');
for (const edge of [...folderEdges.keys()].sort())
  console.log(`  ${edge}  (${folderEdges.get(edge)?.length}${lazyEdge(edge) ? ', lazy' : ''})`);

if (process.argv.includes('--files')) {
  console.log('\nfile edges:');
  for (const [from, tos] of [...graph].sort(([a], [b]) => name(a).localeCompare(name(b))))
    for (const to of tos) console.log(`  ${name(from)} -> ${name(to)}${isLazy(from, to) ? '  (lazy)' : ''}`);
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
        if (members.has(to))
          console.log(`  ${name(from)} -> ${name(to)}${isLazy(from, to) ? '  (lazy)' : ''}`);
    console.log('');
  }
  process.exitCode = 1;
}

/*
 * Runs the import graph tool as a child process on tiny source trees written to a temporary
 * folder, then checks its printed text and exit code. Each test may build one tree only, since the
 * cleanup after it removes just the folder made last.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** The tool's output and exit code on a tree of these files. */
function graphOf(files: Record<string, string>): { out: string; code: number } {
  dir = mkdtempSync(join(tmpdir(), 'imports-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  try {
    // The script's path is relative, so the working directory must be the repository root.
    const out = execFileSync(process.execPath, ['tools/imports.mjs', '--files', '--src', dir], {
      encoding: 'utf8',
    });
    return { out, code: 0 };
  } catch (error) {
    // A non-zero exit makes execFileSync throw; the error still carries the printed text and the
    // status.
    const failed = error as { stdout: string; status: number };
    return { out: failed.stdout, code: failed.status };
  }
}

describe('npm run imports', () => {
  // Each row gives a title, the first line of a.ts, that of b.ts, and the exit code expected.
  it.each([
    ['two files importing each other', "import { b } from './b';", "import { a } from './a';", 1],
    ['a cycle closed by an import()', "const b = () => import('./b');", "import './a';", 1],
    ['a cycle through a type only', "import type { B } from './b';", "import { a } from './a';", 0],
    ['a cycle through typeof import()', "type B = typeof import('./b');", "import './a';", 0],
  ])('%s', (_, a, b, code) => {
    const graph = graphOf({ 'a.ts': `${a}\nexport const a = 1;\n`, 'b.ts': `${b}\nexport const b = 1;\n` });
    expect(graph.code).toBe(code);
    expect(graph.out).toContain(code ? 'import cycles' : 'no import cycle');
  });

  it('marks the edges that load code only when first asked for', () => {
    const { out } = graphOf({ 'a.ts': "export const load = () => import('./b');\n", 'b.ts': 'export {};\n' });
    expect(out).toContain('a.ts -> b.ts  (lazy)');
  });
});

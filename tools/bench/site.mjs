// What the bench serves: the built game under /game/ and the bare pages beside
// it under /bare/, from one local server, so that both reach the same pictures
// the same way.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runnerImport } from 'vite';
import { barePage, blankPage } from './bare.mjs';

export const ROOT = resolve(import.meta.dirname, '../..');

/**
 * The level table the built game ships.
 * @param {string} dist
 */
function builtLevelTable(dist) {
  const assets = join(dist, 'assets');
  const file = readdirSync(assets).find((f) => /^levels-.*\.json$/.test(f));
  if (!file) throw new Error('no level table in dist/assets: run `npm run build` first');
  return JSON.parse(readFileSync(join(assets, file), 'utf8'));
}

/**
 * The two background files of level n (1-based), the upper picture first, as the game shows them.
 * @param {string[][]} table the built level table: each level's first entry names its two pictures
 * @param {number} n
 */
export function levelPictures(table, n) {
  const [lower, upper] = table[(n - 1) % table.length][0].split(',');
  return [`${upper}.webp`, `${lower}.webp`];
}

/** The test server and the Chromium finder of the browser tests, loaded through Vite as they are TypeScript. */
async function testHelpers() {
  const { module: server } = await runnerImport(join(ROOT, 'tests/browser/server.ts'));
  const { module: chromium } = await runnerImport(join(ROOT, 'tests/browser/chromium.ts'));
  return { serveStatic: server.serveStatic, sentSize: server.sentSize, ...chromium };
}

/** @param {string} [dist] the built game */
export async function serveSite(dist = join(ROOT, 'dist')) {
  if (!existsSync(join(dist, 'index.html')))
    throw new Error('no built game in dist/: run `npm run build` first');
  const { serveStatic, sentSize, findChromium, missingChromiumMessage, chromiumFlags } = await testHelpers();
  const chromePath = findChromium();
  if (!chromePath) throw new Error(missingChromiumMessage);

  const table = builtLevelTable(dist);
  const root = mkdtempSync(join(tmpdir(), 'bench-site-'));
  symlinkSync(resolve(dist), join(root, 'game'));
  mkdirSync(join(root, 'bare'));
  const pictures = levelPictures(table, 1).map((f) => `../game/images/objects/${f}`);
  writeFileSync(join(root, 'bare/level1.html'), barePage(pictures));
  writeFileSync(join(root, 'bare/blank.html'), blankPage());

  // Every file the server sends, whoever asked: the page or its service worker.
  // Text goes compressed, as a static host sends it: the network figures depend on it.
  /** @type {import('./records.d.ts').Served[]} */
  const served = [];
  const { server, url } = await serveStatic(root, '/', {
    compress: true,
    onServed: (/** @type {string} */ file, /** @type {number} */ bytes) => {
      served.push({ file, raw: bytes, sent: sentSize(file, bytes), at: Date.now() });
    },
  });
  return {
    /** What the server has sent from now on. */
    servedFrom() {
      const from = served.length;
      return () => served.slice(from);
    },
    chromePath,
    chromiumFlags,
    table,
    gameUrl: `${url}game/`,
    bareUrl: `${url}bare/level1.html`,
    blankUrl: `${url}bare/blank.html`,
    /** @param {string} file */
    pictureUrl: (file) => `${url}game/images/objects/${file}`,
    /** @returns {Promise<void>} */
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => {
          rmSync(root, { recursive: true, force: true });
          done();
        });
      }),
  };
}

import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import levelShape from '../../src/play/levelShape.json';

export interface OfflineOptions {
  /** The folder served at the site root. */
  publicDir: string;
  /** Public folders fetched at play time instead of kept with the shell. */
  onDemand: string[];
  /** Public folders and files kept when the game first fetches them, not at install. */
  whenFetched: string[];
  manifest: Record<string, unknown>;
}

/** The built level table's file name among a build's outputs: its name carries its content's hash. */
export function levelTableFile(names: string[]): string | undefined {
  return names.find((name) => /levels-[\w-]+\.json$/.test(name));
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const manifestName = 'manifest.webmanifest';
const manifestText = (options: OfflineOptions) => `${JSON.stringify(options.manifest, null, 2)}\n`;

/**
 * Adds the web app manifest and a service worker that keeps the shell (page,
 * code, style, level table, screen art) for offline play, and the rest of the
 * public files once fetched. Each file goes with a hash of its content, and the
 * version is a hash of those, so any change installs a new one.
 */
export function offline(options: OfflineOptions): Plugin {
  return {
    name: 'offline',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: manifestName, source: manifestText(options) });
    },
    // Once the files are written: only then is every file's content final.
    writeBundle({ dir = 'dist' }, bundle) {
      const revision = (content: string | Uint8Array) =>
        createHash('sha256').update(content).digest('hex').slice(0, 12);
      const under = (prefixes: string[]) => (path: string) => prefixes.some((p) => path.startsWith(p));
      const publicFiles = filesUnder(options.publicDir)
        .map((file) => relative(options.publicDir, file).split('\\').join('/'))
        .filter((path) => !under(options.onDemand)(path))
        .sort();
      const publicRevision = (path: string) => revision(readFileSync(join(options.publicDir, path)));
      // Code loaded only on demand (another language's words, the phone shell's own
      // facilities) is kept when first fetched; the screens around the puzzle (and
      // English's words for them), the lettering's loader, the popups and their buttons,
      // the series (which the menu opens), the hint button's glitter and the sounds' player
      // load on demand too, but every player needs them, so they are kept at install; so is
      // the small code of a challenge, sent or opened offline too (the QR code's library
      // waits until the move dialog fetches it).
      const everyones = [
        '/src/screens/',
        '/src/play/popups.ts',
        '/src/play/popupButtons.ts',
        '/src/i18n/lettering.ts',
        '/src/i18n/catalogs/en.json',
        '/src/series/',
        '/src/share/challenge.ts',
        '/src/share/arrival.ts',
        '/src/app/links.ts',
        '/src/platform/sparkle.ts',
        '/src/platform/webAudioVoices.ts',
      ];
      // a worker's code, emitted as a file of its own, is fetched only by the code that starts it
      const isWorker = (item: (typeof bundle)[string]) =>
        item.type === 'asset' && /^assets\/\w+Worker-[\w-]+\.js$/.test(item.fileName);
      const loadedLater = (item: (typeof bundle)[string]) =>
        isWorker(item) ||
        (item.type === 'chunk' &&
          item.isDynamicEntry &&
          !item.isEntry &&
          !everyones.some((m) => item.facadeModuleId?.includes(m)));
      // a chunk that only such code imports comes with it (the generator's pieces share some)
      const laterNames = new Set(
        Object.values(bundle)
          .filter(loadedLater)
          .map((item) => item.fileName),
      );
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
      for (let grown = true; grown; ) {
        grown = false;
        for (const chunk of chunks) {
          if (laterNames.has(chunk.fileName) || chunk.isEntry || chunk.isDynamicEntry) continue;
          const importers = chunks.filter((other) => other.imports.includes(chunk.fileName));
          if (importers.length && importers.every((other) => laterNames.has(other.fileName))) {
            laterNames.add(chunk.fileName);
            grown = true;
          }
        }
      }
      const isLater = (item: (typeof bundle)[string]) => laterNames.has(item.fileName);
      const withRevision = (name: string): [string, string] => [
        name,
        revision(readFileSync(join(dir, name))),
      ];
      const built = Object.entries(bundle)
        .filter(([, item]) => !isLater(item))
        .map(([name]) => withRevision(name))
        .sort(([a], [b]) => (a === 'index.html' ? -1 : b === 'index.html' ? 1 : a < b ? -1 : 1));
      const laterCode = Object.entries(bundle)
        .filter(([, item]) => isLater(item))
        .map(([name]) => withRevision(name))
        .sort(([a], [b]) => (a < b ? -1 : 1));
      const shell = Object.fromEntries([
        ...built,
        ...publicFiles.filter((path) => !under(options.whenFetched)(path)).map((p) => [p, publicRevision(p)]),
      ]);
      const later = Object.fromEntries([
        ...laterCode,
        ...publicFiles.filter(under(options.whenFetched)).map((p) => [p, publicRevision(p)]),
      ]);
      const version = revision(JSON.stringify([shell, later]));
      // Level pictures change only with the level table, whose file name carries its hash.
      const table = levelTableFile(built.map(([name]) => name)) ?? 'levels';
      const levelsCache = `levels-${table.replace(/^.*levels-|\.json$/g, '')}`;

      const template = readFileSync(new URL('./sw.js', import.meta.url), 'utf8');
      const source = template
        .replace('__VERSION__', version)
        .replace('__SHELL__', JSON.stringify(shell))
        .replace('__LATER__', JSON.stringify(later))
        .replace('__LEVELS__', levelsCache)
        .replace('__LEVEL_COUNT__', String(levelShape.levels));
      writeFileSync(join(dir, 'sw.js'), source);
    },
  };
}

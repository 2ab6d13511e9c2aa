import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

export interface OfflineOptions {
  /** The folder served at the site root. */
  publicDir: string;
  /** Public folders fetched at play time instead of kept with the shell. */
  onDemand: string[];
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

/**
 * Adds the web app manifest and a service worker that keeps the shell (page,
 * code, style, level table, screen art, sounds) for offline play. The version is
 * a hash of everything it keeps, so any change installs a new one.
 */
export function offline(options: OfflineOptions): Plugin {
  return {
    name: 'offline',
    apply: 'build',
    generateBundle(_, bundle) {
      const manifestName = 'manifest.webmanifest';
      this.emitFile({
        type: 'asset',
        fileName: manifestName,
        source: `${JSON.stringify(options.manifest, null, 2)}\n`,
      });

      const publicFiles = filesUnder(options.publicDir)
        .map((file) => relative(options.publicDir, file).split('\\').join('/'))
        .filter((path) => !options.onDemand.some((dir) => path.startsWith(dir)))
        .sort();
      // Code loaded only on demand (the phone shell's own facilities) stays out of the web shell;
      // the screens around the puzzle load on demand too, but are kept for offline play.
      const built = Object.keys(bundle)
        .filter((name) => {
          const item = bundle[name];
          const onDemand = item?.type === 'chunk' && item.isDynamicEntry && !item.isEntry;
          return !onDemand || !!item.facadeModuleId?.includes('/src/screens/');
        })
        .sort();
      const shell = ['index.html', ...built.filter((f) => f !== 'index.html'), manifestName, ...publicFiles];

      const hash = createHash('sha256');
      for (const name of built) {
        const item = bundle[name];
        if (!item) continue;
        hash.update(name);
        hash.update(item.type === 'chunk' ? item.code : item.source);
      }
      for (const path of publicFiles) hash.update(readFileSync(join(options.publicDir, path)));
      const version = hash.digest('hex').slice(0, 12);
      // Level pictures change only with the level table, whose file name carries its hash.
      const table = levelTableFile(built) ?? 'levels';
      const levelsCache = `levels-${table.replace(/^.*levels-|\.json$/g, '')}`;

      const template = readFileSync(new URL('./sw.js', import.meta.url), 'utf8');
      const source = template
        .replace('__VERSION__', version)
        .replace('__SHELL__', JSON.stringify(shell))
        .replace('__LEVELS__', levelsCache);
      this.emitFile({ type: 'asset', fileName: 'sw.js', source });
    },
  };
}

import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const catalog = fileURLToPath(new URL('../levels/parts/index.mjs', import.meta.url));
const daily = fileURLToPath(new URL('../levels/dailyParts.mjs', import.meta.url));

/**
 * The game carries the level generator only for the daily puzzle, whose scenes draw a few of
 * the parts: the full catalog is swapped for the daily one (tools/levels/dailyParts.mjs), which
 * names the same parts by the same names, so the scenes draw the same SVG text in the game as in
 * the tools.
 */
export function dailyParts(): Plugin {
  return {
    name: 'daily-parts',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !source.endsWith('parts/index.mjs')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === catalog ? daily : null;
    },
  };
}

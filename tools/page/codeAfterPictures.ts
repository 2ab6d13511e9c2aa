import type { Plugin } from 'vite';
import { levelTableFile } from '../offline/plugin.ts';

const moduleScript = /\s*<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>/;

/**
 * Takes the game's code out of the page's head and names it, with the level
 * table, in two <meta> tags: the page's own start-up script asks for both once
 * the level's pictures are in. On a slow network they would otherwise share its
 * bandwidth with the pictures the player waits for.
 */
export function codeAfterPictures(html: string, table: string | undefined): string {
  const script = moduleScript.exec(html);
  if (!script) throw new Error('no module script in the page to load after its pictures');
  const names = [`<meta name="game-code" content="${script[1]}" />`];
  if (table) names.push(`<meta name="level-table" content="./${table}" />`);
  return html.replace(script[0], `\n    ${names.join('\n    ')}`);
}

export function loadCodeAfterPictures(): Plugin {
  return {
    name: 'code-after-pictures',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.path.endsWith('/index.html')) return html;
        return codeAfterPictures(html, levelTableFile(Object.keys(ctx.bundle ?? {})));
      },
    },
  };
}

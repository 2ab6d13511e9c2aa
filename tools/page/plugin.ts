import { posix } from 'node:path';
import type { Plugin } from 'vite';

/** Every url() of a stylesheet at `from`, rewritten to hold from the page at the site root. */
export function urlsFromPage(css: string, from: string): string {
  const dir = posix.dirname(from);
  return css.replace(/url\((["']?)([^"')]+)\1\)/g, (whole, quote: string, url: string) =>
    /^(data:|[a-z]+:|\/|#)/i.test(url)
      ? whole
      : `url(${quote}${posix.normalize(posix.join(dir, url))}${quote})`,
  );
}

/**
 * The stylesheet travels inside the page: a request less before the first frame,
 * and nothing for the page's scripts and pictures to wait behind. It is small,
 * one block, and the built page is its only user.
 */
export function inlineStyle(): Plugin {
  return {
    name: 'inline-style',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') return tag;
            delete bundle[file];
            return `<style>${urlsFromPage(String(asset.source), file).trim()}</style>`;
          },
        );
      },
    },
  };
}

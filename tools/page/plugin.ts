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
 * one block, and the built page is its only user. It leaves the build's files
 * before the page is written, so that nothing later (the offline shell) lists it.
 */
export function inlineStyle(): Plugin[] {
  const styles = new Map<string, string>();
  return [
    {
      name: 'inline-style',
      apply: 'build',
      generateBundle(_, bundle) {
        for (const [file, item] of Object.entries(bundle)) {
          if (item.type !== 'asset' || !file.endsWith('.css')) continue;
          styles.set(file, urlsFromPage(String(item.source), file).trim());
          delete bundle[file];
        }
      },
      transformIndexHtml: {
        order: 'post',
        handler: (html) =>
          html.replace(/<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g, (tag, file: string) => {
            const css = styles.get(file);
            return css === undefined ? tag : `<style>${css}</style>`;
          }),
      },
    },
    {
      // Once the pages are written, before the imports are linked: code loaded later that
      // imports the page's own code must not ask for the page's stylesheet, which is gone.
      name: 'inline-style-unlisted',
      apply: 'build',
      enforce: 'post',
      generateBundle(_, bundle) {
        for (const item of Object.values(bundle))
          if (item.type === 'chunk')
            for (const file of styles.keys()) item.viteMetadata?.importedCss.delete(file);
      },
    },
  ];
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const attribute = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/**
 * An <img> of an SVG file, as the same drawing inline: the image's class, id, size
 * and hidden state carry over, and the drawing is hidden from screen readers as the
 * image's empty alt hid it.
 */
export function svgInPlace(img: string, svg: string): string {
  const kept = ['id', 'class', 'width', 'height']
    .map((name) => [name, attribute(img, name)] as const)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');
  const hidden = /\shidden(\s|=|>|\/)/.test(img) ? ' hidden' : '';
  const open = /^<svg\b[^>]*>/.exec(svg.trim());
  if (!open) throw new Error('not an SVG drawing');
  const viewBox = attribute(open[0], 'viewBox');
  const start = `<svg xmlns="http://www.w3.org/2000/svg"${viewBox ? ` viewBox="${viewBox}"` : ''}${kept}${hidden} aria-hidden="true" focusable="false">`;
  return start + svg.trim().slice(open[0].length);
}

/**
 * The page's small SVG pictures under `folder` travel inside it: a browser makes a
 * whole document for each SVG image it shows, main-thread work it does before the
 * first frame with the level's pictures in it. The files stay for whoever asks.
 */
export function inlineSvg(publicDir: string, folder: string): Plugin {
  const img = new RegExp(`<img\\b[^>]*\\ssrc="(${folder.replace(/[/.]/g, '\\$&')}[^"]+\\.svg)"[^>]*>`, 'g');
  return {
    name: 'inline-svg',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(img, (tag, file: string) =>
          svgInPlace(tag, readFileSync(join(publicDir, file), 'utf8')),
        ),
    },
  };
}

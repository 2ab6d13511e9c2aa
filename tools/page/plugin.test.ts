/*
 * Pins the text that three page rewrites produce: stylesheet addresses, inlined SVG pictures and
 * the tags that stand in for the module script. Each function is called directly on short strings,
 * so no build runs and no file is read.
 */
import { describe, expect, it } from 'vitest';
import { codeAfterPictures } from './codeAfterPictures.ts';
import { svgInPlace } from './inlineSvg.ts';
import { urlsFromPage } from './plugin.ts';

describe('a stylesheet moved into the page', () => {
  // Relative addresses are joined to the stylesheet's folder: assets plus ../images/bg.webp gives
  // images/bg.webp. Those starting with a scheme, a slash or # come back untouched.
  it.each([
    ['url(../images/bg.webp)', 'url(images/bg.webp)'],
    ['url("../images/correct.png")', 'url("images/correct.png")'],
    ["url('font.woff2')", "url('assets/font.woff2')"],
    ['url(data:image/png;base64,AAAA)', 'url(data:image/png;base64,AAAA)'],
    ['url(/images/bg.webp)', 'url(/images/bg.webp)'],
    ['url(https://example.com/x.png)', 'url(https://example.com/x.png)'],
    ['url(#clip)', 'url(#clip)'],
  ])('reads %s from the page as %s', (written, read) => {
    expect(urlsFromPage(`a{background:${written}}`, 'assets/index-abc.css')).toBe(`a{background:${read}}`);
  });
});

describe('an SVG picture drawn inside the page', () => {
  // The drawing's own width and height and the final newline must not survive: its opening tag is
  // rebuilt from the viewBox and the image's attributes.
  const drawing =
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><path d="M0 0"/></svg>\n';
  // Without a size on the image, the result has none either.
  it.each([
    [
      '<img fetchpriority="low" id="hearcls" class="hearcls" src="h.svg" alt="" width="25" height="25" />',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" id="hearcls" class="hearcls" width="25" height="25" aria-hidden="true" focusable="false"><path d="M0 0"/></svg>',
    ],
    [
      '<img class="icon" src="h.svg" alt="" hidden>',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" class="icon" hidden aria-hidden="true" focusable="false"><path d="M0 0"/></svg>',
    ],
  ])('keeps what the image said of itself: %s', (img, svg) => {
    expect(svgInPlace(img, drawing)).toBe(svg);
  });

  it('refuses a file that is no drawing', () => {
    expect(() => svgInPlace('<img src="h.svg">', '<html></html>')).toThrow('not an SVG');
  });
});

describe('the game code asked for after the pictures', () => {
  const page =
    '<head><meta charset="utf-8" />\n    <script type="module" crossorigin src="./assets/index-x.js"></script>\n</head><body></body>';
  it('names the code and the table for the page script, and leaves no module script', () => {
    const html = codeAfterPictures(page, 'assets/levels-y.json');
    expect(html).not.toContain('<script');
    expect(html).toContain('<meta name="game-code" content="./assets/index-x.js" />');
    expect(html).toContain('<meta name="level-table" content="./assets/levels-y.json" />');
  });

  it('fails the build where the page has no code to load', () => {
    // The undefined table is not what throws: it would merely leave out the level-table tag.
    expect(() => codeAfterPictures('<head></head>', undefined)).toThrow('no module script');
  });
});

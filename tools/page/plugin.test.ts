import { describe, expect, it } from 'vitest';
import { urlsFromPage } from './plugin.ts';

describe('a stylesheet moved into the page', () => {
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

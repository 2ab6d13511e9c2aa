/*
 * Feeds small hand-written pages to the hashing and policy functions and compares the output with
 * hashes computed here and with a full list of directives.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineHashes, policyFor } from './csp.ts';

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the page policy', () => {
  it('allows each inline script and style by the hash of its exact text, and no script with a source', () => {
    const head = "\n  { const level = localStorage.getItem('levelIndex'); }\n";
    const style = '#page2{opacity:1}';
    // The same script stands in head and body, yet one hash is expected, since repeats are
    // dropped; the module script has a src and adds none.
    const html = [
      `<head><script>${head}</script><style>${style}</style>`,
      '<script type="module" crossorigin src="./assets/index-x.js"></script></head>',
      `<body><script>${head}</script><svg style="fill: red"><path/></svg></body>`,
    ].join('');
    expect(inlineHashes(html)).toEqual({
      scripts: [hash(head)],
      styles: [hash(style)],
      styleAttributes: [hash('fill: red')],
    });
    const policy = policyFor(html);
    // The semicolon right after the hash shows that no further script source follows it.
    expect(policy).toContain(`script-src 'self' ${hash(head)};`);
    // 'unsafe-hashes' lets a hash cover a style attribute, and policyFor adds it only when the
    // page has one.
    expect(policy).toContain(`style-src 'self' ${hash(style)} 'unsafe-hashes' ${hash('fill: red')};`);
  });

  it('lets nothing else in: no inline code without its hash, no eval, nothing from elsewhere', () => {
    const policy = policyFor('<head><script type="module" src="./a.js"></script></head>');
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|unsafe-hashes|\*|https?:|data:/);
    // Only pictures may come from data the page holds: a puzzle drawn on the device.
    expect(policy.match(/[\w-]+ [^;]*blob:/g)).toEqual(["img-src 'self' blob:"]);
    // The comparison is ordered, so a directive added, dropped or moved in policyFor fails here.
    expect(policy.split('; ')).toEqual([
      "default-src 'none'",
      "script-src 'self'",
      "style-src 'self'",
      "img-src 'self' blob:",
      "media-src 'self'",
      "font-src 'self'",
      "connect-src 'self'",
      "worker-src 'self'",
      "manifest-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
    ]);
  });
});

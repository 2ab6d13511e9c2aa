import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of a page's inline scripts, inline styles and style attributes, as CSP sources. */
export function inlineHashes(html: string): {
  scripts: string[];
  styles: string[];
  styleAttributes: string[];
} {
  const inline = (tag: string) =>
    [...html.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi'))]
      .filter(([, attributes = '']) => !/\ssrc\s*=/i.test(` ${attributes}`))
      .map(([, , body = '']) => sha256(body));
  const styleAttributes = [...html.matchAll(/\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)].map(([, a, b]) =>
    sha256(a ?? b ?? ''),
  );
  const unique = (list: string[]) => [...new Set(list)];
  return {
    scripts: unique(inline('script')),
    styles: unique(inline('style')),
    styleAttributes: unique(styleAttributes),
  };
}

/**
 * The page's policy: code only from the game's own files and the inline scripts
 * the page was built with, no eval; pictures, sounds, the popups' lettering and
 * every request from the game's own origin (pictures also from the data of a
 * puzzle drawn on the device, as blob: URLs); nothing else. Static hosts differ in how they set headers,
 * so it travels in the page.
 */
export function policyFor(html: string, extra: Record<string, string[]> = {}): string {
  const { scripts, styles, styleAttributes } = inlineHashes(html);
  const attributes = styleAttributes.length ? ["'unsafe-hashes'", ...styleAttributes] : [];
  // Hosts a build's settings add (the web's ads service), each to its directive.
  const added = new Set<string>();
  const withExtra = (directive: string) => {
    const name = directive.split(' ')[0] as string;
    added.add(name);
    return [directive, ...(extra[name] ?? [])].join(' ');
  };
  const directives = [
    "default-src 'none'",
    ["script-src 'self'", ...scripts].join(' '),
    ["style-src 'self'", ...styles, ...attributes].join(' '),
    "img-src 'self' blob:",
    "media-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].map(withExtra);
  const more = Object.entries(extra)
    .filter(([name]) => !added.has(name))
    .map(([name, sources]) => [name, ...sources].join(' '));
  return [...directives, ...more].join('; ');
}

/**
 * Puts the policy into the built page, right after its character set, reckoned
 * from the page as it is finally written (whatever inline script start-up adds).
 * Inside the phone shell the same page serves: the ads service draws natively,
 * outside the page, and the shell's bridge script is put in before the policy.
 */
export function contentSecurityPolicy(extra: Record<string, string[]> = {}): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        // Every page of the build: the game and the privacy policy beside it.
        for (const [file, page] of Object.entries(bundle)) {
          if (!file.endsWith('.html') || page.type !== 'asset' || typeof page.source !== 'string') continue;
          const html = page.source;
          const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(html, extra)}" />`;
          const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
          if (!charset) throw new Error(`${file}: no <meta charset> to put the policy after`);
          const at = charset.index + charset[0].length;
          page.source = `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
        }
      },
    },
  };
}

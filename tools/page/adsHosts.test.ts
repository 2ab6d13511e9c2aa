/*
 * Follows the ads settings from environment variables to sources by directive, then through
 * policyFor into the policy text of a small page. Incomplete settings must give no sources, and no
 * sources must leave the policy unchanged.
 */
import { describe, expect, it } from 'vitest';
import { policyFor } from '../offline/csp.ts';
import { adsCspSourcesFromEnv } from './adsHosts.ts';

describe("the ads service's hosts in the page's policy", () => {
  it('names none without the ads settings, and the script host and frames with them', () => {
    expect(adsCspSourcesFromEnv({})).toEqual({});
    // A client without a banner slot counts as no settings at all, so half a setup adds no host.
    expect(adsCspSourcesFromEnv({ VITE_ADS_CLIENT: 'ca-pub-1' })).toEqual({});
    const sources = adsCspSourcesFromEnv({ VITE_ADS_CLIENT: 'ca-pub-1', VITE_ADS_BANNER_SLOT: '2' });
    expect(sources['script-src']).toContain('https://pagead2.googlesyndication.com');
    expect(Object.keys(sources).sort()).toEqual(['connect-src', 'frame-src', 'img-src', 'script-src']);
  });

  it("adds them to the page's policy, each to its directive, and nothing without settings", () => {
    const html = '<head><meta charset="utf-8"></head>';
    expect(policyFor(html, adsCspSourcesFromEnv({}))).toBe(policyFor(html));
    const policy = policyFor(
      html,
      adsCspSourcesFromEnv({ VITE_ADS_CLIENT: 'ca-pub-1', VITE_ADS_BANNER_SLOT: '2' }),
    );
    expect(policy).toContain("script-src 'self' https://pagead2.googlesyndication.com");
    // The ads sources hold no blob: themselves, so this also checks that their hosts come after
    // what the directive already allowed.
    expect(policy).toContain("img-src 'self' blob: https://*.google.com");
    expect(policy).toMatch(/; frame-src https:\/\/\*\.google\.com/);
    expect(policy).toContain("default-src 'none'");
  });
});

import { type WebAdsSettings, webAdsSettingsFrom } from '../../src/platform/webAds.ts';

/**
 * The hosts the web's ads service loads its script, frames, pictures and reports
 * from, by the page's Content-Security-Policy directive. A build without the
 * publisher's settings has no ads, so its policy names none of them. The service
 * also writes inline styles into the page: a policy for such a build must allow
 * them (style-src 'unsafe-inline', which browsers ignore beside a hash).
 */
export function adsCspSources(settings: WebAdsSettings | null): Record<string, string[]> {
  if (!settings) return {};
  const google = ['https://*.google.com', 'https://*.googlesyndication.com', 'https://*.doubleclick.net'];
  return {
    'script-src': [
      'https://pagead2.googlesyndication.com',
      'https://tpc.googlesyndication.com',
      'https://www.googletagservices.com',
      'https://*.adtrafficquality.google',
      'https://fundingchoicesmessages.google.com',
    ],
    'frame-src': [...google, 'https://*.adtrafficquality.google'],
    'img-src': [...google, 'https://*.gstatic.com', 'https://*.adtrafficquality.google'],
    'connect-src': [...google, 'https://*.adtrafficquality.google'],
  };
}

/** The same, from the build's environment (Vite's `loadEnv`). */
export const adsCspSourcesFromEnv = (env: Record<string, string | undefined>): Record<string, string[]> =>
  adsCspSources(webAdsSettingsFrom(env));

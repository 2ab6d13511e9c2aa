import blocks from '@fontsource/nunito/unicode.json';
import type { Language } from './languages';
import lettering from './lettering.json';

/**
 * The popups' lettering font in the player's language, cut at build time to the
 * characters its catalog uses (tools/fonts), one file per script block, from the
 * game's own origin. Fetched with the popups' pictures, never at start-up; a
 * language the font has no script for keeps the system's fonts, and so does a
 * player whose font does not arrive.
 */
export async function loadLettering(language: Language, doc: Document = document): Promise<void> {
  if (typeof FontFace === 'undefined' || !doc.fonts) return;
  const names = (lettering.subsets[language] as Array<keyof typeof blocks>).filter(Boolean);
  const urls = names.map((block) => `fonts/${language}-${block}.woff2`);
  // Offline, a file not kept yet is not asked of a network that is not there.
  if (!(await Promise.all(urls.map(reachable))).every(Boolean)) return;
  const faces = names.map(
    (block, i) =>
      new FontFace(lettering.family, `url(${urls[i]}) format("woff2")`, {
        weight: String(lettering.weight),
        unicodeRange: blocks[block],
        display: 'swap',
      }),
  );
  for (const face of faces) doc.fonts.add(face);
  await Promise.all(faces.map((face) => face.load().catch(() => undefined)));
}

async function reachable(url: string): Promise<boolean> {
  if (navigator.onLine !== false) return true;
  try {
    return !!(await caches.match(new URL(url, document.baseURI).href, { ignoreSearch: true }));
  } catch {
    return false;
  }
}

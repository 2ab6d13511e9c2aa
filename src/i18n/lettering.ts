import blocks from '@fontsource/nunito/unicode.json';
import type { Language } from './languages';
import lettering from './lettering.json';
import { currentLanguage, languageSettled } from './messages';

/**
 * The game's lettering font in the player's language, cut at build time to the
 * characters it shows (tools/fonts), one file per script block, from the game's
 * own origin. Asked for once, by whatever first shows words in it (the help card,
 * a screen, the popups' pictures), never at start-up; a language the font has no
 * script for keeps the system's fonts, and so does a player whose font does not
 * arrive. Words fitted to their boxes take their measure again when it comes.
 */
let _loading: Promise<void> | undefined;

export function loadLettering(
  language: Language = currentLanguage(),
  doc: Document = document,
): Promise<void> {
  _loading ??= addFaces(language, doc).then((added) => {
    // Offline with nothing kept: the next ask, online again, tries anew.
    if (!added) _loading = undefined;
  });
  return _loading;
}

async function addFaces(language: Language, doc: Document): Promise<boolean> {
  if (typeof FontFace === 'undefined' || !doc.fonts) return true;
  const names = (lettering.subsets[language] as Array<keyof typeof blocks>).filter(Boolean);
  const urls = names.map((block) => `fonts/${language}-${block}.woff2`);
  // Offline, a file not kept yet is not asked of a network that is not there.
  if (!(await Promise.all(urls.map(reachable))).every(Boolean)) return false;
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
  return true;
}

async function reachable(url: string): Promise<boolean> {
  if (navigator.onLine !== false) return true;
  try {
    return !!(await caches.match(new URL(url, document.baseURI).href, { ignoreSearch: true }));
  } catch {
    return false;
  }
}

/**
 * The lettering font, fetched once, by the first words shown in it (or ahead, with
 * the popups' pictures); never before the page's load, which a font on its way
 * would hold up, and with it the offline worker that waits for it.
 */
export function askForLettering(): void {
  // The script's faces follow the player's language, which a busy start may not have settled
  // by the page's load: asked before, a Russian page would fetch the Latin faces alone.
  const ask = () =>
    void languageSettled()
      .then(() => loadLettering())
      .catch(() => {});
  if (document.readyState === 'complete') ask();
  else window.addEventListener('load', ask, { once: true });
}

// The languages the game speaks, and which one a player's device asks for.

export const languages = [
  'en',
  'es',
  'pt-BR',
  'fr',
  'de',
  'it',
  'ru',
  'tr',
  'ja',
  'ko',
  'zh-Hans',
  'ar',
] as const;
export type Language = (typeof languages)[number];

export const fallbackLanguage: Language = 'en';

/** Written without spaces between words: the page marks where their lines may break (phrases.ts). */
export const phrasedLanguages: ReadonlySet<Language> = new Set(['ja', 'zh-Hans']);

/** Written right to left. */
export const isRightToLeft = (language: Language): boolean => language === 'ar';

/**
 * The game's language for one BCP 47 tag, or none: a region or script we have no
 * catalog of still finds its language (fr-CA is French, pt-PT the Brazilian
 * catalog), but traditional Chinese is left to the next choice rather than shown
 * in simplified characters.
 */
export function languageForTag(tag: string): Language | undefined {
  const parts = tag.trim().toLowerCase().split(/[-_]/);
  const base = parts[0];
  if (base === 'zh') return parts.some((p) => ['hant', 'tw', 'hk', 'mo'].includes(p)) ? undefined : 'zh-Hans';
  if (base === 'pt') return 'pt-BR';
  return languages.find((l) => l === base);
}

/** The first of the device's languages the game speaks; English when it speaks none. */
export function pickLanguage(preferred: readonly string[]): Language {
  for (const tag of preferred) {
    const language = languageForTag(tag);
    if (language) return language;
  }
  return fallbackLanguage;
}

/** `?lang=xx` picks a language for testing, over the device's. */
export function languageFromQuery(search: string): Language | undefined {
  const tag = new URLSearchParams(search).get('lang');
  return tag ? languageForTag(tag) : undefined;
}

// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { layOutPlayScreen } from '../testing/screen';
import { type Language, languageFromQuery, languages, pickLanguage } from './languages';
import {
  allWords,
  type Catalog,
  formatNumber,
  loadCatalog,
  type Message,
  type MessageKey,
  english as startWords,
  t,
  translateMarked,
  translatePage,
  useCatalog,
  wholeEnglish,
} from './messages';

/**
 * A name repeated in a text stays repeated here: "{n} of {total}" gives n and total, and a second
 * {n} would give n twice. Sorting lets translations put their placeholders in another order.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? '').sort();
/**
 * A plain message counts as a single form, so plural and plain messages go through the same
 * checks.
 */
const forms = (message: Message): string[] =>
  typeof message === 'string' ? [message] : Object.values(message);
/**
 * The union over the plural forms, each name once, so a form that spells out its count without {n}
 * does not change the result.
 */
const allPlaceholders = (message: Message): string[] =>
  [...new Set(forms(message).flatMap(placeholders))].sort();

/**
 * Taken from wholeEnglish because loadCatalog('en') returns the start-up words alone, and the key
 * comparisons below need every message.
 */
const english = await wholeEnglish();
/**
 * Awaited while the module loads, so the synchronous tests below can index any language's catalog
 * directly.
 */
const catalogs = Object.fromEntries(
  await Promise.all(languages.map(async (l) => [l, l === 'en' ? english : await loadCatalog(l)] as const)),
) as Record<Language, Catalog>;

// As the game starts: English's start-up words alone.
afterEach(() => useCatalog('en', startWords));

describe('the catalogs', () => {
  // Whole English is the reference: a key missing from a translation, or left over in one, fails
  // the comparison.
  const keys = Object.keys(english).sort();

  it.each(languages)('%s has every message and no other', (language) => {
    expect(Object.keys(catalogs[language]).sort()).toEqual(keys);
  });

  // The categories come from the platform's own plural rules, so a language must supply exactly
  // the forms that can be selected for its counts, no fewer and no more.
  it.each(languages)('%s fills the same placeholders, in every plural form its language has', (language) => {
    const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    for (const key of keys as MessageKey[]) {
      const ours = catalogs[language][key];
      const theirs = english[key];
      // The key travels in each compared pair so that a failure names the message at fault.
      expect([key, allPlaceholders(ours)]).toEqual([key, allPlaceholders(theirs)]);
      expect([key, typeof ours]).toEqual([key, typeof theirs]);
      for (const text of forms(ours)) {
        expect(text.trim(), `${language} ${key}`).not.toBe('');
        // Only the count may be left out, where a form says it in words ("one life").
        for (const name of placeholders(text)) expect(allPlaceholders(theirs)).toContain(name);
      }
      if (typeof ours === 'object') {
        expect([key, Object.keys(ours).sort()]).toEqual([key, [...categories].sort()]);
        // The "other" form must carry every placeholder, each just once, since pick falls back to
        // it when a category is absent or no count is given.
        expect(placeholders(ours.other ?? '')).toEqual(allPlaceholders(theirs));
      }
    }
  });

  it('carries the page: the English of every marked text and accessible name in index.html', () => {
    // The start-up words would not do here: t returns an empty string for a key they lack, which
    // would blank the marked elements.
    useCatalog('en', english);
    layOutPlayScreen();
    const before = document.body.innerHTML;
    // Without marked elements the before and after comparison would pass with nothing translated.
    expect(document.querySelectorAll('[data-msg], [data-msg-label]').length).toBeGreaterThan(10);
    translateMarked(document);
    expect(document.body.innerHTML).toBe(before);
    // The title lies outside the body compared above, so it is looked for in the page's source.
    expect(readFileSync('index.html', 'utf8')).toContain(`<title>${english.title}</title>`);
  });
});

describe('English', () => {
  const own = (key: MessageKey) => {
    const message = english[key];
    return typeof message === 'string' ? message : message.other;
  };

  it('starts with the words the play screen and the help card write, and has all of them once asked', async () => {
    const keys = Object.keys(english) as MessageKey[];
    // With the start-up words in use, a key found in neither catalog gives an empty string, so
    // what remains is the built-in set. This has to run before allWords swaps in the whole
    // catalog.
    const start = keys.filter((key) => t(key) !== '');
    expect(start).toEqual(
      expect.arrayContaining(['livesLeft', 'differencesFound', 'levelNo', 'helpTitle', 'noVideo']),
    );
    // Keeps the built-in words under half of all keys, so the rest stays with the separately
    // fetched catalog.
    expect(start.length).toBeLessThan(keys.length / 2);
    await allWords();
    // Called without parameters, t picks the "other" form and leaves the placeholders unfilled,
    // which is the raw text own returns.
    for (const key of keys) expect([key, t(key)]).toEqual([key, own(key)]);
  });
});

describe('the language', () => {
  it.each([
    [['de-AT', 'en'], 'de'],
    [['pt-PT'], 'pt-BR'],
    [['zh-CN'], 'zh-Hans'],
    [['zh-Hans-SG'], 'zh-Hans'],
    [['zh-TW', 'ja-JP'], 'ja'],
    [['zh-Hant-HK'], 'en'],
    [['nl-NL', 'fr_CA'], 'fr'],
    [['AR-eg'], 'ar'],
    [['sv', 'nl'], 'en'],
    [[], 'en'],
  ])('for a device asking for %j is %s', (preferred, language) => {
    // Tags are tried in order: zh-TW yields no language, so ja-JP decides, while zh-Hant-HK alone
    // runs out of choices and ends in English.
    expect(pickLanguage(preferred)).toBe(language);
  });

  it('is the one ?lang= names, when the game speaks it', () => {
    expect([
      languageFromQuery('?lang=ko'),
      languageFromQuery('?a=1&lang=pt-br'),
      languageFromQuery('?lang=xx'),
    ]).toEqual(['ko', 'pt-BR', undefined]);
    expect(languageFromQuery('')).toBeUndefined();
  });
});

describe('a message', () => {
  it.each([
    ['en', [0, 1, 2, 5], ['0 lives left', '1 life left', '2 lives left', '5 lives left']],
    ['ru', [1, 3, 5, 21], ['Осталась 1 жизнь', 'Осталось 3 жизни', 'Осталось 5 жизней', 'Осталась 21 жизнь']],
    ['ar', [1, 2, 3, 11], ['تبقّت روح واحدة', 'تبقّت روحان', 'تبقّت 3 أرواح', 'تبقّت 11 روحًا']],
  ] as const)('in %s takes the plural form of its count', (language, counts, texts) => {
    useCatalog(language, catalogs[language]);
    // Russian takes the singular again at 21, so a test for n equal to 1 would not be enough.
    expect(counts.map((n) => t('livesLeft', { n }))).toEqual(texts);
  });

  it.each(languages)('in %s writes and counts numbers exactly as the platform does', (language) => {
    // Each plural form names itself, so the message says which one was taken.
    const forms = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };
    useCatalog(language, { ...catalogs[language], livesLeft: forms });
    // 999 and 1000 sit on either side of the plain-number shortcut; 2.5 and -1 must also go past
    // it to Intl.
    const numbers = [0, 1, 2, 3, 5, 11, 21, 145, 999, 1000, 1234, 2.5, -1];
    expect(numbers.map(formatNumber)).toEqual(numbers.map((n) => new Intl.NumberFormat(language).format(n)));
    const rules = new Intl.PluralRules(language);
    expect(numbers.map((n) => t('livesLeft', { n }))).toEqual(numbers.map((n) => rules.select(n)));
  });

  it('writes numbers as its language does, and falls back to English for a missing message', () => {
    // The undefined entry makes t fall through to the built-in English text while the number still
    // follows German grouping, hence 1.234.
    useCatalog('de', { ...catalogs.de, differencesFound: undefined } as unknown as Catalog);
    expect(t('differencesFound', { n: 1234, total: 5 })).toBe('1.234 of 5 differences found');
  });
});

describe('the page', () => {
  it('takes the language, its direction, and its words in Arabic', () => {
    layOutPlayScreen();
    useCatalog('ar', catalogs.ar);
    // Must follow useCatalog, whose language and catalog it reads.
    translatePage(document);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
    expect(document.getElementById('watchBtn')?.getAttribute('aria-label')).toBe(catalogs.ar.watchForKey);
    expect(document.getElementById('hintName')?.textContent).toBe(catalogs.ar.hintKeysLeft);
    expect(document.title).toBe(catalogs.ar.title);
  });

  it('keeps its English as it is', () => {
    layOutPlayScreen();
    const before = document.body.innerHTML;
    // The start-up catalog is in use, so translatePage sets the language and direction and returns
    // before touching any text.
    translatePage(document);
    expect(document.body.innerHTML).toBe(before);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en', 'ltr']);
  });
});

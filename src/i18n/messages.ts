import * as en from './catalogs/en.json';
import { fallbackLanguage, isRightToLeft, type Language } from './languages';

// Every word the player sees or hears, looked up in the catalog of the player's
// language. English's words of the play screen and the help card are built in; the
// rest of English comes with the popups' code or the first screen that shows them
// (allWords), and every other catalog is a module of its own, fetched whole, only by
// players who speak it.

export type MessageKey = keyof typeof en;
/** One message: its text, or one text per plural category of its count `n`. */
export type Message = string | Partial<Record<Intl.LDMLPluralRule, string>>;
export type Catalog = Record<MessageKey, Message>;
export type Params = Record<string, number | string>;

const loaders: Record<Exclude<Language, 'en'>, () => Promise<{ default: Catalog }>> = {
  es: () => import('./catalogs/es.json'),
  'pt-BR': () => import('./catalogs/pt-BR.json'),
  fr: () => import('./catalogs/fr.json'),
  de: () => import('./catalogs/de.json'),
  it: () => import('./catalogs/it.json'),
  ru: () => import('./catalogs/ru.json'),
  tr: () => import('./catalogs/tr.json'),
  ja: () => import('./catalogs/ja.json'),
  ko: () => import('./catalogs/ko.json'),
  'zh-Hans': () => import('./catalogs/zh-Hans.json'),
  ar: () => import('./catalogs/ar.json'),
};

/**
 * The English a start-up writes: the play screen's labels and the help card's words
 * (the page carries its own). The popups' come with their code, the screens' with theirs.
 */
export const english: Partial<Catalog> = {
  advertisement: en.advertisement,
  differencesFound: en.differencesFound,
  helpDismiss: en.helpDismiss,
  helpTap: en.helpTap,
  helpTitle: en.helpTitle,
  helpZoom: en.helpZoom,
  levelNo: en.levelNo,
  livesLeft: en.livesLeft,
  noLivesLeft: en.noLivesLeft,
  noVideo: en.noVideo,
  seriesNo: en.seriesNo,
};

let _language: Language = fallbackLanguage;
let _catalog: Partial<Catalog> = english;
let _plurals: Intl.PluralRules | undefined;
let _numbers: Intl.NumberFormat | undefined;

export const currentLanguage = (): Language => _language;

/** The catalog of a language, fetched if it is not the built-in one. */
export async function loadCatalog(language: Language): Promise<Partial<Catalog>> {
  return language === 'en' ? english : (await loaders[language]()).default;
}

/** All of English: the file's own text, fetched as a module apart from the words built in. */
export async function wholeEnglish(): Promise<Catalog> {
  const file = import.meta.glob<string>('./catalogs/en.json', { query: '?raw', import: 'default' });
  const load = file['./catalogs/en.json'];
  if (!load) throw new Error('no English catalog');
  return JSON.parse(await load()) as Catalog;
}

let _whole: Promise<Catalog> | undefined;

/**
 * Every word of the player's language at hand: at once for a fetched catalog, which
 * is whole; English's rest fetched the first time. The screens' words wait for it.
 */
export async function allWords(): Promise<void> {
  if (_catalog !== english) return;
  _whole ??= wholeEnglish().catch((error) => {
    // Offline before it was ever kept: the next screen asks again.
    _whole = undefined;
    throw error;
  });
  const whole = await _whole;
  if (_catalog === english) _catalog = whole;
}

let _settle: () => void = () => {};
const _settled = new Promise<void>((done) => {
  _settle = done;
});

/**
 * Once the start-up has settled the player's language: its catalog in, or English
 * for good. What depends on the language (the lettering's script) waits for it.
 */
export const languageSettled = (): Promise<void> => _settled;
export const settleLanguage = (): void => _settle();

/** From now on the game speaks this language. */
export function useCatalog(language: Language, catalog: Partial<Catalog>): void {
  _language = language;
  _catalog = catalog;
  _plurals = undefined;
  _numbers = undefined;
}

// The first Intl formatter a page makes loads the platform's locale data: tens of
// milliseconds of one task on a slow phone. The game's everyday numbers (a level,
// a count of keys, lives or taps) are small whole numbers, which every language
// here but Arabic writes in Latin digits without grouping, and English counts with
// "one" for 1 alone; those skip it, so the start and the first taps never wait for it.
const nativeDigits: ReadonlySet<Language> = new Set(['ar']);
const plainNumber = (value: number): boolean => Number.isInteger(value) && value >= 0 && value < 1000;

export function formatNumber(value: number): string {
  if (plainNumber(value) && !nativeDigits.has(_language)) return String(value);
  _numbers ??= new Intl.NumberFormat(_language);
  return _numbers.format(value);
}

function pluralCategory(count: number): Intl.LDMLPluralRule {
  if (_language === 'en' && plainNumber(count)) return count === 1 ? 'one' : 'other';
  _plurals ??= new Intl.PluralRules(_language);
  return _plurals.select(count);
}

function pick(message: Message, count: unknown): string {
  if (typeof message === 'string') return message;
  const category = typeof count === 'number' ? pluralCategory(count) : 'other';
  return message[category] ?? message.other ?? '';
}

/** A calendar day as the player's language writes it; the Date is read in local time. */
export function formatDay(day: Date, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(_language, options).format(day);
}

/** A few words read as one list, as the player's language joins them. */
export function joinWords(words: string[]): string {
  return new Intl.ListFormat(_language, { type: 'unit', style: 'short' }).format(words);
}

/** The message in the player's language, its placeholders filled, numbers written as the language writes them. */
export function t(key: MessageKey, params: Params = {}): string {
  const message = _catalog[key] ?? english[key] ?? '';
  return pick(message, params.n).replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = params[name];
    if (value === undefined) return whole;
    return typeof value === 'number' ? formatNumber(value) : value;
  });
}

/** The words of every marked element: its text, or its accessible name with the counts it carries. */
export function translateMarked(root: ParentNode): void {
  for (const el of root.querySelectorAll<HTMLElement>('[data-msg]'))
    el.textContent = t(el.dataset.msg as MessageKey);
  for (const el of root.querySelectorAll<HTMLElement>('[data-msg-label]')) {
    const { msgLabel, msgN, msgTotal } = el.dataset;
    const params: Params = {};
    if (msgN !== undefined) params.n = Number(msgN);
    if (msgTotal !== undefined) params.total = Number(msgTotal);
    el.setAttribute('aria-label', t(msgLabel as MessageKey, params));
  }
}

/**
 * The page's own words in the player's language: the page carries English, so
 * that it paints and reads at once; other languages replace each marked text and
 * accessible name.
 */
export function translatePage(doc: Document): void {
  const root = doc.documentElement;
  root.lang = _language;
  root.dir = isRightToLeft(_language) ? 'rtl' : 'ltr';
  if (_catalog === english) return;
  doc.title = t('title');
  translateMarked(doc);
}

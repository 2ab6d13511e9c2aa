import { fitAllShown } from './fitWords';
import { type Language, phrasedLanguages } from './languages';

/**
 * Japanese and Chinese leave no spaces between words, and a browser breaks their
 * lines between any two characters: "バイブレーショ / ン". The page's lines there
 * keep whole phrases together (word-break: keep-all), breaking only where a
 * <wbr> marks the end of one. Phrases are the platform's words (Intl.Segmenter)
 * with what leans on them: particles, endings and punctuation after, a prefix or
 * a lone character before; none is a single character, so none is left alone on
 * a line.
 */

const hiragana = /^[\p{Script=Hiragana}ー]+$/u;
const kanji = /^\p{Script=Han}+$/u;
const katakana = /^[\p{Script=Katakana}ー]+$/u;
const digits = /^\p{N}+$/u;
/** After these a new phrase may begin; before them none does. */
const closing = /[、。，．！？：；…）」』】〕"'!?,.:;)\]]$/u;
const opening = /^[（「『【〔“‘([]/u;
const chineseParticles = new Set(['的', '了', '着', '过', '吗', '呢', '吧', '啊', '地', '得']);
const letters = (s: string) => s.replace(/[^\p{L}\p{N}]/gu, '').length;

type Segment = { text: string; word: boolean };

function leansOnPrevious(seg: Segment, prev: Segment, language: Language): boolean {
  if (/\s$/u.test(prev.text) || opening.test(seg.text)) return false;
  if (!seg.word) return true;
  if (closing.test(prev.text)) return false;
  if (opening.test(prev.text)) return true;
  if (digits.test(prev.text) || digits.test(seg.text)) return digits.test(prev.text);
  if (language === 'ja') {
    if (hiragana.test(seg.text)) return true;
    // A prefix (お, ご) or a lone character belongs with what follows it.
    if (/^[おご]$/u.test(prev.text)) return true;
    if (kanji.test(prev.text) && kanji.test(seg.text)) return true;
    if (katakana.test(prev.text) && katakana.test(seg.text)) return true;
    return !hiragana.test(prev.text) && letters(prev.text) === 1;
  }
  if (chineseParticles.has(seg.text)) return true;
  return letters(prev.text) === 1;
}

/** The text cut into the phrases a line may break between. */
export function phrasesOf(text: string, language: Language): string[] {
  const segmenter = new Intl.Segmenter(language, { granularity: 'word' });
  const segments: Segment[] = [...segmenter.segment(text)].map((s) => ({
    text: s.segment,
    word: !!s.isWordLike,
  }));
  const phrases: string[] = [];
  let prev: Segment | undefined;
  for (const seg of segments) {
    if (prev && phrases.length && leansOnPrevious(seg, prev, language))
      phrases[phrases.length - 1] += seg.text;
    else phrases.push(seg.text);
    prev = seg;
  }
  // Whatever is still a single character (or only signs) joins its neighbour.
  for (let i = 0; i < phrases.length && phrases.length > 1; ) {
    if (letters(phrases[i] as string) > 1) i++;
    else if (i + 1 < phrases.length && !/\s$/u.test(phrases[i] as string)) {
      phrases.splice(i, 2, (phrases[i] as string) + phrases[i + 1]);
    } else if (i > 0) {
      phrases.splice(i - 1, 2, (phrases[i - 1] as string) + phrases[i]);
      i--;
    } else i++;
  }
  return phrases;
}

const cjk = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
const marked = new WeakSet<Text>();

function markText(node: Text, language: Language): boolean {
  if (marked.has(node) || !cjk.test(node.data)) return false;
  const phrases = phrasesOf(node.data, language);
  if (phrases.length < 2) {
    marked.add(node);
    return false;
  }
  const parts = phrases.flatMap((phrase, i) => {
    const text = document.createTextNode(phrase);
    marked.add(text);
    return i === 0 ? [text] : [document.createElement('wbr'), text];
  });
  node.replaceWith(...parts);
  return true;
}

/** Marks the phrases of every text under root; true when any was marked. */
export function markPhrases(root: Node, language: Language): boolean {
  if (root.nodeType === Node.TEXT_NODE) return markText(root as Text, language);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
    acceptNode: (n) =>
      n.parentElement?.closest('script, style, title') ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT,
  });
  const texts: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) texts.push(n as Text);
  let any = false;
  for (const text of texts) any = markText(text, language) || any;
  return any;
}

/** The page's words, and every word written into it from now on, break between phrases. */
export function watchPhrases(doc: Document, language: Language): void {
  if (!phrasedLanguages.has(language) || typeof Intl.Segmenter === 'undefined') return;
  markPhrases(doc.body, language);
  new MutationObserver((records) => {
    let any = false;
    for (const record of records) {
      if (record.type === 'characterData') {
        marked.delete(record.target as Text);
        any = markPhrases(record.target, language) || any;
      } else
        for (const node of record.addedNodes) if (node.isConnected) any = markPhrases(node, language) || any;
    }
    // Words fitted to their boxes were measured whole: they take their measure again.
    if (any) fitAllShown();
  }).observe(doc.body, { childList: true, characterData: true, subtree: true });
}

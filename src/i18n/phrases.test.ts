/*
 * Checks how Japanese and Chinese text is cut into phrases, first by rules that hold for every
 * catalog message, then by exact cuts of chosen sentences. The cuts rest on the platform's word
 * segmenter.
 */
import { describe, expect, it } from 'vitest';
import type { Catalog } from './messages';
import { phrasesOf } from './phrases';

/** Every text of a catalog as the player reads it, its counts and dates filled in. */
const texts = (catalog: Catalog) =>
  Object.values(catalog)
    .flatMap((m) => (typeof m === 'string' ? [m] : Object.values(m)))
    .map((text) => text.replace('{date}', '3月2日').replace(/\{\w+\}/g, '5'));

describe.each(['ja', 'zh-Hans'] as const)('phrases in %s', (language) => {
  it('cut every message into phrases of two letters or more that join back into it', async () => {
    const catalog: Catalog = (await import(`./catalogs/${language}.json`)).default;
    for (const text of texts(catalog)) {
      const phrases = phrasesOf(text, language);
      // Joining the phrases must restore the text exactly, since markText replaces a text node
      // with them.
      expect(phrases.join('')).toBe(text);
      if (phrases.length > 1)
        for (const phrase of phrases)
          expect(phrase.replace(/[^\p{L}\p{N}]/gu, '').length, `${phrase} of ${text}`).toBeGreaterThan(1);
    }
  });
});

describe('phrases', () => {
  it.each([
    ['ja', 'バイブレーション', ['バイブレーション']],
    [
      'ja',
      '2枚の絵で違うところをタップしましょう。',
      ['2枚の', '絵で', '違うところを', 'タップしましょう。'],
    ],
    ['ja', 'もう一度お試しください。', ['もう一度お試しください。']],
    ['ja', '連続記録になるのは', ['連続記録になるのは']],
    ['zh-Hans', '在任意一张图中点击不同之处。', ['在任意', '一张', '图中点击不同', '之处。']],
    ['zh-Hans', '谜题绘制失败，请重试。', ['谜题', '绘制', '失败，', '请重试。']],
  ] as const)('%s: %s', (language, text, phrases) => {
    // In the last case the comma leans on 失败, and 请 begins a new phrase because closing
    // punctuation ends the one before.
    expect(phrasesOf(text, language)).toEqual(phrases);
  });
});

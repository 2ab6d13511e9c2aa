import { describe, expect, it } from 'vitest';
import { gameUrl, screenshot, useBrowser, waitForLevel } from './game';

const browser = useBrowser();

async function openIn(locale: string, query = '?ads=none') {
  const context = await browser().newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(gameUrl(query));
  await waitForLevel(page);
  return { context, page, errors };
}

const pageLanguage = (page: import('playwright-core').Page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

describe('languages', () => {
  it.each([
    ['ja-JP', '?ads=none', ['ja', 'ltr'], 'ヒント、残りのカギ： 5'],
    ['en-US', '?ads=none&lang=ar', ['ar', 'rtl'], 'تلميح، المفاتيح المتبقية: 5'],
    ['sv-SE', '?ads=none', ['en', 'ltr'], 'Hint, keys left: 5'],
  ])('a device in %s with %s plays in its language', async (locale, query, lang, hint) => {
    const { context, page, errors } = await openIn(locale, query);
    await page.waitForFunction((l) => document.documentElement.lang === l, lang[0]);
    expect(await pageLanguage(page)).toEqual(lang);
    expect(await page.getByRole('button', { name: hint }).count()).toBe(1);
    if (lang[0] === 'ar') await screenshot(page, 'language-ar-play');
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The least a level switch can take: decoding the level's two pictures in a bare
// page, from bytes already in memory (as they are once the game fetches a level
// ahead), and, for comparison, fetching and decoding them.
import { newPhone } from './browser.mjs';

/**
 * @param {import('playwright-core').Browser} browser @param {import('./records.d.ts').Site} site
 * @param {{ level: number, files: string[] }[]} levels
 * @returns {Promise<import('./records.d.ts').Decode[]>}
 */
export async function decodeTimes(browser, site, levels) {
  const { context, page } = await newPhone(browser);
  await page.goto(site.blankUrl);
  const out = [];
  for (const { level, files } of levels) {
    const urls = files.map(site.pictureUrl);
    const { cold, warm } = await page.evaluate(async (list) => {
      /** @param {string[]} srcs */
      const decodeAll = async (srcs) => {
        const t0 = performance.now();
        await Promise.all(
          srcs.map((src) => {
            const img = new Image();
            img.src = src;
            return img.decode();
          }),
        );
        return performance.now() - t0;
      };
      const cold = await decodeAll(list);
      // The same bytes once more, under blob URLs: nothing cached but the bytes.
      const blobs = await Promise.all(
        list.map(async (u) => URL.createObjectURL(await (await fetch(u)).blob())),
      );
      const warm = await decodeAll(blobs);
      return { cold, warm };
    }, urls);
    out.push({ level, cold, warm });
  }
  await context.close();
  return out;
}

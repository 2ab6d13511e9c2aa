// Where to tap on the play screen, read from the page as the player sees it.

/** @typedef {import('playwright-core').Page} Page */

/**
 * The centres of the five overlays of one picture.
 * @param {Page} page @param {string} panel the picture's id
 */
export function overlayCenters(page, panel) {
  return page.$$eval(`#${panel} .overlay`, (els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }),
  );
}

/**
 * Points on a picture well away from every difference.
 * @param {Page} page @param {string} panel the picture's id
 */
export function wrongSpots(page, panel) {
  return page.evaluate((id) => {
    const picture = /** @type {Element} */ (
      document.querySelector(`#${id} .backImg`)
    ).getBoundingClientRect();
    const boxes = [...document.querySelectorAll(`#${id} .overlay`)].map((el) => el.getBoundingClientRect());
    /** @type {import('./records.d.ts').Point[]} */
    const spots = [];
    for (let fy = 0.15; fy < 0.9; fy += 0.1) {
      for (let fx = 0.15; fx < 0.9; fx += 0.1) {
        const x = picture.left + fx * picture.width;
        const y = picture.top + fy * picture.height;
        if (boxes.every((b) => x < b.left - 8 || x > b.right + 8 || y < b.top - 8 || y > b.bottom + 8))
          spots.push({ x, y });
      }
    }
    return spots;
  }, panel);
}

/**
 * The centre of an element on screen.
 * @param {Page} page @param {string} selector
 */
export async function centreOf(page, selector) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/*
 * Holds the sampled drawing to the rendered one at two scales. A small hand-written SVG goes both
 * through the rasterizer and through shapesOf and colourAt, and the colours are compared point by
 * point. Then whole plans are rendered as a pair of pictures, and the figures each difference
 * already carries are compared with those compareRegion measures in its box.
 */
import { describe, expect, it } from 'vitest';
import { dailyPlan, seriesPlan } from './daily.mjs';
import { planPixels } from './dailyNode.mjs';
import { W } from './engine.mjs';
import { colourAt, shapesOf } from './foresee.mjs';
import { rasterize } from './level.mjs';
import { compareRegion } from './pixels.mjs';

describe('foreseeing a change from the drawing', () => {
  it('paints what the renderer paints: gradients, opacity, turned and scaled groups, strokes, arcs', async () => {
    const defs =
      '<defs><linearGradient id="a" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="100"><stop offset="0" stop-color="#ff0000"/><stop offset="1" stop-color="#0000ff"/></linearGradient>' +
      '<linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#00ff00"/><stop offset="1" stop-color="#000000" stop-opacity="0.5"/></linearGradient></defs>';
    const body =
      '<rect x="0" y="0" width="200" height="100" fill="url(#a)"/>' +
      '<g opacity="0.5" transform="translate(100 50) rotate(30) scale(2)"><ellipse cx="0" cy="0" rx="20" ry="10" fill="#ffffff"/></g>' +
      '<path d="M10 90 L60 90 A25 25 0 0 1 10 90 Z" fill="url(#b)" stroke="#222222" stroke-width="4"/>' +
      '<line x1="150" y1="10" x2="190" y2="40" stroke="#ffff00" stroke-width="6"/>';
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100">${defs}${body}</svg>`;
    // Each id maps to its whole element, opening tag included: paintOf accepts only text that
    // starts with a gradient tag, and a fill whose id is not in this map paints nothing.
    const items = new Map(
      [...defs.matchAll(/<(?:linear|radial)Gradient id="([^"]+)"[\s\S]*?<\/(?:linear|radial)Gradient>/g)].map(
        (m) => [m[1] ?? '', m[0]],
      ),
    );
    const shapes = shapesOf(svg, items, new Map());
    const pixels = await rasterize(svg);
    // inside each shape and away from edges, where no smoothing blends colours
    for (const [x, y] of [
      [5, 5],
      [5, 60],
      [100, 50],
      [125, 60],
      [30, 97],
      [35, 106 - 16],
      [170, 25],
      [190, 90],
    ]) {
      // Three bytes a pixel in rows of 200: point (5, 60) starts at (60 * 200 + 5) * 3 = 36015.
      const i = (y * 200 + x) * 3;
      // The half pixel moves to the pixel's centre: at y = 5 the vertical gradient is read at 5.5
      // / 100, giving about (241, 0, 14).
      const at = colourAt(shapes, x + 0.5, y + 0.5, [0, 0, 0]);
      const off = Math.max(...at.map((c, k) => Math.abs(c - (pixels[i + k] ?? 0))));
      expect(off, `${x},${y}`).toBeLessThanOrEqual(4);
    }
  });

  it("gives each drawn puzzle's differences the figures the pixel check measures", async () => {
    for (const plan of [dailyPlan('2027-03-14'), dailyPlan('2029-11-02'), seriesPlan(77), seriesPlan(4489)]) {
      const [a, b] = await planPixels(plan);
      plan.diffs.forEach((d, i) => {
        const m = compareRegion(a, b, W, plan.boxes[i]);
        const what = `${plan.id} ${d.kind} ${d.part}`;
        // close near the floors; far past them a few points' rough figures do
        expect(Math.abs(d.seen.contrast - m.contrast), what).toBeLessThan(d.seen.contrast >= 60 ? 12 : 6);
        // A ratio, so the tolerance grows with the change; a measured area of zero fails one of
        // the two bounds.
        expect(d.seen.area / m.area, what).toBeGreaterThan(0.6);
        expect(d.seen.area / m.area, what).toBeLessThan(1.6);
      });
    }
  });
});

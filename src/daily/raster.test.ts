/*
 * Checks how a picture's SVG text is cut into smaller pictures that can be drawn one over the
 * other. Joined again without their shared head and closing tag, the pieces must give back the
 * drawings unchanged and in order. Text of another shape must come back uncut.
 */
import { describe, expect, it } from 'vitest';
import { dailyPlan } from '../../tools/levels/daily.mjs';
import { pieces } from './raster';

const root = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3" viewBox="0 0 4 3">';
const defs = '<defs><linearGradient id="a"><stop offset="0"/></linearGradient></defs>';
const drawings = [
  '<rect x="0" y="0" width="4" height="3" fill="url(#a)"/>',
  '<g transform="translate(1 1)"><circle r="1"/><g><path d="M0 0h1"/></g></g>',
  '<ellipse rx="1" ry="2"/>',
  '<g><rect width="1" height="1"/></g>',
];

/** The drawings of each piece, its root and definitions taken off. */
const bodies = (list: string[]) =>
  list.map((p) => {
    expect(p.startsWith(root + defs) && p.endsWith('</svg>')).toBe(true);
    return p.slice((root + defs).length, -'</svg>'.length);
  });

describe('a picture cut into pieces', () => {
  it('gives every drawing once, in order, each piece with all the definitions', () => {
    const svg = `${root}${defs}${drawings.join('')}</svg>`;
    const cut = pieces(svg, 2);
    // The drawings are 55, 74, 24 and 35 characters long, 188 in all, so a piece must reach 94
    // before a cut: the only one falls at 129, after the second drawing.
    expect(cut).toHaveLength(2);
    expect(bodies(cut).join('')).toBe(drawings.join(''));
    // no group is cut through
    for (const body of bodies(cut))
      expect(body.match(/<g\b/g)?.length ?? 0).toBe(body.match(/<\/g>/g)?.length ?? 0);
    // Asked for 99, a piece needs under 2 characters, so each drawing gets its own.
    expect(bodies(pieces(svg, 99))).toEqual(drawings);
  });

  it('cuts a day’s scene into a few pieces that hold all of it', () => {
    const [svg] = dailyPlan('2027-03-14').svg;
    const cut = pieces(svg);
    // Four are aimed at, but cuts fall only between top-level drawings, so a long one can leave
    // fewer.
    expect(cut.length).toBeGreaterThanOrEqual(3);
    const head = svg.slice(0, svg.indexOf('</defs>') + '</defs>'.length);
    expect(cut.map((p) => p.slice(head.length, -'</svg>'.length)).join('')).toBe(
      svg.slice(head.length, -'</svg>'.length),
    );
  });

  it.each([
    ['no root', '<g/>'],
    ['no end', `${root}${drawings[0]}`],
    ['a root left open', `${root}<g>${drawings[0]}</svg>`],
  ])('is the whole as one piece where the text is not as the generator writes it: %s', (_, svg) => {
    // The first two fail the check of the root's opening or closing tag. In the third, the open
    // group takes the depth to 1 and `</svg>` only back to 0, not to the -1 that a closed root
    // gives.
    expect(pieces(svg)).toEqual([svg]);
  });
});

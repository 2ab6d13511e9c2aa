// The screen background behind every level.
import { SKY } from './palette.mjs';
import { sparkle } from './parts.mjs';
import { Doc } from './svg.mjs';

/** Screen background: a calm sky gradient with a faint scatter of dots and twinkles. */
export function background() {
  const doc = new Doc(1080, 1920);
  const sky = doc.linear([
    [0, SKY.top],
    [0.55, SKY.mid],
    [1, SKY.bottom],
  ]);
  const light = doc.radial(
    [
      [0, '#fff', 0.45],
      [1, '#fff', 0],
    ],
    540,
    260,
    900,
  );
  // one tile of the pattern; rows are offset by half a tile through the pattern transform
  const t = 180;
  const tile = [
    `<circle cx="${t * 0.25}" cy="${t * 0.25}" r="9" fill="#fff"/>`,
    sparkle(t * 0.75, t * 0.75, 18, '#fff'),
    `<circle cx="${t * 0.75}" cy="${t * 0.25}" r="4.5" fill="#fff"/>`,
    `<circle cx="${t * 0.25}" cy="${t * 0.75}" r="4.5" fill="#fff"/>`,
  ].join('');
  const id = doc.id('p');
  doc.defs.push(
    `<pattern id="${id}" width="${t}" height="${t}" patternUnits="userSpaceOnUse" patternTransform="rotate(-12)">${tile}</pattern>`,
  );
  const fade = doc.mask(
    `<rect width="1080" height="1920" fill="${doc.linear([
      [0, '#fff', 0.22],
      [1, '#fff', 0.12],
    ])}"/>`,
  );
  const bubbles = [
    [120, 360, 170],
    [930, 720, 230],
    [200, 1350, 260],
    [880, 1700, 180],
    [640, 120, 120],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.08"/>`)
    .join('');
  return doc.render(
    `<rect width="1080" height="1920" fill="${sky}"/><rect width="1080" height="1920" fill="${light}"/>${bubbles}` +
      `<rect width="1080" height="1920" fill="url(#${id})" mask="${fade}"/>`,
  );
}

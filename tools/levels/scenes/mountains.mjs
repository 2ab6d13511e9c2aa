// Mountain ranges for the backdrops: peaks with snow on their tops, and their reflection in a lake.
import { mix, shade, tint } from '../color.mjs';
import { W } from '../engine.mjs';
import { g, path } from '../svg.mjs';

/**
 * A range of peaks standing on y, as a path and the snowcaps' path.
 * @returns {{ body: string, snow: string }}
 */
export function range(rng, y, height, count) {
  const peaks = [];
  const step = W / count;
  for (let i = 0; i <= count; i++)
    peaks.push([i * step + rng.range(-0.3, 0.3) * step, y - height * rng.range(0.55, 1)]);
  let body = `M-20 ${y}`;
  let snow = '';
  for (let i = 0; i < peaks.length; i++) {
    const [x, top] = peaks[i];
    const next = peaks[i + 1];
    body += `L${(x - 8).toFixed(1)} ${(top + 6).toFixed(1)}L${x.toFixed(1)} ${top.toFixed(1)}L${(x + 10).toFixed(1)} ${(top + 8).toFixed(1)}`;
    if (next) {
      const sx = (x + next[0]) / 2;
      const sy = Math.max(top, next[1]) + (y - Math.max(top, next[1])) * rng.range(0.35, 0.6);
      body += `L${sx.toFixed(1)} ${sy.toFixed(1)}`;
    }
    // the cap follows the slopes a quarter of the way down
    const drop = (y - top) * 0.26;
    snow += `M${(x - drop * 0.75).toFixed(1)} ${(top + drop).toFixed(1)}L${x.toFixed(1)} ${top.toFixed(1)}L${(x + drop * 0.8).toFixed(1)} ${(top + drop).toFixed(1)}L${(x + drop * 0.3).toFixed(1)} ${(top + drop * 0.7).toFixed(1)}L${(x - drop * 0.1).toFixed(1)} ${(top + drop * 1.05).toFixed(1)}L${(x - drop * 0.4).toFixed(1)} ${(top + drop * 0.75).toFixed(1)}Z`;
  }
  body += `L${W + 20} ${y}Z`;
  return { body, snow };
}

/** Draws a range lit from the left, its snow tinted like the sky. */
export function drawRange(d, r, col, snowCol) {
  return (
    path(
      r.body,
      d.lin(
        [
          [0, tint(col, 0.12)],
          [1, shade(col, 0.12)],
        ],
        0,
        0,
        1,
        0.3,
      ),
    ) + path(r.snow, snowCol)
  );
}

/** The range upside down under y, faint, as still water shows it. */
export function reflection(r, col, y, alpha = 0.35) {
  return g(path(r.body, mix(col, '#ffffff', 0.05)), {
    transform: `translate(0 ${2 * y}) scale(1 -1)`,
    opacity: alpha,
  });
}

// The small drawing shown while a day's puzzle is drawn: two pictures coloured in
// from left to right as the work goes on, a pencil at the edge of the colour. It moves
// in every frame: towards the share told, and a little ahead of it between two tellings.

const svgNs = 'http://www.w3.org/2000/svg';

function svg<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attributes: Record<string, string | number>,
): SVGElementTagNameMap[K] {
  const node = document.createElementNS(svgNs, tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, String(value));
  return node;
}

/** How far ahead of the share told the drawing may creep, and by how much a frame. */
const LEAD = 0.06;
const CREEP = 0.0015;

const frameWidth = 70;
const frameHeight = 50;
const frames = [6, 84];

/** One landscape: sky, sun, hills; in grey as a sketch, or in colour. */
function landscape(x: number, coloured: boolean): SVGGElement {
  const g = svg('g', {});
  const c = (colour: string, grey: string) => (coloured ? colour : grey);
  const y = 8;
  g.append(
    svg('rect', { x, y, width: frameWidth, height: frameHeight, rx: 6, fill: c('#9fdcff', '#eef0f8') }),
    svg('circle', { cx: x + 52, cy: y + 14, r: 7, fill: c('#ffd43b', '#d7dbec') }),
    svg('path', {
      d: `M${x} ${y + 36}Q${x + 20} ${y + 20} ${x + 40} ${y + 34}T${x + frameWidth} ${y + 30}V${y + frameHeight}H${x}Z`,
      fill: c('#5ed35a', '#d7dbec'),
    }),
    svg('path', {
      d: `M${x + 24} ${y + frameHeight}Q${x + 46} ${y + 32} ${x + frameWidth} ${y + 40}V${y + frameHeight}Z`,
      fill: c('#22a447', '#c3c7e3'),
    }),
  );
  return g;
}

export interface ProgressDrawing {
  root: SVGSVGElement;
  show(share: number): void;
}

export function progressDrawing(): ProgressDrawing {
  const root = svg('svg', { viewBox: '0 0 160 66', width: 160, height: 66, class: 'daily-drawing' });
  root.setAttribute('aria-hidden', 'true');
  const clips = frames.map((x, i) => {
    const clip = svg('clipPath', { id: `dailyReveal${i}` });
    const rect = svg('rect', { x, y: 0, width: 0, height: 66 });
    clip.append(rect);
    root.append(clip);
    return rect;
  });
  for (const [i, x] of frames.entries()) {
    const coloured = landscape(x, true);
    coloured.setAttribute('clip-path', `url(#dailyReveal${i})`);
    root.append(
      landscape(x, false),
      coloured,
      svg('rect', {
        x,
        y: 8,
        width: frameWidth,
        height: frameHeight,
        rx: 6,
        fill: 'none',
        stroke: '#2d2a7a',
        'stroke-width': 3,
      }),
    );
  }
  const pencil = svg('g', {});
  pencil.append(
    svg('path', {
      d: 'M0 0L5 -12L19 -40L27 -36L13 -8Z',
      fill: '#ffa43a',
      stroke: '#2d2a7a',
      'stroke-width': 2.5,
    }),
    svg('path', { d: 'M0 0L5 -12L13 -8Z', fill: '#ffe6bf', stroke: '#2d2a7a', 'stroke-width': 2 }),
  );
  root.append(pencil);
  const draw = (s: number) => {
    // Both pictures are coloured together: the second one trails the first.
    clips.forEach((rect, i) => {
      rect.setAttribute('width', String(frameWidth * Math.min(1, Math.max(0, s * 2 - i * 0.6) / 1.4)));
    });
    const [first, second] = clips.map((rect) => Number(rect.getAttribute('width')));
    const onSecond = (first ?? 0) >= frameWidth;
    const x = onSecond ? (frames[1] ?? 0) + (second ?? 0) : (frames[0] ?? 0) + (first ?? 0);
    pencil.setAttribute('transform', `translate(${x.toFixed(1)} ${onSecond ? 50 : 44})`);
  };
  let told = 0;
  let shown = 0;
  let frame = 0;
  const step = () => {
    frame = 0;
    // gone from the page: nothing more to draw
    if (!root.isConnected && shown > 0) return;
    shown = Math.min(1, told + LEAD, shown + Math.max(CREEP, (told - shown) * 0.3));
    if (told >= 1) shown = 1;
    draw(shown);
    if (shown < 1) frame = requestAnimationFrame(step);
  };
  const show = (share: number) => {
    told = Math.max(told, Math.min(1, Math.max(0, share)));
    if (!frame) frame = requestAnimationFrame(step);
  };
  draw(0);
  show(0);
  return { root, show };
}

import qrcode from 'qrcode-generator';

// A link as a QR code, drawn as one SVG path: crisp at any size, and nothing for
// the page's policy to refuse (no inline style, no data URL).

/** The code's dark modules, row by row; medium error correction survives a scratched screen. */
export function qrModules(text: string): boolean[][] {
  const code = qrcode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const n = code.getModuleCount();
  return Array.from({ length: n }, (_, row) => Array.from({ length: n }, (_, col) => code.isDark(row, col)));
}

/** The quiet zone a reader needs around the code, in modules. */
const margin = 4;
const svgNs = 'http://www.w3.org/2000/svg';

export function qrPicture(text: string, label: string, doc: Document = document): SVGSVGElement {
  const modules = qrModules(text);
  const size = modules.length + 2 * margin;
  let d = '';
  for (const [row, cells] of modules.entries())
    for (const [col, dark] of cells.entries()) if (dark) d += `M${col + margin} ${row + margin}h1v1h-1z`;
  const svg = doc.createElementNS(svgNs, 'svg');
  svg.setAttribute('viewBox', `0 0 ${size} ${size}`);
  svg.setAttribute('role', 'img');
  svg.setAttribute('aria-label', label);
  svg.setAttribute('shape-rendering', 'crispEdges');
  const back = doc.createElementNS(svgNs, 'rect');
  back.setAttribute('width', String(size));
  back.setAttribute('height', String(size));
  back.setAttribute('fill', '#fff');
  const path = doc.createElementNS(svgNs, 'path');
  path.setAttribute('d', d);
  path.setAttribute('fill', '#000');
  svg.append(back, path);
  return svg;
}

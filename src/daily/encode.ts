import { type Context, encoded, surface } from './canvas';

// Pictures as files the game plays like a level's: WebP without loss where the browser makes
// it (what the shipped levels are), else PNG. Without loss, so that an overlay matches its
// background pixel for pixel, as the fairness check asked of the pixels before encoding.

const WEBP = 'image/webp';
const PNG = 'image/png';

let chosen: Promise<string> | undefined;

/** Whether this browser's WebP keeps every pixel: some encode only lossy, some not at all. */
async function losslessWebp(): Promise<boolean> {
  const size = 8;
  const { canvas, ctx } = surface(size, size);
  const data = new ImageData(size, size);
  for (let i = 0; i < data.data.length; i += 4) {
    data.data[i] = (i * 37) & 255;
    data.data[i + 1] = (i * 91 + 13) & 255;
    data.data[i + 2] = (i * 53 + 101) & 255;
    data.data[i + 3] = 255;
  }
  ctx.putImageData(data, 0, 0);
  const blob = await encoded(canvas, WEBP, 1);
  if (blob.type !== WEBP) return false;
  const back = surface(size, size);
  back.ctx.drawImage(await createImageBitmap(blob), 0, 0);
  const read = back.ctx.getImageData(0, 0, size, size).data;
  return read.every((v, i) => v === data.data[i]);
}

/** The type pictures are encoded as here, asked once. */
export function pictureType(): Promise<string> {
  chosen ??= losslessWebp()
    .catch(() => false)
    .then((yes) => (yes ? WEBP : PNG));
  return chosen;
}

/** A part of a drawn picture as a file; the whole of it straight from its canvas. */
export async function encodeRegion(
  from: Context,
  box: { x: number; y: number; w: number; h: number },
): Promise<Blob> {
  const type = await pictureType();
  const source = from.canvas;
  if (box.x === 0 && box.y === 0 && box.w === source.width && box.h === source.height)
    return encoded(source, type, 1);
  const { canvas, ctx } = surface(box.w, box.h);
  ctx.putImageData(from.getImageData(box.x, box.y, box.w, box.h), 0, 0);
  return encoded(canvas, type, 1);
}

// A 2D canvas to draw on and read back: an OffscreenCanvas where the browser has one, else a
// canvas element. Read back often, so the browser keeps it in memory, not on the GPU.

export type Surface = OffscreenCanvas | HTMLCanvasElement;
export type Context = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

export function surface(w: number, h: number): { canvas: Surface; ctx: Context } {
  const canvas: Surface =
    typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(w, h) : document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d', { willReadFrequently: true, alpha: false }) as Context | null;
  if (!ctx) throw new Error('daily: no 2D canvas');
  return { canvas, ctx };
}

/** The canvas's picture, encoded; the browser's choice of type when it can't make this one. */
export function encoded(canvas: Surface, type: string, quality?: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type, quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('daily: the picture was not encoded'))),
      type,
      quality,
    ),
  );
}

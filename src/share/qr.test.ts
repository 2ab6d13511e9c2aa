/*
 * Draws a link with qrModules, paints the modules into an RGBA buffer and lets jsQR decode it, so
 * the check rests on an independent reader rather than on a stored picture.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrModules } from './qr';

/** The modules as a reader's camera would see them: 4 pixels a module, a white quiet zone. */
function pixels(modules: boolean[][]): { data: Uint8ClampedArray; size: number } {
  const scale = 4;
  const quiet = 4;
  const size = (modules.length + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  for (const [row, cells] of modules.entries())
    for (const [col, dark] of cells.entries()) {
      if (!dark) continue;
      for (let y = 0; y < scale; y++)
        for (let x = 0; x < scale; x++) {
          // Four bytes a pixel: with 21 modules size is 116, so module 0,0 starts at (16 * 116 +
          // 16) * 4 = 7488.
          const at = (((row + quiet) * scale + y) * size + (col + quiet) * scale + x) * 4;
          // Blackens red, green and blue only; alpha stays 255.
          data.fill(0, at, at + 3);
        }
    }
  return { data, size };
}

describe('the transfer QR code', () => {
  it('reads back as the very link it was drawn from', () => {
    const link = 'https://play.example.com/spot/?code=7QK2MZ9XH4W1T0NCBE3R';
    const { data, size } = pixels(qrModules(link));
    expect(jsQR(data, size, size)?.data).toBe(link);
  });
});

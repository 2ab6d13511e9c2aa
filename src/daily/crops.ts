// The boxes of a picture, each cut out as a picture of its own: a difference's overlay as the
// fairness check reads it.

export type Box = { x: number; y: number; w: number; h: number };

/** Each box of packed RGB pixels `w` wide, as pictures. */
export function boxCrops(
  img: Uint8Array,
  w: number,
  boxes: Box[],
): { data: Uint8Array; w: number; h: number }[] {
  return boxes.map((box) => {
    const out = new Uint8Array(box.w * box.h * 3);
    for (let y = 0; y < box.h; y++)
      out.set(
        img.subarray(((box.y + y) * w + box.x) * 3, ((box.y + y) * w + box.x + box.w) * 3),
        y * box.w * 3,
      );
    return { data: out, w: box.w, h: box.h };
  });
}

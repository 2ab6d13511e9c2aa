// Types of fairness.mjs for the game's TypeScript, which reads no JavaScript.
export interface Picture {
  data: Uint8Array;
  w: number;
  h: number;
}
export interface Position {
  left: string;
  top: string;
  width: string;
}
export const RULES: {
  outsideMax: number;
  seamMax: number;
  minBox: number;
  edge: number;
  minArea: number;
  minContrast: number;
  minWidth: number;
  minSeen: number;
  minVisibility: number;
};
export function toPixels(p: Position, pw: number, ph: number): { x: number; y: number; w: number };
export function toPercent(box: { x: number; y: number; w: number }, pw: number, ph: number): Position;
export interface Check {
  bg1: Picture;
  bg2: Picture;
  ov1: Picture[];
  ov2: Picture[];
  positions: Position[];
  rules?: Partial<typeof RULES>;
  prefix: string;
}
export function checkPictures(o: Check): string[];
/** checkPictures in short steps; a number yielded is the share of the work done. */
export function checkSteps(o: Check): Generator<number | undefined, string[]>;

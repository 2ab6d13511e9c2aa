import { checkSteps } from '../../tools/levels/fairness.mjs';
import type { CheckAsked, CheckTold } from './check';
import { boxCrops } from './crops';

// The fairness check of a drawn puzzle, off the page's thread: the page goes on drawing frames
// (and the encoder its files) while the pixels are read here, all in one go.

/** How often the share done is told, in ms: a few times a frame, each a small task on the page. */
const TELL_EVERY = 4;

const tell = (told: CheckTold) => postMessage(told);

addEventListener('message', ({ data }: MessageEvent<CheckAsked>) => {
  const { a, b, w, h, boxes, positions, prefix } = data;
  const steps = checkSteps({
    bg1: { data: a, w, h },
    bg2: { data: b, w, h },
    ov1: boxCrops(a, w, boxes),
    ov2: boxCrops(b, w, boxes),
    positions,
    prefix,
  });
  let toldAt = performance.now();
  for (;;) {
    const step = steps.next();
    if (step.done) return tell({ problems: step.value });
    if (typeof step.value === 'number' && performance.now() - toldAt >= TELL_EVERY) {
      toldAt = performance.now();
      tell({ share: step.value });
    }
  }
});

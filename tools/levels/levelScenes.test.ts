import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SEED } from './build.mjs';
import { freeze, sceneSvg } from './engine.mjs';
import { resetIds } from './layout.mjs';
import { difficulty, LEVELS } from './level.mjs';
import { makeRng } from './rng.mjs';
import { kindUses, SCENES, sceneKindFor } from './scenes/index.mjs';

// The drawn puzzles' own looks come through an option the levels never pass, so the scene makers'
// level pictures must stay exactly as shipped. When a level's art is changed on purpose, take
// the new digest from the failure and say so in the commit.
const SHIPPED_SCENES = 'ca388c57264a25b3dde1ea291c011714d1629e781e262cb0fec6a9b7f4e2bb82';

describe('the levels’ scenes', () => {
  it('are drawn exactly as the shipped levels were', () => {
    const hash = createHash('sha256');
    for (let level = 1; level <= LEVELS; level++) {
      resetIds();
      const rng = makeRng(`level:${DEFAULT_SEED}:${level}:0`);
      const kind = sceneKindFor(level, DEFAULT_SEED);
      hash.update(
        sceneSvg(freeze(SCENES[kind](rng.fork('scene'), difficulty(level), kindUses(level, DEFAULT_SEED)))),
      );
    }
    expect(hash.digest('hex')).toBe(SHIPPED_SCENES);
  });
});

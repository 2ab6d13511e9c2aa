// A piece of the generator's code evaluated ahead of the rest (see index.ts).
import '../../../tools/levels/scenes/index.mjs';

// A piece of the generator's code evaluated ahead of the rest (see loadGenerator in ../draw.ts).
import '../../../tools/levels/scenes/interior.mjs';

// A piece of the generator's code evaluated ahead of the rest (see index.ts).
import '../../../tools/levels/scenes/look.mjs';
import '../../../tools/levels/scenes/interior.mjs';
import '../../../tools/levels/scenes/garden.mjs';
import '../../../tools/levels/scenes/farm.mjs';
import '../../../tools/levels/scenes/lake.mjs';
import '../../../tools/levels/scenes/street.mjs';
import '../../../tools/levels/scenes/station.mjs';
import '../../../tools/levels/scenes/campsite.mjs';
import '../../../tools/levels/scenes/village.mjs';

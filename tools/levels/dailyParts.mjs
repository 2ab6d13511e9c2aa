// The parts the daily puzzle's scenes draw, and no others: the game's copy of the generator
// carries this catalog in place of parts/index.mjs (see tools/page/dailyParts.ts), so that its
// code stays small. A test holds it to every part those scenes place.
import * as animals from './parts/animals.mjs';
import * as bakery from './parts/bakery.mjs';
import * as bathroom from './parts/bathroom.mjs';
import * as beach from './parts/beach.mjs';
import * as bedroom from './parts/bedroom.mjs';
import * as camp from './parts/camp.mjs';
import * as classroom from './parts/classroom.mjs';
import * as desk from './parts/desk.mjs';
import * as fair from './parts/fair.mjs';
import * as farm from './parts/farm.mjs';
import * as festival from './parts/festival.mjs';
import * as harbour from './parts/harbour.mjs';
import * as kitchen from './parts/kitchen.mjs';
import * as lake from './parts/lake.mjs';
import * as livingRoom from './parts/livingRoom.mjs';
import * as market from './parts/market.mjs';
import * as museum from './parts/museum.mjs';
import * as music from './parts/music.mjs';
import * as nature from './parts/nature.mjs';
import * as nightSky from './parts/nightSky.mjs';
import * as playground from './parts/playground.mjs';
import { registerParts } from './parts/register.mjs';
import * as sea from './parts/sea.mjs';
import * as station from './parts/station.mjs';
import * as street from './parts/street.mjs';
import * as town from './parts/town.mjs';
import * as toys from './parts/toys.mjs';
import * as wall from './parts/wall.mjs';
import * as winter from './parts/winter.mjs';
import * as woodland from './parts/woodland.mjs';

export const PARTS = registerParts([
  nature,
  town,
  animals,
  wall,
  livingRoom,
  kitchen,
  desk,
  street,
  harbour,
  beach,
  market,
  festival,
  sea,
  woodland,
  playground,
  nightSky,
  farm,
  lake,
  bakery,
  classroom,
  bedroom,
  bathroom,
  toys,
  music,
  museum,
  winter,
  station,
  fair,
  camp,
]);

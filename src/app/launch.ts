import { initAdModule } from '../ads/module';
import { installPlatform, type Platform, platform } from '../platform';
import { loadLevelTable } from '../play/levelTable';
import { initGameModule } from './game';

/**
 * Start-up in its fixed order: the game module, the level table (it must be
 * there before the first level is drawn), the ad module, then the lifecycle
 * events begin with page ready.
 */
export async function launch(facilities: Platform, levelTableUrl: string): Promise<void> {
  installPlatform(facilities);
  initGameModule();
  try {
    await loadLevelTable(levelTableUrl);
  } catch (error) {
    platform.log.line(`level table failed to load: ${error}`);
    return;
  }
  initAdModule();
  platform.lifecycle.start();
}

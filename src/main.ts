import './styles.css';
import levelTableUrl from '../data/levels.json?url';
import { _isTesting } from './ads/settings';
import { launch } from './app/launch';
import { runsInShell, selectPlatform } from './platform/native/select';
import { registerOffline } from './platform/offline';

void selectPlatform(window, { adsTesting: _isTesting }).then((facilities) =>
  launch(facilities, levelTableUrl),
);
// Inside the phone shell the game's files are on the device already.
if (import.meta.env.PROD && !runsInShell(window)) registerOffline(window);

import './styles.css';
import levelTableUrl from '../data/levels.json?url';
import { launch } from './app/launch';
import { selectPlatform } from './platform/native/select';
import { registerOffline } from './platform/offline';

void selectPlatform(window).then((facilities) => launch(facilities, levelTableUrl));
if (import.meta.env.PROD) registerOffline(window);

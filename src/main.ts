import './styles.css';
import levelTableUrl from '../data/levels.json?url';
import { launch } from './app/launch';
import { createBrowserPlatform } from './platform';

void launch(createBrowserPlatform(window), levelTableUrl);

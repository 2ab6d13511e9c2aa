import { messages } from '../ui/messages';
import { rowButton, screen } from './elements';
import type { ScreensHost } from './host';
import { openLevelMap } from './map';
import { openSettings } from './settings';
import { closeScreen, isUp, onEscape, openScreen } from './stack';

let _menu: HTMLElement | null = null;

function buildMenu(host: ScreensHost): HTMLElement {
  const { root, card } = screen('menu', messages.menuTitle);
  const list = document.createElement('div');
  list.className = 'screen-list';
  list.append(
    rowButton(messages.levels, 'levels', () => openLevelMap(host), 'menuLevels'),
    rowButton(messages.settings, 'settings', () => openSettings(host), 'menuSettings'),
    rowButton(messages.close, 'close', () => closeScreen(host), 'menuClose'),
  );
  card.append(list);
  document.addEventListener('keydown', onEscape(host));
  return root;
}

/** The menu over the level: the level stands still under it until it closes. */
export function openMenu(host: ScreensHost): void {
  _menu ??= buildMenu(host);
  if (!isUp(_menu)) openScreen(_menu, host);
}

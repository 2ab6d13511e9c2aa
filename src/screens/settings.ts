import { platform } from '../platform';
import { isOn, type SwitchName, setSwitch, switchNames } from '../settings/switches';
import { words } from '../share/words';
import { closingButton, el, icon, rowButton, rowLink, screen } from './elements';
import type { ScreensHost } from './host';
import { closeScreen, openScreen } from './stack';
import { messages } from './words';

let _settings: HTMLElement | null = null;

/** A switch the player flips: its state is in aria-checked, its name in the words beside it. */
function switchRow(name: SwitchName): HTMLElement {
  const row = el('div', 'switch-row');
  const label = el('span', 'switch-label fit', messages[name]);
  label.id = `${name}Label`;
  const toggle = el('button', 'switch');
  toggle.type = 'button';
  toggle.id = `${name}Switch`;
  toggle.setAttribute('role', 'switch');
  toggle.setAttribute('aria-labelledby', label.id);
  const show = () => toggle.setAttribute('aria-checked', String(isOn(name)));
  show();
  toggle.addEventListener('click', () => {
    setSwitch(name, !isOn(name));
    show();
  });
  // The whole row flips it: a finger needs no aim for the small track.
  row.addEventListener('click', (event) => {
    if (event.target !== toggle) toggle.click();
  });
  row.append(icon(name), label, toggle);
  return row;
}

/** The dialog's code comes when first opened; offline before that, Settings stays as it is. */
function openMoveDialog(host: ScreensHost): void {
  import('./move')
    .then((move) => move.openMove(host))
    .catch((error) => platform.log.line(`move dialog failed to load: ${error}`));
}

function buildSettings(host: ScreensHost): HTMLElement {
  const { root, card } = screen('settings', messages.settings);
  const list = el('div', 'screen-list');
  list.append(
    ...switchNames.map(switchRow),
    rowButton(words.move, 'move', () => openMoveDialog(host), 'moveBtn'),
    rowLink(messages.privacy, 'privacy', 'privacy.html', 'privacyLink'),
    closingButton(messages.back, 'back', () => closeScreen(host), 'settingsBack'),
  );
  card.append(list);
  return root;
}

export function openSettings(host: ScreensHost): void {
  _settings ??= buildSettings(host);
  // Another tab may have changed them since.
  for (const name of switchNames)
    _settings.querySelector(`#${name}Switch`)?.setAttribute('aria-checked', String(isOn(name)));
  openScreen(_settings, host);
}

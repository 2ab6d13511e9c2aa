import { localDate } from '../daily/dates';
import { platform } from '../platform';
import { createMemoryStore } from '../platform/store';
import { levelCount } from '../play/levelTable';
import { switchNames } from '../settings/switches';
import { gameAddress } from '../share/address';
import { grouped } from '../share/code';
import { codeQuery } from '../share/link';
import {
  decodeProgress,
  encodeProgress,
  type Progress,
  readProgress,
  writeProgress,
} from '../share/progress';
import { words } from '../share/words';
import { el, rowButton, screen } from './elements';
import type { ScreensHost } from './host';
import { bindEscape, closeScreen, openScreen } from './stack';

// Progress moved to another phone with no server: this phone's progress as a
// transfer code and as a QR code of a link that opens the game with it; or a code
// from the other phone entered here, what it changes shown, and written only once
// the player confirms.

const today = () => localDate(new Date());
const current = () => readProgress(platform.store, today(), levelCount);

/** The rows that differ between two progresses, as the player knows them: [what, before, after]. */
export function changes(before: Progress, after: Progress): Array<[string, string, string]> {
  // Numbers alone, the row's name saying what they count: a phone's width holds them.
  const level = (n: number) => String(n + 1);
  const rows: Array<[string, string, string]> = [
    [words.moveLevel, level(before.levelIndex), level(after.levelIndex)],
    [words.moveBest, level(before.bestLevel), level(after.bestLevel)],
    [words.moveKeys, String(before.keyCount), String(after.keyCount)],
    [words.moveStreak, String(before.streak), String(after.streak)],
    [words.moveDaysWon, String(before.won.length), String(after.won.length)],
    [words.moveSeries, level(before.series), level(after.series)],
    ...switchNames.map((name): [string, string, string] => [
      words.switchName(name),
      words.onOff(before.switches[name]),
      words.onOff(after.switches[name]),
    ]),
  ];
  return rows.filter(([, a, b]) => a !== b);
}

/** The code's progress as this phone would read it today, once written. */
function asReadHere(p: Progress): Progress {
  const store = createMemoryStore();
  writeProgress(store, p);
  return readProgress(store, today(), levelCount);
}

async function replace(p: Progress): Promise<void> {
  writeProgress(platform.store, p);
  await platform.store.settled?.();
  // The game starts again on the progress moved in (a link's code has left the address already).
  location.reload();
}

function showCode(root: HTMLElement): void {
  const letters = encodeProgress(current());
  const code = root.querySelector('.move-code') as HTMLElement;
  code.textContent = grouped(letters);
  code.setAttribute('aria-label', `${words.moveCode}: ${[...letters].join(' ')}`);
  const qr = root.querySelector('.move-qr') as HTMLElement;
  const link = `${gameAddress()}${codeQuery(letters)}`;
  qr.dataset.link = link;
  // The QR library comes only with this dialog; without it the letters still serve.
  void import('../share/qr')
    .then(({ qrPicture }) => {
      if (qr.dataset.link === link) qr.replaceChildren(qrPicture(link, words.moveQr));
    })
    .catch((error) => platform.log.line(`QR code failed to load: ${error}`));
}

function check(root: HTMLElement): void {
  const field = root.querySelector('#moveField') as HTMLInputElement;
  const verdict = root.querySelector('.move-verdict') as HTMLElement;
  const replaceBtn = root.querySelector('#moveReplace') as HTMLButtonElement;
  const incoming = decodeProgress(field.value, levelCount);
  replaceBtn.hidden = true;
  field.removeAttribute('aria-invalid');
  if (!incoming) {
    field.setAttribute('aria-invalid', 'true');
    const wrong = el('p', 'move-wrong', words.moveWrong);
    wrong.setAttribute('role', 'alert');
    verdict.replaceChildren(wrong);
    return;
  }
  const rows = changes(current(), asReadHere(incoming));
  if (rows.length === 0) {
    const same = el('p', 'move-note', words.moveNoChange);
    same.setAttribute('role', 'status');
    verdict.replaceChildren(same);
    return;
  }
  const list = el('dl', 'move-changes');
  for (const [what, before, after] of rows) {
    const row = el('div');
    row.append(el('dt', '', what), el('dd', '', `${before} → ${after}`));
    list.append(row);
  }
  const intro = el('p', 'move-note', words.moveChanges);
  intro.setAttribute('role', 'status');
  verdict.replaceChildren(intro, list);
  replaceBtn.hidden = false;
  replaceBtn.scrollIntoView({ block: 'nearest' });
  replaceBtn.onclick = () => {
    replaceBtn.disabled = true;
    void replace(incoming);
  };
}

function buildMove(host: ScreensHost): HTMLElement {
  const { root, card } = screen('move', words.move);
  const body = el('div', 'screen-list move-body');
  const give = el('div', 'move-give');
  give.append(el('p', 'move-note', words.moveLine), el('div', 'move-qr'), el('p', 'move-code'));
  const enter = el('div', 'move-enter');
  enter.hidden = true;
  const label = el('label', 'move-label', words.moveField);
  label.htmlFor = 'moveField';
  const field = el('input', 'move-field');
  Object.assign(field, {
    id: 'moveField',
    type: 'text',
    autocomplete: 'off',
    spellcheck: false,
    maxLength: 40,
  });
  field.setAttribute('autocapitalize', 'characters');
  field.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') check(root);
  });
  const replaceBtn = rowButton(words.moveReplace, 'move', () => {}, 'moveReplace');
  replaceBtn.hidden = true;
  enter.append(
    label,
    field,
    rowButton(words.moveCheck, 'enter', () => check(root), 'moveCheck'),
    el('div', 'move-verdict'),
    replaceBtn,
  );
  const toEnter = rowButton(words.moveEnter, 'enter', () => showEnter(root), 'moveEnter');
  body.append(give, toEnter, enter);
  const back = rowButton(words.back, 'back', () => closeScreen(host), 'moveBack');
  back.classList.add('screen-btn-small');
  card.append(body, back);
  bindEscape(host);
  return root;
}

function showEnter(root: HTMLElement, code = ''): void {
  (root.querySelector('.move-give') as HTMLElement).hidden = true;
  (root.querySelector('#moveEnter') as HTMLElement).hidden = true;
  (root.querySelector('.move-enter') as HTMLElement).hidden = false;
  const field = root.querySelector('#moveField') as HTMLInputElement;
  field.value = code;
  if (code) check(root);
  else field.focus({ preventScroll: true });
}

let _move: HTMLElement | null = null;

/** The dialog from Settings, showing this phone's code; or, from a link's code, ready to take it in. */
export function openMove(host: ScreensHost, code?: string): void {
  _move ??= buildMove(host);
  const root = _move;
  (root.querySelector('.move-give') as HTMLElement).hidden = false;
  (root.querySelector('#moveEnter') as HTMLElement).hidden = false;
  (root.querySelector('.move-enter') as HTMLElement).hidden = true;
  (root.querySelector('.move-verdict') as HTMLElement).replaceChildren();
  (root.querySelector('#moveReplace') as HTMLElement).hidden = true;
  showCode(root);
  openScreen(root, host);
  if (code !== undefined) showEnter(root, code);
}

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

/** This phone's code, its letters and its QR code, and the way to enter another's. */
function giveView(root: HTMLElement): HTMLElement[] {
  const letters = encodeProgress(current());
  const code = el('p', 'move-code', grouped(letters));
  // Latin letters, read left to right in every language.
  code.dir = 'ltr';
  code.setAttribute('aria-label', `${words.moveCode}: ${[...letters].join(' ')}`);
  const qr = el('div', 'move-qr');
  const link = `${gameAddress()}${codeQuery(letters)}`;
  // The QR library comes only with this dialog; without it the letters still serve.
  void import('../share/qr')
    .then(({ qrPicture }) => qr.replaceChildren(qrPicture(link, words.moveQr)))
    .catch((error) => platform.log.line(`QR code failed to load: ${error}`));
  return [
    el('p', 'move-note', words.moveLine),
    qr,
    code,
    rowButton(words.moveEnter, 'enter', () => showEnter(root), 'moveEnter'),
  ];
}

/** A code typed or brought by a link: checked, then what it changes, then the confirmation. */
function enterView(): HTMLElement[] {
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
  field.dir = 'ltr';
  const verdict = el('div', 'move-verdict');
  const check = () => verdict.replaceChildren(...verdictOf(field));
  field.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') check();
  });
  return [label, field, rowButton(words.moveCheck, 'enter', check, 'moveCheck'), verdict];
}

function verdictOf(field: HTMLInputElement): HTMLElement[] {
  const incoming = decodeProgress(field.value, levelCount);
  if (incoming) field.removeAttribute('aria-invalid');
  else field.setAttribute('aria-invalid', 'true');
  if (!incoming) {
    const wrong = el('p', 'move-wrong', words.moveWrong);
    wrong.setAttribute('role', 'alert');
    return [wrong];
  }
  const rows = changes(current(), asReadHere(incoming));
  if (rows.length === 0) {
    const same = el('p', 'move-note', words.moveNoChange);
    same.setAttribute('role', 'status');
    return [same];
  }
  const intro = el('p', 'move-note', words.moveChanges);
  intro.setAttribute('role', 'status');
  const list = el('dl', 'move-changes');
  for (const [what, before, after] of rows) {
    const row = el('div');
    row.append(el('dt', '', what), el('dd', '', `${before} → ${after}`));
    list.append(row);
  }
  const confirm = rowButton(
    words.moveReplace,
    'move',
    () => {
      confirm.disabled = true;
      void replace(incoming);
    },
    'moveReplace',
  );
  requestAnimationFrame(() => confirm.scrollIntoView({ block: 'nearest' }));
  return [intro, list, confirm];
}

const body = (root: HTMLElement) => root.querySelector('.move-body') as HTMLElement;

function showEnter(root: HTMLElement, code = ''): void {
  body(root).replaceChildren(...enterView());
  const field = root.querySelector('#moveField') as HTMLInputElement;
  field.value = code;
  field.focus({ preventScroll: true });
  if (code) (root.querySelector('#moveCheck') as HTMLElement).click();
}

function buildMove(host: ScreensHost): HTMLElement {
  const { root, card } = screen('move', words.move);
  const back = rowButton(words.back, 'back', () => closeScreen(host), 'moveBack');
  back.classList.add('screen-btn-small');
  card.append(el('div', 'screen-list move-body'), back);
  bindEscape(host);
  return root;
}

let _move: HTMLElement | null = null;

/** The dialog from Settings, showing this phone's code; or, from a link's code, ready to take it in. */
export function openMove(host: ScreensHost, code?: string): void {
  _move ??= buildMove(host);
  const root = _move;
  body(root).replaceChildren(...giveView(root));
  openScreen(root, host);
  if (code !== undefined) showEnter(root, code);
}

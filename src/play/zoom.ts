import { platform } from '../platform';
import type { TimerHandle } from '../platform/timers';

// Both pictures zoom and pan as one: a single view (a scale and an offset) drawn
// on each panel inside its frame, so that the two always show the same region.

export const maxScale = 4;
export const doubleTapScale = 2.5;
/** A touch that strays less than this (px) is still a tap. */
export const tapSlop = 10;
/**
 * A second tap this soon (ms) and this near (px) the first toggles the zoom. A
 * tap that finds nothing waits this long before it counts, since it may be the
 * first half of one.
 */
export const doubleTapTime = 250;
export const doubleTapDistance = 32;
/** Held this long (ms) without moving, a press was a look, not a tap. */
export const longPressTime = 500;

/** A press on a picture, as the rules need it to judge a tap. */
export interface Press {
  target: Element | null;
  pageX: number;
  pageY: number;
  pointerType: string;
}

/** What became of a press the moment it went down. */
export type PressOutcome = 'judged' | 'ignored' | 'later';

/** How taps on the pictures are judged; the gestures here only tell taps from the rest. */
export interface PictureTaps {
  /** Whether a tap there would find a difference: it counts when the finger lifts, with no wait. */
  finds(target: Element | null): boolean;
  /**
   * A press went down alone. It may be judged at once where no gesture can
   * follow it (a mouse at 1×), let go, or left to be judged once it is a tap.
   */
  pressed(press: Press, zoomed: boolean): PressOutcome;
  /** A press that was not judged when it went down turned out a tap. */
  tapped(press: Press): void;
  /** A tap lifted here (viewport px), whatever it turns out to be: it is answered in the next frame. */
  lifted(x: number, y: number): void;
}

interface Pointer extends Press {
  id: number;
  x: number;
  y: number;
  startX: number;
  startY: number;
  time: number;
  frame: HTMLElement;
  /** Still possibly a tap: alone, not moved, not judged yet. */
  tap: boolean;
}

/** The offset is in fractions of the frame's size, so it holds through a resize or a turn. */
const view = { scale: 1, x: 0, y: 0 };
const pointers = new Map<number, Pointer>();
let _panels: HTMLElement[] = [];
let _taps: PictureTaps | null = null;
/** The view and the fingers when the set of fingers last changed; moves are measured from here. */
let anchor: {
  ids: number[];
  rect: DOMRect;
  scale: number;
  x: number;
  y: number;
  u: number;
  v: number;
  d: number;
} | null = null;
/** The last tap, which a second one close by makes a double tap. */
let lastTap: { x: number; y: number; time: number } | null = null;
/** A tap that found nothing waits out the double-tap time: it may be the first half of one. */
let pending: { press: Press; timer: TimerHandle } | null = null;

const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

export function zoomView(): { scale: number; x: number; y: number } {
  return { ...view };
}

function draw(glide = false): void {
  // At 1× no transform at all, so the pictures lie exactly where the layout puts them.
  const transform =
    view.scale === 1 ? '' : `translate(${view.x * 98}%, ${view.y * 100}%) scale(${view.scale})`;
  for (const panel of _panels) {
    // Only what changes is written: an idle screen's markup stays as it is.
    if (panel.classList.contains('glide') !== glide) panel.classList.toggle('glide', glide);
    if (panel.style.transform !== transform) panel.style.transform = transform;
    const frame = panel.parentElement;
    if (frame && frame.classList.contains('zoomed') !== view.scale > 1) frame.classList.toggle('zoomed');
  }
}

/** The picture always covers its frame: no zooming out past 1×, no panning off an edge. */
function setView(scale: number, x: number, y: number, glide = false): void {
  const s = clamp(scale, 1, maxScale);
  view.scale = s < 1.001 ? 1 : s;
  view.x = clamp(x, 1 - view.scale, 0);
  view.y = clamp(y, 1 - view.scale, 0);
  draw(glide);
}

/** Scales to s about a point on screen, which stays where it is. */
function zoomAbout(rect: DOMRect, clientX: number, clientY: number, s: number, glide = false): void {
  const u = (clientX - rect.left) / rect.width;
  const v = (clientY - rect.top) / rect.height;
  const k = clamp(s, 1, maxScale) / view.scale;
  setView(view.scale * k, u - (u - view.x) * k, v - (v - view.y) * k, glide);
}

/** Back to the whole pictures; a new level starts here. */
export function resetZoom(): void {
  if (pending) platform.timers.cancel(pending.timer);
  pending = null;
  lastTap = null;
  view.scale = 1;
  view.x = 0;
  view.y = 0;
  draw();
  reanchor();
}

function reanchor(): void {
  const active = [...pointers.values()].slice(0, 2);
  const first = active[0];
  if (!first) {
    anchor = null;
    return;
  }
  const rect = first.frame.getBoundingClientRect();
  const [cx, cy, d] = spread(active);
  anchor = {
    ids: active.map((p) => p.id),
    rect,
    scale: view.scale,
    x: view.x,
    y: view.y,
    u: (cx - rect.left) / rect.width,
    v: (cy - rect.top) / rect.height,
    d,
  };
}

/** The fingers' centre and, for two, their distance. */
function spread(active: Pointer[]): [number, number, number] {
  const [a, b] = active;
  if (!a) return [0, 0, 0];
  if (!b) return [a.x, a.y, 0];
  return [(a.x + b.x) / 2, (a.y + b.y) / 2, Math.hypot(a.x - b.x, a.y - b.y)];
}

/** The point under the fingers' centre stays under it; two fingers also scale by how they spread. */
function follow(): void {
  const active = [...pointers.values()].slice(0, 2);
  if (!anchor || anchor.ids.join() !== active.map((p) => p.id).join()) reanchor();
  if (!anchor) return;
  const { rect } = anchor;
  const [cx, cy, d] = spread(active);
  const s = clamp(anchor.d > 0 && d > 0 ? (anchor.scale * d) / anchor.d : anchor.scale, 1, maxScale);
  const u = (cx - rect.left) / rect.width;
  const v = (cy - rect.top) / rect.height;
  const k = s / anchor.scale;
  setView(s, u - (anchor.u - anchor.x) * k, v - (anchor.v - anchor.y) * k);
}

/**
 * When the event happened on the timers' clock. Its handler can run a frame or
 * more behind, on a busy page: the double-tap time counts from the finger itself.
 */
function eventTime(event: Event): number {
  const age = performance.now() - event.timeStamp;
  return platform.timers.now() - (Number.isFinite(age) ? clamp(age, 0, doubleTapTime) : 0);
}

function flushPending(): void {
  if (!pending) return;
  const { press, timer } = pending;
  pending = null;
  platform.timers.cancel(timer);
  _taps?.tapped(press);
}

function onDown(event: PointerEvent): void {
  if (!_taps || (event.pointerType === 'mouse' && event.button !== 0)) return;
  const frame = event.currentTarget as HTMLElement;
  try {
    // Moves and the release come here even when the finger leaves the frame.
    frame.setPointerCapture(event.pointerId);
  } catch {}
  // A pointer seen going down again lost its release somewhere: it starts afresh.
  pointers.delete(event.pointerId);
  // A second finger makes a pinch: none of the fingers is a tap any more.
  const alone = pointers.size === 0 && event.isPrimary;
  for (const p of pointers.values()) p.tap = false;
  const now = eventTime(event);
  const pointer: Pointer = {
    id: event.pointerId,
    target: event.target as Element | null,
    pageX: event.pageX,
    pageY: event.pageY,
    pointerType: event.pointerType,
    x: event.clientX,
    y: event.clientY,
    startX: event.clientX,
    startY: event.clientY,
    time: now,
    frame,
    tap: alone,
  };
  pointers.set(event.pointerId, pointer);
  draw();
  reanchor();
  if (!alone) {
    flushPending();
    return;
  }
  const second =
    lastTap !== null &&
    now - lastTap.time < doubleTapTime &&
    Math.hypot(event.clientX - lastTap.x, event.clientY - lastTap.y) <= doubleTapDistance;
  if (second) {
    // A double tap: the tap before never counts if it still waits, and this one never does.
    if (pending) platform.timers.cancel(pending.timer);
    pending = null;
    lastTap = null;
    pointer.tap = false;
    zoomAbout(
      frame.getBoundingClientRect(),
      event.clientX,
      event.clientY,
      view.scale > 1 ? 1 : doubleTapScale,
      true,
    );
    reanchor();
    return;
  }
  // A tap elsewhere: the one that waited was a tap on its own.
  flushPending();
  const outcome = _taps.pressed(pointer, view.scale > 1);
  if (outcome === 'later') return;
  pointer.tap = false;
  lastTap = outcome === 'judged' ? { x: pointer.x, y: pointer.y, time: now } : null;
}

function onMove(event: PointerEvent): void {
  const p = pointers.get(event.pointerId);
  if (!p) return;
  p.x = event.clientX;
  p.y = event.clientY;
  if (p.tap && Math.hypot(p.x - p.startX, p.y - p.startY) > tapSlop) p.tap = false;
  // A finger within its slop holds the view still, so a tap never nudges it.
  if (pointers.size === 1 && Math.hypot(p.x - p.startX, p.y - p.startY) <= tapSlop) return;
  follow();
}

function onUp(event: PointerEvent): void {
  const p = pointers.get(event.pointerId);
  if (!p) return;
  pointers.delete(event.pointerId);
  reanchor();
  const now = eventTime(event);
  if (event.type === 'pointercancel' || !p.tap || now - p.time > longPressTime || !_taps) return;
  lastTap = { x: p.x, y: p.y, time: now };
  _taps.lifted(event.clientX, event.clientY);
  // A find is answered the moment the finger lifts: a second tap on it only zooms.
  if (_taps.finds(p.target)) {
    _taps.tapped(p);
    return;
  }
  const press: Press = p;
  // What is left of the double-tap time by the time this handler runs.
  const left = doubleTapTime - (platform.timers.now() - now);
  pending = {
    press,
    timer: platform.timers.once(() => {
      pending = null;
      _taps?.tapped(press);
    }, left),
  };
}

/** Mouse wheels and trackpad pinches (the wheel with ctrl) zoom about the pointer. */
function onWheel(event: WheelEvent): void {
  event.preventDefault();
  const frame = event.currentTarget as HTMLElement;
  const lines = event.deltaMode === 1 ? 16 : 1;
  const factor = Math.exp(-event.deltaY * lines * (event.ctrlKey ? 0.01 : 0.002));
  zoomAbout(frame.getBoundingClientRect(), event.clientX, event.clientY, view.scale * factor);
}

/**
 * Gestures on the picture frames, once at start-up. Each frame holds its panel,
 * whose content is replaced at every level start: that resets the zoom.
 */
export function bindZoom(frames: HTMLElement[], taps: PictureTaps): void {
  _taps = taps;
  pointers.clear();
  _panels = frames
    .map((f) => f.firstElementChild)
    .filter((el): el is HTMLElement => el instanceof HTMLElement);
  resetZoom();
  const levelStart = new MutationObserver(resetZoom);
  for (const panel of _panels) levelStart.observe(panel, { childList: true });
  for (const frame of frames) {
    frame.addEventListener('pointerdown', onDown);
    frame.addEventListener('pointermove', onMove);
    frame.addEventListener('pointerup', onUp);
    frame.addEventListener('pointercancel', onUp);
    frame.addEventListener('wheel', onWheel, { passive: false });
    frame.addEventListener('touchend', noMouseAfterTouch, { passive: false });
  }
}

/**
 * The pictures take touches as pointer events only: the mouse events and the click a
 * browser makes up after a touch would only hold back the frame that answers it.
 */
function noMouseAfterTouch(event: TouchEvent): void {
  if (event.cancelable) event.preventDefault();
}

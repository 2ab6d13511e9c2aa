// Screen updates that follow the rules of play: stars, heart, marks and popups.

const litStar = 'images/level_screen/star_1.png';
const unlitStar = 'images/level_screen/star_2.png';
export const starCount = 5;

const byId = (id: string) => document.getElementById(id);

export function lightStar(n: number): void {
  const star = document.querySelector<HTMLImageElement>(`.clsStar${n}`);
  if (star) star.src = litStar;
}

export function resetStars(): void {
  for (let n = 1; n <= starCount; n++) {
    const star = document.querySelector<HTMLImageElement>(`.clsStar${n}`);
    if (star) star.src = unlitStar;
  }
}

/** The lives heart at its size and offsets; nothing is drawn at size 0 or less. */
export function drawHeart(width: number, left: number, top: number): void {
  const heart = byId('hearcls');
  if (!heart) return;
  heart.hidden = width <= 0;
  heart.style.width = `${Math.max(width, 0)}px`;
  heart.style.height = `${Math.max(width, 0)}px`;
  heart.style.left = `${left}px`;
  heart.style.top = `${top}px`;
}

/** Both overlays of a found difference take the ring, and stop taking taps. */
export function markFound(tag: string): void {
  for (const el of document.querySelectorAll(`.overlay.${tag}`)) el.classList.add('found');
}

/** A short pulse on a difference a hint found, to lead the eye to it. */
export function pulseFound(tag: string): void {
  for (const el of document.querySelectorAll(`.overlay.${tag}`)) el.classList.add('hinted');
}

export function settleFound(tag: string): void {
  for (const el of document.querySelectorAll(`.overlay.${tag}`)) el.classList.add('settled');
}

export function showWrongMark(leftPercent: number, topPercent: number): void {
  const mark = byId('wrongImg');
  const img = byId('idWrong');
  if (!mark || !img) return;
  mark.hidden = true;
  // Restart the pulse even when the mark is moved while still pulsing.
  img.classList.remove('pulseWrongRight');
  void img.offsetWidth;
  img.classList.add('pulseWrongRight');
  mark.style.left = `${leftPercent}%`;
  mark.style.top = `${topPercent}%`;
  mark.hidden = false;
}

export function hideWrongMark(): void {
  const mark = byId('wrongImg');
  if (mark) mark.hidden = true;
  byId('idWrong')?.classList.remove('pulseWrongRight');
}

export function isShown(id: string): boolean {
  const el = byId(id);
  return !!el && !el.hidden;
}

export function showPopup(id: string): void {
  const overlay = byId('blackoverlay');
  const popup = byId(id);
  if (overlay) overlay.hidden = false;
  if (!popup) return;
  popup.hidden = false;
  popup.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
}

export function hidePopup(id: string): void {
  const overlay = byId('blackoverlay');
  const popup = byId(id);
  if (overlay) overlay.hidden = true;
  if (popup) popup.hidden = true;
}

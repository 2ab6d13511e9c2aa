/**
 * Draws short-lived glints on a canvas laid over an element while it is pointed at or focused.
 * Attaching registers listeners that switch spawning on and off, and an animation frame step
 * refills, ages, moves and draws the particles. When spawning stops, the step keeps running until
 * the last particle has died, then hides the canvas and schedules nothing more. A map of detach
 * functions, shared by all attachments, lets a new attachment clear away the one before it.
 */
export interface SparkleOptions {
  count: number;
  /** How far, in pixels, particles may stray outside the element's box. */
  overlap: number;
  speed: number;
  minSize: number;
  maxSize: number;
  color: string;
  direction: 'up' | 'down' | 'left' | 'right';
}

/** Glitter over an element while it is pointed at or focused. */
export interface Sparkle {
  /** Attaching again to the same element replaces its effect. */
  attach(element: HTMLElement, options: SparkleOptions): void;
}

interface Particle {
  x: number;
  y: number;
  size: number;
  /**
   * Age in frames, not time left: it counts up, and the particle is dropped once it reaches
   * lifeFrames.
   */
  life: number;
}

/**
 * Canvas y grows downwards, so up is the negative direction.
 */
const drift = { up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] } as const;
const lifeFrames = 45;

/**
 * Particles on a small canvas laid over the element. The animation frame loop
 * runs only while particles are alive; an idle sparkle costs nothing.
 */
export function createBrowserSparkle(win: Window = window): Sparkle {
  const detachers = new WeakMap<HTMLElement, () => void>();
  const reduced = win.matchMedia?.('(prefers-reduced-motion: reduce)');

  return {
    attach(element, options) {
      // Runs before the reduced-motion check, so an earlier effect is removed even when no new one
      // is put on.
      detachers.get(element)?.();
      if (reduced?.matches) return;

      const doc = element.ownerDocument;
      let canvas: HTMLCanvasElement | null = null;
      let particles: Particle[] = [];
      let active = false;
      // Zero means no frame is pending; start relies on this to avoid running two loops at once.
      let frame = 0;
      // Margin on each side of the element. With overlap 4 and maxSize 5 it is 9, so a 100 px wide
      // element gets a 118 px canvas and particles spawn between x = 9 and x = 109, over the
      // element itself.
      const pad = options.overlap + options.maxSize;
      const [dx, dy] = drift[options.direction];

      // The random starting age staggers the particles; born together at age 0, they would
      // brighten and vanish in unison.
      const spawn = (w: number, h: number): Particle => ({
        x: pad + Math.random() * (w - 2 * pad),
        y: pad + Math.random() * (h - 2 * pad),
        size: options.minSize + Math.random() * (options.maxSize - options.minSize),
        life: Math.floor(Math.random() * lifeFrames),
      });

      const step = () => {
        frame = 0;
        if (!canvas) return;
        const ctx = canvas.getContext('2d');
        const { width, height } = canvas;
        if (active) while (particles.length < options.count) particles.push(spawn(width, height));
        // Runs after the refill, so a particle that dies here still counted towards the total and
        // is replaced on the next frame.
        particles = particles.filter((p) => p.life < lifeFrames);
        for (const p of particles) {
          p.life += 1;
          p.x += dx * options.speed * 0.6;
          p.y += dy * options.speed * 0.6;
        }
        if (ctx) {
          ctx.clearRect(0, 0, width, height);
          ctx.fillStyle = options.color;
          for (const p of particles) {
            // Half a sine wave over the life: about 0.87 at age 15, full near the middle and back
            // to nothing at 45, so glints neither pop in nor cut out.
            ctx.globalAlpha = Math.sin((Math.PI * p.life) / lifeFrames);
            const r = p.size / 2;
            // A four-pointed glint reads as sparkle better than a dot.
            ctx.beginPath();
            ctx.moveTo(p.x, p.y - r);
            ctx.lineTo(p.x + r / 3, p.y - r / 3);
            ctx.lineTo(p.x + r, p.y);
            ctx.lineTo(p.x + r / 3, p.y + r / 3);
            ctx.lineTo(p.x, p.y + r);
            ctx.lineTo(p.x - r / 3, p.y + r / 3);
            ctx.lineTo(p.x - r, p.y);
            ctx.lineTo(p.x - r / 3, p.y - r / 3);
            ctx.fill();
          }
        }
        if (active || particles.length > 0) frame = win.requestAnimationFrame(step);
        else canvas.hidden = true;
      };

      const start = () => {
        active = true;
        const box = element.getBoundingClientRect();
        if (!canvas) {
          canvas = doc.createElement('canvas');
          canvas.className = 'sparkle';
          canvas.setAttribute('aria-hidden', 'true');
          doc.body.append(canvas);
        }
        // Measured again on each start, since the element may have moved or changed size. Setting
        // the width also wipes the canvas.
        canvas.width = Math.ceil(box.width + 2 * pad);
        canvas.height = Math.ceil(box.height + 2 * pad);
        canvas.style.left = `${box.left - pad}px`;
        canvas.style.top = `${box.top - pad}px`;
        canvas.hidden = false;
        // A frame is still pending if the last glints are fading; that loop then carries on and
        // sees active set again.
        if (!frame) frame = win.requestAnimationFrame(step);
      };
      const fade = () => {
        active = false;
      };

      const events: Array<[string, () => void]> = [
        ['pointerenter', start],
        ['focus', start],
        ['pointerleave', fade],
        ['blur', fade],
      ];
      for (const [name, fn] of events) element.addEventListener(name, fn);
      detachers.set(element, () => {
        for (const [name, fn] of events) element.removeEventListener(name, fn);
        if (frame) win.cancelAnimationFrame(frame);
        canvas?.remove();
        detachers.delete(element);
      });
    },
  };
}

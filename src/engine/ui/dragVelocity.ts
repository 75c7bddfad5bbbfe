// The speed of a drag over its last stretch of time, from the moves it was made of, on the
// engine clock (so headless drags give the same speeds every run).
import { clock } from "../core/clock.js";
import type { Vec2 } from "../core/math.js";

/** Only moves this recent count. */
const WINDOW_MS = 100;
/** Moves within one frame still take a frame's time. */
const MIN_SPAN_MS = 1000 / 60;
const SAMPLES = 8;

export class DragVelocity {
  readonly #x = new Float64Array(SAMPLES);
  readonly #y = new Float64Array(SAMPLES);
  readonly #ms = new Float64Array(SAMPLES);
  #count = 0;
  #next = 0;

  clear(): void {
    this.#count = 0;
  }

  add(dx: number, dy: number): void {
    const i = this.#next;
    this.#x[i] = dx;
    this.#y[i] = dy;
    this.#ms[i] = clock.nowMs();
    this.#next = (i + 1) % SAMPLES;
    this.#count = Math.min(SAMPLES, this.#count + 1);
  }

  /** Units per second into `out`; a drag that stood still before now measures 0. */
  measure(out: Vec2): Vec2 {
    const now = clock.nowMs();
    let sx = 0;
    let sy = 0;
    let oldest = now;
    for (let i = 0; i < this.#count; i++) {
      const t = this.#ms[i]!;
      if (t < now - WINDOW_MS) continue;
      sx += this.#x[i]!;
      sy += this.#y[i]!;
      oldest = Math.min(oldest, t);
    }
    const spanSec = (now - oldest + MIN_SPAN_MS) / 1000;
    out.x = sx / spanSec;
    out.y = sy / spanSec;
    return out;
  }
}

// Per-frame engine work and the interval between frames, kept in fixed arrays so that
// recording allocates nothing while the frames are measured.

export interface Spread {
  median: number;
  p95: number;
  max: number;
}

export interface FrameSummary {
  frames: number;
  seconds: number;
  /** Frames per second over the whole record: intervals counted over their sum. */
  fps: number;
  workMs: Spread;
  intervalMs: Spread;
}

function spread(values: Float64Array, count: number): Spread {
  const sorted = values.slice(0, count).sort();
  const at = (q: number) => (count === 0 ? NaN : sorted[Math.min(count - 1, Math.floor(q * count))]!);
  return { median: at(0.5), p95: at(0.95), max: count === 0 ? NaN : sorted[count - 1]! };
}

export class FrameRecord {
  readonly #workMs: Float64Array;
  readonly #intervalMs: Float64Array;
  #frames = 0;
  #intervals = 0;
  #lastStartMs = -1;
  #firstStartMs = -1;

  constructor(capacity: number) {
    this.#workMs = new Float64Array(capacity);
    this.#intervalMs = new Float64Array(capacity);
  }

  /** Milliseconds since the first recorded frame started. */
  elapsedMs(nowMs: number): number {
    return this.#firstStartMs < 0 ? 0 : nowMs - this.#firstStartMs;
  }

  get full(): boolean {
    return this.#frames === this.#workMs.length;
  }

  add(startMs: number, endMs: number): void {
    if (this.full) return;
    if (this.#lastStartMs >= 0) this.#intervalMs[this.#intervals++] = startMs - this.#lastStartMs;
    else this.#firstStartMs = startMs;
    this.#lastStartMs = startMs;
    this.#workMs[this.#frames++] = endMs - startMs;
  }

  summary(): FrameSummary {
    let sum = 0;
    for (let i = 0; i < this.#intervals; i++) sum += this.#intervalMs[i]!;
    return {
      frames: this.#frames,
      seconds: sum / 1000,
      fps: sum > 0 ? (this.#intervals * 1000) / sum : NaN,
      workMs: spread(this.#workMs, this.#frames),
      intervalMs: spread(this.#intervalMs, this.#intervals),
    };
  }
}

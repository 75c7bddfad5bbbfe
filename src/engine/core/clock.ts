// Engine time: milliseconds that advance with the frames, and a wall clock for calendar dates.
// Both are driven by the director, so headless runs are repeatable.

class Clock {
  private engineMs = 0;
  /** Wall time = engine time + offset; a fixed offset makes dates repeatable in tests. */
  private wallOffsetMs: number | null = null;

  /** Milliseconds of frame time since start-up; never decreases. */
  nowMs(): number {
    return this.engineMs;
  }

  /** @internal advanced by the director once per frame. */
  advance(dtSec: number): void {
    this.engineMs += dtSec * 1000;
  }

  /** Milliseconds since the epoch: the real clock, or a fixed start advanced by frame time. */
  wallMs(): number {
    return this.wallOffsetMs === null ? Date.now() : this.wallOffsetMs + this.engineMs;
  }

  /** The local date and time now. */
  date(): Date {
    return new Date(this.wallMs());
  }

  /** From now on the wall clock reads `epochMs` and advances with frame time only. */
  setWallTime(epochMs: number): void {
    this.wallOffsetMs = epochMs - this.engineMs;
  }

  /** Back to the real clock. */
  useRealWallTime(): void {
    this.wallOffsetMs = null;
  }
}

export const clock = new Clock();

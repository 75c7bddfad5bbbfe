// A stopwatch on the engine clock, so headless runs time the same every run.
import { clock } from "../../engine/index.js";

export class Timer {
  private startMs = clock.nowMs();

  Reset(): void {
    this.startMs = clock.nowMs();
  }

  GetMilliseconds(): number {
    return clock.nowMs() - this.startMs;
  }
}

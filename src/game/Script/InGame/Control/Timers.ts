// The scene controller's timers, as its collaborators use them: they die with the scene.
export interface Timers {
  schedule(fn: (dtSec: number) => void, intervalSec?: number, options?: { repeat?: number; delaySec?: number }): void;
  scheduleOnce(fn: (dtSec: number) => void, delaySec?: number): void;
  unschedule(fn: (dtSec: number) => void): void;
}

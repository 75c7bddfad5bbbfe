// The gems and energy on screen, counted toward the record's a step at a time.
import type { PlayerData } from "./PlayerData.js";

const COUNT_INTERVAL_SEC = 0.05;

/** The bound display members and the record they follow. */
export interface DisplayHost {
  diamond: number;
  energy: number;
  readonly player: PlayerData;
}

/** A scheduler that outlives scenes; one timer per function. */
export interface Ticker {
  schedule(tick: () => void, intervalSec: number): void;
  unschedule(tick: () => void): void;
}

export class CountedDisplays {
  readonly #host: DisplayHost;
  readonly #ticker: Ticker;
  #energyCount: (() => void) | null = null;
  #diamondCount: (() => void) | null = null;

  constructor(host: DisplayHost, ticker: Ticker) {
    this.#host = host;
    this.#ticker = ticker;
  }

  /** Both displays take the record's values at once. */
  ShowRecord(): void {
    this.#host.diamond = this.#host.player.diamond;
    this.#host.energy = this.#host.player.energy;
  }

  RefreshEnergy(callback?: () => void): void {
    const host = this.#host;
    this.#energyCount = this.#count(
      this.#energyCount,
      () => host.energy,
      (v) => (host.energy = v),
      () => host.player.energy,
      callback,
    );
  }

  RefreshDiamond(callback?: () => void): void {
    const host = this.#host;
    this.#diamondCount = this.#count(
      this.#diamondCount,
      () => host.diamond,
      (v) => (host.diamond = v),
      () => host.player.diamond,
      callback,
    );
  }

  UpdateDiamond(): void {
    this.#host.diamond = this.#host.player.diamond;
  }

  /** Moves a display a tenth of the gap (at least 1) every 0.05 s until it meets the record. */
  #count(
    running: (() => void) | null,
    shown: () => number,
    show: (v: number) => void,
    target: () => number,
    done: (() => void) | undefined,
  ): (() => void) | null {
    if (shown() === target()) return running;
    if (running) this.#ticker.unschedule(running);
    const step = Math.max(1, Math.floor(Math.abs(shown() - target()) / 10));
    const tick = () => {
      const goal = target();
      const next = shown() < goal ? shown() + step : shown() - step;
      const reached = shown() < goal ? next >= goal : next <= goal;
      show(reached ? goal : next);
      if (!reached) return;
      this.#ticker.unschedule(tick);
      done?.();
    };
    this.#ticker.schedule(tick, COUNT_INTERVAL_SEC);
    return tick;
  }
}

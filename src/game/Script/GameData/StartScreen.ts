// The start screen: the logo for at least 1.5 s from boot, then the loading bar into a scene.
import { director } from "../../../engine/index.js";
import type { Timer } from "../Timer.js";
import type { Ticker } from "./CountedDisplays.js";

const LOGO_MIN_MS = 1500;
const LOGO_TO_BAR_SEC = 1.2;
const BAR_TICK_SEC = 0.017;
const BAR_TICKS = 20;

/** The start screen's bound members, and the stopwatch started at boot. */
export interface StartScreenHost {
  enableLogo: boolean;
  enableLoading: boolean;
  loadProcess: number;
  readonly loadTimer: Timer;
}

export interface StartScreenTimers extends Ticker {
  scheduleOnce(task: () => void, delaySec: number): void;
}

export class StartScreen {
  readonly #host: StartScreenHost;
  readonly #timers: StartScreenTimers;

  constructor(host: StartScreenHost, timers: StartScreenTimers) {
    this.#host = host;
    this.#timers = timers;
  }

  OnPreload(scene: string): void {
    const waitMs = LOGO_MIN_MS - this.#host.loadTimer.GetMilliseconds();
    const hideLogo = () => {
      this.#host.enableLogo = false;
      this.#timers.scheduleOnce(() => this.LoadScene(scene), LOGO_TO_BAR_SEC);
    };
    if (waitMs > 0) this.#timers.scheduleOnce(hideLogo, waitMs / 1000);
    else hideLogo();
  }

  LoadScene(scene: string): void {
    this.#host.enableLoading = true;
    let ticks = 0;
    const tick = () => {
      ticks += 1;
      this.#host.loadProcess = ticks / BAR_TICKS;
      if (ticks < BAR_TICKS) return;
      this.#timers.unschedule(tick);
      director.loadScene(scene);
    };
    this.#timers.schedule(tick, BAR_TICK_SEC);
  }
}

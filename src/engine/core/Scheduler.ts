// Per-owner timers. A repeating timer fires at most once per frame; its first call comes one
// interval (or its delay) after the frame in which it was scheduled.

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Lets 45 frames of 1/45 s add up to exactly one second. */
const EPSILON_SEC = 1e-6;

type Callback = (dtSec: number) => void;

/** When a timer fires: every `intervalSec`, `repeat` more times after the first, that first `delaySec` (or one interval) in. */
export interface TimerTiming {
  intervalSec: number;
  repeat: number;
  delaySec: number;
}

interface Timer {
  owner: object;
  fn: Callback;
  intervalSec: number;
  delaySec: number;
  /** Calls still to come after the next one; REPEAT_FOREVER never runs out. */
  repeatsLeft: number;
  elapsedSec: number;
  firedOnce: boolean;
  /** The frame in which it was (re)scheduled; counting starts with the frame after it. */
  armedFrame: number;
  cancelled: boolean;
}

export class Scheduler {
  private readonly byOwner = new Map<object, Timer[]>();
  private readonly timers: Timer[] = [];
  private frame = 0;

  /** Called by the director at the start of every frame. */
  beginFrame(frame: number): void {
    this.frame = frame;
  }

  schedule(owner: object, fn: Callback, { intervalSec, repeat, delaySec }: Readonly<TimerTiming>): void {
    const existing = this.find(owner, fn);
    if (existing) {
      // Scheduling again keeps one timer and takes the new timing.
      existing.intervalSec = intervalSec;
      existing.repeatsLeft = repeat;
      existing.delaySec = delaySec;
      return;
    }
    const timer: Timer = {
      owner,
      fn,
      intervalSec: Math.max(0, intervalSec),
      delaySec: Math.max(0, delaySec),
      repeatsLeft: repeat,
      elapsedSec: 0,
      firedOnce: false,
      armedFrame: this.frame,
      cancelled: false,
    };
    this.timers.push(timer);
    let list = this.byOwner.get(owner);
    if (!list) {
      list = [];
      this.byOwner.set(owner, list);
    }
    list.push(timer);
  }

  unschedule(owner: object, fn: Callback): void {
    const timer = this.find(owner, fn);
    if (timer) this.cancel(timer);
  }

  unscheduleAll(owner: object): void {
    const list = this.byOwner.get(owner);
    if (!list) return;
    for (const timer of list) timer.cancelled = true;
    this.byOwner.delete(owner);
  }

  isScheduled(owner: object, fn: Callback): boolean {
    return this.find(owner, fn) !== undefined;
  }

  get count(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  /** Advances every timer by one frame. Timers added while this runs start next frame. */
  tick(dtSec: number): void {
    const n = this.timers.length;
    for (let i = 0; i < n; i++) {
      const timer = this.timers[i]!;
      if (timer.cancelled || timer.armedFrame >= this.frame) continue;
      timer.elapsedSec += dtSec;
      const waitSec = !timer.firedOnce && timer.delaySec > 0 ? timer.delaySec : timer.intervalSec;
      if (timer.elapsedSec + EPSILON_SEC < waitSec) continue;
      const elapsed = timer.elapsedSec;
      timer.elapsedSec = 0;
      timer.firedOnce = true;
      if (timer.repeatsLeft <= 0) this.cancel(timer);
      else if (timer.repeatsLeft !== REPEAT_FOREVER) timer.repeatsLeft -= 1;
      timer.fn.call(timer.owner, elapsed);
    }
    this.compact();
  }

  /** Drops every timer. */
  reset(): void {
    this.byOwner.clear();
    this.timers.length = 0;
    this.frame = 0;
  }

  private find(owner: object, fn: Callback): Timer | undefined {
    return this.byOwner.get(owner)?.find((t) => t.fn === fn && !t.cancelled);
  }

  private cancel(timer: Timer): void {
    timer.cancelled = true;
    const list = this.byOwner.get(timer.owner);
    if (!list) return;
    const i = list.indexOf(timer);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.byOwner.delete(timer.owner);
  }

  private compact(): void {
    let w = 0;
    for (let r = 0; r < this.timers.length; r++) {
      const t = this.timers[r]!;
      if (!t.cancelled) this.timers[w++] = t;
    }
    this.timers.length = w;
  }
}

export const scheduler = new Scheduler();

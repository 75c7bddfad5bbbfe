// The contract every timed action keeps: start on a node, advance by time, report completion.
import type { Node } from "../core/Node.js";

export type Easing = (t: number) => number;

export abstract class Action {
  protected target: Node | null = null;
  protected done = false;

  /** Called when the action starts on a node (for a step of a sequence: when it is reached). */
  startWithTarget(target: Node): void {
    this.target = target;
    this.done = false;
  }

  /**
   * Advances by `dtSec`. Returns the time left over once the action has finished (0 or more),
   * or -1 while it is still running.
   */
  abstract advance(dtSec: number): number;

  /** Total length in seconds; Infinity for actions that never end. */
  abstract get durationSec(): number;

  abstract clone(): Action;

  isDone(): boolean {
    return this.done;
  }

  getTarget(): Node | null {
    return this.target;
  }
}

/** An action spread over a duration; `update(t)` receives the eased fraction 0..1. */
export abstract class IntervalAction extends Action {
  private elapsedSec = 0;
  private easingFn: Easing | null = null;

  constructor(readonly duration: number) {
    super();
  }

  get durationSec(): number {
    return this.duration;
  }

  easing(fn: Easing): this {
    this.easingFn = fn;
    return this;
  }

  protected copyEasingTo<T extends IntervalAction>(copy: T): T {
    copy.easingFn = this.easingFn;
    return copy;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsedSec = 0;
    this.begin(target);
  }

  advance(dtSec: number): number {
    this.elapsedSec += dtSec;
    if (this.elapsedSec >= this.duration) {
      this.update(this.easingFn ? this.easingFn(1) : 1);
      this.done = true;
      return this.elapsedSec - this.duration;
    }
    const t = this.elapsedSec / this.duration;
    this.update(this.easingFn ? this.easingFn(t) : t);
    return -1;
  }

  /** Captures start values from the node. */
  protected begin(_target: Node): void {}
  protected abstract update(t: number): void;
}

/** An action that acts once, when it is reached. */
export abstract class InstantAction extends Action {
  get durationSec(): number {
    return 0;
  }
  advance(dtSec: number): number {
    if (!this.done) {
      this.done = true;
      this.execute(this.target!);
    }
    return dtSec;
  }
  protected abstract execute(target: Node): void;
}

// The base of every behaviour attached to a node, with its lifecycle and its timers.
import type { Node } from "./Node.js";
import { COMP, freshComponentState, type ComponentState } from "./componentState.js";
import { lifecycle } from "./Lifecycle.js";
import { scheduler, REPEAT_FOREVER } from "./Scheduler.js";

export type ComponentClass<T extends Component = Component> = (new () => T) & { executionOrder?: number };
// Lookups take abstract classes too (getComponent(RenderComponent)).
export type ComponentType<T extends Component = Component> = abstract new () => T;

export abstract class Component {
  /** Components with a higher key run their start, update and lateUpdate later in each phase. */
  static executionOrder = 0;

  readonly [COMP]: ComponentState = freshComponentState();

  onLoad?(): void;
  start?(): void;
  update?(dtSec: number): void;
  lateUpdate?(dtSec: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get node(): Node {
    const node = this[COMP].node;
    if (!node) throw new Error(`${this.constructor.name} is not attached to a node; add it with node.addComponent()`);
    return node;
  }

  get name(): string {
    return this[COMP].node?.name ?? "";
  }

  get enabled(): boolean {
    return this[COMP].enabled;
  }

  set enabled(value: boolean) {
    const state = this[COMP];
    if (state.enabled === value || state.destroyed) return;
    state.enabled = value;
    const node = state.node;
    if (!node || !node.activeInHierarchy) return;
    if (value) {
      if (!state.loaded) lifecycle.load(this);
      lifecycle.enable(this);
    } else {
      lifecycle.disable(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this[COMP].enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this[COMP].destroyed;
  }

  /**
   * Repeats `fn` every `intervalSec`, `repeat` more times after the first (for ever when not
   * given); the first call one interval, or `delaySec`, after this frame.
   */
  schedule(fn: (dtSec: number) => void, intervalSec = 0, { repeat = REPEAT_FOREVER, delaySec = 0 }: { repeat?: number; delaySec?: number } = {}): void {
    if (this[COMP].destroyed) return;
    scheduler.schedule(this, fn, { intervalSec, repeat, delaySec });
  }

  /** Calls `fn` once, `delaySec` after this frame (0: the next frame). */
  scheduleOnce(fn: (dtSec: number) => void, delaySec = 0): void {
    this.schedule(fn, 0, { repeat: 0, delaySec });
  }

  unschedule(fn: (dtSec: number) => void): void {
    scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  isScheduled(fn: (dtSec: number) => void): boolean {
    return scheduler.isScheduled(this, fn);
  }

  /** Marks the component for removal: it is disabled now and removed at the end of the frame. */
  destroy(): boolean {
    if (this[COMP].destroyed) return false;
    lifecycle.destroyComponent(this);
    return true;
  }
}

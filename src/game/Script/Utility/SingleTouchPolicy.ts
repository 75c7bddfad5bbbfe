// Only one node at a time receives touches: a second finger, or a touch on another node while
// one is held, is dropped before any handler sees it. The hold belongs to the node, not the finger.
import { type EventTouch, type Node, TouchEventType, input, lifecycle } from "../../../engine/index.js";

export class SingleTouchPolicy {
  maxTouchNum = 1;
  touchNum = 0;
  readonly #holders = new WeakSet<Node>();

  /** Whether the node holds a touch now (its `_canTouch`). */
  canTouch(node: Node): boolean {
    return this.#holders.has(node);
  }

  /** The dispatch filter: false drops the event. */
  pass(event: EventTouch, node: Node): boolean {
    switch (event.type) {
      case TouchEventType.Start:
        if (this.touchNum >= this.maxTouchNum) return false;
        this.#take(node);
        return true;
      case TouchEventType.Move:
        if (this.canTouch(node)) return true;
        if (this.touchNum >= this.maxTouchNum) return false;
        this.#take(node);
        return true;
      case TouchEventType.End:
      case TouchEventType.Cancel:
        if (!this.canTouch(node)) return false;
        this.release(node);
        return true;
      default:
        return true;
    }
  }

  /** A holding node gives the hold back (also when it is deactivated or destroyed). */
  release(node: Node): void {
    if (!this.#holders.delete(node)) return;
    this.touchNum = Math.max(0, this.touchNum - 1);
  }

  #take(node: Node): void {
    if (this.#holders.has(node)) return;
    this.#holders.add(node);
    this.touchNum = Math.min(this.maxTouchNum, this.touchNum + 1);
  }
}

let installed: SingleTouchPolicy | null = null;
let observing = false;

/** Puts a fresh policy on the engine's dispatch for the rest of the run. */
export function installSingleTouchPolicy(): SingleTouchPolicy {
  const policy = new SingleTouchPolicy();
  installed = policy;
  input.setDispatchFilter((event, node) => policy.pass(event, node));
  if (!observing) {
    observing = true;
    // Leaving the active tree covers deactivation and destruction alike, before the node's own onDisable.
    lifecycle.addObserver({ onNodeDeactivating: (node) => installed?.release(node) });
  }
  return policy;
}

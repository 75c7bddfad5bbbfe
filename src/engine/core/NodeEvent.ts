// Events sent through the node tree: capture from the root down, then bubble back up.
import type { EventEmitter } from "./EventEmitter.js";
import type { Node } from "./Node.js";

/** An event sent through the tree: capture from the root down, then bubble back up. */
export class NodeEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  constructor(
    public type: string,
    public bubbles = true,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

/** Sends the event down the capture path (root to parent), to the target, then up the bubble path. */
export function dispatchThroughTree(target: Node, event: NodeEvent, emitterOf: (n: Node) => EventEmitter): void {
  event.target = target;
  const path: Node[] = [];
  for (let p = target.parent; p; p = p.parent) path.push(p);
  for (let i = path.length - 1; i >= 0; i--) {
    event.currentTarget = path[i]!;
    emitterOf(path[i]!).emitPhase(event.type, true, event);
    if (event.propagationStopped) return;
  }
  event.currentTarget = target;
  const own = emitterOf(target);
  own.emitPhase(event.type, true, event);
  own.emitPhase(event.type, false, event);
  if (event.propagationStopped || !event.bubbles) return;
  for (const p of path) {
    event.currentTarget = p;
    emitterOf(p).emitPhase(event.type, false, event);
    if (event.propagationStopped) return;
  }
}

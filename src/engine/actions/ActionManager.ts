// Steps every running action once per frame. Actions added during a frame start counting next frame.
import type { Node } from "../core/Node.js";
import type { Action } from "./Action.js";

/**
 * Keeps (action, node) pairs in an array that tick walks in the order added, with the live ones
 * also listed per node for lookup. Removal flags an entry and drops it from its node's list at
 * once, but the array is compacted only after tick's walk, so actions can add or remove others
 * mid-walk without shifting indexes. beginFrame must set the frame number before tick compares
 * against it.
 */
interface Running {
  action: Action;
  node: Node;
  armedFrame: number;
  removed: boolean;
}

export class ActionManager {
  private running: Running[] = [];
  private readonly byNode = new Map<Node, Running[]>();
  private frame = 0;

  beginFrame(frame: number): void {
    this.frame = frame;
  }

  add(action: Action, node: Node): void {
    if (!node.isValid) return;
    this.remove(action, node);
    action.startWithTarget(node);
    const entry: Running = { action, node, armedFrame: this.frame, removed: false };
    this.running.push(entry);
    let list = this.byNode.get(node);
    if (!list) {
      list = [];
      this.byNode.set(node, list);
    }
    list.push(entry);
  }

  remove(action: Action, node: Node): void {
    const list = this.byNode.get(node);
    if (!list) return;
    const i = list.findIndex((e) => e.action === action);
    if (i < 0) return;
    list[i]!.removed = true;
    list.splice(i, 1);
    if (list.length === 0) this.byNode.delete(node);
  }

  removeAllFromNode(node: Node): void {
    const list = this.byNode.get(node);
    if (!list) return;
    for (const e of list) e.removed = true;
    this.byNode.delete(node);
  }

  countFor(node: Node): number {
    return this.byNode.get(node)?.length ?? 0;
  }

  isRunning(action: Action): boolean {
    return this.running.some((e) => e.action === action && !e.removed);
  }

  /** Drops every running action. */
  reset(): void {
    this.running = [];
    this.byNode.clear();
    this.frame = 0;
  }

  tick(dtSec: number): void {
    const n = this.running.length;
    for (let i = 0; i < n; i++) {
      const e = this.running[i]!;
      // An action added in frame 7 is skipped by that frame's tick and first advanced in frame 8.
      if (e.removed || e.armedFrame >= this.frame) continue;
      // advance may run a callback that removes this action and adds it again; checking the flag
      // afterwards keeps the old entry from removing the new one, since remove matches by action
      // and node.
      if (e.action.advance(dtSec) >= 0 && !e.removed) this.remove(e.action, e.node);
    }
    let w = 0;
    for (let r = 0; r < this.running.length; r++) {
      const e = this.running[r]!;
      if (!e.removed) this.running[w++] = e;
    }
    this.running.length = w;
  }
}

export const actionManager = new ActionManager();

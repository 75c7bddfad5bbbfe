// Runs component callbacks in the engine's fixed order and keeps the per-phase lists.
import type { Component } from "./Component.js";
import { COMP } from "./componentState.js";
import type { Node } from "./Node.js";
import { type ScratchList, ScratchLists } from "./scratchLists.js";
import { scheduler } from "./Scheduler.js";

function orderOf(c: Component): number {
  return (c.constructor as { executionOrder?: number }).executionOrder ?? 0;
}

function byOrder(a: Component, b: Component): number {
  return orderOf(a) - orderOf(b) || a[COMP].seq - b[COMP].seq;
}

/** Components that get one callback per frame; changes made while it runs apply next run. */
class PhaseList {
  private items: Component[] = [];
  private readonly members = new Set<Component>();
  private changed = false;

  add(c: Component): void {
    if (this.members.has(c)) return;
    this.members.add(c);
    this.changed = true;
  }

  remove(c: Component): void {
    if (this.members.delete(c)) this.changed = true;
  }

  run(call: (c: Component) => void): void {
    if (this.changed) {
      this.items = [...this.members].sort(byOrder);
      this.changed = false;
    }
    const items = this.items;
    for (let i = 0; i < items.length; i++) {
      const c = items[i]!;
      if (this.members.has(c)) call(c);
    }
  }

  get size(): number {
    return this.members.size;
  }

  clear(): void {
    this.items = [];
    this.members.clear();
    this.changed = false;
  }
}

export interface ActivationObserver {
  /** A node is leaving the active tree (deactivated, detached or destroyed), before its onDisable calls. */
  onNodeDeactivating?(node: Node): void;
}

class Lifecycle {
  readonly updates = new PhaseList();
  readonly lateUpdates = new PhaseList();
  private startQueue: Component[] = [];
  private readonly observers: ActivationObserver[] = [];
  /** Nodes and components marked for destruction; swept at the end of the frame. */
  private readonly doomedNodes: Node[] = [];
  private readonly doomedComponents: Component[] = [];
  /** The components of each activation under way: an onLoad may switch on another subtree. */
  private readonly activating = new ScratchLists<Component>();

  addObserver(o: ActivationObserver): () => void {
    this.observers.push(o);
    return () => {
      const i = this.observers.indexOf(o);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  load(c: Component): void {
    const s = c[COMP];
    if (s.loaded || s.destroyed) return;
    s.loaded = true;
    c.onLoad?.();
  }

  enable(c: Component): void {
    const s = c[COMP];
    if (s.enabledInHierarchy || s.destroyed || !s.enabled) return;
    s.enabledInHierarchy = true;
    if (s.started) this.listForFrames(c);
    else this.startQueue.push(c);
    c.onEnable?.();
  }

  disable(c: Component): void {
    const s = c[COMP];
    if (!s.enabledInHierarchy) return;
    s.enabledInHierarchy = false;
    this.updates.remove(c);
    this.lateUpdates.remove(c);
    c.onDisable?.();
  }

  /**
   * A subtree has just become active in hierarchy. Every component of the nodes that are active
   * now gets onLoad first (even when an earlier onLoad deactivates its node), then onEnable for
   * those still active.
   */
  activate(nodes: ScratchList<Node>): void {
    const comps = this.activating.take();
    try {
      for (let i = 0; i < nodes.count; i++) {
        const list = nodes.at(i).components;
        for (let j = 0; j < list.length; j++) comps.push(list[j]!);
      }
      for (let i = 0; i < comps.count; i++) {
        const c = comps.at(i);
        if (c[COMP].enabled) this.load(c);
      }
      for (let i = 0; i < comps.count; i++) {
        const c = comps.at(i);
        const node = c[COMP].node;
        if (node && node.activeInHierarchy && c[COMP].enabled) this.enable(c);
      }
    } finally {
      this.activating.give(comps);
    }
  }

  /** A subtree is leaving the active tree; `nodes` are those that were active, in tree order. */
  deactivate(nodes: ScratchList<Node>): void {
    const observers = this.observers;
    for (let i = 0; i < nodes.count; i++) for (let j = 0; j < observers.length; j++) observers[j]!.onNodeDeactivating?.(nodes.at(i));
    for (let i = 0; i < nodes.count; i++) {
      const comps = nodes.at(i).components;
      for (let j = 0; j < comps.length; j++) this.disable(comps[j]!);
    }
  }

  /** Runs start for every component enabled since the last call, then lists it for frames. */
  runStarts(): void {
    if (this.startQueue.length === 0) return;
    const queue = this.startQueue.sort(byOrder);
    this.startQueue = [];
    for (const c of queue) {
      const s = c[COMP];
      if (s.started || !s.enabledInHierarchy || s.destroyed) continue;
      s.started = true;
      c.start?.();
      if (s.enabledInHierarchy && !s.destroyed) this.listForFrames(c);
    }
  }

  destroyComponent(c: Component): void {
    const s = c[COMP];
    if (s.destroyed) return;
    this.disable(c);
    s.destroyed = true;
    scheduler.unscheduleAll(c);
    this.doomedComponents.push(c);
  }

  markNode(node: Node): void {
    this.doomedNodes.push(node);
  }

  /** Calls onDestroy of a component at once (the frame's sweep, or a scene switch). */
  finishComponent(c: Component): void {
    const s = c[COMP];
    if (s.destroyed && s.node === null) return; // already finished
    s.destroyed = true;
    this.disable(c);
    scheduler.unscheduleAll(c);
    if (s.loaded) c.onDestroy?.();
    const node = s.node;
    if (node) node._detachComponent(c);
    s.node = null;
  }

  /** End of frame: removes what was destroyed during it. */
  sweep(): void {
    while (this.doomedComponents.length > 0 || this.doomedNodes.length > 0) {
      const comps = this.doomedComponents.splice(0);
      for (const c of comps) this.finishComponent(c);
      const nodes = this.doomedNodes.splice(0);
      for (const node of nodes) node._destroyNow();
    }
  }

  /** Forgets every listed component (after the scene is gone); observers stay, they are wiring. */
  reset(): void {
    this.updates.clear();
    this.lateUpdates.clear();
    this.startQueue = [];
    this.doomedNodes.length = 0;
    this.doomedComponents.length = 0;
  }

  private listForFrames(c: Component): void {
    if (c.update) this.updates.add(c);
    if (c.lateUpdate) this.lateUpdates.add(c);
  }
}

export const lifecycle = new Lifecycle();

// The engine-private state of a component, apart from the class so that the lifecycle can
// read it without importing the class that calls the lifecycle.
import type { Node } from "./Node.js";

/** Kept under a symbol so copies of a component never carry it. */
export const COMP = Symbol("component");

export interface ComponentState {
  node: Node | null;
  enabled: boolean;
  loaded: boolean;
  started: boolean;
  /** onEnable has run and onDisable has not run since. */
  enabledInHierarchy: boolean;
  destroyed: boolean;
  /** Creation order; ties between equal execution orders follow it. */
  seq: number;
}

let nextSeq = 0;

/** The state of a component just made: enabled, not yet attached, loaded or started. */
export function freshComponentState(): ComponentState {
  return { node: null, enabled: true, loaded: false, started: false, enabledInHierarchy: false, destroyed: false, seq: nextSeq++ };
}

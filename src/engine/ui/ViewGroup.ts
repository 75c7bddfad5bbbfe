// The base of scroll containers. A container leaves a touch alone when another container lies
// between the touch's target and itself: the inner one (or a component driving it) owns it.
import { Component } from "../core/Component.js";
import type { Node, NodeEvent } from "../core/Node.js";

export abstract class ViewGroup extends Component {}

/** A view group on the event's target or on any node above it, below `container`. */
export function hasNestedViewGroup(event: NodeEvent, container: Node): boolean {
  for (let n = event.target; n && n !== container; n = n.parent) {
    for (const c of n.components) if (c instanceof ViewGroup && c.enabledInHierarchy) return true;
  }
  return false;
}

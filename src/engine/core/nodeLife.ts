// A node's place in the running tree: switched on or off, active there (it and every ancestor
// on, under a running scene), destroyed; and the walks that carry a change down its subtree and
// tell the lifecycle, in tree order.
import { actionManager } from "../actions/ActionManager.js";
import { lifecycle } from "./Lifecycle.js";
import type { Node } from "./Node.js";
import { type ScratchList, ScratchLists } from "./scratchLists.js";

/** Kept under a symbol, so the walks can reach every node's without a public member. */
export const LIFE = Symbol("node life");

export class NodeLife {
  active = true;
  /** Set by the tree: active here and in every ancestor, under a running scene. */
  inHierarchy = false;
  destroyed = false;
}

/** Switches the node on or off, carrying the change down its subtree when its parent is active. */
export function switchActive(node: Node, value: boolean): void {
  const life = node[LIFE];
  if (life.active === value) return;
  life.active = value;
  if (!(node.parent?.[LIFE].inHierarchy ?? false)) return;
  if (value) enterActiveTree(node);
  else leaveActiveTree(node);
}

/** The nodes of each activation walk under way. */
const walks = new ScratchLists<Node>();

/** The node and the subtree under it that is now active, in tree order. */
export function enterActiveTree(root: Node): void {
  walkInto(root, markEntering, activate);
}

export function leaveActiveTree(root: Node): void {
  walkInto(root, markLeaving, deactivate);
}

type Marking = (node: Node, nodes: ScratchList<Node>) => void;
const activate = (nodes: ScratchList<Node>) => lifecycle.activate(nodes);
const deactivate = (nodes: ScratchList<Node>) => lifecycle.deactivate(nodes);

/** Marks the subtree into a list of this walk's own and hands the list to the lifecycle. */
function walkInto(root: Node, mark: Marking, hand: (nodes: ScratchList<Node>) => void): void {
  const nodes = walks.take();
  try {
    mark(root, nodes);
    hand(nodes);
  } finally {
    walks.give(nodes);
  }
}

function markEntering(node: Node, nodes: ScratchList<Node>): void {
  const life = node[LIFE];
  if (!life.active || life.destroyed) return;
  life.inHierarchy = true;
  nodes.push(node);
  const children = node.children;
  for (let i = 0; i < children.length; i++) markEntering(children[i]!, nodes);
}

function markLeaving(node: Node, nodes: ScratchList<Node>): void {
  const life = node[LIFE];
  if (!life.inHierarchy) return;
  life.inHierarchy = false;
  nodes.push(node);
  const children = node.children;
  for (let i = 0; i < children.length; i++) markLeaving(children[i]!, nodes);
}

/** Marks the node and its subtree destroyed, to be removed at frame end; false if it already was. */
export function destroyAtFrameEnd(node: Node): boolean {
  if (node[LIFE].destroyed) return false;
  markDestroyed(node, false);
  lifecycle.markNode(node);
  return true;
}

/**
 * Marks the subtree destroyed, its actions stopped; each component is handed to the lifecycle,
 * `now` to finish it at once, else to destroy it at frame end.
 */
export function markDestroyed(root: Node, now: boolean): void {
  if (root[LIFE].inHierarchy) leaveActiveTree(root);
  root.walk((n) => {
    n[LIFE].destroyed = true;
    actionManager.removeAllFromNode(n);
    if (now) for (const c of n.components.slice()) lifecycle.finishComponent(c);
    else for (const c of n.components) lifecycle.destroyComponent(c);
  });
}

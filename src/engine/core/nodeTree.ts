// A node's links in the tree, its parent and its children, and the moves that change them: with
// the lifecycle told (a subtree joining or leaving the running tree), or quietly for a node that
// stays active across scenes and for destruction's last step.
import { ChildList } from "./ChildList.js";
import type { Node } from "./Node.js";
import { LIFE, enterActiveTree, leaveActiveTree } from "./nodeLife.js";

export class NodeLinks {
  parent: Node | null = null;
  readonly children = new ChildList<Node>();
}

export function addChild(parent: Node, child: Node, index?: number): void {
  if (child === parent) throw new Error(`Node "${parent.name}" cannot be its own child`);
  if (child._links.parent) throw new Error(`Node "${child.name}" already has a parent; call removeFromParent() first`);
  if (child[LIFE].destroyed) throw new Error(`Node "${child.name}" was destroyed and cannot be added`);
  child._links.parent = parent;
  parent._links.children.insert(child, index);
  if (parent[LIFE].inHierarchy && child[LIFE].active) enterActiveTree(child);
}

export function removeFromParent(node: Node): void {
  if (!node._links.parent) return;
  if (node[LIFE].inHierarchy) leaveActiveTree(node);
  removeQuietly(node);
}

/** Takes the node out of its parent's children without a word to the lifecycle. */
export function removeQuietly(node: Node): void {
  const links = node._links;
  const parent = links.parent;
  if (!parent) return;
  parent._links.children.remove(node);
  links.parent = null;
}

/** Puts a node that stays active (a persistent node) under another parent, quietly. */
export function moveQuietly(node: Node, parent: Node): void {
  removeQuietly(node);
  node._links.parent = parent;
  parent._links.children.insert(node);
}

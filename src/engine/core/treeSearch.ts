// Searches down and up the node tree, through the nodes' public tree and component reads.
import type { Component, ComponentType } from "./Component.js";
import type { Node } from "./Node.js";

/** Finds a descendant by a "/"-separated path of names. */
export function findByPath(root: Node, path: string): Node | null {
  let node: Node | null = root;
  for (const part of path.split("/")) {
    if (!part) continue;
    node = node.getChildByName(part);
    if (!node) return null;
  }
  return node;
}

export function hasAncestor(node: Node, ancestor: Node): boolean {
  for (let p = node.parent; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

/** The first live component of the type on the node or below it, depth first. */
export function componentBelow<T extends Component>(node: Node, type: ComponentType<T>): T | null {
  const own = node.getComponent(type);
  if (own) return own;
  for (const child of node.children) {
    const found = componentBelow(child, type);
    if (found) return found;
  }
  return null;
}

/** The node's components of the type and those of every descendant, in tree order. */
export function componentsBelow<T extends Component>(node: Node, type: ComponentType<T>): T[] {
  const out: T[] = [];
  node.walk((n) => out.push(...n.getComponents(type)));
  return out;
}

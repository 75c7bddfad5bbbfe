// Detached nodes kept for reuse; they outlive the scene they came from.
import type { Node } from "./Node.js";

export class NodePool {
  private readonly nodes: Node[] = [];

  constructor(readonly name = "pool") {}

  /** The most recently returned node, or null when the pool is empty. */
  get(): Node | null {
    for (;;) {
      const node = this.nodes.pop();
      if (!node) return null;
      if (node.isValid) return node;
    }
  }

  /** Takes the node out of the tree (it leaves the active tree) and keeps it. */
  put(node: Node): void {
    if (!node.isValid) return;
    node.removeFromParent();
    if (!this.nodes.includes(node)) this.nodes.push(node);
  }

  size(): number {
    return this.nodes.length;
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const node of this.nodes.splice(0)) node.destroy();
  }

  toString(): string {
    return `NodePool "${this.name}" holding ${this.nodes.length}`;
  }
}

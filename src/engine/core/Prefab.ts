// Prefabs are builders: each instance is assembled fresh and named after its prefab.
import type { Node } from "./Node.js";

export class Prefab {
  constructor(
    readonly name: string,
    private readonly build: () => Node,
  ) {}

  /** @internal use instantiate(). */
  _build(): Node {
    const node = this.build();
    node.name = this.name;
    return node;
  }

  toString(): string {
    return `Prefab "${this.name}"`;
  }
}

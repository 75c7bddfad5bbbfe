// Small targets and scenes for the binding tests.
import { Node, type Scene } from "../../../src/engine/index.js";
import { DataContext } from "../../../src/game/Script/DataBinding/DataContext.js";

/** A target that records every value written into it. */
export class Probe {
  readonly writes: unknown[] = [];
  set Value(v: unknown) {
    this.writes.push(v);
  }
  get last(): unknown {
    return this.writes[this.writes.length - 1];
  }
}

let counter = 0;
/** Source names unique across the file, since the registry lives for the whole run. */
export function uniqueName(base = "Source"): string {
  counter += 1;
  return `${base}${counter}`;
}

/** A node under the scene carrying a context that follows `sourceName` ("" for one fed by code). */
export function addContextNode(scene: Scene, sourceName: string, name = "View"): { node: Node; context: DataContext } {
  const node = new Node(name);
  const context = node.addComponent(DataContext);
  context.sourceName = sourceName;
  scene.addChild(node);
  return { node, context };
}

// Buttons that call an operation of a named source, as a designer binds them in the editor.
import type { Node } from "../../engine/index.js";
import { button, dataContext } from "../game/build.js";

/** The node becomes a button running `path` of the source registered as `source`. */
export function commandOf(target: Node, source: string, path: string, interactablePath = ""): Node {
  dataContext(target, source);
  button(target, path, interactablePath);
  return target;
}

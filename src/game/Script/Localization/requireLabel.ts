import { Label, type Component } from "../../../engine/index.js";

/** The label a localizer works on, added when the node has none yet. */
export function requireLabel(component: Component): Label {
  return component.node.getComponent(Label) ?? component.node.addComponent(Label);
}

// Puts the node's origin on the world origin, so what it draws in its own space lands in world space.
import { Component, vec2 } from "../../../engine/index.js";

const WORLD_ORIGIN = vec2(0, 0);

export class PositionZero extends Component {
  override start(): void {
    const parent = this.node.parent;
    if (!parent) return;
    this.node.setPosition(parent.convertToNodeSpaceAR(WORLD_ORIGIN));
  }
}

// A back-and-forth drift from the position the node was built at.
import { type Action, Component, moveBy, repeatForever, sequence, vec2 } from "../../../engine/index.js";

/**
 * Each enabling starts a fresh endless motion from the position saved at load, and disabling stops
 * it.
 */
export class MoveAnimation extends Component {
  moveBy = vec2(20, 20);
  duration = 0.5;

  readonly #home = vec2();
  #motion: Action | null = null;

  override onLoad(): void {
    this.#home.x = this.node.x;
    this.#home.y = this.node.y;
  }

  override onEnable(): void {
    const { x, y } = this.moveBy;
    // Disabling can stop the drift midway; starting from there would shift its whole path a little
    // at each enabling.
    this.node.setPosition(this.#home);
    this.#motion = this.node.runAction(repeatForever(sequence(moveBy(this.duration, x, y), moveBy(this.duration, -x, -y))));
  }

  override onDisable(): void {
    if (this.#motion) this.node.stopAction(this.#motion);
    this.#motion = null;
  }
}

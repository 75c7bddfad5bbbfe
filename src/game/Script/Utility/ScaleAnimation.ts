// A pulse below the scale the node was built at: a breath, or a shrink and a snap back.
import { type Action, Component, callFunc, repeatForever, scaleTo, sequence } from "../../../engine/index.js";

export class ScaleAnimation extends Component {
  breathe = true;
  scaleBy = 0.1;
  duration = 0.5;

  #home = 1;
  #motion: Action | null = null;

  override onLoad(): void {
    this.#home = this.node.scale;
  }

  override onEnable(): void {
    const node = this.node;
    const s = this.#home;
    node.scale = s;
    const back = this.breathe
      ? scaleTo(this.duration, s)
      : callFunc(() => {
          node.scale = s;
        });
    this.#motion = node.runAction(repeatForever(sequence(scaleTo(this.duration, s - this.scaleBy), back)));
  }

  override onDisable(): void {
    if (this.#motion) this.node.stopAction(this.#motion);
    this.#motion = null;
  }
}

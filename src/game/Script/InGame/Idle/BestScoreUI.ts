// A banner: shown under its mask for 2 s, then it glides to its place and the mask lifts.
import { Component, type Node, callFunc, moveTo, scaleTo, sequence, spawn } from "../../../../engine/index.js";

const HOLD_SEC = 2;
const GLIDE_SEC = 0.5;

export class BestScoreUI extends Component {
  mask: Node | null = null;
  target: Node | null = null;
  position: Node | null = null;

  readonly #glide = (): void => {
    const { target, position } = this;
    if (!target || !position) return;
    const land = callFunc(() => {
      if (this.mask) this.mask.active = false;
      target.setPosition(position.x, position.y);
    });
    target.runAction(sequence(spawn(moveTo(GLIDE_SEC, position.x, position.y), scaleTo(GLIDE_SEC, 1)), land));
  };

  override onEnable(): void {
    if (this.mask) this.mask.active = true;
    this.scheduleOnce(this.#glide, HOLD_SEC);
  }
}

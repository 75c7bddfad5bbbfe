// The scale-up with which a panel opens, from nothing, at every enabling.
import { type Action, Component, delayTime, easeCubicOut, scaleTo, sequence } from "../../../engine/index.js";

const GROW_SEC = 0.3;

export class UIScaleAnimation extends Component {
  delay = 0;
  /** Kept for the scenes that set it; the scale-up always takes 0.3 s. */
  scaleDuration = 0.1;

  #growth: Action | null = null;

  override onEnable(): void {
    const node = this.node;
    // A panel reopened before it finished growing starts over instead of running two scale-ups.
    if (this.#growth) node.stopAction(this.#growth);
    node.scale = 0;
    this.#growth = node.runAction(sequence(delayTime(this.delay), scaleTo(GROW_SEC, 1).easing(easeCubicOut)));
  }
}

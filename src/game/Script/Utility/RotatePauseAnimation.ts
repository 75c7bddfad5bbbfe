// A spin in steps: a fixed turn at once, then a pause, for ever.
import { Component, callFunc, delayTime, repeatForever, sequence } from "../../../engine/index.js";

export class RotatePauseAnimation extends Component {
  /** Degrees per step. */
  angle = 5;
  pauseTime = 0.1;

  override onLoad(): void {
    const node = this.node;
    const step = (): void => {
      node.angle += this.angle;
    };
    step();
    node.runAction(repeatForever(sequence(delayTime(this.pauseTime), callFunc(step))));
  }
}

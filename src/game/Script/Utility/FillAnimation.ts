// A fill that sweeps in from whatever the sprite shows, a tenth per tick, and stops when full.
import { Component, Sprite } from "../../../engine/index.js";

const TICK_SEC = 0.0167;
const STEP = 0.1;

export class FillAnimation extends Component {
  readonly #tick = (): void => {
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) {
      this.unschedule(this.#tick);
      return;
    }
    sprite.fillRange += STEP;
    if (sprite.fillRange >= 1) this.unschedule(this.#tick);
  };

  override start(): void {
    this.schedule(this.#tick, TICK_SEC);
  }
}

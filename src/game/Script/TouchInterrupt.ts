// The global touch blocker: one switch for the run, and the scene's full-screen node that shows it.
import { Component } from "../../engine/index.js";

export class TouchInterrupt extends Component {
  static current: TouchInterrupt | null = null;
  static #touch = true;

  /** False blocks every touch; the first true frees the screen (there is no nesting). */
  static get Touch(): boolean {
    return TouchInterrupt.#touch;
  }

  static set Touch(value: boolean) {
    TouchInterrupt.#touch = value;
    const blocker = TouchInterrupt.current;
    if (blocker) blocker.node.active = !value;
  }

  /** Sets the switch, then flips it back after the delay (next frame without one); needs a blocker. */
  static SetTouch(value: boolean, delaySec = 0): void {
    const blocker = TouchInterrupt.current;
    if (!blocker) return;
    TouchInterrupt.Touch = value;
    blocker.scheduleOnce(() => {
      TouchInterrupt.Touch = !TouchInterrupt.Touch;
    }, delaySec);
  }

  override onLoad(): void {
    TouchInterrupt.current = this;
    // Each scene starts with touches free on screen, whatever the switch holds.
    this.node.active = false;
  }

  override onDestroy(): void {
    if (TouchInterrupt.current === this) TouchInterrupt.current = null;
  }
}

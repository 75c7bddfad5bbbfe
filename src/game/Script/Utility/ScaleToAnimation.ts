// A pop-in at every enabling: hidden for the delay, then from two and a half times the end
// scale down past it, a small overshoot, and settled; optionally with a sound.
import { Component, callFunc, delayTime, hide, scaleTo, sequence, show } from "../../../engine/index.js";
import { AudioManager } from "../AudioManager.js";

export class ScaleToAnimation extends Component {
  endScale = 1.1;
  delay = 0;
  /** A clip name to play as the node shows; "" for none. */
  audio = "";
  /** Kept for the scenes that set them; the pop-in's start and timing are fixed. */
  startScale = 1;
  duration = 0.5;

  override onEnable(): void {
    const node = this.node;
    const end = this.endScale;
    node.stopAllActions();
    node.scale = 2.5 * end;
    node.runAction(
      sequence(
        hide(),
        delayTime(this.delay),
        show(),
        callFunc(() => {
          if (this.audio !== "") AudioManager.Play(this.audio);
        }),
        scaleTo(0.1, 0.9 * end),
        scaleTo(0.15, 1.1 * end),
        scaleTo(0.12, end),
      ),
    );
  }
}

// A short message that floats up and fades; one at a time, and one that arrives meanwhile is dropped.
import { Component, type Label, type Node, callFunc, delayTime, fadeIn, fadeOut, moveBy, sequence, vec2 } from "../../engine/index.js";

const RISE = 100;

/**
 * Show reaches the loaded instance through the static field, and the body's active state doubles
 * as the busy flag, raised before the action sequence and lowered by its last step.
 */
export class Toast extends Component {
  static instance: Toast | null = null;

  body: Node | null = null;
  text: Label | null = null;

  readonly #startPosition = vec2();

  static Show(text: string): void {
    const toast = Toast.instance;
    const body = toast?.body;
    if (!toast || !body || body.active) return;
    body.active = true;
    // The last run left the body RISE higher, so without this reset each toast would start 100
    // further up.
    body.setPosition(toast.#startPosition);
    if (toast.text) toast.text.string = text;
    body.runAction(
      sequence(
        fadeIn(0.01),
        moveBy(0.5, 0, RISE),
        delayTime(0.5),
        fadeOut(0.5),
        callFunc(() => {
          body.active = false;
        }),
      ),
    );
  }

  override onLoad(): void {
    Toast.instance = this;
    if (!this.body) return;
    this.#startPosition.x = this.body.x;
    this.#startPosition.y = this.body.y;
    this.body.active = false;
  }

  override onDestroy(): void {
    // A toast loaded later may already have taken the field, and its registration must survive
    // this one's destruction.
    if (Toast.instance === this) Toast.instance = null;
  }
}

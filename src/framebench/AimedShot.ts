// One shot as a finger makes it: press on the play field toward the aim, drag a little over
// three frames, hold still past the release rule's look-back, lift.
import { type Node, type Vec2, input, vec2 } from "../engine/index.js";

const TOUCH_ID = 1;
/** Distances from the launch point, in the play field's frame, of the press and the drag. */
const PRESS_AT = 200;
const DRAG_TO = [260, 320, 380] as const;
/** At 45 frames a second, 8 frames is 178 ms: longer than the 100 ms the release looks back. */
const HOLD_FRAMES = 8;

export class AimedShot {
  #frame = 0;
  readonly #point = vec2();

  /**
   * `field` is the node holding the aim input; `from` the launch point and `direction` a unit
   * vector, both in its frame.
   */
  constructor(
    private readonly field: Node,
    private readonly from: Readonly<Vec2>,
    private readonly direction: Readonly<Vec2>,
  ) {}

  /** Sends this frame's touch; true once the finger is lifted. */
  step(): boolean {
    const f = this.#frame++;
    if (f === 0) {
      const p = this.#at(PRESS_AT);
      input.touchStart(TOUCH_ID, p.x, p.y);
    } else if (f <= DRAG_TO.length) {
      const p = this.#at(DRAG_TO[f - 1]!);
      input.touchMove(TOUCH_ID, p.x, p.y);
    } else if (f === DRAG_TO.length + HOLD_FRAMES) {
      const p = this.#at(DRAG_TO[DRAG_TO.length - 1]!);
      input.touchEnd(TOUCH_ID, p.x, p.y);
      return true;
    }
    return false;
  }

  #at(distance: number): Vec2 {
    const p = this.#point;
    p.x = this.from.x + this.direction.x * distance;
    p.y = this.from.y + this.direction.y * distance;
    return this.field.convertToWorldSpaceAR(p, p);
  }
}

// Touch events as nodes receive them. Locations are in world space (design units, y up).
import { NodeEvent } from "../core/Node.js";
import { type Vec2, vec2 } from "../core/math.js";

export const TouchEventType = {
  Start: "touchstart",
  Move: "touchmove",
  End: "touchend",
  Cancel: "touchcancel",
} as const;

export type TouchEventName = (typeof TouchEventType)[keyof typeof TouchEventType];

/** One finger (or the mouse) from press to release. */
export class Touch {
  readonly location = vec2();
  readonly previousLocation = vec2();
  readonly startLocation = vec2();

  constructor(readonly id: number) {}

  getLocation(out: Vec2 = vec2()): Vec2 {
    out.x = this.location.x;
    out.y = this.location.y;
    return out;
  }

  getPreviousLocation(out: Vec2 = vec2()): Vec2 {
    out.x = this.previousLocation.x;
    out.y = this.previousLocation.y;
    return out;
  }

  getStartLocation(out: Vec2 = vec2()): Vec2 {
    out.x = this.startLocation.x;
    out.y = this.startLocation.y;
    return out;
  }

  /** Movement since the previous event of this touch. */
  getDelta(out: Vec2 = vec2()): Vec2 {
    out.x = this.location.x - this.previousLocation.x;
    out.y = this.location.y - this.previousLocation.y;
    return out;
  }
}

export class EventTouch extends NodeEvent {
  /** True for a cancel made up by game code rather than sent by the page. */
  simulate = false;

  constructor(
    type: TouchEventName,
    readonly touch: Touch,
  ) {
    super(type, true);
  }

  getLocation(out?: Vec2): Vec2 {
    return this.touch.getLocation(out);
  }

  getPreviousLocation(out?: Vec2): Vec2 {
    return this.touch.getPreviousLocation(out);
  }

  getStartLocation(out?: Vec2): Vec2 {
    return this.touch.getStartLocation(out);
  }

  getDelta(out?: Vec2): Vec2 {
    return this.touch.getDelta(out);
  }

  getID(): number {
    return this.touch.id;
  }
}

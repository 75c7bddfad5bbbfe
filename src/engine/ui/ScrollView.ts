// Scrolls a content node inside its parent (the viewport): drag, inertia after a fling, an
// elastic pull past the ends that springs back, and timed scrolls. The touch steps (press,
// move by a delta, release, touch-up) are public so a capture-phase handler of another
// component can drive the view itself.
import { type Vec2, vec2 } from "../core/math.js";
import type { Node } from "../core/Node.js";
import { type EventTouch, TouchEventType } from "../input/EventTouch.js";
import { input } from "../input/input.js";
import { DragVelocity } from "./dragVelocity.js";
import { ViewGroup, hasNestedViewGroup } from "./ViewGroup.js";

export const ScrollEvent = {
  /** The content starts moving (first drag move, or a timed scroll). */
  ScrollBegan: "scroll-began",
  /** The content moved. */
  Scrolling: "scrolling",
  /** The content came to rest after moving. */
  ScrollEnded: "scroll-ended",
  /** A touch driving the view was lifted. */
  TouchUp: "touch-up",
} as const;

export type ScrollEventName = (typeof ScrollEvent)[keyof typeof ScrollEvent];
export type ScrollHandler = (view: ScrollView, type: ScrollEventName) => void;

/** A touch that moves further than this from its start cancels the touch of the node under it. */
const CANCEL_INNER_DISTANCE = 7;

const CAPTURE = { capture: true } as const;
/** Below this speed (units per second) a glide stops. */
const REST_SPEED = 10;
/** A drag past an end moves the content this much per unit of finger movement. */
const OVERSCROLL_RESISTANCE = 0.35;

function easeOutCubic(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u;
}

export class ScrollView extends ViewGroup {
  /** The scrolled node; its parent is the viewport (give the viewport a Mask to clip). */
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** Keep gliding after a fling. */
  inertia = true;
  /** How quickly a glide dies: 0 glides far, 1 stops almost at once. */
  brake = 0.5;
  /** Let drags pull past the ends and spring back; without it the content stops at the ends. */
  elastic = true;
  /** Seconds of the spring back from past an end. */
  bounceDuration = 0.4;
  /** A drag cancels the touch of a button (or any node) under the finger. */
  cancelInnerEvents = true;
  /** Called with (view, type) for each ScrollEvent; the node also emits the type with (view). */
  scrollEvents: ScrollHandler[] = [];

  #dragging = false;
  #moved = false;
  #innerCancelled = false;
  #auto = false;
  readonly #autoFrom = vec2();
  readonly #autoTo = vec2();
  #autoElapsed = 0;
  #autoDuration = 0;
  #gliding = false;
  readonly #velocity = vec2();
  readonly #drag = new DragVelocity();
  readonly #at = vec2();
  readonly #start = vec2();
  readonly #delta = vec2();
  readonly #offset = vec2();
  readonly #max = vec2();
  readonly #bounds = { minX: 0, maxX: 0, minY: 0, maxY: 0 };

  override onEnable(): void {
    const node = this.node;
    node.on(TouchEventType.Start, this.onTouchStart, this, CAPTURE);
    node.on(TouchEventType.Move, this.onTouchMove, this, CAPTURE);
    node.on(TouchEventType.End, this.onTouchEnd, this, CAPTURE);
    node.on(TouchEventType.Cancel, this.onTouchCancel, this, CAPTURE);
  }

  override onDisable(): void {
    const node = this.node;
    node.off(TouchEventType.Start, this.onTouchStart, this, CAPTURE);
    node.off(TouchEventType.Move, this.onTouchMove, this, CAPTURE);
    node.off(TouchEventType.End, this.onTouchEnd, this, CAPTURE);
    node.off(TouchEventType.Cancel, this.onTouchCancel, this, CAPTURE);
    this.stopAutoScroll();
    this.#dragging = false;
  }

  // ---- the touch steps ---------------------------------------------------------------

  /** A finger went down: stop any motion and get ready for a drag. */
  handlePress(_location: Readonly<Vec2>): void {
    this.stopAutoScroll();
    this.#dragging = true;
    this.#moved = false;
    this.#drag.clear();
  }

  /** The finger moved by `delta` (world units): the content follows along the view's axes. */
  handleMove(delta: Readonly<Vec2>): void {
    if (!this.content) return;
    const dx = this.horizontal ? delta.x : 0;
    const dy = this.vertical ? delta.y : 0;
    if (dx === 0 && dy === 0) return;
    if (!this.#moved) {
      this.#moved = true;
      this.dispatch(ScrollEvent.ScrollBegan);
    }
    this.#drag.add(dx, dy);
    this.moveContentBy(dx, dy, true);
    this.dispatch(ScrollEvent.Scrolling);
  }

  /** The finger was lifted at `location` (world space). */
  handleRelease(location: Readonly<Vec2>): void {
    this.#dragging = false;
    if (this.content) this.settle(location);
  }

  /** Tells the scroll handlers that the touch driving the view was lifted. */
  dispatchTouchUp(): void {
    this.dispatch(ScrollEvent.TouchUp);
  }

  // ---- queries and timed scrolls -----------------------------------------------------

  /** Dragging, gliding or running a timed scroll. */
  isScrolling(): boolean {
    return (this.#dragging && this.#moved) || this.#auto || this.#gliding;
  }

  isAutoScrolling(): boolean {
    return this.#auto || this.#gliding;
  }

  /**
   * Where the content stands: x is its left edge minus the viewport's (0 at the start, negative
   * when scrolled right), y its top edge minus the viewport's (0 at the top, positive when
   * scrolled down).
   */
  getScrollOffset(out: Vec2 = vec2()): Vec2 {
    const content = this.content;
    if (!content) {
      out.x = 0;
      out.y = 0;
      return out;
    }
    const b = this.measureBounds();
    out.x = content.x - b.maxX;
    out.y = content.y - b.minY;
    return out;
  }

  /** How far the content can scroll along each axis (0 when it fits). */
  getMaxScrollOffset(out: Vec2 = vec2()): Vec2 {
    const b = this.measureBounds();
    out.x = b.maxX - b.minX;
    out.y = b.maxY - b.minY;
    return out;
  }

  /** Scrolls to an offset of the kind getScrollOffset gives, in `timeSec` (0: at once). */
  scrollToOffset(offset: Readonly<Vec2>, timeSec = 0): void {
    const content = this.content;
    if (!content) return;
    const b = this.measureBounds();
    const x = this.horizontal ? clamp(b.maxX + offset.x, b.minX, b.maxX) : content.x;
    const y = this.vertical ? clamp(b.minY + offset.y, b.minY, b.maxY) : content.y;
    this.startAutoScroll(x, y, timeSec);
  }

  scrollToTop(timeSec = 0): void {
    this.scrollToOffset(this.getOffsetWith(NaN, 0), timeSec);
  }

  scrollToBottom(timeSec = 0): void {
    this.scrollToOffset(this.getOffsetWith(NaN, Infinity), timeSec);
  }

  /** Stops a glide or timed scroll where the content stands. */
  stopAutoScroll(): void {
    const wasMoving = this.#auto || this.#gliding;
    this.#auto = false;
    this.#gliding = false;
    if (wasMoving) this.dispatch(ScrollEvent.ScrollEnded);
  }

  override update(dtSec: number): void {
    const content = this.content;
    if (!content) return;
    if (this.#auto) {
      this.#autoElapsed += dtSec;
      const t = this.#autoDuration > 0 ? Math.min(1, this.#autoElapsed / this.#autoDuration) : 1;
      const k = easeOutCubic(t);
      content.setPosition(
        this.#autoFrom.x + (this.#autoTo.x - this.#autoFrom.x) * k,
        this.#autoFrom.y + (this.#autoTo.y - this.#autoFrom.y) * k,
      );
      this.dispatch(ScrollEvent.Scrolling);
      if (t >= 1) {
        this.#auto = false;
        this.onAutoScrollEnded();
      }
      return;
    }
    if (this.#gliding) this.glide(dtSec);
  }

  /** After a release: glide on, spring back from past an end, or rest. */
  protected settle(_location: Readonly<Vec2>): void {
    if (this.startBounceBack()) return;
    if (this.inertia && this.measureVelocity(this.#velocity)) {
      this.#gliding = true;
      return;
    }
    if (this.#moved) this.dispatch(ScrollEvent.ScrollEnded);
  }

  /** A timed scroll (or a spring back) has reached its end. */
  protected onAutoScrollEnded(): void {
    this.dispatch(ScrollEvent.ScrollEnded);
  }

  /** Calls the scroll handlers and emits the type on the node. */
  protected dispatch(type: ScrollEventName): void {
    for (const handler of this.scrollEvents.slice()) handler(this, type);
    this.node.emit(type, this);
  }

  /** The content's allowed positions (its anchor point, in the viewport's space). */
  protected measureBounds(): { minX: number; maxX: number; minY: number; maxY: number } {
    const b = this.#bounds;
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) {
      b.minX = b.maxX = content?.x ?? 0;
      b.minY = b.maxY = content?.y ?? 0;
      return b;
    }
    const cw = content.width * Math.abs(content.scaleX);
    const ch = content.height * Math.abs(content.scaleY);
    const viewLeft = -view.anchorX * view.width;
    const viewTop = (1 - view.anchorY) * view.height;
    b.maxX = viewLeft + content.anchorX * cw;
    b.minX = b.maxX - Math.max(0, cw - view.width);
    b.minY = viewTop - (1 - content.anchorY) * ch;
    b.maxY = b.minY + Math.max(0, ch - view.height);
    return b;
  }

  /** Starts a timed scroll of the content to (x, y); 0 seconds moves it at once. */
  protected startAutoScroll(x: number, y: number, timeSec: number): void {
    const content = this.content!;
    this.#gliding = false;
    if (timeSec <= 0) {
      this.#auto = false;
      const moved = content.x !== x || content.y !== y;
      content.setPosition(x, y);
      if (moved) this.dispatch(ScrollEvent.Scrolling);
      this.onAutoScrollEnded();
      return;
    }
    if (!this.#auto) this.dispatch(ScrollEvent.ScrollBegan);
    this.#auto = true;
    this.#autoFrom.x = content.x;
    this.#autoFrom.y = content.y;
    this.#autoTo.x = x;
    this.#autoTo.y = y;
    this.#autoElapsed = 0;
    this.#autoDuration = timeSec;
  }

  /** The speed of the drag's last stretch, in units per second; false when too slow to glide. */
  protected measureVelocity(out: Vec2): boolean {
    this.#drag.measure(out);
    return Math.hypot(out.x, out.y) > REST_SPEED;
  }

  private glide(dtSec: number): void {
    const v = this.#velocity;
    const decay = 1 + this.brake * 9;
    const outside = this.outOfBounds();
    // Past an end the glide dies much faster, then springs back.
    const k = Math.exp(-(outside ? decay * 8 : decay) * dtSec);
    v.x *= k;
    v.y *= k;
    this.moveContentBy(v.x * dtSec, v.y * dtSec, false);
    this.dispatch(ScrollEvent.Scrolling);
    if (Math.hypot(v.x, v.y) > REST_SPEED && (this.elastic || !this.atEndAlong(v))) return;
    this.#gliding = false;
    if (!this.startBounceBack()) this.dispatch(ScrollEvent.ScrollEnded);
  }

  /** Moves the content, held at the ends without elasticity and slowed past them with it. */
  private moveContentBy(dx: number, dy: number, dragging: boolean): void {
    const content = this.content!;
    const b = this.measureBounds();
    let x = content.x + dx;
    let y = content.y + dy;
    if (!this.elastic) {
      x = clamp(x, b.minX, b.maxX);
      y = clamp(y, b.minY, b.maxY);
    } else if (dragging) {
      if ((x < b.minX && dx < 0) || (x > b.maxX && dx > 0)) x = content.x + dx * OVERSCROLL_RESISTANCE;
      if ((y < b.minY && dy < 0) || (y > b.maxY && dy > 0)) y = content.y + dy * OVERSCROLL_RESISTANCE;
    }
    content.setPosition(x, y);
  }

  private outOfBounds(): boolean {
    const content = this.content!;
    const b = this.measureBounds();
    return content.x < b.minX || content.x > b.maxX || content.y < b.minY || content.y > b.maxY;
  }

  private atEndAlong(v: Readonly<Vec2>): boolean {
    const content = this.content!;
    const b = this.measureBounds();
    return (v.x < 0 && content.x <= b.minX) || (v.x > 0 && content.x >= b.maxX) || (v.y < 0 && content.y <= b.minY) || (v.y > 0 && content.y >= b.maxY);
  }

  /** Springs back when the content stands past an end; false when it is within them. */
  private startBounceBack(): boolean {
    if (!this.outOfBounds()) return false;
    const content = this.content!;
    const b = this.measureBounds();
    this.startAutoScroll(clamp(content.x, b.minX, b.maxX), clamp(content.y, b.minY, b.maxY), this.bounceDuration);
    return true;
  }

  /** An offset with the current x (NaN) or y kept, the other set; Infinity means the far end. */
  private getOffsetWith(x: number, y: number): Vec2 {
    const offset = this.getScrollOffset(this.#offset);
    const max = this.getMaxScrollOffset(this.#max);
    if (!Number.isNaN(x)) offset.x = x === Infinity ? -max.x : x;
    if (!Number.isNaN(y)) offset.y = y === Infinity ? max.y : y;
    return offset;
  }

  // ---- its own touches (capture phase, so they also hear touches on the children) --------

  private onTouchStart(event: EventTouch): void {
    if (hasNestedViewGroup(event, this.node)) return;
    event.touch.getLocation(this.#start);
    this.#innerCancelled = false;
    this.handlePress(this.#start);
    this.stopIfTargetIsMe(event);
  }

  private onTouchMove(event: EventTouch): void {
    if (hasNestedViewGroup(event, this.node)) return;
    this.handleMove(event.touch.getDelta(this.#delta));
    const at = event.touch.getLocation(this.#at);
    const target = event.target;
    if (
      this.cancelInnerEvents &&
      !this.#innerCancelled &&
      target &&
      target !== this.node &&
      Math.hypot(at.x - this.#start.x, at.y - this.#start.y) > CANCEL_INNER_DISTANCE
    ) {
      this.#innerCancelled = true;
      input.simulateCancel(target, event.touch);
    }
    this.stopIfTargetIsMe(event);
  }

  private onTouchEnd(event: EventTouch): void {
    if (hasNestedViewGroup(event, this.node)) return;
    this.handleRelease(event.touch.getLocation(this.#at));
    this.dispatchTouchUp();
    if (this.#innerCancelled) event.stopPropagation();
    else this.stopIfTargetIsMe(event);
  }

  private onTouchCancel(event: EventTouch): void {
    if (event.simulate || hasNestedViewGroup(event, this.node)) return;
    this.handleRelease(event.touch.getLocation(this.#at));
    this.stopIfTargetIsMe(event);
  }

  private stopIfTargetIsMe(event: EventTouch): void {
    if (event.target === this.node) event.stopPropagation();
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

// Placed inside a scroll view that sits in a page of a page view: one drag either turns the
// pages or scrolls the inner view, whichever way the finger goes first, and a finger that has
// moved lets go of the button under it. Being a view group nested in both, it makes both
// views leave their own touch handling to it.
import {
  type EventTouch,
  type PageView,
  type ScrollView,
  TouchEventType,
  ViewGroup,
  hasNestedViewGroup,
  input,
  vec2,
} from "../../../engine/index.js";

export const PAGEVIEW_MOVE = "pageview_move";
export const SCROLLVIEW_MOVE = "scrollview_move";

type Direction = "" | typeof PAGEVIEW_MOVE | typeof SCROLLVIEW_MOVE;

/** A touch decides its direction once it has gone this far along either axis. */
const DIRECTION_DISTANCE = 5;
/** A touch this far from its start cancels the touch of the node under it. */
const CANCEL_INNER_DISTANCE = 7;

const CAPTURE = { capture: true } as const;

export class ScrollRecognition extends ViewGroup {
  scrollView: ScrollView | null = null;
  pageView: PageView | null = null;
  cancelInnerEvents = true;

  #direction: Direction = "";
  #innerCancelled = false;
  readonly #start = vec2();
  readonly #at = vec2();
  readonly #delta = vec2();

  /** The way the current touch goes: "", "pageview_move" or "scrollview_move". */
  get direction(): string {
    return this.#direction;
  }

  override onEnable(): void {
    const node = this.node;
    node.on(TouchEventType.Start, this.#onTouchStart, this, CAPTURE);
    node.on(TouchEventType.Move, this.#onTouchMove, this, CAPTURE);
    node.on(TouchEventType.End, this.#onTouchEnd, this, CAPTURE);
    node.on(TouchEventType.Cancel, this.#onTouchCancel, this, CAPTURE);
  }

  override onDisable(): void {
    const node = this.node;
    node.off(TouchEventType.Start, this.#onTouchStart, this, CAPTURE);
    node.off(TouchEventType.Move, this.#onTouchMove, this, CAPTURE);
    node.off(TouchEventType.End, this.#onTouchEnd, this, CAPTURE);
    node.off(TouchEventType.Cancel, this.#onTouchCancel, this, CAPTURE);
    this.#direction = "";
  }

  #acts(event: EventTouch): boolean {
    return this.enabledInHierarchy && !hasNestedViewGroup(event, this.node);
  }

  #stopIfMine(event: EventTouch): void {
    if (event.target === this.node) event.stopPropagation();
  }

  readonly #onTouchStart = (event: EventTouch): void => {
    if (!this.#acts(event)) return;
    event.touch.getLocation(this.#start);
    this.pageView?.handlePress(this.#start);
    this.scrollView?.handlePress(this.#start);
    this.#innerCancelled = false;
    this.#stopIfMine(event);
  };

  readonly #onTouchMove = (event: EventTouch): void => {
    if (!this.#acts(event)) return;
    const at = event.touch.getLocation(this.#at);
    const dx = Math.abs(at.x - this.#start.x);
    const dy = Math.abs(at.y - this.#start.y);
    if (this.#direction === "" && (dx > DIRECTION_DISTANCE || dy > DIRECTION_DISTANCE)) {
      this.#direction = dx > dy ? PAGEVIEW_MOVE : SCROLLVIEW_MOVE;
    }
    const delta = event.touch.getDelta(this.#delta);
    if (Math.abs(delta.x) < Math.abs(delta.y)) delta.x = 0;
    else delta.y = 0;
    if (this.#direction === PAGEVIEW_MOVE) this.pageView?.handleMove(delta);
    else if (this.#direction === SCROLLVIEW_MOVE) this.scrollView?.handleMove(delta);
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
    this.#stopIfMine(event);
  };

  readonly #onTouchEnd = (event: EventTouch): void => {
    if (!this.#acts(event)) return;
    this.#release(event);
    this.pageView?.dispatchTouchUp();
    this.scrollView?.dispatchTouchUp();
    if (this.#innerCancelled) event.stopPropagation();
    else this.#stopIfMine(event);
    this.#direction = "";
  };

  readonly #onTouchCancel = (event: EventTouch): void => {
    // The cancel this sends to the button under the finger passes here too; the drag goes on.
    if (event.simulate || !this.#acts(event)) return;
    this.#release(event);
    this.#stopIfMine(event);
    this.#direction = "";
  };

  /** A page view that was not dragged is told the touch ended where it began, so it settles back. */
  #release(event: EventTouch): void {
    const at = event.touch.getLocation(this.#at);
    const page = this.pageView;
    if (page) page.handleRelease(this.#direction === PAGEVIEW_MOVE ? at : page.touchBeganPosition);
    this.scrollView?.handleRelease(at);
  }
}

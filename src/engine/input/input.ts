// Touches and keys as the game receives them. The page (or a test) reports touches in world
// coordinates; each new touch is claimed by the top-most listening node under it, and every
// later event of that touch goes to that node, through one filter that may drop it.
import { AppEvent, appEvents } from "../core/appEvents.js";
import { director } from "../core/Director.js";
import { lifecycle } from "../core/Lifecycle.js";
import type { Node } from "../core/Node.js";
import { EventTouch, Touch, TouchEventType, type TouchEventName } from "./EventTouch.js";
import { findTouchTarget } from "./touchTarget.js";

/** Runs before a node dispatches a touch event; false drops the event, so no handler sees it. */
export type TouchFilter = (event: EventTouch, node: Node) => boolean;

/** A node holding a touch left the active tree; that touch sends it nothing more. */
export type TouchReleaseListener = (node: Node, touch: Touch) => void;

interface LiveTouch {
  readonly touch: Touch;
  /** The claiming node; null when the touch began on nothing or its node went away. */
  node: Node | null;
}

export class Input {
  private readonly live = new Map<number, LiveTouch>();
  private filter: TouchFilter | null = null;
  private readonly releaseListeners: TouchReleaseListener[] = [];

  constructor() {
    lifecycle.addObserver({ onNodeDeactivating: (node) => this.nodeLeaving(node) });
  }

  /** Installs the one dispatch filter (null removes it). */
  setDispatchFilter(filter: TouchFilter | null): void {
    this.filter = filter;
  }

  /** Listens for claims lost to deactivation or destruction; returns the unsubscribe. */
  onTouchReleased(listener: TouchReleaseListener): () => void {
    this.releaseListeners.push(listener);
    return () => {
      const i = this.releaseListeners.indexOf(listener);
      if (i >= 0) this.releaseListeners.splice(i, 1);
    };
  }

  /** Sends a touch event to a node through the filter; false when the filter dropped it. */
  dispatch(node: Node, event: EventTouch): boolean {
    if (this.filter && !this.filter(event, node)) return false;
    node.dispatchEvent(event);
    return true;
  }

  /** A made-up cancel (a scroll container taking over a touch); the touch stays with its node. */
  simulateCancel(node: Node, touch: Touch): boolean {
    const event = new EventTouch(TouchEventType.Cancel, touch);
    event.simulate = true;
    return this.dispatch(node, event);
  }

  // ---- reports from the page or a test, in world coordinates ----------------------------

  touchStart(id: number, x: number, y: number): void {
    // A start for a touch still in progress means its end was lost: close it first.
    if (this.live.has(id)) this.touchCancel(id);
    const touch = new Touch(id);
    touch.location.x = touch.previousLocation.x = touch.startLocation.x = x;
    touch.location.y = touch.previousLocation.y = touch.startLocation.y = y;
    const scene = director.getScene();
    const node = scene ? findTouchTarget(scene, touch.location) : null;
    const entry: LiveTouch = { touch, node };
    this.live.set(id, entry);
    if (node) this.send(entry, TouchEventType.Start);
  }

  touchMove(id: number, x: number, y: number): void {
    const entry = this.live.get(id);
    if (!entry) return;
    this.moveTo(entry.touch, x, y);
    this.send(entry, TouchEventType.Move);
  }

  touchEnd(id: number, x: number, y: number): void {
    const entry = this.live.get(id);
    if (!entry) return;
    this.live.delete(id);
    this.moveTo(entry.touch, x, y);
    this.send(entry, TouchEventType.End);
  }

  touchCancel(id: number): void {
    const entry = this.live.get(id);
    if (!entry) return;
    this.live.delete(id);
    this.send(entry, TouchEventType.Cancel);
  }

  /** A press and release at one point. */
  tap(x: number, y: number, id = 0): void {
    this.touchStart(id, x, y);
    this.touchEnd(id, x, y);
  }

  /** A key going down, by its numeric key code (Enter 13, C 67, digits 48-57). */
  keyDown(keyCode: number): void {
    appEvents.emit(AppEvent.KeyDown, keyCode);
  }

  isTouching(id: number): boolean {
    return this.live.has(id);
  }

  /** The node holding a touch, or null. */
  getClaimingNode(id: number): Node | null {
    return this.live.get(id)?.node ?? null;
  }

  /** Forgets every touch in progress without sending anything, the filter and the listeners. */
  reset(): void {
    this.live.clear();
    this.filter = null;
    this.releaseListeners.length = 0;
  }

  private moveTo(touch: Touch, x: number, y: number): void {
    touch.previousLocation.x = touch.location.x;
    touch.previousLocation.y = touch.location.y;
    touch.location.x = x;
    touch.location.y = y;
  }

  private send(entry: LiveTouch, type: TouchEventName): void {
    if (entry.node) this.dispatch(entry.node, new EventTouch(type, entry.touch));
  }

  private nodeLeaving(node: Node): void {
    if (this.live.size === 0) return;
    for (const entry of this.live.values()) {
      if (entry.node !== node) continue;
      entry.node = null;
      for (const listener of this.releaseListeners.slice()) listener(node, entry.touch);
    }
  }
}

export const input = new Input();

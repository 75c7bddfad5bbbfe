// A pressable node: a press that ends on the button fires its click handlers once. While held
// it shows a pressed look (the node grows by `pressedScale`); dragging off lets the look go and
// a release there fires nothing; a cancel (a scroll container taking the touch) lets go too.
import { Component } from "../core/Component.js";
import { type EventTouch, TouchEventType } from "../input/EventTouch.js";

export type ClickHandler<T extends Button = Button> = (button: T) => void;

export class Button extends Component {
  /** Called in order on each click; add and remove plain functions. */
  clickEvents: ClickHandler[] = [];
  /** The node's scale while pressed, relative to its scale at the press (1: no look). */
  pressedScale = 1.1;
  // Plain (not #) so that copies of the node keep it.
  private _interactable = true;

  #pressed = false;
  #looking = false;
  #baseScaleX = 1;
  #baseScaleY = 1;
  readonly #at = { x: 0, y: 0 };

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(value: boolean) {
    if (value === this._interactable) return;
    this._interactable = value;
    if (!value) this.letGo();
  }

  /** Held down by a touch that has not ended or been cancelled. */
  get pressed(): boolean {
    return this.#pressed;
  }

  override onEnable(): void {
    const node = this.node;
    node.on(TouchEventType.Start, this.onTouchStart, this);
    node.on(TouchEventType.Move, this.onTouchMove, this);
    node.on(TouchEventType.End, this.onTouchEnd, this);
    node.on(TouchEventType.Cancel, this.onTouchCancel, this);
  }

  override onDisable(): void {
    const node = this.node;
    node.off(TouchEventType.Start, this.onTouchStart, this);
    node.off(TouchEventType.Move, this.onTouchMove, this);
    node.off(TouchEventType.End, this.onTouchEnd, this);
    node.off(TouchEventType.Cancel, this.onTouchCancel, this);
    this.letGo();
  }

  /** Runs the click handlers as a click on the button would. */
  protected click(): void {
    for (const handler of this.clickEvents.slice()) handler(this);
  }

  private onTouchStart(event: EventTouch): void {
    if (!this._interactable) return;
    this.#pressed = true;
    this.showLook(true);
    event.stopPropagation();
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.#pressed) return;
    this.showLook(this.node.hitTest(event.touch.getLocation(this.#at)));
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.#pressed) return;
    const inside = this.node.hitTest(event.touch.getLocation(this.#at));
    this.letGo();
    event.stopPropagation();
    if (inside && this._interactable) this.click();
  }

  private onTouchCancel(): void {
    this.letGo();
  }

  private letGo(): void {
    this.#pressed = false;
    this.showLook(false);
  }

  private showLook(on: boolean): void {
    if (on === this.#looking) return;
    const node = this.node;
    if (on) {
      this.#baseScaleX = node.scaleX;
      this.#baseScaleY = node.scaleY;
      node.setScale(this.#baseScaleX * this.pressedScale, this.#baseScaleY * this.pressedScale);
    } else {
      node.setScale(this.#baseScaleX, this.#baseScaleY);
    }
    this.#looking = on;
  }
}

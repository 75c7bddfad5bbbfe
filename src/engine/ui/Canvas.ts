// The scene's root of content: sets the design resolution and how it fits the frame, and keeps
// its node as large as the visible area (centred on the design area) for widgets to stretch to.
import { Component } from "../core/Component.js";
import { type Vec2, vec2 } from "../core/math.js";
import { view } from "../core/view.js";

export class Canvas extends Component {
  // Plain (not #) so that copies keep them; applied to the view when the canvas loads.
  private _designWidth = 1080;
  private _designHeight = 1920;
  private _fitWidth = false;
  private _fitHeight = true;
  #applied = false;

  get designResolution(): { width: number; height: number } {
    return { width: this._designWidth, height: this._designHeight };
  }

  set designResolution(size: { width: number; height: number }) {
    this._designWidth = size.width;
    this._designHeight = size.height;
    this.apply();
  }

  /** The whole design width shows (the height follows the frame's shape). */
  get fitWidth(): boolean {
    return this._fitWidth;
  }

  set fitWidth(value: boolean) {
    this._fitWidth = value;
    this.apply();
  }

  /** The whole design height shows (the width follows the frame's shape). */
  get fitHeight(): boolean {
    return this._fitHeight;
  }

  set fitHeight(value: boolean) {
    this._fitHeight = value;
    this.apply();
  }

  /** The game's view in device pixels. */
  getFrameSize(out: Vec2 = vec2()): Vec2 {
    out.x = view.frameWidth * view.devicePixelRatio;
    out.y = view.frameHeight * view.devicePixelRatio;
    return out;
  }

  /** The area the canvas shows, in design units. */
  getVisibleSize(out: Vec2 = vec2()): Vec2 {
    out.x = view.visibleWidth;
    out.y = view.visibleHeight;
    return out;
  }

  override onLoad(): void {
    this.#applied = true;
    this.apply();
  }

  /** The frame may change shape at any time (a window resized, a phone turned). */
  override lateUpdate(): void {
    const node = this.node;
    if (node.width !== view.visibleWidth || node.height !== view.visibleHeight) this.fitNode();
  }

  private apply(): void {
    if (!this.#applied) return;
    view.setDesignResolution(this._designWidth, this._designHeight);
    view.fitWidth = this._fitWidth;
    view.fitHeight = this._fitHeight;
    this.fitNode();
  }

  private fitNode(): void {
    this.node.setContentSize(view.visibleWidth, view.visibleHeight);
    this.node.setPosition(view.designWidth / 2, view.designHeight / 2);
  }
}

// Puts a bound fraction on the sprite's fill.
import { Sprite } from "../../../../engine/index.js";
import { BinderBase } from "./BinderBase.js";

/**
 * Finds the node's sprite on start, then lets the binding write its fill through the setter;
 * without a sprite nothing is attached.
 */
export class SpriteFillBinder extends BinderBase {
  path = "";

  #sprite: Sprite | null = null;

  get sprite(): Sprite | null {
    return this.#sprite;
  }

  set FillRange(value: unknown) {
    if (!this.#sprite) return;
    // Number.isFinite converts nothing, so "0.5" and NaN are refused; finite numbers pass through
    // unclamped.
    if (Number.isFinite(value)) this.#sprite.fillRange = value as number;
    else this.refuse("FillRange", value);
  }

  override start(): void {
    this.#sprite = this.node.getComponent(Sprite);
    if (!this.#sprite) {
      console.error("Require sprite component.");
      return;
    }
    this.attach(this.path ? [this.makeBinding(this.path, "FillRange")] : []);
  }
}

// Shows a bound frame, or the frame of a bound name from a sprite table (also one registered later).
import { Sprite, SpriteFrame } from "../../../../engine/index.js";
import { SpriteTableManager } from "../SpriteTableManager.js";
import { BinderBase } from "./BinderBase.js";

export class SpriteBinder extends BinderBase {
  path = "";
  spriteTableName = "";

  #sprite: Sprite | null = null;
  #value: unknown = null;

  set TargetValue(value: unknown) {
    if (value != null && typeof value !== "string" && !(value instanceof SpriteFrame)) {
      this.refuse("TargetValue", value);
      return;
    }
    this.#value = value;
    this.#refresh();
  }

  override start(): void {
    this.#sprite = this.node.getComponent(Sprite);
    if (!this.#sprite) {
      console.error("Require sprite component.");
      return;
    }
    this.attach(this.path ? [this.makeBinding(this.path, "TargetValue")] : []);
    SpriteTableManager.Instance.SetRegistCallBack(this.spriteTableName, () => {
      // The registry keeps the callbacks of binders destroyed while they waited.
      if (this.isValid) this.#refresh();
    });
  }

  #refresh(): void {
    const sprite = this.#sprite;
    if (!sprite) return;
    const value = this.#value;
    if (typeof value === "string") sprite.spriteFrame = SpriteTableManager.Instance.Get(this.spriteTableName, value);
    else sprite.spriteFrame = value instanceof SpriteFrame ? value : null;
  }
}

// Shows a cell's effect on its badge: the icon of the bound effect value, the badge hidden
// for a cell without one.
import { type Node, Sprite, type SpriteFrame } from "../../engine/index.js";
import { BinderBase } from "../../game/Script/DataBinding/Binder/BinderBase.js";

export class EffectIconBinder extends BinderBase {
  path = "";
  /** The badge, shown while the effect is above 0. */
  badge: Node | null = null;
  /** Its icon's sprite, and the icons by effect value. */
  icon: Sprite | null = null;
  icons: Readonly<Record<number, SpriteFrame>> = {};

  set Effect(value: unknown) {
    const effect = typeof value === "number" ? value : 0;
    const frame = effect > 0 ? (this.icons[effect] ?? null) : null;
    if (this.badge) this.badge.active = frame !== null;
    if (this.icon) this.icon.spriteFrame = frame;
  }

  override start(): void {
    this.attach(this.path ? [this.makeBinding(this.path, "Effect")] : []);
  }
}

// One toolbar button of the level editor: a shape (by index) or an effect (by value).
import type { SpriteFrame } from "../../engine/index.js";

export class BlockToggleItemModel {
  /** The shape index, or the effect value. */
  value = 0;
  onClick: (() => void) | null = null;
  icon: SpriteFrame | null = null;
  /** Shown as chosen. */
  isCheck = false;
}

// One effect that the editor's effect toolbar offers, set on the scene.
import type { SpriteFrame } from "../../engine/index.js";
import { BlockEffect } from "../Script/GameData/BlockData.js";

export class BlockEffectConfigItem {
  value: BlockEffect = BlockEffect.None;
  icon: SpriteFrame | null = null;
}

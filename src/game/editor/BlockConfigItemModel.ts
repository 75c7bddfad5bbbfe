// One cell of the level editor's grid: the cell's record and what its view shows.
import { type SpriteFrame, type Vec2, vec2 } from "../../engine/index.js";
import { BlockData, BlockShape } from "../Script/GameData/BlockData.js";

const EMPTY_CELL_COLOR = "E6E6E6";

/** Only these cells enter the level file; every other position is null. */
export function isValidBlock(cell: BlockData): boolean {
  return cell.value > 0 || cell.effect > 0 || cell.shape === BlockShape.StaticRect || cell.shape === BlockShape.StaticFix;
}

export class BlockConfigItemModel {
  /** One picture per shape, at the index of its value; set by the editor at start. */
  static shapePictures: readonly (SpriteFrame | null)[] = [];

  /** For a cell of the document, the document's own object. */
  blockData = new BlockData();
  onClick: (() => void) | null = null;
  /** Shown as selected. */
  enable = false;
  /** The view's scale: cell size / 100. */
  size: Vec2 = vec2(100, 100);
  value = "";
  shape: SpriteFrame | null = null;
  effect = 0;
  color = EMPTY_CELL_COLOR;
  frontColor = "000000";

  /** Shows the record: its colour (white text on black), its number, shape picture and effect. */
  refresh(): void {
    const cell = this.blockData;
    this.color = cell.color || EMPTY_CELL_COLOR;
    this.frontColor = this.color === "000000" || this.color === "#000000" ? "FFFFFF" : "000000";
    this.value = cell.value > 0 ? String(cell.value) : "";
    this.effect = cell.effect;
    this.shape = isValidBlock(cell) ? (BlockConfigItemModel.shapePictures[cell.shape] ?? null) : null;
  }
}

// Level files as the game reads them: plain records written with their keys in the game's order.
import { BlockEffect, BlockShape, BlockStateFlag } from "../../src/game/Script/GameData/BlockData.js";

export interface Cell {
  value: number;
  shape: BlockShape;
  effect: BlockEffect;
  flag: number;
  color: string;
  rotateSpeed: number;
  frozenState: number;
}

/**
 * Null is an empty square; it has to stay in the row, since the position in the array is the
 * column.
 */
export type Row = (Cell | null)[];

export interface Level {
  ballCount: 50 | 60;
  row: number;
  col: 11 | 22;
  oneStar: number;
  twoStar: number;
  threeStar: number;
  initRowCount: number;
  /** Row 0 on top; the last `initRowCount` rows start on the board. */
  blocks: Row[];
}

export const MAX_VALUE = 350;

/**
 * `extra` is spread last, so whatever it names overrides the defaults.
 */
function cell(value: number, shape = BlockShape.Rect, effect = BlockEffect.None, extra: Partial<Cell> = {}): Cell {
  return { value, shape, effect, flag: 0, color: "", rotateSpeed: 3, frozenState: 0, ...extra };
}

export const brick = (value: number, shape = BlockShape.Rect): Cell => cell(clampValue(value), shape);
export const special = (value: number, effect: BlockEffect): Cell => cell(clampValue(value), BlockShape.Rect, effect);
/**
 * The value 0 bypasses `clampValue`, which would raise it to 1; the same goes for `steel` and
 * `bar`.
 */
export const pickup = (effect: BlockEffect, rotateSpeed = 3): Cell => cell(0, BlockShape.Rect, effect, { rotateSpeed });
export const steel = (): Cell => cell(0, BlockShape.StaticFix);
export const bar = (rotateSpeed: number): Cell => cell(0, BlockShape.StaticRect, BlockEffect.None, { rotateSpeed });
export const shielded = (value: number, startsClosed: boolean): Cell =>
  cell(clampValue(value), BlockShape.Rect, BlockEffect.Shield, { flag: startsClosed ? BlockStateFlag.BlockShield : 0 });
/**
 * The starting state sits in the same `BlockShield` bit that `shielded` uses; only the effect
 * tells the two cells apart.
 */
export const passable = (value: number, startsPassable: boolean): Cell =>
  cell(clampValue(value), BlockShape.Rect, BlockEffect.Penetrable, { flag: startsPassable ? BlockStateFlag.BlockShield : 0 });
export const coloured = (value: number, color: string): Cell => cell(clampValue(value), BlockShape.Rect, BlockEffect.None, { color });

/**
 * Rounds first, then limits: 0.4 becomes 0 and then 1, 12.6 becomes 13, and 412.6 ends at 350. A
 * brick scaled down by a small ease therefore keeps a value of at least 1.
 */
export function clampValue(value: number): number {
  return Math.max(1, Math.min(MAX_VALUE, Math.round(value)));
}

/** One line of JSON per file, keys in the order the game writes them. */
export function levelText(level: Level): string {
  // JSON.stringify writes these keys in insertion order, so the objects are rebuilt here;
  // otherwise the file's key order would depend on how each level and cell was put together.
  const ordered = {
    ballCount: level.ballCount,
    row: level.row,
    col: level.col,
    oneStar: level.oneStar,
    twoStar: level.twoStar,
    threeStar: level.threeStar,
    initRowCount: level.initRowCount,
    blocks: level.blocks.map((row) =>
      row.map((c) => (c === null ? null : { value: c.value, shape: c.shape, effect: c.effect, flag: c.flag, color: c.color, rotateSpeed: c.rotateSpeed, frozenState: c.frozenState })),
    ),
  };
  return JSON.stringify(ordered);
}

export function cellsOf(level: Level): Cell[] {
  return level.blocks.flat().filter((c): c is Cell => c !== null);
}

// Splits a level record into the board a level starts with and the rows still to enter.
import type { BlockRow } from "../GameData/BlockData.js";
import type { LevelItemData } from "../GameData/LevelItemData.js";

export interface LevelRows {
  /** The entry row (empty) and then the level's last `initRowCount` rows. */
  blockMatrix: BlockRow[];
  /** The level's earlier rows; the last of them enters first. */
  pendingBlockMatrix: BlockRow[];
}

function isEmptyRow(row: BlockRow | null | undefined): boolean {
  return !row || row.every((cell) => cell == null);
}

/**
 * Trims leading empty rows (not in the editor's try-play) and pads the top with empty rows up
 * to `initRowCount`. Both change the record itself, so a second call gives the same board.
 */
export function SplitLevelRows(level: LevelItemData, editMode: boolean): LevelRows {
  const blocks = level.blocks;
  if (!editMode) while (blocks.length > 0 && isEmptyRow(blocks[0])) blocks.shift();
  while (blocks.length < level.initRowCount) blocks.unshift([]);
  const k = Math.max(0, blocks.length - level.initRowCount);
  return {
    blockMatrix: [[], ...blocks.slice(k).map((row) => (row ? row.slice() : []))],
    pendingBlockMatrix: blocks.slice(0, k).map((row) => (row ? row.slice() : [])),
  };
}

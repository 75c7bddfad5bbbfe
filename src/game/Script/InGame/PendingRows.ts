// The level's rows still to enter, nearest last: which row comes next, and how a column whose
// cell must wait keeps its queue while the other columns advance.
import type { BlockData, BlockRow } from "../GameData/BlockData.js";
import { rowHasCell, setCell } from "./BoardGrid.js";

/** Takes the nearest row that holds a cell; empty rows on the way are dropped. */
export function takeNextRow(pending: BlockRow[]): BlockRow | null {
  let next = pending.pop() ?? null;
  while (!rowHasCell(next) && pending.length > 0) next = pending.pop() ?? null;
  return next;
}

/**
 * Puts a cell that cannot enter back at the near end of its column's queue: each row takes that
 * column from the next nearer row, so the column keeps its order and length.
 */
export function holdInQueue(pending: BlockRow[], column: number, record: BlockData): void {
  for (let k = 0; k < pending.length - 1; k++) setCell(pending, k, column, pending[k + 1]?.[column] ?? null);
  setCell(pending, pending.length - 1, column, record);
}

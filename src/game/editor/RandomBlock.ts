// The editor's random filler: rows of value-50 cells at shuffled columns.
import { BlockData, type BlockRow } from "../Script/GameData/BlockData.js";
import { RandomUtility } from "../Script/Utility/RandomUtility.js";

const RANDOM_CELL_VALUE = 50;

/**
 * `rows` rows of `columns` positions. Each row gets at least `count` / `rows` + 1 cells (rounded
 * up, at most `columns` − 1) and never all columns; a `count` of 0 or less fills the first row only.
 */
export function randomRows(rows: number, count: number, columns: number): BlockRow[] {
  const least = count / rows + 1;
  const out: BlockRow[] = [];
  for (let r = 0; r < rows; r++) {
    const row: BlockRow = new Array<BlockData | null>(columns).fill(null);
    const free = RandomUtility.RandomList(0, columns - 1);
    let placed = 0;
    // The bound is drawn afresh before each placement.
    while (placed < RandomUtility.Range(least, columns - 1) && free.length > 0) {
      const cell = new BlockData();
      cell.value = RANDOM_CELL_VALUE;
      row[free.shift()!] = cell;
      placed++;
    }
    out.push(row);
    if (count <= 0) break;
  }
  return out;
}

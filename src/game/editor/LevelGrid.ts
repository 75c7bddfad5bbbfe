// The editor's grid of cell models and the document's rows of cells, each made from the other.
import { vec2 } from "../../engine/index.js";
import { BlockData, type BlockRow } from "../Script/GameData/BlockData.js";
import type { LevelItemData } from "../Script/GameData/LevelItemData.js";
import { BlockConfigItemModel, isValidBlock } from "./BlockConfigItemModel.js";

/** The grid's width in design units, and the gap between two cells. */
const GRID_WIDTH = 1068;
const CELL_GAP = 5;

export function cellSize(col: number): number {
  return (GRID_WIDTH - CELL_GAP * col) / col;
}

export type CellClick = (model: BlockConfigItemModel, row: number, column: number) => void;

/**
 * Gives the models, row by row, the document's cells (a new default cell where it has none) and
 * cuts the list to exactly `row` × `col`. Models are reused in place, so their views stay.
 */
export function rebuildGrid(level: LevelItemData, items: BlockConfigItemModel[], onClick: CellClick): void {
  const { row, col } = level;
  const scale = cellSize(col) / 100;
  for (let r = 0; r < row; r++) {
    for (let c = 0; c < col; c++) {
      const i = r * col + c;
      let model = items[i];
      if (!model) {
        model = new BlockConfigItemModel();
        items.push(model);
      }
      const cell = model;
      cell.blockData = level.blocks[r]?.[c] ?? new BlockData();
      cell.size = vec2(scale, scale);
      cell.refresh();
      cell.onClick = () => onClick(cell, r, c);
    }
  }
  if (items.length > row * col) items.splice(row * col);
}

/** Cells whose value is above 0. */
export function countBlocks(items: readonly BlockConfigItemModel[]): number {
  let n = 0;
  for (const item of items) if (item.blockData.value > 0) n++;
  return n;
}

/**
 * Writes the grid into the document's rows (valid cells, null elsewhere; positions past the
 * list count as empty), then drops trailing rows without a cell. Rows at the top stay.
 */
export function writeGridIntoLevel(level: LevelItemData, items: readonly BlockConfigItemModel[]): void {
  const { row, col, blocks } = level;
  for (let r = 0; r < row; r++) {
    const cells: BlockRow = (blocks[r] ??= []);
    for (let c = 0; c < col; c++) {
      const model = items[r * col + c];
      cells[c] = model && isValidBlock(model.blockData) ? model.blockData : null;
    }
  }
  while (blocks.length > 0 && !hasCell(blocks[blocks.length - 1])) blocks.pop();
}

function hasCell(row: BlockRow | null | undefined): boolean {
  return row != null && row.some((cell) => cell != null);
}

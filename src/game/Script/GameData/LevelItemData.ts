// The level record: the payload of every level file and the editor's document.
import { BlockData, type BlockRow } from "./BlockData.js";
import { readLevelRows } from "./LevelCells.js";

export class LevelItemData {
  ballCount = 50;
  /** Height of the editor's grid; play ignores it. */
  row = 14;
  /** 11, or 22 for a fine grid. */
  col = 11;
  oneStar = 20;
  twoStar = 50;
  threeStar = 100;
  initRowCount = 5;
  /** Row 0 on top; the last `initRowCount` rows start on the board. */
  blocks: BlockRow[] = [];
}

const NUMBER_KEYS = ["ballCount", "row", "col", "oneStar", "twoStar", "threeStar", "initRowCount"] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A saved board's cell as a `BlockData`; keys older records lack take their defaults. Null for no cell. */
export function readBlockData(raw: unknown): BlockData | null {
  if (!isRecord(raw)) return null;
  const cell = new BlockData();
  const num = (v: unknown, fallback: number) => (typeof v === "number" && Number.isFinite(v) ? v : fallback);
  cell.value = num(raw.value, cell.value);
  cell.shape = num(raw.shape, cell.shape);
  cell.effect = num(raw.effect, cell.effect);
  cell.flag = num(raw.flag, cell.flag);
  if (typeof raw.color === "string") cell.color = raw.color;
  cell.rotateSpeed = num(raw.rotateSpeed, cell.rotateSpeed);
  cell.frozenState = num(raw.frozenState, cell.frozenState);
  return cell;
}

/** Board rows for each column count the format knows: 11 columns, or 22 for a fine grid. */
const BOARD_ROWS: ReadonlyMap<number, number> = new Map([
  [11, 14],
  [22, 29],
]);
/** Play never has more balls than this, so a file asking for more is cut to it. */
const MAX_BALLS = 500;
/**
 * Rows a file may hold in all (and the editor's grid height): far more than a level's balls
 * last for, and it keeps reading and set-up bounded.
 */
export const MAX_LEVEL_ROWS = 1000;

/** A count cut to what play can hold, with a log line. */
function cut(path: string, key: string, value: number, max: number, why: string): number {
  if (value <= max) return value;
  console.warn(`Level file "${path}": "${key}" of ${value} is more than ${why} allows; cut to ${max}`);
  return max;
}

/**
 * The parsed text of a level file as a level record, or null (with a log line naming the path)
 * when it is not one: the board is built from it, so a half-read file must not reach play.
 * Sizes are held to what the board and the ball cap can take before anything is built; the
 * record is made afresh, so no key of the file reaches an object's prototype.
 */
export function readLevelItemData(json: unknown, path: string): LevelItemData | null {
  if (!isRecord(json) || !Array.isArray(json.blocks)) {
    console.error("Level file is not a level record -> ", path);
    return null;
  }
  const level = new LevelItemData();
  for (const key of NUMBER_KEYS) {
    if (!Object.hasOwn(json, key)) continue;
    const v = json[key];
    if (!Number.isSafeInteger(v) || (v as number) < 0) {
      console.error(`Level file has a bad "${key}" -> `, path);
      return null;
    }
    level[key] = v as number;
  }
  const boardRows = BOARD_ROWS.get(level.col);
  if (boardRows === undefined) {
    console.error(`Level file has a bad "col" (${level.col}; 11 or 22 are known) -> `, path);
    return null;
  }
  if (level.ballCount < 1) {
    console.error('Level file has a bad "ballCount" (no ball to shoot) -> ', path);
    return null;
  }
  level.ballCount = cut(path, "ballCount", level.ballCount, MAX_BALLS, "the ball cap");
  // The board holds the starting rows under its empty entry row.
  level.initRowCount = cut(path, "initRowCount", level.initRowCount, boardRows - 1, `a board of ${boardRows} rows`);
  level.row = cut(path, "row", level.row, MAX_LEVEL_ROWS, "the editor's grid");
  // The middle star's marker stands at twoStar / threeStar of the score bar.
  level.twoStar = cut(path, "twoStar", level.twoStar, level.threeStar, `"threeStar" of ${level.threeStar}`);
  let rows: unknown[] = json.blocks;
  let firstRow = 0;
  if (rows.length > MAX_LEVEL_ROWS) {
    // The rows at the end start on the board; those cut are the last that would have come in.
    firstRow = rows.length - MAX_LEVEL_ROWS;
    console.warn(`Level file "${path}": ${rows.length} rows are more than a level holds; rows 0 to ${firstRow - 1} cut`);
    rows = rows.slice(firstRow);
  }
  level.blocks = readLevelRows(rows, level.col, path, firstRow);
  return level;
}

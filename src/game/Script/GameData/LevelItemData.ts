// The level record: the payload of every level file and the editor's document.
import { BlockData, type BlockRow } from "./BlockData.js";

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

/** A stored cell as a `BlockData`; keys older files lack take their defaults. Null for no cell. */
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

/** Rows of stored cells; anything that is not a list of rows reads as no rows. */
export function readBlockRows(raw: unknown): BlockRow[] {
  if (!Array.isArray(raw)) return [];
  return raw.map((row) => (Array.isArray(row) ? row.map(readBlockData) : []));
}

/**
 * The parsed text of a level file as a level record, or null (with a log line naming the path)
 * when it is not one: the board is built from it, so a half-read file must not reach play.
 */
export function readLevelItemData(json: unknown, path: string): LevelItemData | null {
  if (!isRecord(json) || !Array.isArray(json.blocks)) {
    console.error("Level file is not a level record -> ", path);
    return null;
  }
  const level = new LevelItemData();
  for (const key of NUMBER_KEYS) {
    const v = json[key];
    if (v === undefined) continue;
    if (typeof v !== "number" || !Number.isInteger(v) || v < 0) {
      console.error(`Level file has a bad "${key}" -> `, path);
      return null;
    }
    level[key] = v;
  }
  if (level.col < 1) {
    console.error('Level file has a bad "col" -> ', path);
    return null;
  }
  level.blocks = readBlockRows(json.blocks);
  return level;
}

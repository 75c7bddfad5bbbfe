// The rows and cells of a level file, each field held to what the format allows. A field that
// is not is repaired, and every repair is logged with the file, the row and the column, so a
// level designer can find it.
import { BlockData, BlockEffect, BlockFrozenState, BlockShape, BlockStateFlag, type BlockRow } from "./BlockData.js";

/** Turn speeds beyond this (degrees per frame) are cut to it. */
const MAX_TURN_SPEED = 6;
const KNOWN_FLAGS = BlockStateFlag.Active | BlockStateFlag.BlockShield;
const COLOUR = /^#[0-9A-Fa-f]{6}$/;
const EFFECTS: ReadonlySet<number> = new Set(Object.values(BlockEffect).filter((v): v is number => typeof v === "number"));
const FROZEN_STATES: ReadonlySet<number> = new Set([BlockFrozenState.None, BlockFrozenState.Whole, BlockFrozenState.Position]);

/** A stored value as a log line shows it: short, texts quoted, lists and objects by kind. */
function shown(value: unknown): string {
  if (typeof value === "string") return JSON.stringify(value.length > 24 ? `${value.slice(0, 24)}…` : value);
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object" && value !== null) return "an object";
  return String(value);
}

/** Where in a file a repair was made, for its log line. */
interface Place {
  readonly path: string;
  readonly row: number;
  readonly column: number;
}

function logRepair(at: Place, what: string, stored: unknown, outcome: string): void {
  console.warn(`Level file "${at.path}", row ${at.row}, column ${at.column}: ${what} ${shown(stored)} is not allowed; ${outcome}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The stored field when `ok` accepts it; else its repair (logged), which is the default unless given. */
function field<T>(
  cell: Record<string, unknown>,
  key: keyof BlockData,
  fallback: T,
  ok: (v: unknown) => v is T,
  at: Place,
  repair: (v: unknown) => T | null = () => null,
): T {
  if (!Object.hasOwn(cell, key)) {
    // Older files lack the turn speed and the freeze stage; every other key is always written.
    if (key !== "rotateSpeed" && key !== "frozenState") logRepair(at, `a missing ${key}`, undefined, `reads as ${shown(fallback)}`);
    return fallback;
  }
  const stored = cell[key];
  if (ok(stored)) return stored;
  const repaired = repair(stored) ?? fallback;
  logRepair(at, key, stored, `reads as ${shown(repaired)}`);
  return repaired;
}

const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
const isShape = (v: unknown): v is BlockShape => Number.isInteger(v) && (v as number) >= BlockShape.Rect && (v as number) <= BlockShape.StaticFix;
const isEffect = (v: unknown): v is BlockEffect => typeof v === "number" && EFFECTS.has(v);
const isFlag = (v: unknown): v is number => isCount(v) && ((v as number) & ~KNOWN_FLAGS) === 0;
const isColour = (v: unknown): v is string => v === "" || (typeof v === "string" && COLOUR.test(v));
const isTurnSpeed = (v: unknown): v is number => isNumber(v) && Math.abs(v) <= MAX_TURN_SPEED;
const isFrozenState = (v: unknown): v is BlockFrozenState => typeof v === "number" && FROZEN_STATES.has(v);

/** A level file's cell as a `BlockData`, or null for an empty position (also for what is no cell). */
function readCell(raw: unknown, at: Place): BlockData | null {
  if (raw === null) return null;
  if (!isRecord(raw)) {
    logRepair(at, "the cell", raw, "the position is left empty");
    return null;
  }
  const cell = new BlockData();
  // A fractional value keeps its whole part; anything else that is no count reads as 0.
  cell.value = field(raw, "value", cell.value, isCount, at, (v) => (isNumber(v) && v > 0 && v < Number.MAX_SAFE_INTEGER ? Math.floor(v) : null));
  cell.shape = field(raw, "shape", cell.shape, isShape, at);
  cell.effect = field(raw, "effect", cell.effect, isEffect, at);
  cell.flag = field(raw, "flag", cell.flag, isFlag, at, (v) => (isCount(v) ? v & KNOWN_FLAGS : null));
  cell.color = field(raw, "color", cell.color, isColour, at);
  cell.rotateSpeed = field(raw, "rotateSpeed", cell.rotateSpeed, isTurnSpeed, at, (v) =>
    isNumber(v) ? Math.sign(v) * MAX_TURN_SPEED : null,
  );
  cell.frozenState = field(raw, "frozenState", cell.frozenState, isFrozenState, at);
  return cell;
}

/**
 * A level file's rows, each cut to `columns` positions. A missing row is an empty one; a row
 * that is not a list reads as empty, with a log line.
 */
export function readLevelRows(rows: readonly unknown[], columns: number, path: string, firstRow = 0): BlockRow[] {
  return rows.map((row, i) => {
    const r = firstRow + i;
    if (row == null) return [];
    if (!Array.isArray(row)) {
      console.warn(`Level file "${path}", row ${r}: the row ${shown(row)} is not a list; it reads as an empty row`);
      return [];
    }
    if (row.length > columns) {
      console.warn(`Level file "${path}", row ${r}, columns ${columns} to ${row.length - 1}: past the level's ${columns} columns; cut`);
    }
    const cells: BlockRow = [];
    const length = Math.min(row.length, columns);
    for (let column = 0; column < length; column++) cells.push(readCell(row[column], { path, row: r, column }));
    return cells;
  });
}

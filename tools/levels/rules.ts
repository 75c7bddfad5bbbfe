// The rules every shipped level file keeps. Each broken rule is one line naming the file and
// the place, so a faulty set shows every fault at once.
import { BlockEffect, BlockShape, BlockStateFlag } from "../../src/game/Script/GameData/BlockData.js";

/**
 * The order counts as well as the names, because sameKeys compares position by position.
 */
const LEVEL_KEYS = ["ballCount", "row", "col", "oneStar", "twoStar", "threeStar", "initRowCount", "blocks"];
const CELL_KEYS = ["value", "shape", "effect", "flag", "color", "rotateSpeed", "frozenState"];
/** Board rows by column count; one row above the starting rows stays empty. */
const BOARD_ROWS: Readonly<Record<number, number>> = { 11: 14, 22: 29 };
const COLOUR = /^#[0-9A-Fa-f]{6}$/;

/**
 * Relies on the pick-up effects being one unbroken run of enum values; an effect inserted between
 * these two would count as a pick-up here.
 */
const isPickup = (effect: number) => effect >= BlockEffect.ImpactRow && effect <= BlockEffect.RotateShoot;
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

function sameKeys(o: object, keys: readonly string[]): boolean {
  const own = Object.keys(o);
  return own.length === keys.length && own.every((k, i) => k === keys[i]);
}

/** Faults of one file's text; `picture` for the picture levels, whose cells carry colours. */
export function levelFaults(name: string, text: string, picture: boolean): string[] {
  const faults: string[] = [];
  // Adds to the list and lets checking go on. Inside the forEach callbacks, `return fault(...)`
  // skips only the current row or cell.
  const fault = (what: string) => faults.push(`${name}: ${what}`);
  let level: Record<string, unknown>;
  try {
    level = JSON.parse(text) as Record<string, unknown>;
  } catch {
    return [`${name}: does not parse`];
  }
  // Nothing below can be read without the right keys, so this ends the check at once.
  if (typeof level !== "object" || level === null || !sameKeys(level, LEVEL_KEYS)) return [`${name}: keys are not ${LEVEL_KEYS.join(", ")}`];
  const { ballCount, col, initRowCount, oneStar, twoStar, threeStar } = level;
  const blocks = level.blocks as unknown[];
  if (ballCount !== 50 && ballCount !== 60) fault(`ballCount ${String(ballCount)}`);
  // The board height and the row width limit both depend on col, so checking stops here but keeps
  // the faults found so far.
  if (col !== 11 && col !== 22) return [...faults, `${name}: col ${String(col)}`];
  if (!isInt(oneStar) || !isInt(twoStar) || !isInt(threeStar) || !(0 < oneStar && oneStar < twoStar && twoStar < threeStar)) fault("star scores do not rise");
  if (!Array.isArray(blocks)) return [...faults, `${name}: blocks is not a list`];
  // One board row must stay free, so the limit is 13 rows at 11 columns and 28 at 22, and never
  // more than the file holds.
  if (!isInt(initRowCount) || initRowCount < 1 || initRowCount > BOARD_ROWS[col]! - 1 || initRowCount > blocks.length) fault(`initRowCount ${String(initRowCount)}`);
  // Index of the topmost row on the board at the start; lower indices are still pending. With 12
  // rows and 5 starting ones it is 7, so rows 0 to 6 wait.
  const firstBoardRow = blocks.length - Number(initRowCount);
  let breakable = 0;
  blocks.forEach((row, r) => {
    // A row may be shorter than col, but not longer.
    if (!Array.isArray(row) || row.length > col) return fault(`row ${r} is not a list of at most ${col} places`);
    row.forEach((cell: unknown, c) => {
      if (cell === null) return;
      const at = `row ${r} column ${c}`;
      if (typeof cell !== "object" || !sameKeys(cell as object, CELL_KEYS)) return fault(`${at}: cell keys`);
      const { value, shape, effect, flag, color, rotateSpeed, frozenState } = cell as Record<string, unknown>;
      if (!isInt(value) || value < 0 || value > 350) fault(`${at}: value ${String(value)}`);
      if (!isInt(shape) || shape < 0 || shape > 6) fault(`${at}: shape ${String(shape)}`);
      if (!isInt(effect) || effect < 0 || effect > BlockEffect.Thunder) fault(`${at}: effect ${String(effect)}`);
      const fixed = shape === BlockShape.StaticRect || shape === BlockShape.StaticFix;
      if (fixed && value !== 0) fault(`${at}: a bar or steel with value ${String(value)}`);
      // Number() lets a malformed effect through as a non-pick-up; the effect check above has
      // already reported it.
      if (isPickup(Number(effect)) && value !== 0) fault(`${at}: a pick-up with value ${String(value)}`);
      // Whatever is neither fixed nor a pick-up counts as a brick and needs a value of at least 1.
      // A value of 0 is therefore right for steel, bars and pick-ups, and a fault here.
      if (!fixed && !isPickup(Number(effect)) && Number(value) < 1) fault(`${at}: a brick with value ${String(value)}`);
      if (!fixed && !isPickup(Number(effect))) breakable++;
      // Only these two effects may carry the BlockShield flag; 0 is accepted on every cell.
      const mayFlag = effect === BlockEffect.Shield || effect === BlockEffect.Penetrable;
      if (flag !== 0 && !(mayFlag && flag === BlockStateFlag.BlockShield)) fault(`${at}: flag ${String(flag)}`);
      if (picture ? !COLOUR.test(String(color)) : color !== "") fault(`${at}: colour "${String(color)}"`);
      const turns = shape === BlockShape.StaticRect || effect === BlockEffect.RotateShoot;
      // A speed of 3 passes on any cell. Other whole speeds from -6 to 6 pass only on a bar or a
      // RotateShoot pick-up, so -3 is fine on a bar but a fault on a plain brick.
      if (!(rotateSpeed === 3 || (turns && isInt(rotateSpeed) && Math.abs(rotateSpeed) <= 6))) fault(`${at}: rotateSpeed ${String(rotateSpeed)}`);
      if (frozenState !== 0) fault(`${at}: frozenState ${String(frozenState)}`);
      // Steel that arrives from above stops at the top, and the rows behind it never come in.
      if (shape === BlockShape.StaticFix && r <= firstBoardRow) fault(`${at}: steel in a pending row or the first board row shuts its column`);
    });
  });
  // Steel, bars and pick-ups don't count, so a board made only of those is reported.
  if (breakable === 0) fault("no brick to break");
  return faults;
}

/** A numbered level's board, for telling two apart. */
export function boardKey(text: string): string {
  // Parsing and writing again drops differences in whitespace, and taking only the blocks means
  // two levels that differ just in stars or ball count share a key. Text that doesn't parse throws
  // here, unlike in levelFaults.
  return JSON.stringify((JSON.parse(text) as { blocks: unknown }).blocks);
}

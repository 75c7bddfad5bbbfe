// The measured board: 14 × 11 with the entry row, rows 1–11 full of bricks too strong to break
// during the measure (the lowest of them triangles and squares by turns), two rotating bars in
// the open rows beneath, and 500 balls.
import { BRICK_RAMP } from "../content/art/palette.js";
import { BlockData, BlockShape } from "../game/Script/GameData/BlockData.js";
import { LevelItemData } from "../game/Script/GameData/LevelItemData.js";

export const BENCH_BALLS = 500;

const COLUMNS = 11;
/** Level rows; the board puts its empty entry row above them. */
const ROWS = 13;
const FULL_ROWS = 11;
const BAR_ROW = 12;
const BAR_COLUMNS = [3, 7];
const BAR_DEG_PER_FRAME = [3, -2];
const TRIANGLES = [BlockShape.LeftDown, BlockShape.RightDown, BlockShape.LeftUp, BlockShape.RightUp] as const;
// The lowest row takes every bounce off the band's ceiling and loses about 12 500 over a run;
// the rows above it lose nothing, so they keep four digits, which stay on one line.
const LOWEST_ROW_VALUE = 99_999;
const VALUE_STEPS = 12;
const VALUE_STEP = 700;
const BASE_VALUE = 1_000;

function cell(value: number, shape: BlockShape, rotateSpeed = 3): BlockData {
  const data = new BlockData();
  data.value = value;
  data.shape = shape;
  data.rotateSpeed = rotateSpeed;
  return data;
}

/**
 * An upper brick. Its colour is given as a level file may give one: the ramp runs up to the
 * lowest row's value, which would leave all of these in its first colour.
 */
function upperBrick(step: number): BlockData {
  const data = cell(BASE_VALUE + VALUE_STEP * step, BlockShape.Rect);
  data.color = BRICK_RAMP[Math.floor((step * BRICK_RAMP.length) / VALUE_STEPS)]!;
  return data;
}

export function benchLevel(): LevelItemData {
  const level = new LevelItemData();
  level.ballCount = BENCH_BALLS;
  level.row = ROWS + 1;
  level.col = COLUMNS;
  level.initRowCount = ROWS;
  for (let r = 0; r < ROWS; r++) {
    const row: (BlockData | null)[] = [];
    for (let c = 0; c < COLUMNS; c++) {
      if (r < FULL_ROWS - 1) row.push(upperBrick((r * 5 + c * 3) % VALUE_STEPS));
      else if (r === FULL_ROWS - 1) row.push(cell(LOWEST_ROW_VALUE, c % 2 === 0 ? TRIANGLES[(c / 2) % TRIANGLES.length]! : BlockShape.Rect));
      else if (r === BAR_ROW && BAR_COLUMNS.includes(c)) row.push(cell(0, BlockShape.StaticRect, BAR_DEG_PER_FRAME[BAR_COLUMNS.indexOf(c)]));
      else row.push(null);
    }
    level.blocks.push(row);
  }
  return level;
}

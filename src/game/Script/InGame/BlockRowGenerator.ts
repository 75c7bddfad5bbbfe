// Random rows for endless play: brick count and shapes by weight tables, a special or a shield
// now and then, an extra-ball cell and a prop cell. Level play never calls it.
import { BlockData, BlockEffect, BlockShape } from "../GameData/BlockData.js";
import { GameData } from "../GameData/GameData.js";
import { RandomUtility, type WeightedEntry } from "../Utility/RandomUtility.js";
import type { Block } from "./Block.js";
import type { BlockManager } from "./BlockManager.js";
import { GameControl } from "./GameControl.js";

/**
 * One band of a weight table, good for scores up to and including `score`. The lookup takes the
 * first band that fits, so a table must list its bands in rising order.
 */
export interface WeightConfig<T> {
  score: number;
  weightConfig: WeightedEntry<T>[];
}

/**
 * Pairs each weight with the value at the same index; a null weight leaves that value out of the
 * draw. The first row of `blockConfigs` has nulls for 9 and 10, so its counts run from 3 to 8.
 * `weightList` must not be longer than `values`.
 */
function weights<T>(score: number, values: readonly T[], weightList: readonly (number | null)[]): WeightConfig<T> {
  const weightConfig: WeightedEntry<T>[] = [];
  weightList.forEach((weight, i) => {
    if (weight !== null) weightConfig.push({ value: values[i]!, weight });
  });
  return { score, weightConfig };
}

const COUNTS = [3, 4, 5, 6, 7, 8, 9, 10];
const SHAPES = [BlockShape.Rect, BlockShape.LeftDown, BlockShape.LeftUp, BlockShape.RightDown, BlockShape.RightUp];

/** Brick count of a row by the count factor. */
export const blockConfigs: readonly WeightConfig<number>[] = [
  weights(14, COUNTS, [6, 6, 3, 2, 1, 1, null, null]),
  weights(30, COUNTS, [4, 4, 5, 4, 2, 1, 1, 1]),
  weights(50, COUNTS, [4, 6, 6, 6, 3, 2, 1, 1]),
  weights(100, COUNTS, [2, 3, 6, 5, 3, 2, 1, 1]),
  weights(150, COUNTS, [2, 3, 6, 6, 6, 2, 1, 1]),
  weights(200, COUNTS, [1, 1, 5, 6, 6, 3, 1, 1]),
  weights(300, COUNTS, [1, 1, 3, 5, 6, 4, 2, 1]),
  weights(999, COUNTS, [null, 1, 3, 5, 6, 5, 3, 2]),
];

/** Brick shape by the base value. */
export const shapeConfig: readonly WeightConfig<BlockShape>[] = [
  { score: 10, weightConfig: [{ value: BlockShape.Rect, weight: 1 }] },
  {
    score: 30,
    weightConfig: [
      { value: BlockShape.Rect, weight: 10 },
      { value: BlockShape.RightUp, weight: 1 },
      { value: BlockShape.LeftUp, weight: 1 },
    ],
  },
  weights(50, SHAPES, [8, 1, 1, 1, 1]),
  weights(100, SHAPES, [6, 1, 1, 1, 1]),
  weights(101, SHAPES, [4, 1, 1, 1, 1]),
];

/**
 * Compared with a brick's value after doubling, so a base of 15 can still give a special or a
 * shield through a doubled brick of 30.
 */
const SPECIAL_MIN_VALUE = 30;
const DOUBLED_PER_ROW = 2;
const MIN_PROP_PROB = 20;

function pick<T>(list: readonly T[]): T {
  return list[RandomUtility.Range(0, list.length - 1)]!;
}

/**
 * Scores above the last band use the last band: in `shapeConfig`, 31 falls in the band of 50 and
 * 500 in that of 101. `fallback` stands in when the draw yields nothing.
 */
function byScore<T>(table: readonly WeightConfig<T>[], score: number, fallback: T): T {
  const entry = table.find((e) => e.score >= score) ?? table[table.length - 1]!;
  return RandomUtility.RandomByWeight(entry.weightConfig) ?? fallback;
}

/**
 * Fills row 0, then moves the board down, so row 0 is only the entry place. Bricks take columns
 * first, then the extra ball, then the prop; what finds no column left is dropped without notice.
 */
export function generateRow(board: BlockManager, baseValue: number, countFactor: number, addBall: boolean, duration: number): void {
  board.ClearLastRow();
  if (board.blockMatrix.length === 0) board.blockMatrix.push([]);
  else board.blockMatrix[0] = [];
  // One column list serves the whole row, and `next` only goes forward through it, so no entry is
  // used twice.
  const columns = RandomUtility.RandomList(0, board.column - 1);
  const player = GameData.Instance?.player ?? null;
  // Without a player the level counts as 1, which rules out specials, shields and props.
  const level = player?.level ?? 1;
  let next = 0;
  let doubled = 0;
  let specialPlaced = false;
  let shieldPlaced = false;
  const count = board.GetBlockCount(countFactor);
  for (let k = 0; k < count && next < columns.length; k++) {
    const column = columns[next++]!;
    let value = baseValue;
    if (doubled < DOUBLED_PER_ROW && RandomUtility.Range(1, 10) === 1) {
      value *= 2;
      doubled += 1;
    }
    let effect = BlockEffect.None;
    // The chance falls as the value grows: the bound is 15 at a value of 30, 7.5 at 60, and stays
    // at 1 from 450 on.
    if (!specialPlaced && value >= SPECIAL_MIN_VALUE && level >= 10 && RandomUtility.Range(0, 100) <= Math.max(1, 450 / value)) {
      const specials = [BlockEffect.DestroyColAll, BlockEffect.DestroyRowAll];
      if (level >= 15) specials.push(BlockEffect.Bomb);
      effect = pick(specials);
      specialPlaced = true;
    }
    // The `None` test keeps a shield from replacing a special, though a row may hold one of each.
    if (level >= 20 && effect === BlockEffect.None && !shieldPlaced && value >= SPECIAL_MIN_VALUE && RandomUtility.Range(0, 100) <= 10) {
      effect = BlockEffect.Shield;
      shieldPlaced = true;
    }
    if (effect !== BlockEffect.None) {
      const record = new BlockData();
      record.value = value;
      record.effect = effect;
      board.CreateBlock(0, column, record);
    } else {
      board.CreateRandomBlock(column, value, baseValue);
    }
  }
  if (addBall && next < columns.length) {
    const record = new BlockData();
    record.effect = BlockEffect.AddBall;
    board.CreateBlock(0, columns[next++]!, record);
  }
  if (level >= 3 && player) {
    // Goes up once per generated row. On reaching 3 it starts over and the player's prop chance
    // drops by 1, no lower than 20, before the draw below uses it.
    board.shootCount += 1;
    if (board.shootCount >= 3) {
      board.shootCount = 0;
      player.propProb = Math.max(MIN_PROP_PROB, player.propProb - 1);
    }
    if (next < columns.length && RandomUtility.Range(0, 100) <= player.propProb) {
      const props = [BlockEffect.ImpactCol, BlockEffect.ImpactRow];
      if (level >= 7) props.push(BlockEffect.ImpactCross, BlockEffect.CopyBallOnce);
      if (level >= 15) props.push(BlockEffect.RotateAngle, BlockEffect.ShieldBallOnce);
      const record = new BlockData();
      record.effect = pick(props);
      board.CreateBlock(0, columns[next++]!, record);
    }
  }
  // Must follow all the cell creation, since a cell added later would stay in row 0. Props are
  // cleared after it because the move may push them past the last line.
  board.MoveDown(duration);
  board.ClearLastRowProp();
  GameControl.Instance?.OnCreateNewBlock();
}

export function createRandomBlock(board: BlockManager, column: number, value: number, baseValue: number): Block {
  const record = new BlockData();
  record.value = value;
  // The shape follows the row's base, not the brick's own value: a base of 40 doubled to 80 still
  // draws from the band of 50.
  record.shape = board.GetRandomShape(baseValue);
  return board.CreateBlock(0, column, record);
}

export function getBlockCount(score: number): number {
  return byScore(blockConfigs, score, COUNTS[0]!);
}

export function getRandomShape(score: number): BlockShape {
  return byScore(shapeConfig, score, BlockShape.Rect);
}

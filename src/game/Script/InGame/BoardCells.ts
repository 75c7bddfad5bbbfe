// The board's cells as they come from and go back to their pools: a cell made at its place from
// its record, a cell taken off (with its points and burst), the props past the last line, and
// every cell put back when the scene ends. The pools outlive the scene and are the board's.
import { type Node, NodePool, instantiate } from "../../../engine/index.js";
import { DataContext } from "../DataBinding/DataContext.js";
import { BlockData, BlockEffect, BlockFrozenState, BlockShape, BlockStateFlag } from "../GameData/BlockData.js";
import { FlagUtility } from "../System/FlagUtility.js";
import { BallWorldManager } from "./BallWorld/BallWorldManager.js";
import { Block } from "./Block.js";
import type { BlockManager } from "./BlockManager.js";
import { BlockMove } from "./BlockMove.js";
import { setCell } from "./BoardGrid.js";
import { showBurst, showScore } from "./BoardPopups.js";
import { GameControl } from "./GameControl.js";
import { GamePhysics } from "./GamePhysics.js";

/** Node pools by `BlockShape`, and the one for prop cells. */
export interface CellPools {
  readonly blockPool: NodePool[];
  readonly propPool: NodePool;
}

/** Makes a cell at its place (missing rows are made) and returns it; `register` false leaves the ball world to the caller. */
export function createBlock(board: BlockManager, pools: CellPools, row: number, column: number, given: BlockData, register: boolean): Block {
  const record = checked(board, given);
  const node = takeNode(board, pools, record);
  const cell = node.getComponent(Block)!;
  setCell(board.blockMatrix, row, column, cell);
  cell.position = [row, column];
  cell.Init(record, board);
  showValue(cell);
  if (cell.Effect === BlockEffect.Shield) cell.shield = FlagUtility.CheckFlag(record.flag, BlockStateFlag.BlockShield);
  cell.colorIndex = board.scoreColorConfig.length - 1;
  cell.initSprite();
  board.SetBlockColor(cell);
  node.getComponent(DataContext)?.SetSource(cell);
  // A cell put back while it was still dropping in must not drop again.
  node.getComponent(BlockMove)?.destroy();
  board.node.addChild(node);
  node.stopAllActions();
  node.angle = 0;
  node.setScale(board.blockWidth / node.width);
  const at = board.PlaceOf(row, column);
  node.setPosition(at.x, at.y);
  node.setSiblingIndex(row * board.column + column);
  GamePhysics.Instance.CreateBrick(cell);
  const passable = cell.Effect === BlockEffect.Penetrable && FlagUtility.CheckFlag(record.flag, BlockStateFlag.BlockShield);
  if (register) {
    BallWorldManager.Instance.CreateBrick([cell]);
    cell.Penetrate = passable;
  } else {
    cell.penetrate = passable;
  }
  board.AddAttackBlock(cell);
  return cell;
}

/**
 * The cell's number, written when its value is given or changed: the cell's own refresh comes at
 * its next update, a frame after a row that enters or a hit in the physics step is drawn.
 */
export function showValue(cell: Block): void {
  if (!cell.valueLabel) return;
  cell.valueLabel.string = String(cell.BlockValue);
  cell.oldValue = cell.BlockValue;
}

/** Takes one cell off the board, with its points and burst unless `withScore` is false. */
export function recycledBlock(board: BlockManager, pools: CellPools, cell: Block, withScore: boolean): void {
  const [r, c] = cell.position;
  const list = board.blockMatrix[r];
  // Only the cell that stands there: a stale reference must not take its successor's place.
  if (!list || list[c] !== cell) return;
  list[c] = null;
  if (cell.IsProp) {
    pools.propPool.put(cell.node);
  } else {
    if (withScore) {
      const points = GameControl.Instance?.OnDestroyBlock(cell) ?? 0;
      if (points > 0) showScore(board, cell, points);
    }
    showBurst(board, cell);
    poolOf(pools, cell).put(cell.node);
    cell.frozenState = BlockFrozenState.None;
    cell.fix = false;
    cell.Defend = false;
    board.RemoveAttackBlock(cell);
  }
  BallWorldManager.Instance.HideBrick(cell);
  GamePhysics.Instance.HideBrick(cell);
  board.ClearLastRow();
  if (board.NoPendingBlock) GameControl.Instance?.OnBlockClear();
}

/** Puts every cell back into its pool before the scene is left; the grid itself stays. */
export function recycle(board: BlockManager, pools: CellPools): void {
  for (const cell of board.AllBlocks()) {
    GamePhysics.Instance.HideBrick(cell);
    if (!cell.IsProp) {
      cell.frozenState = BlockFrozenState.None;
      cell.fix = false;
      cell.Defend = false;
    }
    poolOf(pools, cell).put(cell.node);
  }
}

/** Past the last line, prop cells go from the left up to the first brick; a row of props goes whole. */
export function clearLastRowProp(board: BlockManager, pools: CellPools): void {
  const m = board.blockMatrix;
  if (m.length <= board.row) return;
  const last = m[m.length - 1];
  let brick = false;
  if (last) {
    for (let c = 0; c < last.length; c++) {
      const cell = last[c];
      if (!cell) continue;
      if (cell.BlockValue > 0) {
        brick = true;
        break;
      }
      last[c] = null;
      poolOf(pools, cell).put(cell.node);
      BallWorldManager.Instance.HideBrick(cell);
      GamePhysics.Instance.HideBrick(cell);
    }
  }
  if (!brick) m.pop();
}

function takeNode(board: BlockManager, pools: CellPools, record: BlockData): Node {
  const prop = record.effect >= BlockEffect.ImpactRow && record.effect <= BlockEffect.RotateShoot;
  if (prop) {
    if (!board.propball) throw new Error("BlockManager: propball is not set; the scene must give the prop-cell prefab");
    return pools.propPool.get() ?? instantiate(board.propball);
  }
  const shape = record.shape;
  pools.blockPool[shape] ??= new NodePool(`cells of shape ${shape}`);
  return pools.blockPool[shape].get() ?? instantiate(board.blockPrefab[shape]!);
}

/** A record of a shape the board has no prefab for is made as a square brick, on a copy. */
function checked(board: BlockManager, record: BlockData): BlockData {
  if (board.blockPrefab[record.shape]) return record;
  if (!board.blockPrefab[BlockShape.Rect]) throw new Error("BlockManager: blockPrefab is empty; the scene must give the seven cell prefabs");
  console.error(`BlockManager: a cell of unknown shape ${String(record.shape)} is made as a square brick`);
  const copy = new BlockData();
  copy.Copy(record);
  copy.frozenState = record.frozenState;
  copy.shape = BlockShape.Rect;
  return copy;
}

function poolOf(pools: CellPools, cell: Block): NodePool {
  if (cell.IsProp) return pools.propPool;
  return (pools.blockPool[cell.Shape] ??= new NodePool(`cells of shape ${cell.Shape}`));
}

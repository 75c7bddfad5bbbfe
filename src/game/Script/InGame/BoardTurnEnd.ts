// The board's part of a turn's end: the props triggered this turn go, the next level row enters
// (its cells over a jammed column wait in the queue), the board moves down one row, and frozen
// cells thaw a step. A running freeze wave holds all of it until the wave's end.
import { easeBackOut, moveTo, vec2 } from "../../../engine/index.js";
import { BlockFrozenState } from "../GameData/BlockData.js";
import { PolygonData } from "./BallWorld/BallWorldData.js";
import { BallWorldManager } from "./BallWorld/BallWorldManager.js";
import type { BlockManager } from "./BlockManager.js";
import { moveDistance, setCell } from "./BoardGrid.js";
import { showThaw } from "./BoardPopups.js";
import { GameControl } from "./GameControl.js";
import { GamePhysics } from "./GamePhysics.js";
import { holdInQueue, takeNextRow } from "./PendingRows.js";

const MOVE_DOWN_SEC = 0.1;

/**
 * Scratch objects, refilled for each moved cell; their contents hold only until the next one.
 */
const brickRecord = new PolygonData();
const target = vec2();

export function generatePendingBlock(board: BlockManager): void {
  if (board.isFrozen > 0) {
    board.pendingMove = true;
    return;
  }
  const pending = board.m_pendingData;
  // With no level queue nothing enters and nothing moves; only the controller is told.
  if (!pending) {
    GameControl.Instance?.OnCreateNewBlock();
    return;
  }
  // Goes before the jam test: a column is jammed only when full from row 1 down to a fixed cell,
  // so a prop removed here can open it.
  board.DestroyBlock();
  board.FindFixturePos();
  if (board.blockMatrix.length === 0) board.blockMatrix.push([]);
  else board.blockMatrix[0] = [];
  const next = takeNextRow(pending);
  // A blank front row for the held cells. If none was held it is shifted off again below, or the
  // queue would grow by a row each turn.
  pending.unshift([]);
  let held = false;
  if (next) {
    for (let c = 0; c < next.length; c++) {
      const record = next[c];
      if (!record) continue;
      if (board.fixturePos[c]) {
        holdInQueue(pending, c, record);
        held = true;
      } else {
        board.CreateBlock(0, c, record);
      }
    }
  }
  if (!held) pending.shift();
  // Runs once the new bricks are in and before the move, which sets the colour of each cell again.
  board.InitScoreColorConfig();
  board.MoveDown(MOVE_DOWN_SEC);
  board.ClearLastRowProp();
  board.ClearLastRow();
  thaw(board);
  GameControl.Instance?.OnCreateNewBlock();
}

function thaw(board: BlockManager): void {
  const layer = GameControl.Instance?.blockEffectRoot ?? null;
  for (const list of board.blockMatrix) {
    if (!list) continue;
    for (const cell of list) {
      if (!cell) continue;
      // The branches exclude each other, so a wholly frozen cell takes one step per call and is
      // not released in the same pass.
      if (cell.frozenState === BlockFrozenState.Whole) {
        showThaw(board, cell, layer);
        cell.FrozenPos();
      } else if (cell.frozenState === BlockFrozenState.Position) {
        showThaw(board, cell, layer);
        cell.FrozenNone();
      }
    }
  }
}

/** Moves the board down one row; `duration` 0 places the cells at once. */
export function moveDown(board: BlockManager, duration: number): void {
  const m = board.blockMatrix;
  const world = BallWorldManager.Instance;
  const record = brickRecord;
  // Bottom-up, so each cell meets settled places below it. A move from the last row adds a row to
  // `m`: with 5 rows, row 4 goes to a new row 5 and the loop continues at 3, so nothing moves
  // twice.
  for (let i = m.length - 1; i >= 0; i--) {
    const list = m[i];
    if (!list) continue;
    for (let c = 0; c < list.length; c++) {
      const cell = list[c];
      if (!cell) continue;
      board.SetBlockColor(cell);
      // Example: from row 2, with a skippable cell in row 3 and row 4 empty, the distance is 2 and
      // the cell lands in row 4.
      const move = moveDistance(m, i, c, board.row);
      if (move === 0) continue;
      list[c] = null;
      setCell(m, i + move, c, cell);
      cell.position = [i + move, c];
      const node = cell.node;
      board.PlaceOf(i + move, c, target);
      node.stopAllActions();
      if (duration > 0) node.runAction(moveTo(duration, target.x, target.y).easing(easeBackOut));
      else node.setPosition(target.x, target.y);
      // The ball world and the physics get the end place at once, while the node may still be
      // sliding there.
      record.index = cell.ballworldIndex;
      record.x = target.x;
      record.y = target.y;
      record.active = !cell.Penetrate;
      world.SetBrickData(record);
      GamePhysics.Instance.MoveDown(cell, target.x, target.y);
    }
  }
  orderSiblings(board);
}

/**
 * Puts the draw order back in step with the grid after the moves, by the same index a new cell
 * gets: with 7 columns, row 2 column 3 is 17.
 */
function orderSiblings(board: BlockManager): void {
  const m = board.blockMatrix;
  for (let r = 0; r < m.length; r++) {
    const list = m[r];
    if (!list) continue;
    for (let c = 0; c < list.length; c++) list[c]?.node.setSiblingIndex(r * board.column + c);
  }
}

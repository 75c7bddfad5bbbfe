// The grid effects that cells and props set off: row, column and 3 by 3 clears, rays, the powered
// ball's wide hit, lightning, the bomb and rocket props and the random prop cells.
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { BlockData, BlockEffect } from "../GameData/BlockData.js";
import { TouchInterrupt } from "../TouchInterrupt.js";
import { RandomUtility } from "../Utility/RandomUtility.js";
import type { Block } from "./Block.js";
import type { BlockManager } from "./BlockManager.js";
import { cellAt } from "./BoardGrid.js";
import { showDamage } from "./BoardPopups.js";
import { EffectManager } from "./EffectManager.js";
import { GameControl } from "./GameControl.js";

const THUNDER_TARGETS = 5;
const DIAN_SOUND_SEC = 0.2;
const VIBRATE_MS = 200;
const ROCKET_DELAY_SEC = 0.2;
const REFILL_DELAY_SEC = 0.5;
const RANDOM_PROPS = 5;
const RANDOM_PROP_EFFECTS = [
  BlockEffect.ImpactRow,
  BlockEffect.ImpactCol,
  BlockEffect.ImpactCross,
  BlockEffect.RotateAngle,
  BlockEffect.CopyBallOnce,
  BlockEffect.ShieldBallOnce,
] as const;

/** Takes the cell off with its points, then lets its own effect go off: effects chain. */
function destroy(board: BlockManager, cell: Block): void {
  if (!cell.OnBoard) return;
  board.RecycledBlock(cell);
  cell.ApplyDestroyEffect();
}

function destroyIfAttackable(board: BlockManager, row: number, column: number): void {
  const cell = cellAt(board.blockMatrix, row, column);
  if (cell?.CanAttack) destroy(board, cell);
}

export function destroyRow(board: BlockManager, row: number): void {
  const list = board.blockMatrix[row];
  if (!list) return;
  for (let c = 0; c < list.length; c++) destroyIfAttackable(board, row, c);
}

export function destroyCol(board: BlockManager, column: number): void {
  for (let r = 0; r < board.blockMatrix.length; r++) destroyIfAttackable(board, r, column);
}

/** Calls `visit` for each place of the 3 by 3 block around the cell that lies on the board. */
function around(board: BlockManager, cell: Block, visit: (row: number, column: number) => void): void {
  const [row, column] = cell.position;
  const lastRow = Math.min(row + 1, board.blockMatrix.length - 1);
  const firstColumn = Math.max(0, column - 1);
  const lastColumn = Math.min(board.column - 1, column + 1);
  for (let r = Math.max(0, row - 1); r <= lastRow; r++) {
    for (let c = firstColumn; c <= lastColumn; c++) visit(r, c);
  }
}

export function bombEffect(board: BlockManager, cell: Block): void {
  around(board, cell, (r, c) => destroyIfAttackable(board, r, c));
}

/** A ray's hit: cells of 1 break (a thunder cell so broken casts nothing), others lose 1. */
function rayHit(board: BlockManager, row: number, column: number): void {
  const cell = cellAt(board.blockMatrix, row, column);
  if (!cell?.CanAttack) return;
  if (cell.BlockValue > 1) {
    cell.Attack(1);
    cell.PlayHitEffect();
  } else if (cell.BlockValue === 1) {
    destroy(board, cell);
  }
}

export function impactRow(board: BlockManager, row: number): void {
  const list = board.blockMatrix[row];
  if (!list) return;
  for (let c = 0; c < list.length; c++) rayHit(board, row, c);
}

export function impactCol(board: BlockManager, column: number): void {
  for (let r = 0; r < board.blockMatrix.length; r++) rayHit(board, r, column);
}

/** The powered ball's hit: the touched cell and its eight neighbours each take one. */
export function aoe(board: BlockManager, cell: Block): void {
  around(board, cell, (r, c) => {
    const target = cellAt(board.blockMatrix, r, c);
    if (target && !target.IsProp && !target.isShieldState) target.Attack(1);
  });
}

export function castThunder(board: BlockManager, cell: Block): void {
  const pool = board.attackBlocks;
  const order = RandomUtility.RandomList(0, pool.length - 1);
  const targets: Block[] = [];
  for (let k = order.length - 1; k >= 0 && targets.length < THUNDER_TARGETS; k--) targets.push(pool[order[k]!]!);
  const control = GameControl.Instance;
  for (const target of targets) {
    target.Attack(1);
    control?.PlayThunder(cell, target);
  }
  if (targets.length === 0) return;
  if (board.isPlayingDian) {
    board.unschedule(board.stopDianAudio);
  } else {
    board.isPlayingDian = true;
    AudioManager.Play(AudioName.Dian);
  }
  board.scheduleOnce(board.stopDianAudio, DIAN_SOUND_SEC);
}

/** Every brick loses a third of its value (at least 1); bricks of 1 break. */
export function applyBombProp(board: BlockManager): void {
  for (const cell of board.AllBlocks()) {
    if (!cell.OnBoard || !cell.CanAttack) continue;
    if (cell.BlockValue <= 1) {
      destroy(board, cell);
      continue;
    }
    const n = Math.max(1, Math.floor(cell.BlockValue / 3));
    cell.BlockValue -= n;
    showDamage(board, cell, n);
  }
}

/** The rocket: the lowest row holding bricks is cleared, shields and all. */
export function applyClearProp(board: BlockManager): void {
  board.ClearLastRow();
  const m = board.blockMatrix;
  if (m.length < 2) return;
  let row = -1;
  for (let i = m.length - 1; i >= 1; i--) {
    if (board.RowHasBlock(i)) {
      row = i;
      break;
    }
  }
  if (row < 0) return;
  const control = GameControl.Instance;
  const layer = control?.blockEffectRoot ?? null;
  if (layer) EffectManager.Instance?.Play("huojianprop", board.PlaceOnLayer(0, board.PlaceOf(row, 0).y, layer), layer);
  AudioManager.Play(AudioName.ClearProp);
  GNativeSdkTool.vibrate(VIBRATE_MS);
  TouchInterrupt.Touch = false;
  board.scheduleOnce(() => {
    const list = board.blockMatrix[row];
    for (let c = 0; list && c < list.length; c++) {
      const cell = list[c];
      if (cell && !cell.IsProp && !cell.IsStatic) destroy(board, cell);
    }
    board.ClearLastRow();
    GameControl.Instance?.SaveBlock();
    GameControl.Instance?.RefreshWarn();
    if (!board.NoBlock) {
      TouchInterrupt.Touch = true;
      return;
    }
    board.scheduleOnce(() => {
      board.GeneratePendingBlock();
      TouchInterrupt.Touch = true;
    }, REFILL_DELAY_SEC);
  }, ROCKET_DELAY_SEC);
}

/** Up to five prop cells on empty places, next to bricks first. */
export function createRandomProp(board: BlockManager): void {
  const near: [number, number][] = [];
  const far: [number, number][] = [];
  for (let r = 1; r < board.row; r++) {
    for (let c = 0; c < board.column; c++) {
      if (cellAt(board.blockMatrix, r, c)) continue;
      (board.HasBlockAround(r, c) ? near : far).push([r, c]);
    }
  }
  RandomUtility.BreakArray(near);
  RandomUtility.BreakArray(far);
  const layer = GameControl.Instance?.blockEffectRoot ?? null;
  for (let k = 0; k < RANDOM_PROPS; k++) {
    const place = near.pop() ?? far.pop();
    if (!place) return;
    const [r, c] = place;
    const record = new BlockData();
    record.effect = RANDOM_PROP_EFFECTS[RandomUtility.Range(0, RANDOM_PROP_EFFECTS.length - 1)]!;
    const cell = board.CreateBlock(r, c, record);
    if (layer) EffectManager.Instance?.Play("suijiProp", board.PlaceOnLayer(cell.node.x, cell.node.y, layer), layer);
  }
}

/** Clears the bottom three rows (prop cells stay in the upper two of them). */
export function clearLastBlock(board: BlockManager): void {
  let cleared = 0;
  for (let r = board.blockMatrix.length - 1; r > 0 && cleared < 3; r--) {
    const list = board.blockMatrix[r];
    if (!list) continue;
    for (let c = 0; c < list.length; c++) {
      const cell = list[c];
      if (cell && (cleared === 0 || !cell.IsProp)) destroy(board, cell);
    }
    cleared += 1;
  }
  board.ClearLastRow();
  if (board.NoBlock) board.GeneratePendingBlock();
}

/*
 * Checks how a freeze wave spreads along a row, what being frozen means over the following turns,
 * and how a running wave affects a turn's end or an undo. A hit on a Frozen brick of 1 breaks it
 * and starts the wave, which then advances only as frames are ticked. The board counts running
 * waves in isFrozen, and traceWave ticks until that count is 0. GeneratePendingBlock stands for
 * the end of a turn.
 */
import { describe, expect, it } from "vitest";
import { BlockEffect, BlockFrozenState, BlockStateFlag } from "../../../../src/game/Script/GameData/BlockData.js";
import type { BlockManager } from "../../../../src/game/Script/InGame/BlockManager.js";
import { brick, cellAt, frames, hit, setUpBoard, steel } from "./boardFixture.js";

const _ = null;

/**
 * Lists only cells in the Whole state, so a brick that has thawed to Position is left out; a row
 * that is not there gives an empty list.
 */
function frozenColumns(board: BlockManager, row: number): number[] {
  const out: number[] = [];
  board.blockMatrix[row]?.forEach((cell, c) => {
    if (cell?.frozenState === BlockFrozenState.Whole) out.push(c);
  });
  return out;
}

/** Ticks frame by frame until the board's waves end; the frozen columns after each step. */
function traceWave(board: BlockManager, row: number): number[][] {
  const trace: number[][] = [];
  // Equal to the join of an empty list, so frames before the first step add no entry to the trace.
  let last = "";
  // The limit of 100 frames ends the loop if a wave never finishes; the longest one here needs
  // about 6 * 0.064 = 0.38 s, some 18 frames.
  for (let i = 0; i < 100 && board.isFrozen > 0; i++) {
    frames(1);
    const now = frozenColumns(board, row);
    // Records a list only when it differs from the one before, giving one entry per visible step
    // however many frames lie between.
    if (now.join() !== last) trace.push(now);
    last = now.join();
  }
  return trace;
}

describe("a freeze wave", () => {
  it("from column 5 of a row of 11 freezes one column each way per step and ends at its sixth step", () => {
    const row = Array.from({ length: 11 }, (_, c) => (c === 5 ? brick(1, BlockEffect.Frozen) : brick(3)));
    const { board } = setUpBoard([[], row], []);
    hit(cellAt(board, 1, 5));
    expect(board.isFrozen).toBe(1);
    frames(1);
    expect(frozenColumns(board, 1)).toEqual([]);
    const trace = traceWave(board, 1);
    // Five entries for six steps, as the last step finds no column left to freeze. Column 5 is
    // missing because the brick that started the wave broke.
    expect(trace).toEqual([
      [4, 6],
      [3, 4, 6, 7],
      [2, 3, 4, 6, 7, 8],
      [1, 2, 3, 4, 6, 7, 8, 9],
      [0, 1, 2, 3, 4, 6, 7, 8, 9, 10],
    ]);
    expect(board.isFrozen).toBe(0);
  });

  it("steps once per cell pitch at 1600 pixels a second", () => {
    const { board } = setUpBoard([[], [brick(3), brick(1, BlockEffect.Frozen), brick(3)]], []);
    hit(cellAt(board, 1, 1));
    // 102 / 1600 = 0.064 s: the first step comes on the third frame at 45 a second.
    frames(2);
    expect(frozenColumns(board, 1)).toEqual([]);
    frames(1);
    expect(frozenColumns(board, 1)).toEqual([0, 2]);
  });

  it("skips closed shields, passable cells and static shapes", () => {
    const { board } = setUpBoard(
      [
        [],
        [
          steel(),
          brick(4, BlockEffect.Shield, { flag: BlockStateFlag.BlockShield }),
          brick(1, BlockEffect.Frozen),
          brick(4, BlockEffect.Penetrable, { flag: BlockStateFlag.BlockShield }),
          brick(4),
        ],
      ],
      [],
    );
    hit(cellAt(board, 1, 2));
    traceWave(board, 1);
    // Column 4 is reached although column 3 was skipped: a cell that cannot freeze does not stop
    // the wave.
    expect(frozenColumns(board, 1)).toEqual([4]);
  });

  it("a frozen brick is immune and fixed for its turn, hittable but fixed for the next, and moves from the turn after", () => {
    const { board } = setUpBoard([[], [brick(1, BlockEffect.Frozen), brick(5)]], []);
    hit(cellAt(board, 1, 0));
    traceWave(board, 1);
    const cell = cellAt(board, 1, 1);
    expect(cell.frozenState).toBe(BlockFrozenState.Whole);
    // The hit on the wholly frozen brick must leave its 5; after the next turn's end the same hit
    // takes it to 4.
    hit(cell);
    expect(cell.BlockValue).toBe(5);

    board.GeneratePendingBlock();
    expect(cell.position).toEqual([1, 1]);
    expect(cell.frozenState).toBe(BlockFrozenState.Position);
    hit(cell);
    expect(cell.BlockValue).toBe(4);

    board.GeneratePendingBlock();
    expect(cell.position).toEqual([1, 1]);
    expect(cell.frozenState).toBe(BlockFrozenState.None);

    // The first turn's end changed Whole to Position and the second changed it to None, both
    // without a move; only this third one takes the brick from row 1 to row 2.
    board.GeneratePendingBlock();
    expect(cell.position).toEqual([2, 1]);
  });

  it("a turn that ends while a wave runs moves the board only when the wave ends", () => {
    const { board, control } = setUpBoard([[], [brick(1, BlockEffect.Frozen), brick(5)], [_, _, brick(2)]], []);
    hit(cellAt(board, 1, 0));
    // The wave has not taken its first step yet, so the move is only noted in pendingMove.
    board.GeneratePendingBlock();
    expect(board.pendingMove).toBe(true);
    expect(control.OnCreateNewBlock).not.toHaveBeenCalled();
    expect(cellAt(board, 2, 2).position).toEqual([2, 2]);
    traceWave(board, 1);
    expect(board.pendingMove).toBe(false);
    // Exactly one call: the postponed move runs once, when the wave ends, and takes the brick of 2
    // from row 2 to row 3.
    expect(control.OnCreateNewBlock).toHaveBeenCalledTimes(1);
    expect(cellAt(board, 3, 2).BlockValue).toBe(2);
  });

  it("an undo stops every running wave at its next step and leaves none counted", () => {
    const { board, control } = setUpBoard(
      [[], Array.from({ length: 11 }, (_, c) => (c === 0 ? brick(1, BlockEffect.Frozen) : brick(3))), [brick(1, BlockEffect.Frozen), brick(3)]],
      [],
    );
    hit(cellAt(board, 1, 0));
    hit(cellAt(board, 2, 0));
    // Three frames are enough for the first step, so both waves are under way and have frozen
    // their column 1.
    frames(3);
    expect(board.isFrozen).toBe(2);
    // The undo does not end the waves itself; each ends at its next step, which the three frames
    // below bring.
    board.Undo([]);
    frames(3);
    expect(board.isFrozen).toBe(0);
    expect(board.cancleFrozenAction).toBe(false);
    // Still just the first step's column, so the cancelled step froze nothing more.
    expect(frozenColumns(board, 1)).toEqual([1]);
    // A later turn's move is not postponed.
    board.GeneratePendingBlock();
    expect(control.OnCreateNewBlock).toHaveBeenCalledTimes(1);
  });

  it("a wave from a cell whose row has gone shows only its animation", () => {
    const { board } = setUpBoard([[], [brick(3)], [brick(1, BlockEffect.Frozen)]], []);
    // Breaking the only cell of the last row drops that row.
    hit(cellAt(board, 2, 0));
    // Rows 0 and 1 are left.
    expect(board.blockMatrix.length).toBe(2);
    // No wave is counted, so a turn's end has nothing to wait for.
    expect(board.isFrozen).toBe(0);
  });
});

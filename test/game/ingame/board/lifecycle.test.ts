/*
 * Follows cells through their whole life on a real board: made from level records, hit, broken,
 * pooled, used again and brought back by the undo. Most tests set up a small board, act on it
 * through the board manager or by hits, and then read the matrix, the cells and the calls recorded
 * for the ball world. The pools are held by the board manager class, not by one board, so a second
 * board can draw on what the first put back. The win flags, the colour ramp and an unknown shape
 * in the level data are checked the same way.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../../../../src/engine/index.js";
import { BlockData, BlockEffect, BlockFrozenState, BlockShape, BlockStateFlag, type BlockRow } from "../../../../src/game/Script/GameData/BlockData.js";
import { BlockManager } from "../../../../src/game/Script/InGame/BlockManager.js";
import { RAMP, bar, brick, cellAt, frames, hit, layout, prop, setUpBoard, steel } from "./boardFixture.js";

const _ = null;

/** The board as the record keeps it for the undo: flag 0 and rotate speed 3 for every cell. */
function saved(board: BlockManager): BlockRow[] {
  // A missing row becomes an empty one and an empty place stays null, so row and column numbers in
  // the record match those on the board. The undo matches cells by place, so a shift here would
  // restore values to the wrong cells.
  return board.blockMatrix.map((row) =>
    (row ?? []).map((cell) => {
      if (!cell) return null;
      const record = new BlockData();
      record.value = cell.BlockValue;
      record.shape = cell.Shape;
      record.effect = cell.Effect;
      record.color = cell.FixedColor;
      record.frozenState = cell.frozenState;
      return record;
    }),
  );
}

describe("the undo", () => {
  it("restores the saved board: values come back, broken cells are made again, later cells stay", () => {
    const { board, world, natives } = setUpBoard(
      [[], [brick(5), brick(2), brick(1, BlockEffect.Shield, { flag: BlockStateFlag.BlockShield })], [brick(3, BlockEffect.Penetrable)]],
      [],
      { native: true },
    );
    // The round has to end before the snapshot and the hits: it opens the shield, so that one hit
    // can break that brick, and it leaves the penetrable cell with its flag set.
    board.OnRoundOver();
    const undoPoint = saved(board);
    const penetrable = cellAt(board, 2, 0);
    expect(penetrable.Penetrate).toBe(true);

    // Made after the snapshot, so the record has nothing at row 3, column 5. It stands for the
    // cells that entered after the undo point.
    const later = board.CreateBlock(3, 5, brick(8));
    hit(cellAt(board, 1, 0));
    // The damage of 2 equals the value, so this brick breaks, while the default hit before it only
    // takes 5 down to 4.
    hit(cellAt(board, 1, 1), undefined, 2);
    hit(cellAt(board, 1, 2));
    expect(layout(board)[1]!.slice(0, 5)).toBe("4 . .");
    const bricksBefore = world.brickCount;
    // Emptied in place, so the recorder keeps writing to the same array and the later count covers
    // the undo alone.
    natives!.bricks.length = 0;

    board.Undo(undoPoint);
    frames(1);
    expect(layout(board)[1]!.slice(0, 5)).toBe("5 2 1");
    expect(cellAt(board, 1, 0).valueLabel!.string).toBe("5");
    // Made again from the pool: their old numbers, as full records.
    expect(world.brickCount).toBe(bricksBefore);
    // Two calls carry outline points, one for each broken cell made again. The brick that went
    // from 4 back to 5 was still on the board and needs no new outline.
    expect(natives!.bricks.filter((call) => call[0]!.points !== undefined)).toHaveLength(2);
    // The shield broken after it opened comes back open; the re-initialised cell keeps its state.
    hit(cellAt(board, 1, 2));
    // The restored shield brick has value 1, so one hit clearing its place proves that it came
    // back open.
    expect(board.blockMatrix[1]![2]).toBeNull();
    expect(penetrable.Penetrate).toBe(true);
    // A cell with no saved cell at its place stays.
    expect(cellAt(board, 3, 5)).toBe(later);
  });

  it("a restored cell takes its saved freeze stage and the top of the colour ramp again", () => {
    const { board } = setUpBoard([[], [brick(100), brick(20)]], []);
    const cell = cellAt(board, 1, 1);
    // The largest brick is 100, so the thresholds are 20, 40, 60, 80 and 100, and a value of 20
    // falls on the lowest colour.
    expect(cell.colorIndex).toBe(0);
    const record = brick(100, BlockEffect.None, { frozenState: BlockFrozenState.Position });
    board.Undo([[], [_, record]]);
    expect(cell.BlockValue).toBe(100);
    expect(cell.frozenState).toBe(BlockFrozenState.Position);
    frames(1);
    // Colours normally only step down, so a brick going from 20 back to 100 would stay at index 0
    // if the undo did not start it from the top again.
    expect(cell.colorIndex).toBe(4);
  });
});

describe("the pools", () => {
  it("a broken cell's node comes back for the next cell of its shape with its ball-world number", () => {
    const { board, world, natives } = setUpBoard([[], [brick(1)]], [[brick(7)]], { native: true });
    const first = cellAt(board, 1, 0);
    const index = first.ballworldIndex;
    hit(first);
    natives!.bricks.length = 0;
    board.GeneratePendingBlock();
    const next = cellAt(board, 1, 0);
    // Identity matters here, not equality: the pending brick must be the same object that was
    // broken a moment ago.
    expect(next).toBe(first);
    expect(next.ballworldIndex).toBe(index);
    expect(world.brickCount).toBe(1);
    // A reused number is sent with its outline points again, not just a new position. The brick
    // count of 1 shows that no second number was handed out.
    expect(natives!.bricks[0]).toEqual([expect.objectContaining({ index, active: true, points: expect.any(Array) })]);
  });

  it("outlive the scene: the next board reuses every pooled node, numbers kept, and makes only what is missing", () => {
    const first = setUpBoard([[], [brick(2), prop(BlockEffect.ImpactRow), bar(), steel()]], []);
    // The cells and their numbers are collected before the board is recycled, because they are
    // compared with the next board's cells afterwards.
    const cells = first.board.AllBlocks();
    const numbers = cells.map((cell) => cell.ballworldIndex);
    first.board.Recycle();
    for (const cell of cells) {
      expect(cell.node.parent).toBeNull();
      expect(cell.body!.isActive()).toBe(false);
    }
    expect(BlockManager.propPool.size()).toBe(1);

    // Without a fresh run the pools keep the four cells of the first board. The first four cells
    // of this row ask for the same kinds in the same order, which lets the comparison go by index.
    const second = setUpBoard([[], [brick(5), prop(BlockEffect.ImpactCol), bar(), steel(), brick(6)]], [], { freshRun: false });
    const reused = second.board.AllBlocks();
    expect(reused.slice(0, 4).map((cell, i) => cell === cells[i])).toEqual([true, true, true, true]);
    expect(reused.slice(0, 4).map((cell) => cell.ballworldIndex)).toEqual(numbers);
    // Numbers 0 to 3 stay with the pooled cells, so the one brick that had to be made takes 4.
    expect(reused[4]!.ballworldIndex).toBe(4);
    expect(second.world.brickCount).toBe(5);
    expect(reused[0]!.manager).toBe(second.board);
    // The second cell came back as a different prop, ImpactCol instead of ImpactRow, and its body
    // must still be a sensor.
    expect(reused[1]!.body!.getFixtureList()!.isSensor()).toBe(true);
  });

  it("a cell put back while frozen comes out unfrozen", () => {
    const { board } = setUpBoard([[], [brick(1)]], [[brick(4)]]);
    const cell = cellAt(board, 1, 0);
    cell.FrozenPos();
    board.RecycledBlock(cell);
    // Checked before the cell is used again: the freeze is already gone once the cell has been put
    // back. A leftover fixed state would keep the next brick from moving down.
    expect(cell.frozenState).toBe(BlockFrozenState.None);
    expect(cell.Fix).toBe(false);
    board.GeneratePendingBlock();
    expect(cellAt(board, 1, 0)).toBe(cell);
    expect(board.attackBlocks).toContain(cell);
  });

  it("taking off a cell whose place another cell now holds leaves that cell alone", () => {
    // The first cell has another shape than the pending brick. With two square bricks the pool
    // would hand back the same node, and there would be no stale cell to test with.
    const { board } = setUpBoard([[], [brick(1, BlockEffect.None, { shape: BlockShape.LeftDown })]], [[brick(4)]]);
    const stale = cellAt(board, 1, 0);
    board.RecycledBlock(stale);
    board.GeneratePendingBlock();
    const other = cellAt(board, 1, 0);
    expect(other).not.toBe(stale);
    // The stale cell is taken off a second time while the new brick holds row 1, column 0.
    // Clearing that place without comparing the cells would lose the new brick.
    board.RecycledBlock(stale);
    expect(board.blockMatrix[1]![0]).toBe(other);
  });
});

describe("win inputs", () => {
  it.each([
    ["bricks on the board", [[], [brick(1)]], [], false, false],
    ["only prop cells, static shapes and arrows", [[], [prop(BlockEffect.ImpactRow), bar(), steel(), prop(BlockEffect.RotateShoot)]], [], true, true],
    ["no bricks but a pending cell", [[], [steel()]], [[brick(3)]], true, false],
    ["no bricks and only empty pending rows", [[], [steel()]], [[], [_, _]], true, true],
  ])("%s", (_name, rows, pending, noBlock, noPending) => {
    const { board } = setUpBoard(rows as BlockRow[], pending as BlockRow[]);
    // The two flags are independent: a board of steel alone counts as having no block, yet a
    // waiting cell keeps the second flag false. Pending rows made up of empty places do not count
    // as waiting cells.
    expect(board.NoBlock).toBe(noBlock);
    expect(board.NoPendingBlock).toBe(noPending);
  });

  it("breaking the last brick with no pending cell left tells the turn controller at once", () => {
    const { board, control } = setUpBoard([[], [brick(1), prop(BlockEffect.ImpactCol)]], []);
    // No frame runs between the hit and the check, so the call must come from the break itself.
    // The prop still on the board does not hold it back.
    hit(cellAt(board, 1, 0));
    expect(control.OnBlockClear).toHaveBeenCalledTimes(1);
  });

  it("breaking the last brick while pending cells remain does not", () => {
    const { board, control } = setUpBoard([[], [brick(1)]], [[brick(2)]]);
    hit(cellAt(board, 1, 0));
    expect(control.OnBlockClear).not.toHaveBeenCalled();
  });

  it.each([
    ["a row with a brick", [brick(2)], true, false],
    ["a row of props and static shapes", [prop(BlockEffect.ImpactRow), steel()], false, false],
    ["an empty row", [_, _], false, true],
  ])("%s", (_name, row, hasBlock, isNull) => {
    const { board } = setUpBoard([[], row, [brick(1)]], []);
    // The two answers are not opposites: a row of props and static shapes has no block, but it is
    // not null either.
    expect(board.RowHasBlock(1)).toBe(hasBlock);
    expect(board.RowIsNull(1)).toBe(isNull);
  });
});

describe("brick colours", () => {
  it("follow the ramp by value and only ever move to lower colours", () => {
    const { board } = setUpBoard([[], [brick(100), brick(45), brick(21)]], []);
    const cell = cellAt(board, 1, 1);
    expect(board.scoreColorConfig).toEqual([20, 40, 60, 80, 100]);
    expect(cell.colorIndex).toBe(2);
    expect(cell.bg!.node.color.equals(RAMP[2]!)).toBe(true);
    // 45 less 25 leaves 20, which fits the first threshold, so the colour goes from index 2
    // straight to 0.
    hit(cell, undefined, 25);
    frames(1);
    expect(cell.BlockValue).toBe(20);
    expect(cell.colorIndex).toBe(0);
    expect(cell.bg!.node.color.equals(RAMP[0]!)).toBe(true);
  });

  it("use a step of 1 while bricks are no larger than the ramp is long", () => {
    const { board } = setUpBoard([[], [brick(1), brick(4)]], []);
    expect([cellAt(board, 1, 0).colorIndex, cellAt(board, 1, 1).colorIndex]).toEqual([0, 3]);
  });

  it("thresholds only rise as larger bricks enter", () => {
    const { board } = setUpBoard([[], [brick(5)]], [[brick(50)]]);
    expect(board.scoreColorConfig).toEqual([1, 2, 3, 4, 5]);
    board.GeneratePendingBlock();
    expect(board.scoreColorConfig).toEqual([10, 20, 30, 40, 50]);
    // The 50 entered in row 1 and is cut down to 1 here, so the largest brick left is the 5 below
    // it. The maximum must still read 50 after the next turn, or the colours of the whole board
    // would shift.
    hit(cellAt(board, 1, 0), undefined, 49);
    board.GeneratePendingBlock();
    expect(board.maxBlockValue).toBe(50);
  });

  it("a fixed colour stays, and frozen and thunder cells are drawn white", () => {
    const { board } = setUpBoard([[], [brick(9, BlockEffect.None, { color: "#12AB34" }), brick(9, BlockEffect.Frozen), brick(9, BlockEffect.Thunder)]], []);
    expect(cellAt(board, 1, 0).bg!.node.color.equals(Color.fromHex("#12AB34")!)).toBe(true);
    expect(cellAt(board, 1, 1).bg!.node.color.equals(Color.WHITE)).toBe(true);
    expect(cellAt(board, 1, 2).bg!.node.color.equals(Color.WHITE)).toBe(true);
  });
});

describe("bad level data", () => {
  it("a cell of an unknown shape is made as a square brick, leaving the level record as it was", () => {
    const record = brick(3, BlockEffect.None, { shape: 42 as BlockShape });
    const { board } = setUpBoard([[], [record]], []);
    expect(cellAt(board, 1, 0).Shape).toBe(BlockShape.Rect);
    // The shape is replaced on the cell alone. Level records are shared input, so a write to them
    // would show up here.
    expect(record.shape).toBe(42);
  });
});

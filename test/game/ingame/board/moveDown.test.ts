/*
 * Runs whole turns and checks where each cell ends up. A turn takes off triggered props, brings in
 * pending cells at row 0, moves the board down, clears what passed the line, drops empty rows at
 * the bottom and hands over to the turn controller. The matrix and both ball worlds hold the new
 * places as soon as the call returns, while the drawn nodes ease there over the following frames.
 * Tests that look at drawn positions therefore run frames, and the others read the board directly.
 */
import { describe, expect, it } from "vitest";
import { BlockEffect } from "../../../../src/game/Script/GameData/BlockData.js";
import { BlockMove } from "../../../../src/game/Script/InGame/BlockMove.js";
import { PITCH, bar, brick, cellAt, frames, layout, prop, setUpBoard, steel } from "./boardFixture.js";

const _ = null;

describe("a turn's move", () => {
  it("the last pending row enters first and moves into row 1 with the board", () => {
    // The pending list is used from its end, so the row with 8 enters before the row with 7.
    const { board, control } = setUpBoard([[], [brick(3)]], [[brick(7)], [_, brick(8)]]);
    board.GeneratePendingBlock();
    expect(layout(board).slice(0, 3)).toEqual([". . . . . . . . . . .", ". 8 . . . . . . . . .", "3 . . . . . . . . . ."]);
    expect(control.OnCreateNewBlock).toHaveBeenCalledTimes(1);
    board.GeneratePendingBlock();
    expect(layout(board).slice(1, 4)).toEqual(["7 . . . . . . . . . .", ". 8 . . . . . . . . .", "3 . . . . . . . . . ."]);
    // The flag still reads false after the turn that took in the last row, although the list is
    // already empty. It does not follow the list at every moment.
    expect(board.NoPendingBlock).toBe(false);
    expect(board.m_pendingData).toEqual([]);
  });

  it("empty pending rows never reach the board: the next row with a cell enters on the same turn", () => {
    // Taken from the end, the list gives two rows without a cell before the 5. Both are used up
    // within the same turn, so the player never gets a turn with nothing entering.
    const { board } = setUpBoard([[]], [[brick(5)], [_, _], []]);
    board.GeneratePendingBlock();
    expect(layout(board)[1]).toBe("5 . . . . . . . . . .");
    expect(board.m_pendingData).toEqual([]);
  });

  it("a column full down to a fixed cell keeps its pending cell waiting while the others enter", () => {
    const { board } = setUpBoard(
      [[], [brick(1)], [brick(1)], [brick(5, BlockEffect.FixationPosition)]],
      [
        [brick(20), brick(21)],
        [brick(10), brick(11)],
      ],
    );
    board.GeneratePendingBlock();
    expect(board.fixturePos[0]).toBe(true);
    // Column 0 is full in rows 1 and 2 above the fixed cell in row 3, so 10 has to wait while 11
    // enters beside it.
    expect(layout(board).slice(1, 4)).toEqual(["1 11 . . . . . . . . .", "1 . . . . . . . . . .", "5 . . . . . . . . . ."]);
    // Column 0's queue keeps its order (10 next, then 20); column 1 advanced.
    expect(board.m_pendingData!.map((row) => row.map((cell) => cell?.value ?? null))).toEqual([[20], [10, 21]]);

    board.GeneratePendingBlock();
    expect(layout(board).slice(1, 3)).toEqual(["1 21 . . . . . . . . .", "1 11 . . . . . . . . ."]);
    expect(board.m_pendingData!.map((row) => row.map((cell) => cell?.value ?? null))).toEqual([[20], [10]]);

    // Freeing a place above the fixed cell unjams the column.
    board.RecycledBlock(cellAt(board, 1, 0));
    // With row 1 free, the column is no longer full down to the fixed cell, so the waiting 10 can
    // enter on this turn.
    board.GeneratePendingBlock();
    expect(board.fixturePos[0]).toBe(false);
    // The slice keeps a single character, so the "1" of row 1 is the start of the 10 that just
    // entered. The "1" below it is the old brick in row 2.
    expect(layout(board).slice(1, 4).map((row) => row.slice(0, 1))).toEqual(["1", "1", "5"]);
    expect(board.m_pendingData!.map((row) => row.map((cell) => cell?.value ?? null))).toEqual([[20]]);
  });

  it("fixed cells below the entry row never move and the cells above pile up on them", () => {
    const { board } = setUpBoard([[], [brick(2)], [], [brick(4, BlockEffect.FixationPosition)], [steel()]], []);
    board.GeneratePendingBlock();
    // The brick takes the gap in row 2 and then rests on the fixed cell in row 3. Row 1 is empty,
    // so the column is not jammed and the second turn simply changes nothing.
    expect(layout(board).slice(1, 5).map((row) => row.slice(0, 1))).toEqual([".", "2", "4", "#"]);
    board.GeneratePendingBlock();
    expect(layout(board).slice(1, 5).map((row) => row.slice(0, 1))).toEqual([".", "2", "4", "#"]);
  });

  it("a column of movable cells moves as one", () => {
    const { board } = setUpBoard([[], [brick(1)], [brick(2)], [brick(3)]], []);
    board.GeneratePendingBlock();
    // A cell cannot land on an occupied place, so 3 has to leave row 3 before 2 can take it, and 2
    // before 1. Moving them from the top down would leave the upper two behind.
    expect(layout(board).slice(1, 5).map((row) => row.slice(0, 1))).toEqual([".", "1", "2", "3"]);
  });

  it("a cell above two rotating bars jumps three rows, and both ball worlds get the landing place at once", () => {
    const { board, natives } = setUpBoard([[], [brick(6)], [bar()], [bar()], []], [], { native: true });
    // The opening drop takes about 20 frames, so 25 bring the drawn cell to rest before its move
    // is measured.
    frames(25);
    const cell = cellAt(board, 1, 0);
    const startY = board.PlaceOf(1, 0).y;
    natives!.bricks.length = 0;
    board.GeneratePendingBlock();
    // Read before any frame has run: row 1 plus a jump of 3 is row 4.
    expect(cell.position).toEqual([4, 0]);
    const landingY = startY - 3 * PITCH;
    // The match is exact, so this call carries a position and no outline points. Moving a cell
    // does not send its full record again.
    expect(natives!.bricks).toContainEqual([{ index: cell.ballworldIndex, active: true, x: board.PlaceOf(4, 0).x, y: landingY }]);
    expect(cell.body!.getPosition().y).toBeCloseTo(landingY);
    // The drawn cell eases there afterwards.
    expect(cell.node.y).not.toBeCloseTo(landingY);
    frames(10);
    expect(cell.node.y).toBeCloseTo(landingY);
  });

  it("a run of bars that reaches the last row gives no jump", () => {
    // With 14 rows the last index is 13. The bars fill rows 12 and 13, so there is no landing
    // place left on the board for the brick in row 11.
    const rows = Array.from({ length: 14 }, () => [] as (ReturnType<typeof brick> | null)[]);
    rows[11] = [brick(6)];
    rows[12] = [bar()];
    rows[13] = [bar()];
    const { board } = setUpBoard(rows, []);
    board.GeneratePendingBlock();
    expect(cellAt(board, 11, 0).BlockValue).toBe(6);
  });

  it("the move eases with a slight overshoot below the place, then settles", () => {
    const { board } = setUpBoard([[], [brick(1)]], []);
    frames(30);
    const cell = cellAt(board, 1, 0);
    board.GeneratePendingBlock();
    const target = board.PlaceOf(2, 0).y;
    // Starts at infinity so that the first frame sets it. The y axis points up, so the lowest
    // point of the ease is the smallest y.
    let lowest = Infinity;
    for (let i = 0; i < 8; i++) {
      frames(1);
      lowest = Math.min(lowest, cell.node.y);
    }
    expect(lowest).toBeLessThan(target - 1);
    expect(cell.node.y).toBeCloseTo(target);
  });

  it("a brick in the last row moves past the line", () => {
    const rows = Array.from({ length: 14 }, () => [] as (ReturnType<typeof brick> | null)[]);
    rows[13] = [brick(2)];
    const { board, control } = setUpBoard(rows, []);
    board.GeneratePendingBlock();
    // Fifteen rows means that index 14 exists, one past the last row. The brick is kept there and
    // the turn still ends with the usual call to the controller.
    expect(board.blockMatrix.length).toBe(15);
    expect(cellAt(board, 14, 0).BlockValue).toBe(2);
    expect(control.OnCreateNewBlock).toHaveBeenCalledTimes(1);
  });

  it("prop cells past the line go from the left up to the first brick; a row of props goes whole", () => {
    const rows = Array.from({ length: 14 }, () => [] as (ReturnType<typeof brick> | null)[]);
    rows[13] = [prop(BlockEffect.ImpactRow), prop(BlockEffect.ImpactCol), brick(2), prop(BlockEffect.RotateAngle)];
    const { board } = setUpBoard(rows, [], { native: true });
    // The two cells are held before the move, because afterwards their places are empty and they
    // can no longer be looked up.
    const gone = [cellAt(board, 13, 0), cellAt(board, 13, 1)];
    board.GeneratePendingBlock();
    // The pass starts at column 0 and stops at the brick in column 2, so the prop in column 3
    // stays although it is past the line too.
    expect(layout(board)[14]).toBe(". . 2 p . . . . . . .");
    for (const cell of gone) {
      expect(cell.node.parent).toBeNull();
      expect(cell.body!.isActive()).toBe(false);
    }

    const onlyProps = Array.from({ length: 14 }, () => [] as (ReturnType<typeof brick> | null)[]);
    // The gap in column 1 shows that an empty place does not stop the pass. With no brick in the
    // row, both props go and the row is dropped.
    onlyProps[13] = [prop(BlockEffect.ImpactRow), _, prop(BlockEffect.CopyBallOnce)];
    const second = setUpBoard(onlyProps, []);
    second.board.GeneratePendingBlock();
    expect(second.board.blockMatrix.length).toBeLessThanOrEqual(14);
    expect(second.board.NoPendingBlock).toBe(true);
  });

  it("empty rows at the bottom are dropped after the move", () => {
    const { board } = setUpBoard([[], [brick(1)], [], [], []], []);
    board.GeneratePendingBlock();
    // The brick moves from row 1 to row 2, so rows 0 to 2 remain.
    expect(board.blockMatrix.length).toBe(3);
  });

  it("triggered props are taken off, without points, before the board moves", () => {
    const { board, control } = setUpBoard([[], [prop(BlockEffect.ImpactRow), brick(3)]], []);
    const ray = cellAt(board, 1, 0);
    // Set by hand in place of a ball hitting the prop. The turn must take the prop off before the
    // move, or it would travel down with the brick.
    ray.destroyOnEnd = true;
    board.GeneratePendingBlock();
    expect(ray.node.parent).toBeNull();
    expect(control.OnDestroyBlock).not.toHaveBeenCalled();
    expect(layout(board)[2]).toBe(". 3 . . . . . . . . .");
  });

  it("a missing pending list only hands over to the turn controller", () => {
    const { board, control } = setUpBoard([[], [brick(1)]], null);
    board.GeneratePendingBlock();
    // A null list differs from an empty one: with an empty list the board still moves down, here
    // the brick stays in row 1.
    expect(cellAt(board, 1, 0).BlockValue).toBe(1);
    expect(control.OnCreateNewBlock).toHaveBeenCalledTimes(1);
  });
});

describe("the first board", () => {
  it("drops in from 1200 above in about 20 frames while its bodies stand in place", () => {
    const { board } = setUpBoard([[], [brick(1)]], []);
    const cell = cellAt(board, 1, 0);
    const place = board.PlaceOf(1, 0);
    // The drawn node starts high above while the body is already in place, so balls would meet the
    // brick where it will land.
    expect(cell.node.y).toBeCloseTo(place.y + 1200);
    expect(cell.body!.getPosition().y).toBeCloseTo(place.y);
    let landed = 0;
    // The loop ends at the first frame that reaches the place. If none does, the counter stays 0
    // and the lower bound below fails.
    for (let i = 1; i <= 30 && !landed; i++) {
      frames(1);
      if (Math.abs(cell.node.y - place.y) < 1e-6) landed = i;
    }
    expect(landed).toBeGreaterThanOrEqual(19);
    expect(landed).toBeLessThanOrEqual(21);
    frames(1);
    // The mover takes itself off once the drop is over, within a frame of landing.
    expect(cell.node.getComponent(BlockMove)).toBeNull();
  });
});

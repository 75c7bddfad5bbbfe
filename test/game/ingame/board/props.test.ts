/*
 * Checks what props and boosters do to a board: the bomb, the rocket, randomly placed props,
 * clearing the last rows, and the generator of random rows. Effects are replaced by a recorder
 * that notes the name, parent and tint of what would be played, so pop-ups can be checked without
 * assets. Delayed steps are driven by advancing the clock, and touches are watched through a
 * static flag. That flag and the effect manager outlive a test, so both are put back after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Color, Label, Node } from "../../../../src/engine/index.js";
import { BlockEffect, BlockShape, type BlockRow } from "../../../../src/game/Script/GameData/BlockData.js";
import { EffectManager } from "../../../../src/game/Script/InGame/EffectManager.js";
import { TouchInterrupt } from "../../../../src/game/Script/TouchInterrupt.js";
import { RandomUtility } from "../../../../src/game/Script/Utility/RandomUtility.js";
import { blockConfigs } from "../../../../src/game/Script/InGame/BlockRowGenerator.js";
import { bar, brick, cellAt, frames, hit, layout, prop, seconds, setUpBoard, steel } from "./boardFixture.js";



/** Effects as plain nodes with a label, recorded by name. */
function recordEffects() {
  const played: { name: string; parent: Node; tint: Readonly<Color> | null; node: Node }[] = [];
  const fake = {
    // Gives back a real node with a label, because the caller writes the text on it after the
    // effect has started. The life time is ignored, so a recorded node stays available to the
    // test.
    Play: (name: string, place: { x: number; y: number }, parent: Node, _life = 0, tint: Readonly<Color> | null = null) => {
      const node = new Node(name);
      node.addComponent(Label);
      node.setPosition(place.x, place.y);
      parent.addChild(node);
      played.push({ name, parent, tint, node });
      return node;
    },
  };
  // The recorder has nothing but Play, hence the cast through unknown. Code that calls another
  // method of the effect manager would fail in these tests.
  EffectManager.Instance = fake as unknown as EffectManager;
  return played;
}

// Runs even when a test fails. Without it, a rocket test that stops halfway would leave touches
// switched off for the tests after it.
afterEach(() => {
  EffectManager.Instance = null;
  TouchInterrupt.Touch = true;
  vi.restoreAllMocks();
});

function emptyRows(n: number): BlockRow[] {
  // The callback makes a new array for each row, so filling one row does not change the others.
  return Array.from({ length: n }, () => []);
}

describe("the bomb prop", () => {
  it.each([
    [2, 1],
    [3, 2],
    [9, 6],
  ])("a brick of %i drops to %i, with the damage shown", (value, after) => {
    const played = recordEffects();
    const { board } = setUpBoard([[], [brick(value)]], []);
    const score = new Node("Score");
    board.node.parent!.addChild(score);
    // The score layer is set by hand, so the test can tell a pop-up placed there from one placed
    // on the board.
    board.scoreRoot = score;
    board.ApplyBombProp();
    expect(cellAt(board, 1, 0).BlockValue).toBe(after);
    // The name must match what the board passes to the effect manager, letter for letter.
    const pop = played.find((p) => p.name === "blockVlaue")!;
    expect(pop.parent).toBe(score);
    // The label shows the loss, not the new value. It is a third for 3 and 9, which lose 1 and 3,
    // but a brick of 2 still loses a whole 1.
    expect(pop.node.getComponent(Label)!.string).toBe(`-${value - after}`);
  });

  it("a brick of 1 breaks with points; closed shields and static shapes are spared", () => {
    const { board, control } = setUpBoard([[], [brick(1), brick(9, BlockEffect.Shield, { flag: 2 }), steel()]], []);
    board.ApplyBombProp();
    expect(layout(board)[1]).toBe(". 9 # . . . . . . . .");
    // One call for three cells: the brick of 1 is the only one that breaks, and it reports like a
    // brick broken by a ball.
    expect(control.OnDestroyBlock).toHaveBeenCalledTimes(1);
  });
});

describe("the rocket", () => {
  it("clears the lowest row holding bricks after 0.2 s, sparing its props and static shapes; touches wait", () => {
    const rows = emptyRows(7);
    rows[3] = [brick(4)];
    rows[5] = [brick(3), prop(BlockEffect.ImpactRow), bar(), brick(8)];
    // Row 6 is lower but holds just a prop, so the rocket has to pass it over and choose row 5.
    rows[6] = [prop(BlockEffect.CopyBallOnce)];
    const { board, control } = setUpBoard(rows, []);
    board.ApplyClearProp();
    // Touches are off at once, while the row still stands untouched until the delay has run out.
    expect(TouchInterrupt.Touch).toBe(false);
    expect(cellAt(board, 5, 0).BlockValue).toBe(3);
    seconds(0.25);
    expect(layout(board)[5]).toBe(". p | . . . . . . . .");
    expect(cellAt(board, 3, 0).BlockValue).toBe(4);
    // Saving the board and refreshing the warning come once, after the row is gone, so the saved
    // state holds the cleared row.
    expect(control.SaveBlock).toHaveBeenCalledTimes(1);
    expect(control.RefreshWarn).toHaveBeenCalledTimes(1);
    expect(TouchInterrupt.Touch).toBe(true);
  });

  it("that empties the board brings in the next row 0.5 s later", () => {
    const { board, control } = setUpBoard([[], [], [brick(4), prop(BlockEffect.ImpactCol)]], [[brick(6)]]);
    board.ApplyClearProp();
    seconds(0.25);
    // At 0.25 s the row has gone and the board has no brick left, but the next row is still due.
    // Touches must stay off through this second wait too.
    expect(control.OnCreateNewBlock).not.toHaveBeenCalled();
    expect(TouchInterrupt.Touch).toBe(false);
    seconds(0.5);
    expect(control.OnCreateNewBlock).toHaveBeenCalledTimes(1);
    expect(cellAt(board, 1, 0).BlockValue).toBe(6);
    expect(TouchInterrupt.Touch).toBe(true);
  });

  it("with no brick row does nothing", () => {
    const { board, control } = setUpBoard([[], [prop(BlockEffect.ImpactRow)]], []);
    board.ApplyClearProp();
    seconds(0.3);
    // Checked after the rocket's delay has passed, so a timer started for nothing would show up as
    // a save.
    expect(TouchInterrupt.Touch).toBe(true);
    expect(control.SaveBlock).not.toHaveBeenCalled();
  });
});

describe("random props", () => {
  it("go next to bricks first, then anywhere empty", () => {
    const { board } = setUpBoard([[], [], [brick(5)]], []);
    board.CreateRandomProp();
    const props = board.AllBlocks().filter((cell) => cell.IsProp);
    expect(props).toHaveLength(5);
    // Nothing replaces the random draw, so the test counts props near the brick instead of
    // expecting fixed places. Three of the five go there, the other two elsewhere.
    const near = props.filter((cell) => board.HasBlockAround(cell.position[0], cell.position[1]));
    expect(near).toHaveLength(3);
    // Row 0 is the entry row and must stay free, or a prop would stand where the next pending row
    // comes in.
    for (const cell of props) expect(cell.position[0]).toBeGreaterThanOrEqual(1);
    for (const cell of props) {
      expect([BlockEffect.ImpactRow, BlockEffect.ImpactCol, BlockEffect.ImpactCross, BlockEffect.RotateAngle, BlockEffect.CopyBallOnce, BlockEffect.ShieldBallOnce]).toContain(cell.Effect);
    }
  });

  it("fill no more places than are empty", () => {
    const rows: BlockRow[] = [[]];
    // Rows 1 to 13 are filled in all 11 columns and two places are opened again. Five props are
    // wanted, so placing must stop at two instead of searching on or overwriting bricks.
    for (let r = 1; r < 14; r++) rows.push(Array.from({ length: 11 }, () => brick(1)));
    rows[6]![3] = null;
    rows[9]![8] = null;
    const { board } = setUpBoard(rows, []);
    board.CreateRandomProp();
    expect(board.AllBlocks().filter((cell) => cell.IsProp).map((cell) => cell.position)).toHaveLength(2);
  });
});

describe("a broken brick's pop-ups", () => {
  it("shows its points over the score layer and a burst in its colour on the board", () => {
    const played = recordEffects();
    const { board } = setUpBoard([[], [brick(1), brick(1, BlockEffect.None, { color: "#112233" }), brick(1, BlockEffect.Frozen)]], []);
    const score = new Node("Score");
    board.node.parent!.addChild(score);
    board.scoreRoot = score;
    hit(cellAt(board, 1, 0));
    hit(cellAt(board, 1, 1));
    hit(cellAt(board, 1, 2));
    const labels = played.filter((p) => p.name === "score").map((p) => p.node.getComponent(Label)!.string);
    // All three bricks have the value 1, yet the points go up by 10 with each break. They depend
    // on the order of the breaks within the turn, not on the brick.
    expect(labels).toEqual(["+10", "+20", "+30"]);
    // Keeps "#" and six digits and drops whatever follows, so the comparison is on the colour
    // without its alpha.
    const tints = played.filter((p) => p.name === "blockDestroy").map((p) => p.tint!.toHex().slice(0, 7).toUpperCase());
    // The second brick bursts in its own fixed colour. The frozen one is drawn white on the board
    // but bursts in light blue, so the tint cannot be read from the drawn node.
    expect(tints).toEqual(["#FFC526", "#112233", "#3CD8FF"]);
    expect(played.filter((p) => p.name === "blockDestroy").every((p) => p.parent === board.node)).toBe(true);
  });
});

describe("clearing the last rows", () => {
  it("takes every cell of the last row and the bricks of the two above it, with points", () => {
    const { board, control } = setUpBoard(
      [[], [brick(9)], [brick(2), prop(BlockEffect.ImpactRow)], [brick(3), prop(BlockEffect.ImpactCol)], [brick(4), prop(BlockEffect.RotateAngle)]],
      [],
    );
    board.ClearLastBlock();
    // Row 4 loses its prop as well and is dropped, which leaves three lines after row 0. Rows 2
    // and 3 keep their props, and the 9 in row 1 is out of reach.
    expect(layout(board).slice(1)).toEqual(["9 . . . . . . . . . .", ". p . . . . . . . . .", ". p . . . . . . . . ."]);
    // Three calls for the bricks 4, 3 and 2. The prop taken from the last row brings no points.
    expect(control.OnDestroyBlock).toHaveBeenCalledTimes(3);
  });
});

describe("the random-row generator", () => {
  it("looks up brick counts by the first table entry at or above the factor, else the last", () => {
    const { board } = setUpBoard([[]], []);
    const seen = new Set<number>();
    // The count is drawn by weight, so 400 draws are made to meet every possible count at least
    // once. Fewer draws could miss a rare one and fail by chance.
    for (let i = 0; i < 400; i++) seen.add(board.GetBlockCount(14));
    expect([...seen].sort((a, b) => a - b)).toEqual([3, 4, 5, 6, 7, 8]);
    // The spy lets the real draw run and just records the weights it was given, which shows the
    // table entry that was picked.
    const spy = vi.spyOn(RandomUtility, "RandomByWeight");
    board.GetBlockCount(5000);
    expect(spy).toHaveBeenLastCalledWith(blockConfigs[blockConfigs.length - 1]!.weightConfig);
    for (let i = 0; i < 50; i++) expect(board.GetRandomShape(10)).toBe(BlockShape.Rect);
  });

  it("makes a row of that many bricks at the base value with an extra-ball cell, and moves it in", () => {
    const { board, control } = setUpBoard([[]], []);
    // The count is pinned to 4, so the number of bricks can be checked exactly while their values
    // stay random.
    vi.spyOn(board, "GetBlockCount").mockReturnValue(4);
    board.GenerateRow(7, 1, true);
    const cells = board.AllBlocks();
    // The row is made at the entry row and moved in by the same call, so its cells are already in
    // row 1.
    expect(cells.every((cell) => cell.position[0] === 1)).toBe(true);
    const values = cells.filter((cell) => !cell.IsProp).map((cell) => cell.BlockValue);
    expect(values).toHaveLength(4);
    // A brick gets the base value or twice that, here 7 or 14.
    for (const v of values) expect([7, 14]).toContain(v);
    expect(cells.filter((cell) => cell.Effect === BlockEffect.AddBall)).toHaveLength(1);
    expect(control.OnCreateNewBlock).toHaveBeenCalledTimes(1);
  });

  it("is what set-up falls back on when no board is given", () => {
    const { board } = setUpBoard(null, null);
    frames(1);
    // Three is the smallest count seen in the draws above, so a lower bound is all that holds for
    // a random first row.
    expect(board.AllBlocks().length).toBeGreaterThanOrEqual(3);
    // Unlike the generated row in the test before, the fallback row comes without an extra-ball
    // cell.
    expect(board.AllBlocks().some((cell) => cell.Effect === BlockEffect.AddBall)).toBe(false);
  });
});



/*
 * Checks the board's grid and colour rules as plain functions, without building a scene. A column
 * is written as a string of marks, turned into a one-column grid and passed to the jam check or
 * the move rule. The ramp tests work on numbers alone: one function makes the thresholds, the
 * other picks a colour index from them. The cases share no changing state, so their order does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import { type GridCell, findFixturePos, moveDistance } from "../../../../src/game/Script/InGame/BoardGrid.js";
import { rampThresholds, stepDownColour } from "../../../../src/game/Script/InGame/ColorRamp.js";

// Marks: "." empty, "b" brick, "F" fixed brick, "|" rotating bar (fixed, skippable).
const KINDS: Record<string, GridCell | null> = {
  ".": null,
  b: { Fix: false, CanSkip: false },
  F: { Fix: true, CanSkip: false },
  "|": { Fix: true, CanSkip: true },
};

/** One column, top row first. */
function column(marks: string): (GridCell | null)[][] {
  return [...marks].map((m) => [KINDS[m]!]);
}

describe("a jammed column", () => {
  it.each([
    ["full from row 1 down to a fixed cell", ".bbF", 14, true],
    ["a fixed cell right at row 1", ".F", 14, true],
    ["a gap above the fixed cell", ".b.F", 14, false],
    ["a fixed cell in the entry row only", "F", 14, false],
    ["a bar instead of a fixed cell", ".bb|", 14, false],
    ["full without any fixed cell", ".bbb", 4, false],
    ["a fixed cell below the last line is not scanned", ".bbbF", 4, false],
  ])("%s", (_name, marks, rows, jammed) => {
    // The answer holds one flag per column, hence the one-element array. In ".bbbF" with 4 rows
    // the scan covers rows 0 to 3, so the fixed cell in row 4 does not count.
    expect(findFixturePos(column(marks), rows, 1)).toEqual([jammed]);
  });

  it("a board of fewer than 2 rows jams nothing", () => {
    expect(findFixturePos([[KINDS.F!, KINDS.F!]], 14, 2)).toEqual([false, false]);
  });

  it("missing rows and short rows count as empty places", () => {
    const grid = [[], [KINDS.b!], [KINDS.b!], [KINDS.F!]];
    // Column 1 has no cell in any of these rows, so it must read as open rather than throw on the
    // short rows.
    expect(findFixturePos(grid, 14, 2)).toEqual([true, false]);
  });
});

describe("how far a cell moves", () => {
  it.each([
    ["onto an empty place", "b.", 0, 14, 1],
    ["not onto a cell", "bb", 0, 14, 0],
    ["over one bar", "b|.", 0, 14, 2],
    ["over two bars", "b||.", 0, 14, 3],
    ["over a run of bars reaching the last row", ".b||", 1, 4, 0],
    ["not over a bar standing on a brick", "b|b", 0, 14, 0],
    ["a fixed cell below the entry row stays", ".F.", 1, 14, 0],
    ["a fixed cell in the entry row moves in", "F.", 0, 14, 1],
    ["a brick in the last row moves past the line", "...b", 3, 4, 1],
    ["a bar itself never moves below row 0", ".|.", 1, 14, 0],
  ])("%s", (_name, marks, row, rows, distance) => {
    expect(moveDistance(column(marks), row, 0, rows)).toBe(distance);
  });

  it("a jump lands no lower than the last row", () => {
    // Bars in rows 1 and 2 of a 4-row board, the last row free: the landing is row 3.
    expect(moveDistance(column("b||."), 0, 0, 4)).toBe(3);
  });
});

describe("the colour ramp", () => {
  it.each([
    [100, 5, [20, 40, 60, 80, 100]],
    [4, 5, [1, 2, 3, 4, 5]],
    [5, 5, [1, 2, 3, 4, 5]],
    [12, 4, [3, 6, 9, 12]],
  ])("bricks up to %i over %i colours give thresholds %j", (max, colours, thresholds) => {
    // For 12 over 4 the step is 3. For 4 over 5 the step stays at 1, so the top threshold, 5, lies
    // above the largest brick.
    expect(rampThresholds(max, colours)).toEqual(thresholds);
  });

  it.each([
    ["a fresh 45 with thresholds to 100", [20, 40, 60, 80, 100], 4, 45, 2],
    ["the same brick down to 20", [20, 40, 60, 80, 100], 2, 20, 0],
    ["a fresh 1 with step 1", [1, 2, 3, 4, 5], 4, 1, 0],
    ["a fresh 4 with step 1", [1, 2, 3, 4, 5], 4, 4, 3],
    ["a value that rose never climbs back", [20, 40, 60, 80, 100], 1, 90, 1],
  ])("%s", (_name, thresholds, from, value, index) => {
    // The index steps down while the value still fits the next lower threshold: 45 fits 80 and 60
    // but not 40, so 4 becomes 2. Equality counts as fitting, so 20 reaches index 0.
    expect(stepDownColour(from, value, thresholds)).toBe(index);
  });
});

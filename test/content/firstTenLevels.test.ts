/*
 * Reads the shipped level files from disk and checks them against rules the game's play depends
 * on. Each path goes through load, which parses the JSON and hands it to the game's own reader, so
 * the tests see the same records the game would. Group B is checked for sound cell values and for
 * the pace at which new cells appear; both groups are checked for columns blocked by steel.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { BlockEffect, BlockShape, BlockStateFlag } from "../../src/game/Script/GameData/BlockData.js";
import { readLevelItemData } from "../../src/game/Script/GameData/LevelItemData.js";
import { GetLevelPath } from "../../src/game/Script/GameData/LevelPath.js";

const GROUP_B = Array.from({ length: 10 }, (_, i) => GetLevelPath(i, "B"));
const FIRST_TEN = [...Array.from({ length: 10 }, (_, i) => GetLevelPath(i, "A")), ...GROUP_B];

function load(path: string) {
  // The path is relative to the working directory, so the tests must be run from the folder that
  // holds public.
  return readLevelItemData(JSON.parse(readFileSync(`public/${path}.json`, "utf8")), path)!;
}

describe("the first ten levels of group B", () => {
  it.each(GROUP_B)("%s is a playable level record", (path) => {
    const level = load(path);
    expect(level).not.toBeNull();
    expect(level.col).toBe(11);
    expect([50, 60]).toContain(level.ballCount);
    expect(level.oneStar < level.twoStar && level.twoStar < level.threeStar).toBe(true);
    expect(level.blocks.length).toBeGreaterThanOrEqual(level.initRowCount);
    const cells = level.blocks.flat().filter((c) => c !== null).map((c) => c!);
    expect(cells.some((c) => c.value > 0)).toBe(true);
    for (const c of cells) {
      // The range test relies on the pick-up effects standing next to each other in the enum; an
      // effect inserted between the two ends would count as a pick-up.
      const pickUp = c.effect >= BlockEffect.ImpactRow && c.effect <= BlockEffect.RotateShoot;
      const obstacle = c.shape === BlockShape.StaticRect || c.shape === BlockShape.StaticFix;
      // The rule holds both ways: pick-ups and obstacles must have value 0, and other cells must
      // not.
      expect(c.value === 0).toBe(pickUp || obstacle);
      if (c.flag !== 0) expect([BlockEffect.Shield, BlockEffect.Penetrable]).toContain(c.effect);
      // Clears the BlockShield bit and expects nothing to remain, so no other state flag may be
      // set in a level file.
      expect(c.flag & ~BlockStateFlag.BlockShield).toBe(0);
      expect(Math.abs(c.rotateSpeed)).toBeLessThanOrEqual(6);
    }
  });

  it("brings in the special cells one level at a time, the plain bricks first", () => {
    const firstLevelOf = new Map<string, number>();
    GROUP_B.forEach((path, index) => {
      for (const c of load(path).blocks.flat()) {
        if (!c) continue;
        // An effect takes precedence over the shape: a cell that is not a Rect counts as a new
        // shape just when it has no effect.
        const kind = c.shape !== BlockShape.Rect && c.effect === BlockEffect.None ? `shape ${c.shape}` : `effect ${c.effect}`;
        // Levels are visited in ascending order, so the first index stored for a kind is its
        // lowest.
        if (!firstLevelOf.has(kind)) firstLevelOf.set(kind, index);
      }
    });
    expect(firstLevelOf.get(`effect ${BlockEffect.None}`)).toBe(0);
    const introduced = [...firstLevelOf.values()].filter((i) => i > 0);
    // Levels 1 and 2 play with plain bricks only; every later level meets something new.
    expect(new Set(introduced)).toEqual(new Set([2, 3, 4, 5, 6, 7, 8, 9]));
  });
});

describe("the first ten levels of both groups", () => {
  // Steel never moves once below the entry row, and a column full from the first board row down
  // to steel lets no pending cell in: steel that ends in the first row shuts its column for good.
  it.each(FIRST_TEN)("%s has no steel that shuts a column with rows still to come", (path) => {
    const level = load(path);
    const rows = level.blocks.slice(level.blocks.findIndex((row) => row.some((c) => c !== null)));
    // The last initRowCount rows start on the board and the ones before them are still to come.
    // With 20 rows and initRowCount 8, the first board row is 12 and rows 0 to 11 wait.
    const firstBoardRow = Math.max(0, rows.length - level.initRowCount);
    const shut: string[] = [];
    // The + 1 takes in the first board row itself, where steel also blocks whatever waits above
    // it.
    rows.slice(0, firstBoardRow + 1).forEach((row, r) => {
      row.forEach((cell, c) => {
        if (cell?.shape !== BlockShape.StaticFix) return;
        // Lower row indices enter later, so steel in row 12 with a cell in row 5 of the same
        // column is reported as "row 12, column" and that column. Steel with nothing earlier in
        // its column does no harm.
        if (rows.slice(0, r).some((earlier) => earlier[c] != null)) shut.push(`row ${r}, column ${c}`);
      });
    });
    expect(shut).toEqual([]);
  });
});
